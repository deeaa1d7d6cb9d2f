/*
 * Pins two display rules of the JSON tree: where a long text is cut and when the root label is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { JSONTree } from '../JSONTree';

describe('JSONTree', () => {
  it('cuts a long text value to its first 100 characters', () => {
    const long = 'x'.repeat(250);
    render(<JSONTree data={{ note: long }} />);
    const shown = screen.getByText(/^"x+$/);
    // The opening quote counts: 1 quote and 99 of the 250 letters make 100, with no closing quote
    // left.
    expect(String(shown.props.children)).toHaveLength(100);
    expect(shown.props.allowFontScaling).toBe(false);
  });

  it('shows the root label unless hideRoot', () => {
    const { rerender } = render(<JSONTree data={{ a: 1 }} />);
    expect(screen.queryByText('root:')).toBeTruthy();
    rerender(<JSONTree data={{ a: 1 }} hideRoot />);
    expect(screen.queryByText('root:')).toBeNull();
  });
});
