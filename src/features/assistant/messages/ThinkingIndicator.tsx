/*
 * Shows a translated waiting text that pulses for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTranslate } from '@/i18n';
import { HAS_NATIVE_DRIVER as useNativeDriver } from '@/platform/animation';
import { AppText } from '@/ui';

const RESTING_OPACITY = 0.5;
const HALF_BEAT_MS = 600;

export function ThinkingIndicator() {
  const { translate } = useTranslate();
  // Held in state so that one value lasts through all renders. A new one each time would restart
  // the effect below.
  const [opacity] = useState(() => new Animated.Value(RESTING_OPACITY));

  // One beat runs from 0.5 to 1 and back in 1200 ms. Ending where it began lets the loop repeat
  // without a jump.
  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: HALF_BEAT_MS, useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([fadeTo(1), fadeTo(RESTING_OPACITY)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View aria-live="polite" style={{ opacity }}>
      <AppText className="mb-4 text-[15px] font-bold text-ink/40">
        {`${translate('ai_thinking')}...`}
      </AppText>
    </Animated.View>
  );
}
