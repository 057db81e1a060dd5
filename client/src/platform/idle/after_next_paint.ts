/**
 * Runs the task once the frame that follows has been painted: a frame callback runs just before
 * the paint, so the second one comes after the changes of this task have shown. Gives a function
 * that calls the task off while it waits.
 */
export function afterNextPaint(task: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(task, 0);
  } else {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        timer = setTimeout(task, 0);
      });
    });
  }
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
