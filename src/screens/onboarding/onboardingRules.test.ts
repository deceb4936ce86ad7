import { canSendEmail, isValidEmailField } from './emailValidity';
import { keyboardShortfall } from './keyboardShortfall';
import { disclosureText, emailTitle } from './onboardingTexts';

describe('the e-mail field', () => {
  test.each([
    ['', true, false],
    ['ann@example.com', true, true],
    ['Ann.Lee+news@mail.example.co.uk', true, true],
    ['ann@example', false, false],
    ['ann@', false, false],
    ['@example.com', false, false],
    ['ann example@example.com', false, false],
    ['ann@@example.com', false, false],
    [' ann@example.com', false, false],
  ])('%j: valid %s, Next enabled %s', (value, valid, sendable) => {
    expect(isValidEmailField(value)).toBe(valid);
    expect(canSendEmail(value)).toBe(sendable);
  });
});

describe('the e-mail step greets', () => {
  test.each([
    [null, 'Hello there.'],
    ['', 'Hello there.'],
    ['Anna', 'Hi, Anna.'],
    ['   ', 'Hi,    .'],
  ])('a stored name %j with %j', (name, title) => {
    expect(emailTitle(name)).toBe(title);
  });

  test('the disclosure names the publisher with its postal address in brackets', () => {
    expect(disclosureText('1 Quay St')).toMatch(/communications from Pelwick \(1 Quay St\) providing information about products/);
    expect(disclosureText('1 Quay St')).toMatch(/or email us at:$/);
  });
});

describe('lifting the page above the keyboard', () => {
  const layout = { windowHeight: 800, keyboardHeight: 300, statusBarHeight: 24 };
  test.each([
    ['a field the keyboard would cover', 600, -129],
    ['a field just clear of it, margin included', 471, 0],
    ['a field one point too low', 472, -1],
    ['a field high on the page', 200, 0],
  ])('%s (bottom %s) moves the page by %s', (_case, fieldBottom, offset) => {
    expect(keyboardShortfall({ ...layout, fieldBottom })).toBe(offset);
  });
});
