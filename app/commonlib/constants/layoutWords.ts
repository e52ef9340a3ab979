/** Keywords of the layout engine, shared by the style tables. */
export const LAYOUT_WORDS = {
  // Flex-box alignment, not text alignment.
  TEXT_ALIGN_LEFT: 'flex-start',
  TEXT_ALIGN_CENTER: 'center',
  TEXT_ALIGN_RIGHT: 'flex-end',
  TEXT_TRANSFORM_CAPITALIZE: 'capitalize',
  ELEMENT_STRETCH: 'stretch',
  ELEMENT_HIDDEN: 'hidden',
  FLEX_DIRECTION_COLUMN: 'column',
  FLEX_DIRECTION_ROW: 'row',
  FLEX_DIRECTION_ROW_REVERSE: 'row-reverse',
  POSITION_RELATIVE: 'relative',
  POSITION_ABSOLUTE: 'absolute',
  BODY_CONTAIN: 'contain',
  BODY_COVER: 'cover',
  SPACE_BETWEEN: 'space-between',
  SPACE_AROUND: 'space-around',
} as const;

export const PLATFORM_NAMES = {
  PLATFORM_IOS: 'ios',
  PLATFORM_ANDROID: 'android',
} as const;
