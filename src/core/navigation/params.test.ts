/*
 * Checks how screen parameters are written for the router and read back, including the in-memory
 * drafts that carry what the router cannot. Writing moves such values into a draft and sends its
 * id as flowId; reading looks the draft up by that id and merges it with the router's values.
 * Drafts and the pending login are module state, so both are cleared before each test.
 */
import { coerceFlag } from './flags';
import { createFlowDraft, getFlowDraft, updateFlowDraft } from './flowDrafts';
import { readMergedScreenRouteParams, readRouteParams, serializeParams } from './params';
import { getPendingLogin, setPendingLogin } from './pendingLogin';
import { clearRouteState } from './routeState';

beforeEach(() => clearRouteState());

describe('serializeParams', () => {
  // Null and undefined entries drop out, but 0 stays because the check is for absence, not
  // falsiness. A flow id given as a list is reduced to its first element and is passed on even
  // when no draft exists under it.
  it.each([
    [
      'flags, numbers and texts',
      { fromDevice: true, isEditable: false, deviceInfo: null, id: 0, nickname: 'Shed', gone: undefined },
      { fromDevice: '1', isEditable: '0', id: 0, nickname: 'Shed' },
    ],
    ['an empty record', {}, undefined],
    ['only null entries', { a: null }, undefined],
    ['a list', [1, 2], undefined],
    ['a text', 'abc', undefined],
    ['nothing', undefined, undefined],
    ['a flow id alone', { flowId: ['77-x', 'other'] }, { flowId: '77-x' }],
  ])('writes %s', (_label, input, expected) => {
    expect(serializeParams(input)).toEqual(expected);
  });

  it('parks records and lists in a new draft and sends its id', () => {
    const deviceInfo = { id: 'd1', ports: [1, 2] };
    const out = serializeParams({ deviceInfo, items: ['a'], fromDevice: true });
    // Both parked values share one draft, so a single id travels; the pattern is the timestamp,
    // hyphen and base-36 digits of a memory id.
    expect(out).toEqual({ fromDevice: '1', flowId: expect.stringMatching(/^\d+-[0-9a-z]+$/) });
    expect(getFlowDraft(String(out?.flowId))).toEqual({ deviceInfo, items: ['a'] });
  });

  it('overlays an existing draft, keeping its other entries', () => {
    const first = serializeParams({ deviceInfo: { v: 1 }, extra: { keep: true } });
    const flowId = String(first?.flowId);
    // The second call reuses the given id instead of creating a draft: deviceInfo is overwritten,
    // extra survives, and only the id is left to send.
    expect(serializeParams({ flowId, deviceInfo: { v: 2 } })).toEqual({ flowId });
    expect(getFlowDraft(flowId)).toEqual({ deviceInfo: { v: 2 }, extra: { keep: true } });
  });

  it.each(['password', 'token', 'refreshToken', 'credentials'])('never puts %s into the router', (name) => {
    // A plain text would normally travel as it is, so it is the parameter's name that sends this
    // one to the draft. Reading with the returned parameters finds it again through flowId.
    const out = serializeParams({ email: 'a@b.c', [name]: 'secret' });
    expect(out).toEqual({ email: 'a@b.c', flowId: expect.any(String) });
    expect(JSON.stringify(out)).not.toContain('secret');
    expect(readRouteParams({ params: out })[name]).toBe('secret');
  });
});

describe('readRouteParams', () => {
  // The text 'no' stays text under nickname but becomes true under the flag fromDevice, because an
  // unrecognized non-empty text counts as set. An empty text counts as false.
  it.each([
    [
      'flags in their router forms, lists by their first element',
      { isEditable: '0', status: ['1', '0'], nickname: 'no', fromDevice: 'no', showAccept: 'true', isForEdit: '' },
      { isEditable: false, status: true, nickname: 'no', fromDevice: true, showAccept: true, isForEdit: false },
    ],
    ['an empty list as nothing', { id: [] }, { id: undefined }],
    ['no parameters', undefined, {}],
    ['a flow id without a draft', { flowId: '1-none', id: '3' }, { flowId: '1-none', id: '3' }],
  ])('reads %s', (_label, params, expected) => {
    expect(readRouteParams({ params })).toEqual(expected);
  });

  it('lays the draft under the URL values; a draft record beats a URL text; draft flags become booleans', () => {
    // Each entry takes a different path: deviceInfo is a record in the draft, so the URL text is
    // skipped; name is plain on both sides, so the URL wins; fromDevice is only in the draft, and
    // the final pass over the flags turns 1 into true.
    const flowId = createFlowDraft({ deviceInfo: { id: 'd1' }, name: 'draft', fromDevice: 1 });
    expect(readRouteParams({ params: { flowId, deviceInfo: 'abc', name: 'url' } })).toEqual({
      flowId,
      deviceInfo: { id: 'd1' },
      name: 'url',
      fromDevice: true,
    });
  });

  it('round-trips what serializeParams wrote', () => {
    const input = { deviceInfo: { id: 'd1' }, isForEdit: true, new_device: false, id: 4, label: 'x' };
    // The flow id is split off because the input had none; it appears only because deviceInfo had
    // to be parked in a draft.
    const { flowId, ...back } = readRouteParams({ params: serializeParams(input) });
    expect(back).toEqual(input);
    expect(flowId).toEqual(expect.any(String));
  });

  it('readMergedScreenRouteParams lets the route win over defaults', () => {
    // The route's '0' replaces the default true before flags are converted, so status ends as
    // false, while page is filled from the defaults.
    expect(readMergedScreenRouteParams({ params: { status: '0' } }, { status: true, page: 1 })).toEqual({
      status: false,
      page: 1,
    });
    expect(readMergedScreenRouteParams(undefined)).toEqual({});
  });
});

describe('coerceFlag', () => {
  // Lists are unwrapped first, so ['1'] reads as '1' and an empty list as undefined. Values
  // outside the known forms, such as 'yes' and '', fall back to plain truthiness.
  it.each([
    [true, true], [1, true], ['1', true], ['true', true], [['1'], true], ['yes', true],
    [false, false], [0, false], ['0', false], ['false', false], [null, false], [undefined, false],
    ['', false], [[], false],
  ])('%p is %p', (value, expected) => {
    expect(coerceFlag(value)).toBe(expected);
  });
});

describe('drafts and the pending login', () => {
  it('updateFlowDraft applies a function or overlays a record; an empty id does nothing', () => {
    const id = createFlowDraft({ a: 1 });
    // The draft goes from { a: 1 } to { a: 1, b: 2 } through the function, whose result replaces
    // the whole record, and then to { a: 3, b: 2 } through the overlay.
    updateFlowDraft(id, (old) => ({ ...old, b: 2 }));
    updateFlowDraft(id, { a: 3 });
    updateFlowDraft('', { lost: true });
    expect(getFlowDraft(id)).toEqual({ a: 3, b: 2 });
    expect(getFlowDraft('')).toBeUndefined();
  });

  it('clearRouteState forgets every draft and the pending login', () => {
    const id = createFlowDraft({ a: 1 });
    // The pending login holds a password, so it has to go together with the drafts in the one
    // call.
    setPendingLogin({ profile: {}, saveId: true, credentials: { email: 'a@b.c', password: 'p' } });
    clearRouteState();
    expect(getFlowDraft(id)).toBeUndefined();
    expect(getPendingLogin()).toBeUndefined();
  });
});
