/*
 * Shows the finished agenda as four icon rows, with texts taken from the stored answer to the
 * onboarding post. The constructor takes that answer from the wizard into state, `render` turns it
 * into four strings through `sectionTexts`, and the button calls `onFinishStep`. Mounting also
 * starts a reload of the member's data, which runs beside the screen and does not hold the button
 * back. The key list, the icon list and the texts are joined by position, so their order and
 * length must agree.
 */
import { Component } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { welcomePictures } from '@/assets/images/welcome';
import { NextButton } from '@/components/NextButton';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

import { stepWindowStyle } from '../stepWindow';
import { withStepDefaults, type WizardAnswer, type WizardStepProps } from '../WizardStepProps';

/**
 * Serves twice: as the property names looked up in the result and as the React keys of the rows.
 */
const SECTION_KEYS = ['treinoSection1', 'treinoSection2', 'treinoSection3', 'treinoSection4'] as const;

/**
 * The pictures differ in width, from 35.5 to 38.8, so each is drawn in a cell 50 wide to keep the
 * texts aligned.
 */
const SECTION_ICONS: readonly { source: ImageSourcePropType; width: number; height: number }[] = [
  { source: welcomePictures.workoutDoneIcon, width: 35.5, height: 25 },
  { source: welcomePictures.clipboardDoneIcon, width: 38.8, height: 45 },
  { source: welcomePictures.targetDoneIcon, width: 38, height: 37 },
  { source: welcomePictures.calendarDoneIcon, width: 38.8, height: 47 },
];

/**
 * The four texts of the back end's answer to the onboarding post. An answer without them (or with
 * no answer at all) leaves the rows with their icons and no text.
 */
export function sectionTexts(treinoInformacoes: WizardAnswer | undefined): string[] {
  const result = treinoInformacoes?.result;
  // `typeof null` is 'object', so null needs its own test before anything is looked up in it. With
  // a result such as 'ok' the empty record takes over, each lookup gives undefined and all four
  // texts are empty.
  const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  return SECTION_KEYS.map((key) => {
    const text = record[key];
    // A number is shown as text, so 3 becomes '3'. An object, a boolean, null or a missing section
    // becomes '', which keeps four entries in place so that later texts do not slide up a row.
    return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  });
}

interface State {
  nextDisabled: boolean;
  treinoInformacoes: WizardAnswer | undefined;
}

/** The agenda is ready: what it holds, and the way to it. */
export class ContrucaoFinalizadaStep extends Component<Partial<WizardStepProps>, State> {
  constructor(props: Partial<WizardStepProps>) {
    super(props);
    // Read once, when the step is created: an answer put in the slot later would not appear until
    // the step is mounted again.
    this.state = { nextDisabled: false, treinoInformacoes: withStepDefaults(props).getState().treinoInformacoes };
  }

  /**
   * A failed reload is swallowed on purpose of the flow: the rows come from the stored answer, so
   * the screen needs nothing from it.
   */
  componentDidMount() {
    // Turns off the indicator and both header kinds, as the step fills the window with its own
    // background.
    withStepDefaults(this.props).setLoad({ stepIndicatorVisible: false, welcomeHeaderVisible: false, headerGradient: false });
    // The member may leave at once; the agenda reads what this reload stores whenever it is focused.
    void UserService.getInstance()
      .forceGetUserInfo()
      .catch(() => undefined);
  }

  _finish = () => {
    withStepDefaults(this.props).onFinishStep();
  };

  render() {
    const texts = sectionTexts(this.state.treinoInformacoes);
    return (
      <ImageBackground source={welcomePictures.readyBackground} style={[stepWindowStyle(), styles.background]} resizeMode="cover">
        <Image source={welcomePictures.okIcon} style={styles.ok} />
        <Text style={styles.title}>Agenda de Treinos concluída!</Text>
        <Text style={styles.subtitle}>Personalizada dia a dia para você</Text>
        <View style={styles.card}>
          {SECTION_ICONS.map((icon, index) => (
            <View key={SECTION_KEYS[index]} style={[styles.row, index < SECTION_ICONS.length - 1 && styles.divided]}>
              <View style={styles.iconCell}>
                <Image source={icon.source} style={{ width: icon.width, height: icon.height }} resizeMode="contain" />
              </View>
              <Text style={styles.section}>{texts[index]}</Text>
            </View>
          ))}
        </View>
        <NextButton
          label="IR PARA O TREINO"
          disabled={this.state.nextDisabled}
          onPress={this._finish}
          containerStyle={styles.button}
        />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  background: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 60, paddingBottom: 40 },
  ok: { width: 28, height: 28, alignSelf: 'center' },
  title: { marginTop: 14, color: '#ffffff', fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  subtitle: { marginTop: 4, color: '#ffffff', fontFamily: fontQuicksandRegular, fontSize: 14, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 28, paddingHorizontal: 16, borderRadius: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  iconCell: { width: 50, alignItems: 'center', marginRight: 12 },
  section: { flex: 1, color: '#575757', fontFamily: fontQuicksandRegular, fontSize: 13 },
  button: { width: 180, height: 42, alignSelf: 'center', marginTop: 28 },
});
