/*
 * Checks how the share preview chooses between a picture and a video player, how large its box is
 * and which source it loads. Each case renders the component through the dev host, with the
 * platform set where it matters, and then inspects the host nodes by their type name. Android
 * cases expect a VideoPlayView and iOS cases an RQReactVideoView, so a renamed native component
 * breaks these lookups. The last case also goes through PlayCoordinator, whose current player is
 * state shared outside the component.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithHost } from '../../../DevHost/jest';
import { PlayCoordinator } from '../../Lib/PlayCoordinator';
import { Metrics } from '../../Themes';
import { ShareVideoPlayView } from '../ShareVideoPlayView';

const VIDEO = 'https://media.test/rally.mp4';
const THUMBNAIL = 'https://media.test/rally.jpg';
const LOCAL = '/storage/emulated/0/Kivo/rally.mp4';

const nodesOf = (type: string): TestInstance[] =>
  screen.container.queryAll((node) => node.type === type);
/**
 * Fails on none as well as on several, so a case cannot pass by looking at the first of two
 * players.
 */
const onlyNodeOf = (type: string): TestInstance => {
  const [node, ...others] = nodesOf(type);
  if (!node || others.length > 0) throw new Error(`expected one ${type}`);
  return node;
};
/**
 * Measures the outermost node, the first child of the container; wrapping the preview in another
 * view would change what is measured.
 */
const boxSize = () => {
  const { width, height } = StyleSheet.flatten(
    (screen.container.children[0] as TestInstance).props.style,
  );
  return { width, height };
};

const SQUARE = { width: Metrics.screenWidth, height: Metrics.screenWidth };
/**
 * Sixteen to nine across the full screen width: a width of 320 would give a height of 180.
 */
const WIDE = { width: Metrics.screenWidth, height: (Metrics.screenWidth * 9) / 16 };

describe('the share preview', () => {
  it.each([
    ['a picture', 'square', {}],
    ['a picture in square mode', 'square', { isSquareMode: true }],
    ['a null video', 'square', { videoUrl: null, isSquareMode: false }],
    ['a video', '16:9', { videoUrl: VIDEO }],
    ['a video in square mode', 'square', { videoUrl: VIDEO, isSquareMode: true }],
  ] as const)('shows %s in a %s box on both platforms', async (_media, shape, props) => {
    // Both platforms run in one test; screen follows the latest render, so the box measured is
    // that of the platform just drawn.
    for (const platform of ['ios', 'android'] as const) {
      await renderWithHost(<ShareVideoPlayView imageUrl={THUMBNAIL} {...props} />, { platform });
      expect(boxSize()).toEqual(shape === 'square' ? SQUARE : WIDE);
    }
  });

  it.each([
    ['http://pictures.test/a.jpg', 'http://pictures.test/a.jpg'],
    ['https://pictures.test/a.jpg', 'https://pictures.test/a.jpg'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['/data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    ['data/a.jpg', 'file:///data/a.jpg'],
  ])('loads the picture %j from %j, square', async (imageUrl, uri) => {
    await renderWithHost(<ShareVideoPlayView imageUrl={imageUrl} isSquareMode={false} />);
    const picture = onlyNodeOf('Image');
    expect(picture.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(SQUARE);
  });

  it('loads nothing for a picture without an address', async () => {
    await renderWithHost(<ShareVideoPlayView />);
    // No Image node at all is expected, rather than one with an empty source, yet the box keeps
    // its square size.
    expect(nodesOf('Image')).toHaveLength(0);
    expect(boxSize()).toEqual(SQUARE);
  });

  // An empty or null local path must count as missing, so falling back on undefined alone would
  // not be enough.
  it.each([
    ['the local copy', LOCAL, LOCAL],
    ['the video without a local copy', undefined, VIDEO],
    ['the video for an empty local path', '', VIDEO],
    ['the video for a null local path', null, VIDEO],
  ])('hands the Android player %s, not repeating', async (_what, videoLocalPath, source) => {
    await renderWithHost(
      <ShareVideoPlayView
        imageUrl={THUMBNAIL}
        videoUrl={VIDEO}
        videoLocalPath={videoLocalPath}
        isSquareMode
      />,
      { platform: 'android' },
    );
    const view = onlyNodeOf('VideoPlayView');
    expect(view.props).toMatchObject({ repeat: false, source, thumbnail: THUMBNAIL });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject(SQUARE);
    expect(nodesOf('RQReactVideoView')).toHaveLength(0);
  });

  it('plays the address on iOS at once and repeating, whatever the local copy, as the current player', async () => {
    await renderWithHost(
      <ShareVideoPlayView imageUrl={THUMBNAIL} videoUrl={VIDEO} videoLocalPath={LOCAL} />,
      { platform: 'ios' },
    );
    expect(nodesOf('VideoPlayView')).toHaveLength(0);
    expect(onlyNodeOf('RQReactVideoView').props).toMatchObject({
      source: { videoUrl: VIDEO },
      paused: false,
      repeat: true,
      canLoadLocalVideoSource: true,
      canDownloadVideoSource: true,
    });

    // Another video taking over pauses it, as it pauses any current player.
    await act(() => PlayCoordinator.pauseCurrentPlayer());
    // The view was playing before the call, so this holds only if it had registered itself with
    // the coordinator.
    expect(onlyNodeOf('RQReactVideoView').props.paused).toBe(true);
  });
});
