/*
 * Runs the router model and the bar rule without drawing anything. The router tests make moves on
 * a fresh RouterModel and then read the outcome from `snapshot()`, whose layers come bottom first:
 * the root stack, then an open modal group. The bar tests skip the model and hand `barVisible`
 * scene instances built by hand.
 */
import { barVisible } from '../barLayout';
import { RouterModel } from '../RouterModel';
import type { RouterConfig } from '../types';
import { scene } from './fixtures';

/**
 * `blank` is listed first, so a new router already shows it. `panel` belongs only to the group's
 * overlays, which lets a test ask for it while the group is closed.
 */
const config: RouterConfig = {
  root: {
    kind: 'stack',
    key: 'root',
    children: [scene('blank', { hideNavBar: true }), scene('profile'), scene('court')],
  },
  modals: [
    {
      kind: 'modal',
      key: 'shareGroup',
      stack: { kind: 'stack', key: 'shareStack', children: [scene('post')] },
      overlays: [scene('panel')],
    },
  ],
};

/**
 * Cuts each layer down to its stack key, scene keys and overlay keys, so `toEqual` checks order
 * and nesting without comparing components or props.
 */
const keys = (router: RouterModel) =>
  router
    .snapshot()
    .map((layer) => [
      layer.stack.key,
      layer.scenes.map((s) => s.config.key),
      layer.overlays.map((s) => s.config.key),
    ]);

describe('a router', () => {
  it('pushes and pops scenes of its stack, and stops at the first one', () => {
    const router = new RouterModel(config);
    expect(router.open('profile', { userId: 5 })).toBe(true);
    expect(router.open('court', { venueId: 12 })).toBe(true);
    expect(keys(router)).toEqual([['root', ['blank', 'profile', 'court'], []]]);
    expect(router.pop()).toBe(true);
    expect(router.pop()).toBe(true);
    // Two pops took `court` and `profile`; `blank` must stay. The Android back key handler relies
    // on this false to pass the press on to the host.
    expect(router.pop()).toBe(false);
  });

  it('opens a copy of the top scene only for other properties', () => {
    const router = new RouterModel(config);
    router.open('profile', { userId: 5 });
    // A new object with equal content adds no scene, so the comparison can't be by identity.
    router.open('profile', { userId: 5 });
    router.open('profile', { userId: 6 });
    expect(router.snapshot()[0]?.scenes.map((s) => s.props)).toEqual([
      {},
      { userId: 5 },
      { userId: 6 },
    ]);
  });

  it('replaces the first scene so that going back never shows it', () => {
    const router = new RouterModel(config);
    router.replace('court', { venueId: 12 });
    expect(keys(router)).toEqual([['root', ['court'], []]]);
    expect(router.pop()).toBe(false);
  });

  it('opens a modal group over the page, a panel over the group, and leaves them in turn', () => {
    const router = new RouterModel(config);
    router.open('shareGroup', { data: { id: 1 } });
    router.open('panel', { shareText: 'hi' });
    expect(keys(router)).toEqual([
      ['root', ['blank'], []],
      ['shareStack', ['post'], ['panel']],
    ]);
    // Properties given with the group's key reach the first scene of its stack.
    expect(router.snapshot()[1]?.scenes[0]?.props).toEqual({ data: { id: 1 } });
    router.pop();
    expect(keys(router)[1]).toEqual(['shareStack', ['post'], []]);
    // `post` is the group's only scene, so this pop takes the whole layer away.
    router.pop();
    expect(keys(router)).toEqual([['root', ['blank'], []]]);
  });

  it('ignores keys it does not hold and panels whose group is closed', () => {
    const router = new RouterModel(config);
    expect(router.has('nowhere')).toBe(false);
    expect(router.open('nowhere')).toBe(false);
    expect(router.open('panel')).toBe(false);
    // `has` answers from the configuration, `open` from what is on screen now.
    expect(router.has('panel')).toBe(true);
  });

  it('refreshes the bar of the scene on top', () => {
    const router = new RouterModel(config);
    const onPress = jest.fn();
    router.open('profile');
    router.refresh({ right: { image: 7, onPress } });
    expect(router.snapshot()[0]?.scenes[1]?.bar.right).toEqual({ image: 7, onPress });
  });
});

describe('bar visibility', () => {
  // An explicit `hideNavBar: undefined` counts as undeclared, since `barVisible` compares the
  // value and doesn't look for the key.
  const stack = (...declared: (boolean | undefined)[]) =>
    declared.map((hideNavBar, id) => ({
      id,
      config: scene(`s${id}`, { hideNavBar }),
      props: {},
      bar: {},
    }));

  // Lists run from the bottom scene to the top one. For [true, false, undefined] the search starts
  // at index 2, finds false at index 1 and answers true without reaching index 0.
  it.each([
    ['a scene that declares it shown', [true, false], true],
    ['a scene that declares it hidden', [undefined, true], false],
    ['an undeclared scene above a hidden one', [true, undefined], false],
    ['an undeclared scene above a shown one above a hidden one', [true, false, undefined], true],
    ['no scene declaring anything', [undefined, undefined], true],
  ] as const)('follows %s', (_case, declared, visible) => {
    const scenes = stack(...declared);
    expect(barVisible(scenes, scenes.length - 1)).toBe(visible);
  });
});
