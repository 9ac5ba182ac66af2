/** An event: a member of its bloc's own event-type enumeration and a payload. Not value-compared. */
export interface BlocEvent<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload?: P;
}

export function blocEvent<T extends string, P = undefined>(type: T, payload?: P): BlocEvent<T, P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * Builds an event-type enumeration whose members carry their text form
 * ("ZelAppDictBlocEventType.init").
 */
export function eventTypeEnum<const N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
): { readonly [K in M[number]]: `${N}.${K}` } {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, `${name}.${member}`]))) as {
    readonly [K in M[number]]: `${N}.${K}`;
  };
}

/** The union of an enumeration's member values. */
export type EnumValues<T> = T[keyof T];
