/** SVG elements of a 24-unit icon to path data, and path data to polylines for rasterising. */

export interface Shape {
  /**
   * Path data as the element gives it, with relative and shorthand commands still in place;
   * `parsePath` resolves those.
   */
  d: string;
  /**
   * A shape is either filled or drawn as a line, never both: false means that the outline is
   * stroked.
   */
  fill: boolean;
  /**
   * Matters for filled shapes with holes: it selects the crossing count over the winding number.
   */
  evenOdd: boolean;
}

type Attrs = Record<string, string>;

/**
 * A pattern scan, not an XML parser. Closing tags are skipped because `</` has no word character
 * after the bracket, and nesting is lost, so an attribute on a surrounding group does not reach
 * the elements inside it. Values must be in double quotes and must not contain `>`.
 */
export function parseElements(markup: string): { tag: string; attrs: Attrs }[] {
  const elements: { tag: string; attrs: Attrs }[] = [];
  for (const match of markup.matchAll(/<(\w+)([^>]*?)\/?>/g)) {
    const attrs: Attrs = {};
    // The hyphen in the name pattern keeps `fill-rule` whole, which `elementToShape` looks up
    // under that name.
    for (const attr of match[2].matchAll(/([\w-]+)="([^"]*)"/g)) attrs[attr[1]] = attr[2];
    elements.push({ tag: match[1], attrs });
  }
  return elements;
}

/**
 * A missing attribute counts as 0, the SVG default for these coordinates; text that is not a
 * number becomes NaN.
 */
const num = (attrs: Attrs, name: string): number => Number(attrs[name] ?? 0);

/**
 * Expects an even count of numbers, separated by spaces or commas. For example, `9 12 11 14 15 10`
 * becomes `M9 12L11 14L15 10`, with a Z added for a polygon.
 */
function pointsPath(points: string, close: boolean): string {
  const values = points
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  let d = '';
  for (let i = 0; i < values.length; i += 2) d += `${i === 0 ? 'M' : 'L'}${values[i]} ${values[i + 1]}`;
  return close ? `${d}Z` : d;
}

/**
 * Uses two half arcs, because a single full arc would start and end at the same point and leave
 * its centre undetermined. A circle at 12,10 with radius 3 runs from 9,10 to 15,10 and back.
 */
function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

function rectPath(x: number, y: number, w: number, h: number, rx: number, ry: number): string {
  if (!rx && !ry) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  // A radius that was not given arrives as 0 and takes the other one's value. The cap at half the
  // side keeps opposite corners from overlapping.
  rx = Math.min(rx || ry, w / 2);
  ry = Math.min(ry || rx, h / 2);
  return (
    `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}V${y + h - ry}` +
    `A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}` +
    `V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`
  );
}

/**
 * Returns undefined for tags it does not know, such as a wrapping `svg` or `g`, and for a path
 * without data, so callers must skip those. Fill is read from the element alone, not inherited.
 */
export function elementToShape(tag: string, attrs: Attrs): Shape | undefined {
  const fill = attrs.fill !== undefined && attrs.fill !== 'none';
  const evenOdd = attrs['fill-rule'] === 'evenodd';
  let d: string | undefined;
  switch (tag) {
    case 'path':
      d = attrs.d;
      break;
    case 'line':
      d = `M${num(attrs, 'x1')} ${num(attrs, 'y1')}L${num(attrs, 'x2')} ${num(attrs, 'y2')}`;
      break;
    case 'polyline':
    case 'polygon':
      d = pointsPath(attrs.points, tag === 'polygon');
      break;
    case 'circle':
      d = ellipsePath(num(attrs, 'cx'), num(attrs, 'cy'), num(attrs, 'r'), num(attrs, 'r'));
      break;
    case 'ellipse':
      d = ellipsePath(num(attrs, 'cx'), num(attrs, 'cy'), num(attrs, 'rx'), num(attrs, 'ry'));
      break;
    case 'rect':
      d = rectPath(
        num(attrs, 'x'),
        num(attrs, 'y'),
        num(attrs, 'width'),
        num(attrs, 'height'),
        num(attrs, 'rx'),
        num(attrs, 'ry'),
      );
      break;
  }
  return d ? { d, fill, evenOdd } : undefined;
}

/** Absolute commands: M, L, C, Q, A, Z. */
export type Command =
  | { c: 'M' | 'L'; p: number[] }
  | { c: 'C'; p: number[] }
  | { c: 'Q'; p: number[] }
  | { c: 'A'; p: number[] }
  | { c: 'Z'; p: number[] };

/**
 * How many numbers one repetition of each command takes; `parsePath` advances by this count.
 */
const ARG_COUNT: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  // Numbers need no separator where the next one starts with a minus or a second point: `10-5`
  // gives 10 and -5, and `1.5.5` gives 1.5 and .5.
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;
  let last = '';
  let argIndex = 0;
  for (const match of d.matchAll(re)) {
    if (match[1]) {
      tokens.push(match[1]);
      last = match[1].toUpperCase();
      argIndex = 0;
      continue;
    }
    let text = match[2];
    // Arc flags may be written without separators ("0 01"), so split them one digit at a time.
    while (last === 'A' && (argIndex % 7 === 3 || argIndex % 7 === 4) && text.length > 1 && /^[01]/.test(text)) {
      // Arguments 3 and 4 of an arc are the flags. In `a1 1 0 01.5.5` the pattern finds `01.5` at
      // position 3; this loop takes off 0 and then 1, leaving `.5` as the x of the end point.
      tokens.push(Number(text[0]));
      text = text.slice(1);
      argIndex++;
    }
    tokens.push(Number(text));
    argIndex++;
  }
  return tokens;
}

/**
 * Rewrites relative and shorthand commands as absolute ones while tracking the pen position. The
 * data must begin with a command letter.
 */
export function parsePath(d: string): Command[] {
  const tokens = tokenize(d);
  const commands: Command[] = [];
  let i = 0;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl: [number, number] | undefined;
  let lastQuad: [number, number] | undefined;
  let command = '';
  while (i < tokens.length) {
    // A letter may be left out when a command repeats; the previous one then stays in force.
    if (typeof tokens[i] === 'string') command = tokens[i++] as string;
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const args = tokens.slice(i, i + ARG_COUNT[upper]) as number[];
    i += ARG_COUNT[upper];
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    // Starts empty for each command, so a smooth curve reflects a control point only when the
    // command just before it was a curve of the same family.
    let control: [number, number] | undefined;
    let quad: [number, number] | undefined;
    switch (upper) {
      case 'M':
        x = args[0] + ox;
        y = args[1] + oy;
        startX = x;
        startY = y;
        commands.push({ c: 'M', p: [x, y] });
        // Further pairs after a move are lines, so `M1 1 2 2` yields M and then L.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        x = args[0] + ox;
        y = args[1] + oy;
        commands.push({ c: 'L', p: [x, y] });
        break;
      case 'H':
        x = args[0] + ox;
        commands.push({ c: 'L', p: [x, y] });
        break;
      case 'V':
        y = args[0] + oy;
        commands.push({ c: 'L', p: [x, y] });
        break;
      case 'C':
      case 'S': {
        // S mirrors the previous control point through the pen: with the pen at 6,4 and the last
        // control at 4,2, the new one is 8,6. With nothing to mirror, the pen position itself is
        // used.
        const [c1x, c1y] =
          upper === 'C'
            ? [args[0] + ox, args[1] + oy]
            : lastControl
              ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
              : [x, y];
        const rest = upper === 'C' ? args.slice(2) : args;
        const c2: [number, number] = [rest[0] + ox, rest[1] + oy];
        x = rest[2] + ox;
        y = rest[3] + oy;
        commands.push({ c: 'C', p: [c1x, c1y, c2[0], c2[1], x, y] });
        control = c2;
        break;
      }
      case 'Q':
      case 'T': {
        const q: [number, number] =
          upper === 'Q' ? [args[0] + ox, args[1] + oy] : lastQuad ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]] : [x, y];
        const end = upper === 'Q' ? args.slice(2) : args;
        x = end[0] + ox;
        y = end[1] + oy;
        commands.push({ c: 'Q', p: [q[0], q[1], x, y] });
        quad = q;
        break;
      }
      case 'A':
        commands.push({ c: 'A', p: [args[0], args[1], args[2], args[3], args[4], args[5] + ox, args[6] + oy] });
        x = args[5] + ox;
        y = args[6] + oy;
        break;
      case 'Z':
        commands.push({ c: 'Z', p: [] });
        // Closing returns the pen to the start of the sub-path, and a relative command after it is
        // measured from there.
        x = startX;
        y = startY;
        break;
    }
    lastControl = control;
    lastQuad = quad;
  }
  return commands;
}

/**
 * Keeps two decimals, so 1.23456 is written as 1.23.
 */
const round = (value: number): string => String(Math.round(value * 100) / 100);

/** Path data scaled by `scale` about the origin; arc rotation and flags are not lengths. */
export function serialize(commands: Command[], scale: number): string {
  return commands
    .map(({ c, p }) => {
      const values = p.map((value, index) =>
        c === 'A' && index >= 2 && index <= 4 ? String(value) : round(value * scale),
      );
      return c + values.join(' ');
    })
    .join('');
}

type Point = [number, number];

/**
 * Converts the arc from its end points to centre and angles, then samples it. The start point is
 * left out, since `flatten` already has it in the list.
 */
function arcPoints(x0: number, y0: number, p: number[]): Point[] {
  let [rx, ry] = [Math.abs(p[0]), Math.abs(p[1])];
  const phi = (p[2] * Math.PI) / 180;
  const [largeArc, sweep, x1, y1] = [p[3], p[4], p[5], p[6]];
  // With a zero radius the arc becomes a straight line to its end.
  if (!rx || !ry) return [[x1, y1]];
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x1) / 2;
  const dy = (y0 - y1) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // The radii are too small to span the two ends and must grow. For ends 10 apart and radius 3,
  // lambda is 25/9, which brings the radius to 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const sign = largeArc === sweep ? -1 : 1;
  const numerator = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  // After that growth, rounding can leave the numerator slightly below zero; without the clamp the
  // root would be NaN.
  const coef = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x0 + x1) / 2;
  const cy = sin * cxp + cos * cyp + (y0 + y1) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // The angle lies between -π and π; a full turn is added or taken off until its sign matches the
  // sweep direction.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // Eight steps per radian, and at least four: a half circle gets 26.
  const steps = Math.max(4, Math.ceil(Math.abs(delta) * 8));
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = theta + (delta * i) / steps;
    points.push([
      cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
      cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
    ]);
  }
  return points;
}

/** Sub-paths as point lists; `closed` tells whether each ends with Z. */
export function flatten(commands: Command[]): { points: Point[]; closed: boolean }[] {
  const paths: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let x = 0;
  let y = 0;
  const finish = (closed: boolean) => {
    if (current.length > 0) paths.push({ points: current, closed });
    current = [];
  };
  for (const { c, p } of commands) {
    if (c === 'M') {
      finish(false);
      current = [[p[0], p[1]]];
    } else if (c === 'L') {
      current.push([p[0], p[1]]);
    } else if (c === 'C') {
      // Starts at 1 because the curve's first point is already in the list; the last step lands
      // exactly on the end point.
      for (let i = 1; i <= 12; i++) {
        const t = i / 12;
        const u = 1 - t;
        current.push([
          u * u * u * x + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4],
          u * u * u * y + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5],
        ]);
      }
    } else if (c === 'Q') {
      for (let i = 1; i <= 10; i++) {
        const t = i / 10;
        const u = 1 - t;
        current.push([u * u * x + 2 * u * t * p[0] + t * t * p[2], u * u * y + 2 * u * t * p[1] + t * t * p[3]]);
      }
    } else if (c === 'A') {
      current.push(...arcPoints(x, y, p));
    } else if (c === 'Z') {
      const start = current[0];
      finish(true);
      // Drawing may go on after Z without a new M, so the next sub-path is seeded with the same
      // start.
      if (start) current = [start];
      x = start?.[0] ?? x;
      y = start?.[1] ?? y;
      continue;
    }
    const last = current[current.length - 1];
    if (last) [x, y] = last;
  }
  finish(false);
  // Drops single points, including the seed left behind after a final Z.
  return paths.filter((path) => path.points.length > 1);
}
