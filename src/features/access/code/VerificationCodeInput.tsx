/*
 * Shows a code as a row of single-digit inputs that behave like one field. Key presses, text
 * changes and focus events are passed to the pure functions in codeCells, and the change they
 * return goes through `apply`, which stores the row, reports the joined code and moves the focus.
 * Refs hold what handlers need before the next render. The code fills from the left without holes,
 * since only the first empty cell, or the last when all are full, keeps the focus.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, TextInputKeyPressEvent } from 'react-native';

import { useTranslate } from '@/i18n';
import { AppTextInput, Box, usePalette, type TextInputHandle } from '@/ui';

import {
  allowedCell,
  CODE_LENGTH,
  getFontSize,
  measureCells,
  stepBack,
  typeInto,
  type CellChange,
  type Cells,
} from './codeCells';

interface VerificationCodeInputProps {
  onCodeChange?: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
}

/** A row of one-digit cells. */
export function VerificationCodeInput({
  onCodeChange,
  length = CODE_LENGTH,
  autoFocus = true,
  secureTextEntry = false,
}: VerificationCodeInputProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const [cells, setCells] = useState<Cells>(() => Array.from({ length }, () => ''));
  const [focusedCell, setFocusedCell] = useState<number>();
  const [rowWidth, setRowWidth] = useState(0);
  const inputs = useRef<(TextInputHandle | null)[]>([]);
  // Moving the focus calls the next cell's handler before the row has been drawn again.
  const latestCells = useRef(cells);
  // What each input last reported, for as long as it has the focus.
  const reportedTexts = useRef<string[]>([]);
  // A key press is reported before the text change it causes. It is cleared after that change, so
  // that a later paste is not taken for a Backspace.
  const pressedKey = useRef('');
  // The width is 0 until the first layout, and measureCells then returns a default size.
  const { size, gap } = measureCells(rowWidth, cells.length);

  // The ref must be set before focus() is called, because handleFocus reads it to decide whether
  // the new cell may keep the focus. With the old row it would send the focus back.
  function apply(change: CellChange) {
    latestCells.current = change.cells;
    setCells(change.cells);
    onCodeChange?.(change.cells.join(''));
    if (change.focus !== undefined) inputs.current[change.focus]?.focus();
  }

  // Suppose the first cell holds "1" while its input still shows "112". Backspace reports "11",
  // which typeInto alone would read as another 1 typed after the held one. Since "11" is the last
  // report less its final character, an empty text is passed on instead, and the last digit of the
  // row is removed.
  function handleTextChange(text: string, index: number) {
    const previousText = reportedTexts.current[index];
    // Backspace leaves some text in an input that had not been put back to its one digit yet.
    const isErased = pressedKey.current === 'Backspace' && text === previousText?.slice(0, -1);
    reportedTexts.current[index] = text;
    pressedKey.current = '';
    apply(typeInto(latestCells.current, index, isErased ? '' : text, previousText));
  }

  function handleKeyPress(event: TextInputKeyPressEvent, index: number) {
    pressedKey.current = event.nativeEvent.key;
    // Backspace in an empty input changes no text, so it has to be handled here. For a filled cell
    // stepBack returns undefined, and the text change does the work.
    const change = pressedKey.current === 'Backspace' && stepBack(latestCells.current, index);
    if (change) apply(change);
  }

  // With "12" entered, a tap on the fifth cell is sent on to the third. The redirected focus calls
  // this again with the allowed index, which ends the chain.
  function handleFocus(index: number) {
    const allowed = allowedCell(latestCells.current);
    if (index === allowed) setFocusedCell(index);
    else inputs.current[allowed]?.focus();
  }

  function handleBlur() {
    reportedTexts.current = [];
    setFocusedCell(undefined);
  }

  const handleContainerLayout = (event: LayoutChangeEvent) =>
    setRowWidth(event.nativeEvent.layout.width);

  // A filled cell keeps its filled look even while it has the focus.
  function getInputStyle(index: number): string {
    if (cells[index]) return 'border-secondary bg-secondary-wash dark:bg-secondary-wash/20';
    if (index === focusedCell) return 'border-secondary bg-white dark:bg-gray-800';
    return 'border-gray-300 bg-slate-100 dark:border-gray-700 dark:bg-gray-800';
  }

  return (
    <Box
      onLayout={handleContainerLayout}
      className="w-full flex-row justify-center"
      style={{ columnGap: gap }}
    >
      {cells.map((digit, index) => (
        <Box
          key={index}
          className={['rounded-xl border-2', getInputStyle(index)]}
          style={{ width: size, height: size }}
        >
          <AppTextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            aria-label={translate('code_digit', { position: index + 1 })}
            value={digit}
            autoFocus={autoFocus ? index === 0 : false}
            // A late focus can land in any filled cell, and a digit typed over its like goes unreported.
            selectTextOnFocus={index === cells.length - 1}
            secureTextEntry={secureTextEntry}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            selectionColor={palette.secondary}
            onChangeText={(text) => handleTextChange(text, index)}
            onKeyPress={(event) => handleKeyPress(event, index)}
            onFocus={() => handleFocus(index)}
            onBlur={handleBlur}
            className="size-full p-0 text-center font-semibold text-slate-700 dark:text-white"
            style={{ fontSize: getFontSize(size) }}
          />
        </Box>
      ))}
    </Box>
  );
}
