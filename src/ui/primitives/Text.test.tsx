/*
 * Checks that `Text` and `BaseTextInput` force font scaling off and turn a style's weight into a
 * font face. The cases render real components and read the props that reach the native element.
 * The last case covers nesting, where an inner text must not override the face it inherits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFamily } from '@/core/theme';

import { BaseTextInput, Text } from './Text';

/**
 * `flatten` merges style arrays with later entries winning, so the face appended by the wrapper is
 * what gets read. It gives undefined for a text without a style, hence the empty object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('base text wrappers', () => {
  it('turn font scaling off even when a caller asks for it', () => {
    render(
      <>
        <Text allowFontScaling>hello</Text>
        <BaseTextInput testID="field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it.each<[string, object, string]>([
    ['no style', {}, fontFamily.regular],
    ['a weight of 600', { fontWeight: '600' }, fontFamily.semibold],
    ['bold', { fontWeight: 'bold' }, fontFamily.bold],
    ['a weight of 300', { fontWeight: '300' }, fontFamily.light],
    ['a face of its own', { fontFamily: fontFamily.medium }, fontFamily.medium],
  ])('a text with %s draws in a Fira Sans face', (_name, style, face) => {
    render(
      <>
        <Text testID="text" style={style}>
          hello
        </Text>
        <BaseTextInput testID="field" style={style} placeholder="Region" />
      </>,
    );
    // Both wrappers go through the same weight lookup, so each row must hold for the field as
    // well.
    for (const id of ['text', 'field']) {
      expect(styleOf(id).fontFamily).toBe(face);
      // The face carries the weight; a weight on top of it would be synthesised by the platform.
      if (!('fontFamily' in style)) expect(styleOf(id).fontWeight).toBeUndefined();
    }
  });

  it('a text inside a text keeps the face it inherits unless it asks for a weight', () => {
    render(
      <Text testID="outer" style={{ fontFamily: fontFamily.bold }}>
        a <Text testID="plain">b</Text> <Text testID="light" style={{ fontWeight: '300' }}>c</Text>
      </Text>,
    );
    expect(styleOf('outer').fontFamily).toBe(fontFamily.bold);
    // No face is set here: an explicit regular one would undo the outer bold.
    expect(styleOf('plain').fontFamily).toBeUndefined();
    expect(styleOf('light').fontFamily).toBe(fontFamily.light);
  });
});
