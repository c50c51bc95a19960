import { asReceived, looseEquals } from '../loose-values';

// How a rental machine's card shows its year and its status, on the rental
// list and among the rental favourites alike.

/** State 1 is available, 2 reserved; every other state shows no status. */
export type RentStatus = 'available' | 'reserved' | null;

/** The year-and-status line: the year (null when it is 0, also as "0" or "") and the status. */
export interface RentYearAndStatus {
  year: string | null;
  status: RentStatus;
}

export function rentYearAndStatus(year: unknown, state: unknown): RentYearAndStatus {
  let status: RentStatus = null;
  if (looseEquals(state, 1)) status = 'available';
  else if (looseEquals(state, 2)) status = 'reserved';
  return { year: looseEquals(year, 0) ? null : asReceived(year), status };
}
