/*
 * Checks how symptom toggles, typed remarks and stored notes turn into one another, using plain
 * values and no setup. Each toggle takes the map and text that the previous one returned.
 */
import { remarksLine, symptomNote, toggleSymptom } from './kiosk-remarks.rules';

const FEVER = { key: 'fever', label: 'Fever' };
const COUGH = { key: 'cough', label: 'Cough' };

describe('symptoms and remarks', () => {
  it('puts the labels first, in the order they were switched on, and keeps typed remarks behind', () => {
    let state = toggleSymptom({}, 'sleepy', FEVER);
    expect(state.text).toBe('Fever, sleepy');
    state = toggleSymptom(state.illness, state.text, COUGH);
    expect(state.text).toBe('Fever, Cough, sleepy');
    expect(Object.keys(state.illness)).toEqual(['fever', 'cough']);
    // Both labels are stripped using the map from before the toggle, leaving "sleepy"; only then
    // is Fever removed, giving "Cough, sleepy".
    state = toggleSymptom(state.illness, state.text, FEVER);
    expect(state.text).toBe('Cough, sleepy');
    expect(state.illness).toEqual({ cough: 'Cough' });
  });

  // Only labels present in the map are taken out of the text, so "Fever" typed without its toggle
  // stays a remark.
  it.each<[string, Record<string, string>, string, object]>([
    ['nothing noted', {}, '', { illness: '{}', otherRemarks: '' }],
    [
      'a symptom and a typed word',
      { fever: 'Fever' },
      'Fever, sleepy',
      { illness: '{"fever":"Fever"}', otherRemarks: 'sleepy' },
    ],
    ['two typed parts', {}, 'pale,  tired ', { illness: '{}', otherRemarks: 'pale,tired' }],
    ['a label typed without its toggle', {}, 'Fever', { illness: '{}', otherRemarks: 'Fever' }],
  ])('writes %s as a note', (_case, illness, text, note) => {
    expect(symptomNote(illness, text)).toEqual(note);
  });

  // The type is the part after the first dot; "nodot" has none and so counts as no picture.
  it.each([
    ['a.jpg', undefined],
    ['a.pdf', 'report.pdf'],
    ['nodot', 'report.pdf'],
  ])('names the file of an attachment %s only when it is no picture', (contentId, fileName) => {
    expect(symptomNote({}, '', { contentId, fileName: 'report.pdf' })['fileName']).toBe(fileName);
  });

  // An empty map gives an empty line, while a note without `illness` gives undefined.
  it.each([
    [
      { illness: '{"fever":"Fever","cough":"Cough"}', otherRemarks: 'pale,tired' },
      'Fever, Cough, pale, tired',
    ],
    [{ illness: '{}', otherRemarks: '' }, ''],
    [{ description: 'no symptoms' }, undefined],
  ])('lists the note %j as %j', (message, line) => {
    expect(remarksLine(message)).toBe(line);
  });
});
