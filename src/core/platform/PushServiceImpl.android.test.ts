/*
 * Checks which source decides the notification permission on each side of API level 33. The
 * Firebase modules are replaced by mocks, the platform version is overridden per case, and the
 * runtime request is a spy, so each test can assert both the answer and which of the two was
 * asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { PushServiceImpl } from './PushServiceImpl.android';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock". The arrow function in the factory delays reading this one until a call is
 * made.
 */
const mockLibraryRequest = jest.fn();

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: () => mockLibraryRequest(),
}));

function onAndroid(version: number) {
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  // Gives back a function that puts the original property descriptor back, so the fake version
  // does not leak into other tests.
  return () => original && Object.defineProperty(Platform, 'Version', original);
}

describe('PushServiceImpl (Android) notification permission', () => {
  let restore: () => unknown = () => undefined;
  let runtimeRequest: jest.SpyInstance;

  beforeEach(() => {
    mockLibraryRequest.mockReset().mockResolvedValue(1);
    runtimeRequest = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    restore();
    runtimeRequest.mockRestore();
  });

  it.each([
    [33, 'granted', 'granted'],
    [33, 'denied', 'denied'],
    [34, 'never_ask_again', 'denied'],
    [36, 'granted', 'granted'],
  ])('on API %i asks the user for POST_NOTIFICATIONS; "%s" answers %s', async (version, answer, expected) => {
    restore = onAndroid(version);
    runtimeRequest.mockResolvedValue(answer);
    await expect(new PushServiceImpl().requestPermission()).resolves.toBe(expected);
    expect(runtimeRequest).toHaveBeenCalledTimes(1);
    expect(runtimeRequest).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(mockLibraryRequest).not.toHaveBeenCalled();
  });

  // 32 is the last level below the limit, so these cases pin the boundary from beneath.
  it.each([
    [1, 'granted'],
    [0, 'denied'],
  ])(
    'below API 33 keeps the messaging library answer (%i -> %s) and asks nobody',
    async (status, expected) => {
      restore = onAndroid(32);
      mockLibraryRequest.mockResolvedValue(status);
      await expect(new PushServiceImpl().requestPermission()).resolves.toBe(expected);
      expect(runtimeRequest).not.toHaveBeenCalled();
    },
  );
});
