/*
 * Covers the two halves that let a list redraw single rows: the store, which holds records and
 * wakes listeners by key, and the entry keeper, which holds the list's shape. Records go in
 * through `stage` and listeners run only on `notify`, so the tests look at the state between the
 * two calls.
 */
import type { Device } from '@/services/devices';
import { createEntryKeeper, createRowStore } from './rowStore';
import type { DeviceSection } from './sections';

const row = (id: number, extra: Partial<Device> = {}) => ({ id, device_id: `D${id}`, ...extra }) as Device;
const sectionsOf = (mine: Device[], shared: Device[] = []): DeviceSection[] => [
  { title: 'device.mydevice', data: mine },
  ...(shared.length ? [{ title: 'device.shareddevices', data: shared }] : []),
];

describe('row store', () => {
  it('wakes exactly the rows whose record changed or went, once, after the change is staged', () => {
    const store = createRowStore();
    const [a, b, c] = [row(1), row(2), row(3)];
    store.stage(sectionsOf([a, b, c]));
    store.notify();
    const woken: string[] = [];
    // Subscribing after the first `notify` keeps the initial arrival of the three rows out of
    // `woken`.
    for (const key of ['1-D1', '2-D2', '3-D3']) store.subscribe(key, () => woken.push(key));

    const b2 = row(2, { connection_state: 0 });
    store.stage(sectionsOf([a, b2]));
    expect(woken).toEqual([]);
    expect(store.get('2-D2')).toBe(b2);
    store.notify();
    // The second call finds an empty change set, so nobody is woken twice.
    store.notify();
    expect(woken).toEqual(['2-D2', '3-D3']);
    expect(store.get('3-D3')).toBeUndefined();
  });

  it('stops waking a row once it unsubscribes', () => {
    const store = createRowStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe('1-D1', listener);
    unsubscribe();
    store.stage(sectionsOf([row(1)]));
    store.notify();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('list entries', () => {
  it('stay the same array while rows only change their records, and change when a row comes, goes or moves', () => {
    const keep = createEntryKeeper();
    const first = keep(sectionsOf([row(1), row(2)], [row(3)]));
    expect(first.map((e) => (e.kind === 'header' ? e.title : e.key))).toEqual(['device.mydevice', '1-D1', '2-D2', 'device.shareddevices', '3-D3']);
    expect(keep(sectionsOf([row(1, { nickname: 'x' }), row(2)], [row(3)]))).toBe(first);
    // Same three keys in the same order, but row 2 now sits under the second title, so the title's
    // position differs.
    const moved = keep(sectionsOf([row(1)], [row(2), row(3)]));
    expect(moved).not.toBe(first);
    // Titles stay in place here; only the keys of rows 1 and 2 are swapped.
    expect(keep(sectionsOf([row(2)], [row(1), row(3)]))).not.toBe(moved);
  });
});
