let created = 0;

/**
 * A new route identity. Routes the helpers create carry it from the start, so the state they
 * reset to and the state the navigator settles on name the same routes.
 */
export function newRouteKey(name: string): string {
  created += 1;
  return `${name}-${Date.now().toString(36)}-${created}`;
}
