import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { advance, field, renderAlone } from '@test';

import { VerificationCodeInput } from './VerificationCodeInput';

const KEY_MS = 60;

interface Phone {
  /** How long `focus()` takes to move the focus. */
  focusMs: number;
  /** The focused input's text is put back to its `value` only once in this many keys. */
  resetEvery: number;
}

const cell = (index: number) => field(`Digit ${index + 1}`);

/** Types into the row as Android does, with "<" for Backspace, and returns what it ends with. */
async function typeOn({ focusMs, resetEvery }: Phone, keys: string) {
  // The native input that has the focus.
  let input = { index: 0, text: '', isSelected: false };

  function reset(index: number) {
    const text: string = cell(index).props.value;
    input = { index, text, isSelected: false };
  }

  function moveFocus(index: number) {
    if (index === input.index) return;
    fireEvent(cell(input.index), 'blur');
    reset(index);
    input.isSelected = cell(index).props.selectTextOnFocus;
    fireEvent(cell(index), 'focus');
  }

  function strike(key: string) {
    const { index, text: before, isSelected } = input;
    const isBackspace = key === '<';
    const kept = isSelected ? '' : before;
    input = { index, text: isBackspace ? kept.slice(0, -1) : kept + key, isSelected: false };

    fireEvent(cell(index), 'keyPress', { nativeEvent: { key: isBackspace ? 'Backspace' : key } });
    // A digit typed over the same, selected digit is reported as no change at all.
    if (input.text !== before) fireEvent.changeText(cell(index), input.text);
  }

  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    const index = Number(this.props['aria-label']?.slice(-1)) - 1;
    setTimeout(() => moveFocus(index), focusMs);
  });
  const onCodeChange = jest.fn();
  await renderAlone(<VerificationCodeInput onCodeChange={onCodeChange} />);

  for (const [count, key] of [...keys].entries()) {
    const isStale = input.text !== cell(input.index).props.value;
    if (isStale && count % resetEvery === 0) reset(input.index);
    strike(key);
    await advance(KEY_MS);
  }
  await advance(10 * focusMs);

  const digits = screen.getAllByLabelText(/^Digit/).map(({ props }) => props.value || '_');
  screen.unmount();
  return { shown: digits.join(''), reported: onCodeChange.mock.lastCall?.[0], focus: input.index };
}

const PHONES: Phone[] = [
  { focusMs: 0, resetEvery: 1 },
  ...[100, 150, 1000].flatMap((focusMs) =>
    [1, 2, 3, Infinity].map((resetEvery) => ({ focusMs, resetEvery })),
  ),
];

it.each<[string, string, number]>([
  ['112233', '112233', 5],
  ['111111', '111111', 5],
  ['121212', '121212', 5],
  ['1-2,3', '123___', 3],
  ['1234569', '123459', 5],
  ['12345696', '123456', 5],
  ['112<34', '1134__', 4],
  ['123<4', '124___', 3],
])('turns the keys %s into %s, however late the focus is', async (keys, shown, focus) => {
  for (const phone of PHONES) {
    const reported = shown.replaceAll('_', '');
    expect([phone, await typeOn(phone, keys)]).toEqual([phone, { shown, reported, focus }]);
  }
});
