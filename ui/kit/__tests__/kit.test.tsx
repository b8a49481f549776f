/*
 * Checks the small building blocks of the kit one by one through what they render: text, flattened
 * styles and handler calls. Variants that differ only in props are table rows, so a new case
 * usually needs just another row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { HrComponent } from '../HrComponent';
import { InstructionList } from '../InstructionList';
import { Modal } from '../Modal';
import { PaginationComponent } from '../PaginationComponent';
import { TextField } from '../TextField';

/**
 * A style prop may be a nested array; flattening merges it as React Native does, with later
 * entries winning, so tests can read the value that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TextField', () => {
  // The border follows error alone, while the message also needs hasError not to be false. The
  // second row shows the split: red border, no text. In the last row a null error hides the
  // message although msg is still given.
  test.each([
    ['in error with a message', { error: true, msg: 'Invalid email.' }, '#F04533', true],
    [
      'in error with hasError off',
      { error: true, msg: 'Invalid email.', hasError: false },
      '#F04533',
      false,
    ],
    ['not in error (null)', { error: null, msg: 'Invalid email.' }, 'transparent', false],
  ])('%s', (_case, props, borderColor, showsText) => {
    render(<TextField testID="field" {...props} />);
    expect(styleOf(screen.getByTestId('field')).borderColor).toBe(borderColor);
    // queryByText gives null when nothing matches, where getByText would throw, so one line serves
    // the rows with and without a message.
    expect(screen.queryByText('Invalid email.') !== null).toBe(showsText);
  });

  test('an icon insets the centred text by 45 on both sides; the caller style wins', () => {
    render(<TextField testID="field" icon={<View />} style={{ fontSize: 20 }} />);
    // toMatchObject looks at the listed keys alone, so the field can gain other styles without
    // failing here. fontSize 20 comes from the caller; the other two come from the field itself.
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      paddingHorizontal: 45,
      textAlign: 'center',
      fontSize: 20,
    });
  });

  test('does not grow with the font-size setting and keeps its placeholder grey', () => {
    render(<TextField testID="field" placeholder="Email" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      placeholderTextColor: '#727272',
    });
  });

  // Focus and blur are sent in turn because the border must also return to transparent, not just
  // change once.
  test('takes the focused border colour only while focused', () => {
    render(<TextField testID="field" focusedBorderColor="#8C0CF1" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf(screen.getByTestId('field')).borderColor).toBe('#8C0CF1');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(styleOf(screen.getByTestId('field')).borderColor).toBe('transparent');
  });
});

describe('Modal', () => {
  test('without a close handler it shows no close icon and ignores the backdrop', () => {
    const success = jest.fn();
    render(
      <Modal visible title="Heads up" successText="Got it" successHandler={success}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('close-button')).toBeNull();
    // The backdrop is found by the test ID that the overlay library gives it. With no close
    // handler, the press must neither throw nor take the body away.
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('with a close handler the icon, the backdrop and the close button all call it', () => {
    const close = jest.fn();
    render(
      <Modal visible title="Heads up" closeHandler={close} closeText="Not now">
        <Text>Body</Text>
      </Modal>,
    );
    // The icon is sent a touch-down event, whereas the backdrop and the text button get a full
    // press.
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    fireEvent.press(screen.getByText('Not now'));
    // One call from each of the three controls. The mock leaves visible set to true, so the modal
    // stays up and the later controls can still be pressed.
    expect(close).toHaveBeenCalledTimes(3);
  });
});

describe('InstructionList', () => {
  const steps = [{ text: 'Buy' }, { text: 'Post' }, { text: 'Earn' }];

  test('renders nothing for no items', () => {
    expect(render(<InstructionList instructions={[]} />).toJSON()).toBeNull();
  });

  // Text given as a string must match in full, so "1" does not match "1." and the two rows really
  // tell the marker styles apart.
  test.each([
    [true, ['1.', '2.', '3.']],
    [undefined, ['1', '2', '3']],
  ])('smallDots %p numbers the steps %p', (smallDots, markers) => {
    render(<InstructionList instructions={steps} smallDots={smallDots} />);
    for (const marker of markers) expect(screen.getByText(marker)).toBeTruthy();
    for (const step of steps) expect(screen.getByText(step.text)).toBeTruthy();
  });

  test('an item with an accessory calls its handler', () => {
    const press = jest.fn();
    render(
      <InstructionList
        instructions={[
          { text: 'Copy', rightAccessory: { icon: <Text>copy</Text>, pressHandler: press } },
        ]}
      />,
    );
    // The press lands on the icon's text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('copy'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('HrComponent', () => {
  // Zero counts as not given: 0 yields the default 32, just as undefined does, while 10 is used as
  // it is.
  test.each([
    [undefined, 32],
    [0, 32],
    [10, 10],
  ])('spacing %p leaves %p above and below', (spacing, space) => {
    render(<HrComponent spacing={spacing} />);
    expect(styleOf(screen.getByTestId('hr'))).toMatchObject({
      marginVertical: space,
      borderBottomWidth: 1,
      borderBottomColor: '#F2F2F2',
      height: 0,
    });
  });
});

// Of the 4 dots, the current one has its own test ID, which leaves 3 plain ones. The count does
// not check which position is marked.
test('PaginationComponent marks the current dot among size dots', () => {
  render(<PaginationComponent title="Steps" size={4} current={2} />);
  expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
  expect(styleOf(screen.getByTestId('pagination-dot-active'))).toMatchObject({
    width: 10,
    backgroundColor: '#8CE41D',
  });
  expect(styleOf(screen.getAllByTestId('pagination-dot')[0])).toMatchObject({ opacity: 0.4 });
});
