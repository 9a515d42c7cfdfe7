/*
 * Paints the map's region, markers and own position onto a canvas and returns the picture as
 * encoded text. The map view gathers the scene, and the same projection that places its markers
 * places the dots here, scaled to the picture's size.
 */
import type { Coordinate, MapRegion } from '../../../../Shared/Lib/Geography';
import type { SnapshotRequest } from '../../mapViews';
import { project } from './surfaceGeometry';
import type { ScreenPoint, Size } from './surfaceGeometry';

export type SnapshotScene = {
  region: MapRegion;
  size: Size;
  anchor?: ScreenPoint;
  markers: Coordinate[];
  ownPosition: Coordinate | null;
};

const dot = (
  context: CanvasRenderingContext2D,
  point: ScreenPoint,
  radius: number,
  fill: string,
) => {
  context.beginPath();
  context.arc(point.x, point.y, radius, 0, 2 * Math.PI);
  context.fillStyle = fill;
  context.fill();
  context.lineWidth = 2;
  context.strokeStyle = 'white';
  context.stroke();
};

/**
 * A picture of the surface at the asked size (the view's own without one): its background,
 * its markers and the own position. "file" gives an address an image view can show.
 */
export function drawSnapshot(request: SnapshotRequest, scene: SnapshotScene): string {
  // A zero counts as no size, and each side falls back alone: a width of 200 for a view of 320 by
  // 320 gives 200 by 320.
  const width = request.width || scene.size.width;
  const height = request.height || scene.size.height;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#e8eee2';
    context.fillRect(0, 0, width, height);
    const scale = { width, height };
    scene.markers.forEach((marker) =>
      dot(context, project(marker, scene.region, scale, scene.anchor), 9, '#2a9d5b'),
    );
    // Drawn last, so the own position lies over the markers.
    if (scene.ownPosition) {
      dot(context, project(scene.ownPosition, scene.region, scale, scene.anchor), 7, '#2f7cf6');
    }
  }
  const type = request.format === 'jpg' ? 'image/jpeg' : 'image/png';
  const picture = canvas.toDataURL(type, request.quality);
  // Base64 output drops the data address's prefix, up to and including the first comma.
  return request.result === 'base64' ? picture.slice(picture.indexOf(',') + 1) : picture;
}
