import { Component, createRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Images } from '../Themes';
import type { SliderCell } from './EffectItems';
import styles, { CELL_PITCH, PRESSED_OPACITY } from './Styles/EffectSliderStyle';

/** The current choice; only its `id` is read. */
export type SliderSelection = Readonly<{ id?: string }>;

type Props<Item extends SliderCell> = {
  items?: readonly Item[];
  /** Read once, when the strip is created. */
  selected?: SliderSelection | null;
  onSelectItem?: (item: Item, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type State = { markedIndex: number };

const NOTHING_MARKED = -1;

// A selection without an id marks nothing, even among cells that have none either.
function markedIndexOf(items: readonly SliderCell[], selected?: SliderSelection | null): number {
  const id = selected?.id;
  return id === undefined ? NOTHING_MARKED : items.findIndex((item) => item.id === id);
}

type CellProps = { item: SliderCell; marked: boolean; choose: () => void };

function PictureCell({ item, marked, choose }: CellProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-selected={marked}
        onPress={choose}
      >
        <Image source={item.background} style={styles.picture} />
        {marked && (
          <View style={styles.mark}>
            <Image source={Images.videoedit_checked} style={styles.check} />
          </View>
        )}
      </TouchableOpacity>
      <Text style={styles.label}>{item.name}</Text>
    </View>
  );
}

/** A strip of picture cells keeping one marked; it reports a press on any other cell. */
export class VideoCommonSlider<Item extends SliderCell> extends Component<Props<Item>, State> {
  private readonly strip = createRef<ScrollView>();

  constructor(props: Props<Item>) {
    super(props);
    this.state = { markedIndex: markedIndexOf(props.items ?? [], props.selected) };
  }

  /** Scrolls so that the cell before the marked one stands at the left edge. */
  scrollToSelected(): void {
    const strip = this.strip.current;
    const { markedIndex } = this.state;
    if (!strip || (this.props.items ?? []).length <= 2 || markedIndex <= 1) return;
    strip.scrollTo({ x: (markedIndex - 1) * CELL_PITCH, animated: true });
  }

  private press(item: Item, index: number): void {
    // Choosing the marked cell again changes nothing: a choice is given up only for another one.
    if (index === this.state.markedIndex) return;
    this.setState({ markedIndex: index });
    this.props.onSelectItem?.(item, index);
  }

  override render() {
    const { items = [], style } = this.props;
    return (
      <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} style={style}>
        {items.map((item, index) => (
          <PictureCell
            // Cells never move, and some (the text styles) share labels and have no id.
            key={index}
            item={item}
            marked={index === this.state.markedIndex}
            choose={() => this.press(item, index)}
          />
        ))}
      </ScrollView>
    );
  }
}
