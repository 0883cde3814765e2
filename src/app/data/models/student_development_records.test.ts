import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../framework/json';
import { GetVotingModels } from './get_voting_models';
import { PostVotingModels } from './post_voting_models';
import { StudentActivityModel } from './student_activity_model';
import { TrainingEvaluationAssessmentModel } from './training_evaluation_assessment_model';
import { TrainingEvaluationCoursesModel } from './training_evaluation_courses_model';
import {
  TrainingEvaluationPostModel,
  TrainingEvaluationRatingCategoryModel,
  TrainingEvaluationRatingModel,
} from './training_evaluation_post_model';
import { TrainingScheduleResponse } from './training_schedule_response';
import { WishlistModel } from './wishlist_model';

const withValue = (base: Record<string, unknown>, key: string, value: unknown) => ({ ...base, [key]: value });

describe('voting records', () => {
  const vote = { id: 1, list: '3,5', list_names: 'Leadership, Public Speaking' };

  it('keep the names of an earlier vote as written, and nothing when they are absent', () => {
    expect(GetVotingModels.fromJson(vote).listNames).toBe('Leadership, Public Speaking');
    expect(GetVotingModels.fromJson({ id: null, list: null, list_names: null }).listNames).toBeUndefined();
    expect(GetVotingModels.fromJson({}).listNames).toBeUndefined();
  });

  it.each([
    ['a text id', withValue(vote, 'id', '1')],
    ['a fractional id', withValue(vote, 'id', 1.5)],
    ['a list that is a JSON list', withValue(vote, 'list', [3, 5])],
    ['names that are a number', withValue(vote, 'list_names', 7)],
    ['a record that is a text', 'Leadership'],
  ])('refuse a vote with %s', (_name, json) => {
    expect(() => GetVotingModels.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each([
    ['a text id', { id: '3', item: 'Leadership' }],
    ['a number as the name', { id: 3, item: 3 }],
    ['a null record', null],
  ])('refuse a wish-list course with %s', (_name, json) => {
    expect(() => WishlistModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('post the very courses chosen, in tick order, each as {"id", "item"}', () => {
    const [a, b, c] = [{ item: 'B', id: 5 }, { id: 3, item: 'A' }, { id: null }].map((json) =>
      WishlistModel.fromJson(json),
    );
    const body = new PostVotingModels([a!, b!, c!]).postVotesToJson();
    expect(JSON.stringify(body)).toBe(
      '{"courses":[{"id":5,"item":"B"},{"id":3,"item":"A"},{"id":null,"item":null}]}',
    );
  });
});

describe('training evaluation records', () => {
  const course = { course: 'Leadership', instr1: 'Dr. Salma', instr2: null, done: false };
  const question = { id: 11, name: 'Clear goals' };
  const category = { id: 1, name: 'Content', questions: [question] };
  const answer = (assessment: unknown) => ({ assessment });

  it('read a course, its "done" absent, true or false', () => {
    expect(TrainingEvaluationCoursesModel.fromJson(course)).toEqual(
      new TrainingEvaluationCoursesModel('Leadership', 'Dr. Salma', undefined, false),
    );
    expect(TrainingEvaluationCoursesModel.fromJson({ done: true }).done).toBe(true);
    expect(TrainingEvaluationCoursesModel.fromJson({ course: 'X' }).done).toBeUndefined();
    expect(JSON.stringify(TrainingEvaluationCoursesModel.fromJson({ done: true, instr1: '' }).toJson())).toBe(
      '{"course":null,"instr1":"","instr2":null,"done":true}',
    );
  });

  it.each([
    ['"done" as a text', withValue(course, 'done', 'true')],
    ['"done" as a number', withValue(course, 'done', 1)],
    ['an instructor that is a number', withValue(course, 'instr2', 2)],
  ])('refuse a course with %s', (_name, json) => {
    expect(() => TrainingEvaluationCoursesModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('read the questionnaire in page order and write it back in its own key order', () => {
    const assessment = TrainingEvaluationAssessmentModel.fromJson(
      answer({ id: 7, categories: [category, { id: 2, name: 'Instructor', questions: [] }] }),
    );
    expect(assessment.id).toBe(7);
    expect(assessment.categories.map((c) => [c.id, c.name, c.questions.map((q) => q.id)])).toEqual([
      [1, 'Content', [11]],
      [2, 'Instructor', []],
    ]);
    expect(JSON.stringify(assessment.toJson())).toBe(
      '{"categories":[{"questions":[{"id":11,"name":"Clear goals"}],"id":1,"name":"Content"},' +
        '{"questions":[],"id":2,"name":"Instructor"}],"id":7}',
    );
  });

  it.each([
    ['no "assessment"', {}],
    ['a null "assessment"', answer(null)],
    ['an "assessment" that is a list', answer([])],
    ['no "categories"', answer({ id: 7 })],
    ['null "categories"', answer({ id: 7, categories: null })],
    ['a category without "questions"', answer({ categories: [{ id: 1, name: 'Content' }] })],
    ['a category id that is a text', answer({ categories: [withValue(category, 'id', '1')] })],
    ['a question name that is a number', answer({ categories: [{ ...category, questions: [{ name: 1 }] }] })],
    ['a question that is a text', answer({ categories: [{ ...category, questions: ['Clear goals'] }] })],
    ['an assessment id that is a boolean', answer({ id: true, categories: [] })],
    ['an answer that is a list', [answer({ categories: [] })]],
  ])('refuse a questionnaire with %s', (_name, json) => {
    expect(() => TrainingEvaluationAssessmentModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('post categories, assessment 1, instructor and course, in this order, the category id last', () => {
    const post = new TrainingEvaluationPostModel(
      [
        new TrainingEvaluationRatingCategoryModel(1, [new TrainingEvaluationRatingModel(11, 1, 1)]),
        new TrainingEvaluationRatingCategoryModel(2, []),
      ],
      '',
      'Leadership',
    );
    expect(JSON.stringify(post.toJson())).toBe(
      '{"categories":[{"questions":[{"questionId":11,"ratingId":1}],"id":1},{"questions":[],"id":2}],' +
        '"assessId":1,"instructor":"","course":"Leadership"}',
    );
  });
});

describe('training schedule records', () => {
  const training = {
    course: 'Leadership',
    crsno: 'SDO1',
    room: 'Hall A',
    sfrom: '10:00',
    sto: '12:00',
    notes: '',
  };
  const day = { date: { date: '2024-03-05', day: 'Tuesday' }, training: [training] };

  it('read a day and its trainings; an absent training list stays absent', () => {
    const response = TrainingScheduleResponse.fromJson({ trainingSchedule: [day, { date: {} }] });
    const [first, second] = response.trainingSchedule;
    expect(first?.date).toEqual({ date: '2024-03-05', day: 'Tuesday' });
    expect(first?.training?.[0]).toEqual({ ...training });
    expect(second?.date).toEqual({ date: undefined, day: undefined });
    expect(second?.training).toBeUndefined();
    expect(TrainingScheduleResponse.fromJson({ trainingSchedule: [] }).trainingSchedule).toEqual([]);
  });

  it.each([
    ['no "trainingSchedule"', {}],
    ['a null "trainingSchedule"', { trainingSchedule: null }],
    ['an answer that is a list', [{ trainingSchedule: [] }]],
    ['a day without its date object', { trainingSchedule: [{ training: [training] }] }],
    ['a date that is a text', { trainingSchedule: [{ date: '2024-03-05' }] }],
    ['a number as the room', { trainingSchedule: [{ ...day, training: [withValue(training, 'room', 12)] }] }],
    [
      'a boolean as the notes',
      { trainingSchedule: [{ ...day, training: [withValue(training, 'notes', false)] }] },
    ],
  ])('refuse an answer with %s', (_name, json) => {
    expect(() => TrainingScheduleResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('student activity record', () => {
  const student = { orvaneid: '2020123', name: 'Amal Badr', faculty: 'Computer', age: '20' };
  const entries = { mobile: '01012345678', talent: ' Chess ', activities: 'Football', medals: 'None' };

  it('reads an object answer, or the first element of a list', () => {
    const expected = new StudentActivityModel('2020123', 'Amal Badr', 'Computer', '20');
    expect(StudentActivityModel.fromAnswer(student)).toEqual(expected);
    expect(StudentActivityModel.fromAnswer([student, { name: 'Other' }])).toEqual(expected);
  });

  it.each([
    ['an empty list', []],
    ['a list of a text', ['Amal']],
    ['a text', 'Amal'],
    ['an age that is a number', withValue(student, 'age', 20)],
    ['a college ID that is a number', [withValue(student, 'orvaneid', 2020123)]],
  ])('refuses %s', (_name, json) => {
    expect(() => StudentActivityModel.fromAnswer(json)).toThrow(JsonShapeError);
  });

  it('posts the seven keys in order, untrimmed, never the college ID, null for what the record lacks', () => {
    const post = StudentActivityModel.fromAnswer(student).withEntries(entries);
    expect(JSON.stringify(post.toJson())).toBe(
      '{"name":"Amal Badr","faculty":"Computer","age":"20","mobile":"01012345678",' +
        '"talent":" Chess ","activities":"Football","medals":"None"}',
    );
    const partial = StudentActivityModel.fromAnswer({ orvaneid: '2020123', faculty: 'Computer' });
    expect(partial.withEntries(entries).toJson()).toMatchObject({
      name: null,
      faculty: 'Computer',
      age: null,
    });
  });
});
