/*
 * Lets the member change the complement of her training style and saves it as soon as the step
 * asks for it. The style id comes from the route parameters or, when it is missing there, from the
 * cached customer, and a spinner stands in for the step until it is known. The step reports its
 * answers through _saveState, which gathers them in savedData, and then calls _save, which adds
 * the style and posts both. Success informs the opener and shows a notice that leads back; failure
 * shows an alert and leaves the screen as it is.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBar } from '@/components/Header';
import type { WizardAnswer, WizardSlot } from '@/screens/onboarding/WizardStepProps';
import { type OptionItem, type StyleComplementChoice, UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';

import { settled, showSavedNotice,showSaveFailure } from '../saveNotices';
import { callbackOf, paramsOf, type ProfileScreenProps } from '../screenProps';
import { FocoStep } from '../steps';

/** The parameters of the style screen's three routes. */
export interface UpdateStyleParams {
  style_id: unknown;
  complement_id: unknown;
  onSavePress: (saved: WizardAnswer) => void;
}
export type StyleScreenParams = UpdateStyleParams;

interface State {
  style_id: unknown;
  complement_id: unknown;
  /**
   * Answers gathered from the step so far; they survive a refused save.
   */
  savedData: WizardAnswer;
  /** The style and complement are known (from the parameters, or the cache for a deep link). */
  ready: boolean;
  saving: boolean;
}

/**
 * "Meu estilo": the complement of the member's style, chosen on its card and saved at once. Only the
 * complement changes: the style posted is the one the screen was given.
 */
export class UpdateStyleScreen extends Component<ProfileScreenProps<UpdateStyleParams>, State> {
  /**
   * Must stay above onSavePress and state, whose initialisers read it.
   */
  private readonly params = paramsOf(this.props);

  private readonly onSavePress = callbackOf<[WizardAnswer]>(this.params.onSavePress);

  /**
   * A style id in the parameters makes the screen ready on its first render. Only undefined counts
   * as missing: a null id is taken as given and the cache is not read.
   */
  state: State = {
    style_id: this.params.style_id,
    complement_id: this.params.complement_id,
    savedData: {},
    ready: this.params.style_id !== undefined,
    saving: false,
  };

  private mounted = false;

  /**
   * Blocks a second save and any change of answer while a request runs, without waiting for a
   * render as the saving state would.
   */
  private inFlight = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.ready) void this.readCachedStyle();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Opened through its deep link: the member's style and complement come from the cached profile. */
  private async readCachedStyle() {
    const { customer } = await UserService.getInstance().getUserInfo();
    if (!this.mounted) return;
    // Both ids are replaced together. Whatever the cache lacks becomes null, and ready turns true
    // all the same, so the spinner ends even without a cached customer.
    this.setState({
      style_id: customer?.profile?.training_style ?? null,
      complement_id: customer?.profile?.training_style_complement ?? null,
      ready: true,
    });
  }

  onBackPress = () => {
    this.props.navigation.goBack();
  };

  _saveState = (_slot: WizardSlot, data: WizardAnswer, callback?: () => void) => {
    // During a save the answer is dropped together with its callback, so a follow-up step hung on
    // that callback does not run either.
    if (this.inFlight) return;
    // The callback goes to setState, which runs it after the merge is applied; a save started from
    // it reads the new answer, not the previous one.
    this.setState((state) => ({ savedData: { ...state.savedData, ...data } }), callback);
  };

  _save = async () => {
    if (this.inFlight) return;
    this.inFlight = true;
    // The style is spread last, so it wins over any style the step reported: with style_id 155 it
    // is always { value: 155 }.
    const savedData: WizardAnswer = { ...this.state.savedData, style: { value: this.state.style_id } };
    this.setState({ savedData, saving: true });
    const result = await settled(() =>
      UserService.getInstance().updateUserStyle({
        style: savedData.style as OptionItem,
        focusComplement: savedData.focusComplement as StyleComplementChoice,
      }),
    );
    // Cleared on success, failure and unmount alike, before any of the exits below.
    this.inFlight = false;
    if (!this.mounted) return;
    this.setState({ saving: false });
    if (result.kind !== 'ok') {
      showSaveFailure();
      return;
    }
    // Passes on the same object that was posted, style included, ahead of the notice whose
    // callback goes back.
    this.onSavePress(savedData);
    showSavedNotice(this.onBackPress);
  };

  render() {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <TitleBar title="Meu estilo" onBackPress={this.onBackPress} />
        <ScrollView style={styles.scroll}>
          {this.state.ready ? (
            <FocoStep
              titleStep="Escolha o estilo que será a base da sua agenda de treinos:"
              currentStyle={this.state.style_id}
              currentComplement={this.state.complement_id}
              saveState={this._saveState}
              nextFn={() => void this._save()}
              saving={this.state.saving}
            />
          ) : (
            <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  spinner: { marginVertical: 32 },
});
