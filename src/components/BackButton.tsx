/*
 * A text back control: it fixes the height and purple label of LinkButton and leaves the wording
 * and the press handler to the caller.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { LinkButton } from './LinkButton';

export interface BackButtonProps {
  label?: string;
  onPress?: () => void;
}

export function BackButton({ label = 'VOLTAR', onPress = () => {} }: BackButtonProps) {
  return <LinkButton label={label} onPress={onPress} buttonStyle={styles.button} textStyle={styles.label} />;
}

const styles = StyleSheet.create({
  button: { height: 40 },
  label: { color: colors.purple },
});
