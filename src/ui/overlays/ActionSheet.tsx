import type { PropsWithChildren } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../layout/Box';
import { dropShadow } from '../theme/dropShadow';
import { usePalette, useStyle, useTheme, type ClassName } from '../theme/useTheme';
import { Backdrop } from './Backdrop';
import { useSheetMotion } from './useSheetMotion';

/** The sheet reaches this far below its owner, so that its lower border never shows. */
const OVERHANG = 10;

interface ActionSheetProps extends PropsWithChildren {
  visible: boolean;
  /** Asks the owner to hide the sheet, after a tap on the backdrop or a drag of the handle. */
  onClose: () => void;
  /** Styles the box around the content. */
  className?: ClassName;
}

/** The bottom sheet. It covers its parent, so it usually goes into a screen's `overlay`. */
export function ActionSheet({ visible, onClose, className, children }: ActionSheetProps) {
  const { mounted, translateY, backdropOpacity, dragHandlers } = useSheetMotion(visible, onClose);
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const shadowOpacity = useTheme().colorScheme === 'dark' ? 0.4 : 0.05;
  const backdrop = useStyle('absolute inset-0 bg-black/50');
  const panel = useStyle('max-h-[90%] rounded-t-[32px] bg-panel dark:border dark:border-white/8');

  if (!mounted) return null;

  return (
    <Box
      role="dialog"
      className="absolute inset-x-0 top-0 z-50 justify-end"
      style={{ bottom: -OVERHANG }}
    >
      <Animated.View style={[backdrop, { opacity: backdropOpacity }]}>
        <Backdrop onPress={onClose} />
      </Animated.View>
      <Animated.View
        style={[
          panel,
          dropShadow({ color: palette.black, opacity: shadowOpacity, blur: 24, down: -10 }),
          { paddingBottom: insets.bottom + OVERHANG, transform: [{ translateY }] },
        ]}
      >
        <Box testID="sheet-handle" className="items-center py-4" {...dragHandlers}>
          <Box className="h-1.5 w-12 rounded-full bg-ink/10" />
        </Box>
        <Box className={['shrink px-6 pb-2', className]}>{children}</Box>
      </Animated.View>
    </Box>
  );
}
