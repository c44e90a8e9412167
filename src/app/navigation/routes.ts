/*
 * Pairs each stack route name with its screen, in one set for signed-out users and one for
 * signed-in users. AppNavigator mounts one set at a time and turns each pair into a stack screen,
 * using the name as the React key too, so a name must not occur twice in a set. Names are checked
 * against StackParams, but a name left out of both sets raises no type error.
 */
import type { ComponentType } from 'react';

import {
  ForgotPasswordScreen,
  IdentityVerificationScreen,
  LoginScreen,
  RegisterScreen,
  TwoFactorAuthScreen,
} from '@/features/access';
import {
  ApplyCardScreen,
  CardTransactionDetailScreen,
  CardTransactionsScreen,
} from '@/features/cards';
import {
  AboutUsScreen,
  AdminScreen,
  CommissionsScreen,
  EmployeeScreen,
  InviteScreen,
  MailingAddressScreen,
  PrivacyPolicyScreen,
  ProfileSettingsScreen,
  SettingsScreen,
  TermsScreen,
} from '@/features/profile';
import {
  DepositOrderDetailScreen,
  DepositOrdersScreen,
  MessageScreen,
  TopUpScreen,
  TransactionDetailScreen,
  TransactionsScreen,
  WithdrawalScreen,
  WithdrawOrderDetailScreen,
  WithdrawOrdersScreen,
} from '@/features/wallet';

import { MainTabNavigator } from './MainTabNavigator';
import type { StackParams } from './routeParams';

/** A set starts at its first route. */
type RouteSet = readonly (readonly [name: keyof StackParams, screen: ComponentType])[];

/**
 * Login must stay first, since the stack opens there. None of these names is in the signed-in set,
 * so signing in removes all of these screens from the stack.
 */
export const signedOutRoutes: RouteSet = [
  ['Login', LoginScreen],
  ['Register', RegisterScreen],
  ['ForgotPassword', ForgotPasswordScreen],
];

/**
 * Main must stay first, as it holds the tabs and is where a signed-in user lands. The order of the
 * rest does not affect the start.
 */
export const signedInRoutes: RouteSet = [
  ['Main', MainTabNavigator],
  ['Settings', SettingsScreen],
  ['Admin', AdminScreen],
  ['Employee', EmployeeScreen],
  ['IdentityVerification', IdentityVerificationScreen],
  ['TransactionDetail', TransactionDetailScreen],
  ['Transactions', TransactionsScreen],
  ['Invite', InviteScreen],
  ['Message', MessageScreen],
  ['ProfileSettings', ProfileSettingsScreen],
  ['AboutUs', AboutUsScreen],
  ['Terms', TermsScreen],
  ['PrivacyPolicy', PrivacyPolicyScreen],
  ['MailingAddress', MailingAddressScreen],
  ['Commissions', CommissionsScreen],
  ['ApplyCard', ApplyCardScreen],
  ['CardTransactions', CardTransactionsScreen],
  ['CardTransactionDetail', CardTransactionDetailScreen],
  ['TwoFactorAuth', TwoFactorAuthScreen],
  ['Withdrawal', WithdrawalScreen],
  ['TopUp', TopUpScreen],
  ['DepositOrders', DepositOrdersScreen],
  ['DepositOrderDetail', DepositOrderDetailScreen],
  ['WithdrawOrders', WithdrawOrdersScreen],
  ['WithdrawOrderDetail', WithdrawOrderDetailScreen],
];
