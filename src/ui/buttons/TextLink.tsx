/*
 * Draws bold underlined text that can be pressed like a link. The role passed here replaces the
 * button role that `Touchable` sets by default, because its spread props come later.
 */
import { AppText } from '../text/AppText';
import type { ClassName } from '../theme/useTheme';
import { Touchable } from './Touchable';

interface TextLinkProps {
  text: string;
  onPress: () => void;
  className?: ClassName;
  textClassName?: ClassName;
}

export function TextLink({ text, onPress, className, textClassName }: TextLinkProps) {
  return (
    <Touchable role="link" hitSlop={10} onPress={onPress} className={className}>
      <AppText className={['text-[15px] font-bold text-accent-ink underline', textClassName]}>
        {text}
      </AppText>
    </Touchable>
  );
}
