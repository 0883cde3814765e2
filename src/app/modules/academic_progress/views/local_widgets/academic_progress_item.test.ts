/*
 * Pins the exact text of two helpers behind the course rows and the period query: creditDisplay,
 * where a missing or empty credit becomes a dash, and splitTermLabel, where a space inside the
 * term is kept.
 */
import { describe, expect, it } from 'vitest';
import { creditDisplay } from '../../../../data/models/academic_progress_response';
import { splitTermLabel } from '../../../../data/models/academic_term';

describe('course row texts', () => {
  it.each([
    ['3.00', '3.'],
    ['3.50', '3.50'],
    ['100', '1'],
    ['0000', ''],
    ['', '-'],
    [undefined, '-'],
  ])('credit %s shows %s', (credit, shown) => {
    expect(creditDisplay(credit)).toBe(shown);
  });

  it.each([
    ['2023/FALL', { year: '2023', term: 'FALL' }],
    ['2023/FALL TERM', { year: '2023', term: 'FALL TERM' }],
    ['2023/2024/FALL', { year: '2023', term: '2024' }],
  ])('the label %s asks for %j', (label, query) => {
    expect(splitTermLabel(label)).toEqual(query);
  });
});
