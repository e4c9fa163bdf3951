/*
 * Renders a card of three captioned sections, style, agenda and materials, each beside its own
 * button. `PreferencesCard` first turns every loosely typed prop into a list of lines or null, and
 * `Section` then draws either the lines under the caption or the fallback node. A press travels
 * the other way: the section's `onPress` calls `onUpdatePress` with the option that belongs to it.
 * The card holds no state, so a changed preference shows once the owner passes new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, CardButton, Container, SimpleText, Title } from '@/components/cards/cardText';
import { namedEntries } from '@/services/records/readers';

/** What the member asks to change; each value names the preference screen the profile opens. */
export const PREFERENCES_OPTIONS = Object.freeze({
  estilo: 'estilo',
  agenda: 'agenda',
  acessorios: 'acessorios',
  treinos: 'treinos',
  treinadores: 'treinadores',
} as const);

/**
 * Derived from the object above, so a key added there widens this union without a second edit.
 */
export type PreferenceOption = (typeof PREFERENCES_OPTIONS)[keyof typeof PREFERENCES_OPTIONS];

export interface PreferencesCardProps {
  trainingName?: string | null;
  agenda?: readonly string[] | null;
  /** Entries of `id` and `name`, or null. */
  materials?: unknown;
  onUpdatePress?: (option: PreferenceOption) => void;
}

interface SectionProps {
  caption: string;
  /** The single line shown when there is no value. */
  empty: ReactNode;
  /**
   * Null and an empty list differ: null shows `empty` in place of the caption, while `[]` keeps
   * the caption with nothing under it.
   */
  lines: readonly string[] | null;
  onPress: () => void;
}

function Section({ caption, empty, lines, onPress }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.values}>
        {lines === null ? (
          empty
        ) : (
          <>
            <SimpleText>{caption}</SimpleText>
            {lines.map((line, index) => (
              <Bold key={`${index}-${line}`} style={styles.entry}>
                {line}
              </Bold>
            ))}
          </>
        )}
      </View>
      <CardButton label="ALTERAR" onPress={onPress} />
    </View>
  );
}

/** "MINHAS PREFERÊNCIAS": training style, agenda and materials, each with its "ALTERAR". */
export function PreferencesCard({ trainingName, agenda, materials, onUpdatePress = () => {} }: PreferencesCardProps) {
  // An empty string counts as no value, so it gives the fallback line and not a caption over a
  // blank.
  const style = typeof trainingName === 'string' && trainingName !== '' ? [trainingName] : null;
  const agendaLines = Array.isArray(agenda) ? agenda.map(String) : null;
  // Anything but an array becomes null. An entry that `namedEntries` returns without a name gives
  // an empty line, not the text "undefined".
  const materialLines = Array.isArray(materials) ? namedEntries(materials).map((entry) => String(entry.name ?? '')) : null;
  return (
    <Container>
      <Title>MINHAS PREFERÊNCIAS</Title>
      <SimpleText style={styles.lead}>Mudando suas preferências você altera os exercícios da sua agenda.</SimpleText>
      <Section
        caption="Estilo"
        empty={<Bold>Estilo </Bold>}
        lines={style}
        onPress={() => onUpdatePress(PREFERENCES_OPTIONS.estilo)}
      />
      <Section
        caption="Agenda"
        empty={<Bold>Agenda </Bold>}
        lines={agendaLines}
        onPress={() => onUpdatePress(PREFERENCES_OPTIONS.agenda)}
      />
      <Section
        caption="Acessórios que possui"
        empty={
          <Bold>
            Acessórios <SimpleText>que possui</SimpleText>
          </Bold>
        }
        lines={materialLines}
        onPress={() => onUpdatePress(PREFERENCES_OPTIONS.acessorios)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 6, marginBottom: 8 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  values: { flexShrink: 1 },
  entry: { maxWidth: 130 },
});
