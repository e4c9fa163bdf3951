import { Component } from 'react';

import { CameraIcon } from '@/components/icons';
import { navigateTo } from '@/navigation/navigateTo';
import { photos, type PickedImage, PROGRESS_PHOTO_SIZE } from '@/platform/photos';

import { PromptLayout } from './PromptLayout';
import type { PromptProps, PromptState } from './promptProps';

/** "ATUALIZE SUA FOTO": a progress photo from the camera, handed to the gallery's new-photo screen. */
export class PhotoPromptModal extends Component<PromptProps, PromptState> {
  state: PromptState = { ownVisible: true };

  private closed = false;

  openPicker = () => {
    this.setState({ ownVisible: false });
    photos
      .takePhoto(PROGRESS_PHOTO_SIZE)
      .then((result) => {
        if (result.kind === 'ok') this.goToNewPhoto(result.image, 'camera');
        else this.onBackPress();
      })
      .catch(() => undefined);
  };

  goToNewPhoto(photo: PickedImage, picker: 'camera') {
    navigateTo(this.props.navigation, 'GalleryNewPhotoScreen', {
      picker,
      photo,
      onCancel: this.onBackPress,
      onSave: this.onBackPress,
    });
  }

  // The chain moves on once per prompt, however many ways back there are.
  onBackPress = () => {
    if (this.closed) return;
    this.closed = true;
    this.props.onClosePress?.(this.props.doActivities ?? []);
  };

  render() {
    return (
      <PromptLayout
        visible={(this.props.visible ?? false) && this.state.ownVisible}
        icon={<CameraIcon color="#FFFFFF" style={{ width: 67, height: 54 }} />}
        title="ATUALIZE SUA FOTO"
        text="Registre a sua FOTO para acompanhar sua evolução."
        onAccept={this.openPicker}
        onDecline={this.onBackPress}
      />
    );
  }
}
