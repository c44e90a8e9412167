/*
 * Draws the tile of a picture field: a camera with a prompt until a picture is picked, then the
 * picture itself.
 */
import { Image, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { AppText, Box, SvgIcon, Touchable, usePalette } from '@/ui';

interface PictureTileProps {
  label: string;
  /** The local address of the picture last picked. */
  preview: string | undefined;
  onPress: () => void;
}

export function PictureTile({ label, preview, onPress }: PictureTileProps) {
  const { translate } = useTranslate();
  const { accent } = usePalette();

  // The tile stays pressable when filled, so a picture can be replaced. The preview is laid over
  // the whole tile, and `overflow-hidden` cuts it to the rounded corners.
  return (
    <Touchable
      aria-label={label}
      onPress={onPress}
      className="h-48 items-center justify-center overflow-hidden rounded-3xl border-2 border-dashed border-ink/10 bg-ink/2 dark:bg-ink/4"
    >
      {preview ? (
        <Image source={{ uri: preview }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <>
          <Box className="mb-3 size-16 items-center justify-center rounded-full bg-on-accent dark:bg-accent/10">
            <SvgIcon name="camera" size={32} color={accent} />
          </Box>
          <AppText className="text-[15px] font-bold text-muted">
            {translate('tap_to_upload')}
          </AppText>
        </>
      )}
    </Touchable>
  );
}
