/*
 * Puts the card carousel, the balance and the latest transactions on one page, with the dialogs
 * that act on a card laid over it. The carousel reports its position to `selectCard`, the store
 * then changes the selection, and the new `selected` comes back down to the balance and the rows.
 * Reveal, freeze, recharge and nickname each have a hook whose result is shared between the
 * control that starts the action and the dialog that finishes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { RoundButton, SnapCarousel, type CarouselLook } from '@/ui';

import { FreezeDialog } from '../actions/FreezeDialog';
import { NicknameDialog } from '../actions/NicknameDialog';
import { RechargeDialog } from '../actions/RechargeDialog';
import { useFreeze } from '../actions/useFreeze';
import { useNickname } from '../actions/useNickname';
import { useRecharge } from '../actions/useRecharge';
import { cardKey, type Card } from '../card';
import { CardFace } from '../faces/CardFace';
import { CardDetailsSheet } from '../reveal/CardDetailsSheet';
import { PasswordDialog } from '../reveal/PasswordDialog';
import { useReveal } from '../reveal/useReveal';
import { BalanceBlock } from './BalanceBlock';
import { RecentTransactions } from './RecentTransactions';
import { TabPage } from './TabPage';
import type { CardsState } from './useCards';

const CAROUSEL_LOOK: CarouselLook = {
  aside: { scale: 0.85, opacity: 0.4, drop: 20 },
  dots: { size: 6, stretch: 3 },
};

/** The Card tab of a member who holds cards. */
export function CardsView({ state, selected }: { state: CardsState; selected: Card }) {
  const { details, fetchCardDetail } = state;
  // Falls back to the record from the list until a detail has loaded for the card. The function
  // changes only when the store replaces its `details` map, which keeps `renderCardItem` steady in
  // between.
  const detailOf = useCallback((card: Card) => details.get(cardKey(card)) ?? card, [details]);

  // Takes the selected card itself, because a change of its id is what hides the revealed data.
  const reveal = useReveal(selected);
  const freeze = useFreeze(detailOf, fetchCardDetail);
  const recharge = useRecharge(detailOf, fetchCardDetail);
  const nickname = useNickname(detailOf, fetchCardDetail);

  // Taken out of `nickname` so that the callback below depends on the handler alone and not on the
  // dialog's other state.
  const { handleEditNickname } = nickname;
  // Kept the same between renders so that the carousel gets a new `renderItem` only when a detail
  // or the handler changes, and not for a new balance or new rows.
  const renderCardItem = useCallback(
    (card: Card) => (
      <CardFace card={card} detail={detailOf(card)} onPress={() => handleEditNickname(card)} />
    ),
    [detailOf, handleEditNickname],
  );

  // The balance block gets the loaded detail, so its frozen badge follows a reload of that card.
  // The actions get the list's record, and the balance is looked up by `cardKey`, so one card's
  // figures cannot appear under another.
  return (
    <TabPage
      isRefreshing={state.loading === 'pull'}
      onRefresh={state.handleRefresh}
      action={<ApplyButton />}
      overlay={
        <>
          <CardDetailsSheet revealed={reveal.revealed} onHide={reveal.hide} />
          <PasswordDialog reveal={reveal} />
          <FreezeDialog freeze={freeze} />
          <RechargeDialog recharge={recharge} />
          <NicknameDialog nickname={nickname} />
        </>
      }
    >
      <SnapCarousel
        items={state.cards}
        keyOf={cardKey}
        renderItem={renderCardItem}
        look={CAROUSEL_LOOK}
        selects="inView"
        selectedIndex={state.selectedIndex}
        onSelect={state.selectCard}
      />
      <BalanceBlock
        card={detailOf(selected)}
        balance={state.balances.get(cardKey(selected))}
        isRevealed={reveal.revealed !== undefined}
        onRecharge={() => recharge.handleRecharge(selected)}
        onReveal={reveal.handleRevealInfo}
        onFreezeToggle={() => freeze.handleFreezeToggle(selected)}
      />
      <RecentTransactions cardId={selected.id} rows={state.rows} isLoading={state.isLoadingRows} />
    </TabPage>
  );
}

function ApplyButton() {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  return (
    <RoundButton
      tone="accent"
      icon="plus"
      label={translate('apply_card_title')}
      onPress={() => navigation.navigate('ApplyCard')}
    />
  );
}
