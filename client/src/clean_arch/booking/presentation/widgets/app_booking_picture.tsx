import { SvgPicture } from "@client/widgets/svg_picture";
import {
  BookingPictureContext,
  type BookingPictureProps,
} from "@tidemar/common/bookings/presentation/booking_picture.tsx";
import type { ReactNode } from "react";

/** The calendar components' pictures, from the app's assets. */
function AppBookingPicture({ asset, height, color }: BookingPictureProps) {
  return <SvgPicture asset={asset} height={height} color={color} />;
}

/** Lets the shared calendar components below draw the app's pictures. */
export function BookingPictures({ children }: { children: ReactNode }) {
  return (
    <BookingPictureContext.Provider value={AppBookingPicture}>{children}</BookingPictureContext.Provider>
  );
}
