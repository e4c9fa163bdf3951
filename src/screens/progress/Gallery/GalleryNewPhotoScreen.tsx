import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Component } from 'react';
import { View } from 'react-native';

import { askForPhoto, type PhotoSource } from '@/components/PhotoButtons';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/photos';
import { share } from '@/platform/share';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';

import { LegendView, NewPhotoHeader, ReviewView, ShareView } from './NewPhotoViews';
import { shareMessage } from './shareMessage';

export const REVIEW_PHOTO = 1;
export const PREPARE_TO_SAVE = 2;
export const SHARE = 3;
type Step = typeof REVIEW_PHOTO | typeof PREPARE_TO_SAVE | typeof SHARE;

export const UPLOAD_FAILED = 'Não foi possível salvar sua foto';

export interface GalleryNewPhotoParams {
  photo?: PickedImage;
  picker?: PhotoSource;
  posTraining?: boolean;
  onCancel?: () => void;
  onSave?: () => void;
}

interface Navigation {
  dispatch(action: NavigationAction): void;
}

export interface GalleryNewPhotoScreenProps {
  navigation: Navigation;
  route: { params?: GalleryNewPhotoParams };
}

interface State {
  newPhoto: PickedImage | undefined;
  defaultPicker: PhotoSource;
  posTraining: boolean;
  photoLegend: string;
  photoUploadStep: Step;
  uploading: boolean;
}

export function getPhotoPath(photo: PickedImage): string {
  return `data:${photo.mime};base64,${photo.data}`;
}

/** A photo just taken or picked: review it, give it a legend and save it, then share it. */
export class GalleryNewPhotoScreen extends Component<GalleryNewPhotoScreenProps, State> {
  private params: GalleryNewPhotoParams = this.props.route.params ?? {};

  state: State = {
    newPhoto: this.params.photo,
    defaultPicker: this.params.picker === 'camera' ? 'camera' : 'gallery',
    posTraining: this.params.posTraining === true,
    photoLegend: '',
    photoUploadStep: REVIEW_PHOTO,
    uploading: false,
  };

  user = UserService.getInstance();

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Every caller hands a photo over; without one there is nothing to review.
    if (!this.state.newPhoto) this.onBackPress();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A plain back action. Opened over the list of its gallery stack, it returns to that list; opened
   * alone in its stack (the agenda, the feedback, the profile's photo card), the stack cannot go
   * back and hands the action to the navigator around it, which closes the gallery and shows the
   * opener again.
   */
  private leave() {
    this.props.navigation.dispatch(CommonActions.goBack());
  }

  private call(callback: (() => void) | undefined) {
    try {
      callback?.();
    } catch {
      // The opener's follow-up is its own; this screen has already gone.
    }
  }

  onBackPress = () => {
    this.leave();
    this.call(this.params.onCancel);
  };

  onFinishPress = () => {
    this.leave();
    this.call(this.params.onSave);
  };

  prepareToSave = () => this.setState({ photoUploadStep: PREPARE_TO_SAVE });

  updatePhotoLegend = (photoLegend: string) => this.setState({ photoLegend });

  getPicker() {
    return askForPhoto(this.state.defaultPicker);
  }

  openPhotoPicker = async () => {
    const result = await this.getPicker();
    if (!this.mounted) return;
    if (result.kind === 'ok') this.setState({ newPhoto: result.image });
    else this.onBackPress();
  };

  /** A photo the back end did not take stays on the legend view, to be saved again. */
  savePhoto = async () => {
    const photo = this.state.newPhoto;
    if (!photo || this.state.uploading) return;
    this.setState({ uploading: true, photoUploadStep: SHARE });
    const result = await this.user.uploadGalleryPhoto(photo, { title: this.state.photoLegend, posTraining: this.state.posTraining });
    if (!this.mounted) return;
    if (result.kind === 'ok') {
      this.setState({ uploading: false });
    } else {
      this.setState({ uploading: false, photoUploadStep: PREPARE_TO_SAVE });
      showAlert(UPLOAD_FAILED);
    }
  };

  sharePhoto = async () => {
    const photo = this.state.newPhoto;
    if (!photo) return;
    await share.share({ message: shareMessage(this.state.photoLegend), image: getPhotoPath(photo) });
  };

  renderStep(photo: PickedImage) {
    const uri = getPhotoPath(photo);
    switch (this.state.photoUploadStep) {
      case PREPARE_TO_SAVE:
        return (
          <LegendView
            uri={uri}
            legend={this.state.photoLegend}
            onChange={this.updatePhotoLegend}
            onSave={() => void this.savePhoto()}
          />
        );
      case SHARE:
        return (
          <ShareView
            uri={uri}
            uploading={this.state.uploading}
            onShare={() => void this.sharePhoto()}
            onFinish={this.onFinishPress}
            onClose={this.onBackPress}
          />
        );
      default:
        return <ReviewView uri={uri} onSave={this.prepareToSave} onRetake={() => void this.openPhotoPicker()} />;
    }
  }

  render() {
    const photo = this.state.newPhoto;
    const withHeader = this.state.photoUploadStep !== SHARE;
    return (
      <View style={{ flex: 1, backgroundColor: colors.white }}>
        {withHeader && (
          <NewPhotoHeader title={this.state.posTraining ? 'Foto Pós Treino' : 'Foto evolução'} onBack={this.onBackPress} />
        )}
        {photo ? this.renderStep(photo) : null}
      </View>
    );
  }
}
