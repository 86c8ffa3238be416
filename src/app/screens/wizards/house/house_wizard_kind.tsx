/*
 * Defines the house rule wizard as five steps, made of callbacks that a generic rule wizard calls
 * with a view. Leaving the world step starts loading that world's towns, and leaving the category
 * step starts loading the town's houses. Both loads live in the wizard's extra state, and the step
 * that follows shows a waiting page until its data is there. The rule can hold a town or house ids
 * from earlier choices, so the later steps check or trim them against what was loaded.
 */
import type { CharacterData } from '../../../../data_api_client/model/character_data';
import { HouseNotificationRule } from '../../../../data_api_client/model/house_notification_rule';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import { msg } from '../../../common/messages';
import { houseCategoryOf } from '../../../common/selection/house_category';
import { OrlunHouseCategorySelectionCard } from '../../../common/selection/orlun_house_category_selection_card';
import { OrlunHouseSelectionCard } from '../../../common/selection/orlun_house_selection_card';
import { OrlunNotificationSettingsSelectionCard } from '../../../common/selection/orlun_notification_settings_selection_card';
import { OrlunTownSelectionCard } from '../../../common/selection/orlun_town_selection_card';
import { accountWorldStep } from '../account_world_step';
import type { RuleWizardKind, RuleWizardStep, RuleWizardView } from '../rule_wizard_kind';
import { wizardSettingsItems } from '../wizard_settings_items';
import {
  chosenHouseIds,
  deselectAllHouses,
  initialHouseRuleName,
  isGuildHallOf,
  normaliseHouseIds,
  offeredHouses,
  selectAllHouses,
  updateSelectedHouseCategory,
  updateSelectedHouses,
  updateSelectedTown,
} from './house_rule_changes';
import {
  housesField,
  loadedOf,
  noHouseWizardLoads,
  retryHouseWizardLoad,
  startHouseWizardLoad,
  townsField,
  type HouseWizardLoadField,
  type HouseWizardLoads,
} from './house_wizard_loads';
import { SetupHouseNotificationSpinningWheelScreen } from './setup_house_notification_spinning_wheel_screen';

type Rule = HouseNotificationRule;
type Characters = ImmutableList<CharacterData>;
type HouseView = RuleWizardView<Rule, Characters, HouseWizardLoads>;
type HouseStep = RuleWizardStep<Rule, Characters, HouseWizardLoads>;

/**
 * Position of the houses step in the steps list at the end. normalise compares the current step
 * with it, so the two must change together.
 */
const housesStepIndex = 3;

/** While the step's load has no data, the whole page waits (or offers a retry) in its place. */
function loadingPage<T>(field: HouseWizardLoadField<T>): NonNullable<HouseStep['page']> {
  return (view, frame) => {
    // Returning undefined leaves the drawing to the step's content. A loaded but empty list is not
    // undefined, so it shows the content too and does not wait forever.
    if (loadedOf(field, view.extra) !== undefined) return undefined;
    return (
      <SetupHouseNotificationSpinningWheelScreen
        stepCount={frame.stepCount}
        currentStep={frame.currentStep}
        onBack={frame.onBack}
        nextLabel={frame.nextLabel}
        load={field.get(view.extra)?.load}
        onRetry={() => {
          retryHouseWizardLoad(field, view.extra, view.changeExtra);
        }}
      />
    );
  };
}

const worldStep: HouseStep = {
  ...accountWorldStep<Rule, HouseWizardLoads>(
    msg(
      'At least one of the characters on your account must have reached Mainland before you can set up house notification rules.',
    ),
  ),
  // This stands after the spread so that it takes the place of any onNext the shared step brings.
  // The load is started on the side, and the rule goes on unchanged.
  onNext: (view) => {
    const { world } = view.rule;
    if (world !== undefined) {
      startHouseWizardLoad(
        townsField,
        () => view.services.dataService.getTownsOfWorld(world),
        view.changeExtra,
      );
    }
    return view.rule;
  },
};

const townStep: HouseStep = {
  // The town must be one the world has: a world change keeps the town, which may not be there.
  isComplete: (view) => {
    const { town } = view.rule;
    // Until the towns are loaded the fallback keeps the step incomplete. An empty town is refused
    // even if the loaded list contains it.
    return town !== undefined && town !== '' && (loadedOf(townsField, view.extra)?.includes(town) ?? false);
  },
  page: loadingPage(townsField),
  content: (view) => (
    <OrlunTownSelectionCard
      towns={loadedOf(townsField, view.extra)?.asArray() ?? []}
      selectedTown={view.rule.town}
      onTownSelected={(town) => {
        view.change((rule) => updateSelectedTown(rule, town));
      }}
    />
  ),
};

const categoryStep: HouseStep = {
  // There is nothing to wait for: a rule without a category is shown as houses and flats, and
  // onNext stores that choice.
  isComplete: () => true,
  onNext: (view) => {
    const { world, town } = view.rule;
    if (world !== undefined && town !== undefined) {
      const dataService = view.services.dataService;
      // The request names the town but no category, so the category is applied later, when
      // offeredHouses picks from the loaded list.
      startHouseWizardLoad(housesField, () => dataService.getHousesOfTowns(world, [town]), view.changeExtra);
    }
    // The category shown is the one stored, also for a rule that came without one.
    return updateSelectedHouseCategory(view.rule, houseCategoryOf(isGuildHallOf(view.rule)));
  },
  content: (view) => (
    <OrlunHouseCategorySelectionCard
      selectedCategory={houseCategoryOf(isGuildHallOf(view.rule))}
      onCategorySelected={(category) => {
        view.change((rule) => updateSelectedHouseCategory(rule, category));
      }}
    />
  ),
};

function housesContent(view: HouseView) {
  const houses = loadedOf(housesField, view.extra)?.asArray() ?? [];
  // The card shows only the offered houses, but select all and deselect all are given every loaded
  // one, because they also clear the town's ids of the other category.
  const offered = offeredHouses(view.rule, houses);
  return (
    <OrlunHouseSelectionCard
      houses={offered}
      town={view.rule.town ?? ''}
      selectedHouseIds={chosenHouseIds(view.rule, offered)}
      onHouseChanged={(houseId, chosen) => {
        view.change((rule) => updateSelectedHouses(rule, houseId, chosen));
      }}
      onSelectAll={() => {
        view.change((rule) => selectAllHouses(rule, houses));
      }}
      onDeselectAll={() => {
        view.change((rule) => deselectAllHouses(rule, houses));
      }}
    />
  );
}

const settingsStep: HouseStep = {
  // Either event is enough to complete the step, and an absent setting counts as none.
  isComplete: (view) =>
    [view.rule.houseOwnerChanged, view.rule.houseAuctioned].some(
      (settings) => (settings ?? NotificationSettings.none) !== NotificationSettings.none,
    ),
  content: (view) => (
    <OrlunNotificationSettingsSelectionCard
      title={msg('MANAGE NOTIFICATIONS')}
      allowNone
      items={wizardSettingsItems(view.rule, view.change, [
        ['Owner changed', 'houseOwnerChanged'],
        ['House auctioned', 'houseAuctioned'],
      ])}
    />
  ),
};

/** The house rule wizard: world, town, category, houses, delivery; towns and houses load on NEXT. */
export const houseWizardKind: RuleWizardKind<Rule, Characters, HouseWizardLoads> = {
  title: 'MISC',
  isRule: (value) => value instanceof HouseNotificationRule,
  select: (runtimeData) => runtimeData.characters,
  // Characters are compared by content, so a new list with equal entries does not count as new
  // data.
  isSameData: (a, b) => a.equals(b),
  initialExtra: () => noHouseWizardLoads,
  // Drawn with loaded houses, the houses step drops the ids that do not fit them.
  normalise: (copies, _data, { step, extra }) => {
    // On any other step the ids are left alone, so switching the category there and back again
    // loses no chosen house.
    const houses = step === housesStepIndex ? loadedOf(housesField, extra) : undefined;
    if (houses === undefined) return copies;
    const rule = normaliseHouseIds(copies.rule, houses);
    // When no id had to go, the same copies object is returned, so a caller can tell by identity
    // that nothing changed. Otherwise only the edited rule is replaced and the original one is
    // kept.
    return rule === copies.rule ? copies : { ...copies, rule };
  },
  initialName: initialHouseRuleName,
  steps: [
    worldStep,
    townStep,
    categoryStep,
    {
      // This counts the ids as stored and does not test them against the houses; it relies on
      // normalise to drop those that do not fit.
      isComplete: (view) => (view.rule.houseIds?.length ?? 0) > 0,
      page: loadingPage(housesField),
      content: housesContent,
    },
    settingsStep,
  ],
};
