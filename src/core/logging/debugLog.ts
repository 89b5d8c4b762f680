/** Diagnostics are plain debug-console lines, written only in development builds. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log(...parts);
}
