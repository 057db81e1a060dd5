import { type ComponentType, createContext, useContext } from "react";
import { cssColor } from "../../theme/color";

export interface BookingPictureProps {
  /** The asset path, e.g. "assets/icons/booking_list/ship_icon.svg". */
  asset: string;
  /** Pixels, or a CSS length. */
  height: number | string;
  /** Paints the picture in one colour (0xAARRGGBB); absent, it keeps its own colours. */
  color?: number;
}

/**
 * Stands in where no app is around to draw pictures: an empty box of the picture's height that
 * names the asset and its tint.
 */
function MarkerPicture({ asset, height, color }: BookingPictureProps) {
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      data-tint={color === undefined ? undefined : cssColor(color)}
      style={{ display: "inline-block", width: height, height, flexShrink: 0 }}
    />
  );
}

/**
 * How the calendar components draw their vector pictures. The pictures ship with the app, so the
 * app provides the component that loads them.
 */
export const BookingPictureContext = createContext<ComponentType<BookingPictureProps>>(MarkerPicture);

/** One vector picture of the calendar components. */
export function BookingPicture(props: BookingPictureProps) {
  const Picture = useContext(BookingPictureContext);
  return <Picture {...props} />;
}
