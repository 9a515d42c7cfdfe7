import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native-web';
import type {
  EmitterSubscription,
  KeyboardEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native-web';
import { currentHost } from '../core/globalHost';

type Props = ViewProps & {
  behavior?: 'height' | 'position' | 'padding';
  contentContainerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

type State = {
  /** How much of the view the keyboard covers: what it makes way for. */
  bottom: number;
};

// iOS tells of the keyboard before it moves, Android once it has.
const keyboardEvents = () =>
  currentHost().device.os === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

/**
 * react-native-web draws the toolkit's keyboard-avoiding view as a plain view. This one makes way
 * for the simulated keyboard as the toolkit's does on the phone, by the part of itself that the
 * keyboard covers: it lifts its content ('position'), pads its bottom ('padding') or gives up
 * height ('height'). It measures itself in the window when the keyboard moves, so a window that
 * Android has already shrunk above the keyboard leaves nothing to make way for.
 */
export class KeyboardAvoidingView extends Component<Props, State> {
  override state: State = { bottom: 0 };

  private readonly box = createRef<View>();
  private subscriptions: EmitterSubscription[] = [];
  /** The keyboard's top edge in the window while it shows, else null. */
  private keyboardTop: number | null = null;
  /** The view's height while it gives none up. */
  private initialHeight: number | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const [show, hide] = keyboardEvents();
    this.subscriptions = [
      DeviceEventEmitter.addListener(show, this.onKeyboardShow),
      DeviceEventEmitter.addListener(hide, this.onKeyboardHide),
    ];
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  private readonly onKeyboardShow = ({ endCoordinates }: KeyboardEvent) => {
    this.keyboardTop = endCoordinates.screenY;
    this.makeWay();
  };

  private readonly onKeyboardHide = () => {
    this.keyboardTop = null;
    this.makeWay();
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    if (this.state.bottom === 0) this.initialHeight = event.nativeEvent.layout.height;
    this.makeWay();
    this.props.onLayout?.(event);
  };

  private makeWay() {
    const { keyboardTop } = this;
    if (keyboardTop === null) {
      this.setState({ bottom: 0 });
      return;
    }
    this.box.current?.measureInWindow((_x, y, _width, height) => {
      if (!this.mounted || this.keyboardTop === null) return;
      const edge = keyboardTop - (this.props.keyboardVerticalOffset ?? 0);
      // A view that gave up height counts what it gave up as still covered.
      const givenUp = this.props.behavior === 'height' ? this.state.bottom : 0;
      const bottom = Math.max(y + height + givenUp - edge, 0);
      if (bottom !== this.state.bottom) this.setState({ bottom });
    });
  }

  override render() {
    const {
      behavior,
      contentContainerStyle,
      enabled = true,
      keyboardVerticalOffset: _offset,
      style,
      children,
      onLayout: _onLayout,
      ...rest
    } = this.props;
    const bottom = enabled ? this.state.bottom : 0;
    const common = { ...rest, ref: this.box, onLayout: this.onLayout };
    if (behavior === 'position') {
      return (
        <View {...common} style={style}>
          <View style={StyleSheet.compose(contentContainerStyle, { bottom })}>{children}</View>
        </View>
      );
    }
    const madeWay =
      behavior === 'padding'
        ? { paddingBottom: bottom }
        : behavior === 'height' && bottom > 0 && this.initialHeight !== null
          ? { height: this.initialHeight - bottom, flex: 0 }
          : null;
    return (
      <View {...common} style={StyleSheet.compose(style, madeWay)}>
        {children}
      </View>
    );
  }
}
