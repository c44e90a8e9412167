/** The classes that each Markdown element is drawn with. */
export const theme = {
  body: 'text-[16px] font-normal leading-[26px] text-ink',
  paragraph: 'mb-4',
  bold: 'font-bold text-black dark:text-white',
  italic: 'italic',
  struck: 'line-through',
  link: 'text-secondary underline',
  heading: 'mb-2 font-bold',
  /** By depth. Deeper headings are the size of the body. */
  headingSizes: ['text-[24px] leading-8', 'text-[21px] leading-7', 'text-[18px]'],
  list: 'mb-4 mt-1',
  listItem: 'mb-2 flex-row',
  bulletMark: 'mr-2 text-[20px] leading-[26px] text-accent',
  numberMark: 'mr-2 text-[16px] font-bold leading-[26px] text-accent',
  inlineCode:
    'rounded-md bg-[#F2F2F7] px-1.5 py-0.5 text-[14px] text-[#FF3B30] dark:bg-[#2C2C2E] dark:text-[#FF9F0A]',
  codeBlock:
    'my-2 grow-0 rounded-xl border border-[#E5E5EA] bg-[#F2F2F7] dark:border-[#2C2C2E] dark:bg-[#1C1C1E]',
  codeText: 'p-4 text-[14px] leading-5',
  quote: 'mb-4 border-l-4 border-accent pl-3 opacity-80',
  rule: 'mb-4 h-px bg-ink/15',
  table: 'mb-4 grow-0 rounded-xl border border-ink/15',
  tableHeader: 'flex-row bg-ink/5',
  tableRow: 'flex-row border-t border-ink/10',
  // One width for all, so that the columns line up when they share out the spare room.
  tableCell: 'w-[104px] grow px-2.5 py-2',
  tableText: 'text-[14px] leading-5',
};

export const MONOSPACE = { fontFamily: 'monospace' };

/** The bullet of the app's own face is hardly a speck. */
export const BULLET_FACE = { fontFamily: 'sans-serif' };
