/*
 * Tests the code step as a rendered page, with a real form controller and a sign-in controller
 * whose two network actions are replaced by mocks. The page finds both through the registry, so
 * each test starts from a reset registry and registers them before rendering. Fake timers drive
 * the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { EmailCodePage } from './EmailCodePage';
import { SignInController } from './SignInController';
import { SignInFormController } from './SignInFormController';
import { signInDeps } from './testing/signInDeps';
import { UserEntity } from '../../domain/entities/UserEntity';

describe('EmailCodePage', () => {
  let holder: SignInFormController;
  // These mocks are created once for the whole block, while the controller they are spied onto is
  // built by the factory below.
  const signInWithCode = jest.fn(async () => undefined);
  const resendSignInCode = jest.fn(async () => true);

  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    holder = new SignInFormController(
      () => ({ continueAsGuest: async () => undefined }),
      () => undefined,
    );
    // The page shows the address from the e-mail field, while the user entity carries the login,
    // so both are filled.
    holder.setUser(new UserEntity({ login: 'cliente@zestra.example' }));
    holder.emailField.setText('cliente@zestra.example');
    registry.instance(SignInFormController, holder);
    registry.factory(SignInController, () => {
      const controller = new SignInController(
        signInDeps(holder, new NavigationService(stubNavigator(), new ModalHost())).deps,
      );
      jest.spyOn(controller, 'signInWithCode').mockImplementation(signInWithCode);
      jest.spyOn(controller, 'resendSignInCode').mockImplementation(resendSignInCode);
      return controller;
    });
  });
  // The countdown is stopped while the fake timers are still installed, since its timer was
  // created on them.
  afterEach(() => {
    holder.stopCodeCountdown();
    jest.useRealTimers();
  });

  it('counts down while shown, offers "Reenviar código" at 0, and stops counting when the step leaves', () => {
    // Set before rendering, because the page starts the countdown when it mounts. Starting at 2
    // keeps the wait short: advancing 2000 ms brings it to 0.
    holder.setCountdown(2);
    const page = renderWithProviders(<EmailCodePage />);
    expect(screen.getByTestId('codeCountdown')).toHaveTextContent('Seu código vai expirar em:  00:02');
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codeResend'));
    expect(resendSignInCode).toHaveBeenCalledTimes(1);
    // Unmounting runs the clean-up of the page's effect, which is what stops the countdown here.
    page.unmount();
    expect(holder.isCountingDown).toBe(false);
  });

  it('hands the code on once the fourth character is in, and not before', () => {
    renderWithProviders(<EmailCodePage />);
    fireEvent.changeText(screen.getByTestId('codeInput'), '123');
    expect(signInWithCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('codeInput'), '1234');
    expect(signInWithCode).toHaveBeenCalledWith('1234');
  });
});
