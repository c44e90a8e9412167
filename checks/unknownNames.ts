// Never run. The type check fails as soon as one of these lines starts to compile.
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import type { IconName } from '@/ui';

export function useUnknownNames(): IconName {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  // @ts-expect-error -- No such text key.
  translate('no_such_key');
  // @ts-expect-error -- No table holds this key, so it needs its text at the call.
  translate('share_now');
  // @ts-expect-error -- No such route.
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error -- No such icon.
  return 'no-such-icon';
}
