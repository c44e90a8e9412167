/*
 * Draws a labelled set of chips that behaves as a radio group. It keeps no state: a press reports
 * the chip's text, and the highlight moves only when the owner passes a new `selected`.
 */
import { Touchable } from '../buttons/Touchable';
import { Box } from '../layout/Box';
import { AppText } from '../text/AppText';
import { FieldLabel } from '../text/FieldLabel';

interface ChipGroupProps {
  label: string;
  /**
   * Each text is also the React key, so duplicates are not allowed.
   */
  chips: readonly string[];
  /**
   * Compared by exact text; a value that is not among the chips leaves none checked.
   */
  selected: string;
  onSelect: (chip: string) => void;
}

/** A few short codes under their label, of which one is selected. */
export function ChipGroup({ label, chips, selected, onSelect }: ChipGroupProps) {
  return (
    <Box>
      <FieldLabel text={label} />
      <Box role="radiogroup" aria-label={label} className="flex-row flex-wrap gap-2">
        {chips.map((chip) => (
          <Touchable
            key={chip}
            role="radio"
            aria-checked={chip === selected}
            onPress={() => onSelect(chip)}
            className={[
              'h-12 justify-center rounded-full border px-6',
              chip === selected ? 'border-accent bg-accent' : 'border-ink/15',
            ]}
          >
            <AppText className={['text-base font-black', chip === selected && 'text-on-accent']}>
              {chip}
            </AppText>
          </Touchable>
        ))}
      </Box>
    </Box>
  );
}
