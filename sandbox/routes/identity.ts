/*
 * Takes the three identity forms and plays the review that follows them. A handler checks its
 * fields one after another, and the first bad one throws a Refusal. Only then does it call
 * startReview, so a refused form leaves the member's identity as it was. Apart from the names on
 * level 1, the submitted values are checked and not kept.
 */
import { bodyOf, memberRoutes, ok, Refusal, requireText, type Body } from '../http';
import { dictionaries } from '../model/dictionaries';
import type { Identity, Member } from '../model/members';
import { hasStored } from '../model/objectStorage';

const REVIEW_MS = 3000;

/**
 * Compares with strict equality, so a missing field or a number in place of a string matches no
 * choice and is refused.
 */
function requireListed(body: Body, field: string, list: { value: string }[]): void {
  if (!list.some(({ value }) => value === body[field])) {
    throw new Refusal(`${field} is not one of the choices`);
  }
}

/**
 * The pattern is anchored at both ends, so a date with a time after it is refused.
 */
function requireDate(body: Body, field: string): void {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(requireText(body, field))) {
    throw new Refusal(`${field} must be written YYYY-MM-DD`);
  }
}

/**
 * The proof type is part of the lookup: a picture has to be stored for this member under the type
 * that the field calls for.
 */
function requirePicture(member: Member, body: Body, field: string, proofType: string): void {
  if (!hasStored(member, proofType, requireText(body, field))) {
    throw new Refusal(`${field} names no uploaded picture`);
  }
}

/** The sandbox's reviewer takes a moment, and approves everything. */
function startReview(member: Member, level: number, learned: Partial<Identity> = {}): void {
  const { identity } = member;
  if (identity.latestSubmissionStatus === 'PENDING') {
    throw new Refusal('Your last submission is still in review');
  }
  // Levels open one at a time: a member at level 1 can submit level 2, but neither 1 again nor 3.
  // After a rejection the current level has not moved, so the same level can be sent again.
  if (identity.currentLevel !== level - 1) throw new Refusal(`Level ${level} is not open to you`);

  member.identity = {
    ...identity,
    latestSubmissionLevel: level,
    latestSubmissionStatus: 'PENDING',
    rejectReason: undefined,
  };
  // The level and any learned names are written only when the timer fires; until then the member
  // keeps the old level with a PENDING status.
  setTimeout(() => {
    // Spreads the identity as it is now, not the one captured at submission, so a change made
    // during the wait survives.
    member.identity = {
      ...member.identity,
      ...learned,
      currentLevel: level,
      latestSubmissionStatus: 'APPROVED',
    };
  }, REVIEW_MS);
}

export const identityRoutes = memberRoutes()
  .post('/kyc/submit/level1', async (c) => {
    const body = await bodyOf(c);
    const firstName = requireText(body, 'firstName').trim();
    const lastName = requireText(body, 'lastName').trim();
    requireListed(body, 'gender', dictionaries.genders);
    requireDate(body, 'dateOfBirth');
    requireListed(body, 'nationality', dictionaries.countries);
    requireListed(body, 'occupation', dictionaries.occupations);
    requireListed(body, 'phoneCode', dictionaries.phoneCodes);
    requireText(body, 'phoneNumber');
    startReview(c.var.member, 1, { firstName, lastName });
    return ok(c);
  })

  .post('/kyc/submit/level2', async (c) => {
    const { member } = c.var;
    const body = await bodyOf(c);
    requireListed(body, 'idIssueCountry', dictionaries.countries);
    requireDate(body, 'idExpiryDate');
    requireListed(body, 'idType', dictionaries.idTypes);
    requireText(body, 'idNumber');
    requirePicture(member, body, 'idFrontUrl', 'IDENTITY_PROOF');
    // A passport has no back to photograph, so idBackUrl is asked for only with the other types.
    if (body.idType !== 'PASSPORT') requirePicture(member, body, 'idBackUrl', 'IDENTITY_PROOF');
    requirePicture(member, body, 'selfieUrl', 'SELFIE_PROOF');
    startReview(member, 2);
    return ok(c);
  })

  .post('/kyc/submit/level3', async (c) => {
    const { member } = c.var;
    const body = await bodyOf(c);
    requireText(body, 'addressLine');
    requireText(body, 'city');
    requireListed(body, 'country', dictionaries.countries);
    requirePicture(member, body, 'addressProofUrl', 'ADDRESS_PROOF');
    startReview(member, 3);
    return ok(c);
  });
