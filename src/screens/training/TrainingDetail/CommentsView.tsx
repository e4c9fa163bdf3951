import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LessonComment } from '@/services/records';
import { colors } from '@/theme/colors';

import { type CommentPost, LessonComments } from './LessonComments';

export interface CommentsViewProps {
  /** The list has arrived. */
  ready: boolean;
  /** A post is on its way. */
  busy: boolean;
  dataComments: LessonComment[] | undefined;
  onSendCommend: (post: CommentPost) => void;
}

// The owner gives the comments no scroll target: the height they report changes nothing here.
const ignoreFocus = () => {};

/**
 * The comments view of the single-lesson screen: a spinner until the list is there, and while a post
 * is on its way, a spinner over comments that stay mounted, so a refused post keeps what was typed.
 */
export function CommentsView({ ready, busy, dataComments, onSendCommend }: CommentsViewProps) {
  if (!ready) return <ActivityIndicator size="large" color={colors.white} style={styles.spinner} testID="comments-spinner" />;
  return (
    <View style={styles.view}>
      <View style={[styles.view, busy && styles.hidden]}>
        <LessonComments dataComments={dataComments} onSendCommend={onSendCommend} onFocusCommend={ignoreFocus} />
      </View>
      {busy && <ActivityIndicator size="large" color={colors.white} style={styles.spinner} testID="comments-spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { marginTop: 40 },
});
