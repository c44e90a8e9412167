/*
 * Lays out the profile menu under the account header and owns the state of what lies over it: one
 * sheet, which holds either the language or the theme selector, and the sign-out dialog. A row
 * either navigates to another screen or opens one of these overlays. The selectors report back
 * only by closing the sheet. The theme row's text therefore comes from the stored preference, read
 * again when the color scheme or the sheet's visibility changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/state';
import { ActionSheet, AppText, Screen, ScrollArea, useTheme, type ThemeMode } from '@/ui';

import { languageLabel } from '../appearance/languageOptions';
import { LanguageSelector } from '../appearance/LanguageSelector';
import { loadThemePreference } from '../appearance/loadThemePreference';
import { ThemeSelector } from '../appearance/ThemeSelector';
import { MenuRow, MenuValue } from '../menu/MenuRow';
import { useSheet } from '../sheet/useSheet';
import { ProfileHeader } from './ProfileHeader';
import { SignOutDialog } from './SignOutDialog';
import { IdentityLevelBadge, TwoFactorReminder } from './statusBadges';

/**
 * Names the selector that fills the one shared sheet, so the two are never shown side by side.
 */
type SheetKind = 'language' | 'theme';

export function ProfileScreen() {
  const { translate, language } = useTranslate();
  const navigation = useNavigation();
  // There is no title bar here, so the scroll content clears the status bar by itself: a top inset
  // of 47 gives a padding of 67.
  const insets = useSafeAreaInsets();
  const { colorScheme } = useTheme();
  // Calls the store's method inside the selector, so the component receives its result and not the
  // function. The commissions row is left out for members who are not agents.
  const isAgent = useAuthStore((state) => state.isAgent());
  const { sheetKind, isSheetVisible, openSheet, closeSheet } = useSheet<SheetKind>();
  const [isSignOutVisible, setIsSignOutVisible] = useState(false);
  // Starts as the scheme in force and is replaced once the stored preference arrives. It also ends
  // a text key, so each mode needs its own text: 'system' looks up 'theme_system'. The effect
  // below hands React whatever loadThemePreference returns, which must therefore be a cleanup
  // function or undefined.
  const [themeMode, setThemeMode] = useState<ThemeMode>(colorScheme);

  // Choosing "system" may leave the scheme as it is, so the sheet's closing is a cue as well.
  useEffect(() => loadThemePreference(setThemeMode), [colorScheme, isSheetVisible]);

  return (
    <Screen
      overlay={
        <>
          <ActionSheet visible={isSheetVisible} onClose={closeSheet}>
            {sheetKind === 'language' ? <LanguageSelector onClose={closeSheet} /> : null}
            {sheetKind === 'theme' ? <ThemeSelector onClose={closeSheet} /> : null}
          </ActionSheet>
          <SignOutDialog visible={isSignOutVisible} onClose={() => setIsSignOutVisible(false)} />
        </>
      }
    >
      <ScrollArea
        contentClassName="px-6 pb-6"
        contentContainerStyle={{ paddingTop: insets.top + 20 }}
      >
        <ProfileHeader />

        <SectionHeading text={translate('general_section')} />
        <MenuRow
          icon="profile-safe"
          label={translate('identity_verification')}
          onPress={() => navigation.navigate('IdentityVerification')}
        >
          <IdentityLevelBadge />
        </MenuRow>
        <MenuRow
          icon="profile-settings"
          label={translate('profile_settings')}
          onPress={() => navigation.navigate('ProfileSettings')}
        >
          <TwoFactorReminder />
        </MenuRow>
        <MenuRow
          icon="language"
          label={translate('language')}
          onPress={() => openSheet('language')}
        >
          <MenuValue text={languageLabel(language)} />
        </MenuRow>
        <MenuRow icon="theme" label={translate('theme')} onPress={() => openSheet('theme')}>
          <MenuValue text={translate(`theme_${themeMode}`)} />
        </MenuRow>

        <SectionHeading text={translate('others_section')} />
        {isAgent ? (
          <MenuRow
            icon="profile-commissions"
            label={translate('commissions')}
            onPress={() => navigation.navigate('Commissions')}
          />
        ) : null}
        <MenuRow
          icon="profile-about"
          label={translate('about_us')}
          onPress={() => navigation.navigate('AboutUs')}
        />
        <MenuRow
          icon="profile-logout"
          label={translate('log_out')}
          onPress={() => setIsSignOutVisible(true)}
          isDestructive
          isLast
        />
      </ScrollArea>
    </Screen>
  );
}

/**
 * The heading role lets screen readers announce the section titles as headings.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <AppText
      role="heading"
      className="mb-1 mt-8 text-[13px] font-black uppercase tracking-[2px] text-muted"
    >
      {text}
    </AppText>
  );
}
