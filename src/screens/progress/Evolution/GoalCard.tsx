/*
 * Shows the member's goal, with the current weight and the target weight side by side, and reports
 * presses on their update buttons. The card neither stores nor changes a weight: it formats what
 * it is given and leaves the action to the two callbacks. Both halves are the same component,
 * differing in value, caption, colour and callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readFigure } from '@/components/formatters';
import type { ProgressGoal } from '@/services/records/progress';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

export interface GoalCardProps {
  goal?: ProgressGoal | null;
  onUpdateCurrentWeightPress?: () => void;
  onUpdateIdealWeightPress?: () => void;
}

/**
 * Default for both callbacks, so a press without a handler has no effect and WeightHalf can call
 * its onPress without checking.
 */
const doNothing = () => {};
/**
 * The cast only satisfies the compiler; readFigure does the actual reading. A value it gives back
 * as null or undefined prints as 0kg, while 70 prints as 70kg.
 */
const kilos = (value: unknown) => `${readFigure(value as number) ?? 0}kg`;

/**
 * The press is wrapped so that the callback gets no touch event as an argument. The caption
 * doubles as the accessibility hint, because both buttons read ATUALIZAR PESO and would otherwise
 * sound alike.
 */
function WeightHalf({ weight, caption, color, onPress }: { weight: unknown; caption: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.half}>
      <Text style={[styles.weight, { color }]}>{kilos(weight)}</Text>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      <TouchableOpacity onPress={() => onPress()} accessibilityRole="button" accessibilityHint={caption} style={styles.button}>
        <Text style={styles.buttonText}>ATUALIZAR PESO</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "MINHA META": the goal's name, the current weight and the target, each with its own update button. */
export function GoalCard({ goal, onUpdateCurrentWeightPress = doNothing, onUpdateIdealWeightPress = doNothing }: GoalCardProps) {
  // The type is checked at run time, so a name that is not a string shows as two dashes instead of
  // reaching the Text.
  const name = typeof goal?.goal_name === 'string' && goal.goal_name !== '' ? goal.goal_name : '--';
  return (
    <View style={styles.card} testID="goal-card">
      <View style={styles.header}>
        <Text style={styles.title}>MINHA META</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.halves}>
        <WeightHalf weight={goal?.current} caption="PESO ATUAL" color="#7900CC" onPress={onUpdateCurrentWeightPress} />
        <View style={styles.line} />
        <WeightHalf weight={goal?.meta} caption="PESO ALVO" color="#00D881" onPress={onUpdateIdealWeightPress} />
      </View>
    </View>
  );
}

/**
 * `half` takes equal shares of the row on either side of the 1-wide line, which has no height of
 * its own and is stretched by the row. The button's radius of 30 exceeds half its height of 24,
 * which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, borderRadius: 4, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  title: { fontFamily: fontQuicksandBold, fontSize: 14, color: '#7900CC' },
  name: { marginTop: 4, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#636363' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 18 },
  line: { width: 1, backgroundColor: '#E0E0E0' },
  weight: { fontFamily: fontQuicksandMedium, fontSize: 34 },
  caption: { marginTop: 2, fontFamily: fontQuicksandMedium, fontSize: 11 },
  button: {
    marginTop: 12,
    width: 107,
    height: 24,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#575757',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontQuicksandMedium, fontSize: 10, color: '#575757' },
});
