import { onStoresReset } from '@/data/stores';
// Route arguments live in memory, keyed by a navigation id kept in the history
// state: history can only clone plain data, and arguments may hold live values.

export type RouteArgument = unknown;

const store = new Map<string, RouteArgument>();
let seq = 0;

export function storeArgument(arg: RouteArgument): string {
  const id = `nav-${Date.now().toString(36)}-${++seq}`;
  if (arg !== undefined) store.set(id, arg);
  return id;
}

export function readArgument(navId: unknown): RouteArgument {
  return typeof navId === 'string' ? store.get(navId) : undefined;
}

/** Forgets the argument of a page that has left the stack. */
export function releaseArgument(navId: string | undefined): void {
  if (navId !== undefined) store.delete(navId);
}

/** Forgets every argument but those of the given pages (the stack was replaced). */
export function releaseArgumentsExcept(keep: ReadonlySet<string>): void {
  for (const id of [...store.keys()]) if (!keep.has(id)) store.delete(id);
}

/** How many arguments are held now. */
export function heldArgumentCount(): number {
  return store.size;
}

onStoresReset(() => store.clear());

/** A map argument as a plain record; anything else is an empty map. */
export function asMap(arg: RouteArgument): Record<string, unknown> {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as Record<string, unknown>) : {};
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
