import { App } from '@capacitor/app';
import type { LinkSource } from '@refbook/framework';
import { Observable } from 'rxjs';

/** The App Links of the e-mail actions, as the Android shell receives them. */
export class CapacitorLinkSource implements LinkSource {
  async initialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  readonly links = new Observable<string>((subscriber) => {
    const listener = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    return () => {
      void listener.then((handle) => handle.remove());
    };
  });

  removeParameters(): void {
    // The shell shows no address bar.
  }
}
