import type { PropsWithChildren } from 'react';

import { AppText, Box, ScrollArea, SvgIcon, Touchable, usePalette } from '@/ui';

/** Choices of which one is marked. A long list scrolls inside its sheet. */
export function OptionList({ label, children }: PropsWithChildren<{ label: string }>) {
  return (
    <ScrollArea role="radiogroup" aria-label={label} className="mb-4 max-h-[400px]">
      {children}
    </ScrollArea>
  );
}

interface OptionRowProps {
  label: string;
  /** A note under the label. */
  tag?: string;
  isMarked: boolean;
  onPress: () => void;
}

export function OptionRow({ label, tag, isMarked, onPress }: OptionRowProps) {
  const palette = usePalette();

  return (
    <Touchable
      role="radio"
      aria-checked={isMarked}
      onPress={onPress}
      className="min-h-15 flex-row items-center gap-3 border-b border-ink/6 py-3"
    >
      <Box className="flex-1">
        <AppText className={['text-[16px] font-bold', !isMarked && 'text-muted']}>{label}</AppText>
        {tag ? (
          <AppText className="mt-1 text-[11px] font-black uppercase tracking-[1px] text-accent">
            {tag}
          </AppText>
        ) : null}
      </Box>
      {isMarked ? <SvgIcon name="check" size={20} color={palette.accent} /> : null}
    </Touchable>
  );
}
