/*
 * Shows the member's level and points as a ring, a label, a step indicator and a bar towards the
 * next level. The raw record goes through readFigure for the printed numbers, while helpers from
 * fitnessLevel turn the same values into a ring share, a step position and a bar range. The card
 * keeps no state, so everything follows from the `general` prop, which may be missing altogether.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { readFigure } from '@/components/formatters';
import { PieChart } from '@/components/PieChart';
import { ProgressRuler } from '@/components/ProgressRuler';
import { StepIndicator, type StepIndicatorStyles } from '@/components/StepIndicator';
import type { GeneralPoints } from '@/services/records/progress';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { getLevelLabel, levelRingShare, levelStepPosition, maxLevel, pointsBarRange } from './fitnessLevel';

/**
 * Both null and undefined are accepted; the optional chaining below then gives each helper
 * undefined, and the printed figures fall back to 0.
 */
export interface FitnessLevelCardProps {
  general?: GeneralPoints | null;
}

const REACHED = '#00D881';
const EMPTY = 'rgba(190, 190, 190, 0.7)';
const STEP = '#7900CC';
const RING_RADIUS = 43;
/**
 * Diameter of the disc laid over the pie: 2 * 43 - 9 = 77 against a pie of 86, which leaves a band
 * 4.5 wide showing all round as the ring.
 */
const DISC = 2 * RING_RADIUS - 9;

/**
 * Hides the numbers inside the steps twice over, with font size 0 and transparent colours, so only
 * small dots remain. The dots have one fill in every state; progress shows in the strokes and
 * separators, which change from EMPTY to STEP. The labels beside the steps keep size 11 and stay
 * visible.
 */
export const levelIndicatorStyle: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 4,
  currentStepIndicatorSize: 4,
  separatorStrokeWidth: 1.5,
  stepStrokeWidth: 4,
  currentStepStrokeWidth: 4,
  stepStrokeCurrentColor: STEP,
  stepStrokeFinishedColor: STEP,
  stepStrokeUnFinishedColor: EMPTY,
  separatorFinishedColor: STEP,
  separatorUnFinishedColor: EMPTY,
  stepIndicatorCurrentColor: STEP,
  stepIndicatorFinishedColor: STEP,
  stepIndicatorUnFinishedColor: STEP,
  stepIndicatorLabelFontSize: 0,
  currentStepIndicatorLabelFontSize: 0,
  stepIndicatorLabelCurrentColor: 'transparent',
  stepIndicatorLabelFinishedColor: 'transparent',
  stepIndicatorLabelUnFinishedColor: 'transparent',
  labelColor: EMPTY,
  currentStepLabelColor: EMPTY,
  labelSize: 11,
};

/**
 * One label for each step. The number of steps comes from maxLevel, so a change there calls for a
 * matching change here.
 */
const STEP_LABELS = [1, 2, 3, 4, 5];

/**
 * Each bar's y and height add up to 17, so all four stand on the bottom edge of the viewBox while
 * rising by 3 from one to the next.
 */
function RisingBarsIcon() {
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" testID="rising-bars-icon">
      <Rect x={1} y={12} width={3} height={5} fill="#909090" />
      <Rect x={6} y={9} width={3} height={8} fill="#909090" />
      <Rect x={11} y={6} width={3} height={11} fill="#909090" />
      <Rect x={16} y={3} width={3} height={14} fill="#909090" />
      <Path d="M1 8 L8 3 L11 5 L17 0.8 M13.5 0.8 H17 V4" stroke="#909090" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** "MEU NÍVEL FITNESS": the level as a ring, a label, five steps, and the points towards the next level. */
export function FitnessLevelCard({ general }: FitnessLevelCardProps) {
  // Kept without a fallback so that the helpers can tell a missing level from a level of 0; only
  // the printed figure turns a missing one into 0.
  const level = readFigure(general?.level);
  // A percentage. The two pie slices are this share and 100 minus it, so a share of 60 leaves 40
  // in the empty colour and the circle is complete.
  const ring = levelRingShare(level);
  // The bar has its own range, worked out from the raw values, and does not use the two printed
  // figures below. Changing the fallback of one therefore leaves the other as it was.
  const bar = pointsBarRange(general?.points, general?.nextLevelPoints);
  // Printed above PONTOS. The ruler writes its current value too, but in transparent text, so the
  // member sees the figure once although it is in the tree twice.
  const points = readFigure(general?.points) ?? 0;
  const nextLevelPoints = readFigure(general?.nextLevelPoints) ?? 0;
  return (
    <View style={styles.card} testID="fitness-level-card">
      <View style={styles.header}>
        <Text style={styles.title}>MEU NÍVEL FITNESS</Text>
        <Text style={styles.description}>Acumule pontos treinando e evolua seu nível!</Text>
        <View style={styles.corner}>
          <RisingBarsIcon />
        </View>
      </View>
      <View style={styles.ringBlock}>
        <View style={styles.ring}>
          <PieChart
            radius={RING_RADIUS}
            testID="level-ring"
            slices={[
              { percent: ring, color: REACHED },
              { percent: 100 - ring, color: EMPTY },
            ]}
          />
          <View style={styles.disc}>
            <Text style={styles.ringLevel}>{level ?? 0}</Text>
          </View>
        </View>
        <Text style={styles.levelLabel}>{getLevelLabel(level)}</Text>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.bigFigure}>{level ?? 0}</Text>
          <Text style={styles.word}>NÍVEL</Text>
          <View style={styles.bottom}>
            <StepIndicator stepCount={maxLevel} labels={STEP_LABELS} currentPosition={levelStepPosition(level)} customStyles={levelIndicatorStyle} />
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.half}>
          <Text style={styles.bigFigure}>{points}</Text>
          <Text style={styles.word}>PONTOS</Text>
          <View style={styles.bottom}>
            <ProgressRuler
              minValue={0}
              maxValue={bar.max}
              currentValue={bar.current}
              height={6}
              style={styles.ruler}
              fillColor={REACHED}
              arrowColor={REACHED}
              backgroundColor={EMPTY}
              showValueMin={false}
              showValueMax={false}
              textColor="transparent"
              suffix=""
            />
            <Text style={styles.nextLevel}>{nextLevelPoints}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The disc shares its background with ringBlock, which is what makes the full pie look like a
 * ring, so the two colours must change together. It is positioned absolutely and centred by the
 * alignment set on `ring`. In `bottom`, the auto top margin pushes the steps and the bar to the
 * foot of their halves, which stretch to equal height in the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, borderRadius: 4, overflow: 'hidden' },
  header: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 30 },
  title: { fontFamily: fontQuicksandBold, fontSize: 14, color: STEP },
  description: { marginTop: 4, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#575757', textAlign: 'center' },
  corner: { position: 'absolute', top: 12, right: 12 },
  ringBlock: { alignItems: 'center', backgroundColor: '#E3F6FE', paddingVertical: 16, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  ring: { width: 2 * RING_RADIUS, height: 2 * RING_RADIUS, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#E3F6FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringLevel: { fontFamily: fontQuicksandMedium, fontSize: 34, color: STEP },
  levelLabel: { marginTop: 8, fontFamily: fontQuicksandBold, fontSize: 13, color: STEP },
  halves: { flexDirection: 'row', backgroundColor: '#E3F6FE', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  half: { flex: 1, minHeight: 140, alignItems: 'center', paddingTop: 14, paddingHorizontal: 12 },
  line: { width: 1, backgroundColor: '#E0E0E0' },
  bigFigure: { fontFamily: fontQuicksandBold, fontSize: 30, color: STEP },
  word: { fontFamily: fontQuicksandBold, fontSize: 11, color: STEP },
  bottom: { width: '100%', marginTop: 'auto', paddingBottom: 12 },
  ruler: { height: 25 },
  nextLevel: { alignSelf: 'flex-end', fontFamily: fontQuicksandMedium, fontSize: 10, color: EMPTY },
});
