/*
 * Shows the body-mass index and a ruler that runs from the member's starting weight to her target,
 * with a pop-up table of index ranges. The goal's three weights arrive untyped, pass through
 * weightOf and then feed both the ruler and the choice of its track colour. The only state is
 * whether the table is open, and the info icon and the modal's close button flip it through the
 * same method. Updating the weight is left to the owner through onUpdatePress.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedProgressRuler } from '@/components/AnimatedProgressRuler';
import { CardModal } from '@/components/CardModal';
import { Bold, CardButton, Container, Title } from '@/components/cards/cardText';
import { InfoIcon } from '@/components/icons';
import { colors } from '@/theme/colors';
import { fontRobotoRegular } from '@/theme/fonts';

/**
 * The fields are unknown because numbers and numeric texts are both accepted; weightOf settles
 * them at render time.
 */
export interface WeightGoal {
  initial?: unknown;
  current?: unknown;
  meta?: unknown;
}

export interface MyNumbersCardProps {
  currentImc?: unknown;
  goal?: WeightGoal | null;
  onUpdatePress?: () => void;
}

interface State {
  imcModalVisible: boolean;
}

/**
 * Pairs of range and label, drawn in this order. The range text doubles as the React key of its
 * row, so it must be unique.
 */
export const IMC_RANGES: readonly (readonly [string, string])[] = [
  ['Entre 18.5 e 24.99', 'Peso normal'],
  ['Entre 25 e 29.99', 'PAcima do peso'],
  ['Entre 30 e 34.99', 'Obesidade I'],
  ['Entre 35 e 39.99', 'Obesidade II (severa)'],
];

const GREEN = colors.green;
const TRACK = 'rgba(190, 190, 190, 0.7)';

/** A weight as the ruler takes it: a number (numeric texts included), else 0. */
export function weightOf(value: unknown): number {
  // '72.5' becomes 72.5. Blank text is kept out of Number, which would turn it into 0, and is
  // rejected as a non-number below; '72,5' gives NaN. All of these failures end as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The finite check stops NaN and Infinity from reaching the ruler's bounds.
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The ruler itself draws an empty range as empty. A member who started at her target and is still
 * there has reached it, so the card shows the whole track in the fill colour.
 */
export function rulerTrackColor(initial: number, meta: number, current: number): string {
  // Start 62, target 62 and current 62 give the fill colour. With start 73 and target 62 the range
  // is not empty, so the grey track stays even once 62 is reached. The comparison is exact: 62 and
  // 62.1 differ.
  return initial === meta && meta === current ? GREEN : TRACK;
}

/** "MEUS NÚMEROS": the body-mass index, the weight between start and target, and the ranges table. */
export class MyNumbersCard extends Component<MyNumbersCardProps, State> {
  state: State = { imcModalVisible: false };

  toggleImcModal = () => {
    // Uses the previous state, so two quick presses open and close instead of both setting the
    // same value.
    this.setState((state) => ({ imcModalVisible: !state.imcModalVisible }));
  };

  /**
   * Called on each render whether open or not; isVisible alone decides what the modal shows.
   */
  showImcModal() {
    return (
      <CardModal
        isVisible={this.state.imcModalVisible}
        title="IMC"
        headerColor={colors.purple}
        onCloseClick={this.toggleImcModal}
      >
        <View style={styles.tableRow}>
          <Bold style={styles.cell}>Faixa do IMC</Bold>
          <Bold style={styles.cell}>Situação</Bold>
        </View>
        {IMC_RANGES.map(([range, situation]) => (
          <View key={range} style={styles.tableRow}>
            <Text style={[styles.cell, styles.cellText]}>{range}</Text>
            <Text style={[styles.cell, styles.cellText]}>{situation}</Text>
          </View>
        ))}
      </CardModal>
    );
  }

  render() {
    // The default covers only an undefined index; a null one is turned into 0 where the text is
    // built.
    const { currentImc = 0, goal, onUpdatePress = () => {} } = this.props;
    // A missing goal or field yields undefined here and therefore 0, so the ruler is always given
    // numbers.
    const initial = weightOf(goal?.initial);
    const meta = weightOf(goal?.meta);
    const current = weightOf(goal?.current);
    return (
      <Container>
        <View style={styles.header}>
          <Title>MEUS NÚMEROS</Title>
          <Pressable accessibilityRole="button" accessibilityLabel="Faixas do IMC" hitSlop={10} onPress={this.toggleImcModal}>
            <InfoIcon color={colors.greyMedium} />
          </Pressable>
        </View>
        <Text style={styles.imcLine}>
          <Bold color={colors.grey}>{`IMC: ${String(currentImc ?? 0)}`}</Bold>
        </Text>
        <AnimatedProgressRuler
          // Run from the starting weight: from 0, a loss goal's bar would open full and empty itself.
          prefill={initial}
          style={styles.ruler}
          minValue={initial}
          maxValue={meta}
          currentValue={current}
          suffix=" kgs"
          textColor={colors.grey}
          arrowColor={GREEN}
          backgroundColor={rulerTrackColor(initial, meta, current)}
          fillColor={GREEN}
          gradient
          startColor={GREEN}
          endColor={GREEN}
        />
        <View style={styles.footer}>
          <CardButton label="ATUALIZAR PESO" width={134} onPress={onUpdatePress} />
        </View>
        {this.showImcModal()}
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  imcLine: { marginTop: 12, marginBottom: 8 },
  ruler: { height: 55, justifyContent: 'center' },
  footer: { marginTop: 12, alignItems: 'flex-end' },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  cellText: { fontFamily: fontRobotoRegular, fontSize: 12, lineHeight: 15.5, color: '#8b8b8b' },
});
