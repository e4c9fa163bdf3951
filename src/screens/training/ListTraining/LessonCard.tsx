/*
 * Draws one catalogue lesson as a card of fixed height: picture with level badge, title and
 * button. The height is exported for the list, so the constants and the styles below have to
 * change together.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsive } from '@/components/helpers';
import { LevelBadge } from '@/components/LevelBadge';
import { OutlineButton } from '@/components/OutlineButton';
import { countRender } from '@/components/Player/renderCounter';
import type { Lesson } from '@/services/records';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export const POSTER_WIDTH = responsive.factorScale(289);
export const POSTER_HEIGHT = responsive.factorScale(162);
/**
 * Two title lines of 22 each; a one-line title takes the same room, which keeps the cards equal.
 */
const TITLE_HEIGHT = 44;
const BUTTON_HEIGHT = 42;
/**
 * Lies inside the card as bottom padding, so the distance from one row to the next is exactly the
 * card height.
 */
const CARD_GAP = 24;

/** Every card is this high, so the list can place rows without measuring them. */
export const LESSON_CARD_HEIGHT = POSTER_HEIGHT + 8 + TITLE_HEIGHT + 8 + BUTTON_HEIGHT + CARD_GAP;

/**
 * Anything but a string or a number becomes an empty string, so a missing title or poster does not
 * break the card.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface LessonCardProps {
  lesson: Lesson;
  /**
   * Receives the whole lesson record. Pass the same function on each render, or `memo` cannot
   * spare the cards.
   */
  onPress: (lesson: Lesson) => void;
}

/** One lesson of the catalogue list; only its button opens the lesson. */
export const LessonCard = memo(function LessonCard({ lesson, onPress }: LessonCardProps) {
  // Counts actual renders; one that `memo` skips does not get here.
  countRender('LessonCard');
  const poster = text(lesson.poster);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {poster !== '' && <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" testID="lesson-poster" accessibilityIgnoresInvertColors />}
        <View style={styles.badge}>
          <LevelBadge nivelAtual={lesson.level} nivelTime={lesson.duration} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2} testID="lesson-card-title">
        {text(lesson.title)}
      </Text>
      <OutlineButton textInside="Ir para o treino" onPress={() => onPress(lesson)} buttonStyle={styles.button} />
    </View>
  );
});

/**
 * The two top margins of 8 are the 8s in `LESSON_CARD_HEIGHT`. At a poster height of 162 the sum
 * is 162 + 8 + 44 + 8 + 42 + 24 = 288.
 */
const styles = StyleSheet.create({
  card: { height: LESSON_CARD_HEIGHT, width: POSTER_WIDTH, alignSelf: 'center', paddingBottom: CARD_GAP },
  picture: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 6, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.12)' },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingTop: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  title: {
    height: TITLE_HEIGHT,
    marginTop: 8,
    color: colors.white,
    fontFamily: fontQuicksandBold,
    fontSize: 16,
    lineHeight: 22,
  },
  button: { marginTop: 8, height: BUTTON_HEIGHT },
});
