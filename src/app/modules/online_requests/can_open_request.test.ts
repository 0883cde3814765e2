import { describe, expect, it } from 'vitest';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import { canOpenRequest, isKnownRequestCode, requestFormRoute } from './can_open_request';
import { Routes } from '../../routes/app_routes';
import { REQUEST_FORM_ROUTES } from '../request_forms/request_form_codes';

describe('request form routes', () => {
  // The forms catalogue's test checks that its forms and this table hold the same codes.
  it('hold the twenty known codes in their order, each with a form of its own', () => {
    expect([...REQUEST_FORM_ROUTES.keys()]).toEqual(
      '45 185 33 40 32 148 147 26 176 149 170 34 206 162 207 50 52 200 201 205'.split(' '),
    );
    expect(new Set(REQUEST_FORM_ROUTES.values()).size).toBe(20);
    expect(requestFormRoute('45')).toBe(Routes.courseGradeRevision);
    expect(requestFormRoute('205')).toBe(Routes.chooseSpeciality);
  });

  it.each(['999', '045', '45 ', '', '0', 'constructor', '__proto__', undefined])(
    'knows no form for %o',
    (code) => {
      expect(requestFormRoute(code)).toBeUndefined();
      expect(isKnownRequestCode(code)).toBe(false);
    },
  );
});

describe('canOpenRequest', () => {
  const kind = (code: string | undefined, enabled: boolean) => {
    const model = new OnlineRequestModel(code, 'Kind');
    model.enabled = enabled;
    return model;
  };

  it.each([
    ['a known, open kind', kind('32', true), true],
    ['a known kind outside its window', kind('32', false), false],
    ['an unknown code, even when open', kind('999', true), false],
    ['a kind without a code', kind(undefined, true), false],
  ])('%s: %s', (_case, model, open) => {
    expect(canOpenRequest(model)).toBe(open);
  });
});
