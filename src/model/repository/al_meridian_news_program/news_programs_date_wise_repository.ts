import { secondBaseUrl } from '../../../config/settings';
import { debugPrint } from '../../../platform/debug_log';
import { NewsProgrmasDateWiseModel } from '../../data/al_meridian_news_program/news_progrmas_date_wise_model';
import { asObject } from '../../data/json_readers';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { Preference } from '../../preference/preference';

/** Fetches NewsProgrmasDateWiseModel from the web service. */
export class NewsProgramsDateWiseRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  constructor(private readonly newsProgramId: string) {}

  async fetchNewsProgramsDateWiseList(): Promise<NewsProgrmasDateWiseModel> {
    const url = `${secondBaseUrl()}${Preference.getLanguageFlag()}/meridian-news-progrmas-details/${this.newsProgramId}`;
    try {
      const response = await this._apiServices.getGetApiResponse(url);
      return NewsProgrmasDateWiseModel.fromJson(asObject(response));
    } catch (error: unknown) {
      debugPrint(`responseNPe: ${String(error)}`);
      throw error;
    }
  }
}
