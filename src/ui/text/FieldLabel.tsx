import type { ClassName } from '../theme/useTheme';
import { AppText } from './AppText';

interface FieldLabelProps {
  text: string;
  required?: boolean;
  className?: ClassName;
}

/** The grey capitals above a field or a group of choices. */
export function FieldLabel({ text, required = false, className }: FieldLabelProps) {
  return (
    <AppText
      className={['mb-3 text-[13px] font-black uppercase tracking-[2px] text-muted', className]}
    >
      {text}
      {required ? <AppText className="font-black text-accent"> *</AppText> : null}
    </AppText>
  );
}
