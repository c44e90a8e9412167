/*
 * Joins the deposit choice to the address that belongs to it. The asset and network controls
 * change the choice, the address hook follows the choice, and the area below shows the result. The
 * header button leads to the deposit orders.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { ChipGroup, RoundButton, ScrollScreen } from '@/ui';

import { NetworkPicker } from '../NetworkPicker';
import { AddressArea } from './AddressArea';
import { useDepositAddress } from './useDepositAddress';
import { depositAssetOptions, useDepositChoice } from './useDepositChoice';

export function TopUpScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  // Changing the asset goes through a handler because the network must change with it; a network
  // can be set by itself.
  const { choice, networks, handleAssetChange, setNetwork } = useDepositChoice();
  // Undefined while the address loads, so the spinner replaces the former address after a change.
  const address = useDepositAddress(choice);

  return (
    <ScrollScreen
      title={translate('top_up')}
      contentClassName="gap-8"
      rightContent={
        <RoundButton
          icon="calendar"
          label={translate('deposit_orders')}
          onPress={() => navigation.navigate('DepositOrders')}
        />
      }
    >
      <ChipGroup
        label={translate('select_asset')}
        chips={depositAssetOptions.map(({ symbol }) => symbol)}
        selected={choice.asset}
        onSelect={handleAssetChange}
      />
      <NetworkPicker networks={networks} selected={choice.network} onSelect={setNetwork} />
      <AddressArea address={address} />
    </ScrollScreen>
  );
}
