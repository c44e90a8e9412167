import { useColorScheme } from 'react-native';

/** The scheme that the device asks for, or null when it has no preference. */
export function useDeviceScheme(): 'light' | 'dark' | null {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
