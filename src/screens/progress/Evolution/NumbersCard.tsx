/*
 * Lays out six training figures in a grid of two columns, each with an icon and a caption. The
 * record's fields arrive as separate props and are turned into text by plainFigure, kilosLost or
 * toDateFormat before they reach a cell. The cells therefore deal only with layout, and the
 * handling of missing values stays with those helpers and the card itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { toDateFormat } from '@/components/formatters';
import { CalendarIcon, FlameIcon, WorkoutIcon } from '@/components/icons';
import { ClockIcon } from '@/components/Player/ClockIcon';
import type { CustomerProgress } from '@/services/records/progress';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { kilosLost, plainFigure } from './numbers';

/**
 * Every field is optional because the screen spreads the record straight into the props, so a
 * field absent from the record is simply an undefined prop.
 */
export type NumbersCardProps = Partial<CustomerProgress>;

const PURPLE = '#7900CC';
/** Used when the record has no last training day at all. */
const NO_LAST_DAY = '2000-01-01 19:11:58';

/**
 * The stroke runs through the centre at (11.5, 11.5) and reaches about 10.2 each way, the circle's
 * radius, so its ends meet the ring. Changing the radius means moving both end points.
 */
function FrequencyIcon() {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" testID="frequency-icon">
      <Circle cx={11.5} cy={11.5} r={10.2} stroke={PURPLE} strokeWidth={2.5} fill="none" />
      <Path d="M4.3 18.7 L18.7 4.3" stroke={PURPLE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A rounded case with a dial. The needle starts at the dial's centre, (12, 9), and is about 3.4
 * long, which keeps it inside the radius of 4.6. The dial is drawn before the needle because its
 * white fill would cover it.
 */
function BathroomScaleIcon() {
  return (
    <Svg width={24} height={27} viewBox="0 0 24 27" testID="bathroom-scale-icon">
      <Path d="M5 1.2 H19 A3.8 3.8 0 0 1 22.8 5 V22 A3.8 3.8 0 0 1 19 25.8 H5 A3.8 3.8 0 0 1 1.2 22 V5 A3.8 3.8 0 0 1 5 1.2 Z" stroke={PURPLE} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={9} r={4.6} stroke={PURPLE} strokeWidth={1.6} fill="#FFFFFF" />
      <Path d="M12 9 L14.2 6.4" stroke={PURPLE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes the figure as finished text, so number and date formatting must happen in the caller. That
 * is why the result of kilosLost is wrapped in String.
 */
function Cell({ icon, figure, label }: { icon: ReactNode; figure: string; label: string }) {
  return (
    <View style={styles.cell}>
      {icon}
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** "MEUS NÚMEROS": six figures of the member's training, two by two. */
export function NumbersCard(progress: NumbersCardProps) {
  // Only undefined is replaced. A null day is passed to toDateFormat as it is, together with the
  // 00/00 given there as the last argument, so swapping this test for `??` would change what null
  // leads to.
  const lastDay = progress.last_trained_day === undefined ? NO_LAST_DAY : progress.last_trained_day;
  return (
    <View style={styles.card} testID="numbers-card">
      <View style={styles.header}>
        <Text style={styles.title}>MEUS NÚMEROS</Text>
        <Text style={styles.description}>Sua evolução traduzida em números para acompanhar-mos a sua dedicação nos treinos.</Text>
      </View>
      <View style={styles.grid}>
        <Cell icon={<WorkoutIcon color={PURPLE} />} figure={plainFigure(progress.completed_workouts)} label="TREINOS REALIZADOS" />
        <Cell icon={<FrequencyIcon />} figure={plainFigure(progress.average_trained_days)} label="FREQUÊNCIA SEMANAL" />
        <Cell icon={<FlameIcon color={PURPLE} />} figure={plainFigure(progress.calories_burned)} label="CALORIAS QUEIMADAS " />
        <Cell icon={<BathroomScaleIcon />} figure={String(kilosLost(progress.goal))} label="QUILOS PERDIDOS " />
        <Cell icon={<CalendarIcon color={PURPLE} />} figure={toDateFormat(lastDay, 'DD/MM', '00/00')} label="ÚLTIMO DIA TREINADO " />
        <Cell icon={<ClockIcon color={PURPLE} />} figure={plainFigure(progress.trained_minutes)} label="MINUTOS TREINADOS " />
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a row and the wrap makes three rows out of six. React Native counts
 * borders within the width, so the hairlines do not push the second cell onto the next line. Each
 * cell draws only its right and bottom edges, which avoids doubled lines between neighbours; the
 * grid adds the top one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, borderRadius: 4, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  title: { fontFamily: fontQuicksandBold, fontSize: 14, color: PURPLE },
  description: { marginTop: 4, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#575757', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderColor: '#E0E0E0' },
  cell: {
    width: '50%',
    minHeight: 145,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  figure: { marginTop: 8, fontFamily: fontQuicksandBold, fontSize: 30, color: PURPLE },
  label: { width: '60%', fontFamily: fontQuicksandMedium, fontSize: 11, color: PURPLE, textAlign: 'center' },
});
