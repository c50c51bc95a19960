import type { UserInfo } from '../../providers/records/user.records';
import type { UserData } from '../../providers/user-data.service';
import { dataOwner } from '../../rules/customer/data-owner';

/** Who is using the app, as the store says at this moment. */
export interface StoredUser {
  loggedIn: boolean;
  user: UserInfo | null;
  /** Whom a customer screen's data loaded now would belong to (see `dataOwner`). */
  owner: string;
}

/** The login flag, and for a customer the stored user record. */
export async function readStoredUser(userData: UserData): Promise<StoredUser> {
  const loggedIn = await userData.isLoggedIn();
  const user = loggedIn ? await userData.getUserObject() : null;
  return { loggedIn, user, owner: dataOwner(loggedIn, user) };
}
