/*
 * Loads the member's progress each time the screen gains focus and hands its parts to the goal,
 * level, numbers and performance cards. The focus listener set up on mount is the only route to
 * the loading code, which either stores the record in state or sends the member to the sign-in.
 * The buttons work from that state: the weight buttons pass on the loaded goal, and VER MAIS uses
 * a position measured during layout.
 */
import { Component, createRef } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { Analytics } from '@/services/Analytics';
import type { CustomerProgress } from '@/services/user/types';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold } from '@/theme/fonts';

import { type FocusNavigation, onEachFocus } from '../onEachFocus';
import { ProgressFrame } from '../ProgressFrame';
import { FitnessLevelCard } from './FitnessLevelCard';
import { GoalCard } from './GoalCard';
import { NumbersCard } from './NumbersCard';
import { PerformanceCard } from './PerformanceCard';

export interface EvolutionNavigation extends NavigationLike, FocusNavigation {}

export interface EvolutionScreenProps {
  navigation: EvolutionNavigation;
}

/**
 * userProgress and isLoaded are set together once a non-empty record arrives; performanceRefPos is
 * filled separately by the layout event.
 */
interface State {
  userProgress: CustomerProgress | null;
  isLoaded: boolean;
  performanceRefPos: LayoutRectangle | null;
}

/** Where the member stands: the goal, the fitness level, six figures and the share of what was trained. */
export class EvolutionScreen extends Component<EvolutionScreenProps, State> {
  state: State = { userProgress: null, isLoaded: false, performanceRefPos: null };

  private userService = UserService.getInstance();
  private scrollView = createRef<ScrollView>();
  private stopListening: (() => void) | undefined;
  /**
   * Lets a load that finishes after unmounting skip setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.stopListening = onEachFocus(this.props.navigation, () => {
      void this._onFocus();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // Optional call, since the field is undefined until componentDidMount has run.
    this.stopListening?.();
  }

  /**
   * The page view sits in finally, so it is sent after the load has ended, whether that stored a
   * record, redirected or threw.
   */
  _onFocus = async () => {
    try {
      await this.getUserData();
    } finally {
      Analytics.pageView('Evolução');
    }
  };

  async getUserData(): Promise<void> {
    const { progress } = await this.userService.getUserInfo();
    // An empty object counts as no record. The early return leaves the state untouched, so
    // isLoaded does not become true for a record with nothing in it.
    if (!progress || Object.keys(progress).length === 0) {
      navigateTo(this.props.navigation, 'AuthStack');
      return;
    }
    if (this.mounted) this.setState({ userProgress: progress, isLoaded: true });
  }

  scrollToPerformance = () => {
    const target = this.state.performanceRefPos;
    // Does nothing before the first layout. The y is relative to the block's parent, so wrapping
    // the block in another view would change where the scroll lands.
    if (target) this.scrollView.current?.scrollTo({ x: 0, y: target.y, animated: true });
  };

  /**
   * Both weights go along whichever button was pressed, and each is undefined when the record has
   * no goal.
   */
  _weightParams() {
    const goal = this.state.userProgress?.goal;
    return { currentWeight: goal?.current, idealWeight: goal?.meta };
  }

  openUpdateUserCurrentWeight = () => {
    // The flag set to false names the weight that is not being asked for. With a goal of 73 and
    // 62, the params are currentWeight 73, idealWeight 62 and requestIdealWeight false.
    navigateTo(this.props.navigation, 'EvolutionUpdateWeightScreen', { ...this._weightParams(), requestIdealWeight: false });
  };

  openUpdateUserIdealWeight = () => {
    navigateTo(this.props.navigation, 'EvolutionUpdateWeightScreen', { ...this._weightParams(), requestCurrentWeight: false });
  };

  /**
   * Layout events come again when the block moves or resizes, so the stored position follows
   * changes in the cards above it.
   */
  _onPerformanceLayout = (event: LayoutChangeEvent) => {
    this.setState({ performanceRefPos: event.nativeEvent.layout });
  };

  render() {
    const progress = this.state.userProgress;
    // The overlay shows only until the first record is in. Later focus events leave isLoaded true,
    // so the old figures stay on screen until the new ones replace them.
    if (!this.state.isLoaded || !progress) return <LoadingOverlay />;
    return (
      <ProgressFrame activeTab={3} title="Evolução" scrollRef={this.scrollView} testID="evolution-screen">
        <View style={styles.top}>
          <Text style={styles.performance}>{progress.performance?.title ?? ''}</Text>
          <OutlineButton textInside="VER MAIS" onPress={this.scrollToPerformance} buttonStyle={styles.more} textStyle={styles.moreText} underlayColor="rgba(255, 255, 255, 0.2)" />
        </View>
        <GoalCard goal={progress.goal} onUpdateCurrentWeightPress={this.openUpdateUserCurrentWeight} onUpdateIdealWeightPress={this.openUpdateUserIdealWeight} />
        <View style={styles.separator} />
        <FitnessLevelCard general={progress.points?.general} />
        <View style={styles.separator} />
        <View onLayout={this._onPerformanceLayout} testID="performance-block">
          <NumbersCard {...progress} />
          <PerformanceCard {...progress} />
        </View>
        <View style={styles.end} />
      </ProgressFrame>
    );
  }
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  performance: { fontFamily: fontQuicksandBold, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  more: { width: 100, height: 26, marginTop: 12, justifyContent: 'center', alignItems: 'center' },
  moreText: { fontSize: 11 },
  separator: { height: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginVertical: 20, marginHorizontal: 15 },
  end: { height: 30 },
});
