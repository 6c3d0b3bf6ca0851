import { css, html, nothing } from 'lit';
import { icon } from './icons';
import { twoLinesAtMost } from './shared-styles';
import { hideBroken } from './pictures';

export interface PictureCard {
  /** Unique within the screen; names the card's parts for assistive technology. */
  key: string;
  picture: string;
  name: string;
  tag?: { text: string; current: boolean };
  badge?: boolean;
  /** A short line under the name, such as "12 min · 8 exercises". */
  meta?: string;
  /** A thin bar under the meta line: the share done, 0 to 1. */
  progress?: number;
  /** Cards out of sight at start wait with their picture until they scroll near. */
  lazy?: boolean;
}

/**
 * A picture card as one button, named by its name, its meta line and then
 * its tag, so a screen reader says "Morning flow Day 3 of 28 current program"
 * and not the tag first, and the name holds every word the button shows in
 * the order the markup holds them (a voice command can say any of them). The
 * tag stands last in the markup for that reason; it is drawn at the top all
 * the same.
 */
export function pictureCard(card: PictureCard, onTap: () => void) {
  // The picture's loading is bound before its address: bound after it, a lazy picture
  // has been asked for already, inside the task that builds the screen.
  const nameId = `${card.key}-name`;
  const tagId = `${card.key}-tag`;
  const metaId = `${card.key}-meta`;
  const named = [nameId, card.meta ? metaId : '', card.tag ? tagId : ''].filter(Boolean).join(' ');
  return html`<button
    class="card ${card.badge ? 'with-badge' : ''}"
    aria-labelledby=${named}
    @click=${onTap}
  >
    <img
      class="card-picture"
      loading=${card.lazy ? 'lazy' : 'eager'}
      src=${card.picture}
      alt=""
      decoding="async"
      @error=${hideBroken}
    />
    <span class="card-caption">
      <span id=${nameId} class="card-name">${card.name}</span>
      ${card.meta ? html`<span id=${metaId} class="card-meta">${card.meta}</span>` : nothing}
      ${
        card.progress === undefined
          ? nothing
          : html`<span class="card-progress" aria-hidden="true"
              ><span
                class="card-progress-fill"
                style="width: ${Math.round(Math.min(1, Math.max(0, card.progress)) * 1000) / 10}%"
              ></span
            ></span>`
      }
    </span>
    ${
      card.tag
        ? html`<span id=${tagId} class="card-tag ${card.tag.current ? 'current' : ''}"
            >${card.tag.text}</span
          >`
        : nothing
    }
    ${card.badge ? html`<span class="card-badge" aria-hidden="true">${icon('play')}</span>` : nothing}
  </button>`;
}

/*
 * The picture covers the card; the words stand on a solid band at its foot, which grows with
 * them, and the card grows when the band and the tag need more than its shape gives, so a
 * larger text never lays words on the picture nor the tag on the name. The tag stands last in
 * the markup and first in the flow.
 */
export const cardStyles = css`
  .card {
    position: relative;
    display: flex;
    flex-direction: column;
    width: 100%;
    padding: 0;
    border: 0;
    border-radius: var(--radius-card);
    background: var(--picture-background);
    box-shadow: var(--shadow-card);
    color: var(--on-picture);
    text-align: left;
    isolation: isolate;
    transition: transform 120ms ease-out;
  }
  .card:active {
    transform: scale(0.98);
  }
  /* The picture's own room between the tag and the band: a fifth of the card's width at least. */
  .card::before {
    content: '';
    flex: 1 0 auto;
    order: 0;
    padding-top: 20%;
  }
  .card-picture {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    border-radius: inherit;
    object-fit: cover;
    object-position: top center;
    filter: var(--picture-dim);
  }
  .card-caption {
    position: relative;
    order: 1;
    display: grid;
    gap: 4px;
    padding: 10px 16px 14px;
    border-bottom-left-radius: inherit;
    border-bottom-right-radius: inherit;
    background: var(--picture-band);
  }
  /* The picture runs into the band without an edge; no word stands on this part. */
  .card-caption::before {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    bottom: 100%;
    height: 24px;
    background: linear-gradient(to bottom, transparent, var(--picture-band));
    pointer-events: none;
  }
  .with-badge .card-caption {
    padding-right: 60px;
  }
  .card-name {
    font-size: 1.0625rem;
    font-weight: 700;
    line-height: 1.25;
    /* Two lines at most: a long stored name must not cover the picture. */
    ${twoLinesAtMost}
  }
  .card-meta {
    color: var(--on-picture-secondary);
    font-size: 0.875rem;
    font-weight: 600;
    line-height: 1.3;
  }
  .card-progress {
    display: block;
    height: 4px;
    margin-top: 2px;
    border-radius: 2px;
    overflow: hidden;
    background: var(--on-picture-track);
  }
  .card-progress-fill {
    display: block;
    height: 100%;
    border-radius: inherit;
    background: var(--on-picture);
  }
  /* Drawn in the flow's order: first, so above the picture only by its own layer. */
  .card-tag {
    position: relative;
    z-index: 1;
    order: -1;
    align-self: flex-start;
    max-width: calc(100% - 24px);
    margin: 12px 12px 0;
    padding: 4px 10px;
    border-radius: 12px;
    /* The strong blue: white 13 px text on the brand blue falls short of 4.5:1. */
    background: var(--primary-strong);
    color: var(--on-primary);
    font-size: 0.8125rem;
    font-weight: 600;
    line-height: 1.3;
  }
  .card-tag.current {
    background: var(--bar);
    color: var(--on-bar);
  }
  .card-badge {
    position: absolute;
    right: 12px;
    bottom: 12px;
    display: grid;
    place-items: center;
    width: 36px;
    height: 36px;
    border-radius: 50%;
    background: rgb(255 255 255 / 92%);
    color: var(--picture-accent);
  }
  .card-badge svg {
    width: 18px;
    height: 18px;
    margin-left: 2px;
    fill: currentColor;
  }
`;
