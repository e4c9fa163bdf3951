import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontRobotoRegular } from '@/theme/fonts';

import { CardModal } from './CardModal';

export interface AlertModalProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** The card's close control; the alert never hides itself, so the caller passes `visible` false here. */
  onClosePress?: () => void;
  /** Shown in place of `message`. */
  children?: ReactNode;
}

export const ALERT_MODAL_TITLE = 'Oops';
export const ALERT_MODAL_MESSAGE = 'Ocorreu um erro, tente novamente mais tarde.';

/** A one-message card with only its close control; by default an error alert. */
export function AlertModal({
  visible = false,
  title = ALERT_MODAL_TITLE,
  message = ALERT_MODAL_MESSAGE,
  onClosePress = () => {},
  children,
}: AlertModalProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <CardModal isVisible={visible} title={title} onCloseClick={onClosePress}>
      {hasContent ? children : <Text style={styles.message}>{message}</Text>}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  message: { color: '#8b8b8b', fontFamily: fontRobotoRegular, fontSize: 12, lineHeight: 15.5, marginTop: 4 },
});
