import { DefaultUrlSerializer } from '@angular/router';

import { type GetRequest, BackendFrame } from './backend-frame';
import { rentDetailsRequest, rentListRequest, usedDetailsRequest, usedListRequest } from './catalogue-requests';
import { UserData } from './user-data.service';

/** How a first screen asks the back end for what it shows, given the language and the `:id` values of its address. */
type FirstRequest = (language: string, params: readonly string[]) => GetRequest;

/**
 * The screens that ask the back end for their record or list first thing:
 * their address (":id" stands for the machine's id, decoded as the router
 * decodes it) and that request. None of them has a guard, so a start there
 * always opens the screen.
 */
const FIRST_SCREEN_REQUESTS: ReadonlyArray<readonly [address: readonly string[], request: FirstRequest]> = [
  [['app', 'tabs', 'rentlist'], (language) => rentListRequest(language)],
  [['usedlist'], (language) => usedListRequest(language)],
  [['rentdetails', ':id'], (language, [id]) => rentDetailsRequest(id, language)],
  [['useddetails', ':id'], (language, [id]) => usedDetailsRequest(id, language)],
];

const addresses = new DefaultUrlSerializer();

/** How to ask for what the screen a start at `path` opens asks for first thing, if it asks for anything. */
export function firstScreenRequest(path: string): ((language: string) => GetRequest) | null {
  let segments: string[];
  try {
    segments = (addresses.parse(path).root.children['primary']?.segments ?? []).map((segment) => segment.path);
  } catch {
    return null;
  }
  if (segments.at(-1) === '') segments.pop();
  for (const [address, request] of FIRST_SCREEN_REQUESTS) {
    if (segments.length !== address.length) continue;
    const params: string[] = [];
    const matches = address.every((part, at) => {
      if (part !== ':id') return part === segments[at];
      params.push(segments[at]);
      return segments[at] !== '';
    });
    if (matches) return (language) => request(language, params);
  }
  return null;
}

/**
 * At app start: sends the request of the screen the start opens right away,
 * so it travels while the screen's code loads; the screen's own identical
 * request then takes it over (`BackendFrame.startEarly`).
 */
export async function startFirstScreenRequests(frame: BackendFrame, userData: UserData, path: string): Promise<void> {
  const request = firstScreenRequest(path);
  if (request) frame.startEarly(request(await userData.getdefaultLanguage()));
}
