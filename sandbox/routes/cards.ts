/*
 * Exposes a member's cards over HTTP: listing, applying, topping up, freezing, naming and
 * revealing them. Handlers check the request's shape and the member's rights, then leave money
 * matters to the card model, whose refusals pass through. Routes for one card find it with
 * ownCard, among the signed-in member's own cards.
 */
import type { Context } from 'hono';

import {
  bodyOf,
  memberRoutes,
  ok,
  pageOf,
  Refusal,
  requireNumber,
  requireText,
  type SignedIn,
} from '../http';
import { everydayBin, issueCard, maskedPan, recharge, travelBin, type Card } from '../model/cards';

const BINS = [everydayBin, travelBin];
const LEVEL_FOR_CARDS = 2;
const MAX_MONTHS_VALID = 48;
const MAX_NICKNAME_LENGTH = 20;

/** Another member's card is as unknown as one that does not exist. */
function ownCard(c: Context<SignedIn>, id = c.req.param('id')): Card {
  // Ids are numbers but arrive as text, from the path or, for transactions, from the query.
  // Comparing as text means 007 does not match card 7, and a missing id matches nothing.
  const card = c.var.member.cards.find((held) => String(held.id) === id);
  if (!card) throw new Refusal('No such card', 404);
  return card;
}

/**
 * Leaves out the full number, expiry and cvv, which sensitiveInfo gives out against the password.
 */
function cardRecord(card: Card) {
  const { id, status, nickname, currency } = card;
  return { id, maskedPan: maskedPan(card), status, nickname, currency };
}

/** A month's grace at either end, since the phone's calendar may be a day ahead or behind. */
function requireExpiry(expiry: string): string {
  // Text that does not match leaves month and year undefined. The sum below then becomes NaN,
  // which fails both comparisons and is refused.
  const [, month, year] = /^(0[1-9]|1[0-2])\/(\d\d)$/.exec(expiry) ?? [];
  const now = new Date();
  // The month on the card counts from 1 and getUTCMonth from 0, hence the - 1. In October, 03 of
  // the next year gives 12 + 3 - 1 - 9 = 5; the current month gives 0 and is accepted.
  const monthsAhead =
    (2000 + Number(year) - now.getUTCFullYear()) * 12 + Number(month) - 1 - now.getUTCMonth();
  if (monthsAhead >= 0 && monthsAhead <= MAX_MONTHS_VALID) return expiry;
  throw new Refusal('The expiration date must be a month within the next four years');
}

/**
 * Naming the expected status makes a repeated freeze a refusal, and keeps a PENDING card from
 * being frozen or unfrozen.
 */
function changeStatus(card: Card, from: Card['status'], to: Card['status']): void {
  if (card.status !== from) throw new Refusal(`This card is not ${from.toLowerCase()}`);
  card.status = to;
}

/**
 * Hono tries routes in the order they are added, so /bins, /list and /transactions must stay ahead
 * of /:id, which would take those words for card ids.
 */
export const cardRoutes = memberRoutes()
  .basePath('/card')
  .get('/bins', (c) => ok(c, BINS))
  .get('/list', (c) => ok(c, pageOf(c, c.var.member.cards.map(cardRecord), 'pageNo')))
  .get('/transactions', (c) => {
    const { transactions } = ownCard(c, c.req.query('cardId'));
    return ok(c, pageOf(c, transactions, 'current'));
  })

  .post('/apply', async (c) => {
    const { member } = c.var;
    if (member.identity.currentLevel < LEVEL_FOR_CARDS) {
      throw new Refusal(`Cards need identity level ${LEVEL_FOR_CARDS}`);
    }
    const body = await bodyOf(c);
    // Strict equality, so binId must be the number 1 and not the text "1". Returning the shared
    // constant also matters to issueCard, which counts held cards by bin reference.
    const bin = BINS.find(({ id }) => id === body.binId);
    if (!bin) throw new Refusal('No such BIN');
    const currency = requireText(body, 'currency');
    if (!bin.supportCurrencies.includes(currency)) {
      throw new Refusal(`${bin.name} is not issued in this currency`);
    }
    const amount = requireNumber(body, 'amount');
    const expiry = requireExpiry(requireText(body, 'expirationDate'));
    // The member serves as the card holder, since it has both wallet and cards. Limits and funds
    // are checked in issueCard, before the wallet is charged.
    return ok(c, cardRecord(issueCard(member, { bin, currency, amount, expiry })));
  })

  .get('/:id', (c) => ok(c, cardRecord(ownCard(c))))
  .get('/:id/balance', (c) => {
    const { availableAmount, amountFrozen } = ownCard(c);
    return ok(c, { availableAmount, amountFrozen });
  })

  .post('/:id/sensitiveInfo', async (c) => {
    const { cardNo, expiry, cvv } = ownCard(c);
    // Asks for the password again, as a valid token alone is not enough to see the full card
    // details.
    if (requireText(await bodyOf(c), 'password') !== c.var.member.password) {
      throw new Refusal('The password is incorrect', 401);
    }
    return ok(c, { cardNo, expiry, cvv });
  })

  .post('/:id/freeze', (c) => {
    changeStatus(ownCard(c), 'ACTIVE', 'FROZEN');
    return ok(c);
  })

  .post('/:id/unfreeze', (c) => {
    changeStatus(ownCard(c), 'FROZEN', 'ACTIVE');
    return ok(c);
  })

  .post('/:id/recharge', async (c) => {
    recharge(c.var.member.wallet, ownCard(c), requireNumber(await bodyOf(c), 'amount'));
    return ok(c);
  })

  .post('/:id/info', async (c) => {
    const card = ownCard(c);
    const { nickname } = await bodyOf(c);
    // An empty nickname is accepted and clears the old one, so requireText is not used here.
    if (typeof nickname !== 'string' || nickname.length > MAX_NICKNAME_LENGTH) {
      throw new Refusal(`A nickname has at most ${MAX_NICKNAME_LENGTH} characters`);
    }
    card.nickname = nickname;
    return ok(c);
  });
