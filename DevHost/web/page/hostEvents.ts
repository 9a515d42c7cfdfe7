import { VENUE } from '../../../DevServer/seed/ids';
import { DEFAULT_POSITION } from '../../core/defaultPosition';

const { latitude, longitude } = DEFAULT_POSITION;

/** The events a host sends, each with an example payload for the sender form ('' = none). */
export const HOST_EVENTS: readonly { name: string; example: string }[] = [
  { name: 'LoginSuccess', example: '42' },
  { name: 'Logout', example: '' },
  { name: 'SetCurrentUnit', example: '2' },
  {
    name: 'OpenScene',
    example: JSON.stringify({
      sceneName: 'court',
      transitionType: 'push',
      props: { venueId: VENUE.home },
    }),
  },
  { name: 'DismissScene', example: '"court"' },
  { name: 'ChangeTabEvent', example: '3' },
  {
    name: 'NotifyMatches',
    example: JSON.stringify({ matches: [{ id: 9, latitude, longitude }] }),
  },
  { name: 'RefreshMapData', example: '' },
  { name: 'UpdateBadgeCount', example: '1' },
  { name: 'RequestPermission', example: '' },
];

/** Example start properties of the roots that read any. */
export const ROOT_EXAMPLES: Record<string, string> = {
  ScenesHub: JSON.stringify({ initialScene: 'court', sceneProps: { venueId: VENUE.home } }),
  ShareScreen:
    '{"caption_text": "Great rally", "video_url": "https://example.test/v.mp4", "video_thumbnail_url": "https://example.test/v.jpg", "image_local_path": ""}',
};
