import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/ui/primitives/Text';

import type { RelaySwipeRowHandle } from './RelaySwipeRow.types';
import { RelaySwipeRow } from './RelaySwipeRow.web';

function draw(enabled: boolean) {
  const ref = createRef<RelaySwipeRowHandle>();
  const onDelete = jest.fn();
  const onClosed = jest.fn();
  render(
    <RelaySwipeRow ref={ref} enabled={enabled} onDelete={onDelete} onClosed={onClosed} testID="row">
      <Text>Port 1</Text>
    </RelaySwipeRow>,
  );
  return { ref, onDelete, onClosed };
}

describe('the browser stand-in of the port row swipe', () => {
  it('opens to its delete button as a swipe would, and tells the list once when it closes', () => {
    const { ref, onDelete, onClosed } = draw(true);
    expect(screen.queryByTestId('row.delete')).toBeNull();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('row.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    act(() => ref.current?.close());
    expect(screen.queryByTestId('row.delete')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a row that does not swipe never opens', () => {
    const { ref, onClosed } = draw(false);
    act(() => ref.current?.open());
    expect(screen.queryByTestId('row.delete')).toBeNull();
    act(() => ref.current?.close());
    expect(onClosed).not.toHaveBeenCalled();
  });
});
