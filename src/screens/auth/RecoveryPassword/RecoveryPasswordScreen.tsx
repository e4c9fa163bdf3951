/*
 * Asks for an address and has the back end send a recovery e-mail. A press runs
 * `_attempRecoveryPassword`, which checks the trimmed text, posts it and passes the outcome on: an
 * `ok` result opens the confirmation card, while another kind or a broken request raises one and
 * the same alert. Whether a request is running is kept twice, in a plain field that guards the
 * handler and in state that disables the button.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/BackArrow';
import { CardModal } from '@/components/CardModal';
import { InputText } from '@/components/Form/InputText';
import { showAlert } from '@/platform/alert';
import { Analytics } from '@/services/Analytics';
import { Api } from '@/services/api/Api';
import { fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import { ERROR_TITLE } from '../messages';
import type { AuthScreenProps } from '../routes';
import { settled } from '../signIn';
import { recoveryConstraints } from '../validation/formConstraints';
import { validateField } from '../validation/validateField';
import { SecundaryButton } from './SecundaryButton';

export const RECOVERY_FAILURE = 'Não foi possível enviar o email de recuperação de senha';

export const RECOVERY_SENT =
  'Caso o email seja valido, você vai receber uma nova senha de acesso dentro de alguns alguns minutos. Por favor cheque sua caixa de entrada e de Spam.';

/**
 * Derived from the client's own method, so a change to its answer type shows up here at compile
 * time.
 */
type RecoveryResult = Awaited<ReturnType<Api['postRecoveryPassword']>>;

interface State {
  email: string;
  error: string | undefined;
  sending: boolean;
  successModalVisible: boolean;
}

export class RecoveryPasswordScreen extends Component<AuthScreenProps<'RecoveryPassword'>, State> {
  state: State = { email: '', error: undefined, sending: false, successModalVisible: false };

  private readonly api: Api;
  private mounted = false;
  /**
   * Updated at once, unlike state: two presses before the next render would both read
   * `state.sending` as false, and two requests would leave.
   */
  private sending = false;

  constructor(props: AuthScreenProps<'RecoveryPassword'>) {
    super(props);
    this.api = new Api();
    this.api.setup();
  }

  componentDidMount() {
    this.mounted = true;
    Analytics.pageView('Recuperar Senha');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The raw text is stored and trimming waits until sending; an edit also takes the old message
   * away.
   */
  updateEmail = (text: string) => {
    this.setState({ email: text, error: undefined });
  };

  _goBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * A press with an invalid address still counts in the analytics, but a press during a running
   * request does not. Storing `error` even when it is `undefined` clears an earlier message.
   */
  _attempRecoveryPassword = async () => {
    if (this.sending) return;
    Analytics.buttonClick('Enviar', 'Recuperar Senha');
    // Three blanks, for example, trim to an empty string, which is then checked as `undefined`.
    const email = this.state.email.trim();
    // A blank field was never really filled in: it asks for the address rather than a valid one.
    const error = validateField('email', email === '' ? undefined : email, recoveryConstraints);
    this.setState({ error });
    if (error) return;

    this.sending = true;
    this.setState({ sending: true });
    const result = await settled(this.api.postRecoveryPassword(email));
    this.sending = false;
    // The member may have left while the request ran. The answer is then dropped, with neither
    // card nor alert, because this check comes before both the state update and the reporting.
    if (!this.mounted) return;
    this.setState({ sending: false });
    if (result) this._recoverySuccessAsync(result);
    else this._recoveryErrorAsync();
  };

  _recoverySuccessAsync = (result: RecoveryResult) => {
    if (result.kind === 'ok') this._toggleSuccessModal();
    else this._recoveryErrorAsync();
  };

  /** Only a confirmed request earns the confirmation; anything else says it failed. */
  _recoveryErrorAsync = () => {
    showAlert(ERROR_TITLE, RECOVERY_FAILURE);
  };

  /**
   * One flip serves both ways: a good answer opens the hidden card, and the card's close control
   * hides it again.
   */
  _toggleSuccessModal = () => {
    this.setState((state) => ({ successModalVisible: !state.successModalVisible }));
  };

  _successModal() {
    return (
      <CardModal
        isVisible={this.state.successModalVisible}
        title="Confira sua caixa de email"
        headerColor="#fe136e"
        onCloseClick={this._toggleSuccessModal}
      >
        <Text style={styles.modalText}>{RECOVERY_SENT}</Text>
      </CardModal>
    );
  }

  render() {
    const { email, error, sending } = this.state;
    // `keyboardShouldPersistTaps` set to `handled` lets the first tap on the button count while
    // the keyboard is open, instead of only closing the keyboard.
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <BackArrow color="#575757" onPress={this._goBack} />
          <Text style={styles.title}>Esqueci minha senha</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>Preencha o campo abaixo e receba um link por e-mail para criar uma nova senha.</Text>
          <InputText
            label="Nome de usuário ou E-mail"
            value={email}
            onChangeText={this.updateEmail}
            error={error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SecundaryButton label="REDEFINIR SENHA" onPress={this._attempRecoveryPassword} disabled={sending} containerStyle={styles.button} />
        </ScrollView>
        {this._successModal()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, backgroundColor: '#FFFFFF' },
  title: { fontFamily: fontQuicksandMedium, fontSize: 16, color: '#575757', marginLeft: 8 },
  content: { padding: 20 },
  text: { fontFamily: fontQuicksandRegular, fontSize: 14, lineHeight: 20, color: '#575757', marginBottom: 20 },
  button: { marginTop: 24 },
  modalText: { fontFamily: fontQuicksandRegular, fontSize: 14, lineHeight: 20, color: '#575757' },
});
