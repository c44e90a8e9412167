export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/** A multipart form that holds one local file. */
export async function createFileForm(field: string, file: LocalFile): Promise<FormData> {
  const form = new FormData();
  // React Native streams the file from this description; the DOM's types know only blobs.
  form.append(field, file as unknown as Blob);
  return form;
}
