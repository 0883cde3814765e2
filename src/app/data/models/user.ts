import { asObject, optString, type JsonObject } from '../../../framework/json';

/** The signed-in user, stored whole under "current_user". */
export class User {
  constructor(
    readonly name?: string,
    readonly type?: string,
    readonly campus?: string,
    readonly orvaneId?: string,
    readonly studentImgUrl?: string,
    readonly username?: string,
  ) {}

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    return new User(
      optString(json, 'name') ?? joinedName(json),
      optString(json, 'type'),
      optString(json, 'campus'),
      optString(json, 'orvaneid'),
      optString(json, 'student_img_url'),
      optString(json, 'username'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      campus: this.campus ?? null,
      type: this.type ?? null,
      orvaneid: this.orvaneId ?? null,
      student_img_url: this.studentImgUrl ?? null,
      username: this.username ?? null,
    };
  }
}

/** "firstname lastname" when "name" is missing; a missing half is left out rather than printed. */
function joinedName(json: JsonObject): string | undefined {
  const first = optString(json, 'firstname');
  const last = optString(json, 'lastname');
  if (first === undefined && last === undefined) return undefined;
  return [first, last].filter((part) => part !== undefined).join(' ');
}
