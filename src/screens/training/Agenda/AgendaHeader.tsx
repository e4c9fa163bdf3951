/*
 * Lays out the top of the agenda from plain props: the tabs, the member's name and goal over a
 * picture on the right, and below them an optional week block. It keeps no state. The button only
 * calls onChangeStyle, and the window's width sets the length of the progress bar.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TrainingBgImage } from '@/assets/images/training/TrainingBgImage';
import { HEADER_BACKGROUND, HeaderTabs } from '@/components/Header';
import { formatToUpperCase, getFirstName } from '@/components/helpers';
import { OutlineButton } from '@/components/OutlineButton';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { WeekProgressBar } from './WeekProgressBar';

export interface AgendaHeaderProps {
  userName: string;
  /**
   * Undefined is drawn as an empty line of text, so the button below keeps its place.
   */
  goalName: string | undefined;
  /** `current_training.thumbnail`; none shows the agenda's own picture. */
  thumbnail: string | null | undefined;
  /** The week's number and progress, or none when the week block is hidden. */
  weekBlock: { fase: string; maxValue: number; progress: number } | undefined;
  onChangeStyle: () => void;
}

/**
 * The picture's size also shapes the layout around it: the height is the least height of the
 * heading, and the width decides how much room the words leave on the right.
 */
const PICTURE_WIDTH = 150;
const PICTURE_HEIGHT = 180;
/** The bar leaves this much of the window's width around it. */
const BAR_MARGIN = 50.26;

/** The head of the agenda's list: tabs, the member's heading beside the picture, and the week block. */
export function AgendaHeader({ userName, goalName, thumbnail, weekBlock, onChangeStyle }: AgendaHeaderProps) {
  // The hook renders the header again when the window changes size, so the bar follows a rotation.
  // A window 360 wide gives a bar of 360 - 50.26 = 309.74.
  const window = useWindowDimensions();
  return (
    <View style={styles.header}>
      <HeaderTabs activeItem={2} />
      <View style={styles.heading}>
        <View style={styles.picture}>
          {thumbnail ? (
            <Image testID="training-thumbnail" source={{ uri: thumbnail }} style={styles.pictureFill} resizeMode="cover" />
          ) : (
            <TrainingBgImage width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          )}
        </View>
        <View style={styles.words}>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            {'Agenda da\n'}
            <Text style={styles.name}>{getFirstName(userName)}</Text>
          </Text>
          <Text style={styles.goal}>{formatToUpperCase(goalName ?? '')}</Text>
          <OutlineButton textInside="MUDAR AGENDA" onPress={onChangeStyle} buttonStyle={styles.change} />
        </View>
      </View>
      {weekBlock && (
        <View style={styles.week}>
          <Text style={styles.weekTitle}>{`SEMANA ${weekBlock.fase}`}</Text>
          <WeekProgressBar width={window.width - BAR_MARGIN} maxValue={weekBlock.maxValue} progress={weekBlock.progress} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture is positioned absolutely and adds no height, so heading needs its minHeight or short
 * words would let the week block slide under the picture. The words keep 150 - 20 = 130 points
 * free on the right, which lets them reach 20 points into the picture; they come after it in the
 * tree and so are drawn on top.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: HEADER_BACKGROUND, paddingBottom: 16 },
  heading: { minHeight: PICTURE_HEIGHT, justifyContent: 'center', marginTop: 8 },
  picture: { position: 'absolute', right: 0, top: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden' },
  pictureFill: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  words: { paddingLeft: 24, paddingRight: PICTURE_WIDTH - 20, paddingVertical: 16 },
  title: { color: '#FFFFFF', fontFamily: fontQuicksandMedium, fontSize: 22, lineHeight: 28 },
  name: { fontFamily: fontQuicksandBold, fontSize: 30, lineHeight: 36 },
  goal: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 13, marginTop: 6, letterSpacing: 1 },
  change: { marginTop: 14, width: 150 },
  week: { paddingHorizontal: 25, marginTop: 12 },
  weekTitle: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 16, marginBottom: 10 },
});
