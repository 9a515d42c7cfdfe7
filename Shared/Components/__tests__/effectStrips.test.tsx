/*
 * These tests render the effect strips and the pickers, press cells, and check which cell is
 * marked, what the handler receives and where the strip scrolls. A strip takes its mark from the
 * selection it is created with; after that only presses move it, and scrollToSelected works from
 * the current mark. Pickers likewise keep the cells they were created with, so a later render with
 * other properties changes neither list nor mark. The small helpers find cells by button role and
 * position, since labels can repeat.
 */
import '../../I18n/I18n';
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { AVEffectSpec } from '../../Specs/EffectTable';
import { Images } from '../../Themes';
import type { EffectEntry, SliderCell } from '../EffectItems';
import { itemHeightFor } from '../Styles/EffectSliderStyle';
import { VideoCommonSlider } from '../VideoCommonSlider';
import { VideoEditingSlider } from '../VideoEditingSlider';
import { VideoMapEffectEntry } from '../VideoMapEffectEntry';
import { VideoSoundEffectEntry } from '../VideoSoundEffectEntry';
import { VideoTextEffectEntry } from '../VideoTextEffectEntry';
import { VideoTrajectoryEntry } from '../VideoTrajectoryEntry';

const flat = (node: TestInstance | null | undefined) => StyleSheet.flatten(node?.props.style);
/**
 * Throws when there is no button at all, so the tests for unknown sports use queryAllByRole
 * instead.
 */
const cells = () => screen.getAllByRole('button');
/**
 * A position past the end fails with its index, which is easier to trace than a press on
 * undefined.
 */
const cellAt = (index: number): TestInstance => {
  const found = cells()[index];
  if (!found) throw new Error(`no cell ${index}`);
  return found;
};
const imagesIn = (node: TestInstance) => node.queryAll((child) => child.type === 'Image');
/**
 * The picture is the first image in a cell; on a marked cell the check comes second.
 */
const pictureOf = (cell: TestInstance) => imagesIn(cell)[0]?.props.source;
// A marked cell is announced as selected and shows the check over its picture.
const markedCells = () =>
  cells().flatMap((cell, index) => {
    const checked = imagesIn(cell).some((image) => image.props.source === Images.videoedit_checked);
    const selected = cell.props.accessibilityState?.selected === true;
    // Either sign without the other stops the test, so comparing the returned positions also
    // proves that both signs agree on every cell.
    if (checked !== selected) throw new Error(`cell ${index} is half marked`);
    return selected ? [index] : [];
  });

type Cell = SliderCell & { id?: string; spec?: string };
/**
 * Without an id the key is left out altogether and the spec text falls back to the name:
 * cell('Fun') has the spec 'spec of Fun' and no id property.
 */
const cell = (name: string, id?: string): Cell => ({
  name,
  background: Images.videoedit_soundeffect,
  spec: `spec of ${id ?? name}`,
  ...(id !== undefined && { id }),
});
// Good and Bad twins share a label.
const TWINS: Cell[] = [
  cell('None', 'none'),
  cell('Turning Point', 'turning_good'),
  cell('Turning Point', 'turning_bad'),
  cell('Set Point', 'set_good'),
  cell('Set Point', 'set_bad'),
];

describe('the cell size of the effect strips', () => {
  // The iOS rows 666 and 667 sit on either side of the step from 68 to 80. The Android row reuses
  // the small 568 screen to show that the step does not apply there.
  it.each([
    ['ios', 568, 68],
    ['ios', 666, 68],
    ['ios', 667, 80],
    ['ios', 812, 80],
    ['android', 568, 80],
  ])('on %s with a screen %s high is %s', (os, screenHeight, height) => {
    expect(itemHeightFor(os, screenHeight)).toBe(height);
  });
});

describe('VideoCommonSlider', () => {
  // The last column holds positions in TWINS. The id turning_bad must give 2 although cell 1 has
  // the same label, so a match by name would fail.
  it.each([
    ['the cell with the same id', { id: 'turning_bad' }, [2]],
    ['the first cell with a matching id', { id: 'set_good' }, [3]],
    ['nothing for an id no cell has', { id: 'big_serve' }, []],
    ['nothing without an id', {}, []],
    ['nothing without a selection', undefined, []],
    ['nothing for a null selection', null, []],
  ])('marks %s when created', async (_case, selected, marked) => {
    await render(<VideoCommonSlider items={TWINS} selected={selected} />);
    expect(markedCells()).toEqual(marked);
  });

  it('never matches a missing id with cells that have none', async () => {
    // Both the selection and the cells lack an id here. A bare comparison would find undefined
    // equal to undefined and mark 'Normal'.
    await render(<VideoCommonSlider items={[cell('Normal'), cell('Fun')]} selected={{}} />);
    expect(markedCells()).toEqual([]);
  });

  it('reports a press on another cell with the whole item and moves the mark by position', async () => {
    const onSelectItem = jest.fn();
    await render(
      <VideoCommonSlider
        items={TWINS}
        selected={{ id: 'turning_good' }}
        onSelectItem={onSelectItem}
      />,
    );
    await fireEvent.press(cellAt(2));
    // The handler gets the item with its id and spec, then the position, so a caller can tell
    // twins apart without looking anything up.
    expect(onSelectItem.mock.calls).toEqual([[TWINS[2], 2]]);
    expect(markedCells()).toEqual([2]);
    // Its twin with the same label is a different cell.
    await fireEvent.press(cellAt(1));
    expect(onSelectItem.mock.calls).toEqual([
      [TWINS[2], 2],
      [TWINS[1], 1],
    ]);
    expect(markedCells()).toEqual([1]);
  });

  it('reports nothing for a press on the marked cell, and keeps the mark', async () => {
    const onSelectItem = jest.fn();
    await render(
      <VideoCommonSlider items={TWINS} selected={{ id: 'none' }} onSelectItem={onSelectItem} />,
    );
    // A second press does not clear the choice either: once a cell is marked, pressing it again
    // leaves it marked.
    await fireEvent.press(cellAt(0));
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(markedCells()).toEqual([0]);
  });

  it('chooses nothing when only a label is pressed', async () => {
    const onSelectItem = jest.fn();
    await render(<VideoCommonSlider items={TWINS} onSelectItem={onSelectItem} />);
    // fireEvent.press climbs from the label to the nearest ancestor that handles presses, so this
    // holds only while the label lies outside the cell's pressable.
    await fireEvent.press(screen.getByText('None'));
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(markedCells()).toEqual([]);
  });

  it('moves the mark without a handler', async () => {
    await render(<VideoCommonSlider items={TWINS} />);
    // The strip holds the mark itself, so it moves even when no parent listens.
    await fireEvent.press(cellAt(4));
    expect(markedCells()).toEqual([4]);
  });

  it('does not follow a later selection', async () => {
    await render(<VideoCommonSlider items={TWINS} selected={{ id: 'none' }} />);
    // A rerender keeps the mounted instance, and selected is read only at creation, so the mark
    // stays on cell 0 instead of moving to 4. To show another selection from outside, a parent has
    // to mount a new strip, for example by changing its key.
    await screen.rerender(<VideoCommonSlider items={TWINS} selected={{ id: 'set_bad' }} />);
    expect(markedCells()).toEqual([0]);
  });

  it('draws 100-wide cells 110 apart with rounded pictures, bold labels ', async () => {
    await render(
      <VideoCommonSlider items={TWINS} selected={{ id: 'none' }} style={{ marginLeft: 15 }} />,
    );
    const first = cellAt(0);
    // The width of 100 plus a margin of 5 on both sides gives the step of 110 that the scroll
    // offsets below are built on. Changing either number changes those offsets too.
    expect(flat(first.parent)).toMatchObject({ width: 100, marginHorizontal: 5 });
    expect(flat(imagesIn(first)[0])).toEqual({ width: 100, height: 80, borderRadius: 4 });
    // The check is sized, as the browser draws an unsized picture at nothing.
    expect(flat(imagesIn(first)[1])).toEqual({ width: 24, height: 24 });
    // The shade behind the check has the same corner radius as the picture, so its corners do not
    // stick out past the rounded ones.
    expect(flat(imagesIn(first)[1]?.parent)).toMatchObject({
      position: 'absolute',
      borderRadius: 4,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The label occurs twice because of the twins, so getByText would throw here; index 1 picks
    // the second one.
    expect(screen.getAllByText('Turning Point')[1]).toHaveStyle({
      fontFamily: 'Avenir-Black',
      fontSize: 12,
      textAlign: 'center',
    });
    const strip = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
    expect(strip?.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      style: { marginLeft: 15 },
    });
    // Accepts false as well as a property that was never set. The editing strip further down does
    // page.
    expect(strip?.props.pagingEnabled).toBeFalsy();
  });

  describe('scrollToSelected', () => {
    // The spy sits on the prototype, so it sees the call whichever ScrollView instance the strip
    // holds.
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // Spying on a method that is already a mock returns that same mock with its earlier calls,
      // so the log is emptied before each case.
      scrollTo.mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    // The offset is (position - 1) * 110, which leaves the cell before the marked one in view.
    // turning_bad at position 2 gives 110 and set_bad at 4 gives 330. Positions 0 and 1 need no
    // scroll, and neither does an id without a cell. The rows with fewer cells put the marked cell
    // last and expect the same results.
    it.each([
      // marked id, cells, offset scrolled to
      ['none', 5, 'nowhere'],
      ['turning_good', 5, 'nowhere'],
      ['turning_bad', 5, 110],
      ['turning_bad', 3, 110],
      ['set_bad', 5, 330],
      ['big_serve', 5, 'nowhere'],
      ['turning_good', 2, 'nowhere'],
    ])('with %j marked among %s cells scrolls to %s', async (id, count, offset) => {
      const strip = createRef<VideoCommonSlider<Cell>>();
      await render(
        <VideoCommonSlider ref={strip} items={TWINS.slice(0, count)} selected={{ id }} />,
      );
      strip.current?.scrollToSelected();
      expect(scrollTo.mock.calls).toEqual(
        typeof offset === 'number' ? [[{ x: offset, animated: true }]] : [],
      );
    });

    it('follows the mark a press has moved', async () => {
      const strip = createRef<VideoCommonSlider<Cell>>();
      await render(<VideoCommonSlider ref={strip} items={TWINS} selected={{ id: 'none' }} />);
      await fireEvent.press(cellAt(3));
      strip.current?.scrollToSelected();
      // Cell 3 gives (3 - 1) * 110 = 220. The initial selection at position 0 would not have
      // scrolled at all, so the offset must come from the pressed cell.
      expect(scrollTo.mock.calls).toEqual([[{ x: 220, animated: true }]]);
    });

    it('does nothing once the strip is no longer shown', async () => {
      const strip = createRef<VideoCommonSlider<Cell>>();
      await render(<VideoCommonSlider ref={strip} items={TWINS} selected={{ id: 'set_bad' }} />);
      // React clears the ref on unmount, so the instance is kept beforehand. Reading strip.current
      // afterwards would give null, and the optional call would be skipped without testing
      // anything.
      const shown = strip.current;
      await screen.unmount();
      shown?.scrollToSelected();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

describe('VideoEditingSlider', () => {
  // Keys start at 1 and positions at 0, so swapped arguments would show: 'Ball Path' has to arrive
  // as 2, 1.
  const ENTRIES: EffectEntry[] = [
    { key: 1, name: 'Audio', background: Images.videoedit_sound_bg },
    { key: 2, name: 'Ball Path', background: Images.videoedit_ballpath_bg },
  ];

  it('reports the key and position of every press, marking nothing', async () => {
    const onSelectItem = jest.fn();
    await render(<VideoEditingSlider items={ENTRIES} onSelectItem={onSelectItem} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ball Path' }));
    // Unlike the common strip, which ignores its marked cell, this one reports a repeated press
    // again.
    await fireEvent.press(screen.getByRole('button', { name: 'Ball Path' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Audio' }));
    // This press lands on the label and adds no fourth entry to the calls expected below.
    await fireEvent.press(screen.getByText('Audio'));
    expect(onSelectItem.mock.calls).toEqual([
      [2, 1],
      [2, 1],
      [1, 0],
    ]);
    // An unset selected state is as good as false here; only true would mean a mark.
    expect(cells().map((button) => button.props.accessibilityState?.selected)).not.toContain(true);
  });

  it('draws round buttons 10 apart on a paged strip', async () => {
    await render(<VideoEditingSlider items={ENTRIES} />);
    const audio = cellAt(0);
    expect(flat(audio.parent)).toMatchObject({ marginHorizontal: 10 });
    expect(imagesIn(audio)[0]?.props.source).toBe(Images.videoedit_sound_bg);
    // The radius of 40 is half the side of 80, which turns the square picture into a circle.
    expect(flat(imagesIn(audio)[0])).toEqual({ width: 80, height: 80, borderRadius: 40 });
    expect(screen.getByText('Audio')).toHaveStyle({ fontFamily: 'Avenir-Black', fontSize: 12 });
    const strip = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
    expect(strip?.props).toMatchObject({
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});

describe('the sound picker', () => {
  // The counts include the None cell. Good and bad versions of a sound carry the same label, so
  // the pictures are needed to prove that the good one comes first.
  it.each([
    [
      'tennis',
      13,
      'Turning Point',
      Images.videoedit_soundeffect_good,
      Images.videoedit_soundeffect_bad,
    ],
    [
      'golf',
      21,
      'Critical shot',
      Images.videoedit_soundeffect_swing_good,
      Images.videoedit_soundeffect_swing_bad,
    ],
  ] as const)(
    'for %s lists %s sounds in table order',
    async (sport, count, firstLabel, good, bad) => {
      await render(<VideoSoundEffectEntry sportType={sport} />);
      expect(cells()).toHaveLength(count);
      expect(
        cells()
          .slice(0, 3)
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(['None', firstLabel, firstLabel]);
      expect(cells().slice(0, 3).map(pictureOf)).toEqual([Images.videoedit_soundeffect, good, bad]);
    },
  );

  it('reports the cell with its sound choice, the blanked key passed on as written', async () => {
    const onSelectItem = jest.fn();
    await render(
      <VideoSoundEffectEntry
        sportType="tennis"
        selected={{ id: 'id_None' }}
        onSelectItem={onSelectItem}
      />,
    );
    expect(markedCells()).toEqual([0]);
    await fireEvent.press(cellAt(6));
    // The key contains a space and must come back exactly so in both the cell's id and its spec,
    // since it is also the key into the table. The tennis choice carries only audiences and
    // commentators next to the id, with no impact as golf has.
    const spec = AVEffectSpec.tennis.audios['id_Tennis_Momentum shift_Bad'];
    expect(onSelectItem.mock.calls).toEqual([
      [
        {
          id: 'id_Tennis_Momentum shift_Bad',
          name: 'Momentum shift',
          background: Images.videoedit_soundeffect_bad,
          spec: {
            id: 'id_Tennis_Momentum shift_Bad',
            audiences: spec?.audiences,
            commentators: spec?.commentators,
          },
        },
        6,
      ],
    ]);
  });

  it('gives a golf choice its impact, an empty one for None', async () => {
    const onSelectItem = jest.fn();
    await render(
      <VideoSoundEffectEntry
        sportType="golf"
        selected={{ id: 'id_Golf_Admiral_Bad' }}
        onSelectItem={onSelectItem}
      />,
    );
    expect(markedCells()).toEqual([8]);
    await fireEvent.press(cellAt(0));
    // None is a full choice with nothing in it: t0 to t2 and impact are all present as empty
    // objects, so code reading a slot finds an object instead of undefined.
    expect(onSelectItem.mock.calls[0]?.[0].spec).toEqual({
      id: 'id_None',
      audiences: { t0: {}, t1: {}, t2: {} },
      commentators: { t0: {}, t1: {}, t2: {} },
      impact: {},
    });
  });

  it('passes scrollToSelected on to its strip', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const picker = createRef<VideoSoundEffectEntry>();
    await render(
      <VideoSoundEffectEntry
        ref={picker}
        sportType="golf"
        selected={{ id: 'id_Golf_Admiral_Bad' }}
      />,
    );
    picker.current?.scrollToSelected();
    // The marked sound is cell 8, as the test above shows, so the offset is (8 - 1) * 110 = 770.
    expect(scrollTo.mock.calls).toEqual([[{ x: 770, animated: true }]]);
    // The spy sits on a shared prototype, and the afterEach that restores mocks belongs to the
    // scrollToSelected group only, so this test has to undo its own.
    scrollTo.mockRestore();
  });

  it('keeps the cells it was created with', async () => {
    await render(<VideoSoundEffectEntry sportType="tennis" />);
    await screen.rerender(<VideoSoundEffectEntry sportType="golf" />);
    // A list rebuilt for golf would have 21 cells; 13 shows that the tennis list from creation is
    // still in use.
    expect(cells()).toHaveLength(13);
  });

  // Every plain object inherits a property called 'constructor', so a bare lookup in a table keyed
  // by sport would find a function there. Such a name must count as an unknown sport, just like
  // 'basketball'.
  it.each(['basketball', 'constructor'])('shows no cells for the sport %j', async (sport) => {
    await render(<VideoSoundEffectEntry sportType={sport} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the ball-path picker', () => {
  const THUMBNAIL = { uri: 'file:///clips/42.jpg' };

  it.each([
    ['tennis', Images.videoedit_tennis_edit_ballpath_linestyle],
    ['golf', Images.videoedit_golf_edit_ballpath_linestyle],
  ] as const)('for %s shows None on the clip thumbnail and Line Style', async (sport, line) => {
    const onSelectItem = jest.fn();
    await render(
      <VideoTrajectoryEntry
        sportType={sport}
        videoThumbnail={THUMBNAIL}
        selected={{ id: 'id_None' }}
        onSelectItem={onSelectItem}
      />,
    );
    expect(cells().map((button) => button.props.accessibilityLabel)).toEqual([
      'None',
      'Line Style',
    ]);
    // None has no artwork of its own: it shows the thumbnail handed in by the caller, while the
    // line picture depends on the sport.
    expect(cells().map(pictureOf)).toEqual([THUMBNAIL, line]);
    expect(markedCells()).toEqual([0]);
    await fireEvent.press(cellAt(1));
    const id = sport === 'tennis' ? 'id_Tennis_Line' : 'id_Golf_Line';
    // The spec of a ball path is nothing but its id, which differs by sport although the label is
    // the same.
    expect(onSelectItem.mock.calls).toEqual([
      [{ id, name: 'Line Style', background: line, spec: { id } }, 1],
    ]);
  });

  it('keeps the cells it was created with', async () => {
    await render(<VideoTrajectoryEntry sportType="tennis" videoThumbnail={THUMBNAIL} />);
    await screen.rerender(
      <VideoTrajectoryEntry sportType="tennis" videoThumbnail={{ uri: 'file:///other.jpg' }} />,
    );
    // An identity check against the first thumbnail, so a clip whose thumbnail changes later needs
    // a newly mounted picker.
    expect(pictureOf(cellAt(0))).toBe(THUMBNAIL);
  });
});

describe('the text and map panels', () => {
  it('offer five fixed text styles, marked one at a time by position and reported nowhere', async () => {
    await render(<VideoTextEffectEntry sportType="tennis" style={{ marginTop: 40 }} />);
    expect(cells().map((button) => button.props.accessibilityLabel)).toEqual([
      'Normal',
      'Fun',
      'Sporty',
      'Sporty',
      'Sporty',
    ]);
    expect(markedCells()).toEqual([]);
    // Cells 3 and 4 are both labelled 'Sporty', so moving the mark between them shows that it goes
    // by position and that the previous mark is dropped.
    await fireEvent.press(cellAt(3));
    expect(markedCells()).toEqual([3]);
    await fireEvent.press(cellAt(4));
    expect(markedCells()).toEqual([4]);
    // The caller's style lands on the outermost node unchanged, with nothing added to it.
    expect(flat(screen.container.children[0] as TestInstance)).toEqual({ marginTop: 40 });
  });

  it('leaves the map panel empty', async () => {
    await render(<VideoMapEffectEntry sportType="golf" style={{ marginTop: 40 }} />);
    const [panel] = screen.container.children as TestInstance[];
    expect(flat(panel)).toEqual({ marginTop: 40 });
    // The panel still draws its outer node with the given style, so it keeps its place in a layout
    // while holding no children.
    expect(panel?.children).toEqual([]);
  });
});
