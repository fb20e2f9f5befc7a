import { createContext } from 'react';
import type { DeviceOrientation } from '../../platform/orientation/orientation-control';
import { platformServices } from '../../platform/services';
import { StateHolder } from '../../platform/state/state-holder';

/** The player status text, an immutable record compared by value. */
export class PlayerStateText {
  constructor(readonly text: string) {}

  /** A copy with the given text; the old text stays when none is given. */
  copyWith(changes: { text?: string } = {}): PlayerStateText {
    return new PlayerStateText(changes.text ?? this.text);
  }
}

/** The app-wide holder of the player status. It takes no events; only the orientation rule updates it. */
export class PlayerStateModel extends StateHolder<PlayerStateText> {
  constructor() {
    super(new PlayerStateText(''));
  }

  /** Publishes a new state (dropped when it equals the current one after the first publication). */
  update(state: PlayerStateText): void {
    this.emit(state);
  }
}

/** The context through which the root view publishes the one PlayerStateModel. */
export const PlayerStateModelContext = createContext<PlayerStateModel | undefined>(undefined);
PlayerStateModelContext.displayName = 'PlayerStateModel';

const audioWords = ['audio', 'podcast', 'radio'] as const;
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/**
 * The orientation rule for the route now on top: portrait only on audio routes (by a case-sensitive
 * word in the route's name), all four orientations elsewhere; an absent name leaves the orientations
 * as they are. Then a "stopped" player status is reset to the empty text.
 */
export function applyRouteOrientation(model: PlayerStateModel, name: string | undefined): void {
  if (name !== undefined) {
    const orientations = audioWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
    // Not awaited: the platform applies the preference when it can.
    void platformServices().orientation.setPreferredOrientations(orientations);
  }
  const { text } = model.state;
  model.update(model.state.copyWith({ text: text === 'stopped' ? '' : text }));
}
