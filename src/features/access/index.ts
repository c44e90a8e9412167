export { IdentityVerificationScreen } from './identity/IdentityVerificationScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ForgotPasswordScreen } from './reset/ForgotPasswordScreen';
export { LoginScreen } from './sign-in/LoginScreen';
export { TwoFactorAuthScreen } from './two-factor/TwoFactorAuthScreen';
