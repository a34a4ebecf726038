/*
 * Walks the app's screens at narrow phone widths and measures in the browser whether they fit. Two
 * checkers do the work: a light one for the signed-out and onboarding forms, and a thorough one
 * for the signed-in screens, which also runs the accessibility audit. Both run a function inside
 * the page that returns readable sentences, and the test expects that list to be empty. The tests
 * wait for a known text or control on most screens before measuring, because a measurement is
 * taken once and not retried. Order matters in the walks, since each screen is reached from the
 * one before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { acceptRequiredConsents } from './steps';
import { field, resetServer, startSignedIn, startingWith, USERS } from './support';

// The walks fill in forms and move accounts through onboarding, so a later width needs the same
// starting data as the first.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Edges in CSS pixels from the window's top left corner. A DOMRect fits this shape, so it can be
 * used without conversion.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Fails when an input, a control or a text of the screen on top runs past the window's side
 * edges, when the page is wider than the window, or when the header graphic lies on a text.
 */
async function expectLaidOut(page: Page, screen: string) {
  // Let fonts and the first layout pass settle.
  await page.waitForTimeout(200);
  // This function runs in the browser and cannot see the variables or helpers of the test file.
  // What it needs is defined inside it, and what it returns has to be plain data.
  const faults = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // An element without area is not drawn, so null tells the callers to skip it.
    const visibleBox = (node: Element): Box | null => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? box : null;
    };
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 30)}"`;
    const selector =
      'input, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [dir="auto"]';
    const texts: [Element, Box][] = [];
    for (const node of document.querySelectorAll(selector)) {
      const box = visibleBox(node);
      if (!box) continue;
      // Half a pixel is allowed for fractional layout. In a 320-wide window a right edge at 320.4
      // passes and one at 320.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(`${name(node)} spans ${Math.round(box.left)}..${Math.round(box.right)} in ${width}`);
      }
      // Blank texts are left out: the graphic cannot hide anything there, and they would count
      // towards the number of texts measured.
      if (node.matches('[dir="auto"]') && (node.textContent ?? '').trim() !== '') texts.push([node, box]);
    }
    // Catches overflow caused by elements that the selector above does not pick, such as a plain
    // container or an image.
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide in ${width}`);
    }
    for (const graphic of document.querySelectorAll('[data-testid="header-graphic"]')) {
      const shapes = visibleBox(graphic);
      if (!shapes) continue;
      // Two boxes are apart when one ends where the other begins or earlier, on either axis. A
      // text whose bottom is at 200 is clear of a graphic whose top is at 200.
      for (const [node, box] of texts) {
        const apart =
          box.right <= shapes.left || box.left >= shapes.right || box.bottom <= shapes.top || box.top >= shapes.bottom;
        if (!apart) found.push(`the header graphic lies under ${name(node)}`);
      }
    }
    return { found, texts: texts.length };
  });
  // Guards against an empty pass: a blank screen, or one whose texts no longer match the selector,
  // would otherwise have no faults to report.
  expect(faults.texts, `texts measured on ${screen}`).toBeGreaterThan(0);
  expect(faults.found, `layout of ${screen}`).toEqual([]);
}

/**
 * Sides are rounded first, so 43.5 counts as 44 and 43.4 fails. Comparing a pair of booleans shows
 * in the failure whether the width or the height is too small. A control that is not visible has
 * no box and fails at the null check.
 */
async function expectTarget(control: Locator, what: string) {
  const box = await control.boundingBox();
  expect(box, what).not.toBeNull();
  expect([Math.round(box!.width), Math.round(box!.height)].map((side) => side >= 44), `${what} target`).toEqual([
    true,
    true,
  ]);
}

/** Waits until the controls of the page stop moving: pagers and scroll views may still glide. */
async function settled(page: Page) {
  // One string holds the rounded place and width of the elements with a role and of the inputs, so
  // movement shows as a changed string. Rounding keeps shifts below a pixel from counting unless
  // they cross a rounding boundary.
  const places = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role], input')]
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
        })
        .join(' '),
    );
  let before = await places();
  // Two equal readings 150 ms apart count as standing still. After 20 tries, about 3 seconds of
  // waiting, it returns without failing, so a screen that keeps moving is still measured.
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(150);
    const now = await places();
    if (now === before) return;
    before = now;
  }
}

/**
 * Controls allowed under 44 points, each with its reason. Matched against the control's name: a
 * text is the whole name, or its start when it ends with a blank.
 */
const SMALL_TARGETS: readonly { name: string | RegExp; reason: string }[] = [
  { name: 'Dismiss', reason: 'the mask around a dialog: its whole free area closes it' },
  {
    name: 'Save',
    reason: 'the bookmark of an article card: a 20-pt drawing whose touch area reaches 10 pt further on the phone',
  },
  { name: 'View symptom ', reason: 'the symptom chips of Learn: 36-pt drawings 8 pt apart, as the page gives them' },
  { name: 'View section ', reason: 'the section title rows of Learn: the whole width, 30 pt high, 16 pt apart' },
  { name: /, choose a day$/, reason: 'the day control of the symptom tracker: a 42-pt pill across the width' },
  ...['Previous', 'Next'].map((name) => ({
    name,
    reason: 'the month arrows of the appointments: 42-pt discs, as the kit draws them',
  })),
];

/** Texts drawn on one line and cut with an ellipsis on purpose, found by a test id around them. */
const CUT_TEXTS: readonly { testId: string; reason: string }[] = [
  { testId: 'secure-upload-card', reason: 'an upload card of the three-column grid shows its name on one line' },
];

/**
 * One readable sentence per finding. A string passes from the page to the test unchanged and
 * appears as it is in the failure message.
 */
type Fault = string;

/**
 * Fails when, on the screen in front, something runs past the window's side edges, a text is cut
 * (ellipsis or a clipping box), a control is covered by another element or a text lies over it,
 * a control is under 44 points, an icon is drawn smaller than its size, a text of a dialog touches
 * the dialog's edges, a switch's label runs into its state, or a date or time box cannot show its
 * value whole. Also audits the screen with axe.
 */
async function expectScreenFits(page: Page, screen: string) {
  // Comes first because the places read below are a single snapshot: a pager still gliding would
  // give edges that are true for a moment only.
  await settled(page);
  // Sent into the page as regular-expression sources.
  const smallAllowed = SMALL_TARGETS.map(({ name }) => {
    // Only the source of an expression is kept, not its flags, so an entry has to match without
    // them.
    if (typeof name !== 'string') return name.source;
    // Characters with a meaning in expressions are escaped, so that a name is matched letter by
    // letter.
    const literal = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // "Save" becomes ^Save$ and does not excuse a control named "Saved", while "View symptom "
    // becomes ^View symptom and a blank, which matches whatever symptom follows.
    return name.endsWith(' ') ? `^${literal}` : `^${literal}$`;
  });
  // Becomes one selector for closest() in the page. The list needs at least one entry, because
  // closest() throws on an empty selector.
  const cutAllowed = CUT_TEXTS.map((entry) => `[data-testid="${entry.testId}"]`).join(', ');
  // The two lists are handed over as an argument, as the function runs in the browser without
  // access to the constants above.
  const faults: Fault[] = await page.evaluate(([allowed, cutInside]) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    // Screens below the one on top can stay in the document, marked aria-hidden. They are passed
    // over here, or their covered controls would be reported.
    const inFront = (node: Element) => !node.closest('[aria-hidden="true"]');
    const boxOf = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? box : null;
    };
    // An empty aria-label falls through to the text, and an element with neither is named by the
    // start of its markup, so that it can still be found.
    const name = (node: Element) => {
      const shown = (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 40);
      return shown ? `${node.tagName.toLowerCase()} "${shown}"` : node.outerHTML.slice(0, 100);
    };
    // The overlap has to exceed one pixel on both axes. Boxes spanning 10..50 and 49.5..80 share
    // half a pixel and count as neighbours.
    const intersect = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    // The nearest box that scrolls or clips: what lies outside it is not seen.
    const clipOf = (node: Element, axis: 'x' | 'y' | 'any'): Element | null => {
      // Starts at the parent, because an element's own overflow does not clip its own box, and
      // stops before the body. With "any", both overflow values are joined so that either one is
      // enough.
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const over = axis === 'x' ? style.overflowX : axis === 'y' ? style.overflowY : `${style.overflowX} ${style.overflowY}`;
        if (/hidden|clip|auto|scroll/.test(over)) return up;
      }
      return null;
    };
    // The nearest landmark around a node stands for its layer; nodes outside the landmarks share
    // the body. Two nodes are on the same layer when this returns the same element.
    const layerOf = (node: Element) =>
      node.closest('[role="banner"], [role="navigation"], [role="main"]') ?? document.body;
    // Looks at all ancestors up to the body, not just the nearest clipping one, since a card
    // inside the strip may clip its own content.
    const inStrip = (node: Element) => {
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowX)) return true;
      }
      return false;
    };
    // Judges by the centre only, so a control half scrolled away still counts while its middle
    // shows. The centre has to lie in the window and inside each clipping ancestor in turn, as a
    // strip may itself sit in a scrolling page.
    const seen = (box: DOMRect, node: Element) => {
      const cx = (box.left + box.right) / 2;
      const cy = (box.top + box.bottom) / 2;
      if (cx < 0 || cx > width || cy < 0 || cy > height) return false;
      for (let up = clipOf(node, 'any'); up; up = clipOf(up, 'any')) {
        const clip = up.getBoundingClientRect();
        // A point's margin: a centre on the very edge of a scroll view is under what borders it.
        if (cx < clip.left + 1 || cx > clip.right - 1 || cy < clip.top + 1 || cy > clip.bottom - 1) return false;
      }
      return true;
    };

    const controlSelector =
      'input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]';
    const controls = [...document.querySelectorAll(controlSelector)].filter(inFront);
    // Of nested texts only the outermost is kept, so a sentence with a styled word in it is
    // measured once, as a whole.
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (node) => inFront(node) && (node.textContent ?? '').trim() !== '' && !node.parentElement?.closest('[dir="auto"]'),
    );

    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide in ${width}`);
    }
    for (const node of [...controls, ...texts]) {
      const box = boxOf(node);
      if (!box) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        // A strip that scrolls sideways may show a card cut at the window's edge.
        if (!inStrip(node)) {
          found.push(`${name(node)} spans ${Math.round(box.left)}..${Math.round(box.right)} in ${width}`);
        }
      }
    }

    // Cut texts: an ellipsis, or a text wider than the box that clips it. A header's title may be
    // cut to stay clear of the header's controls.
    for (const node of texts) {
      // The second exemption covers texts inside the boxes listed in CUT_TEXTS.
      if (node.matches('[role="banner"] [role="heading"]') || node.closest(cutInside)) continue;
      const box = boxOf(node);
      if (!box || !seen(box, node)) continue;
      const element = node as HTMLElement;
      // scrollWidth is the full length of the content even where an ellipsis hides the end. Both
      // values are whole numbers, so one pixel of difference may be rounding. The continue keeps
      // one text from being reported twice.
      if (element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name(node)} is cut: ${element.scrollWidth} wide in ${element.clientWidth}`);
        continue;
      }
      // The text may be whole in itself and yet reach past an ancestor that hides its overflow. An
      // ancestor that scrolls is left out, because there the rest can be brought into view.
      const clip = clipOf(node, 'x');
      if (clip && !/auto|scroll/.test(getComputedStyle(clip).overflowX)) {
        const edge = clip.getBoundingClientRect();
        if (box.left < edge.left - 1 || box.right > edge.right + 1) {
          found.push(`${name(node)} is cut by its box: ${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(edge.left)}..${Math.round(edge.right)}`);
        }
      }
    }

    for (const control of controls) {
      const box = boxOf(control);
      if (!box || !seen(box, control)) continue;
      // The full name, not the shortened one used in messages: the allowed expressions may look at
      // its end, as the one for the day control does.
      const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      // Covered: what a tap at its centre reaches must be the control itself.
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      // A hit on the control's own icon or label counts as the control, and so does a hit on an
      // element wrapped around it. Anything else lies on top and would take the tap.
      if (hit && !control.contains(hit) && !hit.contains(control)) {
        found.push(`${name(control)} is covered at its centre by ${name(hit)}`);
      }
      for (const text of texts) {
        // A button's own label, and the sentence around an inline link, overlap the control by
        // nature.
        if (control.contains(text) || text.contains(control)) continue;
        // Content scrolls beneath the header and the tab bar: only a text of the control's own
        // layer may not lie over it.
        if (layerOf(text) !== layerOf(control)) continue;
        const textBox = boxOf(text);
        if (!textBox || !intersect(box, textBox)) continue;
        // Only a text drawn over the control, not one scrolled beneath it.
        const x = (Math.max(box.left, textBox.left) + Math.min(box.right, textBox.right)) / 2;
        // Together with x this is the middle of the shared area. A control spanning 10..110 and a
        // text spanning 90..150 share 90..110, so x is 100.
        const y = (Math.max(box.top, textBox.top) + Math.min(box.bottom, textBox.bottom)) / 2;
        const top = document.elementFromPoint(x, y);
        // The overlap alone is no fault. It is reported only when the topmost element at that
        // point is the text or a part of it.
        if (top && text.contains(top)) found.push(`${name(text)} lies over ${name(control)}`);
      }
      // A link inside running text is as high as its line and cannot reach 44 without pushing the
      // lines apart, so its size is not checked here.
      const inline = control.matches('[dir="auto"] *, [dir="auto"][role="link"]');
      // 43.5 is where rounding reaches 44, the same limit that expectTarget applies. A control is
      // reported when either side is smaller and no allowed expression matches its name.
      if (!inline && (box.width < 43.5 || box.height < 43.5) && !allowed.some((entry) => new RegExp(entry).test(label))) {
        found.push(`${name(control)} is ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
    }

    // Icons keep the size they are drawn at.
    for (const icon of document.querySelectorAll('svg[width][height]')) {
      if (!inFront(icon)) continue;
      const box = boxOf(icon);
      const wide = Number(icon.getAttribute('width'));
      const high = Number(icon.getAttribute('height'));
      // A size that is zero or not a plain number, such as "1em", gives 0 or NaN and is skipped,
      // as there is nothing to compare with.
      if (!box || !wide || !high || !seen(box, icon)) continue;
      // Mostly finds icons squeezed by a flexible row. A tenth is allowed: an icon of 24 may be
      // drawn at 21.6 but not at 21.
      if (box.width < wide * 0.9 || box.height < high * 0.9) {
        found.push(`an icon of ${wide} x ${high} is drawn ${Math.round(box.width)} x ${Math.round(box.height)}`);
      }
    }

    // A dialog's texts and controls keep a margin inside its card.
    // The card lies between the two dismissing areas of the mask.
    const cards = [...document.querySelectorAll('[aria-label="Dismiss"] + *')].filter(
      (node) => node.nextElementSibling?.getAttribute('aria-label') === 'Dismiss',
    );
    for (const card of cards) {
      if (!inFront(card)) continue;
      const edge = card.getBoundingClientRect();
      for (const node of card.querySelectorAll('[dir="auto"], [role="button"]')) {
        const box = boxOf(node);
        if (!box) continue;
        // The smallest of the left, right and top distances decides; the bottom is not measured. A
        // text starting at 30 in a card starting at 20 has a margin of 10 and is reported.
        const margin = Math.min(box.left - edge.left, edge.right - box.right, box.top - edge.top);
        if (margin < 12) found.push(`${name(node)} is ${Math.round(margin)} from the dialog's edge`);
      }
    }

    // A switch's label stays clear of its On/Off.
    for (const control of document.querySelectorAll('[role="switch"]')) {
      if (!inFront(control)) continue;
      // The parts come in document order, the label first and its state second. Only a switch with
      // exactly these two texts is measured, from the label's right edge to the state's left edge.
      const parts = [...control.querySelectorAll('[dir="auto"]')].map((node) => node.getBoundingClientRect());
      if (parts.length === 2 && parts[1].left - parts[0].right < 8) {
        found.push(`${name(control)}: the label ends ${Math.round(parts[1].left - parts[0].right)} before its state`);
      }
    }

    // Links within texts are read at 4.5:1 against the page behind them (axe leaves many of them
    // undecided).
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is brought to 0..1, made linear and
    // weighted by how bright the eye sees it. Black gives 0 and white gives 1.
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Climbs to the nearest fully opaque colour; transparent and half-transparent ones are passed
    // over. A background image has no single colour, so null leaves the link unjudged. With
    // nothing found up to the root, the browser's white page is assumed.
    const backgroundOf = (node: Element): number[] | null => {
      for (let up: Element | null = node; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.backgroundImage !== 'none') return null;
        const colour = rgb(style.backgroundColor);
        if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) return colour.slice(0, 3);
      }
      return [255, 255, 255];
    };
    for (const run of document.querySelectorAll('[dir="auto"] [role="link"], [dir="auto"][role="link"]')) {
      if (!inFront(run) || !boxOf(run)) continue;
      const ground = backgroundOf(run);
      if (!ground) continue;
      // Every element that holds letters of its own.
      const inks = [run, ...run.querySelectorAll('*')].filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== ''),
      );
      // Parts of a link can have colours of their own, so each is judged separately rather than by
      // the link's colour alone.
      for (const ink of inks) {
        // Sorted with the lighter first, so the ratio is at least 1 whether the text is dark on
        // light or the reverse. Black on white gives 1.05 / 0.05 = 21.
        const [a, b] = [luminance(rgb(getComputedStyle(ink).color)), luminance(ground)].sort((x, y) => y - x);
        const ratio = (a + 0.05) / (b + 0.05);
        if (ratio < 4.5) found.push(`${name(run)} reads at ${ratio.toFixed(2)}:1`);
      }
    }

    // Date boxes show the whole date beside the calendar button; time boxes the app's 24-hour clock.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const input of document.querySelectorAll<HTMLInputElement>('input[type="date"], input[type="time"]')) {
      if (!inFront(input) || !boxOf(input)) continue;
      // Reported whatever its width, so a time has to be entered through a field of another type.
      if (input.type === 'time') {
        found.push(`${name(input)} is a browser time box, which shows the 12-hour clock of the browser's locale`);
        continue;
      }
      const style = getComputedStyle(input);
      // The canvas needs the input's own size and family, or the measured width would belong to
      // another font.
      measure.font = `${style.fontSize} ${style.fontFamily}`;
      const text = measure.measureText('00/00/0000').width;
      // clientWidth includes the padding, so both sides are taken off, and then 24 for the
      // calendar button. An input 150 wide with 12 of padding on each side leaves 102 for the
      // date.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 24;
      if (text > room) found.push(`${name(input)} has ${Math.round(room)} beside its calendar button for a ${Math.round(text)}-wide date`);
    }
    return found;
  }, [smallAllowed, cutAllowed] as const);
  // Soft: one run reports every screen that does not fit.
  expect.soft(faults, `layout of ${screen}`).toEqual([]);
  // Runs even when the layout has faults, because the soft expectation above records them without
  // stopping the test.
  await expectAccessible(page, screen);
}

/**
 * Earlier screens can remain in the document with buttons of the same name, such as "Next". Only
 * the visible one is wanted, and two visible ones would fail as ambiguous.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// Registers the whole group once per width, so each test appears twice in the report, told apart
// by the group's title.
for (const width of [320, 390]) {
  test.describe(`at ${width} pt wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('the signed-out screens fit, with the header graphic clear of their texts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
      await expectLaidOut(page, 'the landing screen');

      await page.getByRole('link', { name: 'I already have an account' }).click();
      await expect(field(page, 'Your password')).toBeVisible();
      await expectLaidOut(page, 'log-in');
      await expectTarget(page.getByRole('link', { name: 'Go back' }).filter({ visible: true }), 'the back control');
      await expectTarget(page.getByRole('button', { name: 'Show password' }).filter({ visible: true }), 'the eye');
      // Back to the landing screen, from which the account creation path starts.
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();

      await page.getByRole('link', { name: 'Create Account' }).click();
      await expect(page.getByText('Terms and conditions', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the consent step');
      // The role step is reached only through the consents, so this both answers them and moves
      // the walk on.
      await acceptRequiredConsents(page);
      await expectLaidOut(page, 'the role step');

      // The patient comes last on purpose: after the supporter's welcome page the walk goes back
      // to choose again, and after the patient's it stays there and continues to account creation.
      for (const role of ['I’m part of a support network', 'I’m a patient']) {
        // Only the start is matched, as the radio's name may go on after the title.
        await page.getByRole('radio', { name: new RegExp(`^${role}`) }).click();
        await visibleButton(page, 'Next').click();
        await expect(page.getByText('Welcome to VANTOR')).toBeVisible();
        await expectLaidOut(page, `the welcome page of "${role}"`);
        if (role !== 'I’m a patient') await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      }

      await page.getByRole('link', { name: 'Continue' }).click();
      await expect(field(page, 'Create a password')).toBeVisible();
      await expectLaidOut(page, 'account creation');
    });

    test('the e-mailed change-password link fits and leads back to the landing screen', async ({ page }) => {
      // The address is opened directly, with no landing screen visited before it. The back control
      // therefore has to lead there without relying on earlier steps in the app. The %40 is the
      // encoded @ of the e-mail address.
      await page.goto('/reset-password?token=abc&email=ana%40example.org');
      await expect(page.getByText('Change your password')).toBeVisible();
      await expectLaidOut(page, 'change password');
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
      await expect(page.getByRole('link', { name: 'Create Account' })).toBeVisible();
    });

    test('the onboarding forms fit', async ({ page, request }) => {
      await startSignedIn(page, request, USERS.onboarding);
      await expect(page.getByText('Secure your account')).toBeVisible();
      await expectLaidOut(page, 'the phone step');
      // The steps follow one another only with a completed entry, so the forms are filled in to
      // reach the next screen and not to test the values.
      await field(page, 'Your Phone Number').fill('2015550123');
      await page.getByRole('button', { name: 'Send Code' }).click();
      await expect(page.getByText('Verify your phone number')).toBeVisible();
      await expectLaidOut(page, 'the phone code step');
      await field(page, 'Enter your verification code').fill('123456');
      await visibleButton(page, 'Continue').click();
      await expect(page.getByText('Your personal details')).toBeVisible();
      await expectLaidOut(page, 'personal details');
    });

    test('the surgery and medical-history steps fit, with the graphic clear of the introductions', async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, USERS.surgeryGb);
      await expect(page.getByText('About your surgery', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the surgery introduction');
      await page.getByRole('link', { name: 'Continue' }).click();
      // Kept as a locator because it is used three times: to wait for the screen, to measure the
      // row and to tick it.
      const noDate = page.getByRole('checkbox', { name: 'I don’t have a surgery date yet' });
      await expect(noDate).toBeVisible();
      await expectLaidOut(page, 'the surgery date');
      await expectTarget(noDate, 'the no-date row');
      // Ticking this stands in for a date, so Next leads on to the medical history.
      await noDate.click();
      await visibleButton(page, 'Next').click();

      await expect(page.getByText('Your medical history', { exact: true })).toBeVisible();
      await expectLaidOut(page, 'the medical-history introduction');
      await page.getByRole('link', { name: 'Add medical history' }).click();
      // Answers the history with a single tick, which takes the walk to the height question.
      await page.getByRole('checkbox', { name: /^None of these/ }).click();
      await visibleButton(page, 'Next').click();
      await expect(field(page, 'Feet')).toBeVisible();
      await expectLaidOut(page, 'the height question');
      // The unit control consists of two switches, and each half has to be large enough to hit by
      // itself.
      for (const unit of ['cm', 'ft.']) {
        await expectTarget(page.getByRole('switch', { name: unit }).filter({ visible: true }), `the ${unit} segment`);
      }
      await field(page, 'Feet').fill('5');
      await field(page, 'Inches').fill('6');
      await visibleButton(page, 'Next').click();
      await expect(field(page, 'Pounds')).toBeVisible();
      await expectLaidOut(page, 'the weight question');
    });
  });
}

/**
 * Matches the start of the name, since a row's name may go on after its title, and leaves out
 * links of screens that are still in the document but not shown.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name: startingWith(name) }).filter({ visible: true });
// A back control that something lies over fails here at once, not at the test's end.
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back', exact: true }).filter({ visible: true }).last().click({ timeout: 5_000 });

/**
 * What a text button draws (its icon and label) starts, or ends with `side` "right", where the
 * content does: 16 pt from the window's side, or at the left of the text given as `under`.
 */
async function expectAtContentEdge(page: Page, label: string, side: 'left' | 'right', under?: string) {
  // The two sides differ in role as well: the buttons measured at the left are real buttons, those
  // at the right are links.
  const control = page.getByRole(side === 'right' ? 'link' : 'button', { name: label, exact: true });
  const drawn = await control
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      // The control itself may be larger than what it draws, to give the finger room, so the icon
      // and label are measured instead. Without either, the edges become infinite and the check
      // below fails.
      const boxes = [...node.querySelectorAll('svg, [dir="auto"]')].map((part) => part.getBoundingClientRect());
      return { left: Math.min(...boxes.map((box) => box.left)), right: Math.max(...boxes.map((box) => box.right)) };
    });
  const window = page.viewportSize()!;
  const reference = under && (await page.getByText(under, { exact: true }).filter({ visible: true }).first().boundingBox());
  // A given text wins over the window's side. Otherwise the edge is 16 at the left, or the width
  // less 16 at the right, which is 304 in a 320-wide window.
  const edge = reference ? reference.x : side === 'left' ? 16 : window.width - 16;
  const at = side === 'left' ? drawn.left : drawn.right;
  expect.soft(Math.abs(at - edge), `"${label}" from the content edge`).toBeLessThanOrEqual(1);
}

// One sign-in per width; the screens are reached as a patient reaches them.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test(`the signed-in screens fit at ${viewport.width} pt`, async ({ page, request }) => {
    // One test visits all the signed-in screens, and each of them is waited for, measured and
    // audited, which takes longer than a usual test.
    test.setTimeout(240_000);
    await page.setViewportSize(viewport);
    await startSignedIn(page, request, USERS.healthRecords);
    // Returns the promise of the click, so callers have to await it.
    const tab = (name: string) => page.getByRole('tab', { name }).click();

    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Learn More', { exact: true })).toBeVisible();
    await expectScreenFits(page, 'Home');

    await tab('Learn');
    // The word also labels the tab, so several visible texts match and the first is enough to show
    // that the screen is there.
    await expect(page.getByText('Learn', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expectScreenFits(page, 'Learn');

    await tab('Community');
    await expect(link(page, 'Community Recommendations')).toBeVisible();
    await expectScreenFits(page, 'For You');
    await link(page, 'Community Recommendations').click();
    await expect(page.getByText('Front-closing support bra')).toBeVisible();
    await expectScreenFits(page, 'product picks');
    // Leaves the pushed screen, so that the group selector of Community can be reached again. The
    // helper takes the last visible back link, which belongs to the screen on top.
    await goBack(page);
    await page.getByRole('radio', { name: 'All Groups' }).click();
    await expect(page.getByText('Preparing for surgery', { exact: true })).toBeVisible();
    await expectScreenFits(page, 'all groups');
    await page.getByRole('radio', { name: 'Live Sessions' }).click();
    await expect(page.getByText('Upcoming Sessions')).toBeVisible();
    await expectScreenFits(page, 'live sessions');

    await tab('My Health');
    await expect(link(page, 'Appointments')).toBeVisible();
    await expectScreenFits(page, 'My Health hub');

    await link(page, 'Appointments').click();
    await expect(page.getByRole('link', { name: 'View appointment Wound check' })).toBeVisible();
    await expectScreenFits(page, 'appointments');
    await page.getByRole('link', { name: 'View appointment Wound check' }).click();
    await expect(visibleButton(page, 'Delete Appointment')).toBeVisible();
    await expectScreenFits(page, 'appointment');
    // Opened only to be measured. Cancel below keeps the appointment and leaves its screen in
    // front, so that going back leads to the list.
    await visibleButton(page, 'Delete Appointment').click();
    await expect(page.getByText('Are you sure you want to delete this appointment?')).toBeVisible();
    await expectScreenFits(page, 'the appointment delete dialog');
    await visibleButton(page, 'Cancel').click();
    await goBack(page);
    await visibleButton(page, 'Add appointment').click();
    // Filled in first, so that the form is measured with values in its boxes.
    await field(page, 'When? date').fill('2026-03-05');
    await field(page, 'When? time').fill('10:30');
    // The typed time has to stay as 10:30, on the 24-hour clock.
    await expect(field(page, 'When? time')).toHaveValue('10:30');
    await expectScreenFits(page, 'new appointment');
    // The form is closed with its own control rather than a back link. The goBack after it leaves
    // the list for the My Health hub.
    await visibleButton(page, 'Close').click();
    await goBack(page);

    await link(page, 'Symptom Tracker').click();
    await expect(page.getByText('Symptom Tracker', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expectScreenFits(page, 'symptom tracker');
    await goBack(page);
    await link(page, 'Uploads').click();
    await expect(link(page, 'Discharge letter')).toBeVisible();
    await expectScreenFits(page, 'uploads');
    await goBack(page);
    await link(page, 'FAQ').click();
    await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
    await expectScreenFits(page, 'FAQ');
    await goBack(page);

    await link(page, 'My Account').click();
    await expect(link(page, 'Personal Information')).toBeVisible();
    await expectScreenFits(page, 'account menu');
    // This button sits beside the photo, so its edge is taken from the name below which it stands
    // rather than from the window's side.
    await expectAtContentEdge(page, 'Edit profile photo', 'left', 'Rae');
    await expectAtContentEdge(page, 'Log out', 'left');
    await link(page, 'Notifications').click();
    await expect(page.getByRole('switch', { name: 'Replies to your comments' })).toBeVisible();
    await expectScreenFits(page, 'notification settings');
    await goBack(page);
    await link(page, 'Terms & Privacy').click();
    await expectScreenFits(page, 'terms and privacy');
    await link(page, 'Privacy policy').click();
    await expect(page.getByRole('link').filter({ visible: true }).first()).toBeVisible();
    await expectScreenFits(page, 'privacy policy');
    // Two steps back: from the policy to the list of terms, and from there to the account menu,
    // where the next link is.
    await goBack(page);
    await goBack(page);
    await link(page, 'Delete Account').click();
    await expectScreenFits(page, 'delete account');
    await visibleButton(page, 'Delete my Account').click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await expectScreenFits(page, 'the account delete dialog');
    // The account has to survive, since the rest of the walk needs the session. The two steps back
    // then lead through the account menu to the hub.
    await visibleButton(page, 'Cancel').click();
    await goBack(page);
    await goBack(page);

    // Matched by its start, as the tab's name may go on after the word.
    await page.getByRole('tab', { name: /^VANTOR/ }).click();
    await expectScreenFits(page, 'the device tab');

    await tab('Learn');
    await page.getByRole('link', { name: 'Search' }).filter({ visible: true }).first().click();
    // A query with results is needed, because the "View all" links measured below appear with
    // them.
    await field(page, 'Search').fill('surgery');
    await expect(page.getByText('View all').filter({ visible: true }).first()).toBeVisible();
    await expectScreenFits(page, 'search');
    await expectAtContentEdge(page, 'View all', 'right');
    await page.getByRole('link', { name: /^View thread / }).filter({ visible: true }).first().click();
    // The banner of the search screen may still be in the document, so the last visible one is
    // read, which belongs to the thread on top.
    await expect(page.getByRole('banner').filter({ visible: true }).last()).toContainText('Thread');
    await expectScreenFits(page, 'a thread');
  });
}
