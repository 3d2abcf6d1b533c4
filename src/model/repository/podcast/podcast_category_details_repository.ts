/*
 * Fetches the details of one podcast category, whose number is fixed when the repository is made.
 * The request goes to the second base URL under the active language, and errors pass to the caller
 * without a diagnostic line.
 */
import { secondBaseUrl } from '#/config/settings';
import { PodCastsCategoryDetailsListModel } from '#/model/data/podcast/podcasts_category_details_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches PodCastsCategoryDetailsListModel from the web service. */
export class PodcastCategoryDetailsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly podCastsCategoryId: number) {}

  async fetchPodcastCategoryDetailsList(): Promise<PodCastsCategoryDetailsListModel> {
    // The number becomes the last path segment in decimal: 12 gives
    // `podcasts-category-details/12`.
    const url = apiUrl(
      secondBaseUrl(),
      `podcasts-category-details/${this.podCastsCategoryId.toString(10)}`,
    );
    return getRecord(this._apiServices, url, PodCastsCategoryDetailsListModel.fromJson);
  }
}
