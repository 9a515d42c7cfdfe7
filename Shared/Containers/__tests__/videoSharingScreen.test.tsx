/*
 * Follows one video from the share button through the host's upload to the post page.
 * openVideoShare scripts the host's answer and starts the page; heldUpload leaves that answer
 * open, so a test can look at the page while the upload runs and then finish or refuse it. The
 * tests cover success, failure, a second press and a page closed too early. They judge by the
 * recorded shareVideo calls, the progress bar and the scenes opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderHostPages } from '../../../DevHost/jest';
import type { ScriptedAnswer } from '../../../DevHost/core';
import { SportType } from '../../Lib/Constants';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import ScenesHub from '../../Routers/ScenesHub';

const VIDEO = { video_url: '/clips/rally.mp4', video_thumbnail_url: '/clips/rally.jpg' };
const RECORD = { media_id: 91, video_url: 'https://cdn.test/91.mp4', caption_text: 'Uploaded' };

async function openVideoShare(upload: ScriptedAnswer, sport: SportType = SportType.TENNIS) {
  // The edition and the scripted answer are in place before the page starts, so a press finds both
  // ready.
  startEdition(sport);
  host().script('CommonBridge', 'shareVideo', upload);
  host().startRoot('ScenesHub', { initialScene: 'videoShare', sceneProps: VIDEO });
  await renderHostPages({ ScenesHub });
}

/** An upload the test answers when it chooses to. */
function heldUpload() {
  // These stand-by functions satisfy the type checker. A promise runs its executor at once, so
  // both are replaced before the function returns.
  let finish: (value: unknown) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const value = new Promise((resolve, reject) => {
    finish = resolve;
    refuse = reject;
  });
  return { scripted: { kind: 'value', value } as ScriptedAnswer, finish, refuse };
}

const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'share' }));
const busy = () => screen.queryByRole('progressbar') !== null;
const uploads = () =>
  host()
    .calls.of('CommonBridge', 'shareVideo')
    .map((call) => call.args);

// Undoes the spies on sceneMoves even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the video-share page', () => {
  it.each([
    ['tennis', SportType.TENNIS],
    ['golf', SportType.GOLF],
  ])(
    'in %s uploads the video, then opens the post page with exactly the host record',
    async (_edition, sport) => {
      const held = heldUpload();
      await openVideoShare(held.scripted, sport);
      // The spy still calls the real function, so the post page does open and its caption can be
      // read below.
      const open = jest.spyOn(sceneMoves, 'open');
      await pressShare();
      // The host takes the video address under the name videoPath, while the thumbnail keeps its
      // own name.
      expect(uploads()).toEqual([
        [{ videoPath: VIDEO.video_url, video_thumbnail_url: VIDEO.video_thumbnail_url }],
      ]);
      expect(busy()).toBe(true);
      await act(async () => held.finish(RECORD));
      expect(busy()).toBe(false);
      // The record goes on as the host gave it, with just the sport set beside it.
      expect(open).toHaveBeenCalledWith('shareFeedModal', { sportType: sport, data: RECORD });
      expect(screen.getByTestId('share-caption').props.value).toBe('Uploaded');
    },
  );

  it('after a failed upload only ends the busy window; the button works again', async () => {
    const held = heldUpload();
    await openVideoShare(held.scripted);
    await pressShare();
    await act(async () => held.refuse(new Error('offline')));
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('share-screen')).toBeNull();
    // A second recorded call shows that the failure has released the button.
    await pressShare();
    expect(uploads()).toHaveLength(2);
  });

  it('uploads once for a second press while the upload runs', async () => {
    const held = heldUpload();
    await openVideoShare(held.scripted);
    await pressShare();
    // The first upload is still unanswered at this press, so it must not reach the host.
    await pressShare();
    await act(async () => held.finish(RECORD));
    expect(uploads()).toHaveLength(1);
    expect(screen.getAllByTestId('share-screen')).toHaveLength(1);
  });

  it('opens nothing when the upload answers after the page has closed', async () => {
    const held = heldUpload();
    await openVideoShare(held.scripted);
    const open = jest.spyOn(sceneMoves, 'open');
    await pressShare();
    // The order is the point of the test: the page closes first, and the answer comes to a page
    // that is gone.
    await act(() => host().pages.closeTop());
    await act(async () => held.finish(RECORD));
    expect(open).not.toHaveBeenCalled();
  });
});
