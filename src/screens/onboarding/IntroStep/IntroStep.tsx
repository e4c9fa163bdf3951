/*
 * Greets the member before the questions start. Mounting sets up the header, hands the wizard the
 * same forward method the button uses and starts reading the name, with a spinner in the content
 * area until that read completes. The step can be left while the read is still running, so a
 * `mounted` flag guards the state update. Moving on neither waits for the name nor stores an
 * answer.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { welcomePictures } from '@/assets/images/welcome';
import { getFirstName } from '@/components/helpers';
import { NextButton } from '@/components/NextButton';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

import { stepWindowStyle } from '../stepWindow';
import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';

interface State {
  /**
   * Swaps only the content area between spinner and greeting; the footer and its button are drawn
   * either way.
   */
  isLoading: boolean;
  nextDisabled: boolean;
  /**
   * Undefined until the read ends. Without a name the greeting shows '--' in its place.
   */
  fullname: string | undefined;
}

/** The greeting: the member's first name and what the questions are for. */
export class IntroStep extends Component<Partial<WizardStepProps>, State> {
  state: State = { isLoading: true, nextDisabled: false, fullname: undefined };

  private readonly user = UserService.getInstance();
  /**
   * Lets `getUserInfo` tell whether the step is still there when the name arrives; a late name is
   * dropped.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { setLoad, setBackButton, setForward } = withStepDefaults(this.props);
    setLoad({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: false });
    // This is where the wizard starts, and its `previous` changes nothing on the first step, so a
    // back arrow would do nothing.
    setBackButton(false);
    // `nextPreprocess` is an arrow function member, so it keeps its `this` when the wizard calls
    // it on its own.
    setForward({ run: this.nextPreprocess, enabled: true });
    void this.getUserInfo();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Ends the loading state and sets the name in a single update, so the greeting does not appear
   * first with '--' and then change.
   */
  getUserInfo = async () => {
    const fullname = await this.user.getUserName();
    if (this.mounted) this.setState({ isLoading: false, fullname });
  };

  /**
   * Unlike the terms step it goes straight to `nextFn` without `saveState`, so no slot records
   * that the greeting was seen.
   */
  nextPreprocess = () => {
    withStepDefaults(this.props).nextFn();
  };

  /**
   * Breaks and trailing spaces are written as string expressions because JSX drops whitespace
   * around its own line ends. For Maria the nested texts form one paragraph of three lines: 'Olá
   * Maria,', 'vamos montar sua agenda' and 'de treinos?'.
   */
  renderGreeting() {
    return (
      <>
        <Image source={welcomePictures.trainerAvatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        <Text style={styles.question}>
          <Text style={styles.bold}>Olá </Text>
          <Text style={styles.bold}>{getFirstName(this.state.fullname)}</Text>
          {',\n'}
          {'vamos montar sua '}
          <Text style={styles.bold}>agenda </Text>
          {'\n'}
          <Text style={styles.bold}>de treinos</Text>
          {'?'}
        </Text>
        <View style={styles.rowBlock}>
          <View style={styles.row}>
            <Image source={welcomePictures.talkIcon} style={styles.icon} />
            <Text style={styles.rowText}>
              Responda algumas perguntinhas para eu <Text style={styles.bold}>te conhecer melhor.</Text>
            </Text>
          </View>
          <View style={styles.row}>
            <Image source={welcomePictures.calendarIcon} style={styles.icon} />
            <Text style={styles.rowText}>
              Suas respostas vão me ajudar a <Text style={styles.bold}>personalizar sua agenda de treino.</Text>
            </Text>
          </View>
        </View>
      </>
    );
  }

  render() {
    return (
      <ImageBackground source={welcomePictures.introBackground} style={[stepWindowStyle(), styles.background]} resizeMode="cover">
        <View style={styles.content}>
          {this.state.isLoading ? <ActivityIndicator size="large" color="#ffffff" /> : this.renderGreeting()}
        </View>
        <View style={styles.footer}>
          <View style={styles.column} />
          <View style={styles.column}>
            <NextButton disabled={this.state.nextDisabled} onPress={this.nextPreprocess} />
          </View>
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  background: { justifyContent: 'space-between', paddingHorizontal: 30, paddingTop: 110, paddingBottom: 40 },
  content: { alignItems: 'flex-start' },
  avatar: { width: 66, height: 66, borderRadius: 33, borderWidth: 2, borderColor: '#ffffff' },
  question: { marginTop: 24, color: '#ffffff', fontSize: 16, lineHeight: 24, fontFamily: fontQuicksandRegular },
  bold: { fontFamily: fontQuicksandBold, fontWeight: 'bold' },
  rowBlock: { marginTop: 36 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  icon: { width: 28, height: 27, marginRight: 16, resizeMode: 'contain' },
  rowText: { flex: 1, color: '#ffffff', fontSize: 14, lineHeight: 20, fontFamily: fontQuicksandRegular },
  footer: { flexDirection: 'row' },
  column: { flex: 1 },
});
