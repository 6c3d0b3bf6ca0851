import { html, nothing } from 'lit';
import { picturePath } from '../content/records';
import { shownMirrored } from '../content/sides';
import { t, tf } from '../i18n/strings';
import { linkToCopy } from '../ui/link-to-copy';
import { hideBroken } from '../ui/pictures';
import { cardMeta } from './card-meta';
import type { SharedRoutinePreview } from './shared-routine';

/** The preview of a shared routine, as the dialog shows it. */
export interface ShownPreview {
  kind: 'preview';
  preview: SharedRoutinePreview;
  /** The link as it came, for Copy link. */
  link: string;
  /** Opened from a link in a browser's tab rather than in the installed app. */
  offerCopy: boolean;
  note?: 'copied' | 'not-copied' | 'not-saved';
}

export interface PreviewActions {
  add(preview: SharedRoutinePreview): void;
  copy(link: string): void;
  close(): void;
}

/**
 * "Standing Side Bend (right)", in the words the one-side exercises carry in their
 * names: a second side never reads as the first one again.
 */
function nameWithSide(name: string, double: number): string {
  const key = double === 1 ? 'name_left' : double === 2 ? 'name_right' : undefined;
  return key ? tf(key, { name }) : name;
}

/**
 * What a shared routine holds, its exercises with their pictures and times, and
 * "Add to my routines"; in a browser's tab also the link to copy for the app.
 */
export function previewPanel(shown: ShownPreview, actions: PreviewActions) {
  const { preview, note } = shown;
  return [
    html`<div class="start">
      <p class="overline">${t('shared_routine')}</p>
      <h2 id="shared-title">${preview.routine.name}</h2>
      <div id="shared-text">
        <p class="meta">${cardMeta(preview.minutes, preview.exercises)}</p>
        ${
          preview.dropped > 0
            ? html`<p class="dropped">
                ${
                  preview.dropped === 1
                    ? t('shared_dropped_one')
                    : tf('shared_dropped', { n: preview.dropped })
                }
              </p>`
            : nothing
        }
        ${
          note
            ? html`<p class="problem" role=${note === 'copied' ? 'status' : 'alert'}>
                ${
                  note === 'copied'
                    ? t('link_copied')
                    : note === 'not-copied'
                      ? t('link_not_copied')
                      : `${t('routine_not_saved')} ${t('nothing_changed')}`
                }
              </p>`
            : nothing
        }
        ${note === 'not-copied' ? linkToCopy(shown.link) : nothing}
      </div>
      <ul class="rows" aria-label=${t('exercises')}>
        ${preview.rows.map(
          (row, i) =>
            html`<li>
              <img
                src=${picturePath(row.image)}
                alt=""
                loading=${i < 6 ? 'eager' : 'lazy'}
                decoding="async"
                class=${shownMirrored(row.exercise_id, row.double) ? 'mirrored' : ''}
                @error=${hideBroken}
              />
              <span class="row-text">
                <span class="row-name">${nameWithSide(row.name, row.double)}</span>
                <span class="row-time">${row.time}</span>
              </span>
            </li>`,
        )}
      </ul>
      ${shown.offerCopy ? html`<p class="hint">${t('shared_copy_hint')}</p>` : nothing}
    </div>`,
    html`<button class="primary-button" @click=${() => actions.add(preview)}>
        ${t('add_to_my_routines')}
      </button>
      ${
        shown.offerCopy
          ? html`<button
              class="primary-button secondary-button"
              @click=${() => actions.copy(shown.link)}
            >
              ${t('copy_link')}
            </button>`
          : nothing
      }
      <button class="primary-button secondary-button" autofocus @click=${actions.close}>
        ${t('cancel')}
      </button>`,
  ] as const;
}
