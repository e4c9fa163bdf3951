import type { NavigationLike } from '@/navigation/navigateTo';
import type { ExtraActivity } from '@/services/records/week';

import type { AgendaGoal } from '../Agenda/agendaState';

export interface PromptProps {
  visible?: boolean;
  /** The activities that remain after this prompt. */
  doActivities?: ExtraActivity[];
  goal?: AgendaGoal;
  onClosePress?: (doActivities: ExtraActivity[]) => void;
  /** The agenda's navigation: the prompts open their screens from it. */
  navigation: NavigationLike;
}

export interface PromptState {
  /** Off while the member is on the camera or on the screen the prompt opened. */
  ownVisible: boolean;
}
