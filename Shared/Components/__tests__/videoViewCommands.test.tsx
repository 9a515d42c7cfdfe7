/*
 * Checks how replay and seekTo on a mounted player reach native code on each platform. Two players
 * are rendered on a test host, their refs are called directly, and the recorded calls are compared
 * by module, arguments and order. Having two players shows that a command carries the handle of
 * its own view.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { renderWithHost } from '../../../DevHost/jest';
import { VideoPlayer } from '../VideoPlayer';

const clip = { videoUrl: 'https://videos.example/clip.mp4' };

async function renderTwoPlayers(platform: 'ios' | 'android') {
  const first = createRef<VideoPlayer>();
  const second = createRef<VideoPlayer>();
  const rendered = await renderWithHost(
    <View>
      <VideoPlayer ref={first} source={clip} paused context="FeedCell" />
      <VideoPlayer ref={second} source={clip} paused context="FeedCell" />
    </View>,
    { platform },
  );
  // Refs are filled on mount, so this fails early and narrows both from null for the return.
  if (!first.current || !second.current) throw new Error('players not mounted');
  return { ...rendered, first: first.current, second: second.current };
}

describe('commands to the video view', () => {
  it('on iOS go to the view manager module with the view handle', async () => {
    const { first, second, calls } = await renderTwoPlayers('ios');
    first.replay();
    first.seekTo(12.5);
    second.replay();

    const sent = calls.of('RQReactVideoViewManager');
    expect(sent.map(({ method }) => method)).toEqual(['replay', 'seekTo', 'replay']);
    const [replayFirst, seekFirst, replaySecond] = sent.map(({ args }) => args);
    expect(replayFirst).toEqual([expect.any(Number)]);
    expect(seekFirst).toEqual([replayFirst?.[0], 12.5]);
    expect(replaySecond?.[0]).not.toBe(replayFirst?.[0]);
    expect(calls.of('UIManager')).toEqual([]);
  });

  it('on Android are view-manager commands of RQReactVideoView, the position in a list', async () => {
    const { first, second, host, calls } = await renderTwoPlayers('android');
    first.replay();
    first.seekTo(3);
    // Position zero must still be sent, as [0], and not be dropped as a falsy value.
    second.seekTo(0);

    const ids = host.nativeViews.viewManagerConfig('RQReactVideoView')?.Commands;
    const sent = calls.of('UIManager', 'dispatchViewManagerCommand').map(({ args }) => args);
    const handle = sent[0]?.[0];
    expect(sent).toEqual([
      [handle, ids?.replay, []],
      [handle, ids?.seekTo, [3]],
      [expect.any(Number), ids?.seekTo, [0]],
    ]);
    // Without this, missing ids would go unnoticed, since toEqual accepts undefined against
    // undefined in the list above.
    expect(ids).toEqual({ replay: expect.any(Number), seekTo: expect.any(Number) });
    expect(sent[2]?.[0]).not.toBe(handle);
    expect(calls.of('RQReactVideoViewManager')).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s sends nothing once the view is gone',
    async (platform) => {
      const { first, unmount, calls } = await renderTwoPlayers(platform);
      await unmount();
      // The instance was taken from its ref before the unmount, so its methods can still be
      // called.
      first.replay();
      first.seekTo(1);
      expect(calls.all()).toEqual([]);
    },
  );
});
