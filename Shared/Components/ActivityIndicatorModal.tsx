import { ActivityIndicator, View } from 'react-native';
import { Colors } from '../Themes';
import { OverlayLayer } from './OverlayLayer';
import ActivityIndicatorModalStyle from './Styles/ActivityIndicatorModalStyle';

/** The busy layer of a page, kept on the page and shown while the page works. */
export function ActivityIndicatorModal({ visible = false }: { visible?: boolean }) {
  return (
    <OverlayLayer visible={visible} style={ActivityIndicatorModalStyle.container}>
      <View style={ActivityIndicatorModalStyle.box}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          size="large"
          color={Colors.white}
        />
      </View>
    </OverlayLayer>
  );
}
