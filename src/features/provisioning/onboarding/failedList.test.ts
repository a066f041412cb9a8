/*
 * Checks settleFailedList as a pure function: fetched rows, pruned ids, expired timers and current
 * entries go in, and the whole merged list is compared. A table covers which entries stay or drop;
 * a separate test covers order and precedence when both lists name the same device.
 */
import { settleFailedList } from './failedList';

const entry = (deviceId: string, deviceName = '', dbId: number | null = null) => ({ deviceId, deviceName, dbId });

describe('settleFailedList', () => {
  // The rows mix the shapes the matcher must handle: one has a numeric device_id and a text state,
  // and the last has no device_id, so only its database id 4 can match.
  const rows = [
    { id: 1, device_id: 'D1', connection_state: 0 },
    { id: 2, device_id: 'D2', connection_state: 1 },
    { id: 3, device_id: 42, connection_state: '2' },
    { id: 4, device_id: null, connection_state: 0 },
  ];

  it.each<[string, unknown, string[], ReturnType<typeof entry>[], ReturnType<typeof entry>[], ReturnType<typeof entry>[]]>([
    ['an offline listed device is kept', rows, [], [entry('D1', 'Pool', 1)], [], [entry('D1', 'Pool', 1)]],
    ['an online listed device never is, expired or not', rows, [], [entry('D2')], [entry('D2')], []],
    ['an unlisted device is dropped', rows, [], [entry('D9')], [entry('D8')], []],
    ['a device the prune removed is dropped', rows, ['D1'], [entry('D1')], [], []],
    ['a numeric device_id matches its text', rows, [], [entry('42')], [], [entry('42')]],
    ['a database id matches a row without device_id', rows, [], [entry('NEW', '', 4)], [], [entry('NEW', '', 4)]],
    ['the first matching row decides', [{ id: 7, device_id: 'X', connection_state: 1 }, { id: 8, device_id: 'D5', connection_state: 0 }], [], [entry('D5', '', 7)], [], []],
    ['an empty id is skipped', rows, [], [entry('')], [], []],
    ['rows that are not a list count as empty', { rows }, [], [entry('D1')], [entry('D1')], []],
  ])('%s', (_name, listed, removed, expired, current, settled) => {
    expect(settleFailedList(listed, removed, expired, current)).toEqual(settled);
  });

  it('merges by id: the first occurrence keeps its place, a current entry wins over a fresh timer', () => {
    // The timers come first and set the order 42, D1. The current entries then replace the values
    // in place, because setting an existing Map key keeps its position.
    const settled = settleFailedList(
      rows,
      [],
      [entry('42', 'timer name', 3), entry('D1', '', null)],
      [entry('D1', 'Current', 1), entry('42', 'Current 42', 3)],
    );
    expect(settled).toEqual([entry('42', 'Current 42', 3), entry('D1', 'Current', 1)]);
  });
});
