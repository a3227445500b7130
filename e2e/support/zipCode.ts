import type { AppSession } from './harness';

/** The eight boxes of the ZIP-code screen on top (a covered route may draw one underneath). */
export const zipCodeBox = (app: AppSession, position: number) =>
  app.page.getByTestId(`zip-code-box-${position}`).last();

/** Types a code the way a customer does: box 1 takes the focus by itself, then key by key. */
export async function typeZipCode(app: AppSession, zipCode: string): Promise<void> {
  const first = zipCodeBox(app, 1);
  await first.waitFor();
  await app.page.waitForFunction(
    (element) => document.activeElement === element,
    await first.elementHandle(),
  );
  await app.page.keyboard.type(zipCode);
}

/**
 * Keys of a phone's on-screen keyboard, through DevTools, into the focused box: each arrives as a
 * key event without its character (key "Unidentified", code 229), then the character is inserted.
 */
export async function phoneKeys(app: AppSession, text: string): Promise<void> {
  const devTools = await app.context.newCDPSession(app.page);
  const key = { key: 'Unidentified', code: '', windowsVirtualKeyCode: 229 };
  for (const character of text) {
    await devTools.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
    await devTools.send('Input.insertText', { text: character });
    await devTools.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }
  await devTools.detach();
}
