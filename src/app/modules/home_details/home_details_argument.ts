import { isJsonObject } from '../../../framework/json';

/** The argument of "/home-details": the item's area and id, and the header's title. */
export interface HomeDetailsArgument {
  readonly type: 'offer' | 'anouncement';
  readonly title: string;
  readonly id: number;
}

export function readHomeDetailsArgument(value: unknown): HomeDetailsArgument {
  const { type, title, id } = isJsonObject(value) ? value : {};
  if (
    (type !== 'offer' && type !== 'anouncement') ||
    typeof title !== 'string' ||
    typeof id !== 'number' ||
    !Number.isSafeInteger(id)
  ) {
    throw new TypeError('The details page needs a "type", a text "title" and an integer "id"');
  }
  return { type, title, id };
}
