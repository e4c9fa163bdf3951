/*
 * Covers its container with a half-transparent dark layer, an error picture and a fixed message;
 * pointerEvents is none, so touches go to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ErrorPicture } from './components/images';

export function ErrorView() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ErrorPicture size={48} />
      <Text style={styles.text}>Video unavailable</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#f27474', fontSize: 16, marginTop: 8 },
});
