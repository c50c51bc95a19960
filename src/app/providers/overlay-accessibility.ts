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
 * Alerts and select overlays get their names where they are created (the
 * message alert, each select's `interfaceOptions`).
 *
 * Loaded after the first screen (the app module imports it on demand): no
 * overlay opens before that.
 */
export function startOverlayAccessibility(document: Document): void {
  document.addEventListener('ionModalWillPresent', (event) => nameModal(event.target as HTMLElement));
  document.addEventListener('ionPopoverWillPresent', (event) => fixPopover(event.target as HTMLElement));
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
