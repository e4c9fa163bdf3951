/*
 * Signs members in and changes their account through POST requests. Each method prepares its
 * request with post() and hands it, with its own name and arguments, to plain, built or passed
 * from ApiBase, which send it and shape the result. The name picks the canned answer in mock mode,
 * so it has to match the method. Failures come back as result kinds, so callers check `kind`
 * before reading a payload.
 */
import { buildAuthToken } from "@/services/records";

import { ApiBase } from "./ApiBase";
import { photoPathOf, pictureBody } from "./pictureUpload";
import type {
  CheckoutRecord,
  LoginResult,
  Picture,
  PlainResult,
  UploadResult,
  UserDataChange,
} from "./types";

/** Sign-in and the member's account. */
export class AccountOperations extends ApiBase {
  postLogin(username: string, password: string): Promise<LoginResult> {
    const { client_id, client_secret } = this.config.oauth;
    const body = {
      grant_type: "password",
      client_id,
      client_secret,
      username,
      password,
    };
    // The token is only returned here, not put on the client: later requests go without it until
    // the caller uses setAuthToken. A throw inside buildAuthToken becomes "bad-data".
    return this.built(
      "postLogin",
      [username, password],
      "token",
      this.post("/auth", body),
      buildAuthToken,
    );
  }

  /** `provider` is "facebook" or "google"; `access_token` is what the social sign-in gave the app. */
  postSocialLogin(
    provider: string,
    access_token: string,
  ): Promise<LoginResult> {
    const { client_id, client_secret } = this.config.oauth;
    const body = {
      grant_type: "social",
      client_id,
      client_secret,
      provider,
      access_token,
    };
    return this.built(
      "postSocialLogin",
      [provider, access_token],
      "token",
      this.post("/auth", body),
      buildAuthToken,
    );
  }

  postRecoveryPassword(email: string): Promise<PlainResult> {
    return this.plain(
      "postRecoveryPassword",
      [email],
      this.post("/password/recovery", { email }),
    );
  }

  /** Creates the account; "validation" carries the messages by field name. */
  postCheckout(signUp: CheckoutRecord): Promise<PlainResult> {
    return this.plain("postCheckout", [signUp], this.post("/checkout", signUp));
  }

  postChangePassword(
    old_password: string,
    password: string,
    password_confirmation: string,
  ): Promise<PlainResult> {
    const body = { old_password, password, password_confirmation };
    return this.plain(
      "postChangePassword",
      [old_password, password, password_confirmation],
      this.post("/customer/change-password", body),
    );
  }

  postChangeUserData(change: UserDataChange): Promise<PlainResult> {
    return this.plain(
      "postChangeUserData",
      [change],
      this.post("/customer/change-field", change),
    );
  }

  postPhoto(picture: Picture, extra?: object): Promise<UploadResult> {
    const body = { extra, photo: pictureBody("avatar_", picture) };
    // photoPathOf looks at the top of the body, not under `data`: { photoPath: "/media/a.png" }
    // gives uri "/media/a.png", while the same member inside `data` leaves uri out and kind stays
    // "ok".
    return this.passed(
      "postPhoto",
      [picture, extra],
      "uri",
      this.post("/customer/change-photo", body),
      photoPathOf,
    );
  }
}
