/*
 * Puts the account and preference updates on the service object, while the functions in `account`
 * do the work. Passing `this` lets them use the instance's own back-end client, token step and
 * sync rule. Nothing is awaited, checked or caught here, so answers and rejections reach the
 * caller unchanged.
 */
import * as account from './account';
import type { OptionItem, PickedImage, StyleComplementChoice, TeacherChoice, UpdateResult } from './types';
import { UserServiceCore } from './UserServiceCore';

/**
 * The account and preference updates. The back end's answer decides: each answers ok or the problem,
 * and the cached records change only on ok.
 */
export class AccountUpdates extends UserServiceCore {
  recoveryPassword(email: string): Promise<UpdateResult> {
    return account.recoveryPassword(this, email);
  }

  /**
   * The new password and its confirmation are not compared here; all three values go on in this
   * order.
   */
  updateUserPassword(oldPassword: string, password: string, confirmation: string): Promise<UpdateResult> {
    return account.updateUserPassword(this, oldPassword, password, confirmation);
  }

  updateUserData(fields: { fullname?: string; email?: string; phone?: string }): Promise<UpdateResult> {
    return account.updateUserData(this, fields);
  }

  updateUserTrainingFrequency(answers: { rotina: OptionItem; frequencia: OptionItem }): Promise<UpdateResult> {
    return account.updateUserTrainingFrequency(this, answers);
  }

  /**
   * The goal is cached twice: its value in the customer's profile and its label in the progress
   * record, so both must change together.
   */
  updateUserGoal(answers: { goals: OptionItem }): Promise<UpdateResult> {
    return account.updateUserGoal(this, answers);
  }

  updateUserTeachers(teachers: TeacherChoice[]): Promise<UpdateResult> {
    return account.updateUserTeachers(this, teachers);
  }

  updateUserUnlikedWorkouts(answers: { modalities: OptionItem[] }): Promise<UpdateResult> {
    return account.updateUserUnlikedWorkouts(this, answers);
  }

  updateUserMaterial(answers: { materials: OptionItem[] }): Promise<UpdateResult> {
    return account.updateUserMaterial(this, answers);
  }

  updateUserFocus(answers: { focus: OptionItem[] }): Promise<UpdateResult> {
    return account.updateUserFocus(this, answers);
  }

  updateUserHealth(answers: { smoker: boolean; risks: OptionItem[] }): Promise<UpdateResult> {
    return account.updateUserHealth(this, answers);
  }

  /**
   * Weights may be text with a decimal comma, such as '80,5'. The back end gets them as given,
   * while the cached records keep whole numbers.
   */
  updateUserWeight(answers: { currentWeight: number | string; idealWeight: number | string }): Promise<UpdateResult> {
    return account.updateUserWeight(this, answers);
  }

  updateUserStyle(answers: { style: OptionItem; focusComplement: StyleComplementChoice }): Promise<UpdateResult> {
    return account.updateUserStyle(this, answers);
  }

  /**
   * What ends up cached is the address from the back end's answer, not the picked image.
   */
  updateUserPhoto(image: PickedImage): Promise<UpdateResult> {
    return account.updateUserPhoto(this, image);
  }

  /**
   * On ok the gallery is fetched again with force, since the cached list lacks the change;
   * `deletePhoto` does the same.
   */
  uploadGalleryPhoto(image: PickedImage, extra: Record<string, unknown>): Promise<UpdateResult> {
    return account.uploadGalleryPhoto(this, image, extra);
  }

  deletePhoto(photoId: unknown): Promise<UpdateResult> {
    return account.deletePhoto(this, photoId);
  }

  updateUserImageUseAuthorization(authorized: boolean): Promise<UpdateResult> {
    return account.updateUserImageUseAuthorization(this, authorized);
  }
}
