/*
 * Exercises the three overlay views against real host objects: each case renders a view with its
 * own host, changes that host inside act, and reads the tree to see what the view drew. Promises
 * returned by the hosts are followed through local variables, so a case can tell a layer that
 * merely vanished from one whose caller was also told. Timed behaviour runs on fake timers, which
 * are put back to real ones afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalHost } from '@/core/navigation/ModalHost';
import { ErrorBarHost, LoadingOverlay } from '@/shared/state/overlays';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { ErrorBarView } from './ErrorBarView';
import { LoadingOverlayView } from './LoadingOverlayView';
import { ModalHostView } from './ModalHostView';

describe('LoadingOverlayView', () => {
  it('draws the loading view, or the given content, while shown', () => {
    const overlay = new LoadingOverlay();
    renderWithProviders(<LoadingOverlayView overlay={overlay} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    act(() => overlay.show());
    expect(screen.getByTestId('appLoadingView')).toBeTruthy();
    // Called while the overlay is already up: the second show swaps the content in place, with no
    // hide needed between the two.
    act(() => overlay.show(() => <Text>Pedido feito</Text>));
    expect(screen.getByText('Pedido feito')).toBeTruthy();
    act(() => overlay.hide());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('ErrorBarView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for 5 s, then leaves and completes the bar', async () => {
    const host = new ErrorBarHost();
    renderWithProviders(<ErrorBarView host={host} />);
    let closed = false;
    act(() => {
      // The promise settles only when the bar has gone, so it is not awaited here; waiting would
      // block before the clock is advanced.
      void host.show('problema de Conexão').then(() => (closed = true));
    });
    expect(screen.getByText('problema de Conexão')).toBeTruthy();
    expect(screen.getByTestId('errorBarWarningIcon')).toBeTruthy();
    // 4900 ms is still inside the 5 s stay. The next 1200 ms bring the total to 6100 ms, which
    // leaves room for the bar's exit after the 5 s. The async act also lets the promise callback
    // that sets closed run.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('errorBar')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('errorBar')).toBeNull();
    expect(closed).toBe(true);
  });

  it('shows the title and the success icon of a success bar', () => {
    const host = new ErrorBarHost();
    renderWithProviders(<ErrorBarView host={host} />);
    act(() => {
      void host.show('Conta excluída', { title: 'Pronto', kind: 'success' });
    });
    expect(screen.getByText('Pronto')).toBeTruthy();
    expect(screen.getByTestId('errorBarSuccessIcon')).toBeTruthy();
  });
});

describe('ModalHostView', () => {
  it('closes on a backdrop tap only when the entry asks for it', async () => {
    const host = new ModalHost();
    renderWithProviders(<ModalHostView host={host} />);
    // Starts as a string because a dismissal resolves with undefined; an undefined start could not
    // be told from a settled promise.
    let fixedResult: unknown = 'open';
    act(() => {
      void host.show(() => <Text>Fixo</Text>).then((r) => (fixedResult = r));
    });
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('Fixo')).toBeTruthy();

    let sheetResult: unknown = 'open';
    act(() => {
      void host
        .show(() => <Text>Folha</Text>, { placement: 'bottom', dismissible: true })
        .then((r) => (sheetResult = r));
    });
    // The backdrops come in stacking order, so index 0 belongs to the fixed layer and index 1 to
    // the sheet.
    const backdrops = screen.getAllByTestId('modalBackdrop');
    // A tap on the lower layer's backdrop does not close the sheet above it.
    fireEvent.press(backdrops[0]);
    expect(screen.getByText('Folha')).toBeTruthy();
    await act(async () => fireEvent.press(backdrops[1]));
    expect(screen.queryByText('Folha')).toBeNull();
    expect(sheetResult).toBeUndefined();
    expect(fixedResult).toBe('open');
    expect(screen.getByText('Fixo')).toBeTruthy();
  });

  it('keeps a layer with a grace open against a backdrop tap that comes within the grace', async () => {
    jest.useFakeTimers();
    try {
      const host = new ModalHost();
      renderWithProviders(<ModalHostView host={host} />);
      act(() => {
        void host.show(() => <Text>Código</Text>, {
          placement: 'bottom',
          dismissible: true,
          backdropGraceMs: 300,
        });
      });
      fireEvent.press(screen.getByTestId('modalBackdrop'));
      // Taps at 0 ms and 299 ms fall within the 300 ms grace and are ignored. One more millisecond
      // ends it and the third tap closes the layer, so an ignored tap does not restart the grace.
      act(() => jest.advanceTimersByTime(299));
      fireEvent.press(screen.getByTestId('modalBackdrop'));
      expect(screen.getByText('Código')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      await act(async () => fireEvent.press(screen.getByTestId('modalBackdrop')));
      expect(screen.queryByText('Código')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
