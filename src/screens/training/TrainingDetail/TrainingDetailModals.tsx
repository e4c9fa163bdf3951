import { ConfirmModal } from '@/components/ConfirmModal';
import { WorkoutIcon } from '@/components/icons/workout';
import { colors } from '@/theme/colors';

/** The daily-points notice: it only informs; "VOLTAR" leaves, "CONTINUAR" stays. */
export function DailyPointsNotice({ visible, onBack, onContinue }: { visible: boolean; onBack: () => void; onContinue: () => void }) {
  return (
    <ConfirmModal
      visible={visible}
      icon={<WorkoutIcon color={colors.purple} />}
      title="Quer continuar treinando?"
      message="Você já alcançou sua meta de pontos de treino diária. Os próximos treinos que você fizer hoje não vão somar pontos."
      onClosePress={onBack}
      onConfirmPress={onContinue}
    />
  );
}

/** Asked by a tap on the download button while the file is on its way. */
export function DownloadCancelQuestion({ visible, onClose, onConfirm }: { visible: boolean; onClose: () => void; onConfirm: () => void }) {
  return (
    <ConfirmModal
      visible={visible}
      title="Download em progresso"
      message="Deseja cancelar o download das aulas?"
      cancelBtnText="NÃO"
      confirmBtnText="SIM"
      onClosePress={onClose}
      onConfirmPress={onConfirm}
    />
  );
}
