/*
 * Checks how configured card texts are laid over their defaults and how the list's title is built
 * from the result. One table sends single keys through the reader, covering which empty strings
 * are kept and what a non-string value does; the other builds titles with and without a
 * speciality. Both work on plain values, without rendering or mocks.
 */
import { listTitle, readPickDoctorTexts } from './pickDoctorTexts';

describe('readPickDoctorTexts', () => {
  it.each([
    ['an empty text takes its default', 'okButton', '', 'Ok'],
    ['an empty dialog button stays empty', 'cancelBtnText', '', ''],
    ['an empty report type stays empty', 'noDocDataEvent', '', ''],
    ['a configured text wins', 'slotTitle', 'Pick a time', 'Pick a time'],
    ['a text of another kind takes its default', 'confirmBtnText', 7, 'CONFIRM'],
  ])('%s', (_name, key, value, expected) => {
    expect(readPickDoctorTexts({ [key]: value })[key as 'okButton']).toBe(expected);
  });

  it('gives every default without a configuration', () => {
    expect(readPickDoctorTexts(undefined).cancelAutoDocMsg).toBe("I don't want to pick another doctor");
  });
});

describe('listTitle', () => {
  const texts = readPickDoctorTexts({});
  // The last row holds because listTitle gives replace a function: passed as a plain string, '$&
  // Co' would expand $& to the matched placeholder and give 'Top {specialtyName} Co'.
  it.each([
    ['no speciality', {}, null, 'Please choose your doctor'],
    ['a speciality, no template', {}, 'ENT', 'ENT(s) from top hospitals'],
    ['only the first placeholder', { titleModal: '{specialtyName} / {specialtyName}' }, 'ENT', 'ENT / {specialtyName}'],
    ['a template without a placeholder', { titleModal: 'Our doctors' }, 'ENT', 'Our doctors'],
    ['a name with a replacement pattern', { titleModal: 'Top {specialtyName}' }, '$& Co', 'Top $& Co'],
  ])('%s', (_name, configured, speciality, expected) => {
    expect(listTitle({ ...texts, ...readPickDoctorTexts(configured) }, speciality)).toBe(expected);
  });
});
