/*
 * Draws one training complement as a picture card with a panel that slides up over it. Whether the
 * panel is open is the card's own state, toggled by the picture or the title strip, and an effect
 * turns each change into an animation. Whether the card is marked as chosen comes from the item
 * instead, so the parent owns it. The choose button, present only while open, reports the item's
 * id and changes nothing here.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { formatToUpperCase } from '@/components/helpers';
import type { StyleComplement } from '@/services/records/options';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';
import { nativeDriver } from '@/theme/motion';

import { ComplementGauges } from './ComplementGauges';
import { PlayerCover } from './PlayerCover';

/** A complement as the list shows it, with the mark of the member's choice. */
export type ComplementItem = StyleComplement & { checked: boolean };

/**
 * The strip and tag positions derive from this and the panel shift: 220 - 180 leaves a 40 high
 * strip, and the tag sits 8 above it, at 48 from the bottom. Change the two together.
 */
export const CARD_HEIGHT = 220;
/** How far the closed panel sits below the card's top: only its title strip shows. */
const PANEL_SHIFT = 180;
const TOGGLE_MS = 250;

export interface ComplementCardProps {
  item: ComplementItem;
  onSelect: (id: ComplementItem['id']) => void;
}

export function ComplementCard({ item, onSelect }: ComplementCardProps) {
  // Each card opens and closes independently, and the item's own open field is not read.
  const [open, setOpen] = useState(false);
  // Held in state with a lazy initializer so that one animated value lives as long as the card; a
  // new one per render would restart the slide from closed.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: nativeDriver });
    animation.start();
    // A toggle in mid-slide stops the running animation first, and the next one carries on from
    // where the panel is instead of jumping.
    return () => animation.stop();
  }, [open, progress]);

  // The updater form keeps quick successive presses correct, since each one flips the latest
  // value.
  const toggle = () => setOpen((was) => !was);
  // Progress 0 puts the panel 180 down, with only its strip inside the card; 0.5 puts it at 90 and
  // 1 at the top. The card hides its overflow, which cuts off the part below.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [PANEL_SHIFT, 0] });
  const title = item.title ?? '';

  // The tag lets touches through, so a press on it still toggles the picture underneath. The
  // panel's body is mounted only while open: closing removes it at once, before the slide ends,
  // and reopening builds fresh gauges that fill again. Gauges also need an object of figures;
  // without one the description and button appear alone.
  return (
    <View testID={`complement-${String(item.id)}`} style={[styles.card, item.checked ? styles.checked : styles.plain]}>
      <Pressable onPress={toggle} style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={title}>
        {item.thumbnail ? (
          <Image source={{ uri: item.thumbnail }} style={styles.picture} resizeMode="cover" />
        ) : (
          <PlayerCover style={styles.picture} />
        )}
      </Pressable>
      <View pointerEvents="none" style={styles.tag}>
        <Text style={styles.tagText} numberOfLines={1}>
          {formatToUpperCase(item.label ?? '')}
        </Text>
      </View>
      <Animated.View style={[styles.panel, open ? styles.panelOpen : styles.panelClosed, { transform: [{ translateY }] }]}>
        <Pressable
          onPress={toggle}
          style={styles.strip}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityHint={open ? 'Fechar' : 'Abrir'}
        >
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.sign}>{open ? '−' : '+'}</Text>
        </Pressable>
        {open && (
          <View style={styles.body}>
            <Text style={styles.description} numberOfLines={4}>
              {item.description ?? ''}
            </Text>
            {item.infos && typeof item.infos === 'object' ? <ComplementGauges infos={item.infos} /> : null}
            <GradientButton
              onPress={() => onSelect(item.id)}
              height={34}
              backgroundColor={colors.green}
              underlayColor="#00B868"
              gradientBorderColors={['#EDF4F1', '#99FFDA']}
              gradientActiveBorderColors={['#EDF4F1', '#99FFDA']}
              containerStyle={styles.choose}
            >
              <Text style={styles.chooseText}>QUERO ESTE</Text>
            </GradientButton>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  checked: { borderWidth: 2, borderColor: colors.purple, shadowColor: colors.purple },
  plain: { borderWidth: 1, borderColor: '#ddd', shadowColor: '#000000' },
  picture: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    right: 10,
    bottom: CARD_HEIGHT - PANEL_SHIFT + 8,
    width: 115,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontFamily: fontQuicksandBold, fontSize: 11, color: colors.white, paddingHorizontal: 6 },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, minHeight: CARD_HEIGHT },
  panelOpen: { backgroundColor: '#ffffffe3' },
  panelClosed: { backgroundColor: colors.white },
  strip: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT - PANEL_SHIFT, paddingHorizontal: 14 },
  title: { flex: 1, fontFamily: fontQuicksandBold, fontSize: 15, color: colors.purple },
  sign: { fontFamily: fontQuicksandBold, fontSize: 22, color: colors.purple, marginLeft: 8 },
  body: { paddingHorizontal: 14, paddingBottom: 10 },
  description: { fontFamily: fontQuicksandMedium, fontSize: 12, lineHeight: 16, color: colors.grey },
  choose: { width: 140, alignSelf: 'center', marginTop: 4 },
  chooseText: { fontFamily: fontQuicksandBold, fontSize: 13, color: colors.white, textAlign: 'center' },
});
