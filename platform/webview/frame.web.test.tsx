import React from 'react';
import { render } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import AppWebView from './index.web';

// The browser adds a history entry when a loaded frame is sent to another page; a fresh frame's first page adds
// none. Each frame element the view creates is counted here.
function mountCounting() {
  const frames: { type: string }[] = [];
  const createNodeMock = (element: { type: unknown }) => {
    const node = { type: String(element.type), contentWindow: null, contentDocument: null };
    if (element.type === 'iframe') frames.push(node);
    return node;
  };
  return { frames, createNodeMock };
}

describe('the web frame', () => {
  // The test environment's window has no events; the view only listens on it for the page's messages.
  const win = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
  const listeners = { add: win.addEventListener, remove: win.removeEventListener };
  let undo: () => void;
  beforeAll(() => {
    win.addEventListener = () => undefined;
    win.removeEventListener = () => undefined;
  });
  afterAll(() => {
    win.addEventListener = listeners.add;
    win.removeEventListener = listeners.remove;
  });
  beforeEach(() => {
    undo = overrideConfig({ DOMAIN: 'http://127.0.0.1:4000/', WEB: 'http://127.0.0.1:4000/' });
  });
  afterEach(() => undo());

  it('shows another page in a frame of its own, and keeps the frame while its page stays', () => {
    const { frames, createNodeMock } = mountCounting();
    const view = (uri: string, dark: boolean) => (
      <AppWebView source={{ uri }} testID="page" style={{ opacity: dark ? 0.5 : 1 }} />
    );
    const screen = render(view('http://127.0.0.1:4000/tw-chart/?saveOff=true', false), { createNodeMock });
    expect(frames).toHaveLength(1);
    screen.rerender(view('http://127.0.0.1:4000/tw-chart/?saveOff=true', true));
    expect(frames).toHaveLength(1);
    screen.rerender(view('http://127.0.0.1:4000/tw-chart/', true));
    expect(frames).toHaveLength(2);
  });

  it('gives a new document text a frame of its own too', () => {
    const { frames, createNodeMock } = mountCounting();
    const screen = render(<AppWebView source={{ html: '<p>one</p>' }} />, { createNodeMock });
    screen.rerender(<AppWebView source={{ html: '<p>one</p>' }} />);
    expect(frames).toHaveLength(1);
    screen.rerender(<AppWebView source={{ html: '<p>two</p>' }} />);
    expect(frames).toHaveLength(2);
  });
});
