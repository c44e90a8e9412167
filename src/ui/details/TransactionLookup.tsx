import { type ReactElement } from 'react';

import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import type { Wire, WireId } from '@/lib/wire';

import { useLoaded } from '../hooks/useLoaded';
import { Box } from '../layout/Box';
import { NavBar } from '../layout/NavBar';
import { Screen } from '../layout/Screen';
import { Spinner } from '../layout/Spinner';
import { AppText } from '../text/AppText';

/** A list row hands over its whole record. A notification knows only the id. */
export interface TransactionParams {
  transaction?: Wire;
  id?: WireId;
}

interface TransactionLookupProps extends TransactionParams {
  /** Searches for the record with an id. */
  find: (id: WireId) => Promise<Wire | undefined>;
  children: (transaction: Wire) => ReactElement;
}

/** Draws a transaction's screen once its record is at hand, and says so when it cannot be found. */
export function TransactionLookup({ transaction, id, find, children }: TransactionLookupProps) {
  if (transaction) return children(transaction);
  if (id !== undefined) return <Search id={id} find={find} draw={children} />;

  return (
    <Screen>
      <NotFound />
    </Screen>
  );
}

interface SearchProps extends Pick<TransactionLookupProps, 'find'> {
  id: WireId;
  draw: TransactionLookupProps['children'];
}

function Search({ id, find, draw }: SearchProps) {
  const { translate } = useTranslate();
  const search = useLoaded(id, () =>
    find(id).catch((error) => void log.error('Failed to fetch transactions:', error)),
  );

  if (search?.value) return draw(search.value);

  return (
    <Screen>
      <NavBar title={translate('transaction_details')} />
      {search ? <NotFound /> : <Spinner size="large" className="flex-1" />}
    </Screen>
  );
}

function NotFound() {
  const { translate } = useTranslate();

  return (
    <Box className="flex-1 justify-center px-6">
      <AppText className="text-center text-base font-semibold text-muted">
        {translate('transaction_not_found')}
      </AppText>
    </Box>
  );
}
