/*
 * Asks the `top-news` endpoint under the active language and decodes the answer into one model.
 */
import { baseUrl } from '#/config/settings';
import { TopNewsListModel } from '#/model/data/all_news/top_news_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches TopNewsListModel from the web service. */
export class TopNewsRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchTopNewsList(): Promise<TopNewsListModel> {
    const url = apiUrl(baseUrl(), 'top-news');
    // `fromJson` is handed over as a bare function and called without its class, so it must not
    // rely on `this`.
    return getRecord(this._apiServices, url, TopNewsListModel.fromJson);
  }
}
