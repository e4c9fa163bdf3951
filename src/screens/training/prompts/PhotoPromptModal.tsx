/*
 * Asks for a progress photo, takes it with the camera and passes it to the new-photo screen.
 * Declining, saving, cancelling and a camera answer without a picture all end in onBackPress,
 * which moves the chain on.
 */
import { CameraIcon } from '@/components/icons';
import { photos, type PickedImage, PROGRESS_PHOTO_SIZE } from '@/platform/photos';
import { openNewPhotoOverCaller } from '@/screens/progress/Gallery/openNewPhoto';

import { ChainedPrompt } from './ChainedPrompt';
import { PromptLayout } from './PromptLayout';

/** "ATUALIZE SUA FOTO": a progress photo from the camera, handed to the gallery's new-photo screen. */
export class PhotoPromptModal extends ChainedPrompt {
  openPicker = () => {
    // Only hides the prompt: it stays mounted, so its handlers still work when the camera answers.
    this.leave();
    photos
      .takePhoto(PROGRESS_PHOTO_SIZE)
      .then((result) => {
        if (result.kind === 'ok') this.goToNewPhoto(result.image, 'camera');
        else this.onBackPress();
      })
      .catch(() => undefined);
  };

  goToNewPhoto(photo: PickedImage, picker: 'camera') {
    // Save and cancel share one handler, as the chain continues either way.
    openNewPhotoOverCaller(this.props.navigation, {
      picker,
      photo,
      onCancel: this.onBackPress,
      onSave: this.onBackPress,
    });
  }

  render() {
    return (
      <PromptLayout
        visible={this.shown}
        icon={<CameraIcon color="#FFFFFF" style={{ width: 67, height: 54 }} />}
        title="ATUALIZE SUA FOTO"
        text="Registre a sua FOTO para acompanhar sua evolução."
        onAccept={this.openPicker}
        onDecline={this.onBackPress}
      />
    );
  }
}
