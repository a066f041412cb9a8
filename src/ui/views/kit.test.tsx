/*
 * Checks the small shared views one by one, each drawn inside the theme or the app harness and
 * then searched by test id or text. Rows of it.each hold an input and what should appear, and
 * queryBy lookups turn absence into null so both answers go through one expect. Network state,
 * server address and clock live outside the components, so the tests that need them set them
 * before drawing or pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setServerUrl } from '@/core/config/serverAddress';
import { toggleVisible } from '@/core/store';
import { ThemeContextProvider } from '@/core/theme';

import { Badge } from './Badge';
import { ImageSlider } from './ImageSlider';
import { LoadMoreBar } from './LoadMoreBar';
import { OfflineBar } from './OfflineBar';
import { Tutorial } from './Tutorial';
import { VersionInfo } from './VersionInfo';

import { renderWithApp } from '../../../jest/harness';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer only to those
 * variables of this file whose names begin with mock. The hook reads this variable on each call,
 * so a test changes the network by assigning it before drawing.
 */
let mockNetwork: { isConnected: boolean | null } | null = null;
jest.mock('@/core/network/NetworkProvider', () => ({ useNetwork: () => mockNetwork }));


const themed = { wrapper: ThemeContextProvider };

describe('Badge', () => {
  it.each([
    [0, false],
    [3, true],
  ])('rank %p draws a badge: %p', (rank, drawn) => {
    render(<Badge rank={rank} size={20} fill="#ff0000" position={{ top: 1 }} />, themed);
    expect(screen.queryByTestId('views.badge') !== null).toBe(drawn);
  });
});

describe('OfflineBar', () => {
  // Only a definite false draws the bar: a null network and a null isConnected both count as not
  // offline, and the visible flag in the store must be on as well.
  it.each([
    ['reachability unknown', null, true, false],
    ['reachability not yet answered', { isConnected: null }, true, false],
    ['connected', { isConnected: true }, true, false],
    ['offline but the bar switched off', { isConnected: false }, false, false],
    ['offline', { isConnected: false }, true, true],
  ])('%s', (_name, network, enabled, shown) => {
    mockNetwork = network;
    const { store } = renderWithApp(<OfflineBar />, { router: false });
    act(() => {
      store.dispatch(toggleVisible({ visible: enabled }));
    });
    expect(screen.queryByText('Internet not available') !== null).toBe(shown);
  });
});

describe('ImageSlider', () => {
  const pictures = ['https://s.test/1.png', 'https://s.test/2.png'];

  it('with one picture neither swipes nor counts nor draws dots', () => {
    // Both flags are on, so the missing counter and dots come from the single picture and not from
    // the props.
    render(<ImageSlider images={pictures.slice(0, 1)} showCount showDots autoplay={false} />, themed);
    expect(screen.getByTestId('views.imageSlider.list').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('views.imageSlider.count')).toBeNull();
    expect(screen.queryByTestId('views.imageSlider.dots')).toBeNull();
  });

  it('with two pictures swipes, counts from the first item and draws dots', () => {
    // firstItem counts from 0 while the counter counts from 1, so index 1 of two pictures reads
    // 2/2.
    render(<ImageSlider images={pictures} showCount showDots autoplay={false} firstItem={1} />, themed);
    expect(screen.getByTestId('views.imageSlider.list').props.scrollEnabled).toBe(true);
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByTestId('views.imageSlider.dots')).toBeTruthy();
  });

  it('takes one press per second', () => {
    const now = jest.spyOn(Date, 'now');
    const onImagePress = jest.fn();
    render(<ImageSlider images={pictures} autoplay={false} onImagePress={onImagePress} />, themed);
    // The press at 10,000 counts, the one 500 ms later is dropped, and the one at 11,200 counts
    // because 1,200 ms have passed since the last accepted press. Measured from the dropped press
    // it would be only 700 ms, so dropped presses must not restart the second.
    for (const at of [10_000, 10_500, 11_200]) {
      now.mockReturnValue(at);
      fireEvent.press(screen.getByTestId('views.imageSlider.item.0'));
    }
    expect(onImagePress).toHaveBeenCalledTimes(2);
    expect(onImagePress).toHaveBeenCalledWith({ item: pictures[0], index: 0 });
    now.mockRestore();
  });

  it('marks video items with a play picture', () => {
    render(<ImageSlider images={[{ uri: 'https://s.test/v.png', video: 1 }, 'https://s.test/p.png']} autoplay={false} />, themed);
    expect(screen.getByTestId('views.imageSlider.item.0.play')).toBeTruthy();
    expect(screen.queryByTestId('views.imageSlider.item.1.play')).toBeNull();
  });
});

describe('VersionInfo', () => {
  it.each([
    ['https://stg-api.example.test', true],
    ['https://qa-api.example.test', true],
    ['http://192.168.1.20:3000', true],
    ['https://api.example.test', false],
  ])('on %p shows: %p', (server, shown) => {
    setServerUrl(server);
    render(<VersionInfo />, themed);
    expect(screen.queryByText('Version : 1 (1.0.0)') !== null).toBe(shown);
  });
});

it('LoadMoreBar draws only with show', () => {
  const { rerender } = render(<LoadMoreBar />, themed);
  expect(screen.queryByTestId('views.loadMoreBar')).toBeNull();
  rerender(<LoadMoreBar show />);
  expect(screen.getByTestId('views.loadMoreBar')).toBeTruthy();
});

describe('Tutorial', () => {
  const entry = { id: 1, short_code: 'W', status: 1, order: 1, title: 'Welcome', content: '<p>Hello <a href="https://x.test">there</a></p>' };

  it.each([
    ['an image path', { path: '/uploads/w.png' }, { uri: 'https://api.example.test/uploads/w.png' }],
    ['a null image', null, undefined],
    ['an image without a path', {}, undefined],
  ])('with %s', (_name, image, source) => {
    setServerUrl('https://api.example.test');
    render(<Tutorial source={{ ...entry, image }} />, themed);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('there')).toBeTruthy();
    // Without a picture the optional chain yields undefined, which is what the last two rows
    // expect.
    expect(screen.queryByTestId('views.tutorial.picture.picture')?.props.source).toEqual(source);
  });
});
