/*
 * Renders one lesson comment and, indented below it, its answers. Field values pass through `text`
 * and `dateText` first, so incomplete records still give a readable card. The reply button hands
 * the whole comment to the owner, which decides what a reply does.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commentAnswers, type LessonComment, type LessonCommentAnswer } from '@/services/records';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

export const NO_DATE = 'data nao enviada';

/**
 * Lets strings and numbers through and turns the rest into an empty string, since React throws on
 * a plain object as a child. So 0 shows as `0`, and null shows nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Null, an object and an empty string all end as the placeholder; a date string is shown as it
 * came, without formatting.
 */
function dateText(date: unknown): string {
  const shown = text(date);
  return shown === '' ? NO_DATE : shown;
}

/**
 * The card of an answer, which has no reply button; `answer` only adds the indent.
 */
function CommentCard({ author, date, body, answer }: { author: unknown; date: unknown; body: unknown; answer?: boolean }) {
  return (
    <View style={[styles.card, answer && styles.answerCard]}>
      <Text style={styles.author}>{text(author)}</Text>
      <Text style={styles.date}>{dateText(date)}</Text>
      <Text style={styles.body}>{text(body)}</Text>
    </View>
  );
}

export interface CommentRowProps {
  comment: LessonComment;
  onReply: (comment: LessonComment) => void;
}

/** A comment with its "Responder" button, followed by its answers (one level deep). */
export const CommentRow = memo(function CommentRow({ comment, onReply }: CommentRowProps) {
  // The index in the keys below keeps them distinct when ids are missing: two answers without one
  // get `-0` and `-1`.
  const answers: LessonCommentAnswer[] = commentAnswers(comment);
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Text style={styles.author}>{text(comment.author)}</Text>
        <Text style={styles.date}>{dateText(comment.date)}</Text>
        <Text style={styles.body}>{text(comment.body)}</Text>
        <TouchableOpacity onPress={() => onReply(comment)} accessibilityRole="button" style={styles.replyButton}>
          <Text style={styles.replyText}>Responder</Text>
        </TouchableOpacity>
      </View>
      {answers.map((answer, index) => (
        <CommentCard key={`${text(answer?.id)}-${index}`} author={answer?.author} date={answer?.date} body={answer?.body} answer />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12 },
  card: { backgroundColor: '#F4F4F4', borderRadius: 8, padding: 12 },
  answerCard: { marginTop: 8, marginLeft: 28 },
  author: { color: colors.purple, fontFamily: fontQuicksandBold, fontSize: 14 },
  date: { color: '#A0A0A0', fontFamily: fontRobotoRegular, fontSize: 11, marginTop: 2 },
  body: { color: '#333333', fontFamily: fontRobotoRegular, fontSize: 14, lineHeight: 19, marginTop: 6 },
  replyButton: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  replyText: { color: colors.purple, fontFamily: fontQuicksandBold, fontSize: 12 },
});
