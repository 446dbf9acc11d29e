/**
 * A Capacitor plug-in that a promise may resolve to. The plug-in object answers every property
 * with a bridge call, "then" included, so a promise resolving to it takes it for a thenable,
 * calls "then" on the plug-in and never settles.
 */
export function resolvable<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property) => (property === 'then' ? undefined : Reflect.get(target, property)),
  });
}
