/*
 * Checks both bodies of the message sheet: the web page for online messages with markup, and the
 * text form for the rest. The web view is a fake whose element exposes the props it was given, so
 * a test reads the page's HTML and style from them and plays the page's part by calling
 * `onMessage`. Each drawing gets a fresh store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/core/store';
import { eventActionsMap } from '@/core/actions';
import { windowHeight } from '@/ui/metrics';
import type { AppWebViewProps } from '@/platform/webview/webview';
import ModalMessageElement from './ModalMessageElement';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/core/actions', () => {
  const actual = jest.requireActual('@/core/actions');
  // Only `goto` is replaced. The other actions stay real, so an unknown name is checked against
  // the real map.
  return { ...actual, eventActionsMap: { ...actual.eventActionsMap, goto: jest.fn() } };
});

// The message fades in over a second: the clock stands still, so no frame of it lands between a test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawOnline(text: string) {
  const closeModal = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <ModalMessageElement text={text} isOnlineMessage closeModal={closeModal} />
    </Provider>,
  );
  // A function, not a value: each report can redraw the form, and the props must be read anew
  // afterwards.
  const page = () => screen.getByTestId('message-web-view').props.webViewProps as AppWebViewProps;
  // `act` also flushes the effect that runs a posted action, so its outcome can be checked at
  // once.
  const post = (message: Record<string, unknown>) => act(() => page().onMessage?.(message));
  return { closeModal, page, post };
}

describe('message body, web form', () => {
  it('wraps a fragment into the content division with its actions as click handlers, left to right', () => {
    const { page } = drawOnline('<p>News <span [goto:deposit]>Deposit</span></p>');
    const html = (page().source as { html: string }).html;
    expect(html).toContain('<div id="content">');
    expect(html).toContain('onclick=');
    // The bracketed action must be gone from the markup, having become the click handler.
    expect(html).not.toContain('[goto:deposit]');
    expect(html).toContain('direction: ltr');
    expect(html).toContain('overflow-y: hidden');
  });

  it('lays a right-to-left text out right to left and keeps a whole document as it is', () => {
    // The Arabic letters decide the direction; the body tag is what keeps the content from being
    // wrapped.
    const { page } = drawOnline('<html><body><p>مرحبا</p></body></html>');
    const html = (page().source as { html: string }).html;
    expect(html).toContain('direction: rtl');
    expect(html).not.toContain('<div id="content">');
  });

  it('runs a known action once with the trimmed payload and the close step; an unknown one does nothing', () => {
    const { post, closeModal } = drawOnline('<p>x</p>');
    post({ event: 'takeAction', action: ' nosuch ', payload: 'x' });
    expect(eventActionsMap.goto).not.toHaveBeenCalled();
    post({ event: 'takeAction', action: ' goto ', payload: ' deposit ' });
    expect(eventActionsMap.goto).toHaveBeenCalledTimes(1);
    expect(eventActionsMap.goto).toHaveBeenCalledWith('deposit', closeModal);
    // A payload that is not a string is not run: the count stays at 1 from the call before.
    post({ event: 'takeAction', action: 'goto', payload: 42 });
    expect(eventActionsMap.goto).toHaveBeenCalledTimes(1);
  });

  it('sizes the page by its reports and lets a tall page scroll', () => {
    const { post, page } = drawOnline('<p>x</p>');
    // The style is an array that may hold false in place of the side margins, hence the guard.
    const heightOf = () => (page().style as Array<{ height?: number }>).find((s) => s && 'height' in s)?.height;
    // Nothing is reported yet, so the page has no height. A report of 0 then gives 2% of the
    // window, and a report of the full window gives 92% and turns scrolling on.
    expect(heightOf()).toBe(0);
    post({ event: 'setHeight', height: 0 });
    expect(heightOf()).toBeCloseTo(windowHeight * 0.02);
    post({ event: 'setHeight', height: windowHeight });
    expect(heightOf()).toBeCloseTo(windowHeight * 0.92);
    expect(page().scrollEnabled).toBe(true);
    // Scrolling is switched in the page's own style as well as on the web view, so the HTML is
    // rebuilt.
    expect((page().source as { html: string }).html).toContain('overflow-y: auto');
  });
});

describe('message body, text form', () => {
  const draw = (props: { text: string; isTranslation?: boolean; isOnlineMessage?: boolean }) =>
    render(
      <Provider store={createAppStore()}>
        <ModalMessageElement {...props} closeModal={jest.fn()} />
      </Provider>,
    );

  // Markup alone does not bring up the web form: the list is not an online message, and the online
  // message here has no tags. Its escaped ampersand must come out decoded.
  it.each([
    [
      'an online message without markup',
      { text: 'Market closes early &amp; reopens', isOnlineMessage: true },
      'Market closes early & reopens',
    ],
    ['a list', { text: '<ul><li>One</li><li>Two</li></ul>' }, 'One'],
    ['a plain text', { text: 'Saved' }, 'Saved'],
  ])('%s is drawn as text', (_name, props, visible) => {
    draw(props);
    expect(screen.getByTestId('message-text-form')).toBeTruthy();
    expect(screen.queryByTestId('message-web-form')).toBeNull();
    // The inexact match finds "One" whatever else the list puts in the same text element.
    expect(screen.getByText(visible, { exact: false })).toBeTruthy();
  });
});
