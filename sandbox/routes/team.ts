/*
 * Lists the signed-in member's colleagues a page at a time, and freezes or unfreezes one of them.
 */
import { bodyOf, memberRoutes, ok, Refusal, requireNumber } from '../http';
import { colleagueRecord, teamOf } from '../model/team';

export const teamRoutes = memberRoutes()
  .post('/v2/bu-account/user-list', async (c) => {
    const body = await bodyOf(c);
    const page = requireNumber(body, 'page');
    const size = requireNumber(body, 'pageSize');
    const team = teamOf(c.var.member);
    // Pages count from 1: page 2 with a size of 10 takes indexes 10 to 19. A page past the end
    // gives an empty list, with the total unchanged.
    const list = team.slice((page - 1) * size, page * size).map(colleagueRecord);
    return ok(c, { list, total: team.length });
  })

  .post('/bu-account/toggle-user-availability', async (c) => {
    const { user_id, status } = await bodyOf(c);
    const colleague = teamOf(c.var.member).find(({ id }) => id === user_id);
    if (!colleague) throw new Refusal('No such team member');
    if (status !== 0 && status !== 1) throw new Refusal('status must be 0 or 1');
    // Changes the colleague found in the team: 0 freezes, 1 makes available again.
    colleague.isFrozen = status === 0;
    return ok(c);
  });
