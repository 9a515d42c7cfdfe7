import { Text, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { Colors } from '../Themes';
import { ProgressArc } from './ProgressArc';
import { RetryView } from './RetryView';
import RetryViewStyle from './Styles/RetryViewStyle';

type Props = { loading?: boolean; onRetry?: () => void };

/** Content from the server while it loads, or the network-error box once it has failed. */
export function NetworkLoadingView({ loading = true, onRetry }: Props) {
  if (!loading) return <RetryView title={I18n.t('str_error_network_conn')} onRetry={onRetry} />;
  return (
    // The same box as the error that may follow it, so the page does not jump.
    <View style={RetryViewStyle.container}>
      <ProgressArc color={Colors.black70} />
      <Text>{`${I18n.t('str_common_loading')}...`}</Text>
    </View>
  );
}
