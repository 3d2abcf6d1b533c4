/*
 * Fetches the list of news programmes from a fixed path under the main base address, leaving the
 * request and the decoding to getRecord.
 */
import { baseUrl } from '#/config/settings';
import { NewsProgramsListModel } from '#/model/data/al_meridian_news_program/news_programs_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches NewsProgramsListModel from the web service. */
export class NewsProgramsListRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchNewsProgramsList(): Promise<NewsProgramsListModel> {
    const url = apiUrl(baseUrl(), 'meridian-news-progrmas');
    // No options are passed here, so getRecord gets neither an answer label nor a failure label.
    return getRecord(this._apiServices, url, NewsProgramsListModel.fromJson);
  }
}
