/*
 * Draws a round accent badge whose sparkle is half its size, 22 in a badge of 44, hidden from
 * screen readers.
 */
import Sparkles from 'lucide-react-native/icons/sparkles';

import { Box, usePalette } from '@/ui';

export function AssistantBadge({ size }: { size: number }) {
  const palette = usePalette();

  return (
    <Box
      aria-hidden
      className="items-center justify-center rounded-full bg-accent"
      style={{ width: size, height: size }}
    >
      <Sparkles size={size / 2} color={palette.onAccent} />
    </Box>
  );
}
