/*
 * Checks that pressables reach 44 by 44 without their drawing changing. The first group feeds
 * sizes straight to both versions of the touch area: phones answer with a hit slop, the web with
 * padding offset by negative margins. The second renders real controls and adds their slop to
 * their drawn size.
 */
import { render, screen } from '@testing-library/react-native';
import type { Insets } from 'react-native';

import { VelmCheckbox } from '@/ui/branded/VelmCheckbox';

import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { MIN_TOUCH_SIZE } from '../touchGrowth';
// the lint resolver reads both names as the web file; Jest gives the phones' one for the first
// eslint-disable-next-line import/no-duplicates
import { touchArea } from '../touchArea';
// eslint-disable-next-line import/no-duplicates
import { inlineTouchStyle, touchArea as webTouchArea } from '../touchArea.web';

describe('a pressable grows to a finger’s size around an unchanged drawing', () => {
  // Each side gets half of what is missing from 44: for 20 by 21 that is 12 and 11.5. The second
  // row takes its width from the style and its height from the size argument. At 60 the difference
  // is negative and is held at 0.
  test.each([
    ['a 20 by 21 arrow', {}, { width: 20, height: 21 }, { x: 12, y: 11.5 }],
    ['a 32-wide cross', { width: 32 }, { height: 22 }, { x: 6, y: 11 }],
    ['a 60 by 60 mascot', {}, { width: 60, height: 60 }, { x: 0, y: 0 }],
  ])('phones: %s gets a slop on each side', (_, style, size, { x, y }) => {
    expect(touchArea(style, size)).toEqual({
      style,
      hitSlop: { top: y, bottom: y, left: x, right: x },
    });
  });

  test('web: padding and negative margins of the same size, added to those the style has', () => {
    // Width 40 lacks 4, so each side grows by 2: left padding 2 + 2 = 4, left margin 4 - 2 = 2,
    // right margin 0 - 2 = -2, width 40 + 4 = 44. Height 23 lacks 21, so 10.5 goes above and
    // below. No height appears in the result because the style had none.
    const { style } = webTouchArea(
      { width: 40, marginLeft: 4, paddingHorizontal: 2, alignSelf: 'stretch' },
      { height: 23 },
    );
    expect(style).toEqual({
      alignSelf: 'stretch',
      width: 44,
      paddingHorizontal: 2,
      paddingLeft: 4,
      paddingRight: 4,
      marginLeft: 2,
      marginRight: -2,
      paddingTop: 10.5,
      paddingBottom: 10.5,
      marginTop: -10.5,
      marginBottom: -10.5,
    });
  });

  test('web: an axis with a margin that is not a number keeps its size', () => {
    // Both axes lack 20, but an automatic left margin cannot have 10 taken from it, so the whole
    // horizontal axis is left alone, right side included. The vertical axis still grows.
    const { style } = webTouchArea({ marginLeft: 'auto' }, { width: 24, height: 24 });
    expect(style).toEqual({
      marginLeft: 'auto',
      paddingTop: 10,
      paddingBottom: 10,
      marginTop: -10,
      marginBottom: -10,
    });
  });

  test('web: a link inside a text grows by vertical padding only', () => {
    // A font size of 12 counts as the height: (44 - 12) / 2 = 16. At 50 there is nothing to add,
    // so no style is returned at all.
    expect(inlineTouchStyle(12)).toEqual({ paddingVertical: 16 });
    expect(inlineTouchStyle(50)).toBeUndefined();
  });
});

describe('phones: the small controls reach a finger’s size through their slop', () => {
  // The last two numbers of each row are the control's drawn width and height. They are written
  // down here, not measured, so a change to a control's drawing must be repeated in its row or the
  // sums below mean nothing.
  test.each([
    [
      'the sheet’s cross',
      () => <CloseButton pressHandler={jest.fn()} color="#000" style={{ width: 32 }} />,
      'close-button',
      32,
      22,
    ],
    [
      'the dialog’s cross',
      () => <CloseButton pressHandler={jest.fn()} color="#000" style={{ width: 26, height: 26 }} />,
      'close-button',
      26,
      26,
    ],
    [
      'a checkbox',
      () => <VelmCheckbox checked={false} onChange={jest.fn()} testID="box" />,
      'box',
      28,
      24,
    ],
    ['a small button', () => <Button small title="Submit" testID="small" />, 'small', 60, 30],
  ])('%s', (_name, ui, testID, width, height) => {
    render(ui());
    const slop = screen.getByTestId(testID).props.hitSlop as Insets;
    // A side missing from the slop counts as 0. The sum may exceed the minimum, since only falling
    // short of it makes a control hard to press.
    expect(width + (slop.left ?? 0) + (slop.right ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
