// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../framework/overlays';
import { DropDownMenu, type DropDownMenuProps } from './drop_down_menu';

/** The overlays as the app shell shows them: each dialog named by its label. */
function OverlayLayer() {
  return (
    <>
      {overlays.stack.value.map((overlay) => (
        <div key={overlay.id} role="dialog" aria-label={overlay.label}>
          {overlay.content()}
        </div>
      ))}
    </>
  );
}

const entries = ['عربي', 'English', 'Other'];

function menu(props: Partial<DropDownMenuProps> = {}) {
  const onChanged = vi.fn();
  const onTap = vi.fn();
  const view = render(
    <>
      <DropDownMenu
        entries={entries}
        value="English"
        label="Request language"
        itemHeight={45}
        menuWidth={160}
        borderRadius={12}
        onChanged={onChanged}
        onTap={onTap}
        {...props}
      >
        <span>{props.value ?? 'English'}</span>
      </DropDownMenu>
      <OverlayLayer />
    </>,
  );
  const field = view.container.querySelector<HTMLButtonElement>('.drop-down-field')!;
  return { field, onChanged, onTap, ...view };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Request language' });
const entryButtons = () => within(dialog()!).getAllByRole('button');

beforeEach(() => overlays.closeAll());
afterEach(() => {
  cleanup();
  overlays.closeAll();
  vi.useRealTimers();
});

describe('DropDownMenu', () => {
  it('a tap opens the entries in order with the chosen one marked and focused; a choice closes it', () => {
    const { field, onChanged, onTap } = menu();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
    expect(entryButtons().map((b) => b.textContent)).toEqual(entries);
    const chosen = within(dialog()!).getByRole('button', { name: 'English' });
    expect(chosen.getAttribute('aria-current')).toBe('true');
    expect(document.activeElement).toBe(chosen);
    expect(field.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Other' }));
    expect(dialog()).toBeNull();
    expect(onChanged).toHaveBeenCalledWith('Other', 2);
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-expanded')).toBe('false');
  });

  it('arrow keys, Home and End move between the entries, round the ends', () => {
    const { field } = menu();
    fireEvent.click(field);
    const [first, second, third] = entryButtons();
    const key = (k: string) => fireEvent.keyDown(document.activeElement!, { key: k });
    key('ArrowDown');
    expect(document.activeElement).toBe(third);
    key('ArrowDown');
    expect(document.activeElement).toBe(first);
    key('ArrowUp');
    expect(document.activeElement).toBe(third);
    key('Home');
    expect(document.activeElement).toBe(first);
    key('End');
    expect(document.activeElement).toBe(third);
    key('ArrowUp');
    expect(document.activeElement).toBe(second);
  });

  it('a tap outside or Back closes it without a choice; it opens again afterwards', () => {
    const { field, onChanged } = menu();
    fireEvent.click(field);
    const outside = document.querySelector('.drop-down-menu__outside')!;
    fireEvent.pointerDown(outside);
    fireEvent.click(outside);
    expect(dialog()).toBeNull();

    fireEvent.click(field);
    void act(() => {
      overlays.closeTop();
    });
    expect(dialog()).toBeNull();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(field);
    expect(dialog()).not.toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a menu without entries does not open', () => {
    const { field } = menu({ entries: [] });
    fireEvent.click(field);
    expect(dialog()).toBeNull();
  });

  it('set to open on a long press, a tap does nothing and a press of half a second opens it', () => {
    vi.useFakeTimers();
    const { field, onTap } = menu({ openOnTap: false });
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();

    fireEvent.pointerDown(field);
    void act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(dialog()).toBeNull();
    void act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(dialog()).not.toBeNull();
    // The release that ends the long press is not a tap.
    fireEvent.pointerUp(field);
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the menu goes with its field', () => {
    const shown = signal(true);
    const Field = () =>
      shown.value && (
        <DropDownMenu
          entries={entries}
          value={undefined}
          label="Request language"
          itemHeight={45}
          menuWidth={160}
          borderRadius={12}
          onChanged={() => {}}
        >
          field
        </DropDownMenu>
      );
    render(
      <>
        <Field />
        <OverlayLayer />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'field' }));
    expect(entryButtons().some((b) => b.getAttribute('aria-current'))).toBe(false);
    void act(() => {
      shown.value = false;
    });
    expect(overlays.stack.value).toHaveLength(0);
  });
});
