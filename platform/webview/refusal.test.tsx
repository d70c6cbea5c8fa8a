/*
 * Renders the web view with addresses it must not load and checks what the caller hears. The
 * second render passes an equal address in a new source object, and the single call shows that a
 * repeat render reports nothing again.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import AppWebView from './index';

describe('a refused address', () => {
  it.each([
    ['a plain http page', 'http://t.example/page?sessionToken=tok', 'http://t.example/page'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s is reported once, without its query, and nothing loads', (_case, uri, reported) => {
    const onRefused = jest.fn();
    const view = render(<AppWebView source={{ uri }} onRefused={onRefused} testID="page" />);
    view.rerender(<AppWebView source={{ uri }} onRefused={onRefused} testID="page" />);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onRefused).toHaveBeenCalledWith(reported);
    expect(view.getByTestId('page').children).toHaveLength(0);
  });
});
