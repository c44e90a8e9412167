/*
 * Shows the member's notifications as a paged list under a title bar. messagePages tells the
 * shared paging hook how to fetch and read a page, and the hook's result goes straight to
 * PagedList. Until the first load ends, a spinner takes the list's place.
 */
import { notificationService } from '@/api';
import { useTranslate } from '@/i18n';
import {
  EmptyView,
  NavBar,
  PAGE_SIZE,
  PagedList,
  pageOf,
  Screen,
  usePagedList,
  type PageSource,
} from '@/ui';

import { renderMessageRow } from './MessageRow';

/**
 * The hook counts the pages and passes the number in; this route calls it 'current'.
 */
function fetchData(current: number) {
  return notificationService.notification({ current, pageSize: PAGE_SIZE });
}

/**
 * A refusal is read like any other reply, so one without records empties the list. Being a module
 * constant, the source stays the same object between renders.
 */
const messagePages: PageSource = {
  fetchPage: fetchData,
  failureLog: 'Fetch messages error:',
  // This list is read whatever the reply says of its success or of its page number.
  readReply: (reply, requestedPage) => pageOf(reply.data, requestedPage),
  keepsRowsOnPull: true,
  retriesFailedPage: true,
};

export function MessageScreen() {
  const { translate } = useTranslate();
  const messages = usePagedList(messagePages);

  return (
    <Screen>
      <NavBar title={translate('messages')} />
      <PagedList
        list={messages}
        renderItem={renderMessageRow}
        empty={<EmptyView text={translate('no_records')} />}
        firstPageSpinner="instead"
        onEndReachedThreshold={0.2}
      />
    </Screen>
  );
}
