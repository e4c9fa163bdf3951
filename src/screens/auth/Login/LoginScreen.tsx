import { Component } from 'react';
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
import { type AuthResult, saveTokenAndContinue, settled } from '../signIn';
import { SocialSignInRow } from '../social/SocialSignInRow';
import { loginConstraints,type LoginField } from '../validation/formConstraints';
import { validateField } from '../validation/validateField';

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

export class LoginScreen extends Component<Props, State> {
  private readonly api: Api;
  private mounted = false;
  // Set synchronously so a second press before the overlay renders cannot start a second request.
  private busy = false;

  constructor(props: Props) {
    super(props);
    this.api = new Api();
    this.api.setup();
    const userEmail = props.route.params?.userEmail;
    this.state = { login: userEmail ? { username: userEmail } : {}, errors: {}, loading: false };
  }

  componentDidMount() {
    this.mounted = true;
    Analytics.pageView('Login');
  }

  componentDidUpdate(previous: Props) {
    const userEmail = this.props.route.params?.userEmail;
    if (userEmail && userEmail !== previous.route.params?.userEmail) {
      this.setState((state) => ({ login: { ...state.login, username: userEmail }, errors: { ...state.errors, username: undefined } }));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  updateUsername = (text: string) => {
    this.setState((state) => ({ login: { ...state.login, username: text.trim() }, errors: { ...state.errors, username: undefined } }));
  };

  updatePassword = (text: string) => {
    this.setState((state) => ({ login: { ...state.login, password: text }, errors: { ...state.errors, password: undefined } }));
  };

  _goBack = () => {
    this.props.navigation.goBack();
  };

  _recoveryPassword = () => {
    this.props.navigation.navigate('RecoveryPassword');
  };

  showLoginError = (message?: string) => {
    showAlert(ERROR_TITLE, message || LOGIN_FAILURE);
  };

  private _stopLoading() {
    this.busy = false;
    if (this.mounted) this.setState({ loading: false });
  }

  private _startLoading(): boolean {
    if (this.busy) return false;
    this.busy = true;
    this.setState({ loading: true });
    return true;
  }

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
    const result = await settled(this.api.postLogin(username as string, password as string));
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
        if (this.mounted) this.setState({ errors: { username: 'Informe seu email', password: 'Informa sua senha' } });
        this._stopLoading();
        this.showLoginError(WRONG_CREDENTIALS);
        return;
      default:
        this._stopLoading();
        this.showLoginError();
    }
  };

  /** A request that broke without answering a result record: the member must still hear of it. */
  _handleLoginError = () => {
    this._stopLoading();
    this.showLoginError();
  };

  _saveTokenAndGoDashboard = async (token: Extract<AuthResult, { kind: 'ok' }>['token']) => {
    const saved = await saveTokenAndContinue(token, this.props.navigation);
    if (!saved) {
      this._stopLoading();
      this.showLoginError();
    }
  };

  doFacebookLogin = (accessToken: string, profile: SocialProfile) => {
    void this._attemptSocialLogin('facebook', accessToken, profile);
  };

  doGoogleLogin = (accessToken: string, profile: SocialProfile) => {
    void this._attemptSocialLogin('google', accessToken, profile);
  };

  _attemptSocialLogin = async (provider: SocialProvider, accessToken: string, profile: SocialProfile) => {
    if (!this._startLoading()) return;
    const result = await settled(this.api.postSocialLogin(provider, accessToken));
    if (!result) {
      this._handleSocialLoginError();
      return;
    }
    await this._signInSocialAsync(provider, profile, result);
  };

  _signInSocialAsync = async (provider: SocialProvider, profile: SocialProfile, result: AuthResult) => {
    switch (result.kind) {
      case 'ok':
        await this._saveTokenAndGoDashboard(result.token);
        return;
      case 'unauthorized':
      case 'validation':
        this._stopLoading();
        showAlert(
          'Usuário não cadastrado',
          `Não encontramos um usuário associado com essa conta ${provider}, deseja fazer seu cadastro?`,
          [
            { text: 'Não', style: 'cancel' },
            { text: 'Sim', onPress: () => this._openRegister({ userName: profile.name, userEmail: profile.email }) },
          ],
        );
        return;
      default:
        this._stopLoading();
        this.showLoginError();
    }
  };

  _handleSocialLoginError = () => {
    this._stopLoading();
    this.showLoginError();
  };

  private _openRegister(params: RegisterParams) {
    this.props.navigation.navigate('Register', params);
  }

  render() {
    if (this.state.loading) return <LoadingOverlay />;
    const { login, errors } = this.state;
    return (
      <AuthFormScreen onBack={this._goBack}>
        <WhiteField label="E-mail" value={login.username ?? ''} onChangeText={this.updateUsername} error={errors.username} {...EMAIL_FIELD} />
        <WhiteField label="Senha" value={login.password ?? ''} onChangeText={this.updatePassword} error={errors.password} secureTextEntry />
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
