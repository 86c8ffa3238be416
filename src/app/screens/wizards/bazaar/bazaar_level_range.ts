import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import {
  boundOf,
  levelTextsValid,
  textOf,
  validateLevelTexts,
} from '../../../common/selection/level_bound_validators';
import { noUpperLevelBound } from '../../../data/new_listed_rules';
import type { RuleWizardView } from '../rule_wizard_kind';
import { levelRanges, type BazaarData, type BazaarExtra, type LevelRange } from './bazaar_wizard_state';

type Rule = CharacterBazaarNotificationRule;
type BazaarView = RuleWizardView<Rule, BazaarData, BazaarExtra>;

/** The fields' texts when their step is shown: a bound that is not open replaces the text. */
export function filledTexts(extra: BazaarExtra, rule: Rule, range: LevelRange): BazaarExtra {
  const slot = levelRanges[range];
  const texts = extra[slot.texts];
  const min = textOf(rule[slot.min], (value) => value <= 0) ?? texts.min;
  const max = textOf(rule[slot.max], (value) => value >= noUpperLevelBound) ?? texts.max;
  return min === texts.min && max === texts.max ? extra : { ...extra, [slot.texts]: { min, max } };
}

/**
 * The state with `range`'s fields on screen: filled when they appear, or when the other range
 * takes their place; while the range stays, what the user types stays.
 */
export function withShownRange(extra: BazaarExtra, rule: Rule, range: LevelRange | undefined): BazaarExtra {
  if (range === extra.shownRange) return extra;
  return { ...(range === undefined ? extra : filledTexts(extra, rule, range)), shownRange: range };
}

/** Validates the range's fields and keeps their messages to show; false stops NEXT. */
export function checkLevelRange(view: BazaarView, range: LevelRange): boolean {
  const slot = levelRanges[range];
  const texts = view.extra[slot.texts];
  const messages = validateLevelTexts(texts);
  view.changeExtra((extra) => ({ ...extra, [slot.messages]: messages }));
  return levelTextsValid(texts);
}

/** The rule with the range's confirmed bounds; an empty field gives the open bound. */
export function withLevelRange(rule: Rule, extra: BazaarExtra, range: LevelRange): Rule {
  const slot = levelRanges[range];
  const texts = extra[slot.texts];
  return rule.rebuild((b) => {
    b[slot.min] = boundOf(texts.min, 0);
    b[slot.max] = boundOf(texts.max, noUpperLevelBound);
  });
}
