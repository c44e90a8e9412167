import { createContext, useContext, type PropsWithChildren } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { AppText, useStyle, type ClassName } from '@/ui';

import { theme } from './theme';

type Inherited = Pick<TextStyle, 'color' | 'fontWeight'>;

/** The text that a span lies in. `AppText` sets a face and a colour, so neither passes by itself. */
const Enclosing = createContext<{ style: Inherited; isInLink: boolean } | undefined>(undefined);

interface SpanProps extends Pick<TextProps, 'role' | 'onPress' | 'children'> {
  className?: ClassName;
  style?: TextStyle;
}

/** A run of text. Spans nest, and a link keeps its colour whatever is nested in it. */
export function Span({ className, style, children, ...props }: SpanProps) {
  const enclosing = useContext(Enclosing);
  const own: TextStyle = {
    ...enclosing?.style,
    ...useStyle([!enclosing && theme.body, className]),
    ...(enclosing?.isInLink && { color: enclosing.style.color }),
  };
  const passedOn = {
    style: { color: own.color, fontWeight: own.fontWeight },
    isInLink: props.role === 'link' || enclosing?.isInLink === true,
  };

  return (
    <AppText selectable={enclosing ? undefined : true} style={[own, style]} {...props}>
      <Enclosing value={passedOn}>{children}</Enclosing>
    </AppText>
  );
}

/** Text without a look of its own. It needs a text element only where none is around it yet. */
export function Plain({ children }: PropsWithChildren) {
  return useContext(Enclosing) ? children : <Span>{children}</Span>;
}
