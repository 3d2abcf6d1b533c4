// A .tsx like its web sibling: the bundler tries each extension in turn, the platform's file first.
import type { NestedListBox } from './nested_list_box_types';

/** On the phones a list inside another draws the plain view React Native gives it. */
export const nestedListBox: NestedListBox = undefined;
