/*
 * Decides what the Card tab shows from two inputs: the cards in `useCards` and the member's
 * identity level. A card together with a sufficient level leads to `CardsView`. Otherwise a page
 * that can still be pulled down holds either the identity gate or the offer to apply.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { asNumber } from '@/lib/wire';
import { useKycStatus } from '@/state';
import { PillButton, Screen, Spinner, SvgIcon, usePalette } from '@/ui';

import { CardsView } from './CardsView';
import { Notice } from './Notice';
import { TabPage } from './TabPage';
import { useCards } from './useCards';

const LEVEL_FOR_CARDS = 2;

export function CardScreen() {
  const state = useCards();
  // A level that is missing or cannot be read counts as 0, which keeps the gate closed.
  const level = asNumber(useKycStatus().currentLevel) ?? 0;
  // Undefined while the list is empty, since the index then points at nothing.
  const selected = state.cards[state.selectedIndex];

  // Only the first load gets the full-screen spinner. A pull on an empty tab keeps its page, which
  // shows its own refresh mark.
  if (!selected && state.loading === 'first') {
    return (
      <Screen>
        <Spinner size="large" className="flex-1" />
      </Screen>
    );
  }
  if (selected && level >= LEVEL_FOR_CARDS) return <CardsView state={state} selected={selected} />;

  // The level is tested first, so a member below it sees the gate even when cards have loaded.
  return (
    <TabPage isRefreshing={state.loading === 'pull'} onRefresh={state.handleRefresh}>
      {level < LEVEL_FOR_CARDS ? <IdentityGate /> : <NoCards />}
    </TabPage>
  );
}

function IdentityGate() {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  return (
    <Notice
      icon="safe"
      ground="bg-on-accent"
      title={translate('kyc2_required_for_card')}
      text={translate('complete_kyc_steps')}
    >
      <PillButton
        title={translate('verify_now')}
        onPress={() => navigation.navigate('IdentityVerification')}
      />
    </Notice>
  );
}

/**
 * Also what a member sees after a failed first load, because a failure leaves the list empty.
 */
function NoCards() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();

  return (
    <Notice
      icon="card"
      ground="bg-surface"
      title={translate('no_cards_yet')}
      text={translate('no_cards_desc')}
    >
      <PillButton
        title={translate('apply_now')}
        icon={<SvgIcon name="plus" size={20} color={palette.onAccent} />}
        onPress={() => navigation.navigate('ApplyCard')}
      />
    </Notice>
  );
}
