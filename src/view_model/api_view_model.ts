import { ApiResponse, errorText, type FetchFailure } from '../model/network/response/api_response';
import { failureKind } from '../model/network/utils/failure_kind';
import { answerOrigin, failedRequest } from '../model/repository/record_origin';
import { ChangeNotifier } from '../platform/change_notifier';

/** What a view model does around one fetch; each hook is optional. */
type FetchHooks<T> = {
  readonly beforeError?: (error: unknown) => void;
  readonly afterCompleted?: (record: T) => void;
};

/**
 * The shared fetch pattern: publish loading, then the record or the error's text. The states
 * also say where the record came from or what failed; nothing of either is kept here.
 */
export abstract class ApiViewModel extends ChangeNotifier {
  protected publishFetch<T>(
    publish: (response: ApiResponse<T>) => void,
    fetch: () => Promise<T>,
    hooks: FetchHooks<T> = {},
  ): void {
    publish(ApiResponse.loading());
    fetch()
      .then((record) => {
        publish(ApiResponse.completed(record, answerOrigin(record)));
        hooks.afterCompleted?.(record);
      })
      .catch((error: unknown) => {
        hooks.beforeError?.(error);
        publish(ApiResponse.error(errorText(error), failureOf<T>(error)));
      });
  }
}

function failureOf<T>(error: unknown): FetchFailure<T> {
  const request = failedRequest<T>(error);
  return { kind: failureKind(error), url: request?.url, reread: request?.reread };
}
