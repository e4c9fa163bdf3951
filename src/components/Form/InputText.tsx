import { useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandMedium } from '@/theme/fonts';

import { fieldFocusStyle } from './fieldFocus';

export interface InputTextProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | readonly string[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: string;
  onFocusEdit?: () => void;
  onBlurEdit?: () => void;
}

/** The message to show, or none: an empty text and an empty list both mean "no error". */
export function errorLine(error: InputTextProps['error']): string | undefined {
  if (typeof error === 'string') return error === '' ? undefined : error;
  if (!Array.isArray(error) || error.length === 0) return undefined;
  const first: unknown = error[0];
  return typeof first === 'string' ? first : String(first ?? '');
}

const RESTING_TOP = 22;
const FLOATING_TOP = 0;

export function InputText({
  label = 'Campo',
  labelStyle,
  error = '',
  containerStyle,
  inputStyle,
  placeholderStyle,
  onFocusEdit = () => {},
  onBlurEdit = () => {},
  onChangeText,
  ...inputProps
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(() => (inputProps.defaultValue ?? '') !== '');
  const hasText = inputProps.value != null ? inputProps.value !== '' : typed;
  const raised = focused || hasText;
  const [float] = useState(() => new Animated.Value(raised ? 1 : 0));
  const message = errorLine(error);
  const inError = message !== undefined;

  useEffect(() => {
    const animation = Animated.timing(float, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [raised, float]);

  return (
    <View style={[styles.frame, containerStyle]}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          // A caption the caller has coloured keeps its colour in error: the red would vanish on the
          // purple screens, where the underline and the error line still show the error.
          inError && styles.labelError,
          labelStyle,
          {
            top: float.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, FLOATING_TOP] }),
            fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={placeholderStyle}
        {...inputProps}
        // Only visible while the caption is raised, or it would sit on top of the caption.
        placeholder={raised ? inputProps.placeholder : undefined}
        onChangeText={(text) => {
          setTyped(text !== '');
          onChangeText?.(text);
        }}
        onFocus={() => {
          setFocused(true);
          onFocusEdit();
        }}
        onBlur={() => {
          setFocused(false);
          onBlurEdit();
        }}
        style={[styles.input, inError && styles.inputError, inputStyle, fieldFocusStyle(focused, inError ? 2 : 1)]}
      />
      {inError && (
        <View pointerEvents="none" style={styles.errorBox}>
          <Text accessibilityRole="alert" numberOfLines={1} style={styles.errorText}>
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom space holds the error line, so it never covers the text nor moves the form when it shows.
  frame: { paddingTop: 18, paddingBottom: 20, marginVertical: 4 },
  label: { position: 'absolute', left: 0, fontFamily: fontQuicksandMedium, color: colors.greyMedium },
  labelError: { color: colors.errorRed },
  input: {
    minHeight: 40,
    paddingVertical: 6,
    paddingHorizontal: 0,
    fontSize: 16,
    fontFamily: fontQuicksandMedium,
    color: '#333333',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyMedium,
  },
  inputError: { borderBottomColor: colors.errorRed, borderBottomWidth: 2 },
  errorBox: { position: 'absolute', right: 0, bottom: 0, maxWidth: '100%' },
  // White on a solid red chip reads on the white forms and on the purple sign-in screens alike.
  errorText: {
    fontFamily: fontQuicksandMedium,
    fontSize: 11,
    fontStyle: 'italic',
    color: colors.white,
    backgroundColor: colors.errorRed,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
