/*
 * Lays out a title and an optional subtitle in a column that takes the spare width, which pushes
 * any children to the right edge. An empty subtitle is treated like a missing one and takes no
 * line.
 */
import type { PropsWithChildren } from 'react';

import { Box } from '../layout/Box';
import { AppText } from '../text/AppText';

interface SheetHeadingProps extends PropsWithChildren {
  title: string;
  subtitle?: string;
}

/** The top of a sheet. Its children stand on the right. */
export function SheetHeading({ title, subtitle, children }: SheetHeadingProps) {
  return (
    <Box className="mb-5 flex-row items-center gap-4">
      <Box className="flex-1">
        <AppText role="heading" className="text-2xl font-black tracking-tight">
          {title}
        </AppText>
        {subtitle ? (
          <AppText className="text-[14px] font-semibold text-muted">{subtitle}</AppText>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
