/*
 * Fetches the date-wise details of one programme, whose id is fixed when the repository is
 * created. The address starts from the second base address, and getRecord gets it together with
 * the service, the model's decoder and a failure label.
 */
import { secondBaseUrl } from '#/config/settings';
import { NewsProgrmasDateWiseModel } from '#/model/data/al_meridian_news_program/news_progrmas_date_wise_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches NewsProgrmasDateWiseModel from the web service. */
export class NewsProgramsDateWiseRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly newsProgramId: string) {}

  async fetchNewsProgramsDateWiseList(): Promise<NewsProgrmasDateWiseModel> {
    // The id becomes the last path segment: "12" gives meridian-news-progrmas-details/12.
    const url = apiUrl(secondBaseUrl(), `meridian-news-progrmas-details/${this.newsProgramId}`);
    return getRecord(this._apiServices, url, NewsProgrmasDateWiseModel.fromJson, {
      failure: 'responseNPe: ',
    });
  }
}
