import { Component } from 'react';

import type { SocialProfile, SocialProvider } from '@/platform/socialSignIn';
import type { Api } from '@/services/api/Api';

import type { AuthScreenProps } from './routes';
import { type AuthResult, type AuthToken, saveTokenAndContinue, settled } from './signIn';

export interface SignInState {
  loading: boolean;
}

/**
 * What the login and the registration screens share: one request chain at a time under the loading
 * overlay, the social buttons' hand-over to the social grant, and that grant's answers. Each screen
 * says what a social account without a member leads to, and which texts its failures show.
 */
export abstract class SignInScreen<
  Route extends 'SignIn' | 'Register',
  State extends SignInState,
> extends Component<AuthScreenProps<Route>, State> {
  protected api: Api | undefined;
  protected mounted = false;
  // Set synchronously so a second press before the overlay renders cannot start a second request.
  protected busy = false;

  /** The screen's failure alert with its own default texts. */
  abstract showLoginError: () => void;

  protected abstract _onSocialAccountWithoutMember(provider: SocialProvider, profile: SocialProfile): void;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _goBack = () => {
    this.props.navigation.goBack();
  };

  protected _startLoading(): boolean {
    if (this.busy || !this.api) return false;
    this.busy = true;
    this.setState({ loading: true });
    return true;
  }

  protected _stopLoading() {
    this.busy = false;
    if (this.mounted) this.setState({ loading: false });
  }

  doFacebookLogin = (accessToken: string, profile: SocialProfile) => {
    void this._attemptSocialLogin('facebook', accessToken, profile);
  };

  doGoogleLogin = (accessToken: string, profile: SocialProfile) => {
    void this._attemptSocialLogin('google', accessToken, profile);
  };

  async _attemptSocialLogin(provider: SocialProvider, accessToken: string, profile: SocialProfile) {
    if (!this._startLoading()) return;
    await this._socialGrant(provider, accessToken, profile);
  }

  /** The social grant, under an overlay the caller has already raised. */
  protected async _socialGrant(provider: SocialProvider, accessToken: string, profile: SocialProfile) {
    const result = await settled(this.api?.postSocialLogin(provider, accessToken));
    if (!result) {
      this._handleSocialLoginError();
      return;
    }
    await this._signInSocialAsync(provider, profile, result);
  }

  async _signInSocialAsync(provider: SocialProvider, profile: SocialProfile, result: AuthResult) {
    switch (result.kind) {
      case 'ok':
        await this._saveTokenAndGoDashboard(result.token);
        return;
      case 'unauthorized':
      case 'validation':
        this._stopLoading();
        this._onSocialAccountWithoutMember(provider, profile);
        return;
      default:
        this._stopLoading();
        this.showLoginError();
    }
  }

  _handleSocialLoginError = () => {
    this._stopLoading();
    this.showLoginError();
  };

  _saveTokenAndGoDashboard = async (token: AuthToken) => {
    if (await saveTokenAndContinue(token, this.props.navigation)) return;
    this._onTokenNotSaved();
  };

  /** The grant answered a token that could not be stored: the member is not signed in. */
  protected _onTokenNotSaved() {
    this._stopLoading();
    this.showLoginError();
  }
}
