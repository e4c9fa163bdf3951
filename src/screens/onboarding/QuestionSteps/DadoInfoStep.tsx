/*
 * Asks for age and height in two text fields and stores them together with a fixed gender. Each
 * keystroke is filtered into userInfo, and once that update is applied the step checks whether
 * both fields are filled and tells the header's next button. StepBase provides the footer's
 * handlers and calls on this class for whether forward is enabled and what it does. Unlike the
 * choice questions, it loads nothing before it can be answered.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldFocusStyle } from '@/components/Form';
import { type QuestionStepProps, StepBase } from '@/screens/profile/steps/StepBase';
import { StepFooter } from '@/screens/profile/steps/StepFooter';
import { colors } from '@/theme/colors';
import { fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import { questionStyles } from './ChoiceStep';
import { filterAge, filterHeight } from './infoFilters';
import { NEXT_LABEL, PREV_LABEL } from './stepTexts';

/**
 * Must differ from the slots of the other questions; the two choice steps use 6 and 7.
 */
export const INFO_SLOT = 8;

/** 2 stands for female (1 would be male); the questionnaire asks no gender. */
export const FEMALE = 2;

/**
 * Age and height are kept as the filtered text, so an empty string means not filled in and no
 * number is ever parsed here.
 */
export interface PersonalData {
  age: string;
  height: string;
  gender: number;
}

export type DadoInfoStepProps = QuestionStepProps;

interface State {
  nextDisabled: boolean;
  userInfo: PersonalData;
  /** The field with the focus, which draws its own focus cue. */
  focused?: 'age' | 'height';
}

/** Age and height, typed as text and filtered; the back end judges the values. */
export class DadoInfoStep extends StepBase<DadoInfoStepProps, State> {
  /**
   * gender is set from the start and no field changes it, so only the two texts decide whether the
   * step is complete.
   */
  state: State = { nextDisabled: true, userInfo: { age: '', height: '', gender: FEMALE } };

  protected stepDidMount() {
    // No header flags of its own: it keeps the header of the step before it.
    const { setNextButton, setBackButton } = this.contract;
    // Both fields start empty, so the header's button has to be off, in line with nextDisabled.
    setNextButton(false);
    setBackButton(true);
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    // Stores a copy under 'user', so the saved answer does not share its object with the state;
    // nextFn goes along as what follows the save.
    saveState(INFO_SLOT, { user: { ...this.state.userInfo } }, nextFn);
  }

  _updateAgeValue = (text: string) => {
    // The updater form builds on the latest userInfo, so a change to one field cannot bring back
    // an old value of the other. "25 anos" is stored as "25".
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, age: filterAge(text) } }), this._checkAllowNextStep);
  };

  _updateHeightValue = (text: string) => {
    this.setState(({ userInfo }) => ({ userInfo: { ...userInfo, height: filterHeight(text) } }), this._checkAllowNextStep);
  };

  /**
   * Runs after each edit, so emptying a field disables the step again: age "abc" is filtered to ""
   * and nextDisabled returns to true. It looks only for empty texts and checks no range.
   */
  _checkAllowNextStep = () => {
    const { age, height, gender } = this.state.userInfo;
    const nextDisabled = age === '' || height === '' || String(gender) === '';
    this.setState({ nextDisabled });
    this.contract.setNextButton(!nextDisabled);
  };

  render() {
    const { titleStep = 'Me conta um pouco mais de você:', btnPrevTxt = PREV_LABEL, btnNextTxt = NEXT_LABEL, styleFooter } = this.props;
    // Both inputs show these filtered values, so a character the filter rejects disappears from
    // the field.
    const { age, height } = this.state.userInfo;
    return (
      <View style={questionStyles.container}>
        <Text style={questionStyles.title}>{titleStep}</Text>
        <Text style={styles.caption}>Sua idade</Text>
        <TextInput
          value={age}
          onChangeText={this._updateAgeValue}
          placeholder="anos"
          placeholderTextColor="#C2C2C2"
          keyboardType="numeric"
          accessibilityLabel="Sua idade"
          onFocus={() => this.setState({ focused: 'age' })}
          onBlur={() => this.setState({ focused: undefined })}
          style={[styles.field, fieldFocusStyle(this.state.focused === 'age')]}
        />
        <Text style={styles.caption}>Altura</Text>
        <TextInput
          value={height}
          onChangeText={this._updateHeightValue}
          placeholder="m"
          placeholderTextColor="#C2C2C2"
          keyboardType="default"
          accessibilityLabel="Altura"
          onFocus={() => this.setState({ focused: 'height' })}
          onBlur={() => this.setState({ focused: undefined })}
          style={[styles.field, fieldFocusStyle(this.state.focused === 'height')]}
        />
        <StepFooter
          backLabel={btnPrevTxt}
          nextLabel={btnNextTxt}
          nextDisabled={this.nextDisabled()}
          onBack={this.goBack}
          onNext={this.runForward}
          style={[styles.footer, styleFooter]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  caption: { marginTop: 16, fontFamily: fontQuicksandMedium, fontSize: 12, color: colors.greyMedium },
  field: {
    marginTop: 4,
    height: 42,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyDisabled,
    fontFamily: fontQuicksandRegular,
    fontSize: 16,
    color: colors.grey,
  },
  footer: { marginTop: 16 },
});
