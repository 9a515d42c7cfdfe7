/*
 * Draws one swatch for each entry of the theme's colour table, in the table's own order; the
 * heading counts the same entries, so a new colour needs no change here.
 */
import Colors from '../../../Shared/Themes/Colors';

export function ColorSwatches() {
  return (
    <section aria-labelledby="colors-title">
      <h2 id="colors-title">Colors ({Object.keys(Colors).length})</h2>
      <ul className="swatches">
        {Object.entries(Colors).map(([name, value]) => (
          <li key={name} data-testid="color-swatch">
            <span className="chip">
              <span style={{ background: value }} />
            </span>
            <strong>{name}</strong>
            <code>{value}</code>
          </li>
        ))}
      </ul>
    </section>
  );
}
