/*
 * Draws a lesson's comments as one scrolling list, with the count above them and the writing box
 * below them. Starting an answer on a row fills the reply part of the state, typing fills the
 * body, and publishing hands both to the owner as one CommentPost. No request is sent here and the
 * box is not emptied after publishing: the owner does the sending, and gets an empty box by
 * mounting the component anew. Focus, blur and the start of an answer also report a height to the
 * owner.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InputText } from '@/components/Form';
import { deviceHeight } from '@/components/helpers';
import type { LessonComment } from '@/services/records';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

import { CommentRow } from './CommentRows';

/**
 * isReply decides whether parent_id counts, because a cancelled answer leaves its old parent_id in
 * the post.
 */
export interface CommentPost {
  body: string;
  isReply: boolean;
  parent_id: unknown;
}

export interface LessonCommentsProps {
  dataComments?: readonly LessonComment[];
  onSendCommend: (post: CommentPost) => void;
  onFocusCommend?: (height: number) => void;
  topSide?: ReactNode;
}

interface State {
  body: string;
  isReply: boolean;
  parent_id: unknown;
  author: unknown;
  replyItem: { body: unknown; author: unknown } | undefined;
  scrollViewHeight: number;
}

/**
 * Turns an unknown value into something a Text can show: 4 becomes "4", while null, undefined,
 * booleans and objects become an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The index keeps the keys distinct when ids are missing or repeated: id 4 in first place gives
 * "4-0", and a comment without an id in third place gives "-2".
 */
const keyOf = (comment: LessonComment, index: number) => `${text(comment?.id)}-${index}`;

/** The height handed to the owner when the box takes the focus or an answer starts. */
export const focusHeight = () => deviceHeight - 80;

/**
 * A lesson's comments with their answers, and the box to write a comment or an answer. It only
 * shows the list it is given and hands the owner what the member publishes.
 */
export class LessonComments extends Component<LessonCommentsProps, State> {
  state: State = { body: '', isReply: false, parent_id: 0, author: '', replyItem: undefined, scrollViewHeight: 0 };

  ajustHeightScrollView(height: number) {
    this.setState({ scrollViewHeight: height });
    // The owner's callback is optional, so a missing one is replaced by a function that does
    // nothing.
    (this.props.onFocusCommend ?? (() => {}))(height);
  }

  btnResponseItem = (comment: LessonComment) => {
    this.ajustHeightScrollView(focusHeight());
    // Author and body are copied into replyItem, so the quote above the box is drawn without
    // looking the comment up in the list again.
    this.setState({ isReply: true, parent_id: comment.id, author: comment.author, replyItem: { body: comment.body, author: comment.author } });
  };

  clearReply = () => {
    // Lowering the flag is enough to hide the quote and the cancel button and to mark the next
    // post as no answer. The typed text, parent_id and replyItem keep their values.
    this.setState({ isReply: false });
  };

  updateInputComment = (body: string) => {
    this.setState({ body });
  };

  sendCommend = () => {
    const { body, isReply, parent_id } = this.state;
    // Blanks count: what to do with them is the back end's business.
    if (body.length === 0) return;
    // The body stays in the state after the call, so a post the owner could not deliver can be
    // sent again without retyping.
    this.props.onSendCommend({ body, isReply, parent_id });
  };

  comentarioItem = ({ item }: ListRenderItemInfo<LessonComment>) => <CommentRow comment={item} onReply={this.btnResponseItem} />;

  renderHeader() {
    const count = this.props.dataComments?.length ?? 0;
    return (
      <View>
        {this.props.topSide}
        <View style={styles.heading}>
          <Text style={styles.headingText} accessibilityRole="header" aria-level={2}>
            {'Comentarios '}
            <Text style={styles.count}>{`(${count})`}</Text>
          </Text>
        </View>
      </View>
    );
  }

  renderReplyTo() {
    const { replyItem } = this.state;
    return (
      <View style={styles.replyTo}>
        <Text style={styles.replyCaption}>Respondendo :</Text>
        <Text style={styles.replyAuthor}>{text(replyItem?.author)}</Text>
        <Text style={styles.replyBody} numberOfLines={3}>
          {text(replyItem?.body)}
        </Text>
      </View>
    );
  }

  renderBtnCancel() {
    return (
      <TouchableOpacity onPress={this.clearReply} accessibilityRole="button" style={[styles.pill, styles.cancelPill]}>
        <Text style={[styles.pillText, styles.cancelText]}>CANCELAR RESPOSTA</Text>
      </TouchableOpacity>
    );
  }

  renderBtnSendCommend() {
    return (
      <TouchableOpacity onPress={this.sendCommend} accessibilityRole="button" style={styles.pill}>
        <Text style={styles.pillText}>PUBLICAR COMENTÁRIO</Text>
      </TouchableOpacity>
    );
  }

  renderComentarioPost() {
    return (
      <View style={styles.post}>
        {this.state.isReply && this.renderReplyTo()}
        <InputText
          label="Seu comentário"
          value={this.state.body}
          onChangeText={this.updateInputComment}
          multiline
          textAlignVertical="top"
          inputStyle={styles.input}
          onFocusEdit={() => this.ajustHeightScrollView(focusHeight())}
          onBlurEdit={() => this.ajustHeightScrollView(0)}
        />
        <View style={styles.buttons}>
          {this.state.isReply && this.renderBtnCancel()}
          {this.renderBtnSendCommend()}
        </View>
      </View>
    );
  }

  renderComentarios() {
    // The header and footer are passed as elements, not as inline component functions. A new
    // function on each render would be a new component type, so the input would be remounted and
    // lose the focus at each key press. Persisting taps lets a button react to the first tap while
    // the keyboard is open.
    return (
      <FlatList
        data={this.props.dataComments ?? []}
        keyExtractor={keyOf}
        renderItem={this.comentarioItem}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderComentarioPost()}
        keyboardShouldPersistTaps="always"
        initialNumToRender={8}
        windowSize={7}
        style={styles.list}
      />
    );
  }

  render() {
    return this.renderComentarios();
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  heading: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  headingText: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#333333' },
  count: { color: '#A0A0A0' },
  post: { backgroundColor: colors.white, padding: 16 },
  replyTo: { backgroundColor: '#F4F4F4', borderRadius: 8, padding: 10, marginBottom: 4 },
  replyCaption: { fontFamily: fontRobotoRegular, fontSize: 12, color: '#656565' },
  replyAuthor: { fontFamily: fontQuicksandBold, fontSize: 13, color: colors.purple, marginTop: 4 },
  replyBody: { fontFamily: fontRobotoRegular, fontSize: 13, color: '#333333', marginTop: 2 },
  input: { minHeight: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  pill: {
    marginLeft: 8,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.purple,
  },
  pillText: { fontFamily: fontQuicksandBold, fontSize: 12, color: colors.purple },
  cancelPill: { borderColor: '#E53935' },
  cancelText: { color: '#E53935' },
});
