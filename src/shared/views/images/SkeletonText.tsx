import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AppTextView, type AppTextViewProps } from '../text/AppTextView';

export interface SkeletonTextProps extends Omit<AppTextViewProps, 'text'> {
  text: string | null | undefined;
  /** How many letters the empty text keeps room for. */
  placeholderLength: number;
}

/** A text that keeps the room of a few letters while it is still empty. */
export function SkeletonText({
  text,
  placeholderLength,
  fontSize = FontSizes.small,
  color,
  ...rest
}: SkeletonTextProps) {
  const empty = !text;
  return (
    <AppTextView
      {...rest}
      fontSize={fontSize}
      text={empty ? 'x'.repeat(placeholderLength) : text}
      color={empty ? AppColors.transparent : color}
    />
  );
}
