import { asObject, optString, type JsonObject } from '../../../framework/json';

/** The user's profile as the back end returns it. */
export class Profile {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly username?: string,
    readonly phone?: string,
    readonly school?: string,
    readonly major?: string,
    readonly concentration?: string,
    readonly program?: string,
    readonly address?: string,
  ) {}

  static fromJson(value: unknown): Profile {
    const json = asObject(value, 'profile');
    return new Profile(
      optString(json, 'ID'),
      optString(json, 'name'),
      optString(json, 'username'),
      optString(json, 'phone'),
      optString(json, 'school'),
      optString(json, 'major'),
      optString(json, 'concentration'),
      optString(json, 'program'),
      optString(json, 'address'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      username: this.username ?? null,
      phone: this.phone ?? null,
      program: this.program ?? null,
      concentration: this.concentration ?? null,
      address: this.address ?? null,
      major: this.major ?? null,
      school: this.school ?? null,
    };
  }

  /** Profiles are the same profile when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof Profile && other.id === this.id;
  }
}
