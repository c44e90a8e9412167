/*
 * Draws one option of the list, with its picture if it has one and a check mark if it is chosen.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppText, Box, SvgIcon, Touchable, usePalette } from '@/ui';

import type { FieldValue } from '../form/description';
import type { Option } from './options';

interface OptionRowProps {
  option: Option;
  isSelected: boolean;
  onPick: (value: FieldValue) => void;
}

/**
 * Typing in the search leaves `onPick` unchanged, and filtering keeps the same option objects, so
 * `memo` spares the rows that remain on screen a new render. Copying the options while filtering
 * would undo that.
 */
export const OptionRow = memo(function OptionRow({ option, isSelected, onPick }: OptionRowProps) {
  const { onAccent } = usePalette();

  return (
    <Touchable
      role="radio"
      aria-label={option.label}
      aria-checked={isSelected}
      onPress={() => onPick(option.value)}
      className={[
        'min-h-14 flex-row items-center gap-3 rounded-2xl px-4 py-2',
        isSelected && 'bg-accent/10',
      ]}
    >
      {option.icon ? <OptionPicture uri={option.icon} /> : null}
      <AppText className={['flex-1 text-[17px] font-semibold', isSelected && 'text-accent']}>
        {option.label}
      </AppText>
      {isSelected ? (
        <Box className="size-6 items-center justify-center rounded-full bg-accent">
          <SvgIcon name="check" size={14} color={onAccent} />
        </Box>
      ) : null}
    </Touchable>
  );
});

/**
 * React Native's `Image` does not draw SVG files, so an address that ends in .svg goes to
 * `SvgUri`. Other addresses are cropped to a circle: 28 wide with a radius of 14.
 */
function OptionPicture({ uri }: { uri: string }) {
  return (
    <Box aria-hidden className="size-7 items-center justify-center">
      {uri.endsWith('.svg') ? (
        <SvgUri uri={uri} width={24} height={24} />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={{ width: 28, height: 28, borderRadius: 14 }}
        />
      )}
    </Box>
  );
}
