import type { ApiClient } from '../../Shared/Services/Api';
import type { FeedAnswer, WireProfile } from '../../Shared/Services/Wire';
import { FOLLOWER_IDS, ME_ID, NOTIFICATION, POST, SEED_POSITION } from '../seed/ids';
import { pointAt } from '../world/geometry';
import { standInForFile } from './support/standInForFile';

const standIn = standInForFile();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HERE: [number, number] = [SEED_POSITION.latitude, SEED_POSITION.longitude];

/** The data of an ok answer; anything else fails the test. */
async function data<T>(answer: Promise<{ ok: boolean; data: unknown }>): Promise<T> {
  // Nothing checks the payload against T; the caller vouches for the shape. A bare data(...) call
  // with its result unused still asserts that the server accepted the change.
  const settled = await answer;
  expect(settled).toMatchObject({ ok: true });
  return settled.data as T;
}

/**
 * Each call takes a new token, so a test that needs its changes to stay visible keeps one client
 * and reuses it.
 */
const session = () => standIn.client(standIn.newToken());
/**
 * Leaving out before, or passing 0, sends no paging at all and gives the first page.
 */
const feedIds = async (client: ApiClient, before?: number) =>
  (
    await data<FeedAnswer>(
      client.fetchFeed({ scope: 'all', sport_type: 3, ...(before ? { paging: { before } } : {}) }),
    )
  ).posts?.map((post) => post.id);
const profile = (client: ApiClient, userId: number) =>
  data<WireProfile>(client.getUserProfile({ user_id: userId, sport_type: 3 }));

describe('paging', () => {
  it('pages the feed ten posts at a time below `before`, then answers no post', async () => {
    const client = session();
    const first = await feedIds(client);
    // The seed holds 16 posts, newest first. The cursor is exclusive: 5007 ends this page, so
    // asking below it starts at 5006 and gives the remaining six, and asking below 5001 gives an
    // empty list rather than an error.
    expect(first).toEqual([5016, 5015, 5014, 5013, 5012, 5011, 5010, 5009, 5008, 5007]);
    await expect(feedIds(client, 5007)).resolves.toEqual([5006, 5005, 5004, 5003, 5002, 5001]);
    await expect(feedIds(client, 5001)).resolves.toEqual([]);
  });

  it('pages notifications with `before` and says when more are left', async () => {
    const client = session();
    const first = await data<{ notifications: { id: number }[]; has_more: boolean }>(
      client.fetchNotification({ sport_type: 3 }),
    );
    expect(first.notifications).toHaveLength(10);
    expect(first.has_more).toBe(true);
    const smallest = Math.min(...first.notifications.map((item) => item.id));
    const next = await data<{ notifications: { id: number }[]; has_more: boolean }>(
      client.fetchNotification({ sport_type: 3, paging: { before: smallest } }),
    );
    // Ten items on the first page and these four make 14, so nothing is left and has_more turns
    // false.
    expect(next.notifications.map((item) => item.id)).toEqual([9004, 9003, 9002, 9001]);
    expect(next.has_more).toBe(false);
  });

  it.each([
    ['the last id held', { before: 107, page: 1 }],
    ['the page number alone', { before: 0, page: 1 }],
  ])('pages followers by %s', async (_how, paging) => {
    const client = session();
    const page = (p: { before: number; page: number }) =>
      data<{ users: { id: number }[] }>(client.getUserFollowers({ user_id: ME_ID, paging: p }));
    const first = await page({ before: 0, page: 0 });
    // reverse works in place, so the shared id list is copied first.
    expect(first.users.map((user) => user.id)).toEqual([...FOLLOWER_IDS].reverse().slice(0, 10));
    // Twelve followers leave two for the second page. Both cursors must lead there: before 107
    // already leaves just 106 and 105, so also skipping ten for page 1 would give nothing.
    expect((await page(paging)).users.map((user) => user.id)).toEqual([106, 105]);
  });

  it.each([
    [2000, 8],
    [3000, 12],
    [100, 0],
  ])('lists the courts within %i m of the centre: %i', async (radius, count) => {
    const answer = await data<{ venues: unknown[] }>(
      session().getVenuesList({ center: HERE, radius, sport_type: 3 }),
    );
    expect(answer.venues).toHaveLength(count);
  });
});

describe('changes made in memory', () => {
  it('shows a like in the feed and on the single post, once however often it is sent', async () => {
    const client = session();
    const single = async () =>
      (
        await data<{ post: { likes: number; liked: boolean } }>(
          client.fetchSingleFeed({ post_id: POST.picture }),
        )
      ).post;
    const before = await single();
    expect(before.liked).toBe(false);

    await data(client.likeFeed({ post_id: POST.picture }));
    await data(client.likeFeed({ post_id: POST.picture }));
    // Two likes raise the count by one, not two, and the spread of the earlier post demands that
    // nothing else in it changes.
    await expect(single()).resolves.toEqual({ ...before, liked: true, likes: before.likes + 1 });
    const page = await data<FeedAnswer>(client.fetchFeed({ scope: 'all', sport_type: 3 }));
    expect(page.posts?.find((post) => post.id === POST.picture)).toMatchObject({ liked: true });

    await data(client.unlikeFeed({ post_id: POST.picture }));
    await expect(single()).resolves.toEqual(before);
  });

  it('counts a follow on both profiles and drops the player from the suggestions', async () => {
    const client = session();
    // Counts are read before the follow and compared by difference, so the test does not depend on
    // the seeded totals.
    const mine = (await profile(client, ME_ID)).general.following;
    const theirs = (await profile(client, 120)).general.followers;

    await expect(data(client.follow({ user_id: 120 }))).resolves.toEqual({ relationship: 1 });
    expect((await profile(client, ME_ID)).general.following).toBe(mine + 1);
    expect(await profile(client, 120)).toMatchObject({
      general: { followers: theirs + 1 },
      relationship: 1,
    });
    const suggested = await data<{ users: { id: number }[] }>(
      client.getSuggestedFriends({ context: 'general', sport_type: 3 }),
    );
    expect(suggested.users.map((user) => user.id)).not.toContain(120);

    await data(client.unfollow({ user_id: 120 }));
    expect((await profile(client, ME_ID)).general.following).toBe(mine);
  });

  it('lists a created court, and checks in there again instead of making a second one', async () => {
    const client = session();
    const spot = pointAt(SEED_POSITION, 500, 90);
    const body = {
      coordinates: spot,
      venue_name: 'Corner Court',
      venue_address: '1 Corner St',
      sport_type: 3 as const,
    };
    const created = await data<{ venue: { id: number } }>(client.checkin(body));
    const listed = await data<{ venues: { id: number; my_checkins: number }[] }>(
      client.getVenuesList({ center: HERE, radius: 1000, sport_type: 3 }),
    );
    expect(listed.venues.find((venue) => venue.id === created.venue.id)).toMatchObject({
      my_checkins: 1,
    });

    // The same coordinates with the name in lower case must find the first court: same id, and the
    // count goes from 1 to 2.
    const again = await data<{ venue: { id: number; my_checkins: number } }>(
      client.checkin({ ...body, venue_name: 'corner court' }),
    );
    expect(again.venue).toMatchObject({ id: created.venue.id, my_checkins: 2 });
  });

  it('creates a court at a position without a known address', async () => {
    const created = await data<{ venue: { name: string; address: string } }>(
      session().checkin({
        coordinates: pointAt(SEED_POSITION, 700, 180),
        venue_name: 'Nameless Corner',
        sport_type: 3,
      }),
    );
    // The call leaves out venue_address, and the answer must turn that into an empty string, not a
    // missing field.
    expect(created.venue).toMatchObject({ name: 'Nameless Corner', address: '' });
  });

  it('shows a sent comment and a new post, and deletes only the own posts', async () => {
    const client = session();
    await data(client.postComment({ post_id: POST.ownNewest, comment: '  See you Sunday  ' }));
    const page = await data<{ comments: { content: string; user: { id: number } }[] }>(
      client.fetchComment({ post_id: String(POST.ownNewest), last_comment_id: 0 }),
    );
    // The new comment comes last in the list, and the spaces around the sent text are gone.
    expect(page.comments.at(-1)).toMatchObject({ content: 'See you Sunday', user: { id: ME_ID } });

    const { post_id: newId } = await data<{ post_id: number }>(
      client.postFeed({
        feed: { sport_type: 3, caption: 'Dawn hit', venue_id: null, image_key: 'img-1' },
      }),
    );
    await expect(feedIds(client)).resolves.toEqual(expect.arrayContaining([newId]));
    expect((await feedIds(client))?.[0]).toBe(newId);

    await data(client.deleteFeed({ post_id: newId }));
    expect(await feedIds(client)).not.toContain(newId);
    await expect(client.fetchSingleFeed({ post_id: newId })).resolves.toMatchObject({
      status: 404,
    });
    // A post by someone else is refused with 403, while the deleted own post above is simply not
    // found, 404.
    await expect(client.deleteFeed({ post_id: POST.newest })).resolves.toMatchObject({
      status: 403,
    });
  });

  it('answers an invitation once, and its item then shows the answer', async () => {
    const client = session();
    const id = NOTIFICATION.scorekeeperInvitation;
    await data(client.notificationAction({ notification_id: id, action_name: 'reject' }));
    const page = await data<{ notifications: { id: number; attachment: object }[] }>(
      client.fetchNotification({ sport_type: 3 }),
    );
    expect(page.notifications.find((item) => item.id === id)?.attachment).toEqual({
      type: 'rejected',
    });
    // The second answer is refused even though it differs from the first, so a rejected invitation
    // cannot be turned into an accepted one.
    await expect(
      client.notificationAction({ notification_id: id, action_name: 'accept' }),
    ).resolves.toMatchObject({ status: 400 });
  });

  it('sends a new invitation on request, newest of all, answerable and told apart by its text', async () => {
    const token = standIn.newToken();
    const client = standIn.client(token);
    const { id } = await standIn.control.notify(token);
    // One above the highest seeded id, which puts the item first in a list sorted by descending
    // id.
    expect(id).toBe(NOTIFICATION.matchInvitation + 1);
    type Page = { notifications: { id: number; body: string; attachment: object }[] };
    const page = await data<Page>(client.fetchNotification({ sport_type: 3 }));
    const [arrived, ...others] = page.notifications;
    expect(arrived).toMatchObject({ id, attachment: { type: 'accept_or_reject' } });
    // With the new item there are 15: the first page holds it and nine others, so a second page is
    // needed to compare its text with the five remaining ones. The cursor is the last id held.
    const older = await data<Page>(
      client.fetchNotification({ sport_type: 3, paging: { before: others.at(-1)?.id ?? id } }),
    );
    // Catches an earlier text that contains the new one in any letter case, not just an identical
    // one.
    const alike = [...others, ...older.notifications].filter(({ body }) =>
      body.toLowerCase().includes(String(arrived?.body).toLowerCase()),
    );
    expect(alike).toEqual([]);
    await data(client.notificationAction({ notification_id: id, action_name: 'accept' }));
  });

  it('finds an added player afterwards by search and by address', async () => {
    const client = session();
    const added = await data<{ user: { id: number } }>(
      client.addPlayer({
        email: 'Wren.Tal@example.com',
        first_name: 'Wren',
        last_name: 'Tal',
        context: 'tennis_match',
      }),
    );
    const found = await data<{ users: { id: number }[] }>(
      client.searchUsers({ input: 'wren', context: 'player', sport_type: 3 }),
    );
    expect(found.users.map((user) => user.id)).toEqual([added.user.id]);
    // The address was given with capitals and is looked up in lower case, so matching must ignore
    // case. The name is the first and last name joined by a space.
    await expect(
      data(client.searchPlayer({ email: 'wren.tal@example.com' })),
    ).resolves.toMatchObject({ user: { id: added.user.id, name: 'Wren Tal' } });
  });
});
