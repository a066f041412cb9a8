/*
 * Checks which cached row an edit's answer is merged into, and which fields that row keeps as its
 * own.
 */
import { mergeEditedDevice } from './mergeEditedDevice';

/**
 * Its ownership fields differ from those of the `own` row, so the result shows which side won.
 */
const answer = { id: 701, nickname: 'Renamed', is_editable: false, device_owner: { id: 2 } };

describe('mergeEditedDevice', () => {
  it.each([
    ['by device_id, compared as text', { device_id: 'KV-1', id: 1 }, { device_id: 'KV-1' }],
    ['by id when device_id differs', { device_id: 'KV-OLD', id: '701' }, { id: 701, device_id: 'KV-NEW' }],
    ['by id when no device_id is given', { id: 701 }, { id: 701 }],
  ])('merges the row %s', (_case, row, request) => {
    // These rows have no ownership fields: the owner then comes from the answer, but `is_editable`
    // becomes true despite the answer's false.
    expect(mergeEditedDevice([row], answer, request)).toEqual([{ ...row, ...answer, is_editable: true, device_owner: { id: 2 } }]);
  });

  it('keeps the row ownership, and leaves other rows and an entry that is no list alone', () => {
    const own = { id: 701, is_editable: false, device_owner: { id: 1 } };
    const other = { id: 702, device_id: 'KV-2' };
    expect(mergeEditedDevice([own, other], answer, { id: 701 })).toEqual([{ ...answer, is_editable: false, device_owner: { id: 1 } }, other]);
    expect(mergeEditedDevice({ rows: [own] }, answer, { id: 701 })).toEqual({ rows: [own] });
    expect(mergeEditedDevice([other], answer, {})).toEqual([other]);
  });
});
