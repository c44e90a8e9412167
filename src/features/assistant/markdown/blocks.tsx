/*
 * Lays out the Markdown blocks that need more than one run of text: lists, code and tables. The
 * renderer passes in content that it has already drawn, and these components add the marks, the
 * scrolling and the accessibility roles around it. Text that isn't wrapped yet goes into a Span,
 * which also hands its weight and colour to what is nested.
 */
import type { ReactNode } from 'react';

import { AppText, Box, ScrollArea, type ClassName } from '@/ui';

import { Span } from './Span';
import { BULLET_FACE, MONOSPACE, theme } from './theme';

interface ListProps {
  items: ReactNode[];
  /** Without one, the items get bullets. */
  firstNumber?: number;
}

/**
 * Numbers count on from the first: with firstNumber 7, the second item gets "8.". The check is
 * against undefined, so a list that starts at 0 still gets numbers and not bullets.
 */
export function List({ items, firstNumber }: ListProps) {
  return (
    <Box role="list" className={theme.list}>
      {items.map((item, index) => (
        <Box key={index} role="listitem" className={theme.listItem}>
          {firstNumber === undefined ? (
            <AppText aria-hidden className={theme.bulletMark} style={BULLET_FACE}>
              •
            </AppText>
          ) : (
            <AppText className={theme.numberMark}>{`${firstNumber + index}.`}</AppText>
          )}
          {item}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The code is shown without decoding, so "R&amp;D" stays as written. Long lines scroll sideways.
 */
export function CodeBlock({ code }: { code: string }) {
  return (
    <ScrollArea horizontal className={theme.codeBlock}>
      <Span className={theme.codeText} style={MONOSPACE}>
        {code}
      </Span>
    </ScrollArea>
  );
}

/** Scrolls sideways when it has more columns than fit. */
export function Table({ header, rows }: { header: ReactNode[]; rows: ReactNode[][] }) {
  return (
    <ScrollArea horizontal className={theme.table} contentClassName="grow">
      <Box role="table" className="grow">
        <TableRow cells={header} className={theme.tableHeader} textClassName={theme.bold} />
        {rows.map((cells, index) => (
          <TableRow key={index} cells={cells} className={theme.tableRow} />
        ))}
      </Box>
    </ScrollArea>
  );
}

interface TableRowProps {
  cells: ReactNode[];
  className: ClassName;
  textClassName?: ClassName;
}

/**
 * The header's bold class goes on the Span around each cell, so that it also reaches elements
 * nested in the cell.
 */
function TableRow({ cells, className, textClassName }: TableRowProps) {
  return (
    <Box role="row" className={className}>
      {cells.map((cell, index) => (
        <Box key={index} role="cell" className={theme.tableCell}>
          <Span className={[theme.tableText, textClassName]}>{cell}</Span>
        </Box>
      ))}
    </Box>
  );
}
