import type { GalleryMonth } from '@/services/records/gallery';
import type { Customer, CustomerProgress } from '@/services/UserService';

import type { ChangePasswordEntries } from './ProfileModals';

/** What the rows show; `image` is the avatar's address, or a local path once a new one is saved. */
export interface ProfileView {
  name: string;
  email: string;
  phone: string;
  image: string | null;
  meta: string;
  foco: string;
}

export interface ProfileState {
  isLoaded: boolean;
  customer: Customer | null;
  progress: CustomerProgress | null;
  gallery: GalleryMonth[];
  profile: ProfileView | null;
  lostPassword: { email: string | null };
  changePassword: ChangePasswordEntries;
  changePassModalVisible: boolean;
  lostPassModalVisible: boolean;
  imageAuthorizationModalVisible: boolean;
  /** The avatar or the image-use answer on its way to the back end. */
  avatarSaving: boolean;
  authorizationSaving: boolean;
}

export const EMPTY_PASSWORDS: ChangePasswordEntries = Object.freeze({
  old_password: '',
  password: '',
  password_confirmation: '',
});

export function initialProfileState(): ProfileState {
  return {
    isLoaded: false,
    customer: null,
    progress: null,
    gallery: [],
    profile: null,
    lostPassword: { email: null },
    changePassword: { ...EMPTY_PASSWORDS },
    changePassModalVisible: false,
    lostPassModalVisible: false,
    imageAuthorizationModalVisible: false,
    avatarSaving: false,
    authorizationSaving: false,
  };
}
