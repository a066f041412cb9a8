import { sendJson, type Route } from './http';

/** The path of the reverse-geocoding stand-in on the cloud's US server (the app's `GEOCODER_URL`). */
export const GEOCODER_PATH = '/maps/api/geocode/json';
/** The only key the stand-in accepts (the build's `GOOGLE_MAPS_API_KEY` in `.env.example`). */
export const GEOCODER_TEST_KEY = 'kivo-test-maps-key';

type Place = { address: string; latitude: number; longitude: number };

/** Known places: a position within `NEAR` degrees of one answers with it, and with its own point. */
export const GEOCODER_PLACES: readonly Place[] = [
  { address: 'Unter den Linden 1, 10117 Berlin, Germany', latitude: 52.5169, longitude: 13.3989 },
  { address: '1 Centre St, New York, NY 10007, USA', latitude: 40.7128, longitude: -74.006 },
  { address: '12 Harbour Road, Springfield, IL 62701, USA', latitude: 39.7817, longitude: -89.6501 },
];
const NEAR = 0.05;

function place(latitude: number, longitude: number): Place {
  const known = GEOCODER_PLACES.find((p) => Math.hypot(p.latitude - latitude, p.longitude - longitude) < NEAR);
  if (known) return known;
  // Elsewhere the street's point is the position rounded to about 10 m, so it is never the pin itself.
  const lat = Number(latitude.toFixed(4));
  const lng = Number(longitude.toFixed(4));
  const number = (Math.abs(Math.round(latitude * 1000 + longitude * 1000)) % 200) + 1;
  return { address: `${number} Test Street, near ${lat.toFixed(3)}, ${lng.toFixed(3)}`, latitude: lat, longitude: lng };
}

/** A reverse geocoder in the shape of the maps service: `latlng` and `key` in, `results` out. */
export function geocoderRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: GEOCODER_PATH,
      handler: (_req, res, url) => {
        if (url.searchParams.get('key') !== GEOCODER_TEST_KEY) {
          return sendJson(res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });
        }
        const [lat, lng] = (url.searchParams.get('latlng') ?? '').split(',').map((part) => Number(part));
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return sendJson(res, 200, { status: 'INVALID_REQUEST', results: [] });
        const found = place(lat, lng);
        sendJson(res, 200, {
          status: 'OK',
          results: [
            {
              formatted_address: found.address,
              geometry: { location: { lat: found.latitude, lng: found.longitude } },
              address_components: [{ long_name: found.address.split(',')[0], types: ['route'] }],
            },
          ],
        });
      },
    },
  ];
}
