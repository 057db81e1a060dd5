import { SvgPicture } from "./svg_picture";

/** The brand mark: the symbol and the word mark side by side. */
export function TidemarLogo({ height }: { height?: number }) {
  const symbol = height ?? 30;
  const wordMark = height === undefined ? 13.35 : height * 0.5;
  return (
    <div role="img" aria-label="TideMar" style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
      <SvgPicture asset="assets/images/logo.svg" height={symbol} />
      <SvgPicture asset="assets/images/tidemar.svg" height={wordMark} />
    </div>
  );
}
