import Clock from 'lucide-react-native/icons/clock';
import { useEffect, useState } from 'react';

import { onForeground } from '@/platform/foreground';
import { AppText, Box, usePalette } from '@/ui';

const SECOND_MS = 1000;

interface CountdownProps {
  endsAt: number;
  /** Keep its identity stable. */
  onEnd: () => void;
}

/** The seconds left, in a pill. It holds them itself, so that a tick redraws nothing else. */
export function Countdown({ endsAt, onEnd }: CountdownProps) {
  const palette = usePalette();
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    // Timers stop while the app is in the background, so count towards a deadline, not in ticks.
    function tick() {
      clearTimeout(timer);
      const time = Date.now();
      if (time >= endsAt) return onEnd();
      setNow(time);
      timer = setTimeout(tick, (endsAt - time) % SECOND_MS || SECOND_MS);
    }

    tick();
    const stopListening = onForeground(tick);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [endsAt, onEnd]);

  return (
    <Box role="timer" className="flex-row items-center gap-1.5 rounded-full bg-ink/5 px-3 py-2">
      <Clock size={14} color={palette.accentInk} />
      <AppText className="min-w-6 text-right text-[13px] font-black text-accent-ink">
        {`${Math.ceil((endsAt - now) / SECOND_MS)}s`}
      </AppText>
    </Box>
  );
}
