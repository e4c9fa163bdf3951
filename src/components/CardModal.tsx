import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';
import { modalSurface } from '@/theme/modalSurface';

export interface CardModalProps extends Omit<ModalProps, 'visible'> {
  isVisible?: boolean;
  title: string;
  headerColor?: string;
  headerAlign?: TextStyle['textAlign'];
  headerSize?: number;
  icon?: ReactNode;
  onCloseClick?: () => void;
  children?: ReactNode;
}

export function CardModal({
  isVisible = false,
  title,
  headerColor = colors.purple,
  headerAlign = 'left',
  headerSize = 16,
  icon,
  onCloseClick = () => {},
  children,
  ...modalProps
}: CardModalProps) {
  return (
    <Modal
      animationType="fade"
      // The back key and the browser's Escape ask the owner to close, as the cross does.
      onRequestClose={() => onCloseClick()}
      // The dialog is named by its title (the browser's dialog takes the Modal's own props).
      aria-label={title}
      {...modalProps}
      visible={isVisible}
      transparent
    >
      <View style={modalSurface.backdrop}>
        <View style={[modalSurface.card, styles.card]}>
          {icon != null && (
            <View testID="card-modal-icon" style={styles.icon}>
              {icon}
            </View>
          )}
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              headerAlign === 'center' ? styles.titleCentred : styles.titleBesideClose,
              { color: headerColor, textAlign: headerAlign, fontSize: headerSize },
            ]}
          >
            {title}
          </Text>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => onCloseClick()}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={colors.greyMedium} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  icon: { alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: fontQuicksandBold, marginBottom: 12 },
  // Keeps a long title clear of the close cross; a centred one gets the same room on both sides.
  titleBesideClose: { paddingRight: 28 },
  titleCentred: { paddingHorizontal: 28 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
