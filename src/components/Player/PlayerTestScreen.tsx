/*
 * Hosts one VideoPlayer and prints the events it reports below it. The player's play and pause
 * callbacks set the playing state, which goes back down as the paused prop and chooses the status
 * text. Stream and poster addresses are worked out afresh on each render from props, route params,
 * the page's query string and built-in samples, in that order of preference. On mount the render
 * counters are exposed through a test hook.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { exposeTestHook } from '../../platform/testHooks';
import { renderCounts } from './renderCounter';
import { VideoPlayer } from './VideoPlayer';

// Links the local back end accepts as they are (it knows the sample data's signatures).
export const SAMPLE_STREAM = '/api/media/lesson1.m3u8?s=c1bcad29a96027b53a1f6c0aa85cce0e3ffa1d76';
export const SAMPLE_POSTER = '/api/media/lesson1.jpg?s=5510e0a0b360c6b9ba193352bf769946e4b59543';

interface Params {
  src?: string;
  fallback?: string;
  poster?: string;
}

export interface PlayerTestScreenProps {
  route?: { params?: Params };
  source?: string;
  poster?: string;
}

interface State {
  playing: boolean;
  settingsOpen: boolean;
  events: string[];
}

function queryParams(): Params {
  // Without a browser-style location there is no query to read, so the later defaults apply.
  if (typeof location === 'undefined' || typeof location.search !== 'string') return {};
  const query = new URLSearchParams(location.search);
  const read = (name: string) => query.get(name) ?? undefined;
  return { src: read('src'), fallback: read('fallback'), poster: read('poster') };
}

/** Only a link on this app's own origin: the page must not be turned into a player for any address. */
function ownLink(value: string | undefined): string | undefined {
  return typeof value === 'string' && value.startsWith('/api/media/') ? value : undefined;
}

/**
 * Test builds only: one player over a sample lesson, with the events it reported written out, so a
 * browser test can play, pause, seek and turn full screen by what it sees.
 */
export class PlayerTestScreen extends Component<PlayerTestScreenProps, State> {
  state: State = { playing: false, settingsOpen: false, events: [] };

  componentDidMount() {
    exposeTestHook('player', { renders: renderCounts });
  }

  /**
   * Keeps the last seven entries and adds one, so at most eight are listed. The updater form
   * matters because several events can be logged before a render, and each must build on the one
   * before.
   */
  _log = (event: string) => this.setState((state) => ({ events: [...state.events.slice(-7), event] }));
  _onPlay = () => {
    this.setState({ playing: true });
    this._log('play');
  };
  _onPause = () => {
    this.setState({ playing: false });
    this._log('pause');
  };
  /**
   * Leaves playing alone: VideoPlayer pauses before it calls onEnd, so a video that was running
   * has already gone through _onPause.
   */
  _onEnd = () => this._log('end');
  _onLoad = () => this._log('load');
  _openSettings = () => this.setState({ settingsOpen: true });
  _closeSettings = () => this.setState({ settingsOpen: false });

  render() {
    const fromQuery = queryParams();
    const params = this.props.route?.params ?? {};
    // The source prop is used as given; link params must pass ownLink. A rejected or absent one is
    // undefined and lets the next choice through.
    const uri = this.props.source ?? ownLink(params.src) ?? ownLink(fromQuery.src) ?? SAMPLE_STREAM;
    const fallbackUri = ownLink(params.fallback) ?? ownLink(fromQuery.fallback);
    const poster = this.props.poster ?? ownLink(params.poster) ?? ownLink(fromQuery.poster) ?? SAMPLE_POSTER;
    // Height is nine sixteenths of the window width, rounded: 400 gives 225.
    const height = Math.round(Dimensions.get('window').width * 0.5625);

    return (
      <View style={styles.screen}>
        <VideoPlayer
          source={{ uri, fallbackUri }}
          poster={poster}
          title="Aula de teste"
          paused={!this.state.playing}
          seekColor="#7900CC"
          isSettingShow
          onMorePress={this._openSettings}
          isVideoSettingsOpen={this.state.settingsOpen}
          onVideoSettingsClose={this._closeSettings}
          onLoad={this._onLoad}
          onPlay={this._onPlay}
          onPause={this._onPause}
          onEnd={this._onEnd}
          style={{ height }}
        />
        <ScrollView contentContainerStyle={styles.info}>
          <Text style={styles.line}>{this.state.playing ? 'Reproduzindo' : 'Pausado'}</Text>
          <Text style={styles.line}>Eventos: {this.state.events.join(', ') || 'nenhum'}</Text>
        </ScrollView>
      </View>
    );
  }
}

export default PlayerTestScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  info: { padding: 16 },
  line: { fontSize: 16, color: '#333333', marginBottom: 8 },
});
