/** An ad creative placed in (or over) an element of the app; ended by `remove`. */
export interface AdDisplay {
  /** Hides or shows the creative while its element stays (a covered route). */
  setVisible(visible: boolean): void;
  /** Takes the creative away from its element. */
  remove(): void;
}
