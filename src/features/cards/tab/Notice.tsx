import type { PropsWithChildren } from 'react';

import { AppText, Box, SvgIcon, usePalette, type ClassName, type IconName } from '@/ui';

interface NoticeProps extends PropsWithChildren {
  icon: IconName;
  /** The fill of the circle behind the icon. */
  ground: ClassName;
  title: string;
  text: string;
}

/** Says why there are no cards to see, above the button that changes that. */
export function Notice({ icon, ground, title, text, children }: NoticeProps) {
  const palette = usePalette();

  return (
    <Box className="grow justify-center px-8 py-6">
      <Box className="self-center rounded-full bg-accent/15 p-3">
        <Box className={['size-22 items-center justify-center rounded-full', ground]}>
          <SvgIcon name={icon} size={40} color={palette.accent} />
        </Box>
      </Box>
      <AppText role="heading" className="mt-8 text-center text-2xl font-black tracking-tight">
        {title}
      </AppText>
      <AppText className="mb-10 mt-3 text-center text-[15px] font-semibold leading-[22px] text-muted">
        {text}
      </AppText>
      {children}
    </Box>
  );
}
