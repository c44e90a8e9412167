import { create } from 'zustand';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastRequest {
  type: ToastType;
  /** The title. */
  text1: string;
  /** The detail. An empty one takes no line. */
  text2?: string;
  visibilityTime?: number;
}

interface ToastState {
  /** The latest toast. It is kept while it slides away. */
  toast?: ToastRequest;
  isVisible: boolean;
  /** The hosts that are mounted, bottom to top. */
  hosts: string[];
}

const DEFAULT_VISIBILITY_MS = 2500;

/**
 * The toast lives here and not in a host, so that it always shows in the topmost window and moves
 * to the one below when that window closes.
 */
export const useToastStore = create<ToastState>(() => ({ isVisible: false, hosts: [] }));

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function hide(): void {
  clearTimeout(hideTimer);
  useToastStore.setState({ isVisible: false });
}

/** Shows a toast in place of the one before it. */
function show(toast: ToastRequest): void {
  clearTimeout(hideTimer);
  hideTimer = setTimeout(hide, toast.visibilityTime ?? DEFAULT_VISIBILITY_MS);
  useToastStore.setState({ toast, isVisible: true });
}

export const Toast = {
  show,
  hide,
  success: (text1: string, text2?: string) => show({ type: 'success', text1, text2 }),
  error: (text1: string, text2?: string) => show({ type: 'error', text1, text2 }),
  info: (text1: string, text2?: string) => show({ type: 'info', text1, text2 }),
};
