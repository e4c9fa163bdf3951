/*
 * Signs a member in with e-mail and password or through a social account. Typed text and its
 * messages live in state; `_attemptLogin` checks the form, posts the credentials and hands the
 * result to `_signInAsync`, which either saves the token and moves on or puts the form back with
 * an alert. The busy and mounted flags, the loading switch and the social handlers are inherited
 * from `SignInScreen`, whose hook for an account without a member is filled in here to offer
 * registration.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { showAlert } from '@/platform/alert';
import type { SocialProfile, SocialProvider } from '@/platform/socialSignIn';
import { Analytics } from '@/services/Analytics';
import { Api } from '@/services/api/Api';

import { AuthFormScreen } from '../components/AuthFormScreen';
import { GreenButton } from '../components/GreenButton';
import { EMAIL_FIELD, WhiteField } from '../components/WhiteField';
import { ERROR_TITLE, LOGIN_FAILURE, WRONG_CREDENTIALS } from '../messages';
import type { AuthScreenProps, RegisterParams } from '../routes';
import { type AuthResult, settled } from '../signIn';
import { SignInScreen } from '../SignInScreen';
import { SocialSignInRow } from '../social/SocialSignInRow';
import { loginConstraints, type LoginField } from '../validation/formConstraints';
import { validateField } from '../validation/validateField';

/**
 * `undefined` means never typed into, an empty string typed and erased; the form check gives them
 * different answers, so the two must not be merged.
 */
interface LoginForm {
  username?: string;
  password?: string;
}

interface State {
  login: LoginForm;
  errors: Partial<Record<LoginField, string>>;
  loading: boolean;
}

type Props = AuthScreenProps<'SignIn'>;

export class LoginScreen extends SignInScreen<'SignIn', State> {
  constructor(props: Props) {
    super(props);
    this.api = new Api();
    this.api.setup();
    const userEmail = props.route.params?.userEmail;
    this.state = { login: userEmail ? { username: userEmail } : {}, errors: {}, loading: false };
  }

  componentDidMount() {
    super.componentDidMount();
    Analytics.pageView('Login');
  }

  /**
   * A screen that is already mounted gets a new address this way, for example when the
   * registration pops back to it. Comparing with the previous parameter is essential: without it
   * every later update would put the handed-over address back over the member's typing, and the
   * `setState` here would trigger itself without end.
   */
  componentDidUpdate(previous: Props) {
    const userEmail = this.props.route.params?.userEmail;
    if (userEmail && userEmail !== previous.route.params?.userEmail) {
      this.setState((state) => ({ login: { ...state.login, username: userEmail }, errors: { ...state.errors, username: undefined } }));
    }
  }

  /**
   * Trimmed at each change and fed back as the field's value, so blanks typed around the address
   * reach neither the check nor the request.
   */
  updateUsername = (text: string) => {
    this.setState((state) => ({ login: { ...state.login, username: text.trim() }, errors: { ...state.errors, username: undefined } }));
  };

  updatePassword = (text: string) => {
    this.setState((state) => ({ login: { ...state.login, password: text }, errors: { ...state.errors, password: undefined } }));
  };

  _recoveryPassword = () => {
    this.props.navigation.navigate('RecoveryPassword');
  };

  showLoginError = (message?: string) => {
    showAlert(ERROR_TITLE, message || LOGIN_FAILURE);
  };

  /**
   * Ignored presses leave before the analytics call and so are not counted, while a press with
   * invalid input is. The messages are stored even when both are `undefined`, which clears the old
   * ones. Only a valid form switches the loading on.
   */
  _attemptLogin = async () => {
    if (this.busy) return;
    Analytics.login('Normal');
    const { username, password } = this.state.login;
    const errors = {
      username: validateField('username', username, loginConstraints),
      password: validateField('password', password, loginConstraints),
    };
    this.setState({ errors });
    if (errors.username || errors.password) return;
    if (!this._startLoading()) return;
    // The casts hold because an untouched field has already failed the check above.
    const result = await settled(this.api?.postLogin(username as string, password as string));
    if (!result) {
      this._handleLoginError();
      return;
    }
    await this._signInAsync(result);
  };

  _signInAsync = async (result: AuthResult) => {
    switch (result.kind) {
      case 'ok':
        await this._saveTokenAndGoDashboard(result.token);
        return;
      case 'validation':
        // The texts are fixed whatever the answer's own messages say, and are set before the
        // loading ends so that they are there when the form returns.
        if (this.mounted) this.setState({ errors: { username: 'Informe seu email', password: 'Informa sua senha' } });
        this._stopLoading();
        this.showLoginError(WRONG_CREDENTIALS);
        return;
      default:
        this._handleLoginError();
    }
  };

  /** A request that broke without answering a result record: the member must still hear of it. */
  _handleLoginError = () => {
    this._stopLoading();
    this.showLoginError();
  };

  protected _onSocialAccountWithoutMember(provider: SocialProvider, profile: SocialProfile) {
    showAlert('Usuário não cadastrado', `Não encontramos um usuário associado com essa conta ${provider}, deseja fazer seu cadastro?`, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => this._openRegister({ userName: profile.name, userEmail: profile.email }) },
    ]);
  }

  private _openRegister(params: RegisterParams) {
    this.props.navigation.navigate('Register', params);
  }

  render() {
    // The overlay replaces the form altogether; what was typed comes back afterwards because it is
    // kept in state, not in the fields.
    if (this.state.loading) return <LoadingOverlay />;
    const { login, errors } = this.state;
    return (
      <AuthFormScreen onBack={this._goBack}>
        <WhiteField label="E-mail" value={login.username ?? ''} onChangeText={this.updateUsername} error={errors.username} {...EMAIL_FIELD} />
        <WhiteField
          label="Senha"
          value={login.password ?? ''}
          onChangeText={this.updatePassword}
          error={errors.password}
          secureTextEntry
          // Enter (the keyboard's "go") signs in, as "ENTRAR" does.
          returnKeyType="go"
          onSubmitEditing={() => void this._attemptLogin()}
        />
        <LinkButton label="Esqueci minha senha" onPress={this._recoveryPassword} buttonStyle={styles.link} textStyle={styles.linkText} />
        <View style={styles.center}>
          <GreenButton label="ENTRAR" onPress={this._attemptLogin} style={styles.enter} />
        </View>
        <SocialSignInRow
          caption="Entrar com um único toque"
          onFacebook={this.doFacebookLogin}
          onGoogle={this.doGoogleLogin}
          onError={this.showLoginError}
        />
      </AuthFormScreen>
    );
  }
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 12 },
  linkText: { color: '#FFFFFF' },
  center: { alignItems: 'center', marginTop: 26 },
  enter: { width: 189 },
});
