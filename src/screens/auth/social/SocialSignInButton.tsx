import { Component } from 'react';

import { type SocialProfile, type SocialProvider, socialSignIn, type SocialSignInResult } from '@/platform/socialSignIn';
import { Analytics } from '@/services/Analytics';

import { type SocialButtonFace, SocialButtonFrame, type SocialButtonStyleProps } from './SocialButtonFrame';

export interface SocialButtonProps extends SocialButtonStyleProps {
  onSuccess?: (accessToken: string, profile: SocialProfile) => void;
  onError?: (message: string) => void;
}

export interface SocialButtonLook extends SocialButtonFace {
  provider: SocialProvider;
  analyticsName: string;
  /** The alert text for a failure, by the adapter's failure kind. */
  failureMessage: (kind: 'failed' | 'unavailable') => string;
}

interface State {
  running: boolean;
}

/** Runs one provider sign-in per press and reports it through exactly one callback, or none on cancel. */
export class SocialSignInButton extends Component<SocialButtonProps & { look: SocialButtonLook }, State> {
  state: State = { running: false };

  private mounted = false;
  // State updates are not immediate; this flag closes the gap for a fast second press.
  private running = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _handlePress = async () => {
    if (this.running) return;
    const { look } = this.props;
    this.running = true;
    this.setState({ running: true });
    Analytics.login(look.analyticsName);
    let result: SocialSignInResult;
    try {
      result = await socialSignIn.signIn(look.provider);
    } catch {
      result = { kind: 'failed' };
    }
    this.running = false;
    if (!this.mounted) return;
    this.setState({ running: false });
    switch (result.kind) {
      case 'ok':
        this.props.onSuccess?.(result.accessToken, result.profile);
        break;
      case 'failed':
      case 'unavailable':
        this.props.onError?.(look.failureMessage(result.kind));
        break;
      case 'cancelled':
        break;
    }
  };

  render() {
    const { look, containerStyle, buttonStyle, textStyle } = this.props;
    return (
      <SocialButtonFrame
        look={look}
        disabled={this.state.running}
        onPress={this._handlePress}
        containerStyle={containerStyle}
        buttonStyle={buttonStyle}
        textStyle={textStyle}
      />
    );
  }
}
