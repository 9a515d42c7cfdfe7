/*
 * Stacks a pressable icon, a title and a description, with a fallback for each one the caller
 * leaves out.
 */
import { Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { Images } from '../Themes';
import { ImageButton } from './ImageButton';
import RetryViewStyle from './Styles/RetryViewStyle';

type Props = {
  icon?: ImageSourcePropType;
  /**
   * Also read out as the icon button's accessibility label, so it should make sense without the
   * picture.
   */
  title?: string;
  /**
   * Unlike the title, whose default replaces only undefined, an empty description also falls back
   * to the general message.
   */
  description?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An error box; only its icon asks the page to try again. */
export function RetryView({
  icon = Images.nonet,
  title = 'ERROR',
  description,
  onRetry,
  style,
}: Props) {
  return (
    <View style={[RetryViewStyle.container, style]}>
      <ImageButton
        normalImage={icon}
        imageStyle={RetryViewStyle.icon}
        onPress={onRetry}
        accessibilityLabel={title}
      />
      <Text style={RetryViewStyle.title}>{title}</Text>
      <Text style={RetryViewStyle.description}>
        {description || I18n.t('str_social_error_message')}
      </Text>
    </View>
  );
}
