import { Animated } from 'react-native';

import { dragPosition, isTap, settleTarget, swipeGoesOn, type TouchStart } from './switchRules';

export interface MotionSettings {
  value?: boolean;
  enableSlide: boolean;
  switchAnimationTime: number;
  onValueChange?: (value: boolean) => void;
  onActivate?: () => void;
  onDeactivate?: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The knob's behaviour outside React: touches, animations, the re-check and the delayed report.
 * Nothing here re-renders the owner; a drag only changes `position`.
 */
export class SwitchMotion {
  /** The travel, fixed at creation. */
  readonly width: number;
  readonly position: Animated.Value;
  private current: number;
  private settings: MotionSettings;
  private start: TouchStart | null = null;
  private _timer: Timer | null = null;
  private readonly reports = new Set<Timer>();
  private live = false;

  constructor(
    width: number,
    settings: MotionSettings,
    private readonly onPressed: (pressed: boolean) => void,
  ) {
    this.width = width;
    this.settings = settings;
    this.current = settings.value === true ? width : 0;
    this.position = new Animated.Value(this.current);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** New settings from the owner; a changed `value` brings the knob to its end. */
  receive(settings: MotionSettings): void {
    const before = this.settings.value;
    this.settings = settings;
    if (settings.value !== before) this.settle();
  }

  attach(): void {
    this.live = true;
  }

  /** Removal: the re-check and any pending report are dropped. */
  detach(): void {
    this.live = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this.reports.forEach(clearTimeout);
    this.reports.clear();
    this.position.stopAnimation();
  }

  grant(): void {
    if (!this.settings.enableSlide) return;
    this.begin();
    this.onPressed(true);
  }

  move(dx: number): void {
    const start = this.start;
    if (!this.settings.enableSlide || start === null) return;
    start.moved = true;
    const next = dragPosition(start.pos, dx, this.width);
    if (next !== null) this.position.setValue(next);
    if (swipeGoesOn(this.current, start.pos, this.width) !== start.state) start.stateChanged = true;
  }

  release(): void {
    this.onPressed(false);
    const start = this.start;
    if (!this.settings.enableSlide || start === null) return;
    if (isTap(start, this.current)) this.toggle();
    else this.finishSwipe(start);
  }

  /** Another element took the touch, or the system cancelled it: no tap test. */
  terminate(): void {
    this.onPressed(false);
    const start = this.start;
    if (!this.settings.enableSlide || start === null) return;
    this.finishSwipe(start);
  }

  /** A press without a pointer (keyboard, screen reader) acts as a tap. */
  press(): void {
    if (!this.settings.enableSlide) return;
    this.begin();
    this.toggle();
  }

  onSwipe(x: number, startPos: number, onAction: () => void, offAction: () => void): void {
    if (swipeGoesOn(x, startPos, this.width)) onAction();
    else offAction();
  }

  activateAnimate(): void {
    this.animateTo(this.width);
  }

  deactivateAnimate(): void {
    this.animateTo(0);
  }

  activate(): void {
    this.activateAnimate();
    this.changeState(true);
  }

  deactivate(): void {
    this.deactivateAnimate();
    this.changeState(false);
  }

  /** Decides now whether `next` is a change; reports it half an animation time later. */
  changeState(next: boolean): void {
    if (next === this.start?.state) return;
    const timer = setTimeout(() => {
      this.reports.delete(timer);
      const { onValueChange, onActivate, onDeactivate } = this.settings;
      onValueChange?.(next);
      (next ? onActivate : onDeactivate)?.();
    }, this.settings.switchAnimationTime / 2);
    this.reports.add(timer);
  }

  toggle(): void {
    if (!this.settings.enableSlide) return;
    if (this.settings.value === true) this.deactivate();
    else this.activate();
  }

  private begin(): void {
    this.start = {
      pos: this.current,
      moved: false,
      state: this.settings.value === true,
      stateChanged: false,
    };
  }

  private finishSwipe(start: TouchStart): void {
    this.onSwipe(
      this.current,
      start.pos,
      () => this.activate(),
      () => this.deactivate(),
    );
  }

  private animateTo(target: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration: this.settings.switchAnimationTime,
      // Stepped in JS: the knob's place is read at any moment and drives colours.
      useNativeDriver: false,
      isInteraction: false,
    }).start(({ finished }) => {
      if (!this.live) return;
      // The last eased step can miss the end by a rounding error; the end tests compare exactly.
      if (finished) this.position.setValue(target);
      this.armRecheck();
    });
  }

  private armRecheck(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      this.settle();
    }, this.settings.switchAnimationTime + 50);
  }

  /** Brings the knob to the end that `value` names, reporting nothing. */
  private settle(): void {
    const target = settleTarget(this.settings.value === true, this.current, this.width);
    if (target !== null) this.animateTo(target);
  }
}
