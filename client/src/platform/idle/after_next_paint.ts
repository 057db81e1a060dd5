/**
 * Runs the task once the frame that follows has been painted: a frame callback runs just before
 * the paint, so the second one comes after the changes of this task have shown.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}
