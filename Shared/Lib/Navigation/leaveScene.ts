import { sceneMoves } from './sceneMoves';
import { ScenesHubUtil } from './ScenesHubUtil';

/** Back one scene, or out of the host page when the scene is the page's first. */
export function leaveScene(): void {
  if (!sceneMoves.pop()) ScenesHubUtil.dismissScene();
}
