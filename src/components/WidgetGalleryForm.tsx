/*
 * Renders sample text fields and option groups filled with fixed Portuguese data, plus a lone
 * password field in white on its own. Typing in "Nome" goes through setName and back into the
 * field as its value, while the option lists sit in state without a setter and are handed to the
 * groups as they are. Both pill groups take the same questionLook, which is read when GalleryForm
 * renders, after the module has finished loading.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { InputText } from './Form/InputText';
import type { OptionEntry } from './Form/optionEntry';
import { OptionPillGroup } from './Form/OptionPillGroup';
import { RadioGroup } from './Form/RadioGroup';

/** The form part of the test-only gallery: the fields and the option groups as the steps use them. */
export function GalleryForm() {
  const [name, setName] = useState('');
  // The initialiser function runs once per mount, so a keystroke in "Nome" re-renders the form but
  // hands the group the same array. One entry is disabled, to show that look beside the others.
  const [goals] = useState<OptionEntry[]>(() => [
    { label: 'Emagrecer', checked: true },
    { label: 'Definir', checked: false },
    { label: 'Ganhar massa', checked: false },
    { label: 'Indisponível', checked: false, disabled: true },
  ]);
  // Two entries start checked, which fits the `multiple` flag on this group.
  const [materials] = useState<OptionEntry[]>(() => [
    { label: 'Halteres', checked: true },
    { label: 'Elástico', checked: false },
    { label: 'Colchonete', checked: true },
  ]);
  const [answer] = useState<OptionEntry[]>(() => [
    { label: 'Sim', checked: false },
    { label: 'Não', checked: true },
  ]);

  // "Nome" is the one field wired to state; "E-mail" keeps a fixed bad value and passes its error
  // as a list of two texts.
  return (
    <>
      <InputText label="Nome" value={name} onChangeText={setName} />
      <InputText label="E-mail" value="membro@" error={['Informe um e-mail válido', 'outro']} />
      <InputText label="Idade" placeholder="anos" keyboardType="numeric" />
      <OptionPillGroup radioButtons={goals} {...questionLook} />
      <OptionPillGroup radioButtons={materials} multiple numColumns={2} {...questionLook} />
      <RadioGroup
        radioButtons={answer}
        style={styles.radioRow}
        color={colors.purple}
        labelStyle={styles.pill}
        icon={() => <Text style={styles.check}>✓</Text>}
      />
    </>
  );
}

/** A field in error on the purple of the sign-in screens, where its error line must still read. */
export function GalleryDarkForm() {
  return (
    <InputText
      label="Senha"
      value="123"
      secureTextEntry
      error="A senha deve ter no mínimo 6 caracteres"
      labelStyle={styles.light}
      inputStyle={styles.lightInput}
    />
  );
}

/**
 * Must stay above questionLook, which reads styles.pill while the module loads; the other order
 * would throw.
 */
const styles = StyleSheet.create({
  light: { color: '#ffffff' },
  lightInput: { color: '#ffffff', borderBottomColor: '#ffffff' },
  pill: { fontFamily: fontQuicksandMedium, fontSize: 14, color: '#575757' },
  pillChecked: { fontFamily: fontQuicksandBold, color: colors.purple },
  radioRow: { flexDirection: 'row', marginTop: 8 },
  check: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
});

/** The question steps' pill look: a thin frame on a clear fill, purple once chosen. */
const questionLook = {
  borderWidth: 1,
  color: 'transparent',
  borderCheckedColor: colors.purple,
  labelStyle: styles.pill,
  labelCheckedStyle: styles.pillChecked,
  margin: 4,
} as const;
