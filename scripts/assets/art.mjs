// Abstract "orb" artwork as SVG text; sharp rasterises it. Everything drawn here
// comes from the seeded random source, so a run always paints the same pictures.
import { hsl, n } from './random.mjs';
import { digitsPath } from './digits.mjs';

/**
 * Each name is also a key of `scenes`, where `pictureSvg` looks it up; a name without a scene
 * would throw there, so change both together.
 */
export const STYLES = ['orbs', 'planet', 'waves', 'rings', 'bokeh', 'aurora'];

/** Collects <defs> entries with unique ids while a scene is drawn. */
function defsBuilder() {
  const defs = [];
  // One count serves both kinds of gradient, giving g0, g1 and so on. Ids are unique within one
  // SVG only.
  let next = 0;
  return {
    defs,
    // Returns a reference such as `url(#g0)`, ready for `fill` or `stroke`. Without `attrs` SVG
    // centres the gradient on the shape's box, with offset 1 at a circle's rim.
    radial(stops, attrs = '') {
      const id = `g${next++}`;
      defs.push(`<radialGradient id="${id}" ${attrs}>${stopsSvg(stops)}</radialGradient>`);
      return `url(#${id})`;
    },
    // The line passes through the middle of the shape's box, with y pointing down: 90 runs from
    // (0.5, 0) to (0.5, 1), top to bottom, and 0 runs left to right.
    linear(stops, angleDeg = 90) {
      const id = `g${next++}`;
      const a = (angleDeg * Math.PI) / 180;
      const x = Math.cos(a) / 2;
      const y = Math.sin(a) / 2;
      defs.push(
        `<linearGradient id="${id}" x1="${n(0.5 - x)}" y1="${n(0.5 - y)}" x2="${n(0.5 + x)}" y2="${n(0.5 + y)}">${stopsSvg(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
  };
}

function stopsSvg(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

/** A soft glowing disc: bright core fading to nothing. */
function orb(d, cx, cy, r, hue, sat, light, strength = 1) {
  // The core is 22 lighter but stops at 92, so it keeps some colour: 62 becomes 84, and 75 becomes
  // 92 rather than 97. `strength` scales opacity only.
  const fill = d.radial([
    [0, hsl(hue, sat, Math.min(light + 22, 92)), 0.95 * strength],
    [0.35, hsl(hue, sat, light), 0.7 * strength],
    [1, hsl(hue, sat, light - 15), 0],
  ]);
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
}

/** A shaded sphere lit from the upper left, with a specular highlight. */
function sphere(d, cx, cy, r, hue, sat = 70) {
  // The focal point (0.32, 0.3) moves the brightest spot up and left, while the darkest stop still
  // ends at the rim.
  const body = d.radial(
    [
      [0, hsl(hue + 10, sat, 78)],
      [0.45, hsl(hue, sat, 52)],
      [0.85, hsl(hue - 15, sat, 22)],
      [1, hsl(hue - 20, sat, 12)],
    ],
    'cx="0.5" cy="0.5" r="0.5" fx="0.32" fy="0.3"',
  );
  // The glow's circle is 1.6 radii wide, so the sphere's rim lies at 1 / 1.6 = 0.625 of it.
  // Starting the fade at 0.62 makes the glow strongest right at the rim; change the two numbers
  // together.
  const glow = d.radial([
    [0.62, hsl(hue, sat, 60), 0.55],
    [1, hsl(hue, sat, 40), 0],
  ]);
  const shine = d.radial([
    [0, '#ffffff', 0.75],
    [1, '#ffffff', 0],
  ]);
  return [
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.6)}" fill="${glow}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${body}"/>`,
    `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.42)}" rx="${n(r * 0.32)}" ry="${n(r * 0.2)}" transform="rotate(-30 ${n(cx - r * 0.35)} ${n(cy - r * 0.42)})" fill="${shine}"/>`,
  ].join('');
}

function stars(rnd, width, height, count) {
  const out = [];
  for (let i = 0; i < count; i++) {
    out.push(
      `<circle cx="${n(rnd.range(0, width))}" cy="${n(rnd.range(0, height))}" r="${n(rnd.range(0.8, 2.6))}" fill="#ffffff" opacity="${n(rnd.range(0.25, 0.8))}"/>`,
    );
  }
  return out.join('');
}

/**
 * A scene returns its elements from back to front, as SVG paints in document order. Its calls to
 * `rnd` are part of the result: adding, removing or reordering one shifts the later values, and
 * the same seed then paints another picture.
 */
const scenes = {
  orbs(d, rnd, w, h, hue) {
    const out = [];
    const count = rnd.int(6, 10);
    for (let i = 0; i < count; i++) {
      const r = rnd.range(0.14, 0.55) * w;
      out.push(orb(d, rnd.range(0, w), rnd.range(0, h), r, hue + rnd.range(-50, 70), rnd.range(60, 90), rnd.range(45, 62), rnd.range(0.55, 1)));
    }
    // The one solid sphere comes last, over the glows, with its centre between 30% and 70% of both
    // sides.
    out.push(sphere(d, rnd.range(0.3, 0.7) * w, rnd.range(0.3, 0.7) * h, rnd.range(0.12, 0.2) * w, hue + 30));
    return out.join('');
  },
  planet(d, rnd, w, h, hue) {
    const cx = rnd.range(0.35, 0.65) * w;
    const cy = rnd.range(0.35, 0.6) * h;
    // The tighter side sets the size: at 1000 × 2000 the width counts (1000 against 1200), at 1600
    // × 1200 the height does (720).
    const r = rnd.range(0.26, 0.36) * Math.min(w, h * 0.6);
    const tilt = rnd.range(-28, 28);
    const ringColor = hsl(hue + 160, 70, 72);
    // Each ring's random flatness is fixed here once, so its full ellipse and its front arc line
    // up. The widths are 10, 7 and 4.
    const rings = [1.55, 1.75, 1.95].map((k, i) => ({ rx: r * k, ry: r * k * rnd.range(0.18, 0.3), width: 10 - i * 3 }));
    const ellipse = ({ rx, ry, width }, opacity) =>
      `<ellipse cx="0" cy="0" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${ringColor}" stroke-width="${width}" opacity="${opacity}"/>`;
    // The front half of each ring is drawn again over the sphere, so the rings wrap it.
    const front = ({ rx, ry, width }) =>
      `<path d="M ${n(-rx)} 0 A ${n(rx)} ${n(ry)} 0 0 0 ${n(rx)} 0" fill="none" stroke="${ringColor}" stroke-width="${width}" opacity="0.85"/>`;
    // SVG applies the rightmost transform first: the rings are tilted about the origin, then moved
    // to the planet's centre.
    const place = `transform="translate(${n(cx)} ${n(cy)}) rotate(${n(tilt)})"`;
    return [
      stars(rnd, w, h, 90),
      orb(d, rnd.range(0, w), rnd.range(0, h * 0.3), w * 0.5, hue + 200, 60, 40, 0.5),
      `<g ${place}>${rings.map((ring) => ellipse(ring, 0.45)).join('')}</g>`,
      sphere(d, cx, cy, r, hue),
      `<g ${place}>${rings.map(front).join('')}</g>`,
      sphere(d, cx + r * 2.1, cy - r * 1.6, r * 0.18, hue + 120),
    ].join('');
  },
  waves(d, rnd, w, h, hue) {
    const out = [orb(d, rnd.range(0.2, 0.8) * w, h * rnd.range(0.12, 0.25), w * 0.42, hue + 40, 85, 65)];
    const layers = rnd.int(5, 7);
    for (let i = 0; i < layers; i++) {
      // Five layers start at 0.38, 0.504, 0.628, 0.752 and 0.876 of the height, each painted over
      // the one before, so the nearer waves sit lower.
      const base = h * (0.38 + (i * 0.62) / layers);
      const amp = rnd.range(40, 120);
      const len = rnd.range(0.6, 1.4) * w;
      const phase = rnd.range(0, Math.PI * 2);
      let path = `M 0 ${n(base)}`;
      for (let x = 0; x <= w; x += 24) {
        path += ` L ${x} ${n(base + amp * Math.sin((x / len) * Math.PI * 2 + phase))}`;
      }
      // Closing through both bottom corners fills everything below the curve.
      path += ` L ${w} ${h} L 0 ${h} Z`;
      const fill = d.linear(
        [
          [0, hsl(hue + i * 14, 70, 50 - i * 4)],
          [1, hsl(hue + i * 14 + 30, 65, 18)],
        ],
        90,
      );
      out.push(`<path d="${path}" fill="${fill}" opacity="0.88"/>`);
    }
    return out.join('');
  },
  rings(d, rnd, w, h, hue) {
    const cx = rnd.range(0.2, 0.8) * w;
    const cy = rnd.range(0.25, 0.75) * h;
    const step = rnd.range(38, 70);
    const stroke = d.linear(
      [
        [0, hsl(hue, 85, 65)],
        [1, hsl(hue + 90, 80, 55)],
      ],
      rnd.range(0, 180),
    );
    const out = [orb(d, cx, cy, step * 5, hue + 20, 90, 62)];
    // Going up to the diagonal reaches the farthest corner wherever the centre lies. Every third
    // ring is thick, and the opacity falls by 0.035 a ring until it rests at 0.08 from ring 22 on
    // (0.85 - 0.77).
    for (let i = 1; i * step < Math.hypot(w, h); i++) {
      out.push(
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(i * step)}" fill="none" stroke="${stroke}" stroke-width="${n(i % 3 === 0 ? 7 : 2.5)}" opacity="${n(Math.max(0.08, 0.85 - i * 0.035))}"/>`,
      );
    }
    out.push(sphere(d, cx, cy, step * 1.1, hue + 40));
    return out.join('');
  },
  bokeh(d, rnd, w, h, hue) {
    // The discs share four gradients instead of adding up to 70; a gradient scales to the box of
    // the shape it fills, so one suits any radius.
    const fills = [0, 1, 2, 3].map((k) =>
      d.radial([
        [0, hsl(hue + k * 35, 80, 72), 0.9],
        [0.7, hsl(hue + k * 35, 75, 55), 0.45],
        [1, hsl(hue + k * 35, 75, 50), 0],
      ]),
    );
    const out = [];
    const count = rnd.int(45, 70);
    for (let i = 0; i < count; i++) {
      out.push(
        `<circle cx="${n(rnd.range(0, w))}" cy="${n(rnd.range(0, h))}" r="${n(rnd.range(0.02, 0.17) * w)}" fill="${rnd.pick(fills)}" opacity="${n(rnd.range(0.25, 0.85))}"/>`,
      );
    }
    return out.join('');
  },
  aurora(d, rnd, w, h, hue) {
    const out = [stars(rnd, w, h, 120)];
    const ribbons = rnd.int(3, 5);
    for (let i = 0; i < ribbons; i++) {
      const y0 = rnd.range(0.15, 0.75) * h;
      // The ribbon starts and ends 20% of the width outside the picture, where its gradient has
      // faded to nothing.
      const path = `M ${n(-0.2 * w)} ${n(y0)} C ${n(0.25 * w)} ${n(y0 + rnd.range(-0.3, 0.3) * h)}, ${n(0.75 * w)} ${n(y0 + rnd.range(-0.3, 0.3) * h)}, ${n(1.2 * w)} ${n(y0 + rnd.range(-0.15, 0.15) * h)}`;
      const stroke = d.linear(
        [
          [0, hsl(hue + i * 30, 85, 60), 0],
          [0.5, hsl(hue + i * 30 + 20, 90, 62), 1],
          [1, hsl(hue + i * 30 + 60, 85, 55), 0],
        ],
        0,
      );
      // Wide faint passes under a narrow bright one read as a soft glow without a blur filter.
      for (const [width, opacity] of [
        [0.5, 0.12],
        [0.3, 0.2],
        [0.14, 0.35],
        [0.05, 0.6],
      ]) {
        out.push(`<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${n(width * w)}" stroke-linecap="round" opacity="${opacity}"/>`);
      }
    }
    out.push(orb(d, rnd.range(0.2, 0.8) * w, rnd.range(0.6, 0.9) * h, w * 0.3, hue + 180, 70, 50, 0.7));
    return out.join('');
  },
};

function background(d, rnd, w, h, hue) {
  // The first stop is the lighter one (16 to 26 against 5 to 11), and angles of 60 to 120 run
  // mostly downwards, so the picture darkens towards the bottom.
  const fill = d.linear(
    [
      [0, hsl(hue + rnd.range(-20, 20), rnd.range(45, 70), rnd.range(16, 26))],
      [1, hsl(hue + rnd.range(30, 80), rnd.range(45, 70), rnd.range(5, 11))],
    ],
    rnd.range(60, 120),
  );
  return `<rect width="${w}" height="${h}" fill="${fill}"/>`;
}

function vignette(d, w, h) {
  // On a rectangle the gradient becomes an ellipse touching the edges. The corners lie beyond
  // offset 1 and keep the last stop, half-opaque black.
  const fill = d.radial([
    [0.55, '#000000', 0],
    [1, '#000000', 0.5],
  ]);
  return `<rect width="${w}" height="${h}" fill="${fill}"/>`;
}

/** A small, quiet label in the lower right corner. */
function numberLabel(label, w, h) {
  // The label scales with the width: at 1000 the digits are 34 high and the box is 34 + 2 × 13.6 =
  // 61.2. Both margins are 4% of the width, so they match.
  const size = Math.round(w * 0.034);
  const { path, width } = digitsPath(label, size);
  const padX = size * 0.55;
  const padY = size * 0.4;
  const boxW = width + padX * 2;
  const boxH = size + padY * 2;
  const x = w - boxW - w * 0.04;
  const y = h - boxH - w * 0.04;
  return [
    `<rect x="${n(x)}" y="${n(y)}" width="${n(boxW)}" height="${n(boxH)}" rx="${n(boxH / 2)}" fill="#000000" opacity="0.28"/>`,
    `<path d="${path}" transform="translate(${n(x + padX)} ${n(y + padY)})" fill="none" stroke="#ffffff" stroke-width="${n(size * 0.12)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>`,
  ].join('');
}

/**
 * The SVG of one abstract picture.
 * @param {{ width: number, height: number, hue: number, style: string, rnd: ReturnType<import('./random.mjs').seededRandom>, label?: string }} o
 */
export function pictureSvg({ width, height, hue, style, rnd, label }) {
  const d = defsBuilder();
  // The label is added after the vignette, which would otherwise dim its corner.
  const body = [background(d, rnd, width, height, hue), scenes[style](d, rnd, width, height, hue), vignette(d, width, height)];
  if (label) body.push(numberLabel(label, width, height));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${d.defs.join('')}</defs>${body.join('')}</svg>`;
}

/** Splash background: calm night sky, logo area left quiet, a glowing ring at the focal point. */
export function splashSvg({ width, height, focalX, focalY, rnd }) {
  const d = defsBuilder();
  const hue = 228;
  const glow = d.radial([
    [0, hsl(220, 92, 70), 0.75],
    [0.35, hsl(221, 90, 58), 0.4],
    [1, hsl(225, 85, 45), 0],
  ]);
  // The glow and rings are painted after the vignette, so it does not darken them.
  const ring = `fill="none" stroke="${hsl(220, 92, 72)}"`;
  // Drawn before the <defs> text is taken: drawing is what fills it.
  const body = [
    background(d, rnd, width, height, hue),
    stars(rnd, width, height, 160),
    orb(d, width * 0.15, height * 0.12, width * 0.55, 265, 70, 45, 0.55),
    orb(d, width * 0.9, height * 0.35, width * 0.45, 200, 75, 45, 0.45),
    orb(d, width * 0.5, height * 0.95, width * 0.7, 245, 70, 40, 0.5),
    vignette(d, width, height),
    `<circle cx="${focalX}" cy="${focalY}" r="${n(width * 0.2)}" fill="${glow}"/>`,
    `<circle cx="${focalX}" cy="${focalY}" r="${n(width * 0.062)}" ${ring} stroke-width="${n(width * 0.007)}" opacity="0.9"/>`,
    `<circle cx="${focalX}" cy="${focalY}" r="${n(width * 0.09)}" ${ring} stroke-width="${n(width * 0.003)}" opacity="0.45"/>`,
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${d.defs.join('')}</defs>${body}</svg>`;
}

/** The app logo: a lit orb inside a tilted orbit, on a transparent ground. */
export function logoSvg(size) {
  const d = defsBuilder();
  const c = size / 2;
  const r = size * 0.3;
  const orbitStroke = d.linear(
    [
      [0, '#FDFCFC', 0.95],
      [1, hsl(200, 90, 75), 0.95],
    ],
    0,
  );
  const rx = size * 0.45;
  const ry = size * 0.13;
  const orbit = (dAttr, opacity) =>
    `<path d="${dAttr}" fill="none" stroke="${orbitStroke}" stroke-width="${n(size * 0.028)}" stroke-linecap="round" opacity="${opacity}"/>`;
  // Both arcs join the same ends and differ in the sweep flag: 1 goes over the top, 0 round the
  // bottom. With the sphere painted between them, the orbit passes behind it and then in front.
  const back = `M ${n(-rx)} 0 A ${n(rx)} ${n(ry)} 0 0 1 ${n(rx)} 0`;
  const front = `M ${n(-rx)} 0 A ${n(rx)} ${n(ry)} 0 0 0 ${n(rx)} 0`;
  const place = `transform="translate(${c} ${c}) rotate(-22)"`;
  // 0.35π is 63°, which with y pointing down falls on the front arc: at size 1000 the moon sits
  // about 204 right of and 116 below the centre, before the tilt.
  const moonAngle = 0.35 * Math.PI;
  const body = [
    `<g ${place}>${orbit(back, 0.55)}</g>`,
    sphere(d, c, c, r, 222, 88),
    `<g ${place}>${orbit(front, 1)}<circle cx="${n(rx * Math.cos(moonAngle))}" cy="${n(ry * Math.sin(moonAngle))}" r="${n(size * 0.035)}" fill="#FDFCFC"/></g>`,
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs>${d.defs.join('')}</defs>${body}</svg>`;
}
