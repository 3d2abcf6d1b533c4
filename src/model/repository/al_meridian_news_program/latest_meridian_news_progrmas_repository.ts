import { baseUrl } from '../../../config/settings';
import { debugPrint } from '../../../platform/debug_log';
import { LatestMeridianNewsProgrmasModel } from '../../data/al_meridian_news_program/latest_meridian_news_progrmas_model';
import { asObject } from '../../data/json_readers';
import { recordText } from '../../network/response/api_response';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches LatestMeridianNewsProgrmasModel from the web service. */
export class LatestMeridianNewsProgrmasRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchLatestMeridianNewsProgrmasList(): Promise<LatestMeridianNewsProgrmasModel> {
    const url = `${baseUrl()}${Preference.getLanguageFlag()}/latest-meridian-news-progrmas`;
    const response = await this._apiServices.getGetApiResponse(url);
    debugPrint(`responseLatest: ${recordText(response)}`);
    return LatestMeridianNewsProgrmasModel.fromJson(asObject(response));
  }
}
