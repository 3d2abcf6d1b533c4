/*
 * Keeps the latest programmes as one ApiResponse and tells the listeners whenever it is replaced.
 * A fetch hands `publishFetch` the setter, as the way to publish a response, and the repository
 * call that gets the data, along with two hooks that only write to the debug log.
 */
import type { LatestMeridianNewsProgrmasModel } from '#/model/data/al_meridian_news_program/latest_meridian_news_progrmas_model';
import { ApiResponse, recordText } from '#/model/network/response/api_response';
import { LatestMeridianNewsProgrmasRepository } from '#/model/repository/al_meridian_news_program/latest_meridian_news_progrmas_repository';
import { debugPrint } from '#/platform/debug_log';

import { ApiViewModel } from '../api_view_model';

/** Publishes LatestMeridianNewsProgrmasModel for the screens that show it. */
export class LatestMeridianNewsProgramsViewModel extends ApiViewModel {
  /**
   * Starts as loading, so a screen has a state to draw before the first fetch is asked for.
   */
  latestMeridianNewsProgramsList: ApiResponse<LatestMeridianNewsProgrmasModel> =
    ApiResponse.loading();
  private readonly _repository = new LatestMeridianNewsProgrmasRepository();

  setLatestMeridianNewsProgramsList(response: ApiResponse<LatestMeridianNewsProgrmasModel>): void {
    this.latestMeridianNewsProgramsList = response;
    // Comes after the assignment, because a listener that reads the field at once must find the
    // new response.
    this.notifyListeners();
  }

  fetchLatestMeridianNewsProgramsListApi(): void {
    this.publishFetch(
      (response) => this.setLatestMeridianNewsProgramsList(response),
      () => this._repository.fetchLatestMeridianNewsProgrmasList(),
      {
        beforeError: (error) => debugPrint(`errorLatest: ${String(error)}`),
        afterCompleted: (record) => debugPrint(`valueLatest: ${recordText(record)}`),
      },
    );
  }
}
