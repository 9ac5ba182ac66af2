import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelNavigator } from '../../../ui/view/navigator/navigator-context';
import { navigatorRatingDialog } from '../../view/rating-dialog';

/** Opens the rating dialog over this page at once, due or not; the service records the outcome. */
export function useRateAppNow(): () => Promise<void> {
  const registry = useAppRegistry();
  const navigator = useZelNavigator();
  return () =>
    registry.rateAppService.showRatingDialog(navigatorRatingDialog(() => Promise.resolve(navigator)));
}
