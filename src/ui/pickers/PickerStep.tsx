/*
 * Draws one tab as a pill, tinted while it is the current step. It holds no state: the owner
 * decides which step is current and reacts to the press.
 */
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import type { ClassName } from '../theme/useTheme';

interface PickerStepProps {
  text: string;
  isCurrent: boolean;
  textClassName?: ClassName;
  onPress: () => void;
}

/** One of the tabs above a `PickerGrid`, showing what has been picked at its step. */
export function PickerStep({ text, isCurrent, textClassName, onPress }: PickerStepProps) {
  // The touch area grows only up and down, so that it does not reach over tabs beside it.
  return (
    <Touchable
      role="tab"
      aria-selected={isCurrent}
      hitSlop={{ top: 10, bottom: 10 }}
      onPress={onPress}
      className={['rounded-full px-2.5 py-1.5', isCurrent && 'bg-accent/20']}
    >
      <AppText
        className={[
          'text-[13px] font-black',
          isCurrent ? 'text-accent' : 'text-muted',
          textClassName,
        ]}
      >
        {text}
      </AppText>
    </Touchable>
  );
}
