import SharedImages from '../../../Shared/Themes/Images';
import TennisImages from '../../../Tennis/Themes/Images';
import { ColorSwatches } from './ColorSwatches';
import { FontRoles } from './FontRoles';
import { ImageTableSection } from './ImageTableSection';

// A dev-only page: every colour, font role and packaged picture of the theme, to look at.
export function ThemeGallery() {
  return (
    <div className="gallery">
      <header>
        <h1>Theme gallery</h1>
        <a className="page-link" href="../">
          Back to the simulated host
        </a>
      </header>
      <ColorSwatches />
      <FontRoles />
      <ImageTableSection id="shared" title="Shared image table" table={SharedImages} />
      <ImageTableSection id="tennis" title="Tennis image table" table={TennisImages} />
    </div>
  );
}
