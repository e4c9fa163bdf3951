/*
 * Draws one day of the week as a pressable row. The day's flags are first reduced to a few
 * booleans, with the raw 1/0 or true/false values read through `isOn`, and every colour, opacity
 * and mark below is chosen from those. The row keeps no state: a press passes the same `day`
 * object back through `onPress`. The exported component is wrapped in `memo`, so a row is skipped
 * on a parent render only while both `day` and `onPress` keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { ChallengeIcon, MaterialsIcon, RedoIcon, TrainingStateIcon } from '@/components/icons';
import type { TrainingDay } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { agendaColors } from './agendaColors';
import { dayStatus, durationFancyFormat, isChallengeDay, isOn, isRestDay, materialsOf } from './dayRules';
import { DownloadMark } from './DownloadMark';

export interface DayRowProps {
  day: TrainingDay;
  /**
   * Called for unavailable, rest and completed days too; the caller decides what opening such a
   * day means.
   */
  onPress: (day: TrainingDay) => void;
}

function DayRowView({ day, onPress }: DayRowProps) {
  // Only true or 1 count as on, so a missing flag makes the day unavailable and not completed.
  const available = isOn(day.available);
  const completed = isOn(day.completed);
  const rest = isRestDay(day);
  // The one state that gets the highlight, the purple text and the filled badge. A day both
  // completed and unavailable is not to do: its text fades to 0.4 inside a block at 0.6, about
  // 0.24 in effect.
  const toDo = available && !completed;
  const textColor = toDo ? agendaColors.toDo : agendaColors.text;
  // Fades the texts only; the icons signal completion by their colour or by giving way to the redo
  // mark.
  const textOpacity = completed ? 0.4 : 1;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={agendaColors.done}
      onPress={() => onPress(day)}
      style={[styles.row, toDo && styles.highlight]}
    >
      <View style={styles.inner}>
        <View style={styles.downloadSlot}>
          {isOn(day.downloaded) && <DownloadMark color={completed ? agendaColors.done : agendaColors.toDo} />}
        </View>
        <View testID="day-badge" style={[styles.badge, toDo ? styles.badgeToDo : styles.badgeOther]}>
          <TrainingStateIcon
            completed={completed}
            rest={rest}
            filled={available}
            color={toDo ? agendaColors.white : agendaColors.done}
          />
        </View>
        <View style={[styles.texts, !available && styles.unavailable]}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, { color: textColor, opacity: textOpacity }]} numberOfLines={1}>
              {day.title}
            </Text>
            {!rest && (
              <Text style={[styles.duration, { color: textColor, opacity: textOpacity }]}>
                {durationFancyFormat(day.duration)}
              </Text>
            )}
          </View>
          {!rest && <Text style={[styles.status, { color: textColor, opacity: textOpacity }]}>{dayStatus(day)}</Text>}
        </View>
        <View style={styles.marks}>
          {isChallengeDay(day) && !completed && <ChallengeIcon />}
          {materialsOf(day).length > 0 && !completed && (
            <MaterialsIcon color={available ? agendaColors.toDo : agendaColors.done} />
          )}
          {completed && <RedoIcon color="#a0a0a0" />}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** One day of the week: its marks, title, duration and status; a tap opens it whatever its state. */
export const DayRow = memo(DayRowView);

/**
 * `downloadSlot` has a fixed width so that badges and titles line up whether or not the mark is
 * drawn. `flexShrink` on the title lets a long one be cut while the duration stays visible.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  highlight: { backgroundColor: agendaColors.highlight },
  inner: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 12 },
  downloadSlot: { width: 18, alignItems: 'center' },
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  badgeToDo: { backgroundColor: agendaColors.available, borderColor: agendaColors.available },
  badgeOther: { backgroundColor: 'transparent', borderColor: agendaColors.done },
  texts: { flex: 1, marginLeft: 14 },
  unavailable: { opacity: 0.6 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline' },
  title: { fontFamily: fontQuicksandBold, fontSize: 15, flexShrink: 1 },
  duration: { fontFamily: fontQuicksandMedium, fontSize: 12, marginLeft: 8 },
  status: { fontFamily: fontQuicksandMedium, fontSize: 12, marginTop: 2 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 8 },
});
