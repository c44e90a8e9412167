/*
 * Offers the deposit assets as a row of radio buttons. It keeps no selection itself: the parent
 * passes in the selected symbol and hears of each press, even on the option already chosen.
 */
import { useTranslate } from '@/i18n';
import { AppText, Box, FieldLabel, Touchable } from '@/ui';

import { depositAssetOptions } from './useDepositChoice';

interface AssetPickerProps {
  selected: string;
  onSelect: (symbol: string) => void;
}

/**
 * One label serves as both the visible heading and the group's accessible name. A `selected`
 * symbol that is not among the options leaves all of them unchecked.
 */
export function AssetPicker({ selected, onSelect }: AssetPickerProps) {
  const { translate } = useTranslate();
  const label = translate('select_asset');

  return (
    <Box>
      <FieldLabel text={label} />
      <Box role="radiogroup" aria-label={label} className="flex-row flex-wrap gap-3">
        {depositAssetOptions.map(({ symbol }) => (
          <Touchable
            key={symbol}
            role="radio"
            aria-checked={symbol === selected}
            onPress={() => onSelect(symbol)}
            className={[
              'h-12 justify-center rounded-full border px-7',
              symbol === selected ? 'border-accent bg-accent' : 'border-ink/15',
            ]}
          >
            <AppText className={['text-base font-black', symbol === selected && 'text-on-accent']}>
              {symbol}
            </AppText>
          </Touchable>
        ))}
      </Box>
    </Box>
  );
}
