/** The logical screen size and top inset, recorded once by the splash for screens sized as fractions of it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
}

export const appScreenSize: ScreenMetrics = { width: 390, height: 844, topInset: 0 };

let recorded = false;

export function recordScreenMetrics(metrics: ScreenMetrics): void {
  if (recorded) return;
  recorded = true;
  Object.assign(appScreenSize, metrics);
}
