/*
 * Previews up to two gallery photos, shows the member's answer on image use and offers two ways of
 * adding a photo, by picking or by taking one. The card holds no state: photos and the answer come
 * in as props, and each press is passed to a callback that defaults to doing nothing. The two
 * photo buttons share onAddNewPhotoPress, whose second argument names the source. The preview is
 * chosen by getLastPhotos on every render, so a new gallery prop shows at once.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonText, Container, Title } from '@/components/cards/cardText';
import { type PhotoSource, PickerPhotoButton, TakePhotoButton } from '@/components/PhotoButtons';
import type { PickedImage } from '@/platform/photos';
import type { GalleryMonth, GalleryPhoto } from '@/services/records/gallery';
import { colors } from '@/theme/colors';
import { fontQuicksandMedium, fontRobotoRegular } from '@/theme/fonts';

/**
 * Shown in place of the preview when no month yields a photo; the gallery button stays either way.
 */
export const NO_PHOTOS = 'Você ainda não possui fotos na galeria.';

export interface PhotoEvolutionCardProps {
  gallery?: readonly GalleryMonth[];
  /**
   * Drives the switch's position; a missing answer is displayed as off.
   */
  authorization?: boolean;
  onAuthorizationPress?: () => void;
  onGalleryPress?: () => void;
  /**
   * Handed unchanged to both photo buttons, which call it on success.
   */
  onAddNewPhotoPress?: (image: PickedImage, source: PhotoSource) => void;
}

/** The first two photos of the gallery, in its order, whichever months hold them. */
export function getLastPhotos(gallery: readonly GalleryMonth[]): GalleryPhoto[] {
  // With one photo in the first month and three in the second, the result is that one and the
  // first of the three. Nothing is sorted, so the caller's order decides which photos appear.
  const chosen: GalleryPhoto[] = [];
  for (const month of gallery) {
    // A missing month, or one whose data is not a list, counts as having no photos rather than
    // stopping the loop.
    for (const photo of Array.isArray(month?.data) ? month.data : []) {
      chosen.push(photo);
      // Returns out of both loops as soon as two are found. A gallery with fewer falls through to
      // the end and gives one photo or none.
      if (chosen.length === 2) return chosen;
    }
  }
  return chosen;
}

/** The on-off display of the image-use answer; a tap opens the modal, as "Ler Autorização" does. */
function Switch({ on, onPress }: { on: boolean; onPress: () => void }) {
  // A controlled display: the press does not flip the knob, which moves only when the
  // authorization prop changes. The role and aria-checked give a screen reader the same on or off
  // that the colour shows.
  return (
    <Pressable
      testID="authorization-switch"
      accessibilityRole="switch"
      aria-checked={on}
      aria-label="Autorização de uso de imagem"
      onPress={onPress}
      style={[styles.track, on && styles.trackOn]}
    >
      <View style={[styles.knob, on && styles.knobOn]} />
    </Pressable>
  );
}

/** "FOTO EVOLUÇÃO": the gallery's preview, the image-use answer and the two ways of adding a photo. */
export function PhotoEvolutionCard({
  gallery = [],
  authorization = false,
  onAuthorizationPress = () => {},
  onGalleryPress = () => {},
  onAddNewPhotoPress = () => {},
}: PhotoEvolutionCardProps) {
  // Each photo gets a frame of fixed size, and a poster that is not a text leaves that frame grey,
  // so the captions stay aligned. Keys join id and position, which keeps photos with equal ids
  // apart. The presses are wrapped in arrow functions so that the callbacks do not receive the
  // press event.
  const photos = getLastPhotos(gallery);
  return (
    <View>
      <Container>
        <View style={styles.header}>
          <Title>FOTO EVOLUÇÃO</Title>
          {/* Two controls side by side: one inside the other would be a single target for a screen reader. */}
          <View style={styles.authorization}>
            <Pressable accessibilityRole="button" onPress={() => onAuthorizationPress()}>
              <Text style={styles.authorizationText}>Ler Autorização</Text>
            </Pressable>
            <Switch on={authorization} onPress={() => onAuthorizationPress()} />
          </View>
        </View>
        {photos.length === 0 ? (
          <Text style={styles.empty}>{NO_PHOTOS}</Text>
        ) : (
          <View style={styles.preview}>
            {photos.map((photo, index) => (
              <View key={`${String(photo.id)}-${index}`} style={index > 0 && styles.second}>
                <View style={styles.frame}>
                  {typeof photo.poster === 'string' && (
                    <Image source={{ uri: photo.poster }} resizeMode="contain" style={styles.image} />
                  )}
                </View>
                <Text style={styles.caption}>{photo.title ?? ''}</Text>
              </View>
            ))}
          </View>
        )}
        <Pressable accessibilityRole="button" onPress={() => onGalleryPress()} style={styles.galleryButton}>
          <ButtonText>VER GALERIA</ButtonText>
        </Pressable>
      </Container>
      <View style={styles.footer}>
        <PickerPhotoButton onSuccess={onAddNewPhotoPress} />
        <View style={styles.take}>
          <TakePhotoButton onSuccess={onAddNewPhotoPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The knob's two margins follow from the track: 24 wide with an 11-wide knob, it leaves 1 on the
 * left when off, and a margin of 12 puts the knob's right edge at 23, leaving 1 on the right when
 * on. Changing either width means recomputing 12. Frame, image and caption share the width 119, so
 * a caption wraps under its own photo.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorization: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  authorizationText: { fontFamily: fontQuicksandMedium, fontSize: 11, color: '#616161', marginRight: 6 },
  track: { width: 24, height: 13, borderRadius: 7, backgroundColor: '#C4C4C4', justifyContent: 'center' },
  trackOn: { backgroundColor: colors.green },
  knob: { width: 11, height: 11, borderRadius: 6, backgroundColor: colors.white, marginLeft: 1 },
  knobOn: { marginLeft: 12 },
  empty: {
    alignSelf: 'center',
    width: 191,
    marginVertical: 35,
    textAlign: 'center',
    fontFamily: fontRobotoRegular,
    fontSize: 14,
    color: colors.grey,
  },
  preview: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  second: { marginLeft: 15 },
  frame: { width: 119, height: 119, backgroundColor: '#dadada' },
  image: { width: 119, height: 119 },
  caption: { marginTop: 4, fontFamily: fontRobotoRegular, fontSize: 10, color: colors.grey, width: 119 },
  galleryButton: {
    alignSelf: 'center',
    width: 119,
    height: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EDF2F4',
    paddingHorizontal: 17,
    paddingVertical: 12,
  },
  take: { flex: 1, marginLeft: 15 },
});
