/** Empty space of the given width. */
export function HorizontalSpace({ width }: { width: number }) {
  return <div aria-hidden="true" style={{ width, flexShrink: 0 }} />;
}
