import { StyleSheet, View } from 'react-native';

import { FacebookIcon } from '../images/FacebookIcon';
import { type SocialButtonLook, type SocialButtonProps, SocialSignInButton } from './SocialSignInButton';

export const FACEBOOK_FAILURE =
  'Não foi possível efetuar o login usando o Facebook, por favor tente novamente mais tarde.';

const styles = StyleSheet.create({ icon: { alignSelf: 'flex-end', marginLeft: 6 } });

const look: SocialButtonLook = {
  provider: 'facebook',
  analyticsName: 'Facebook',
  label: 'FACEBOOK',
  labelColor: '#ffffff',
  face: '#3b579d',
  pressedFace: '#273D75',
  rim: ['#F5F8FA', '#98B3F7'],
  icon: (
    <View style={styles.icon}>
      <FacebookIcon width={16} height={27} />
    </View>
  ),
  failureMessage: () => FACEBOOK_FAILURE,
};

export function LoginFacebookButton(props: SocialButtonProps) {
  return <SocialSignInButton {...props} look={look} />;
}
