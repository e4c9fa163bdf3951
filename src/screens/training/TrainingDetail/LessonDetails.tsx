/*
 * Draws the text part of a lesson page from loosely typed back-end values. Each value is narrowed
 * before it is shown: single values pass through text, lists through textItems, and the focus
 * record and the summary are checked where they are used. Values that cannot be shown become empty
 * strings or empty lists, which in turn make the icon, a list section or the summary disappear.
 * The component keeps no state; its one way back to the owner is the comments button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { deviceWidth } from '@/components/helpers';
import { HtmlSummary } from '@/components/HtmlSummary/HtmlSummary';
import { LevelBadge } from '@/components/LevelBadge';
import { ClockIcon } from '@/components/Player';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

/**
 * The lesson fields are unknown because their shape is not guaranteed. A caller may pass them
 * straight from the record, missing ones included.
 */
export interface LessonDetailsProps {
  focus: unknown;
  duration: unknown;
  level: unknown;
  beneficios: unknown;
  muscles: unknown;
  materiais: unknown;
  resumo: unknown;
  onCommentsPress: () => void;
}

/**
 * Strings and numbers are kept, so a duration of 0 still reads "0". Null, undefined, booleans and
 * objects give an empty string, never "null" or "[object Object]".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The texts of a list the back end sends; anything that is not a list reads as empty. */
export function textItems(value: unknown): string[] {
  // Mapping comes before filtering, so entries without a readable text turn into empty strings and
  // drop out with the blank ones: ['Pernas', 3, null, ' '] gives ['Pernas', '3'].
  return Array.isArray(value) ? value.map(text).filter((item) => item.trim() !== '') : [];
}

/** The items flow down the first column and on into the second. */
function renderListaitens(items: string[]) {
  // Rounding up gives the extra item of an odd list to the first column: five items split into
  // three and two, and a single item leaves the second column empty.
  const firstColumn = Math.ceil(items.length / 2);
  const columns = [items.slice(0, firstColumn), items.slice(firstColumn)];
  // Up to four items make at most two rows, 34 high at a line height of 17, which fits in 50. From
  // five items on the limit is 90, room for five rows (85). The items style hides what goes beyond
  // the limit, so a change of line height must be checked against both numbers.
  return (
    <View style={[styles.items, { maxHeight: items.length < 5 ? 50 : 90 }]}>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((item, row) => (
            <Text key={`${row}-${item}`} style={styles.item} numberOfLines={1}>{`• ${item}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function ItemsSection({ title, items }: { title: string; items: string[] }) {
  // Without items the title goes too, so the panel shows no heading over an empty space.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {renderListaitens(items)}
    </View>
  );
}

/** The lesson's details under the player: main benefit, duration, level, the panel about it, the comments button. */
export function LessonDetails({ focus, duration, level, beneficios, muscles, materiais, resumo, onCommentsPress }: LessonDetailsProps) {
  // The null test is needed because typeof null is also 'object'. Any other kind of value becomes
  // an empty record, which gives no icon and an empty name instead of an exception.
  const focusRecord = typeof focus === 'object' && focus !== null ? (focus as { icon?: unknown; name?: unknown }) : {};
  const icon = text(focusRecord.icon);
  // A summary that is not a string counts as empty, and the section below is left out for a blank
  // one as well. The untrimmed text is what reaches HtmlSummary.
  const summary = typeof resumo === 'string' ? resumo : '';
  return (
    <View style={styles.details}>
      <Text style={styles.caption}>Benefício Principal</Text>
      <View style={styles.focus}>
        {icon !== '' && <Image source={{ uri: icon }} style={styles.focusIcon} accessibilityIgnoresInvertColors />}
        <Text style={styles.focusName}>{text(focusRecord.name)}</Text>
      </View>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <ClockIcon color={colors.white} width={18} height={18} />
          <Text style={styles.cellText}>{` ${text(duration)} min `}</Text>
        </View>
        <View style={styles.cell}>
          <LevelBadge nivelAtual={level} nivelBarColor="#fff" style={styles.levelBadge} />
          <Text style={styles.cellText}> Nível do Treino</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Sobre este treino</Text>
        <ItemsSection title="Beneficios" items={textItems(beneficios)} />
        <ItemsSection title="Você vai exercitar" items={textItems(muscles)} />
        <ItemsSection title="Materiais" items={textItems(materiais)} />
        {summary.trim() !== '' && (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Resumo do treino</Text>
            <HtmlSummary html={summary} maxImageWidth={deviceWidth - 64} />
          </View>
        )}
      </View>
      <GradientButton
        onPress={onCommentsPress}
        gradientBorderColors={['#FFFFFF', '#99FFDA']}
        backgroundColor={colors.green}
        containerStyle={styles.commentsButton}
      >
        <Text style={styles.commentsLabel}>Comentarios</Text>
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { padding: 20, paddingBottom: 40 },
  caption: { color: colors.white, fontFamily: fontRobotoRegular, fontSize: 12, opacity: 0.9 },
  focus: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  focusIcon: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  focusName: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 18, flexShrink: 1 },
  cells: {
    flexDirection: 'row',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.5)',
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { color: colors.white, fontFamily: fontRobotoRegular, fontSize: 14 },
  levelBadge: { minWidth: 0, minHeight: 20, height: 20 },
  panel: { marginTop: 20, backgroundColor: 'rgba(255,255,255,0.94)', borderRadius: 10, padding: 16 },
  panelTitle: { fontFamily: fontQuicksandBold, fontSize: 17, color: colors.purple, marginBottom: 6 },
  section: { marginTop: 10 },
  sectionTitle: { fontFamily: fontQuicksandBold, fontSize: 14, color: '#333333', marginBottom: 4 },
  items: { flexDirection: 'row', overflow: 'hidden' },
  column: { flex: 1 },
  item: { fontFamily: fontRobotoRegular, fontSize: 13, lineHeight: 17, color: '#656565' },
  commentsButton: { width: 220, alignSelf: 'center', marginTop: 24 },
  commentsLabel: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 14 },
});
