/** The cell box of page i with the strip at `currentPage`: 107 at rest, 9 less per page away. */
export function sliderCellHeight(currentPage: number, page: number): number {
  const height = 107 - 9 * Math.abs(currentPage - page);
  return height < 0 ? 64 : height;
}

/** The pointer's opacity under page i: it fades from the old day to the new one as the strip moves. */
export function sliderOpacity(currentPage: number, page: number): number {
  if (currentPage === page) return 1;
  const whole = Math.floor(currentPage);
  const f = currentPage - whole;
  const distance = currentPage - page;
  if (distance > 0 && distance < 1) return 1 - f;
  if (distance < 0 && distance > -1) return f;
  return 0;
}

/** The share of the strip's width one day takes. */
export const sliderViewportFraction = 0.18;
