/** Reads a picked file into memory. The blob's `type` is empty when the platform reports none. */
export function readLocalFile(uri: string): Promise<Blob> {
  // XMLHttpRequest, because it is the one reader of `file://`, `content://` and `blob:` alike.
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.responseType = 'blob';
    request.onload = () => resolve(request.response);
    request.onerror = () => reject(new Error('The file could not be read'));
    request.open('GET', uri);
    request.send();
  });
}
