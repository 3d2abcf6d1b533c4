import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The phone's accessibility switches that the app follows, by the event that tells a change. */
export type AccessibilitySwitch = {
  readonly read: () => Promise<boolean>;
  readonly changed: 'reduceMotionChanged' | 'screenReaderChanged';
};

/**
 * Whether one of the phone's accessibility switches is on, read when first asked and followed
 * while the viewer turns it on or off in the settings with the app running. Off until the phone
 * has answered; an answer that comes after a change was heard is out of date and left out.
 */
export function useAccessibilitySwitch({ read, changed }: AccessibilitySwitch): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let current = true;
    let heardChange = false;
    const subscription = AccessibilityInfo.addEventListener(changed, (value: boolean) => {
      heardChange = true;
      setOn(value);
    });
    read().then(
      (value) => {
        if (current && !heardChange) setOn(value);
      },
      // A phone that cannot say keeps the app as it is without the setting.
      () => {},
    );
    return () => {
      current = false;
      subscription.remove();
    };
  }, [read, changed]);
  return on;
}
