/*
 * Checks the carousel's automatic turning with fake timers, reading the current page from the
 * colour of the dots.
 */
import { act, screen } from '@testing-library/react-native';

import { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { AppColors } from '@/shared/theme/AppColors';

import { HomeBanners } from './HomeBanners';
import { HomeNotifier } from './HomeNotifier';

/** The page the dots mark. */
function shownPage(): number {
  const dots = screen.getByTestId('homeBannerDots').children as unknown as { props: { style: unknown } }[];
  // Gives the position of the dot drawn in the accent colour, or -1 when there is none.
  return dots.findIndex((dot) => JSON.stringify(dot.props.style).includes(JSON.stringify(AppColors.accent)));
}

describe('HomeBanners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 4 s while its page is on screen and stands still while it is not', () => {
    const home = new HomeNotifier();
    home.setBanners(
      ['a', 'b', 'c'].map((name, i) => new BannerEntity({ name, local: 'home', order: String(i) })),
    );
    const view = (playing: boolean) => <HomeBanners home={home} source="home" playing={playing} />;
    renderWithProviders(view(true));
    expect(shownPage()).toBe(0);
    act(() => jest.advanceTimersByTime(4000));
    expect(shownPage()).toBe(1);

    screen.rerender(view(false));
    // Twenty seconds would be five turns, from page 1 to (1 + 5) % 3 = 0, so still finding page 1
    // shows that no turn ran.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shownPage()).toBe(1);

    // Playing again starts a new interval from the page kept in state, so a full 4 s pass before
    // page 2.
    screen.rerender(view(true));
    act(() => jest.advanceTimersByTime(4000));
    expect(shownPage()).toBe(2);
  });
});
