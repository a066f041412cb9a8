/*
 * Checks the render harness itself, through a small probe that prints one value from the query
 * cache and two from the store. The first group covers what a drawn screen is given: seeded data,
 * session, actions, providers and the right kind of timers. The second covers the clean-up between
 * tests, so its two tests depend on each other and on their order.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { toggleToast, useAppSelector } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { useTheme } from '@/core/theme';
import { useSocketContext } from '@/services/socket/SocketContext';
import { Text } from '@/ui/primitives/Text';

import { recordingSocket, renderHookWithApp, renderWithApp } from './harness';

const KEY = ['harness', 'probe'] as const;

/**
 * Prints cache data, user id and toast message in one line, so one assertion covers all three
 * seeds.
 */
function Probe() {
  // Seeded data stays: only an empty cache fetches.
  const { data } = useQuery({ queryKey: KEY, queryFn: async () => 'fetched', staleTime: Infinity });
  const userId = useAppSelector((state) => state.auth.userInfo.user?.id);
  const toast = useAppSelector((state) => state.toast.message);
  return <Text testID="probe">{`${String(data)} ${String(userId)} ${toast}`}</Text>;
}

describe('renderWithApp', () => {
  it('draws with the seeded cache, session and actions', () => {
    renderWithApp(<Probe />, {
      cache: [[KEY, 'seeded']],
      user: { user: { id: 7 } },
      actions: [toggleToast({ showToast: true, message: 'hello' })],
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('seeded 7 hello');
  });

  it('gives the drawn screen a theme, English texts, a navigator and the socket it was handed', () => {
    const socket = recordingSocket({ connected: false });
    const { result } = renderHookWithApp(
      () => ({ theme: useTheme().theme, text: useTranslation().t('auth.actions.submit'), nav: useNavigation(), socket: useSocketContext() }),
      { socket },
    );
    expect(result.current.theme?.text.body.fontSize).toBeGreaterThan(0);
    expect(result.current.text).toBe('Submit');
    expect(typeof result.current.nav.navigate).toBe('function');
    expect(result.current.socket).toBe(socket);
    // Emitting through the context proves that the screen's socket writes to the same record the
    // test reads.
    result.current.socket.socket?.emit('ping', { n: 1 });
    expect(socket.emitted).toEqual([['ping', { n: 1 }]]);
  });

  it('hands back real timers to a test that did not ask for fake ones, and keeps fake ones', async () => {
    renderWithApp(<Probe />);
    // Legacy fake timers are mock functions and modern ones carry a `clock`, so the two checks
    // together rule out both kinds.
    expect(jest.isMockFunction(setTimeout)).toBe(false);
    expect(typeof (setTimeout as unknown as { clock?: unknown }).clock).toBe('undefined');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^fetched /));

    // Turned on before drawing, because the harness looks at the timers in force when it is
    // called.
    jest.useFakeTimers();
    renderWithApp(<Probe />);
    expect(typeof (setTimeout as unknown as { clock?: unknown }).clock).toBe('object');
    jest.useRealTimers();
  });
});

describe('after a test', () => {
  // These outlive the first test on purpose; run alone, the second would find `previous` undefined
  // and fail.
  let previous: QueryClient | undefined;
  let mounted = false;
  function Mounted() {
    useEffect(() => {
      mounted = true;
      return () => {
        mounted = false;
      };
    }, []);
    return <Probe />;
  }

  it('(a test that leaves a mounted screen and a filled cache)', () => {
    previous = renderWithApp(<Mounted />, { cache: [[KEY, 'seeded']] }).queryClient;
    expect(mounted).toBe(true);
    expect(previous.getQueryCache().getAll()).toHaveLength(1);
  });

  // The harness's `afterEach` has run by now, which unmounts the tree and clears each cache it
  // tracked.
  it('the screen is unmounted and its cache emptied', () => {
    expect(mounted).toBe(false);
    expect(previous?.getQueryCache().getAll()).toEqual([]);
  });
});
