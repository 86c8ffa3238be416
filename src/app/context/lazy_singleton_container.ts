/** Names one service of a container; the type parameter is the service's type. */
export class ServiceKey<T> {
  /** Only carries the type. */
  declare private readonly _type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceKey(${this.name})`;
  }
}

interface Registration<T> {
  readonly factory: () => T;
  instance?: { readonly value: T };
}

/**
 * Lazily made singletons by key: a factory runs on the first lookup of its key, and later
 * lookups give the same instance. Nothing is ever released.
 */
export class LazySingletonContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Fails for a key that is registered already. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is registered already.`);
    this.registrations.set(key, { factory });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Fails for a key that is not registered. */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`${key.name} is not registered.`);
    registration.instance ??= { value: registration.factory() };
    return registration.instance.value;
  }
}
