/*
 * Runs the offline hook together with the start-up effects in a small harness, while connectivity,
 * splash, localisation and start-up services are mocked. Two values steer it: one is pushed to the
 * mounted hook, the other answers a single fetch, so Retry can succeed while the live state still
 * says offline. Call counts are meant per test, so recorded calls must not carry over.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { translateHandler } from '@/localisation';
import splashScreen from '@/platform/splashScreen';
import { defineDomain, fetchLocation } from '@/shell/startup/services';
import { useStartupEffects } from '@/shell/useStartupEffects';
import { refillGuestMarkets, resumeStartup } from '@/shell/startup/resume';
import { useNoInternetConnection } from './useNoInternetConnection';

// The connectivity service as the tests drive it: `report` is what the live hook sees, `fresh` what a check answers.
const mockNet = { report: null as boolean | null, fresh: false, listeners: new Set<() => void>() };
// Jest lifts this call above the imports. The factory may name mockNet because of its "mock"
// prefix, and it must read it only inside functions, as the constant is not set yet when the
// factory runs. configure has to exist because the hook's module calls it while loading.
jest.mock('@react-native-community/netinfo', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: { fetch: jest.fn(async () => ({ isConnected: mockNet.fresh })), configure: jest.fn() },
    useNetInfo: () => {
      // A plain read of mockNet.report would not redraw the harness; subscribing does, whenever a
      // listener is called and the value has changed.
      const isConnected = useSyncExternalStore(
        (listener: () => void) => {
          mockNet.listeners.add(listener);
          return () => mockNet.listeners.delete(listener);
        },
        () => mockNet.report,
      );
      return { isConnected };
    },
  };
});
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), translateHandler: jest.fn() }));
// These have to return promises: the hook chains catch on what resumeStartup returns.
jest.mock('@/shell/startup/resume', () => ({
  resumeStartup: jest.fn(async () => undefined),
  refillGuestMarkets: jest.fn(async () => undefined),
}));
jest.mock('@/platform/splashScreen', () => ({ __esModule: true, default: { hide: jest.fn() } }));
jest.mock('@/shell/startup/services', () => ({
  ...jest.requireActual('@/shell/startup/services'),
  defineDomain: jest.fn(async () => undefined),
  fetchLocation: jest.fn(async () => undefined),
  handleTrackingPermission: jest.fn(async () => 'unavailable'),
}));

/**
 * The value is set before the listeners run, because each listener makes React read it again. The
 * async act also lets effects and resolved promises finish before the test goes on.
 */
const report = (connected: boolean | null) =>
  act(async () => {
    mockNet.report = connected;
    mockNet.listeners.forEach((listener) => listener());
  });

/**
 * Wires the two hooks together: the connected state goes into the start-up effects, which get the
 * handler that opens the sheet. Pressing the text is Retry.
 */
function Harness() {
  const { isConnected, open, handleNoInternetConnection, checkInternetConnection } = useNoInternetConnection();
  useStartupEffects(isConnected, false, handleNoInternetConnection);
  return (
    <View>
      {open ? (
        <Text testID="sheet" onPress={() => void checkInternetConnection()}>
          offline
        </Text>
      ) : null}
    </View>
  );
}

describe('no-internet sheet', () => {
  beforeEach(() => {
    mockNet.report = null;
    mockNet.fresh = false;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens only once the service reports offline, and then hides the splash and reinstalls the default set', async () => {
    render(<Harness />);
    await act(async () => undefined);
    // A null report means "not known yet", which must neither open the sheet nor start the online
    // chain.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(defineDomain).not.toHaveBeenCalled();

    await report(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(translateHandler).toHaveBeenCalledWith();
    expect(defineDomain).not.toHaveBeenCalled();
  });

  it('closes by itself when the service reports the network back, and runs the online chain behind it', async () => {
    render(<Harness />);
    await report(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // Nothing is pressed here, so it is the hook's own effect on the connected state that closes
    // the sheet.
    await report(true);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(defineDomain).toHaveBeenCalledTimes(1);
    expect(fetchLocation).toHaveBeenCalledTimes(1);
    // guest markets that opened without their trade list fill in
    expect(refillGuestMarkets).toHaveBeenCalledTimes(1);

    // offline again: the sheet comes back
    await report(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('Retry closes the sheet only when a fresh check answers connected, and goes on with the start-up', async () => {
    render(<Harness />);
    await report(false);

    // the check still answers offline: nothing changes
    await act(async () => fireEvent.press(screen.getByTestId('sheet')));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(resumeStartup).not.toHaveBeenCalled();

    // Retry with the network back (not yet reported) closes the sheet and goes on with a start-up that stopped short
    mockNet.fresh = true;
    await act(async () => fireEvent.press(screen.getByTestId('sheet')));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // One fetch for each press: the first answered false and left the sheet open, the second
    // answered true. The live report stayed false throughout, so the closing came from the check
    // alone.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    expect(resumeStartup).toHaveBeenCalledTimes(1);
  });

  it('runs the online chain again on every report that the network is up', async () => {
    render(<Harness />);
    // The offline report between two online ones is needed: repeating true would leave the value
    // unchanged, and no effect would run. Three pairs give three runs of the chain.
    for (let i = 0; i < 3; i += 1) {
      await report(false);
      await report(true);
    }
    expect(defineDomain).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
