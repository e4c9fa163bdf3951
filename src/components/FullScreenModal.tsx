/*
 * Shows content in a sliding full-screen modal: an optional header with a back arrow and title,
 * and a scrolling body below it. The same body is placed on either a gradient or a plain
 * background. The caller owns visibility: the arrow, and by default the system's close request,
 * only call onCloseClick, and the modal leaves when isVisible becomes false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { toGradient } from '@/theme/colors';
import { fontQuicksandMedium } from '@/theme/fonts';

/** The scrolling body gives up this much of the window to the header. */
export const FULL_SCREEN_HEADER_HEIGHT = 80;

/**
 * Leaves out visible because isVisible takes its place, and style so that it can be declared again
 * below as a prop without effect.
 */
export interface FullScreenModalProps extends Omit<ModalProps, 'visible' | 'style'> {
  isVisible?: boolean;
  title?: string;
  showHeader?: boolean;
  headerColor?: string;
  onCloseClick?: () => void;
  gradientBackground?: boolean;
  gradientColors?: readonly string[];
  /**
   * Reaches only the gradient background, where it comes last and so wins over the built-in fill
   * and width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Accepted for callers that pass one, and ignored: the modal always fills the screen. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_GRADIENT = ['#3334FE', '#01FB9B'] as const;

/**
 * Taking style out by name keeps it from travelling on to Modal inside modalProps.
 */
export function FullScreenModal({
  isVisible = false,
  title = 'Modal',
  showHeader = true,
  headerColor = '#ffffff',
  onCloseClick = () => {},
  gradientBackground = true,
  gradientColors = DEFAULT_GRADIENT,
  containerStyle,
  backgroundColor = '#ffffff',
  style: _ignored,
  children,
  ...modalProps
}: FullScreenModalProps) {
  const window = useWindowDimensions();
  // In a window 800 high the body gets 720 with the header and 800 without it. The hook renders
  // again when the window changes, so a rotation updates the height.
  const bodyHeight = showHeader ? window.height - FULL_SCREEN_HEADER_HEIGHT : window.height;
  const body = (
    <View style={styles.column}>
      {showHeader && (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => onCloseClick()}
            style={styles.back}
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color={headerColor} />
          </Pressable>
          <Text style={[styles.title, { color: headerColor }]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.back} />
        </View>
      )}
      <ScrollView testID="full-screen-modal-body" style={{ height: bodyHeight }}>
        {children}
      </ScrollView>
    </View>
  );
  // The order of props matters: a caller's animationType, onRequestClose or aria-label replaces
  // the ones before the spread, while visible and transparent come after it and cannot be
  // replaced.
  return (
    <Modal
      animationType="slide"
      onRequestClose={() => onCloseClick()}
      aria-label={title}
      {...modalProps}
      visible={isVisible}
      transparent={false}
    >
      {gradientBackground ? (
        <LinearGradient
          testID="full-screen-modal-background"
          colors={toGradient(gradientColors, DEFAULT_GRADIENT)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: window.width }, containerStyle]}
        >
          {body}
        </LinearGradient>
      ) : (
        <View testID="full-screen-modal-background" style={[styles.fill, { backgroundColor }]}>
          {body}
        </View>
      )}
    </Modal>
  );
}

/**
 * The header must be as high as the constant taken off the body, or the two no longer add up to
 * the window. The back style is used twice, for the arrow and for an empty view at the other end,
 * so 44 points on each side keep the title centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0 },
  column: { width: '100%', flex: 1 },
  header: {
    height: FULL_SCREEN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontQuicksandMedium, fontSize: 18 },
});
