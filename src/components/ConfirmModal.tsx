/*
 * Builds a question dialog by filling CardModal with an optional message and a row of two answers.
 * The owner holds the visibility: a press only calls a handler, and the dialog stays until the
 * owner passes `visible` false. The left answer shares its handler with the card's cross and close
 * request, so refusing and dismissing cannot be told apart by the caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandMedium } from '@/theme/fonts';

import { CardModal } from './CardModal';
import { LinkButton } from './LinkButton';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  /**
   * Left out or null, no text is drawn; an empty string still draws an empty line with its 16
   * bottom margin.
   */
  message?: string;
  icon?: ReactNode;
  cancelBtnText?: string;
  confirmBtnText?: string;
  onClosePress?: () => void;
  /**
   * Runs for the right answer only and does not close the dialog, so the owner must also hide it.
   */
  onConfirmPress?: () => void;
  /**
   * Goes on the view around the message and answers, not on the card or its title.
   */
  style?: StyleProp<ViewStyle>;
}

/** One half of the answer row: a purple text button taking its share of the width. */
function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <LinkButton label={label} onPress={onPress} buttonStyle={styles.button} textStyle={styles.label} />
    </View>
  );
}

export function ConfirmModal({
  visible = false,
  title = 'Desejar continuar?',
  message,
  icon,
  cancelBtnText = 'VOLTAR',
  confirmBtnText = 'CONTINUAR',
  onClosePress = () => {},
  onConfirmPress = () => {},
  style,
}: ConfirmModalProps) {
  return (
    <CardModal
      isVisible={visible}
      icon={icon}
      title={title}
      headerColor={colors.purple}
      headerAlign="center"
      headerSize={18}
      onCloseClick={onClosePress}
    >
      <View style={style}>
        {message != null && <Text style={styles.message}>{message}</Text>}
        <View style={styles.divider} />
        <View style={styles.row}>
          <RowButton label={cancelBtnText} onPress={onClosePress} />
          <View style={styles.separator} />
          <RowButton label={confirmBtnText} onPress={onConfirmPress} />
        </View>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontFamily: fontQuicksandMedium,
    fontSize: 14,
    color: colors.greyText,
    marginBottom: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dedede' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#dedede' },
  button: { height: 44 },
  label: { color: colors.purple },
});
