/** The four fields the fleet screen's view follows. */
export interface FleetState {
  isDataLoaded: boolean;
  loggedIn: boolean;
  IsApproved: boolean;
  HasFleet: boolean;
}

/**
 * What the fleet screen shows: the customer header with the machines or with
 * the no-machines texts, the not-approved view, the guest view, or nothing
 * (before the first load has finished, after a failed one, and for any other
 * combination).
 */
export type FleetView = 'machines' | 'no-machines' | 'not-approved' | 'guest' | 'nothing';

export function fleetView({ isDataLoaded, loggedIn, IsApproved, HasFleet }: FleetState): FleetView {
  if (!isDataLoaded) return 'nothing';
  if (loggedIn && IsApproved) return HasFleet ? 'machines' : 'no-machines';
  if (loggedIn) return 'not-approved';
  return IsApproved ? 'nothing' : 'guest';
}

/** A machine with a telemetry feed: `HasProductLink` tested for truth (false, empty, 0 or missing: none). */
export function hasTelemetry(machine: { HasProductLink?: unknown }): boolean {
  return Boolean(machine.HasProductLink);
}
