import { create, isAxiosError } from 'axios';

import { fileNameOf, imageTypeOf } from '@/lib/fileNames';
import { log } from '@/lib/log';
import { asText, firstText, type Wire } from '@/lib/wire';
import { readLocalFile } from '@/platform/localFiles';

import { post } from '../apiClient';
import { errorText, succeeded } from '../envelope';
import type { ProofType } from '../requests';

const UPLOAD_TIMEOUT_MS = 120_000;
const NO_UPLOAD_ADDRESS = 'Failed to get upload url';

// The object storage is a third party: it gets none of the backend's headers, and the bytes as
// they are.
const objectStorage = create({
  timeout: UPLOAD_TIMEOUT_MS,
  headers: { Accept: false },
  transformRequest: [],
  transformResponse: [],
});

/** A storage that refuses a signature quotes it back, plain or encoded. */
function withoutSignature(text: string, address: string): string {
  const query = address.split('?')[1] ?? '';
  const encoded = query.split('&').map((pair) => pair.slice(pair.indexOf('=') + 1));
  return [...encoded, ...new URLSearchParams(query).values()]
    .filter((value) => value !== '')
    .sort((a, b) => b.length - a.length)
    .reduce((safe, value) => safe.split(value).join('…'), text);
}

function getPresignedUrl(body: { fileName: string; contentType: string; type: ProofType }) {
  return post<Wire<'uploadUrl' | 'objectName'>>('/oss/presigned-upload', body);
}

async function uploadToOss(address: string, body: Blob, contentType: string): Promise<true> {
  try {
    await objectStorage.put(address, body, { headers: { 'Content-Type': contentType } });
    return true;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    const text = response ? `OSS Upload failed: ${response.status}` : errorText(error);
    log.error('Upload to OSS error:', withoutSignature(firstText(response?.data, text), address));
    // Not passed on as it is, because the transport's error holds the signed address.
    throw new Error(text);
  }
}

/** Stores a picked picture and resolves with the name under which the backend will know it. */
async function upload(uri: string, type: ProofType): Promise<{ objectName: string; url: string }> {
  const body = await readLocalFile(uri);
  const fileName = fileNameOf(uri);
  const isTypeKnown = Boolean(body.type) && body.type !== 'application/octet-stream';
  const contentType = isTypeKnown ? body.type : imageTypeOf(fileName);
  log.plain('File Info:', fileName, contentType, type);

  const reply = await getPresignedUrl({ fileName, contentType, type });
  if (!succeeded(reply)) throw new Error(firstText(reply.message, NO_UPLOAD_ADDRESS));
  const url = asText(reply.data?.uploadUrl);
  if (!url) throw new Error(NO_UPLOAD_ADDRESS);

  log.plain('Uploading Blob:', body.size, body.type);
  await uploadToOss(url, body, contentType);
  return { objectName: asText(reply.data?.objectName), url };
}

export const uploadService = { upload, getPresignedUrl, uploadToOss };
