import { Component } from 'react';

import type { PromptProps, PromptState } from './promptProps';

/**
 * A prompt of the agenda's chain: hidden while the member is on what it opened, and handing the
 * remaining activities back once, however many ways back there are.
 */
export abstract class ChainedPrompt extends Component<PromptProps, PromptState> {
  state: PromptState = { ownVisible: true };

  private closed = false;

  protected get shown(): boolean {
    return (this.props.visible ?? false) && this.state.ownVisible;
  }

  /** Hides the prompt while the member is on the camera or on the screen it opened. */
  protected leave() {
    this.setState({ ownVisible: false });
  }

  onBackPress = () => {
    if (this.closed) return;
    this.closed = true;
    this.props.onClosePress?.(this.props.doActivities ?? []);
  };
}
