/*
 * A labelled switch drawn from plain boxes, with the whole row as its press target. It keeps no
 * state: the knob moves only when the parent passes back the new value.
 */
import { AppText, Box, Touchable } from '@/ui';

interface SwitchRowProps {
  label: string;
  isOn: boolean;
  /**
   * Receives the state wanted next, the opposite of the one shown.
   */
  onChange: (isOn: boolean) => void;
}

export function SwitchRow({ label, isOn, onChange }: SwitchRowProps) {
  return (
    <Touchable
      role="switch"
      aria-checked={isOn}
      onPress={() => onChange(!isOn)}
      className="mb-4 min-h-14 flex-row items-center gap-4"
    >
      <AppText className="flex-1 text-[17px] font-bold">{label}</AppText>
      <Box
        className={[
          'w-14 rounded-full p-1',
          isOn ? 'items-end bg-accent' : 'items-start bg-ink/10',
        ]}
      >
        <Box
          className={['size-6 rounded-full', isOn ? 'bg-on-accent' : 'bg-white dark:bg-muted']}
        />
      </Box>
    </Touchable>
  );
}
