/*
 * Checks the avatar components by the pictures and texts they draw and by the flattened styles on
 * them. The circle falls back to initials when it has no address, the other avatar draws one or
 * two pictures from several shapes of source, and the last group feeds made-up layout events to
 * see corner radii follow the measured size. No host is needed, so plain `render` is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { Colors } from '../../Themes';
import { Avatar } from '../Avatar';
import { CircleAvatar } from '../CircleAvatar';
import { SingleAvatar } from '../RoundAvatar';

const images = (): TestInstance[] => screen.container.queryAll((node) => node.type === 'Image');
/**
 * Fails with a clear message when nothing is drawn, and gives the layout events below a target
 * that cannot be undefined.
 */
const firstImage = (): TestInstance => {
  const [image] = images();
  if (!image) throw new Error('no picture drawn');
  return image;
};
/**
 * Takes a missing node too: the style is then undefined and the comparison fails, so callers need
 * no check of their own.
 */
const flat = (node: TestInstance | null | undefined) => StyleSheet.flatten(node?.props.style);

describe('CircleAvatar', () => {
  it('is 80 across with corner radius 40 by default, and 32 with initials of 12.8 at radius 16', async () => {
    await render(
      <>
        <CircleAvatar name="anna smith" />
        <CircleAvatar name="anna smith" radius={16} />
      </>,
    );
    // The texts come in drawing order, and the circle that carries the size is the parent of its
    // text.
    const [large, small] = screen.getAllByText('AS');
    expect(flat(large?.parent)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
    expect(flat(small?.parent)).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
    expect(flat(small)).toMatchObject({ fontSize: 12.8, fontFamily: 'Avenir-Medium' });
  });

  // An empty address counts as no address: it must lead to the initials, not to a picture with
  // nothing to load.
  it.each([undefined, null, ''])('shows initials when the address is %j', async (avatarUrl) => {
    await render(<CircleAvatar name="cher" avatarUrl={avatarUrl} />);
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(images()).toHaveLength(0);
  });

  it('shows the cached picture for any address, with the caller style but never a background', async () => {
    await render(
      <CircleAvatar
        name="cher"
        avatarUrl="https://pictures.test/cher.png"
        style={{ width: 24, height: 24, borderColor: 'red', backgroundColor: 'blue' }}
      />,
    );
    expect(screen.queryByText('C')).toBeNull();
    const [picture] = images();
    expect(picture?.props.source).toEqual({
      uri: 'https://pictures.test/cher.png',
      cache: 'force-cache',
    });
    // The caller's red border replaces the default one, but its blue background gives way to
    // transparent.
    expect(flat(picture)).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 1,
      borderColor: 'red',
      backgroundColor: Colors.transparent,
    });
  });

  it('keeps the white border and the ground of the initials circle whatever the caller asks', async () => {
    await render(
      <CircleAvatar
        name="cher"
        style={{ width: 24, borderColor: 'red', backgroundColor: 'blue' }}
      />,
    );
    const letters = screen.getByText('C');
    // Here the caller's width is taken, while its border colour and background lose to the fixed
    // ones, the reverse of what happens to the border of a picture.
    expect(flat(letters.parent)).toMatchObject({
      width: 24,
      borderWidth: 1,
      borderColor: Colors.white,
      backgroundColor: Colors.avatarBackground,
    });
    // The letters are 0.4 of the width: 12.8 for 32 above and 9.6 for 24 here. In floating point
    // 24 * 0.4 is not exactly 9.6, hence the tolerant comparison.
    expect(flat(letters).fontSize).toBeCloseTo(9.6);
  });

  it('draws an empty initials circle for a missing name', async () => {
    await render(<CircleAvatar name={null} />);
    // With no letters there is no text to search for, so the node is found by its type.
    expect(screen.container.queryAll((node) => node.type === 'Text')[0]?.children).toEqual([]);
  });
});

describe('Avatar', () => {
  // An undefined entry stands for a circle drawn without an address. An empty text or a null
  // inside a list still gets its circle, and a third address is dropped.
  it.each([
    ['an empty text', '', [undefined]],
    ['an address', 'https://p.test/a.png', ['https://p.test/a.png']],
    ['a list of one', ['https://p.test/a.png'], ['https://p.test/a.png']],
    ['a list holding null', [null], [undefined]],
    ['three addresses', ['a.png', 'b.png', 'c.png'], ['a.png', 'b.png']],
    ['a pair with an empty entry', ['a.png', ''], ['a.png', undefined]],
  ])('with %s draws a circle per picture it shows', async (_case, source, uris) => {
    await render(<Avatar source={source} />);
    expect(images().map((image) => image.props.source?.uri)).toEqual(uris);
    images().forEach((image) => expect(flat(image).backgroundColor).toBe(Colors.cloud));
  });

  // Unlike the empty text above, which draws one empty circle, these sources leave nothing in the
  // tree.
  it.each([undefined, null, []])('with %j draws nothing', async (source) => {
    await render(<Avatar source={source} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('makes one picture 50 by 50 unless the caller sizes it', async () => {
    await render(<Avatar source="" />);
    expect(flat(images()[0])).toMatchObject({ width: 50, height: 50 });
  });

  it('lays a pair side by side at 32 by 32, the second 16 over the first, the caller style on the row', async () => {
    await render(<Avatar source={['a.png', 'b.png']} style={{ width: 100, marginTop: 7 }} />);
    const [first, second] = images();
    expect(flat(first)).toMatchObject({ width: 32, height: 32 });
    // The second picture is pulled back by 16, half its width of 32, so the pair covers 48 in all.
    expect(flat(second)).toMatchObject({ width: 32, height: 32, marginLeft: -16 });
    expect(flat(first?.parent)).toMatchObject({
      flexDirection: 'row',
      width: 100,
      marginTop: 7,
    });
  });
});

describe('round corners that follow the measured size', () => {
  it('are square before the first measurement and half the larger side after it', async () => {
    await render(
      <SingleAvatar source="a.png" style={{ width: 30, height: 30, borderRadius: 3 }} />,
    );
    // The caller's radius of 3 is not used, even before a size is known.
    expect(flat(images()[0]).borderRadius).toBe(0);
    await fireEvent.layout(firstImage(), { width: 30, height: 30 });
    expect(flat(images()[0]).borderRadius).toBe(15);
    await fireEvent.layout(firstImage(), { width: 40, height: 24 });
    // Half the larger side: 40 / 2 = 20, where the height of 24 would have given 12.
    expect(flat(images()[0]).borderRadius).toBe(20);
  });

  it('give both pictures of a pair the radius measured on the first', async () => {
    await render(<Avatar source={['a.png', 'b.png']} />);
    await fireEvent.layout(firstImage(), { width: 32, height: 32 });
    // A single layout event, on the first picture, sets both radii to 32 / 2 = 16.
    expect(images().map((image) => flat(image).borderRadius)).toEqual([16, 16]);
  });
});
