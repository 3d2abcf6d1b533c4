import { secondBaseUrl } from '#/config/settings';
import { ProgramTopBannerModel } from '#/model/data/al_meridian_program/program_top_banner_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches ProgramTopBannerModel from the web service. */
export class ProgramTopBannerRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchProgramTopBannerList(): Promise<ProgramTopBannerModel> {
    // The one endpoint that ignores the active language: the programme banners are pictures
    // and video links with no text of their own, and the service keeps them under "en" only.
    const url = apiUrl(secondBaseUrl(), 'program-media', { language: 'en' });
    return getRecord(this._apiServices, url, ProgramTopBannerModel.fromJson, {
      answer: 'cheeck',
    });
  }
}
