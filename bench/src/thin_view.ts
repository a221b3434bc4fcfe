// The thinnest read-only view there is, as a floor for the engine's: a Proxy whose reads wrap nested
// maps and lists in such a Proxy again, and nothing else (no write traps, no cache, no toJSON).

const handler: ProxyHandler<object> = {
  get(target, key, receiver) {
    return thinView(Reflect.get(target, key, receiver));
  },
  getOwnPropertyDescriptor(target, key) {
    const descriptor = Reflect.getOwnPropertyDescriptor(target, key);
    if (descriptor !== undefined && 'value' in descriptor) descriptor.value = thinView(descriptor.value);
    return descriptor;
  },
};

/** A map or list wrapped; a scalar as it is. The value must not be frozen: a Proxy could not answer a wrapped member of it. */
export function thinView<T>(value: T): T {
  return typeof value === 'object' && value !== null ? (new Proxy(value, handler) as T) : value;
}
