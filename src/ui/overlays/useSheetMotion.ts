import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';

import { HAS_NATIVE_DRIVER as useNativeDriver } from '@/platform/animation';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const DRAG_TO_CLAIM = 5;
const DRAG_TO_CLOSE = 100;

// Android misplaces taps until a native animation has ended. Unclamped, the spring would go on
// swinging unseen for a second after the sheet has arrived.
const TO_REST = { toValue: 0, overshootClamping: true, useNativeDriver };

/** How a sheet rises, follows its handle and slides away. It stays `mounted` until it is gone. */
export function useSheetMotion(visible: boolean, onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const motion = visible
      ? Animated.parallel(
          [
            Animated.spring(offset, { ...TO_REST, damping: 20, stiffness: 150 }),
            Animated.timing(backdropOpacity, { toValue: 1, duration: 300, useNativeDriver }),
          ],
          // Grabbing the handle interrupts the spring, which must not leave the fade half done.
          { stopTogether: false },
        )
      : Animated.parallel([
          Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 300, useNativeDriver }),
          Animated.timing(backdropOpacity, { toValue: 0, duration: 200, useNativeDriver }),
        ]);

    let isCurrent = true;
    motion.start(() => {
      if (isCurrent && !visible) setMounted(false);
    });
    return () => {
      isCurrent = false;
      motion.stop();
    };
  }, [visible, mounted, offset, backdropOpacity]);

  const translateY = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, WINDOW_HEIGHT],
        outputRange: [0, WINDOW_HEIGHT],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  const dragHandlers = useHandleDrag(offset, onClose);

  return { mounted, translateY, backdropOpacity, dragHandlers };
}

function useHandleDrag(offset: Animated.Value, onClose: () => void) {
  // A responder tracks the distance of its gesture, so it has to outlive a redraw in mid-drag.
  const [drag] = useState(() => createHandleDrag(offset));
  useEffect(() => drag.setOnClose(onClose), [drag, onClose]);
  return drag.handlers;
}

function createHandleDrag(offset: Animated.Value) {
  let onClose = () => {};
  const springBack = () => Animated.spring(offset, TO_REST).start();

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, { dy }) => dy > DRAG_TO_CLAIM,
    onPanResponderMove(_event, { dy }) {
      if (dy > 0) offset.setValue(dy);
    },
    onPanResponderRelease: (_event, { dy }) => (dy > DRAG_TO_CLOSE ? onClose() : springBack()),
    onPanResponderTerminate: springBack,
  });

  return {
    handlers: panHandlers,
    setOnClose(handler: () => void) {
      onClose = handler;
    },
  };
}
