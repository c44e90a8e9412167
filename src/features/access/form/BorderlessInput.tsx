/*
 * Gives FormInput a tinted, borderless look; a `className` from the caller replaces these classes
 * rather than adding to them.
 */
import { withAlpha } from '@/lib/colors';
import { FormInput, usePalette, type FormInputProps } from '@/ui';

export function BorderlessInput(props: FormInputProps) {
  const { ink } = usePalette();

  return (
    <FormInput
      placeholderTextColor={withAlpha(ink, 0.2)}
      className="border-0 bg-ink/2 dark:bg-ink/10"
      {...props}
    />
  );
}
