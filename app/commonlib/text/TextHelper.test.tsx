/*
 * Exercises the text helpers through the TextHelper object: bold runs put into a sentence, colour
 * conversion, and the record for a video room. The bold cases render the returned element and
 * inspect the text on screen; the others compare plain values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTextAndBoldText } from './getTextAndBoldText';
import { TextHelper } from './TextHelper';

/**
 * Collects the contents of the bold text elements in the order they appear, leaving out the
 * surrounding paragraph, which is not bold itself.
 */
const boldRuns = () =>
  screen
    .queryAllByText(/.*/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === 'bold')
    .map((node) => node.props.children);

describe('TextHelper.applyBoldStyle', () => {
  it('draws the search result as one paragraph with the matched words in bold', () => {
    // The query names the words in reverse and in lower case; the bold runs still follow the order
    // and the capitals of the sentence.
    const record = getTextAndBoldText('Skin and Hair Clinic', 'hair skin');
    render(TextHelper.applyBoldStyle(record)!);
    expect(screen.getByText('Skin and Hair Clinic')).toBeTruthy();
    expect(boldRuns()).toEqual(['Skin', 'Hair']);
  });

  // Bold texts fill the placeholders by position, so {7} takes the first and {3} the second. A
  // placeholder with no text left becomes empty, and surplus texts are added at the end, still
  // bold.
  it.each([
    ['no placeholder', 'Pay now', ['999'], 'Pay now', []],
    ['an empty bold list', 'Pay {0} now', [], 'Pay  now', []],
    ['fewer bold texts than placeholders', 'Pay {0} to {1}', ['₹99'], 'Pay ₹99 to ', ['₹99']],
    ['more bold texts than placeholders', 'Hi {0}!', ['Asha', 'Rao'], 'Hi Asha!Rao', ['Asha', 'Rao']],
    ['placeholder numbers ignored', 'From {7} to {3}', ['A', 'B'], 'From A to B', ['A', 'B']],
  ])('with %s', (_case, text, boldText, shown, bold) => {
    render(TextHelper.applyBoldStyle({ text, boldText })!);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(boldRuns()).toEqual(bold);
  });

  // textStyles belongs to the whole paragraph, styles to the bold runs only.
  it('applies the whole-text style and the bold runs’ style', () => {
    render(
      TextHelper.applyBoldStyle({
        text: 'Hi {0}',
        boldText: ['Asha'],
        textStyles: { fontSize: 20 },
        styles: { color: 'red' },
      })!,
    );
    expect(StyleSheet.flatten(screen.getByText('Hi Asha').props.style)).toMatchObject({ fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByText('Asha').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: 'red',
    });
  });

  // Bold texts alone draw nothing; callers must expect null, which is why the other cases assert a
  // non-null result.
  it.each([[''], [null], [undefined]])('draws nothing for the text %p', (text) => {
    expect(TextHelper.applyBoldStyle({ text, boldText: ['x'] })).toBeNull();
  });
});

// Channels may be parted by commas or spaces, and each gives two digits: 10 becomes 0a.
describe('TextHelper.RGBToHexColour', () => {
  it.each([
    ['rgb(255,255,0)', '#ffff00'],
    ['rgb(0, 127, 155)', '#007f9b'],
    ['rgb(0,0,0)', '#000000'],
    ['rgb(10,11,12)', '#0a0b0c'],
    ['rgb(10 11 12)', '#0a0b0c'],
    ['rgb(255,255,255)', '#ffffff'],
  ])('turns %s into %s', (colour, hex) => {
    expect(TextHelper.RGBToHexColour(colour)).toBe(hex);
  });

  // Hex and rgba colours, a missing channel and a channel above 255 all come back unchanged
  // instead of raising an error.
  it.each(['#00b5d1', 'rgba(0, 0, 0, 0.7)', 'rgb(1,,2)', 'rgb(300,0,0)'])('gives %s back as it is', (colour) => {
    expect(TextHelper.RGBToHexColour(colour)).toBe(colour);
  });
});

describe('TextHelper.videoRoomDetails', () => {
  it('takes the doctor from the case and the caller’s own details', () => {
    const caseRecord = { docProfileId: 'p1', docUserId: 'u1', caseId: 'c1', status: 'NEW' };
    const caller = { userId: 'u2', name: 'Asha', phone: '99', gender: 'F', email: 'x' };
    // The outer userId is the doctor's, the inner one the caller's. The case's status and the
    // caller's email must not be carried over.
    expect(TextHelper.videoRoomDetails(caseRecord, caller, 'r1')).toEqual({
      profileId: 'p1',
      userId: 'u1',
      callerDetails: { userId: 'u2', name: 'Asha', phone: '99', gender: 'F' },
      roomId: 'r1',
      caseId: 'c1',
    });
  });

  // Even a missing case record is accepted, and absent values become null; a key left undefined
  // would not pass toEqual.
  it('gives null for every missing value', () => {
    expect(TextHelper.videoRoomDetails(undefined, {}, undefined)).toEqual({
      profileId: null,
      userId: null,
      callerDetails: { userId: null, name: null, phone: null, gender: null },
      roomId: null,
      caseId: null,
    });
  });
});
