import { StyleSheet, Text, View } from 'react-native';

import type { SocialProfile } from '@/platform/socialSignIn';
import { fontQuicksandMedium } from '@/theme/fonts';

import { LoginFacebookButton } from './LoginFacebookButton';
import { LoginGoogleButton } from './LoginGoogleButton';
import { SOCIAL_SIGN_IN_SHOWN } from './socialSignInShown';

interface Props {
  caption: string;
  onFacebook: (accessToken: string, profile: SocialProfile) => void;
  onGoogle: (accessToken: string, profile: SocialProfile) => void;
  onError: (message: string) => void;
}

/** The caption and the two provider buttons side by side; absent where social sign-in is not offered. */
export function SocialSignInRow({ caption, onFacebook, onGoogle, onError }: Props) {
  if (!SOCIAL_SIGN_IN_SHOWN) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.row}>
        <LoginFacebookButton onSuccess={onFacebook} onError={onError} containerStyle={styles.button} />
        <LoginGoogleButton onSuccess={onGoogle} onError={onError} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 24 },
  caption: { fontFamily: fontQuicksandMedium, fontSize: 13, color: '#FFFFFF', marginBottom: 12 },
  row: { width: 250, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 120 },
});
