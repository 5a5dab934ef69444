// Seven-segment digits as stroke paths: labels look the same on every machine,
// whatever fonts it has installed.

// Segments: a top, b upper right, c lower right, d bottom, e lower left, f upper left, g middle.
const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abdeg',
  3: 'abcdg',
  4: 'bcfg',
  5: 'acdfg',
  6: 'acdefg',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

function segmentLines(w, h) {
  const m = h / 2;
  return {
    a: [0, 0, w, 0],
    b: [w, 0, w, m],
    c: [w, m, w, h],
    d: [0, h, w, h],
    e: [0, m, 0, h],
    f: [0, 0, 0, m],
    g: [0, m, w, m],
  };
}

/** Path data for a run of digits of the given height; also answers its width. */
export function digitsPath(text, height) {
  const w = height * 0.55;
  const gap = height * 0.32;
  const parts = [];
  let x0 = 0;
  [...text].forEach((ch, i) => {
    const segments = SEGMENTS[ch];
    if (!segments) throw new Error(`digitsPath: "${ch}" is not a digit`);
    if (i > 0) x0 += gap;
    // A "1" is a single upright stroke: full width would leave a hole before it.
    const digitW = ch === '1' ? 0 : w;
    const lines = segmentLines(digitW, height);
    for (const s of segments) {
      const [x1, y1, x2, y2] = lines[s];
      parts.push(`M${(x0 + x1).toFixed(1)} ${y1.toFixed(1)}L${(x0 + x2).toFixed(1)} ${y2.toFixed(1)}`);
    }
    x0 += digitW;
  });
  return { path: parts.join(''), width: x0 };
}
