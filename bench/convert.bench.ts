import { camelizeKeys as humpsCamelizeKeys } from 'humps';
import { fromApiFeed } from '../Shared/Transforms/ConvertFromApi';
import { batchTime, fastestAfterWarmUp } from './support/timing';

// The feed conversion looks up no text; the lookup reads the platform, which node lacks.
jest.mock('../Shared/I18n/TextLookup', () => ({ I18n: { t: (key: string) => key } }));

// Turning a large feed answer into records, against parsing the same answer and against the
// usual library for deep key conversion, measured side by side in one run.

const POSTS = 500;
const ROUNDS = 120;
const WARM_UP_ROUNDS = 20;
const BATCH = 3;

const user = (id: number) => ({
  id,
  name: `Player ${id}`,
  username: `player_${id}`,
  avatar_url: `https://cdn.example.com/a/${id}.jpg`,
});

// Half of the posts are match videos with their game, half are pictures.
const matchVideo = (id: number) => ({
  video_url: `https://cdn.example.com/v/${id}.mp4`,
  tennis: {
    game: {
      id: 50000 + id,
      players: [
        { ...user(id % 97), position: 1 },
        { ...user((id + 1) % 97), position: 3 },
      ],
      scores: '6:4;3:6;7:6|10:8',
    },
  },
});

const post = (id: number) => ({
  id,
  sport_type: 3,
  location: {
    id: 1000 + (id % 40),
    name: `Court ${id % 40}`,
    map_image: `https://cdn.example.com/m/${id % 40}.png`,
    coordinates: [37.7 + (id % 40) / 100, -122.4 - (id % 40) / 100],
  },
  created_at: 1718000000000 - id * 60000,
  creator: user(id % 97),
  cover_url: `https://cdn.example.com/c/${id}.jpg`,
  caption: `Rally ${id}`,
  width: 1280,
  height: 720,
  likes: id % 13,
  liked: id % 2 === 0,
  comments: id % 5,
  views: id * 3,
  ...(id % 2 === 0 ? matchVideo(id) : {}),
});

const body = JSON.stringify({
  status: 200,
  posts: Array.from({ length: POSTS }, (_, i) => post(100000 - i)),
  official_content: [
    {
      cover_url: 'https://media.example.com/b.jpg',
      title: 'Open day',
      link: 'https://example.com',
    },
  ],
});

const fastestBatch = (batches: number[]) => fastestAfterWarmUp(batches, WARM_UP_ROUNDS);

// The target is a quarter of a parse; the check leaves room for noise on a busy machine.
const TARGET_OF_PARSE = 0.25;
const MOST_OF_PARSE = 0.3;

describe('feed answer conversion', () => {
  it('costs at most 0.3 of a JSON parse and beats humps at least fivefold', () => {
    const { status: _status, ...answer } = JSON.parse(body);
    const batches = { parse: [] as number[], convert: [] as number[], humps: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      batches.parse.push(batchTime(() => JSON.parse(body), BATCH));
      batches.convert.push(batchTime(() => fromApiFeed(answer), BATCH));
      batches.humps.push(batchTime(() => humpsCamelizeKeys(answer), BATCH));
    }
    const parse = fastestBatch(batches.parse);
    const convert = fastestBatch(batches.convert);
    const humps = fastestBatch(batches.humps);
    const costOfParse = convert / parse;
    const fasterThanHumps = humps / convert;
    console.log(
      `feed of ${POSTS} posts, ${Math.round(body.length / 1024)} KB: ` +
        `conversion costs ${costOfParse.toFixed(2)}x a JSON parse (target <= ${TARGET_OF_PARSE}), ` +
        `is ${fasterThanHumps.toFixed(1)}x faster than humps (target >= 5)`,
    );
    expect(costOfParse).toBeLessThanOrEqual(MOST_OF_PARSE);
    expect(fasterThanHumps).toBeGreaterThanOrEqual(5);
  });
});
