/** Title, code, room, start and end, in this order; each text may be absent. */
export type SubjectFields = readonly [
  title: string | undefined,
  code: string | undefined,
  room: string | undefined,
  start: string | undefined,
  end: string | undefined,
];

/** An exam or a class as the shared subject card reads it: its five fields in order. */
export interface ScheduleSubject {
  readonly fields: SubjectFields;
}
