/*
 * Exercises the ticket exchange between an opener and its picker: creating a ticket yields an id
 * and a promise, and completing, cancelling, replacing or clearing the ticket settles that
 * promise. The pending tickets and slots live in module-level maps, so they are cleared after each
 * test to keep a leftover slot from affecting the next one.
 */
import {
  cancelNavigationResult,
  clearNavigationResults,
  completeNavigationResult,
  createNavigationResult,
  getNavigationResultPayload,
} from './navigationResult';

afterEach(() => clearNavigationResults());

describe('navigation results', () => {
  it('hands the payload to the picker and its answer to the opener', async () => {
    const { ticket, promise } = createNavigationResult<{ model: string }>({ device_type: 2 }, 'deviceModel');
    expect(getNavigationResultPayload(ticket)).toEqual({ device_type: 2 });
    expect(completeNavigationResult(ticket, { model: 'X' })).toBe(true);
    await expect(promise).resolves.toEqual({ model: 'X' });
    expect(getNavigationResultPayload(ticket)).toBeUndefined();
    expect(completeNavigationResult(ticket, { model: 'Y' })).toBe(false);
  });

  it('asking a slot again answers the older ticket with nothing', async () => {
    const first = createNavigationResult(undefined, 'deviceModel');
    // Creating the second ticket settles the first at once, so awaiting the first promise here
    // does not wait for any answer.
    const second = createNavigationResult(undefined, 'deviceModel');
    await expect(first.promise).resolves.toBeUndefined();
    expect(completeNavigationResult(first.ticket, 'late')).toBe(false);
    expect(completeNavigationResult(second.ticket, 'fresh')).toBe(true);
    await expect(second.promise).resolves.toBe('fresh');
  });

  it('keeps tickets of other slots and of no slot apart', async () => {
    const model = createNavigationResult(undefined, 'deviceModel');
    const free = createNavigationResult();
    // Neither of these two calls may settle the earlier tickets: a different slot has its own
    // entry, and a ticket without a slot is never entered in the slot map.
    createNavigationResult(undefined, 'timezone');
    createNavigationResult();
    expect(completeNavigationResult(model.ticket, 'm')).toBe(true);
    expect(completeNavigationResult(free.ticket, 'f')).toBe(true);
    await expect(Promise.all([model.promise, free.promise])).resolves.toEqual(['m', 'f']);
  });

  it.each([
    ['an empty ticket', ''],
    ['an unknown ticket', '1-unknown'],
    ['nothing', undefined],
  ])('cancelling %s returns false', (_label, ticket) => {
    // The empty and undefined tickets stop at the falsy check, while the unknown one gets as far
    // as the map lookup and finds no entry.
    expect(cancelNavigationResult(ticket)).toBe(false);
  });

  it('cancel answers nothing once; clearing answers every pending ticket with nothing', async () => {
    const a = createNavigationResult(undefined, 'timer');
    expect(cancelNavigationResult(a.ticket)).toBe(true);
    expect(cancelNavigationResult(a.ticket)).toBe(false);
    await expect(a.promise).resolves.toBeUndefined();

    const b = createNavigationResult({ data: [] }, 'timezone');
    const c = createNavigationResult();
    clearNavigationResults();
    await expect(Promise.all([b.promise, c.promise])).resolves.toEqual([undefined, undefined]);
    expect(completeNavigationResult(b.ticket, 'late')).toBe(false);
  });
});
