/*
 * Draws the top bar of the training day from its props alone and reports taps through callbacks.
 * Whether tools is passed decides if the cast and download buttons appear, and the download record
 * drives both the icon and what a screen reader hears. The cast button comes from the platform
 * layer and takes no press handler here, only a tint that shows whether casting is in use.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/components/BackArrow';
import { DownloadIcon } from '@/components/Player';
import { cast } from '@/platform/cast';
import { fontQuicksandBold } from '@/theme/fonts';

import type { DownloadRecord } from './downloadRecord';
import { TEXTS } from './playbackTexts';

const PURPLE = '#7900CC';
const GREY = '#838383';

interface Props {
  /**
   * Wired to the arrow whether or not tools is given, so the way back is there on a rest day too.
   */
  onBack: () => void;
  /** The rest view's header has neither the cast nor the download button. */
  tools?: { useCast: boolean; download: DownloadRecord; onDownloadPress: () => void };
}

/**
 * A running download is tested first, so a record with both flags set is announced as in progress.
 * Otherwise the label names what a tap leads to: deleting when completed, downloading when not.
 */
function downloadLabel(download: DownloadRecord): string {
  if (download.downloading) return 'Download em progresso';
  return download.completed ? 'Excluir aulas baixadas' : 'Baixar aulas';
}

/** The white bar of the training day: back arrow, title, and the cast and download buttons. */
export function PlaybackHeader({ onBack, tools }: Props) {
  // Progress is taken as a percentage already and is only rounded, so 41.6 is announced as "42%".
  // When no download is running the value is left undefined, so a screen reader hears no
  // percentage.
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        <BackArrow color={PURPLE} onPress={onBack} />
        <Text style={styles.title} accessibilityRole="header" aria-level={1} numberOfLines={1}>
          {TEXTS.header}
        </Text>
        {tools ? (
          <View style={styles.tools}>
            <cast.CastButton tintColor={tools.useCast ? PURPLE : GREY} />
            <Pressable
              onPress={tools.onDownloadPress}
              accessibilityRole="button"
              accessibilityLabel={downloadLabel(tools.download)}
              accessibilityValue={tools.download.downloading ? { text: `${Math.round(tools.download.progress)}%` } : undefined}
              hitSlop={8}
              style={styles.download}
            >
              <DownloadIcon
                completed={tools.download.completed}
                downloading={tools.download.downloading}
                progress={tools.download.progress}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#ffffff', borderBottomWidth: 2, borderBottomColor: PURPLE },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 6 },
  title: { flex: 1, fontFamily: fontQuicksandBold, fontSize: 16, color: PURPLE, marginLeft: 4 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
