// `AuthStack` is not re-exported here: the navigator loads './AuthStack' on demand, and a second,
// static road to the same module would pull it back into the first bundle.
export { PrivacyPolicyScreen } from './legal/PrivacyPolicyScreen';
export { TermsOfUseScreen } from './legal/TermsOfUseScreen';
export type { AuthStackParamList, RegisterParams, SignInParams } from './routes';
