/*
 * Compares the README's text block starting with "Customers" with the output of sampleSignIns, so
 * changing either one alone fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sampleSignIns } from './sampleSignIns';

describe('the sample sign-ins', () => {
  it('are those the README lists', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    const listed = /```text\nCustomers[\s\S]*?\n```/.exec(readme)?.[0];
    expect(listed).toBe(['```text', ...sampleSignIns(), '```'].join('\n'));
  });
});
