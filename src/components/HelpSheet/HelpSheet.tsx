import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { messaging } from '@/platform/messaging';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

export const HELP_TITLE = 'Ajuda';
export const HELP_TEXT = 'Fale com a equipe Corpalma: suas conversas de ajuda aparecem aqui.';

/**
 * Where the phone shows the messaging service's own messenger, the browser shows this sheet. It
 * follows the messenger state of the messaging adapter, so the bell, the "AJUDA" tab and the menu's
 * help item all open the same one; on the phone that state never opens and nothing is drawn.
 */
export function HelpSheet() {
  const [open, setOpen] = useState(() => messaging.getMessengerState().open);
  useEffect(() => messaging.subscribeMessenger((state) => setOpen(state.open)), []);
  const close = () => messaging.closeMessenger();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close} aria-label={HELP_TITLE}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false}>
        <Pressable style={styles.sheet} accessibilityRole="none" onPress={() => undefined}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {HELP_TITLE}
            </Text>
            <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10}>
              <Svg width={16} height={16} viewBox="0 0 16 16">
                <Path d="M2 2l12 12M14 2L2 14" stroke="#5E5E5E" strokeWidth={2} strokeLinecap="round" />
              </Svg>
            </TouchableOpacity>
          </View>
          <Text style={styles.text}>{HELP_TEXT}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 40,
    minHeight: 200,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#7900CC' },
  text: { fontFamily: fontQuicksandMedium, fontSize: 14, color: '#5E5E5E' },
});
