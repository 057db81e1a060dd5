/**
 * The list after moving the entry at `oldIndex` to `newIndex`, where `newIndex` counts positions
 * before the removal (moving an entry down by one gives `oldIndex + 2`).
 */
export function reorder<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}
