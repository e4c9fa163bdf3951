/*
 * Shows the head of a catalogue list from an item whose fields may be missing. Values pass through
 * `text` or `lessonCountText` before they are shown, and the picture takes up room only when it
 * has an address.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/components/helpers';
import type { CatalogItem } from '@/services/records';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

import { lessonCountText } from './lessonCount';

/**
 * Keeps strings and numbers and turns the rest into an empty string: 12 becomes "12", while null
 * or an object shows nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it.
 */
const IMAGE_WIDTH = responsive.factorScale(160);
const IMAGE_HEIGHT = responsive.factorScale(278);

/** The catalogue item at the top of its list: label, description, number of lessons and picture. */
export function CatalogItemBlock({ item }: { item: Partial<CatalogItem> }) {
  const image = text(item.image);
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.label} accessibilityRole="header" aria-level={1}>
          {text(item.label)}
        </Text>
        <View style={styles.bar} />
        <Text style={styles.description} numberOfLines={6}>
          {text(item.description)}
        </Text>
        <Text style={styles.count}>{lessonCountText(item.totalLessons)}</Text>
      </View>
      {image !== '' && (
        <View style={styles.imageBox}>
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      )}
    </View>
  );
}

/**
 * The block and the picture box share one height cap, and `overflow` cuts what goes beyond it. The
 * picture sits at the bottom right of its box.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: colors.white, maxHeight: responsive.height(278), overflow: 'hidden' },
  texts: { flex: 1, padding: 20 },
  label: { fontFamily: fontQuicksandBold, fontSize: 20, color: '#333333' },
  bar: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.purple, marginVertical: 10 },
  description: { fontFamily: fontRobotoRegular, fontSize: 13, lineHeight: 18, color: '#656565' },
  count: { marginTop: 12, fontFamily: fontQuicksandBold, fontSize: 14, color: colors.purple },
  imageBox: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, maxHeight: responsive.height(278), justifyContent: 'flex-end', alignItems: 'flex-end' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
});
