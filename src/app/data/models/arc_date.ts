import { asList, JsonShapeError } from '../../../framework/json';

/** The appointments of an "arcGetDate" answer, each a text as the back end words it, in the order received. */
export function readAppointmentList(body: unknown): string[] {
  return asList(body, 'appointments').map((element) => {
    if (typeof element !== 'string') throw new JsonShapeError('appointment: expected a text');
    return element;
  });
}
