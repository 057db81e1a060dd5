// The pictures of the app, drawn as SVG scenes (gradients, waves and soft light) and rasterised by
// make_assets.mjs. Each entry: output path, pixel size, format, and the scene.

function waves(width, height, colour, rows) {
  // Each row is a filled band from its wavy upper edge down to the bottom of the picture. The
  // bands overlap, so their faint opacities add up and the light grows denser towards the bottom.
  return rows
    .map(({ y, amp, len, opacity, phase = 0 }) => {
      let d = `M0 ${y}`;
      // Each step draws half a wavelength. Going on to width + len carries the line past the right
      // edge: with width 720 and len 360, x runs 0, 180 and so on to 1080, and the last curve ends
      // at 1260.
      for (let x = 0; x <= width + len; x += len / 2) {
        // Half waves alternate: an even count bends up, as y grows downwards, and an odd one bends
        // down. A phase of 1 swaps the two.
        const up = (x / (len / 2) + phase) % 2 === 0 ? -amp : amp;
        // The control point sits in the middle of the half wave, and a quadratic curve reaches
        // only half of its height: an amp of 32 gives a crest of 16. Each curve ends back on y,
        // where the next one starts.
        d += ` Q${x + len / 4} ${y + up} ${x + len / 2} ${y}`;
      }
      // Down to the bottom edge, back to x 0, and closed, which turns the line into an area.
      d += ` V${height} H0 Z`;
      return `<path d="${d}" fill="${colour}" fill-opacity="${opacity}"/>`;
    })
    .join("");
}

function glow(cx, cy, r, colour, opacity) {
  // Built from position and radius, so that the two glows of a scene keep separate gradients: 72,
  // 640 and 324 give glow72640324. Two glows with the same three numbers would share one id, even
  // in different colours.
  const id = `glow${cx}${cy}${r}`.replace(/\./g, "");
  // The opacity falls to 0 exactly at the rim, so the circle shows no edge.
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

function seaScene(width, height, top, bottom, light = "#FFFFFF", extra = "") {
  // All measures are shares of the picture's size, so one scene serves every format. At a height
  // of 1600 the rows start at 736, 928, 1152 and 1376. Every second row has its phase swapped, so
  // neighbours do not move in step.
  const rows = [
    { y: height * 0.46, amp: height * 0.02, len: width * 0.55, opacity: 0.07 },
    { y: height * 0.58, amp: height * 0.025, len: width * 0.7, opacity: 0.08, phase: 1 },
    { y: height * 0.72, amp: height * 0.02, len: width * 0.5, opacity: 0.09 },
    { y: height * 0.86, amp: height * 0.018, len: width * 0.62, opacity: 0.1, phase: 1 },
  ];
  // Painted from back to front: background, two glows, waves, then the extra markup. The light
  // colour tints both the glows and the waves, and whatever reaches past the edges is cut off by
  // the picture's frame.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#bg)"/>${glow(width * 0.82, height * 0.12, width * 0.6, light, 0.22)}${glow(width * 0.1, height * 0.4, width * 0.45, light, 0.1)}${waves(width, height, light, rows)}${extra}</svg>`;
}

/**
 * Has no background rectangle, so the area around the cloud stays transparent in the PNG. The red
 * stroke comes last in order to cross over everything else.
 */
const lostConnection = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><ellipse cx="240" cy="318" rx="150" ry="14" fill="#F2F2F7"/><path d="M150 250h186a56 56 0 0 0 6-111.7A86 86 0 0 0 178 118a66 66 0 0 0-28 132z" fill="#FFFFFF" stroke="#D1D1D6" stroke-width="10" stroke-linejoin="round"/><g fill="none" stroke="#0963EF" stroke-width="12" stroke-linecap="round"><path d="M196 196a62 62 0 0 1 88 0"/><path d="M218 218a30 30 0 0 1 44 0"/></g><circle cx="240" cy="238" r="8" fill="#0963EF"/><path d="M150 96l180 180" stroke="#F04438" stroke-width="14" stroke-linecap="round"/></svg>`;

/** Pictures rasterised in the browser: [path, width, height, "jpeg" | "png", svg]. */
export function pictureScenes() {
  // The sizes are the pixels of the finished file, and each scene must be drawn at the same size:
  // render clips to them and does not scale.
  return [
    ["assets/images/backgroundblue.jpg", 720, 1600, "jpeg", seaScene(720, 1600, "#0963EF", "#0FEDFB")],
    ["assets/images/backgroundpink.jpg", 720, 1600, "jpeg", seaScene(720, 1600, "#F32152", "#FA829E")],
    ["assets/images/backgroundpurple.jpg", 720, 1600, "jpeg", seaScene(720, 1600, "#7047DC", "#B79EFA")],
    // Shown scaled to cover; a smooth gradient loses nothing when drawn at half resolution.
    [
      "assets/images/backgroundpremium.png",
      270,
      600,
      "png",
      seaScene(270, 600, "#7A2E0E", "#F79009", "#FEF0C7"),
    ],
    ["assets/images/booking-background.jpg", 720, 480, "jpeg", seaScene(720, 480, "#0A4FD0", "#14B8F0")],
    // Tall enough that, fitted to the width of a phone, it reaches under the invoices history heading.
    ["assets/images/login-background.jpg", 720, 960, "jpeg", seaScene(720, 960, "#0963EF", "#0FEDFB")],
    [
      "assets/images/splashscreen-background.jpg",
      720,
      1600,
      "jpeg",
      seaScene(720, 1600, "#051C4F", "#0963EF", "#7FD8FF"),
    ],
    ["assets/images/lostconnection.png", 480, 360, "png", lostConnection],
  ];
}

/** The empty-state illustrations stay vectors. */
export function emptyStateFiles() {
  // The opacity is set on the group, so the ticket fades as one piece and its overlapping parts do
  // not show through each other.
  const ticket = (x, y, o) =>
    `<g transform="translate(${x} ${y})" opacity="${o}"><path d="M0 10a10 10 0 0 1 10-10h180a10 10 0 0 1 10 10v14a12 12 0 0 0 0 24v14a10 10 0 0 1-10 10H10A10 10 0 0 1 0 62V48a12 12 0 0 0 0-24z" fill="#FFFFFF" stroke="#D1D1D6" stroke-width="3"/><path d="M146 6v60" stroke="#E5E5EA" stroke-width="3" stroke-dasharray="6 6"/><rect x="20" y="20" width="90" height="10" rx="5" fill="#E5E5EA"/><rect x="20" y="42" width="60" height="10" rx="5" fill="#F2F2F7"/><circle cx="172" cy="36" r="10" fill="#F2F2F7"/></g>`;
  // Drawn from the back to the front: each ticket lies 20 further left and 42 lower than the one
  // before and is less faded, up to full opacity.
  const history = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><ellipse cx="160" cy="186" rx="120" ry="8" fill="#F2F2F7"/>${ticket(70, 18, 0.55)}${ticket(50, 60, 0.8)}${ticket(30, 102, 1)}<g transform="translate(228 112)"><circle cx="22" cy="22" r="18" fill="#FFFFFF" stroke="#0963EF" stroke-width="5"/><path d="M35 35l14 14" stroke="#0963EF" stroke-width="6" stroke-linecap="round"/></g></svg>\n`;
  // The torn lower edge takes ten steps of 12, which add up to the sheet's width of 120. The steps
  // go 8 up and 8 down in turn, so the edge ends at the height where it began.
  const sheet = (x, y, o) =>
    `<g transform="translate(${x} ${y})" opacity="${o}"><path d="M0 8a8 8 0 0 1 8-8h104a8 8 0 0 1 8 8v132l-12-8-12 8-12-8-12 8-12-8-12 8-12-8-12 8-12-8-12 8z" fill="#FFFFFF" stroke="#D1D1D6" stroke-width="3" stroke-linejoin="round"/><rect x="18" y="22" width="60" height="9" rx="4.5" fill="#E5E5EA"/><rect x="18" y="46" width="84" height="7" rx="3.5" fill="#F2F2F7"/><rect x="18" y="64" width="70" height="7" rx="3.5" fill="#F2F2F7"/><rect x="18" y="82" width="84" height="7" rx="3.5" fill="#F2F2F7"/><rect x="18" y="108" width="40" height="10" rx="5" fill="#E5E5EA"/></g>`;
  // The cross is a plus sign turned by 45 degrees about its own centre, 262 150, which is also the
  // centre of the blue disc.
  const invoice = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200"><ellipse cx="180" cy="188" rx="130" ry="8" fill="#F2F2F7"/>${sheet(96, 30, 0.6)}${sheet(140, 20, 1)}<circle cx="262" cy="150" r="22" fill="#0963EF"/><path d="M252 150h20M262 140v20" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" transform="rotate(45 262 150)"/></svg>\n`;
  return {
    "assets/images/history_empty.svg": history,
    "assets/images/invoice_empty.svg": invoice,
  };
}
