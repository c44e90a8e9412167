import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { encode } from 'uqr';

import { Box } from '../layout/Box';
import { usePalette } from '../theme/useTheme';

const SIZE = 180;

/** One path of horizontal runs: a square per module would leave hairlines between them. */
function toDrawing(value: string) {
  const { data, size } = encode(value, { ecc: 'M', border: 0 });
  const runs = data.flatMap((row, y) =>
    [...row.map(Number).join('').matchAll(/1+/g)].map(
      ({ 0: run, index: x }) => `M${x} ${y}h${run.length}v1h-${run.length}z`,
    ),
  );
  return { path: runs.join(''), modules: size };
}

function tryToDraw(value: string) {
  try {
    return value ? toDrawing(value) : undefined;
  } catch {
    // Too long for any QR code.
    return undefined;
  }
}

/** A QR code on the white panel that scanners need. Without a value the panel stays blank. */
export function QrCode({ value, label }: { value: string; label: string }) {
  const palette = usePalette();
  const drawing = useMemo(() => tryToDraw(value), [value]);

  return (
    <Box className="self-center rounded-[32px] border border-ink/10 bg-white p-6">
      {drawing ? (
        <Box accessible role="img" aria-label={label}>
          <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${drawing.modules} ${drawing.modules}`}>
            <Path d={drawing.path} fill={palette.night} />
          </Svg>
        </Box>
      ) : (
        <Box style={{ width: SIZE, height: SIZE }} />
      )}
    </Box>
  );
}
