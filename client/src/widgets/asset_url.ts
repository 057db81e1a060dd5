// Every file under client/assets, by its path as the screens name it ("assets/icons/anchor.svg").
const urls = import.meta.glob("../../assets/**/*.{svg,jpg,png,webp,mp4,webm}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** The URL of an asset of the app; an unknown path is a programming error. */
export function assetUrl(path: string): string {
  const url = urls[`../../${path.replace(/^\/+/, "")}`];
  if (url === undefined) throw new Error(`no asset at ${path}`);
  return url;
}

/** Whether the app ships an asset at that path. */
export function hasAsset(path: string): boolean {
  return urls[`../../${path.replace(/^\/+/, "")}`] !== undefined;
}
