/*
 * Shows one achievement in full, with a button that shares it. Everything derives from the
 * achievement passed in: whether it is earned sets the colours, enables sharing and chooses
 * between the history and the instructions for earning it, while its kind chooses the icon and the
 * wording. The component keeps no state; its one effect reports a page view on mount, so the
 * parent has to mount it anew for each opening that should be counted.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FULL_SCREEN_HEADER_HEIGHT } from '@/components/FullScreenModal';
import { GradientButton } from '@/components/GradientButton';
import { share } from '@/platform/share';
import { Analytics } from '@/services/Analytics';
import type { Achievement } from '@/services/records/achievements';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { LargeMedalIcon, LargeTrophyIcon } from './achievementIcons';
import { earnedCountLine, isEarned, isTrophy } from './achievementRows';

export interface AchievementDetailProps {
  achievement: Achievement;
}

const EARNED_TEXT = '#9f17c3';

function WhiteShareIcon() {
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18">
      <Path d="M3 9 L12 3.5 M3 9 L12 14.5" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={3} cy={9} r={2.6} fill="#FFFFFF" />
      <Circle cx={12} cy={3.5} r={2.6} fill="#FFFFFF" />
      <Circle cx={12} cy={14.5} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Trophies return before the count is drawn, so only medals carry a number under the icon. A medal
 * without a count shows 0.
 */
export function showIcon(achievement: Achievement) {
  const earned = isEarned(achievement);
  if (isTrophy(achievement)) return <LargeTrophyIcon earned={earned} />;
  return (
    <>
      <LargeMedalIcon earned={earned} />
      <Text style={[styles.count, { color: earned ? EARNED_TEXT : '#ADAEAF' }]}>{achievement.count ?? 0}</Text>
    </>
  );
}

export function showEarnedCount(achievement: Achievement): string {
  return earnedCountLine(achievement);
}

/**
 * The earned test comes first, so an achievement not yet earned shows its instructions even when
 * it has history entries. With type 2 and earned false, the heading reads "Como ganhar esta
 * medalha:".
 */
export function showHistoricOrHowTo(achievement: Achievement) {
  if (!isEarned(achievement)) {
    return (
      <View style={styles.howTo}>
        <Text style={styles.howToHeading}>{`Como ganhar ${isTrophy(achievement) ? 'este troféu' : 'esta medalha'}:`}</Text>
        <Text style={styles.howToText}>{achievement.howToEarn ?? ''}</Text>
      </View>
    );
  }
  // A history that is not a list counts as empty, which leaves the two bars directly above one
  // another instead of failing in map.
  const historic = Array.isArray(achievement.historic) ? achievement.historic : [];
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Histórico</Text>
      </View>
      {historic.map((entry, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.rowDescription}>{entry.description ?? ''}</Text>
          <Text style={styles.rowTime}>{entry.timeAgo ?? ''}</Text>
        </View>
      ))}
      <View style={styles.bar}>
        <Text style={styles.barText}>Ver Mais</Text>
      </View>
    </View>
  );
}

/** One medal or trophy: its icon, title and count, the share button, then its history or how to earn it. */
export function AchievementDetail({ achievement }: AchievementDetailProps) {
  // The hook renders the component again when the window changes size, for example on rotation, so
  // the minimum height below follows the window.
  const window = useWindowDimensions();
  const earned = isEarned(achievement);
  // The title goes to the share call as well as to the screen, so anything but a string becomes
  // empty text here, once for both uses.
  const title = typeof achievement.title === 'string' ? achievement.title : '';

  // The empty dependency list ties the page view to mounting: a new achievement passed to a
  // mounted detail would not be reported. AchievementsScreen therefore changes the key on each
  // opening.
  useEffect(() => {
    Analytics.pageView('Detalhe Conquista');
  }, []);

  // The shared message is the title and the count line on two lines, such as "Medalha 3" followed
  // by "Você conquistou 2 medalhas.". The line comes from the same function as the one on screen,
  // so the two cannot differ. The promise is not awaited, so nothing here waits for the share to
  // end.
  const onShare = () => {
    void share.share({ title, message: `${title}\n${showEarnedCount(achievement)}` });
  };

  // The minimum height is the window less the modal's header, so a short detail still fills the
  // screen while a long history can grow past it. The lower box takes up the spare height through
  // its flexGrow.
  return (
    <View style={{ minHeight: window.height - FULL_SCREEN_HEADER_HEIGHT }} testID="achievement-detail">
      <View style={styles.column}>
        {showIcon(achievement)}
        <Text style={[styles.title, { color: earned ? EARNED_TEXT : '#575757' }]}>{title}</Text>
        <Text style={styles.line}>{showEarnedCount(achievement)}</Text>
        <Text style={styles.line}>Compartilhe e inspire sua Rede!</Text>
        <GradientButton
          onPress={onShare}
          disabled={!earned}
          backgroundColor={earned ? '#9F17C3' : '#e9eaea'}
          underlayColor={earned ? '#9F17C3' : '#e9eaea'}
          gradientBorderColors={earned ? ['#F5E9FF', '#F0B9FF'] : ['#f4f4f4', '#f6f6f6']}
          gradientActiveBorderColors={earned ? ['#F5E9FF', '#F0B9FF'] : ['#f4f4f4', '#f6f6f6']}
          containerStyle={[styles.share, !earned && styles.shareDisabled]}
        >
          <View style={styles.shareContent}>
            <WhiteShareIcon />
            <Text style={styles.shareText}>COMPARTILHAR</Text>
          </View>
        </GradientButton>
      </View>
      <View style={styles.box}>{showHistoricOrHowTo(achievement)}</View>
    </View>
  );
}

/**
 * In a history row the description and the time split the width 4 to 1 after the padding: on a 360
 * wide window, 360 - 48 leaves 312, so about 250 and 62.
 */
const styles = StyleSheet.create({
  column: { width: 234, alignSelf: 'center', alignItems: 'center', paddingTop: 16 },
  count: { fontFamily: fontQuicksandBold, fontSize: 36, marginTop: 4 },
  title: { marginTop: 8, fontFamily: fontQuicksandBold, fontSize: 18, textAlign: 'center' },
  line: { marginTop: 6, fontFamily: fontQuicksandMedium, fontSize: 13, color: '#575757', textAlign: 'center' },
  share: { width: 186, marginTop: 17 },
  // The grey look is the disabled state itself; the button's own dimming would wash it out.
  shareDisabled: { opacity: 1 },
  shareContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareText: { marginLeft: 8, fontFamily: fontQuicksandBold, fontSize: 13, color: '#FFFFFF' },
  box: { marginTop: 23, width: '100%', flexGrow: 1, backgroundColor: '#EDF2F4', paddingBottom: 16 },
  howTo: { paddingHorizontal: 24, paddingTop: 18 },
  howToHeading: { fontFamily: fontQuicksandBold, fontSize: 14, color: EARNED_TEXT },
  howToText: { marginTop: 8, fontFamily: fontQuicksandMedium, fontSize: 13, color: '#575757' },
  bar: { paddingHorizontal: 24, paddingVertical: 12 },
  barText: { fontFamily: fontQuicksandBold, fontSize: 13, color: '#575757' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#F7FAFB',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DBDDDE',
  },
  rowDescription: { flex: 4, fontFamily: fontQuicksandMedium, fontSize: 13, color: '#575757' },
  rowTime: { flex: 1, textAlign: 'right', fontFamily: fontQuicksandMedium, fontSize: 11, color: '#909090' },
});
