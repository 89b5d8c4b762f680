/*
 * Exercises the campaign controller as the registry builds it, on top of a fake app and a test
 * navigation. Each test calls `setUp` first and then checks the effects on the notifiers, the fake
 * clipboard or the list of route names. The cases cover publishing a banner, copying a coupon,
 * playing stories and leaving the page.
 */
import { reaction } from 'mobx';

import { installFakeApp } from '@/app/testing/fakeBackEnd';
import { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { installTestNavigation } from '@/catalogue/testing/testNavigation';
import { registry } from '@/core/registry/Registry';

import { CampaignController } from './CampaignController';
import { PostFeedController } from '../posts/PostFeedController';
import { StoryNotifier } from '../stories/StoryNotifier';

/**
 * The controller is resolved last, once the fake app and the navigation are installed, so that it
 * is built on them.
 */
async function setUp() {
  const app = await installFakeApp({});
  const { navigation, modals } = installTestNavigation();
  return { ...app, navigation, modals, controller: registry.get(CampaignController) };
}

test('each campaign page gets its own controller with the blog posts controller for its theme', async () => {
  await setUp();
  const first = registry.get(CampaignController);
  const second = registry.get(CampaignController);
  expect(first).not.toBe(second);
  expect(first.postFeed).toBeInstanceOf(PostFeedController);
  // The controllers differ but the notifier is shared, so state left behind by one campaign page
  // is visible to the next.
  expect(first.notifier).toBe(second.notifier);
});

test('showing a banner publishes its coupons, sections and story groups; absent lists are empty', async () => {
  const { controller } = await setUp();
  // Only coupons are given; sections and stories are absent and must arrive as empty arrays, which
  // lets the page read `length` without a null check.
  await controller.showBanner(new BannerEntity({ coupons: [new CouponEntity({ couponName: 'ZESTRA10' })] }));
  expect(controller.notifier.coupons.map((c) => c.couponName)).toEqual(['ZESTRA10']);
  expect(controller.notifier.sections).toEqual([]);
  expect(controller.notifier.storyGroups).toEqual([]);
  expect(controller.isLoading).toBe(false);
});

test('copying a coupon puts its name on the clipboard and shows the copied state for 2 s', async () => {
  // Fake timers go in before `setUp`, so the two-second timer is under the test's control;
  // `finally` restores real ones even when an expectation fails.
  jest.useFakeTimers();
  try {
    const { controller, clipboard } = await setUp();
    await controller.copyCoupon('ZESTRA10');
    // A missing name is copied as an empty string. This second copy also restarts the timer.
    await controller.copyCoupon(null);
    expect(clipboard.copied).toEqual(['ZESTRA10', '']);
    expect(controller.notifier.couponCopied).toBe(true);
    // The flag must hold at 1999 ms and drop at 2000 ms, which pins both sides of the limit.
    jest.advanceTimersByTime(1999);
    expect(controller.notifier.couponCopied).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.notifier.couponCopied).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('stories', () => {
  const item = (storeId: string, productId: string) =>
    new StoryItemEntity({ title: 't', storeId, productId });

  test('a group without items opens nothing; one with items plays from its first item', async () => {
    const { controller } = await setUp();
    const stories = registry.get(StoryNotifier);
    const shown: (string | null | undefined)[] = [];
    // A MobX `reaction` skips the initial value, so `shown` stays empty until the group really
    // changes.
    const stop = reaction(
      () => stories.group,
      (group) => shown.push(group?.name),
    );
    controller.openStoryGroup(new StoryGroupEntity({ name: 'Vazio', story: [] }));
    expect(shown).toEqual([]);
    controller.openStoryGroup(
      new StoryGroupEntity({ name: 'Cantina', story: [item('5', ''), item('', '')] }),
    );
    stop();
    expect(shown).toEqual(['Cantina']);
    expect(stories.items).toHaveLength(2);
    expect(stories.currentIndex).toBe(0);
  });

  // The third row passes null for the arguments and checks only the order of the routes. In the
  // last row "cinco" is not made of digits, so no store opens, and the empty product id opens
  // nothing either.
  test.each([
    ['its store', item('5', ''), ['/StoreMenuPage'], [{ storeId: 5, name: '', subtitle: '', imageUrl: '' }]],
    ['its product', item('', '77'), ['/detail/product'], [{ productId: '77', redirectToHome: false }]],
    ['its store, then its product', item('5', '77'), ['/StoreMenuPage', '/detail/product'], null],
    ['nothing for a store id that is no number', item('cinco', ''), [], null],
  ])('an item control opens %s', async (_name, story, routes, args) => {
    const { controller, navigation } = await setUp();
    const opened: unknown[] = [];
    // Bound before the spy replaces the method; calling `navigation.navigateTo` inside the mock
    // would call the mock again without end.
    const push = navigation.navigateTo.bind(navigation);
    jest.spyOn(navigation, 'navigateTo').mockImplementation((name, arg) => {
      opened.push(arg);
      return push(name, arg);
    });
    controller.openStoryItem(story);
    expect(navigation.routeNames).toEqual(routes);
    if (args) expect(opened).toMatchObject(args);
  });
});

test('leaving removes "/banner" from the history', async () => {
  const { controller, navigation } = await setUp();
  navigation.pushRouteName('/home');
  navigation.pushRouteName('/banner');
  controller.onBack();
  expect(navigation.routeNames).toEqual(['/home']);
});
