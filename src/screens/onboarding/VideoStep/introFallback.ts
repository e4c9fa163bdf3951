import { Asset } from 'expo-asset';

import { welcomePictures } from '@/assets/images/welcome';

export interface IntroVideoRecord {
  id?: number;
  poster: string;
  uri: string;
}

/**
 * The intro shipped with the app: shown until the back end's own arrives, and instead of it when
 * that request fails, so the member always has a poster and a video to play.
 */
export function introFallback(): IntroVideoRecord {
  return {
    poster: Asset.fromModule(welcomePictures.introVideoPoster).uri,
    uri: Asset.fromModule(require('@/assets/video/intro-fallback.mp4')).uri,
  };
}

/** The back end's record when it carries the two addresses; anything else keeps the built-in one. */
export function introVideoFrom(answer: unknown, fallback: IntroVideoRecord): IntroVideoRecord {
  if (typeof answer !== 'object' || answer === null) return fallback;
  const { id, poster, uri } = answer as Record<string, unknown>;
  if (typeof uri !== 'string' || uri === '') return fallback;
  return {
    id: typeof id === 'number' ? id : undefined,
    poster: typeof poster === 'string' && poster !== '' ? poster : fallback.poster,
    uri,
  };
}
