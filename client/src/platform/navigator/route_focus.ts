/** The element of a route layer that takes the focus: its dialog or sheet, else the layer itself. */
export function routeFocusTarget(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>(':scope > [role="dialog"]') ?? layer;
}

const typing = (element: Element) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLElement && element.isContentEditable);

/**
 * Moves the focus into a route that has just become the top one: back to what it held when it was
 * covered, unless that was a text field (which would bring the keyboard up unasked), else to the
 * route's container. A route whose own content took the focus as it was built keeps it.
 */
export function focusRoute(layer: HTMLElement, previous: Element | null): void {
  const active = layer.ownerDocument.activeElement;
  if (active && active !== layer.ownerDocument.body && layer.contains(active)) return;
  const back =
    previous instanceof HTMLElement && previous.isConnected && layer.contains(previous) && !typing(previous)
      ? previous
      : undefined;
  (back ?? routeFocusTarget(layer)).focus({ preventScroll: true });
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab inside a modal route (a dialog or sheet): from its last control Tab goes round to the
 * first, and Shift+Tab from its first control, or from the route itself, to the last. True when it
 * moved the focus.
 */
export function keepTabInside(layer: HTMLElement, backwards: boolean): boolean {
  const modal = layer.querySelector<HTMLElement>(':scope > [aria-modal="true"]');
  if (!modal) return false;
  const controls = [...modal.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.getClientRects().length > 0,
  );
  const active = layer.ownerDocument.activeElement;
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    modal.focus({ preventScroll: true });
    return true;
  }
  if (backwards && (active === first || active === modal)) {
    last.focus({ preventScroll: true });
    return true;
  }
  if (!backwards && active === last) {
    first.focus({ preventScroll: true });
    return true;
  }
  return false;
}
