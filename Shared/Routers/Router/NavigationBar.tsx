/*
 * Draws a bar from a finished BarLayout; which buttons, title and styles apply is settled before
 * it gets here. NavigationBar works out the vertical band its parts share and passes each button
 * that is present to BarButtonView, which draws the button's image or, without one, a back mark.
 * Neither component keeps state.
 */
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ImageStyle, ViewStyle } from 'react-native';
import type { BarLayout } from './barLayout';
import type { BarButton } from '../../Lib/Navigation/types';

type ButtonProps = {
  button: BarButton;
  side: 'left' | 'right';
  /** Below the status bar: the band the title and, unless styled otherwise, the buttons share. */
  band: ViewStyle;
  /**
   * Applied after the side's position and the band, so it wins where they overlap.
   */
  containerStyle: StyleProp<ViewStyle>;
  /**
   * Overrides the default 32 by 32 icon size and is itself overridden by the button's own
   * iconStyle.
   */
  iconStyle: StyleProp<ImageStyle>;
  /**
   * Passed apart from the button because the left side falls back to "Back" when its button has no
   * label.
   */
  label: string | undefined;
};

function BarButtonView({ button, side, band, containerStyle, iconStyle, label }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={`nav-${side}-button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={button.onPress}
      style={[side === 'left' ? styles.left : styles.right, band, containerStyle]}
    >
      {button.image !== undefined ? (
        <Image source={button.image} style={[styles.icon, iconStyle, button.iconStyle]} />
      ) : (
        <Text style={styles.backText}>‹</Text>
      )}
    </TouchableOpacity>
  );
}

/** The bar is drawn over the top of its scene; scenes leave room for it themselves. */
export function NavigationBar({ layout }: { layout: BarLayout }) {
  const { style, left, right, rightView, title } = layout;
  // With the default height of 64 the band is 44 high on iOS, from 20 down to the bottom edge, and
  // the full 64 elsewhere.
  const band = { top: Platform.OS === 'ios' ? 20 : 0 };
  return (
    <View testID="navigation-bar" style={[styles.bar, style.navigationBarStyle]}>
      <View style={[styles.titleArea, band]} pointerEvents="none">
        <Text testID="navigation-title" numberOfLines={1} style={[styles.title, style.titleStyle]}>
          {title}
        </Text>
      </View>
      {left && (
        <BarButtonView
          button={left}
          side="left"
          band={band}
          containerStyle={style.leftButtonStyle}
          iconStyle={style.leftButtonIconStyle}
          label={left.label ?? (layout.leftIsBack ? 'Back' : undefined)}
        />
      )}
      {right && (
        <BarButtonView
          button={right}
          side="right"
          band={band}
          containerStyle={style.rightButtonStyle}
          iconStyle={style.rightButtonIconStyle}
          label={right.label}
        />
      )}
      {rightView && (
        <View testID="nav-right-view" style={[styles.right, band, style.rightButtonStyle]}>
          <rightView.View {...rightView.props} />
        </View>
      )}
    </View>
  );
}

/**
 * The title keeps 60 clear on either side for the buttons, and a longer text is cut to one line.
 * The parts hang from the band's top and the bar's bottom instead of having heights of their own,
 * so they follow a height set in navigationBarStyle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    backgroundColor: 'white',
  },
  titleArea: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, color: 'black', textAlign: 'center' },
  // Centred in the title's band, so that they line up with the title whatever the bar's height.
  left: { position: 'absolute', left: 2, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 2, bottom: 0, justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  backText: { fontSize: 28, lineHeight: 32, paddingHorizontal: 8 },
});
