/*
 * Checks which options the card offers, how its texts are filled in and what a confirmed refund
 * answers. The cases call plain functions with hand-built configuration and context, so nothing is
 * rendered or mocked.
 */
import {
  DEFAULT_BREACH_OPTIONS,
  FALLBACK_REFUND_OPTION,
  breachAnswer,
  breachHeader,
  headerDoctorName,
  confirmedRefund,
  modalFooterOptions,
  readBreachOptions,
  refundTexts,
  rescheduleText,
  type BreachOption,
} from './breachOptions';

/**
 * Builds the board's entries, which carry a type and a flag only; texts, order and main or footer
 * placement come from the configured options.
 */
const active = (...types: string[]) => types.map((type) => ({ type, isActive: true }));
const support: BreachOption = { type: 'contactSupport', titleV2: 'Talk to us', isMainOption: false, order: 4 };
const typesOf = (options: BreachOption[] | undefined) => options?.map((o) => o.type);

describe('readBreachOptions', () => {
  it('keeps the configured options the board activated, main ones sorted, others for the footer', () => {
    // Reversed, the configuration reads refund, pad, reschedule, contactSupport. 'pad' drops out
    // because its entry lacks `isActive: true`, and 'unknown' because no configured option has
    // that type.
    const set = readBreachOptions(
      { options: [support, ...DEFAULT_BREACH_OPTIONS].reverse() },
      { IrID: 'ir-1', options: [...active('refund', 'reschedule', 'contactSupport', 'unknown'), { type: 'pad' }] },
    );
    // `allOptions` keeps the configured sequence; just the two lists below are sorted.
    expect(typesOf(set.allOptions)).toEqual(['refund', 'reschedule', 'contactSupport']);
    expect(set.allOptions?.every((o) => o.isActive)).toBe(true);
    // Orders 1 and 3 put reschedule before refund, although the input had them the other way
    // round.
    expect(typesOf(set.options)).toEqual(['reschedule', 'refund']);
    expect(typesOf(set.footerOptions)).toEqual(['contactSupport']);
    expect(set.enableFooter).toBe(false);
  });

  it('reads the board’s options whether they come as a list or as a record keyed by index', () => {
    const keyed = { 1: { type: 'refund', isActive: true }, 0: { type: 'reschedule', isActive: true } };
    // Without a config the default options apply, and their `order` decides the sequence; the
    // record only says which are active.
    expect(typesOf(readBreachOptions(undefined, { IrID: 'ir-1', options: keyed }).options)).toEqual([
      'reschedule',
      'refund',
    ]);
  });

  it('drops the reschedule option without an interaction to move', () => {
    // Both types are active, but the context has no `IrID`. Reschedule is left out of `options`
    // only and would still be in `allOptions`.
    expect(typesOf(readBreachOptions(undefined, { options: active('reschedule', 'pad') }).options)).toEqual(['pad']);
  });

  // Two separate causes lead to the same result. An empty configured list counts as configured, so
  // it does not bring the default options back.
  it.each([
    ['no board options', undefined, {}],
    ['an empty configured list', { options: [] }, { options: active('refund') }],
  ])('offers only its own refund for %s', (_, config, context) => {
    expect(readBreachOptions(config, context)).toEqual({
      options: [],
      footerOptions: [FALLBACK_REFUND_OPTION],
      enableFooter: true,
    });
  });
});

describe('texts', () => {
  const lead = { title: 'Dr', name: 'Meera', surname: 'Iyer' };

  // The rows follow the precedence: a missed patient gets the context's message, then a lack of
  // doctors decides, then the configured header or its default. 'Dr' gains a full stop and no
  // blank, hence 'Dr.Meera Iyer'.
  it.each([
    [true, false, { optionsMsg: 'You missed {doctorName}' }, undefined, 'You missed Dr.Meera Iyer'],
    [false, false, {}, undefined, 'Here are some other options'],
    [false, true, {}, undefined, 'Sorry! All our Doctors are busy'],
    [false, false, {}, { headerTextV2: 'Other ways with {doctorName}' }, 'Other ways with Dr.Meera Iyer'],
  ])('patient missed %s, no doctor %s: %j gives the header', (patientMissed, noDoctor, context, config, header) => {
    expect(breachHeader({ patientMissed, noDoctor, context, config, lead })).toBe(header);
  });

  it('names the doctor with a trailing blank when the surname is missing, and one full stop after "Dr."', () => {
    expect(headerDoctorName({ title: 'Dr.', name: 'Meera', surname: 'Iyer' })).toBe('Dr.Meera Iyer');
    expect(
      breachHeader({
        patientMissed: true,
        noDoctor: false,
        context: { optionsMsg: '{doctorName}' },
        config: null,
        lead: { title: 'Dr', name: 'Meera' },
      }),
    ).toBe('Dr.Meera ');
  });

  // `titleV2` wins over the lead. Title and name are joined without a separator, so the blank in
  // 'Dr. Meera' comes from the title 'Dr. ' itself.
  it.each([
    [{ type: 'reschedule', titleV2: 'Move it' }, lead, 'Move it'],
    [{ type: 'reschedule' }, { title: 'Dr. ', name: 'Meera' }, 'Reschedule with Dr. Meera'],
    [{ type: 'reschedule' }, {}, 'Reschedule with the doctor'],
  ])('reschedule button %j', (option, teamLead, text) => expect(rescheduleText(option, teamLead)).toBe(text));

  it('reads the refund sheet texts with their defaults', () => {
    expect(refundTexts({ refund: { headerText: 'Closing', boldText: ['5-7 days'] } })).toEqual({
      headerText: 'Closing',
      bodyText: 'You will be getting refund in 5-7 days in your registered account',
      boldText: ['5-7 days'],
      noText: 'No, I change my mind',
      yesText: 'Yes, I continue',
    });
  });
});

it('gives the reschedule modal the other ways on, none when no doctor is free', () => {
  // All four types are active; the modal's row leaves out reschedule and contactSupport and keeps
  // the rest in configured order.
  const all = readBreachOptions(
    { options: [...DEFAULT_BREACH_OPTIONS, support] },
    { IrID: 'i', options: active('reschedule', 'pad', 'refund', 'contactSupport') },
  ).allOptions;
  expect(typesOf(modalFooterOptions(all, false))).toEqual(['pad', 'refund']);
  expect(modalFooterOptions(all, true)).toEqual([]);
  // Undefined passes through, which keeps "no board options" distinct from the empty list given
  // when no doctor is free.
  expect(modalFooterOptions(undefined, false)).toBeUndefined();
});

// The answer prefers `title` over `label`: the default refund option has the title 'get a refund',
// while the card's own has none and shows its label 'Refund'.
it.each([
  ['the board’s refund option', active('refund'), { displayText: 'get a refund', result: 'refund' }],
  ['the card’s own refund when the board named none', undefined, { displayText: 'Refund', result: 'refund' }],
])('answers a confirmed refund with %s', (_, activeOptions, answer) => {
  const all = activeOptions ? readBreachOptions(undefined, { options: activeOptions }).allOptions : undefined;
  expect(breachAnswer(confirmedRefund(all))).toEqual(answer);
});
