import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { GradientButton } from '@/components/GradientButton';
import { LinkButton } from '@/components/LinkButton';
import { NextButton } from '@/components/NextButton';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export interface StepFooterProps {
  backLabel: string;
  nextLabel: string;
  nextDisabled: boolean;
  onBack: () => void;
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
  /** The style question draws its row in blue; every other question uses the green forward button. */
  tone?: 'green' | 'blue';
}

/** A question's button row: the back link at the left, the forward button at the right. */
export function StepFooter({ backLabel, nextLabel, nextDisabled, onBack, onNext, style, tone = 'green' }: StepFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.column}>
        {tone === 'blue' ? (
          <LinkButton label={backLabel} onPress={onBack} buttonStyle={styles.blueLink} textStyle={styles.blueLinkText} />
        ) : (
          <BackButton label={backLabel} onPress={onBack} />
        )}
      </View>
      <View style={styles.column}>
        {tone === 'blue' ? (
          <BlueNextButton label={nextLabel} disabled={nextDisabled} onPress={onNext} />
        ) : (
          <NextButton label={nextLabel} disabled={nextDisabled} onPress={onNext} />
        )}
      </View>
    </View>
  );
}

function BlueNextButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  const face = disabled ? colors.greyDisabled : colors.blue;
  return (
    <GradientButton
      disabled={disabled}
      onPress={onPress}
      gradientBorderColors={[face, face]}
      gradientActiveBorderColors={[face, face]}
      backgroundColor={face}
      underlayColor={face}
      containerStyle={styles.blueNext}
    >
      <Text style={styles.blueNextText}>{label}</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  blueLink: { height: 40 },
  blueLinkText: { color: colors.blue },
  // The grey face already says "disabled"; dimming it as well would wash out the label.
  blueNext: { width: 140, alignSelf: 'flex-end', opacity: 1 },
  blueNextText: { fontFamily: fontQuicksandBold, textAlign: 'center', color: colors.white },
});
