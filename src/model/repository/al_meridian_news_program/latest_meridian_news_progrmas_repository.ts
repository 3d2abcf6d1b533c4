/*
 * Fetches the latest programmes as one model from a fixed path under the main base address. The
 * class only picks the address, the decoder and a log label; getRecord does the request through
 * the service and the decoding.
 */
import { baseUrl } from '#/config/settings';
import { LatestMeridianNewsProgrmasModel } from '#/model/data/al_meridian_news_program/latest_meridian_news_progrmas_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches LatestMeridianNewsProgrmasModel from the web service. */
export class LatestMeridianNewsProgrmasRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchLatestMeridianNewsProgrmasList(): Promise<LatestMeridianNewsProgrmasModel> {
    // baseUrl() is called for each fetch, so the address is not frozen when the repository is
    // created.
    const url = apiUrl(baseUrl(), 'latest-meridian-news-progrmas');
    return getRecord(this._apiServices, url, LatestMeridianNewsProgrmasModel.fromJson, {
      answer: 'responseLatest: ',
    });
  }
}
