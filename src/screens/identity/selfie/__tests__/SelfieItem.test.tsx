/*
 * Covers the shot grid in three layers: a single tile, the decision on what a burst shows, and the
 * grid that turns taps into taken shots. Tiles and grid are rendered and checked through test ids
 * and styles. The decision is called as a plain function on short lists, whose one-letter image
 * names make the resulting order easy to read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import '../../../../i18n/instance';
import { ImageSelection } from '../ImageSelection';
import { SelfieItem } from '../SelfieItem';
import { gridOutcome, type SelfieShot } from '../SelfieShot';

/**
 * Builds a new object at each call, which is enough because toEqual compares content and not
 * identity.
 */
const valid = (image: string): SelfieShot => ({ image, status: 'valid' });
const invalid = (image: string): SelfieShot => ({ image, status: 'invalid' });

describe('SelfieItem', () => {
  it('draws nothing without a width', () => {
    render(<SelfieItem imagePath="file:///a.jpg" status="valid" />);
    expect(screen.queryByTestId('SelfieItem-container')).toBeNull();
  });

  it('darkens an unusable shot and keeps a hidden filler in place without showing anything', () => {
    const { rerender } = render(<SelfieItem imagePath="file:///a.jpg" status="invalid" width={100} />);
    expect(screen.getByTestId('SelfieItem-invalid')).toBeTruthy();
    expect(screen.getByTestId('SelfieItem-image').props.source).toEqual({ uri: 'file:///a.jpg' });
    // Updates the mounted tile instead of drawing a new one, so the checks below also show that
    // the earlier picture and veil are taken away.
    rerender(<SelfieItem status="hidden" width={100} />);
    const tile = StyleSheet.flatten(screen.getByTestId('SelfieItem-container').props.style);
    expect(tile).toMatchObject({ width: 100, aspectRatio: 0.7, backgroundColor: 'transparent' });
    expect(screen.queryByTestId('SelfieItem-image')).toBeNull();
    expect(screen.queryByTestId('SelfieItem-invalid')).toBeNull();
  });

  it('shows a grey tile without picture while a shot is loading', () => {
    render(<SelfieItem status="loading" width={80} />);
    // Judged tiles have this background too, but there the picture lies over it.
    expect(StyleSheet.flatten(screen.getByTestId('SelfieItem-container').props.style).backgroundColor).toBe('gray');
    expect(screen.queryByTestId('SelfieItem-image')).toBeNull();
  });
});

describe('gridOutcome', () => {
  it('sends the traveller back to the camera when every shot of the burst failed', () => {
    // The total of 3 equals the failed count and is above 0, so the list of shots isn't even
    // looked at.
    expect(gridOutcome([], 3, 3)).toEqual({ kind: 'retake' });
  });

  it('takes the one good shot once every shot is judged', () => {
    // 3 − 0 = 3 shots are expected, and all three are there with one good among them.
    expect(gridOutcome([invalid('a'), valid('b'), invalid('c')], 3, 0)).toEqual({ kind: 'pick', shot: valid('b') });
    // A failed shot is missing from the list but counts in the total: 3 − 1 = 2 are expected and
    // two are there.
    expect(gridOutcome([invalid('a'), valid('b')], 3, 1)).toEqual({ kind: 'pick', shot: valid('b') });
  });

  it('lists good shots, then unusable ones, then loading tiles while shots are not judged yet', () => {
    // Four are expected and two are there, so places 2 and 3 become loading tiles. The one good
    // shot isn't picked yet, as another good one may still come.
    expect(gridOutcome([invalid('a'), valid('b')], 4, 0)).toEqual({
      kind: 'grid',
      items: [valid('b'), invalid('a'), { status: 'loading' }, { status: 'loading' }],
    });
  });

  it('shows every shot when two are good or none is, and ignores shots beyond the burst', () => {
    expect(gridOutcome([valid('a'), invalid('b'), valid('c')], 3, 0)).toEqual({
      kind: 'grid',
      items: [valid('a'), valid('c'), invalid('b')],
    });
    // Only the first two places are read, so the good third shot neither appears nor gets picked.
    expect(gridOutcome([invalid('a'), invalid('b'), valid('c')], 2, 0)).toEqual({
      kind: 'grid',
      items: [invalid('a'), invalid('b')],
    });
  });

  it('shows nothing before the burst total is known', () => {
    // Nothing is expected, so the loop doesn't run. Without the demand for a total above 0, the
    // equal zeros would count as a failed burst and lead to a retake.
    expect(gridOutcome([valid('a')], 0, 0)).toEqual({ kind: 'grid', items: [] });
  });
});

describe('ImageSelection', () => {
  it('completes three entries with a hidden filler and shows four at most', () => {
    const { rerender } = render(
      <ImageSelection items={[valid('a'), valid('b'), invalid('c')]} takeSelfie={jest.fn()} />,
    );
    expect(screen.getAllByTestId('SelfieItem-container')).toHaveLength(4);
    // The background tells the filler from a loading tile, which would be grey.
    expect(StyleSheet.flatten(screen.getAllByTestId('SelfieItem-container')[3].props.style).backgroundColor).toBe(
      'transparent',
    );
    rerender(
      <ImageSelection items={[valid('a'), valid('b'), valid('c'), valid('d'), valid('e')]} takeSelfie={jest.fn()} />,
    );
    expect(screen.getAllByTestId('SelfieItem-image').map((image) => image.props.source.uri)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('takes a tapped shot, flagged when it is unusable, and ignores a loading tile', () => {
    const take = jest.fn();
    render(<ImageSelection items={[valid('a'), invalid('b'), { status: 'loading' }]} takeSelfie={take} />);
    fireEvent.press(screen.getByTestId('ImageSelection-item-0'));
    fireEvent.press(screen.getByTestId('ImageSelection-item-1'));
    fireEvent.press(screen.getByTestId('ImageSelection-item-2'));
    // Comparing the whole list of calls checks the flags and the order, and shows that the third
    // press added nothing: a loading tile has no picture to take.
    expect(take.mock.calls).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });
});
