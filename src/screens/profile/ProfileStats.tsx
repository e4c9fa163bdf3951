/*
 * Shows two figures side by side in equal halves, each with an icon, a value and a caption of two
 * lines. It keeps no state: the values are formatted anew from the progress record on each render,
 * and a null record reaches the formatters as undefined.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toDateFormat, toThousandNumber } from '@/components/formatters';
import { CalendarIcon, FlameIcon } from '@/components/icons';
import type { CustomerProgress } from '@/services/UserService';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

/**
 * The tuple type makes a caption of one or three lines a compile error.
 */
function Half({ icon, value, lines }: { icon: ReactNode; value: string; lines: [string, string] }) {
  return (
    <View style={styles.half}>
      {icon}
      <Text style={styles.value}>{value}</Text>
      <View>
        <Text style={styles.caption}>{lines[0]}</Text>
        <Text style={styles.caption}>{lines[1]}</Text>
      </View>
    </View>
  );
}

/** Calories burned and the last day trained, under the member's name. */
export function ProfileStats({ progress }: { progress: CustomerProgress | null }) {
  // A count of 1200000 appears as '1.200.000'. The day is cut to day and month, with '00/00' as
  // the text for a member without a last training day.
  return (
    <View style={styles.row}>
      <Half icon={<FlameIcon />} value={toThousandNumber(progress?.calories_burned)} lines={['CALORIAS', 'QUEIMADAS']} />
      <Half
        icon={<CalendarIcon />}
        value={toDateFormat(progress?.last_trained_day, 'DD/MM', '00/00')}
        lines={['ÚLTIMO DIA', 'TREINADO']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 17, paddingVertical: 18 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: fontQuicksandBold, fontSize: 20, color: colors.white, marginHorizontal: 8 },
  caption: { fontFamily: fontQuicksandMedium, fontSize: 10, lineHeight: 12, color: colors.white },
});
