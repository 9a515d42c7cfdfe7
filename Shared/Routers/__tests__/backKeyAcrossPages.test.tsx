/*
 * Checks who gets the Android back key when two host pages are open, each holding its own stack of
 * scenes. A press that the module takes gives true and changes something inside the top page; a
 * press it declines gives false, and the host closes that page. The tests build the lower page
 * first, put a second one above it through the host, then press back and compare the result, the
 * page count and what is still shown. Windows and sheets on the covered page must stay out of it
 * until that page is on top again.
 */
import { act, useEffect, useRef } from 'react';
import { screen } from '@testing-library/react-native';
import { host, renderHostPages } from '../../../DevHost/jest';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import { ActionSheet } from '../../Components/ActionSheet';
import type { ActionSheetHandle } from '../../Components/ActionSheet';
import { LoadingModal } from '../../Components/LoadingModal';
import { register } from '../di';
import { RequiredScreens } from '../RequiredScreens';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import ScenesHub from '../ScenesHub';
import { ScenesHubUtil } from '../../Lib/Navigation/ScenesHubUtil';
import { startEdition } from './hubFixtures';

const move = (fn: () => unknown) => act(() => void fn());

/** The Android back key; true when the module took the press. */
async function pressBackKey(): Promise<boolean> {
  // The result is carried out through a variable because `act` does not hand back what its
  // callback computes.
  let consumed = false;
  await act(() => {
    consumed = host().pressHardwareBack();
  });
  return consumed;
}

const openPages = () => host().pages.all().length;
const title = () => screen.queryByTestId('navigation-title')?.props.children;

/** A lower hub page on "following" with "profile" pushed over it, and a court page above it. */
async function twoPages(platform: 'ios' | 'android') {
  host().startRoot('ScenesHub', { initialScene: 'following', sceneProps: {} });
  await renderHostPages({ ScenesHub }, { platform });
  // `sceneMoves` adds a scene to the page already open, while `ScenesHubUtil.pushScene` on the
  // next line asks the host for a new page. The lower page must therefore get its second scene
  // before the court page covers it.
  await move(() => sceneMoves.open('profile', { userId: 7 }));
  await move(() => ScenesHubUtil.pushScene('court', { venueId: 12 }));
  expect(openPages()).toBe(2);
  expect(title()).toBe('COURT');
}

describe('the Android back key with two host pages open', () => {
  beforeEach(() => startEdition());

  // The stacks start as following and profile below, court above. The first press is declined and
  // leaves one page on "PROFILE"; the second is taken and pops to "FOLLOWING"; the third is
  // declined and leaves no page.
  it('closes the top page on its first scene, leaves the lower page as it was, then pops it', async () => {
    await twoPages('android');

    expect(await pressBackKey()).toBe(false);
    expect(openPages()).toBe(1);
    expect(title()).toBe('PROFILE');

    expect(await pressBackKey()).toBe(true);
    expect(title()).toBe('FOLLOWING');
    expect(await pressBackKey()).toBe(false);
    expect(openPages()).toBe(0);
  });

  describe('with a busy window on the lower page', () => {
    beforeEach(() => register(RequiredScreens.COURT_SCREEN, () => <LoadingModal />));
    afterEach(() => {
      register(RequiredScreens.COURT_SCREEN, null);
      registerStandInScreens();
    });

    it('lets the window hold the key only while its own page is on top', async () => {
      host().startRoot('ScenesHub', { initialScene: 'court', sceneProps: {} });
      await renderHostPages({ ScenesHub }, { platform: 'android' });
      await move(() => ScenesHubUtil.pushScene('following', {}));

      // The upper page is on its first scene and declines the key, although the window below is
      // still mounted. If the window took this press, the upper page could not be closed.
      expect(await pressBackKey()).toBe(false);
      expect(openPages()).toBe(1);
      // Now the window's page is on top. It takes the key and stays as it was, so neither the page
      // nor the progress bar goes away.
      expect(await pressBackKey()).toBe(true);
      expect(openPages()).toBe(1);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    });
  });

  describe('with an action sheet open on the lower page', () => {
    // Made once for the group, so its calls would add up over several tests unless Jest is set to
    // clear mocks.
    const answered = jest.fn();
    function CourtWithSheet() {
      const sheet = useRef<ActionSheetHandle>(null);
      // The sheet is opened from an effect because the ref is filled only after the component has
      // mounted.
      useEffect(() => {
        sheet.current?.show({ options: ['Cancel', 'Unfollow'], cancelButtonIndex: 0 }, answered);
      }, []);
      return <ActionSheet ref={sheet} />;
    }
    beforeEach(() => register(RequiredScreens.COURT_SCREEN, () => <CourtWithSheet />));
    afterEach(() => {
      register(RequiredScreens.COURT_SCREEN, null);
      registerStandInScreens();
    });

    it('leaves the sheet open while a page is above it, then cancels it and pops nothing', async () => {
      host().startRoot('ScenesHub', { initialScene: 'court', sceneProps: {} });
      await renderHostPages({ ScenesHub }, { platform: 'android' });
      await move(() => ScenesHubUtil.pushScene('following', {}));

      expect(await pressBackKey()).toBe(false);
      expect(openPages()).toBe(1);
      expect(answered).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();

      expect(await pressBackKey()).toBe(true);
      // One call with the argument 0, the `cancelButtonIndex` given to `show`: back answers the
      // sheet exactly as its Cancel button would.
      expect(answered.mock.calls).toEqual([[0]]);
      expect(screen.queryByRole('button', { name: 'Unfollow' })).toBeNull();
      expect(openPages()).toBe(1);
    });
  });

  it('on iOS leaves nothing that could act on a back press', async () => {
    await twoPages('ios');
    await act(() => {
      // False means that no listener took the press. The page count and the title afterwards show
      // that it had no side effect either.
      expect(host().hardwareBack.press()).toBe(false);
    });
    expect(openPages()).toBe(2);
    expect(title()).toBe('COURT');
  });
});
