/*
 * Fetches the list of teachers after mounting, marks those whose ids came in with the route
 * parameters and lets the member switch each one on or off in a two-column grid. The entries live
 * in the component's state, each carrying its own selected flag, so a save simply collects the
 * flagged ones and posts them. A successful save hands the chosen entries to the opener's callback
 * and then shows a notice that leads back. A failed load leaves the save button disabled, and a
 * failed save keeps the selection on screen for another try.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { TitleBar } from '@/components/Header';
import { NextButton } from '@/components/NextButton';
import type { Teacher } from '@/services/records/options';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontRobotoRegular } from '@/theme/fonts';

import { settled, showSavedNotice,showSaveFailure } from '../saveNotices';
import { callbackOf, paramsOf, type ProfileScreenProps } from '../screenProps';
import { TeacherCell, type TeacherEntry } from './TeacherCell';

/**
 * createRows appends a single filler, which completes the last row for two columns; with three,
 * four teachers would still leave a gap.
 */
export const numColumns = 2;

export interface TeacherScreenParams {
  teachers: unknown[];
  onSavePress: (teachers: Teacher[]) => void;
}

interface State {
  /**
   * Holds what the service returned, without the filler cell: createRows adds that at render time,
   * so it never reaches a save.
   */
  teachers: TeacherEntry[];
  /**
   * The back end's list arrived with someone in it: only then may "SALVAR" replace the member's
   * favourites, which an empty list would wipe without her having seen them.
   */
  loaded: boolean;
  saving: boolean;
}

/** An odd list gets one empty cell, so that the last row has two. */
export function createRows(teachers: readonly TeacherEntry[]): TeacherEntry[] {
  // Three teachers give 3 % 2 = 1, so a fourth, empty cell follows; four give 0 and come back as a
  // copy. An empty list stays empty.
  if (teachers.length % numColumns === 0) return [...teachers];
  return [...teachers, { id: 'empty-1', selected: false, empty: true }];
}

/** "Treinadores favoritos": the teachers the member would like to train with more often. */
export class TeacherScreen extends Component<ProfileScreenProps<TeacherScreenParams>, State> {
  state: State = { teachers: [], loaded: false, saving: false };

  /**
   * Must stay above onSavePress: class fields are initialised in order, and that one reads
   * this.params.
   */
  private readonly params = paramsOf(this.props);

  private readonly onSavePress = callbackOf<[Teacher[]]>(this.params.onSavePress);

  /**
   * Checked after each await, so that an answer arriving once the screen is gone touches no state.
   */
  private mounted = false;

  /**
   * A plain field rather than state, because setState may take effect later: a second press before
   * the next render would still read the old saving value.
   */
  private inFlight = false;

  componentDidMount() {
    this.mounted = true;
    void this.getScreenData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async getScreenData() {
    // A parameter that is not an array marks nobody. includes compares without conversion, so the
    // text '7' does not mark a teacher whose id is the number 7.
    const marked = Array.isArray(this.params.teachers) ? this.params.teachers : [];
    let result;
    try {
      result = await (await UserService.getInstance().prepareApi()).getTeachers();
    } catch {
      // A thrown error ends like an answer that is not 'ok': the list stays empty and loaded stays
      // false.
      result = undefined;
    }
    if (!this.mounted || result?.kind !== 'ok') return;
    this.setState({
      teachers: result.teachers.map((teacher) => ({ ...teacher, selected: marked.includes(teacher.id), empty: false })),
      loaded: result.teachers.length > 0,
    });
  }

  toggleTeacher = (entry: TeacherEntry) => {
    if (entry.empty) return;
    // The entry is matched by identity and replaced by a new object. Two presses carrying the same
    // rendered entry therefore toggle it once, since the second finds no match.
    this.setState((state) => ({
      teachers: state.teachers.map((teacher) => (teacher === entry ? { ...entry, selected: !entry.selected } : teacher)),
    }));
  };

  onBackPress = () => {
    this.props.navigation.goBack();
  };

  _onSave = async () => {
    // The button is disabled in both cases too, but only after a render; this check holds at once.
    if (this.inFlight || !this.state.loaded) return;
    this.inFlight = true;
    this.setState({ saving: true });
    const chosen: Teacher[] = [];
    for (const entry of this.state.teachers) {
      if (!entry.empty && entry.selected) chosen.push(entry);
    }
    // The service gets fresh copies, while onSavePress below receives the entries held in state.
    const result = await settled(() =>
      UserService.getInstance().updateUserTeachers(chosen.map((teacher) => ({ ...teacher, id: teacher.id, label: teacher.label }))),
    );
    // Released before the mounted check, so each finished save clears the flag whatever follows.
    this.inFlight = false;
    if (!this.mounted) return;
    this.setState({ saving: false });
    if (result.kind !== 'ok') {
      showSaveFailure();
      return;
    }
    // The opener hears of the new choice before the notice, whose callback takes the member back.
    this.onSavePress(chosen);
    showSavedNotice(this.onBackPress);
  };

  renderEmptyAlert = () => <Text style={styles.empty}>Nenhum professor encontrado.</Text>;

  render() {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <TitleBar title="Treinadores favoritos" onBackPress={this.onBackPress} />
        <Text style={styles.intro}>Marque os treinadores com os quais você gostaria de treinar com mais frequência.</Text>
        <FlatList
          style={styles.list}
          data={this.state.teachers.length > 0 ? createRows(this.state.teachers) : []}
          numColumns={numColumns}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <TeacherCell entry={item} onPress={this.toggleTeacher} />}
          ListEmptyComponent={this.renderEmptyAlert}
        />
        <View style={styles.footer}>
          <View style={styles.column}>
            <BackButton label="VOLTAR" onPress={this.onBackPress} />
          </View>
          <View style={styles.column}>
            <NextButton label="SALVAR" disabled={!this.state.loaded || this.state.saving} onPress={() => void this._onSave()} />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: { fontFamily: fontQuicksandBold, fontSize: 16, lineHeight: 24, color: colors.purple, marginHorizontal: 40 },
  list: { flex: 1, marginHorizontal: 40 },
  empty: {
    fontFamily: fontRobotoRegular,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
    width: 191,
    alignSelf: 'center',
    marginVertical: 35,
  },
  footer: { flexDirection: 'row', alignItems: 'center', maxHeight: 68, paddingHorizontal: 24, paddingVertical: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
});
