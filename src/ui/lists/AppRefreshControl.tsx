import { RefreshControl, type RefreshControlProps } from 'react-native';

import { usePalette } from '../theme/useTheme';

export function AppRefreshControl(props: RefreshControlProps) {
  const { accent, onAccent } = usePalette();

  // On Android the scroll view itself arrives among the props, as this control's child.
  return (
    <RefreshControl
      colors={[onAccent]}
      progressBackgroundColor={accent}
      tintColor={accent}
      titleColor={accent}
      {...props}
    />
  );
}
