import { AppText } from './AppText';

/** The message under a field. Draws nothing without one. */
export function FieldError({ text }: { text?: string }) {
  if (!text) return null;

  return (
    <AppText role="alert" className="mt-2 text-[13px] font-semibold text-danger">
      {text}
    </AppText>
  );
}
