import {
  asObject,
  JsonShapeError,
  optObject,
  optRecords,
  optString,
  reqRecords,
} from '../../../framework/json';

/** One training of a day; every text as the back end writes it. */
export class TrainingSubject {
  constructor(
    readonly course?: string,
    /** The course number: kept, shown nowhere. */
    readonly crsno?: string,
    readonly room?: string,
    readonly sfrom?: string,
    readonly sto?: string,
    readonly notes?: string,
  ) {}

  static fromJson(value: unknown): TrainingSubject {
    const json = asObject(value, 'training');
    return new TrainingSubject(
      optString(json, 'course'),
      optString(json, 'crsno'),
      optString(json, 'room'),
      optString(json, 'sfrom'),
      optString(json, 'sto'),
      optString(json, 'notes'),
    );
  }
}

/** The day: an ISO 8601 date and the day's name as the back end writes it. */
export class TrainingDate {
  constructor(
    readonly date?: string,
    readonly day?: string,
  ) {}

  static fromJson(value: unknown): TrainingDate {
    const json = asObject(value, 'date');
    return new TrainingDate(optString(json, 'date'), optString(json, 'day'));
  }
}

/** One training day with its trainings in the order received. */
export class TrainingSchedule {
  constructor(
    readonly date: TrainingDate,
    readonly training: readonly TrainingSubject[] | undefined,
  ) {}

  static fromJson(value: unknown): TrainingSchedule {
    const json = asObject(value, 'training day');
    const date = optObject(json, 'date');
    if (date === undefined) throw new JsonShapeError('"date": missing');
    return new TrainingSchedule(
      TrainingDate.fromJson(date),
      optRecords(json, 'training', (o) => TrainingSubject.fromJson(o)),
    );
  }
}

/** The answer of GET "trainingSchedule"; an answer without the list is broken, not empty. */
export class TrainingScheduleResponse {
  constructor(readonly trainingSchedule: readonly TrainingSchedule[]) {}

  static fromJson(value: unknown): TrainingScheduleResponse {
    const json = asObject(value, 'trainingSchedule answer');
    return new TrainingScheduleResponse(
      reqRecords(json, 'trainingSchedule', (o) => TrainingSchedule.fromJson(o)),
    );
  }
}
