/*
 * Draws a question in a modal card with a row of answer buttons, and leaves all state to the
 * caller: visible decides whether the card shows, and a press only runs that answer's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardModal } from '@/components/CardModal';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

const PURPLE = '#7900CC';

export interface CardAnswer {
  /**
   * Also serves as the React key, so labels must differ within one card.
   */
  label: string;
  /**
   * Must also hide the card if the answer should close it, since nothing here does so after a
   * press.
   */
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  text: string;
  answers: CardAnswer[];
  onClose: () => void;
}

/** A card with a question and outlined purple answers side by side. */
export function CardQuestion({ visible, title, text, answers, onClose }: Props) {
  return (
    <CardModal isVisible={visible} title={title} onCloseClick={onClose}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.answers}>
        {answers.map((answer) => (
          <Pressable
            key={answer.label}
            onPress={answer.onPress}
            accessibilityRole="button"
            style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{answer.label}</Text>
          </Pressable>
        ))}
      </View>
    </CardModal>
  );
}

/**
 * Answers share the row equally: two in a width of 312 get (312 - 12) / 2 = 150 each.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fontRobotoRegular, fontSize: 13, lineHeight: 18, color: '#8b8b8b' },
  answers: { flexDirection: 'row', marginTop: 18, gap: 12 },
  answer: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#F1DEFF' },
  label: { fontFamily: fontQuicksandBold, fontSize: 13, color: PURPLE },
});
