/*
 * Draws the questions and alerts of the training day and keeps no state of its own. The parent
 * passes a visibility flag and handlers for each; a tap only calls a handler, and a dialog goes
 * away when the parent clears its flag. The flags are independent, so nothing here stops two from
 * being set at once.
 */
import { AlertModal } from '@/components/AlertModal';
import { ConfirmModal } from '@/components/ConfirmModal';
import { WarningIcon } from '@/components/icons';
import { WorkoutIcon } from '@/components/icons/workout';

import { CardQuestion } from './CardQuestion';
import { TEXTS } from './playbackTexts';

const PURPLE = '#7900CC';

export interface PlaybackModalsProps {
  restartVisible: boolean;
  onRestartYes: () => void;
  onRestartNo: () => void;
  /**
   * Kept apart from the "no" answer because dismissing the card is not a refusal: PlaybackBase
   * goes back on "no" but stays on the day when the card is closed.
   */
  onRestartClose: () => void;
  waitVisible: boolean;
  /**
   * Bound to the modal's close press, which carries the cancel button's text, so declining this
   * notice leaves the screen while the confirm button stays on it.
   */
  onWaitBack: () => void;
  onWaitContinue: () => void;
  changeVisible: boolean;
  /**
   * Must clear the flag without navigating; only the "yes" handler leads on to choosing another
   * lesson.
   */
  onChangeNo: () => void;
  onChangeYes: () => void;
  unavailableVisible: boolean;
  onUnavailableClose: () => void;
  /** A download that broke: the alert's own defaults. */
  failedVisible: boolean;
  onFailedClose: () => void;
  cancelDownloadVisible: boolean;
  onCancelDownloadYes: () => void;
  /**
   * Serves both the "no" answer and closing the card, so dismissing the question lets the download
   * carry on. The leave question below pairs its handlers the same way.
   */
  onCancelDownloadNo: () => void;
  leaveVisible: boolean;
  onLeaveYes: () => void;
  onLeaveNo: () => void;
  spaceVisible: boolean;
  /**
   * The single answer and the close action share this handler, since there is nothing to choose.
   */
  onSpaceClose: () => void;
}

/** Every modal of the training day; each shows while its flag is set. */
export function PlaybackModals(p: PlaybackModalsProps) {
  // The restart card is mounted only while its flag is set, whereas the others stay mounted and
  // receive visible as a prop.
  return (
    <>
      {p.restartVisible ? (
        <CardQuestion
          visible
          title={TEXTS.restartTitle}
          text={TEXTS.restartText}
          answers={[
            { label: TEXTS.yes, onPress: p.onRestartYes },
            { label: TEXTS.no, onPress: p.onRestartNo },
          ]}
          onClose={p.onRestartClose}
        />
      ) : null}
      <ConfirmModal
        visible={p.waitVisible}
        icon={<WorkoutIcon color={PURPLE} />}
        title={TEXTS.waitTitle}
        message={TEXTS.waitText}
        cancelBtnText={TEXTS.waitBack}
        confirmBtnText={TEXTS.waitContinue}
        onClosePress={p.onWaitBack}
        onConfirmPress={p.onWaitContinue}
      />
      <ConfirmModal
        visible={p.changeVisible}
        icon={<WarningIcon color={PURPLE} />}
        title={TEXTS.changeTitle}
        message={TEXTS.changeText}
        cancelBtnText={TEXTS.no}
        confirmBtnText={TEXTS.yes}
        onClosePress={p.onChangeNo}
        onConfirmPress={p.onChangeYes}
      />
      <AlertModal
        visible={p.unavailableVisible}
        title={TEXTS.unavailableTitle}
        message={TEXTS.unavailableText}
        onClosePress={p.onUnavailableClose}
      />
      <AlertModal visible={p.failedVisible} onClosePress={p.onFailedClose} />
      <CardQuestion
        visible={p.cancelDownloadVisible}
        title={TEXTS.downloadingTitle}
        text={TEXTS.cancelDownloadText}
        answers={[
          { label: TEXTS.yes, onPress: p.onCancelDownloadYes },
          { label: TEXTS.no, onPress: p.onCancelDownloadNo },
        ]}
        onClose={p.onCancelDownloadNo}
      />
      <CardQuestion
        visible={p.leaveVisible}
        title={TEXTS.downloadingTitle}
        text={TEXTS.leaveDownloadText}
        answers={[
          { label: TEXTS.yes, onPress: p.onLeaveYes },
          { label: TEXTS.no, onPress: p.onLeaveNo },
        ]}
        onClose={p.onLeaveNo}
      />
      <CardQuestion
        visible={p.spaceVisible}
        title={TEXTS.spaceTitle}
        text={TEXTS.spaceText}
        answers={[{ label: TEXTS.ok, onPress: p.onSpaceClose }]}
        onClose={p.onSpaceClose}
      />
    </>
  );
}
