/*
 * Runs `getLevelStatus` for all three levels against each record and compares the joined results.
 */
import { getLevelStatus, LEVELS } from './levelStatus';

// The ESCALATED row shows an unknown status reading as IDLE, even on level 2, which would
// otherwise be LOCKED; the last row shows numbers arriving as text.
it.each([
  [undefined, undefined, undefined, 'IDLE LOCKED LOCKED'],
  [1, 2, 'PENDING', 'APPROVED PENDING LOCKED'],
  [0, 1, 'REJECTED', 'REJECTED LOCKED LOCKED'],
  [2, 2, 'REJECTED', 'APPROVED APPROVED IDLE'],
  [0, 3, 'SUBMITTED', 'IDLE LOCKED SUBMITTED'],
  [1, 2, 'APPROVED', 'APPROVED APPROVED LOCKED'],
  [0, 2, 'ESCALATED', 'IDLE IDLE LOCKED'],
  ['1', '2', 'PENDING', 'APPROVED PENDING LOCKED'],
])(
  'at level %j, with a submission for %j that is %s',
  (currentLevel, latestSubmissionLevel, latestSubmissionStatus, statuses) => {
    const kyc = { currentLevel, latestSubmissionLevel, latestSubmissionStatus };

    expect(LEVELS.map((level) => getLevelStatus(level, kyc)).join(' ')).toBe(statuses);
  },
);
