// A typed event: something that happened, told to whoever listens. Unlike a signal it holds no value, so two
// equal events in a row are two events.

export type Listener<T> = (value: T) => void;

export class TypedEvent<T = void> {
  private readonly listeners = new Set<{ listener: Listener<T> }>();

  /** Listens until the returned function is called. */
  on(listener: Listener<T>): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Tells every listener, in the order they came. */
  emit(value: T): void {
    for (const { listener } of [...this.listeners]) listener(value);
  }
}
