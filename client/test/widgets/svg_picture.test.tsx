/*
 * Checks that the listed asset paths exist, and how SvgPicture shows them: as a plain image in its
 * own colours, or as a shape painted with a tint or with the gradient of a GradientMask around it.
 * hasAsset answers for a path directly, while SvgPicture throws during render when its path is
 * unknown. The paint in use is read from the element's data-paint attribute.
 */
import { hasAsset } from "@client/widgets/asset_url";
import { GradientMask } from "@client/widgets/gradient_mask";
import { SvgPicture } from "@client/widgets/svg_picture";
import { cleanup, render, screen } from "@testing-library/react";
import { verticalGradient } from "@tidemar/common/theme/linear_gradient";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

describe("the app's assets", () => {
  // Each path is a row of its own, so a removed or renamed asset fails under its own name. Rows
  // are full paths because file names repeat: clock_icon.svg and side_boat.svg exist both in icons
  // and in icons/booking_list. An asset added later is covered only once its path is added here.
  it.each([
    "assets/animation/welcome.mp4",
    "assets/icons/anchor.svg",
    "assets/icons/anchor_gradient.svg",
    "assets/icons/arrow_left.svg",
    "assets/icons/arrow_right.svg",
    "assets/icons/boat_gradient.svg",
    "assets/icons/booking_list/arrow_down_icon.svg",
    "assets/icons/booking_list/boat_disable_icon.svg",
    "assets/icons/booking_list/boat_gradient_blue.svg",
    "assets/icons/booking_list/boat_gradient_pink.svg",
    "assets/icons/booking_list/boat_gradient_purple.svg",
    "assets/icons/booking_list/boat_gradient_qor.svg",
    "assets/icons/booking_list/boat_maintenance_icon.svg",
    "assets/icons/booking_list/check_icon.svg",
    "assets/icons/booking_list/clock_icon.svg",
    "assets/icons/booking_list/ship_fill_icon.svg",
    "assets/icons/booking_list/ship_icon.svg",
    "assets/icons/booking_list/side_boat.svg",
    "assets/icons/calendar.svg",
    "assets/icons/category_icon.svg",
    "assets/icons/check.svg",
    "assets/icons/clock_icon.svg",
    "assets/icons/close_icon.svg",
    "assets/icons/copy_outlined_gradient_blue_icon.svg",
    "assets/icons/copybilling.svg",
    "assets/icons/crown_outlined.svg",
    "assets/icons/error.svg",
    "assets/icons/error_fill.svg",
    "assets/icons/finance_quotas.svg",
    "assets/icons/floater.svg",
    "assets/icons/forget_password_icon.svg",
    "assets/icons/front_boat.svg",
    "assets/icons/front_boat_filled_gradient_pink.svg",
    "assets/icons/front_boat_filled_gradient_purple.svg",
    "assets/icons/grid_icon.svg",
    "assets/icons/iate_outline.svg",
    "assets/icons/info.svg",
    "assets/icons/info_outline.svg",
    "assets/icons/interaction_outlined_gradient_blue_icon.svg",
    "assets/icons/jetski_outline.svg",
    "assets/icons/key_icon.svg",
    "assets/icons/lancha_outline.svg",
    "assets/icons/loading.svg",
    "assets/icons/location_icon.svg",
    "assets/icons/logout_icon.svg",
    "assets/icons/map.svg",
    "assets/icons/menu_icon.svg",
    "assets/icons/person_icon.svg",
    "assets/icons/premium_filled.svg",
    "assets/icons/premium_filled_gradient.svg",
    "assets/icons/premium_outline.svg",
    "assets/icons/rotate.svg",
    "assets/icons/scan.svg",
    "assets/icons/scan_gradient.svg",
    "assets/icons/send_code_icon.svg",
    "assets/icons/share.svg",
    "assets/icons/side_boat.svg",
    "assets/icons/status_cancelada.svg",
    "assets/icons/status_confirmada.svg",
    "assets/icons/status_confirmar.svg",
    "assets/icons/status_embarcada.svg",
    "assets/icons/status_pre_reservada.svg",
    "assets/icons/success_icon.svg",
    "assets/icons/ticket.svg",
    "assets/icons/ticket_filled_icon.svg",
    "assets/icons/ticket_gradient.svg",
    "assets/icons/tidemar_icon.svg",
    "assets/icons/tidemar_logo.svg",
    "assets/icons/veleiro_outline.svg",
    "assets/icons/waiting.svg",
    "assets/icons/wallet_icon.svg",
    "assets/icons/watch.svg",
    "assets/images/backgroundblue.jpg",
    "assets/images/backgroundpink.jpg",
    "assets/images/backgroundpremium.png",
    "assets/images/backgroundpurple.jpg",
    "assets/images/booking-background.jpg",
    "assets/images/history_empty.svg",
    "assets/images/invoice_empty.svg",
    "assets/images/login-background.jpg",
    "assets/images/logo.svg",
    "assets/images/lostconnection.png",
    "assets/images/splashscreen-background.jpg",
    "assets/images/tidemar.svg",
  ])("ships %s", (path) => {
    // Videos and bitmaps go through the same look-up as the SVG files.
    expect(hasAsset(path)).toBe(true);
  });
});

describe("SvgPicture", () => {
  it("shows the picture in its own colours without a tint", () => {
    render(<SvgPicture asset="assets/icons/anchor.svg" width={24} label="Início" />);
    // The label becomes the accessible name, which is how the picture is found by role.
    const img = screen.getByRole("img", { name: "Início" }) as HTMLImageElement;
    // Any element can carry the img role, so the tag is checked as well: without a tint the
    // picture is a real image element, which keeps the file's own colours.
    expect(img.tagName).toBe("IMG");
    expect(img.style.width).toBe("24px");
  });

  it("paints a tint, or a gradient through GradientMask, only where the picture is opaque", () => {
    // The first picture gets its paint from its own color prop; the second has none and must take
    // it from the GradientMask above it. One render covers both, and the labels tell them apart.
    render(
      <>
        <SvgPicture asset="assets/icons/close_icon.svg" color={0xff48484a} label="tinta" />
        <GradientMask gradient={verticalGradient(0xff0963ef, 0xff0fedfb)}>
          <SvgPicture asset="assets/icons/booking_list/side_boat.svg" width={24} label="barco" />
        </GradientMask>
      </>,
    );
    // The ARGB number 0xff48484a loses its opaque ff alpha and is written as an upper-case hex
    // colour.
    expect(screen.getByRole("img", { name: "tinta" }).dataset.paint).toBe("#48484A");
    const boat = screen.getByRole("img", { name: "barco" });
    // A vertical gradient runs at 180deg, from top to bottom, so the first colour given, 0963EF,
    // is at the top.
    expect(boat.dataset.paint).toBe("linear-gradient(180deg, #0963EF, #0FEDFB)");
  });

  it("refuses a path the app does not ship", () => {
    // The render is wrapped in a function so that the error thrown while rendering reaches
    // toThrow, which looks for this text within the message. Naming the path makes a mistyped
    // asset easy to find.
    expect(() => render(<SvgPicture asset="assets/icons/nope.svg" />)).toThrow(
      "no asset at assets/icons/nope.svg",
    );
  });
});
