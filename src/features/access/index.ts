export { LoginScreen } from './sign-in/LoginScreen';
export {
  BlankScreen as RegisterScreen,
  BlankScreen as ForgotPasswordScreen,
  BlankScreen as TwoFactorAuthScreen,
  BlankScreen as IdentityVerificationScreen,
} from './BlankScreen';
