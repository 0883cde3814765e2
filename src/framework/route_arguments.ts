import type { ArgumentReader } from './router';
import type { Token } from './registry';

// Readers of the common kinds of route argument. Each gives the argument typed or throws a TypeError, which
// makes the route open the unknown-route page instead of a page that cannot be built.

/** A whole number that is safe to put in a path (an id). */
export const integerArgument: ArgumentReader<number> = (value) => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError('The route needs an integer argument');
  }
  return value;
};

/** An instance of `type` (a record handed from one page to the next). */
export function instanceArgument<T>(type: Token<T>): ArgumentReader<T> {
  return (value) => {
    if (!(value instanceof type)) throw new TypeError(`The route needs a ${type.name} argument`);
    return value;
  };
}
