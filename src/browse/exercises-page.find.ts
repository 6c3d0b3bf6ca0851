/*
 * Renders the search field and the area chips without keeping any state of its own. The owner
 * passes in the current query and area, hears of changes through the two callbacks, and renders
 * again with the new values. The styles are exported apart from the template, so a component that
 * uses findBar must include findStyles too.
 */
import { css, html } from 'lit';
import { BODY_AREAS, type BodyArea } from '../content/body-areas';
import { t } from '../i18n/strings';
import { icon } from '../ui/icons';

/** What the search and its chips show, and whom they tell of a change. */
export interface FindState {
  /**
   * The text as typed, neither trimmed nor folded. The owner should store what onQuery hands it:
   * lit sets the field's value only when this differs from the value last rendered.
   */
  query: string;
  /**
   * Undefined means no chip is pressed.
   */
  area: BodyArea | undefined;
  onQuery(query: string): void;
  /** The chip tapped: a second tap on the chosen one shows every area again. */
  onArea(area: BodyArea | undefined): void;
}

/**
 * The library's search field and body-area chips, as the library and the
 * routine builder's picker both show them; `filterExercises` does the finding.
 */
export function findBar({ query, area, onQuery, onArea }: FindState) {
  // With 'hips' chosen, a tap on that chip calls onArea(undefined), while a tap on 'legs' calls
  // onArea('legs'), so at most one chip is pressed.
  return html`<div class="find">
    <label class="search">
      ${icon('search')}
      <input
        type="search"
        aria-label=${t('search_exercises')}
        placeholder=${t('search_exercises')}
        autocomplete="off"
        enterkeyhint="search"
        .value=${query}
        @input=${(event: InputEvent) => onQuery((event.target as HTMLInputElement).value)}
      />
    </label>
    <div class="chips" role="group" aria-label=${t('body_area')}>
      ${BODY_AREAS.map(
        (a) =>
          html`<button
            class="chip"
            aria-pressed=${area === a ? 'true' : 'false'}
            @click=${() => onArea(area === a ? undefined : a)}
          >
            ${t(`area_${a}`)}
          </button>`,
      )}
    </div>
  </div>`;
}

/**
 * The input's left padding of 44px clears the icon: 14px offset, 20px width and a 10px gap. The
 * icon ignores pointer events, so a tap on it still lands in the field. The chosen chip's colours
 * hang on aria-pressed, so looks and announced state cannot drift apart.
 */
export const findStyles = css`
  .find {
    display: grid;
    gap: 12px;
    padding: 16px 16px 0;
  }
  .search {
    position: relative;
    display: block;
  }
  .search svg {
    position: absolute;
    top: 50%;
    left: 14px;
    width: 20px;
    height: 20px;
    transform: translateY(-50%);
    color: var(--text-secondary);
    pointer-events: none;
  }
  .search input {
    box-sizing: border-box;
    width: 100%;
    min-height: 48px;
    padding: 0 16px 0 44px;
    /* A field a user must find: its outline holds 3:1. */
    border: 1px solid var(--control);
    border-radius: 24px;
    background: var(--surface);
    color: var(--text);
    font: inherit;
    font-size: 1.0625rem;
  }
  .search input::placeholder {
    color: var(--text-secondary);
    opacity: 1;
  }
  .search input:focus-visible {
    outline: 3px solid var(--primary);
    outline-offset: 1px;
  }
  .chips {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
  }
  /* A fingertip's target, 44 px tall. */
  .chip {
    min-height: 44px;
    padding: 8px 16px;
    border: 1px solid var(--rule);
    border-radius: 22px;
    background: var(--surface);
    color: var(--text);
    font-size: 0.875rem;
    font-weight: 600;
    line-height: 1.2;
  }
  .chip[aria-pressed='true'] {
    border-color: var(--primary-strong);
    background: var(--primary-strong);
    color: var(--on-primary);
  }
`;
