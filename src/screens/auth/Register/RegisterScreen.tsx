/*
 * Collects name, phone, e-mail and password, creates the account, then signs the member in with
 * the password or a kept social token. The green button runs `attemptCheckout`, which validates,
 * raises the overlay and posts; `_checkoutAsync` sorts the answer, and success continues in
 * `_signInAfterCheckout`. The social buttons enter through the base class, and a social account
 * without a member comes back here as prefilled fields. Two instance fields guard these paths:
 * `busy` stops a second chain from starting, and `createdEmail` stops a second creation for the
 * same address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { showAlert } from '@/platform/alert';
import type { SocialProfile, SocialProvider } from '@/platform/socialSignIn';
import { Analytics } from '@/services/Analytics';
import { Api } from '@/services/api/Api';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { GreenButton } from '../components/GreenButton';
import { EMAIL_FIELD, WhiteField } from '../components/WhiteField';
import { ACCOUNT_CREATED_SIGN_IN_FAILED, ERROR_TITLE, REGISTER_FAILURE } from '../messages';
import type { AuthScreenProps } from '../routes';
import { type AuthResult, settled } from '../signIn';
import { SignInScreen } from '../SignInScreen';
import { SocialSignInRow } from '../social/SocialSignInRow';
import { registerConstraints, type RegisterField } from '../validation/formConstraints';
import { validateForm } from '../validation/validateField';
import { fieldMessages } from './validationMessages';

export type { RegisterParams } from '../routes';

export interface RegisterUser {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
}

interface SocialLogin {
  provider?: SocialProvider;
  access_token?: string;
}

/**
 * `loading` is what the base class requires of the state. An entry in `errors` may be present but
 * undefined, which shows as no error.
 */
interface State {
  user: RegisterUser;
  errors: Partial<Record<RegisterField, string>>;
  socialLogin: SocialLogin;
  loading: boolean;
}

/**
 * Derived from the Api method, so the cases in `_checkoutAsync` are type-checked against what the
 * call returns.
 */
type CheckoutResult = Awaited<ReturnType<Api['postCheckout']>>;

type Props = AuthScreenProps<'Register'>;

export class RegisterScreen extends SignInScreen<'Register', State> {
  // The e-mail of the account this screen has already created: pressing again only signs in.
  private createdEmail: string | undefined;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    // `loading` starts true so the form stays hidden until `componentDidMount` has an `api`;
    // without one, a press would be ignored silently.
    this.state = {
      user: { name: params?.userName, email: params?.userEmail },
      errors: {},
      socialLogin: {},
      loading: true,
    };
  }

  async componentDidMount() {
    super.componentDidMount();
    let api: Api;
    try {
      api = await UserService.getInstance().prepareApi();
    } catch {
      // A stored token that cannot be read only means the requests go out without one, as they should
      // here: nobody is signed in yet.
      api = new Api();
      api.setup();
    }
    // The screen may have been left while the token was being read; then neither the page view nor
    // the state update should happen.
    if (!this.mounted) return;
    this.api = api;
    Analytics.pageView('Assine');
    this.setState({ loading: false });
  }

  private _setField(field: RegisterField, value: string) {
    // The updater form builds on the latest state, so quick successive edits do not overwrite each
    // other. Only the edited field loses its message: typing an e-mail leaves an error on `name`
    // standing.
    this.setState((state) => ({ user: { ...state.user, [field]: value }, errors: { ...state.errors, [field]: undefined } }));
  }

  changeName = (text: string) => this._setField('name', text);
  changePhone = (text: string) => this._setField('phone', text);
  changeEmail = (text: string) => this._setField('email', text.trim());
  changePass = (text: string) => this._setField('password', text);

  /**
   * The defaults let the base class call this without arguments, while this screen's own calls can
   * pass a more precise text.
   */
  showLoginError = (title: string = ERROR_TITLE, message: string = REGISTER_FAILURE) => {
    showAlert(title, message);
  };

  /** A social button's own failure: its text explains what went wrong, under the usual title. */
  _showSocialButtonError = (message: string) => {
    this.showLoginError(ERROR_TITLE, message);
  };

  /**
   * Validation comes before `_startLoading`, so an invalid form keeps its fields on screen and
   * never sets `busy`. From `_startLoading` on, each failing path has to reach `_stopLoading`, or
   * the overlay would stay up.
   */
  attemptCheckout = async () => {
    if (this.busy || !this.api) return;
    Analytics.checkout();
    const errors = validateForm(this.state.user, registerConstraints);
    this.setState({ errors });
    if (Object.keys(errors).length > 0) return;
    if (!this._startLoading()) return;

    const user: RegisterUser = { ...this.state.user, email: (this.state.user.email ?? '').toLowerCase().trim() };
    // The normalised address goes back into the state because `_onTokenNotSaved` later reads it
    // from there.
    this.setState({ user });
    // `user.email` is a string by now, so it cannot equal the initial undefined. After a creation
    // whose sign-in failed, the same address skips `postCheckout`; a changed address creates
    // again.
    if (user.email === this.createdEmail) {
      await this._signInAfterCheckout(user);
      return;
    }
    const result = await settled(this.api.postCheckout(user));
    if (!result) {
      this._handleCheckoutError();
      return;
    }
    await this._checkoutAsync(user, result);
  };

  _checkoutAsync = async (user: RegisterUser, result: CheckoutResult) => {
    switch (result.kind) {
      case 'ok':
        // Recorded before the sign-in starts, so the creation is remembered even when that sign-in
        // fails.
        this.createdEmail = user.email;
        await this._signInAfterCheckout(user);
        return;
      case 'validation': {
        const errors = fieldMessages(result.validation);
        if (this.mounted) this.setState({ errors });
        this._stopLoading();
        // A refusal that names no field would otherwise leave the member without any answer.
        if (Object.keys(errors).length === 0) this.showLoginError();
        return;
      }
      default:
        this._handleCheckoutError();
    }
  };

  _handleCheckoutError = () => {
    this._stopLoading();
    this.showLoginError();
  };

  private async _signInAfterCheckout(user: RegisterUser) {
    // A token kept by `_socialGrant` takes precedence over the password. That route ends in the
    // base class's answers, and in `_handleLoginError` only when the token cannot be stored.
    const { provider, access_token } = this.state.socialLogin;
    if (provider && access_token) {
      await this._socialGrant(provider, access_token, { name: user.name ?? '', email: user.email });
      return;
    }
    await this._signInAsync(user, await settled(this.api?.postLogin(user.email ?? '', user.password ?? '')));
  }

  /** The password grant after the creation; `result` is absent when the request broke without one. */
  _signInAsync = async (user: RegisterUser, result: AuthResult | undefined) => {
    if (result?.kind === 'ok') await this._saveTokenAndGoDashboard(result.token);
    else this._handleLoginError(user);
  };

  /**
   * The account exists now; the login screen, with the e-mail filled in, is where to try again. When
   * the login opened this screen, the member goes back to it rather than onto a second copy.
   */
  _handleLoginError = (user: RegisterUser) => {
    this._stopLoading();
    this.showLoginError(ERROR_TITLE, ACCOUNT_CREATED_SIGN_IN_FAILED);
    this.props.navigation.popTo('SignIn', { userEmail: user.email });
  };

  /**
   * Once an account has been created, a token that cannot be stored counts as a failed sign-in and
   * leads to the login screen. Before that, the base class's plain alert is enough.
   */
  protected _onTokenNotSaved() {
    if (this.createdEmail) this._handleLoginError(this.state.user);
    else super._onTokenNotSaved();
  }

  /**
   * The token is kept before the grant is tried, because its answer may be that no member exists.
   * The member then completes the form, and `_signInAfterCheckout` repeats the grant with this
   * same token.
   */
  protected async _socialGrant(provider: SocialProvider, accessToken: string, profile: SocialProfile) {
    if (this.mounted) this.setState({ socialLogin: { provider, access_token: accessToken } });
    await super._socialGrant(provider, accessToken, profile);
  }

  /**
   * The base class has already lowered the overlay when it calls this. The profile's name replaces
   * the typed one, whereas a profile without an e-mail leaves the typed address in place.
   */
  protected _onSocialAccountWithoutMember(_provider: SocialProvider, profile: SocialProfile) {
    if (this.mounted) {
      this.setState((state) => ({ user: { ...state.user, name: profile.name, email: profile.email ?? state.user.email } }));
    }
    showAlert('Finalize seu cadastro', 'Por favor finalize seu cadastro para prosseguir');
  }

  _renderUserInfo() {
    const { user, errors } = this.state;
    return (
      <View>
        <WhiteField label="Nome" value={user.name ?? ''} onChangeText={this.changeName} error={errors.name} />
        <WhiteField
          label="Telefone Celular"
          value={user.phone ?? ''}
          onChangeText={this.changePhone}
          error={errors.phone}
          keyboardType="numeric"
        />
        <WhiteField label="E-mail" value={user.email ?? ''} onChangeText={this.changeEmail} error={errors.email} {...EMAIL_FIELD} />
        <WhiteField
          label="Crie uma senha"
          value={user.password ?? ''}
          onChangeText={this.changePass}
          error={errors.password}
          secureTextEntry
        />
        <Text style={styles.hint}>
          A senha deve ter pelo menos <Text style={styles.hintBold}>8 dígitos</Text>
        </Text>
      </View>
    );
  }

  renderSocialRegister() {
    return (
      <SocialSignInRow
        caption="Criar conta com suas redes"
        onFacebook={this.doFacebookLogin}
        onGoogle={this.doGoogleLogin}
        onError={this._showSocialButtonError}
      />
    );
  }

  render() {
    // The overlay replaces the whole form, unmounting its fields; what was typed survives because
    // the values live in this screen's state.
    if (this.state.loading) return <LoadingOverlay />;
    return (
      <AuthFormScreen onBack={this._goBack}>
        {this._renderUserInfo()}
        <View style={styles.center}>
          <GreenButton label="CRIAR CONTA GRÁTIS" onPress={this.attemptCheckout} style={styles.create} />
        </View>
        {this.renderSocialRegister()}
      </AuthFormScreen>
    );
  }
}

const styles = StyleSheet.create({
  hint: { fontFamily: fontQuicksandRegular, fontSize: 12, color: '#FFFFFF', marginTop: 8 },
  hintBold: { fontFamily: fontQuicksandBold, color: '#FFFFFF' },
  center: { alignItems: 'center', marginTop: 24 },
  create: { width: 189 },
});
