// A class used as a lookup key; the arguments do not matter for the lookup.
type ServiceClass<T> = abstract new (...args: never[]) => T;

/** The services created at start-up, one instance per class, found by their class. */
export class ServiceContainer {
  private readonly services = new Map<ServiceClass<unknown>, unknown>();

  /** Registers the instance under its class, replacing an earlier one of that class. */
  add<T extends object>(instance: T): T {
    this.services.set(instance.constructor as ServiceClass<T>, instance);
    return instance;
  }

  /** The registered instance; asking for one that is not there is a mistake of the caller. */
  get<T>(type: ServiceClass<T>): T {
    if (!this.services.has(type)) throw new Error(`No ${type.name} is registered in the service container.`);
    return this.services.get(type) as T;
  }

  has(type: ServiceClass<unknown>): boolean {
    return this.services.has(type);
  }

  remove(type: ServiceClass<unknown>): void {
    this.services.delete(type);
  }
}

export const container = new ServiceContainer();
