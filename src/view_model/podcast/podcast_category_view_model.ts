import type { PodCastsCategoryListModel } from '#/model/data/podcast/pod_casts_category_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { PodcastCategoryRepository } from '#/model/repository/podcast/podcast_category_repository';
import { debugPrintLazily } from '#/platform/debug_log';

import { ApiViewModel } from '../api_view_model';

/** Publishes PodCastsCategoryListModel for the screens that show it. */
export class PodcastCategoryViewModel extends ApiViewModel {
  podCastsCategoryList: ApiResponse<PodCastsCategoryListModel> = ApiResponse.loading();
  private readonly _repository = new PodcastCategoryRepository();

  setPodCastsCategoryList(response: ApiResponse<PodCastsCategoryListModel>): void {
    this.podCastsCategoryList = response;
    // The line holds the whole record's JSON: built only where the line is written.
    debugPrintLazily(() => `datar: ${response.toString()}`);
    this.notifyListeners();
  }

  fetchPodcastCategoryListApi(): void {
    this.publishFetch(
      (response) => this.setPodCastsCategoryList(response),
      () => this._repository.fetchPodcastCategoryList(),
    );
  }
}
