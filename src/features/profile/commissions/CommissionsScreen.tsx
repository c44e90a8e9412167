/*
 * Draws a scrolling list of commission entries held in a constant, under a translated title bar.
 * The scroll-shadow hook links the two: its scroll props go to the list, and the flag it returns
 * tells the bar whether to draw a shadow.
 */
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { useTranslate } from '@/i18n';
import { formatFixed } from '@/lib/money';
import { AppText, Box, EmptyView, NavBar, Screen, useScrollShadow, useStyle } from '@/ui';

interface CommissionEntry {
  id: string;
  /**
   * Shown as it stands, with no conversion to the member's locale.
   */
  date: string;
  /** In US dollars. */
  amount: number;
  /**
   * Shown untranslated and compared exactly: 'Paid' gets the accent dot, while any other text,
   * such as 'Pending' or 'paid', gets the warning dot.
   */
  status: string;
}

/** The backend has no call for commissions. */
const SAMPLE_ENTRIES: CommissionEntry[] = [
  { id: '1', date: '2023-10-01', amount: 100, status: 'Paid' },
  { id: '2', date: '2023-10-05', amount: 50, status: 'Pending' },
];

export function CommissionsScreen() {
  const { translate } = useTranslate();
  const { showShadow, scrollProps } = useScrollShadow();

  return (
    <Screen>
      <NavBar title={translate('commissions')} showShadow={showShadow} />
      <FlatList
        data={SAMPLE_ENTRIES}
        keyExtractor={({ id }) => id}
        renderItem={renderCommissionRow}
        ListEmptyComponent={
          <EmptyView look="faint" icon="empty" text={translate('no_commissions')} />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={useStyle('grow px-6')}
        {...scrollProps}
      />
    </Screen>
  );
}

/**
 * Stands outside the component so that FlatList is handed the same function on each render.
 */
function renderCommissionRow({ item }: ListRenderItemInfo<CommissionEntry>) {
  const { date, status, amount } = item;

  return (
    <Box accessible className="h-20 flex-row items-center justify-between border-b border-ink/6">
      <Box className="gap-1">
        <AppText className="text-[16px] font-bold">{date}</AppText>
        <Box className="flex-row items-center gap-2">
          <Box
            className={['size-1.5 rounded-full', status === 'Paid' ? 'bg-accent' : 'bg-warning']}
          />
          <AppText className="text-[12px] font-bold uppercase tracking-[1px] text-muted">
            {status}
          </AppText>
        </Box>
      </Box>
      <AppText className="text-[18px] font-black text-accent">+${formatFixed(amount, 2)}</AppText>
    </Box>
  );
}
