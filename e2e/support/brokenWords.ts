import type { Page } from '@playwright/test';

/**
 * The words on the page that are split over two lines, or that stick out of their box, where Android
 * would split them. Addresses, hashes and ids may break.
 */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const WORD = /\S+@\S+|[\p{L}\d]+(?:[.,'’][\p{L}\d]+)*/gu;
    const MAY_BREAK = /@|^(?=.*\d)\w{16,}$/;
    const broken: string[] = [];
    const range = document.createRange();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);

    while (texts.nextNode()) {
      const text = texts.currentNode;
      const box = text.parentElement?.closest('div, h1')?.parentElement;
      if (!box || !text.parentElement?.checkVisibility()) continue;
      const isCutOnPurpose = getComputedStyle(text.parentElement).textOverflow === 'ellipsis';

      for (const { 0: word, index } of text.textContent?.matchAll(WORD) ?? []) {
        range.setStart(text, index);
        range.setEnd(text, index + word.length);
        const lines = new Set([...range.getClientRects()].map(({ top }) => Math.round(top)));
        const excess = range.getBoundingClientRect().width - box.getBoundingClientRect().width;
        if (MAY_BREAK.test(word) || isCutOnPurpose) continue;
        if (lines.size > 1 || excess > 1) broken.push(word);
      }
    }
    return broken;
  });
