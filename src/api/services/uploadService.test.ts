/*
 * Follows a picture from the local file through the presigning call to the PUT at the storage
 * address. It checks what each side receives, and that failures keep the address's signature out
 * of both the error and the log.
 */
import { useAuthStore } from '@/state';
import { backend, device, logged, noReply, ok, raw, refused, restartStores, settle } from '@test';

import { uploadService } from './uploadService';

/**
 * The signature is percent-encoded here and reads `abc/s3cret` when decoded, so both spellings
 * have to be removed from a quoted reply.
 */
const ADDRESS = 'https://store.example/kyc/1?Signature=abc%2Fs3cret&Expires=1790000000';
const PRESIGN = 'POST /oss/presigned-upload';
const PUT = `PUT ${ADDRESS}`;

beforeEach(async () => {
  await settle(restartStores);
  useAuthStore.getState().login({ id: 1 }, 'the-token');
  backend.on(PRESIGN, ok({ uploadUrl: ADDRESS, objectName: 'kyc/1' }));
  backend.on(PUT, raw(''));
});

// An empty type and `application/octet-stream` both count as unknown, and the file name decides:
// PNG keeps its capitals, and a name without an extension falls back to JPEG.
it.each([
  ['IMG_7.PNG', '', 'image/PNG'],
  ['scan', 'application/octet-stream', 'image/jpeg'],
  ['photo.jpg', 'image/webp', 'image/webp'],
])(
  'stores %s, reported as %j, as %s and with no other header',
  async (fileName, type, contentType) => {
    const file = new Blob(['pixels'], { type });
    device.readLocalFile.mockResolvedValue(file);

    const result = await uploadService.upload(`file:///cache/${fileName}`, 'SELFIE_PROOF');

    expect(result).toEqual({ objectName: 'kyc/1', url: ADDRESS });
    expect(backend.bodies(PRESIGN)).toEqual([{ fileName, contentType, type: 'SELFIE_PROOF' }]);
    expect(backend.requests(PUT)[0]?.body).toBe(file);
    expect(backend.requests(PUT)[0]?.headers).toEqual({ 'Content-Type': contentType });
  },
);

// The last row expects the transport's own words, because the upload does not pass through
// `apiClient` and its network message.
it.each([
  [PRESIGN, refused('Too many pictures'), 'Too many pictures'],
  [PRESIGN, refused(), 'Failed to get upload url'],
  [PRESIGN, ok({ objectName: 'kyc/1' }), 'Failed to get upload url'],
  [
    PUT,
    raw('<Error><Provided>abc/s3cret</Provided>abc%2Fs3cret</Error>', 401),
    'OSS Upload failed: 401',
  ],
  [PUT, noReply(), 'Network Error'],
])('fails when %s answers %j, without a trace of the signature', async (route, reply, message) => {
  backend.on(route, reply);

  const error = await uploadService
    .upload('file:///a.png', 'ADDRESS_PROOF')
    .catch((thrown) => thrown);

  expect(error).toMatchObject({ message });
  expect(JSON.stringify([error, logged()])).not.toContain('s3cret');
  // A 401 from the storage says nothing about the backend's sign-in, which must survive it.
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
});
