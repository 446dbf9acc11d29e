import { Locator } from '@playwright/test';

/**
 * Types a text and sends the keyboard's search action in one go, as a busy phone can deliver
 * them: the action comes before the page has run anything else since the last key.
 */
export async function typeAndSearchAtOnce(input: Locator, text: string): Promise<void> {
  await input.evaluate((field: HTMLInputElement, typed) => {
    field.value = typed;
    field.dispatchEvent(new InputEvent('input', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  }, text);
}
