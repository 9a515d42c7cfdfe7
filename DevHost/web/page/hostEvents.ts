import { VENUE } from '../../../DevServer/seed/ids';
import { MATCH_CARD } from '../../bridges/shareRecord';
import { DEFAULT_POSITION } from '../../core/defaultPosition';
import { streetAddressAt } from '../../core/streetAddress';
import { SAMPLE_VIDEO_URL } from '../sampleMedia';

const { latitude, longitude } = DEFAULT_POSITION;

/**
 * The events a host sends, each with an example payload for the sender form ('' = none); an
 * event with more than one example names each by its own label.
 */
export const HOST_EVENTS: readonly { name: string; label?: string; example: string }[] = [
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
  {
    name: 'OpenScene',
    label: 'OpenScene: createLocation',
    example: JSON.stringify({
      sceneName: 'createLocation',
      transitionType: 'push',
      props: {
        location: {
          coordinates: [latitude, longitude],
          name: 'Springfield',
          description: streetAddressAt(DEFAULT_POSITION).formattedAddress,
        },
        mapSnapShot: 'file:///snapshots/map.png',
      },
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
  // An uploaded rally at the home court, with its match.
  ShareScreen: JSON.stringify({
    caption_text: 'Great rally',
    video_url: SAMPLE_VIDEO_URL,
    video_thumbnail_url: '/storage/emulated/0/Kivo/rally.jpg',
    video_local_path: '/storage/emulated/0/Kivo/rally.mp4',
    image_local_path: '',
    media_id: 5201,
    video_file_key: 'videos/5201.mp4',
    venue_id: VENUE.home,
    location_text: 'Alder Park Tennis Courts',
    tennis_match_id: 8801,
    data: MATCH_CARD,
  }),
};
