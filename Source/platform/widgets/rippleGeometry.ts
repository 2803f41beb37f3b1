export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where a ripple starts in a box: at the press, or at the middle for a press without a location (a key press). */
export function pressOrigin(locationX: number, locationY: number, size: Size): Point {
  return {
    x: Number.isFinite(locationX) ? locationX : size.width / 2,
    y: Number.isFinite(locationY) ? locationY : size.height / 2,
  };
}

/** The circle around `origin` that just covers the whole box: its frame and corner radius. */
export function rippleCircle(size: Size, origin: Point) {
  const radius = Math.hypot(
    Math.max(origin.x, size.width - origin.x),
    Math.max(origin.y, size.height - origin.y),
  );
  return {
    left: origin.x - radius,
    top: origin.y - radius,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
  };
}
