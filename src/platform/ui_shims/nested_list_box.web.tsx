import { type Ref, useCallback } from 'react';
import { type ScrollViewProps, View } from 'react-native';

import type { NestedListBox } from './nested_list_box_types';

type ListBoxNode = HTMLElement & { getScrollableNode?: () => HTMLElement };

/**
 * react-native-web's list looks for `getScrollableNode` on its box when it is mounted, to hear
 * the wheel there, and where the box is the plain view of a list inside another it asks again
 * every 50 ms for as long as the list is shown: a timer that keeps an idle page busy. This box
 * is that same view, answering the question with itself.
 */
function NestedBox({ ref, ...props }: ScrollViewProps & { readonly ref?: Ref<unknown> }) {
  const attach = useCallback(
    (node: ListBoxNode | null) => {
      if (node !== null) node.getScrollableNode = () => node;
      if (typeof ref === 'function') return ref(node);
      if (ref) (ref as { current: unknown }).current = node;
    },
    [ref],
  );
  return <View {...props} ref={attach as unknown as Ref<View>} />;
}

export const nestedListBox: NestedListBox = (props) => <NestedBox {...props} />;
