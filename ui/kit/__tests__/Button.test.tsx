/*
 * Renders the real button and checks what a user would see: the title's font and colour, the
 * spinner, the face's background and layout, and whether a press gets through. Elements are found
 * by text or role. The checks on the face start at the title or icon text and climb two parents,
 * so they depend on how deeply the button nests its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from '../Button';

/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the style
 * in effect and not the list it was built from.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  test('a filled button shows its title in bold black on green, at a fixed size', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} />);
    const title = screen.getByText('Submit');
    expect(styleOf(title)).toMatchObject({
      fontFamily: 'SuisseIntl-Bold',
      fontSize: 15,
      color: '#000',
    });
    expect(title.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows the spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" loading onPress={onPress} />);
    // The query form returns null for a missing element, where getByText would throw before the
    // check could run.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled it keeps the green at opacity 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The title's second parent must be the element that carries the background and opacity; one
    // more wrapper around the title would make this read the wrong style.
    const face = screen.getByText('Go').parent!.parent!;
    expect(styleOf(face)).toMatchObject({ backgroundColor: '#8CE41D', opacity: 0.4 });
  });

  // The undefined row covers the default weight, which has to come out the same as bold.
  test.each([
    [undefined, 'SuisseIntl-Bold'],
    ['normal' as const, 'SuisseIntl-Regular'],
  ])('a clear button with weight %p uses %p in the text colour', (titleWeight, family) => {
    render(<Button type="clear" title="Skip" titleWeight={titleWeight} />);
    expect(styleOf(screen.getByText('Skip'))).toMatchObject({
      fontFamily: family,
      fontSize: 15,
      color: '#000',
    });
  });

  test('small shrinks the title; caller styles win over the defaults', () => {
    render(
      <Button
        small
        title="Tiny"
        titleStyle={{ color: 'white' }}
        buttonStyle={{ borderRadius: 2 }}
      />,
    );
    const title = screen.getByText('Tiny');
    expect(styleOf(title)).toMatchObject({ fontSize: 13, color: 'white' });
    expect(styleOf(title.parent!.parent!)).toMatchObject({ borderRadius: 2 });
  });

  test.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('an icon with iconRight %p lays the face out as %p', (iconRight, direction) => {
    render(<Button title="Next" icon={<Text>→</Text>} iconRight={iconRight} />);
    const face = screen.getByText('Next').parent!.parent!;
    // The children keep one order in both rows, icon first. Only the flex direction moves the icon
    // to the right, so this list must not change with iconRight.
    expect(face.findAllByType(Text).map((text) => text.props.children)).toEqual(['→', 'Next']);
    expect(styleOf(face).flexDirection).toBe(direction);
  });
});
