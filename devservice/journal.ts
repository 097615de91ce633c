// Every request the stand-in received, for tests to read back.
export type JournalEntry = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

export function createJournal() {
  const entries: JournalEntry[] = [];
  return {
    add(entry: JournalEntry) {
      entries.push(entry);
    },
    entries: (): readonly JournalEntry[] => entries,
    clear() {
      entries.length = 0;
    },
  };
}

export type Journal = ReturnType<typeof createJournal>;
