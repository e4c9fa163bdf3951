/*
 * Lists the member's progress photos by month, two to a row, and lets her open, share, delete or
 * add one. Each focus of the route fetches the months, filters out the photos deleted here and
 * stores the rest in state, from which the list and the detail card are drawn. Deleting and
 * loading meet in one set of hidden ids: an id enters before the request and leaves only on a
 * refusal, so a load landing in between does not bring the photo back. The card reports its slide
 * to the screen, which lets a load keep it on the same photo. A new picture is handed to another
 * screen by navigation.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type PhotoSource, PickerPhotoButton, TakePhotoButton } from '@/components/PhotoButtons';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import type { PickedImage } from '@/platform/photos';
import { share } from '@/platform/share';
import { BackTitleBar } from '@/screens/profile/components/BackTitleBar';
import { type GalleryMonth, galleryMonthsOf, type GalleryPhoto } from '@/services/records/gallery';
import { UserService } from '@/services/UserService';
import { brandGradient, colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

import { onEachFocus } from '../onEachFocus';
import { CLOSED_DETAIL, type DetailModalState, followDetail, GalleryDetailModal } from './GalleryDetailModal';
import { createRows, withoutPhotos } from './galleryRows';
import { shareMessage } from './shareMessage';

export const NO_GALLERY_PHOTOS = 'Você ainda não possui fotos na galeria.';
export const DELETE_FAILED = 'Não foi possível excluir sua foto';

/**
 * The part of the navigation object used here. addListener returns the function that removes the
 * listener again.
 */
export interface GalleryNavigation extends NavigationLike {
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface GalleryScreenProps {
  navigation: GalleryNavigation;
}

interface State {
  /**
   * Already without the hidden photos, so rendering needs no filter of its own.
   */
  gallery: GalleryMonth[];
  /**
   * Holds its own month object and slide index, which is why a load has to update it along with
   * the gallery.
   */
  detailModal: DetailModalState;
  numColumns: number;
}

/** "Foto evolução": the progress photos by month, to look at, share and delete, and to add to. */
export class GalleryScreen extends Component<GalleryScreenProps, State> {
  /**
   * With no months yet, the list shows its empty text until the first load lands.
   */
  state: State = { gallery: [], detailModal: CLOSED_DETAIL, numColumns: 2 };

  user = UserService.getInstance();

  /**
   * Photos deleted here, kept hidden through reloads: while the back end has not answered, and after
   * it accepted, in case the gallery could not be fetched again since.
   */
  private hidden = new Set<unknown>();

  /**
   * Checked after the load's await, since an answer can arrive once the screen has gone.
   */
  private mounted = false;

  private stopFocus: (() => void) | undefined;

  componentDidMount() {
    // Set before subscribing, because a load that finds this false drops its result.
    this.mounted = true;
    this.stopFocus = onEachFocus(this.props.navigation, () => void this.getGallery());
  }

  componentWillUnmount() {
    // A load in flight is not cancelled; it finds this false and leaves the state alone.
    this.mounted = false;
    this.stopFocus?.();
  }

  getGallery = async () => {
    // Filtering comes after the await, so a photo deleted while the request was under way is left
    // out too.
    const gallery = withoutPhotos(galleryMonthsOf(await this.user.getGallery()), this.hidden);
    // List and card change in one update, so the card is not drawn with an outdated month. If it
    // shows the second of two photos and a refused deletion returns one before it, it moves to the
    // third of three.
    if (this.mounted) this.setState((state) => ({ gallery, detailModal: followDetail(state.detailModal, gallery) }));
  };

  /**
   * The photo leaves the list at once. A deletion the back end refuses brings it back, with the
   * alert, since the stored gallery still holds it.
   */
  deletePhoto = async (photo: GalleryPhoto) => {
    // Must come before both the filter below and the request: each reads the set, directly or
    // through a focus load that lands meanwhile.
    this.hidden.add(photo.id);
    // Works on the state at the time of the update, so two quick deletions both hold. A month left
    // without photos goes too.
    this.setState((state) => ({ gallery: withoutPhotos(state.gallery, this.hidden) }));
    const result = await this.user.deletePhoto(photo.id);
    // The id stays hidden, and no reload is needed because the list already shows the outcome.
    if (result.kind === 'ok') return;
    // Taken out before the reload, which would otherwise filter the photo away again. The alert
    // waits for the reload, so the photo is back when it appears.
    this.hidden.delete(photo.id);
    await this.getGallery();
    showAlert(DELETE_FAILED);
  };

  /**
   * The index is the photo's zero-based place in the month's data, which is also the slide to open
   * on.
   */
  showDetailModal = (section: GalleryMonth, activeSlide: number) => {
    this.setState({ detailModal: { visible: true, section, activeSlide } });
  };

  hideDetailModal = () => {
    this.setState({ detailModal: CLOSED_DETAIL });
  };

  /**
   * Records the slide the member is on while keeping the month and visibility; the next load needs
   * it to find the photo shown.
   */
  handleDetailPagination = (activeSlide: number) => {
    this.setState((state) => ({ detailModal: { ...state.detailModal, activeSlide } }));
  };

  /** A poster that cannot be had opens no share sheet; the sheet's own outcome is the member's. */
  sharePhoto = async (photo: GalleryPhoto) => {
    // A photo without a poster address stops here, before any download.
    if (typeof photo.poster !== 'string') return;
    const picture = await files.downloadAsBase64(photo.poster);
    if (picture.kind !== 'ok') return;
    await share.share({
      title: photo.title ?? '',
      message: shareMessage(photo.subtitle),
      image: `data:image/jpg;base64,${picture.base64}`,
    });
  };

  /**
   * Both photo buttons end here. The picker goes along so that a retake on the next screen reopens
   * the same source.
   */
  goToNewPhoto = (photo: PickedImage, picker: PhotoSource) => {
    navigateTo(this.props.navigation, 'GalleryNewPhotoScreen', { photo, picker });
  };

  onBackPress = () => {
    this.props.navigation.dispatch(CommonActions.goBack());
  };

  /**
   * The index counts within the whole month, not the row: odd ones get the gap on their left, and
   * the card opens on it. The third photo has index 2, so it stands in the first column and opens
   * slide 2.
   */
  renderCell(month: GalleryMonth, photo: GalleryPhoto, index: number) {
    // The cross lies over the photo but beside its button, not inside it: one control in another
    // is one target for a screen reader, which could not reach the cross.
    return (
      <View style={[styles.cell, index % 2 === 1 && styles.secondCell]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Ver foto de ${photo.date ?? ''}`} onPress={() => this.showDetailModal(month, index)}>
          <View style={styles.frame}>
            {typeof photo.poster === 'string' && <Image source={{ uri: photo.poster }} style={styles.image} />}
          </View>
          <Text style={styles.date}>{photo.date ?? ''}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Excluir foto de ${photo.date ?? ''}`}
          hitSlop={6}
          onPress={() => void this.deletePhoto(photo)}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>×</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The list calls this for each photo, yet a row holds two, so odd indexes draw nothing: their
   * photo was drawn with the one before.
   */
  renderRow = ({ section, index }: { section: GalleryMonth; index: number }) => {
    const row = createRows(section.data, index);
    if (!row) return null;
    // Without a second photo an empty cell takes its place, or the lone one would stretch across
    // the row.
    const [first, second] = row;
    return (
      <View style={styles.row}>
        {this.renderCell(section, first, index)}
        {second ? this.renderCell(section, second, index + 1) : <View style={[styles.cell, styles.secondCell]} />}
      </View>
    );
  };

  /**
   * Months go to the list as they are, their data field being what it expects of a section. Keys
   * join id and index, so an id repeated within a month still gives distinct keys.
   */
  render() {
    return (
      <View style={styles.screen}>
        <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <BackTitleBar title="Foto evolução" onBack={this.onBackPress} />
        </LinearGradient>
        <SectionList
          style={styles.list}
          sections={this.state.gallery}
          stickySectionHeadersEnabled
          keyExtractor={(photo, index) => `${String(photo.id)}-${index}`}
          renderItem={this.renderRow}
          renderSectionHeader={({ section }) => <Text style={styles.month}>{section.monthName ?? ''}</Text>}
          renderSectionFooter={() => <View style={styles.divider} />}
          ListEmptyComponent={<Text style={styles.empty}>{NO_GALLERY_PHOTOS}</Text>}
        />
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <PickerPhotoButton onSuccess={this.goToNewPhoto} />
          <View style={styles.take}>
            <TakePhotoButton onSuccess={this.goToNewPhoto} />
          </View>
        </SafeAreaView>
        <GalleryDetailModal
          detail={this.state.detailModal}
          onClose={this.hideDetailModal}
          onSnap={this.handleDetailPagination}
          onShare={(photo) => void this.sharePhoto(photo)}
        />
      </View>
    );
  }
}

/**
 * The two cells share what the padding and gap leave: at a width of 375, 375 - 34 - 15 = 326, or
 * 163 each, and the frame's ratio makes the picture 163 high. The cross is placed absolutely over
 * its cell, and its radius of 12, half its size, makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  month: {
    backgroundColor: colors.white,
    paddingHorizontal: 17,
    paddingVertical: 10,
    fontFamily: fontQuicksandBold,
    fontSize: 15,
    color: colors.purple,
  },
  row: { flexDirection: 'row', paddingHorizontal: 17, marginBottom: 15 },
  cell: { flex: 1 },
  secondCell: { marginLeft: 15 },
  frame: { aspectRatio: 1, backgroundColor: '#dadada' },
  image: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.white, fontSize: 18, lineHeight: 20, fontFamily: fontQuicksandBold },
  date: { marginTop: 4, fontFamily: fontRobotoRegular, fontSize: 12, color: colors.grey },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 17, marginBottom: 10 },
  empty: {
    marginTop: 60,
    marginHorizontal: 40,
    textAlign: 'center',
    fontFamily: fontRobotoRegular,
    fontSize: 14,
    color: colors.grey,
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
