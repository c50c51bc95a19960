/**
 * What the kit's overlays lack for assistive technology, put right once for
 * every screen that opens them:
 * - a modal without a name of its own is named by its title, the first
 *   heading inside it (kept up to date while it is open, since a screen may
 *   draw its header only once its data has arrived);
 * - a popover is a dialog, so that the `aria-modal` the kit puts on it is
 *   allowed;
 * - the option list of a single-choice popover is a plain radio group, not a
 *   list whose items sit inside the group.
 * - when a modal, popover, alert or loading indicator closes with the focus inside it or
 *   nowhere, the focus goes back to the control that had it when the overlay
 *   opened.
 * Alerts and select overlays get their names where they are created (the
 * message alert, each select's `interfaceOptions`).
 *
 * Loaded after the first screen (the app module imports it on demand): no
 * overlay opens before that.
 */
export function startOverlayAccessibility(document: Document): void {
  document.addEventListener('ionModalWillPresent', (event) => nameModal(event.target as HTMLElement));
  document.addEventListener('ionPopoverWillPresent', (event) => fixPopover(event.target as HTMLElement));
  // The kit may take the focus from the page before an overlay's present event (while it hides the page
  // from assistive technology): the opener is the control that had the focus last.
  document.addEventListener('focusin', (event) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement) lastFocused = target;
  });
  for (const kind of ['Modal', 'Popover', 'Alert', 'Loading']) {
    document.addEventListener(`ion${kind}WillPresent`, (event) => rememberOpener(event.target as HTMLElement));
    document.addEventListener(`ion${kind}DidDismiss`, (event) => giveFocusBack(document, event.target as HTMLElement));
  }
}

/** The control that had the focus when each open overlay opened. */
const openers = new WeakMap<HTMLElement, HTMLElement>();
/** The element that received the focus last, inside shadow trees too. */
let lastFocused: HTMLElement | null = null;

/** The element with the focus, inside shadow trees too (a kit button's own inner button). */
function focusedElement(document: Document): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Whether an element lies inside the overlay, its shadow tree included. */
function inside(overlay: HTMLElement, element: Element): boolean {
  for (let node: Node | null = element; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
    if (node === overlay) return true;
  }
  return false;
}

function rememberOpener(overlay: HTMLElement): void {
  const opener = lastFocused;
  if (opener?.isConnected && !inside(overlay, opener)) openers.set(overlay, opener);
}

/**
 * Once the overlay has gone from the page (the kit removes it right after
 * its dismiss event, and until then keeps the focus inside it).
 */
function giveFocusBack(document: Document, overlay: HTMLElement): void {
  const opener = openers.get(overlay);
  openers.delete(overlay);
  if (!opener) return;
  setTimeout(() => {
    const focused = focusedElement(document);
    if (opener.isConnected && (focused === null || inside(overlay, focused))) opener.focus();
  });
}

function nameModal(modal: HTMLElement): void {
  const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
  if (!wrapper || wrapper.hasAttribute('aria-label') || wrapper.hasAttribute('aria-labelledby')) return;
  const name = () => {
    const title = modal.querySelector('[role=heading], h1, h2');
    const text = title?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    if (text && wrapper.getAttribute('aria-label') !== text) wrapper.setAttribute('aria-label', text);
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(modal, { childList: true, subtree: true, characterData: true });
  modal.addEventListener('ionModalDidDismiss', () => observer.disconnect(), { once: true });
}

function fixPopover(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  for (const group of popover.querySelectorAll('ion-select-popover ion-radio-group')) {
    group.closest('ion-list')?.setAttribute('role', 'presentation');
    for (const item of group.querySelectorAll('ion-item[role=listitem]')) item.removeAttribute('role');
  }
}
