/*
 * Supplies the blocks of the feedback screen: one per question, plus a note about the selfie. They
 * hold no state: the current answer comes in through props and each press or edit goes out through
 * a callback, so the parent decides what is stored and which block comes next. `Title`, `Answers`,
 * `Choice` and `Action` are the shared pieces that give the blocks one look and the roles a screen
 * reader needs. The wording comes from `FEEDBACK_TEXTS`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { InputText } from '@/components/Form';
import { TrainingStateIcon } from '@/components/icons/workout';
import { OutlineButton } from '@/components/OutlineButton';
import { ClockIcon } from '@/components/Player';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { CommentIcon, DeslikeIcon, LikeIcon, SelfieIcon } from './feedbackIcons';
import { FEEDBACK_TEXTS as T } from './feedbackTexts';

const PURPLE = '#7900CC';

/** A question's title; the first question, always shown, heads the screen. */
function Title({ lines, level = 2 }: { lines: readonly string[] | string; level?: 1 | 2 }) {
  // A single string becomes a one-line list, so both forms render alike. The lines serve as React
  // keys and must differ within a title.
  const all = typeof lines === 'string' ? [lines] : lines;
  return (
    <View style={styles.titleBox}>
      {all.map((line) => (
        <Text key={line} style={styles.title} accessibilityRole="header" aria-level={level}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The answers to one question: a screen reader names the group by its question and says which answer is chosen. */
function Answers({ question, style, children }: { question: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The radios inside need this group: its label ties each "yes" or number to the question it
  // answers.
  return (
    <View role="radiogroup" aria-label={question} style={style}>
      {children}
    </View>
  );
}

/** A white-outlined answer that turns white with a purple label once chosen. */
function Choice(p: { label: string; name?: string; chosen: boolean; onPress: () => void; round?: boolean }) {
  // `name` replaces the label for screen readers when the visible text says too little, as with a
  // bare "3".
  const { label, chosen, onPress, round } = p;
  // `chosen` comes last in the style list so that its white fill overrides the base shape. The
  // label has to change colour with it, or it would be white on white.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={p.name ?? label}
      style={[round ? styles.round : styles.pill, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceLabel, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A full-width button in one of two forms: `OutlineButton` for plain text, or a hand-built
 * `Pressable` when an icon must sit beside the label. Both take `styles.action`, which keeps their
 * width and spacing equal.
 */
function Action({ label, onPress, icon }: { label: string; onPress: () => void; icon?: ReactNode }) {
  if (!icon) return <OutlineButton textInside={label} onPress={onPress} buttonStyle={styles.action} />;
  // The style is a function because the pressed state is known only to `Pressable`, which passes
  // it in.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.action, styles.iconAction, pressed && styles.pressed]}>
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * `answer` has three states. Comparing strictly with true and false leaves both choices unmarked
 * while it is undefined; a plain `!answer` would show "no" as chosen before the member has
 * replied.
 */
export function CompletedQuestion({ answer, onYes, onNo }: { answer: boolean | undefined; onYes: () => void; onNo: () => void }) {
  return (
    <View style={styles.block}>
      <Title lines={T.completedQuestion} level={1} />
      <Answers question={T.completedQuestion} style={styles.row}>
        <Choice label={T.yes} chosen={answer === true} onPress={onYes} />
        <Choice label={T.no} chosen={answer === false} onPress={onNo} />
      </Answers>
    </View>
  );
}

/**
 * Scores start at 1, while the captions are indexed from 0: pressing the third caption reports 3,
 * and a `score` of 3 marks that same circle. The number of answers follows `tiredCaptions`, so
 * adding or reordering captions changes what a score means.
 */
export function TiredQuestion({ score, onScore }: { score: number | undefined; onScore: (score: number) => void }) {
  return (
    <View style={styles.block}>
      <Title lines={T.tiredQuestion} />
      <Answers question={T.tiredQuestion} style={styles.scores}>
        {T.tiredCaptions.map((caption, index) => (
          <View key={caption} style={styles.score}>
            <Choice
              round
              label={String(index + 1)}
              name={`${index + 1} ${caption}`}
              chosen={score === index + 1}
              onPress={() => onScore(index + 1)}
            />
            {/* Already part of the answer's name. */}
            <Text style={styles.caption} aria-hidden>
              {caption}
            </Text>
          </View>
        ))}
      </Answers>
    </View>
  );
}

/**
 * The thumbs are built directly on `Pressable`, since `Choice` takes only a text label. The answer
 * shows in `aria-checked` alone, again compared strictly so that undefined checks neither thumb.
 */
export function EnjoyedQuestion(p: { enjoyed: boolean | undefined; onDisliked: () => void; onLiked: () => void }) {
  return (
    <View style={styles.block}>
      <Title lines={T.enjoyedQuestion} />
      <Answers question={T.enjoyedQuestion} style={styles.row}>
        <Pressable onPress={p.onDisliked} accessibilityRole="radio" aria-checked={p.enjoyed === false} aria-label={T.disliked} style={styles.thumb}>
          <DeslikeIcon />
          <Text style={styles.caption}>{T.disliked}</Text>
        </Pressable>
        <Pressable onPress={p.onLiked} accessibilityRole="radio" aria-checked={p.enjoyed === true} aria-label={T.liked} style={styles.thumb}>
          <LikeIcon />
          <Text style={styles.caption}>{T.liked}</Text>
        </Pressable>
      </Answers>
    </View>
  );
}

/**
 * The text field is controlled: the parent has to store what `onChange` reports and pass it back
 * as `comment`, or the typing is undone. `onComment` carries no text, so the parent submits its
 * own stored copy.
 */
export function CommentQuestion(p: { comment: string; onChange: (text: string) => void; onComment: () => void; onLater: () => void }) {
  return (
    <View style={styles.block}>
      <CommentIcon />
      <Title lines={T.commentTitle} />
      <InputText
        label={T.commentLabel}
        value={p.comment}
        onChangeText={p.onChange}
        multiline
        textAlignVertical="top"
        containerStyle={styles.field}
        inputStyle={styles.input}
        labelStyle={styles.fieldLabel}
      />
      <Action label={T.comment} onPress={p.onComment} />
      <Action label={T.later} onPress={p.onLater} />
    </View>
  );
}

/**
 * Only reports the choice; opening the camera or moving on is left to the two callbacks.
 */
export function SelfieQuestion({ onTakePhoto, onLater }: { onTakePhoto: () => void; onLater: () => void }) {
  return (
    <View style={styles.block}>
      <SelfieIcon />
      <Title lines={T.selfieTitle} />
      <Action label={T.takePhoto} onPress={onTakePhoto} />
      <Action label={T.later} onPress={onLater} />
    </View>
  );
}

/**
 * Separate from `SelfieQuestion`, so the parent can place it on its own. Each line is its own
 * `Text` and its own key, so the lines of the note must differ.
 */
export function SelfieNote() {
  return (
    <View style={styles.note}>
      {T.selfieNote.map((line) => (
        <Text key={line} style={styles.noteText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Has no title of its own; the two labels must make sense alone. Passing icons sends both through
 * the hand-built form of `Action`.
 */
export function RetryQuestion({ onNow, onLater }: { onNow: () => void; onLater: () => void }) {
  return (
    <View style={styles.block}>
      <Action label={T.retryNow} onPress={onNow} icon={<TrainingStateIcon filled color="#ffffff" />} />
      <Action label={T.retryLater} onPress={onLater} icon={<ClockIcon color="#ffffff" width={18} height={18} />} />
    </View>
  );
}

/**
 * The texts and outlines are white throughout, so the blocks rely on a dark background set by
 * whoever renders them. For `pill` and `round` the radius is half the height, 21 of 42 and 22 of
 * 44; change the two together to keep the ends round.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 28 },
  titleBox: { marginVertical: 14 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#ffffff', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  pill: { minWidth: 110, height: 42, borderRadius: 21, borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#ffffff' },
  choiceLabel: { fontFamily: fontQuicksandBold, fontSize: 14, color: '#ffffff' },
  chosenLabel: { color: PURPLE },
  scores: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 320 },
  score: { alignItems: 'center', width: 60 },
  caption: { fontFamily: fontQuicksandMedium, fontSize: 12, color: '#ffffff', marginTop: 6, textAlign: 'center' },
  thumb: { alignItems: 'center', padding: 8 },
  field: { width: '100%', marginBottom: 18 },
  input: { color: '#ffffff', minHeight: 80, textAlignVertical: 'top' },
  fieldLabel: { color: '#ffffff' },
  action: { width: '100%', maxWidth: 320, marginTop: 12 },
  iconAction: { height: 42, borderRadius: 42, borderWidth: 1, borderColor: '#ffffff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
  actionLabel: { fontFamily: fontQuicksandBold, fontSize: 13, color: '#ffffff' },
  note: { marginTop: 40, alignItems: 'center' },
  noteText: { fontFamily: fontQuicksandMedium, fontSize: 12, color: '#ffffff', textAlign: 'center' },
});
