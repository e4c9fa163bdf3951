/*
 * Shows one month's photos in a modal carousel and keeps that view steady when the gallery is
 * loaded again. The open or closed state lives with the owner as a DetailModalState: the modal
 * reads it and reports closing, snapping and sharing through callbacks. The owner should store the
 * snapped index in activeSlide, since followDetail uses it to tell which photo is on show when it
 * matches the open month against newly loaded data.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CardModal } from '@/components/CardModal';
import type { GalleryMonth, GalleryPhoto } from '@/services/records/gallery';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

import { PhotoCarousel } from './PhotoCarousel';
import { ShareIcon } from './ShareIcon';

export interface DetailModalState {
  visible: boolean;
  section: GalleryMonth | null;
  /**
   * Zero-based place in section.data, so it has meaning only together with that very section;
   * replacing one without the other could show a different photo.
   */
  activeSlide: number;
}

/**
 * Frozen because it is one shared object: a write to it would otherwise change the closed state
 * for all its users.
 */
export const CLOSED_DETAIL: DetailModalState = Object.freeze({ visible: false, section: null, activeSlide: 0 });

interface Props {
  detail: DetailModalState;
  onClose: () => void;
  onSnap: (index: number) => void;
  /**
   * Receives the photo itself, so the handler need not look it up by index in a month that may
   * have been reloaded.
   */
  onShare: (photo: GalleryPhoto) => void;
}

/** A month's photos one by one, each with its date, legend and "COMPARTILHAR". */
export function GalleryDetailModal({ detail, onClose, onSnap, onShare }: Props) {
  const window = useWindowDimensions();
  // Nine tenths of the window less 44.6, but at least 120: a window 400 wide gives 315.4, and one
  // 180 wide would give 117.4 and so gets 120. The image uses it for its height as well, which
  // makes the frame square.
  const width = Math.max(120, window.width - window.width * 0.1 - 44.6);
  const month = detail.section;
  // A visible state without a section also draws nothing, so the code below can rely on having a
  // month.
  if (!detail.visible || !month) return null;
  return (
    <CardModal isVisible title={`${month.monthName ?? ''} ${month.year ?? ''}`} headerAlign="center" onCloseClick={onClose}>
      <PhotoCarousel
        items={month.data}
        width={width}
        firstItem={detail.activeSlide}
        onSnapToItem={onSnap}
        keyOf={(photo, index) => `${String(photo.id)}-${index}`}
        renderItem={(photo) => (
          <View style={styles.slide}>
            {typeof photo.poster === 'string' && (
              <Image source={{ uri: photo.poster }} resizeMode="contain" style={[styles.image, { width, height: width }]} />
            )}
            <Text style={styles.date}>{photo.date ?? ''}</Text>
            <Text style={styles.legend}>{photo.subtitle ?? ''}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => onShare(photo)} style={styles.share}>
              <ShareIcon />
              <Text style={styles.shareText}>COMPARTILHAR</Text>
            </TouchableOpacity>
          </View>
        )}
      />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  image: { backgroundColor: '#f2f2f2' },
  date: { marginTop: 10, fontFamily: fontRobotoRegular, fontSize: 12, color: colors.greyMedium },
  legend: { marginTop: 4, fontFamily: fontRobotoRegular, fontSize: 14, color: colors.grey, textAlign: 'center' },
  share: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingHorizontal: 22,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: '#2373DF',
  },
  shareText: { marginLeft: 10, fontFamily: fontQuicksandBold, fontSize: 13, color: '#2373DF' },
});

/**
 * The open detail after a gallery load lands: the month of the same id as loaded, still on the photo
 * it showed (its place in the month may have moved). A detail whose month or photo the load no
 * longer holds stays as it was.
 */
export function followDetail(detail: DetailModalState, gallery: readonly GalleryMonth[]): DetailModalState {
  if (!detail.visible || !detail.section) return detail;
  // Undefined when the month is empty or the index is past its end; the detail is then returned
  // unchanged.
  const shownPhoto = detail.section.data[detail.activeSlide];
  // The optional chaining serves the type checker, which does not carry the null check above into
  // this callback.
  const month = gallery.find((entry) => entry.id === detail.section?.id);
  // Matching goes by id, not by position. If photo B was at 1 and the load puts a new photo ahead
  // of it, the result is 2 and the modal stays on B.
  const index = month && shownPhoto ? month.data.findIndex((photo) => photo.id === shownPhoto.id) : -1;
  if (!month || index < 0) return detail;
  // The month and index are replaced together in a new object, never by editing the old state.
  return { visible: true, section: month, activeSlide: index };
}
