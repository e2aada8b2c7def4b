type AnyClass = abstract new (...args: never[]) => object;

const ONLY_MESSAGE = 'Only constructors, methods and setters can be marked as callable only once.';

/**
 * Marks a class (constructed once per process), a method or a setter (called once per instance).
 * A standard decorator: `@once class X {}`, `@once method() {}`, `@once set value(v) {}`.
 */
export function once<T>(target: T, context: DecoratorContext): T {
  switch (context.kind) {
    case 'class': {
      const Base = target as unknown as AnyClass;
      const name = String(context.name ?? Base.name);
      let constructed = false;
      // A subclass that keeps the name and refuses a second construction.
      const Guarded = {
        [name]: class extends (Base as unknown as new (...args: unknown[]) => object) {
          constructor(...args: unknown[]) {
            if (constructed) throw new Error(`The class '${name}' may only be constructed once.`);
            constructed = true;
            super(...args);
          }
        },
      }[name]!;
      return Guarded as unknown as T;
    }
    case 'method':
    case 'setter': {
      const fn = target as unknown as (this: object, ...args: unknown[]) => unknown;
      const called = new WeakSet<object>();
      const what = context.kind === 'method' ? 'method' : 'setter';
      const member = String(context.name);
      return function (this: object, ...args: unknown[]): unknown {
        if (called.has(this)) {
          throw new Error(`The ${what} '${member}' on class '${this.constructor.name}' may only be called once`);
        }
        called.add(this);
        return fn.apply(this, args);
      } as unknown as T;
    }
    default:
      throw new SyntaxError(ONLY_MESSAGE);
  }
}
