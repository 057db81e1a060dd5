/*
 * Draws an arc with an SVG dash and turns it with the `tm-spin` animation.
 */
import "./circular_spinner.css";

/** A plain circular spinner of one colour. */
export function CircularSpinner({
  size = 36,
  strokeWidth,
  color,
}: {
  size?: number;
  strokeWidth: number;
  color: string;
}) {
  // A stroke straddles its path, so the radius gives up half its width to stay inside the box:
  // size 24 with stroke 4 gives 10.
  const radius = (size - strokeWidth) / 2;
  // The circumference, about 62.8 for radius 10; the dash covers 70% of it, about 44.
  const length = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-label="Carregando"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${length * 0.7} ${length}`}
        style={{ transformOrigin: "center", animation: "tm-spin 1s linear infinite" }}
      />
    </svg>
  );
}
