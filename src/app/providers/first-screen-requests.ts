import { type GetRequest, BackendFrame } from './backend-frame';
import { rentListRequest, usedListRequest } from './catalogue-list-requests';
import { UserData } from './user-data.service';

/**
 * The start addresses whose screen asks the back end for its list first
 * thing, and that request in the stored language. Neither screen has a
 * guard, so a start there always opens it.
 */
const FIRST_SCREEN_LISTS: ReadonlyArray<readonly [address: string, request: (language: string) => GetRequest]> = [
  ['/app/tabs/rentlist', rentListRequest],
  ['/usedlist', usedListRequest],
];

/** How to ask for the list of the screen a start at `path` opens, if that screen asks for one first thing. */
export function firstScreenList(path: string): ((language: string) => GetRequest) | null {
  const address = path.split(/[?#]/)[0];
  const entry = FIRST_SCREEN_LISTS.find(([start]) => address === start || address.startsWith(start + '/'));
  return entry ? entry[1] : null;
}

/**
 * At app start: sends the list request of the screen the start opens right
 * away, so it travels while the screen's code loads; the screen's own
 * identical request then takes it over (`BackendFrame.startEarly`).
 */
export async function startFirstScreenRequests(frame: BackendFrame, userData: UserData, path: string): Promise<void> {
  const request = firstScreenList(path);
  if (request) frame.startEarly(request(await userData.getdefaultLanguage()));
}
