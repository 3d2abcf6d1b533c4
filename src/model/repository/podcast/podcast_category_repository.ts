/*
 * Asks the `podcasts-category` endpoint at the second base URL, under the active language, and
 * decodes the answer into one model.
 */
import { secondBaseUrl } from '#/config/settings';
import { PodCastsCategoryListModel } from '#/model/data/podcast/pod_casts_category_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches PodCastsCategoryListModel from the web service. */
export class PodcastCategoryRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchPodcastCategoryList(): Promise<PodCastsCategoryListModel> {
    const url = apiUrl(secondBaseUrl(), 'podcasts-category');
    // A refused decoding writes both lines, the answer and then the error; a failed request writes
    // only the second.
    return getRecord(this._apiServices, url, PodCastsCategoryListModel.fromJson, {
      answer: 'response: ',
      failure: 'error_tx: ',
    });
  }
}
