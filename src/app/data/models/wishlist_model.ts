import { asObject, optInt, optString, type JsonObject } from '../../../framework/json';

/** One course of the voting wish list. Compared by identity: a course is ticked while its very object is chosen. */
export class WishlistModel {
  constructor(
    readonly id?: number,
    /** The course's name. */
    readonly item?: string,
  ) {}

  static fromJson(value: unknown): WishlistModel {
    const json = asObject(value, 'wish-list course');
    return new WishlistModel(optInt(json, 'id'), optString(json, 'item'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, item: this.item ?? null };
  }
}
