import type { PropsWithChildren, ReactNode } from 'react';
import { KeyboardAvoidingView, Modal } from 'react-native';

import { Box } from '../layout/Box';
import { ScrollArea } from '../layout/ScrollArea';
import { AppText } from '../text/AppText';
import { useStyle } from '../theme/useTheme';
import { Backdrop } from './Backdrop';
import { ToastHost } from './ToastHost';

interface DialogProps extends PropsWithChildren {
  visible: boolean;
  /** Called on a tap outside the panel and on the system's back. Without it, neither closes it. */
  onDismiss?: () => void;
}

/** A panel in a modal window of its own, which fades in over everything else. */
export function Dialog({ visible, onDismiss, children }: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
    >
      <KeyboardAvoidingView behavior="padding" style={useStyle('flex-1 bg-black/60')}>
        <DialogPanel onBackdropPress={onDismiss}>{children}</DialogPanel>
      </KeyboardAvoidingView>
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

interface DialogPanelProps extends PropsWithChildren {
  onBackdropPress?: () => void;
}

/** The centred panel. It scrolls when the keyboard leaves it too little room. */
export function DialogPanel({ onBackdropPress, children }: DialogPanelProps) {
  return (
    <ScrollArea contentClassName="grow items-center justify-center p-6">
      {onBackdropPress ? <Backdrop onPress={onBackdropPress} /> : null}
      <Box className="w-full max-w-md rounded-[32px] border border-black/10 bg-panel p-8 dark:border-white/10">
        {children}
      </Box>
    </ScrollArea>
  );
}

export function DialogHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <AppText role="heading" className="text-center text-2xl font-black tracking-tight">
        {title}
      </AppText>
      <AppText className="mt-2 text-center text-[15px] font-semibold leading-5 text-subtle dark:text-muted">
        {subtitle}
      </AppText>
    </>
  );
}

/** Two buttons side by side, each as wide as the other. */
export function DialogActions({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <Box className="mt-8 flex-row gap-4">
      <Box className="flex-1">{children[0]}</Box>
      <Box className="flex-1">{children[1]}</Box>
    </Box>
  );
}
