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

/**
 * Adds the tables of `more` to the groups of `sheet`, in place; as within a group, a key defined
 * twice is a mistake in the sheet.
 */
export function addToGroups<S extends Record<string, object>>(
  sheet: S,
  more: { [Group in keyof S]?: object },
): void {
  for (const group of Object.keys(more) as (keyof S & string)[]) {
    const table = sheet[group] as Record<string, unknown>;
    for (const [key, style] of Object.entries(more[group] ?? {})) {
      if (key in table) throw new Error(`The style "${key}" is defined twice in "${group}"`);
      table[key] = style;
    }
  }
}
