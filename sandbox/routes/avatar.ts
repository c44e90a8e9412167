/*
 * Takes a member's profile picture and serves it back by name. An upload is checked, kept in
 * memory under a random name and written to the member as a full address, which accountInfo then
 * reports. Pictures do not survive a restart.
 */
import { Hono } from 'hono';

import { memberRoutes, ok, Refusal } from '../http';
import { accountRecord } from '../model/members';
import { randomHex } from '../model/values';

const MAX_BYTES = 10 * 1024 * 1024;
// No SVG, which could carry a script.
const PICTURE_TYPE = /^image\/(png|jpe?g|webp|gif|heic)$/i;

const pictures = new Map<string, File>();

/** An image view sends no token, so a picture is guarded by its unguessable name alone. */
export const avatarPictureRoutes = new Hono().get('/avatars/:name', async (c) => {
  const picture = pictures.get(c.req.param('name'));
  if (!picture) throw new Refusal('No such picture', 404);
  return c.body(await picture.arrayBuffer(), 200, { 'Content-Type': picture.type });
});

export const avatarRoutes = memberRoutes()
  .post('/customer/avatar/upload', async (c) => {
    // A body that cannot be read as a form becomes undefined, so it meets the same refusal as a
    // missing file or a plain text field.
    const file = (await c.req.formData().catch(() => undefined))?.get('file');
    if (!(file instanceof File)) throw new Refusal('The body must be a form with a file', 400);
    if (!PICTURE_TYPE.test(file.type) || file.size === 0 || file.size > MAX_BYTES) {
      throw new Refusal('The file must be a picture of at most 10 MB');
    }
    const name = randomHex(16);
    pictures.set(name, file);
    // The path starts with a slash, so it replaces the request's own path and keeps its scheme and
    // host.
    c.var.member.avatar = new URL(`/api/avatars/${name}`, c.req.url).href;
    return ok(c, { avatar: c.var.member.avatar });
  })

  .get('/customer/accountInfo', (c) => ok(c, { userInfo: accountRecord(c.var.member) }));
