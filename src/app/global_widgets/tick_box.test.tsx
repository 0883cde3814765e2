// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { RtlBlock } from './rtl_block';
import { TickBox } from './tick_box';

afterEach(cleanup);

it('is a checkbox named by its text; a tick and an untick report the new value, the text does not react', () => {
  const agreed = signal(false);
  const changes: boolean[] = [];
  render(
    <RtlBlock lang="ar">
      <TickBox
        checked={agreed}
        onChange={(value) => {
          changes.push(value);
          agreed.value = value;
        }}
      >
        الموافقة والمتابعة
      </TickBox>
    </RtlBlock>,
  );
  const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'الموافقة والمتابعة' });
  expect(box.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  expect(box.checked).toBe(false);

  void act(() => {
    fireEvent.click(box);
  });
  expect([box.checked, changes]).toEqual([true, [true]]);
  fireEvent.click(screen.getByText('الموافقة والمتابعة'));
  expect(changes).toEqual([true]);
  void act(() => {
    fireEvent.click(box);
  });
  expect([box.checked, changes]).toEqual([false, [true, false]]);

  void act(() => {
    agreed.value = true;
  });
  expect(box.checked).toBe(true);
});
