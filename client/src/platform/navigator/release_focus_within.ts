/**
 * Takes the focus away from an element inside `container`. A route about to be covered would lose
 * it anyway when it turns inert; let go first, the browser does not lay out the whole stack in the
 * middle of the change to find where the focus went, nor React to put it back.
 */
export function releaseFocusWithin(container: HTMLElement | null): void {
  const focused = container?.ownerDocument.activeElement;
  if (focused instanceof HTMLElement && container?.contains(focused)) focused.blur();
}
