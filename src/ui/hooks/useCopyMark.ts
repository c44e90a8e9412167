import { useState } from 'react';

import { writeClipboard } from '@/platform/clipboard';

export const COPY_MARK_MS = 2000;

/** Copies a text and remembers for a moment which button did it, so that it can show a check. */
export function useCopyMark<Mark>() {
  const [mark, setMark] = useState<Mark>();

  async function copy(text: string, newMark: Mark): Promise<boolean> {
    if (!(await writeClipboard(text))) return false;
    setMark(newMark);
    setTimeout(() => setMark(undefined), COPY_MARK_MS);
    return true;
  }

  return { mark, copy };
}
