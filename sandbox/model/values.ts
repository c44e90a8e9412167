import { randomBytes } from 'node:crypto';

let lastId = 100_000;

export const nextId = () => ++lastId;

export const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

/** UTC without saying so, as the real backend writes it. */
export const serverTime = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/** Drops the dust that adding up floating-point amounts leaves. */
export const toCents = (amount: number) => Math.round(amount * 100) / 100;
