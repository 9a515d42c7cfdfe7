/*
 * Builds the players of a seeded world and who follows whom. makePerson draws a player's figures
 * from a generator seeded with the id, so the same id gives the same person after a reset.
 * seedPeople puts the signed-in user ahead of the players and picks names and pictures by position
 * in PLAYER_IDS, while seedFollowing builds its map from the id lists alone.
 */
import type { Person } from '../world/World';
import {
  FACEBOOK_PLAYER_IDS,
  FOLLOWED_IDS,
  FOLLOWER_IDS,
  ME_ID,
  NO_CREDITS_ID,
  NO_PICTURE_IDS,
  PLAYER_IDS,
  facebookIdOf,
} from './ids';
import { avatarFile } from './media';
import { between, seededRandom } from './random';

const ME_NAME = 'Robin Ashgrove';

// Invented players, in the order of their ids from 101.
const PLAYER_NAMES = [
  'Ines Halvorsen',
  'Tomas Brightwater',
  'Keiko Marlowe',
  'Ravi Oakhurst',
  'Lena Castellan',
  'Mateo Finchley',
  'Sofia Renwick',
  'Jonas Pellham',
  'Amara Duvall',
  'Felix Harrowgate',
  'Noor Valente',
  'Oskar Lindholt',
  'Priya Ashdown',
  'Luca Tremaine',
  'Hana Sorell',
  'Diego Marchetto',
  'Yara Bellweather',
  'Emil Strandberg',
  'Chiara Wexley',
  'Kofi Ambrose',
  'Lotte Vandermeer',
  'Sami Rookwood',
  'Elif Carraway',
  'Bruno Tessaro',
  'Mei Holloway',
  'Anton Greaves',
  'Zofia Kerrigan',
  'Idris Fairbank',
  'Nadia Quinlan',
  'Pavel Osgood',
];

const usernameOf = (name: string) => name.toLowerCase().replace(/\s+/g, '.');

/** A player whose numbers are made up but stay the same on every reset. */
export function makePerson(
  id: number,
  name: string,
  avatarUrl: string,
  email = `${usernameOf(name)}@example.com`,
): Person {
  // Draws are taken in the order they stand below, so adding, removing or moving one changes the
  // figures after it for each person.
  const random = seededRandom(id);
  const singlesWins = between(random, 2, 40);
  const doublesWins = between(random, 0, 30);
  // The other serve speeds are offsets from this one, which keeps second < first < maximum: 128
  // gives a maximum of 136 to 158 and a second serve of 88 to 108.
  const firstServe = between(random, 128, 168);
  // The sensor address spells the id as four hex digits: 101 is 0x65, padded to 0065, giving
  // C4:7F:51:00:65:0A. Points follow from the wins, rounded to one decimal: 3 singles wins give
  // 82.5.
  return {
    id,
    name,
    username: usernameOf(name),
    avatarUrl,
    email,
    credits: between(random, 20, 900),
    premium: random() < 0.3,
    settings: {
      height: between(random, 155, 198),
      weight: between(random, 50, 98),
      sensor_address: `C4:7F:51:${id
        .toString(16)
        .padStart(4, '0')
        .toUpperCase()
        .replace(/(..)(..)/, '$1:$2')}:0A`,
      mount_type: between(random, 1, 3),
      handed: random() < 0.8 ? 'right' : 'left',
      serve_offset: between(random, -5, 5),
      smash_offset: between(random, -5, 5),
      volley_offset: between(random, -5, 5),
    },
    stats: {
      singles: {
        wins: singlesWins,
        losses: between(random, 1, 35),
        points: Math.round(singlesWins * 27.5 * 10) / 10,
      },
      doubles: {
        wins: doublesWins,
        losses: between(random, 0, 25),
        points: Math.round(doublesWins * 22.25 * 10) / 10,
      },
      maxServeSpeed: firstServe + between(random, 8, 30),
      avgFirstServeSpeed: firstServe,
      avgSecondServeSpeed: firstServe - between(random, 20, 40),
      longestRally: between(random, 9, 41),
      totalRallies: between(random, 150, 2600),
      totalStrokes: between(random, 2000, 36000),
      totalPractices: between(random, 3, 80),
      mostPracticeStrokes: between(random, 300, 1500),
    },
  };
}

export function seedPeople(media: (file: string) => string): Person[] {
  const me = makePerson(ME_ID, ME_NAME, media(avatarFile(0)));
  const players = PLAYER_IDS.map((id, index) => {
    const name = PLAYER_NAMES[index] ?? `Player ${id}`;
    const avatar = NO_PICTURE_IDS.includes(id) ? '' : media(avatarFile(index + 1));
    // Credits are taken out and put back conditionally, so the player without them lacks the key
    // altogether instead of holding undefined.
    const { credits, ...person } = makePerson(id, name, avatar);
    return {
      ...person,
      ...(id !== NO_CREDITS_ID && { credits }),
      ...(FACEBOOK_PLAYER_IDS.includes(id) && { facebookId: facebookIdOf(id) }),
    };
  });
  // The signed-in user must stay first: commentsFor skips the first person when it picks authors.
  return [{ ...me, premium: true }, ...players];
}

/** The signed-in user's follows both ways, and a few among the players so counts differ. */
export function seedFollowing(): Map<number, Set<number>> {
  const following = new Map<number, Set<number>>([[ME_ID, new Set(FOLLOWED_IDS)]]);
  const follow = (from: number, to: number) => {
    if (!following.has(from)) following.set(from, new Set());
    following.get(from)?.add(to);
  };
  FOLLOWER_IDS.forEach((id) => follow(id, ME_ID));
  PLAYER_IDS.forEach((id, index) => {
    // Follows one to four players, each three places further on and wrapping at the end: index 3
    // follows indexes 6, 9, 12 and 15.
    for (let step = 1; step <= (index % 4) + 1; step++) {
      follow(id, PLAYER_IDS[(index + step * 3) % PLAYER_IDS.length] ?? id);
    }
  });
  return following;
}
