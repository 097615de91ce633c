/*
 * Pins the exact reading of `success`: only the text "true" counts, while "True", the boolean true
 * and a missing reply do not. A second case checks that a refused reply keeps its other members.
 */
import type { CommandResult } from './types';
import { isSuccess } from './reply';

describe('isSuccess', () => {
  it.each([
    ['"true"', { success: 'true' }, true],
    ['"false"', { success: 'false', message: 'No' }, false],
    ['"True" in another case', { success: 'True' }, false],
    ['the boolean true', { success: true }, false],
    ['no success member', {}, false],
    ['no reply', undefined, false],
    ['a null reply', null, false],
  ])('reads a reply with %s', (_case, reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });

  it('leaves a refused reply readable', () => {
    const reply: (CommandResult & { ORDER?: string }) | undefined = {
      success: 'false',
      message: 'Closed',
    };
    // The message of a refusal stays in reach; the order only of a success.
    const read = isSuccess(reply) ? reply.ORDER : reply?.message;
    // `success` is "false", so the right-hand branch supplies the value.
    expect(read).toBe('Closed');
  });
});
