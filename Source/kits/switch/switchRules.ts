import { processColor } from 'react-native';

/** The part of a touch the release and the moves decide on. */
export interface TouchStart {
  /** Knob position when the touch began. */
  pos: number;
  moved: boolean;
  /** The value when the touch began. */
  state: boolean;
  /** Whether the knob has stood, during the moves, where the value would flip. */
  stateChanged: boolean;
}

export interface SwitchSize {
  padding: number;
  switchWidth: number;
  switchHeight: number;
  buttonRadius: number;
}

/** Below this many units of travel a release without a flip counts as a tap. */
export const TAP_SLOP = 5;

/** Knob travel from the off end to the on end; sizes outside the range give a still switch. */
export function travelOf(switchWidth: number, switchHeight: number, buttonRadius: number): number {
  const travel = switchWidth - Math.min(switchHeight, 2 * buttonRadius);
  return Number.isFinite(travel) && travel > 0 ? travel : 0;
}

/** The half-travel decision: true for on, false for off. */
export function swipeGoesOn(position: number, startPos: number, travel: number): boolean {
  const d = position - startPos;
  if (d >= 0) return d > travel / 2 || startPos === travel;
  return d >= -travel / 2;
}

/** Where a move puts the knob, or null when the touch began while the knob was animating. */
export function dragPosition(startPos: number, dx: number, travel: number): number | null {
  if (startPos === 0) return clamp(dx, travel);
  if (startPos === travel) return clamp(travel + dx, travel);
  return null;
}

export function isTap(start: TouchStart, position: number): boolean {
  return !start.moved || (Math.abs(position - start.pos) < TAP_SLOP && !start.stateChanged);
}

/** The end the knob has to move to so that it shows `value`, or null when it stands there. */
export function settleTarget(value: boolean, position: number, travel: number): number | null {
  if (value) return position === travel ? null : travel;
  return position === 0 ? null : 0;
}

/** Offsets from the top left corner of the element each part sits in. */
export function switchGeometry({
  padding: p,
  switchWidth: w,
  switchHeight: h,
  buttonRadius: r,
}: SwitchSize) {
  const k = 2 * p - 2;
  const q = k / 2;
  return {
    box: { width: w + 2 * p, height: h + 2 * p },
    track: { left: p, top: p, width: w, height: h, borderRadius: h / 2 },
    touchArea: { left: 1, top: 1, width: w + k, height: Math.max(2 * r + k, h + k) },
    knob: {
      left: h / 2 > r ? q : q + h / 2 - r,
      top: q + h / 2 - r,
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
    },
  };
}

/** The colour text itself when the platform can draw it, else the fallback. */
export function drawableColour(colour: unknown, fallback: string): string {
  return typeof colour === 'string' && typeof processColor(colour) === 'number' ? colour : fallback;
}

function clamp(x: number, travel: number): number {
  return Math.min(Math.max(x, 0), travel);
}
