import { Image, Text, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { Images } from '../Themes';
import PremiumSignStyle from './Styles/PremiumSignStyle';

/** The premium label, in the golf accent in every edition; its owner makes it pressable. */
export function PremiumSign() {
  return (
    <View style={PremiumSignStyle.sign}>
      <Image source={Images.premium_service} style={PremiumSignStyle.icon} />
      <Text style={PremiumSignStyle.text}>{I18n.t('premium_trail')}</Text>
    </View>
  );
}
