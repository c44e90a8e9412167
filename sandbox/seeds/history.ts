/*
 * Fills a member's wallet with a believable past by calling the ordinary model functions with
 * dates of its own. It opens with a deposit and three cards, then repeats a weekly round of
 * withdrawal, deposit and payments, and closes with one payment in each special state. The calls
 * run in time order, from the welcome message to the last alert, so keep new entries in sequence.
 */
import { everydayBin, issueCard, pay, recharge, travelBin, type Payment } from '../model/cards';
import type { Member } from '../model/members';
import {
  deposit,
  makeUpAddress,
  notify,
  requestWithdrawal,
  settleWithdrawal,
} from '../model/wallet';

const WEEKS = 24;
const HOUR_MS = 3_600_000;
const WEEK_MS = 7 * 24 * HOUR_MS;

const SETTLED = 'transaction.authentication.settled';

/**
 * A tuple, read by position in paymentAt, so the order of its parts matters.
 */
type Merchant = [name: string, mcc: string, city: string, country: string, amount: number];

const AT_HOME: Merchant[] = [
  ['Harbor Lane Grocers', '5411', 'Seattle', 'US', 64.2],
  ['Northlight Coffee', '5814', 'Seattle', 'US', 6.75],
  ['Metro Transit Pass', '4111', 'Seattle', 'US', 32],
  ['Paper & Pine Books', '5942', 'Portland', 'US', 27.9],
  ['Cloudloft Storage', '4816', 'Austin', 'US', 9.99],
];

const ABROAD: Merchant[] = [
  ['Boulangerie Aurore', '5462', 'Lyon', 'FR', 11.4],
  ['Hotel Lindenufer', '7011', 'Berlin', 'DE', 96],
  ['Ferrovia Azzurra', '4112', 'Milan', 'IT', 38.5],
];

/** The latest payments show every state that one can be in. */
const LATEST_STATES: Partial<Payment>[] = [
  { type: 'transaction.authentication.reversal.settled' },
  { type: 'transaction.refund.settled' },
  { type: 'transaction.authentication.declined', declineMessage: 'Incorrect security code' },
  { type: SETTLED, originalAmount: 37.2, originalCurrencyCode: 'CAD' },
  { type: 'transaction.authentication.processing' },
  { type: 'transaction.authentication.approved' },
];

/**
 * Wraps round the list: index 7 of five merchants is the third. An empty list makes the remainder
 * NaN, which finds no merchant and reaches the throw.
 */
function paymentAt(merchants: Merchant[], index: number): Payment {
  const merchant = merchants[index % merchants.length];
  if (!merchant) throw new Error('No merchants to pay');
  const [merchantName, merchantMcc, merchantAddressCity, merchantAddressCountry, amount] = merchant;
  return {
    type: SETTLED,
    amount,
    merchantName,
    merchantMcc,
    merchantAddressCity,
    merchantAddressCountry,
  };
}

/** Half a year of deposits, withdrawals and card payments, made through the same ledger as any other. */
export function seedHistory(member: Member): void {
  const { wallet } = member;
  // One week more than WEEKS, so that week 24 starts seven days ago and its entries are still in
  // the past.
  const start = Date.now() - (WEEKS + 1) * WEEK_MS;
  // The factor stretches the hours so that times do not fall on the full hour: 5 becomes about
  // 5:04. The latest call, hour 160 of week 24, lands at 162.08 of that week's 168 hours. Hours
  // above 165 there would reach into the future.
  const at = (week: number, hours: number) =>
    new Date(start + week * WEEK_MS + hours * HOUR_MS * 1.013);
  // Counted from the current year, so the cards are not expired whenever the sandbox starts.
  const expiry = `08/${(new Date().getFullYear() + 3) % 100}`;

  notify(
    wallet,
    { category: 'SYSTEM', title: 'Welcome to Tavro', subtitle: 'Your wallet is ready.' },
    at(0, 0),
  );
  // Funds the wallet before the cards are issued with 600, 900 and 50.
  deposit(wallet, 'TRC20', 2500, at(0, 1));
  const everyday = issueCard(
    member,
    { bin: everydayBin, currency: 'USD', amount: 600, expiry },
    at(0, 2),
  );
  const travel = issueCard(
    member,
    { bin: travelBin, currency: 'EUR', amount: 900, expiry },
    at(0, 3),
  );
  const spare = issueCard(
    member,
    { bin: everydayBin, currency: 'USD', amount: 50, expiry },
    at(0, 4),
  );
  everyday.nickname = 'Everyday';
  travel.nickname = 'Travel';
  Object.assign(spare, { nickname: 'Subscriptions', status: 'FROZEN' });

  for (let week = 1; week <= WEEKS; week++) {
    const network = week % 3 === 0 ? 'ERC20' : 'TRC20';
    // Amounts cycle through 95, 130, 165 and 60. The deposit later in the same week is at least
    // 200, so deposits outrun withdrawals.
    const order = requestWithdrawal(
      wallet,
      network,
      60 + (week % 4) * 35,
      makeUpAddress(network),
      at(week, 5),
    );
    // Weeks 11 and 22 are rejected, which gives the history two failed withdrawals.
    const rejection = week % 11 === 0 ? 'The address failed our compliance check' : undefined;
    // The withdrawal of the final week is left unsettled, so the history also has one in progress.
    if (week < WEEKS) settleWithdrawal(wallet, order, at(week, 9), rejection);

    deposit(wallet, network, 200 + (week % 5) * 75, at(week, 31));
    // Six recharges, in weeks 4 to 24, add 900 to a card whose weekly payments come to 640.
    if (week % 4 === 0) recharge(wallet, everyday, 150, at(week, 58));
    if (week % 2 === 0) pay(wallet, travel, paymentAt(ABROAD, week), at(week, 83));
    pay(wallet, everyday, paymentAt(AT_HOME, week), at(week, 110));
  }

  LATEST_STATES.forEach((state, index) => {
    // The state is spread last, so it overrides the settled type. At index 3 the bookshop's 27.9
    // gains an original amount of 37.2 CAD. The payments run from hour 120 to 155, after the
    // weekly one at 110 and before the alert at 160.
    pay(wallet, everyday, { ...paymentAt(AT_HOME, index), ...state }, at(WEEKS, 120 + index * 7));
  });
  notify(
    wallet,
    {
      category: 'SECURITY_ALERT',
      title: 'New sign-in',
      subtitle: 'Your account was opened on a new device.',
    },
    at(WEEKS, 160),
  );
}
