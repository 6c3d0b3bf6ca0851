/*
 * Draws the head of the builder from the values the builder holds at that moment, and keeps no
 * state of its own. Typed names and rest changes take different ways out: a name goes only to the
 * caller's rename, while a rest is first set on the builder and its result then passed to said.
 * Nothing here asks for a new render, so the caller has to draw again after either one.
 */
import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import { NAME_MAX_LENGTH, nameLength, REST_STEPS } from '../content/routines';
import { t, tf } from '../i18n/strings';
import type { RoutineBuilder } from './routine-builder';
import { stepper } from './routine-builder-page.entry';

// The builder's top: the routine's name with its length, the estimate as it
// stands, and the rest between the exercises. The builder holds the values;
// the screen says what changed.

export interface TopActions {
  /** The name as typed. */
  rename(name: string): void;
  /** A stepped or typed rest, as the seconds it came to. */
  said(seconds: number | undefined): void;
}

/**
 * Every keystroke calls rename with the raw text, untrimmed and uncut. The live binding compares
 * with what the input really holds, so a name that differs from the typed text replaces it at the
 * next render.
 */
function nameField(name: string, rename: (name: string) => void) {
  const length = nameLength(name);
  // A name of exactly NAME_MAX_LENGTH still passes; one more turns on aria-invalid and the
  // message, but typing goes on.
  const tooLong = length > NAME_MAX_LENGTH;
  return html`<div class="name">
    <label class="field-label" for="routine-name">${t('routine_name')}</label>
    <input
      id="routine-name"
      type="text"
      autocomplete="off"
      enterkeyhint="done"
      aria-required="true"
      aria-invalid=${tooLong ? 'true' : 'false'}
      aria-describedby="name-note"
      .value=${live(name)}
      @input=${(e: Event) => rename((e.target as HTMLInputElement).value)}
      @keydown=${(e: KeyboardEvent) => {
        if (e.key === 'Enter' && !e.isComposing) (e.target as HTMLInputElement).blur();
      }}
    />
    <div class="name-note" id="name-note">
      ${
        tooLong
          ? html`<span class="too-long"
              >${tf('routine_problem_name_too_long', { max: NAME_MAX_LENGTH })}</span
            >`
          : nothing
      }
      <span class="count number">${length}/${NAME_MAX_LENGTH}</span>
    </div>
  </div>`;
}

export function builderTop(b: RoutineBuilder, actions: TopActions) {
  // Taken once per render, so both figures below come from the same estimate.
  const estimate = b.estimate();
  return html`<section class="top">
    ${nameField(b.name, actions.rename)}
    <dl class="summary">
      <div class="figure">
        <dt>${t('minutes')}</dt>
        <dd class="number">${estimate.minutes}</dd>
      </div>
      <div class="figure">
        <dt>${t('exercises')}</dt>
        <dd class="number">${estimate.exercises}</dd>
      </div>
    </dl>
    <div class="rest" role="group" aria-labelledby="rest-label">
      <span id="rest-label" class="field-label">${t('select_resttime')}</span>
      ${stepper({
        value: b.rest,
        steps: REST_STEPS,
        label: t('builder_rest_seconds'),
        shorter: t('shorter_rest'),
        longer: t('longer_rest'),
        step: (up) => actions.said(b.stepRest(up)),
        type: (seconds) => actions.said(b.setRest(seconds)),
      })}
    </div>
  </section>`;
}
