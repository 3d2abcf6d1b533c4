/*
 * Asks the `news-banner` endpoint under the active language and decodes the answer into one model.
 */
import { baseUrl } from '#/config/settings';
import { BannerListModel } from '#/model/data/all_news/banner_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches BannerListModel from the web service. */
export class BannerRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchBannerList(): Promise<BannerListModel> {
    const url = apiUrl(baseUrl(), 'news-banner');
    // The prefix carries no space or colon, so the line runs straight into the JSON, as in
    // `check{"count":3}`; no failure prefix is given, so an error is thrown on without a line.
    return getRecord(this._apiServices, url, BannerListModel.fromJson, { answer: 'check' });
  }
}
