import { render, screen } from '@testing-library/react-native';

import { BaseTextInput, Text } from './Text';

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
});
