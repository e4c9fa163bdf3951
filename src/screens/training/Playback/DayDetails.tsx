/*
 * Draws the heading of a training day, with its title and part count, and below it a set of detail
 * lines while open is true. The caller owns the open state and learns of a tap through onToggle.
 * Numbers and text lists are checked before drawing, so a line without a usable value is left out,
 * while the level line appears whenever the details are open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaloriesIcon, LevelBars, MaterialsIcon, StarIcon, TargetIcon } from '@/components/icons/workout';
import { ClockIcon } from '@/components/Player';
import type { TrainingDay } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { TEXTS } from './playbackTexts';

interface Props {
  day: TrainingDay;
  open: boolean;
  onToggle: () => void;
}

/**
 * Gives a real boolean, so the && in the markup yields false for a missing value. A bare 0 or NaN
 * there would be drawn as text outside a Text element, which React Native rejects. The string '30'
 * fails too, as no conversion is made.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Accepts whatever the day holds, so length and join below work on any input: ['Corda', '', null]
 * gives ['Corda'], and undefined gives [].
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/**
 * The icon sits in a column of fixed width, so the texts line up although the icons differ in
 * size.
 */
function Line({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** The day's title, its number of parts and, when opened, what the day holds. */
export function DayDetails({ day, open, onToggle }: Props) {
  const materials = textsOf(day.materials);
  const exercise = textsOf(day.exercise);
  // For the count, activitiesNumber wins even when it is 0, because ?? passes over only null and
  // undefined. Without it, a day with three videos shows 3.
  return (
    <View style={styles.box}>
      <View style={styles.summary}>
        <View style={styles.titles}>
          <Text style={styles.title}>{day.title ?? ''}</Text>
          <Text style={styles.count}>
            {String(day.activitiesNumber ?? day.videos?.length ?? 0)}
            {TEXTS.partsSuffix}
          </Text>
        </View>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Fechar detalhes' : 'Abrir detalhes'}
          aria-expanded={open}
          hitSlop={8}
          style={styles.chevron}
        >
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={26} color="#ffffff" />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.lines}>
          <Line icon={<LevelBars level={day.level} />} text={TEXTS.level} />
          {positive(day.duration) && <Line icon={<ClockIcon color="#ffffff" width={21} height={21} />} text={`${day.duration}${TEXTS.minutes}`} />}
          {positive(day.calories) && <Line icon={<CaloriesIcon />} text={`${day.calories}${TEXTS.calories}`} />}
          {positive(day.points) && <Line icon={<StarIcon />} text={`${day.points}${TEXTS.points}`} />}
          {materials.length > 0 && <Line icon={<MaterialsIcon />} text={`${TEXTS.materials} ${materials.join(', ')}`} />}
          {exercise.length > 0 && <Line icon={<TargetIcon />} text={`${TEXTS.exercise} ${exercise.join(', ')}`} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: fontQuicksandBold, fontSize: 20, color: '#ffffff' },
  count: { fontFamily: fontQuicksandMedium, fontSize: 13, color: '#ffffff', marginTop: 2 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  lines: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 96, alignItems: 'flex-start' },
  lineText: { flex: 1, fontFamily: fontQuicksandMedium, fontSize: 13, color: '#ffffff' },
});
