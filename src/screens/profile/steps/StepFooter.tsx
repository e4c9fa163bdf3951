import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NextButton } from '@/components/NextButton';

export interface StepFooterProps {
  backLabel: string;
  nextLabel: string;
  nextDisabled: boolean;
  onBack: () => void;
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A question's button row: the back link at the left, the forward button at the right. */
export function StepFooter({ backLabel, nextLabel, nextDisabled, onBack, onNext, style }: StepFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.column}>
        <BackButton label={backLabel} onPress={onBack} />
      </View>
      <View style={styles.column}>
        <NextButton label={nextLabel} disabled={nextDisabled} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
});
