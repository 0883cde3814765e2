// Draws every picture of the app from code: small SVG icons are written as they are, the raster pictures are
// drawn as SVG and rasterised with headless Chromium, and the splash animation is captured frame by frame from a
// canvas and written with the small GIF encoder below. Run: node scripts/draw-assets.mjs
// With --android it writes the Android launcher icons, their vector foreground and colour, and the splash
// pictures into android/app/src/main/res instead, at the sizes the Android project expects.
// A dev tool only: the app and its tests never run it.
/* global document, Image -- used only inside page.evaluate, which runs in the browser */
import { mkdirSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import zlib from 'node:zlib';
import process from 'node:process';
import { URL, fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
/**
 * playwright-core brings no browser of its own, so the launch in main needs an explicit
 * executable; CHROMIUM_PATH replaces the default path.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const RED = '#C8102E';
const RED_DEEP = '#9B0C23';
const GREY = '#9E9E9E';
const INK = '#424242';
const GREEN = '#2E9D4F';
const ORANGE = '#F29B1D';
const WHITE = '#FFFFFF';

/**
 * Rounds to two decimals without trailing zeros, so 1/3 gives 0.33 and 2.50 gives 2.5. The result
 * is a string for use in markup: do the arithmetic before the call, because adding to the result
 * would join text.
 */
const n = (v) => String(Math.round(v * 100) / 100);

/** An SVG document whose viewBox starts at 0 0 and whose intrinsic size equals the viewBox. */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>\n`;

/**
 * Returns a run of attributes, not an element, so it can be dropped into a single shape or into a
 * g whose children inherit it. The fill is switched off because SVG would otherwise fill even an
 * open path with black.
 */
const line = (color, width) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The tick on the 24 unit grid, shared by the checked, course complete and term complete icons so
 * that all three match.
 */
const CHECK = 'M7 12.4l3.3 3.3 6.7-7';

/**
 * Walks points * 2 corners, alternating the outer and inner radius, and starts at -90 degrees,
 * which is straight up because y grows downwards. For the emblem star (50, 38, 14, 6, 5) each step
 * is 36 degrees: the first corner is 50 24, the second 53.53 33.15. Radii close together give a
 * scalloped disc instead of a star, as the seal in registeredImage shows.
 */
function starPath(cx, cy, outer, inner, points) {
  const pts = [];
  for (let k = 0; k < points * 2; k += 1) {
    const r = k % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (k * Math.PI) / points;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

// ---------------------------------------------------------------------------------------------------------------
// The word mark: geometric capitals built from strokes, so no font is involved.

let uid = 0;
/**
 * Widths as fractions of the cap height. A new letter needs an entry here as well as a case in
 * letter(): without the entry its width is NaN, without the case letter() throws.
 */
const LETTER_WIDTH = { O: 1, R: 0.74, V: 0.86, A: 0.86, N: 0.78, E: 0.64 };
/**
 * Extra spacing for a left and right pair, also as a fraction of the cap height. The sloping sides
 * of V and A leave a wide gap, so the pair is pulled together: at cap 20 it moves by -3.2, which
 * leaves 0.2 of a tracking of 3.4.
 */
const KERN = { VA: -0.16, AV: -0.16, RV: -0.03 };

/**
 * Draws one capital in a box of w by h with stroke width s. Lines are placed by their centre, so
 * i, half the stroke, insets them until the ink touches the edge of the box. Stems and slanted
 * strokes deliberately run s past the top or the baseline: the clip in wordmark() cuts them off
 * level, which a plain line end on a slope would not be.
 */
function letter(ch, w, h, s) {
  const i = s / 2;
  switch (ch) {
    case 'O':
      return `<ellipse cx="${n(w / 2)}" cy="${n(h / 2)}" rx="${n(w / 2 - i)}" ry="${n(h / 2 - i)}"/>`;
    case 'R': {
      // The bowl takes 56% of the height. Its arc joins the centre lines at y = i and y = bh, so
      // the diameter is bh - i. At cap 20 and stroke 4.2, bh is 11.2 and r is 4.55.
      const bh = h * 0.56;
      const r = (bh - i) / 2;
      const x0 = w - i - r;
      const xa = x0 - r * 0.3;
      // Sideways travel of the leg per unit of height, taken from its start at the bowl to w - i
      // on the baseline. Adding dx * s for the overrun keeps the slope, so the leg still crosses
      // the baseline at w - i.
      const dx = (w - i - xa) / (h - bh);
      return `<path d="M${n(i)} ${n(h + s)}V${n(i)}H${n(x0)}A${n(r)} ${n(r)} 0 0 1 ${n(x0)} ${n(bh)}H${n(i)}M${n(xa)} ${n(bh)}L${n(w - i + dx * s)} ${n(h + s)}"/>`;
    }
    case 'V':
      // The centre lines meet on the baseline itself, so the pointed join falls below it and is
      // clipped to a flat foot.
      return `<path d="M${n(0.6 * i)} ${n(-s)}L${n(w / 2)} ${n(h)}L${n(w - 0.6 * i)} ${n(-s)}"/>`;
    case 'A': {
      const y = h * 0.68;
      // Where the centre line of the left leg stands at the height of the crossbar, found by
      // similar triangles on a leg that falls from 0 to h + s. At cap 20 and stroke 4.2, y is 13.6
      // and x is 4.48, so the bar runs from 4.48 to 12.73 and ends inside both legs.
      const x = w / 2 - (w / 2 - 0.6 * i) * (y / (h + s));
      return `<path d="M${n(0.6 * i)} ${n(h + s)}L${n(w / 2)} 0L${n(w - 0.6 * i)} ${n(h + s)}M${n(x)} ${n(y)}H${n(w - x)}"/>`;
    }
    case 'N':
      // The left stem overruns the baseline and the right one the top, while the diagonal turns
      // exactly at 0 and h, so the clip trims both sharp corners.
      return `<path d="M${n(i)} ${n(h + s)}V0L${n(w - i)} ${n(h)}V${n(-s)}"/>`;
    case 'E':
      // The outer arms are inset by half a stroke to stay within the cap height, and the middle
      // arm is cut to 88% of the width.
      return `<path d="M${n(w)} ${n(i)}H${n(i)}V${n(h - i)}H${n(w)}M${n(i)} ${n(h / 2)}H${n(w * 0.88)}"/>`;
    default:
      throw new Error(`no letter ${ch}`);
  }
}

/** Returns the word drawn with its top-left corner at 0 0, and its width. */
function wordmark(text, cap, stroke, track, color) {
  // A url(#id) reference is looked up in the whole document, so two word marks placed in one
  // document need different clip ids. The number depends on how many marks were drawn before,
  // which alters the markup but not the picture.
  const id = `wm${uid++}`;
  let x = 0;
  const parts = [];
  [...text].forEach((ch, k) => {
    // Spacing goes in front of each letter but the first, so x ends at the right edge of the last
    // letter with no tracking left over. For ORVANE at cap 20 and tracking 3.4 the letters add up
    // to 97.6, the five gaps to 17 and the kerning to -3.8, which gives a width of 110.8.
    if (k > 0) x += track + (KERN[text[k - 1] + ch] ?? 0) * cap;
    const w = LETTER_WIDTH[ch] * cap;
    parts.push(`<g transform="translate(${n(x)} 0)">${letter(ch, w, cap, stroke)}</g>`);
    x += w;
  });
  // The clip is exactly as high as the capitals, which trims the overrun that letter() draws, but
  // a stroke wider on either side so that nothing is cut there. The miter limit of 10 keeps the
  // narrow joins of V, A and N pointed rather than bevelled.
  const body =
    `<defs><clipPath id="${id}"><rect x="${n(-stroke)}" y="0" width="${n(x + 2 * stroke)}" height="${n(cap)}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})" fill="none" stroke="${color}" stroke-width="${n(stroke)}" stroke-miterlimit="10">${parts.join('')}</g>`;
  return { body, width: x };
}

/**
 * The college emblem (a shield holding a star over an open book) in a 100 x 120 box, as plain paths: the shield
 * is stroked with round joins, the rest is filled. Kept as data so the Android vector drawable uses it too.
 */
const EMBLEM_PATHS = [
  { d: 'M50 5 91 18.5V57c0 28-18.5 47.5-41 57C27.5 104.5 9 85 9 57V18.5Z', stroke: 7 },
  { d: starPath(50, 38, 14, 6, 5) },
  {
    d: 'M25 62c8.5-4.5 17-4.5 23 0v24c-6-4.5-14.5-4.5-23 0ZM75 62c-8.5-4.5-17-4.5-23 0v24c6-4.5 14.5-4.5 23 0Z',
  },
];

/**
 * An entry with a stroke width becomes an outline and one without becomes a filled shape;
 * foregroundVector() makes the same choice, so both must change together.
 */
const emblem = (color) =>
  EMBLEM_PATHS.map(({ d, stroke }) =>
    stroke
      ? `<path d="${d}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linejoin="round"/>`
      : `<path d="${d}" fill="${color}"/>`,
  ).join('');

/** The offset and scale that centre content of size bw x bh, scaled by k, in a box of size tw x th. */
const centring = (bw, bh, tw, th, k) => ({
  x: n((tw - bw * k) / 2),
  y: n((th - bh * k) / 2),
  k: String(n(k * 1000) / 1000),
});

/** The same, with k as large as fits the box less a margin on each side. */
const fitting = (bw, bh, tw, th, margin = 0) =>
  centring(bw, bh, tw, th, Math.min((tw - 2 * margin) / bw, (th - 2 * margin) / bh));

/**
 * The transform scales the body first and moves it afterwards, so x and y are in units of the
 * outer box and not of the content. All three values come from centring() as text, the scale with
 * up to five decimals because an error in it grows with the size of the content.
 */
const place = (body, { x, y, k }) => `<g transform="translate(${x} ${y}) scale(${k})">${body}</g>`;

/** Scales and centres content of size bw x bh into a box of size tw x th (with a margin). */
const fit = (body, bw, bh, tw, th, margin = 0) => place(body, fitting(bw, bh, tw, th, margin));

// ---------------------------------------------------------------------------------------------------------------
// Small vector icons.

const barOutline = line(GREY, 2);
/**
 * The bottom bar icons share one 30 unit square, so swapping an outline for its selected twin does
 * not shift the layout.
 */
const barIcon = (body) => svgDoc(30, 30, body);

/**
 * Drawn around its own origin, so cx and cy name the centre of the switch knob it sits on. The
 * white rims part the wheels from the body, which has the same colour.
 */
const truck = (color, cx, cy) =>
  `<g transform="translate(${cx} ${cy})" fill="${color}"><rect x="-9" y="-6" width="11" height="9" rx="1.2"/>` +
  `<path d="M3 -3h3.6l2.9 3.3V3H3Z"/><circle cx="-5.2" cy="4" r="2.2" stroke="${WHITE}" stroke-width="1.2"/>` +
  `<circle cx="5.6" cy="4" r="2.2" stroke="${WHITE}" stroke-width="1.2"/></g>`;

/**
 * Leaves the area below the rule at y = 9.5 empty on the 24 unit grid; callers append day squares,
 * a plus or a tick there.
 */
const calendarFrame = (color, width) =>
  `<rect x="3" y="4.5" width="18" height="16.5" rx="2.5" ${line(color, width)}/><path d="M3 9.5h18M8 2.5v4M16 2.5v4" ${line(color, width)}/>`;

/**
 * The disc fills the whole 30 unit box, and the glyph passed in is painted over it.
 */
const socialDisc = (body) => svgDoc(30, 30, `<circle cx="15" cy="15" r="15" fill="${RED}"/>${body}`);

/**
 * Maps each file name to the finished text that main() writes unchanged. The documents are built
 * when the module loads, so the colours and helpers they use have to be defined above this table.
 */
const SVG_ICONS = {
  // bottom bar, grey outlines and their red filled twins
  'services_icon.svg': barIcon(
    `<g ${barOutline}><rect x="4" y="4" width="9" height="9" rx="2"/><rect x="17" y="4" width="9" height="9" rx="2"/><rect x="4" y="17" width="9" height="9" rx="2"/><rect x="17" y="17" width="9" height="9" rx="2"/></g>`,
  ),
  'selected_services_icon.svg': barIcon(
    `<g fill="${RED}"><rect x="3" y="3" width="11" height="11" rx="2.5"/><rect x="16" y="3" width="11" height="11" rx="2.5"/><rect x="3" y="16" width="11" height="11" rx="2.5"/><rect x="16" y="16" width="11" height="11" rx="2.5"/></g>`,
  ),
  'academic_icon.svg': barIcon(
    `<g ${barOutline}><path d="M15 6 2.5 12 15 18l12.5-6Z"/><path d="M8 15.3V21c0 2.2 3.1 4 7 4s7-1.8 7-4v-5.7"/><path d="M27.5 12v7"/></g>`,
  ),
  'selected_academic_icon.svg': barIcon(
    `<path d="M7 14.5V21c0 2.8 3.6 5 8 5s8-2.2 8-5v-6.5L15 18.5Z" fill="${RED}"/>` +
      `<path d="M15 4.6 1.6 12 15 19.4 28.4 12Z" fill="${RED}" stroke="${WHITE}" stroke-width="1.3" stroke-linejoin="round"/>` +
      `<path d="M27 12.6v6.6" ${line(RED, 2)}/><circle cx="27" cy="21" r="1.8" fill="${RED}"/>`,
  ),
  'home_icon.svg': barIcon(
    `<g ${barOutline}><path d="M4 14 15 5l11 9"/><path d="M7 12v13h16V12"/><path d="M12.5 25v-6.5h5V25"/></g>`,
  ),
  'selected_home_icon.svg': barIcon(
    `<path d="M15 3.6 27.6 13.9a1.2 1.2 0 0 1-1.5 1.9L24 14.1V25a1.5 1.5 0 0 1-1.5 1.5h-5v-7h-5v7h-5A1.5 1.5 0 0 1 6 25V14.1l-2.1 1.7a1.2 1.2 0 0 1-1.5-1.9Z" fill="${RED}"/>`,
  ),
  'scheduler_icon.svg': barIcon(
    `<g ${barOutline}><rect x="4" y="6" width="22" height="20" rx="3"/><path d="M4 12h22M10 3.5v5M20 3.5v5"/></g>` +
      `<g fill="${GREY}"><circle cx="10" cy="17" r="1.4"/><circle cx="15" cy="17" r="1.4"/><circle cx="20" cy="17" r="1.4"/><circle cx="10" cy="21.5" r="1.4"/><circle cx="15" cy="21.5" r="1.4"/></g>`,
  ),
  'selected_scheduler_icon.svg': barIcon(
    `<rect x="3" y="5" width="24" height="22" rx="3.5" fill="${RED}"/><path d="M3 12h24" stroke="${WHITE}" stroke-width="1.6"/>` +
      `<path d="M10 2.5v5M20 2.5v5" ${line(RED, 2.2)}/><path d="M10 5.2v2.3M20 5.2v2.3" ${line(WHITE, 2.2)}/>` +
      `<g fill="${WHITE}"><circle cx="10" cy="17" r="1.5"/><circle cx="15" cy="17" r="1.5"/><circle cx="20" cy="17" r="1.5"/><circle cx="10" cy="21.8" r="1.5"/><circle cx="15" cy="21.8" r="1.5"/></g>`,
  ),
  'profile_icon.svg': barIcon(
    `<g ${barOutline}><circle cx="15" cy="10" r="5"/><path d="M5 26c0-5.5 4.5-9 10-9s10 3.5 10 9Z"/></g>`,
  ),
  'selected_profile_icon.svg': barIcon(
    `<g fill="${RED}"><circle cx="15" cy="10" r="6"/><path d="M4 27c0-6.2 4.9-10.3 11-10.3S26 20.8 26 27Z"/></g>`,
  ),

  // arrows and chevrons
  'back_icon.svg': svgDoc(24, 24, `<path d="M15.5 4 7.5 12l8 8" ${line(WHITE, 2.8)}/>`),
  'left_icon.svg': svgDoc(17, 15, `<path d="M15.8 7.5H2.2M7.9 1.6 2 7.5l5.9 5.9" ${line(WHITE, 2)}/>`),
  'right_icon.svg': svgDoc(17, 15, `<path d="M1.2 7.5h13.6M9.1 1.6 15 7.5l-5.9 5.9" ${line(WHITE, 2)}/>`),
  'drop_down_icon.svg': svgDoc(10, 10, `<path d="M1.8 3.3 5 6.6l3.2-3.3" ${line(INK, 1.7)}/>`),
  'class_expand.svg': svgDoc(11, 10, `<path d="M3.8 1.3 7.6 5 3.8 8.7" ${line(INK, 1.8)}/>`),

  // time and place
  'clock_icon.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="9.6" ${line(RED, 2.3)}/><path d="M12 6.6V12l3.7 2.3" ${line(RED, 2.3)}/>`,
  ),
  'location_icon.svg': svgDoc(
    16,
    22,
    `<path fill="${RED}" fill-rule="evenodd" d="M8 .6C3.9.6.6 3.9.6 8c0 5.6 7.4 13.4 7.4 13.4S15.4 13.6 15.4 8C15.4 3.9 12.1.6 8 .6Zm0 4.4a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"/>`,
  ),
  'calendar_icon.svg': svgDoc(
    24,
    24,
    calendarFrame(RED, 2) +
      `<g fill="${RED}"><rect x="6.5" y="12.3" width="3" height="3" rx=".6"/><rect x="10.5" y="12.3" width="3" height="3" rx=".6"/><rect x="14.5" y="12.3" width="3" height="3" rx=".6"/><rect x="6.5" y="16.3" width="3" height="3" rx=".6"/><rect x="10.5" y="16.3" width="3" height="3" rx=".6"/></g>`,
  ),
  'calendar_small_icon.svg': svgDoc(
    24,
    24,
    `<rect x="2.5" y="4" width="19" height="17.5" rx="3" ${line(RED, 2.8)}/><path d="M2.5 4h19v5.5h-19Z" fill="${RED}"/><path d="M8 1.8v3.5M16 1.8v3.5" ${line(RED, 2.8)}/><rect x="7" y="12.5" width="4.2" height="4.2" rx=".8" fill="${RED}"/>`,
  ),
  'exam_calendar.svg': svgDoc(
    24,
    24,
    `<rect x="3" y="4.5" width="18" height="16.5" rx="2.5" ${line(RED, 2)}/><path d="M3 4.5h18v5H3Z" fill="${RED}" stroke="${RED}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M8 2.3v4M16 2.3v4" ${line(RED, 2)}/><path d="M8.3 15.2l2.5 2.5 4.9-5" ${line(RED, 2)}/>`,
  ),

  // timeline and status marks
  'checked_icon.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${RED}"/><path d="${CHECK}" ${line(WHITE, 2.4)}/>`,
  ),
  'unchecked_circle.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="10.5" fill="${WHITE}" stroke="#BDBDBD" stroke-width="2"/>`,
  ),
  'in_time_icon.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="10.8" fill="${WHITE}" stroke="${RED}" stroke-width="1.6"/><path d="M8.3 6.3h7.4M8.3 17.7h7.4" ${line(RED, 1.6)}/>` +
      `<path d="M9.2 6.3c0 3.1 5.6 3.5 5.6 5.7s-5.6 2.6-5.6 5.7M14.8 6.3c0 3.1-5.6 3.5-5.6 5.7s5.6 2.6 5.6 5.7" ${line(RED, 1.4)}/>` +
      `<path d="M9.8 17.2c.7-1.9 3.7-1.9 4.4 0ZM10.6 8.6h2.8c-.4.9-1 1.4-1.4 1.6-.4-.2-1-.7-1.4-1.6Z" fill="${RED}"/>`,
  ),
  'course_complete.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="${CHECK}" ${line(WHITE, 2.4)}/>`,
  ),
  'course_inprogress.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${WHITE}" stroke="${ORANGE}" stroke-width="2.2"/><path d="M12 4.6a7.4 7.4 0 0 0 0 14.8Z" fill="${ORANGE}"/>`,
  ),
  'course_failed.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#D32F2F"/><path d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6" ${line(WHITE, 2.4)}/>`,
  ),
  'class_confirm.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="10.6" ${line(GREEN, 2)}/><path d="M7.4 12.4l3.1 3.1 6.2-6.5" ${line(GREEN, 2.4)}/>`,
  ),
  'term_complete.svg': svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${WHITE}"/><path d="${CHECK}" ${line(RED, 2.6)}/>`,
  ),

  // requests
  'request_status_request_date.svg': svgDoc(
    24,
    24,
    calendarFrame(RED, 2) + `<path d="M12 12v6M9 15h6" ${line(RED, 2)}/>`,
  ),
  'request_status_receive_date.svg': svgDoc(
    24,
    24,
    calendarFrame(RED, 2) + `<path d="M8.6 15.3l2.3 2.3 4.6-4.7" ${line(RED, 2)}/>`,
  ),
  'request_business_icon.svg': svgDoc(
    24,
    24,
    `<path d="M6 2.8h8.2L19 7.6V20a1.4 1.4 0 0 1-1.4 1.4H6A1.4 1.4 0 0 1 4.6 20V4.2A1.4 1.4 0 0 1 6 2.8Z" ${line(RED, 1.8)}/>` +
      `<path d="M14 2.8v5h5M8 12h8M8 15.5h8M8 19h5" ${line(RED, 1.8)}/>`,
  ),
  'request_status_cash_icon.svg': svgDoc(
    24,
    24,
    `<rect x="2" y="6" width="20" height="12" rx="2" ${line(WHITE, 1.8)}/><circle cx="12" cy="12" r="3" ${line(WHITE, 1.8)}/>` +
      `<circle cx="5.6" cy="12" r="1.1" fill="${WHITE}"/><circle cx="18.4" cy="12" r="1.1" fill="${WHITE}"/>`,
  ),

  // the home-delivery switch (74 x 37): on = green with the knob at the end, off = grey with the knob at the start
  'delivery_yes_icon.svg': svgDoc(
    74,
    37,
    `<rect x="1" y="1" width="72" height="35" rx="17.5" fill="${GREEN}"/><path d="M13.5 18.8l4 4 8-8.3" ${line(WHITE, 3)}/>` +
      `<circle cx="55.5" cy="18.5" r="14.5" fill="${WHITE}"/>${truck(GREEN, 55.5, 18.5)}`,
  ),
  'delivery_no_icon.svg': svgDoc(
    74,
    37,
    `<rect x="1" y="1" width="72" height="35" rx="17.5" fill="#BDBDBD"/><path d="M51 14.5l8 8M59 14.5l-8 8" ${line(WHITE, 3)}/>` +
      `<circle cx="18.5" cy="18.5" r="14.5" fill="${WHITE}"/>${truck('#9E9E9E', 18.5, 18.5)}`,
  ),

  // social links: plain glyphs on the college red
  'facebook_logo.svg': socialDisc(
    `<path d="M13.4 24V13.6a3.6 3.6 0 0 1 3.6-3.6h2.3" fill="none" stroke="${WHITE}" stroke-width="3"/><path d="M10.4 15.4h8" stroke="${WHITE}" stroke-width="2.6"/>`,
  ),
  'instagram_logo.svg': socialDisc(
    `<rect x="7.2" y="10.2" width="15.6" height="12" rx="3" ${line(WHITE, 2)}/><path d="M11.2 10.2l1.4-2.4h4.8l1.4 2.4" ${line(WHITE, 2)}/>` +
      `<circle cx="15" cy="16.2" r="3.1" ${line(WHITE, 2)}/><circle cx="19.6" cy="13.2" r=".9" fill="${WHITE}"/>`,
  ),
  'tiktok_logo.svg': socialDisc(
    `<path d="M17.4 7.2v11" ${line(WHITE, 2.4)}/><path d="M17.4 7.2c.6 2.6 2.6 4.1 4.8 4.3" ${line(WHITE, 2.4)}/>` +
      `<ellipse cx="14.2" cy="18.6" rx="3.7" ry="2.9" transform="rotate(-20 14.2 18.6)" fill="${WHITE}"/>`,
  ),
  'linkedin_logo.svg': socialDisc(
    `<circle cx="10.3" cy="9.4" r="1.9" fill="${WHITE}"/><path d="M10.3 13v8.6" stroke="${WHITE}" stroke-width="3"/>` +
      `<path d="M15.1 21.6V13M15.1 16.6c0-2.1 1.5-3.6 3.4-3.6s3.3 1.3 3.3 3.7v4.9" fill="none" stroke="${WHITE}" stroke-width="2.8"/>`,
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Raster pictures, drawn as SVG documents.

const rasterDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

function headerLogo() {
  // The emblem is 52 high and so 43.33 wide. The word has a cap height of 20 and starts at y = 16,
  // which centres it on the emblem: (52 - 20) / 2.
  const word = wordmark('ORVANE', 20, 4.2, 3.4, WHITE);
  const ew = 52 * (100 / 120);
  const body = `<g transform="scale(${n(52 / 120)})">${emblem(WHITE)}</g><g transform="translate(${n(ew + 8)} 16)">${word.body}</g>`;
  // The row measures 43.33 + 8 + 110.8 = 162.13 by 52. Within 154 x 70 less the margins the width
  // is the tighter limit, 148 / 162.13, so the logo shrinks to about 0.913.
  return rasterDoc(154, 70, fit(body, ew + 8 + word.width, 52, 154, 70, 3));
}

/** The white emblem over the word mark; the emblem is 180 of its 232 units of height. */
function lockup() {
  // At scale 1.5 the emblem is 150 x 180, and the word starts 22 units below it, at 202, and ends
  // at 232. The reported width is that of the word, 165.7 here, so the word has to stay wider than
  // 150 or the emblem would stick out of the box that callers centre.
  const word = wordmark('ORVANE', 30, 6, 5, WHITE);
  const body =
    `<g transform="translate(${n((word.width - 150) / 2)} 0) scale(1.5)">${emblem(WHITE)}</g>` +
    `<g transform="translate(0 202)">${word.body}</g>`;
  return { body, width: word.width, height: 232, emblemHeight: 180 };
}

function logoWhite() {
  const { body, width, height } = lockup();
  // The width decides the scale again: 178 / 165.7 is about 1.07, while the height alone would
  // allow 288 / 232, about 1.24.
  return rasterDoc(190, 300, fit(body, width, height, 190, 300, 6));
}

/**
 * The disc is translucent, so the file depends on the transparent background that main() asks for
 * when it captures a PNG.
 */
const notificationIcon = () =>
  rasterDoc(
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="${WHITE}" fill-opacity=".22"/>` +
      `<path fill="${WHITE}" d="M40 18c-1.7 0-3 1.3-3 3v1.3c-5.6 1.3-9.5 6.3-9.5 12.2v8.6l-3.6 5.3c-.8 1.2.1 2.6 1.5 2.6h29.2c1.4 0 2.3-1.4 1.5-2.6l-3.6-5.3v-8.6c0-5.9-3.9-10.9-9.5-12.2V21c0-1.7-1.3-3-3-3Z"/>` +
      `<path fill="${WHITE}" d="M34.5 54.5a5.5 5.5 0 0 0 11 0Z"/>`,
  );

/**
 * Many shapes start or end outside the canvas on purpose and are cut at its edge. The gradient id
 * g appears in loginBackground too; that works because each picture is loaded as a page of its
 * own.
 */
const backgroundBar = () =>
  rasterDoc(
    1080,
    480,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E0263F"/><stop offset=".55" stop-color="${RED}"/><stop offset="1" stop-color="#8A0A1E"/></linearGradient></defs>` +
      `<rect width="1080" height="480" fill="url(#g)"/>` +
      `<g fill="${WHITE}"><circle cx="990" cy="30" r="220" fill-opacity=".06"/><circle cx="110" cy="440" r="170" fill-opacity=".05"/>` +
      `<path d="M0 0h430L0 310Z" fill-opacity=".05"/><path d="M620 480 850 160l230 320Z" fill-opacity=".05"/>` +
      `<path d="M300 480 520 250l220 230Z" fill-opacity=".035"/><path d="M560 0h260L690 140Z" fill-opacity=".04"/></g>` +
      `<g fill="none" stroke="${WHITE}" stroke-opacity=".08" stroke-width="3"><path d="M-40 390 430-80"/><path d="M540 520 1120-60"/><path d="M700 520 1160 60"/>` +
      `<circle cx="300" cy="120" r="60"/><circle cx="800" cy="330" r="38"/></g>`,
  );

/**
 * The red lasts for the upper 60% of the height, and the remaining stops fade it to white at the
 * bottom edge. The two wave shapes lie over that fade and lighten it further.
 */
const loginBackground = () =>
  rasterDoc(
    1080,
    2340,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6E0818"/><stop offset=".3" stop-color="${RED_DEEP}"/>` +
      `<stop offset=".6" stop-color="${RED}"/><stop offset=".7" stop-color="#D9566B"/><stop offset=".8" stop-color="#F2CDD3"/>` +
      `<stop offset=".9" stop-color="#FBF1F3"/><stop offset="1" stop-color="${WHITE}"/></linearGradient></defs>` +
      `<rect width="1080" height="2340" fill="url(#g)"/>` +
      `<g fill="${WHITE}"><circle cx="1010" cy="160" r="330" fill-opacity=".05"/><circle cx="40" cy="900" r="260" fill-opacity=".04"/>` +
      `<path d="M0 0h560L0 520Z" fill-opacity=".04"/><path d="M1080 1100V620L700 1100Z" fill-opacity=".035"/>` +
      `<path d="M0 1820c300-110 700 90 1080-60v580H0Z" fill-opacity=".3"/><path d="M0 1960c360-80 720 60 1080-40v420H0Z" fill-opacity=".35"/></g>` +
      `<g fill="none" stroke="${WHITE}" stroke-opacity=".07" stroke-width="4"><path d="M-60 760 760-60"/><path d="M380 1500 1140 740"/>` +
      `<circle cx="820" cy="1260" r="90"/><circle cx="220" cy="360" r="70"/></g>`,
  );

/**
 * Ground shared by the student and parent pictures: a disc of radius 118 in a 240 box, which
 * leaves 2 units clear at the edge, with a faint ring inside it.
 */
const circleBase = `<circle cx="120" cy="120" r="118" fill="${WHITE}"/><circle cx="120" cy="120" r="108" fill="none" stroke="${RED}" stroke-opacity=".14" stroke-width="3"/>`;

/**
 * Order matters because everything is the same red: the cap is painted after the head, and its
 * white outline is what separates the two.
 */
const studentCircle = () =>
  rasterDoc(
    240,
    240,
    circleBase +
      `<circle cx="120" cy="122" r="28" fill="${RED}"/><path d="M66 196c3-28 25-44 54-44s51 16 54 44Z" fill="${RED}"/>` +
      `<path d="M90 80v16c0 6 13 10 30 10s30-4 30-10V80l-30 12Z" fill="${RED}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M58 70 120 48l62 22-62 22Z" fill="${RED}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M176 73v26" ${line(RED, 4)}/><circle cx="176" cy="103" r="5" fill="${RED}"/>`,
  );

/**
 * The smaller figure is painted last, so its white outline cuts it free from the larger one behind
 * it.
 */
const parentCircle = () =>
  rasterDoc(
    240,
    240,
    circleBase +
      `<g fill="${RED}"><circle cx="100" cy="86" r="24"/><path d="M52 190c2-36 22-62 48-62s46 26 48 62Z"/></g>` +
      `<g fill="${RED}" stroke="${WHITE}" stroke-width="5"><circle cx="160" cy="122" r="18"/><path d="M126 192c1-24 15-40 34-40s33 16 34 40Z"/></g>`,
  );

/**
 * Spreads count pieces around a circle. The randomness is seeded, so the same arguments give the
 * same picture on each run and regenerated files do not change without reason.
 */
function confetti(cx, cy, radius, count, seed) {
  const colors = [RED, '#F4B400', '#F2B8C2', '#9E9E9E', GREEN];
  let s = seed;
  const rnd = () => {
    // The Lehmer generator with modulus 2^31 - 1. The seed must not be 0, or the sequence would
    // stay at 0. The product stays below 2^53, so it is exact in a double. Seed 7 first gives
    // 117649, that is about 0.00005.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const parts = [];
  for (let k = 0; k < count; k += 1) {
    // An even share of the circle plus up to 0.4 radians of jitter, and below a radius between
    // 0.85 and 1.15 of the one given, so 229.5 to 310.5 for 270.
    const a = (k / count) * Math.PI * 2 + rnd() * 0.4;
    const r = radius * (0.85 + rnd() * 0.3);
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const c = colors[k % colors.length];
    // Every third piece, starting with the first, is a dot and the others are bars turned at
    // random. A dot and a bar each draw from rnd() twice and once respectively, so changing the
    // pattern also moves all later pieces.
    if (k % 3 === 0) parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(5 + rnd() * 5)}" fill="${c}"/>`);
    else
      parts.push(
        `<rect x="${n(x - 9)}" y="${n(y - 4)}" width="18" height="8" rx="3" fill="${c}" transform="rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})"/>`,
      );
  }
  return parts.join('');
}

/**
 * Painted from back to front: confetti, ribbon tails, seal, ring and tick. The seal is a star of
 * 20 shallow points whose thick round stroke softens them into scallops.
 */
const registeredImage = () =>
  rasterDoc(
    600,
    600,
    confetti(300, 290, 270, 18, 7) +
      `<path d="M210 470 180 580l60-30 35 55 25-120ZM390 470l30 110-60-30-35 55-25-120Z" fill="${RED_DEEP}"/>` +
      `<path d="${starPath(300, 290, 205, 186, 20)}" fill="${RED}" stroke="${RED}" stroke-width="24" stroke-linejoin="round"/>` +
      `<circle cx="300" cy="290" r="160" fill="none" stroke="${WHITE}" stroke-width="8" stroke-opacity=".9"/>` +
      `<path d="M222 294l52 52 106-110" ${line(WHITE, 36)}/>`,
  );

/**
 * The ballot comes before the box, so the box front hides its lower end and the paper seems to go
 * into the slot.
 */
const votedImage = () =>
  rasterDoc(
    600,
    600,
    confetti(300, 300, 275, 14, 11) +
      `<g transform="rotate(-6 300 200)"><rect x="236" y="96" width="128" height="210" rx="12" fill="${WHITE}" stroke="#D6D6D6" stroke-width="5"/>` +
      `<path d="M262 134h76M262 160h52" ${line('#CFCFCF', 8)}/><path d="M262 212l26 26 50-54" ${line(GREEN, 16)}/></g>` +
      `<rect x="128" y="270" width="344" height="46" rx="14" fill="${RED_DEEP}"/><rect x="215" y="285" width="170" height="15" rx="7.5" fill="#4A0610"/>` +
      `<path d="M150 316h300l-14 190a18 18 0 0 1-18 16H182a18 18 0 0 1-18-16Z" fill="${RED}"/>` +
      `<rect x="222" y="372" width="156" height="84" rx="12" fill="${WHITE}" fill-opacity=".92"/>` +
      `<path d="${starPath(300, 416, 30, 13, 5)}" fill="${RED}"/>`,
  );

function busBackground() {
  const word = wordmark('ORVANE', 52, 10, 9, WHITE);
  // Five side windows, 100 wide with gaps of 16, from x = 200 to 764, which stops them short of
  // the windscreen at 800.
  const windows = [0, 1, 2, 3, 4]
    .map((k) => `<rect x="${200 + k * 116}" y="1232" width="100" height="118" rx="12" fill="#CFE8F7"/>`)
    .join('');
  // The distant skyline as x, roof y and width. Each block begins where the last one ends, and
  // together they cover the full 1080. The height is 1500 - y, so all of them reach below the
  // pavement, which starts at 1490 and hides their feet.
  const far = [
    [0, 980, 150],
    [150, 900, 120],
    [270, 1040, 160],
    [430, 860, 140],
    [570, 1000, 170],
    [740, 920, 130],
    [870, 1060, 210],
  ]
    .map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${1500 - y}" fill="#EBC9CF"/>`)
    .join('');
  // The nearer row uses the same triples but leaves gaps, through which the distant row shows.
  const near = [
    [40, 1150, 180],
    [300, 1080, 150],
    [560, 1180, 190],
    [820, 1110, 170],
  ]
    .map(([x, y, w]) => {
      const rows = [];
      // Windows start 40 below the roof and repeat every 70 until 1440, in columns 50 apart that
      // stop 30 before the right wall. The first block (40, 1150, 180) gets columns at 65, 115 and
      // 165 and rows at 1190, 1260, 1330 and 1400, so 12 windows.
      for (let yy = y + 40; yy < 1440; yy += 70)
        for (let xx = x + 25; xx < x + w - 30; xx += 50)
          rows.push(`<rect x="${xx}" y="${yy}" width="26" height="34" rx="3" fill="#F6E3E6"/>`);
      return `<rect x="${x}" y="${y}" width="${w}" height="${1500 - y}" fill="#DCA3AE"/>${rows.join('')}`;
    })
    .join('');
  // y is the centre of the crown and also the top of the trunk, so the crown, painted second,
  // hides the joint. The smaller circle adds a shaded side.
  const tree = (x, y, r) =>
    `<rect x="${x - 9}" y="${y}" width="18" height="${r * 1.6}" fill="#7A5A45"/><circle cx="${x}" cy="${y}" r="${r}" fill="#8CC084"/><circle cx="${x - r * 0.5}" cy="${y + r * 0.3}" r="${r * 0.7}" fill="#7DB575"/>`;
  const cloud = (x, y, k) =>
    `<g fill="${WHITE}" transform="translate(${x} ${y}) scale(${k})"><circle cx="0" cy="0" r="50"/><circle cx="60" cy="-20" r="65"/><circle cx="125" cy="0" r="48"/><rect x="0" y="0" width="125" height="48"/></g>`;
  // There is no depth but the painting order: sky, clouds, far and near buildings, trees, pavement
  // and road, then shadow, bus and wheels. A piece moved in this list changes what it covers.
  return rasterDoc(
    1080,
    1920,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBDDE2"/><stop offset=".6" stop-color="#FFF7F8"/></linearGradient></defs>` +
      `<rect width="1080" height="1920" fill="url(#sky)"/><circle cx="820" cy="560" r="120" fill="#FFD27A" fill-opacity=".85"/>` +
      cloud(140, 420, 1) +
      cloud(640, 300, 0.8) +
      cloud(380, 720, 0.6) +
      far +
      near +
      tree(250, 1400, 60) +
      tree(560, 1420, 48) +
      tree(980, 1390, 66) +
      `<rect y="1490" width="1080" height="80" fill="#E3E3E3"/><rect y="1560" width="1080" height="14" fill="#BDBDBD"/>` +
      `<rect y="1574" width="1080" height="346" fill="#4A4F55"/>` +
      [0, 1, 2, 3, 4]
        .map((k) => `<rect x="${k * 240 + 30}" y="1790" width="150" height="16" rx="8" fill="#F5F5F5"/>`)
        .join('') +
      `<ellipse cx="540" cy="1660" rx="420" ry="26" fill="#000" fill-opacity=".25"/>` +
      `<rect x="1000" y="1220" width="12" height="360" fill="#757575"/><rect x="962" y="1180" width="88" height="88" rx="14" fill="${RED}"/>` +
      `<rect x="984" y="1204" width="44" height="32" rx="6" fill="${WHITE}"/><circle cx="994" cy="1244" r="5" fill="${WHITE}"/><circle cx="1018" cy="1244" r="5" fill="${WHITE}"/>` +
      `<path d="M170 1190h670c50 0 90 40 94 90l6 290a30 30 0 0 1-30 30H170a30 30 0 0 1-30-30V1220a30 30 0 0 1 30-30Z" fill="${RED}"/>` +
      `<path d="M170 1190h670c30 0 56 14 72 36H140v-6a30 30 0 0 1 30-30Z" fill="${RED_DEEP}"/>` +
      windows +
      `<path d="M800 1232h52c30 0 54 24 58 54l6 64H800Z" fill="#CFE8F7"/><rect x="790" y="1232" width="0" height="0"/>` +
      `<rect x="140" y="1400" width="796" height="22" fill="${WHITE}"/>` +
      `<g transform="translate(220 1450)">${word.body}</g>` +
      `<rect x="660" y="1440" width="110" height="134" rx="8" fill="${RED_DEEP}"/><path d="M715 1446v122" stroke="${RED}" stroke-width="5"/>` +
      `<rect x="908" y="1480" width="30" height="26" rx="6" fill="#FFE082"/><rect x="130" y="1560" width="820" height="24" rx="12" fill="#37474F"/>` +
      [320, 780]
        .map(
          (x) =>
            `<circle cx="${x}" cy="1590" r="66" fill="#263238"/><circle cx="${x}" cy="1590" r="30" fill="#BDBDBD"/><circle cx="${x}" cy="1590" r="10" fill="#616161"/>`,
        )
        .join(''),
  );
}

/**
 * Draws a stylised 800 x 400 map. Roads, water and parks arrive as path data and the campus as a
 * rectangle; only the buildings are random, from the same seeded generator as confetti(), so the
 * seed must not be 0 here either.
 */
function mapTile(seed, roads, water, parks, campus) {
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const buildings = [];
  // Makes 90 attempts, not 90 buildings, since rejected ones are not replaced. All four random
  // numbers are drawn before the test, so moving the campus adds or removes buildings without
  // shifting the others.
  for (let k = 0; k < 90; k += 1) {
    const w = 24 + rnd() * 40;
    const h = 18 + rnd() * 34;
    const x = rnd() * (800 - w);
    const y = rnd() * (400 - h);
    const c = campus;
    // Two rectangles overlap when they overlap on both axes; the campus is grown by 10 on each
    // side first. For the Eastvale campus, x 322 and width 186, a building is at risk when its
    // right edge is beyond 312 and its left edge is before 518.
    if (x + w > c.x - 10 && x < c.x + c.w + 10 && y + h > c.y - 10 && y < c.y + c.h + 10) continue;
    buildings.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="3" fill="#E2DDD3"/>`);
  }
  // Each road is stroked twice, first as a wide dark casing and then as a narrower light surface,
  // so an edge of 2.5 shows on minor roads and 3 on main ones. The comparison is strict: a road
  // without a minor flag would land in neither layer. Minor roads are painted first, so main roads
  // run over them at crossings.
  const roadLayer = (minor) =>
    roads
      .filter((r) => r.minor === minor)
      .map(
        (r) =>
          `<path d="${r.d}" fill="none" stroke="${minor ? '#D9D6CF' : '#E2B64E'}" stroke-width="${minor ? 18 : 28}" stroke-linecap="round"/>` +
          `<path d="${r.d}" fill="none" stroke="${minor ? WHITE : '#FFE08A'}" stroke-width="${minor ? 13 : 22}" stroke-linecap="round"/>`,
      )
      .join('');
  // The spot on the ground the pin points at, 8 below the middle of the campus; for Eastvale that
  // is 415 173. The pin outline is 16 units wide with its tip at 8 21.4, so at scale 3 the shift
  // of 24 and 66 puts the tip on px, just above py and inside the shadow.
  const px = campus.x + campus.w / 2;
  const py = campus.y + campus.h / 2 + 8;
  return rasterDoc(
    800,
    400,
    `<rect width="800" height="400" fill="#F1EEE8"/>${buildings.join('')}` +
      parks.map((d) => `<path d="${d}" fill="#CFE6C3"/>`).join('') +
      water.map((d) => `<path d="${d}" fill="#B9DAF2"/>`).join('') +
      roadLayer(true) +
      roadLayer(false) +
      `<rect x="${campus.x}" y="${campus.y}" width="${campus.w}" height="${campus.h}" rx="10" fill="${RED}" fill-opacity=".08" stroke="${RED}" stroke-width="3" stroke-dasharray="10 7"/>` +
      `<rect x="${campus.x + 22}" y="${campus.y + 24}" width="${campus.w - 44}" height="${campus.h - 48}" rx="6" fill="#EBD3D7"/>` +
      `<ellipse cx="${px}" cy="${py}" rx="16" ry="6" fill="#000" fill-opacity=".22"/>` +
      `<g transform="translate(${px - 24} ${py - 66}) scale(3)"><path fill="${RED}" d="M8 .6C3.9.6.6 3.9.6 8c0 5.6 7.4 13.4 7.4 13.4S15.4 13.6 15.4 8C15.4 3.9 12.1.6 8 .6Z"/><circle cx="8" cy="8" r="3.2" fill="${WHITE}"/></g>`,
  );
}

/**
 * Roads begin and end 20 units outside the map, more than half of the widest stroke, so their
 * round ends never show.
 */
const eastvaleMap = () =>
  mapTile(
    42,
    [
      { d: 'M-20 250H820', minor: false },
      { d: 'M300-20V420', minor: false },
      { d: 'M100-20V420', minor: true },
      { d: 'M530-20V420', minor: true },
      { d: 'M690-20V420', minor: true },
      { d: 'M-20 80H820', minor: true },
      { d: 'M-20 340H820', minor: true },
      { d: 'M530 250 820 40', minor: true },
    ],
    ['M0 300c140-20 250 60 420 100H0Z'],
    ['M560 100h110v130H560Z', 'M130 100h140v120H130Z'],
    { x: 322, y: 100, w: 186, h: 130 },
  );

/**
 * The campus ends at x = 538 and y = 300, just clear of the road edges at 551 and 306. Keep such a
 * gap when moving either one, because the campus is painted over the roads.
 */
const westmereMap = () =>
  mapTile(
    77,
    [
      { d: 'M-20 420 340-20', minor: false },
      { d: 'M-20 320H820', minor: false },
      { d: 'M560-20V420', minor: true },
      { d: 'M710-20V420', minor: true },
      { d: 'M-20 110H820', minor: true },
      { d: 'M240 320 330 420', minor: true },
      { d: 'M560 200H820', minor: true },
    ],
    ['M0 0h230c10 40-30 70-90 80S20 120 0 150Z'],
    ['M580 220h110v80H580Z', 'M600 340h180v60H600Z'],
    { x: 328, y: 130, w: 210, h: 170 },
  );

function welcomeImage() {
  // Three columns on each side, mirrored about the middle at 540: the outer pair has its centres
  // at 360 and 720. The gap between 490 and 590 leaves room for the door.
  const columns = [346, 404, 462, 590, 648, 706]
    .map(
      (x) =>
        `<rect x="${x}" y="262" width="28" height="188" fill="${WHITE}"/><rect x="${x + 20}" y="262" width="8" height="188" fill="#E0D3CA"/>`,
    )
    .join('');
  // A side wing 200 wide with two rows of three windows. Called with 130 and 750 it spans 130 to
  // 330 and 750 to 950, so the building is symmetric about 540.
  const wing = (x) => {
    const win = [];
    for (const yy of [320, 390])
      for (const xx of [x + 26, x + 82, x + 138])
        win.push(`<rect x="${xx}" y="${yy}" width="34" height="44" rx="4" fill="#BFD9EA"/>`);
    return `<rect x="${x}" y="300" width="200" height="160" fill="#EFE6E0"/><path d="M${x - 10} 300h220l-20-26H${x + 10}Z" fill="${RED_DEEP}"/>${win.join('')}`;
  };
  const tree = (x, y, r) =>
    `<rect x="${x - 7}" y="${y}" width="14" height="${r * 1.5}" fill="#7A5A45"/><circle cx="${x}" cy="${y}" r="${r}" fill="#6FAE6A"/><circle cx="${x + r * 0.4}" cy="${y - r * 0.3}" r="${r * 0.6}" fill="#86C07E"/>`;
  // The wings come before the central block, the columns after it and the roof after the columns,
  // so the gable rests on their tops. The trees are last and overlap the lawn and the walls.
  return rasterDoc(
    1080,
    600,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7D3DA"/><stop offset=".75" stop-color="#FFF5F6"/></linearGradient>` +
      `<linearGradient id="lawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A6D193"/><stop offset="1" stop-color="#7DB36C"/></linearGradient></defs>` +
      `<rect width="1080" height="600" fill="url(#sky)"/>` +
      `<g fill="${RED}"><circle cx="930" cy="110" r="150" fill-opacity=".07"/><circle cx="120" cy="60" r="110" fill-opacity=".06"/><path d="M0 260 260 0H0Z" fill-opacity=".04"/></g>` +
      `<circle cx="820" cy="150" r="56" fill="#FFD27A" fill-opacity=".8"/>` +
      `<rect y="455" width="1080" height="145" fill="url(#lawn)"/>` +
      wing(130) +
      wing(750) +
      `<rect x="330" y="250" width="420" height="210" fill="#E3D6CD"/>` +
      columns +
      `<rect x="320" y="244" width="440" height="22" fill="#E6DCD5"/><path d="M300 248 540 150l240 98Z" fill="${RED}"/><path d="M380 232 540 170l160 62Z" fill="${RED_DEEP}"/>` +
      `<circle cx="540" cy="212" r="14" fill="${WHITE}"/><rect x="500" y="360" width="80" height="100" rx="40" fill="#7C4A3A"/>` +
      `<rect x="536" y="70" width="6" height="82" fill="#757575"/><path d="M542 74h54l-12 16 12 16h-54Z" fill="${RED}"/>` +
      `<rect x="310" y="450" width="460" height="12" fill="#DDD2CA"/><rect x="290" y="462" width="500" height="12" fill="#CFC3BA"/>` +
      `<path d="M500 474h80l90 126H410Z" fill="#E8E1DA"/>` +
      tree(70, 400, 60) +
      tree(1010, 395, 64) +
      tree(300, 430, 34) +
      tree(790, 430, 34),
  );
}

function partnerImage() {
  const skinA = '#F1C7A6';
  const skinB = '#C68B62';
  // Four fingers side by side, 38 wide and each 4 shorter than the one before, from 112 down to
  // 100. With no gap between them, their darker outline is what tells them apart.
  const fingers = [0, 1, 2, 3]
    .map(
      (k) =>
        `<rect x="${430 + k * 38}" y="262" width="38" height="${112 - k * 4}" rx="19" fill="${skinB}" stroke="#A8704D" stroke-width="3"/>`,
    )
    .join('');
  // The grip comes from the order: the palm of one hand, the fingers of the other over it, the
  // back of that second hand over the roots of the fingers, and the first thumb on top. The
  // sleeves follow and cover the wrists. The translate, scale, translate chain enlarges the hands
  // about the point 550 300 and not about the corner.
  return rasterDoc(
    1080,
    600,
    `<defs><radialGradient id="bg" cx=".5" cy=".45" r=".75"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="#F5DDE1"/></radialGradient></defs>` +
      `<rect width="1080" height="600" fill="url(#bg)"/>` +
      `<g fill="${RED}"><circle cx="120" cy="110" r="90" fill-opacity=".06"/><circle cx="960" cy="500" r="130" fill-opacity=".06"/><circle cx="930" cy="90" r="40" fill-opacity=".08"/></g>` +
      `<g transform="rotate(-6 540 300)">` +
      `<g transform="translate(550 300) scale(1.25) translate(-550 -300)">` +
      `<rect x="340" y="256" width="270" height="110" rx="52" fill="${skinA}"/>` +
      fingers +
      `<rect x="500" y="228" width="250" height="124" rx="58" fill="${skinB}"/>` +
      `<path d="M560 300c30-6 60-4 90 4" fill="none" stroke="#A8704D" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="500" y="220" width="140" height="44" rx="22" fill="${skinA}" stroke="#D9A987" stroke-width="3" transform="rotate(-8 570 242)"/>` +
      `</g>` +
      `<g transform="rotate(-16 310 318)"><rect x="-100" y="250" width="400" height="136" fill="${RED}"/><rect x="292" y="242" width="38" height="152" rx="8" fill="${WHITE}"/></g>` +
      `<g transform="rotate(16 790 292)"><rect x="800" y="224" width="400" height="136" fill="#455A64"/><rect x="772" y="216" width="38" height="152" rx="8" fill="${WHITE}"/></g>` +
      `</g>`,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The splash animation.

const SPLASH_W = 540;
/**
 * The splash has half the width and height of the login background, so both share one aspect
 * ratio. The frames, the canvas and the pixel arithmetic in drawSplash() all read these two
 * constants.
 */
const SPLASH_H = 1170;

/**
 * Draws one still of the animation. The emblem offset is half its 100 x 120 size times the scale,
 * so it grows about the fixed point 270 500; at full size es is 2.1 and the corner is at 165 374.
 * Leaving ring out omits the circle.
 */
function splashFrame({ emblemOpacity, emblemScale, wordOpacity, ring }) {
  const word = wordmark('ORVANE', 40, 8, 7, WHITE);
  const es = 2.1 * emblemScale;
  return rasterDoc(
    SPLASH_W,
    SPLASH_H,
    `<rect width="${SPLASH_W}" height="${SPLASH_H}" fill="${RED}"/>` +
      `<circle cx="500" cy="110" r="260" fill="${WHITE}" fill-opacity=".06"/><circle cx="40" cy="1090" r="240" fill="${WHITE}" fill-opacity=".06"/>` +
      (ring
        ? `<circle cx="270" cy="500" r="${ring.r}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-opacity="${ring.opacity}"/>`
        : '') +
      `<g opacity="${emblemOpacity}" transform="translate(${n(270 - 50 * es)} ${n(500 - 60 * es)}) scale(${n(es)})">${emblem(WHITE)}</g>` +
      `<g opacity="${wordOpacity}" transform="translate(${n(270 - word.width / 2)} 690)">${word.body}</g>`,
  );
}

/**
 * The timeline: a blank red start, the emblem fading in while it grows from 0.86 to 1, the word
 * fading in, a ring spreading outwards, and a long hold. Delays are in hundredths of a second, the
 * unit GIF stores, and the 16 frames add up to 418, or 4.18 seconds.
 */
const SPLASH_FRAMES = [
  { emblemOpacity: 0, emblemScale: 0.86, wordOpacity: 0, delay: 30 },
  ...[0.15, 0.3, 0.5, 0.7, 0.85, 1].map((o, k) => ({
    emblemOpacity: o,
    emblemScale: 0.86 + (0.14 * (k + 1)) / 6,
    wordOpacity: 0,
    delay: 6,
  })),
  ...[0.25, 0.5, 0.75, 1].map((o) => ({ emblemOpacity: 1, emblemScale: 1, wordOpacity: o, delay: 6 })),
  ...[
    [150, 0.5],
    [170, 0.35],
    [190, 0.2],
    [210, 0.08],
  ].map(([r, opacity]) => ({
    emblemOpacity: 1,
    emblemScale: 1,
    wordOpacity: 1,
    ring: { r, opacity },
    delay: 7,
  })),
  { emblemOpacity: 1, emblemScale: 1, wordOpacity: 1, delay: 300 },
];

/** Popularity quantiser over 5-bit-per-channel bins, shared by all frames (one global colour table). */
function buildPalette(frames) {
  // One slot for each of the 2^15 bins, and three sums per bin so that the average colour can be
  // taken afterwards.
  const counts = new Uint32Array(32768);
  const sums = new Float64Array(32768 * 3);
  for (const d of frames) {
    for (let i = 0; i < d.length; i += 4) {
      // Keeps the top five bits of each channel, with red highest. The brand red 200, 16, 46
      // becomes 25, 2, 5 and so bin 25669. Alpha is skipped, since each splash frame starts with
      // an opaque rectangle.
      const b = ((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3);
      counts[b] += 1;
      sums[b * 3] += d[i];
      sums[b * 3 + 1] += d[i + 1];
      sums[b * 3 + 2] += d[i + 2];
    }
  }
  const bins = [];
  for (let b = 0; b < 32768; b += 1) if (counts[b] > 0) bins.push(b);
  // The most frequent bins win the 256 places; colours that miss out are mapped to their nearest
  // neighbour later.
  bins.sort((a, b) => counts[b] - counts[a]);
  const chosen = bins.slice(0, 256);
  // Stays at 768 bytes even when fewer bins are in use, because the GIF header announces a table
  // of 256 entries; unused places remain black.
  const palette = new Uint8Array(768);
  chosen.forEach((b, k) => {
    // Uses the mean of the real pixels rather than the centre of the bin, so a flat colour that is
    // alone in its bin comes through exactly.
    for (let c = 0; c < 3; c += 1) palette[k * 3 + c] = Math.round(sums[b * 3 + c] / counts[b]);
  });
  // Remembers the answer for each bin, with -1 for not yet searched, so the scan over the palette
  // runs once per bin and not once per pixel.
  const lookup = new Int16Array(32768).fill(-1);
  const nearest = (b) => {
    if (lookup[b] >= 0) return lookup[b];
    // Rebuilds the middle of the bin: five bits shifted back up, plus half the bin width of 8. Bin
    // 25669 is compared as 204, 20, 44.
    const r = ((b >> 10) << 3) + 4;
    const g = (((b >> 5) & 31) << 3) + 4;
    const bl = ((b & 31) << 3) + 4;
    let best = 0;
    let bestD = Infinity;
    for (let k = 0; k < chosen.length; k += 1) {
      const dr = palette[k * 3] - r;
      const dg = palette[k * 3 + 1] - g;
      const db = palette[k * 3 + 2] - bl;
      const dist = dr * dr + dg * dg + db * db;
      // On a tie the earlier entry stays, which is the more common colour. The loop ends at
      // chosen.length, so the black padding is never picked.
      if (dist < bestD) {
        bestD = dist;
        best = k;
      }
    }
    lookup[b] = best;
    return best;
  };
  // Turns RGBA into one palette index per pixel. The packing has to match the counting loop above,
  // or the lookup would ask for other bins than those counted.
  const index = (d) => {
    const out = new Uint8Array(d.length / 4);
    for (let i = 0, p = 0; i < d.length; i += 4, p += 1)
      out[p] = nearest(((d[i] >> 3) << 10) | ((d[i + 1] >> 3) << 5) | (d[i + 2] >> 3));
    return out;
  };
  return { palette, index };
}

/** Variable-width LZW as GIF wants it, packed least significant bit first. */
function lzw(indices, minCodeSize) {
  // With minCodeSize 8, codes 0 to 255 stand for the pixels themselves, 256 clears the table, 257
  // ends the data, new strings start at 258 and codes begin 9 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  // Maps a known string plus one more pixel to its code. The key packs the prefix code above the 8
  // bits of the pixel, which is unique because pixel values stay below 256.
  let table = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  // Collects codes from the low end and hands out whole bytes. At most 7 bits are left waiting
  // when a code of up to 12 bits is added, so the 32-bit accumulator cannot overflow.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  // Needs at least one pixel; the rectangles from drawSplash() are never smaller than 1 x 1.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    // While the longer string is known, nothing is written: its code becomes the prefix and the
    // next pixel is tried. This is where long runs of one colour get short.
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits. With 4096 reached, the clear code goes out at the current
    // width first, and only then do the table and the width start afresh, because the decoder
    // reads that code at the old width.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // Widens just before storing an entry that no longer fits: adding entry 512 raises the width
      // from 9 to 10 bits for the next code, the same moment at which a decoder does so.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  // The string still being matched has not been written yet, so it goes out before the end code; a
  // last partial byte is then padded with zero bits.
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 255);
  return Uint8Array.from(out);
}

/** Writes a GIF89a file; frames after the first hold only the rectangle that changed (kept, not disposed). */
function encodeGif(width, height, palette, frames) {
  const bytes = [];
  // GIF stores numbers with the low byte first: 540 is written as 28, 2.
  const u16 = (v) => bytes.push(v & 255, (v >> 8) & 255);
  for (const c of 'GIF89a') bytes.push(c.charCodeAt(0));
  u16(width);
  u16(height);
  // 0xf7 announces a global colour table of 2^(7+1) = 256 entries at 8 bits per channel. The two
  // zeros are the background index and an unspecified pixel aspect ratio.
  bytes.push(0xf7, 0, 0);
  for (const v of palette) bytes.push(v);
  for (const f of frames) {
    // The graphic control block. The value 1 << 2 selects disposal method 1, leave the picture in
    // place, without which the partial frames that follow would have nothing to build on. No loop
    // extension is written, so the animation plays once.
    bytes.push(0x21, 0xf9, 4, 1 << 2);
    u16(f.delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(f.x);
    u16(f.y);
    u16(f.w);
    u16(f.h);
    // The zero means no local colour table and no interlacing; the 8 is the minimum code size and
    // has to equal the one passed to lzw().
    bytes.push(0, 8);
    const data = lzw(f.pixels, 8);
    // Image data travels in blocks of at most 255 bytes, each led by its length, and a zero length
    // ends them. 600 bytes become 255, 255 and 90.
    for (let p = 0; p < data.length; p += 255) {
      const chunk = data.subarray(p, p + 255);
      bytes.push(chunk.length);
      for (const v of chunk) bytes.push(v);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Finds the smallest rectangle holding all differences between two frames of palette indices, or
 * null when they are equal. The corners start inverted, so the first difference sets all four.
 * They are inclusive, hence the + 1: a single pixel at 3 5 yields w and h of 1.
 */
function changedRect(prev, cur, w, h) {
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const p = y * w + x;
      if (prev[p] !== cur[p]) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

async function drawSplash(page) {
  await page.setViewportSize({ width: SPLASH_W, height: SPLASH_H });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  const svgs = SPLASH_FRAMES.map((f) => splashFrame(f));
  // The callback is serialised and runs in the browser, where nothing from this module exists, so
  // the drawings and the size go in as an argument.
  const encoded = await page.evaluate(
    async ({ list, w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      const result = [];
      for (const source of list) {
        const img = new Image();
        // The drawings are full of # colours, which would end a data URL early and start a
        // fragment, so the source is percent-encoded.
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
        // Waits until the picture is fully decoded; drawing it sooner would leave the canvas
        // empty.
        await img.decode();
        ctx.clearRect(0, 0, w, h);
        ctx.drawImage(img, 0, 0, w, h);
        const data = ctx.getImageData(0, 0, w, h).data;
        let text = '';
        // Passes the pixels on in slices of 32768, because apply turns each byte into an argument
        // and a whole frame would exceed the engine's limit. Base64 text then survives the trip
        // back to Node.
        for (let i = 0; i < data.length; i += 0x8000)
          text += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
        result.push(btoa(text));
      }
      return result;
    },
    { list: svgs, w: SPLASH_W, h: SPLASH_H },
  );
  const rgba = encoded.map((b64) => new Uint8Array(Buffer.from(b64, 'base64')));
  // The palette has to see all frames before any is indexed: the file has one global table, and
  // changedRect() may compare indices only if they mean the same colour in each frame.
  const { palette, index } = buildPalette(rgba);
  const frames = [];
  let prev = null;
  rgba.forEach((d, k) => {
    const cur = index(d);
    const delay = SPLASH_FRAMES[k].delay;
    // The first frame has nothing to build on and covers the full picture; later ones are compared
    // with the last frame that was stored.
    const rect = prev ? changedRect(prev, cur, SPLASH_W, SPLASH_H) : { x: 0, y: 0, w: SPLASH_W, h: SPLASH_H };
    if (!rect) {
      // An unchanged frame is dropped and its time is added to the frame on screen, so the total
      // length stays the same. There is always one to extend, since the first frame is stored
      // unconditionally.
      frames[frames.length - 1].delay += delay;
      return;
    }
    const pixels = new Uint8Array(rect.w * rect.h);
    // Copies the rectangle row by row out of the full frame, whose rows are SPLASH_W apart, into
    // an array with rows just rect.w apart, the layout encodeGif() expects.
    for (let y = 0; y < rect.h; y += 1)
      pixels.set(
        cur.subarray((rect.y + y) * SPLASH_W + rect.x, (rect.y + y) * SPLASH_W + rect.x + rect.w),
        y * rect.w,
      );
    frames.push({ ...rect, pixels, delay });
    prev = cur;
  });
  return encodeGif(SPLASH_W, SPLASH_H, palette, frames);
}

// ---------------------------------------------------------------------------------------------------------------

/** Chromium writes PNG quickly rather than small: inflate its image data and deflate it again at level 9. */
function repackPng(png) {
  // Builds a PNG chunk: length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data but not the length, hence the subarray from byte 4.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  const keep = [];
  const idat = [];
  // Starts after the 8 byte signature. Each chunk takes 12 bytes on top of its data, for length,
  // type and checksum, so the 13 byte header chunk moves p from 8 to 33.
  for (let p = 8; p < png.length;) {
    const length = png.readUInt32BE(p);
    const type = png.toString('latin1', p + 4, p + 8);
    const data = png.subarray(p + 8, p + 8 + length);
    // The image data may be split over several chunks that form a single compressed stream, so the
    // pieces are gathered and joined before inflating. The end chunk is left out here and written
    // anew at the end.
    if (type === 'IDAT') idat.push(data);
    else if (type !== 'IEND') keep.push(chunk(type, data));
    p += 12 + length;
  }
  // Lossless: the filtered rows come out and go back in unchanged, so the header that is kept
  // still describes them.
  const packed = zlib.deflateSync(zlib.inflateSync(Buffer.concat(idat)), { level: 9, memLevel: 9 });
  const result = Buffer.concat([
    png.subarray(0, 8),
    ...keep,
    chunk('IDAT', packed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The original is returned when repacking gains nothing, so a file never grows.
  return result.length < png.length ? result : png;
}

/**
 * File name, width, height and drawing function. The size must match the document the function
 * returns, because main() uses it for both viewport and crop. The extension selects the format:
 * .jpeg is captured as JPEG, anything else as PNG.
 */
const RASTERS = [
  ['orvane_header_logo.png', 154, 70, headerLogo],
  ['orvane_logo_white.png', 190, 300, logoWhite],
  ['notification_icon.png', 80, 80, notificationIcon],
  ['background_bar.png', 1080, 480, backgroundBar],
  ['login_background.png', 1080, 2340, loginBackground],
  ['student_circle.png', 240, 240, studentCircle],
  ['parent_circle.png', 240, 240, parentCircle],
  ['registered_successfully_image.png', 600, 600, registeredImage],
  ['voted_successfully_image.png', 600, 600, votedImage],
  ['bus_background.png', 1080, 1920, busBackground],
  ['eastvale_map.png', 800, 400, eastvaleMap],
  ['westmere_map.png', 800, 400, westmereMap],
  ['welcome_orvane.jpeg', 1080, 600, welcomeImage],
  ['partner_image.jpeg', 1080, 600, partnerImage],
];

// ---------------------------------------------------------------------------------------------------------------
// The Android launcher icons and splash pictures, written into the app's resources with --android.

const RES = fileURLToPath(new URL('../android/app/src/main/res/', import.meta.url));

/** Pixels per dp of each density the launcher icons come in. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Portrait splash sizes in pixels; landscape swaps them, and the fallback without a density is landscape mdpi. */
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// An adaptive icon is drawn on 108 units, of which only the central 66 are sure to show under any mask. The
// emblem keeps 2 more units inside that square so that even its shield corners stay within a round mask.
const ADAPTIVE = 108;
/**
 * The margin is 21 + 2 = 23, which leaves 62 units. The height of 120 decides, so k is 0.51667 and
 * the emblem sits at 28.17 23. PNG and vector foreground both read this value, which keeps them
 * identical.
 */
const ADAPTIVE_EMBLEM = fitting(100, 120, ADAPTIVE, ADAPTIVE, (ADAPTIVE - 66) / 2 + 2);

/**
 * Places the emblem on the 108 unit grid first and then scales that grid to the pixel size, a
 * factor of 4 at 432. No background is drawn: the launcher puts the separate colour resource
 * behind it.
 */
const adaptiveForeground = (size) =>
  rasterDoc(size, size, fit(place(emblem(WHITE), ADAPTIVE_EMBLEM), ADAPTIVE, ADAPTIVE, size, size));

/** The icon for launchers without adaptive icons, on a 48 unit grid: a red tile 44 units across, softly shadowed. */
function legacyIcon(size, round) {
  // Both shapes are 44 units across in a box of 48, which leaves a rim of 2 for the shadow.
  const tile = round
    ? '<circle cx="24" cy="24" r="22"/>'
    : '<rect x="2" y="2" width="44" height="44" rx="5"/>';
  // The filter region is enlarged, most of all downwards, so the shadow is not cut off at the edge
  // of the tile. The emblem margin of 11 leaves it 26 units high.
  const body =
    '<defs><filter id="shadow" x="-10%" y="-10%" width="120%" height="125%">' +
    '<feDropShadow dx="0" dy=".5" stdDeviation=".5" flood-opacity=".3"/></filter></defs>' +
    `<g fill="${RED}" filter="url(#shadow)">${tile}</g>` +
    fit(emblem(WHITE), 100, 120, 48, 48, 11);
  return rasterDoc(size, size, fit(body, 48, 48, size, size));
}

/** Brand red with the emblem and word mark centred, the emblem 30% of the shorter side high. */
function androidSplash(width, height) {
  const { body, width: bw, height: bh, emblemHeight } = lockup();
  // Scales the whole lockup so that the emblem alone reaches 30% of the shorter side. At 320 x 480
  // that is 96 / 180 = 0.533, and the landscape version gets the same scale.
  const k = (0.3 * Math.min(width, height)) / emblemHeight;
  return rasterDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${RED}"/>` +
      place(body, centring(bw, bh, width, height, k)),
  );
}

/** The adaptive icon foreground as a vector drawable: the same paths, placed as in the PNG foreground. */
function foregroundVector() {
  const { x, y, k } = ADAPTIVE_EMBLEM;
  // Returns the XML lines of one path, outlined or filled as in emblem(). The path data is passed
  // on unchanged, so EMBLEM_PATHS must keep to syntax that SVG and Android both read.
  const path = ({ d, stroke }) =>
    stroke
      ? [
          '        <path',
          `            android:pathData="${d}"`,
          `            android:strokeColor="${WHITE}"`,
          '            android:strokeLineJoin="round"',
          `            android:strokeWidth="${stroke}" />`,
        ]
      : [
          '        <path',
          `            android:fillColor="${WHITE}"`,
          `            android:pathData="${d}" />`,
        ];
  // A vector group scales before it translates, like place(), so the same three numbers put the
  // emblem in the same spot as in the PNG.
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- The launcher icon foreground: the white college emblem inside the adaptive icon safe zone.',
    '     Written by scripts/draw-assets.mjs; edit the drawing there, not here. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${ADAPTIVE}dp"`,
    `    android:height="${ADAPTIVE}dp"`,
    `    android:viewportWidth="${ADAPTIVE}"`,
    `    android:viewportHeight="${ADAPTIVE}">`,
    '    <group',
    `        android:scaleX="${k}"`,
    `        android:scaleY="${k}"`,
    `        android:translateX="${x}"`,
    `        android:translateY="${y}">`,
    ...EMBLEM_PATHS.flatMap(path),
    '    </group>',
    '</vector>',
    '',
  ].join('\n');
}

/**
 * Evaluated when the module loads, so foregroundVector() already runs here and needs
 * ADAPTIVE_EMBLEM and EMBLEM_PATHS defined above.
 */
const ANDROID_TEXTS = {
  'drawable-v24/ic_launcher_foreground.xml': foregroundVector(),
  'values/ic_launcher_background.xml':
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
    `    <color name="ic_launcher_background">${RED}</color>\n</resources>\n`,
};

const ANDROID_RASTERS = [
  ...Object.entries(DENSITIES).flatMap(([density, dp]) => {
    // Launcher icons are 48 dp and adaptive layers 108 dp, so mdpi gets 48 and 108 pixels and
    // xxxhdpi 192 and 432.
    const icon = 48 * dp;
    const foreground = ADAPTIVE * dp;
    return [
      [`mipmap-${density}/ic_launcher.png`, icon, icon, () => legacyIcon(icon, false)],
      [`mipmap-${density}/ic_launcher_round.png`, icon, icon, () => legacyIcon(icon, true)],
      [
        `mipmap-${density}/ic_launcher_foreground.png`,
        foreground,
        foreground,
        () => adaptiveForeground(foreground),
      ],
    ];
  }),
  ...Object.entries(SPLASH_SIZES).flatMap(([density, [w, h]]) => [
    [`drawable-port-${density}/splash.png`, w, h, () => androidSplash(w, h)],
    [`drawable-land-${density}/splash.png`, h, w, () => androidSplash(h, w)],
  ]),
  ['drawable/splash.png', 480, 320, () => androidSplash(480, 320)],
];

// ---------------------------------------------------------------------------------------------------------------

async function main() {
  const android = process.argv.includes('--android');
  // One switch picks the folder, the text files and the pictures together, so a run writes either
  // the web assets or the Android resources and never a mix.
  const [dir, texts, rasters] = android ? [RES, ANDROID_TEXTS, ANDROID_RASTERS] : [OUT, SVG_ICONS, RASTERS];
  // Creates missing folders, replaces an existing file and reports its size. Text and buffers both
  // work, since byteLength counts the UTF-8 bytes of a string.
  const write = (name, data) => {
    const file = join(dir, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    process.stdout.write(`${name.padEnd(44)} ${String(Buffer.byteLength(data)).padStart(8)} bytes\n`);
  };
  // The text files need no browser, so they are written even if Chromium then fails to start.
  for (const [name, text] of Object.entries(texts)) write(name, text);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel; at 2 the files would come out twice
    // the stated size. One page serves all pictures in turn.
    const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: 1 });
    for (const [name, width, height, draw] of rasters) {
      const jpeg = name.endsWith('.jpeg');
      await page.setViewportSize({ width, height });
      // The margin reset and block display put the drawing exactly at 0 0, where the crop begins,
      // and hidden overflow prevents scroll bars in the shot.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${draw()}</body></html>`,
      );
      // Playwright refuses a quality for PNG, so it is left undefined there. JPEG has no alpha
      // channel, so only PNG drops the white page background.
      const buffer = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 88 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      write(name, jpeg ? buffer : repackPng(buffer));
    }
    // Reuses the open page, so it has to run before the browser is closed; the animation belongs
    // to the web assets only.
    if (!android) write('splash_screen.gif', await drawSplash(page));
  } finally {
    // Runs on failure too, so no Chromium process is left behind while the error carries on to the
    // caller.
    await browser.close();
  }
}

// Awaited at the top level, so a failed drawing ends the process with an error status. There is no
// guard for imports: loading this module draws everything.
await main();
