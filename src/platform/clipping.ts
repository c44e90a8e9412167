import type { ViewStyle } from 'react-native';

/** Cuts off whatever reaches beyond a view. */
export const CLIPPED: ViewStyle = { overflow: 'hidden' };
