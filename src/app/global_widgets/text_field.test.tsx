// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Form, Validators } from '../../framework/forms';
import { PhoneField } from './phone_field';
import { acceptedText, TextField } from './text_field';

afterEach(cleanup);

const mobileMessage = "Mobile isn't correct";

function type(input: HTMLElement, value: string): void {
  fireEvent.input(input, { target: { value } });
}

describe('what a field keeps of an edit', () => {
  it.each<[string, string, string, boolean, number | undefined, string]>([
    ['letters refused', '12a3', '123', true, 9, '123'],
    ['a tenth digit refused', '1234567890', '123456789', true, 9, '123456789'],
    ['a paste cut to the limit', '012-345-678-90', '', true, 9, '012345678'],
    ['a paste of digits only keeps them all when they fit', '+20 12 34', '', true, 9, '201234'],
    ['any character when not digits only', ' a-b ', '', false, 9, ' a-b '],
    ['no limit', 'x'.repeat(50), '', false, undefined, 'x'.repeat(50)],
    ['an emoji is one character', '1234567😀9', '', false, 9, '1234567😀9'],
    ['a paste cut after whole characters', '12345678😀😀', '', false, 9, '12345678😀'],
    ['a character past a full field refused', '1234567😀9x', '1234567😀9', false, 9, '1234567😀9'],
  ])('%s', (_n, text, previous, digitsOnly, max, kept) => {
    expect(acceptedText(text, previous, digitsOnly, max)).toBe(kept);
  });
});

describe('PhoneField', () => {
  function phoneForm(digitsOnly?: boolean) {
    const form = new Form();
    const field = form.field('', [Validators.exactLength(9, mobileMessage)]);
    const onChange = vi.fn();
    render(
      <PhoneField
        field={field}
        label="اكتب رقم الموبايل"
        onChange={onChange}
        {...(digitsOnly === undefined ? {} : { digitsOnly })}
      />,
    );
    return { form, field, onChange, input: screen.getByRole('textbox', { name: 'اكتب رقم الموبايل' }) };
  }

  it('shows the prefix outside the text; the value is the typed digits only, at most nine', () => {
    const { field, onChange, input } = phoneForm();
    expect(document.querySelector('.text-field__prefix')?.textContent).toBe('01');
    expect(input.getAttribute('inputmode')).toBe('tel');

    type(input, '12x');
    expect([field.value.value, (input as HTMLInputElement).value]).toEqual(['12', '12']);
    type(input, '1234567890');
    expect(field.value.value).toBe('123456789');
    // A refused key changes nothing and reports nothing.
    onChange.mockClear();
    type(input, '123456789a');
    expect(field.value.value).toBe('123456789');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('validates from the first change on: eight digits show the message, nine clear it', () => {
    const { input } = phoneForm();
    expect(screen.queryByText(mobileMessage)).toBeNull();
    type(input, '12345678');
    expect(screen.getByText(mobileMessage)).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText(mobileMessage).id);
    type(input, '123456789');
    expect(screen.queryByText(mobileMessage)).toBeNull();
    type(input, '');
    expect(screen.getByText(mobileMessage)).toBeTruthy();
  });

  it('without digits only it takes any characters, as typed, up to the limit', () => {
    const { field, onChange, input } = phoneForm(false);
    type(input, ' 12 ab');
    expect(field.value.value).toBe(' 12 ab');
    expect(onChange).toHaveBeenLastCalledWith(' 12 ab');
    // The limit counts characters whole: the input's own limit, which counts an emoji as two, is not used.
    expect(input.getAttribute('maxlength')).toBeNull();
    type(input, '1234567😀90');
    expect(field.value.value).toBe('1234567😀9');
  });
});

describe('TextField', () => {
  it('names the input by its label, shown or not', () => {
    const form = new Form();
    render(
      <>
        <TextField field={form.field('')} label="Shown" />
        <TextField field={form.field('')} label="Told only" labelPosition="hidden" hint="Told only" />
      </>,
    );
    expect(screen.getByText('Shown').tagName).toBe('LABEL');
    expect(screen.getByRole('textbox', { name: 'Shown' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Told only' }).getAttribute('placeholder')).toBe('Told only');
  });

  it('a field that leaves the screen takes no part in the form; back again it keeps its text', () => {
    const form = new Form();
    const phone = form.field('', [Validators.exactLength(9, mobileMessage)]);
    const name = form.field('', [(value) => (value.length < 3 ? 'Too short' : undefined)]);
    const shown = signal(true);
    function Page() {
      return (
        <>
          <PhoneField field={phone} label="phone" />
          {shown.value && <TextField field={name} label="name" keyboard="name" />}
        </>
      );
    }
    render(<Page />);
    type(screen.getByRole('textbox', { name: 'phone' }), '123456789');
    type(screen.getByRole('textbox', { name: 'name' }), 'Sa');
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(form.validate()).toBe(false);

    void act(() => {
      shown.value = false;
    });
    expect(form.validate()).toBe(true);

    void act(() => {
      shown.value = true;
    });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'name' }).value).toBe('Sa');
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(form.validate()).toBe(false);
  });

  it('Enter on one line runs onSubmitted instead of sending the form; several lines take Enter as a new line', () => {
    const form = new Form();
    const onSubmitted = vi.fn();
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    const notesField = form.field('');
    render(
      <form onSubmit={onSubmit}>
        <TextField field={form.field('')} label="one" action="next" onSubmitted={onSubmitted} />
        <TextField field={notesField} label="notes" multiline />
      </form>,
    );
    const one = screen.getByRole('textbox', { name: 'one' });
    expect(one.getAttribute('enterkeyhint')).toBe('next');
    fireEvent.keyDown(one, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();

    const notes = screen.getByRole('textbox', { name: 'notes' });
    expect([notes.tagName, notes.getAttribute('rows')]).toEqual(['TEXTAREA', '2']);
    fireEvent.keyDown(notes, { key: 'Enter' });
    type(notes, 'line one\nline two ');
    expect(notesField.value.value).toBe('line one\nline two ');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a change that the owner of the value makes', () => {
    const form = new Form();
    const owned = signal('typed');
    const field = form.field(owned);
    render(<TextField field={field} label="user" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'user' });
    expect(input.value).toBe('typed');
    void act(() => {
      owned.value = '';
    });
    expect(input.value).toBe('');
  });
});
