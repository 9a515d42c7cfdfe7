/*
 * Sets the same sample line in the family of each role, all at the h5 size, so that the lines
 * differ by typeface and role name alone.
 */
import Fonts from '../../../Shared/Themes/Fonts';

export function FontRoles() {
  return (
    <section aria-labelledby="fonts-title">
      <h2 id="fonts-title">Font roles</h2>
      <ul className="fonts">
        {Object.entries(Fonts.type).map(([role, family]) => (
          <li key={role} data-testid="font-role" data-family={family}>
            <span style={{ fontFamily: family, fontSize: Fonts.size.h5 }}>
              Kivo Tennis 0123 · {role}
            </span>
            <code>{family}</code>
          </li>
        ))}
      </ul>
    </section>
  );
}
