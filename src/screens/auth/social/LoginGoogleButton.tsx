import { Component } from 'react';

import { socialSignIn } from '@/platform/socialSignIn';

import { GoogleIcon } from '../images/GoogleIcon';
import { type SocialButtonLook, type SocialButtonProps, SocialSignInButton } from './SocialSignInButton';

export const GOOGLE_FAILURE = 'Não foi possível efetuar o login usando o Google, por favor tente novamente mais tarde.';
export const GOOGLE_PLAY_SERVICES_MISSING =
  'Não foi possível efetuar o login usando o Google pois não foi encontrado a Play Services em seu aparelho';

const look: SocialButtonLook = {
  provider: 'google',
  analyticsName: 'Google',
  label: 'GOOGLE',
  labelColor: '#575757',
  face: '#ffffff',
  pressedFace: '#EBEBEB',
  rim: ['#F5F8FA', '#CBCBCB'],
  icon: <GoogleIcon size={26} />,
  failureMessage: (kind) => (kind === 'unavailable' ? GOOGLE_PLAY_SERVICES_MISSING : GOOGLE_FAILURE),
};

export class LoginGoogleButton extends Component<SocialButtonProps> {
  constructor(props: SocialButtonProps) {
    super(props);
    socialSignIn.configureGoogle();
  }

  render() {
    return <SocialSignInButton {...this.props} look={look} />;
  }
}
