/*
 * Lets the user choose a mount: each card shows a name and a picture, and a press opens that
 * mount's guide as a scene of the help root. The cards come from one list, so a further mount
 * needs an entry there, a handler and a scene key.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { I18n } from '../../../Shared/I18n/TextLookup';
import type { TextKey } from '../../../Shared/I18n/Types';
import { sceneMoves } from '../../../Shared/Lib/Navigation/sceneMoves';
import { Images } from '../../Themes';
import { HelpScene } from './HelpScenes';
import MountSensorScreenStyle from './Styles/MountSensorScreenStyle';

/**
 * `name` is a text key, looked up at render, so the card list holds no translated text.
 */
type Card = { name: TextKey; picture: ImageSourcePropType; onPress: () => void };

/** The three mounts, each a card that opens its guide. */
export class MountSensor extends Component {
  onPressFlexMount = (): void => {
    sceneMoves.open(HelpScene.flexMount);
  };

  onPressProMount = (): void => {
    sceneMoves.open(HelpScene.proMount);
  };

  onPressInsertMount = (): void => {
    sceneMoves.open(HelpScene.insertMount);
  };

  /**
   * Must stay below the three handlers: class fields are initialised from top to bottom, so higher
   * up this list would store undefined as each onPress.
   */
  private readonly cards: readonly Card[] = [
    { name: 's_flex_mount', picture: Images.help_mountsensor_flex, onPress: this.onPressFlexMount },
    { name: 's_pro_mount', picture: Images.help_mountsensor_pro, onPress: this.onPressProMount },
    {
      name: 's_insert_mount',
      picture: Images.help_mountsensor_insert,
      onPress: this.onPressInsertMount,
    },
  ];

  /**
   * The text key doubles as the React key, so two cards must not share a name.
   */
  override render() {
    return (
      <ScrollView style={MountSensorScreenStyle.page}>
        {this.cards.map(({ name, picture, onPress }) => (
          <TouchableOpacity
            key={name}
            style={MountSensorScreenStyle.card}
            accessibilityRole="button"
            onPress={onPress}
          >
            <Text style={MountSensorScreenStyle.name}>{I18n.t(name)}</Text>
            <Image source={picture} style={MountSensorScreenStyle.picture} />
          </TouchableOpacity>
        ))}
        <View style={MountSensorScreenStyle.end} />
      </ScrollView>
    );
  }
}
