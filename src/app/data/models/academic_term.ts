import { asObject, JsonShapeError, reqString, type JsonObject } from '../../../framework/json';

/** The period labels of a "terms" answer, "2023/FALL", in the order received. */
export function readTermLabels(answer: JsonObject): string[] {
  const list = answer['terms'];
  if (!Array.isArray(list)) throw new JsonShapeError('"terms": expected a list');
  return list.map((element) => {
    const term = asObject(element, '"terms" element');
    return `${reqString(term, 'ACADEMIC_YEAR')}/${reqString(term, 'ACADEMIC_TERM')}`;
  });
}

/** A label split at every "/": the first piece is the year, the second the term. */
export function splitTermLabel(label: string): { year: string; term: string } {
  const [year = '', term = ''] = label.split('/');
  return { year, term };
}
