export { ProfileScreen, ProfileSettingsScreen } from './ProfileLinks';
export {
  BlankScreen as TeamScreen,
  BlankScreen as SettingsScreen,
  BlankScreen as AdminScreen,
  BlankScreen as EmployeeScreen,
  BlankScreen as InviteScreen,
  BlankScreen as AboutUsScreen,
  BlankScreen as TermsScreen,
  BlankScreen as PrivacyPolicyScreen,
  BlankScreen as MailingAddressScreen,
  BlankScreen as CommissionsScreen,
} from './BlankScreen';
