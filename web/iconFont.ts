import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { ICON_FACE } from 'app/commonlib/icons';

// Icons stay invisible, not boxes, until the face arrives; loading starts now, before the first icon asks.
const face = new FontFace(ICON_FACE.family, `url(${fontUrl}) format('truetype')`, { display: 'block' });
// The DOM typings this TypeScript ships lack FontFaceSet.add.
(document.fonts as FontFaceSet & Set<FontFace>).add(face);
face.load().catch(() => undefined);
