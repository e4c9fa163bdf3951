import { showAlert } from '@/platform/alert';
import type { UpdateResult } from '@/services/UserService';

export const NOTICE_TITLE = 'Aviso';
export const NEXT_AGENDA_NOTICE =
  'Mudanças relizadas no perfil vão surtir efeito na sua próxima agenda (depois que você completar os treinos da agenda atual)';

export const SAVE_FAILURE_TITLE = 'Erro';
export const SAVE_FAILURE_MESSAGE = 'Não foi possível salvar suas alterações. Tente novamente.';

/** The change was taken: it applies to the next agenda, and "OK" leaves the screen. */
export function showSavedNotice(onOk: () => void): void {
  showAlert(NOTICE_TITLE, NEXT_AGENDA_NOTICE, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** The back end did not take the change; the screen stays as it was, for another try. */
export function showSaveFailure(): void {
  showAlert(SAVE_FAILURE_TITLE, SAVE_FAILURE_MESSAGE, [{ text: 'OK' }]);
}

/** An update that throws (a broken store, say) counts as not taken. */
export async function settled(update: () => Promise<UpdateResult>): Promise<UpdateResult> {
  try {
    return await update();
  } catch {
    return { kind: 'unknown', temporary: true };
  }
}
