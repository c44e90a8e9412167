/*
 * Names, purely as types, the fields of the records that the services exchange with the backend. A
 * record is usually given to `get` or `post` as the type argument and then describes the
 * envelope's `data`. Two unions of names are shared by pairs of similar records. Nothing here
 * exists at run time, so adding a name does not check that a reply has it.
 */
import type { Wire } from '@/lib/wire';

// What the backend sends. These name the fields that the app reads and promise nothing about
// them: `lib/wire` turns a field into something safe to use.

export type LoginResult = Wire<'token' | 'user' | 'mfaRequired' | 'mfaTicket'>;

/**
 * The names follow the backend's spelling, which mixes snake case, camel case and plain lower
 * case, so they cannot be made uniform here alone.
 */
export type UserInfoRecord = Wire<
  | 'id'
  | 'email'
  | 'login_email'
  | 'hasMfa'
  | 'inviteCode'
  | 'avatar'
  | 'bal_threshold'
  | 'bal_alert_enable'
  | 'kycinfo'
>;

export type KycStatusRecord = Wire<
  | 'currentLevel'
  | 'latestSubmissionLevel'
  | 'latestSubmissionStatus'
  | 'rejectReason'
  | 'firstName'
  | 'lastName'
>;

export type DictionaryItem = Wire<'value' | 'label' | 'icon'>;

export type TeamMember = Wire<
  'id' | 'user_id' | 'name' | 'login_email' | 'disabled' | 'is_first_login' | 'balance'
>;

export type WalletInfo = Wire<'balance' | 'frozenBalance' | 'currency' | 'status'>;

export type DepositAddress = Wire<'address'>;

/**
 * Common to wallet and card transactions: a name added here becomes readable on both.
 */
type PaymentField =
  | 'id'
  | 'type'
  | 'currency'
  | 'createTime'
  | 'transactionTime'
  | 'authorizationTime'
  | 'preAuthAmount'
  | 'postedAmount'
  | 'originalCurrencyCode'
  | 'merchantName'
  | 'merchantMcc'
  | 'merchantAddressCountry'
  | 'maskCardNo'
  | 'approvalCode'
  | 'acquirerId';

/**
 * `amount` is named here but not on a card transaction, which has `originalAmount` instead. Code
 * that takes both kinds can rely only on the shared payment fields.
 */
export type WalletTransaction = Wire<
  | PaymentField
  | 'direction'
  | 'amount'
  | 'refId'
  | 'balanceAfter'
  | 'transactionAmountInOriginalCurrency'
  | 'posAcceptorId'
  | 'upperTransactionId'
  | 'upperTransactionLinkId'
  | 'remark'
  | 'relatedAuthTransaction'
>;

export type CardTransaction = Wire<
  PaymentField | 'originalAmount' | 'merchantAddressCity' | 'posEntryDescription' | 'declineMessage'
>;

/**
 * Deposits and withdrawals differ in one field each: the sender's address for one, the reason for
 * a rejection for the other.
 */
type OrderField =
  | 'id'
  | 'status'
  | 'network'
  | 'createTime'
  | 'txHash'
  | 'cryptoCurrency'
  | 'cryptoAmount'
  | 'fiatCurrency'
  | 'fiatAmount'
  | 'fiatFee'
  | 'fiatActualAmount'
  | 'exchangeRate'
  | 'toAddress';

export type DepositOrder = Wire<OrderField | 'fromAddress'>;

export type WithdrawOrder = Wire<OrderField | 'rejectReason'>;

export type NotificationMessage = Wire<
  'id' | 'category' | 'title' | 'subtitle' | 'createTime' | 'data'
>;

export type BusinessMessage = Wire<'message_status'>;

export type CardRecord = Wire<'id' | 'maskedPan' | 'status' | 'nickname' | 'currency'>;

export type CardBalance = Wire<'availableAmount' | 'amountFrozen'>;

export type CardSensitiveInfo = Wire<'cardNo' | 'expiry' | 'cvv'>;

export type CardBin = Wire<
  | 'id'
  | 'name'
  | 'bin'
  | 'scheme'
  | 'applyFeeFiat'
  | 'maxBalance'
  | 'topupFeeRate'
  | 'transFeeRate'
  | 'supportCurrencies'
>;

/**
 * `aiService.chat` also joins these fields to the envelope itself, so a reader has to look in both
 * places.
 */
export type ChatReply = Wire<'conversationId' | 'reply'>;

/**
 * Used in both directions, as the reply when the address is read and as the body when it is saved.
 */
export type MailingAddressRecord = Wire<
  | 'country'
  | 'first_name'
  | 'last_name'
  | 'mobile'
  | 'address'
  | 'apartment'
  | 'city'
  | 'state'
  | 'zip_code'
  | 'id'
>;
