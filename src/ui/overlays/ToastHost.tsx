import { useEffect, useId, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HAS_NATIVE_DRIVER } from '@/platform/animation';

import { useStyle } from '../theme/useTheme';
import { useToastStore } from './Toast';
import { renderToast } from './toastConfig';

const SLIDE_MS = 200;
const SLIDE_DISTANCE = 40;

/** Draws toasts at the top of its window. The app has one, and each modal window its own. */
export function ToastHost() {
  const id = useId();
  const isTopmost = useToastStore((state) => state.hosts.at(-1) === id);

  useEffect(() => {
    useToastStore.setState(({ hosts }) => ({ hosts: [...hosts, id] }));
    return () => {
      useToastStore.setState(({ hosts }) => ({ hosts: hosts.filter((host) => host !== id) }));
    };
  }, [id]);

  return isTopmost ? <SlidingToast /> : null;
}

function SlidingToast() {
  const { toast, isVisible } = useToastStore();
  const insets = useSafeAreaInsets();
  const frame = useStyle('absolute inset-x-6 z-200 items-center');
  // A toast taken over from another window is already in place.
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  useEffect(() => {
    if (!toast) return;
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: HAS_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !useToastStore.getState().isVisible) {
        useToastStore.setState({ toast: undefined });
      }
    });
    return () => slide.stop();
  }, [toast, isVisible, progress]);

  if (!toast) return null;

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SLIDE_DISTANCE, 0],
  });

  return (
    <Animated.View
      style={[
        frame,
        {
          top: insets.top > 0 ? insets.top + 10 : 20,
          // A toast covers the header, whose buttons must stay within reach.
          pointerEvents: 'none',
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      {renderToast(toast)}
    </Animated.View>
  );
}
