/*
 * The cost of one "DEVICE_UPDATED" in the query cache at N = 1000, through the app's own event
 * handler: once with the list cached and unobserved, once with the list observer the Devices tab
 * keeps (its `select` hands out each row through the ownership rule, keeping unchanged rows' copies).
 * Prints one JSON line.
 */
import './nodeStubs';

import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { createOwnershipSelector } from '@/features/devices/records/ownership';
import { deviceKeys } from '@/services/devices/keys';
import type { EventEffects } from '@/services/socket/events/effects';
import { handleEvent } from '@/services/socket/events/handleEvent';

import { BENCH_ACCOUNT, benchDevices } from './devices';

const N = 1000;
const WARMUP = 300;
const EVENTS = 2000;

const effects: EventEffects = {
  dispatch: () => undefined,
  getState: () => ({ auth: { userInfo: { user: { id: BENCH_ACCOUNT.id } } } }) as unknown as ReturnType<EventEffects['getState']>,
  currentRoute: () => ({ name: 'Devices', params: {} }) as ReturnType<EventEffects['currentRoute']>,
  returnToDeviceList: () => undefined,
  goBack: () => undefined,
  removeTimer: () => undefined,
  removeFailedDevice: () => undefined,
};

type Row = { device_id: string; connection_state: number };

function run(observed: boolean) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const rows = benchDevices(N);
  queryClient.setQueryData(deviceKeys.list(), rows);
  const owner = { id: BENCH_ACCOUNT.id, v1_user_id: null };
  const observer = observed
    ? new QueryObserver(queryClient, {
        queryKey: deviceKeys.list(),
        queryFn: () => rows,
        staleTime: Infinity,
        select: createOwnershipSelector(owner) as (list: unknown) => Row[],
      })
    : null;
  const unsubscribe = observer?.subscribe(() => undefined);

  const expected = new Map<string, number>();
  const fire = (i: number) => {
    const device_id = rows[i % N].device_id;
    const state = Math.floor(i / N) % 2 === 0 ? 0 : 1;
    expected.set(device_id, state);
    handleEvent(queryClient, { name: 'DEVICE_UPDATED', payload: { device_id, data: { connection_state: state } } }, effects);
  };
  for (let i = 0; i < WARMUP; i++) fire(i);
  const samples: number[] = [];
  for (let i = WARMUP; i < WARMUP + EVENTS; i++) {
    const start = process.hrtime.bigint();
    fire(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  // A check of the work done, reported beside the timings: every row holds its last sent state.
  const cached = (queryClient.getQueryData(deviceKeys.list()) as Row[]) ?? [];
  const matching = cached.filter((row) => expected.get(row.device_id) === row.connection_state).length;
  unsubscribe?.();
  queryClient.clear();
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  const mean = samples.reduce((sum, v) => sum + v, 0) / samples.length;
  const round = (v: number) => Math.round(v * 10) / 10;
  return { events: EVENTS, meanUs: round(mean), p50Us: round(at(0.5)), p95Us: round(at(0.95)), maxUs: round(at(1)), rowsMatching: `${matching}/${cached.length}` };
}

const result = { n: N, cacheOnly: run(false), withListObserver: run(true) };
console.log(JSON.stringify(result));
