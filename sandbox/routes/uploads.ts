/*
 * Uploads take two steps: a signed-in member asks for an address, then sends the file there with
 * PUT. The query made by presign carries the permission between the two, so the second route needs
 * no session.
 */
import { createHash } from 'node:crypto';

import { Hono } from 'hono';

import { bodyOf, memberRoutes, ok, Refusal, requireText } from '../http';
import { presign, storeObject } from '../model/objectStorage';

const PROOF_TYPES = ['IDENTITY_PROOF', 'SELFIE_PROOF', 'ADDRESS_PROOF'];

export const presignRoutes = memberRoutes().post('/oss/presigned-upload', async (c) => {
  const body = await bodyOf(c);
  requireText(body, 'fileName');
  const contentType = requireText(body, 'contentType');
  const proofType = requireText(body, 'type');
  if (!contentType.startsWith('image/')) throw new Refusal('Only pictures can be uploaded');
  if (!PROOF_TYPES.includes(proofType)) throw new Refusal('No such type of proof');

  const { objectName, query } = presign(c.var.member, proofType, contentType);
  // The address points back at the host that was asked, where storageRoutes answers.
  const uploadUrl = new URL(`/storage/${objectName}?${query}`, c.req.url).href;
  return ok(c, { uploadUrl, objectName });
});

/** Plays the object storage: a third party, which knows signatures and no sign-ins. */
export const storageRoutes = new Hono().put('/storage/:objectName{.+}', async (c) => {
  // Fails loudly when a client attaches its session token to the upload, a mistake that would
  // otherwise go unnoticed here.
  if (c.req.header('Authorization')) throw new Refusal('A signed address takes no token', 400);
  const bytes = Buffer.from(await c.req.arrayBuffer());
  if (bytes.length === 0) throw new Refusal('The file is empty', 400);

  const { expires = '', signature = '' } = c.req.query();
  const contentType = c.req.header('Content-Type') ?? '';
  // Passes on the name, type and expiry with the signature, but not the bytes: those are only
  // checked for being empty and hashed for the ETag.
  storeObject({ objectName: c.req.param('objectName'), contentType, expires }, signature);
  return c.body(null, 200, { ETag: `"${createHash('sha256').update(bytes).digest('hex')}"` });
});
