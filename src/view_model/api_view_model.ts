import { ApiResponse, errorText } from '../model/network/response/api_response';
import { ChangeNotifier } from '../platform/change_notifier';

/** What a view model does around one fetch; each hook is optional. */
type FetchHooks<T> = {
  readonly beforeError?: (error: unknown) => void;
  readonly afterCompleted?: (record: T) => void;
};

/** The shared fetch pattern: publish loading, then the record or the error's text. */
export abstract class ApiViewModel extends ChangeNotifier {
  protected publishFetch<T>(
    publish: (response: ApiResponse<T>) => void,
    fetch: () => Promise<T>,
    hooks: FetchHooks<T> = {},
  ): void {
    publish(ApiResponse.loading());
    fetch()
      .then((record) => {
        publish(ApiResponse.completed(record));
        hooks.afterCompleted?.(record);
      })
      .catch((error: unknown) => {
        hooks.beforeError?.(error);
        publish(ApiResponse.error(errorText(error)));
      });
  }
}
