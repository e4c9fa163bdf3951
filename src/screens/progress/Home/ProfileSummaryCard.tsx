/*
 * Draws the top of the feed: a round photo, the name and a profile button above two figures side
 * by side. The values come in as raw record fields and are formatted while drawing, so the caller
 * need not prepare them. The photo and the button share one handler, which reports the click and
 * then opens the profile through the navigation taken from context. The card therefore has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Figure, toDateFormat, toThousandNumber } from '@/components/formatters';
import { CalendarIcon, FlameIcon } from '@/components/icons';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { Analytics } from '@/services/Analytics';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

/**
 * The require path must be a literal, since the bundler resolves it at build time. The result goes
 * straight to Image as a source, unlike a remote photo, which needs a uri object.
 */
const AVATAR = require('@/assets/images/avatar.png');
/**
 * Used for width, height and, halved, for the corner radius: 95.63 / 2 = 47.815 turns the square
 * frame into a circle. Changing the size here keeps all three in step.
 */
const PHOTO_SIZE = 95.63;

/**
 * Left-out fields fall back to an empty name and to 0 for both figures. Defaults apply to
 * undefined only, so a null photo is handled separately and a null day goes to the formatter as it
 * is.
 */
export interface ProfileSummaryCardProps {
  fullname?: string;
  photo?: string | null;
  /**
   * Takes the unrounded figure: 1234567.6 is drawn as 1.234.568.
   */
  caloriesBurned?: Figure;
  lastTrainedDay?: unknown;
}

/** The member's photo and name with the calories burned and the last day trained. */
export function ProfileSummaryCard({ fullname = '', photo, caloriesBurned = 0, lastTrainedDay = 0 }: ProfileSummaryCardProps) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const goToProfile = () => {
    // Reported before navigating, and under the same name for the photo and the button, so the two
    // cannot be told apart in the figures.
    Analytics.buttonClick('Ver Perfil', 'Dashboard');
    navigateTo(navigation, 'Profile');
  };
  // A missing, null, empty or blank photo shows the bundled avatar: "  " trims to an empty string
  // and so counts as none.
  const source = typeof photo === 'string' && photo.trim() !== '' ? { uri: photo } : AVATAR;
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <TouchableOpacity onPress={goToProfile} accessibilityRole="button" accessibilityLabel="Ver perfil" style={styles.photoFrame}>
          <Image source={source} style={styles.photo} resizeMode="cover" testID="profile-summary-photo" />
        </TouchableOpacity>
        <Text style={styles.name}>{fullname}</Text>
        <TouchableOpacity onPress={goToProfile} accessibilityRole="button" style={styles.pill}>
          <Text style={styles.pillText}>VER PERFIL</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.figures}>
        <View style={styles.half}>
          <FlameIcon color="#FFFFFF" />
          <Text style={styles.figure}>{toThousandNumber(caloriesBurned)}</Text>
          <Text style={styles.caption}>CALORIAS</Text>
          <Text style={styles.caption}>QUEIMADAS</Text>
        </View>
        <View style={styles.half}>
          <CalendarIcon color="#FFFFFF" />
          <Text style={styles.figure}>{toDateFormat(lastTrainedDay, 'DD/MM', '00/00')}</Text>
          <Text style={styles.caption}>ÚLTIMO DIA</Text>
          <Text style={styles.caption}>TREINADO</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo fills its frame, whose hidden overflow cuts it to the circle. The two halves have
 * equal flex, so the figures stay centred in their columns however long the numbers are. Text and
 * borders are white or nearly so, because the card has no background of its own and relies on a
 * darker page behind it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingTop: 12, paddingBottom: 20 },
  column: { alignItems: 'center' },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.8)',
  },
  photo: { width: '100%', height: '100%' },
  name: { marginTop: 10, fontFamily: fontQuicksandBold, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  pill: {
    marginTop: 8,
    paddingHorizontal: 16,
    height: 24,
    borderRadius: 12,
    borderWidth: 0.8,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fontQuicksandBold, fontSize: 10, color: '#FFFFFF' },
  figures: { flexDirection: 'row', marginTop: 18 },
  half: { flex: 1, alignItems: 'center' },
  figure: { marginTop: 6, fontFamily: fontQuicksandBold, fontSize: 30, color: '#FFFFFF' },
  caption: { fontFamily: fontQuicksandMedium, fontSize: 11, lineHeight: 14, color: '#FFFFFF' },
});
