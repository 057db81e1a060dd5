import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { pictureCache } from "./create_picture_cache";
import type { PictureCache } from "./picture_cache";

export interface CachedNetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly placeholder: ReactNode;
  readonly error: ReactNode;
  readonly style?: CSSProperties;
  readonly cache?: PictureCache;
}

type State = { kind: "loading" } | { kind: "shown"; src: string } | { kind: "failed" };

/**
 * A network picture shown from the device's picture cache. When the cache cannot have it (the
 * server refuses a plain fetch, say) the browser is asked for the address itself before the
 * error view shows.
 */
export function CachedNetworkImage({ url, alt, placeholder, error, style, cache }: CachedNetworkImageProps) {
  const [state, setState] = useState<State>({ kind: "loading" });

  useEffect(() => {
    let active = true;
    let objectUrl: string | undefined;
    setState({ kind: "loading" });
    (cache ?? pictureCache())
      .get(url)
      .then((blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setState({ kind: "shown", src: objectUrl });
      })
      .catch(() => active && setState({ kind: "shown", src: url }));
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cache]);

  if (state.kind === "failed") return <>{error}</>;
  if (state.kind === "loading") return <>{placeholder}</>;
  return (
    <img
      src={state.src}
      alt={alt}
      draggable={false}
      onError={() => setState({ kind: "failed" })}
      style={{ display: "block", ...style }}
    />
  );
}
