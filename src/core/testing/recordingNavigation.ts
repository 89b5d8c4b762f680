import { stubNavigator } from './stubNavigator';
import { ModalHost } from '../navigation/ModalHost';
import { NavigationService } from '../navigation/NavigationService';

/**
 * The navigator service over a stub navigator that is not ready, whose page moves are recorded
 * and not made: `navigateTo`, `goBack` and `popUntil` are mocks. `argument`: the argument the
 * page under test takes, as the move that opened it left it.
 */
export function recordingNavigation(argument?: unknown) {
  const navigation = new NavigationService(stubNavigator(), new ModalHost());
  if (argument !== undefined) void navigation.navigateTo('/teste', argument);
  const navigateTo = jest.fn(async (_name: string, _args?: unknown) => undefined);
  const goBack = jest.fn((_dropName?: boolean, _result?: unknown) => undefined);
  const popUntil = jest.fn((_name: string) => undefined);
  navigation.navigateTo = navigateTo;
  navigation.goBack = goBack;
  navigation.popUntil = popUntil;
  return { navigation, navigateTo, goBack, popUntil };
}
