/*
 * Holds the screen, title key and picture of each tab, and picks which tabs a user gets and in
 * what order. The navigator reads the list to create its screens, and the tab bar reads the
 * pictures.
 */
import type { ComponentType } from 'react';

import { AIScreen } from '@/features/assistant';
import { CardScreen } from '@/features/cards';
import { ProfileScreen, TeamScreen } from '@/features/profile';
import { WalletScreen } from '@/features/wallet';
import type { TextKey } from '@/i18n';

import type { TabParams } from './routeParams';

export type TabName = keyof TabParams;

interface Tab {
  screen: ComponentType;
  titleKey: TextKey;
  /**
   * The lowercased tab name, such as "ai" for AI; the tab bar appends "-active" to it for the
   * focused tab.
   */
  picture: Lowercase<TabName>;
}

export const tabs: Record<TabName, Tab> = {
  Wallet: { screen: WalletScreen, titleKey: 'tab_wallet', picture: 'wallet' },
  Card: { screen: CardScreen, titleKey: 'tab_card', picture: 'card' },
  AI: { screen: AIScreen, titleKey: 'tab_ai', picture: 'ai' },
  Team: { screen: TeamScreen, titleKey: 'tab_team', picture: 'team' },
  Profile: { screen: ProfileScreen, titleKey: 'tab_profile', picture: 'profile' },
};

export function isTabName(name: string): name is TabName {
  return name in tabs;
}

/**
 * Employee is tested first, so a user with both flags gets the employee tabs. The array order is
 * the order on screen.
 */
export function tabSetFor(isEmployee: boolean, isElite: boolean): TabName[] {
  if (isEmployee) return ['Wallet', 'Card', 'AI', 'Profile'];
  if (isElite) return ['Wallet', 'Card', 'Profile'];
  return ['Wallet', 'AI', 'Card', 'Team', 'Profile'];
}
