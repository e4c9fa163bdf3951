import { Component } from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NextButton } from '@/components/NextButton';
import { fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';
import { questionStyles } from './ChoiceStep';
import { filterAge, filterHeight } from './infoFilters';
import { NEXT_LABEL, PREV_LABEL } from './stepTexts';

export const INFO_SLOT = 8;

/** 2 stands for female (1 would be male); the questionnaire asks no gender. */
export const FEMALE = 2;

export interface PersonalData {
  age: string;
  height: string;
  gender: number;
}

export type DadoInfoStepProps = Partial<WizardStepProps> & {
  titleStep?: string;
  btnPrevTxt?: string;
  btnNextTxt?: string;
  styleFooter?: ViewStyle;
};

interface State {
  nextDisabled: boolean;
  userInfo: PersonalData;
}

/** Age and height, typed as text and filtered; the back end judges the values. */
export class DadoInfoStep extends Component<DadoInfoStepProps, State> {
  state: State = { nextDisabled: true, userInfo: { age: '', height: '', gender: FEMALE } };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { setNextButton, setBackButton } = withStepDefaults(this.props);
    setNextButton(false);
    setBackButton(true);
    this.handForward();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private handForward() {
    withStepDefaults(this.props).setForward({ run: this._nextPreprocess, enabled: !this.state.nextDisabled });
  }

  _updateAgeValue = (text: string) => {
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, age: filterAge(text) } }), this._checkAllowNextStep);
  };

  _updateHeightValue = (text: string) => {
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, height: filterHeight(text) } }), this._checkAllowNextStep);
  };

  _checkAllowNextStep = () => {
    const { age, height, gender } = this.state.userInfo;
    const nextDisabled = age === '' || height === '' || String(gender) === '';
    this.setState({ nextDisabled }, () => {
      if (!this.mounted) return;
      withStepDefaults(this.props).setNextButton(!nextDisabled);
      this.handForward();
    });
  };

  _nextPreprocess = () => {
    if (this.state.nextDisabled) return;
    const { saveState, nextFn } = withStepDefaults(this.props);
    saveState(INFO_SLOT, { user: { ...this.state.userInfo } }, nextFn);
  };

  _previousPreprocess = () => {
    withStepDefaults(this.props).prevFn();
  };

  render() {
    const { titleStep = 'Me conta um pouco mais de você:', btnPrevTxt = PREV_LABEL, btnNextTxt = NEXT_LABEL, styleFooter } = this.props;
    const { age, height } = this.state.userInfo;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{titleStep}</Text>
        <Text style={styles.caption}>Sua idade</Text>
        <TextInput
          value={age}
          onChangeText={this._updateAgeValue}
          placeholder="anos"
          placeholderTextColor="#C2C2C2"
          keyboardType="numeric"
          accessibilityLabel="Sua idade"
          style={styles.field}
        />
        <Text style={styles.caption}>Altura</Text>
        <TextInput
          value={height}
          onChangeText={this._updateHeightValue}
          placeholder="m"
          placeholderTextColor="#C2C2C2"
          keyboardType="default"
          accessibilityLabel="Altura"
          style={styles.field}
        />
        <View style={[styles.footer, styleFooter]}>
          <View style={styles.column}>
            <BackButton label={btnPrevTxt} onPress={this._previousPreprocess} />
          </View>
          <View style={styles.column}>
            <NextButton label={btnNextTxt} disabled={this.state.nextDisabled} onPress={this._nextPreprocess} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...questionStyles,
  caption: { marginTop: 16, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#909090' },
  field: {
    marginTop: 4,
    height: 42,
    borderBottomWidth: 1,
    borderBottomColor: '#C2C2C2',
    fontFamily: fontQuicksandRegular,
    fontSize: 16,
    color: '#575757',
  },
});
