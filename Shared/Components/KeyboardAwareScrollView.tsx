import { Component, createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  EmitterSubscription,
  KeyboardEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** A drawn view that can tell where it lies in the window. */
export type WindowMeasurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

type Props = {
  /** The view that the keyboard must not cover while it shows. */
  keepVisible: RefObject<WindowMeasurable | null>;
  /** Room left between that view and the keyboard's top edge. */
  extraSpace?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the content bounces past its ends (iOS). */
  bounces?: boolean;
  /** Whether dragging the content dismisses the keyboard; it does unless told otherwise. */
  dismissOnDrag?: boolean;
  /** Called when the content's own size changes; the room kept for the keyboard is not counted. */
  onContentSizeChange?: () => void;
  children: ReactNode;
};

type State = {
  /** Room added under the content so that it can move up as far as the keyboard reaches. */
  keyboardSpace: number;
  /** The scroll's own height without a keyboard: the content keeps it while one shows. */
  frameHeight: number | null;
};

// iOS tells of the keyboard before it moves, so the page moves with it; Android only after.
const keyboardEvents = () =>
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

/**
 * A page-sized scroll that moves its content up while the keyboard shows, just enough to keep
 * one view clear of it, and back down when the keyboard goes; dragging it dismisses the keyboard
 * unless told otherwise.
 */
export class KeyboardAwareScrollView extends Component<Props, State> {
  override state: State = { keyboardSpace: 0, frameHeight: null };

  private readonly scroll = createRef<ScrollView>();
  private subscriptions: EmitterSubscription[] = [];
  private offset = 0;
  /** Where the content stood when the keyboard came; it goes back there after. */
  private offsetBeforeKeyboard: number | null = null;
  private mounted = false;
  private contentHeight: number | null = null;

  override componentDidMount() {
    this.mounted = true;
    const { show, hide } = keyboardEvents();
    this.subscriptions = [
      Keyboard.addListener(show, this.onKeyboardShow),
      Keyboard.addListener(hide, this.onKeyboardHide),
    ];
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  private readonly onKeyboardShow = ({ endCoordinates }: KeyboardEvent) => {
    this.offsetBeforeKeyboard ??= this.offset;
    this.setState({ keyboardSpace: endCoordinates.height }, () =>
      this.reveal(endCoordinates.screenY),
    );
  };

  private readonly onKeyboardHide = () => {
    const offset = this.offsetBeforeKeyboard ?? 0;
    this.offsetBeforeKeyboard = null;
    this.setState({ keyboardSpace: 0 });
    this.scroll.current?.scrollTo({ y: offset, animated: true });
  };

  private reveal(keyboardTop: number) {
    const { keepVisible, extraSpace = 0 } = this.props;
    keepVisible.current?.measureInWindow((_x, y, _width, height) => {
      if (!this.mounted) return;
      const covered = y + height + extraSpace - keyboardTop;
      if (covered > 0) this.scroll.current?.scrollTo({ y: this.offset + covered, animated: true });
    });
  }

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = nativeEvent.contentOffset.y;
  };

  // A window that shrinks for the keyboard leaves the content at its full height.
  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (this.state.keyboardSpace === 0) this.setState({ frameHeight: nativeEvent.layout.height });
  };

  private readonly onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    this.props.onContentSizeChange?.();
  };

  scrollToEnd(options: { animated: boolean }) {
    this.scroll.current?.scrollToEnd(options);
  }

  override render() {
    const { style, testID, bounces, dismissOnDrag = true, children } = this.props;
    const { keyboardSpace, frameHeight } = this.state;
    return (
      <ScrollView
        ref={this.scroll}
        style={style}
        testID={testID}
        contentContainerStyle={styles.grow}
        bounces={bounces}
        keyboardDismissMode={dismissOnDrag ? 'on-drag' : 'none'}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
      >
        <View
          style={frameHeight === null ? styles.grow : { minHeight: frameHeight }}
          onLayout={this.onContentLayout}
        >
          {children}
        </View>
        <View style={{ height: keyboardSpace }} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
