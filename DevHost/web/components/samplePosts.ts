/*
 * Four fixed posts that vary what a card has to cope with: a clip or none, a place or none, a game
 * or none, and a size that is given, zero or left out. Their ages are counted back from the moment
 * this module is evaluated, so they grow older while the page stays open. The court and two of the
 * people are shared constants, so changing one of them shows in several posts.
 */
import type { CardPost } from '../../../Shared/Components/FeedPost';
import { SportType } from '../../../Shared/Lib/Constants';
import { SAMPLE_VIDEO_URL } from '../sampleMedia';
import {
  COURT_COVER_URL,
  MAP_PICTURE_URL,
  PORTRAIT_URL,
  SECOND_PORTRAIT_URL,
} from './samplePictures';

// Posts of each kind the card draws, shared by the gallery's cards and its feed list.

const HOUR = 3600 * 1000;
const court = { name: 'Mission Courts', mapImage: MAP_PICTURE_URL };
const anna = { name: 'Anna Smith', avatarUrl: PORTRAIT_URL };
const ben = { name: 'Ben Okafor', avatarUrl: '' };

/**
 * The one post with a clip. Its players carry positions 1 to 4, while the creator is the same
 * person spread with an id.
 */
export const doublesVideo: CardPost = {
  id: 501,
  sportType: SportType.TENNIS,
  location: court,
  createdAt: Date.now() - 3 * HOUR,
  creator: { id: 42, ...anna },
  coverUrl: COURT_COVER_URL,
  videoUrl: SAMPLE_VIDEO_URL,
  caption: 'Third set tie-break! Full match at https://kivo.example/m/9001',
  width: 1280,
  height: 720,
  likes: 12,
  liked: true,
  comments: 4,
  views: 230,
  tennis: {
    game: {
      id: 9001,
      players: [
        { ...anna, position: 1 },
        { name: 'Chen Li', avatarUrl: SECOND_PORTRAIT_URL, position: 2 },
        { ...ben, position: 3 },
        { name: 'Dana Ruiz', avatarUrl: '', position: 4 },
      ],
      scores: '6:4;3:6;7:6|7:5',
    },
  },
};

/**
 * No place and no clip, with two scores for two players.
 */
export const golfRound: CardPost = {
  id: 502,
  sportType: SportType.GOLF,
  createdAt: Date.now() - 20 * 60 * 1000,
  creator: { id: 43, ...ben },
  coverUrl: COURT_COVER_URL,
  caption: '',
  width: 640,
  height: 960,
  likes: 0,
  liked: false,
  comments: 0,
  views: 8,
  golf: { game: { id: 7001, gameType: 1, scores: [72, 69], players: [anna, ben] } },
};

/**
 * Names a sport but carries no game, and gives its size as 0 by 0.
 */
export const courtPicture: CardPost = {
  id: 503,
  sportType: SportType.TENNIS,
  location: court,
  createdAt: Date.now() - 40 * 24 * HOUR,
  creator: { id: 44, name: 'Chen Li', avatarUrl: SECOND_PORTRAIT_URL },
  coverUrl: COURT_COVER_URL,
  caption: 'New nets at www.missioncourts.example, javascript:void(0) stays text',
  width: 0,
  height: 0,
  likes: 3,
  liked: false,
  comments: 1,
  views: 40,
};

/**
 * Leaves out the cover, the place and the size altogether.
 */
export const drivingRange: CardPost = {
  id: 504,
  sportType: SportType.GOLF,
  createdAt: Date.now(),
  creator: { id: 43, ...ben },
  caption: 'Range day',
  likes: 1,
  liked: false,
  comments: 0,
  views: 2,
  golf: { game: { id: 7002, gameType: 2, scores: [45], players: [ben] } },
};
