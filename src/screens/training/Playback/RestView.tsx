/*
 * Shows the static page for a rest day, with the header, the picture and the advice texts. It
 * holds no state; `onBack` goes straight to the header.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { PlaybackHeader } from './PlaybackHeader';
import { TEXTS } from './playbackTexts';
import { RestPicture } from './RestPicture';

/** A rest day: the picture and the advice; only the back arrow responds. */
export function RestView({ onBack }: { onBack: () => void }) {
  // The header stands outside the `ScrollView`, so the back arrow stays in reach while the advice
  // scrolls on small screens. It gets no `tools`, unlike on a training day. The bold words are a
  // `Text` nested in another, which keeps them in the same line flow as the words after them.
  return (
    <View style={styles.screen}>
      <PlaybackHeader onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <RestPicture />
        </View>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {TEXTS.restHeading}
        </Text>
        <Text style={styles.text}>{TEXTS.restText}</Text>
        <Text style={styles.text}>
          <Text style={styles.link}>{TEXTS.restLinkBold}</Text> {TEXTS.restLink}
        </Text>
        <View style={styles.bar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edf2f4' },
  content: { paddingHorizontal: 28, paddingBottom: 32, alignItems: 'center' },
  picture: { marginTop: 16, alignItems: 'center' },
  heading: { fontFamily: fontQuicksandBold, fontSize: 22, color: '#7900CC', marginTop: 12, textAlign: 'center' },
  text: { fontFamily: fontQuicksandMedium, fontSize: 14, color: '#616161', lineHeight: 20, textAlign: 'center', marginTop: 12 },
  link: { fontFamily: fontQuicksandBold, color: '#7900CC' },
  bar: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#7900CC', marginTop: 20 },
});
