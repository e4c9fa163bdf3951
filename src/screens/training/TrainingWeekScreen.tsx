/*
 * Shows the member's training week as a list of day rows and runs the prompts around opening and
 * finishing a day. Gaining focus loads the stored rating, the user info and the week in turn, and
 * the outcome either fills the state or sends the member to Home. A loaded week without days
 * starts a poller, which reloads the agenda once the week is ready. Pressing a day may first open
 * a chain of activity prompts, with the step to the player waiting in state as its callback; the
 * player gets onDayCompleted, which can open a second chain.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MainHeaderBar } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';
import { orientation } from '@/platform/orientation';
import { Analytics } from '@/services/Analytics';
import type { ExtraActivity } from '@/services/records/week';
import { type TrainingDay, UserService, type Week } from '@/services/UserService';

import { AgendaHeader } from './Agenda/AgendaHeader';
import { type AgendaCustomer, type AgendaGoal, agendaStateFrom, EMPTY_WEEK, playlistOf, weekBlockOf } from './Agenda/agendaState';
import { DayRow } from './Agenda/DayRow';
import { activitiesAt, dayStatus, durationFancyFormat, hasExtraActivities, isOn } from './Agenda/dayRules';
import { EmptyWeek } from './Agenda/EmptyWeek';
import { WeekReadyPoller } from './Agenda/WeekReadyPoller';
import { AgendaPrompts } from './prompts/AgendaPrompts';
import { RateModal } from './rating/RateModal';
import { agendaStoreOptions } from './rating/storeOptions';

export interface TrainingWeekNavigation extends NavigationLike {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface TrainingWeekProps {
  navigation: TrainingWeekNavigation;
  /**
   * Lets a caller open the screen with a prompt chain already showing. The constructor alone reads
   * these, so later changes to the params have no effect.
   */
  route: { params?: { activityModalVisible?: boolean; activityModalType?: ExtraActivity[] } };
}

export interface TrainingWeekState {
  isLoaded: boolean;
  trainingWeek: Week;
  showMeta: number;
  userName: string;
  goal: AgendaGoal;
  current_training: { thumbnail?: string | null };
  customer: AgendaCustomer;
  askToRate: boolean;
  newWeekModalVisible: boolean;
  activityModalVisible: boolean;
  doActivities: ExtraActivity[];
  /**
   * Runs once the last prompt of a chain has closed: it opens the player after a before_training
   * chain and does nothing after an after_training one.
   */
  callbackAfterActivities: () => void;
  /**
   * Read when a poller is built; a poller already running keeps the value it was given.
   */
  checkInterval: number;
  /** Counts the chain's prompts, so that each one, even of the kind before it, shows afresh. */
  promptSerial: number;
  /** Another screen (a day, a preference) stands over the agenda. */
  away: boolean;
}

/**
 * Stands in when no step waits, so that callbackAfterActivities can be called without a check.
 */
const nothing = () => {};

/** The member's week: one row per training day, the prompts around a day, the rating request. */
export class TrainingWeekScreen extends Component<TrainingWeekProps, TrainingWeekState> {
  user = UserService.getInstance();
  checkIsReadyInterval: WeekReadyPoller | undefined;
  private stopFocus: (() => void) | undefined;
  private stopBlur: (() => void) | undefined;
  /**
   * Set once and never reset: loads, prompts and the player can call back after the screen has
   * closed, and they test this before touching state or navigation.
   */
  private unmounted = false;

  constructor(props: TrainingWeekProps) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      isLoaded: false,
      trainingWeek: EMPTY_WEEK,
      showMeta: 0,
      userName: '',
      goal: {},
      current_training: {},
      customer: {},
      askToRate: false,
      newWeekModalVisible: false,
      activityModalVisible: params.activityModalVisible ?? false,
      doActivities: Array.isArray(params.activityModalType) ? params.activityModalType : [],
      callbackAfterActivities: nothing,
      checkInterval: 10000,
      promptSerial: 0,
      away: false,
    };
    // A failed lock is ignored, so it does not surface as an unhandled rejection.
    void orientation.lockPortrait().catch(() => undefined);
  }

  componentDidMount() {
    this.stopBlur = this.props.navigation.addListener('blur', () => this.setState({ away: true }));
    // The load hangs on focus and not on mount, so coming back from a day or a preference fetches
    // the week anew.
    this.stopFocus = this.props.navigation.addListener('focus', () => {
      if (this.state.away) this.setState({ away: false });
      // Reported once the load has finished, also when it sent the member to the feed and the
      // agenda has closed meanwhile.
      void this.getTrainingWeekData().then(() => Analytics.pageView('Treino'));
    });
  }

  /**
   * Runs after every update, which is harmless because intervalCheckNewTraining returns early
   * while a poller is running. The isLoaded test keeps the placeholder week from starting a poll
   * before the first load.
   */
  componentDidUpdate() {
    if (this.state.isLoaded && this.getPlaylist().length === 0) this.intervalCheckNewTraining();
  }

  /**
   * The flag goes up first, so that anything settling during or after the teardown already sees
   * it.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.stopFocus?.();
    this.stopBlur?.();
    this.checkIsReadyInterval?.stop();
    this.checkIsReadyInterval = undefined;
  }

  /**
   * A failure in any of the three calls leads to Home instead of a rejection, so the focus
   * listener's page view is still sent.
   */
  async getTrainingWeekData(): Promise<void> {
    try {
      const storedRate = await this.user.getStoreRate();
      const { customer, progress } = await this.user.getUserInfo();
      const week = await this.user.getUserTraining();
      if (this.unmounted) return;
      const load = agendaStateFrom({ storedRate, customer, progress, week });
      // The loaded state is merged: fields it leaves out keep their present values.
      if (load.kind === 'go-home') navigateTo(this.props.navigation, 'Home');
      else this.setState(load.state as Pick<TrainingWeekState, keyof typeof load.state>);
    } catch {
      if (!this.unmounted) navigateTo(this.props.navigation, 'Home');
    }
  }

  intervalCheckNewTraining() {
    if (this.checkIsReadyInterval?.running) return;
    this.checkIsReadyInterval = new WeekReadyPoller(
      async () => {
        // An answer that is not ok, or whose ready is anything but true, counts as not ready yet.
        const answer = await this.user.checkWeekTrainingIsReady();
        return answer.kind === 'ok' && answer.ready === true;
      },
      () => {
        // Cleared before the reload, so that the update after it can start a fresh poller if the
        // week comes back still empty.
        this.checkIsReadyInterval = undefined;
        void this.user.forceGetUserInfo().then(() => (this.unmounted ? undefined : this.getTrainingWeekData()));
      },
      this.state.checkInterval,
    );
    this.checkIsReadyInterval.start();
  }

  getPlaylist(): TrainingDay[] {
    return playlistOf(this.state.trainingWeek);
  }

  getTrainingImage(): string | null | undefined {
    return this.state.current_training.thumbnail;
  }

  goToChangeStyle = () => {
    Analytics.buttonClick('Mudar treino', 'Treino');
    navigateTo(this.props.navigation, 'TrainingUpdateStyleScreen', {
      style_id: this.state.customer.training_style,
      complement_id: this.state.customer.training_style_complement,
    });
  };

  _getDayStatus(day: TrainingDay) {
    return dayStatus(day);
  }

  _durationFancyFormat(duration: unknown) {
    return durationFancyFormat(duration);
  }

  hasExtraActivities(time: 'before_training' | 'after_training', extraActivities: unknown): boolean {
    return hasExtraActivities(time, extraActivities);
  }

  /**
   * An available day with before_training activities shows its prompts first and passes `open`
   * along as the callback. A day that is not available, or has no such activities, goes straight
   * to `open`.
   */
  _goToTraining = (day: TrainingDay) => {
    const open = () => {
      Analytics.trainingDay(day.title);
      navigateTo(this.props.navigation, 'Playback', { trainingDay: day, onDayCompleted: this.onDayCompleted });
    };
    if (isOn(day.available) && this.hasExtraActivities('before_training', day.extraActivities)) {
      this.showExtraActivities(activitiesAt('before_training', day.extraActivities), open);
    } else {
      open();
    }
  };

  /**
   * No callback is passed on, so closing the last prompt of this chain just returns the member to
   * the agenda.
   */
  onDayCompleted = (day: TrainingDay) => {
    if (this.unmounted || !day) return;
    if (this.hasExtraActivities('after_training', day.extraActivities)) {
      this.showExtraActivities(activitiesAt('after_training', day.extraActivities));
    }
  };

  /**
   * An empty list closes the chain and drops a waiting callback without running it. Otherwise
   * promptSerial goes up, say from 3 to 4, and serves as the key in AgendaPrompts: two weight
   * prompts in a row are then two instances, and the second does not inherit the first one's
   * closed flag.
   */
  showExtraActivities = (activities: ExtraActivity[], callback: () => void = nothing) => {
    if (this.unmounted) return;
    if (activities.length > 0) {
      this.setState((state) => ({
        activityModalVisible: true,
        doActivities: activities,
        callbackAfterActivities: callback,
        promptSerial: state.promptSerial + 1,
      }));
    } else {
      this.setState({ activityModalVisible: false, callbackAfterActivities: nothing });
    }
  };

  /**
   * The closed prompt hands back what is left. With activities remaining, the chain reopens with
   * them and the same callback; with none, the callback runs and is then replaced by the no-op, so
   * it cannot run a second time from state.
   */
  _onPromptClosed = (rest: ExtraActivity[]) => {
    if (this.unmounted) return;
    if (rest.length > 0) {
      this.showExtraActivities(rest, this.state.callbackAfterActivities);
      return;
    }
    const callback = this.state.callbackAfterActivities;
    callback();
    this.setState({ activityModalVisible: false, callbackAfterActivities: nothing });
  };

  /**
   * The week is marked as seen only after the state change has been applied, and a failure there
   * leaves the modal as it is.
   */
  _closeNewWeekModal = () => {
    this.setState(
      (state) => ({ newWeekModalVisible: !state.newWeekModalVisible }),
      () => void this.user.markWeekAsNotNew().catch(() => undefined),
    );
  };

  _onRate = (rating: number) => {
    void this.user.saveStoreRate(rating).catch(() => undefined);
  };

  /**
   * With no days in the playlist the flag stays set but the modal is held back, and the list shows
   * EmptyWeek.
   */
  _newWeekModalDue(): boolean {
    return this.state.newWeekModalVisible && this.getPlaylist().length > 0;
  }

  /**
   * An arrow field keeps one identity across renders. FlatList uses it as a component type, so a
   * new function on each render would remount the header.
   */
  renderHeaderSection = () => (
    <AgendaHeader
      userName={this.state.userName}
      goalName={this.state.goal.goal_name}
      thumbnail={this.getTrainingImage()}
      weekBlock={weekBlockOf(this.state.trainingWeek, this.state.showMeta)}
      onChangeStyle={this.goToChangeStyle}
    />
  );

  renderEmptyAlert = () => <EmptyWeek />;

  _renderDay = ({ item }: { item: TrainingDay }) => <DayRow day={item} onPress={this._goToTraining} />;

  render() {
    if (!this.state.isLoaded) return <LoadingOverlay />;
    const { activityModalVisible, doActivities, goal, trainingWeek, customer, promptSerial } = this.state;
    // Used twice below, which gives the order of the overlays: the prompt chain first, then the
    // new week, then the rating.
    const newWeekDue = this._newWeekModalDue();
    return (
      <View style={styles.screen}>
        <MainHeaderBar />
        <FlatList
          data={this.getPlaylist()}
          keyExtractor={(day, index) => String(day.id ?? `index-${index}`)}
          renderItem={this._renderDay}
          ListHeaderComponent={this.renderHeaderSection}
          ListEmptyComponent={this.renderEmptyAlert}
          style={styles.list}
        />
        <AgendaPrompts
          chainOpen={activityModalVisible}
          doActivities={doActivities}
          promptSerial={promptSerial}
          goal={goal}
          navigation={this.props.navigation}
          onPromptClosed={this._onPromptClosed}
          newWeekDue={newWeekDue && !activityModalVisible}
          userPhoto={customer.photo}
          previousWeek={trainingWeek.prevWeek}
          onNewWeekClosed={this._closeNewWeekModal}
        />
        <RateModal
          isModalOpen={this.state.askToRate}
          // A modal draws over every screen: a load that lands while a day is open waits for the agenda.
          held={activityModalVisible || newWeekDue || this.state.away}
          onRate={this._onRate}
          storeOptions={agendaStoreOptions()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
