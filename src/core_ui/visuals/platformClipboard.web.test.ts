/** @jest-environment jsdom */
import { PlatformClipboard } from './platformClipboard.web';

const TEXT = 'وكالة رقم ٤٥١٢٣٤٥٦';

describe("the browser's clipboard", () => {
  const copyCommand = jest.fn<boolean, [string]>();
  // The textarea's value at the moment of the copy command. The field is removed before setText
  // settles, so a test could not read it afterwards.
  let copiedFromField: string | undefined;

  beforeEach(() => {
    copiedFromField = undefined;
    copyCommand.mockReset();
    // jsdom has no copy command of its own.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: (command: string) => {
        copiedFromField = document.querySelector('textarea')?.value;
        return copyCommand(command);
      },
    });
  });

  afterEach(() => {
    // The navigator is shared by the tests, so a stub left behind would reach the next one; the
    // cases that set up no clipboard depend on this reset.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
  });

  const withClipboard = (writeText: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

  it('writes the text to the clipboard when the page may', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard(writeText);
    await new PlatformClipboard().setText(TEXT);
    expect(writeText).toHaveBeenCalledWith(TEXT);
    // The selection fallback belongs to a failed write only.
    expect(copyCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses the write', () => withClipboard(async () => Promise.reject(new Error('denied')))],
    ['has no clipboard', () => undefined],
  ])('copies a selected text when the page %s, and leaves no field behind', async (_, setUp) => {
    setUp();
    copyCommand.mockReturnValue(true);
    await new PlatformClipboard().setText(TEXT);
    expect(copyCommand).toHaveBeenCalledWith('copy');
    expect(copiedFromField).toBe(TEXT);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when the browser refuses the copy command too, so that nothing confirms it', async () => {
    copyCommand.mockReturnValue(false);
    // With no clipboard the fallback runs at once, and its false answer becomes an error that
    // setText passes on.
    await expect(new PlatformClipboard().setText(TEXT)).rejects.toThrow('refused');
    // The field has to go on the failing path too, which the finally block sees to.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
