import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { InputText } from './Form/InputText';
import type { OptionEntry } from './Form/optionEntry';
import { OptionPillGroup } from './Form/OptionPillGroup';
import { RadioGroup } from './Form/RadioGroup';

/** The form part of the test-only gallery: fields on both backgrounds and the option groups as the steps use them. */
export function GalleryForm() {
  const [name, setName] = useState('');
  const [goals] = useState<OptionEntry[]>(() => [
    { label: 'Emagrecer', checked: true },
    { label: 'Definir', checked: false },
    { label: 'Ganhar massa', checked: false },
    { label: 'Indisponível', checked: false, disabled: true },
  ]);
  const [materials] = useState<OptionEntry[]>(() => [
    { label: 'Halteres', checked: true },
    { label: 'Elástico', checked: false },
    { label: 'Colchonete', checked: true },
  ]);
  const [answer] = useState<OptionEntry[]>(() => [
    { label: 'Sim', checked: false },
    { label: 'Não', checked: true },
  ]);

  return (
    <>
      <View style={styles.section}>
        <Text style={styles.heading}>Formulário</Text>
        <InputText label="Nome" value={name} onChangeText={setName} />
        <InputText label="E-mail" value="membro@" error={['Informe um e-mail válido', 'outro']} />
        <InputText label="Idade" placeholder="anos" keyboardType="numeric" />
        <OptionPillGroup
          radioButtons={goals}
          borderWidth={1}
          color="transparent"
          borderCheckedColor={colors.purple}
          labelStyle={styles.pill}
          labelCheckedStyle={styles.pillChecked}
          margin={4}
        />
        <OptionPillGroup
          radioButtons={materials}
          multiple
          numColumns={2}
          borderWidth={1}
          color="transparent"
          borderCheckedColor={colors.purple}
          labelStyle={styles.pill}
          labelCheckedStyle={styles.pillChecked}
          margin={4}
        />
        <RadioGroup
          radioButtons={answer}
          style={styles.radioRow}
          color={colors.purple}
          labelStyle={styles.pill}
          icon={() => <Text style={styles.check}>✓</Text>}
        />
      </View>
      <View style={[styles.section, styles.dark]}>
        <Text style={[styles.heading, styles.light]}>Formulário escuro</Text>
        <InputText
          label="Senha"
          value="123"
          secureTextEntry
          error="A senha deve ter no mínimo 6 caracteres"
          labelStyle={styles.light}
          inputStyle={styles.lightInput}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16, padding: 12, borderRadius: 8, backgroundColor: '#f4f4f4' },
  dark: { backgroundColor: colors.violet },
  heading: { fontFamily: fontQuicksandBold, fontSize: 16, color: colors.purple, marginBottom: 8 },
  light: { color: '#ffffff' },
  lightInput: { color: '#ffffff', borderBottomColor: '#ffffff' },
  pill: { fontFamily: fontQuicksandMedium, fontSize: 14, color: '#575757' },
  pillChecked: { fontFamily: fontQuicksandBold, color: colors.purple },
  radioRow: { flexDirection: 'row', marginTop: 8 },
  check: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
});
