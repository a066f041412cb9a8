/*
 * Checks the REST side of the test cloud: the language and info tag replies, injected faults, the
 * request log and the second regional server. One running cloud serves all the tests. Faults and
 * log are cleared before each test but the world is not rebuilt, so a test that alters it has to
 * put it back.
 */
import { startTestCloud, type TestCloud } from './cloud';
import { getJson, requestJson } from './http';

describe('test cloud REST API', () => {
  let cloud: TestCloud;
  const api = (path: string) => `${cloud.urls.rest}/api/v2/${path}`;

  beforeAll(async () => {
    cloud = await startTestCloud();
  });
  afterAll(() => cloud.stop());
  beforeEach(() => {
    cloud.rest.clearFaults();
    cloud.rest.clearRequests();
  });

  it('lists the listed languages as rows', async () => {
    // With this language at status 0, the `status__in=1` filter leaves three rows.
    cloud.world.languages[3].status = 0;
    try {
      const res = await getJson(api('basics/languages/languages?status__in=1&page=0&size=1000'));
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ data: { count: 3 } });
      const rows = (res.body as { data: { rows: object[] } }).data.rows;
      // The exact match also shows that a row carries no `texts`.
      expect(rows[1]).toEqual({ id: 2, lang_code: 'es', title: 'Español', version: 2, status: 1 });
      expect(rows).toHaveLength(3);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the language hidden for
      // later tests.
      cloud.world.languages[3].status = 1;
    }
  });

  it.each([
    ['es', 200, { data: { general: { ok: 'Aceptar' } } }],
    ['xx', 404, { status: 0, message: 'Language not found' }],
  ])('serves the texts of %s', async (code, status, body) => {
    const res = await getJson(api(`basics/languages/languages/by-lang-code?lang_code__is=${code}&check_version__is=0&used_for__is=MOBILE`));
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
  });

  it('serves info tags with every translation', async () => {
    const res = await getJson(api('cms/info-tags/?language=es&page=0&size=1000&api_version=new'));
    const rows = (res.body as { data: { rows: { short_code: string; data: unknown[] }[] } }).data.rows;
    expect(rows.map((r) => r.short_code)).toEqual(['TIMER_MODE', 'SCHEDULE_MODE']);
    expect(rows[0].data).toContainEqual({ language: { lang_code: 'es' }, title: 'Modo temporizador', text: expect.any(String) });
  });

  it('applies a fault to its method only and for the given number of requests', async () => {
    // Limited to GET and two uses, so three GETs give 503, 503, 200.
    cloud.rest.setFault('/cms/info-tags/', { status: 503, body: null, times: 2 }, 'GET');
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await getJson(api('cms/info-tags'))).status);
    const post = await requestJson('POST', api('cms/info-tags'), { a: 1 });
    expect(statuses).toEqual([503, 503, 200]);
    // A 404 instead of 503 shows that the GET fault left the POST alone.
    expect(post.status).toBe(404);
    // Requests answered by a fault are logged too, hence three and not one.
    expect(cloud.rest.requestsTo('cms/info-tags', 'GET')).toHaveLength(3);
    expect(cloud.rest.requestsTo('cms/info-tags', 'POST')[0].body).toEqual({ a: 1 });
  });

  it('takes faults and hands out its log over HTTP', async () => {
    const set = await requestJson('POST', `${cloud.urls.rest}/__test/faults`, {
      path: 'basics/languages/languages',
      fault: { body: { status: 0, message: 'maintenance' } },
    });
    expect(set.status).toBe(204);
    const res = await getJson(api('basics/languages/languages?x=1'));
    // A fault without a `status` replaces only the body; the reply stays 200.
    expect(res).toEqual({ status: 200, body: { status: 0, message: 'maintenance' } });

    const log = await getJson(`${cloud.urls.rest}/__test/requests`);
    // The single entry shows that calls under `/__test` stay out of the log.
    expect(log.body).toEqual([expect.objectContaining({ method: 'GET', path: 'basics/languages/languages', query: { x: '1' } })]);
    // A fault that names no path is refused.
    expect((await requestJson('POST', `${cloud.urls.rest}/__test/faults`, { fault: {} })).status).toBe(400);
  });

  it('serves one world from both regional servers and logs which one answered', async () => {
    const us = await getJson(api('cms/info-tags'));
    const eu = await getJson(`${cloud.urls.eu}/api/v2/cms/info-tags`);
    expect(eu).toEqual(us);
    // Both servers write to one log in order of arrival, and `region` tells them apart.
    expect(cloud.rest.requestsTo('cms/info-tags').map((r) => r.region)).toEqual(['us', 'eu']);
  });
});
