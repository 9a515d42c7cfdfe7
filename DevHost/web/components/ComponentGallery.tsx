/*
 * Stacks the gallery's sections on one page under a header, passing no data between them. The I18n
 * import is there for its side effect and comes first, so it is evaluated ahead of the section
 * modules that follow it.
 */
import '../../../Shared/I18n/I18n';
import { GalleryHeader } from '../gallery/GalleryHeader';
import { AvatarCards } from './AvatarCards';
import { CheckinStatsCards } from './CheckinStatsCards';
import { EffectStripCards } from './EffectStripCards';
import { FeedCellCards } from './FeedCellCards';
import { FeedListDemo } from './FeedListDemo';
import { FriendTabsDemo } from './FriendTabsDemo';
import { HomeCards } from './HomeCards';
import { LeaderboardCards } from './LeaderboardCards';
import { LocationBarCards } from './LocationBarCards';
import { NotificationCards } from './NotificationCards';
import { OverlayDemo } from './OverlayDemo';
import { ProfileCards } from './ProfileCards';
import { ShareCards } from './ShareCards';
import { SmallViewCards } from './SmallViewCards';
import { StatusCards } from './StatusCards';
import { TabBarCards } from './TabBarCards';
import { ToastAndSheetDemo } from './ToastAndSheetDemo';

// A dev-only page: every common component in its states, drawn on react-native-web.
export function ComponentGallery() {
  // No section takes props here. The globals that the post, home and location sections fill in are
  // set as their modules load, not as they render, so moving a section within this list does not
  // change when that happens.
  return (
    <div className="gallery">
      <GalleryHeader title="Component gallery" />
      <OverlayDemo />
      <ToastAndSheetDemo />
      <AvatarCards />
      <StatusCards />
      <SmallViewCards />
      <TabBarCards />
      <FeedCellCards />
      <FeedListDemo />
      <LeaderboardCards />
      <EffectStripCards />
      <HomeCards />
      <LocationBarCards />
      <NotificationCards />
      <FriendTabsDemo />
      <CheckinStatsCards />
      <ShareCards />
      <ProfileCards />
    </div>
  );
}
