/** A route as the navigator draws it, with what decides how its layer behaves. */
export interface DisplayedRoute<E> {
  readonly entry: E;
  /** It has left the stack, and stays drawn until a new route has drawn its first frame. */
  readonly leaving: boolean;
  /** It has not drawn a frame yet (its code is on its way): it covers nothing. */
  readonly pending: boolean;
  /** A drawn page above it hides it. */
  readonly hidden: boolean;
  /** A drawn route above it covers it: it takes no focus, no tap, and is hidden from assistive technology. */
  readonly covered: boolean;
  /** The top drawn route of the stack: the one that holds the focus. */
  readonly current: boolean;
}

/**
 * What the navigator draws, bottom first. While a route of the stack has not drawn its first frame,
 * the routes that left the stack since the last drawing and had drawn stay where they were, so a
 * replaced or popped screen stays painted until the new one can show; a route that has not drawn
 * covers nothing, so the screen below it keeps showing and holding the focus. Routes only ever
 * join at the top, so the order of the previous drawing is kept and the new routes go above it.
 */
export function displayedRoutes<E extends { readonly kind: string }>(
  previous: readonly E[],
  stack: readonly E[],
  hasDrawn: (entry: E) => boolean,
): DisplayedRoute<E>[] {
  const inStack = new Set(stack);
  const waiting = stack.some((entry) => !hasDrawn(entry));
  const kept = previous.filter((entry) => inStack.has(entry) || (waiting && hasDrawn(entry)));
  const known = new Set(kept);
  const order = [...kept, ...stack.filter((entry) => !known.has(entry))];

  let lastDrawn = -1;
  let topPage = -1;
  order.forEach((entry, index) => {
    if (!hasDrawn(entry)) return;
    lastDrawn = index;
    if (entry.kind === "page") topPage = index;
  });
  return order.map((entry, index) => {
    const leaving = !inStack.has(entry);
    return {
      entry,
      leaving,
      pending: !hasDrawn(entry),
      hidden: index < topPage,
      covered: index < lastDrawn,
      current: index === lastDrawn && !leaving,
    };
  });
}
