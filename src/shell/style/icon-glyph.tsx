// Only the font faces: glyphs are drawn by code point, so Font Awesome's class rules
// (fontawesome.css, some 100 kB of one rule per icon) would go unused.
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import '@fontsource/material-icons';
import type { ReactNode } from 'react';
import type { IconDescriptor } from '../../config/screens/icon-descriptor';
import styles from './glyph.module.css';

/** The web font face that draws each configured icon family. */
const iconFaces: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: "'Font Awesome 7 Free'", weight: 900 },
  FontAwesome5: { family: "'Font Awesome 7 Free'", weight: 400 },
  MaterialIcons: { family: "'Material Icons'", weight: 400 },
};

/** A configured icon, drawn by its code point in its icon font. */
export function IconGlyph(props: { icon: IconDescriptor; size: number; color?: string }): ReactNode {
  const face = iconFaces[props.icon.fontFamily] ?? { family: props.icon.fontFamily, weight: 400 };
  return (
    <span
      aria-hidden="true"
      className={props.icon.matchTextDirection ? `${styles.glyph} ${styles.mirrored}` : styles.glyph}
      style={{
        fontFamily: face.family,
        fontWeight: face.weight,
        fontSize: props.size,
        ...(props.color === undefined ? {} : { color: props.color }),
      }}
    >
      {String.fromCodePoint(props.icon.codePoint)}
    </span>
  );
}
