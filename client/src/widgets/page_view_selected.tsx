import { type ReactNode, useState } from "react";
import { PageShownContext } from "./page_shown_context";

const layer = { position: "absolute", inset: 0 } as const;
// Out of sight, out of the accessibility tree and out of style and layout work, yet kept whole.
const away = { ...layer, visibility: "hidden", contentVisibility: "hidden" } as const;

/**
 * Shows only the page at the index. A page shown once stays built while another shows, so that
 * coming back to it redraws what changed rather than the whole page; a page starts its work each
 * time it shows (see `usePageStart`).
 */
export function PageViewSelected({ pages, index }: { pages: readonly (() => ReactNode)[]; index: number }) {
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {built.map((i) => {
        const shown = i === index;
        return (
          <div
            key={i}
            data-page-shown={shown}
            inert={!shown}
            aria-hidden={!shown || undefined}
            style={shown ? layer : away}
          >
            <PageShownContext.Provider value={shown}>{pages[i]?.()}</PageShownContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
