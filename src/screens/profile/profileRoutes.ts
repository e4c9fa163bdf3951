/** The profile and the gallery, in one chunk of their own: no start-up shows them. */
export { GalleryNewPhotoScreen } from '../progress/Gallery/GalleryNewPhotoScreen';
export { GalleryScreen } from '../progress/Gallery/GalleryScreen';
export { ProfileScreen } from './ProfileScreen';
