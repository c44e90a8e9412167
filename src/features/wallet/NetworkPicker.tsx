/*
 * Offers the given networks as a row of equally wide radio buttons and reports the pressed one.
 * The choice belongs to the parent: a press calls onSelect, and the highlight moves once the
 * parent passes a new selected value.
 */
import type { Network } from '@/api';
import { useTranslate } from '@/i18n';
import { AppText, Box, FieldLabel, Touchable } from '@/ui';

interface NetworkPickerProps {
  networks: readonly Network[];
  selected: Network;
  onSelect: (network: Network) => void;
}

export function NetworkPicker({ networks, selected, onSelect }: NetworkPickerProps) {
  const { translate } = useTranslate();

  return (
    <Box>
      <FieldLabel text={translate('network')} />
      <Box role="radiogroup" aria-label={translate('network')} className="flex-row gap-3">
        {networks.map((network) => {
          // Compared by identity, so a selected value that isn't in the list leaves no radio
          // checked. Each network also serves as the key and the caption, so the list must hold no
          // duplicates.
          const isSelected = network === selected;
          return (
            <Touchable
              key={network}
              role="radio"
              aria-checked={isSelected}
              onPress={() => onSelect(network)}
              className={[
                'h-14 flex-1 items-center justify-center rounded-2xl border-2',
                isSelected ? 'border-accent bg-accent/10' : 'border-ink/5 bg-ink/2',
              ]}
            >
              <AppText
                className={['text-base font-black', isSelected ? 'text-accent' : 'text-muted']}
              >
                {network}
              </AppText>
            </Touchable>
          );
        })}
      </Box>
    </Box>
  );
}
