import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { BackKeyHolderContext } from '../../Components/BackKeyHold';
import type { BackKeyHolder } from '../../Components/BackKeyHold';
import { PageLayer } from '../../Components/PageLayer';
import { SessionPage } from '../../Components/SessionPage';
import { LAYER_MOVE_MS, TouchGuard } from '../../Components/TouchGuard';
import { barLayout } from './barLayout';
import { NavigationBar } from './NavigationBar';
import { holdBackKey, routerClosed, routerOpened } from './openRouters';
import { RouterModel } from './RouterModel';
import type { SceneProps } from '../../Lib/Navigation/types';
import type { Layer, RouterConfig, SceneInstance } from './types';

/**
 * How it works: a `RouterModel` holds the page's stack and any modal groups opened over it; each
 * scene instance draws its own bar over its top edge, and a top layer over both for the sheets
 * its views open. Scenes below the top stay mounted but hidden, so they keep their state. A
 * pushed scene moves in from the side (or the bottom) and takes no touch until it has arrived,
 * so the second tap of a double tap on what pushed it does not land on what it shows. The
 * router joins the shared record of open routers before its scenes are built, so their first
 * moves already reach it, and leaves it when it goes; the record decides the Android back key
 * and which router scene moves act on.
 */

function SceneView({
  scene,
  layer,
  index,
  visible,
  router,
}: {
  scene: SceneInstance;
  layer: Layer;
  index: number;
  visible: boolean;
  router: RouterModel;
}) {
  const { config } = scene;
  const Component = config.component;
  const page = <Component {...config.props} {...scene.props} />;
  const layout = barLayout(layer, index, () => router.pop());
  // The first scene of a stack is there from the start; every later one is pushed.
  const [entering, setEntering] = useState(index > 0);
  const [offset] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return new Animated.Value(index === 0 ? 0 : config.fromBottom ? height : width);
  });
  useEffect(() => {
    // The first scene stands still.
    if (index === 0) return;
    Animated.timing(offset, { toValue: 0, duration: LAYER_MOVE_MS, useNativeDriver: false }).start(
      () => setEntering(false),
    );
  }, [offset, index]);
  const move = config.fromBottom ? { translateY: offset } : { translateX: offset };

  return (
    <Animated.View
      testID={`scene-${config.key}`}
      style={[styles.fill, { transform: [move] }, !visible && styles.hidden]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <PageLayer>
        {config.sessionPage ? <SessionPage>{page}</SessionPage> : page}
        {layout.visible && <NavigationBar layout={layout} />}
      </PageLayer>
      {entering && <TouchGuard />}
    </Animated.View>
  );
}

function LayerView({
  layer,
  isTop,
  router,
}: {
  layer: Layer;
  isTop: boolean;
  router: RouterModel;
}) {
  const topIndex = layer.scenes.length - 1;
  return (
    <View style={styles.fill} pointerEvents={isTop ? 'auto' : 'none'}>
      {layer.scenes.map((scene, index) => (
        <SceneView
          key={scene.id}
          scene={scene}
          layer={layer}
          index={index}
          visible={index === topIndex}
          router={router}
        />
      ))}
      {layer.overlays.map((overlay) => {
        const Overlay = overlay.config.component;
        return (
          <View key={overlay.id} testID={`scene-${overlay.config.key}`} style={styles.fill}>
            <Overlay {...overlay.config.props} {...overlay.props} />
          </View>
        );
      })}
    </View>
  );
}

type RouterProps = {
  config: RouterConfig;
  /** Takes the place of the first scene before the router is first shown. */
  initialScene?: { key: string; props: SceneProps };
};

/** The router a router is drawn inside, and the router of the host page they are both on. */
type Placement = { router: RouterModel; page: RouterModel };

const PlacementContext = createContext<Placement | undefined>(undefined);

export function Router({ config, initialScene }: RouterProps) {
  const [router] = useState(() => new RouterModel(config, initialScene));
  const layers = useSyncExternalStore(router.subscribe, router.snapshot);
  const outer = useContext(PlacementContext);
  const parent = outer?.router;
  const page = outer?.page ?? router;
  const placement = useMemo(() => ({ router, page }), [router, page]);
  const backKeyHolder = useMemo<BackKeyHolder>(
    () => ({ hold: (onBackKey) => holdBackKey(page, onBackKey) }),
    [page],
  );
  const [isOpen, setOpen] = useState(false);

  useLayoutEffect(() => {
    routerOpened(router, parent);
    // Scenes are built only once the router is in the record, before anything is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    return () => routerClosed(router);
  }, [router, parent]);

  return (
    <PlacementContext.Provider value={placement}>
      <BackKeyHolderContext.Provider value={backKeyHolder}>
        <View style={styles.fill}>
          {isOpen &&
            layers.map((layer, index) => (
              <LayerView
                key={`${layer.stack.key}-${index}`}
                layer={layer}
                isTop={index === layers.length - 1}
                router={router}
              />
            ))}
        </View>
      </BackKeyHolderContext.Provider>
    </PlacementContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
