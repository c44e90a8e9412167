import { AppText, Box, type ClassName } from '@/ui';

/** A few words in small capitals, after an accent dot. */
export function StatusLine({ text, className }: { text: string; className?: ClassName }) {
  return (
    <Box className={['flex-row items-center gap-1.5', className]}>
      <Box className="size-1.5 rounded-full bg-accent" />
      <AppText
        className="shrink text-[10px] font-bold uppercase text-ink/60"
        style={{ letterSpacing: 0.5 }}
      >
        {text}
      </AppText>
    </Box>
  );
}
