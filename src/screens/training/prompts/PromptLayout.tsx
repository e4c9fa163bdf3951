/*
 * Draws the page shared by the weight and photo prompts, so a change here shows in both. It holds
 * no state: the prompt supplies the content, decides on visibility and handles both answers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenModal } from '@/components/FullScreenModal';
import { GradientButton } from '@/components/GradientButton';
import { OutlineButton } from '@/components/OutlineButton';
import { brandGradient } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

export interface PromptLayoutProps {
  /**
   * The prompts pass `shown` here, which turns false while the member is on the camera or screen
   * they opened, although the prompt stays mounted.
   */
  visible: boolean;
  icon: ReactNode;
  title: string;
  text: string;
  onAccept: () => void;
  /**
   * Both prompts pass onBackPress, so declining still hands the remaining activities back to the
   * agenda.
   */
  onDecline: () => void;
}

/** The agenda prompts' full-screen page: a picture, a title, a text and the two answers, nothing else to close it. */
export function PromptLayout({ visible, icon, title, text, onAccept, onDecline }: PromptLayoutProps) {
  // The modal's own header is off, so the title is drawn in the page and marked as a header for
  // screen readers.
  return (
    <FullScreenModal isVisible={visible} title={title} showHeader={false} gradientColors={brandGradient}>
      <View style={styles.page}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <GradientButton onPress={onAccept} containerStyle={styles.button}>
          <Text style={styles.label}>VAMOS LÁ</Text>
        </GradientButton>
        <OutlineButton textInside="AGORA NÃO" onPress={onDecline} buttonStyle={styles.button} />
      </View>
    </FullScreenModal>
  );
}

/**
 * flex 1 fills the modal, while minHeight keeps the page at 520 or more on short screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 520, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36, paddingVertical: 60 },
  icon: { marginBottom: 28 },
  title: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 22, textAlign: 'center' },
  text: { color: '#FFFFFF', fontFamily: fontQuicksandMedium, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 14, marginBottom: 36 },
  button: { width: 240, marginTop: 14 },
  label: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 13 },
});
