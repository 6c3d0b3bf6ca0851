import { css, html, nothing, type ReactiveControllerHost } from 'lit';
import { leftOutRows, type LeftOutRow } from '../content/left-out';
import { stored } from '../content/stored-entries';
import { t } from '../i18n/strings';
import { TOPICS } from '../navigation/topics';
import { platform } from '../platform/platform';
import { storeExcluded } from '../planning/quick-store';

/**
 * The settings' list of the exercises left out of sessions of the moment,
 * each with a way to bring it back; no section at all while none is. It
 * keeps its own state and redraws its screen when that changes.
 */
export class LeftOutExercises {
  private rows: LeftOutRow[] = [];
  private reads = 0;
  /** The exercise whose return could not be stored: said under its row. */
  private failed: number | undefined;
  private bringing = false;

  constructor(private readonly host: ReactiveControllerHost) {
    const { bus } = platform();
    // Left out or brought back on a sheet, here or in another tab; or the exercises just stored.
    bus.subscribe(TOPICS.quick, () => void this.read());
    bus.subscribe(TOPICS.database, () => void this.read());
    void this.read();
  }

  /** The latest read only: a slow earlier one never shows an older list. */
  async read(): Promise<void> {
    const read = ++this.reads;
    const { store } = platform();
    const [excluded, exercises] = await Promise.all([
      stored.quickExcluded(store),
      stored.exercises(store),
    ]);
    if (read !== this.reads) return;
    this.rows = leftOutRows(excluded, exercises ?? []);
    this.host.requestUpdate();
  }

  private async bringBack(row: LeftOutRow): Promise<void> {
    if (this.bringing) return;
    this.bringing = true;
    this.failed = undefined;
    const done = await storeExcluded(platform(), row.ids, false);
    this.bringing = false;
    // Brought back, the list is read again when the store step is heard of.
    if (!done) this.failed = row.exercise.id;
    this.host.requestUpdate();
  }

  renderSection() {
    if (this.rows.length === 0) return nothing;
    return html`<h2 id="left-out-label">${t('left_out_title')}</h2>
      <ul class="rows left-out" aria-labelledby="left-out-label">
        ${this.rows.map((row) => {
          const id = row.exercise.id;
          return html`<li>
            <span class="label" id=${`left-out-${id}`}
              >${row.exercise.name}${
                row.bothSides ? html`<span class="hint">${t('both_sides')}</span>` : nothing
              }</span
            >
            <button
              class="bring-back"
              aria-describedby=${`left-out-${id}`}
              @click=${() => void this.bringBack(row)}
            >
              ${t('bring_back')}
            </button>
            ${
              this.failed === id
                ? html`<p class="not-saved" role="alert">
                    ${t('setting_not_saved')} ${t('nothing_changed')}
                  </p>`
                : nothing
            }
          </li>`;
        })}
      </ul>`;
  }
}

export const leftOutStyles = css`
  .left-out {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .left-out li {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: space-between;
    column-gap: 16px;
    min-height: 56px;
    padding: 0 16px;
    font-size: 1.0625rem;
  }
  .left-out li + li {
    border-top: 1px solid var(--rule);
  }
  .left-out .label {
    flex: 1 1 10em;
    min-width: 0;
    overflow-wrap: break-word;
  }
  .left-out .not-saved {
    flex-basis: 100%;
    padding: 0 0 12px;
  }
  .bring-back {
    flex: none;
    min-height: 44px;
    margin: 6px 0;
    padding: 0 16px;
    border: 1px solid var(--control);
    border-radius: 22px;
    background: var(--surface);
    color: var(--primary-text);
    font-size: 0.9375rem;
    font-weight: 650;
  }
  .bring-back:active {
    background: var(--primary-tint);
  }
`;
