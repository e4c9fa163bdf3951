/*
 * Renders a card with the member's smoking status and risk factors, and a button that hands the
 * press to its owner. It keeps no state and accepts loosely typed values, reducing the risks to a
 * list of named entries before drawing them.
 */
import { StyleSheet, View } from 'react-native';

import { Bold, CardButton, Container, SimpleText, Title } from '@/components/cards/cardText';
import { namedEntries } from '@/services/records/readers';

export interface HealthCardProps {
  /**
   * Shown as smoking for true or the number 1; the text '1' or any other value shows nothing.
   */
  smoker?: unknown;
  /** Entries of `id` and `name`; anything that is not a list counts as none. */
  risks?: unknown;
  onUpdatePress?: () => void;
}

export const NO_RISKS = 'Você não possui fatores de risco';

/** "MINHA SAÚDE": whether the member smokes and her risk factors. */
export function HealthCard({ smoker = false, risks, onUpdatePress = () => {} }: HealthCardProps) {
  // The keys below join id and position, so two risks that share id 3 become '3-0' and '3-1' and
  // stay distinct.
  const entries = namedEntries(risks);
  return (
    <Container>
      <Title>MINHA SAÚDE</Title>
      <View style={styles.row}>
        <View style={styles.list}>
          {smoker === true || smoker === 1 ? <Bold style={styles.entry}>Fumante</Bold> : null}
          {entries.length === 0 ? (
            <SimpleText>{NO_RISKS}</SimpleText>
          ) : (
            entries.map((risk, index) => (
              <Bold key={`${String(risk.id)}-${index}`} style={styles.entry}>
                {String(risk.name ?? '')}
              </Bold>
            ))
          )}
        </View>
        <CardButton label="ALTERAR" onPress={onUpdatePress} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  list: { maxWidth: 150, flexShrink: 1 },
  entry: { fontSize: 15 },
});
