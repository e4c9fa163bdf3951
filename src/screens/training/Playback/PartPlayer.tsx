import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BIG_PLAY_COLOR, PlayButton, VideoPlayer, type VideoPlayerProps } from '@/components/Player';
import { downloads } from '@/platform/downloads';
import type { VideoSource } from '@/platform/video';
import type { Video } from '@/services/UserService';

type PlayerProps = Omit<VideoPlayerProps, 'source' | 'poster' | 'title'>;

interface Props extends PlayerProps {
  video: Video;
  playing: boolean;
  /** Set when the part cannot be played: the big play opens this instead of starting it. */
  onUnavailablePlay?: () => void;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What the player plays: the downloaded file when the part has one (resolved by the downloads
 * adapter, since a browser's stored file needs an address of the page's own), else the stream with
 * the download file as its fallback. A stored file that has gone falls back to the stream.
 */
function usePartSource(video: Video): VideoSource | null | undefined {
  const stream = text(video.uri);
  const local = video.downloaded === true ? text(video.localUri) : undefined;
  const fallbackUri = text(video.downloadUri);
  const [resolved, setResolved] = useState<{ local: string; uri: string | undefined } | undefined>();
  useEffect(() => {
    if (!local) return;
    let live = true;
    downloads
      .resolvePlayableUri(local)
      .catch(() => undefined)
      .then((uri) => {
        if (live) setResolved({ local, uri });
      });
    return () => {
      live = false;
    };
  }, [local]);
  if (local) {
    // Undefined while the stored file is being looked up: nothing to load yet.
    if (resolved?.local !== local) return undefined;
    if (resolved.uri) return { uri: resolved.uri };
  }
  return stream ? { uri: stream, fallbackUri } : null;
}

/** The selected part in the app's video player. */
export function PartPlayer({ video, playing, onUnavailablePlay, style, ...player }: Props) {
  const source = usePartSource(video);
  const poster = text(video.poster);
  return (
    <View style={style}>
      {source !== undefined ? (
        <VideoPlayer
          {...player}
          style={StyleSheet.absoluteFill}
          source={source}
          poster={playing ? undefined : poster}
          title={video.title ?? ''}
          disableBigPlay={onUnavailablePlay !== undefined || player.disableBigPlay}
        />
      ) : null}
      {onUnavailablePlay ? (
        <ImageBackground source={poster ? { uri: poster } : undefined} style={[StyleSheet.absoluteFill, styles.cover, styles.above]} resizeMode="cover">
          <PlayButton backgroundColor={BIG_PLAY_COLOR} onPress={onUnavailablePlay} accessibilityLabel="Assistir vídeo" />
        </ImageBackground>
      ) : null}
    </View>
  );
}

/** In cast mode the receiver plays; the phone shows the poster and a play button for it. */
export function CastPoster({
  video,
  playing,
  showButton,
  onPlay,
  style,
}: {
  video: Video;
  playing: boolean;
  showButton: boolean;
  onPlay: () => void;
  style: VideoPlayerProps['style'];
}) {
  const poster = text(video.poster);
  return (
    <ImageBackground
      testID="cast-poster"
      source={poster ? { uri: poster } : undefined}
      style={[style, styles.cover]}
      resizeMode="cover"
    >
      {showButton ? <PlayButton backgroundColor={BIG_PLAY_COLOR} playing={playing} onPress={onPlay} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  // Over the player, which lifts itself above its neighbours.
  above: { zIndex: 2 },
});
