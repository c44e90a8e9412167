/*
 * Turns the backend's record of approved level and latest submission into the one status that a
 * level shows.
 */
import type { KycStatusRecord } from '@/api';
import { asNumber, asText } from '@/lib/wire';

export const LEVELS = [1, 2, 3] as const;

export type Level = (typeof LEVELS)[number];

const REVIEW_STATUSES = ['PENDING', 'SUBMITTED', 'REJECTED', 'APPROVED'] as const;

export type KycLevelStatus = (typeof REVIEW_STATUSES)[number] | 'LOCKED' | 'IDLE';

/** Checked in this order: already approved, under review, locked. */
export function getLevelStatus(level: Level, kyc: KycStatusRecord): KycLevelStatus {
  const currentLevel = asNumber(kyc.currentLevel) ?? 0;
  if (currentLevel >= level) return 'APPROVED';

  if (asNumber(kyc.latestSubmissionLevel) === level) {
    const status = asText(kyc.latestSubmissionStatus);
    return REVIEW_STATUSES.find((known) => known === status) ?? 'IDLE';
  }
  // Only the next level is open: at level 0, level 1 gives 0 < 0 and is IDLE, while level 2 gives
  // 0 < 1 and is LOCKED.
  return currentLevel < level - 1 ? 'LOCKED' : 'IDLE';
}
