/*
 * Checks the row logic without rendering: typing, pasting and deleting, stepping back, and the
 * sizes worked out from the row's width.
 */
import { getFontSize, measureCells, stepBack, typeInto } from './codeCells';

/** "12____" is a row of six with two digits. */
const cellsOf = (row: string) => [...row].map((cell) => (cell === '_' ? '' : cell));

// An undefined focus means it stays where it is. In the last row, "6987654" has seven digits, one
// more than the row, and begins with the held 6, so that digit is dropped and the other six fill
// the cells.
it.each([
  ['a digit', '12____', 2, '3', '123___', 3],
  ['a letter', '12____', 2, 'x', '12____', undefined],
  ['the last digit', '12345_', 5, '6', '123456', undefined],
  ['a digit typed beside the last', '123456', 5, '69', '123459', undefined],
  ['a digit typed in front of the last', '123456', 5, '96', '123459', undefined],
  ['a digit that reaches a cell before its own has', '12____', 1, '2', '122___', 3],
  ['a deleted digit', '123456', 5, '', '12345_', undefined],
  ['a pasted code', '______', 0, '12-34 56', '123456', 5],
  ['a short paste', '12____', 2, '987', '987___', 3],
  ['a long paste', '______', 0, '12345678', '123456', 5],
  ['a code pasted beside the last digit', '111116', 5, '6987654', '987654', 5],
])('takes %s', (_case, before, index, text, after, focus) => {
  expect(typeInto(cellsOf(before), index, text)).toEqual({ cells: cellsOf(after), focus });
});

it('steps back only from an empty cell that has one before it', () => {
  expect(stepBack(cellsOf('12____'), 2)).toEqual({ cells: cellsOf('1_____'), focus: 1 });
  expect(stepBack(cellsOf('123456'), 5)).toBeUndefined();
  expect(stepBack(cellsOf('______'), 0)).toBeUndefined();
});

// At 360 wide, a tenth is 36, which gives five gaps of 7; the remaining 325 gives six cells of 54.
// At 100 the cells would be 15, so the minimum of 24 applies.
it.each([
  [0, 0, 48, 20],
  [100, 2, 24, 16],
  [288, 5, 43, 20],
  [360, 7, 54, 24],
  [400, 8, 60, 28],
])(
  'fits a row %i wide with gaps of %i, cells of %i and digits of %i',
  (width, gap, size, fontSize) => {
    expect(measureCells(width, 6)).toEqual({ gap, size });
    expect(getFontSize(size)).toBe(fontSize);
  },
);
