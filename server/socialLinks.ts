import type { Member, SocialProvider } from './types';

/** How long a refused social sign-in may still link the account that its registration creates. */
export const LINK_WINDOW_MS = 10 * 60 * 1000;
/** Refusals remembered at once; past it the oldest is forgotten, so a burst cannot grow the list without end. */
const REMEMBERED_REFUSALS = 1000;

const key = (provider: SocialProvider, account: string) => `${provider}:${account}`;

/** The social account's address as it is compared: trimmed and lower-cased, like a member's e-mail. */
export function socialAccount(text: string): string {
  return text.trim().toLowerCase();
}

/** The member linked to the provider's account, if any: the only one its social sign-in reaches. */
export function linkedMember(members: readonly Member[], provider: SocialProvider, account: string): Member | undefined {
  return members.find((member) => member.socialLinks?.some((link) => link.provider === provider && link.account === account));
}

/**
 * The registration road of a social account that belongs to no member: its sign-in is refused, its
 * name and e-mail fill the form, and the account that the form creates is linked to it. Refusals are
 * kept in memory only, for a short while.
 */
export class SocialLinking {
  private readonly refusals = new Map<string, { provider: SocialProvider; at: number }>();

  constructor(private readonly now: () => number) {}

  refused(provider: SocialProvider, account: string): void {
    const name = key(provider, account);
    // Deleted first, so that a repeated refusal moves to the end as the newest.
    this.refusals.delete(name);
    this.refusals.set(name, { provider, at: this.now() });
    for (const oldest of this.refusals.keys()) {
      if (this.refusals.size <= REMEMBERED_REFUSALS) break;
      this.refusals.delete(oldest);
    }
  }

  /** Links a member just created to every provider whose sign-in was refused for her e-mail within the window. */
  linkNew(member: Member): void {
    const links = (['facebook', 'google'] as const)
      .filter((provider) => {
        const refusal = this.refusals.get(key(provider, member.email));
        return refusal !== undefined && this.now() - refusal.at <= LINK_WINDOW_MS;
      })
      .map((provider) => ({ provider, account: member.email }));
    for (const link of links) this.refusals.delete(key(link.provider, link.account));
    member.socialLinks = [...(member.socialLinks ?? []), ...links];
  }

  clear(): void {
    this.refusals.clear();
  }
}
