import type { Locator } from 'playwright-core';

// Fields are typed into as a person does: a click on the field, then keys. Playwright's fill()
// focuses the field from script and would pass where a click loses the focus.

/** Clicks the field and types `text` key by key over what it held. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await clickAndSelectAll(field);
  await field.page().keyboard.type(text);
}

/** Clicks the field and pastes `text` over what it held, in one input as from the clipboard. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await clickAndSelectAll(field);
  await field.page().keyboard.insertText(text);
}

async function clickAndSelectAll(field: Locator): Promise<void> {
  await field.click();
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error('The field lost the focus its click gave it');
  await field.page().keyboard.press('ControlOrMeta+A');
}
