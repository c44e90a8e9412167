import type { ReactNode } from 'react';
import type { RendererInterface } from 'react-native-marked';

import { Box, type ClassName } from '@/ui';

import { CodeBlock, List, Table } from './blocks';
import { Link } from './Link';
import { decodeReferences } from './references';
import { Plain, Span } from './Span';
import { MONOSPACE, theme } from './theme';

/** The parser hands over either text as it was written, or elements that have been through here. */
const decoded = (children: ReactNode) =>
  typeof children === 'string' ? decodeReferences(children) : children;

/**
 * Draws Markdown with the app's own text. The parser's styles are passed over: each element takes
 * its look from the theme as it is drawn, so a change of scheme parses nothing again.
 */
export function createRenderer(): RendererInterface {
  // The parser gathers elements into lists, and leaves their keys to the renderer.
  let key = 0;

  const plain = (children: ReactNode) => <Plain key={key++}>{decoded(children)}</Plain>;
  const span = (className: ClassName, children: ReactNode) => (
    <Span key={key++} className={className}>
      {decoded(children)}
    </Span>
  );
  const box = (className: ClassName, children?: ReactNode) => (
    <Box key={key++} className={className}>
      {children}
    </Box>
  );
  const link = (children: ReactNode, address: string) => (
    <Link key={key++} address={decodeReferences(address)}>
      {decoded(children)}
    </Link>
  );

  return {
    text: plain,
    escape: plain,
    html: plain,
    br: () => plain('\n'),
    strong: (children) => span(theme.bold, children),
    em: (children) => span(theme.italic, children),
    del: (children) => span(theme.struck, children),
    codespan: (code) => (
      <Span key={key++} className={theme.inlineCode} style={MONOSPACE}>
        {code}
      </Span>
    ),
    link,
    // Fetching a picture would hand its address, and whatever was packed into it, to a stranger.
    image: (_picture, description) => plain(description),
    linkImage: (address, _picture, description) => link(description, address),

    paragraph: (children) => box(theme.paragraph, children),
    blockquote: (children) => box(theme.quote, children),
    hr: () => box(theme.rule),
    heading: (children, _style, depth = 1) => (
      <Span key={key++} role="heading" className={[theme.heading, theme.headingSizes[depth - 1]]}>
        {decoded(children)}
      </Span>
    ),
    listItem: (children) => box('flex-1', children),
    list: (isOrdered, items, _listStyle, _textStyle, start) => (
      <List key={key++} items={items} firstNumber={isOrdered ? start : undefined} />
    ),
    code: (code) => <CodeBlock key={key++} code={code} />,
    table: (header, rows) => <Table key={key++} header={header} rows={rows} />,
  };
}
