import type { PropsWithChildren } from 'react';

import { log } from '@/lib/log';
import { openLink } from '@/platform/links';

import { Plain, Span } from './Span';
import { theme } from './theme';

// An answer is outside input, and other schemes can dial, run a script or drive another app.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function Link({ address, children }: PropsWithChildren<{ address: string }>) {
  if (!OPENABLE.test(address)) return <Plain>{children}</Plain>;

  function handlePress() {
    openLink(address).catch((error) => log.warn('Failed to open link:', error));
  }

  return (
    <Span role="link" onPress={handlePress} className={theme.link}>
      {children}
    </Span>
  );
}
