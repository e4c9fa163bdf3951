/*
 * Carries the profile's edits from the screen to the back end and back into the state. A handler
 * sends the value through the user service, then patches the state on 'ok' or shows an alert on
 * any other result. Changes made after a wait go through `apply`, which drops them once the screen
 * has unmounted; the alerts are shown regardless. A subclass has to set the initial state and
 * place the modals that the render helpers at the end return.
 */
import { Component } from 'react';

import { showAlert } from '@/platform/alert';
import { photos } from '@/platform/photos';
import { Analytics } from '@/services/Analytics';
import { UserService } from '@/services/UserService';

import {
  type ChangePasswordField,
  ChangePasswordModal,
  ImageAuthorizationModal,
  LostPasswordModal,
} from './ProfileModals';
import { EMPTY_PASSWORDS, type ProfileState, type ProfileView } from './profileState';

/**
 * `saveField` looks its message up by field name, so the first three keys must stay the same as
 * those of `DataField`.
 */
export const SAVE_FAILURES = {
  fullname: 'Não foi possível salvar seu nome',
  email: 'Não foi possível salvar seu email',
  phone: 'Não foi possível salvar seu telefone',
  password: 'Não foi possível salvar sua senha',
  recovery: 'Não foi possível enviar o email de recuperação de senha',
  avatar: 'Não foi possível salvar sua foto de perfil',
  authorization: 'Não foi possível salvar sua autorização',
} as const;

type DataField = 'fullname' | 'email' | 'phone';

/**
 * The key is the name sent to the back end, while `shown` is the property the screen displays, and
 * the two can differ: `fullname` is shown as `name`.
 */
const DATA_FIELDS: Record<DataField, { analytics: string; shown: keyof ProfileView }> = {
  fullname: { analytics: 'Nome', shown: 'name' },
  email: { analytics: 'Email', shown: 'email' },
  phone: { analytics: 'Telefone', shown: 'phone' },
};

/**
 * The editing side of the profile: the member's data, password, avatar and image-use answer. Every
 * value is judged by the back end; the screen shows a change only once the back end has taken it.
 */
export abstract class ProfileAccount<P> extends Component<P, ProfileState> {
  user = UserService.getInstance();

  protected mounted = false;

  /**
   * A subclass with its own `componentDidMount` must call this one, or `mounted` stays false and
   * `apply` drops every change. The same goes for `componentWillUnmount`, which turns it off
   * again.
   */
  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** setState that a late answer cannot call on a screen that has gone. */
  protected apply(change: Partial<ProfileState> | ((state: ProfileState) => Partial<ProfileState> | null)) {
    if (this.mounted) this.setState(change as ProfileState);
  }

  /**
   * Saving 'Ana' as `fullname` sends `{ fullname: 'Ana' }` and, once accepted, puts 'Ana' in
   * `profile.name`.
   */
  private async saveField(field: DataField, text: string) {
    Analytics.profileUpdate(DATA_FIELDS[field].analytics);
    const result = await this.user.updateUserData({ [field]: text });
    if (result.kind === 'ok') {
      const shown = DATA_FIELDS[field].shown;
      // Works on the state as it is when the answer arrives, so edits saved in the meantime are
      // kept. With no profile loaded, null leaves the state alone.
      this.apply((state) => (state.profile ? { profile: { ...state.profile, [shown]: text } } : null));
    } else {
      showAlert(SAVE_FAILURES[field]);
    }
  }

  saveName = (text: string) => this.saveField('fullname', text);

  saveEmail = (text: string) => this.saveField('email', text);

  savePhone = (text: string) => this.saveField('phone', text);

  updateChangePaswordField = (field: ChangePasswordField, text: string) => {
    this.setState((state) => ({ changePassword: { ...state.changePassword, [field]: text } }));
  };

  savePassword = async () => {
    // Taken out before the entries are cleared, since the request still needs them.
    const { old_password, password, password_confirmation } = this.state.changePassword;
    Analytics.profileUpdate('Senha');
    // Cleared before the answer is known: after a failure the modal stays open with empty fields.
    // The copy keeps the shared constant itself out of the state.
    this.setState({ changePassword: { ...EMPTY_PASSWORDS } });
    const result = await this.user.updateUserPassword(old_password, password, password_confirmation);
    if (result.kind === 'ok') this.apply({ changePassModalVisible: false });
    else showAlert(SAVE_FAILURES.password);
  };

  recoveryPassword = async () => {
    // Read before the next line resets it; an address never typed is sent as an empty string.
    const email = this.state.lostPassword.email ?? '';
    this.setState({ lostPassword: { email: null } });
    const result = await this.user.recoveryPassword(email);
    if (result.kind === 'ok') this.apply({ lostPassModalVisible: false, changePassModalVisible: false });
    else showAlert(SAVE_FAILURES.recovery);
  };

  /** The new avatar shows once the back end has it; until then the old one stays, with a spinner. */
  _pickImage = async () => {
    if (this.state.avatarSaving) return;
    Analytics.profileUpdate('Foto');
    const picked = await photos.pickAvatar();
    // A pick that brings no picture ends quietly, with no alert. Nor is anything uploaded if the
    // screen went away while the picker was open.
    if (picked.kind !== 'ok' || !this.mounted) return;
    this.setState({ avatarSaving: true });
    const result = await this.user.updateUserPhoto(picked.image);
    if (result.kind === 'ok') {
      // The picture's path is preferred; without one, its base64 data is wrapped in a data URI
      // that an image can show directly.
      const image = picked.image.path ?? `data:${picked.image.mime};base64,${picked.image.data}`;
      // The spinner and the old picture go in the same update, so the new avatar never shows as
      // still saving.
      this.apply((state) => ({ avatarSaving: false, profile: state.profile ? { ...state.profile, image } : null }));
    } else {
      this.apply({ avatarSaving: false });
      showAlert(SAVE_FAILURES.avatar);
    }
  };

  /**
   * `authorizationSaving` disables both answer buttons until the result is in. The accepted answer
   * is then copied into the nested customer profile, leaving its other values as they were.
   */
  authorizeImageUse = async (authorized: boolean) => {
    this.setState({ authorizationSaving: true });
    const result = await this.user.updateUserImageUseAuthorization(authorized);
    if (result.kind === 'ok') {
      this.apply((state) => ({
        authorizationSaving: false,
        imageAuthorizationModalVisible: false,
        customer: state.customer
          ? { ...state.customer, profile: { ...state.customer.profile, image_use_authorized: authorized } }
          : null,
      }));
    } else {
      // Unlike the password modals, this one closes on failure too, and the customer keeps the
      // earlier answer.
      this.apply({ authorizationSaving: false, imageAuthorizationModalVisible: false });
      showAlert(SAVE_FAILURES.authorization);
    }
  };

  _toggleChangePasswordModal = () => {
    this.setState((state) => ({ changePassModalVisible: !state.changePassModalVisible }));
  };

  // The two password modals never show together: the link swaps one for the other.
  _toggleLostPasswordModal = () => {
    // Also used to close the lost-password modal: that turns it off and leaves the other one off,
    // so the member returns to the profile, not to the change-password modal.
    this.setState((state) => ({ lostPassModalVisible: !state.lostPassModalVisible, changePassModalVisible: false }));
  };

  _toggleImageAuthorizationModal = () => {
    this.setState((state) => ({ imageAuthorizationModalVisible: !state.imageAuthorizationModalVisible }));
  };

  _changePasswordModal() {
    return (
      <ChangePasswordModal
        visible={this.state.changePassModalVisible}
        entries={this.state.changePassword}
        onChange={this.updateChangePaswordField}
        onSave={() => void this.savePassword()}
        onForgot={this._toggleLostPasswordModal}
        onClose={this._toggleChangePasswordModal}
      />
    );
  }

  _lostPasswordModal() {
    return (
      <LostPasswordModal
        visible={this.state.lostPassModalVisible}
        email={this.state.lostPassword.email}
        onChange={(email) => this.setState({ lostPassword: { email } })}
        onSend={() => void this.recoveryPassword()}
        onClose={this._toggleLostPasswordModal}
      />
    );
  }

  /**
   * Closing without an answer only hides the modal; nothing is sent.
   */
  _imageAuthorizationModal() {
    return (
      <ImageAuthorizationModal
        visible={this.state.imageAuthorizationModalVisible}
        saving={this.state.authorizationSaving}
        onAnswer={(flag) => void this.authorizeImageUse(flag)}
        onClose={this._toggleImageAuthorizationModal}
      />
    );
  }
}
