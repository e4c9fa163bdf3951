/*
 * Draws a row of small round buttons, one of them marked as active by colour and for screen
 * readers. It keeps no state: a press only hands the zero-based index to the caller, and the mark
 * moves once the caller passes a new active value.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface CarouselDotsProps {
  count: number;
  active: number;
  onPress?: (index: number) => void;
}

/**
 * Labels count from one: count 3 with active 1 selects the dot read as "Item 2 de 3".
 */
function Dots({ count, active, onPress }: CarouselDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          onPress={() => onPress?.(index)}
          accessibilityRole="button"
          accessibilityLabel={`Item ${index + 1} de ${count}`}
          accessibilityState={{ selected: index === active }}
          hitSlop={6}
          testID="carousel-dot"
        >
          <View style={[styles.dot, index === active ? styles.active : styles.inactive]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** One dot per item, the centred item's in purple. */
export const CarouselDots = memo(Dots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  active: { backgroundColor: '#7900CC' },
  inactive: { backgroundColor: '#D0DBE0' },
});
