/*
 * Lays out a legend page's entries as a column, one tile each.
 */
import type { BookingStatusInfo } from "@client/models/booking_status_info";
import { BookingsStatusInfoTileWidget } from "./bookings_status_info_tile_widget";

/** The cards of one legend page, in order. */
export function ListStatusTypeWidget({ list }: { list: readonly BookingStatusInfo[] }) {
  // Type, status and title together form the key, so no two entries may share all three.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {list.map((info) => (
        <BookingsStatusInfoTileWidget
          key={`${info.data.type}-${info.data.status}-${info.title}`}
          info={info}
        />
      ))}
    </div>
  );
}
