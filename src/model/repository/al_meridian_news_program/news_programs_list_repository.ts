import { baseUrl } from '../../../config/settings';
import { NewsProgramsListModel } from '../../data/al_meridian_news_program/news_programs_list_model';
import { asObject } from '../../data/json_readers';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches NewsProgramsListModel from the web service. */
export class NewsProgramsListRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchNewsProgramsList(): Promise<NewsProgramsListModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/meridian-news-progrmas`;
    const response = await this._apiServices.getGetApiResponse(url);
    return NewsProgramsListModel.fromJson(asObject(response));
  }
}
