/*
 * Runs withScreenNav and useCancelResultOnLeave inside a real expo-router stack built from an
 * in-memory route map. Tests open screens with push, then leave them through the wrapped screen's
 * own navigation or through goBack. The picker tests follow one ticket from its creation through
 * the route parameters to the promise its opener waits on.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from 'react-native';

import { completeNavigationResult, createNavigationResult } from './navigationResult';
import { goBack, push } from './navigationService';
import { readRouteParams } from './params';
import { useCancelResultOnLeave } from './useCancelResultOnLeave';
import { withScreenNav, type ScreenNavProps } from './withScreenNav';

/**
 * Prints its title, route name and parameters as one string, so a single comparison covers both
 * the wrapper's own props and the route it builds.
 */
function EditDeviceScreen({ navigation, route, title }: ScreenNavProps & { title: string }) {
  return (
    <Text testID="edit" onPress={() => navigation.goBack()}>
      {`${title}|${route.name}|${JSON.stringify(route.params)}`}
    </Text>
  );
}

function PickerScreen({ navigation, route }: ScreenNavProps) {
  const { ticket } = readRouteParams(route);
  // Route parameters are untyped, so anything but a string becomes undefined, for which the hook
  // adds no listener.
  useCancelResultOnLeave(navigation, typeof ticket === 'string' ? ticket : undefined);
  return <Text>picker</Text>;
}

const WrappedEdit = withScreenNav(EditDeviceScreen);
const routeMap = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  EditDevice: () => <WrappedEdit title="Edit" />,
  LocationPicker: withScreenNav(PickerScreen),
};

describe('withScreenNav', () => {
  it('hands the screen its props, its navigator and the route with its URL parameters', () => {
    renderRouter(routeMap, { initialUrl: '/' });
    act(() => push('EditDevice', { id: 5, nickname: 'Shed', fromDevice: true }));
    // Values arrive as URL text: the number 5 reads as "5" and true as "1".
    expect(screen.getByTestId('edit').props.children).toBe(
      'Edit|EditDevice|{"id":"5","nickname":"Shed","fromDevice":"1"}',
    );
    // The press calls goBack on the navigation prop, so landing on home shows that the prop drives
    // this stack.
    fireEvent.press(screen.getByTestId('edit'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  // The first row has only a function name; in the second an explicit displayName is used.
  it.each([
    [function Named() { return null; }, 'withScreenNav(Named)'],
    [Object.assign(() => null, { displayName: 'Shown' }), 'withScreenNav(Shown)'],
  ])('names the wrapper after the screen', (Screen, expected) => {
    expect(withScreenNav(Screen).displayName).toBe(expected);
  });
});

describe('useCancelResultOnLeave', () => {
  it('answers nothing when the picker is left without an answer', async () => {
    renderRouter(routeMap, { initialUrl: '/' });
    const { ticket, promise } = createNavigationResult(undefined, 'location');
    act(() => push('LocationPicker', { ticket }));
    expect(screen.getByText('picker')).toBeTruthy();
    act(() => goBack());
    await expect(promise).resolves.toBeUndefined();
    // Leaving has already settled the ticket, so a late answer is refused.
    expect(completeNavigationResult(ticket, { address: 'late' })).toBe(false);
  });

  it('keeps the answer given before the picker goes back', async () => {
    renderRouter(routeMap, { initialUrl: '/' });
    const { ticket, promise } = createNavigationResult(undefined, 'location');
    act(() => push('LocationPicker', { ticket }));
    const answer = { address: 'Main St 1', coordinate: { latitude: 1, longitude: 2 } };
    expect(completeNavigationResult(ticket, answer)).toBe(true);
    act(() => goBack());
    // The picker's removal still tries to cancel the ticket, but the answer came first and the
    // opener gets that same object.
    await expect(promise).resolves.toBe(answer);
  });
});
