/*
 * Checks the views a screen can show when it has an error or no content, and the image that may
 * have nothing to load. The cases centre on fallbacks: which inputs count as absent, which default
 * replaces them, and when a button or picture is left out. The last test draws without the theme
 * wrapper that the others use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '@/core/theme';

import { EmptyView } from './EmptyView';
import { Error } from './Error';
import { ProgressiveImage } from './ProgressiveImage';

const themed = { wrapper: ThemeContextProvider };
const OFFLINE = 'The internet connection appears to be offline.';

// Error is the imported component here and hides the built-in class of that name.
describe('Error', () => {
  // A missing or undefined error gets the default line, while null and an empty text leave the
  // line empty. Texts and records with a message are treated alike, and the network error is
  // recognised in either letter case.
  it.each([
    ['no error property', {}, 'Something went wrong'],
    // A failed query's `error?.message` before any message arrived.
    ['error undefined', { error: undefined }, 'Something went wrong'],
    ['"Network Error"', { error: 'Network Error' }, OFFLINE],
    ['"NETWORK ERROR"', { error: 'NETWORK ERROR' }, OFFLINE],
    ['a record with "network error"', { error: { message: 'Network Error' } }, OFFLINE],
    ['null', { error: null }, ''],
    ['an empty text', { error: '' }, ''],
    ['a record', { error: { message: 'Server down' } }, 'Server down'],
    ['a text', { error: 'Timed out' }, 'Timed out'],
  ])('with %s shows its line under the title', (_name, props, line) => {
    render(<Error {...props} />, themed);
    // Exact matching matters for the empty rows, since an empty text is a substring of anything.
    expect(screen.getByTestId('views.error.message')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText("Oops, something isn't working.")).toBeTruthy();
  });

  it('draws the retry button only with onRetry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<Error retryTitle="Again" />, themed);
    expect(screen.queryByTestId('views.error.retry')).toBeNull();
    // rerender keeps the theme wrapper but drops retryTitle, so the button falls back to its
    // default label.
    rerender(<Error onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try that again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes flex 0 and top 0 as absent', () => {
    render(<Error flex={0} top={0} />, themed);
    // Both zeros are replaced, by 1 for flex and by 100 for the top margin.
    expect(screen.getByTestId('views.error')).toHaveStyle({ flex: 1, marginTop: 100 });
  });
});

describe('EmptyView', () => {
  it('draws no button without onPress, whatever the label', () => {
    render(<EmptyView message="No devices found" label="Add" />, themed);
    expect(screen.getByText('No devices found')).toBeTruthy();
    expect(screen.queryByTestId('views.empty.button')).toBeNull();
  });

  it('takes the height text unchanged and calls onPress', () => {
    const onPress = jest.fn();
    render(<EmptyView message="x" height="250px" label="Add" onPress={onPress} />, themed);
    // The casts only satisfy the style type; the value compared is still the string.
    expect(screen.getByTestId('views.empty')).toHaveStyle({ height: '250px' as unknown as number });
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ProgressiveImage', () => {
  it.each([
    ['an empty uri falls back to the source', { uri: '', source: { uri: 'https://s.test/b.png' } }, 'https://s.test/b.png'],
    ['a uri wins over the source', { uri: 'https://s.test/a.png', source: { uri: 'https://s.test/b.png' } }, 'https://s.test/a.png'],
  ])('%s', (_name, props, loaded) => {
    render(<ProgressiveImage {...props} testID="pic" />, themed);
    expect(screen.getByTestId('pic.picture').props.source).toEqual({ uri: loaded });
  });

  it('draws an empty area without a source', () => {
    render(<ProgressiveImage style={{ width: 60, height: 60 }} testID="pic" />, themed);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.queryByTestId('pic.picture')).toBeNull();
  });
});

it('draws none of the three before a theme is set', () => {
  render(
    <>
      <Error />
      <EmptyView message="m" />
      <ProgressiveImage uri="https://s.test/a.png" />
    </>,
  );
  // The tree is null only if all three drew nothing; one drawn view would make it a node.
  expect(screen.toJSON()).toBeNull();
});
