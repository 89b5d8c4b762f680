// Figures of interleaved pairs of runs: each pair's ratio, their median and their spread.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One line: the medians of both sides, the median of the pairs' ratios with their spread (lowest
 * and highest), and, when a goal is given, the ratio against it.
 */
export function pairFigure(
  label: string,
  measured: number[],
  base: number[],
  format: (value: number) => string,
  goal?: number,
): string {
  const ratios = measured.map((value, i) => value / base[i]);
  const ratio = median(ratios);
  const spread = `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}x`;
  const against = goal === undefined ? '' : `; goal <= ${goal}x: ${ratio <= goal ? 'met' : 'NOT MET'}`;
  return (
    `${label}: ${format(median(measured))} against ${format(median(base))}, ` +
    `${ratio.toFixed(2)}x (${ratios.length} pairs, spread ${spread})${against}`
  );
}
