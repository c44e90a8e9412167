import type { WireId } from '@/lib/wire';

// What the app sends.

export type CodeScene = 'REGISTER' | 'FORGOT_PASSWORD';

export type ProofType = 'IDENTITY_PROOF' | 'SELFIE_PROOF' | 'ADDRESS_PROOF';

export type Network = 'TRC20' | 'ERC20';

/** Typed fields hold text; chosen ones hold the dictionary's `value`, which may be a number. */
type Submission<Field extends string> = Record<Field, string | number>;

export type Level1Submission = Submission<
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'dateOfBirth'
  | 'nationality'
  | 'occupation'
  | 'phoneCode'
  | 'phoneNumber'
>;

export type Level2Submission = Submission<
  | 'idIssueCountry'
  | 'idExpiryDate'
  | 'idType'
  | 'idNumber'
  | 'idFrontUrl'
  | 'idBackUrl'
  | 'selfieUrl'
>;

export type Level3Submission = Submission<
  'addressLine' | 'city' | 'state' | 'country' | 'postalCode' | 'addressProofUrl'
>;

export interface WithdrawalRequest {
  fiatAmount: number;
  network: Network;
  toAddress: string;
}

export interface CardApplicationRequest {
  binId: WireId;
  currency: string;
  amount: number;
  /** "MM/YY" */
  expirationDate: string;
}

export interface ChatRequest {
  conversationId?: string;
  message: string;
}

/** The backend's lists disagree on what to call the page number. */
export type PageQuery<PageField extends 'pageNo' | 'current' | 'page'> = Record<
  PageField | 'pageSize',
  number
>;
