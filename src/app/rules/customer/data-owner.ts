import type { UserInfo } from '../../providers/records/user.records';

/**
 * Whom a customer screen's data belongs to: the stored user (id and customer
 * code) when logged in, '' for a guest. A screen notes the owner when it loads
 * and compares on every entry, so that it never shows one user's machines,
 * contracts or favourites to another after a logout or another login.
 */
export function dataOwner(loggedIn: boolean, user: UserInfo | null | undefined): string {
  if (!loggedIn || !user) return '';
  return `${String(user.LoggedInUserID)}\u0000${String(user.ClientCode)}`;
}

/** True when data was loaded (`loadedFor` is not null) for somebody else than `current`. */
export function loadedForAnotherUser(loadedFor: string | null, current: string): boolean {
  return loadedFor !== null && loadedFor !== current;
}
