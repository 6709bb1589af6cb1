// Bottom sheets on tablets: a bounded width, and contents drawn larger.

/** A tablet: the shorter side of the screen is at least 600 logical pixels. */
export function isTablet(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= 600;
}

/** 60 % of the available width, within 640…840, never wider than what is available. */
export function tabletSheetWidth(available: number): number {
  const width = Math.min(840, Math.max(640, available * 0.6));
  return Math.max(0, Math.min(width, available));
}

export interface TextScaler {
  scale(fontSize: number): number;
}

export const noScaling: TextScaler = { scale: (s) => s };

/** Scales by `base`, then by `factor`. */
export class TimesTextScaler implements TextScaler {
  constructor(
    readonly base: TextScaler,
    readonly factor: number,
  ) {}

  scale(fontSize: number): number {
    return this.base.scale(fontSize) * this.factor;
  }

  get textScaleFactor(): number {
    return (this.base.scale(14) / 14) * this.factor;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TimesTextScaler) || other.factor !== this.factor) return false;
    if (this.base instanceof TimesTextScaler) return this.base.equals(other.base);
    return this.base === other.base;
  }
}

export const tabletScaleFactor = 1.25;

/**
 * A font size in px that a tablet's sheet draws larger: sizes written with it follow the
 * text scale of the sheet around them, and nothing else in the sheet grows.
 */
export function textPx(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}
