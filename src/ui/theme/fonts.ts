// One face at a time: the package root would bundle all eighteen.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';

const faces = { Urbanist_400Regular, Urbanist_500Medium, Urbanist_600SemiBold, Urbanist_700Bold };

/** True once there is nothing left to wait for. A face that failed gives way to the system's. */
export function useFontsSettled(): boolean {
  const [isLoaded, error] = useFonts(faces);
  return isLoaded || error !== null;
}

/** Android picks a custom font by its name alone, so each weight has to be mapped to a face. */
export function fontFamilyForWeight(weight: string | number | undefined): keyof typeof faces {
  const value = weight === 'bold' ? 700 : Number(weight);
  if (value >= 700) return 'Urbanist_700Bold';
  if (value >= 600) return 'Urbanist_600SemiBold';
  if (value >= 500) return 'Urbanist_500Medium';
  return 'Urbanist_400Regular';
}
