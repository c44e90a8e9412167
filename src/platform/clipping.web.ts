/** A browser scrolls a `hidden` box to bring a focused field into view. It leaves this one alone. */
export const CLIPPED = { overflow: 'clip' };
