import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isWebAddress } from '../Lib/WebLinks';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import { CachedImage } from './CachedImage';
import { PageDots } from './PageDots';
import styles from './Styles/FeedHeaderStyle';
import { ViewPager } from './ViewPager';

/** One piece of official content, as the server sends it. */
export type BannerEntry = {
  coverUrl?: string | null;
  title?: string | null;
  link?: string | null;
};

type Props = { dataSource: readonly (BannerEntry | null | undefined)[] };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function BannerPage({ entry }: { entry: BannerEntry | null | undefined }) {
  const link = entry?.link;
  // Only a web page may open from the banner; any other link leaves the page inert.
  const open = isWebAddress(link)
    ? () => ScenesHubUtil.pushScene('webScene', { source: link })
    : undefined;
  const coverUrl = textOf(entry?.coverUrl);
  const title = textOf(entry?.title);
  return (
    <Pressable style={styles.page} disabled={!open} onPress={open}>
      {coverUrl && <CachedImage uri={coverUrl} style={styles.cover} resizeMode="cover" />}
      {title && <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

function Banner({ dataSource }: Props) {
  return (
    <View style={styles.band}>
      <ViewPager
        pages={dataSource.map((entry, index) => (
          // Pages follow the list's order.
          <BannerPage key={index} entry={entry} />
        ))}
        renderIndicator={(pager) => (
          <PageDots pager={pager} count={dataSource.length} style={styles.dots} />
        )}
      />
    </View>
  );
}

/**
 * The official content as a band of pages swiped sideways, each opening its web page. Given the
 * same list again it draws nothing anew, so the page shown stays put while the feed redraws.
 */
export const FeedHeader = memo(Banner);
