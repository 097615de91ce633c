/**
 * @jest-environment jsdom
 */
import { Keyboard } from 'react-native';

import { dismissKeyboardOnTap } from './index.web';

describe('the browser build hiding the keyboard after a tap on a screen', () => {
  // The spy is shared by all the cases, and its empty implementation keeps the real dismissal from
  // running.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});

  beforeEach(() => {
    // Clears the recorded calls but keeps the empty implementation, so each count below belongs to
    // one case.
    dismiss.mockClear();
    document.body.innerHTML = `
      <div id="screen">
        <p id="words">Enter the code</p>
        <input id="code" />
        <textarea id="note"></textarea>
        <div id="editor" contenteditable="true"><span id="inside">x</span></div>
        <div id="plain" contenteditable="false"></div>
      </div>`;
  });

  // The span "inside" has no contenteditable of its own and counts as a field through its parent;
  // "plain" has the attribute, but its value false rules it out.
  it.each([
    ['a single-line field', 'code', false],
    ['a text area', 'note', false],
    ['the inside of an editable block', 'inside', false],
    ['the screen itself', 'screen', true],
    ['a label', 'words', true],
    ['a block that is not editable', 'plain', true],
  ])('a tap on %s (#%s) hides the keyboard: %p', (_, id, hides) => {
    dismissKeyboardOnTap(document.getElementById(id));
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  // None of these is an Element, so no ancestor search is tried on them.
  it.each([null, undefined, 42])('hides it for a tap with no element (%p)', (target) => {
    dismissKeyboardOnTap(target);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
