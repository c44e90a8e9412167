/*
 * Counts unread business messages from the manager's or the staff's list. Nothing loads by itself:
 * the caller runs fetchMessages, which changes identity with the role and so can drive an effect.
 */
import { useCallback, useState } from 'react';

import { notificationService, succeeded, type BusinessMessage } from '@/api';
import { asRecords } from '@/lib/wire';
import { useLatestOnly } from '@/ui';

const QUERY = { page: 1, pageSize: 50 };

/**
 * Strict on purpose of type: a status of null or '0' is not unread.
 */
const isUnread = (message: BusinessMessage) => message.message_status === 0;

export function useUnreadCount(actsAsManager: boolean) {
  const [unreadCount, setUnreadCount] = useState(0);
  const begin = useLatestOnly();

  const fetchMessages = useCallback(async () => {
    const isLatest = begin();
    const request = actsAsManager
      ? notificationService.queryMessageByManager(QUERY)
      : notificationService.queryMessageByStaff(QUERY);
    // A dot is not worth a word to the member: after a failure it stays as it was.
    const reply = await request.catch(() => undefined);
    // All three must hold; the last drops a reply overtaken by a newer request, such as one for
    // the former role.
    if (reply && succeeded(reply) && isLatest()) {
      setUnreadCount(asRecords(reply.data?.list).filter(isUnread).length);
    }
  }, [actsAsManager, begin]);

  return { unreadCount, fetchMessages };
}
