/*
 * Checks what the host answers for an exported and an uploaded clip, on success and when a host
 * option makes the work fail. The calls go through NativeModules, so argument order and module
 * names are covered as well as the results. The failure cases run on fake timers to show that an
 * error arrives only after the set work time.
 */
import { NativeModules } from 'react-native';
import { host } from '../../jest';
import { EXPORTED_CLIP_SECONDS } from '../EffectEditor';

type ClipModules = {
  exportVideo(handle: number, exportUrl: string): Promise<unknown>;
};

/**
 * Looks the module up at each call, because its name depends on the current platform. A test must
 * therefore call setPlatform first.
 */
const editorModule = () =>
  (host().platform === 'ios'
    ? NativeModules.AVEffectEditor
    : NativeModules.EditVideoView) as ClipModules;
const shareVideo = (request: object): Promise<unknown> =>
  (NativeModules.CommonBridge as { shareVideo(request: object): Promise<unknown> }).shareVideo(
    request,
  );

const REQUEST = {
  videoPath: '/exports/serve Effect.mp4',
  objectId: 'clip-7',
  video_thumbnail_url: '/clips/serve.png',
  location: 'Riverside Tennis Club',
  venueId: 12,
  effectInfo: { k_edited_type_list: [] },
};

describe("the host's work on an edited clip, unscripted", () => {
  it.each(['ios', 'android'] as const)('on %s exports to the path asked for', async (os) => {
    host().setPlatform(os);
    await expect(editorModule().exportVideo(1, '/exports/a.mp4')).resolves.toEqual({
      exportPath: '/exports/a.mp4',
      videoDuration: EXPORTED_CLIP_SECONDS,
    });
  });

  it('uploads into a tennis share record made from the request', async () => {
    const first = await shareVideo(REQUEST);
    const second = (await shareVideo({})) as { media_id: unknown; venue_id?: unknown };
    expect(first).toEqual({
      media_id: expect.any(Number),
      video_url: host().options.uploadedClipUrl,
      video_local_path: REQUEST.videoPath,
      video_file_key: expect.stringContaining('.mp4'),
      video_thumbnail_url: REQUEST.video_thumbnail_url,
      caption_text: '',
      venue_id: 12,
      location_text: 'Riverside Tennis Club',
      tennis_match_id: expect.any(Number),
      data: {
        match_type: 1,
        host1: { name: expect.any(String) },
        opponent1: { name: expect.any(String) },
        score: [expect.any(Object), expect.any(Object), expect.any(Object)],
      },
    });
    // The id is 5100 plus the number of shareVideo calls recorded so far, so a later upload in the
    // same test gets a different one.
    expect(second.media_id).not.toBe((first as { media_id: unknown }).media_id);
    // The empty request has no numeric venueId, and then the key is left out instead of being set
    // to undefined.
    expect(second).not.toHaveProperty('venue_id');
  });

  it.each([
    ['the export', 'clipExportFails', () => editorModule().exportVideo(1, '/exports/a.mp4')],
    ['the upload', 'clipUploadFails', () => shareVideo(REQUEST)],
  ] as const)('fails %s when switched so, and takes the work time', async (_step, option, work) => {
    // Fake timers must be in place before the work starts, or its delay would run on the real
    // clock.
    jest.useFakeTimers();
    host().setOptions({ [option]: true, hostWorkMs: 800 });
    const settled = jest.fn();
    // One mock takes both outcomes, so the check at 799 ms would catch an early success as well as
    // an early failure.
    const answer = work().then(settled, settled);
    await jest.advanceTimersByTimeAsync(799);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await answer;
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
  });
});
