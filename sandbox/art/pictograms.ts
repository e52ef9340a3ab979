/** Line pictograms on a 24-unit grid, drawn with the stroke of the group that holds them. */
export const PICTOGRAMS = {
  apple:
    '<path d="M12 7.5c-2-1.6-6.5-1.2-6.5 3.8 0 4.2 3 8.7 4.7 8.7 1 0 1.2-.6 1.8-.6s.8.6 1.8.6c1.7 0 4.7-4.5 4.7-8.7 0-5-4.5-5.4-6.5-3.8z"/><path d="M12 7.5c0-2 1-3.6 3-4.5"/>',
  babyBottle:
    '<path d="M9 9h6v10a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2z"/><path d="M10 9V7l2-3.5L14 7v2"/><path d="M9 13h2.5M9 16h2.5"/>',
  bank: '<path d="M3 9.5L12 4l9 5.5z"/><path d="M5.5 11.5v6M10 11.5v6M14 11.5v6M18.5 11.5v6"/><path d="M3 20h18"/>',
  bone: '<path d="M8 8l8 8"/><circle cx="6.6" cy="5.2" r="1.9"/><circle cx="5.2" cy="6.6" r="1.9"/><circle cx="17.4" cy="18.8" r="1.9"/><circle cx="18.8" cy="17.4" r="1.9"/>',
  butterfly:
    '<path d="M12 8v11"/><path d="M12 11c-1.5-4-7.5-6-7.5-2 0 3.5 3.5 4.5 7.5 3"/><path d="M12 11c1.5-4 7.5-6 7.5-2 0 3.5-3.5 4.5-7.5 3"/><path d="M12 13.5c-2 .5-5 2-5 4s3.5 1.5 5-2M12 13.5c2 .5 5 2 5 4s-3.5 1.5-5-2"/>',
  calendar:
    '<rect x="4" y="5.5" width="16" height="15" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/><path d="M8 14h2M12 14h2M8 17h2"/>',
  capsules:
    '<rect x="3" y="9" width="11" height="5.5" rx="2.75" transform="rotate(-30 8.5 11.75)"/><path d="M7 9.5l2.7 4.7"/><circle cx="17" cy="15.5" r="3.8"/><path d="M14.3 18.2l5.4-5.4"/>',
  card: '<rect x="3" y="6" width="18" height="12.5" rx="2"/><path d="M3 10h18"/><path d="M6.5 15h4"/>',
  chevronDown: '<path d="M7 10l5 5 5-5"/>',
  chevronUp: '<path d="M7 14l5-5 5 5"/>',
  clipboard:
    '<rect x="5" y="5" width="14" height="16" rx="2"/><path d="M9 3.5h6v3H9z"/><path d="M8.5 13l2.5 2.5 4.5-5"/>',
  drop: '<path d="M12 3c3.6 4.6 6 7.9 6 11a6 6 0 0 1-12 0c0-3.1 2.4-6.4 6-11z"/><path d="M9.5 15a2.5 2.5 0 0 0 2.5 2.5"/>',
  dropper: '<path d="M10 3h4v4h-4z"/><path d="M8.5 7h7"/><path d="M10 7v10.5a2 2 0 0 0 4 0V7"/><path d="M12 12v3"/>',
  eye: '<path d="M2.5 12S6 6 12 6s9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z"/><circle cx="12" cy="12" r="3"/>',
  flask: '<path d="M9 3h6"/><path d="M10 3v6l-5 9a2 2 0 0 0 1.8 3h10.4a2 2 0 0 0 1.8-3l-5-9V3"/><path d="M7.5 15h9"/>',
  footsteps:
    '<ellipse cx="8" cy="8" rx="2.5" ry="4"/><path d="M6.3 14.5h3.4l-.4 3a1.3 1.3 0 0 1-2.6 0z"/><ellipse cx="16" cy="10" rx="2.5" ry="4"/><path d="M14.3 16.5h3.4l-.4 3a1.3 1.3 0 0 1-2.6 0z"/>',
  glass: '<path d="M6 4h12l-1.6 16H7.6z"/><path d="M6.8 10c2.6-1 5.2 1 7.8 0 .9-.3 1.9-.4 2.6-.2"/>',
  glucose: '<path d="M12 3c3.6 4.6 6 7.9 6 11a6 6 0 0 1-12 0c0-3.1 2.4-6.4 6-11z"/><path d="M12 11v6M9 14h6"/>',
  heart: '<path d="M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"/>',
  heartPulse:
    '<path d="M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"/><path d="M6.5 12.5h3l1.3-2.5 2 4 1.2-1.5h3.5"/>',
  jar: '<path d="M5 10h14v8a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3z"/><rect x="6" y="6" width="12" height="4" rx="1"/><path d="M9 15h6"/>',
  leaf: '<path d="M12 21c-6-4-7-11 0-18 7 7 6 14 0 18z"/><path d="M12 21V9M12 14l-2.5-2.5M12 17l2.5-2.5"/>',
  lipBalm: '<rect x="8.5" y="11" width="7" height="10" rx="1"/><path d="M10 11V6.5L14 4v7"/>',
  moon: '<path d="M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z"/><path d="M16 4v3M14.5 5.5h3"/>',
  person: '<circle cx="12" cy="8" r="3.5"/><path d="M5 20c0-3.9 3.1-7 7-7s7 3.1 7 7"/>',
  phone: '<rect x="7" y="3" width="10" height="18" rx="2"/><path d="M10.5 18h3"/>',
  pill: '<rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-40 12 12)"/><path d="M9.8 9.3l4.4 5.4"/>',
  pin: '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  plus: '<path d="M12 6v12M6 12h12"/>',
  prescription:
    '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/><path d="M9 10h2.5a1.75 1.75 0 0 1 0 3.5H9V10zM9 13.5V17M11 13.5l3.5 3.5"/>',
  pulse: '<path d="M3 12h4l2-5 3.5 10 2.5-6 1.5 1H21"/>',
  pump: '<path d="M10 3h4M12 3v3"/><rect x="9" y="6" width="6" height="2.5" rx=".5"/><path d="M8 8.5h8v10.5a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z"/><path d="M10.5 13.5a1.8 1.8 0 0 0 3 0"/>',
  receipt: '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  snowflake: '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9"/><path d="M10 4.5l2 1.5 2-1.5M10 19.5l2-1.5 2 1.5"/>',
  stethoscope:
    '<path d="M6 3v5a4 4 0 0 0 8 0V3"/><path d="M10 12v3a5 5 0 0 0 10 0v-2"/><circle cx="20" cy="11" r="2"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"/>',
  sunscreen:
    '<path d="M9 3h6v3H9z"/><path d="M8 6h8l1 3v10a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V9z"/><circle cx="12" cy="14" r="2.2"/>',
  tag: '<path d="M3 12.5V4h8.5L21 13.5 13.5 21z"/><circle cx="7.5" cy="8.5" r="1.5"/>',
  thermometer: '<path d="M10 5a2 2 0 0 1 4 0v9.3a4 4 0 1 1-4 0z"/><path d="M12 9v8"/>',
  tooth:
    '<path d="M7.5 4C5.3 4 4 5.8 4 8c0 3 1.6 5 2.2 8 .5 2.6 1 4.5 2.1 4.5s1.5-2 2-4c.3-1.2.7-1.8 1.7-1.8s1.4.6 1.7 1.8c.5 2 .9 4 2 4s1.6-1.9 2.1-4.5c.6-3 2.2-5 2.2-8 0-2.2-1.3-4-3.5-4-2 0-2.8 1-4.5 1S9.5 4 7.5 4z"/>',
  truck:
    '<path d="M2.5 6.5h11v9h-11z"/><path d="M13.5 9.5h4l3 3.5v2.5h-7"/><circle cx="6.5" cy="17" r="1.8"/><circle cx="17" cy="17" r="1.8"/>',
  wallet:
    '<path d="M4 8h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><path d="M4 8l11-3.5V8"/><path d="M20 12h-4a1.5 1.5 0 0 0 0 3h4"/>',
  waves: '<path d="M1 9c3.7-2.5 7.3 2.5 11 0s7.3 2.5 11 0M1 15c3.7-2.5 7.3 2.5 11 0s7.3 2.5 11 0"/>',
  yoga: '<circle cx="12" cy="4.5" r="2"/><path d="M12 8v6M5.5 10.5l6.5 2 6.5-2M7 20l5-6 5 6"/>',
} as const;

/**
 * The names a caller may ask for, derived from the table's own keys so the two cannot drift apart:
 * a new entry extends the union, and a removed or renamed one turns its remaining typed uses into
 * compile errors. For example, 'chevronUp' is accepted and 'chevron' is not. The type is erased at
 * run time, so a name that arrives as a plain string has to be checked against the table before it
 * is used as a key. Looking a name up gives markup for the shapes alone, without an svg element
 * around them, so the caller supplies that element and its 24-unit view box.
 */
export type Pictogram = keyof typeof PICTOGRAMS;
