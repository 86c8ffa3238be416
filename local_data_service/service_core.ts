/*
 * Ties together the state, queues, journal and gate of one service. Reset replaces the state
 * object instead of cleaning it, so callers must read `state` afresh and not keep it across a
 * reset.
 */
import { AnswerHolds } from './answer_holds.js';
import type { FixtureSet } from './fixture_set.js';
import { RequestJournal } from './request_journal.js';
import { ScriptedAnswerQueues } from './scripted_answer.js';
import { ServiceState } from './service_state.js';
import { UserSettingsStoreGate } from './user_settings_store_gate.js';

/** The parts of one running service that the request handler and the controls share. */
export class ServiceCore {
  state: ServiceState;
  readonly scriptedAnswers = new ScriptedAnswerQueues();
  readonly journal = new RequestJournal();
  readonly answerHolds = new AnswerHolds();
  readonly userSettingsStoreGate = new UserSettingsStoreGate();

  constructor(private readonly _fixtures: FixtureSet) {
    this.state = new ServiceState(_fixtures);
  }

  reset(): void {
    this.state = new ServiceState(this._fixtures);
    this.scriptedAnswers.clear();
    this.journal.clear();
    this.answerHolds.clear();
    // Changing the mode leaves held stores waiting, so they are ended here; otherwise their
    // requests would stay unanswered.
    this.userSettingsStoreGate.release('failed');
    this.userSettingsStoreGate.setMode('open');
  }
}
