/*
 * Shows a labelled, comma-separated text as one line per piece, beside an optional button.
 * `selectedOptions` does the splitting apart from the component, so it can be tested without
 * rendering.
 */
import { type StyleProp, StyleSheet, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { CardButton } from '@/components/cards/cardText';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoLight } from '@/theme/fonts';

export interface OptionsRowProps {
  label: string;
  /** The values, separated by commas. */
  text: string;
  textProps?: TextProps;
  buttonLabel?: string;
  buttonPress?: () => void;
  /**
   * Hiding the button leaves its column in place, so the values keep their width.
   */
  showButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One line per comma-separated piece, blanks around it removed; empty pieces keep their line. */
export function selectedOptions(text: string): string[] {
  // Null or undefined becomes '', and splitting '' gives one empty piece, so at least one line is
  // drawn. "a,,b" gives "a", "" and "b".
  return String(text ?? '')
    .split(',')
    .map((piece) => piece.trim());
}

/** A value that another screen or a modal changes, with the button that opens it. */
export function OptionsRow({
  label,
  text,
  textProps,
  buttonLabel = 'ALTERAR',
  buttonPress = () => {},
  showButton = true,
  containerStyle = styles.container,
}: OptionsRowProps) {
  // The index in the key keeps equal pieces apart, as in "a,a".
  const renderSelectedOptions = () =>
    selectedOptions(text).map((piece, index) => (
      <Text key={`${index}-${piece}`} {...textProps} style={[styles.value, textProps?.style]}>
        {piece}
      </Text>
    ));
  return (
    <View style={containerStyle}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <View style={styles.values}>{renderSelectedOptions()}</View>
        <View style={styles.action}>{showButton && <CardButton label={buttonLabel} onPress={buttonPress} />}</View>
      </View>
    </View>
  );
}

/**
 * Values and button share the row 7 to 3. `minHeight` gives an empty piece the height of a line.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 14.88 },
  label: { fontFamily: fontRobotoLight, fontSize: 12, color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  values: { flex: 7 },
  action: { flex: 3, alignItems: 'flex-end' },
  value: { fontFamily: fontQuicksandBold, fontSize: 15, color: colors.grey, minHeight: 19 },
});
