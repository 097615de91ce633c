// Switches that make the stand-in answer its next requests badly, for tests.
export const FAULT_KINDS = [
  'hang',
  'http500',
  'notJson',
  'resultNotJson',
  'sessionExpired',
  'notAuthenticated',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_SCOPES = ['all', 'configuration', 'appauth', 'command'] as const;
export type FaultScope = (typeof FAULT_SCOPES)[number];

type Fault = { kind: FaultKind; scope: FaultScope; remaining: number };

export function createFaults() {
  let fault: Fault | null = null;
  return {
    /** Answers the next `count` requests of the scope with the fault (every one when count is 0). */
    set(kind: FaultKind, scope: FaultScope = 'all', count = 0) {
      fault = { kind, scope, remaining: count > 0 ? count : Infinity };
    },
    clear() {
      fault = null;
    },
    current(): { kind: FaultKind; scope: FaultScope } | null {
      return fault;
    },
    /** The fault for this request, if one is switched on for its scope; counts it down. */
    take(scope: Exclude<FaultScope, 'all'>): FaultKind | null {
      if (!fault || (fault.scope !== 'all' && fault.scope !== scope)) return null;
      const { kind } = fault;
      fault.remaining -= 1;
      if (fault.remaining <= 0) fault = null;
      return kind;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

export function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.includes(value as FaultKind);
}

export function isFaultScope(value: unknown): value is FaultScope {
  return FAULT_SCOPES.includes(value as FaultScope);
}
