/*
 * Drives the navigation functions through an in-memory router and checks the resulting path and
 * the screens left in each stack. Every test renders the same route tree at a chosen start
 * address, moves with the functions under test, then reads the router back. Checking the stacks
 * matters because two outcomes can share a path yet differ in what the back button would reach.
 */
import { Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from 'react-native';

import { goBack, navigate, push, replace, reset, resetToAuth, returnToTabs } from './navigationService';

/**
 * The label is the screen's whole text, so counting matches for it counts the mounted copies of
 * that screen.
 */
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/**
 * Keys act as route file paths, and the layout entries nest them: a root stack holds the tabs, and
 * the tabs hold one stack for devices and one for help. The expected stack lists below depend on
 * this nesting.
 */
const routeMap = {
  _layout: () => <Stack />,
  index: page('splash'),
  'Auth/_layout': () => <Stack />,
  'Auth/Login': page('login'),
  'Auth/Register': page('register'),
  'Tabs/_layout': () => <Tabs />,
  'Tabs/DevicesStack/_layout': () => <Stack />,
  'Tabs/DevicesStack/Devices': page('devices'),
  'Tabs/DevicesStack/ScheduleList': page('schedules'),
  'Tabs/DevicesStack/AddSchedule': page('add schedule'),
  'Tabs/HelpStack/_layout': () => <Stack />,
  'Tabs/HelpStack/Help': page('help'),
  Search: page('search'),
  EditDevice: page('edit device'),
};

/**
 * Wrapping each move in act flushes the router's state updates, so the reads that follow see the
 * finished move.
 */
function run(step: () => void) {
  act(() => step());
}

interface StateNode {
  type?: string;
  index?: number;
  routes?: { name: string; state?: StateNode }[];
}

/** The route names of every stack along the focused path, outermost first. */
function focusedStacks(state: unknown): string[][] {
  const stacks: string[][] = [];
  let node = state as StateNode | undefined;
  while (node?.routes) {
    // Tab navigators are walked through but not listed, and so is the outer stack whose first
    // route is __root. A root stack holding Tabs, with the device list focused inside, therefore
    // gives [['Tabs'], ['Devices']].
    if (node.type === 'stack' && node.routes[0]?.name !== '__root') stacks.push(node.routes.map((r) => r.name));
    // A state without an index counts its last route as the focused one; the walk ends at a route
    // that has no nested state.
    node = node.routes[node.index ?? node.routes.length - 1]?.state;
  }
  return stacks;
}

describe('moving between routes', () => {
  it('turns names into paths and carries serialized parameters', () => {
    const result = renderRouter(routeMap, { initialUrl: '/' });
    run(() => navigate('ScheduleList', { fromDevice: true, id: 7 }));
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/ScheduleList');
    // The flag true is written as '1', and the number 7 reads back as text because search
    // parameters are strings.
    expect(result.getSearchParams()).toEqual({ fromDevice: '1', id: '7' });
    run(() => push('EditDevice'));
    expect(result.getPathname()).toBe('/EditDevice');
  });

  it.each([
    ['a name outside the table', 'Search', '/Search'],
    ['a path', '/Auth/Register', '/Auth/Register'],
  ])('navigates to %s', (_label, target, path) => {
    const result = renderRouter(routeMap, { initialUrl: '/' });
    run(() => navigate(target));
    expect(result.getPathname()).toBe(path);
  });

  it('goes back when it can, else replaces the screen with the device list', () => {
    const result = renderRouter(routeMap, { initialUrl: '/Search' });
    // Search is the only screen here, so there is nothing to go back to and the fallback replaces
    // it with the tabs. The second goBack below has EditDevice on top of the list and takes the
    // ordinary way back.
    run(() => goBack());
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
    expect(screen.getByText('devices')).toBeTruthy();

    run(() => push('EditDevice'));
    run(() => goBack());
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
  });

  it('reset from the splash leaves one screen in the root stack', () => {
    const result = renderRouter(routeMap, { initialUrl: '/' });
    run(() => reset('Tabs'));
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
    expect(focusedStacks(result.getRouterState())).toEqual([['Tabs'], ['Devices']]);
  });

  it('reset deep in a stack replaces only the top screen', () => {
    const result = renderRouter(routeMap, { initialUrl: '/Tabs/DevicesStack/Devices' });
    run(() => push('ScheduleList'));
    // Since reset only replaces the top, [Devices, ScheduleList] becomes [Devices, AddSchedule],
    // and going back still reaches the device list.
    run(() => reset('AddSchedule'));
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/AddSchedule');
    expect(focusedStacks(result.getRouterState())).toEqual([['Tabs'], ['Devices', 'AddSchedule']]);
    run(() => goBack());
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
  });

  it.each([
    ['root screens over the tabs', ['Search', 'EditDevice']],
    ['a root screen over a deeper screen of the device stack', ['ScheduleList', 'EditDevice']],
    ['a deeper screen of the device stack', ['ScheduleList', 'AddSchedule']],
    ['the device list itself', []],
  ])('returnToTabs the device list from %s closes every screen over it and keeps the one list', (_label, pushes) => {
    const result = renderRouter(routeMap, { initialUrl: '/Tabs/DevicesStack/Devices' });
    for (const name of pushes) run(() => push(name));
    // In the mixed case, dismissing all closes EditDevice in the root stack, and dismissing to the
    // list then closes ScheduleList beneath it. With no pushes, the list must simply stay as it
    // is.
    run(() => returnToTabs('Devices'));
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
    expect(focusedStacks(result.getRouterState())).toEqual([['Tabs'], ['Devices']]);
    // A second copy of the tabs mounted over the first would show this text twice.
    expect(screen.getAllByText('devices')).toHaveLength(1);
  });

  it('returnToTabs a route not in the stack replaces the current screen', () => {
    const result = renderRouter(routeMap, { initialUrl: '/' });
    // Replacing the splash leaves Search alone in the root stack, so there is no device list to
    // return to and the last step has to replace Search.
    run(() => replace('Search'));
    run(() => returnToTabs('Devices'));
    expect(result.getPathname()).toBe('/Tabs/DevicesStack/Devices');
    expect(focusedStacks(result.getRouterState())).toEqual([['Tabs'], ['Devices']]);
  });

  it.each([
    ['a root screen over the tabs', ['Search', 'EditDevice']],
    ['a screen deep in the device stack', ['ScheduleList', 'AddSchedule']],
    ['the first screen', []],
  ])('resetToAuth from %s leaves the sign-in screen alone', (_label, pushes) => {
    const result = renderRouter(routeMap, { initialUrl: '/' });
    // Putting the tabs in place of the splash first makes them the bottom of the root stack, as in
    // a signed-in session. The case without pushes then checks that the tabs themselves give way
    // to the sign-in screen.
    run(() => replace('Tabs'));
    for (const name of pushes) run(() => push(name));
    run(() => resetToAuth());
    expect(result.getPathname()).toBe('/Auth/Login');
    expect(focusedStacks(result.getRouterState())).toEqual([['Auth'], ['Login']]);
  });
});
