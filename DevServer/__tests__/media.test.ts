import { ME_ID, SEED_POSITION } from '../seed/ids';
import { standInForFile } from './support/standInForFile';

const standIn = standInForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webm: 'video/webm',
  html: 'text/html; charset=utf-8',
};

describe('media', () => {
  it('serves every address the seed hands out', async () => {
    const client = standIn.client(standIn.newToken());
    const center: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];
    const answers = await Promise.all([
      client.fetchFeed({ scope: 'all', sport_type: 3 }),
      client.fetchFeed({ scope: 'all', sport_type: 3, paging: { before: 5007 } }),
      client.fetchNotification({ sport_type: 3 }),
      client.fetchNotification({ sport_type: 3, paging: { before: 9005 } }),
      client.getVenuesList({ center, radius: 3000, sport_type: 3 }),
      client.getUserProfile({ user_id: ME_ID, sport_type: 3 }),
      client.searchUsers({ input: 'a', context: 'general', sport_type: 3 }),
    ]);
    // Searching the serialised answers finds addresses at any depth, and the Set drops repeats.
    // Without a match the Set is empty, which the next line catches before the loop could pass
    // unchecked.
    const addresses = new Set(JSON.stringify(answers).match(/http:[^"]+\/media\/[^"]+/g));
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      const answer = await fetch(address);
      expect([address, answer.status]).toEqual([address, 200]);
      expect(answer.headers.get('content-type')).toBe(TYPES[address.split('.').pop() ?? '']);
    }
  });

  it('sends the part of the clip a video asks for, and nothing outside the media files', async () => {
    const part = await fetch(`${standIn.url}media/test-clip.webm`, {
      headers: { Range: 'bytes=0-99' },
    });
    // Both ends of a byte range count, so 0-99 is 100 bytes.
    expect([part.status, (await part.arrayBuffer()).byteLength]).toEqual([206, 100]);
    // An encoded slash stays encoded in the request, %A is a cut-off escape that cannot be
    // decoded, and the last path names no file.
    for (const path of ['media/..%2Fserver.ts', 'media/%E0%A4%A', 'media/']) {
      expect((await fetch(`${standIn.url}${path}`)).status).toBe(404);
    }
  });
});
