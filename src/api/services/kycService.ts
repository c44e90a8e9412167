/*
 * Reads the verification status and submits the three levels, each with its own path and body
 * type. Nothing here enforces their order.
 */
import { get, post } from '../apiClient';
import type { KycStatusRecord } from '../records';
import type { Level1Submission, Level2Submission, Level3Submission } from '../requests';

export const kycService = {
  getStatus: () => get<KycStatusRecord>('/kyc/status'),
  submitLevel1: (body: Level1Submission) => post('/kyc/submit/level1', body),
  submitLevel2: (body: Level2Submission) => post('/kyc/submit/level2', body),
  submitLevel3: (body: Level3Submission) => post('/kyc/submit/level3', body),
};
