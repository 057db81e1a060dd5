import type { Page } from "@playwright/test";

/** Something the screen must show: elements by selector, by text, or both. */
export interface Shown {
  /** CSS selector; without it, any element that holds `text`. */
  selector?: string;
  /** The text the element holds, spaces folded; one of several when a list. */
  text?: string | string[];
  /** The text is the element's whole text. */
  exact?: boolean;
  /** A field's value that the element (an input) holds, in part. */
  value?: string;
  /** How many such elements must show; 1 when not given. */
  count?: number;
}

/** A screen's final content: all of it shows, and nothing on the screen is still loading. */
export type FinalContent = Shown[];

/** What tells a person the screen is still at work, wherever it is drawn. */
export const busySelectors = [
  '[aria-busy="true"]',
  '[role="progressbar"]',
  '[data-testid*="ghost"]',
  ".tm-ghost-load",
];

export type Outcome =
  { shown: true; inputAt: number; shownAt: number } | { shown: false; inputAt?: number; missing: string };

interface ProbeSettings {
  busy: string[];
  /** Watched from the document's start, before any input. */
  atStart: FinalContent;
  /** How long the final content must hold, in milliseconds and in frames. */
  stableMs: number;
  stableFrames: number;
  timeoutMs: number;
}

interface Probe {
  interactions: { id: number; name: string; duration: number }[];
  arm(final: FinalContent): void;
  /** The armed watch's outcome, once its final content has held or it has given up. */
  outcome?: Promise<Outcome>;
  /** The start-up watch's outcome. */
  atStart: Promise<Outcome>;
}

interface ProbeWindow {
  benchProbe: Probe;
}

// Runs in the page before its own scripts; it cannot use anything outside itself.
function installProbe(settings: ProbeSettings): void {
  const fold = (text: string | null) => (text ?? "").replace(/\s+/g, " ").trim();

  const onScreen = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true }))
      return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (left >= right || top >= bottom) return false;
    // Covered by something else, such as a page on top of it. What takes no pointer events is not
    // hit, so an ancestor may come back: that still shows the element.
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };

  const texts = (t: string | string[]) => (Array.isArray(t) ? t : [t]);
  const holds = (el: Element, shown: Shown) => {
    if (shown.value !== undefined && !(el instanceof HTMLInputElement && el.value.includes(shown.value)))
      return false;
    if (shown.text === undefined) return true;
    const content = fold(el.textContent);
    return texts(shown.text).some((t) => (shown.exact ? content === t : content.includes(t)));
  };

  /** Elements that hold the text: a text node's parent, or the nearest ancestor that joins split text. */
  const byText = (shown: Shown): Element[] => {
    const found = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      let el = node.parentElement;
      for (let up = 0; el !== null && up < 3; up++, el = el.parentElement)
        if (holds(el, shown)) {
          found.add(el);
          break;
        }
    }
    return [...found];
  };

  const showing = (shown: Shown): boolean => {
    if (document.body === null) return false;
    const candidates =
      shown.selector === undefined
        ? byText(shown)
        : [...document.querySelectorAll(shown.selector)].filter((el) => holds(el, shown));
    let count = 0;
    for (const el of candidates) if (onScreen(el) && ++count >= (shown.count ?? 1)) return true;
    return false;
  };

  const describe = (shown: Shown) =>
    [
      shown.selector,
      shown.text === undefined ? undefined : JSON.stringify(shown.text),
      shown.value === undefined ? undefined : `value ${JSON.stringify(shown.value)}`,
    ]
      .filter(Boolean)
      .join(" ") + (shown.count ? ` ×${shown.count}` : "");

  /** Undefined when the final content shows; else what is missing or busy. */
  const lacking = (final: FinalContent): string | undefined => {
    for (const shown of final) if (!showing(shown)) return `not shown: ${describe(shown)}`;
    for (const selector of settings.busy)
      for (const el of document.querySelectorAll(selector)) if (onScreen(el)) return `busy: ${selector}`;
    return undefined;
  };

  // A task posted from a frame's callbacks runs once the frame has been painted. At the highest
  // priority it runs before the page's own tasks, which would otherwise put their time on it (work
  // the app defers until after its first paint, for one).
  const afterPaint = new MessageChannel();
  const painted: (() => void)[] = [];
  afterPaint.port1.onmessage = () => painted.shift()?.();
  const scheduler = (globalThis as { scheduler?: { postTask(task: () => void, options: object): unknown } })
    .scheduler;
  const whenPainted = (task: () => void) => {
    if (scheduler) {
      scheduler.postTask(task, { priority: "user-blocking" });
      return;
    }
    painted.push(task);
    afterPaint.port2.postMessage(0);
  };

  /**
   * Checks the screen in every frame from `inputAt` on. The content counts from the paint of the
   * first frame that shows it, once it has held for the stable time; a frame without it starts
   * over.
   */
  const watch = (final: FinalContent, inputAt: number): Promise<Outcome> =>
    new Promise((resolve) => {
      let run: { since: number; frames: number; paintedAt?: number } | undefined;
      let last = "nothing checked";
      const frame = () => {
        const now = performance.now();
        const missing = lacking(final);
        if (missing === undefined) {
          if (run === undefined) {
            const started = { since: now, frames: 0, paintedAt: undefined as number | undefined };
            run = started;
            whenPainted(() => {
              started.paintedAt = performance.now();
            });
          }
          run.frames++;
          if (
            run.paintedAt !== undefined &&
            run.frames >= settings.stableFrames &&
            now - run.since >= settings.stableMs
          ) {
            resolve({ shown: true, inputAt, shownAt: run.paintedAt });
            return;
          }
        } else {
          run = undefined;
          last = missing;
        }
        if (now - inputAt > settings.timeoutMs) resolve({ shown: false, inputAt, missing: last });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  const probe: Probe = {
    interactions: [],
    arm(final) {
      probe.interactions.length = 0;
      let started = false;
      probe.outcome = new Promise((resolve) => {
        const onInput = (event: Event) => {
          if (started) return;
          started = true;
          for (const type of inputs) removeEventListener(type, onInput, true);
          void watch(final, event.timeStamp).then(resolve);
        };
        for (const type of inputs) addEventListener(type, onInput, true);
      });
    },
    atStart: Promise.resolve({ shown: false, missing: "not watched" }),
  };
  // The first of these that a tap sends is its input; its time stamp is the Event Timing start.
  const inputs = ["pointerdown", "touchstart", "mousedown", "keydown"];
  if (settings.atStart.length > 0) probe.atStart = watch(settings.atStart, 0);
  (window as unknown as ProbeWindow).benchProbe = probe;

  new PerformanceObserver((list) => {
    // interactionId is newer than this TypeScript's DOM types.
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[])
      if (entry.interactionId)
        probe.interactions.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

const stableMs = 100;
const stableFrames = 6;
const timeoutMs = 15_000;

/**
 * Puts the probe in every document of the page: Event Timing entries of interactions, and a
 * final-content watch from the document's start (`atStart`) and after each armed tap.
 */
export async function installPageProbe(page: Page, atStart: FinalContent = []): Promise<void> {
  const settings: ProbeSettings = { busy: busySelectors, atStart, stableMs, stableFrames, timeoutMs };
  // The script goes as text, with a stand-in for the helper that names functions when the bench's
  // loader keeps their names: the page has none.
  await page.addInitScript({
    content: `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(settings)}); })();`,
  });
}

/** Watches for `final` from the next input on, and forgets the Event Timing entries until then. */
export async function armFinalContent(page: Page, final: FinalContent): Promise<void> {
  await page.evaluate((f) => (window as unknown as ProbeWindow).benchProbe.arm(f), final);
}

/** The armed watch's outcome. */
export async function finalContentOutcome(page: Page): Promise<Outcome> {
  return withTimeout(
    page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.outcome as Promise<Outcome>),
    "no input reached the page",
  );
}

/** The start-up watch's outcome: `shownAt` is in milliseconds from the navigation's start. */
export async function startOutcome(page: Page): Promise<Outcome> {
  return withTimeout(
    page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.atStart),
    "the start-up watch never ended",
  );
}

const shortest = 16;

/**
 * The armed tap's Event Timing duration: its longest entry (input to the next paint after its
 * handlers). An interaction under 16 ms leaves no entry and counts as 16.
 */
export async function eventTimingMs(page: Page): Promise<number> {
  const durations = await page.evaluate(() =>
    (window as unknown as ProbeWindow).benchProbe.interactions.map((e) => e.duration),
  );
  return durations.length === 0 ? shortest : Math.max(...durations);
}

function withTimeout<T>(promise: Promise<T>, failure: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), timeoutMs + 5_000);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
