import type { ComponentProps } from 'react';
import SharedFeedScreen from '../../Shared/Containers/FeedScreen';
import AppConfig from '../Config/AppConfig';

type Props = Omit<ComponentProps<typeof SharedFeedScreen>, 'sportType'>;

/** The feed page, opened with the tennis edition's sport. */
export default function FeedScreen(props: Props) {
  return <SharedFeedScreen {...props} sportType={AppConfig.sportType} />;
}
