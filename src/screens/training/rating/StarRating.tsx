import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontQuicksandBold } from '@/theme/fonts';

export interface StarRatingProps {
  count: number;
  /** Stars lit. */
  rating: number;
  /** Shown under the stars for the lit one, when given. */
  labels?: readonly string[];
  color: string;
  onSelect: (stars: number) => void;
}

const STAR = 'M12 1.6 L15.1 8.1 L22.2 8.9 L16.9 13.8 L18.4 20.8 L12 17.2 L5.6 20.8 L7.1 13.8 L1.8 8.9 L8.9 8.1 Z';
const UNLIT = '#D6D6D6';

/** "1 estrela", "2 estrelas": what a screen reader says for each star. */
export function starLabel(stars: number): string {
  return stars === 1 ? '1 estrela' : `${stars} estrelas`;
}

/** A row of tappable stars; a tap reports the star's number, 1 for the leftmost. */
export function StarRating({ count, rating, labels, color, onSelect }: StarRatingProps) {
  const label = labels && rating > 0 ? labels[rating - 1] : undefined;
  return (
    <View style={styles.box}>
      {label !== undefined && <Text style={[styles.label, { color }]}>{label}</Text>}
      <View style={styles.row} role="radiogroup">
        {Array.from({ length: count }, (_, index) => {
          const stars = index + 1;
          const lit = stars <= rating;
          return (
            <Pressable
              key={stars}
              accessibilityRole="radio"
              aria-label={starLabel(stars)}
              // The chosen star is the rating; the ones before it are only lit.
              aria-checked={stars === rating}
              onPress={() => onSelect(stars)}
              hitSlop={4}
              style={styles.star}
            >
              <Svg width={36} height={36} viewBox="0 0 24 23">
                <Path d={STAR} fill={lit ? color : UNLIT} stroke={lit ? color : UNLIT} strokeWidth={1} strokeLinejoin="round" />
              </Svg>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 4 },
  label: { fontFamily: fontQuicksandBold, fontSize: 16, marginBottom: 8 },
});
