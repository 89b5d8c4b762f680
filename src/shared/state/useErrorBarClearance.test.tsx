/*
 * Checks that the error bar stands clear of the bottom area claimed by the pages, and follows as
 * claims come, change and go. Each test gives its own `ErrorBarHost` to both the pages and the bar
 * view, so the app-wide host is not touched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBarHost } from './overlays';
import { useErrorBarClearance } from './useErrorBarClearance';
import { ErrorBarView } from '../views/overlays/ErrorBarView';

function Page({ height, host }: { height: number; host: ErrorBarHost }) {
  useErrorBarClearance(height, host);
  return <Text>página</Text>;
}

describe('the error bar above a bottom button', () => {
  it('stands above the bottom area of the page on screen while it is there, and the last page holds', () => {
    const host = new ErrorBarHost();
    const view = render(
      <>
        <Page height={80} host={host} />
        <ErrorBarView host={host} />
      </>,
    );
    // The promise of `show` is dropped because it completes only when the bar closes, which would
    // leave an awaited `act` waiting.
    void act(() => void host.show('Falhou'));
    expect(screen.getByTestId('errorBarHolder')).toHaveStyle({ bottom: 80 });
    view.rerender(
      <>
        <Page height={80} host={host} />
        <Page height={150} host={host} />
        <ErrorBarView host={host} />
      </>,
    );
    // The claims are now 80 and 150, and the latest one decides, not the highest.
    expect(host.bottomClearance).toBe(150);
    view.rerender(
      <>
        <Page height={80} host={host} />
        <ErrorBarView host={host} />
      </>,
    );
    // With the 150 claim given up, the last one left is 80; after the unmount none is left and the
    // clearance falls back to 0.
    expect(host.bottomClearance).toBe(80);
    view.unmount();
    expect(host.bottomClearance).toBe(0);
  });

  it('moves a bar already showing when a page claims its bottom', () => {
    const host = new ErrorBarHost();
    const view = render(
      <>
        <Page height={0} host={host} />
        <ErrorBarView host={host} />
      </>,
    );
    void act(() => void host.show('Falhou'));
    expect(screen.getByTestId('errorBarHolder')).toHaveStyle({ bottom: 0 });
    // The same page stays mounted and only its height changes, so the claim has to follow the new
    // value while the bar is up.
    view.rerender(
      <>
        <Page height={120} host={host} />
        <ErrorBarView host={host} />
      </>,
    );
    expect(screen.getByTestId('errorBarHolder')).toHaveStyle({ bottom: 120 });
  });
});
