import type { WatchListPost } from '../../providers/records/favoraties.records';

/** A favourite's key, keys in the order the back end wants: "R" for a rental machine, "U" for a used one. */
export function watchListPost(
  SerialNumber: string,
  DealerCode: string,
  UserID: number,
  favoratieType: WatchListPost['favoratieType'],
): WatchListPost {
  return { SerialNumber, DealerCode, UserID, favoratieType };
}
