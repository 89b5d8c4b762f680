/*
 * Mounts the animated views with fake timers or observable boxes and checks what they show after
 * time passes or a value changes. The segment cases render a row of three, give it a layout by
 * hand, advance the clock and read the fill widths back as numbers. The builder case counts calls
 * of its builder function, comparing with an earlier count instead of a fixed total.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { ListenablesBuilder, type Listenable } from './ListenablesBuilder';
import { StoryProgressSegment } from './StoryProgressSegment';

describe('StoryProgressSegment', () => {
  // Must be in place before a row is rendered, so that its animation runs on the clock the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Row({ shown }: { shown: number }) {
    return (
      <View style={{ flexDirection: 'row' }}>
        {[0, 1, 2].map((i) => (
          <StoryProgressSegment key={i} index={i} shownIndex={shown} />
        ))}
      </View>
    );
  }

  // Merges the nested style array of a fill as the renderer would, the later entry winning, and
  // returns the resulting width. The widths are numbers because the row uses the animated variant,
  // which interpolates from 0 to the measured width.
  function fills() {
    return [0, 1, 2].map((i) => {
      const style = [screen.getByTestId('storySegmentFill' + i).props.style].flat(3);
      return Object.assign({}, ...style).width as number;
    });
  }

  // The test renderer computes no layout, and a segment's measured width starts at 0, so without
  // these events the fills would stay at 0. A width of 100 makes a fill's width equal to its
  // percentage.
  function layOut() {
    for (const i of [0, 1, 2]) {
      fireEvent(screen.getByTestId('storySegment' + i), 'layout', {
        nativeEvent: { layout: { width: 100, height: 8 } },
      });
    }
  }

  it('fills the shown segment over 8 s, with the earlier full and the later empty', () => {
    renderWithProviders(<Row shown={1} />);
    layOut();
    // Half of 8 s gives 0.5 * 100 = 50, hence the range of 40 to 60. The 4100 ms added below reach
    // 8100 ms, just past the end.
    act(() => jest.advanceTimersByTime(4000));
    const [first, second, third] = fills();
    expect(first).toBe(100);
    expect(second).toBeGreaterThan(40);
    expect(second).toBeLessThan(60);
    expect(third).toBe(0);
    act(() => jest.advanceTimersByTime(4100));
    expect(fills()[1]).toBe(100);
  });

  it('moving back empties the later segment and restarts the shown one', () => {
    const view = renderWithProviders(<Row shown={1} />);
    layOut();
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<Row shown={0} />);
    layOut();
    // The restarted run stands at 800 / 8000 = 0.1, a width near 10. Had it kept counting from the
    // earlier 3000 ms, it would be near 47.
    act(() => jest.advanceTimersByTime(800));
    const [first, second, third] = fills();
    expect(first).toBeGreaterThan(5);
    expect(first).toBeLessThan(15);
    expect(second).toBe(0);
    expect(third).toBe(0);
  });
});

describe('ListenablesBuilder', () => {
  it('rebuilds on a change of any value and moves the listening to a replaced value only', () => {
    const a = observable.box(1);
    const b = observable.box(10);
    const c = observable.box(100);
    let builds = 0;
    const view = (list: Listenable[]) => (
      <ListenablesBuilder
        listenables={list}
        builder={() => {
          builds++;
          return <Text>{String(builds)}</Text>;
        }}
      />
    );
    const rendered = renderWithProviders(view([a, b]));
    // Taken after mounting, so the case doesn't depend on how many builds the first render needs.
    const start = builds;
    act(() => runInAction(() => b.set(11)));
    expect(builds).toBe(start + 1);

    rendered.rerender(view([a, c]));
    const afterSwap = builds;
    // The value b has left the list, so changing it must not build again, while c, its
    // replacement, and a, which stayed, add one build apiece.
    act(() => runInAction(() => b.set(12)));
    expect(builds).toBe(afterSwap);
    act(() => runInAction(() => c.set(101)));
    expect(builds).toBe(afterSwap + 1);
    act(() => runInAction(() => a.set(2)));
    expect(builds).toBe(afterSwap + 2);

    rendered.unmount();
    act(() => runInAction(() => a.set(3)));
    expect(builds).toBe(afterSwap + 2);
  });
});
