/*
 * Shows the views for failed, empty and loading states side by side. The retry view and the failed
 * loading view share one handler, so the counter at the top adds up the retries asked of both.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { NetworkLoadingView } from '../../../Shared/Components/NetworkLoadingView';
import { NoDataDisplayView } from '../../../Shared/Components/NoDataDisplayView';
import { RetryView } from '../../../Shared/Components/RetryView';
import { Images } from '../../../Shared/Themes';
import { ComponentCard } from './ComponentCard';

export function StatusCards() {
  const [retries, setRetries] = useState(0);
  // Only counts the request: nothing is loaded again, and the failed view keeps loading at false,
  // so it stays in its failure state after a press.
  const retry = () => setRetries((count) => count + 1);
  return (
    <section aria-labelledby="status-title">
      <h2 id="status-title">Status and loading views</h2>
      <Text testID="retry-count">Retries asked: {retries}</Text>
      <ul>
        <ComponentCard title="RetryView with its defaults">
          <RetryView onRetry={retry} />
        </ComponentCard>
        <ComponentCard title="NoDataDisplayView">
          <NoDataDisplayView
            icon={Images.general_posts_empty}
            title="No posts yet"
            description="Posts you share appear here."
          />
        </ComponentCard>
        <ComponentCard title="NetworkLoadingView loading">
          <NetworkLoadingView />
        </ComponentCard>
        <ComponentCard title="NetworkLoadingView after a failure">
          <NetworkLoadingView loading={false} onRetry={retry} />
        </ComponentCard>
      </ul>
    </section>
  );
}
