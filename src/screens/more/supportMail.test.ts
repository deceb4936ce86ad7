import { deviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { supportMailBody, supportMailUrl, URL } from './supportMail';

jest.mock('../../platform/deviceInfo', () => require('../../platform/deviceInfo/deviceInfo.fake'));

const PIXEL = { brand: 'Google', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' };

describe('the support mail link', () => {
  test('is "mailto:", the address, the encoded subject and the encoded body', () => {
    const link = supportMailUrl('help@lumorra.example', PIXEL);
    const [head, query] = link.split('?') as [string, string];
    expect(head).toBe('mailto:help@lumorra.example');
    expect(query.startsWith('subject=Lumorra%20User%20Feedback&body=Dear%20Lumorra%20team%2C%0A%0A%5BEnter%20your%20message%20here.')).toBe(true);
    // The letters, digits and - _ . ! ~ * ' ( ) stand as they are; everything else is escaped.
    expect(query).toContain("If%20you're%20reporting");
    expect(query).toContain('%0AThe%20device%20i\'m%20using%20is%20a%3A%0ABrand%3A%20Google%0AModel%3A%20Pixel%208%0AOperating%20System%3A%20Android%2014%0A%0AThank%20you%2C%0A%5BEnter%20Your%20Name%20Here%5D');
    expect(query.split('&body=')[1]).not.toMatch(/[ \n#&=?@:,[\]]/);
    const body = decodeURIComponent(query.slice(query.indexOf('&body=') + '&body='.length));
    expect(body).toBe(supportMailBody(PIXEL));
  });

  test('the body is eleven lines carrying the device brand, model, system name and version', () => {
    expect(supportMailBody(PIXEL).split('\n')).toEqual([
      'Dear Lumorra team,',
      '',
      "[Enter your message here. If you're reporting a bug, please be as detailed as possible so that we can help find a solution to the issue.]",
      '',
      "The device i'm using is a:",
      'Brand: Google',
      'Model: Pixel 8',
      'Operating System: Android 14',
      '',
      'Thank you,',
      '[Enter Your Name Here]',
    ]);
  });

  test.each([
    ['a name and a version, one blank between', { systemName: 'iOS', systemVersion: '17.4' }, 'Operating System: iOS 17.4'],
    ['a system without a known version', { systemName: 'Linux', systemVersion: '' }, 'Operating System: Linux'],
  ])('%s', (_case, system, line) => {
    expect(supportMailBody({ ...PIXEL, ...system }).split('\n')[7]).toBe(line);
  });

  test('characters outside ASCII are sent as UTF-8', () => {
    expect(supportMailUrl('help@lumorra.example', { ...PIXEL, model: 'Galaxy Ünïcode 5G' })).toContain('Model%3A%20Galaxy%20%C3%9Cn%C3%AFcode%205G');
  });

  test('is built once per run, from the details of the phone it runs on', () => {
    expect(URL).toBe(supportMailUrl('support@lumorra.example', deviceInfo.device));
    expect(deviceInfo.calls.filter((call) => call === 'getDevice')).toHaveLength(1);
    expect(URL).not.toMatch(/undefined|null/);
  });
});
