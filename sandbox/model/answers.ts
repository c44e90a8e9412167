/*
 * Writes the assistant's replies as Markdown from a member's wallet and cards. The question is
 * matched against a list of patterns, and the writer that belongs to the first match returns the
 * reply as blocks, which are joined at the end. A question that matches none gets a summary of the
 * account.
 */
import type { Card } from './cards';
import type { Member } from './members';
import { NETWORKS } from './wallet';

const RECENT_PAYMENTS = 20;
const TOP_MERCHANTS = 5;

const money = (amount: number, currency = 'USD') =>
  amount.toLocaleString('en-US', { style: 'currency', currency });

/**
 * Rounds to two decimals and then drops trailing zeros by going through a number: 0.015 becomes
 * "1.5%", not "1.50%".
 */
const percent = (rate: number) => `${Number((rate * 100).toFixed(2))}%`;

/** Members choose nicknames, which must not be read as Markdown. */
const literal = (text: string) => text.replace(/[\\`*_[\]<>|~]/g, '\\$&');

/**
 * An empty nickname falls back to the name of the card's product. The last four digits tell apart
 * cards of the same name.
 */
const nameOf = (card: Card) =>
  `${literal(card.nickname || card.bin.name)} ${card.cardNo.slice(-4)}`;

const bullets = (lines: string[]) => lines.map((line) => `- ${line}`).join('\n');

/**
 * The row of dashes under the header is what makes Markdown read the lines as a table. Cells go in
 * as they are, so a pipe in a card's name has to be escaped beforehand, as `literal` does.
 */
function table(header: string[], rows: string[][]): string {
  return [header, header.map(() => '---'), ...rows]
    .map((row) => `| ${row.join(' | ')} |`)
    .join('\n');
}

const NO_CARDS = 'You have no card yet. You can apply for one on the **Card** tab.';

function spendingOn(card: Card): string[] {
  // Filtered before it is cut, so that declined payments and refunds don't use up any of the 20
  // places. The first ones are the latest only if the card lists new transactions first.
  const payments = card.transactions
    .filter(({ type }) => !/declined|refund|reversal/.test(type))
    .slice(0, RECENT_PAYMENTS);
  // Also protects the sum below, since `reduce` without a start value throws on an empty list.
  if (payments.length === 0) return [];

  const byMerchant = new Map<string, number>();
  for (const { merchantName, preAuthAmount } of payments) {
    byMerchant.set(merchantName, (byMerchant.get(merchantName) ?? 0) + preAuthAmount);
  }
  const total = [...byMerchant.values()].reduce((sum, amount) => sum + amount);
  // Only the table is cut to five merchants. The total above still covers all the payments
  // considered, so it can exceed the sum of the rows.
  const top = [...byMerchant].sort(([, a], [, b]) => b - a).slice(0, TOP_MERCHANTS);

  return [
    `Your latest payments with ${nameOf(card)} come to **${money(total, card.currency)}**. Most of it went here:`,
    table(
      ['Merchant', 'Spent'],
      top.map(([name, amount]) => [name, money(amount, card.currency)]),
    ),
  ];
}

function spending({ cards }: Member): string[] {
  // Cards without payments return an empty list and so vanish here. If nothing is left, the reply
  // depends on whether the member has no card or has just not used one.
  const summaries = cards.flatMap(spendingOn);
  if (summaries.length > 0) return ['### Your recent spending', ...summaries];
  return [cards.length === 0 ? NO_CARDS : 'You have not paid with a card yet.'];
}

function topUp({ wallet }: Member): string[] {
  return [
    '### Topping up',
    [
      '1. Open **Top Up** on the Wallet tab.',
      `2. Choose a network: ${NETWORKS.map((network) => `\`${network}\``).join(' or ')}.`,
      '3. Send USDT to the address that it shows.',
    ].join('\n'),
    '> Use the same network at both ends. Funds sent on another one are lost.',
    `You have **${money(wallet.balance)}** available now.`,
  ];
}

function limits({ cards }: Member): string[] {
  if (cards.length === 0) return [NO_CARDS];
  // A maximum of 0 stands for no limit, so it must not be printed as an amount.
  return [
    '### Your card limits',
    table(
      ['Card', 'Holds up to', 'Fee'],
      cards.map((card) => [
        nameOf(card),
        card.bin.maxBalance > 0 ? money(card.bin.maxBalance) : 'No limit',
        percent(card.bin.topupFeeRate),
      ]),
    ),
    'The fee is added to each recharge.',
  ];
}

function introduction(): string[] {
  return [
    '### About Tavro',
    'Tavro turns USDT into money that you can spend by card.',
    bullets([
      'Your **wallet** holds US dollars.',
      'Your **cards** are recharged from it, and you can freeze one at any time.',
      'What you do not spend, you can **withdraw**.',
    ]),
  ];
}

/**
 * The fallback, which works without any card: the list then has just the wallet's line.
 */
function overview({ wallet, cards }: Member): string[] {
  return [
    '### Your account today',
    bullets([
      `Wallet: **${money(wallet.balance)}** available`,
      ...cards.map(
        (card) =>
          `${nameOf(card)}: **${money(card.availableAmount, card.currency)}**, ${card.status.toLowerCase()}`,
      ),
    ]),
    'I can also tell you about your *spending*, your *card limits* and *topping up*.',
  ];
}

/** The first that matches answers. The words are those of the app's six languages. */
const SCRIPTS: [words: RegExp, write: (member: Member) => string[]][] = [
  [/limit|plafond|限度|上限|한도|限額|額度/i, limits],
  [/spen[dt]|ausgaben|dépense|支出|지출|消費/i, spending],
  [/top.?up|deposit|auflad|\blade\b|recharge|aliment|チャージ|入金|충전|儲值|充值/i, topUp],
  [/tavro/i, introduction],
];

/** Markdown made from the member's own records. No model is asked. */
export function answerTo(question: string, member: Member): string {
  const write = SCRIPTS.find(([words]) => words.test(question))?.[1] ?? overview;
  // The blank line between blocks keeps a table or list from running into the paragraph before it.
  return write(member).join('\n\n');
}
