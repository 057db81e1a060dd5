/*
 * Draws one sample day of the legend from a BookingWidgetData: nested ring, frame and face boxes,
 * with an optional badge across the top edge. The root box is measured after the first layout, and
 * the height found scales the gap, the empty icon space and the badge. Colours and gradients of
 * the frame and the face pass through the same helper.
 */
import type { BookingWidgetData } from "@client/models/booking_widget_data";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb, cssColor } from "@tidemar/common/theme/color";
import { linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import { useLayoutEffect, useRef, useState } from "react";

/** The legend's cells are 64 high; that stands until the first layout. */
const assumedHeight = 64;

/**
 * Day 7 becomes "07"; day 12 stays as it is.
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The colour and gradient of a layer, the gradient drawn over the colour. */
function fill(
  color: number | undefined,
  gradient: BookingWidgetData["backgroundGradient"],
): string | undefined {
  // The colour is compared with undefined rather than tested for truth, so the number 0 still
  // counts as a colour.
  const layers = [gradient && linearGradientCss(gradient), color !== undefined && cssColor(color)].filter(
    Boolean,
  );
  // CSS paints the first background layer on top and accepts a plain colour only in the last one,
  // so the gradient has to come first.
  return layers.length === 0 ? undefined : layers.join(", ");
}

/** The legend's sample day: the day of `date` drawn as `data` says, in the space the parent gives. */
export function BasicBookingItemWidget({ date, data }: { date: DateTime; data: BookingWidgetData }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet.
  const [measured, setMeasured] = useState(0);
  // A layout effect runs before the browser paints, so the redraw with the real height comes
  // without a visible jump. With the empty dependency list the height is read once per mount; a
  // later resize does not change it.
  useLayoutEffect(() => {
    if (box.current) setMeasured(box.current.clientHeight);
  }, []);
  // A measured height of 0 also falls back to 64. At 64 the gap under the number is 4, and the
  // badge and the empty icon space are 16 each.
  const h = measured > 0 ? measured : assumedHeight;
  // Without an outline the ring box has a padding of 2 instead of a 2px border, so the face keeps
  // its size either way.
  const ring = data.outlineColor;
  // The frame is a background showing through 1.5 of padding around the face, which lets a
  // gradient serve as a border. Either a colour or a gradient is enough to turn it on.
  const framed = data.borderColor !== undefined || data.borderGradient !== undefined;
  // The ring fills the lower 87.5%: in a cell 64 high it is 56 high and leaves 8 above, so the
  // badge, which starts at 2, overlaps its upper edge. The empty space drawn when there is no icon
  // is a quarter of the height, 16 at 64, the same as the icon's fixed height, so the number does
  // not move.
  return (
    <div
      ref={box}
      data-testid="basic-booking-item"
      data-kind={data.type}
      data-state={data.status}
      style={{ position: "relative", width: "100%", height: "100%" }}
    >
      <div
        data-testid="sample-ring"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: "87.5%",
          display: "flex",
          borderRadius: 8,
          boxSizing: "border-box",
          ...(ring === undefined
            ? { padding: 2 }
            : { background: cssColor(ring), border: `2px solid ${cssColor(ring)}` }),
        }}
      >
        <div
          data-testid="sample-frame"
          style={{
            flex: 1,
            display: "flex",
            borderRadius: 8,
            padding: framed ? 1.5 : 0,
            background: framed ? fill(data.borderColor, data.borderGradient) : undefined,
          }}
        >
          <div
            data-testid="sample-face"
            style={{
              flex: 1,
              borderRadius: 6,
              background: fill(data.backgroundColor, data.backgroundGradient),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span
              style={{
                fontSize: 14,
                fontWeight: 600,
                lineHeight: 1.2,
                color: data.textColor === undefined ? undefined : cssColor(data.textColor),
              }}
            >
              {twoDigits(date.day)}
            </span>
            <span style={{ height: h * 0.0625, flexShrink: 0 }} />
            {data.icon === undefined ? (
              <span data-testid="sample-no-icon" style={{ height: h * 0.25, flexShrink: 0 }} />
            ) : (
              <SvgPicture asset={data.icon} height={16} color={data.iconColor} />
            )}
          </div>
        </div>
      </div>
      {data.badgeIcon !== undefined && (
        <span
          data-testid="sample-badge"
          style={{
            position: "absolute",
            top: 2,
            left: "50%",
            transform: "translateX(-50%)",
            width: h * 0.25,
            height: h * 0.25,
            borderRadius: "50%",
            background: data.badgeColor === undefined ? undefined : cssColor(data.badgeColor),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <SvgPicture asset={data.badgeIcon} height={h * 0.25} color={argb(AppColors.textOnColor)} />
        </span>
      )}
    </div>
  );
}
