/*
 * Starts the whole test cloud once and checks that its REST address answers the health path with
 * 200 and JSON.
 */
import { startTestCloud, type TestCloud } from './cloud';
import { getJson } from './http';

describe('test cloud', () => {
  let cloud: TestCloud;
  beforeAll(async () => {
    cloud = await startTestCloud();
  });
  afterAll(() => cloud.stop());

  it('answers its health endpoint on loopback', async () => {
    const res = await getJson(`${cloud.urls.rest}/health`);
    expect(res).toEqual({ status: 200, body: { ok: true } });
  });
});
