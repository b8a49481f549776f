/*
 * Checks the small branded components by rendering each one and reading the text, props and
 * flattened styles that come out. Many expectations are about precedence: which of the component's
 * own style, a state style and the caller's style wins. The others pin derived values, such as
 * letter spacing or the split of an amount, and the cases in which a part is left out. Sizes, font
 * names and colours are written as literals, so a change to the theme's values shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VelmCardView } from '../VelmCardView';
import { VelmCheckbox } from '../VelmCheckbox';
import { VelmDollarAmount } from '../VelmDollarAmount';
import { VelmQuote } from '../VelmQuote';
import { VelmText } from '../VelmText';

// The icon font loads asynchronously and re-renders its glyph once it is in.
const settleIconFont = () => act(async () => undefined);

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the value
 * that takes effect rather than the order in which it was passed.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('VelmText', () => {
  test('defaults: centred primary regular 16, no tracking, palette text, fixed size', () => {
    render(<VelmText>Hello</VelmText>);
    const text = screen.getByText('Hello');
    expect(styleOf(text)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'SuisseIntl-Regular',
      fontSize: 16,
      letterSpacing: 0,
      color: '#000',
    });
    // A multiplier of 1 has to switch font scaling off altogether, not just cap it.
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      minimumFontScale: 1,
    });
  });

  // In these rows the spacing of the numbers face is -0.03 times the font size, for example 13 ×
  // -0.03 = -0.39 and 34 × -0.03 = -1.02, while the primary face has none. The match has no
  // tolerance, so a change in how the spacing is computed or rounded can fail here.
  test.each([
    ['body', 'tiny', 'primary', 'normal', 'SuisseIntl-Regular', 11, 0],
    ['body', 'small', 'numbers', 'normal', 'SpaceMono-Regular', 13, -0.39],
    ['body', 'large', 'numbers', 'bold', 'SpaceMono-Bold', 19, -0.57],
    ['title', 'small', 'primary', 'bold', 'SuisseIntl-Bold', 21, 0],
    ['title', 'medium', 'numbers', 'normal', 'SpaceMono-Regular', 24, -0.72],
    ['title', 'large', 'numbers', 'bold', 'SpaceMono-Bold', 34, -1.02],
  ] as const)(
    '%s %s in %s %s is %s at %p with spacing %p',
    (type, size, font, weight, family, fontSize, letterSpacing) => {
      render(
        <VelmText type={type} size={size} font={font} weight={weight}>
          x
        </VelmText>,
      );
      expect(styleOf(screen.getByText('x'))).toMatchObject({
        fontFamily: family,
        fontSize,
        letterSpacing,
      });
    },
  );

  // The style given by the caller comes last in VelmText's style array, so its 40 replaces the
  // scale's 16. Letter spacing is still worked out from the scale's size, not from such an
  // override.
  test('the caller style wins over its own, and locKey wins over children', () => {
    render(
      <VelmText
        locKey="components.GenericButtonTitles.close"
        color="#123"
        style={{ textAlign: 'left', fontSize: 40 }}
      >
        ignored
      </VelmText>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(styleOf(screen.getByText('Close'))).toMatchObject({
      textAlign: 'left',
      fontSize: 40,
      color: '#123',
    });
  });

  test('a caller may let the text grow', () => {
    render(<VelmText maxFontSizeMultiplier={1.5}>grow</VelmText>);
    expect(screen.getByText('grow').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
  });
});

describe('VelmCheckbox', () => {
  // The box is controlled: pressing it reports false, but the owner here never passes a new
  // `checked`, so the accessibility state has to stay true.
  test('reports the negation and keeps showing what its owner says', async () => {
    const onChange = jest.fn();
    render(<VelmCheckbox checked onChange={onChange} accessibilityLabel="agree" />);
    await settleIconFont();
    fireEvent.press(screen.getByLabelText('agree'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByLabelText('agree').props.accessibilityState).toEqual({ checked: true });
  });

  test('applies the state styles after the base style', async () => {
    const { rerender } = render(
      <VelmCheckbox
        checked={false}
        onChange={jest.fn()}
        accessibilityLabel="box"
        buttonStyle={{ borderColor: 'blue', width: 40 }}
        inactiveButtonStyle={{ borderColor: 'grey' }}
        activeButtonStyle={{ borderColor: 'green' }}
      />,
    );
    // Each value comes from a different layer: 40 from `buttonStyle`, the height of 24 from the
    // component's own style, which no caller style touches, and grey from the inactive style,
    // which beats the blue of `buttonStyle`.
    expect(
      styleOf(within(screen.getByLabelText('box')).getByTestId('checkbox-drawing')),
    ).toMatchObject({
      width: 40,
      height: 24,
      borderColor: 'grey',
    });
    rerender(
      <VelmCheckbox
        checked
        onChange={jest.fn()}
        accessibilityLabel="box"
        buttonStyle={{ borderColor: 'blue' }}
        activeButtonStyle={{ borderColor: 'green' }}
      />,
    );
    await settleIconFont();
    expect(
      styleOf(within(screen.getByLabelText('box')).getByTestId('checkbox-drawing')).borderColor,
    ).toBe('green');
  });
});

describe('VelmDollarAmount', () => {
  // The cents are padded to two digits and keep their point, so 12.5 splits into "$12" and ".50".
  // The whole part has no thousands separator.
  test.each([
    [12.5, '$12', '.50'],
    [1234, '$1234', '.00'],
  ])('%p shows %p and %p', (amount, whole, cents) => {
    render(<VelmDollarAmount currencyUnit="$" amount={amount} />);
    expect(styleOf(screen.getByText(whole))).toMatchObject({
      fontFamily: 'SpaceMono-Bold',
      fontSize: 34,
    });
    expect(styleOf(screen.getByText(cents))).toMatchObject({ fontSize: 19, marginTop: 8 });
  });

  // The result must be null, not an empty wrapper, which could still take up room in the layout.
  // An amount of zero counts as nothing to show, even with a unit.
  test.each([
    ['zero', { currencyUnit: '$', amount: 0 }],
    ['no unit', { amount: 5 }],
    ['an empty unit', { currencyUnit: '', amount: 5 }],
  ])('shows nothing for %s', (_case, props) => {
    const { toJSON } = render(<VelmDollarAmount {...props} />);
    expect(toJSON()).toBeNull();
  });
});

describe('VelmQuote', () => {
  test('without a user shows only the quote row', () => {
    render(<VelmQuote quote={{ text: 'So easy', color: '#8CE41D' }} />);
    // The pattern is anchored at the end only: it requires the closing quotation mark right after
    // the text and leaves open what stands before it.
    expect(screen.getByTestId('quote-text')).toHaveTextContent(/So easy\u201D$/);
    expect(screen.queryByTestId('user-handle')).toBeNull();
    expect(screen.queryByTestId('user-image')).toBeNull();
  });

  // The handle is passed without the at sign, which the component adds, so callers should not
  // include it. It also takes the colour of the quote.
  test('with a user shows the image and the handle after an at sign', () => {
    render(
      <VelmQuote
        quote={{
          text: 'Paid',
          color: '#8C0CF1',
          user: { image: { uri: 'a.png' }, handle: 'jane' },
        }}
      />,
    );
    expect(screen.getByTestId('user-image')).toBeTruthy();
    const handle = screen.getByTestId('user-handle');
    expect(handle).toHaveTextContent('@jane');
    expect(styleOf(handle).color).toBe('#8C0CF1');
  });
});

test('VelmCardView applies its card style last', () => {
  render(
    <VelmCardView cardStyle={{ margin: 0, borderColor: 'red' }}>
      <Text>inside</Text>
    </VelmCardView>,
  );
  // The frame is found by its position, two steps above the text, so another wrapper inside the
  // card would make this read the wrong element. The radius of 16 is not in `cardStyle` and shows
  // that the override merges with the frame's style instead of replacing it.
  const frame = screen.getByText('inside').parent!.parent!;
  expect(styleOf(frame)).toMatchObject({ margin: 0, borderColor: 'red', borderRadius: 16 });
});
