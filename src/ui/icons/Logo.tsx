import { Image } from 'react-native';

import logo from '@assets/images/logo.png';

/** The brand mark in a circle. */
export function Logo({ size }: { size: number }) {
  return <Image source={logo} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}
