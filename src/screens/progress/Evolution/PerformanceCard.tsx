/*
 * Draws the card that shows how training is split, once by muscle group and once by capacity.
 * PerformanceCard turns the raw records into whole percents through muscleShares and
 * capacityShares, and Panel shows the result both as pie slices and as a legend. The row tables
 * join the two: a row's key picks its percent from the share table, and its color is used for the
 * slice and for the figure in the legend. No state is kept, so the drawing follows from the props
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PieChart } from '@/components/PieChart';
import type { CustomerProgress } from '@/services/records/progress';
import { fontQuicksandBold, fontQuicksandMedium, fontRobotoRegular } from '@/theme/fonts';

import { capacityShares, muscleShares, type ShareTable } from './performanceShares';

/**
 * Partial, because either record may be absent: the share functions then give 0 for all three
 * keys, and the panel shows its grey ring.
 */
export type PerformanceCardProps = Partial<CustomerProgress>;

const PINK = '#F637E2';
const PURPLE = '#7900CC';
const VIOLET = '#C727FF';
const NOTHING = '#EDEDED';
/**
 * Shared by the pie and the box around it, which is 2 * 43 = 86 wide and high. The white parting
 * line in the styles has fixed sizes, so it must be adjusted by hand if this changes.
 */
const RADIUS = 43;

/**
 * The key must be one that the share table holds; with an unknown key the legend would read
 * "undefined%".
 */
interface Row {
  key: string;
  color: string;
  label: string;
}

/**
 * Same order as the table from muscleShares. Slices and legend lines both follow this array, so
 * reordering it moves them together.
 */
const MUSCLE_ROWS: readonly Row[] = [
  { key: 'arm', color: PINK, label: 'Braços e tronco' },
  { key: 'abs', color: PURPLE, label: 'Abdômen' },
  { key: 'leg', color: VIOLET, label: 'Pernas e glúteo' },
];

const CAPACITY_ROWS: readonly Row[] = [
  { key: 'cardio', color: PINK, label: 'Fôlego/Cardio' },
  { key: 'power', color: PURPLE, label: 'Força/Músculos' },
  { key: 'flexibility', color: VIOLET, label: 'Flexibilidade' },
];

function Panel({ title, rows, shares, testID }: { title: string; rows: readonly Row[]; shares: ShareTable; testID: string }) {
  const anything = rows.some((row) => shares[row.key] > 0);
  // With all shares at 0 there would be nothing to draw, so a single grey slice of 100 stands in.
  // The legend still reads the real shares and shows 0% in its rows.
  const slices = anything ? rows.map((row) => ({ percent: shares[row.key], color: row.color })) : [{ percent: 100, color: NOTHING }];
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.panelTitle}>{title}</Text>
      <View style={styles.panelBody}>
        <View style={styles.ring}>
          <PieChart radius={RADIUS} slices={slices} />
          <View style={styles.parting} />
        </View>
        <View style={styles.legend}>
          {rows.map((row) => (
            <View key={row.key} style={styles.legendRow}>
              <Text style={[styles.percent, { color: row.color }]}>{`${shares[row.key]}%`}</Text>
              <Text style={styles.legendLabel}>{row.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** "MEU DESEMPENHO": how the training has been shared between muscle groups and between capacities. */
export function PerformanceCard({ muscle, points }: PerformanceCardProps) {
  return (
    <View style={styles.card} testID="performance-card">
      <View style={styles.header}>
        <Text style={styles.title}>MEU DESEMPENHO</Text>
        <Text style={styles.description}>
          Veja que parte do seu corpo tem treinado mais e o quanto tem avançado em direção às suas metas
        </Text>
      </View>
      <Panel title="MÚSCULOS TREINADOS" rows={MUSCLE_ROWS} shares={muscleShares(muscle)} testID="muscle-panel" />
      <View style={styles.separator} />
      <Panel title="CAPACIDADES TREINADAS" rows={CAPACITY_ROWS} shares={capacityShares(points)} testID="capacity-panel" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, marginTop: 15, borderRadius: 4, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  title: { fontFamily: fontQuicksandBold, fontSize: 14, color: PURPLE },
  description: { marginTop: 4, fontFamily: fontRobotoRegular, fontSize: 12, color: '#575757', textAlign: 'center' },
  panel: { paddingHorizontal: 24, paddingVertical: 16 },
  panelTitle: { fontFamily: fontQuicksandBold, fontSize: 12, color: PURPLE },
  panelBody: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { width: 2 * RADIUS, height: 2 * RADIUS, alignItems: 'center', justifyContent: 'center' },
  // A white line whose outer edge is 77 across parts the outer ring from the inner disc.
  parting: { position: 'absolute', width: 77, height: 77, borderRadius: 38.5, borderWidth: 5, borderColor: '#FFFFFF' },
  legend: { marginLeft: 20, flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 4 },
  percent: { width: 48, fontFamily: fontQuicksandBold, fontSize: 16 },
  legendLabel: { fontFamily: fontQuicksandMedium, fontSize: 12, color: '#575757' },
  separator: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
