import { DEFAULT_POSITION } from '../../core/defaultPosition';

const { latitude, longitude } = DEFAULT_POSITION;

/** The events a host sends, each with an example payload for the sender form ('' = none). */
export const HOST_EVENTS: readonly { name: string; example: string }[] = [
  { name: 'LoginSuccess', example: '42' },
  { name: 'Logout', example: '' },
  { name: 'SetCurrentUnit', example: '2' },
  {
    name: 'OpenScene',
    example: '{"sceneName": "court", "transitionType": "push", "props": {"venueId": 12}}',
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
  ScenesHub: '{"initialScene": "court", "sceneProps": {"venueId": 12}}',
  ShareScreen:
    '{"caption_text": "Great rally", "video_url": "https://example.test/v.mp4", "video_thumbnail_url": "https://example.test/v.jpg", "image_local_path": ""}',
};
