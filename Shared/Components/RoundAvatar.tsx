/*
 * Draws remote pictures as circles without knowing their size beforehand. The base class keeps the
 * measured size in state: an image's layout event stores it, and the following render turns it
 * into a corner radius. Subclasses must both pass on the layout handler and apply the radius
 * style.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import AvatarStyles from './Styles/AvatarStyles';

/** A picture address; null or empty gives an empty circle. */
export type AvatarAddress = string | null | undefined;

type MeasuredSize = { width: number; height: number };

const remoteSource = (address: AvatarAddress) => (address ? { uri: address } : undefined);

/** A picture whose corners follow its measured size, so any square size gives a circle. */
export class RoundAvatar<P> extends Component<P, MeasuredSize> {
  /**
   * Until the first layout event the radius is 0, so the corners start square.
   */
  override state: MeasuredSize = { width: 0, height: 0 };

  _onAvatarLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Repeated events with an unchanged size cause no further render.
    if (width !== this.state.width || height !== this.state.height) {
      this.setState({ width, height });
    }
  };

  avatarStyle(): ImageStyle {
    // A 40 by 40 picture gets 20; a 60 by 40 one gets 30, from the longer side.
    return { borderRadius: Math.max(this.state.width, this.state.height) / 2 };
  }
}

type SingleProps = { source?: AvatarAddress; style?: StyleProp<ImageStyle> };

export class SingleAvatar extends RoundAvatar<SingleProps> {
  override render() {
    const { source = '', style } = this.props;
    // The radius comes last, so it wins over a `borderRadius` in the caller's style.
    return (
      <Image
        source={remoteSource(source)}
        onLayout={this._onAvatarLayout}
        style={[AvatarStyles.avatar, AvatarStyles.single, style, this.avatarStyle()]}
      />
    );
  }
}

type PairProps = { sources?: readonly AvatarAddress[]; style?: StyleProp<ViewStyle> };

/** The first two pictures of a list, the second overlapping half of the first. */
export class PairAvatars extends RoundAvatar<PairProps> {
  override render() {
    const { sources = [], style } = this.props;
    // Only the first image is measured, and both share its radius, so they need to keep the same
    // size.
    const corners = this.avatarStyle();
    return (
      <View style={[AvatarStyles.doubleAvatarContainer, style]}>
        <Image
          source={remoteSource(sources[0])}
          onLayout={this._onAvatarLayout}
          style={[AvatarStyles.avatar, AvatarStyles.double, corners]}
        />
        <Image
          source={remoteSource(sources[1])}
          style={[AvatarStyles.avatar, AvatarStyles.double, AvatarStyles.right, corners]}
        />
      </View>
    );
  }
}
