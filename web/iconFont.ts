// The font cut down to the icon table's glyphs at build time (web/iconFontPlugin.ts).
import fontUrl from 'virtual:icon-font?url';
import { ICON_FACE } from 'app/commonlib/icons';

// Icons stay invisible, not boxes, until the face arrives; loading starts now, before the first icon asks.
const face = new FontFace(ICON_FACE.family, `url(${fontUrl}) format('truetype')`, { display: 'block' });
// The DOM typings this TypeScript ships lack FontFaceSet.add.
(document.fonts as FontFaceSet & Set<FontFace>).add(face);
face.load().catch(() => undefined);
