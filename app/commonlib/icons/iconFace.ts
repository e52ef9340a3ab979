/**
 * The face the icon table is drawn in: Material Design Icons, cut down at build time to the table's
 * glyphs (tools/iconFont.ts). The phone projects write that file into the app; the browser build emits
 * it and registers it (web/iconFont.ts).
 */
export const ICON_FACE = Object.freeze({ family: 'MaterialDesignIcons', fileName: 'MaterialDesignIcons.ttf' });
