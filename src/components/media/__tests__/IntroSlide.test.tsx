/*
 * Checks how a list of slides becomes pages with optional drawing, title and subtitle, and how the
 * navigation button changes on the way to the last one. Slide parts are found by testIDs ending in
 * the slide's index, buttons by the name of their role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { IntroSlide } from '../IntroSlide';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

/**
 * Each slide after the first leaves something out, so a missing part can be told by its index:
 * slide 1 has no drawing or subtitle, slide 2 no title.
 */
const slides = [
  { icon: { name: 'sunset' }, title: 'One', subtitle: 'First' },
  { title: 'Two' },
  { icon: { name: 'lifeboy' }, subtitle: 'Third' },
];

describe('IntroSlide', () => {
  it.each([[undefined], [[]]])('draws nothing for %p', (none) => {
    renderWithTheme(<IntroSlide slides={none} nextButtonProps={{ content: 'Next', onPress: jest.fn() }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the mask only for slides with a drawing, and title and subtitle only when given', () => {
    renderWithTheme(<IntroSlide slides={slides} />);
    expect(screen.getByTestId('image_0')).toBeTruthy();
    expect(screen.queryByTestId('image_1')).toBeNull();
    expect(screen.getByTestId('title_1')).toHaveTextContent('Two');
    expect(screen.queryByTestId('subtitle_1')).toBeNull();
    expect(screen.queryByTestId('title_2')).toBeNull();
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
    expect(screen.queryByTestId('navigation-buttons-wrapper')).toBeNull();
  });

  it('next moves on and becomes the last-slide button, which keeps what its props leave out and does not snap', () => {
    const onNext = jest.fn();
    const onLast = jest.fn();
    renderWithTheme(
      <IntroSlide
        slides={slides}
        nextButtonProps={{ content: 'Next', onPress: onNext }}
        lastSlideButtonProps={{ onPress: onLast }}
        skipButtonProps={{ content: 'Skip', onPress: jest.fn() }}
      />,
    );
    // Two presses lead from slide 0 over 1 to 2. There the button's testID changes, so it has to
    // be looked up anew.
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    fireEvent.press(screen.getByTestId('button-containernext-button'));
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pagination-dot-active')).toBe(screen.getAllByTestId(/^pagination-dot/)[2]);

    const last = screen.getByTestId('button-containerlast-button');
    // The last-slide props give no content, so the text falls back to the next button's, while
    // their handler replaces `onNext`, whose count stays at 2.
    expect(last).toHaveTextContent('Next');
    fireEvent.press(last);
    expect(onLast).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('button-containerskip-button')).toHaveTextContent('Skip');
  });
});
