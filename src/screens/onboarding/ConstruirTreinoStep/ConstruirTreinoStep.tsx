/*
 * Builds the request body from the wizard's answers, posts it, and then asks at a fixed interval
 * whether the week is ready. The counter starts with the post and the poll only after a successful
 * one; both ids live on the instance, where null means stopped. A failure stops the counter and
 * leads to an alert, which either sends the member back to a question, repeats the post or signs
 * out. Async work checks `mounted` after waiting, so an answer that arrives after the step has
 * gone changes nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { welcomePictures } from '@/assets/images/welcome';
import { AnimatedProgressRuler } from '@/components/AnimatedProgressRuler';
import { navigateTo } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { messaging } from '@/platform/messaging';
import type { Api } from '@/services/api/Api';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold } from '@/theme/fonts';

import { SLOT_STEPS } from '../slotSteps';
import { stepWindowStyle } from '../stepWindow';
import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';
import { buildOnboardPayload, firstRefusedSlot, type OnboardPayload } from './OnboardPayload';
import { nextProgressValue } from './progressCounter';
import { TextSlide } from './TextSlide';

/** Period of the progress counter and of the week-ready question. */
export const TEMP_FAKE_MS = 10000;

/**
 * The builder's description is appended directly and brings its own colon, as in `Error, ao montar
 * treino: a resposta "frequencia" está vazia`.
 */
export const PAYLOAD_ERROR = 'Error, ao montar treino';
export const RETRY_TITLE = 'Erro';
export const RETRY_MESSAGE = 'Não foi possível criar seu treino no momento, deseja tentar novamente?.';
export const GIVE_UP_TITLE = 'Tem certeza?';
export const GIVE_UP_MESSAGE =
  'Você será deslogado pois infelizmente não podemos continuar sem completar essa etapa, você poderá logar novamente com seu usuário e criar seu treino mais tarde.';

interface State {
  ProgressBarValue: number;
}

/**
 * Derived from `setInterval` because the id is a number in some typings and an object in others.
 */
type Timer = ReturnType<typeof setInterval>;

/** Posts the answers, then waits with a progress counter until the first week is ready. */
export class ConstruirTreinoStep extends Component<Partial<WizardStepProps>, State> {
  // The wizard passes no navigation: the onboarding screen's comes from the container.
  static contextType = NavigationContext;

  state: State = { ProgressBarValue: 0 };

  readonly tempFake = TEMP_FAKE_MS;
  /**
   * These ids also guard the start methods: a timer is created only while its id is null, so there
   * is at most one of each.
   */
  progressCounter: Timer | null = null;
  checkIsReadyInterval: Timer | null = null;

  private readonly user = UserService.getInstance();
  private api: Api | undefined;
  private mounted = false;

  /**
   * `mounted` must be true before `_start` runs, because `_start` checks it before posting.
   */
  componentDidMount() {
    this.mounted = true;
    const { setLoad } = withStepDefaults(this.props);
    setLoad({ stepIndicatorVisible: false, welcomeHeaderVisible: false, headerGradient: false });
    void this._start();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopCounter();
    this.stopPoll();
  }

  /**
   * The answers are read once, here. Retries reuse the payload built from them.
   */
  private async _start() {
    const build = buildOnboardPayload(withStepDefaults(this.props).getState());
    if (build.kind === 'missing') {
      // Back to the question whose answer is missing, instead of a screen with no way on.
      showAlert(`${PAYLOAD_ERROR}${build.description}`, undefined, [{ text: 'OK', onPress: () => this.returnToSlot(build.slot) }], {
        cancelable: false,
      });
      return;
    }
    // Waiting here first means that a step left during the preparation neither posts nor starts a
    // counter.
    await this.prepareApi();
    if (this.mounted) await this.postSaveOnboard(build.payload);
  }

  /**
   * Keeps the first prepared api for later posts and polls. If the preparation rejects, nothing is
   * stored and the next call tries again.
   */
  prepareApi = async (): Promise<Api> => {
    this.api ??= await this.user.prepareApi();
    return this.api;
  };

  /**
   * Runs for the first attempt and for each retry. The counter starts before the request, so
   * progress is shown while the post is still open.
   */
  postSaveOnboard = async (payload: OnboardPayload) => {
    this.fakeCounter();
    const api = await this.prepareApi();
    const result = await api.postSaveOnboard(payload);
    // An answer that comes after unmounting is dropped: it is not saved, and no poll starts that
    // nobody would stop.
    if (!this.mounted) return;
    if (result.kind === 'ok') {
      withStepDefaults(this.props).saveState('treinoInformacoes', { result: result.result });
      this.startPoll();
      return;
    }
    this.stopCounter();
    // Only a validation result can name a field: a message under `user.height` gives slot 8.
    // Without a known field the retry question follows.
    const refused = result.kind === 'validation' ? firstRefusedSlot(result.validation) : undefined;
    if (refused) {
      // The same answers would be refused again: the member corrects the one the back end names.
      showAlert(RETRY_TITLE, refused.message, [{ text: 'OK', onPress: () => this.returnToSlot(refused.slot) }], {
        cancelable: false,
      });
      return;
    }
    this.askRetry(payload);
  };

  /**
   * Asks in two stages: "Não" opens a second alert, where the member signs out or retries after
   * all. Neither can be cancelled, since dismissing one would leave the step with no timer and no
   * way on.
   */
  private askRetry(payload: OnboardPayload) {
    const retry = () => void this.postSaveOnboard(payload);
    showAlert(
      RETRY_TITLE,
      RETRY_MESSAGE,
      [
        {
          text: 'Não',
          onPress: () =>
            showAlert(
              GIVE_UP_TITLE,
              GIVE_UP_MESSAGE,
              [
                { text: 'Sair', onPress: () => void this._giveUp() },
                { text: 'Criar treino agora', onPress: retry },
              ],
              { cancelable: false },
            ),
        },
        { text: 'Sim', onPress: retry },
      ],
      { cancelable: false },
    );
  }

  /**
   * Slot 6, for example, leads to `DadoFrequenciaTreinoStep`. A slot without a step in the table
   * does nothing.
   */
  private returnToSlot(slot: number) {
    const step = SLOT_STEPS[slot];
    if (step) withStepDefaults(this.props).goToStep(step);
  }

  /**
   * The first tick comes one full period later, so the screen shows 0% for the first ten seconds.
   */
  fakeCounter = () => {
    if (this.progressCounter !== null) return;
    this.progressCounter = setInterval(this._tick, this.tempFake);
  };

  private _tick = () => {
    if (!this.mounted) return;
    // This is the value before the step. The tick that reaches 100 still sees a lower one, so the
    // counter stops itself one tick later.
    const value = this.state.ProgressBarValue;
    this.setState({ ProgressBarValue: nextProgressValue(value, Math.random()) }, () => {
      if (value >= 100) this.stopCounter();
    });
  };

  private startPoll() {
    if (this.checkIsReadyInterval !== null) return;
    this.checkIsReadyInterval = setInterval(() => void this._checkReady(), this.tempFake);
  }

  /**
   * The interval does not wait for an answer, so slow questions can overlap. A failed or not-ready
   * answer leaves the interval running, and the next tick asks again.
   */
  private _checkReady = async () => {
    const api = await this.prepareApi();
    const result = await api.checkWeekTrainingIsReady();
    // Only the first ready answer moves on; the step may be gone by the time one arrives.
    if (!this.mounted || this.checkIsReadyInterval === null) return;
    if (result.kind !== 'ok' || result.ready !== true) return;
    // Clearing the id before moving on makes a second, overlapping ready answer return at the null
    // check above, so `nextFn` runs once.
    this.stopPoll();
    // The wizard moves on from the callback, after the 100 has been applied to the state.
    this.setState({ ProgressBarValue: 100 }, () => {
      this.stopCounter();
      if (this.mounted) withStepDefaults(this.props).nextFn();
    });
  };

  /**
   * Leaves `ProgressBarValue` alone, so a retry counts on from the percentage already shown.
   */
  private stopCounter() {
    if (this.progressCounter !== null) clearInterval(this.progressCounter);
    this.progressCounter = null;
  }

  private stopPoll() {
    if (this.checkIsReadyInterval !== null) clearInterval(this.checkIsReadyInterval);
    this.checkIsReadyInterval = null;
  }

  /** The store is empty before the member is signed out of the messenger and sent to sign in. */
  _giveUp = async () => {
    await this.user.clearForSignOut();
    this.doLogout();
  };

  doLogout = () => {
    // Not awaited, and a rejection is swallowed: a messenger that fails to log out must not keep
    // the member from reaching the sign-in screen.
    void messaging.logout().catch(() => undefined);
    // The context is undefined outside a navigator; then there is nowhere to navigate to.
    const navigation = this.context as ContextType<typeof NavigationContext>;
    if (navigation) navigateTo(navigation, 'AuthStack');
  };

  render() {
    const value = this.state.ProgressBarValue;
    return (
      <ImageBackground source={welcomePictures.buildingBackground} style={[stepWindowStyle(), styles.background]} resizeMode="cover">
        <Text style={styles.line}>Só mais alguns segundos...</Text>
        <Text style={styles.line}>Estamos construindo sua</Text>
        <Text style={styles.line}>Agenda de Treinos</Text>
        <Text style={styles.percent}>{`${value}%`}</Text>
        <AnimatedProgressRuler
          style={styles.ruler}
          height={10}
          minValue={0}
          maxValue={100}
          currentValue={value}
          gradient={false}
          fillColor="#00D881"
          backgroundColor="#ffffff"
          showValueMin={false}
          showValueMax={false}
          suffix=""
          textColor="#ffffff"
          arrowColor="transparent"
        />
        <View style={styles.slideBox}>
          <TextSlide SliderWidth={200} dotStyle={styles.activeDot} inactiveDotStyle={styles.inactiveDot} />
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  background: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  line: { color: '#ffffff', fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  percent: { marginTop: 24, color: '#ffffff', fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 28, textAlign: 'center' },
  ruler: { width: 240, marginTop: 10, alignSelf: 'center' },
  slideBox: { width: 240, marginTop: 30, paddingTop: 12, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center' },
  activeDot: { backgroundColor: '#979797', borderColor: '#979797' },
  inactiveDot: { backgroundColor: '#D0DBE0', borderColor: '#D0DBE0' },
});
