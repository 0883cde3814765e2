import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';

// Dialogs, bottom sheets and snackbars live above the page stack. They take part in "back": a showing snackbar
// is closed first, then the topmost dialog or sheet, and only then a page.

export type OverlayKind = 'dialog' | 'bottomSheet';

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: () => ComponentChildren;
  /** A tap outside or Back closes it. */
  readonly dismissible: boolean;
  readonly label?: string;
}

export interface Snackbar {
  readonly id: number;
  readonly content: () => ComponentChildren;
  readonly durationMs: number;
  readonly maxWidth?: number;
  readonly label?: string;
}

export interface OverlayOptions {
  dismissible?: boolean;
  label?: string;
}

export class Overlays {
  readonly stack = signal<readonly Overlay[]>([]);
  /** The snackbar on screen; the others wait in order. */
  readonly snackbar = signal<Snackbar | undefined>(undefined);
  private readonly queue: Snackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  showDialog(content: () => ComponentChildren, options: OverlayOptions = {}): () => void {
    return this.push('dialog', content, options);
  }

  showBottomSheet(content: () => ComponentChildren, options: OverlayOptions = {}): () => void {
    return this.push('bottomSheet', content, options);
  }

  /** Whether a dialog or bottom sheet is on top of the pages. */
  get isDialogOnTop(): boolean {
    return this.stack.value.length > 0;
  }

  close(id: number): void {
    this.stack.value = this.stack.value.filter((overlay) => overlay.id !== id);
  }

  /** Closes the topmost dialog or sheet; false when there was none. */
  closeTop(): boolean {
    const stack = this.stack.value;
    if (stack.length === 0) return false;
    this.stack.value = stack.slice(0, -1);
    return true;
  }

  showSnackbar(snackbar: Omit<Snackbar, 'id'>): void {
    const entry = { ...snackbar, id: this.nextId++ };
    if (this.snackbar.value) this.queue.push(entry);
    else this.present(entry);
  }

  get isSnackbarShowing(): boolean {
    return this.snackbar.value !== undefined;
  }

  /** Closes the showing snackbar; the next queued one follows. */
  closeSnackbar(): boolean {
    if (!this.snackbar.value) return false;
    clearTimeout(this.timer);
    this.timer = undefined;
    const next = this.queue.shift();
    this.snackbar.value = undefined;
    if (next) this.present(next);
    return true;
  }

  /** Every dialog, bottom sheet and snackbar, queued ones included. */
  closeAll(): void {
    this.queue.length = 0;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.snackbar.value = undefined;
    this.stack.value = [];
  }

  private push(kind: OverlayKind, content: () => ComponentChildren, options: OverlayOptions): () => void {
    const overlay: Overlay = {
      id: this.nextId++,
      kind,
      content,
      dismissible: options.dismissible ?? true,
      ...(options.label === undefined ? {} : { label: options.label }),
    };
    this.stack.value = [...this.stack.value, overlay];
    return () => this.close(overlay.id);
  }

  private present(snackbar: Snackbar): void {
    this.snackbar.value = snackbar;
    this.timer = setTimeout(() => {
      if (this.snackbar.value?.id === snackbar.id) this.closeSnackbar();
    }, snackbar.durationMs);
  }
}

export const overlays = new Overlays();
