import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CatalogItem } from '@/services/records/catalog';
import { fontQuicksandMedium } from '@/theme/fonts';

import { progressStripFill } from './carouselItem';

export interface CarouselTileProps {
  item: CatalogItem;
  width: number;
  tileHeight: number;
  active: boolean;
  /** Absent for an item that leads nowhere: it is drawn, but not as a button. */
  onPress?: (item: CatalogItem) => void;
}

function Tile({ item, width, tileHeight, active, onPress }: CarouselTileProps) {
  const thumbnail = typeof item.thumbnail === 'string' && item.thumbnail !== '' ? item.thumbnail : null;
  const label = typeof item.label === 'string' ? item.label : '';
  const body = (
    <>
      <View style={[styles.tile, { height: tileHeight }]}>
        {thumbnail && <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        <View style={styles.strip} testID="carousel-progress-strip">
          <View style={[styles.fill, { width: `${progressStripFill(item.progress)}%` }]} testID="carousel-progress-fill" />
        </View>
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  const frame = [styles.item, { width }, !active && styles.aside];
  if (!onPress) return <View style={frame}>{body}</View>;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={label || undefined} style={frame}>
      {body}
    </TouchableOpacity>
  );
}

/** One item of a category: its picture with a progress strip, and its label under it. */
export const CarouselTile = memo(Tile);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 4 },
  aside: { opacity: 0.7 },
  tile: { width: '100%', overflow: 'hidden', borderRadius: 4, backgroundColor: 'rgba(240, 237, 238, 0.7)' },
  // Set 1 below the tile's edge, so the tile cuts off its lowest point.
  strip: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 5, backgroundColor: '#DADADA' },
  fill: { height: '100%', backgroundColor: '#00D881' },
  label: { marginTop: 6, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#7900CC', textAlign: 'center' },
});
