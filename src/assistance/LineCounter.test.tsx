/*
 * Renders the counter with three bars at several counts and compares the bars' background colours,
 * left to right, with the expected list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineCounter } from './LineCounter';

/**
 * Each bar's style is an array of the shared style and its own colour, so it is flattened before
 * the colour can be read.
 */
const colours = () =>
  screen
    .getAllByTestId('line-counter-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

describe('LineCounter', () => {
  // The last row goes past the total: a count of 7 with three bars lights all three and adds none.
  it.each([
    [0, ['grey', 'grey', 'grey']],
    [2, ['red', 'red', 'grey']],
    [3, ['red', 'red', 'red']],
    [7, ['red', 'red', 'red']],
  ])('lights the bars below a count of %p', (currentCount, expected) => {
    render(
      <LineCounter
        totalCount={3}
        currentCount={currentCount}
        activeColor="red"
        inactiveColor="grey"
      />,
    );
    expect(colours()).toEqual(expected);
  });
});
