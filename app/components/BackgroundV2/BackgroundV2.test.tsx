/*
 * Checks the precedence of the background colours: a given gradient wins even when a plain colour
 * is passed too, and a plain colour alone yields a transparent pair.
 */
import { Theme } from 'app/commonlib/styles';
import { backgroundV2Colors } from './BackgroundV2';

it.each<[string, string[] | undefined, string | undefined, string[]]>([
  ['its own gradient', ['#111111', '#222222'], '#333333', ['#111111', '#222222']],
  ['a plain colour under a transparent gradient', undefined, '#333333', [Theme.TRANSPARENT, Theme.TRANSPARENT]],
  ['white without either', undefined, undefined, [Theme.WHITE, Theme.WHITE]],
])('draws %s', (_kind, gradient, colour, expected) => {
  expect(backgroundV2Colors(gradient, colour)).toEqual(expected);
});
