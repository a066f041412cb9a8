/*
 * Exercises the secure-store layer in two settings: over a fake native module, and over modules
 * that cannot serve. The first group checks addressing, error wrapping and argument checks against
 * the shared fake. The second reloads the layer for each module shape, because its availability
 * answer and in-memory items live in module scope. The last group checks which values count as a
 * SensitiveInfoError.
 */
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { isSensitiveInfoError, SensitiveInfoError } from './errors';
import { SensitiveInfo } from './sensitiveInfo';

beforeEach(() => secureStoreFake.reset());

/**
 * Imitates a platform error that brings its own code.
 */
const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('SensitiveInfo over the secure module', () => {
  // The item is written with a sharedPreferencesName and read back without one, so only the
  // service and key address it. Reading with no options looks in "default" and finds nothing.
  it('addresses items by service', async () => {
    await SensitiveInfo.setItem('k', 'v', { keychainService: 'svc', sharedPreferencesName: 'x' });
    expect(secureStoreFake.read('k', 'svc')).toBe('v');
    await expect(SensitiveInfo.getItem('k', { keychainService: 'svc' })).resolves.toBe('v');
    await expect(SensitiveInfo.getItem('k')).resolves.toBeNull();
    await expect(SensitiveInfo.hasItem('k', { keychainService: 'svc' })).resolves.toBe(true);
    await SensitiveInfo.deleteItem('k', { keychainService: 'svc' });
    expect(secureStoreFake.read('k', 'svc')).toBeNull();
  });

  // The coded setItem row keeps E_AUTH_CANCELED, since setItem and getItem prefer the platform's
  // code. The hasItem row replaces E_OTHER with its own code, as hasItem and deleteItem do not.
  // hasItem has no native call of its own: it reads through getItemAsync, so the failure is
  // injected there.
  it.each([
    ['setItem', 'setItemAsync', new Error('disk full'), 'Failed to store "k": disk full', 'E_ENCRYPTION_FAILED'],
    ['setItem', 'setItemAsync', coded('cancelled', 'E_AUTH_CANCELED'), 'Failed to store "k": cancelled', 'E_AUTH_CANCELED'],
    ['getItem', 'getItemAsync', new Error('bad'), 'Failed to retrieve "k": bad', 'E_DECRYPTION_FAILED'],
    ['hasItem', 'getItemAsync', coded('bad', 'E_OTHER'), 'Failed to check "k": bad', 'E_KEYSTORE_UNAVAILABLE'],
    ['deleteItem', 'deleteItemAsync', new Error('locked'), 'Failed to delete "k": locked', 'E_KEYSTORE_UNAVAILABLE'],
  ] as const)('%s fails with its message and code (%#)', async (op, nativeOp, platformError, message, code) => {
    secureStoreFake.fail(nativeOp, '*', platformError);
    const call =
      op === 'setItem' ? SensitiveInfo.setItem('k', 'v') : SensitiveInfo[op]('k');
    // Turns the rejection into a value to inspect; a call that resolved by mistake would fail the
    // match below.
    const failure = await call.catch((e: unknown) => e);
    expect(failure).toMatchObject({ message, code, nativeError: platformError });
    // The failure is a plain Error with a code, and its name does not match the type check.
    expect(isSensitiveInfoError(failure)).toBe(false);
  });

  // The argument checks stand before the `try` in each method, so their errors are not wrapped and
  // get neither a code nor the "Failed to" text.
  it.each([
    ['setItem without a value', () => SensitiveInfo.setItem('k', ''), 'Key and value are required'],
    ['setItem without a key', () => SensitiveInfo.setItem('', 'v'), 'Key and value are required'],
    ['getItem without a key', () => SensitiveInfo.getItem(''), 'Key is required'],
    ['deleteItem without a key', () => SensitiveInfo.deleteItem(''), 'Key is required'],
  ])('%s fails at once without a code', async (_, call, message) => {
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toMatchObject({ message });
    expect((failure as { code?: string }).code).toBeUndefined();
    // No recorded call means the arguments were refused before the native module was reached.
    expect(secureStoreFake.calls).toEqual([]);
  });
});

describe('SensitiveInfo where the secure module cannot serve', () => {
  // The empty shape has no availability function to call. The other has all its functions, but the
  // item operations reject, so a passing test shows that the layer obeyed the false answer and
  // never called them.
  const moduleShapes = [
    ['an empty module (web)', {}],
    ['a module that reports itself unavailable', {
      isAvailableAsync: async () => false,
      getItemAsync: () => Promise.reject(new TypeError('native function missing')),
      setItemAsync: () => Promise.reject(new TypeError('native function missing')),
      deleteItemAsync: () => Promise.reject(new TypeError('native function missing')),
    }],
  ] as const;

  // A fresh copy of the layer, loaded over the given module.
  function loadWith(shape: object) {
    // The order matters: the registry is cleared first so the layer is evaluated again with fresh
    // state, and the mock is registered before anything is required. doMock is not hoisted, which
    // lets it use the `shape` argument. Both modules come from the same registry, so `compat`
    // works on the same in-memory items as `layer`.
    jest.resetModules();
    jest.doMock('expo-secure-store', () => shape);
    return {
      layer: jest.requireActual<typeof import('./sensitiveInfo')>('./sensitiveInfo').SensitiveInfo,
      compat: jest.requireActual<typeof import('./secureCompat')>('./secureCompat'),
    };
  }

  // Keeps the substitute module from reaching anything required afterwards.
  afterEach(() => {
    jest.dontMock('expo-secure-store');
    jest.resetModules();
  });

  it.each(moduleShapes)('keeps items in memory per service with %s', async (_, shape) => {
    const { layer } = loadWith(shape);
    const meta = await layer.setItem('a', '1', { keychainService: 's1' });
    // "software" marks the in-memory path; `backend` has the same text on both paths.
    expect(meta).toMatchObject({ securityLevel: 'software', accessControl: 'secureEnclaveBiometry', backend: 'androidKeystore' });
    expect(Number.isInteger(meta.timestamp)).toBe(true);
    await layer.setItem('b', '2', { keychainService: 's1' });
    await layer.setItem('a', 'other', { keychainService: 's2' });

    await expect(layer.getItem('a', { keychainService: 's1' })).resolves.toBe('1');
    await expect(layer.getItem('a')).resolves.toBeNull();
    // The keys held are "s1:a", "s1:b" and "s2:a". Listing s1 strips its prefix and gives a and b
    // in insertion order; clearing s1 must leave "s2:a".
    await expect(layer.getAllItems({ keychainService: 's1' })).resolves.toEqual(['a', 'b']);
    await layer.deleteItem('b', { keychainService: 's1' });
    await expect(layer.hasItem('b', { keychainService: 's1' })).resolves.toBe(false);
    await layer.clearService({ keychainService: 's1' });
    await expect(layer.getAllItems({ keychainService: 's1' })).resolves.toEqual([]);
    await expect(layer.getItem('a', { keychainService: 's2' })).resolves.toBe('other');
  });

  // An in-memory write counts as stored, so setItemCompat answers true even without a native
  // module.
  it('serves the session through the compatibility operations', async () => {
    const { compat } = loadWith({});
    await expect(compat.setItemCompat('userInfo', 'session')).resolves.toBe(true);
    await expect(compat.getItemCompat('userInfo')).resolves.toBe('session');
    await compat.deleteItemCompat('userInfo');
    await expect(compat.getItemCompat('userInfo')).resolves.toBeNull();
  });
});

describe('isSensitiveInfoError', () => {
  // The second row passes without being an instance, by its name and text code. The third has a
  // code but the name 'Error', so it fails.
  it.each([
    [new SensitiveInfoError('E_NOT_FOUND', 'missing'), true],
    [{ name: 'SensitiveInfoError', code: 'E_AUTH_FAILED', message: 'x' }, true],
    [Object.assign(new Error('x'), { code: 'E_NOT_FOUND' }), false],
    [null, false],
    ['SensitiveInfoError', false],
  ])('%p → %p', (value, expected) => {
    expect(isSensitiveInfoError(value)).toBe(expected);
  });
});
