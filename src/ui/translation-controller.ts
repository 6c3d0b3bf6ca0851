/*
 * Ties a subscription to the interface strings to its host's time in the page: connecting
 * subscribes, each change requests an update, and disconnecting calls the stored unsubscribe
 * function.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { strings } from '../i18n/strings';

/** Re-renders its screen when the interface strings arrive. */
export class TranslationController implements ReactiveController {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.unsubscribe = strings.onChange(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
  }
}
