/*
 * Asks the member to confirm a freeze or an unfreeze, with one dialog for both. The direction is
 * read from the `freeze` object on each render and picks one of two constant looks, which supply
 * the glyph, colours, text keys and button tone.
 */
import Lock from 'lucide-react-native/icons/lock';
import Snowflake from 'lucide-react-native/icons/snowflake';

import { useTranslate } from '@/i18n';
import { Box, usePalette } from '@/ui';

import { CardDialog } from './CardDialog';
import type { Freeze } from './useFreeze';

/**
 * `as const` keeps the strings as literal types, which lets `look.title` serve as a text key and
 * `look.glyphColor` as an index into the palette.
 */
const FREEZING = {
  Glyph: Snowflake,
  glyphColor: 'red',
  ground: 'bg-red-wash dark:bg-red-wash/30',
  title: 'freeze_card',
  subtitle: 'freeze_card_desc',
  label: 'freeze',
  tone: 'danger',
} as const;

/**
 * Needs the same fields as FREEZING, since the dialog reads either one through `look`.
 */
const UNFREEZING = {
  Glyph: Lock,
  glyphColor: 'accent',
  ground: 'bg-accent-wash',
  title: 'unfreeze_card',
  subtitle: 'unfreeze_card_desc',
  label: 'unfreeze',
  tone: 'accent',
} as const;

export function FreezeDialog({ freeze }: { freeze: Freeze }) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const look = freeze.isUnfreezing ? UNFREEZING : FREEZING;

  return (
    <CardDialog
      state={freeze.dialog}
      glyph={
        <Box
          className={[
            'mb-5 size-16 items-center justify-center self-center rounded-full',
            look.ground,
          ]}
        >
          <look.Glyph size={30} color={palette[look.glyphColor]} />
        </Box>
      }
      title={translate(look.title)}
      subtitle={translate(look.subtitle)}
      confirm={{ title: translate(look.label), tone: look.tone, className: 'opacity-100' }}
      onConfirm={freeze.handleConfirmFreeze}
    />
  );
}
