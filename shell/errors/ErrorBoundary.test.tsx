import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import appRestart from '@/platform/appRestart';
import { createAppStore } from '@/core/store';
import ErrorBoundary from './ErrorBoundary';
import GeneralErrorPage from './GeneralErrorPage';

jest.mock('@/platform/appRestart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

function Broken(): React.ReactElement {
  throw new Error('draw failed');
}

// React tells of a drawing failure its boundary caught on the console, naming the component that threw.
const reactTold = (error: jest.SpyInstance) =>
  expect(error).toHaveBeenCalledWith(
    expect.any(String),
    new Error('draw failed'),
    expect.stringContaining('<Broken>'),
    expect.any(String),
  );

describe('error boundary', () => {
  it('replaces the whole tree by the error page, reports the failure, and the button restarts the app', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ErrorBoundary fallback={<GeneralErrorPage />} onError={(error) => reported.push(error)}>
            <Text>sibling</Text>
            <Broken />
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByTestId('general-error-page')).toBeTruthy();
    expect(screen.queryByText('sibling')).toBeNull();
    expect((reported[0] as Error).message).toBe('draw failed');
    reactTold(error);
    fireEvent.press(screen.getByTestId('tryAgain'));
    expect(appRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('a failing reporter still leaves the error page standing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary
        fallback={<Text>fallback</Text>}
        onError={() => {
          throw new Error('reporter down');
        }}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    reactTold(error);
  });
});
