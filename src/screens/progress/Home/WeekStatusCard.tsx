/*
 * Draws two remaining figures side by side above a button that calls onStartPress. The figures
 * come from the optional week_status of the progress record, and the weekFigures helpers turn them
 * into text, so the card itself holds no state and does no arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GradientButton } from '@/components/GradientButton';
import type { CustomerProgress } from '@/services/records/progress';
import { fontQuicksandBold, fontQuicksandMedium, fontQuicksandRegular } from '@/theme/fonts';

import { minutesLeftText, trainingsLeftText } from './weekFigures';

export interface WeekStatusCardProps {
  onStartPress?: () => void;
  /**
   * Null and undefined are both accepted, so the card can be drawn before there is a progress
   * record; both figures then read "00".
   */
  userProgress: Pick<CustomerProgress, 'week_status'> | null | undefined;
}

function StartIcon() {
  return (
    <Svg width={11} height={13} viewBox="0 0 11 13">
      <Path d="M1 1 L10 6.5 L1 12 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Takes text that is already formatted, because the two figures follow different rules: five
 * trainings left read "05", five minutes left read "5".
 */
function Half({ figure, unit }: { figure: string; unit: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.small}>Faltam</Text>
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.small}>{unit}</Text>
    </View>
  );
}

/**
 * One shared function as the default, so the button gets a handler, and the same one on each
 * render, when onStartPress is left out.
 */
const doNothing = () => {};

/** " STATUS DA SEMANA ": trainings and minutes left in the week, and the way to the agenda. */
export function WeekStatusCard({ onStartPress = doNothing, userProgress }: WeekStatusCardProps) {
  const status = userProgress?.week_status;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}> STATUS DA SEMANA </Text>
      <View style={styles.halves}>
        <Half figure={trainingsLeftText(status?.training_left)} unit="treinos" />
        <View style={styles.line} />
        <Half figure={minutesLeftText(status?.minutes_left)} unit="minutos" />
      </View>
      <View style={styles.buttonRow}>
        <GradientButton
          onPress={onStartPress}
          borderSize={3}
          gradientBorderColors={['#F6FDF8', '#57FFB6']}
          gradientActiveBorderColors={['#F6FDF8', '#57FFB6']}
          backgroundColor="#00CC90"
          underlayColor="#00CC90"
          containerStyle={styles.button}
        >
          <View style={styles.buttonContent}>
            <StartIcon />
            <Text style={styles.buttonText}>MINHA AGENDA</Text>
          </View>
        </GradientButton>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they stay equally wide however long a figure is. The line between
 * them sets no height: a row stretches its children, which makes it as tall as the halves.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', paddingTop: 16, paddingBottom: 20, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  heading: { alignSelf: 'center', fontFamily: fontQuicksandBold, fontSize: 12, color: '#7900CC' },
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, backgroundColor: '#D1D1D1' },
  small: { fontFamily: fontQuicksandMedium, fontSize: 12, color: '#636363' },
  figure: { fontFamily: fontQuicksandRegular, fontSize: 38, color: '#7900CC' },
  buttonRow: { alignItems: 'center', marginTop: 16 },
  button: { width: 192 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginLeft: 8, fontFamily: fontQuicksandBold, fontSize: 13, color: '#FFFFFF' },
});
