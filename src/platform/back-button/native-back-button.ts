import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

/** Android's back button from @capacitor/app; while a handler is registered the system's own handling is off. */
export function createNativeBackButton(): BackButton {
  return {
    onBack(handler) {
      const handle = App.addListener('backButton', () => handler());
      return () => void handle.then((registered) => registered.remove());
    },
  } satisfies BackButton;
}
