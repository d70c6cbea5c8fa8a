/*
 * Checks the browser version of the picture by looking at the props of the one img element it
 * draws. The cases follow an address through its life: absent, given later, failed, then replaced.
 * The toolkit's element maker is replaced before the component is loaded, so the order of the
 * statements at the top matters.
 */
import React, { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's picture is the element the toolkit makes for a tag; here a host element of that tag stands in.
Object.assign(require('react-native') as object, {
  unstable_createElement: (tag: string, props: object) => createElement(tag, props),
});
/**
 * Loaded with require because an import would be hoisted above the replacement and run before it.
 */
const RemotePicture = (require('./RemotePicture.web') as typeof import('./RemotePicture')).default;

const picture = () => screen.getByTestId('picture');

it('a box with no address asks for nothing and keeps its size; the address, when it comes, sets only its source', () => {
  const view = render(<RemotePicture testID="picture" style={{ width: '65%', height: '65%' }} />);
  const drawn = picture();
  expect(drawn.type).toBe('img');
  // No source at all: an empty one would make the browser ask for the page itself.
  expect('src' in drawn.props && drawn.props.src !== undefined).toBe(false);
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: '65%', height: '65%', objectFit: 'contain' });

  view.rerender(
    <RemotePicture testID="picture" uri="https://a.example/p.png" style={{ width: '65%', height: '65%' }} />,
  );
  // The same instance as before, so the new address updated the element and did not mount another.
  expect(picture()).toBe(drawn);
  expect(picture().props.src).toBe('https://a.example/p.png');
  expect(picture().props).toMatchObject({ alt: '', draggable: false });
});

it.each([[''], [undefined]])('an address of %p gives no source', (uri) => {
  render(<RemotePicture testID="picture" uri={uri} />);
  expect(picture().props.src).toBeUndefined();
});

it('a picture that fails to load leaves its box empty at its size, until another address is given', () => {
  const size = { width: 72, height: 40 };
  const view = render(<RemotePicture testID="picture" uri="https://a.example/missing.png" style={size} />);
  expect(StyleSheet.flatten(picture().props.style).opacity).toBeUndefined();
  // Stands for the browser's own error event; no address is fetched here.
  fireEvent(picture(), 'error');
  expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ ...size, opacity: 0 });
  view.rerender(<RemotePicture testID="picture" uri="https://a.example/next.png" style={size} />);
  // The component remembers which address failed, so a different one brings the picture back with
  // no reset.
  expect(StyleSheet.flatten(picture().props.style).opacity).toBeUndefined();
});
