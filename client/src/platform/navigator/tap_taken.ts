// The control a person last tapped, so that a screen whose code is still on its way can show on it
// that the tap was taken.
const controls =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="option"], [role="link"]';
// A tap this old no longer belongs to the screen being opened.
const tapMemoryMs = 15_000;

let lastTap: { control: Element; at: number } | undefined;
// Marks on one control can overlap (two screens on their way); the first one keeps what to restore.
const marked = new WeakMap<Element, { count: number; busyBefore: string | null }>();

const remember = (event: Event) => {
  const control = event.target instanceof Element ? event.target.closest(controls) : null;
  if (control) lastTap = { control, at: performance.now() };
};

/** Follows the taps (and keyboard activations, which click) of the document until called off. */
export function watchTaps(target: Document): () => void {
  target.addEventListener("click", remember, true);
  target.addEventListener("pointerdown", remember, true);
  return () => {
    target.removeEventListener("click", remember, true);
    target.removeEventListener("pointerdown", remember, true);
  };
}

/**
 * Marks the last tapped control as busy (`aria-busy`, and the pressed look of `data-tap-taken`)
 * until the returned function is called. Nothing is marked when the tap is old or its control gone.
 */
export function markTapTaken(): () => void {
  const tap = lastTap;
  if (!tap?.control.isConnected || performance.now() - tap.at > tapMemoryMs) return () => undefined;
  const { control } = tap;
  const mark = marked.get(control) ?? { count: 0, busyBefore: control.getAttribute("aria-busy") };
  mark.count += 1;
  marked.set(control, mark);
  control.setAttribute("aria-busy", "true");
  control.setAttribute("data-tap-taken", "");
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mark.count -= 1;
    if (mark.count > 0) return;
    marked.delete(control);
    control.removeAttribute("data-tap-taken");
    if (mark.busyBefore === null) control.removeAttribute("aria-busy");
    else control.setAttribute("aria-busy", mark.busyBefore);
  };
}
