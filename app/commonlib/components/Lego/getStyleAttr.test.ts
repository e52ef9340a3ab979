/*
 * Pins down how a markup style text becomes native styles in two steps. `getStyleAttr` splits the
 * text into a record, then `safeStyle` sorts that record into text styles, view styles and the
 * keys it rejects. The first group passes a window width of 360 so its sums are fixed; the others
 * use the default width.
 */
import { Fonts } from 'app/commonlib/styles';
import { getStyleAttr } from './getStyleAttr';
import { safeStyle } from './safeStyle';

describe('getStyleAttr on a window 360 wide', () => {
  // The subtraction comes before the factor: `$DEVICE_WIDTH*0.5-20` is (360 - 20) * 0.5 = 170, not
  // 160. A result of zero or no number keeps the text as written, and a value ends at its second
  // colon.
  it.each([
    ['width:$DEVICE_WIDTH-20;height:120', { width: 340, height: 120 }],
    ['width:$DEVICE_WIDTH*0.5-20', { width: 170 }],
    ['color:#e5e5e5', { color: '#e5e5e5' }],
    ['width:$DEVICE_WIDTH', { width: '$DEVICE_WIDTH' }],
    ['width:$DEVICE_WIDTH-360', { width: '$DEVICE_WIDTH-360' }],
    ['width:$DEVICE_WIDTH-abc', { width: '$DEVICE_WIDTH-abc' }],
    ['height:', { height: 0 }],
    ['flex:1;flex:2', { flex: 2 }],
    ['backgroundImage:url(https://example.com/a.png)', { backgroundImage: 'url(https' }],
    [' color:red;', { ' color': 'red' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect(getStyleAttr(text, 360)).toEqual(expected);
  });
});

describe('safeStyle', () => {
  it.each([
    [
      'color:#ff000080;backgroundColor:rgba(0, 0, 0, 0.5);borderColor:white',
      { color: '#ff000080' },
      { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderColor: 'white' },
    ],
    ['width:50%;height:auto;margin:-4;flex:1', {}, { width: '50%', height: 'auto', margin: -4, flex: 1 }],
    ['textAlign:center;fontSize:14;lineHeight:20', { textAlign: 'center', fontSize: 14, lineHeight: 20 }, {}],
    ['flexDirection:row;justifyContent:space-between', {}, { flexDirection: 'row', justifyContent: 'space-between' }],
  ])('keeps %j', (text, textStyle, view) => {
    const style = safeStyle(getStyleAttr(text));
    expect(style.text).toEqual(textStyle);
    expect(style.view).toEqual(view);
    expect(style.rejected).toEqual([]);
  });

  // `Infinity` passes `getStyleAttr` as a number, so `safeStyle` has to refuse it. `constructor`
  // is a name plain objects inherit, and ` color` keeps its leading space, so it is a different
  // key from `color`.
  it.each([
    ['color:expression(alert(1))', 'color'],
    ['backgroundColor:red;background:url(x)', 'background'],
    ['width:10px', 'width'],
    ['width:Infinity', 'width'],
    ['opacity:2', 'opacity'],
    ['borderWidth:-1', 'borderWidth'],
    ['fontWeight:450', 'fontWeight'],
    ['position:fixed', 'position'],
    ['transform:rotate(45deg)', 'transform'],
    ['fontFamily:a"b', 'fontFamily'],
    ['constructor:1', 'constructor'],
    [' color:red', ' color'],
  ])('leaves out %j', (text, key) => {
    const style = safeStyle(getStyleAttr(text));
    expect(style.rejected).toContain(key);
    expect(Object.keys({ ...style.view, ...style.text })).not.toContain(key);
  });

  // The whole text style is compared, so a leftover `fontWeight` would fail. With both italic and
  // 700 given, the bold face wins.
  it.each([
    ['fontWeight:600', Fonts.FONT_FAMILY_SEMIBOLD],
    ['fontWeight:bold', Fonts.FONT_FAMILY_BOLD],
    ['fontWeight:300', Fonts.FONT_FAMILY_LIGHT],
    ['fontStyle:italic', Fonts.FONT_FAMILY_ITALIC],
    ['fontStyle:italic;fontWeight:700', Fonts.FONT_FAMILY_BOLD],
  ])('draws %j with the matching face and no weight beside it', (text, face) => {
    expect(safeStyle(getStyleAttr(text)).text).toEqual({ fontFamily: face });
  });
});
