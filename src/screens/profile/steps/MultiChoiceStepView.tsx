/*
 * Lays out a multiple-choice question without holding any state: the options come in through
 * props, and a press passes the updated list to the caller, who must feed it back for the pills to
 * change.
 */
import { ActivityIndicator, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { colors } from '@/theme/colors';

import { StepFooter } from './StepFooter';
import { pillLook, type StepOption, stepStyles } from './stepSupport';

export interface MultiChoiceStepViewProps {
  title: string;
  isLoading: boolean;
  options: StepOption[];
  onPress: (options: StepOption[]) => void;
  backLabel: string;
  nextLabel: string;
  nextDisabled: boolean;
  onBack: () => void;
  onNext: () => void;
  footerStyle?: StyleProp<ViewStyle>;
}

/** A question answered with several pills in two columns: the title, the pills (a spinner while they load) and the button row. */
export function MultiChoiceStepView({ title, isLoading, options, onPress, footerStyle, ...footer }: MultiChoiceStepViewProps) {
  // The footer stays outside the loading switch, so the member can go back while the options load.
  // Its labels, handlers and disabled flag arrive together as the remaining props.
  return (
    <View style={stepStyles.container}>
      <Text style={stepStyles.title}>{title}</Text>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.blue} style={stepStyles.spinner} />
      ) : (
        <View style={stepStyles.scroll}>
          <OptionPillGroup radioButtons={options} multiple numColumns={2} onPress={onPress} {...pillLook} />
        </View>
      )}
      <StepFooter {...footer} style={footerStyle} />
    </View>
  );
}
