import { useCallback, useEffect, useState } from 'react';

import { succeededByCode, userService, type TeamMember } from '@/api';
import { log } from '@/lib/log';
import { useLatestOnly } from '@/ui';

import { isActiveMember, memberId, readMembers } from './teamMembers';

const FIRST_PAGE = { page: 1, pageSize: 50 };

export function useTeamMembers() {
  const beginLoad = useLatestOnly();
  const [members, setMembers] = useState<TeamMember[]>([]);
  // The first load starts as the screen shows, which must not claim an empty team meanwhile.
  const [isLoading, setIsLoading] = useState(true);

  const fetchMembers = useCallback(() => {
    const isLatest = beginLoad();
    userService
      .queryEmployeeList(FIRST_PAGE)
      .then((reply) => {
        if (isLatest() && succeededByCode(reply)) setMembers(readMembers(reply.data));
      })
      .catch((error) => log.warn('Failed to fetch team members:', error))
      .finally(() => {
        if (isLatest()) setIsLoading(false);
      });
  }, [beginLoad]);

  useEffect(fetchMembers, [fetchMembers]);

  async function toggleAvailability(member: TeamMember) {
    const user_id = memberId(member);
    if (user_id === undefined) return;
    try {
      await userService.toggleUserAvailability({ user_id, status: isActiveMember(member) ? 0 : 1 });
    } catch (error) {
      return log.warn('Failed to change member availability:', error);
    }
    // The reloaded list shows what came of it, whatever the reply says.
    setIsLoading(true);
    fetchMembers();
  }

  return { members, isLoading, toggleAvailability };
}
