import type { ModuleDefinition } from '../core/ModuleDefinition';
import { Analytics } from './Analytics';
import { CommonBridge } from './CommonBridge';
import { CommonEventEmitter } from './CommonEventEmitter';
import { CredentialStore } from './CredentialStore';
import { CrashReporter, DebuggerClient } from './DevelopmentTools';
import { AVEffectEditor, EditVideoView } from './EffectEditor';
import { GolfBridge, TennisBridge } from './EditionBridges';
import { FacebookBridge } from './FacebookBridge';
import { FolderPaths } from './FolderPaths';
import { LOCATION_MODULES } from './LocationModules';
import { MAP_MODULES } from './MapModules';
import { SceneNavigator } from './SceneNavigator';
import { RQReactVideoViewManager } from './VideoViewManager';

/** Every native module the simulated host offers. */
export const HOST_MODULES: readonly ModuleDefinition[] = [
  CommonBridge,
  TennisBridge,
  GolfBridge,
  SceneNavigator,
  CommonEventEmitter,
  Analytics,
  CrashReporter,
  DebuggerClient,
  RQReactVideoViewManager,
  FolderPaths,
  FacebookBridge,
  CredentialStore,
  AVEffectEditor,
  EditVideoView,
  ...MAP_MODULES,
  ...LOCATION_MODULES,
];
