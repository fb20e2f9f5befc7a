/**
 * The events one keystroke in a text field raises besides `input` (the caret's `selectionchange`
 * among them: it is fired at the field and bubbles to the document). None of them is handled
 * above the search field, yet React's bubbling listeners on the root and the document would run
 * their whole event-plugin chain (change, select, before-input and the rest) for each of them.
 */
const KEYSTROKE_EVENTS = [
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'textInput',
  'compositionstart',
  'compositionupdate',
  'compositionend',
  'selectionchange',
] as const;

const stopHere = (event: Event) => event.stopPropagation();

/**
 * Reports every change of `input`'s text to `onText` with the whole text, straight from the
 * browser's `input` event, and keeps that event and the keystroke's others from bubbling past
 * the field. Answers the function that undoes both.
 */
export function listenToFieldText(input: HTMLInputElement, onText: (text: string) => void): () => void {
  const onInput = (event: Event) => {
    event.stopPropagation();
    onText(input.value);
  };
  input.addEventListener('input', onInput);
  for (const type of KEYSTROKE_EVENTS) input.addEventListener(type, stopHere);
  return () => {
    input.removeEventListener('input', onInput);
    for (const type of KEYSTROKE_EVENTS) input.removeEventListener(type, stopHere);
  };
}
