/*
 * Picks the overlay the agenda shows and passes the owner's data to it. For an open chain,
 * chainStep splits the activities into the present prompt and the rest; the rest travels through
 * the prompt and returns by onPromptClosed, where the owner decides what follows.
 */
import type { NavigationLike } from '@/navigation/navigateTo';
import type { ExtraActivity, PreviousWeek } from '@/services/records/week';

import type { AgendaGoal } from '../Agenda/agendaState';
import { NewWeekModal } from './NewWeekModal';
import { PhotoPromptModal } from './PhotoPromptModal';
import { chainStep } from './promptChain';
import { WeightPromptModal } from './WeightPromptModal';

export interface AgendaPromptsProps {
  chainOpen: boolean;
  doActivities: ExtraActivity[];
  /**
   * Serves as the prompt's key: a new number mounts a new prompt with fresh state.
   */
  promptSerial: number;
  goal: AgendaGoal;
  navigation: NavigationLike;
  onPromptClosed: (rest: ExtraActivity[]) => void;
  newWeekDue: boolean;
  userPhoto: string | null | undefined;
  previousWeek: PreviousWeek | undefined;
  onNewWeekClosed: () => void;
}

/**
 * The overlays of the agenda, one at a time: the current prompt of the chain, else the new-week
 * modal (the rating prompt waits for both).
 */
export function AgendaPrompts(props: AgendaPromptsProps) {
  if (props.chainOpen) {
    const { kind, rest } = chainStep(props.doActivities);
    // Any kind other than 'weight' gets the photo prompt.
    const Prompt = kind === 'weight' ? WeightPromptModal : PhotoPromptModal;
    return (
      <Prompt
        key={props.promptSerial}
        visible
        doActivities={rest}
        goal={props.goal}
        navigation={props.navigation}
        onClosePress={props.onPromptClosed}
      />
    );
  }
  // Stays mounted but invisible while no new week is due; without a previous week both figures are
  // 0.
  return (
    <NewWeekModal
      visible={props.newWeekDue}
      userPhoto={props.userPhoto}
      trainings={props.previousWeek?.trainings ?? 0}
      calories={props.previousWeek?.calories ?? 0}
      onClosePress={props.onNewWeekClosed}
    />
  );
}
