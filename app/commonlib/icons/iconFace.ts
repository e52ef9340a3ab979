/**
 * The face the icon table is drawn in: Material Design Icons, as its package ships it. The phone
 * links the package's font file as a native asset; the browser build registers it (web/iconFont.ts).
 */
export const ICON_FACE = Object.freeze({ family: 'MaterialDesignIcons', fileName: 'MaterialDesignIcons.ttf' });
