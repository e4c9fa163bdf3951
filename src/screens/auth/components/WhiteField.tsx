import { StyleSheet } from 'react-native';

import { InputText, type InputTextProps } from '@/components/Form/InputText';

/** A form field of the purple sign-in screens: white text and label. */
export function WhiteField(props: InputTextProps) {
  return <InputText inputStyle={styles.text} labelStyle={styles.text} {...props} />;
}

/** What an e-mail field needs so the keyboard and the browser leave the address as typed. */
export const EMAIL_FIELD = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } as const;

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
