import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { focusElement } from '../../lib/a11y/focus';
import { markPageHeading } from '../../lib/a11y/markPageHeading';
import { useRefState } from '../../lib/useRefState';

/**
 * The page's title as the screen's name: the browser's document title follows it, and its text
 * in the app bar is the level-1 heading that takes the focus when the page opens and whenever
 * the user comes back to it. Answers the ref for the toolkit's title box (`Appbar.Content`).
 *
 *   const titleBoxRef = usePageHeading(config.title);
 *   <Appbar.Content title={config.title} {...titleBoxProps(titleBoxRef)} />
 */
export function usePageHeading(title: string | undefined): (titleBox: unknown) => void {
  useDocumentTitle(title);
  return usePageHeadingBox();
}

/**
 * The heading part of `usePageHeading` alone, for a page that names its screen by itself
 * (the viewer renames it only once a swipe has settled).
 */
export function usePageHeadingBox(): (titleBox: unknown) => void {
  const navigation = useContext(NavigationContext);
  const [titleBox, setTitleBox] = useRefState<unknown>();
  // A title that comes back (the viewer's overlay shown again) does not take the focus again.
  const focusedOnce = useRef(false);

  useEffect(() => {
    const heading = markPageHeading(titleBox);
    if (!heading) return;
    if (!focusedOnce.current && (navigation?.isFocused() ?? true)) {
      focusedOnce.current = true;
      focusElement(heading);
    }
    return navigation?.addListener('focus', () => focusElement(heading));
  }, [titleBox, navigation]);

  return setTitleBox;
}

/** Names the screen after `title`: the browser shows it as the document title. */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
}

/**
 * The toolkit's title box takes a ref as a plain prop (it passes its other props to its view),
 * which its types do not list.
 */
export function titleBoxProps(ref: (titleBox: unknown) => void): object {
  return { ref };
}
