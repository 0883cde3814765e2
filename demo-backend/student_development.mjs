// The Student Development Office and student activities: training voting, evaluation and schedule, and the
// activity registration. The loads answer from fixtures (by account where the student matters); the three posts
// check their body as the college's back end would and answer a short message, which the app does not read.
// Every body received is in the request log, also when a fault answers in place of the handler.

import { isJsonObject } from './json_object.mjs';

/** @typedef {import('./routes.mjs').Endpoint} Endpoint @typedef {import('./routes.mjs').Context} Context */
/** @typedef {(method: string, name: string, file?: string) => Endpoint} FixtureEndpoint */

/** @param {unknown} v */
const isText = (v) => typeof v === 'string';
/** @param {unknown} v */
const isTextOrNull = (v) => v === null || typeof v === 'string';
/** @param {unknown} v */
const isFilledText = (v) => typeof v === 'string' && v !== '';

/**
 * The problems of `fields` of `json`, each checked by its test; a missing key is "required".
 * @param {Record<string, unknown>} json
 * @param {string} at where `json` sits in the body ("" or "courses.0.")
 * @param {Record<string, [(v: unknown) => boolean, string]>} fields the test and what the value must be
 * @returns {string[]}
 */
function fieldErrors(json, at, fields) {
  return Object.entries(fields).flatMap(([key, [test, what]]) => {
    if (!Object.hasOwn(json, key)) return [`The ${at}${key} field is required.`];
    return test(json[key]) ? [] : [`The ${at}${key} field must be ${what}.`];
  });
}

/**
 * The problems of each element of a list under `key`, which must be a non-empty list of objects.
 * @param {Record<string, unknown>} json
 * @param {string} at
 * @param {string} key
 * @param {(element: Record<string, unknown>, at: string) => string[]} check
 * @returns {string[]}
 */
function listErrors(json, at, key, check) {
  const list = json[key];
  if (!Object.hasOwn(json, key)) return [`The ${at}${key} field is required.`];
  if (!Array.isArray(list)) return [`The ${at}${key} field must be a list.`];
  return list.flatMap((element, i) =>
    isJsonObject(element)
      ? check(element, `${at}${key}.${i}.`)
      : [`The ${at}${key}.${i} field must be an object.`],
  );
}

/** @param {Record<string, unknown>} body */
function voteErrors(body) {
  if (Array.isArray(body.courses) && body.courses.length === 0) return ['The courses field is required.'];
  return listErrors(body, '', 'courses', (course, at) =>
    fieldErrors(course, at, { id: [Number.isInteger, 'an integer'], item: [isTextOrNull, 'a string'] }),
  );
}

/** @param {Record<string, unknown>} body */
function evaluationErrors(body) {
  const errors = fieldErrors(body, '', {
    categories: [Array.isArray, 'a list'],
    assessId: [Number.isInteger, 'an integer'],
    instructor: [isTextOrNull, 'a string'],
    course: [isText, 'a string'],
  });
  if (!Array.isArray(body.categories)) return errors;
  const categoryErrors = listErrors(body, '', 'categories', (category, at) => {
    const own = fieldErrors(category, at, {
      questions: [Array.isArray, 'a list'],
      id: [Number.isInteger, 'an integer'],
    });
    if (!Array.isArray(category.questions)) return own;
    /** @type {Set<unknown>} */
    const seen = new Set();
    const ratings = listErrors(category, at, 'questions', (rating, ratingAt) => {
      const problems = fieldErrors(rating, ratingAt, {
        questionId: [Number.isInteger, 'an integer'],
        ratingId: [(v) => Number.isInteger(v) && Number(v) >= 1 && Number(v) <= 5, 'between 1 and 5'],
      });
      if (seen.has(rating.questionId))
        problems.push(`The ${ratingAt}questionId field has a duplicate value.`);
      seen.add(rating.questionId);
      return problems;
    });
    return [...own, ...ratings];
  });
  return [...errors, ...categoryErrors];
}

/** @param {Record<string, unknown>} body */
function activityErrors(body) {
  return fieldErrors(body, '', {
    name: [isTextOrNull, 'a string'],
    faculty: [isTextOrNull, 'a string'],
    age: [isTextOrNull, 'a string'],
    mobile: [isFilledText, 'a non-empty string'],
    talent: [isFilledText, 'a non-empty string'],
    activities: [isFilledText, 'a non-empty string'],
    medals: [isFilledText, 'a non-empty string'],
  });
}

/**
 * A POST whose JSON object body `check` finds no problem in answers 200 {"message": message}; else 422 {"errors"}.
 * @param {string} name
 * @param {(body: Record<string, unknown>) => string[]} check
 * @param {string} message
 * @returns {Endpoint}
 */
function post(name, check, message) {
  return {
    method: 'POST',
    name,
    handler({ body }) {
      const errors = isJsonObject(body) ? check(body) : ['The request body must be a JSON object.'];
      return errors.length > 0 ? { status: 422, body: { errors } } : { body: { message } };
    },
  };
}

/**
 * The endpoints, the loads built with the route table's fixture endpoint.
 * @param {FixtureEndpoint} fixture
 * @returns {Endpoint[]}
 */
export function studentDevelopmentEndpoints(fixture) {
  return [
    fixture('GET', 'getVoting'),
    fixture('GET', 'wishlist'),
    post('postVoting', voteErrors, 'Your vote has been recorded'),
    fixture('GET', 'evaluationCourses'),
    fixture('GET', 'evaluationCollection'),
    post('saveEvaluation', evaluationErrors, 'Evaluation saved'),
    fixture('GET', 'trainingSchedule'),
    fixture('GET', 'studentActivity'),
    post('addStudentActivity', activityErrors, 'Student activity added'),
  ];
}
