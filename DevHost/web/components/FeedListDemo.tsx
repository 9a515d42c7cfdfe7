/*
 * Runs the real feed list on sample data inside a phone-sized frame and records what the list
 * reports. Tab, refresh and end-reached callbacks append to a local event log shown beside the
 * phone, while presses on the posts go to the console handlers shared with the post cards. The
 * feed array never changes, so a refresh adds a log entry and no posts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeedHeader } from '../../../Shared/Components/FeedHeader';
import type { BannerEntry } from '../../../Shared/Components/FeedHeader';
import { FEED_TABS_MARKER, FeedList } from '../../../Shared/Components/FeedList';
import type { CardPost } from '../../../Shared/Components/FeedPost';
import { Colors, Fonts } from '../../../Shared/Themes';
import { cardOwner } from './FeedCellCards';
import { HostCallLine } from './HostCallLine';
import { PhoneScreen } from './PhoneScreen';
import { BANNER_COVER_URLS } from './samplePictures';
import { courtPicture, doublesVideo, drivingRange, golfRound } from './samplePosts';

/**
 * Covers are matched by position: the first entry takes BANNER_COVER_URLS[0], the second [1]. An
 * entry added here needs a cover at the same index, or its coverUrl is undefined.
 */
const BANNER: BannerEntry[] = [
  { title: 'Spring league finals this weekend', link: 'https://kivo.example/news/finals' },
  { title: 'New courses on the map', link: 'https://kivo.example/news/courses' },
  // Not a web page: the page stays inert.
  { title: 'Season awards', link: 'kivo://awards' },
].map((entry, index) => ({ ...entry, coverUrl: BANNER_COVER_URLS[index] }));

/**
 * The tab marker travels in the same array as the posts, ahead of them. The two copies set their
 * id after the spread, so it replaces the original's and each copy counts as a post of its own.
 */
const FEEDS = [
  FEED_TABS_MARKER,
  doublesVideo,
  golfRound,
  courtPicture,
  drivingRange,
  { ...courtPicture, id: 505, caption: 'Evening hit' },
  { ...golfRound, id: 506 },
];

/**
 * Defined outside the component to keep one identity. If the list uses it as a component type, a
 * new function per render would make React remount the banner.
 */
const banner = () => <FeedHeader dataSource={BANNER} />;
/**
 * Reads styles, which is declared further down; that works because the function runs only at
 * render time, when the module has finished loading.
 */
const footer = () => <Text style={styles.footer}>Footer slot</Text>;

/** The feed list with the banner, the tab row and posts of each kind on a phone-sized page. */
export function FeedListDemo() {
  const [events, setEvents] = useState<string[]>([]);
  // Appends through an updater function, so two events in one batch are both kept: "tab 1" and
  // then "refresh" read "tab 1; refresh".
  const heard = (event: string) => setEvents((earlier) => [...earlier, event]);
  return (
    <section aria-labelledby="feed-list-title">
      <h2 id="feed-list-title">Feed list</h2>
      <div className="overlay-demo">
        <div className="controls">
          <span data-testid="feed-list-events">
            List events: {events.length === 0 ? 'none' : events.join('; ')}
          </span>
          <HostCallLine testID="feed-list-calls" modules={['SceneNavigator']} />
        </div>
        <PhoneScreen testId="feed-list-phone">
          <View style={styles.page}>
            <FeedList<CardPost>
              feeds={FEEDS}
              headerComponent={banner}
              footerComponent={footer}
              containerStyle={styles.list}
              onPressTab={(index) => heard(`tab ${index}`)}
              onRefresh={() => heard('refresh')}
              onEndReached={() => heard('end reached')}
              {...cardOwner}
            />
          </View>
        </PhoneScreen>
      </div>
    </section>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill },
  list: { backgroundColor: Colors.background },
  footer: {
    padding: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    color: Colors.grey,
  },
});
