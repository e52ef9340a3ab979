/** A second, smaller palette in the manner of `Theme` (a cooler grey scale). */
export const SecondaryTheme = Object.freeze({
  WHITE: '#ffffff',
  BLACK: '#000000',
  GREY_1: '#e4e7eb',
  GREY_2: '#cbd2d9',
  GREY_3: '#b1bac4',
  GREY_4: '#9aa5b1',
  GREY_5: '#7b8794',
  GREY_6: '#616e7c',
  GREY_7: '#52606d',
  GREY_8: '#3e4c59',
  GREY_9: '#1f2933',
} as const);
