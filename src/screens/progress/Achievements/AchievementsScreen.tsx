/*
 * Loads the member's achievements once after mounting and shows them as two grids, with a modal
 * for the one pressed. The stored token is read first and set on the API client, then the lists
 * are requested; a good answer goes into the state and replaces the loading overlay. Each list is
 * padded to whole rows and drawn as cells, all sharing one handler. That handler both opens and
 * closes the modal, and counts the openings so that each shows a newly mounted detail.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenModal } from '@/components/FullScreenModal';
import { HeaderTabs, MenuButton, MessagesBell } from '@/components/Header';
import { InfoIcon } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Analytics } from '@/services/Analytics';
import { Api } from '@/services/api/Api';
import type { Achievement, Achievements } from '@/services/records/achievements';
import { getUserTokenRecord } from '@/services/tokenStore';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { AchievementCell } from './AchievementCell';
import { AchievementDetail } from './AchievementDetail';
import { createRows, type GridCell, isTrophy, toRows } from './achievementRows';

interface State {
  isLoaded: boolean;
  /**
   * Empty until the load succeeds, hence Partial and the empty-list fallbacks where the lists are
   * read.
   */
  achievements: Partial<Achievements>;
  /**
   * Null only until the first press. Closing leaves it set, so the modal keeps its title and
   * content while it is hidden.
   */
  modalAchievement: Achievement | null;
  achievementModalVisible: boolean;
}

function Shadow() {
  return <LinearGradient colors={['rgba(0, 0, 0, 0.18)', 'rgba(0, 0, 0, 0)']} style={styles.shadow} />;
}

/** "Meu Painel": the member's medals and trophies, each opening its detail. */
export class AchievementsScreen extends Component<object, State> {
  state: State = { isLoaded: false, achievements: {}, modalAchievement: null, achievementModalVisible: false };

  private api = new Api();
  /**
   * Tells a late answer whether the screen is still there, so that no state is set after it has
   * gone.
   */
  private mounted = false;
  // Each opening builds the detail anew, so it reports its page view every time.
  private openings = 0;

  /**
   * The client is set up here, before componentDidMount starts the first request on it.
   */
  constructor(props: object) {
    super(props);
    this.api.setup();
  }

  componentDidMount() {
    this.mounted = true;
    void this.getAchievements();
    Analytics.pageView('Conquistas');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Without a usable token no request is sent and isLoaded stays false, so the overlay remains.
   * The token must be set on the client before the request goes out. The mounted flag is checked
   * after the last await, since the member may leave while the answer is on its way.
   */
  async getAchievements(): Promise<void> {
    const token = (await getUserTokenRecord())?.access_token;
    if (typeof token !== 'string' || token === '') return;
    this.api.setAuthToken(token);
    const result = await this.api.getAchievements();
    // A failed load keeps the overlay, with no message and no retry.
    if (result.kind !== 'ok' || !this.mounted) return;
    this.setState({ achievements: result.achievements, isLoaded: true });
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so it does
   * not recurse.
   */
  createRows(list: readonly GridCell[], columns: number): GridCell[] {
    return createRows(list, columns);
  }

  /**
   * An arrow field keeps this bound and stays the same function across renders, so the memoized
   * cells do not render again just because the modal opens or closes. The analytics call runs on
   * closing as well as on opening.
   */
  _toggleAchievementModal = (achievement: Achievement) => {
    Analytics.detailAchievement(achievement.type, achievement.title);
    // Counts only when the modal is about to open. Raising the number on closing too would change
    // the key and mount the detail again, reporting a page view for a detail being closed.
    if (!this.state.achievementModalVisible) this.openings += 1;
    this.setState((state) => ({ modalAchievement: achievement, achievementModalVisible: !state.achievementModalVisible }));
  };

  /**
   * Returns nothing until a first achievement has been pressed; after that the modal stays
   * rendered and only its visibility changes.
   */
  _achievementModal() {
    const achievement = this.state.modalAchievement;
    if (!achievement) return null;
    return (
      <FullScreenModal
        isVisible={this.state.achievementModalVisible}
        title={isTrophy(achievement) ? 'Troféu' : 'Medalha'}
        gradientBackground={false}
        backgroundColor="#ffffff"
        headerColor="#9f17c3"
        onCloseClick={() => this._toggleAchievementModal(achievement)}
      >
        <AchievementDetail key={this.openings} achievement={achievement} />
      </FullScreenModal>
    );
  }

  /**
   * With 7 medals and 3 columns, two blanks bring the list to 9 cells, which are cut into three
   * rows. The column index in the key keeps cells of one row distinct even if their ids are equal.
   */
  renderGrid(list: readonly Achievement[], columns: number) {
    return toRows(this.createRows(list, columns), columns).map((row, index) => (
      <View key={index} style={styles.row}>
        {row.map((cell, cellIndex) => (
          <AchievementCell key={`${String(cell.id)}-${cellIndex}`} cell={cell} onPress={this._toggleAchievementModal} />
        ))}
      </View>
    ));
  }

  renderSection(title: string, line: string, list: readonly Achievement[], columns: number) {
    return (
      <View>
        <View style={styles.head}>
          <Text style={styles.headTitle}>{title}</Text>
          <Text style={styles.headLine}>{line}</Text>
          <View style={styles.info}>
            <InfoIcon color="#9f17c3" />
          </View>
        </View>
        <View style={styles.grid}>{this.renderGrid(list, columns)}</View>
        <Shadow />
      </View>
    );
  }

  /**
   * A missing list is treated like an empty one: the whole section goes, heading included, rather
   * than leaving an empty grid.
   */
  _renderMedals() {
    const medals = this.state.achievements.medals ?? [];
    if (medals.length === 0) return null;
    return this.renderSection('MEDALHAS', 'Pontue de acordo com a sua frequência nos treinos.', medals, 3);
  }

  _renderTrophies() {
    const trophies = this.state.achievements.trophies ?? [];
    if (trophies.length === 0) return null;
    return this.renderSection('TROFÉUS', 'Pontue de acordo com a quantidade de medalhas', trophies, 2);
  }

  /**
   * The overlay stands in for the whole screen, menu button and tabs included, until the lists are
   * in the state.
   */
  render() {
    if (!this.state.isLoaded) return <LoadingOverlay />;
    return (
      <LinearGradient colors={['#5F00AC', '#F637E2']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.screen}>
        <SafeAreaView edges={['top']} style={styles.bar}>
          <View style={styles.side}>
            <MenuButton />
          </View>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            Meu Painel
          </Text>
          <View style={[styles.side, styles.right]}>
            <MessagesBell pendingNotifications={0} />
          </View>
        </SafeAreaView>
        <ScrollView>
          <HeaderTabs activeItem={4} style={styles.tabs} />
          {this._renderMedals()}
          {this._renderTrophies()}
          <View style={styles.end} />
        </ScrollView>
        {this._achievementModal()}
      </LinearGradient>
    );
  }
}

/**
 * The grid lines are the grid's grey background showing through the 1 wide gaps between cells and
 * under rows, so the cells need no borders. Blank cells are transparent and show the same grey.
 * The two sides of the top bar share a fixed width of 40, which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: fontQuicksandBold, fontSize: 16, color: '#FFFFFF' },
  tabs: { alignSelf: 'center' },
  head: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 40 },
  headTitle: { fontFamily: fontQuicksandBold, fontSize: 14, color: '#9f17c3' },
  headLine: { marginTop: 4, fontFamily: fontQuicksandMedium, fontSize: 12, color: '#575757', textAlign: 'center' },
  info: { position: 'absolute', top: 12, right: 14 },
  grid: { backgroundColor: '#E4E8EB', paddingTop: 1 },
  row: { flexDirection: 'row', gap: 1, marginBottom: 1 },
  shadow: { height: 8, width: '100%' },
  end: { height: 22 },
});
