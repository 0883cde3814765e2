import { asList, asObject } from '../../../framework/json';

/** One speciality as the forms keep it: every value of the back end's object turned into text. */
export type SpecialityTexts = Readonly<Record<string, string>>;

/** The copy of one "speciality" element: a null value becomes "null", a number its decimal text. */
export function specialityTexts(element: unknown): SpecialityTexts {
  const json = asObject(element, 'speciality');
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
    ]),
  );
}

/** The specialities of a "speciality" answer, in the order received. */
export function readSpecialityList(body: unknown): SpecialityTexts[] {
  return asList(body, 'specialities').map(specialityTexts);
}

/** The name shown in the picker and kept as the selection; empty when the entry has none. */
export function specialityName(speciality: SpecialityTexts): string {
  return speciality['LONG_DESC'] ?? '';
}

/** The code of the first speciality named `selected`; undefined when there is none or it has no code. */
export function specialityCode(
  specialities: readonly SpecialityTexts[],
  selected: string,
): string | undefined {
  return specialities.find((s) => s['LONG_DESC'] === selected)?.['CODE_VALUE_KEY'];
}
