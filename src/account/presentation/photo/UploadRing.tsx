/*
 * Draws progress as one stroked circle whose dash covers the sent part and whose gap hides the
 * rest.
 */
import Svg, { Circle } from 'react-native-svg';

import { accentProgressColor } from '@/shared/theme/AppColors';

/** A ring that fills clockwise from the top with the upload fraction (0 to 1). */
export function UploadRing({
  fraction,
  size = 25,
  strokeWidth = 1.8,
}: {
  fraction: number;
  size?: number;
  strokeWidth?: number;
}) {
  // Half of the stroke lies outside the circle's path, so the radius leaves room for it: (25 -
  // 1.8) / 2 = 11.6.
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const done = Math.max(0, Math.min(1, fraction));
  return (
    <Svg width={size} height={size} testID="uploadRing">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={accentProgressColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${length * done} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
