import { StyleSheet, Text, View } from 'react-native';

import { AnimatedProgressRuler } from '@/components/AnimatedProgressRuler';
import type { StyleComplementInfo } from '@/services/records/options';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

/** The three gauges, in order, with what each shows when the back end sends 0. */
export const GAUGES: readonly { label: string; field: keyof StyleComplementInfo; whenZero: number }[] = [
  { label: 'Impacto', field: 'result', whenZero: 90 },
  { label: 'Diversão', field: 'fun', whenZero: 99 },
  { label: 'Duração', field: 'practicality', whenZero: 90 },
];

/** A gauge's value: 0 stands for the table's figure; anything that is not a number shows empty. */
export function gaugeValue(infos: StyleComplementInfo, field: keyof StyleComplementInfo, whenZero: number): number {
  const value = infos[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return value === 0 ? whenZero : value;
}

/** Built each time the panel opens, so every opening fills them from empty. */
export function ComplementGauges({ infos }: { infos: StyleComplementInfo }) {
  return (
    <View style={styles.gauges}>
      {GAUGES.map(({ label, field, whenZero }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <AnimatedProgressRuler
            currentValue={gaugeValue(infos, field, whenZero)}
            minValue={0}
            maxValue={100}
            height={15}
            rxProgress={7.5}
            backgroundColor={colors.transparent}
            gradient
            startColor="#E831DF"
            endColor="#6611BB"
            showValueMin={false}
            showValueMax={false}
            showArrow={false}
            style={styles.gauge}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gauges: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { width: 80, fontFamily: fontQuicksandBold, fontSize: 13, color: colors.purple },
  gauge: { width: 180 },
});
