/** @jest-environment jsdom */
import { focusWasDropped, installFocusRescue } from './arrivalFocus.web';

/**
 * Must outlast the next-frame check plus the rescue's own 50 ms delay; with a frame of about 16
 * ms, some 54 ms are left over.
 */
const RESCUE_WAIT_MS = 120;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('the focus rescue', () => {
  let uninstall: () => void;

  beforeEach(() => {
    // The document lays nothing out: every element counts as shown.
    jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    document.body.innerHTML = `
      <div role="main">
        <h1>فواتير التكاليف القضائية</h1>
        <div id="card"><button data-testid="download">تحميل الفاتورة</button></div>
        <button id="next">التالي</button>
      </div>`;
    uninstall = installFocusRescue();
  });

  afterEach(() => {
    // Brings the install count back to zero, so the next test gets new listeners and no remembered
    // control from this one.
    uninstall();
    jest.restoreAllMocks();
  });

  it('gives the focus to the control drawn in place of the one that went', async () => {
    document.querySelector<HTMLElement>('[data-testid="download"]')!.focus();
    const card = document.getElementById('card')!;
    // The new button shares the test id but not the text, so it is the id that finds it.
    card.innerHTML = '<button data-testid="download">معاينة</button>';
    await wait(RESCUE_WAIT_MS);
    expect(document.activeElement?.textContent).toBe('معاينة');
  });

  it("puts the focus on the title of what remains when nothing takes the control's place", async () => {
    document.querySelector<HTMLElement>('[data-testid="download"]')!.focus();
    // The app's texts are drawn with their own direction.
    document.getElementById('card')!.innerHTML = '<div dir="auto">تم تحميل الفاتورة بنجاح</div>';
    // The card itself stays in the page and is the nearest surviving parent, so its text is found
    // before the screen's heading is looked at.
    await wait(RESCUE_WAIT_MS);
    expect(document.activeElement?.tagName).not.toBe('BODY');
    expect(document.activeElement?.textContent).toBe('تم تحميل الفاتورة بنجاح');
  });

  it("moves the focus on from a control disabled under it, to the screen's title", async () => {
    const next = document.getElementById('next') as HTMLButtonElement;
    next.focus();
    // What the browser does with the focus of a control that is disabled.
    next.blur();
    // Set before the next frame, when the check runs and finds the control disabled. The button
    // never leaves the page, so only its focusout can start this rescue.
    next.disabled = true;
    await wait(RESCUE_WAIT_MS);
    expect(document.activeElement?.textContent).toBe('فواتير التكاليف القضائية');
  });

  it('leaves alone a focus the person moved away themselves', async () => {
    const next = document.getElementById('next') as HTMLButtonElement;
    next.focus();
    next.blur();
    // A change to the page that must not count as a loss: the button is still connected and shown,
    // so the body keeps the focus.
    document.getElementById('card')!.append(document.createElement('span'));
    await wait(RESCUE_WAIT_MS);
    expect(document.activeElement).toBe(document.body);
  });

  it('reads no layout for changes that leave the focused control in place', async () => {
    const next = document.getElementById('next') as HTMLButtonElement;
    next.focus();
    const layoutReads = jest.mocked(Element.prototype.getClientRects);
    layoutReads.mockClear();
    // A scrolled list: rows added and removed, styles moved, frame after frame.
    const card = document.getElementById('card')!;
    // Each pass adds a row and removes the oldest child, beginning with the download button, which
    // does not hold the focus here. The short wait lets the observer and frames run between
    // changes.
    for (let i = 0; i < 20; i += 1) {
      const row = document.createElement('div');
      row.style.transform = `translateY(${i * 10}px)`;
      card.append(row);
      card.firstElementChild?.remove();
      await wait(5);
    }
    await wait(RESCUE_WAIT_MS);
    expect(layoutReads).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(next);
  });
});

describe('whether the focus was dropped', () => {
  // Makes a new button on every call, so two calls stand for two different controls.
  const control = () => document.createElement('button');
  const shown = () => true;
  const gone = () => false;

  it.each([
    ['no control had the focus', undefined, () => document.body, gone, false],
    ['another control took it', control(), control, gone, false],
    [
      'the person clicked beside a control still shown',
      control(),
      () => document.body,
      shown,
      false,
    ],
    ['the control went and the body holds it', control(), () => document.body, gone, true],
    ['the control is put out of sight while still focused', 'self', undefined, gone, true],
  ] as const)('%s', (_, lost, active, isShown, expected) => {
    // The 'self' row needs one element as both the lost and the active control; calling control()
    // twice would test another control taking the focus instead.
    const element = lost === 'self' ? control() : lost;
    const focused = active ? active() : (element ?? null);
    expect(focusWasDropped(element, focused, isShown)).toBe(expected);
  });
});
