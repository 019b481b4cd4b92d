/**
 * A stand-in for a Capacitor plugin object with the given methods. Like the plugin proxy, it
 * answers `then` as if it were one more plugin method, and throws: code that makes a plugin the
 * value of a promise (which reads `then` to adopt it) fails at once here, where on a phone it
 * would wait for good.
 */
export function pluginDouble<T extends object>(name: string, methods: T): T {
  return new Proxy(methods, {
    get(target, prop, receiver) {
      if (prop === 'then') throw new Error(`"${name}.then()" is not implemented`);
      return Reflect.get(target, prop, receiver);
    },
  });
}
