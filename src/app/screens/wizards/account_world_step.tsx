import type { CharacterData } from '../../../data_api_client/model/character_data';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { accountWorlds } from './account_worlds';
import type { RuleWizardStep, WizardRule } from './rule_wizard_kind';
import { WorldStepContent } from './world_step_content';

/** A rule of one game world, chosen among the worlds of the account's characters. */
export interface AccountWorldRule<R> {
  readonly world: string | undefined;
  rebuild(updates: (builder: { world: string | undefined }) => void): R;
}

/** A change of world keeps everything else the rule has chosen. */
export function withWorld<R extends AccountWorldRule<R>>(rule: R, world: string): R {
  return rule.rebuild((b) => {
    b.world = world;
  });
}

/**
 * The game world step of a wizard over the account's characters: complete once the rule's world
 * is one of theirs. `noWorldsText` is the kind's own text for an account without a world.
 */
export function accountWorldStep<R extends WizardRule & AccountWorldRule<R>, X>(
  noWorldsText: string,
): RuleWizardStep<R, ImmutableList<CharacterData>, X> {
  return {
    isComplete: (view) => view.rule.world !== undefined && accountWorlds(view.data).has(view.rule.world),
    content: (view) => (
      <WorldStepContent
        worlds={accountWorlds(view.data)}
        originalWorld={view.originalRule.world}
        selectedWorld={view.rule.world}
        noWorldsText={noWorldsText}
        onWorldSelected={(world) => {
          view.change((rule) => withWorld(rule, world));
        }}
      />
    ),
  };
}
