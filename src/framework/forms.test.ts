import { effect, signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { Form, Validators, type FieldValidator } from './forms';

const required: FieldValidator<string> = (value) => (value.trim() === '' ? 'Required' : undefined);
const nineDigits = Validators.exactLength(9, "Mobile isn't correct");

/** A form of a phone and a name, both on screen. */
function phoneAndName(validateOn?: 'interaction' | 'submit') {
  const form = new Form(validateOn ? { validateOn } : {});
  const phone = form.field('', [nineDigits]);
  const name = form.field('', [required]);
  phone.register();
  name.register();
  return { form, phone, name };
}

describe('Form, validating from the first interaction', () => {
  it('shows no message until the first user change, then every field follows its value', () => {
    const { phone, name } = phoneAndName();
    expect([phone.error.value, name.error.value]).toEqual([undefined, undefined]);

    phone.value.value = '1';
    expect(phone.error.value).toBeUndefined();

    phone.change('12345678');
    expect([phone.error.value, name.error.value]).toEqual(["Mobile isn't correct", 'Required']);
    phone.change('123456789');
    name.change('Sara');
    expect([phone.error.value, name.error.value]).toEqual([undefined, undefined]);
  });

  it('validate() before any change shows the messages and keeps them live afterwards', () => {
    const { form, phone, name } = phoneAndName();
    expect(form.validate()).toBe(false);
    expect(name.error.value).toBe('Required');
    name.value.value = 'x';
    expect(name.error.value).toBeUndefined();
    phone.value.value = '123456789';
    expect(form.validate()).toBe(true);
  });

  it('a field that comes on screen later shows nothing until the next change in the form or validate()', () => {
    const { form, phone } = phoneAndName();
    phone.change('1');
    const later = form.field('', [required]);
    const off = later.register();
    expect(later.error.value).toBeUndefined();
    // A choice that no field checks is a change in the form too.
    form.markChanged();
    expect(later.error.value).toBe('Required');

    off();
    later.register();
    expect(later.error.value).toBeUndefined();
    form.validate();
    expect(later.error.value).toBe('Required');
  });

  it('a change reports to its onChange after the messages follow it; the field knows it was touched', () => {
    const form = new Form();
    const seen: string[] = [];
    const field = form.field('', [required], {
      onChange: (value) => seen.push(`${value}:${field.error.peek() ?? ''}`),
    });
    field.register();
    expect(field.touched.value).toBe(false);
    field.value.value = 'set by code';
    expect([seen, field.touched.value]).toEqual([[], false]);
    field.change(' ');
    expect([seen, field.touched.value]).toEqual([[' :Required'], true]);
  });

  it('the first failing validator gives the message', () => {
    const form = new Form();
    const field = form.field('', [required, Validators.exactLength(3, 'three')]);
    field.register();
    field.change(' ');
    expect(field.error.value).toBe('Required');
    field.change('ab');
    expect(field.error.value).toBe('three');
  });
});

describe('Form, validating on submit', () => {
  it('a message shows at validate() and stays while the user types, until the next validate()', () => {
    const { form, phone, name } = phoneAndName('submit');
    name.change('');
    expect(name.error.value).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect([phone.error.value, name.error.value]).toEqual(["Mobile isn't correct", 'Required']);
    name.change('Sara');
    expect(name.error.value).toBe('Required');
    phone.change('123456789');
    expect(form.validate()).toBe(true);
    expect([phone.error.value, name.error.value]).toEqual([undefined, undefined]);
    form.markChanged();
    name.value.value = '';
    expect(name.error.value).toBeUndefined();
  });
});

describe('fields that take no part', () => {
  it('validate() skips fields that are not registered or are hidden; they show nothing and keep their value', () => {
    const form = new Form();
    const phone = form.field('123456789', [nineDigits]);
    const recipient = form.field('', [Validators.notEmpty("Name isn't correct")]);
    const hidden = signal(true);
    const address = form.field('', [Validators.notEmpty("address isn't correct")], { hidden });
    phone.register();
    address.register();
    form.field('', [required]); // declared, never on screen

    expect(form.validate()).toBe(true);
    expect([recipient.error.value, address.error.value]).toEqual([undefined, undefined]);

    const unregister = recipient.register();
    hidden.value = false;
    expect(form.validate()).toBe(false);
    expect([recipient.error.value, address.error.value]).toEqual([
      "Name isn't correct",
      "address isn't correct",
    ]);

    recipient.value.value = 'typed';
    address.value.value = 'typed too';
    unregister();
    hidden.value = true;
    expect([recipient.error.value, address.error.value]).toEqual([undefined, undefined]);
    expect([recipient.value.value, address.value.value]).toEqual(['typed', 'typed too']);
    expect(form.validate()).toBe(true);
  });

  it('a field stays while any of its inputs is on screen, and comes back without an earlier message', () => {
    const { form, name } = phoneAndName('submit');
    const second = name.register();
    form.validate();
    second();
    second();
    expect(name.error.value).toBe('Required');
    expect(name.registered.value).toBe(true);

    const field = form.field('', [required]);
    const off = field.register();
    form.validate();
    off();
    field.register();
    expect(field.error.value).toBeUndefined();
  });
});

describe('re-rendering', () => {
  it('a change of one field notifies only that field once messages show', () => {
    const { phone, name } = phoneAndName();
    phone.change('1');
    const seen: string[] = [];
    effect(() => void seen.push(`phone:${phone.value.value}:${phone.error.value ?? ''}`));
    effect(() => void seen.push(`name:${name.value.value}:${name.error.value ?? ''}`));
    seen.length = 0;
    phone.change('12');
    expect(seen).toEqual(["phone:12:Mobile isn't correct"]);
  });
});

describe('Validators', () => {
  it.each([
    [Validators.notEmpty('m'), '', 'm'],
    [Validators.notEmpty('m'), '  ', undefined],
    [Validators.exactLength(14, 'm'), '1234567890123', 'm'],
    [Validators.exactLength(14, 'm'), '12345678901234', undefined],
  ])('%#: %j gives %j', (validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});
