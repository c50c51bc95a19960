import type { ActivatedRoute } from '@angular/router';

/**
 * Router commands for a screen whose route ends in one parameter, e.g.
 * `navCtrl.navigateForward(routeTo('equipments', JSON.stringify(contract)))`.
 * Every navigation that carries a parameter goes through here.
 *
 * The value is handed to the router as a command of its own, never pasted
 * into a URL string: the router's URL serializer then percent-encodes every
 * character that would end or split a segment ("/", "?", "#", "%", "(", ")",
 * ";"), so the value fills exactly one segment, and decodes it again when the
 * address is read, after a reload too. `readRouteParam` gives the screen the
 * text as it was sent.
 */
export function routeTo(path: string, value: string): string[] {
  return ['/', ...path.split('/').filter((segment) => segment !== ''), value];
}

/** The decoded text of the route parameter `name`, or null when the route has none. */
export function readRouteParam(route: ActivatedRoute, name: string): string | null {
  return route.snapshot.paramMap.get(name);
}
