// Vector icons of the app: one stroke style (24 grid, 2 px round strokes, #48484A unless the icon
// has a colour of its own). Standard glyphs come from lucide-static; the boats, the crown, the ticket
// and the brand marks are drawn here.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

/**
 * An ES module has no require of its own; this one serves only to resolve a package's path.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json finds the icons folder wherever the package is
 * installed. It happens on import, so a missing lucide-static stops every script that imports this
 * module.
 */
const lucideDir = join(dirname(require.resolve("lucide-static/package.json")), "icons");

/**
 * Default paint of stroked, and so of each lucide icon that is given no colour.
 */
export const GREY = "#48484A";
/**
 * A list of colours means a gradient, first colour at the top; a plain string means one flat
 * colour. The drawing functions tell the two apart with Array.isArray.
 */
const BLUE = ["#0963EF", "#0FEDFB"];
const PINK = ["#F32152", "#FA829E"];
const PURPLE = ["#7047DC", "#B79EFA"];
/**
 * Three colours put their stops at 0, 0.5 and 1.
 */
const QOR = ["#F04438", "#CB35B8", "#0963EF"];
const PREMIUM = "#DC6803";

/**
 * Takes only the markup inside the root tag, so that stroked can wrap it in a root with the app's
 * own paint. An unknown name makes readFileSync throw, which ends the run instead of leaving an
 * empty icon.
 */
function lucideBody(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), "utf8");
  // The search for the closing bracket begins at the root tag, because a comment ahead of it would
  // hold a bracket of its own. Adding 1 steps past the bracket.
  const start = text.indexOf(">", text.indexOf("<svg")) + 1;
  // Line breaks go together with the blanks around them and nothing takes their place, so each
  // inner element has to sit on one line: attributes split over two lines would run together.
  return text
    .slice(start, text.lastIndexOf("</svg>"))
    .trim()
    .replace(/\s*\n\s*/g, "");
}

/**
 * Spreads the colours evenly. One colour gets offset 0, since dividing its index by length - 1
 * would be 0 / 0 and write NaN into the file.
 */
function gradientDef(id, colours, vertical = true) {
  const stops = colours
    .map(
      (c, i) => `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`,
    )
    .join("");
  // No gradientUnits is set, so these are fractions of the painted shape's box: 0 to 1 runs from
  // its top edge to its bottom edge, or from left to right.
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" ${dir}>${stops}</linearGradient></defs>`;
}

/** A stroked 24 x 24 icon; `paint` is a colour or a gradient (list of colours, top to bottom). */
function stroked(body, paint = GREY) {
  // A single colour goes straight into the stroke attribute and needs no defs. A list goes on to
  // the gradient below and must hold at least two colours, because its offsets divide by length -
  // 1.
  if (!Array.isArray(paint))
    return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${paint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
  // User-space bounds: a straight stroke has an empty box, which a bounding-box gradient cannot span.
  const stops = paint.map((c, i) => `<stop offset="${i / (paint.length - 1)}" stop-color="${c}"/>`).join("");
  // The colours run from y 2 to y 22 of the grid, whatever the shape, so all strokes of an icon
  // share one run of colour; beyond those ends the end colours continue. The fixed id works
  // because each icon is a document of its own.
  const defs = `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="2" x2="0" y2="22">${stops}</linearGradient></defs>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="url(#g)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${defs}${body}</svg>\n`;
}

/** A filled 24 x 24 icon with optional white details drawn over it. */
function filled(shape, paint, details = "") {
  // The paint ends up in both fill and stroke. The 2 px stroke rounds the corners and lets the
  // shape grow by 1 unit on every side, so shapes passed in are drawn that much smaller.
  const isGradient = Array.isArray(paint);
  // This gradient follows bounding boxes, and the paint set on the group is inherited: each child
  // shape measures it against its own box. In a boat, the hull and the cabin both run through the
  // whole list of colours.
  const defs = isGradient ? gradientDef("g", paint) : "";
  const fill = isGradient ? "url(#g)" : paint;
  // The details stand outside the group, so they do not inherit its paint, and after it, so they
  // lie on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${defs}<g fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round">${shape}</g>${details}</svg>\n`;
}

/**
 * A filled 24 x 24 disc with its glyph cut out: tinted one colour, the glyph shows what lies behind
 * the picture (the snack bars put their own ink there).
 */
function punched(shape, paint, glyph) {
  // White keeps and black removes: the rectangle keeps the whole grid, then the glyph's black
  // strokes take their lines out. User-space units make the mask cover the full 24 x 24,
  // independent of the shape's box.
  const mask = `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#FFFFFF"/>${glyph}</mask></defs>`;
  // The mask works on the group as painted, fill and stroke together. A circle of radius 9
  // therefore shows as a disc of radius 10 with the glyph cut through it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${mask}<g mask="url(#cut)" fill="${paint}" stroke="${paint}" stroke-width="2" stroke-linejoin="round">${shape}</g></svg>\n`;
}

/**
 * An omitted paint arrives as undefined, which makes stroked fall back to its default colour.
 */
const lucide = (name, paint) => stroked(lucideBody(name), paint);

// Drawn shapes.
const anchor =
  '<circle cx="12" cy="5" r="2"/><path d="M12 7v14"/><path d="M8 11h8"/><path d="M5 14a7 7 0 0 0 14 0"/><path d="M3 16l2-2 2 2"/><path d="M17 16l2-2 2 2"/>';
/**
 * Path data without a tag, because the outlined, the filled and the maintenance boat all build on
 * this hull. A change here shows in each of them.
 */
const frontBoatHull = "M4 12h16l-2.4 6.6A2 2 0 0 1 15.7 20H8.3a2 2 0 0 1-1.9-1.4z";
/**
 * The cabin's line is left open at y 12, where the top edge of the hull already closes it.
 */
const frontBoat = `<path d="${frontBoatHull}"/><path d="M7 12l1.4-4.2A1 1 0 0 1 9.3 7h5.4a1 1 0 0 1 .9.8L17 12"/><path d="M12 3v4"/><path d="M12 15v2"/>`;
/**
 * The filled boat needs areas where the outline has lines: the cabin is closed, and the mast
 * becomes a box 2 wide and 3 high.
 */
const frontBoatFilledShape = `<path d="${frontBoatHull}"/><path d="M7.5 11l1.2-3.4A1 1 0 0 1 9.6 7h4.8a1 1 0 0 1 .9.6l1.2 3.4z"/><path d="M11 3h2v3h-2z"/>`;
const frontBoatFilledDetails =
  '<path d="M12 14.5v2.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>';
/**
 * The last path is the water: five arcs, each 3.5 wide, swinging between y 21 and y 20 from x 2 to
 * x 19.5. The jet ski repeats the same line.
 */
const sideBoat =
  '<path d="M2 13h19a1 1 0 0 1 .9 1.4L20 18H6.6a3 3 0 0 1-2.6-1.5z"/><path d="M7 13l2.4-3.6A1 1 0 0 1 10.2 9H15l3 4"/><path d="M12 9v4"/><path d="M2 21c1.5 0 2-1 3.5-1s2 1 3.5 1 2-1 3.5-1 2 1 3.5 1 2-1 3.5-1"/>';
const speedBoat =
  '<path d="M2 14h19.2a.8.8 0 0 1 .7 1.2L20 18.5H7a4 4 0 0 1-3.4-1.9z"/><path d="M8 14l2.8-4H15l2 4"/><path d="M14 10l1.5-2.5"/>';
const yacht =
  '<path d="M2 15h20l-2.7 4.2a1.8 1.8 0 0 1-1.5.8H6.2a1.8 1.8 0 0 1-1.5-.8z"/><path d="M5 15l2-3.5h11l2 3.5"/><path d="M9 11.5l1.5-3h5l1.5 3"/><path d="M12.5 8.5V6"/><path d="M10 13.3h1"/><path d="M13.5 13.3h1"/>';
/**
 * Both sails are open paths of two sides or more beside the mast; the right one leaves its third
 * side to the mast at x 12.
 */
const sailboat =
  '<path d="M12 2v15"/><path d="M12 3.5l7 11.5h-7"/><path d="M10 6.5L5.5 15H10"/><path d="M3 17h18l-2.2 3.2a1.8 1.8 0 0 1-1.5.8H6.7a1.8 1.8 0 0 1-1.5-.8z"/>';
const jetski =
  '<path d="M2 16.5h14.6a4.5 4.5 0 0 0 3.9-2.3L22 12h-7.5l-2-3h-3l-1.6 3.5H4a2 2 0 0 0-2 2z"/><path d="M12.5 9l1.2-3H16"/><path d="M2 21c1.5 0 2-1 3.5-1s2 1 3.5 1 2-1 3.5-1 2 1 3.5 1 2-1 3.5-1"/>';
const crown = '<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z"/><path d="M5 21h14"/>';
const crownJewels =
  '<path d="M3.5 9l4 3.5L12 6l4.5 6.5 4-3.5-1.8 9H5.3z"/><circle cx="3.5" cy="7" r="1.2"/><circle cx="12" cy="3.8" r="1.2"/><circle cx="20.5" cy="7" r="1.2"/><path d="M5.3 21h13.4"/>';
/**
 * The base is a bar 1 unit high instead of the outline's flat line. A flat line has an empty box,
 * and the bounding-box gradient of the filled crown would not paint it.
 */
const crownFilledShape = '<path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z"/><path d="M5 20h14v1H5z"/>';
/**
 * The corners turn clockwise and bulge outwards; the two arcs between y 10 and y 14 turn the other
 * way, which bites the half-round notches of radius 2 into the sides.
 */
const ticketPath =
  "M3 8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4z";
const ticket = `<path d="${ticketPath}"/><path d="M15 6v2"/><path d="M15 11v2"/><path d="M15 16v2"/>`;
/**
 * Blue, because the filled ticket is white. With their round caps the dashes reach from y 6.7 to y
 * 17.3, inside the body's 6 to 18.
 */
const ticketFilledDetails =
  '<path d="M15 7.5v1.5M15 11.3v1.4M15 15v1.5" stroke="#0963EF" stroke-width="1.6" stroke-linecap="round"/>';
const scan =
  '<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/><path d="M7 8v8"/><path d="M10.5 8v8"/><path d="M14 8v8"/><path d="M17 8v8"/>';
const brandSymbolStroke =
  '<circle cx="12" cy="12" r="9"/><path d="M12 5.5v9"/><path d="M12 6.5l4.5 7.5H12"/><path d="M5.5 16.5c1.2.8 2.2.8 3.3 0s2.1-.8 3.2 0 2.1.8 3.2 0 2.1-.8 3.3 0"/>';
const boatDisable = `${frontBoat}<path d="M3 3l18 18"/>`;
/**
 * The cabin's line stops at x 12, where the plain boat's goes on to 17. That leaves the upper
 * right free for the last path, which begins at x 13.
 */
const boatMaintenance = `<path d="${frontBoatHull}"/><path d="M7 12l1.4-4.2A1 1 0 0 1 9.3 7h2.7"/><path d="M12 3v4"/><path d="M17.5 3.5a2.5 2.5 0 0 0-2.2 3.4l-2.3 2.3 1.3 1.3 2.3-2.3a2.5 2.5 0 0 0 3.4-2.2l-1.5 1-1.3-.3-.3-1.3z"/>`;
// The glyphs cut out of the discs (black is cut away in a mask).
const errorGlyph = '<path d="M9 9l6 6M15 9l-6 6" stroke="#000000" stroke-width="2" stroke-linecap="round"/>';
/**
 * The fill has to be switched off: shapes are filled black by default, and the mask would then cut
 * out the triangle between the tick's arms. The straight lines of the error glyph enclose no area.
 */
const successGlyph =
  '<path d="M8 12.2l2.7 2.7L16 9.6" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>';

/** Every icon file of the app, path under client/ to SVG text. */
export function iconFiles() {
  // The keys are the paths that make_assets.mjs writes to, relative to client/. Each call builds
  // every icon anew and reads the lucide files again. A key entered twice would silently keep only
  // its last icon.
  return {
    "assets/icons/anchor.svg": stroked(anchor, "#636366"),
    "assets/icons/anchor_gradient.svg": stroked(anchor, BLUE),
    "assets/icons/ticket.svg": stroked(ticket, "#636366"),
    "assets/icons/ticket_gradient.svg": stroked(ticket, BLUE),
    "assets/icons/ticket_filled_icon.svg": filled(
      `<path d="${ticketPath}"/>`,
      "#FFFFFF",
      ticketFilledDetails,
    ),
    "assets/icons/scan.svg": stroked(scan, "#636366"),
    "assets/icons/scan_gradient.svg": stroked(scan, BLUE),
    "assets/icons/arrow_left.svg": lucide("arrow-left", "#2C2C2E"),
    "assets/icons/arrow_right.svg": lucide("chevron-right", "#AEAEB2"),
    "assets/icons/boat_gradient.svg": filled(frontBoatFilledShape, BLUE, frontBoatFilledDetails),
    "assets/icons/front_boat.svg": stroked(frontBoat),
    "assets/icons/front_boat_filled_gradient_pink.svg": filled(
      frontBoatFilledShape,
      PINK,
      frontBoatFilledDetails,
    ),
    "assets/icons/front_boat_filled_gradient_purple.svg": filled(
      frontBoatFilledShape,
      PURPLE,
      frontBoatFilledDetails,
    ),
    "assets/icons/side_boat.svg": stroked(sideBoat),
    "assets/icons/lancha_outline.svg": stroked(speedBoat),
    "assets/icons/iate_outline.svg": stroked(yacht),
    "assets/icons/veleiro_outline.svg": stroked(sailboat),
    "assets/icons/jetski_outline.svg": stroked(jetski),
    "assets/icons/crown_outlined.svg": stroked(crownJewels),
    "assets/icons/premium_outline.svg": stroked(crown, "#93370D"),
    "assets/icons/premium_filled.svg": filled(crownFilledShape, PREMIUM),
    "assets/icons/premium_filled_gradient.svg": filled(crownFilledShape, ["#F79009", "#DC6803"]),
    "assets/icons/tidemar_icon.svg": stroked(brandSymbolStroke),
    "assets/icons/calendar.svg": lucide("calendar"),
    "assets/icons/category_icon.svg": lucide("shapes"),
    "assets/icons/check.svg": lucide("check", "#12B76A"),
    "assets/icons/clock_icon.svg": lucide("clock"),
    "assets/icons/close_icon.svg": lucide("x"),
    "assets/icons/copy_outlined_gradient_blue_icon.svg": lucide("copy", BLUE),
    "assets/icons/copybilling.svg": lucide("receipt-text", BLUE),
    "assets/icons/error.svg": lucide("circle-x", "#D92D20"),
    "assets/icons/error_fill.svg": punched('<circle cx="12" cy="12" r="9"/>', "#F04438", errorGlyph),
    "assets/icons/success_icon.svg": punched('<circle cx="12" cy="12" r="9"/>', "#12B76A", successGlyph),
    "assets/icons/finance_quotas.svg": lucide("coins"),
    "assets/icons/floater.svg": lucide("life-buoy"),
    "assets/icons/forget_password_icon.svg": lucide("lock-keyhole", "#0963EF"),
    "assets/icons/grid_icon.svg": lucide("layout-grid"),
    // Drawn white inside the red badge of a day that awaits confirmation: the glyph alone.
    "assets/icons/info.svg": stroked('<path d="M12 10.5v7"/><path d="M12 6.5h.01"/>', "#F04438"),
    "assets/icons/info_outline.svg": lucide("info", "#2C2C2E"),
    "assets/icons/interaction_outlined_gradient_blue_icon.svg": lucide("message-circle-more", BLUE),
    "assets/icons/key_icon.svg": lucide("key-round"),
    "assets/icons/loading.svg": lucide("loader-circle"),
    "assets/icons/location_icon.svg": lucide("map-pin"),
    "assets/icons/logout_icon.svg": lucide("log-out"),
    "assets/icons/map.svg": lucide("map"),
    "assets/icons/menu_icon.svg": lucide("menu", "#FFFFFF"),
    "assets/icons/person_icon.svg": lucide("user"),
    "assets/icons/rotate.svg": lucide("rotate-cw"),
    "assets/icons/send_code_icon.svg": lucide("send", "#0963EF"),
    "assets/icons/share.svg": lucide("share-2"),
    "assets/icons/status_cancelada.svg": lucide("circle-x", "#D92D20"),
    "assets/icons/status_confirmada.svg": lucide("circle-check", "#12B76A"),
    "assets/icons/status_confirmar.svg": lucide("circle-alert", "#D92D20"),
    "assets/icons/status_embarcada.svg": lucide("ship", "#636366"),
    "assets/icons/status_pre_reservada.svg": lucide("clock", "#0963EF"),
    "assets/icons/waiting.svg": lucide("hourglass"),
    "assets/icons/wallet_icon.svg": lucide("wallet"),
    "assets/icons/watch.svg": lucide("watch"),
    "assets/icons/booking_list/arrow_down_icon.svg": lucide("chevron-down"),
    "assets/icons/booking_list/check_icon.svg": lucide("check", "#FFFFFF"),
    "assets/icons/booking_list/clock_icon.svg": lucide("clock", "#FFFFFF"),
    "assets/icons/booking_list/ship_icon.svg": stroked(frontBoat),
    "assets/icons/booking_list/ship_fill_icon.svg": filled(
      frontBoatFilledShape,
      GREY,
      frontBoatFilledDetails,
    ),
    "assets/icons/booking_list/boat_disable_icon.svg": stroked(boatDisable, "#8E8E93"),
    "assets/icons/booking_list/boat_maintenance_icon.svg": stroked(boatMaintenance),
    "assets/icons/booking_list/boat_gradient_blue.svg": filled(
      frontBoatFilledShape,
      BLUE,
      frontBoatFilledDetails,
    ),
    "assets/icons/booking_list/boat_gradient_pink.svg": filled(
      frontBoatFilledShape,
      PINK,
      frontBoatFilledDetails,
    ),
    "assets/icons/booking_list/boat_gradient_purple.svg": filled(
      frontBoatFilledShape,
      PURPLE,
      frontBoatFilledDetails,
    ),
    "assets/icons/booking_list/boat_gradient_qor.svg": filled(
      frontBoatFilledShape,
      QOR,
      frontBoatFilledDetails,
    ),
    "assets/icons/booking_list/side_boat.svg": stroked(sideBoat),
  };
}
