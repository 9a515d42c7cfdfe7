import SharedImages from '../../../Shared/Themes/Images';
import TennisImages from '../../../Tennis/Themes/Images';
import { ColorSwatches } from './ColorSwatches';
import { FontRoles } from './FontRoles';
import { GalleryHeader } from './GalleryHeader';
import { ImageTableSection } from './ImageTableSection';

// A dev-only page: every colour, font role and packaged picture of the theme, to look at.
export function ThemeGallery() {
  return (
    <div className="gallery">
      <GalleryHeader title="Theme gallery" />
      <ColorSwatches />
      <FontRoles />
      <ImageTableSection id="shared" title="Shared image table" table={SharedImages} />
      <ImageTableSection id="tennis" title="Tennis image table" table={TennisImages} />
    </div>
  );
}
