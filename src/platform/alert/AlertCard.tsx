/*
 * Draws one alert as a modal card and reports what is done with it, keeping no state of its own. A
 * press goes out as the button's index and a close request as onDismiss; the card stays up until
 * its owner passes another alert or undefined. In AlertHostView both callbacks lead to the
 * AlertQueue, whose change brings the next render.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';
import { modalSurface } from '@/theme/modalSurface';

import type { ShownAlert } from './types';

export interface AlertCardProps {
  alert: ShownAlert | undefined;
  /**
   * The index is a position in alert.buttons, and the queue looks the button up by it, so the card
   * must draw the buttons unfiltered and in the given order.
   */
  onPressButton(index: number): void;
  /**
   * Called on every close request, whatever alert.cancelable says; the queue's dismiss is what
   * refuses an alert that is not cancelable.
   */
  onDismiss(): void;
}

/** The browser's stand-in for the platform alert: a modal card with the alert's buttons in a row. */
export function AlertCard({ alert, onPressButton, onDismiss }: AlertCardProps) {
  // An empty queue gives undefined, and then no modal or backdrop is mounted over the app.
  if (!alert) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss} aria-label={alert.title}>
      <View style={modalSurface.backdrop}>
        <View accessibilityRole="alert" style={[modalSurface.card, styles.card]}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message != null && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons are a fixed list for the alert's lifetime, so their order is their identity.
                key={index}
                accessibilityRole="button"
                onPress={() => onPressButton(index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 400, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: fontQuicksandBold, fontSize: 17, color: '#222222', marginBottom: 8 },
  message: { fontFamily: fontQuicksandMedium, fontSize: 14, color: colors.greyText, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: fontQuicksandBold, fontSize: 14, color: colors.purple },
  destructive: { color: colors.errorRed },
});
