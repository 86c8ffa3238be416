/*
 * Defines the two notification steps of the setup as data and translates between one switch and
 * the several settings behind it. A step lists its switches, and each switch names a rule and the
 * fields it governs. Reading asks whether the whole group is at app and push; writing gives every
 * field of the group the same value and returns the resulting settings, which the caller has to
 * put in force.
 */
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import type { UserSettings } from '../../../data_api_client/model/user_settings';

type EventSetting =
  | 'globalEventAnnouncements'
  | 'globalEventStart'
  | 'globalEventEndReminder'
  | 'worldEventStart'
  | 'worldEventEnd';
type NewsSource = 'marnoth' | 'community' | 'development' | 'support' | 'technical';
/**
 * Five sources times two kinds give ten names, such as 'marnothNews' and 'marnothTicker'. They
 * index the news rule directly, so they must match its field names.
 */
type NewsSetting = `${NewsSource}News` | `${NewsSource}Ticker`;

/** One switch of the setup: a group of settings of one rule that it turns on or off together. */
export type SetupSwitch =
  | {
      /**
       * Shown through msg() and used as the React key of the row, so titles within one step must
       * differ.
       */
      readonly title: string;
      /**
       * Tells the two shapes apart: checking it narrows `fields` to names of that rule, which can
       * then be indexed without a cast.
       */
      readonly rule: 'eventNotificationRule';
      readonly fields: readonly EventSetting[];
    }
  | {
      readonly title: string;
      readonly rule: 'newsNotificationRule';
      readonly fields: readonly NewsSetting[];
    };

export interface SetupSwitchStep {
  readonly title: string;
  readonly switches: readonly SetupSwitch[];
}

export const eventsStep: SetupSwitchStep = {
  title: 'Events',
  switches: [
    {
      title: 'I want to receive notifications about boosted events.',
      rule: 'eventNotificationRule',
      fields: ['globalEventAnnouncements', 'globalEventStart', 'globalEventEndReminder'],
    },
    {
      title: 'I want to receive notifications about world events.',
      rule: 'eventNotificationRule',
      fields: ['worldEventStart', 'worldEventEnd'],
    },
  ],
};

export const newsStep: SetupSwitchStep = {
  title: 'News',
  switches: [
    {
      title: 'I want to receive notifications about latest news ticker entries.',
      rule: 'newsNotificationRule',
      fields: ['marnothTicker', 'communityTicker', 'developmentTicker', 'supportTicker', 'technicalTicker'],
    },
    {
      title: 'I want to receive notifications about latest news.',
      rule: 'newsNotificationRule',
      fields: ['marnothNews', 'communityNews', 'developmentNews', 'supportNews', 'technicalNews'],
    },
  ],
};

/** On when every setting of the group reaches the user by app and push. */
export function isSwitchOn(settings: UserSettings, setupSwitch: SetupSwitch): boolean {
  const on = NotificationSettings.appAndPushNotifications;
  if (setupSwitch.rule === 'eventNotificationRule') {
    const rule = settings.eventNotificationRule;
    // A partly lowered group reads as off. An empty `fields` would read as on, since every() is
    // true for an empty list.
    return setupSwitch.fields.every((field) => rule[field] === on);
  }
  const rule = settings.newsNotificationRule;
  return setupSwitch.fields.every((field) => rule[field] === on);
}

/** The settings with every setting of the group by app and push (on) or none (off). */
export function withSwitch(settings: UserSettings, setupSwitch: SetupSwitch, on: boolean): UserSettings {
  // Off and on again is no undo: a field that was app only comes back as app and push.
  const value = on ? NotificationSettings.appAndPushNotifications : NotificationSettings.none;
  return settings.rebuild((b) => {
    // The check is made inside the callback so that `fields` and the builder's rule are narrowed
    // together; the other rule is not written.
    if (setupSwitch.rule === 'eventNotificationRule') {
      for (const field of setupSwitch.fields) b.eventNotificationRule[field] = value;
    } else {
      for (const field of setupSwitch.fields) b.newsNotificationRule[field] = value;
    }
  });
}
