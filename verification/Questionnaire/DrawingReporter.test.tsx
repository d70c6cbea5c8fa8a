/*
 * Checks that a drawing failure is both reported and passed on. Broken throws while rendering
 * inside DrawingReporter, which sits inside Outer, a second boundary that plays the part of the
 * app's error page. The report mock shows the first step and the spy on Outer the second.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { reportScreenException } from '@/core/analytics';
import DrawingReporter from './DrawingReporter';

jest.mock('@/core/analytics', () => ({ reportScreenException: jest.fn() }));

function Broken(): React.ReactElement {
  throw new Error('no page');
}

class Outer extends React.Component<{ children: React.ReactNode }, { caught?: unknown }> {
  state: { caught?: unknown } = {};
  /**
   * Storing the error makes the next render return null; drawing the children again would only
   * repeat the failure.
   */
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  render() {
    return this.state.caught ? null : this.props.children;
  }
}

it('reports a page that fails to draw with the screen state, and hands the failure on', () => {
  // Silences the errors React logs, and records them for the last check.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A plain spy still calls the real method, which Outer needs in order to recover.
  const caught = jest.spyOn(Outer, 'getDerivedStateFromError');
  render(
    <Outer>
      <DrawingReporter report={() => ({ tags: { component: 'AccountRegulationPage' } })}>
        <Broken />
      </DrawingReporter>
    </Outer>,
  );
  expect(reportScreenException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no page' }), {
    tags: { component: 'AccountRegulationPage' },
  });
  expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'no page' }));
  // React tells of the failure the outer boundary caught, naming the component that threw.
  expect(spy).toHaveBeenCalledWith(
    expect.any(String),
    new Error('no page'),
    expect.stringContaining('<Broken>'),
    expect.any(String),
  );
});
