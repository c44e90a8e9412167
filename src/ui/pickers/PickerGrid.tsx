/*
 * Draws a scrolling grid of cells that acts as a radio group. The owner holds the choice and gets
 * the pressed cell's text back, so the highlight follows `picked` and nothing is stored here.
 */
import { Touchable } from '../buttons/Touchable';
import { ScrollArea } from '../layout/ScrollArea';
import { AppText } from '../text/AppText';

interface PickerGridProps {
  cells: readonly string[];
  picked: string;
  onPick: (cell: string) => void;
  /**
   * Runs twice per cell on every render, so keep it cheap and free of side effects. Without it, no
   * cell is disabled.
   */
  isDisabled?: (cell: string) => boolean;
  /** A cell's width over its height. */
  aspectRatio?: number;
}

/** Years, months or days to pick from, three to a row. Give each step its own `key`. */
export function PickerGrid({
  cells,
  picked,
  onPick,
  isDisabled,
  aspectRatio = 1,
}: PickerGridProps) {
  // A cell takes 30% plus two margins of 1.5%, so three fill 99% of a row and a fourth wraps.
  return (
    <ScrollArea
      role="radiogroup"
      className="flex-1"
      contentClassName="flex-row flex-wrap items-start py-4"
    >
      {cells.map((cell) => (
        <Touchable
          key={cell}
          role="radio"
          aria-checked={cell === picked}
          disabled={isDisabled?.(cell)}
          onPress={() => onPick(cell)}
          className={[
            'm-[1.5%] w-[30%] items-center justify-center rounded-2xl',
            cell === picked ? 'bg-accent' : 'bg-ink/4',
            isDisabled?.(cell) && 'opacity-30',
          ]}
          style={{ aspectRatio }}
        >
          <AppText className={['text-[18px] font-black', cell === picked && 'text-on-accent']}>
            {cell}
          </AppText>
        </Touchable>
      ))}
    </ScrollArea>
  );
}
