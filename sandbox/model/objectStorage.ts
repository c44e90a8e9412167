/*
 * Imitates an object store that takes uploads through signed, short-lived addresses. presign
 * chooses the object's name and signs it with the content type and expiry; storeObject recomputes
 * that signature before it records the name, and hasStored later tells whether a member's upload
 * arrived.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { Refusal } from '../http';
import type { Member } from './members';
import { randomHex } from './values';

const ADDRESS_LIFE_MS = 10 * 60_000;

/**
 * Drawn anew at each start, so addresses signed before a restart no longer match.
 */
const signingKey = randomBytes(32);

/** Only the names are kept: the pictures might be somebody's real passport. */
const storedNames = new Set<string>();

interface Grant {
  objectName: string;
  contentType: string;
  expires: string;
}

const folderOf = (member: Member, proofType: string) => `kyc/${member.id}/${proofType}/`;

function signatureOf({ objectName, contentType, expires }: Grant): string {
  // A JSON array keeps the borders between fields: plain joining would give "ab" + "c" and "a" +
  // "bc" the same signature.
  const signed = JSON.stringify([objectName, contentType, expires]);
  return createHmac('sha256', signingKey).update(signed).digest('hex');
}

/** Names a new object, and makes the query that lets a file of that content type be put there. */
export function presign(member: Member, proofType: string, contentType: string) {
  const objectName = folderOf(member, proofType) + randomHex(12);
  const expires = String(Date.now() + ADDRESS_LIFE_MS);
  const signature = signatureOf({ objectName, contentType, expires });
  return { objectName, query: new URLSearchParams({ expires, signature }) };
}

export function storeObject(grant: Grant, signature: string): void {
  const [given, expected] = [Buffer.from(signature), Buffer.from(signatureOf(grant))];
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new Refusal('The signature does not match', 403);
  }
  if (Number(grant.expires) < Date.now()) throw new Refusal('The address has expired', 403);
  storedNames.add(grant.objectName);
}

export function hasStored(member: Member, proofType: string, objectName: string): boolean {
  // The folder test keeps a member from claiming an object stored for another member or another
  // proof type.
  return objectName.startsWith(folderOf(member, proofType)) && storedNames.has(objectName);
}
