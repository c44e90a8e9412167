import type { PropsWithChildren, ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { CLIPPED } from '@/platform/clipping';

import { useStyle, type ClassName } from '../theme/useTheme';
import { Box } from './Box';

export interface ScreenProps extends PropsWithChildren {
  className?: ClassName;
  /** Sheets and dialogs. They lie over the whole screen, its header included. */
  overlay?: ReactNode;
}

/**
 * The root of every screen. Android draws edge to edge and no longer shrinks the window for the
 * keyboard, so this does: content and sheets alike end where the keyboard begins.
 */
export function Screen({ className, overlay, children }: ScreenProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={useStyle(['flex-1 bg-surface', className])}>
      <Box className="flex-1" style={CLIPPED}>
        <Box collapsable={false} className="z-0 flex-1">
          {children}
        </Box>
        {overlay}
      </Box>
    </KeyboardAvoidingView>
  );
}
