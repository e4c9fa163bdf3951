export type SocialProvider = 'facebook' | 'google';

/** The name and e-mail a provider hands over; `email` is absent when the member withheld it. */
export interface SocialProfile {
  name: string;
  email?: string;
}

/**
 * Outcome of one sign-in attempt at a provider.
 * `unavailable`: the facility is missing on this device (for Google: no usable Play services).
 * `failed`: the provider refused or broke; the member may try again.
 */
export type SocialSignInResult =
  | { kind: 'ok'; accessToken: string; profile: SocialProfile }
  | { kind: 'cancelled' }
  | { kind: 'unavailable' }
  | { kind: 'failed' };

export interface SocialSignInAdapter {
  /** Prepares Google Sign-In; safe to call more than once. */
  configureGoogle(): void;
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}
