/*
 * Tests both kit buttons through what Paper finally renders: handlers, merged frame styles, label
 * size and the order of glyphs and label. `buttonFrame` gathers the styles around a button and
 * `drawingOrder` lists its visible leaves. Both look a button up by its accessible name, so a test
 * renders first and then asks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import { PrimaryButton } from '../PrimaryButton';
import { SecondaryButton } from '../SecondaryButton';

// Host elements are named by text; the renderer's type says otherwise.
const hostName = (node: { type: unknown }) => node.type;

// The control kit splits a button's style over its two outer layers (margins outside, padding inside).
function buttonFrame(name: string) {
  // Climbs from the button to the root and puts each parent's style in front, so the list runs
  // from outermost to innermost. `flatten` lets later entries win, so the style closest to the
  // button decides, as with a `borderRadius` of 12 passed in and 0 applied further in.
  const layers = [];
  for (let node = screen.getByRole('button', { name }).parent; node; node = node.parent)
    layers.unshift(node.props.style);
  return StyleSheet.flatten(layers);
}

// Icon fonts draw private-use characters (none at all before the font loads).
const glyphOrText = (text: string) => (/^[\uE000-\uF8FF]*$/.test(text) ? 'font' : text);

// Leaf kinds in drawing order: "svg" for a vector glyph, "font" for an icon-font glyph, else the text.
function drawingOrder(name: RegExp) {
  // A text counts as a leaf only if all its children are strings, which skips a text that wraps
  // another. A text with no children passes too and is reported as "font", which covers an icon
  // whose font has not loaded.
  const leaves = screen
    .getByRole('button', { name })
    .findAll(
      (node) =>
        hostName(node) === 'RNSVGSvgView' ||
        (hostName(node) === 'Text' && node.children.every((c) => typeof c === 'string')),
    );
  return leaves.map((node) =>
    hostName(node) === 'RNSVGSvgView' ? 'svg' : glyphOrText(node.children.join('')),
  );
}

describe('PrimaryButton', () => {
  it('calls its handler on press, square-cornered and in the label case given', async () => {
    const onPress = jest.fn();
    // The radius of 12 is passed in to show that the button's own 0 wins.
    render(<PrimaryButton label="Apply now" clickHandler={onPress} style={{ borderRadius: 12 }} />);
    await userEvent.press(screen.getByRole('button', { name: 'Apply now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const frame = buttonFrame('Apply now');
    expect(frame).toMatchObject({ backgroundColor: colors.redButtonDefault, borderRadius: 0, padding: 4 });
    expect(StyleSheet.flatten(screen.getByText('Apply now').props.style).textTransform).not.toBe('uppercase');
  });

  // Both ways of setting a background are used at once, and the grey must beat each of them.
  it('when disabled is grey whatever colour or style says, and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        label="Send"
        disabled
        clickHandler={onPress}
        buttonColor="#123456"
        style={{ backgroundColor: 'red' }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonFrame('Send').backgroundColor).toBe(colors.grey);
  });

  it('shows the label alone without icons', () => {
    render(<PrimaryButton label="Plain" />);
    expect(drawingOrder(/Plain/)).toEqual(['Plain']);
  });

  // An unknown size such as `huge` adds no padding and raises no error, while the label size is
  // looked up separately and still gives 16.
  it.each([
    ['xl', 'textMedium', 12, 18],
    ['huge', 'textBase', undefined, 16],
  ])('size %s with %s', (buttonSize, textSize, padding, labelSize) => {
    render(<PrimaryButton label="Go" buttonSize={buttonSize} textSize={textSize as 'textBase'} />);
    expect(buttonFrame('Go').padding).toBe(padding);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(labelSize);
  });

  // With both icons given, the order in the tree is also the order on screen, since this button's
  // row is not reversed.
  it('draws the custom glyph first, then the font glyph, then the label', () => {
    render(<PrimaryButton label="Easy apply" icon="envelope" customIcon="EASY_APPLY" />);
    expect(drawingOrder(/Easy apply/)).toEqual(['svg', 'font', 'Easy apply']);
  });
});

describe('SecondaryButton', () => {
  // `sm` sets a padding of 0 explicitly, and its spacing comes from the vertical margin of 6.
  it('draws its icon after the label and has no padding when small', async () => {
    const onPress = jest.fn();
    render(<SecondaryButton label="Add" icon="plus" buttonSize="sm" clickHandler={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: /Add/ }));
    expect(onPress).toHaveBeenCalled();
    expect(buttonFrame('Add')).toMatchObject({
      backgroundColor: colors.blueButtonDefault,
      padding: 0,
      marginVertical: 6,
      borderRadius: 0,
    });
    // Climbs from the label to the nearest native view, which is the row holding glyph and label.
    let content = screen.getByText('Add').parent;
    while (content && hostName(content) !== 'View') content = content.parent;
    // the content row is reversed, so the glyph drawn first in the tree shows after the label
    expect(StyleSheet.flatten(content?.props.style).flexDirection).toBe('row-reverse');
    // This is the order in the tree, the opposite of what the user sees.
    expect(drawingOrder(/Add/)).toEqual(['font', 'Add']);
  });
});
