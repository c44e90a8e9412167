import { useEffect, useState, type ReactElement } from 'react';

import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import type { Wire, WireId } from '@/lib/wire';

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
  /** Searches for the record with an id. Keep its identity stable. */
  find: (id: WireId) => Promise<Wire | undefined>;
  children: (transaction: Wire) => ReactElement;
}

/** Draws a transaction's screen once its record is at hand, and says so when it cannot be found. */
export function TransactionLookup({ transaction, id, find, children }: TransactionLookupProps) {
  const { translate } = useTranslate();
  const [search, setSearch] = useState<{ id: WireId; found?: Wire }>();
  const wantedId = transaction ? undefined : id;

  useEffect(() => {
    if (wantedId === undefined) return;
    let isWanted = true;
    void find(wantedId)
      .catch((error) => void log.error('Failed to fetch transactions:', error))
      .then((found) => isWanted && setSearch({ id: wantedId, found }));
    return () => {
      isWanted = false;
    };
  }, [wantedId, find]);

  const isSearching = wantedId !== undefined && search?.id !== wantedId;
  const record = transaction ?? (isSearching ? undefined : search?.found);
  if (record) return children(record);

  return (
    <Screen>
      {wantedId === undefined ? null : <NavBar title={translate('transaction_details')} />}
      <Box className="flex-1 items-center justify-center px-6">
        {isSearching ? (
          <Spinner size="large" />
        ) : (
          <AppText className="text-center text-base font-semibold text-muted">
            {translate('transaction_not_found')}
          </AppText>
        )}
      </Box>
    </Screen>
  );
}
