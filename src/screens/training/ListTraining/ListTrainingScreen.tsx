/*
 * Shows the lessons of one catalogue item in a scrolling list, below a block for the item and a
 * picker for the order. Mounting prepares the API and then asks for order 1; a later pick sets
 * isLoaded to false and asks again. An answer must pass the mounted flag and the request counter
 * before it reaches the state, so late ones are dropped. The list is drawn from that state, and a
 * tap on a card hands its lesson to the TrainingDetail route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { ActivityIndicator, FlatList, type LayoutChangeEvent, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { deviceHeight } from '@/components/helpers';
import { type SelectItem,SelectPicker } from '@/components/SelectPicker';
import type { CatalogItem, Lesson } from '@/services/records';
import { isObject } from '@/services/user/types';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

import { LessonHeaderBar } from '../LessonHeaderBar';
import { CatalogItemBlock } from './CatalogItemBlock';
import { LESSON_CARD_HEIGHT, LessonCard } from './LessonCard';

export interface ListTrainingNavigation {
  goBack(): void;
  navigate(name: 'TrainingDetail', params: { training: Lesson }): void;
}

export interface ListTrainingProps {
  navigation: ListTrainingNavigation;
  route: { params?: { training?: Partial<CatalogItem> } };
}

interface State {
  /**
   * Read from the route once, in the constructor. Nothing sets it again, so later route parameters
   * do not change the item shown.
   */
  preview: Partial<CatalogItem>;
  filterData: SelectItem[];
  listaTreinos: Lesson[];
  isLoaded: boolean;
}

export const ORDER_CHOICES: SelectItem[] = [
  { label: 'Recentes', value: '1' },
  { label: 'Tempo', value: '2' },
  { label: 'Dificuldade', value: '3' },
  { label: 'Populares', value: '4' },
];

/**
 * The index keeps keys distinct when lessons share an id or have none: two without an id in rows 0
 * and 1 get sem-id-0 and sem-id-1.
 */
const keyOf = (lesson: Lesson, index: number) => `${String(lesson.id ?? 'sem-id')}-${index}`;

/** The lessons of one catalogue item (a teacher or another grouping), in the order the member picks. */
export class ListTrainingScreen extends Component<ListTrainingProps, State> {
  private user = UserService.getInstance();
  private mounted = false;
  // Only the answer to the latest order may fill the list: an earlier one can arrive after it.
  private request = 0;
  // Row offsets start below the item block, whose height is known once it has been laid out.
  private headerHeight = 0;

  constructor(props: ListTrainingProps) {
    super(props);
    const training = props.route.params?.training;
    this.state = {
      preview: isObject(training) ? training : {},
      filterData: ORDER_CHOICES,
      listaTreinos: [],
      isLoaded: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Both outcomes lead to the same request, so a failed preparation still reaches the code that
    // ends the spinner.
    this.user.prepareApi().then(
      () => this.getLessons(1),
      () => this.getLessons(1),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * If a second order is picked while request 1 is pending, the counter stands at 2 and the answer
   * holding 1 is dropped, whichever lands first. Errors from the service are caught inside, so
   * callers need not handle a rejection.
   */
  async getLessons(order: string | number) {
    const request = ++this.request;
    const { id, type } = this.state.preview;
    let lessons: unknown[];
    try {
      // An item without an id names no list: nothing to ask the back end for.
      const named = typeof id === 'number' || typeof id === 'string';
      // The check above is on the type alone, so an id of 0 is still asked for. A null answer
      // becomes an empty list for the filter below.
      lessons = named ? ((await this.user.getLessons(id, order, type)) ?? []) : [];
    } catch {
      // A store that cannot be read shows what an empty store shows, not an endless spinner.
      lessons = [];
    }
    // A dropped answer leaves isLoaded alone; the newer request will set it.
    if (!this.mounted || request !== this.request) return;
    this.setState({ listaTreinos: lessons.filter(isObject) as Lesson[], isLoaded: true });
  }

  onFilterdSelected = (choice: SelectItem) => {
    // The list's empty entry is no order: the list stays as it is.
    if (choice.value === null || choice.value === '') return;
    // With isLoaded false, render passes an empty array, so the spinner replaces the old rows
    // until the answer comes.
    this.setState({ isLoaded: false });
    void this.getLessons(choice.value);
  };

  onPressTrainer = (lesson: Lesson) => {
    this.props.navigation.navigate('TrainingDetail', { training: lesson });
  };

  onBackPress = () => {
    this.props.navigation.goBack();
  };

  /**
   * Lets the list find a row without measuring it, which holds only while a card takes up exactly
   * LESSON_CARD_HEIGHT. With a header of 240 and cards of 100, row 3 starts at 240 + 3 * 100 =
   * 540.
   */
  getItemLayout = (_data: ArrayLike<Lesson> | null | undefined, index: number) => ({
    length: LESSON_CARD_HEIGHT,
    offset: this.headerHeight + LESSON_CARD_HEIGHT * index,
    index,
  });

  _onHeaderLayout = (event: LayoutChangeEvent) => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  renderListaTrainer = ({ item }: ListRenderItemInfo<Lesson>) => <LessonCard lesson={item} onPress={this.onPressTrainer} />;

  /**
   * Stays in the list header while rows are loading, so the picker is not removed when the order
   * changes.
   */
  renderPreviewTrainer() {
    return (
      <View onLayout={this._onHeaderLayout}>
        <CatalogItemBlock item={this.state.preview} />
        <View style={styles.orderRow}>
          <Text style={styles.orderCaption}>Visualizado por</Text>
          <SelectPicker
            items={this.state.filterData}
            setFirstSelected
            onValueChange={this.onFilterdSelected}
            accessibilityLabel="Visualizado por"
          />
        </View>
      </View>
    );
  }

  /**
   * Drawn whenever the list has no rows, which covers both loading and a finished answer without
   * lessons; the latter shows nothing below the header.
   */
  renderEmpty = () => (this.state.isLoaded ? null : <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />);

  render() {
    return (
      <View style={styles.screen}>
        <LessonHeaderBar onBackPress={this.onBackPress} />
        <LinearGradient colors={[colors.violet, colors.pink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
          <FlatList
            data={this.state.isLoaded ? this.state.listaTreinos : []}
            keyExtractor={keyOf}
            renderItem={this.renderListaTrainer}
            getItemLayout={this.getItemLayout}
            ListHeaderComponent={this.renderPreviewTrainer()}
            ListEmptyComponent={this.renderEmpty}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            contentContainerStyle={styles.content}
          />
        </LinearGradient>
      </View>
    );
  }
}

export default ListTrainingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.violet },
  body: { height: deviceHeight - 80, flexGrow: 1 },
  content: { paddingBottom: 32 },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 16 },
  orderCaption: { color: colors.white, fontFamily: fontQuicksandBold, fontSize: 14, marginRight: 10 },
  spinner: { marginTop: 32 },
});
