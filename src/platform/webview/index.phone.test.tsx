/*
 * Checks which addresses the phone's web view may load, first by passing a table of them to
 * shouldLoad, then by rendering WebPageView and reading the props that reach the web view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebPageView } from './index';
import { shouldLoad } from './loadRule';

// The phone's web view, with react-native-webview's view replaced by a plain one that keeps its props.
describe('the phone web view', () => {
  test.each([
    ['https://help.kavul.example/page', true],
    ['about:blank', true],
    ['http://help.kavul.example/page', false],
    ['intent://scan/#Intent;scheme=https;end', false],
    ['tel:+4512345678', false],
    ['file:///data/data/com.kavul.driver/files/a.html', false],
    ['javascript:alert(1)', false],
    ['https://bank.example@evil.example/', false],
    ['https://kavul\u202e.example/', false],
  ])('%j may load: %s', (url, allowed) => {
    expect(shouldLoad({ url })).toBe(allowed);
  });

  test('refuses through its own check, and leaves nothing to the origin list (which hands refusals to the system)', () => {
    render(<WebPageView uri="https://help.kavul.example/" testID="page" />);
    const props = screen.getByTestId('page').props;
    expect(props.originWhitelist).toEqual(['*']);
    // toBe compares the function itself, so the table above speaks for the rendered view too; a
    // wrapper with the same answers would fail here.
    expect(props.onShouldStartLoadWithRequest).toBe(shouldLoad);
    expect(props.source).toEqual({ uri: 'https://help.kavul.example/' });
  });
});
