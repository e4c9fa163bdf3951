import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontQuicksandMedium } from '@/theme/fonts';

export const EMPTY_WEEK_TEXT =
  'Estamos criando a sua nova semana de treino. Este processo pode demorar um pouco então aproveite este tempo para descansar. ;)';

/** What the agenda shows while the member has no day: the next week is being built. */
export function EmptyWeek() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{EMPTY_WEEK_TEXT}</Text>
      <ActivityIndicator size="small" color="#7900CC" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 32, paddingVertical: 40, alignItems: 'center' },
  text: { color: '#616161', fontFamily: fontQuicksandMedium, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  spinner: { marginTop: 16 },
});
