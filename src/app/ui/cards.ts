import { css, html, nothing } from 'lit';
import { icon } from './icons';
import { hideBroken } from './pictures';

/** How far down the picture stays clear before the shade starts. */
export type Shade = 'half' | 'sixty';

export interface PictureCard {
  /** Unique within the screen; names the card's parts for assistive technology. */
  key: string;
  picture: string;
  name: string;
  shade: Shade;
  tag?: { text: string; current: boolean };
  badge?: boolean;
  /** Cards out of sight at start wait with their picture until they scroll near. */
  lazy?: boolean;
}

/**
 * A picture card as one button: the name is its accessible name and the tag
 * its description, so a screen reader says "Morning flow, 4 weeks" and not the
 * tag first.
 */
export function pictureCard(card: PictureCard, onTap: () => void) {
  const nameId = `${card.key}-name`;
  const tagId = `${card.key}-tag`;
  return html`<button
    class="card ${card.badge ? 'with-badge' : ''}"
    aria-labelledby=${nameId}
    aria-describedby=${card.tag ? tagId : nothing}
    @click=${onTap}
  >
    <img
      class="card-picture"
      src=${card.picture}
      alt=""
      loading=${card.lazy ? 'lazy' : 'eager'}
      decoding="async"
      @error=${hideBroken}
    />
    <span class="card-shade ${card.shade}"></span>
    ${
      card.tag
        ? html`<span id=${tagId} class="card-tag ${card.tag.current ? 'current' : ''}"
            >${card.tag.text}</span
          >`
        : nothing
    }
    <span id=${nameId} class="card-name">${card.name}</span>
    ${card.badge ? html`<span class="card-badge" aria-hidden="true">${icon('play')}</span>` : nothing}
  </button>`;
}

export const cardStyles = css`
  .card {
    position: relative;
    display: block;
    width: 100%;
    padding: 0;
    border: 0;
    border-radius: var(--radius-card);
    overflow: hidden;
    background: var(--rule);
    box-shadow: var(--shadow-card);
    color: #fff;
    text-align: left;
    isolation: isolate;
    transition: transform 120ms ease-out;
  }
  .card:active {
    transform: scale(0.98);
  }
  .card-picture {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: top center;
  }
  .card-shade {
    position: absolute;
    inset: 0;
  }
  .card-shade.half {
    background: linear-gradient(to bottom, transparent 50%, rgb(0 0 0 / 80%));
  }
  .card-shade.sixty {
    background: linear-gradient(to bottom, transparent 60%, rgb(0 0 0 / 80%));
  }
  .card-name {
    position: absolute;
    left: 16px;
    right: 16px;
    bottom: 14px;
    font-size: 1.0625rem;
    font-weight: 700;
    line-height: 1.25;
    text-shadow: 0 1px 3px rgb(0 0 0 / 40%);
    overflow-wrap: anywhere;
  }
  .with-badge .card-name {
    right: 60px;
  }
  .card-tag {
    position: absolute;
    top: 12px;
    left: 12px;
    padding: 4px 10px;
    border-radius: 12px;
    /* The darker blue: white 13 px text on the brand blue falls short of 4.5:1. */
    background: var(--primary-dark);
    color: #fff;
    font-size: 0.8125rem;
    font-weight: 600;
    line-height: 1.3;
  }
  .card-tag.current {
    background: #3a434e;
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
    color: var(--primary);
  }
  .card-badge svg {
    width: 18px;
    height: 18px;
    margin-left: 2px;
    fill: currentColor;
  }
`;
