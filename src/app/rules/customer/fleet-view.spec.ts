import { fleetView, hasTelemetry } from './fleet-view';

describe('fleetView', () => {
  it.each([
    // isDataLoaded, loggedIn, IsApproved, HasFleet
    [true, true, true, true, 'machines'],
    [true, true, true, false, 'no-machines'],
    [true, true, false, true, 'not-approved'],
    [true, true, false, false, 'not-approved'],
    [true, false, false, true, 'guest'],
    [true, false, false, false, 'guest'],
    // a stored approval without the login flag is no known state
    [true, false, true, true, 'nothing'],
    // before the first load has finished, or after it failed
    [false, true, true, true, 'nothing'],
    [false, false, false, false, 'nothing'],
  ] as const)('loaded %s, logged in %s, approved %s, fleet %s: %s', (isDataLoaded, loggedIn, IsApproved, HasFleet, view) => {
    expect(fleetView({ isDataLoaded, loggedIn, IsApproved, HasFleet })).toBe(view);
  });
});

describe('hasTelemetry', () => {
  it.each([
    [true, true],
    [false, false],
    ['', false],
    [0, false],
    [undefined, false],
    [null, false],
    [1, true],
  ])('HasProductLink %j: %s', (HasProductLink, expected) => {
    expect(hasTelemetry({ HasProductLink })).toBe(expected);
  });
});
