export interface CircleStyle {
  width: number;
  height: number;
  borderRadius: number;
}

export interface CirclesStyle {
  topCircleStyle: CircleStyle & { bottom: number; right: number };
  bottomCircleStyle: CircleStyle & { top: number; left: number };
}

/**
 * Two circles centred on opposite corners of the largest square centred in the box,
 * both passing through the box's centre (the colour tile of an event row).
 */
export function calculateCirclesStyle(width: number, height: number): CirclesStyle {
  const d = (height - width) / 2;
  const r = (Math.min(width, height) * Math.SQRT2) / 2;
  const circle: CircleStyle = { width: 2 * r, height: 2 * r, borderRadius: r };
  const y = d > 0 ? height - (r + d) : height - r;
  const x = d < 0 ? width - (r + Math.abs(d)) : width - r;
  return {
    topCircleStyle: { ...circle, bottom: y, right: x },
    bottomCircleStyle: { ...circle, top: y, left: x },
  };
}

/** A copy of the list with the token after every n-th item. */
export function insertTokenEveryN<T, K>(list: readonly T[], token: K, n: number): (T | K)[] {
  const result: (T | K)[] = [];
  list.forEach((item, index) => {
    result.push(item);
    if ((index + 1) % n === 0) result.push(token);
  });
  return result;
}
