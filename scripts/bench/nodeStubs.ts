/*
 * Lets the app's cache code load in plain Node: native and Expo modules (Flow sources, native
 * bindings) are answered by an inert stand-in. Import this before anything from `src/`.
 */
import Module from 'node:module';

const NATIVE = /^(react-native|expo|@expo\/|@react-native|@sentry\/)/;

function inert(): unknown {
  const target = function () {};
  return new Proxy(target, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === 'OS') return 'web';
      if (key === Symbol.toPrimitive) return () => '';
      return inert();
    },
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  return NATIVE.test(request) ? inert() : load.call(this, request, ...rest);
};
