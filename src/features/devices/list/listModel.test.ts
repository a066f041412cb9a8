/*
 * Checks which listeners the device list model wakes for a new list, and that its quick row-by-row
 * path ends in the same state as a full rebuild. Rows are plain records from a helper, and most
 * checks count calls or compare object identity.
 */
import type { Device } from '@/services/devices';

import { createDeviceListModel } from './listModel';

/**
 * The defaults give an editable row that is not first-generation, which is what the row-by-row
 * path requires; `extra` overrides single fields.
 */
const row = (id: number, extra: Partial<Device> = {}) =>
  ({ id, device_id: `D${id}`, platform_tag: 2, is_editable: true, connection_state: 1, ...extra }) as Device;

/**
 * Listeners are added after the first list is applied, so the counters leave that one out. The
 * subscription key must have the same "id-device_id" form as the model's row keys, as in "2-D2".
 */
function watch(rows: Device[]) {
  const model = createDeviceListModel();
  model.apply(rows);
  const woken: string[] = [];
  let screen = 0;
  let changes = 0;
  for (const r of rows) model.rows.subscribe(`${r.id}-${r.device_id}`, () => woken.push(String(r.device_id)));
  model.subscribe(() => (screen += 1));
  model.subscribeChanges(() => (changes += 1));
  return { model, woken, screen: () => screen, changes: () => changes };
}

describe('device list model', () => {
  it('a changed record wakes its own row only, not the screen; the screen keeps its entries', () => {
    const [a, b, c] = [row(1), row(2), row(3)];
    const { model, woken, screen, changes } = watch([a, b, c]);
    const entries = model.shape().entries;
    // The first and last rows are the same objects, and the middle one keeps its id and section,
    // so the model replaces that record alone.
    model.apply([a, { ...b, connection_state: 0 }, c]);
    expect(woken).toEqual(['D2']);
    expect(screen()).toBe(0);
    expect(changes()).toBe(1);
    // Compares identity, not content: the screen relies on getting the same array when no row
    // came, went or moved.
    expect(model.shape().entries).toBe(entries);
    expect(model.rows.get('2-D2')?.connection_state).toBe(0);
  });

  // Each case fails a condition of the row-by-row path: the first two by length, the third by the
  // id at a position, the last by `is_editable`. The list is then taken whole and the shape
  // changes once.
  it.each<[string, (rows: Device[]) => Device[]]>([
    ['a row comes', (rows) => [...rows, row(4)]],
    ['a row goes', (rows) => rows.slice(1)],
    ['rows move', (rows) => [rows[1], rows[0], rows[2]]],
    ['a row moves to Shared Devices', (rows) => [rows[0], { ...rows[1], is_editable: false }, rows[2]]],
  ])('the screen redraws when %s', (_case, change) => {
    const rows = [row(1), row(2), row(3)];
    const { model, screen } = watch(rows);
    model.apply(change(rows));
    expect(screen()).toBe(1);
  });

  it('the same list again, or an equal copy of a row, wakes nothing', () => {
    const [a, b] = [row(1), row(2)];
    const { model, woken, screen } = watch([a, b]);
    model.apply([a, b]);
    // The copy is a new object, so position 1 does count as changed by reference; it must still
    // end without waking anything.
    model.apply([a, { ...b }]);
    expect(woken).toEqual([]);
    expect(screen()).toBe(0);
  });

  // A list taken after another must leave the model as a model that only ever saw that list.
  it.each<[string, Device[], Device[]]>([
    ['records change in place', [row(1), row(2), row(3)], [row(1), row(2, { connection_state: 0, nickname: 'n' }), row(3, { nickname: 'm' })]],
    ['a row moves to Shared Devices', [row(1), row(2), row(3)], [row(1), row(2, { is_editable: false }), row(3)]],
    ['a first-generation row gets a new address', [row(1, { platform_tag: 1, mac_address: 'AA' }), row(2)], [row(1, { platform_tag: 1, mac_address: 'BB' }), row(2)]],
    ['a row becomes first-generation', [row(1), row(2)], [row(1), row(2, { platform_tag: 1, mac_address: 'CC' })]],
    ['a row takes another controller id', [row(1), row(2)], [row(1), row(2, { device_id: 'D9' })]],
    ['a controller listed twice, its second row changes', [row(1), row(2, { device_id: 'D1' })], [row(1), row(2, { device_id: 'D1', connection_state: 0 })]],
    ['a controller listed twice, its first row changes', [row(1), row(2, { device_id: 'D1' })], [row(1, { connection_state: 0 }), row(2, { device_id: 'D1' })]],
    ['a row listed twice under one key', [row(1), row(1)], [row(1, { nickname: 'x' }), row(1)]],
  ])('%s: the same rows, entries and states as a model given only the new list', (_case, first, next) => {
    // One model goes through both lists and the other sees just the second, so anything left over
    // from the first list shows up as a difference. With a controller listed twice, the first row
    // decides its state: when the second row drops to 0, D1 must still read 1.
    const model = createDeviceListModel();
    model.apply(first);
    model.apply(next);
    const fresh = createDeviceListModel();
    fresh.apply(next);
    // Keys and ids come from both lists, so a row that is gone, such as "2-D2" after its id became
    // D9, is compared too.
    const keys = [...first, ...next].map((r) => `${r.id}-${r.device_id}`);
    const ids = [...first, ...next].map((r) => String(r.device_id));
    const seen = (m: typeof model) => ({
      rows: keys.map((key) => m.rows.get(key)),
      entries: m.shape().entries,
      clientIds: m.shape().clientIds,
      states: m.statesOf(ids),
    });
    expect(seen(model)).toEqual(seen(fresh));
  });

  it('gives the states of the watched controllers, and "-" for one not listed', () => {
    const { model } = watch([row(1), row(2, { connection_state: 0 })]);
    expect(model.statesOf(['D2', 'D9'])).toBe('D2:0|D9:-');
    model.apply([row(1)]);
    // The shorter list is taken whole, which rebuilds the lookup by controller id, so D2 turns
    // from 0 to "-".
    expect(model.statesOf(['D2'])).toBe('D2:-');
  });
});
