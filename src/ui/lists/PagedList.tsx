import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText, type Wire } from '@/lib/wire';

import { Box } from '../layout/Box';
import { Spinner } from '../layout/Spinner';
import { useStyle, type ClassName } from '../theme/useTheme';
import { AppRefreshControl } from './AppRefreshControl';
import { useEndReached } from './useEndReached';
import type { PagedListState } from './usePagedList';

type RenderRow = (row: Wire) => ReactElement;

interface PagedListProps extends Pick<
  FlatListProps<Wire>,
  'onScroll' | 'scrollEventThrottle' | 'onEndReachedThreshold' | 'ListHeaderComponent'
> {
  list: PagedListState;
  /** Keep its identity stable, or every row is drawn again with each page. */
  renderItem: RenderRow;
  empty: ReactElement;
  /**
   * How loading page 1 shows besides the pull indicator: as the footer's spinner, as a large one in
   * the empty list, or (the first time only) as a large one in place of the list.
   */
  firstPageSpinner?: 'footer' | 'centre' | 'instead';
  /** Replaces the pull's plain `list.refresh`. */
  onRefresh?: () => void;
  contentClassName?: ClassName;
}

const SPACE_BELOW_ROWS = 40;
const FOOTER = 'h-16';

// Each move of the window goes over every row in it, so it is kept small and moved seldom. A screen
// and a half on either side outlasts the wait, and in a fast fling the list doesn't wait at all.
const WINDOW = { windowSize: 4, updateCellsBatchingPeriod: 200 };

const Row = memo(function Row({ row, render }: { row: Wire; render: RenderRow }) {
  return render(row);
});

export function PagedList({
  list,
  renderItem,
  empty,
  firstPageSpinner = 'footer',
  onRefresh = list.refresh,
  onEndReachedThreshold,
  contentClassName,
  ...listProps
}: PagedListProps) {
  const { rows, loading, recordKey, retriesFailedPage, loadMore } = list;
  const insets = useSafeAreaInsets();
  const endProps = useEndReached(loadMore, onEndReachedThreshold ?? 0.5);
  // The end is reported once for each height of the content. Stretched to the screen, a short page
  // would be as high as the empty list before it, and the next one would never be asked for.
  const contentStyle = useStyle(['px-6', rows.length === 0 && 'grow', contentClassName]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<Wire>) => <Row row={item} render={renderItem} />,
    [renderItem],
  );
  const keyOf = useCallback(
    // Rows without a record key are never weeded out, so two of them may share an id.
    (row: Wire, index: number) => recordKey?.(row) ?? `${asText(row.id)}@${index}`,
    [recordKey],
  );

  const largeSpinner = <Spinner size="large" className="grow py-12" />;
  if (firstPageSpinner === 'instead' && loading === 'first') return largeSpinner;

  const isRefreshing = loading === 'first' || loading === 'pull';
  const hasFooterSpinner = loading === 'more' || (isRefreshing && firstPageSpinner === 'footer');
  const whileLoading = firstPageSpinner === 'centre' ? largeSpinner : null;
  // Were the spinner's room to go with it, the new height would retry a failed page over and over.
  const idleFooter = retriesFailedPage ? <Box className={FOOTER} /> : null;

  return (
    <FlatList
      testID="paged-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      {...WINDOW}
      refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={loading ? whileLoading : empty}
      ListFooterComponent={hasFooterSpinner ? <Spinner className={FOOTER} /> : idleFooter}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[contentStyle, { paddingBottom: insets.bottom + SPACE_BELOW_ROWS }]}
      {...endProps}
      {...listProps}
    />
  );
}
