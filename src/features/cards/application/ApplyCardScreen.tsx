/*
 * Lets the member pick a BIN from a carousel, see its fees and apply for a card. The screen joins
 * two hooks: useApplication owns the form and the sending, and useExpiryPicker hands a chosen
 * expiry back to that form. The selected position belongs to BinChoice, which passes the BIN
 * itself on when Apply Now is pressed.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CardBin } from '@/api';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import {
  AppText,
  Box,
  NavBar,
  PillButton,
  Screen,
  ScrollArea,
  SnapCarousel,
  Spinner,
  type CarouselLook,
} from '@/ui';

import { PreviewFace } from '../faces/PreviewFace';
import { ApplicationSheet } from './ApplicationSheet';
import { ExpiryPicker } from './ExpiryPicker';
import { FeeCard } from './FeeCard';
import { useApplication } from './useApplication';
import { useCardBins } from './useCardBins';
import { useExpiryPicker } from './useExpiryPicker';

const CAROUSEL_LOOK: CarouselLook = {
  aside: { scale: 0.9, opacity: 0.6, drop: 0 },
  dots: { size: 4, stretch: 4 },
};

const LEAST_SPACE_BELOW_BUTTON = 20;

/**
 * The index keeps keys apart when ids repeat: two BINs with id "7" become "7@0" and "7@1".
 */
const binKey = (bin: CardBin, index: number) => `${asText(bin.id)}@${index}`;

/**
 * Defined outside the component, so the carousel gets the same function on every render.
 */
const renderCardItem = (bin: CardBin) => <PreviewFace bin={bin} />;

export function ApplyCardScreen() {
  const { translate } = useTranslate();
  const application = useApplication();
  // The picker opens from within the sheet, so a form exists by the time an expiry is chosen.
  const picker = useExpiryPicker((expiry) => application.changeForm({ expiry }));
  // Undefined while loading, which shows the spinner. A failed load still ends in a list, so the
  // screen below appears then too.
  const bins = useCardBins();

  return (
    <Screen
      overlay={
        <>
          <ApplicationSheet application={application} onPickExpiry={picker.openDatePicker} />
          <ExpiryPicker picker={picker} />
        </>
      }
    >
      <NavBar title={translate('apply_card_title')} />
      {bins ? (
        <BinChoice
          bins={bins}
          isSubmitting={application.isSubmitting}
          onApply={application.openApplyModal}
        />
      ) : (
        <Spinner size="large" className="flex-1" />
      )}
    </Screen>
  );
}

interface BinChoiceProps {
  bins: CardBin[];
  /**
   * Set while an application is being sent, which marks Apply Now as busy along with the sheet's
   * own button.
   */
  isSubmitting: boolean;
  onApply: (bin: CardBin) => void;
}

function BinChoice({ bins, isSubmitting, onApply }: BinChoiceProps) {
  const { translate } = useTranslate();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // An empty list has nothing at index 0, and the empty BIN lets FeeCard draw its defaults.
  // `onApply` must therefore cope with a BIN that has no fields.
  const selected = bins[selectedIndex] ?? {};

  // `atRest` moves the selection only when the carousel stops, so the fees do not flicker through
  // the BINs passed on the way. The button's bottom padding is the larger of the two values: an
  // inset of 34 gives 34, and an inset of 0 gives 20.
  return (
    <>
      <ScrollArea contentClassName="py-6">
        <AppText role="heading" className="px-6 text-3xl font-black tracking-tight">
          {translate('choose_card')}
        </AppText>
        <AppText className="mb-5 mt-1 px-6 text-[15px] font-semibold text-muted">
          {translate('select_preferred_bin')}
        </AppText>
        <SnapCarousel
          items={bins}
          keyOf={binKey}
          renderItem={renderCardItem}
          look={CAROUSEL_LOOK}
          selects="atRest"
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
        <FeeCard bin={selected} />
      </ScrollArea>
      <Box
        className="px-6 pt-3"
        style={{ paddingBottom: Math.max(insets.bottom, LEAST_SPACE_BELOW_BUTTON) }}
      >
        <PillButton
          title={translate('apply_now')}
          textClassName="uppercase"
          busy={isSubmitting}
          onPress={() => onApply(selected)}
        />
      </Box>
    </>
  );
}
