import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { HeaderButton, ScrollScreen } from '@/ui';

import { NetworkPicker } from '../NetworkPicker';
import { AddressArea } from './AddressArea';
import { AssetPicker } from './AssetPicker';
import { useDepositAddress } from './useDepositAddress';
import { useDepositChoice } from './useDepositChoice';

export function TopUpScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const { choice, networks, handleAssetChange, setNetwork } = useDepositChoice();
  const address = useDepositAddress(choice);

  return (
    <ScrollScreen
      title={translate('top_up')}
      contentClassName="gap-8"
      rightContent={
        <HeaderButton
          icon="calendar"
          label={translate('deposit_orders')}
          onPress={() => navigation.navigate('DepositOrders')}
        />
      }
    >
      <AssetPicker selected={choice.asset} onSelect={handleAssetChange} />
      <NetworkPicker networks={networks} selected={choice.network} onSelect={setNetwork} />
      <AddressArea address={address} />
    </ScrollScreen>
  );
}
