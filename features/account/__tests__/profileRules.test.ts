/*
 * Checks how the profile form is filled from a stored user, how edits are tracked, and what a save
 * sends. The form keeps texts exactly as typed; cleaning happens when the changes for a save are
 * worked out by comparing the form with the stored record. A reducer handles the two events that
 * can reach the form, a user record arriving and a field being edited, and their order decides
 * whether the record may fill the fields. The heading shown above the form is derived from the
 * user record and not from the form.
 */
import { fr } from '@/texts/fr';

import {
  cleanPhone,
  profileChanged,
  profileEditChanges,
  profileEditOf,
  profileEditReducer,
  profileHeading,
  type ProfileForm,
} from '../profileRules';
import { userFixture } from './accountStubs';

const stored = userFixture({
  firstName: 'Camille',
  lastName: 'Martin',
  phone: '+33612345678',
  country: 'FR',
});
/**
 * Mirrors the stored record field by field, so whatever a case overrides is the sole difference
 * between form and record.
 */
const form = (over: Partial<ProfileForm> = {}): ProfileForm => ({
  firstName: 'Camille',
  lastName: 'Martin',
  phone: '+33612345678',
  country: 'FR',
  ...over,
});

describe('the phone as sent', () => {
  test.each([
    ['06 12 34 56 78', '0612345678'],
    ['06.12.34.56.78', '0612345678'],
    ['06-12-34-56-78', '0612345678'],
    ['+33 (0)6 12.34-56\t78', '+33(0)612345678'],
    ['+1 (555) 010-0199', '+1(555)0100199'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    // Blanks, tabs, dots and dashes are dropped while the plus sign and parentheses stay, so "+33
    // (0)6" begins "+33(0)6".
    expect(cleanPhone(typed)).toBe(sent);
  });
});

describe('what a save sends', () => {
  test.each<[string, Partial<ProfileForm>, object]>([
    ['nothing changed', {}, {}],
    ['the phone alone', { phone: '+33 6 98-76.54.32' }, { phone: '+33698765432' }],
    ['a name with blanks around it, trimmed', { firstName: '  Jean Pierre ' }, { firstName: 'Jean Pierre' }],
    ['an emptied last name, as the empty text', { lastName: '' }, { lastName: '' }],
    ['another country', { country: 'BE' }, { country: 'BE' }],
    ['no country chosen: none sent', { country: '' }, {}],
    [
      'several fields, each as its rule says',
      { firstName: 'Léa ', lastName: ' Roux', phone: '07 00', country: 'ES' },
      { firstName: 'Léa', lastName: 'Roux', phone: '0700', country: 'ES' },
    ],
  ])('%s', (_case, over, body) => {
    expect(profileEditChanges(form(over), stored)).toEqual(body);
  });

  test('a record without values counts them as empty: only what was typed is sent', () => {
    const bare = userFixture({ firstName: null, lastName: null, phone: null, country: null });
    // The null last name, phone and country equal their empty inputs and are left out; "Camille"
    // against a null first name is a difference, so it alone is sent.
    expect(profileEditChanges(form({ lastName: '', phone: '', country: '' }), bare)).toEqual({
      firstName: 'Camille',
    });
  });
});

describe('whether there is something to save', () => {
  test.each<[string, Partial<ProfileForm>, boolean]>([
    ['as stored', {}, false],
    ['a trailing blank counts: texts are compared as typed', { firstName: 'Camille ' }, true],
    ['a phone typed with blanks differs from the cleaned one stored', { phone: '+33 612345678' }, true],
    ['a new country', { country: 'DE' }, true],
  ])('%s', (_case, over, changed) => {
    // This comparison uses the raw text, unlike the one that builds the body: "+33 612345678"
    // differs from the stored "+33612345678" by its blank alone and still counts as changed.
    expect(profileChanged(form(over), stored)).toBe(changed);
  });

  test('before any record, every stored value typed in counts as changed', () => {
    expect(profileChanged(form(), null)).toBe(true);
    expect(profileChanged({ firstName: '', lastName: '', phone: '', country: '' }, null)).toBe(false);
  });
});

describe('a record that arrives after the screen opened', () => {
  const later = userFixture({ firstName: 'Léa', lastName: 'Roux', phone: null, country: 'ES' });

  test('fills the untouched fields once; a later record (a save’s answer) leaves them as typed', () => {
    let state = profileEditOf(null);
    expect(state.form).toEqual({ firstName: '', lastName: '', phone: '', country: '' });
    state = profileEditReducer(state, { type: 'user', user: null });
    state = profileEditReducer(state, { type: 'user', user: later });
    expect(state.form).toEqual({ firstName: 'Léa', lastName: 'Roux', phone: '', country: 'ES' });
    state = profileEditReducer(state, { type: 'edit', field: 'phone', value: '06 00' });
    // This record carries the cleaned phone "0600"; filling the form again would replace the "06
    // 00" the user sees in the field.
    state = profileEditReducer(state, { type: 'user', user: { ...later, phone: '0600' } });
    expect(state.form.phone).toBe('06 00');
  });

  test('leaves what was typed before it came', () => {
    let state = profileEditReducer(profileEditOf(null), { type: 'edit', field: 'firstName', value: 'Ana' });
    state = profileEditReducer(state, { type: 'user', user: later });
    // One edit stops the whole form from being filled, not just the edited field: the last name
    // stays empty although the record holds "Roux".
    expect(state.form).toEqual({ firstName: 'Ana', lastName: '', phone: '', country: '' });
    // And Save now compares with that record.
    expect(profileEditChanges(state.form, later)).toEqual({ firstName: 'Ana', lastName: '' });
  });

  test('a screen opened with the record known takes no other one', () => {
    // Opening with a record counts as the one fill, so the later record is ignored even though
    // nothing was typed.
    const state = profileEditReducer(profileEditOf(stored), { type: 'user', user: later });
    expect(state.form.firstName).toBe('Camille');
  });
});

describe('the card above the form', () => {
  test.each([
    [{ firstName: 'Camille', lastName: 'Martin' }, 'Camille Martin', 'camille@example.com'],
    [{ firstName: 'Camille', lastName: null }, 'Camille', 'camille@example.com'],
    [{ firstName: '', lastName: 'Martin' }, 'Martin', 'camille@example.com'],
    [{ firstName: null, lastName: null }, 'camille@example.com', fr.auth.email],
  ])('%j: %j over %j', (names, title, subtitle) => {
    // The e-mail normally sits below the name; without any name it moves up to the title, and the
    // subtitle becomes the e-mail label so the address is not shown twice.
    expect(profileHeading(fr, userFixture(names))).toEqual({ title, subtitle });
  });
});
