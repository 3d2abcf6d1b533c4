/*
 * Fetches the details of one podcast category, chosen by the number given at construction, and
 * publishes each state of the fetch. The inherited fetch pattern calls the setter with LOADING
 * before the repository is asked, and again when the answer or the failure arrives.
 */
import type { PodCastsCategoryDetailsListModel } from '#/model/data/podcast/podcasts_category_details_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { PodcastCategoryDetailsRepository } from '#/model/repository/podcast/podcast_category_details_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes PodCastsCategoryDetailsListModel for the screens that show it. */
export class PodcastCategoryDetailsViewModel extends ApiViewModel {
  podcastCategoryDetailsList: ApiResponse<PodCastsCategoryDetailsListModel> = ApiResponse.loading();
  private _podcastCategoryDetailsRepository: PodcastCategoryDetailsRepository | undefined;

  constructor(readonly podCastsCategoryId: number) {
    super();
  }

  setPodcastCategoryDetailsList(response: ApiResponse<PodCastsCategoryDetailsListModel>): void {
    this.podcastCategoryDetailsList = response;
    this.notifyListeners();
  }

  fetchPodcastCategoryDetailsListApi(): void {
    this.publishFetch(
      (response) => this.setPodcastCategoryDetailsList(response),
      () => {
        // Made inside the fetch callback, so constructing the view model makes no repository, and
        // a second fetch finds this one already set.
        this._podcastCategoryDetailsRepository ??= new PodcastCategoryDetailsRepository(
          this.podCastsCategoryId,
        );
        return this._podcastCategoryDetailsRepository.fetchPodcastCategoryDetailsList();
      },
    );
  }
}
