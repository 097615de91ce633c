type Merged<T extends unknown[]> = T extends [infer Head, ...infer Rest]
  ? Head & Merged<Rest>
  : unknown;

/**
 * One group table from the feature blocks, in their order. A key belongs to one block only; a
 * second definition is a mistake in the sheet and stops the build of it.
 */
export function assembleGroup<T extends object[]>(group: string, blocks: [...T]): Merged<T> {
  const table: Record<string, unknown> = {};
  for (const block of blocks) {
    for (const [key, style] of Object.entries(block)) {
      if (key in table) throw new Error(`The style "${key}" is defined twice in "${group}"`);
      table[key] = style;
    }
  }
  return table as Merged<T>;
}
