/*
 * Draws the centred heading of a two-factor step, with a muted line under it unless text is
 * missing or empty.
 */
import { AppText, Box } from '@/ui';

export function StepHeading({ title, text }: { title: string; text?: string }) {
  return (
    <Box className="mb-6 gap-2">
      <AppText role="heading" className="text-center text-[28px] font-black tracking-tight">
        {title}
      </AppText>
      {text ? (
        <AppText className="text-center text-base font-semibold text-muted">{text}</AppText>
      ) : null}
    </Box>
  );
}
