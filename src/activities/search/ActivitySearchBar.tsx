import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { rememberFocus } from '../../lib/a11y/focus';
import { toColor, withOpacity } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { useCubitListener, useCubitState } from '../../lib/useCubit';
import type { SearchCallback } from './runActivitySearch';
import type { Focusable } from './FocusNode';
import { CloseSearchBar, SearchBarClosed } from './SearchBarCubit';
import { useSearchBarCubit } from './SearchCubitContext';

// Paper's Material 2 icon buttons sit on a surface-coloured disc in a dark theme; these are bare.
const BACK_GLYPH = materialIcon(0xe093, true);
const SEARCH_GLYPH = materialIcon(0xe567);

/**
 * The field as a focus target that takes the focus without scrolling anything. It is focused as
 * the panel starts to open, while its reveal is still narrow: a browser would scroll the
 * reveal's clip to bring the field into view, pushing the panel's start edge out of sight.
 * Device text fields ignore the option. The focus waits a moment for the panel to be drawn
 * open: a closed panel takes no focus.
 */
function withoutScrolling(field: TextInput, beforeFocus: () => void): Focusable {
  const focus = field.focus as (this: TextInput, options?: { preventScroll?: boolean }) => void;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    focus: () => {
      beforeFocus();
      clearTimeout(pending);
      pending = setTimeout(() => focus.call(field, { preventScroll: true }), 0);
    },
    blur: () => {
      clearTimeout(pending);
      field.blur();
    },
  };
}

/** The search text field: searches on every change of its text. */
export function ActivitySearchBar({ searchCallback }: { searchCallback: SearchCallback }) {
  const searchBar = useSearchBarCubit();
  const { focusNode } = useCubitState(searchBar);
  const theme = useActivityTheme();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Where the focus was before the field took it (the Search button): it goes back there on close.
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);

  // Every close empties the field and searches for the empty text, so the page body returns.
  useCubitListener(searchBar, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    setText('');
    searchCallback('');
    giveFocusBack.current?.();
    giveFocusBack.current = undefined;
  });

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const target = withoutScrolling(field, () => {
      giveFocusBack.current ??= rememberFocus(field);
    });
    focusNode.attach(target);
    return () => focusNode.detach(target);
  }, [focusNode]);

  const primary = toColor(scheme.primary);
  return (
    <View style={[styles.field, { backgroundColor: toColor(scheme.background) }]}>
      <IconButton
        containerColor="transparent"
        accessibilityLabel="Close search"
        icon={({ size }) => <Icon glyph={BACK_GLYPH} size={size} color={primary} />}
        onPress={() => {
          setText('');
          searchCallback('');
          void searchBar.add(CloseSearchBar);
        }}
      />
      <TextInput
        ref={input}
        testID="search-field"
        value={text}
        onChangeText={(next) => {
          setText(next);
          searchCallback(next);
        }}
        placeholder="Search"
        placeholderTextColor={withOpacity(scheme.onBackground, 0.7)}
        style={[
          styles.input,
          toTextStyle(theme.textTheme.subtitle1),
          { color: toColor(scheme.onBackground) },
        ]}
        numberOfLines={1}
        autoCorrect={false}
      />
      <IconButton
        containerColor="transparent"
        accessibilityLabel="Submit search"
        icon={({ size }) => <Icon glyph={SEARCH_GLYPH} size={size} color={primary} />}
        onPress={() => {
          searchCallback(text);
          void searchBar.add(CloseSearchBar);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  // No outline: the filled field is its own frame.
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, outlineStyle: 'none' } as object,
});
