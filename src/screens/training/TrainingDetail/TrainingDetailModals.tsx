import { ConfirmModal } from '@/components/ConfirmModal';
import { WorkoutIcon } from '@/components/icons/workout';
import { colors } from '@/theme/colors';

import { CardQuestion } from '../Playback/CardQuestion';
import { TEXTS } from '../Playback/playbackTexts';

/** The daily-points notice of the training day: it only informs; "VOLTAR" leaves, "CONTINUAR" stays. */
export function DailyPointsNotice({ visible, onBack, onContinue }: { visible: boolean; onBack: () => void; onContinue: () => void }) {
  return (
    <ConfirmModal
      visible={visible}
      icon={<WorkoutIcon color={colors.purple} />}
      title={TEXTS.waitTitle}
      message={TEXTS.waitText}
      cancelBtnText={TEXTS.waitBack}
      confirmBtnText={TEXTS.waitContinue}
      onClosePress={onBack}
      onConfirmPress={onContinue}
    />
  );
}

/** The training day's cancel question, asked by a tap on the download button while the file is on its way. */
export function DownloadCancelQuestion({ visible, onClose, onConfirm }: { visible: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <CardQuestion
      visible={visible}
      title={TEXTS.downloadingTitle}
      text={TEXTS.cancelDownloadText}
      answers={[
        { label: TEXTS.yes, onPress: onConfirm },
        { label: TEXTS.no, onPress: onClose },
      ]}
      onClose={onClose}
    />
  );
}
