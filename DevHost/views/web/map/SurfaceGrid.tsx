import type { MapRegion } from '../../../../Shared/Lib/Geography';
import { project } from './surfaceGeometry';
import type { ScreenPoint, Size } from './surfaceGeometry';

/** Spacings of the grid's lines, in degrees; the grid takes the finest that stays sparse. */
const STEPS = [0.0002, 0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10];
const MOST_LINES_PER_SPAN = 10;

/** Lines of latitude or longitude across a span, so that a move of the map shows. */
const linesAcross = (centre: number, span: number) => {
  const step = STEPS.find((candidate) => span / candidate <= MOST_LINES_PER_SPAN);
  if (step === undefined) return [];
  const first = Math.floor((centre - span) / step);
  const last = Math.ceil((centre + span) / step);
  return Array.from({ length: last - first + 1 }, (_, index) => (first + index) * step);
};

const lineStyle = { position: 'absolute', background: 'rgba(96, 120, 88, 0.18)' } as const;

type Props = { region: MapRegion; size: Size; anchor?: ScreenPoint };

/** The surface's only drawing besides its markers: a faint grid of degrees. */
export function SurfaceGrid({ region, size, anchor }: Props) {
  if (size.width === 0 || size.height === 0) return null;
  const at = (latitude: number, longitude: number) =>
    project({ latitude, longitude }, region, size, anchor);
  return (
    <>
      {linesAcross(region.latitude, region.latitudeDelta).map((latitude) => (
        <span
          key={`lat${latitude}`}
          style={{
            ...lineStyle,
            left: 0,
            right: 0,
            height: 1,
            top: at(latitude, region.longitude).y,
          }}
        />
      ))}
      {linesAcross(region.longitude, region.longitudeDelta).map((longitude) => (
        <span
          key={`lng${longitude}`}
          style={{
            ...lineStyle,
            top: 0,
            bottom: 0,
            width: 1,
            left: at(region.latitude, longitude).x,
          }}
        />
      ))}
    </>
  );
}
