/*
 * Checks which of its states the network image view is in by looking for the test id each state
 * draws. Load and error events are fired by hand on the image, which walks the view from the
 * shimmer to the picture, or through the second try to the failed box.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry/Registry';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { NetworkImageView } from './NetworkImageView';

const nativeEvent = () => ({ nativeEvent: {} });
/**
 * The test renderer does no layout of its own, so the box is given a size by hand before the sweep
 * is looked for.
 */
const layOut = (id: string) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });

// The registry is shared between tests, so it is reset before each one.
beforeEach(() => registry.reset());

describe('NetworkImageView', () => {
  // Only http and https count as network addresses. Paths and other schemes are looked up as asset
  // names, and those not found end at the placeholder.
  it.each([
    [null, 'networkImagePlaceholder'],
    ['', 'networkImagePlaceholder'],
    ['assets/images/plates_empty.png', 'networkImageAsset'],
    ['assets/images/no_such_picture.png', 'networkImagePlaceholder'],
    ['../../../../etc/passwd', 'networkImagePlaceholder'],
    ['file:///data/user/0/secret.png', 'networkImagePlaceholder'],
    ['ftp://zestra.example/a.png', 'networkImagePlaceholder'],
  ])('%p shows %s', (url, testID) => {
    renderWithProviders(<NetworkImageView imageUrl={url} height={100} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['https://cdn.zestra.example/a.png', 'http://127.0.0.1:4010/images/a.png'])(
    'loads %s from the network with a shimmer until it is drawn',
    async (url) => {
      renderWithProviders(<NetworkImageView imageUrl={url} height={100} />);
      // The image is drawn only when the cache hook has an address to give, so the lookup waits
      // for it.
      const remote = await screen.findByTestId('networkImageRemote');
      expect(remote.props.source).toEqual([{ uri: url }]);
      layOut('networkImageLoading');
      expect(within(screen.getByTestId('networkImageLoading')).getByTestId('shimmerSweep')).toBeTruthy();
      act(() => fireEvent(remote, 'load', nativeEvent()));
      expect(screen.queryByTestId('networkImageLoading')).toBeNull();
    },
  );

  it('tries once more uncached over the placeholder, then shows the shimmer box standing still', async () => {
    renderWithProviders(<NetworkImageView imageUrl="https://cdn.zestra.example/a.png" height={100} />);
    act(() => fireEvent(screen.getByTestId('networkImageRemote'), 'error', nativeEvent()));
    const second = await screen.findByTestId('networkImageUncached');
    // The second try asks for the original network address.
    expect(second.props.source).toEqual([{ uri: 'https://cdn.zestra.example/a.png' }]);
    expect(second.props.placeholder).toBeTruthy();
    act(() => fireEvent(second, 'error', nativeEvent()));
    expect(screen.getByTestId('networkImageFailed')).toBeTruthy();
    // The failed box is given a size too, so that a missing sweep means the shimmer is off and not
    // that the box was never laid out.
    layOut('networkImageFailed');
    expect(screen.queryByTestId('shimmerSweep')).toBeNull();
  });
});
