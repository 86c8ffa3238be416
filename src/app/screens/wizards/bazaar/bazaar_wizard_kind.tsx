/*
 * Defines the bazaar wizard as a table of functions and steps that the shared rule wizard runs.
 * Each step reads a view, which joins the working rule, the store data and the wizard's own state.
 * Edits go back through view.change for the rule and view.changeExtra for that state. The level
 * texts are the exception: they wait in the state until a step's onNext turns them into rule
 * bounds. The chosen filter kind also lives in the state, because a rule without types or worlds
 * cannot express it.
 */
import { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { Skill } from '../../../../data_api_client/model/skill';
import { msg } from '../../../common/messages';
import { OrlunBazaarConfigurationTypeSelectionCard } from '../../../common/selection/orlun_bazaar_configuration_type_selection_card';
import { OrlunSkillSelectionCard } from '../../../common/selection/orlun_skill_selection_card';
import { OrlunVocationSelectionCard } from '../../../common/selection/orlun_vocation_selection_card';
import { OrlunNotificationSettingsSelectionCard } from '../../../common/selection/orlun_notification_settings_selection_card';
import { compareCodeUnits } from '../../../data/compare_code_units';
import { noSkillId } from '../../../data/new_listed_rules';
import { runUnawaited } from '../../../data/run_unawaited';
import { loggerFor } from '../../../logging/orlun_logging';
import type { RuleWizardKind, RuleWizardView } from '../rule_wizard_kind';
import { wizardSettingsItems } from '../wizard_settings_items';
import { checkLevelRange, withLevelRange, withShownRange } from './bazaar_level_range';
import { BazaarLevelStep } from './bazaar_level_step';
import {
  normaliseBazaarCopies,
  selectAllVocations,
  toggleVocation,
  updateSelectedSkill,
  withConfigurationType,
} from './bazaar_rule_changes';
import { protectionStep, worldsStep, worldTypesStep } from './bazaar_world_steps';
import {
  initialBazaarExtra,
  type BazaarData,
  type BazaarExtra,
  type LevelRange,
} from './bazaar_wizard_state';

const logger = loggerFor('SetupCharacterBazaarNotificationRuleScreen');

type Rule = CharacterBazaarNotificationRule;
type BazaarView = RuleWizardView<Rule, BazaarData, BazaarExtra>;

/**
 * Reads the chosen kind, not the one derived from the rule: right after categories are chosen the
 * rule may have no types yet and would derive as noneSelected.
 */
const isCategories = (view: BazaarView): boolean => view.extra.configurationType === 'gameWorldType';
/**
 * An absent id and a negative one both mean no skill; 0 counts as a skill.
 */
const hasSkill = (rule: Rule): boolean => (rule.skillId ?? noSkillId) >= 0;

/**
 * These are positions in the steps array below and must follow any reordering there, or the level
 * fields would show on the wrong step.
 */
const levelStep = 2;
const skillStep = 3;

/** The range whose fields the step shows: the skill range only with a skill chosen. */
function shownLevelRange(step: number, rule: Rule): LevelRange | undefined {
  if (step === levelStep) return 'level';
  return step === skillStep && hasSkill(rule) ? 'skillLevel' : undefined;
}

/** "no skill filter" first, then the received skills by name in code-unit order. */
function skillChoices(view: BazaarView): Skill[] {
  // The entry is an ordinary Skill carrying the id for "none", so choosing it goes through
  // updateSelectedSkill like the others. Choosing it twice still stores that id.
  const noFilter = Skill.create((b) => {
    b.skillId = noSkillId;
    b.name = msg('no skill filter');
  });
  // Sorts a copy, since sort works in place. While no skills have arrived the list holds just the
  // "no skill filter" entry, and a skill without a name sorts as an empty text.
  const skills = [...(view.data.skills ?? [])].sort((a, b) => compareCodeUnits(a.name ?? '', b.name ?? ''));
  return [noFilter, ...skills];
}

/**
 * With categories each sub-step has its own condition; with world names there is a single one.
 */
function worldStepComplete(view: BazaarView): boolean {
  const worlds = view.rule.worlds;
  if (isCategories(view)) {
    if (view.subStep === 0) return (view.rule.worldTypes?.length ?? 0) > 0;
    if (view.subStep === 1) {
      const { rule } = view;
      return (
        rule.notProtected === true || rule.battlEyeProtected === true || rule.battlEyeInitiallyActive === true
      );
    }
    return (worlds?.length ?? 0) > 0;
  }
  // At least one chosen name must belong to a known world: Gone alone is not enough, Gone with
  // Alpha is when Alpha is known. While the store holds no worlds this stays false, even for a
  // stored rule that has some.
  return (
    (worlds?.length ?? 0) > 0 && view.data.worlds.some((world) => worlds?.includes(world.name ?? '') ?? false)
  );
}

/** The character bazaar rule wizard: filter kind, worlds, vocations and levels, skill, delivery. */
export const bazaarWizardKind: RuleWizardKind<Rule, BazaarData, BazaarExtra> = {
  title: 'CHAR BAZAAR',
  isRule: (value) => value instanceof CharacterBazaarNotificationRule,
  select: (runtimeData) => ({ worlds: runtimeData.worlds, skills: runtimeData.skillData.skills }),
  // select builds a new object on each call, so the contents are compared instead of the objects.
  // The identity test on the skills also covers the case where both are undefined.
  isSameData: (a, b) =>
    a.worlds.equals(b.worlds) && (a.skills === b.skills || (a.skills?.equals(b.skills) ?? false)),
  initialExtra: initialBazaarExtra,
  normalise: (copies, data) => normaliseBazaarCopies(copies, data.worlds),
  // The range depends on the rule as well as the step: choosing or clearing a skill on the skill
  // step shows or hides its fields without a change of step.
  fitExtra: (extra, { step, rule }) => withShownRange(extra, rule, shownLevelRange(step, rule)),
  // The kind is not part of the rule, so a change of it has to be reported separately.
  hasExtraChanges: (view) => view.extra.configurationType !== view.extra.originalConfigurationType,
  initialName: (rule) => rule.ruleName ?? '',
  onOpen: (services) => {
    // The reload is not awaited, so the wizard opens with the worlds already in the store.
    runUnawaited(
      () => services.runtimeData.reloadWorlds(services.dataService),
      logger,
      'Reloading the worlds failed',
    );
  },
  steps: [
    {
      isComplete: (view) => view.extra.configurationType !== 'noneSelected',
      content: (view) => (
        <OrlunBazaarConfigurationTypeSelectionCard
          configurationType={view.extra.configurationType}
          onChanged={(kind) => {
            // Both updates are needed: the first records the kind, the second clears what no
            // longer fits it in the rule.
            view.changeExtra((extra) => ({ ...extra, configurationType: kind }));
            view.change((rule) => withConfigurationType(rule, kind));
          }}
        />
      ),
    },
    {
      // Categories go through types, protection and worlds; world names need the worlds list
      // alone.
      subStepCount: (view) => (isCategories(view) ? 3 : 1),
      isComplete: worldStepComplete,
      content: (view) => {
        if (!isCategories(view) || view.subStep === 2) return worldsStep(view);
        return view.subStep === 0 ? worldTypesStep(view) : protectionStep(view);
      },
    },
    {
      // Covers the vocations only. The level texts are judged by check and written to the rule by
      // onNext.
      isComplete: (view) => (view.rule.vocations?.length ?? 0) > 0,
      check: (view) => checkLevelRange(view, 'level'),
      onNext: (view) => withLevelRange(view.rule, view.extra, 'level'),
      content: (view) => (
        <BazaarLevelStep view={view} range="level" title={msg('Select Character Level Range')}>
          <OrlunVocationSelectionCard
            selectedVocations={view.rule.vocations}
            onVocationChanged={(vocation, selected) => {
              view.change((rule) => toggleVocation(rule, vocation, selected));
            }}
            onSelectAll={() => {
              view.change(selectAllVocations);
            }}
            onDeselectAll={() => {
              // Clearing the vocations leaves the step incomplete until one is chosen again.
              view.change((rule) =>
                rule.rebuild((b) => {
                  b.vocations.clear();
                }),
              );
            }}
          />
        </BazaarLevelStep>
      ),
    },
    {
      isComplete: () => true,
      // Texts typed earlier stay in the state when the skill is cleared, so without a skill they
      // are not checked; otherwise hidden fields could block the step.
      check: (view) => !hasSkill(view.rule) || checkLevelRange(view, 'skillLevel'),
      // With no skill chosen the stored skill levels stay.
      onNext: (view) =>
        hasSkill(view.rule) ? withLevelRange(view.rule, view.extra, 'skillLevel') : view.rule,
      content: (view) => (
        <BazaarLevelStep view={view} range="skillLevel" title={msg('Select Skill Level Range')}>
          <OrlunSkillSelectionCard
            skills={skillChoices(view)}
            selectedSkillId={view.rule.skillId}
            onSkillSelected={(skillId) => {
              view.change((rule) => updateSelectedSkill(rule, skillId));
            }}
          />
        </BazaarLevelStep>
      ),
    },
    {
      // An absent setting counts as none, so the step needs a delivery that is really set.
      isComplete: (view) =>
        (view.rule.characterAuctionStarted ?? NotificationSettings.none) !== NotificationSettings.none,
      content: (view) => (
        <OrlunNotificationSettingsSelectionCard
          title={msg('MANAGE NOTIFICATIONS')}
          allowNone={false}
          items={wizardSettingsItems(view.rule, view.change, [
            ['Auction available', 'characterAuctionStarted'],
          ])}
        />
      ),
    },
  ],
};
