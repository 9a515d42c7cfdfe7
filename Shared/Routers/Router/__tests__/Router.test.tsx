/*
 * Draws routers and drives them through the shared sceneMoves, then checks what is on screen:
 * contents, titles, buttons and session pages. The moves name no router, so which one they reach
 * depends on what is mounted at that moment. The hub helper builds the page that several cases
 * share; cases about stores, right views and sign-in bring their own config.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { act, useState } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { host, renderWithHost } from '../../../../DevHost/jest';
import type { AppStore } from '../../../State/AppStore';
import { LoginActions } from '../../../State/LoginState';
import { rootReducer } from '../../../State/RootReducer';
import { RootRouter } from '../../RootRouter';
import { Router } from '../Router';
import { sceneMoves } from '../../../Lib/Navigation/sceneMoves';
import type { SceneProps } from '../../../Lib/Navigation/types';
import type { RouterConfig } from '../types';
import { scene } from './fixtures';

/**
 * The first scene's key is derived from the hub's, so two hubs can be told apart, while profile
 * and search exist in both. The first scene's fixed inputs include "shared" so that a case can
 * override it and see "fixed" survive.
 */
const hub = (key: string, onRoot = jest.fn()): RouterConfig => ({
  root: {
    kind: 'stack',
    key,
    left: { image: 1, onPress: onRoot, label: 'Close' },
    barStyle: { backButtonImage: 2 },
    children: [
      scene(`${key}-first`, { props: { fixed: 'yes', shared: 'fixed' } }),
      scene('profile'),
      scene('search', { hideNavBar: true, fromBottom: true }),
    ],
  },
});

/**
 * The void keeps a move's return value from reaching act. Await the result, so that redraws are
 * done before the next check.
 */
const move = (fn: () => unknown) => act(() => void fn());

describe('the router on screen', () => {
  it('draws the first scene with its fixed inputs and the stack left button', async () => {
    const onRoot = jest.fn();
    await renderWithHost(<Router config={hub('page', onRoot)} />);
    expect(screen.getByTestId('content-page-first')).toHaveTextContent(
      'page-first {"fixed":"yes","shared":"fixed"}',
    );
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('PAGE-FIRST');
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onRoot).toHaveBeenCalledTimes(1);
  });

  it('gives opener properties priority over fixed inputs', async () => {
    await renderWithHost(<Router config={hub('page')} />);
    // Replacing the scene with itself is how new opener properties reach it: the fixed inputs are
    // spread first, then these, so only "shared" changes.
    await move(() => sceneMoves.replace('page-first', { shared: 'opener' }));
    expect(screen.getByTestId('content-page-first')).toHaveTextContent(
      'page-first {"fixed":"yes","shared":"opener"}',
    );
  });

  it('pushes a scene with a back button that returns to the one below', async () => {
    await renderWithHost(<Router config={hub('page')} />);
    await move(() => sceneMoves.open('profile', { userId: 5 }));
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('PROFILE');
    // Nothing in the config is labelled Back; the bar supplies that label for a back button that
    // has none.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('content-profile')).toBeNull();
    expect(screen.getByTestId('content-page-first')).toBeVisible();
  });

  it('hides the bar of a scene that declares it hidden', async () => {
    await renderWithHost(<Router config={hub('page')} />);
    await move(() => sceneMoves.open('search'));
    // The first scene stays mounted below with its own bar, so this also relies on the query
    // passing over hidden elements.
    expect(screen.queryByTestId('navigation-title')).toBeNull();
  });

  it('draws a refreshed right button only once it has an image and a handler', async () => {
    const onShare = jest.fn();
    await renderWithHost(<Router config={hub('page')} />);
    await move(() => sceneMoves.refresh({ right: { image: 3, label: 'Share' } }));
    expect(screen.queryByLabelText('Share')).toBeNull();
    // Sends only the handler. The image and label from the call before must survive the merge for
    // the button to appear.
    await move(() => sceneMoves.refresh({ right: { onPress: onShare } }));
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it("draws a right view from the scene's inputs, inside the root's store", async () => {
    // RootRouter takes no store as a prop, so the test puts one on globalThis, cut down to the
    // single field the right view selects.
    globalThis.store = configureStore({ reducer: () => ({ me: 'Ann' }) }) as unknown as AppStore;
    function Follow({ userId }: SceneProps) {
      const me = useSelector((state: { me: string }) => state.me);
      return <Text testID="follow">{`${me} follows ${String(userId)}`}</Text>;
    }
    const config: RouterConfig = {
      root: {
        kind: 'stack',
        key: 'page',
        children: [scene('profile', { rightView: Follow, props: { userId: 1 } })],
      },
    };
    await renderWithHost(<RootRouter config={config} />);
    expect(screen.getByTestId('follow')).toHaveTextContent('Ann follows 1');
    // The opener's userId 2 overrides the fixed 1, which shows that the right view gets the same
    // merged inputs as the scene.
    await move(() => sceneMoves.replace('profile', { userId: 2 }));
    expect(screen.getByTestId('follow')).toHaveTextContent('Ann follows 2');
  });

  it('on Android pops with the back key and leaves the first scene to the host', async () => {
    // Gives the host a page that can be left. The first back press is used up by the pop, so one
    // page remains; the second finds only the first scene, and the count falls to 0.
    host().startRoot('ScenesHub');
    await renderWithHost(<Router config={hub('page')} />, { platform: 'android' });
    await move(() => sceneMoves.open('profile'));
    await move(() => host().pressHardwareBack());
    expect(screen.queryByTestId('content-profile')).toBeNull();
    expect(host().pages.all()).toHaveLength(1);
    await move(() => host().pressHardwareBack());
    expect(host().pages.all()).toHaveLength(0);
  });

  it('sends moves to the router drawn last, and back to the other when it goes', async () => {
    const first = await renderWithHost(<Router config={hub('one')} />);
    const second = await renderWithHost(<Router config={hub('two')} />);
    // Both hubs hold a profile scene, so the key alone does not decide; the one drawn last gets
    // the move.
    await move(() => sceneMoves.open('profile', { userId: 2 }));
    expect(second.getByTestId('content-profile')).toHaveTextContent('profile {"userId":2}');
    expect(first.queryByTestId('content-profile')).toBeNull();

    // Unmounting takes the second router off the record, so the same kind of move now reaches the
    // first.
    await second.unmount();
    await move(() => sceneMoves.open('profile', { userId: 1 }));
    expect(first.getByTestId('content-profile')).toHaveTextContent('profile {"userId":1}');
  });

  it('takes a session page down at the sign-out, under its bar, and builds it anew at the next sign-in', async () => {
    const store = configureStore({ reducer: rootReducer });
    let built = 0;
    function Page() {
      // A state initializer runs once per mount, so the number tells a rebuilt page from one that
      // was only redrawn.
      const [instance] = useState(() => (built += 1));
      return <Text testID="session-page">{`page ${instance}`}</Text>;
    }
    const config: RouterConfig = {
      root: {
        kind: 'stack',
        key: 'page',
        children: [scene('home', { component: Page, sessionPage: true }), scene('profile')],
      },
    };
    await renderWithHost(<Router config={config} />, { store });
    expect(screen.getByTestId('session-page')).toHaveTextContent('page 1');

    await move(() => store.dispatch(LoginActions.logout()));
    expect(screen.queryByTestId('session-page')).toBeNull();
    expect(screen.getByTestId('awaiting-sign-in')).toBeTruthy();
    // The sign-out empties the page but pops nothing: the home scene is still on top, and its bar
    // still shows the title.
    expect(screen.getByTestId('navigation-title')).toHaveTextContent('HOME');
    // Other scenes open as before.
    await move(() => sceneMoves.open('profile'));
    expect(screen.getByTestId('content-profile')).toBeVisible();
    // Returns to the home scene, so that its page is the visible one when the sign-in arrives.
    await move(() => sceneMoves.pop());

    await move(() => store.dispatch(LoginActions.loginSuccess(42)));
    // The count of 2 proves a new mount; a page that had merely been hidden would still read 1.
    expect(screen.getByTestId('session-page')).toHaveTextContent('page 2');
    expect(screen.queryByTestId('awaiting-sign-in')).toBeNull();
  });
});
