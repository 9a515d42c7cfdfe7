import type { CardData } from '../Components/ResultCardInputs';
import { SportType } from '../Lib/Constants';
import { isRecord, textOr } from '../Lib/ObjectUtils';
import type { PostFeedRequest } from '../Transforms/ConvertToApi';

/**
 * A video or picture the host has uploaded, as the host describes it. The host's values are
 * handed on to the server as they come; only the texts drawn on the page are checked.
 */
export type ShareContent = {
  caption_text?: string | null;
  video_url?: string | null;
  video_thumbnail_url?: string | null;
  video_local_path?: string | null;
  image_local_path?: string | null;
  media_id?: number | string | null;
  video_file_key?: string | null;
  image_file_key?: string | null;
  tennis_match_id?: number | null;
  golf_game_id?: number | null;
  venue_id?: number | null;
  location_text?: string | null;
  /** The result of the game the media belongs to, for the result card. */
  data?: CardData | null;
};

/** What the share-channel panel hands to the host's share calls. */
export type ShareFields = {
  shareText: string;
  shareImage: string;
  shareUrl: string;
  localPath: string;
};

export type PostType = 'Video' | 'Picture';

/** A share record from outside data: anything but a plain record reads as an empty one. */
export const shareContentOf = (data: unknown): ShareContent => (isRecord(data) ? data : {});

/** The host leaves a field unset as absent, null, 0 or the empty text. */
export const isSet = <T>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** The location bar is shown only for a court. */
export const showsLocation = ({ venue_id }: ShareContent): boolean =>
  typeof venue_id === 'number' && venue_id > 0;

export const isVideo = ({ video_url }: ShareContent): boolean => isSet(video_url);

type CaptionLayout = { sportType: number; showsLocation: boolean; isVideo: boolean };

/** The caption box shrinks where the location bar would push the page past one screen. */
export function captionHeight({ sportType, showsLocation, isVideo }: CaptionLayout): 50 | 100 {
  const short = sportType === SportType.GOLF ? showsLocation : showsLocation && !isVideo;
  return short ? 50 : 100;
}

type PostChoices = {
  sportType: number;
  /** Undefined while the record brought none and the box was never edited. */
  caption: string | undefined;
  switchOpen: boolean;
  golfEdition: boolean;
};

/** The one media reference of a post: the uploaded media, else the video's or picture's file. */
function mediaReference(
  record: ShareContent,
): Pick<PostFeedRequest, 'media_id' | 'video_key' | 'image_key'> {
  if (isSet(record.media_id)) return { media_id: record.media_id };
  if (isVideo(record)) {
    return record.video_file_key === undefined ? {} : { video_key: record.video_file_key };
  }
  return record.image_file_key === undefined ? {} : { image_key: record.image_file_key };
}

/** The game the media belongs to, by the edition. */
function gameReference(
  record: ShareContent,
  golfEdition: boolean,
): Pick<PostFeedRequest, 'golf_game_id' | 'tennis_match_id'> {
  if (golfEdition) {
    return record.golf_game_id === undefined ? {} : { golf_game_id: record.golf_game_id };
  }
  return record.tennis_match_id === undefined ? {} : { tennis_match_id: record.tennis_match_id };
}

/** The new post for the feed slice; keys the record lacks stay out of it. */
export function postRequestOf(
  record: ShareContent,
  { sportType, caption, switchOpen, golfEdition }: PostChoices,
): PostFeedRequest {
  return {
    // The sport number is sent as the page was given it.
    sportType: sportType as PostFeedRequest['sportType'],
    ...(caption !== undefined && { caption }),
    venueId: switchOpen ? (record.venue_id ?? null) : null,
    ...gameReference(record, golfEdition),
    ...mediaReference(record),
  };
}

/** How a post counts for analytics; null when it names no media. */
export function postTypeOf(record: ShareContent): PostType | null {
  if (isSet(record.media_id)) return isVideo(record) ? 'Video' : 'Picture';
  if (isSet(record.video_file_key)) return 'Video';
  if (isSet(record.image_file_key)) return 'Picture';
  return null;
}

const text = (value: unknown) => textOr(value, '');

/** The media for outside services; every field is a text, empty where the record has none. */
export function shareFieldsOf(record: ShareContent, caption: string | undefined): ShareFields {
  const shareUrl = text(record.video_url);
  const shareImage = isSet(record.image_local_path)
    ? text(record.image_local_path)
    : text(record.video_thumbnail_url);
  return {
    shareText: `${caption ?? ''}${shareUrl}`,
    shareImage,
    shareUrl,
    localPath: text(record.video_local_path),
  };
}
