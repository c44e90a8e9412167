import { memberRoutes, ok, pageOf } from '../http';
import type { Member } from '../model/members';

/** The newest notification that each member has seen in the inbox. Ids only ever grow. */
const newestSeenId = new WeakMap<Member, number>();

export const notificationRoutes = memberRoutes()
  .get('/notification/list', (c) => {
    const { member } = c.var;
    const page = pageOf(c, member.wallet.notifications, 'current');
    if (page.current === 1) newestSeenId.set(member, page.records[0]?.id ?? 0);
    return ok(c, page);
  })

  // A member's own messages are the notifications, unread until the inbox has been opened.
  .get('/business/message/list/staff', (c) => {
    const { member } = c.var;
    const seenId = newestSeenId.get(member) ?? 0;
    const { records, total } = pageOf(c, member.wallet.notifications, 'page');
    const list = records.map(({ id, title }) => ({
      id,
      title,
      message_status: id > seenId ? 0 : 1,
    }));
    return ok(c, { list, total });
  })

  // Nobody in the sandbox ever asks a manager for anything.
  .get('/business/message/list/manager', (c) => ok(c, { list: [], total: 0 }));
