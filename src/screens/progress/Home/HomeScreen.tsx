/*
 * Builds the member's feed from stored records and reads them again each time the screen gets the
 * focus. The focus handler loads the catalogue and then the user's records: if the member or the
 * progress is missing it navigates to the sign-in, otherwise one state update fills the whole
 * page. Until that first update the loading overlay is shown; later reads replace the content in
 * place. The cards receive plain props and callbacks, and navigation for the training card and the
 * week card stays here.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { Analytics } from '@/services/Analytics';
import type { Category } from '@/services/records/catalog';
import type { Customer, CustomerProgress } from '@/services/user/types';
import { UserService } from '@/services/UserService';

import { type FocusNavigation, onEachFocus } from '../onEachFocus';
import { ProgressFrame } from '../ProgressFrame';
import { CategoryCarousel } from './CategoryCarousel';
import { MyTrainingCard, type TrainingStyleRecord } from './MyTrainingCard';
import { ProfileSummaryCard } from './ProfileSummaryCard';
import { WeekStatusCard } from './WeekStatusCard';

/**
 * The width counts only for a vertical divider and lineColor only for a horizontal one.
 */
export interface DividerProps {
  vertical?: boolean;
  width?: number;
  lineColor?: string;
}

/** A thin line across the page with room above and below; vertical, an empty column `width` wide. */
export function Divider({ vertical = false, width = 10, lineColor = 'rgba(255, 255, 255, 0.5)' }: DividerProps) {
  if (vertical) return <View style={{ width, height: '100%' }} />;
  return (
    <View style={styles.divider}>
      <View style={[styles.dividerLine, { backgroundColor: lineColor }]} />
    </View>
  );
}

export interface HomeNavigation extends NavigationLike, FocusNavigation {}

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

interface State {
  userInfo: Customer | null;
  userProgress: CustomerProgress | null;
  categoryCatalog: Category[] | null;
  isLoaded: boolean;
}

/**
 * An empty object counts as no record: {} gives false, just as null does.
 */
const isFilled = (value: object | null): value is object => value !== null && Object.keys(value).length > 0;

/** The member's feed: photo and figures, the current training, the week's status and the catalogues. */
export class HomeScreen extends Component<HomeScreenProps, State> {
  state: State = { userInfo: null, userProgress: null, categoryCatalog: null, isLoaded: false };

  private userService = UserService.getInstance();
  private stopListening: (() => void) | undefined;
  /**
   * Tells a read that finishes late whether the screen is still there to take its result.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The focus event fires for the first showing too, and for every return to the feed.
    this.stopListening = onEachFocus(this.props.navigation, () => {
      void this._onFocus();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the navigation would keep calling the handler of a screen that is gone.
    this.stopListening?.();
  }

  _onFocus = async () => {
    try {
      await this.getUserData();
    } finally {
      // In the finally block, so the page is reported once per focus, also when the member is sent
      // to the sign-in or a read throws. It waits for the reads, so it comes after them.
      Analytics.pageView('Dashboard');
    }
  };

  async getUserData(): Promise<void> {
    // A null catalogue is no reason to stop: it goes into state as it is and renderCategories
    // draws nothing for it.
    const categoryCatalog = (await this.userService.getCategoryCatalog()) as Category[] | null;
    const { customer, progress } = await this.userService.getUserInfo();
    // Both records are required, as the cards below read from each. On this path isLoaded is left
    // untouched, so on a first showing the overlay stays up while the sign-in opens.
    if (!customer || !progress || !isFilled(customer) || !isFilled(progress)) {
      navigateTo(this.props.navigation, 'AuthStack');
      return;
    }
    if (!this.mounted) return;
    // Everything is set in one update, so the page never mixes a new member record with old
    // progress. Nothing sets isLoaded back to false, which is why a return to the feed shows no
    // overlay.
    this.setState({ userInfo: customer, userProgress: progress, categoryCatalog, isLoaded: true });
  }

  goToChangeStyle = () => {
    const profile = this.state.userInfo?.profile;
    // Passes the member's present choice along as params, for example style_id 4 and complement_id
    // 9; a missing profile gives undefined for both.
    navigateTo(this.props.navigation, 'HomeUpdateStyleScreen', {
      style_id: profile?.training_style,
      complement_id: profile?.training_style_complement,
    });
  };

  goToTraining = () => {
    navigateTo(this.props.navigation, 'Training');
  };

  /**
   * Joins two records: the ids come from the member's profile, the name and picture from the
   * progress record's current training.
   */
  _trainingStyle(): TrainingStyleRecord {
    const profile = this.state.userInfo?.profile;
    const current = this.state.userProgress?.current_training;
    return {
      style_id: profile?.training_style,
      complement_id: profile?.training_style_complement,
      name: current?.training_name,
      thumbnail: current?.thumbnail,
    };
  }

  renderCategories() {
    // Categories without items are filtered out before mapping. Each divider is built together
    // with its category, so a category that is left out leaves no stray line. The index in the key
    // keeps keys apart when ids are missing or repeat.
    const categories = Array.isArray(this.state.categoryCatalog) ? this.state.categoryCatalog : [];
    return categories
      .filter((category) => Array.isArray(category.items) && category.items.length > 0)
      .map((category, index) => (
        <View key={`${category.id ?? 'category'}-${index}`}>
          <Divider />
          <View style={styles.inset}>
            <CategoryCarousel title={category.label} subtitle={category.description} catalog={category.items} />
          </View>
        </View>
      ));
  }

  render() {
    const { isLoaded, userInfo, userProgress } = this.state;
    // The null checks also narrow the types, so the code below can read both records without
    // optional chaining.
    if (!isLoaded || !userInfo || !userProgress) return <LoadingOverlay />;
    return (
      <ProgressFrame activeTab={1} title="Painel" testID="home-screen">
        <ProfileSummaryCard
          fullname={userInfo.fullname}
          photo={userInfo.photo}
          caloriesBurned={userProgress.calories_burned}
          lastTrainedDay={userProgress.last_trained_day}
        />
        <View style={styles.inset}>
          <MyTrainingCard
            onUpdatePress={this.goToChangeStyle}
            userName={userInfo.fullname}
            trainingStyle={this._trainingStyle()}
            goalName={userProgress.goal?.goal_name}
          />
          <WeekStatusCard onStartPress={this.goToTraining} userProgress={userProgress} />
        </View>
        {this.renderCategories()}
        <View style={styles.end} />
      </ProgressFrame>
    );
  }
}

const styles = StyleSheet.create({
  divider: { width: '100%', paddingVertical: 15 },
  dividerLine: { width: '100%', height: 0.5 },
  inset: { paddingHorizontal: 30 },
  end: { height: 30 },
});
