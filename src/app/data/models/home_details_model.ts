/*
 * Reads one details answer into a record and throws on a field of the wrong type; two records are
 * then compared by id alone.
 */
import { asObject, optInt, optString } from '../../../framework/json';

/** The full item of the details page, an offer or an announcement. */
export class HomeDetails {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly image?: string,
    readonly link?: string,
    readonly date?: string,
    readonly type?: string,
    readonly details?: string,
  ) {}

  static fromJson(value: unknown): HomeDetails {
    const json = asObject(value, 'details');
    return new HomeDetails(
      optInt(json, 'id'),
      optString(json, 'title'),
      optString(json, 'image'),
      optString(json, 'link'),
      optString(json, 'date'),
      optString(json, 'type'),
      optString(json, 'details'),
    );
  }

  /**
   * Titles and other fields are ignored, so two records that both lack an id also count as equal,
   * since undefined === undefined.
   */
  equals(other: unknown): boolean {
    return other instanceof HomeDetails && other.id === this.id;
  }

  toString(): string {
    return `HomeDetails{id: ${this.id ?? 'null'}, title: ${this.title ?? 'null'},}`;
  }
}
