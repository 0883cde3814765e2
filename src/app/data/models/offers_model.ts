import { asObject, optInt, optString } from '../../../framework/json';

/** One offer of the feed's strip (a discount or promotion). */
export class Offers {
  constructor(
    readonly id?: number,
    readonly image?: string,
    readonly title?: string,
    readonly date?: string,
  ) {}

  static fromJson(value: unknown): Offers {
    const json = asObject(value, 'offer');
    return new Offers(
      optInt(json, 'id'),
      optString(json, 'image'),
      optString(json, 'title'),
      optString(json, 'date'),
    );
  }

  /** Offers are the same offer when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Offers && other.id === this.id;
  }

  hashCode(): number | undefined {
    return this.id;
  }

  toString(): string {
    return `Offers{id: ${this.id ?? 'null'}, title: ${this.title ?? 'null'},}`;
  }
}
