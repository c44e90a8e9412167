import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { formatFixed } from '@/lib/money';
import { deviceOffsetHours, writeUtcOffset } from '@/lib/utcOffset';
import { useAuthStore } from '@/state';
import { ActionSheet, ScrollScreen } from '@/ui';

import { BalanceAlert } from '../balance-alert/BalanceAlert';
import { MenuRow, MenuValue } from '../menu/MenuRow';
import { ChangePassword } from '../password/ChangePassword';
import { useSheet } from '../sheet/useSheet';
import { TimeZoneSelector } from '../time-zone/TimeZoneSelector';

type SheetKind = 'password' | 'balance' | 'timezone';

export function ProfileSettingsScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const { hasMfa, bal_alert_enable, bal_threshold } = useAuthStore((state) => state.userInfo);
  const timezone = useAuthStore((state) => state.timezone);
  const isEmployee = useAuthStore((state) => state.isEmployeeMode());
  const { sheetKind, isSheetVisible, openSheet, closeSheet } = useSheet<SheetKind>();

  return (
    <ScrollScreen
      title={translate('profile_settings_title')}
      contentClassName="pt-2"
      overlay={
        <ActionSheet visible={isSheetVisible} onClose={closeSheet}>
          {sheetKind === 'password' ? <ChangePassword onClose={closeSheet} /> : null}
          {sheetKind === 'balance' ? <BalanceAlert onClose={closeSheet} /> : null}
          {sheetKind === 'timezone' ? <TimeZoneSelector onClose={closeSheet} /> : null}
        </ActionSheet>
      }
    >
      <MenuRow
        icon="shield"
        label={translate('security_2fa')}
        onPress={() => navigation.navigate('TwoFactorAuth')}
      >
        <MenuValue
          text={translate(hasMfa ? 'enabled' : 'disabled')}
          className={hasMfa ? 'text-accent' : 'text-warning'}
        />
      </MenuRow>
      <MenuRow
        icon="password"
        label={translate('update_password')}
        onPress={() => openSheet('password')}
      />
      {isEmployee ? null : (
        <>
          <MenuRow
            icon="location"
            label={translate('mailing_address')}
            onPress={() => navigation.navigate('MailingAddress')}
          />
          <MenuRow
            icon="notification"
            label={translate('low_balance_alert')}
            onPress={() => openSheet('balance')}
          >
            <MenuValue
              text={bal_alert_enable ? `$${formatFixed(bal_threshold || 0, 2)}` : translate('off')}
            />
          </MenuRow>
        </>
      )}
      <MenuRow
        icon="timezone"
        label={translate('timezone_settings')}
        onPress={() => openSheet('timezone')}
        isLast
      >
        <MenuValue text={timezone || writeUtcOffset(deviceOffsetHours())} />
      </MenuRow>
    </ScrollScreen>
  );
}
