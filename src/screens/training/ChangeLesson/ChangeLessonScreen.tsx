import { Component } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Analytics } from '@/services/Analytics';
import { UserService, type Video } from '@/services/UserService';

import type { ChangeLessonParams } from '../Playback/playbackTypes';

export const CHANGE_LESSON_PAUSE_MS = 5000;

export const CHANGE_TEXTS = {
  waiting: 'Aguarde',
  searching: 'Procurando uma nova aula para seu treino',
  found: 'Nova aula encontrada, atualizando sua agenda.',
  none: 'Nenhuma aula apropriada foi encontrada.',
} as const;

export interface ChangeLessonProps {
  navigation: { goBack(): void };
  route: { params?: Partial<ChangeLessonParams> };
}

interface State {
  lesson: Video | undefined;
  status: string;
}

/**
 * Asks the back end for a lesson like the given one, tells the member how it went, and after a
 * pause of 5000 ms hands the outcome (the new lesson, or false) to the playback and closes.
 */
export class ChangeLessonScreen extends Component<ChangeLessonProps, State> {
  private readonly user = UserService.getInstance();
  private readonly onGoBack: (lesson: unknown) => void;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private handedBack = false;
  /** The replacement, or false; handed back once it is known. */
  private outcome: unknown = false;
  private known = false;

  constructor(props: ChangeLessonProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.onGoBack = typeof params.onBack === 'function' ? params.onBack : () => {};
    this.state = { lesson: params.lesson, status: CHANGE_TEXTS.waiting };
  }

  componentDidMount() {
    this.mounted = true;
    void this.user
      .prepareApi()
      .catch(() => undefined)
      .then(() => {
        if (!this.mounted) return;
        Analytics.pageView('Trocar Treino');
        void this.changeLesson();
      });
  }

  // Left before the pause ran out: nothing is closed any more, but the playback still learns the
  // outcome once, as soon as it is known.
  componentWillUnmount() {
    this.mounted = false;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.handBack(this.outcome);
    }
  }

  async changeLesson() {
    this.setState({ status: CHANGE_TEXTS.searching });
    let result: unknown = false;
    try {
      result = this.state.lesson ? await this.user.changeLesson(this.state.lesson) : false;
    } catch {
      result = false;
    }
    const found = typeof result === 'object' && result !== null;
    this.outcome = found ? result : false;
    this.known = true;
    if (!this.mounted) {
      this.handBack(this.outcome);
      return;
    }
    this.setState({ status: found ? CHANGE_TEXTS.found : CHANGE_TEXTS.none }, () => {
      if (!this.mounted) return;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.handBack(this.outcome);
        this.props.navigation.goBack();
      }, CHANGE_LESSON_PAUSE_MS);
    });
  }

  private handBack(outcome: unknown) {
    if (this.handedBack || !this.known) return;
    this.handedBack = true;
    this.onGoBack(outcome);
  }

  render() {
    return <LoadingOverlay status={this.state.status} />;
  }
}
