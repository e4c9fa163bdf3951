/*
 * Shows the intro video and lets the member go on once the request for it has been answered. The
 * state starts with a built-in video, which is replaced only if the back end delivers a usable
 * one. Mounting sets the header, registers a disabled forward action and starts the request; the
 * answer shows the player, enables both next buttons and registers the forward action again.
 * Callbacks are read through withStepDefaults, as the step's props are all optional.
 */
import { Component } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NextButton } from '@/components/NextButton';
import { VideoPlayer } from '@/components/Player';
import { orientation } from '@/platform/orientation';
import type { Api } from '@/services/api/Api';
import { UserService } from '@/services/UserService';

import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';
import { introFallback, introVideoFrom,type IntroVideoRecord } from './introFallback';

interface State {
  isLoading: boolean;
  nextDisabled: boolean;
  /**
   * Filled from the start with the built-in video, so there is something to play however the
   * request ends.
   */
  currentVideo: IntroVideoRecord;
}

const PLAYER_HEIGHT = 379;

/** The intro video between the greeting and the first question. */
export class VideoStep extends Component<Partial<WizardStepProps>, State> {
  state: State = { isLoading: true, nextDisabled: true, currentVideo: introFallback() };

  private api: Api | undefined;
  /**
   * Guards against an answer that arrives after the step has been removed.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void orientation.lockPortrait();
    const { setLoad, setBackButton, setNextButton } = withStepDefaults(this.props);
    setLoad({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: true });
    setBackButton(true);
    setNextButton(false);
    // Registers the action while nextDisabled is still true, so the checkmark cannot skip ahead of
    // the loading.
    this.handForward();
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The checkmark does what "PROSSEGUIR" does, and only while it is enabled. */
  private handForward() {
    // enabled is copied at the moment of the call and does not follow the state, so this has to be
    // called again whenever nextDisabled changes.
    withStepDefaults(this.props).setForward({ run: this.nextPreprocess, enabled: !this.state.nextDisabled });
  }

  prepareApi = async (): Promise<Api> => {
    // The API is prepared once and kept; later calls return the same one.
    this.api ??= await UserService.getInstance().prepareApi();
    return this.api;
  };

  _load = async () => {
    const api = await this.prepareApi();
    await this.getMoment(api);
  };

  getMoment = async (api: Api) => {
    const result = await api.getVideoIntro();
    // The step may have been left during the request, and neither its state nor the header should
    // then be touched.
    if (!this.mounted) return;
    // A failed request leaves the built-in intro on show, so the member can watch it and go on.
    const currentVideo = result.kind === 'ok' ? introVideoFrom(result.video, this.state.currentVideo) : this.state.currentVideo;
    // The callback runs after the update is applied, so handForward reads nextDisabled as false;
    // called directly after setState it could still register the action as disabled.
    this.setState({ currentVideo, isLoading: false, nextDisabled: false }, () => {
      // Checked a second time because the step can also go away before the callback runs.
      if (!this.mounted) return;
      withStepDefaults(this.props).setNextButton(true);
      this.handForward();
    });
  };

  /**
   * Reads the props when pressed, so the registered action uses the current nextFn.
   */
  nextPreprocess = () => {
    withStepDefaults(this.props).nextFn();
  };

  previousPreprocess = () => {
    withStepDefaults(this.props).prevFn();
  };

  /**
   * Keyed by the video's address, so a different video gets a fresh player instead of reusing the
   * old one's state. It starts paused and waits for the member to press play.
   */
  renderPlayer() {
    const { currentVideo } = this.state;
    return (
      <VideoPlayer
        key={currentVideo.uri}
        source={{ uri: currentVideo.uri }}
        poster={currentVideo.poster}
        paused
        disableBigPlay={false}
        seekColor="#FE136E"
        toggleResizeModeOnFullscreen={false}
        style={{ width: Dimensions.get('window').width, height: PLAYER_HEIGHT }}
      />
    );
  }

  render() {
    return (
      <View style={styles.container}>
        {this.state.isLoading ? (
          <ActivityIndicator size="large" color="#217ADC" style={styles.spinner} />
        ) : (
          this.renderPlayer()
        )}
        <View style={styles.footer}>
          <View style={styles.column}>
            <BackButton onPress={this.previousPreprocess} />
          </View>
          <View style={styles.column}>
            <NextButton disabled={this.state.nextDisabled} onPress={this.nextPreprocess} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The two columns share the footer's width equally, so each button keeps its own half.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { marginTop: 25 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 40, marginHorizontal: 10 },
  column: { flex: 1 },
});
