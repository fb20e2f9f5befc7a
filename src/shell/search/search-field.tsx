import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { argbToCss, withOpacity } from '../../config/themes/argb-color';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { useThemeRecord } from '../style/frame-theme';
import inkButton from '../style/ink-button.module.css';
import { MaterialGlyph } from '../style/material-glyph';
import { listenToFieldText } from './field-keystrokes';
import { closeSearchBarEvent, SearchBarModelContext } from './search-bar-model';
import styles from './search-field.module.css';

/**
 * The search bar's text field: every change the user makes goes to `onQuery` with the whole text.
 * The back glyph empties the field and closes the bar; the search glyph searches the text and
 * closes the bar. Whenever the bar closes the field empties itself and reports the empty text.
 *
 * The input keeps its own text and reports it from the browser's own `input` event: a keystroke
 * reaches `onQuery` without a render of the bar or React's change and select handling.
 */
export function SearchField(props: { onQuery: (text: string) => void }): ReactNode {
  const model = useHolder(SearchBarModelContext);
  const state = useHolderState(model);
  const scheme = useThemeRecord().colorScheme;
  const input = useRef<HTMLInputElement | null>(null);
  const onQuery = useRef(props.onQuery);
  onQuery.current = props.onQuery;

  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind !== 'search-bar-closed') return;
        if (input.current) input.current.value = '';
        onQuery.current('');
      }),
    [model],
  );

  // The model asks for focus as soon as its open state is out, which may be before the field is
  // revealed; ask again once it is.
  const open = state.kind === 'search-bar-open';
  useEffect(() => {
    if (open) state.focusNode.applyPendingFocus();
  }, [open, state.focusNode]);

  const clearSearchAndClose = () => {
    if (input.current) input.current.value = '';
    onQuery.current('');
    model.add(closeSearchBarEvent);
  };
  const submitSearchAndClose = () => {
    onQuery.current(input.current?.value ?? '');
    model.add(closeSearchBarEvent);
  };
  const focusNode = state.focusNode;
  const inputRef = useCallback(
    // The input's box also holds the glyph buttons: focus on them is focus in the field.
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element ?? undefined, element?.parentElement ?? undefined);
    },
    [focusNode],
  );
  useEffect(() => {
    const element = input.current;
    return element ? listenToFieldText(element, (text) => onQuery.current(text)) : undefined;
  }, []);
  const glyphStyle = { color: argbToCss(scheme.barColor) };
  const fieldStyle = {
    backgroundColor: argbToCss(scheme.pageColor),
    color: argbToCss(scheme.onPageColor),
    '--search-placeholder': argbToCss(withOpacity(scheme.onPageColor, 0.7)),
  } as CSSProperties;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the box beside the text puts the caret in it, as a text box does.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside takes the keyboard itself.
    <div
      className={styles.field}
      style={fieldStyle}
      onClick={(event) => {
        if (event.target === event.currentTarget) input.current?.focus();
      }}
    >
      <button
        type="button"
        aria-label="Close search"
        className={inkButton.button}
        style={glyphStyle}
        onClick={clearSearchAndClose}
      >
        <MaterialGlyph name="arrow_back_ios" mirrorInRtl />
      </button>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        defaultValue=""
        placeholder="Search"
        aria-label="Search text"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
      />
      <button
        type="button"
        aria-label="Search now"
        className={inkButton.button}
        style={glyphStyle}
        onClick={submitSearchAndClose}
      >
        <MaterialGlyph name="search" />
      </button>
    </div>
  );
}
