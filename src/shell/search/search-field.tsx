import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { argbToCss, withOpacity } from '../../config/themes/argb-color';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { useThemeRecord } from '../style/frame-theme';
import { MaterialGlyph } from '../style/material-glyph';
import { closeSearchBarEvent, SearchBarModelContext } from './search-bar-model';

const fieldInputProps = {
  'aria-label': 'Search text',
  enterKeyHint: 'search',
  autoComplete: 'off',
  spellCheck: false,
} as const;

/**
 * The search bar's text field: every change the user makes goes to `onQuery` with the whole text.
 * The back glyph empties the field and closes the bar; the search glyph searches the text and
 * closes the bar. Whenever the bar closes the field empties itself and reports the empty text.
 */
export function SearchField(props: { onQuery: (text: string) => void }): ReactNode {
  const model = useHolder(SearchBarModelContext);
  const state = useHolderState(model);
  const scheme = useThemeRecord().colorScheme;
  const [text, setText] = useState('');
  const onQuery = useRef(props.onQuery);
  onQuery.current = props.onQuery;

  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind !== 'search-bar-closed') return;
        setText('');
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

  // Everything but the text stays the same from key to key; kept, it is not rebuilt and restyled
  // on every keystroke (the glyph buttons would otherwise be drawn afresh each time).
  const textNow = useRef(text);
  textNow.current = text;
  const glyphColor = argbToCss(scheme.barColor);
  const adornments = useMemo(() => {
    const clearSearchAndClose = () => {
      setText('');
      onQuery.current('');
      model.add(closeSearchBarEvent);
    };
    const submitSearchAndClose = () => {
      onQuery.current(textNow.current);
      model.add(closeSearchBarEvent);
    };
    return {
      start: (
        <IconButton
          aria-label="Close search"
          sx={{ padding: '8px', color: glyphColor }}
          onClick={clearSearchAndClose}
        >
          <MaterialGlyph name="arrow_back_ios" mirrorInRtl />
        </IconButton>
      ),
      end: (
        <IconButton
          aria-label="Search now"
          sx={{ padding: '8px', color: glyphColor }}
          onClick={submitSearchAndClose}
        >
          <MaterialGlyph name="search" />
        </IconButton>
      ),
    };
  }, [model, glyphColor]);
  const focusNode = state.focusNode;
  const inputRef = useCallback(
    // The input's box also holds the glyph buttons: focus on them is focus in the field.
    (element: HTMLInputElement | null) =>
      focusNode.attach(element ?? undefined, element?.parentElement ?? undefined),
    [focusNode],
  );
  const fieldSx = useMemo(
    () => ({
      width: '100%',
      height: 48,
      paddingX: '4px',
      borderRadius: '4px',
      backgroundColor: argbToCss(scheme.pageColor),
      color: argbToCss(scheme.onPageColor),
      fontSize: 16,
      '& input::placeholder': { color: argbToCss(withOpacity(scheme.onPageColor, 0.7)), opacity: 1 },
    }),
    [scheme],
  );

  return (
    <InputBase
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onQuery.current(event.target.value);
      }}
      inputRef={inputRef}
      placeholder="Search"
      inputProps={fieldInputProps}
      startAdornment={adornments.start}
      endAdornment={adornments.end}
      sx={fieldSx}
    />
  );
}
