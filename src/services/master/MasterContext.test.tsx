import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { getMasterDetails } from '@/services/master/calls';

import { MasterContext, MasterContextProvider, type MasterContextValue } from './MasterContext';

jest.mock('@/services/master/calls', () => ({ getMasterDetails: jest.fn() }));
const fetchMock = jest.mocked(getMasterDetails);

const seen: Partial<MasterContextValue>[] = [];
// The cache tells its readers on the next turn of the event loop.
const tick = async (run: () => unknown) => {
  void run();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
function Reader() {
  const value = useContext(MasterContext);
  if (value) seen.push(value);
  return null;
}

function renderMaster() {
  seen.length = 0;
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <MasterContextProvider>
        <Reader />
      </MasterContextProvider>
    </QueryClientProvider>,
  );
  return { client, latest: () => seen[seen.length - 1] };
}

afterEach(() => fetchMock.mockReset());

describe('MasterContextProvider', () => {
  it('never loads by itself; a load asked for is "loading" only until the first data', async () => {
    let answer: (value: unknown) => void = () => {};
    const deferred = () => new Promise((resolve) => (answer = resolve));
    fetchMock.mockReturnValueOnce(deferred());
    const { latest } = renderMaster();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(latest().isLoading).toBe(false);

    await act(() => tick(latest().fetchMaster!));
    expect(latest().isLoading).toBe(true);
    await act(() => tick(() => answer({ frontend_device_configuration: { first: 1 } })));
    await waitFor(() =>
      expect(latest()).toMatchObject({ isLoading: false, data: { frontend_device_configuration: { first: 1 } } }),
    );

    fetchMock.mockReturnValueOnce(deferred());
    await act(() => tick(latest().refetch!));
    expect(latest().isFetching).toBe(true);
    expect(latest().isLoading).toBe(false);
    await act(() => tick(() => answer({ frontend_device_configuration: { next: 1 } })));
    await waitFor(() => expect(latest().data).toEqual({ frontend_device_configuration: { next: 1 } }));
  });

  it('keeps the previous configuration when a reload fails, without retrying', async () => {
    fetchMock.mockResolvedValueOnce({ frontend_device_configuration: { a: 1 } }).mockRejectedValue(new Error('down'));
    const { latest } = renderMaster();
    await act(async () => void (await latest().fetchMaster!()));
    await act(async () => void (await latest().fetchMaster!()));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(latest().data).toEqual({ frontend_device_configuration: { a: 1 } }));
  });
});
