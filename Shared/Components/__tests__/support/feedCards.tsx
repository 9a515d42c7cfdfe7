/*
 * Supplies sample posts and a way to render several feed cards together, for tests that need to
 * watch how the cards affect one another. The post builders return a fresh object on each call and
 * let the caller override single fields. renderCards pairs every card with its own ref and mocks,
 * made once, and its update function renders the same cards again with new inputs. The remaining
 * helpers narrow optional values and find the video players on the screen.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../../DevHost/jest';
import type { RenderWithHostOptions } from '../../../../DevHost/jest';
import { SportType } from '../../../Lib/Constants';
import type { Post } from '../../../Transforms/Records';
import { FeedCell } from '../../FeedCell';
import type { FeedCellProps } from '../../FeedCell';

const HOUR = 3600 * 1000;

/**
 * Used both as the creator and as a player, so the ids of the two agree.
 */
const anna = { id: 42, name: 'Anna Smith', username: 'anna', avatarUrl: '' };
const ben = { id: 43, name: 'Ben', username: 'ben', avatarUrl: 'https://pictures.test/ben.png' };

/** A tennis match video at a court, three hours old. */
export const tennisPost = (changes: Partial<Post> = {}): Post => ({
  id: 501,
  sportType: SportType.TENNIS,
  location: {
    id: 1200,
    name: 'Mission Courts',
    mapImage: 'https://maps.test/1200.png',
    coordinates: [37.76, -122.42],
  },
  createdAt: Date.now() - 3 * HOUR,
  creator: anna,
  coverUrl: 'https://media.test/501.jpg',
  videoUrl: 'https://media.test/501.mp4',
  caption: 'Final set!',
  width: 640,
  height: 960,
  likes: 3,
  liked: false,
  comments: 2,
  views: 10,
  tennis: {
    game: {
      id: 9001,
      players: [
        { ...anna, position: 1 },
        { ...ben, position: 3 },
      ],
      scores: '6:4;3:6;7:6|7:5',
    },
  },
  ...changes,
});

/** A round of golf with a cover picture and no place. */
export const golfPost = (changes: Partial<Post> = {}): Post => ({
  ...tennisPost(),
  id: 502,
  sportType: SportType.GOLF,
  location: undefined,
  videoUrl: undefined,
  tennis: undefined,
  golf: { game: { id: 7001, players: [anna, ben], gameType: 1, scores: [72, 69] } },
  ...changes,
});

type Callbacks = {
  onPressAvatar: jest.Mock;
  onPressMap: jest.Mock;
  onPressLike: jest.Mock;
  onPressComment: jest.Mock;
  onPressMore: jest.Mock;
};

/**
 * Callbacks are left out of the accepted inputs, so a test cannot replace the mocks it later reads
 * from cards.
 */
type CardInputs = Partial<Omit<FeedCellProps<Post>, keyof Callbacks>>;

/** Cards side by side, each with its own callbacks and reference. */
export async function renderCards(
  inputs: readonly CardInputs[],
  options: RenderWithHostOptions = {},
) {
  // Built once, outside ui, so refs and call counts survive an update.
  const cards = inputs.map(() => ({
    ref: createRef<FeedCell<Post>>(),
    callbacks: {
      onPressAvatar: jest.fn(),
      onPressMap: jest.fn(),
      onPressLike: jest.fn(),
      onPressComment: jest.fn(),
      onPressMore: jest.fn(),
    } satisfies Callbacks,
  }));
  const ui = (current: readonly CardInputs[]) => (
    <>
      {current.map((own, index) => {
        const card = cards[index];
        // Reached when update is given more inputs than the first render had; a shorter list just
        // unmounts the cards at the end.
        if (!card) throw new Error(`no card ${index}`);
        // Inputs are spread last, so a feed in them beats the default post. The index as key keeps
        // each instance across updates. Inputs replace the earlier ones rather than adding to
        // them: a property left out of an update goes back to its default.
        return (
          <FeedCell key={index} ref={card.ref} feed={tennisPost()} {...card.callbacks} {...own} />
        );
      })}
    </>
  );
  const rendered = await renderWithHost(ui(inputs), options);
  return {
    ...rendered,
    cards,
    /** Passes new properties to the same cards. */
    update: (changed: readonly CardInputs[]) => rendered.rerender(ui(changed)),
  };
}

/**
 * Rejects only null and undefined; 0, false and an empty string pass through.
 */
export const required = <T,>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
};

export const videoViews = (): TestInstance[] =>
  screen.container.queryAll((node) => node.type === 'RQReactVideoView');
