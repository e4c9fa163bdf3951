/*
 * Draws the header and the three steps of adding a photo: review, legend and share. The views keep
 * no state of their own: picture, legend and upload flag arrive as props, and presses and typing
 * go back through callbacks, so the owner decides which step is shown. The share step also covers
 * the upload, showing a spinner until the flag falls. The owner draws the header over the first
 * two steps only, which is why the share view brings its own close button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { InputText } from '@/components/Form';
import { GradientButton } from '@/components/GradientButton';
import { BackTitleBar } from '@/screens/profile/components/BackTitleBar';
import { brandGradient, colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { ShareIcon } from './ShareIcon';

export const LEGEND_HINT = 'Aplique uma legenda na sua foto! Assim acompanhará com precisão a sua evolução ;)';
export const SHARE_HINT = 'Clique em compartilhar para subir a foto nas suas redes sociais';

/**
 * The gradient runs straight from left to right, as in the gallery's own bar. The owner passes the
 * handler that leaves the screen and tells the opener of the cancellation.
 */
export function NewPhotoHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      <BackTitleBar title={title} onBack={onBack} />
    </LinearGradient>
  );
}

interface ReviewProps {
  /**
   * A data address holding the whole image, so showing it needs no request.
   */
  uri: string;
  /**
   * Only moves on to the legend step; nothing is uploaded yet.
   */
  onSave: () => void;
  /**
   * Asks for another picture from the source first used. If none comes back, the owner leaves the
   * screen.
   */
  onRetake: () => void;
}

export function ReviewView({ uri, onSave, onRetake }: ReviewProps) {
  // Follows the window's size, so the square is redrawn after a rotation. A width of 390 gives 390
  // by 390, and "cover" crops whatever does not fit.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.review}>
      <Image source={{ uri }} accessibilityLabel="Foto" style={{ width, height: width }} resizeMode="cover" />
      <View style={styles.actions}>
        <GradientButton
          borderSize={3}
          gradientBorderColors={['#EDF2F4', '#99C9FF']}
          gradientActiveBorderColors={['#EDF2F4', '#99C9FF']}
          backgroundColor="#217ADC"
          underlayColor="rgba(33, 122, 220, 0.76)"
          onPress={onSave}
        >
          <Text style={styles.whiteLabel}>SALVAR FOTO</Text>
        </GradientButton>
        <TouchableOpacity accessibilityRole="button" onPress={onRetake} style={styles.retake}>
          <Text style={styles.retakeText}>DELETAR/TIRAR OUTRA</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

interface LegendProps {
  uri: string;
  /**
   * Kept by the owner, so a failed save returns to this step with the text still in the field.
   */
  legend: string;
  /**
   * Receives the whole new text at each change, which must come back as the legend for the field
   * to show it.
   */
  onChange: (legend: string) => void;
  /**
   * Starts the upload; the owner ignores a further call while one is running.
   */
  onSave: () => void;
}

/**
 * The "height" behavior shrinks the view as the keyboard rises, so the button can still be
 * scrolled to. With taps set to "handled", a press on it counts while the keyboard is open; by
 * default the first tap would only close the keyboard.
 */
export function LegendView({ uri, legend, onChange, onSave }: LegendProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.flex}>
      <ScrollView contentContainerStyle={styles.legend} keyboardShouldPersistTaps="handled">
        <Image source={{ uri }} accessibilityLabel="Foto" style={styles.round152} resizeMode="cover" />
        <Text style={styles.hint}>{LEGEND_HINT}</Text>
        <InputText label="Legenda foto" value={legend} onChangeText={onChange} containerStyle={styles.field} />
        <GradientButton
          borderSize={3}
          gradientBorderColors={['#F6FDF8', '#57FFB6']}
          gradientActiveBorderColors={['#F6FDF8', '#57FFB6']}
          backgroundColor="#00CC90"
          underlayColor="rgba(0, 204, 144, 0.76)"
          onPress={onSave}
        >
          <Text style={styles.whiteLabel}>SALVAR MINHA FOTO</Text>
        </GradientButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

interface ShareProps {
  uri: string;
  /**
   * True from the save until the answer. A refusal lowers it and returns to the legend step in the
   * same update, so the buttons below appear only once the photo is saved.
   */
  uploading: boolean;
  /**
   * Leaves the step as it is, so the member can share again.
   */
  onShare: () => void;
  /**
   * Leaves the screen and then tells the opener that the photo was saved.
   */
  onFinish: () => void;
  onClose: () => void;
}

export function ShareView({ uri, uploading, onShare, onFinish, onClose }: ShareProps) {
  // Returning early keeps every button off the screen, so nothing can be shared or closed from
  // here during the upload.
  if (uploading) {
    return (
      <View style={styles.uploading}>
        <ActivityIndicator testID="photo-uploading" size="large" color={colors.purple} />
      </View>
    );
  }
  // With no header above, this view handles the top and bottom insets itself. The close button
  // precedes the scroll view, which would lie over it and take its touches without the zIndex.
  return (
    <LinearGradient colors={['#3334FE', '#01FB9B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.flex}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.flex}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10} onPress={onClose} style={styles.close}>
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d="M2 2l14 14M16 2L2 16" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <ScrollView contentContainerStyle={styles.share}>
          <Image source={{ uri }} accessibilityLabel="Foto" style={styles.round152} resizeMode="cover" />
          <TouchableOpacity accessibilityRole="button" onPress={onShare} style={[styles.whiteButton, styles.firstWhite]}>
            <ShareIcon color={colors.white} />
            <Text style={[styles.whiteLabel, styles.shareLabel]}>COMPARTILHAR</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onFinish} style={styles.whiteButton}>
            <Text style={styles.whiteLabel}>AGORA NÃO</Text>
          </TouchableOpacity>
          <Text style={styles.shareHint}>{SHARE_HINT}</Text>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * A radius of 76, half of 152, makes the photo a circle. The close button reaches 16 + 6 + 18 + 6
 * = 46 down, clear of the share content's padding of 90. The first white button's margin of 40
 * replaces the shared 14 because its style comes later in the array.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  review: { paddingBottom: 30 },
  actions: { paddingHorizontal: 30, paddingTop: 24 },
  whiteLabel: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 13 },
  retake: { alignSelf: 'center', paddingVertical: 14 },
  retakeText: { fontFamily: fontQuicksandBold, fontSize: 13, color: colors.purple },
  legend: { alignItems: 'stretch', paddingHorizontal: 30, paddingVertical: 24 },
  round152: { width: 152, height: 152, borderRadius: 76, alignSelf: 'center' },
  hint: { marginTop: 20, textAlign: 'center', fontFamily: fontQuicksandMedium, fontSize: 14, color: colors.grey },
  field: { marginVertical: 16 },
  uploading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 6 },
  share: { alignItems: 'stretch', paddingHorizontal: 30, paddingTop: 90, paddingBottom: 30 },
  whiteButton: {
    flexDirection: 'row',
    height: 42,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  firstWhite: { marginTop: 40 },
  shareLabel: { marginLeft: 10 },
  shareHint: { marginTop: 24, textAlign: 'center', fontFamily: fontQuicksandMedium, fontSize: 13, color: colors.white },
});
