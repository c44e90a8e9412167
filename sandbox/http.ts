/*
 * Shared helpers for the sandbox's routes: reading and checking input, paging lists and replying
 * in a common envelope. The checks return the value or throw a `Refusal`, so a route can use them
 * in a straight line and leave the reply to the server's error handler.
 */
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Member } from './model/members';

export interface SignedIn {
  Variables: { member: Member };
}

/** Routes that are mounted behind the token check, and so can read `c.var.member`. */
export const memberRoutes = () => new Hono<SignedIn>();

/** Throw it from anywhere below a route to turn the request down with a message. */
export class Refusal extends Error {
  /**
   * The code follows from the status unless given. A message alone yields HTTP 200 with code 400,
   * and a status of 401 yields code 401 as well.
   */
  constructor(
    message: string,
    readonly status: ContentfulStatusCode = 200,
    readonly code: number = status === 200 ? 400 : status,
  ) {
    super(message);
  }
}

export function ok(c: Context, data: unknown = null) {
  return c.json({ success: true, code: 0, message: 'OK', data });
}

export type Body = Record<string, unknown>;

export async function bodyOf(c: Context): Promise<Body> {
  // Unreadable JSON becomes `undefined` and so meets the same refusal as a wrong shape. Null and
  // arrays need checks of their own, because `typeof` calls them objects too.
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal('The body must be a JSON object', 400);
  }
  return body as Body;
}

export function requireText(body: Body, field: string): string {
  const value = body[field];
  // Text of nothing but spaces counts as missing, yet accepted text is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(`${field} is required`);
  return value;
}

export function requireNumber(body: Body, field: string): number {
  const value = body[field];
  // A number sent as text, such as "5", is refused. Range and sign are left to the caller.
  if (typeof value !== 'number') throw new Refusal(`${field} must be a number`);
  return value;
}

/** The page of `items` that the query asks for. */
export function pageOf<Item>(c: Context, items: Item[], pageField: 'pageNo' | 'current' | 'page') {
  const current = Number(c.req.query(pageField) ?? 1);
  const size = Number(c.req.query('pageSize') ?? 10);
  // Text that is no number becomes NaN and an empty parameter becomes 0, so both fail here.
  if (![current, size].every((value) => Number.isInteger(value) && value >= 1) || size > 100) {
    throw new Refusal(
      `${pageField} and pageSize must be whole numbers from 1, the size at most 100`,
    );
  }
  // With 25 items, page 2 of size 10 holds indexes 10 to 19, and there are 3 pages. A page past
  // the end has no records but is no error, and an empty list has 0 pages.
  return {
    records: items.slice((current - 1) * size, current * size),
    current,
    pages: Math.ceil(items.length / size),
    total: items.length,
  };
}
