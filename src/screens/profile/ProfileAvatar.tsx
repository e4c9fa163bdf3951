import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CameraIcon } from '@/components/icons';
import { colors } from '@/theme/colors';

const avatarPicture: ImageSourcePropType = require('@/assets/images/avatar.png');

/** The avatar's picture: the app's default one until the member has her own. */
export function avatarSource(image: string | null | undefined): ImageSourcePropType {
  return image ? { uri: image } : avatarPicture;
}

interface Props {
  image: string | null | undefined;
  /** A new picture on its way to the back end: the old one stays, under a spinner. */
  saving: boolean;
  onChange: () => void;
}

/** The round avatar with its camera button at the upper right. */
export function ProfileAvatar({ image, saving, onChange }: Props) {
  return (
    <View style={styles.box}>
      <Image source={avatarSource(image)} style={styles.avatar} accessibilityLabel="Foto de perfil" />
      {saving && <ActivityIndicator style={styles.spinner} color={colors.white} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Trocar foto de perfil"
        disabled={saving}
        onPress={onChange}
        style={styles.button}
      >
        <CameraIcon color={colors.purple} style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 8, width: 104, height: 104 },
  avatar: { width: 104, height: 104, borderRadius: 52, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  spinner: { position: 'absolute', top: 42, left: 42 },
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 17, height: 17 },
});
