import { describe, expect, it } from 'vitest';
import { instanceArgument, integerArgument } from './route_arguments';

class Model {
  constructor(readonly id: number) {}
}

describe('route argument readers', () => {
  it.each([[0], [42], [-7]])('an integer reads %j as itself', (value) => {
    expect(integerArgument(value)).toBe(value);
  });

  it.each([[undefined], ['42'], [4.2], [Number.NaN], [2 ** 60], [{ id: 4 }]])(
    'an integer refuses %j',
    (value) => {
      expect(() => integerArgument(value)).toThrow(TypeError);
    },
  );

  it('an instance of a record type is read as itself; anything else is refused', () => {
    const read = instanceArgument(Model);
    const model = new Model(3);
    expect(read(model)).toBe(model);
    expect(() => read({ id: 3 })).toThrow('The route needs a Model argument');
    expect(() => read(undefined)).toThrow(TypeError);
  });
});
