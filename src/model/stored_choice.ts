import { ChangeNotifier } from '#/platform/change_notifier';

/**
 * A viewer's choice kept in the key-value store and shared by every screen that shows it:
 * reading it always reads the store's copy, and a new choice is written and told once.
 */
export class StoredChoice<T> extends ChangeNotifier {
  constructor(
    private readonly read: () => T,
    private readonly write: (value: T) => void,
  ) {
    super();
  }

  get value(): T {
    return this.read();
  }

  choose(value: T): void {
    if (value === this.value) return;
    this.write(value);
    this.notifyListeners();
  }
}
