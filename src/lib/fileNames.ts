/** The last segment of a file's address. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Guesses a picture's content type from its extension, exactly as that is written. */
export function imageTypeOf(fileName: string): string {
  return `image/${/\.(\w+)$/.exec(fileName)?.[1] ?? 'jpeg'}`;
}
