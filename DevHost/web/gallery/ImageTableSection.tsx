/*
 * Turns an image table into a titled list of tiles, one for each key. Each tile resolves its
 * handle to an address, lets the browser load it, and then shows the picture's natural size or
 * that it is missing.
 */
import { useState } from 'react';
import type { ImageHandle, ImageTable } from '../../../Shared/Themes/ImageTable';

/** In the Vite build a packaged picture's handle is the address of its file. */
function addressOf(handle: ImageHandle): string {
  // Widened to unknown so that the checks below decide by the value itself: a plain string is the
  // address, an object gives its uri, and anything else throws while the tile is drawn.
  const value: unknown = handle;
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'uri' in value) return String(value.uri);
  throw new Error('not a packaged picture');
}

function PictureTile({ imageKey, handle }: { imageKey: string; handle: ImageHandle }) {
  // Stays at the ellipsis until the browser reports a load or an error.
  const [size, setSize] = useState<string>('…');
  return (
    <li data-testid="picture-tile" data-key={imageKey}>
      <span className="backdrop">
        <img
          src={addressOf(handle)}
          alt={imageKey}
          onLoad={(event) =>
            setSize(`${event.currentTarget.naturalWidth}×${event.currentTarget.naturalHeight}`)
          }
          onError={() => setSize('missing')}
        />
      </span>
      <code>{imageKey}</code>
      <small data-testid="picture-size">{size}</small>
    </li>
  );
}

type Props = { id: string; title: string; table: ImageTable };

export function ImageTableSection({ id, title, table }: Props) {
  const entries = Object.entries(table);
  return (
    <section aria-labelledby={`${id}-title`} data-testid={`image-table-${id}`}>
      <h2 id={`${id}-title`}>
        {title} ({entries.length})
      </h2>
      <ul className="pictures">
        {entries.map(([key, handle]) => (
          <PictureTile key={key} imageKey={key} handle={handle} />
        ))}
      </ul>
    </section>
  );
}
