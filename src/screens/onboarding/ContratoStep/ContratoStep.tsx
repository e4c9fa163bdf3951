import { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NextButton } from '@/components/NextButton';
import { LegalText } from '@/screens/auth/legal/LegalText';
import { termsOfUse } from '@/screens/auth/legal/termsOfUse';
import { fontQuicksandBold } from '@/theme/fonts';

import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';

/** Slot of the questionnaire's answers that records the accepted terms. */
export const TERMS_SLOT = 11;

// The wizard gives every property; the drawer's terms screen only `showSave` and `prevFn`.
export type ContratoStepProps = Partial<WizardStepProps> & {
  showSave?: boolean;
  styleFooter?: ViewStyle;
};

interface State {
  nextDisabled: boolean;
}

/** The terms of use: accepted as a wizard step, or only read inside the drawer's terms screen. */
export class ContratoStep extends Component<ContratoStepProps, State> {
  state: State = { nextDisabled: false };

  componentDidMount() {
    const { setLoad, setNextButton, setBackButton, setForward } = withStepDefaults(this.props);
    setLoad({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(true);
    setBackButton(true);
    // The header's checkmark accepts the terms exactly as "ACEITAR E COMEÇAR" does.
    setForward({ run: this._nextPreprocess, enabled: true });
  }

  _previousPreprocess = () => {
    withStepDefaults(this.props).prevFn();
  };

  _nextPreprocess = () => {
    const { saveState, nextFn } = withStepDefaults(this.props);
    saveState(TERMS_SLOT, { termOfUseReaded: true }, nextFn);
  };

  render() {
    const { showSave = true } = this.props;
    return (
      <View style={styles.container}>
        <LegalText document={termsOfUse} titleStyle={styles.title} />
        <View style={styles.footer}>
          <View style={styles.column}>
            <BackButton label="VOLTAR" onPress={this._previousPreprocess} />
          </View>
          <View style={styles.column}>
            {showSave ? (
              <NextButton
                label="ACEITAR E COMEÇAR"
                disabled={this.state.nextDisabled}
                onPress={this._nextPreprocess}
                containerStyle={styles.accept}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontFamily: fontQuicksandBold, fontSize: 16, color: '#7900CC', marginBottom: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  column: { flex: 1 },
  accept: { width: 176.01 },
});
