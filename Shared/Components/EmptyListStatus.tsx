import { ScrollView, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { NetworkLoadingView } from './NetworkLoadingView';
import { NoDataDisplayView } from './NoDataDisplayView';

type Props = {
  fetching: boolean;
  error: boolean;
  onRetry: () => void;
  /** The empty view, shown once a request has ended well without items. */
  icon: ImageSourcePropType;
  title: string;
  description: string;
};

/** What a paged list's page shows while it holds no items: loading, the retry view, or empty. */
export function EmptyListStatus({ fetching, error, onRetry, icon, title, description }: Props) {
  if (fetching) return <NetworkLoadingView />;
  if (error) return <NetworkLoadingView loading={false} onRetry={onRetry} />;
  return (
    <ScrollView>
      <NoDataDisplayView style={styles.empty} icon={icon} title={title} description={description} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { margin: 10 },
});
