/*
 * Shows the cast button beside a download button whose icon and spoken label follow the download
 * record; what a tap means is left to the owner.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DownloadIcon } from '@/components/Player';
import { cast } from '@/platform/cast';
import { colors } from '@/theme/colors';

import type { DownloadRecord } from './lessonPlayback';

/** The cast button and the download button at the right of the single-lesson screen's bar. */
export function LessonHeaderButtons({ download, useCast, onDownloadPress }: { download: DownloadRecord; useCast: boolean; onDownloadPress: () => void }) {
  // A running transfer is tested first, so its label wins over the completed one if both flags are
  // set. The label is the button's name for screen readers, and the screen's tests find the button
  // by it.
  const label = download.downloading ? 'Download em progresso' : download.completed ? 'Excluir aula baixada' : 'Baixar aula';
  return (
    <>
      <cast.CastButton tintColor={useCast ? colors.purple : '#838383'} style={styles.castButton} />
      <TouchableOpacity onPress={onDownloadPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.downloadButton}>
        <DownloadIcon completed={download.completed} downloading={download.downloading} progress={download.progress} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  castButton: { marginRight: 14 },
  downloadButton: { width: 32, height: 45, alignItems: 'center', justifyContent: 'center' },
});
