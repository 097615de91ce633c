/** The phone starts the registered component itself. */
export function startWebApp(_name: string): void {}
