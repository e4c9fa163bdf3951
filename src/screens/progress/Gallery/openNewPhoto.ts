import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';

import type { GalleryNewPhotoParams } from './GalleryNewPhotoScreen';

/**
 * The new-photo screen for a caller outside the gallery that waits for its callbacks (the agenda's
 * photo prompt, the feedback's selfie). It goes through the dashboard's own gallery stack, by that
 * route's name: the profile's stack holds a gallery too and comes first in the dashboard's table. It
 * opens on top of the caller even when a gallery or the profile stands lower in the dashboard stack,
 * where returning to that route would close the caller; and alone in its gallery stack, so that
 * leaving it closes the whole gallery and the caller is shown again as it was.
 */
export function openNewPhotoOverCaller(navigation: NavigationLike, params: GalleryNewPhotoParams): boolean {
  return navigateTo(navigation, 'Gallery', { screen: 'GalleryNewPhotoScreen', params }, { over: true });
}

/**
 * The new-photo screen from the profile's photo card: alone in the profile's gallery stack, with no
 * gallery list built beneath it, so that closing it is back on "Meu Perfil".
 */
export function openNewPhotoFromProfile(navigation: NavigationLike, params: GalleryNewPhotoParams): boolean {
  return navigateTo(navigation, 'GalleryStack', { screen: 'GalleryNewPhotoScreen', params });
}
