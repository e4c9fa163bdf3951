/*
 * Reads the member's profile, progress, week and photo gallery, and adds or deletes gallery
 * photos. Record reads go through built and its "bad-data" outcome, while the readiness check and
 * the upload hand on one value from the answer. Sign-in and the token handling are inherited, and
 * the lesson operations build on this class.
 */
import {
  buildCustomer,
  buildCustomerProgress,
  buildGalleryMonths,
  buildWeek,
} from "@/services/records";

import { AccountOperations } from "./AccountOperations";
import { photoPathOf, pictureBody } from "./pictureUpload";
import type {
  CheckWeekReadyResult,
  GalleryPhotoExtra,
  GetCustomerProgressResult,
  GetCustomerResult,
  GetGalleryResult,
  GetTrainingWeekResult,
  Id,
  Picture,
  PlainResult,
  UploadResult,
} from "./types";

/** The member's records, week and gallery. */
export class MemberOperations extends AccountOperations {
  getCustomer(): Promise<GetCustomerResult> {
    return this.built(
      "getCustomer",
      [],
      "customerInfo",
      this.get("/customer"),
      buildCustomer,
    );
  }

  getCustomerProgress(): Promise<GetCustomerProgressResult> {
    return this.built(
      "getCustomerProgress",
      [],
      "customerProgress",
      this.get("/customer/progress"),
      buildCustomerProgress,
    );
  }

  getTrainingWeek(): Promise<GetTrainingWeekResult> {
    return this.built(
      "getTrainingWeek",
      [],
      "week",
      this.get("/training/week"),
      buildWeek,
    );
  }

  /** `ready` is the answer's `data` as sent: true once the member's week is ready. */
  checkWeekTrainingIsReady(): Promise<CheckWeekReadyResult> {
    // With no picker given, passed reads `data`. A false arrives as ready: false, but null or a
    // missing member leaves `ready` out, so "ok" alone does not mean the week is ready.
    return this.passed(
      "checkWeekTrainingIsReady",
      [],
      "ready",
      this.get("/training/week-ready"),
    );
  }

  getGallery(): Promise<GetGalleryResult> {
    return this.built(
      "getGallery",
      [],
      "galleries",
      this.get("/photos"),
      buildGalleryMonths,
    );
  }

  uploadGalleryPhoto(
    picture: Picture,
    extra?: GalleryPhotoExtra,
  ): Promise<UploadResult> {
    const body = { extra, photo: pictureBody("photo_", picture) };
    return this.passed(
      "uploadGalleryPhoto",
      [picture, extra],
      "uri",
      this.post("/customer/upload-gallery", body),
      photoPathOf,
    );
  }

  deletePhoto(photoId: Id): Promise<PlainResult> {
    // Here `photo` holds the id of a stored photo, while in the upload body the same member holds
    // the picture.
    return this.plain(
      "deletePhoto",
      [photoId],
      this.post("/customer/delete-photo", { photo: photoId }),
    );
  }
}
