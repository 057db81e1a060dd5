import type { ReactNode } from "react";

/** Shows only the page at the index; the others do not exist. */
export function PageViewSelected({ pages, index }: { pages: readonly (() => ReactNode)[]; index: number }) {
  const page = pages[index];
  return <div style={{ position: "relative", width: "100%", height: "100%" }}>{page?.()}</div>;
}
