/*
 * Reads the file's content first, since a browser's `FormData` would turn a plain description into
 * "[object Object]".
 */
import type { LocalFile } from './fileForm';
import { readLocalFile } from './localFiles';

export async function createFileForm(field: string, file: LocalFile): Promise<FormData> {
  const form = new FormData();
  form.append(field, new File([await readLocalFile(file.uri)], file.name, { type: file.type }));
  return form;
}
