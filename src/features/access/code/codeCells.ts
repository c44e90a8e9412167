export const CODE_LENGTH = 6;

/** Each cell holds "" or one digit. */
export type Cells = readonly string[];

export interface CellChange {
  cells: Cells;
  /** The cell that should take the focus, if it moves. */
  focus?: number;
}

const withCell = (cells: Cells, index: number, digit: string) =>
  cells.map((held, at) => (at === index ? digit : held));

/** The only cell that may be typed into: the first empty one, or else the last. */
export function allowedCell(cells: Cells): number {
  return cells.includes('') ? cells.indexOf('') : cells.length - 1;
}

const digitsIn = (text: string) => text.replace(/\D/g, '');

/**
 * The inputs have no length limit, since that would cut a pasted code before it got here. So what
 * is entered beside a cell's digit arrives together with it.
 */
function enteredDigits(text: string, held: string, length: number): string {
  const digits = digitsIn(text);
  const includesHeld = held !== '' && (digits.length === 2 || digits.length === length + 1);
  if (!includesHeld) return digits;
  if (digits.startsWith(held)) return digits.slice(1);
  return digits.endsWith(held) ? digits.slice(0, -1) : digits;
}

function changeFrom(index: number, cells: Cells): CellChange {
  const focus = allowedCell(cells);
  return { cells, focus: focus === index ? undefined : focus };
}

const withDigit = (cells: Cells, digit: string) => withCell(cells, allowedCell(cells), digit);

const withoutLastDigit = (cells: Cells) => withCell(cells, cells.findLastIndex(Boolean), '');

/**
 * On Android the focus moves late, so keys go on reaching a cell that has been filled. A key
 * therefore acts on the end of the code, whichever cell it reached. That cell's input may have been
 * put back to its digit since the key before, or may still hold `previousText`.
 */
export function typeInto(
  cells: Cells,
  index: number,
  text: string,
  previousText?: string,
): CellChange {
  const held = cells[index] ?? '';
  const isOneKey = text !== '' && [held, previousText].includes(text.slice(0, -1));
  const digits = isOneKey ? digitsIn(text.slice(-1)) : enteredDigits(text, held, cells.length);

  if (digits === '') {
    return isOneKey || held === '' ? { cells } : changeFrom(index, withoutLastDigit(cells));
  }
  if (digits.length === 1) return changeFrom(index, withDigit(cells, digits));

  const pasted = cells.map((_, at) => digits.charAt(at));
  return { cells: pasted, focus: allowedCell(pasted) };
}

/** Backspace in an empty cell steps back and empties the one before. */
export function stepBack(cells: Cells, index: number): CellChange | undefined {
  if (index === 0 || cells[index] !== '') return undefined;
  return changeFrom(index, withoutLastDigit(cells));
}

/** A tenth of the row goes to the gaps, and the cells share the rest. */
export function measureCells(rowWidth: number, length: number): { size: number; gap: number } {
  if (rowWidth === 0) return { size: 48, gap: 0 };
  const gaps = Math.max(length - 1, 1);
  const gap = Math.floor(Math.floor(rowWidth * 0.1) / gaps);
  const size = Math.floor((rowWidth - gap * gaps) / length);
  return { size: Math.max(size, 24), gap: Math.max(gap, 2) };
}

export function getFontSize(cellSize: number): number {
  if (cellSize < 40) return 16;
  if (cellSize < 50) return 20;
  return cellSize < 60 ? 24 : 28;
}
