import { textOr } from '../../Shared/Lib/ObjectUtils';
import type { BridgeHost } from '../core/BridgeHost';
import type { HostRecord } from '../core/types';

const text = (value: unknown) => textOr(value, '');

// The result the host finds for an uploaded tennis clip: a singles match over three sets.
export const MATCH_CARD = {
  match_type: 1,
  host1: { name: 'Sam Rivera' },
  opponent1: { name: 'Alex Chen' },
  score: [
    { host_score: 6, opponent_score: 4 },
    { host_score: 3, opponent_score: 6 },
    { host_score: 7, opponent_score: 5 },
  ],
};

/** What the host answers once it has uploaded a clip: a tennis share record from the request. */
export function shareRecordFor(request: unknown, host: BridgeHost): HostRecord {
  const input = (typeof request === 'object' && request !== null ? request : {}) as HostRecord;
  const mediaId = 5100 + host.calls.of('CommonBridge', 'shareVideo').length;
  return {
    media_id: mediaId,
    video_url: host.options.uploadedClipUrl,
    video_local_path: text(input.videoPath),
    video_file_key: `videos/${mediaId}.mp4`,
    video_thumbnail_url: text(input.video_thumbnail_url),
    caption_text: '',
    ...(typeof input.venueId === 'number' && { venue_id: input.venueId }),
    location_text: text(input.location),
    tennis_match_id: 8800 + mediaId,
    data: structuredClone(MATCH_CARD),
  };
}
