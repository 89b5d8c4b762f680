import { NavigationService } from '@/core/navigation/NavigationService';
import { useSystemBack as usePageSystemBack } from '@/shared/state/pageHooks';

/** The system back of a help screen: its route name leaves the history, then the pop goes on. */
export function useSystemBack(routeName: string): void {
  usePageSystemBack(() => NavigationService.instance().removeRouteName(routeName));
}
