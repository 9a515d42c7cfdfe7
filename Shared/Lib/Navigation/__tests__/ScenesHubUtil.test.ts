/*
 * Checks both sides of a page request: the arguments the native module received and the pages the
 * emulated host then holds.
 */
import { host } from '../../../../DevHost/jest';
import { ScenesHubUtil } from '../ScenesHubUtil';

describe('page requests to the host', () => {
  it.each([
    ['pushScene', 'push'],
    ['presentScene', 'present'],
  ] as const)('%s asks for a hub page with the scene and its properties', (method, transition) => {
    // The second call leaves out the properties and must still send an empty object.
    ScenesHubUtil[method]('court', { venueId: 12 });
    ScenesHubUtil[method]('notification');
    expect(
      host()
        .calls.of('SceneNavigator', method)
        .map((call) => call.args),
    ).toEqual([
      [
        {
          componentName: 'ScenesHub',
          initialProps: { initialScene: 'court', sceneProps: { venueId: 12 } },
        },
      ],
      [
        {
          componentName: 'ScenesHub',
          initialProps: { initialScene: 'notification', sceneProps: {} },
        },
      ],
    ]);
    // Two requests of one kind leave two pages, both opened with that transition.
    expect(
      host()
        .pages.all()
        .map((page) => page.transition),
    ).toEqual([transition, transition]);
  });

  it('dismissScene closes the current host page', () => {
    // Gives the host a page beneath the pushed one. Only the pushed page may go, so FeedComponent
    // remains.
    host().startRoot('FeedComponent');
    ScenesHubUtil.pushScene('profile', { userId: 3 });
    ScenesHubUtil.dismissScene();
    expect(
      host()
        .pages.all()
        .map((page) => page.rootName),
    ).toEqual(['FeedComponent']);
  });
});
