import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '../../theme/AppColors';

export type PullRefreshControlProps = Omit<RefreshControlProps, 'onRefresh'> & { onRefresh: () => unknown };

/** The pull to refresh of a scrolling page: the platform's control in the app's accent colour. */
export function PullRefreshControl({ onRefresh, ...props }: PullRefreshControlProps) {
  return (
    <RefreshControl
      tintColor={AppColors.accent}
      colors={[AppColors.accent]}
      {...props}
      onRefresh={() => void onRefresh()}
    />
  );
}
