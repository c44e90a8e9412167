import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';

/** The area around a sheet or a dialog, where a tap asks to close it. */
export function Backdrop({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslate();

  return (
    <Pressable
      role="button"
      aria-label={translate('close')}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
