import { Fragment, type ReactNode } from "react";

/**
 * Shows only the page at the index; the others do not exist, so selecting another tab builds its
 * page anew and nothing of an earlier visit can show.
 */
export function PageViewSelected({ pages, index }: { pages: readonly (() => ReactNode)[]; index: number }) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <Fragment key={index}>{pages[index]?.()}</Fragment>
    </div>
  );
}
