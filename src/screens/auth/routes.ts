import type { RouteProp } from '@react-navigation/native';

/** Route parameters of the registration screen, read once when it is created. */
export interface RegisterParams {
  userName?: string;
  userEmail?: string;
}

/** Route parameters of the login screen: an e-mail to put into its field (after a registration). */
export interface SignInParams {
  userEmail?: string;
}

export type AuthStackParamList = {
  Intro: undefined;
  SignIn: SignInParams | undefined;
  Register: RegisterParams | undefined;
  RecoveryPassword: undefined;
};

/** What the sign-in screens use of their navigation handle; `AuthLoading` is reached through the parent. */
export interface AuthNavigation {
  navigate(name: string, params?: object): void;
  /** Back to that screen of the stack when it is below, else opens it, with these parameters. */
  popTo(name: string, params?: object): void;
  goBack(): void;
}

export interface AuthScreenProps<Route extends keyof AuthStackParamList> {
  navigation: AuthNavigation;
  route: RouteProp<AuthStackParamList, Route>;
}
