import { createGeocoder, MISSING_KEY_MESSAGE, NO_RESULTS_MESSAGE, type GeocodeFetch } from './geocoder';

type Reply = { ok: boolean; status: number; json(): Promise<unknown> };

function deferredFetch() {
  const pending: { url: string; resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn<ReturnType<GeocodeFetch>, Parameters<GeocodeFetch>>(
    (url) => new Promise<Reply>((resolve, reject) => pending.push({ url, resolve, reject })),
  );
  return { fetch, pending };
}

const okReply = (body: unknown): Reply => ({ ok: true, status: 200, json: async () => body });
const flush = () => new Promise((resolve) => setImmediate(resolve));

const RESULT = {
  formatted_address: '1 Harbour Rd, Springfield',
  geometry: { location: { lat: 0.00012, lng: -0.00034 } },
  address_components: [{ long_name: 'Springfield', types: ['locality'] }],
};

describe('geoCodeLocation', () => {
  it('answers concurrent asks for one position with one request, then from the cache at once', async () => {
    const { fetch, pending } = deferredFetch();
    const { geoCodeLocation } = createGeocoder({ fetch, getKey: () => ' key-1 ' });
    const first = jest.fn();
    const second = jest.fn();

    geoCodeLocation({ latitude: 0, longitude: 0 }, first);
    geoCodeLocation({ latitude: 0, longitude: 0 }, second);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pending[0].url).toContain('latlng=0%2C0');
    expect(pending[0].url).toContain('key=key-1');

    pending[0].resolve(okReply({ results: [RESULT, { formatted_address: 'ignored' }] }));
    await flush();

    const place = {
      address: '1 Harbour Rd, Springfield',
      latitude: 0.00012,
      longitude: -0.00034,
      coordinate: { latitude: 0.00012, longitude: -0.00034 },
      addressComponents: RESULT.address_components,
    };
    expect(first).toHaveBeenCalledWith(place, undefined);
    expect(second).toHaveBeenCalledWith(place, undefined);
    expect(first.mock.invocationCallOrder[0]).toBeLessThan(second.mock.invocationCallOrder[0]);

    const later = jest.fn();
    geoCodeLocation({ latitude: 0, longitude: 0 }, later);
    expect(later).toHaveBeenCalledWith(place);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', '   '])('fails at once without a key (%p) and sends nothing', (key) => {
    const { fetch } = deferredFetch();
    const { geoCodeLocation } = createGeocoder({ fetch, getKey: () => key });
    const callback = jest.fn();
    geoCodeLocation({ latitude: 1, longitude: 2 }, callback);
    expect(callback).toHaveBeenCalledWith(undefined, new Error(MISSING_KEY_MESSAGE));
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, (p: { resolve: (r: Reply) => void; reject: (e: Error) => void }) => void, string]>([
    ['an empty reply', (p) => p.resolve(okReply({ results: [], status: 'ZERO_RESULTS' })), NO_RESULTS_MESSAGE],
    ['a failed request', (p) => p.reject(new Error('socket hang up')), 'socket hang up'],
    ['an error status', (p) => p.resolve({ ok: false, status: 503, json: async () => ({}) }), 'Geocoding request failed with status 503'],
    ['a malformed body', (p) => p.resolve({ ok: true, status: 200, json: () => Promise.reject(new Error('bad json')) }), 'bad json'],
  ])('passes %s to every waiting callback and caches nothing', async (_, answer, message) => {
    const { fetch, pending } = deferredFetch();
    const { geoCodeLocation } = createGeocoder({ fetch, getKey: () => 'k' });
    const callbacks = [jest.fn(), jest.fn()];
    callbacks.forEach((callback) => geoCodeLocation({ latitude: 5, longitude: 6 }, callback));
    answer(pending[0]);
    await flush();

    for (const callback of callbacks) {
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(undefined, expect.objectContaining({ message }));
    }
    geoCodeLocation({ latitude: 5, longitude: 6 }, jest.fn());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('looks up different positions side by side and answers each its own', async () => {
    const { fetch, pending } = deferredFetch();
    const { geoCodeLocation } = createGeocoder({ fetch, getKey: () => 'k' });
    const a = jest.fn();
    const b = jest.fn();
    geoCodeLocation({ latitude: 1, longitude: 1 }, a);
    geoCodeLocation({ latitude: 2, longitude: 2 }, b);
    pending[1].resolve(okReply({ results: [{ ...RESULT, formatted_address: 'B' }] }));
    pending[0].resolve(okReply({ results: [{ ...RESULT, formatted_address: 'A' }] }));
    await flush();
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ address: 'A' }), undefined);
    expect(b).toHaveBeenCalledWith(expect.objectContaining({ address: 'B' }), undefined);
  });
});
