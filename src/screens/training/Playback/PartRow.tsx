/*
 * Draws one part of a training day as a row whose look and wording follow from two flags,
 * available and completed. The row holds no state: a tap on its main area or on the swap mark
 * hands the same video record back through onPress or onSwap, and the parent decides what happens.
 * A completed part trades the swap button for a redo mark that lies inside the main button, so
 * tapping that mark counts as a tap on the row. The exported component is memoized, so it redraws
 * when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SwapIcon } from '@/components/icons';
import { ChallengeIcon, MaterialsIcon, RedoIcon, TrainingStateIcon } from '@/components/icons/workout';
import type { Video } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { TEXTS } from './playbackTexts';

const PURPLE = '#7900CC';
const GREEN = '#00D881';
const GREY = '#A0A0A0';
const DARK_GREY = '#616161';

/**
 * The flags come as plain values beside the record so that the memoized row can compare them; a
 * flag changed only inside the same video object would go unnoticed.
 */
export interface PartRowProps {
  video: Video;
  available: boolean;
  completed: boolean;
  /** Passed apart from the record, which a download changes in place. */
  downloaded: boolean;
  playing: boolean;
  onPress: (video: Video) => void;
  onSwap: (video: Video) => void;
}

/**
 * An empty array is truthy in JavaScript, so arrays are judged by length and other values by
 * truthiness: [] gives false, [x] gives true, undefined gives false.
 */
function hasMaterials(video: Video): boolean {
  return Array.isArray(video.materials) ? video.materials.length > 0 : Boolean(video.materials);
}

/**
 * Shares styles.mark with the blank view that takes its place on a part not downloaded, so both
 * take the same width and the badges stay in one column.
 */
function DownloadedMark({ color }: { color: string }) {
  return (
    <View testID="part-downloaded" accessibilityLabel="Baixada" style={styles.mark}>
      <Svg width={10} height={12} viewBox="0 0 10 12">
        <Path d="M5 1v8M1.5 5.5 5 9l3.5-3.5M1 11h8" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Completed is tested first and wins over availability: a part with available false and completed
 * true still reads as completed, not as unavailable.
 */
function statusOf(available: boolean, completed: boolean): string {
  if (completed) return TEXTS.completed;
  return available ? TEXTS.incomplete : TEXTS.unavailable;
}

/** One part of the day: its state badge, title and status, and the swap or redo mark. */
function PartRowView({ video, available, completed, downloaded, playing, onPress, onSwap }: PartRowProps) {
  // Only an available part still to be done gets the highlighted colours. A completed part and an
  // unavailable one share the closed look and differ by the faded text, the badge icon and the
  // status.
  const open = available && !completed;
  const badge = open ? styles.badgeOpen : styles.badgeClosed;
  // A missing number or title becomes empty text rather than "undefined". Without a number two
  // spaces remain, as in "Parte  - Aula 5", and tests look rows up by that exact text.
  const title = `${TEXTS.part}${String(video.number ?? '')} - ${video.title ?? ''}`;
  const status = statusOf(available, completed);
  // The swap stands beside the row's button, not inside it, so that a screen reader reaches both.
  return (
    <View style={[styles.row, open ? styles.rowOpen : styles.rowClosed]}>
      <Pressable onPress={() => onPress(video)} accessibilityRole="button" accessibilityLabel={`${title}, ${status}`} style={styles.main}>
        <View style={styles.left}>
          {downloaded ? <DownloadedMark color={completed ? GREY : PURPLE} /> : <View style={styles.mark} />}
          <View style={[styles.badge, badge]}>
            <TrainingStateIcon
              playing={playing}
              completed={completed}
              filled={available}
              color={open ? '#ffffff' : GREY}
            />
          </View>
        </View>
        <View style={[styles.middle, !available && styles.faded]}>
          <Text style={[styles.title, { color: open ? PURPLE : DARK_GREY }, completed && styles.done]} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.statusLine}>
            <Text style={styles.status}>{status}</Text>
            {hasMaterials(video) && !completed ? (
              <View style={styles.materials}>
                <MaterialsIcon width={17} color={available ? PURPLE : GREY} />
              </View>
            ) : null}
          </View>
        </View>
        {video.challenge && !completed ? <ChallengeIcon /> : null}
        {completed ? (
          <View style={styles.swap}>
            <RedoIcon color="#a0a0a0" />
          </View>
        ) : null}
      </Pressable>
      {completed ? null : (
        <Pressable
          onPress={() => onSwap(video)}
          accessibilityRole="button"
          accessibilityLabel="Trocar esta parte"
          hitSlop={6}
          style={styles.swap}
        >
          <SwapIcon color={available ? PURPLE : '#a0a0a0'} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The saving holds only while the parent passes the same onPress and onSwap functions from one
 * render to the next; a new inline arrow each time would redraw every row.
 */
export const PartRow = memo(PartRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#ececec' },
  rowOpen: { backgroundColor: '#F1DEFF' },
  rowClosed: { backgroundColor: '#ffffff' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, marginRight: 6 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgeOpen: { backgroundColor: GREEN },
  badgeClosed: { borderWidth: 1, borderColor: GREY },
  middle: { flex: 1, marginLeft: 12 },
  faded: { opacity: 0.6 },
  title: { fontFamily: fontQuicksandBold, fontSize: 14 },
  done: { opacity: 0.4 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  status: { fontFamily: fontQuicksandMedium, fontSize: 12, color: DARK_GREY },
  materials: { marginLeft: 8 },
  swap: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
