import { baseUrl } from '../../../config/settings';
import { ProgramsListModel } from '../../data/al_meridian_program/programs_list_model';
import type { BaseApiServices } from '../../network/services/base_api_services';
import { NetworkApiService } from '../../network/services/network_api_service';
import { apiUrl } from '../api_url';
import { getRecord } from '../get_record';

/** Fetches ProgramsListModel from the web service. */
export class ProgramsListRepository {
  private readonly _apiServices: BaseApiServices = new NetworkApiService();

  async fetchProgramsList(): Promise<ProgramsListModel> {
    const url = apiUrl(baseUrl(), 'programs');
    return getRecord(this._apiServices, url, ProgramsListModel.fromJson);
  }
}
