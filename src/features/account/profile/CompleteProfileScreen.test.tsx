import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { replace } from '@/core/navigation';
import { createAppStore, setUserInfo } from '@/core/store';
import { ThemeContextProvider } from '@/core/theme';
import { put, routes } from '@/services/api';

import { CompleteProfileScreen } from './CompleteProfileScreen';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), replace: jest.fn() }));
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), put: jest.fn() }));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ replace: jest.fn() }) }));

const putMock = put as jest.Mock;

function draw() {
  const { store } = createAppStore();
  store.dispatch(setUserInfo({ user: { id: 104, profile: { is_profile_updated: 0 } }, authentication: { token: 'tok' } }));
  const client = new QueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <ThemeContextProvider>{children}</ThemeContextProvider>
      </Provider>
    </QueryClientProvider>
  );
  render(<CompleteProfileScreen />, { wrapper });
}

async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('account.completeProfile.firstName'), 'Nell');
  fireEvent.changeText(screen.getByTestId('account.completeProfile.lastName'), 'Newbie');
  await act(async () => fireEvent.press(screen.getByTestId('account.completeProfile.submit')));
}

beforeEach(() => jest.clearAllMocks());

describe('CompleteProfileScreen', () => {
  it('sends the names with an empty phone and opens the tabs once saved', async () => {
    putMock.mockResolvedValueOnce({ status: true, cancel: false, message: 'Saved', data: { id: 104, profile: { is_profile_updated: 1 } } });
    draw();
    await fillAndSubmit();
    expect(putMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: routes.updateProfile, params: { first_name: 'Nell', last_name: 'Newbie', phone: '' } }),
    );
    expect(replace).toHaveBeenCalledWith('Tabs');
    expect(screen.getByTestId('account.completeProfile.firstName').props.value).toBe('');
  });

  it('stays with the values when the save fails', async () => {
    putMock.mockResolvedValueOnce({ status: false, cancel: false, message: 'Server error' });
    draw();
    await fillAndSubmit();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('account.completeProfile.firstName').props.value).toBe('Nell');
  });
});
