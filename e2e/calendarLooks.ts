import type { Page } from 'playwright-core';

/** What a period calendar on screen draws where it does not belong, described for an assertion. */
export interface CalendarFlaws {
  /** Day cells whose drawings (the drop and its badges) reach outside the cell's own button. */
  spilling: string[];
  /** Notes under a day ("Predicted period start") that lie over another day's button. */
  coveringNotes: string[];
  /**
   * Bare ISO dates the month list holds in a colour: a month it has not drawn yet shows as one when
   * scrolled to, on screen or not.
   */
  isoDates: string[];
}

export const NO_FLAWS: CalendarFlaws = { spilling: [], coveringNotes: [], isoDates: [] };

/**
 * The page's side of `calendarFlaws`. Written as page source: tsx would wrap the named functions of a
 * compiled callback in a helper the page lacks.
 */
const FLAWS = (note: string) => `(() => {
  const note = ${JSON.stringify(note)};
  const onScreen = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  const inside = (inner, outer) =>
    inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
  const meet = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const leaves = [...document.querySelectorAll('div, span')].filter((element) => element.childElementCount === 0);
  const days = [...document.querySelectorAll('[role="button"][aria-label]')]
    .filter((button) => /^\\w+day, \\d{1,2} \\w+ \\d{4}/.test(button.getAttribute('aria-label')))
    .map((button) => ({ button, name: button.getAttribute('aria-label'), box: button.getBoundingClientRect() }));
  const spilling = days
    .filter((day) => [...day.button.querySelectorAll('svg')].some((drawing) => {
      const box = drawing.getBoundingClientRect();
      return onScreen(box) && !inside(box, day.box);
    }))
    .map((day) => day.name);
  const coveringNotes = leaves
    .filter((element) => element.textContent === note && onScreen(element.getBoundingClientRect()))
    .flatMap((element) => days
      .filter((day) => meet(element.getBoundingClientRect(), day.box))
      .map((day) => note + ' over ' + day.name));
  const isoDates = leaves
    .filter((element) => /^\\d{4}-\\d{2}-\\d{2}$/.test(element.textContent))
    .filter((element) => !/rgba\\(\\d+, \\d+, \\d+, 0\\)|transparent/.test(getComputedStyle(element).color))
    .map((element) => element.textContent);
  return { spilling, coveringNotes, isoDates };
})()`;

/**
 * Looks over the period calendar's days on screen, as a person would: each day's button is named by its
 * date ("Wednesday, 30 December 2026…") and holds its drop, a note is the text beside it.
 */
export const calendarFlaws = (page: Page, note = 'Predicted period start'): Promise<CalendarFlaws> =>
  page.evaluate(FLAWS(note)) as Promise<CalendarFlaws>;
