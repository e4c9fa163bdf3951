/*
 * Shows a sliding list of video resolutions with an automatic switch above it. Each press goes one
 * of two ways: to the owner's callback when there is one, leaving the state alone, or else into
 * the state, where checking a resolution turns automatic off and using the switch unchecks the
 * resolution. Closing only notifies the owner, whose `isOpen` decides what is visible.
 */
import { Component, type ContextType } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CheckBox } from './CheckBox';
import { size } from './FontSizes';
import { ClosePicture } from './images';

export const DEFAULT_QUALITIES: readonly string[] = ['320p', '480p', '720p', '180p'];
const BACKDROP = 'rgba(25,54,81,0.9)';

export interface MediaQualityModalProps {
  isOpen: boolean;
  onVideoSettingsClose?: (changed: boolean, orientation: string, quality: string) => void;
  qualityArray?: readonly string[];
  boxSelected?: number;
  IsQualityArray?: (quality: string, index: number) => void;
  IsAutoConnectionStatus?: () => void;
  autoConnectionStatus?: boolean;
}

interface State {
  qualityArray: readonly string[];
  /**
   * Position in the state's `qualityArray`, from 0; undefined checks no row.
   */
  boxSelected: number | undefined;
  autoConnectionStatus: boolean;
  changedOrientation: string;
  changedQuality: string;
}

/**
 * Anything but an array gives the defaults, while an empty array stays empty and draws no rows.
 * Items that are not strings are dropped, which shifts the positions: in ['720p', null, '240p']
 * the index of 240p becomes 1, and that is the index reported and compared with `boxSelected`.
 */
function qualitiesOf(list: unknown): readonly string[] {
  if (!Array.isArray(list)) return DEFAULT_QUALITIES;
  return list.filter((item): item is string => typeof item === 'string');
}

/**
 * The member's choice of resolution. The owner decides when it shows; the modal keeps the choice in
 * its own state, taken from the properties when it is created.
 */
export class MediaQualityModal extends Component<MediaQualityModalProps, State> {
  // Read from the context rather than through a safe-area view, which needs a provider above it.
  static contextType = SafeAreaInsetsContext;

  /**
   * Later changes to `qualityArray` or `boxSelected` do not reach the state: an owner that goes
   * from 0 to 2 still sees row 0 checked until the modal is mounted anew. The type test, unlike a
   * truth test, lets index 0 through.
   */
  constructor(props: MediaQualityModalProps) {
    super(props);
    this.state = {
      qualityArray: qualitiesOf(props.qualityArray),
      boxSelected: typeof props.boxSelected === 'number' ? props.boxSelected : undefined,
      autoConnectionStatus: true,
      changedOrientation: '',
      changedQuality: '',
    };
  }

  /**
   * Shared by the close button and `onRequestClose`, which Android calls for its back button.
   * Being an arrow field, it keeps `this` when handed over as a property.
   */
  _close = () => {
    this.props.onVideoSettingsClose?.(false, this.state.changedOrientation, this.state.changedQuality);
  };

  _onAutoChange = () => {
    if (this.props.IsAutoConnectionStatus) {
      this.props.IsAutoConnectionStatus();
      return;
    }
    // Unchecks the row in both directions, so switching automatic off leaves no resolution chosen
    // until a row is pressed. The updater form flips the latest flag even when updates are
    // batched.
    this.setState((state) => ({ boxSelected: undefined, autoConnectionStatus: !state.autoConnectionStatus }));
  };

  _onQualityPress = (quality: string, index: number) => {
    if (this.props.IsQualityArray) {
      this.props.IsQualityArray(quality, index);
      return;
    }
    // Both fields change in one update, so no render sees a newly checked row with the state's
    // automatic flag still on.
    this.setState({ boxSelected: index, autoConnectionStatus: false });
  };

  /**
   * Without a provider above, the context is null and so is the result, which a style array
   * ignores: the modal then draws without extra padding.
   */
  safeArea() {
    const insets = this.context as ContextType<typeof SafeAreaInsetsContext>;
    if (!insets) return null;
    return { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  }

  /**
   * `checked` is a boolean here, so the box never falls back on its own flag and shows just what
   * the state says. The index in the key keeps rows apart when a quality appears twice: 0-720p and
   * 1-720p.
   */
  renderQuality = (quality: string, index: number) => (
    <View key={`${index}-${quality}`} style={styles.row}>
      <CheckBox
        label="hide"
        accessibilityLabel={quality}
        checked={index === this.state.boxSelected}
        onChange={() => this._onQualityPress(quality, index)}
      />
      <Text style={[styles.text, styles.quality]}>{quality}</Text>
    </View>
  );

  render() {
    // The property can only force the switch on: when it is false or absent, the state decides.
    const auto = this.state.autoConnectionStatus || this.props.autoConnectionStatus === true;
    return (
      <Modal
        visible={this.props.isOpen}
        transparent
        animationType="slide"
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={this._close}
      >
        <StatusBar translucent backgroundColor={BACKDROP} barStyle="light-content" />
        <View style={[styles.backdrop, this.safeArea()]}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text style={[styles.text, styles.title]}>Media Quality</Text>
              <TouchableOpacity
                onPress={this._close}
                hitSlop={5}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
              >
                <ClosePicture size={22} />
              </TouchableOpacity>
            </View>
            <View style={[styles.row, styles.autoRow]}>
              <Switch
                value={auto}
                onValueChange={this._onAutoChange}
                accessibilityLabel="Auto based on your connection"
              />
              <Text style={[styles.text, styles.autoLabel]}>Auto based on your connection</Text>
            </View>
            <Text style={[styles.text, styles.hint]}>
              If you are having connection issues, you can force the app to always display videos in these resolutions.
            </Text>
            {this.state.qualityArray.map(this.renderQuality)}
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  content: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: '#FFFFFF', fontSize: size.normal },
  title: { fontSize: size.large },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  autoRow: { marginTop: 40 },
  autoLabel: { marginLeft: 12 },
  hint: { marginVertical: 16 },
  quality: { marginLeft: 12 },
});
