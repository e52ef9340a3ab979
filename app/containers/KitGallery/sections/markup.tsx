/*
 * Feeds sample server markup to Lego and shows underneath what a host screen would receive from
 * it. Markup strings are built once at module load, with action records and option answers
 * URI-encoded into attributes. A tap comes back through onTap, words turns its value into readable
 * text, and Answer prints that text. Field values arrive separately through onChange and are kept
 * until a submit button names the ones it wants. Two more samples cover a hidden block that can be
 * toggled and markup with errors in it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Lego, useLegoTapDebounce, type LegoTapValue } from 'app/commonlib/components';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { OpenButton, Sample } from './Sample';
import type { KitSection } from './types';

// Links carry action records and options their answers, URI-encoded as the server writes them.
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Encoding turns the JSON's double quotes into %22, so the record can sit inside a double-quoted
 * href. The name is what words later shows: action('Track order', 'openlink') comes out as "Track
 * order".
 */
const action = (name: string, targeturl: string) => encoded({ name, targeturl, targeturltype: 0, context: {} });
/**
 * The visible text is written twice, once encoded as displayText for the answer and once as the
 * label on screen.
 */
const option = (text: string, isnone = false) =>
  `<option content="${encoded({ displayText: text })}"${isnone ? ' isnone="true"' : ''}>${text}</option>`;

/**
 * Pasted into a double-quoted style attribute, so this string must not contain a double quote.
 */
const PRIMARY_BUTTON = 'marginTop:10;backgroundColor:#007b96;borderRadius:8;padding:10;color:#ffffff;textAlign:center';
/**
 * Ends without a semicolon because FAULTY appends ";transform:..." directly after it.
 */
const CARD = 'backgroundColor:#ffffff;borderRadius:12;padding:14;borderWidth:1;borderColor:#e5e3e2';

const ORDER_CARD = `
<div style="${CARD}">
  <div style="flexDirection:row;justifyContent:space-between;alignItems:center;marginBottom:4">
    <h4 style="marginBottom:0">Blood test at home</h4>
    <div style="backgroundColor:#e8f5e9;borderRadius:10;paddingHorizontal:8;paddingVertical:2">
      <span style="color:#2e7d32;fontSize:12;fontWeight:600">Confirmed</span>
    </div>
  </div>
  <p style="color:#6b6b6b;fontSize:12">Order KV-20931 &middot; Thyroid profile, CBC</p>
  <p>Your phlebotomist <b>Ravi</b> will reach you on <b>Sat, 14 Jun</b> between <b>7 and 9 am</b>.</p>
  <ol>
    <li>Fast for 10 to 12 hours before the visit.</li>
    <li>Drink water as usual.</li>
    <li>Keep your prescription <i>and</i> an ID handy.</li>
  </ol>
  <p><a href="${action('Track order', 'openlink')}">Track your order</a></p>
  <div style="flexDirection:row;gap:10">
    <button href="${action('Reschedule', 'reschedule')}" style="flex:1;borderWidth:1;borderColor:#007b96;borderRadius:8;padding:10;color:#007b96;textAlign:center">Reschedule</button>
    <button href="${action('Call phlebotomist', 'call')}" style="flex:1;backgroundColor:#007b96;borderRadius:8;padding:10;color:#ffffff;textAlign:center">Call</button>
  </div>
</div>`;

/**
 * ASSET_URL is read when the module loads, so a later change to it does not reach this string.
 */
const OFFER_BANNER = `
<gradient colors="#007b96,#006a82" start="0,0" end="1,1" href="${action('Lab offer', 'labBooking')}"
  style="borderRadius:12;padding:14;flexDirection:row;alignItems:center">
  <div style="flex:1;paddingRight:8">
    <h3 style="color:#ffffff;marginBottom:2">Lab tests at home</h3>
    <p style="color:#ffffff;fontSize:13;marginBottom:0">Flat 20% off on the tests in your prescription</p>
  </div>
  <img src="${API_SAUCE.ASSET_URL}/kit/lab-offer.svg" width="84" height="84" alt="Lab tests" />
</gradient>`;

/**
 * The last option alone carries isnone, marking it as the exclusive choice, and the button's
 * multiselect attribute makes Submit answer for the options together.
 */
const SYMPTOMS = `
<div style="${CARD}">
  <p style="fontWeight:600">Which of these do you have?</p>
  ${option('Fever')}${option('Cough')}${option('Sore throat')}${option('None of these', true)}
  <button multiselect="true" style="${PRIMARY_BUTTON}">Submit</button>
</div>`;

/**
 * The button's input attribute lists field names, which must match the name attributes above it,
 * because Answered looks the held values up by those names.
 */
const DETAILS = `
<div style="${CARD}">
  <p style="fontWeight:600">Where should the sample be collected?</p>
  <input name="name" placeholder="Full name" />
  <input name="pincode" placeholder="Pincode" type="number" maxlength="6" style="marginTop:8" />
  <button input="${encoded(['name', 'pincode'])}" style="${PRIMARY_BUTTON}">Save details</button>
</div>`;

const AGE = `
<div style="${CARD}">
  <p style="fontWeight:600">How old is the patient?</p>
  <agepicker />
</div>`;

const CARE_PLAN = `
<div style="${CARD}">
  <h4>Your care plan is ready</h4>
  <p style="color:#6b6b6b">Dr. Meera Rao has planned the next four weeks.</p>
  <div hidden>
    <ul>
      <li>Apply the cream <u>twice a day</u>.</li>
      <li>Avoid direct sun between 11 am and 3 pm.</li>
      <li>Follow-up video call on <b>Mon, 7 Jul</b>.</li>
    </ul>
  </div>
</div>`;

/**
 * Neither paragraph is closed, nor are the bold, the italic and the outer div, so the parser has
 * to cope with the end of the text arriving early.
 */
const FAULTY = `
<div style="${CARD};transform:rotate(3deg)">
  <p>Questions? <a href="tel:+911800123456">Call 1800 123 456</a> <marquee>free</marquee>
  <p>Unclosed <b>bold <i>and italic
  <script>alert('never run')</script>`;

const words = (value: LegoTapValue): string => {
  // A string is first tried as an encoded action record. Plain text such as "tel:+911800123456" is
  // not JSON, so parsing throws and the catch returns it unchanged; a record without a name also
  // falls back to the raw value.
  if (typeof value === 'string') {
    try {
      return String(JSON.parse(decodeURIComponent(value)).name ?? value);
    } catch {
      return value;
    }
  }
  // Arrays pass both "in" checks, as they have no age or dob key, and reach the last line. There
  // each entry must be encoded JSON with a displayText, as option writes it; Fever and Cough give
  // "Fever, Cough".
  if ('age' in value) return `${value.age} years`;
  if ('dob' in value) return dayjs(value.dob).format('ddd MMM DD YYYY');
  return value.map((entry) => String(JSON.parse(decodeURIComponent(entry)).displayText)).join(', ');
};

/** What an embedding screen would act on, shown under the markup. */
function Answer({ text }: { text: string }) {
  // An empty text draws nothing, so no blank line appears under the markup.
  return text ? <CustomText style={styles.answer}>{text}</CustomText> : null;
}

function OrderCard() {
  const [tapped, setTapped] = useState('');
  // As on the order status card: a second tap within 3 s is dropped.
  const onTap = useLegoTapDebounce((value: LegoTapValue) => setTapped(`Tapped: ${words(value)}`));
  return (
    <>
      <Lego markup={ORDER_CARD} onTap={onTap} />
      <Answer text={tapped} />
    </>
  );
}

function Answered({ markup }: { markup: string }) {
  const [answer, setAnswer] = useState('');
  // Latest value of each field by its name, filled by onChange and read when a submit button is
  // tapped.
  const [held, setHeld] = useState<Record<string, unknown>>({});
  const onTap = (value: LegoTapValue, isMultiSelect?: boolean, input?: string) => {
    // A tap that carries input is a form submit and is handled first, as its answer comes from the
    // held values and not from value.
    if (input) {
      const keys = JSON.parse(decodeURIComponent(input)) as string[];
      // With 560001 typed as the pincode and no name entered, both keys are still listed, and the
      // pincode reads "pincode:560001".
      setAnswer(`Submitted: ${keys.map((key) => `${key}:${String(held[key] ?? '')}`).join(', ')}`);
      return;
    }
    // An age or date object counts as submitted even without the multi-select flag; a plain link
    // tap reads "Tapped: Lab offer".
    setAnswer(`${isMultiSelect || typeof value !== 'string' ? 'Submitted' : 'Tapped'}: ${words(value)}`);
  };
  // onChange merges through the updater form, so two fields changing in the same batch do not
  // overwrite each other.
  return (
    <>
      <Lego markup={markup} onTap={onTap} onChange={(value, name) => setHeld((all) => ({ ...all, [name]: value }))} />
      <Answer text={answer} />
    </>
  );
}

function CarePlan() {
  // Drives both showHiddenSections, which reveals the div marked hidden in CARE_PLAN, and the
  // button's label.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Lego markup={CARE_PLAN} showHiddenSections={open} />
      <OpenButton label={open ? 'Hide the plan' : 'Show the plan'} onPress={() => setOpen(!open)} />
    </>
  );
}

function Faulty() {
  // Holds the latest report only. A message without the "Lego markup: " prefix is shown as it
  // came, since replace then finds nothing.
  const [reported, setReported] = useState('');
  return (
    <>
      <Lego markup={FAULTY} onError={(error) => setReported(error.message.replace('Lego markup: ', 'Reported: '))} />
      <Answer text={reported} />
    </>
  );
}

/**
 * The label is also the React key in Markup, so labels here must stay distinct.
 */
const ANSWERED: [label: string, markup: string][] = [
  ['Offer banner: gradient and image', OFFER_BANNER],
  ['Multi-select with an exclusive option', SYMPTOMS],
  ['Inputs', DETAILS],
  ['Age picker', AGE],
];

function Markup() {
  return (
    <View>
      <Sample label="Order status card: text styles, a list, a link, buttons">
        <OrderCard />
      </Sample>
      {ANSWERED.map(([label, written]) => (
        <Sample key={label} label={label}>
          <Answered markup={written} />
        </Sample>
      ))}
      <Sample label="Hidden section">
        <CarePlan />
      </Sample>
      <Sample label="Faulty markup: drawn as far as it goes">
        <Faulty />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: 6, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
});

export const markup: KitSection = { title: 'Server markup', Demo: Markup };
