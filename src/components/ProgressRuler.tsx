/*
 * Draws a horizontal ruler in three stacked rows: the labels of the two ends, the bar, and an
 * arrow with the current value under the end of the fill. One percentage, worked out from the
 * range and the value, sets both the width of the fill and the place of the arrow. Two widths are
 * known only after layout, that of the chart and that of the arrow group; each is kept in state,
 * so the first draw uses fallbacks and a second one corrects them.
 */
import { useId, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { fontQuicksandBold } from '@/theme/fonts';

import { TriangleMarkerIcon } from './icons/TriangleMarkerIcon';
import { arrowPlacement, progressFill } from './progressFill';

/**
 * Every prop may be left out. `minValue` may be larger than `maxValue` for a goal that runs
 * downward: from 80 to 70, the value 75 fills 50%.
 */
export interface ProgressRulerProps {
  minValue?: number;
  maxValue?: number;
  currentValue?: number;
  gradient?: boolean;
  fillColor?: string;
  startColor?: string;
  endColor?: string;
  backgroundColor?: string;
  height?: number;
  rxProgress?: number;
  showValueMin?: boolean;
  showValueMax?: boolean;
  showArrow?: boolean;
  /** Has no effect of its own: the value shows and hides with the arrow. */
  showCurrentValue?: boolean;
  suffix?: string;
  textColor?: string;
  arrowColor?: string;
  arrowStroke?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BAR_HEIGHT = 10.057;

/** The number beside the arrow: cut toward zero, and never "NaN" for a value that is not a number. */
export function wholePart(value: number): number {
  // Cuts instead of rounding, so 72.9 shows as 72 and a goal does not look reached early. Infinity
  // gives 0 as well as NaN.
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
/**
 * The least height of the drawing. The default bar ends at 0.559 + 10.057 = 10.616 and fits inside
 * it; a bar of height 20 makes the drawing 20.559 high.
 */
const DRAWING_HEIGHT = 11;
const BAR_TOP = 0.559;

export function ProgressRuler({
  minValue = 0,
  maxValue = 100,
  currentValue = 50,
  gradient = false,
  fillColor = '#2377DF',
  startColor = '#2377DF',
  endColor = '#09DBAC',
  backgroundColor = '#BEBEBE',
  height,
  rxProgress = 5.029,
  showValueMin = true,
  showValueMax = true,
  showArrow = true,
  suffix = '%',
  textColor = '#636363',
  arrowColor = '#09DCAC',
  arrowStroke = 'transparent',
  style,
}: ProgressRulerProps) {
  // Width of the arrow with its value, 0 until the first layout. Above half the group is pulled
  // left by it, so until then it stands too far right.
  const [viewCurrentProgressWidth, setViewCurrentProgressWidth] = useState(0);
  // Width of the bar, 0 until the first layout; the gradient spans 100% of the drawing meanwhile.
  // With a width of 200 and a fill of 50%, the fill ends at 100, where the two colours are evenly
  // mixed.
  const [chartWidth, setChartWidth] = useState(0);
  // SVG ids are global in the browser's document, so each ruler names its own gradient.
  const gradientId = `ruler${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // A percentage from 0 to 100, whatever the value; the label under the bar shows the value
  // itself, so 150 of 100 fills the bar and still reads 150.
  const fill = progressFill(minValue, maxValue, currentValue);
  // A height of 0 also falls back to the default, not just a missing one.
  const barHeight = height ? height : DEFAULT_BAR_HEIGHT;
  const text = { color: textColor };

  // Both halves stay in the row when one label is hidden, so the maximum keeps to the right edge
  // without the minimum.
  const renderLabels = () =>
    showValueMin || showValueMax ? (
      <View style={styles.labels}>
        <View style={styles.half}>
          {showValueMin && <Text style={[styles.number, text]}>{`${minValue}${suffix}`}</Text>}
        </View>
        <View style={[styles.half, styles.end]}>
          {showValueMax && <Text style={[styles.number, text]}>{`${maxValue}${suffix} `}</Text>}
        </View>
      </View>
    ) : null;

  // The fill lies over the background with the same top, height and corner radius, so order
  // matters: drawn first, it would be covered. A fill of 0 leaves its rectangle out entirely.
  const renderChart = () => (
    <View onLayout={(e) => setChartWidth(e.nativeEvent.layout.width)}>
      {/* A bar taller than the default drawing grows the drawing, or its lower part would be cut off. */}
      <Svg width="100%" height={Math.max(DRAWING_HEIGHT, BAR_TOP + barHeight)}>
        {gradient && (
          <Defs>
            {/* In the drawing's own coordinates: a part-filled bar shows only the start of the gradient. */}
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={chartWidth > 0 ? chartWidth : '100%'}
              y2={0}
            >
              <Stop offset="0" stopColor={startColor} />
              <Stop offset="1" stopColor={endColor} />
            </LinearGradient>
          </Defs>
        )}
        <Rect x={0} y={BAR_TOP} width="100%" height={barHeight} rx={rxProgress} fill={backgroundColor} />
        {fill > 0 && (
          <Rect
            testID="ruler-fill"
            x={0}
            y={BAR_TOP}
            width={`${fill}%`}
            height={barHeight}
            rx={rxProgress}
            fill={gradient ? `url(#${gradientId})` : fillColor}
          />
        )}
      </Svg>
    </View>
  );

  // An empty box as wide as the fill pushes the group to the end of the fill, then the margin and
  // the shift from `arrowPlacement` fine-tune it. Moving the group does not change its width, so
  // storing the width on layout settles instead of looping.
  const renderArrow = () => {
    if (!showArrow) return null;
    const place = arrowPlacement(fill, viewCurrentProgressWidth);
    // The keys are needed because arrow and value are handed over as an array whose order changes;
    // with them React moves the two instead of mixing them up.
    const arrow = (
      <TriangleMarkerIcon
        key="arrow"
        color={arrowColor}
        strokeColor={arrowStroke}
        style={[styles.arrow, place.side === 'arrow-first' ? styles.arrowBeforeValue : styles.arrowAfterValue]}
      />
    );
    // The blank follows the text only when the value stands last, to the right of the arrow.
    const value = (
      <Text key="value" testID="ruler-value" style={[styles.number, text]}>
        {place.side === 'arrow-first' ? `${wholePart(currentValue)}${suffix} ` : `${wholePart(currentValue)}${suffix}`}
      </Text>
    );
    return (
      <View style={styles.arrowRow}>
        <View style={{ width: `${fill}%` }} />
        <View
          testID="ruler-arrow-group"
          onLayout={(e) => setViewCurrentProgressWidth(e.nativeEvent.layout.width)}
          style={[
            styles.arrowGroup,
            { marginLeft: place.marginLeft, transform: [{ translateX: place.translateX }] },
          ]}
        >
          {place.side === 'arrow-first' ? [arrow, value] : [value, arrow]}
        </View>
      </View>
    );
  };

  return (
    <View style={style}>
      {renderLabels()}
      {renderChart()}
      {renderArrow()}
    </View>
  );
}

/**
 * `flexShrink: 0` keeps the arrow group at its natural width even when the box before it takes the
 * whole row; a squeezed group would report too small a width. The arrow's 5 of margin goes on the
 * side that faces the value.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginBottom: 2 },
  half: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  number: { fontFamily: fontQuicksandBold, fontSize: 12 },
  arrowRow: { flexDirection: 'row', width: '100%', marginTop: 2 },
  arrowGroup: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0 },
  arrow: { top: 4 },
  arrowBeforeValue: { marginRight: 5 },
  arrowAfterValue: { marginLeft: 5 },
});
