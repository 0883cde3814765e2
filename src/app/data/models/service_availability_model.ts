import { asList, asObject, optString, type JsonObject } from '../../../framework/json';

/** One eligibility condition of the signed-in student for one service. */
export class ServiceAvailabilityModel {
  constructor(
    readonly orvaneId?: string,
    readonly requestName?: string,
    readonly condition?: string,
    /** "True" when the student meets the condition, "False" when not. */
    readonly response?: string,
  ) {}

  static fromJson(value: unknown): ServiceAvailabilityModel {
    const json = asObject(value, 'condition');
    return new ServiceAvailabilityModel(
      optString(json, 'ORVANEID'),
      optString(json, 'Request_Name'),
      optString(json, 'Condition'),
      optString(json, 'Response'),
    );
  }

  /** Shown with the green check: exactly "True". */
  get isMet(): boolean {
    return this.response === 'True';
  }

  /** Blocks sending: exactly "False" ("false", null or any other text does not). */
  get isNotMet(): boolean {
    return this.response === 'False';
  }

  toJson(): JsonObject {
    return {
      ORVANEID: this.orvaneId ?? null,
      Request_Name: this.requestName ?? null,
      Condition: this.condition ?? null,
      Response: this.response ?? null,
    };
  }
}

/**
 * The conditions of a "serviceAvailability" answer, in the order received. `onNotMet` is called as each
 * condition answered "False" is read, so a later element of the wrong shape fails the list but the mark stays.
 */
export function readServiceAvailabilityList(body: unknown, onNotMet: () => void): ServiceAvailabilityModel[] {
  return asList(body, 'conditions').map((element) => {
    const model = ServiceAvailabilityModel.fromJson(element);
    if (model.isNotMet) onNotMet();
    return model;
  });
}
