import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/** One of the phone's accessibility switches: the query that reads it, the event of a change. */
export type AccessibilitySwitch = {
  readonly read: () => Promise<boolean>;
  readonly changed: 'reduceMotionChanged' | 'screenReaderChanged';
};

type SwitchStore = {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly isOn: () => boolean;
};

/**
 * A switch read once for every control that asks while any of them is shown, and followed while
 * the viewer turns it on or off in the settings with the app running. Off until the phone has
 * answered; an answer that comes after a change was heard is out of date and left out. The last
 * state known stays for the next control shown, which has it at once while it is read again.
 */
export function accessibilitySwitch({ read, changed }: AccessibilitySwitch): SwitchStore {
  let on = false;
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;

  const set = (value: boolean) => {
    if (value === on) return;
    on = value;
    for (const listener of listeners) listener();
  };
  const start = () => {
    let current = true;
    let heardChange = false;
    const subscription = AccessibilityInfo.addEventListener(changed, (value: boolean) => {
      heardChange = true;
      set(value);
    });
    read().then(
      (value) => {
        if (current && !heardChange) set(value);
      },
      // A phone that cannot say keeps the app as it is without the setting.
      () => {},
    );
    return () => {
      current = false;
      subscription.remove();
    };
  };

  return {
    subscribe: (onChange) => {
      listeners.add(onChange);
      stop ??= start();
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        stop?.();
        stop = null;
      };
    },
    isOn: () => on,
  };
}

/** Whether the switch is on, for a component that redraws when it changes. */
export function useAccessibilitySwitch(store: SwitchStore): boolean {
  return useSyncExternalStore(store.subscribe, store.isOn, store.isOn);
}
