/*
 * Renders an empty Screen, without title, content or state.
 */
import { Screen } from '@/ui';

export function BlankScreen() {
  return <Screen />;
}
