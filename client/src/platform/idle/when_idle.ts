/** Runs the task once the browser has nothing else to do, or after a short while where it cannot tell. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task());
  else setTimeout(task, 200);
}
