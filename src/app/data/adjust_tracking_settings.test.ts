import { describe, expect, it } from 'vitest';

import { adjustTrackingSettingsFromEnv } from './adjust_tracking_settings';
import { buildSettingsFromEnv } from './build_settings';

describe('adjustTrackingSettingsFromEnv', () => {
  it.each([
    {},
    { VITE_ADJUST_APP_TOKEN: '' },
    { VITE_ADJUST_APP_TOKEN: 7, VITE_ADJUST_EVENT_TOKENS: 'appStart=a' },
  ])('turns tracking off without an app token: %j', (env) => {
    expect(adjustTrackingSettingsFromEnv(env)).toBeUndefined();
    expect(buildSettingsFromEnv(env)).not.toHaveProperty('adjustTracking');
  });

  it('reads the app token, the app secret and the event tokens', () => {
    const settings = buildSettingsFromEnv({
      VITE_ADJUST_APP_TOKEN: ' abcdef123456 ',
      VITE_ADJUST_APP_SECRET: '3, 1111,2222,3333,4444',
      VITE_ADJUST_EVENT_TOKENS: 'appStart=apst01, raidsScreen = scra01,',
    }).adjustTracking;
    expect(settings).toEqual({
      appToken: 'abcdef123456',
      appSecret: { secretId: 3, info: [1111, 2222, 3333, 4444] },
      eventTokens: new Map([
        ['appStart', 'apst01'],
        ['raidsScreen', 'scra01'],
      ]),
    });
  });

  it.each(['1,2,3,4', '1,2,3,4,5,6', '1,2,x,4,5', '1,2,-3,4,5', '1,2,3,4,1234567890123456'])(
    'leaves a malformed app secret out: %s',
    (secret) => {
      const settings = adjustTrackingSettingsFromEnv({
        VITE_ADJUST_APP_TOKEN: 'a',
        VITE_ADJUST_APP_SECRET: secret,
      });
      expect(settings).toEqual({ appToken: 'a', eventTokens: new Map() });
    },
  );

  it('ignores unknown event names, empty tokens and malformed entries', () => {
    const settings = adjustTrackingSettingsFromEnv({
      VITE_ADJUST_APP_TOKEN: 'a',
      VITE_ADJUST_EVENT_TOKENS: 'appstart=aaaaaa,newsScreen=,forumScreen,miscScreen=a=b,eventsScreen=scev01',
    });
    expect(settings?.eventTokens).toEqual(new Map([['eventsScreen', 'scev01']]));
  });
});
