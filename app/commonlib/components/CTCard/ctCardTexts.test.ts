/*
 * Pins the card's text rules with tables of inputs and expected results, covering the fallbacks as
 * well as the ordinary cases. The functions take their inputs as arguments, including the clock
 * and the platform, so no mocks are needed.
 */
import {
  _getExp,
  _getSpecialization,
  consultButtonText,
  languageSeparator,
  orderLanguages,
  reducedPrice,
  strikeLength,
} from './ctCardTexts';

/**
 * A fixed moment with its offset keeps the year counts from changing as real time passes.
 */
const NOW = new Date('2024-05-04T12:00:00+05:30');

describe('_getExp', () => {
  // Whole years are counted: from November 2014 to May 2024 the tenth is not complete, hence 9.
  // Less than a year, and even a start in the future, is raised to 1. A bare number such as 2014
  // is not read as a date and leaves a blank before the suffix.
  it.each<[unknown, string]>([
    ['2014-11-04', '9 Yrs'],
    [new Date('2024-01-04T12:00:00+05:30'), '1 Yrs'],
    ['not a date', ' Yrs'],
    [2014, ' Yrs'],
    ['2024-02-04', '1 Yrs'],
    ['2018-06-01', '5 Yrs'],
    ['2030-01-01', '1 Yrs'],
    [undefined, ' Yrs'],
  ])('%p gives %p', (date, text) => expect(_getExp(date, 'Yrs', NOW)).toBe(text));
});

describe('_getSpecialization', () => {
  // One name uses just the text after it, several use just the text before them, so a config may
  // hold either one alone.
  it.each([
    [[], undefined, ''],
    [['Dermatology'], undefined, 'Dermatology specialist'],
    [['Dermatology', 'Cosmetology'], undefined, 'Specializes in Dermatology, Cosmetology'],
    [['Dermatology'], { dynamicSplPostText: ' expert' }, 'Dermatology expert'],
    [['A', 'B'], { dynamicSplPreText: 'Treats ' }, 'Treats A, B'],
  ])('%j with %j: %p', (names, config, text) => expect(_getSpecialization(names, config)).toBe(text));
});

describe('consultButtonText', () => {
  // Empty text groups make the built-in labels apply.
  const none = { careteam: {}, caseTransfer: {}, safetynetDoctor: {} };
  const free = { availability: { isAvailable: true, message: 'now' } };
  const busy = { availability: { isAvailable: false, message: 'today at 5:00 PM' } };

  // The order of the checks matters: the safety-net flow wins over PADflow, and both ignore
  // availability. Case transfer changes the label just for an available doctor. An empty message
  // and "Unavailable" come back without "Consult " in front.
  it.each([
    [{ isFromSafetynetDoctors: true, PADflow: true }, free, 'Select'],
    [{ PADflow: true }, busy, 'Select'],
    [{}, free, 'Consult now'],
    [{ isFromCaseTransfer: true }, free, 'Choose'],
    [{ isFromCaseTransfer: true }, busy, 'Consult today at 5:00 PM'],
    [{}, { availability: { isAvailable: false, message: 'Unavailable' } }, 'Unavailable'],
    [{}, { availability: { isAvailable: false, message: '' } }, ''],
    [{}, {}, 'Doctor is currently unavailable'],
    [{ isFromSafetynetDoctors: true }, {}, 'Select'],
  ])('flow %j with %j reads %p', (flow, data, label) => expect(consultButtonText(flow, data, none)).toBe(label));

  it('takes the configured texts', () => {
    const texts = {
      careteam: { chatNowBtn: 'Talk now', PADflow: { chatNowBtn: 'Pick' } },
      caseTransfer: { chooseDoctorText: 'Move here' },
      safetynetDoctor: { select: 'Take' },
    };
    expect(consultButtonText({}, free, texts)).toBe('Talk now');
    expect(consultButtonText({ PADflow: true }, free, texts)).toBe('Pick');
    expect(consultButtonText({ isFromCaseTransfer: true }, free, texts)).toBe('Move here');
    expect(consultButtonText({ isFromSafetynetDoctors: true }, free, texts)).toBe('Take');
  });
});

describe('price pills', () => {
  // Three characters at 8 points give 24, at 7 points 21.
  it.each([
    ['ios', 24],
    ['android', 21],
  ])('strikes a 3-character title over %s points on %s', (os, length) => expect(strikeLength('500', os)).toBe(length));

  // 500 less 900 would be -400, which is raised to 0.
  it.each([
    ['500', 100, 400],
    ['500', 900, 0],
  ])('%s less %s is %s', (title, reduction, price) => expect(reducedPrice(title, reduction)).toBe(price));
});

describe('orderLanguages', () => {
  // Matches are collected in list order, not in the order of the words, and then reversed. For "T"
  // they are Tamil and Telugu, so Telugu comes first, then Tamil, then the rest in their old
  // order.
  it.each([
    [['Hindi', 'English', 'Tamil'], 'tamil eng', ['Tamil', 'English', 'Hindi']],
    [['Hindi', 'English', 'Tamil'], '', ['Hindi', 'English', 'Tamil']],
    [['Hindi', 'English', 'Tamil', 'Telugu'], 'T', ['Telugu', 'Tamil', 'Hindi', 'English']],
    // An empty word between two blanks matches every language: the first two move.
    [['Hindi', 'English', 'Tamil'], 'x  y', ['English', 'Hindi', 'Tamil']],
    [['Hindi', 'English'], 'kannada', ['Hindi', 'English']],
  ])('%j searched by %p: %j', (languages, search, ordered) =>
    expect(orderLanguages(languages, search)).toEqual(ordered),
  );
});

describe('languageSeparator', () => {
  // Positions count from 0, so with 2 shown the last is at 1: it gets dots when a third exists and
  // nothing when the list ends there.
  it.each([
    [0, 2, 3, ', '],
    [1, 2, 3, '...'],
    [1, 2, 2, ''],
    [0, 1, 1, ''],
  ])('after position %s of %s shown, %s in all: %p', (at, shown, total, text) =>
    expect(languageSeparator(at, shown, total)).toBe(text),
  );
});
