import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

// Kept apart from both platforms' files: the web file importing its sibling's name would
// resolve, on the web, to itself.

/**
 * What draws the box of a list held inside another list that scrolls the same way (a
 * `renderScrollComponent`); undefined leaves the list its own.
 */
export type NestedListBox = ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
