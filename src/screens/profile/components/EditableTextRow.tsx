/*
 * Switches a labelled value between three forms: a pressable line, a text field with a save
 * button, and a faded copy of that field under a spinner. The draft lives in the component's
 * state, while the value at rest comes from the `text` prop. `startEditing` copies the prop into
 * the draft, and `stopEditing` hands the draft to `sendText` and closes the field. The row does
 * not keep what was sent, so the new value appears once the owner passes it back as `text`.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fieldFocusStyle } from '@/components/Form';
import { GradientButton } from '@/components/GradientButton';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoLight } from '@/theme/fonts';

export interface EditableTextRowProps {
  label: string;
  text: string;
  /**
   * Called on every "SALVAR", an unchanged text included. The editor closes right after the call
   * without waiting for a result.
   */
  sendText: (text: string) => void;
  /**
   * Just an explicit `false` blocks editing; leaving it out keeps the row editable.
   */
  isTextEditable?: boolean;
  textProps?: TextProps;
  textInputProps?: TextInputProps;
  /**
   * Shows the faded field with the spinner, unless the row is being edited: an open editor stays
   * as it is.
   */
  loading?: boolean;
  /**
   * Replaces the default container style instead of adding to it, so the default bottom margin
   * goes too.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * The draft. It has meaning while `editing` is true, and `startEditing` overwrites whatever an
   * earlier edit left here.
   */
  text: string;
  editing: boolean;
  focused: boolean;
}

function PencilIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 13l1-3.5L9.8 1.7a1 1 0 011.4 0l1.1 1.1a1 1 0 010 1.4L4.5 12z M8.5 3l2.5 2.5" stroke={colors.greyMedium} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A value of the member's data that she edits in place and saves with "SALVAR". */
export class EditableTextRow extends Component<EditableTextRowProps, State> {
  state: State = { text: '', editing: false, focused: false };

  startEditing = () => {
    if (this.props.isTextEditable === false) return;
    // The draft is taken afresh at each opening, so a `text` changed since the last edit is picked
    // up. The fallback to '' keeps the input controlled if null arrives at run time.
    this.setState({ editing: true, text: this.props.text ?? '' });
  };

  // The text goes exactly as typed: the back end, not the phone, judges it.
  stopEditing = () => {
    this.props.sendText(this.state.text);
    this.setState({ editing: false });
  };

  /**
   * Draws both the live editor and its inert copy. With `faded` the field shows the prop instead
   * of the draft, and the save button is disabled. Caller props are spread before `value`,
   * `onChangeText`, the focus handlers and `style`, so those stay under this component's control,
   * while `returnKeyType` may be replaced.
   */
  renderEditor(faded: boolean) {
    const { label, textInputProps } = this.props;
    return (
      <View style={faded && styles.faded}>
        <TextInput
          accessibilityLabel={label}
          autoFocus={!faded}
          editable={!faded}
          returnKeyType="done"
          {...textInputProps}
          value={faded ? this.props.text : this.state.text}
          onChangeText={(text) => this.setState({ text })}
          onFocus={(event) => {
            // This handler overrides the caller's `onFocus` from the spread, so the caller's one
            // is called by hand, after the state that drives the focus style is set. `onBlur`
            // works the same way.
            this.setState({ focused: true });
            textInputProps?.onFocus?.(event);
          }}
          onBlur={(event) => {
            this.setState({ focused: false });
            textInputProps?.onBlur?.(event);
          }}
          style={[styles.input, fieldFocusStyle(this.state.focused)]}
        />
        <View style={styles.saveRow}>
          <GradientButton
            height={30}
            backgroundColor="#00CC90"
            underlayColor="rgba(0, 204, 144, 0.76)"
            gradientBorderColors={['#F6FDF8', '#57FFB6']}
            gradientActiveBorderColors={['#F6FDF8', '#57FFB6']}
            containerStyle={styles.save}
            disabled={faded}
            onPress={this.stopEditing}
          >
            <Text style={styles.saveText}>SALVAR</Text>
          </GradientButton>
        </View>
      </View>
    );
  }

  render() {
    const { label, text, textProps, loading = false, containerStyle = styles.container } = this.props;
    // `editing` is tested before `loading`, so a loading phase that starts during an edit does not
    // take the field and its draft away.
    const { editing } = this.state;
    return (
      <View style={containerStyle}>
        <Text style={styles.label}>{label}</Text>
        {editing ? (
          this.renderEditor(false)
        ) : loading ? (
          <View>
            {this.renderEditor(true)}
            <ActivityIndicator style={styles.spinner} size="small" color={colors.purple} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            // Named by its caption too: an empty value would leave the button without a name.
            accessibilityLabel={text ? `${label}: ${text}` : label}
            accessibilityHint={`Editar ${label}`}
            onPress={this.startEditing}
            style={styles.shown}
          >
            <Text numberOfLines={1} {...textProps} style={[styles.value, textProps?.style]}>
              {text}
            </Text>
            <PencilIcon />
          </Pressable>
        )}
      </View>
    );
  }
}

/**
 * `faded` goes on the field's wrapper and the spinner is its sibling, so the spinner keeps full
 * strength. Its absolute position lays it over the field without shifting the layout.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 14.88 },
  label: { fontFamily: fontRobotoLight, fontSize: 12, color: colors.grey },
  shown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  value: { flex: 1, fontFamily: fontQuicksandBold, fontSize: 15, color: colors.grey, marginRight: 8 },
  input: {
    fontFamily: fontQuicksandBold,
    fontSize: 15,
    color: colors.grey,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 4,
  },
  saveRow: { alignItems: 'flex-end', marginTop: 8 },
  save: { width: 110 },
  saveText: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 12 },
  faded: { opacity: 0.2 },
  spinner: { position: 'absolute', alignSelf: 'center', top: 6 },
});
