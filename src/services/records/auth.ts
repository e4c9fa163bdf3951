import { record, requireData } from "./shape";

/** Stored under `userToken`; only `access_token` is read again, as the bearer token. */
export interface AuthToken {
  token_type?: string;
  expires_in?: number;
  access_token?: string;
  refresh_token?: string;
}

export function buildAuthToken(body: unknown): AuthToken {
  const data = requireData(body, "token");
  return record<AuthToken>({
    token_type: data.token_type,
    expires_in: data.expires_in,
    access_token: data.access_token,
    refresh_token: data.refresh_token,
  });
}
