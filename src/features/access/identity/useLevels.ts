import { useState } from 'react';

import { useAuthStore } from '@/state';
import { useLatestOnly } from '@/ui';

import type { Level } from './levelStatus';

/** Which level's form is open, and the reloading of the levels' statuses. */
export function useLevels() {
  const getUserInfo = useAuthStore((state) => state.getUserInfo);
  const beginRefresh = useLatestOnly();
  const [openLevel, setOpenLevel] = useState<Level>();
  const [isRefreshing, setIsRefreshing] = useState(false);

  async function onRefresh() {
    const isLatest = beginRefresh();
    setIsRefreshing(true);
    // Already logged by the store; the old statuses stay up.
    await getUserInfo().catch(() => {});
    if (isLatest()) setIsRefreshing(false);
  }

  function handleSubmitted(level: Level) {
    // A late reply must not close the form of another level, opened in the meantime.
    setOpenLevel((open) => (open === level ? undefined : open));
    void onRefresh();
  }

  return {
    openLevel,
    handleLevelPress: (level: Level) => setOpenLevel(level),
    closeForm: () => setOpenLevel(undefined),
    handleSubmitted,
    isRefreshing,
    onRefresh,
  };
}
