/*
 * Draws a dictionary's options as radio buttons of equal width and reports the pressed one's
 * value. It keeps no selection of its own: the mark moves once the caller passes the new `value`.
 */
import { AppText, Box, Touchable } from '@/ui';

import type { FieldValue } from '../form/description';
import type { Option } from './options';

interface ChoiceRowProps {
  label: string;
  options: readonly Option[];
  value: FieldValue;
  fontSize: number;
  onPick: (value: FieldValue) => void;
}

/** A short list, as chips side by side. */
export function ChoiceRow({ label, options, value, fontSize, onPick }: ChoiceRowProps) {
  // The row has a fixed height, so the fields below do not jump when the options replace an empty
  // list.
  return (
    <Box role="radiogroup" aria-label={label} className="h-16 flex-row gap-3">
      {options.map((option) => {
        // Strict equality: a stored '1' does not mark an option whose value is the number 1.
        const isSelected = option.value === value;
        return (
          <Touchable
            key={option.key}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onPick(option.value)}
            className={[
              'flex-1 items-center justify-center rounded-2xl border px-1',
              isSelected
                ? 'border-accent bg-accent/10'
                : 'border-transparent bg-ink/2 dark:bg-ink/10',
            ]}
          >
            <AppText
              className={[
                'max-w-full text-center font-black uppercase',
                isSelected ? 'text-accent' : 'text-muted',
              ]}
              style={{ fontSize }}
            >
              {option.label}
            </AppText>
          </Touchable>
        );
      })}
    </Box>
  );
}
