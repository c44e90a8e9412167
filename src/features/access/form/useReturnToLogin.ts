import { useNavigation } from '@react-navigation/native';

import { useIsOpen } from '@/ui';

/** Leads back to the sign-in screen underneath, unless the member has already left this one. */
export function useReturnToLogin(): () => void {
  const navigation = useNavigation();
  const isOpen = useIsOpen();

  return () => {
    if (isOpen()) navigation.navigate('Login', undefined, { pop: true });
  };
}
