/*
 * Asks the `programs` endpoint under the active language and decodes the answer into one model; no
 * log prefixes are given, so `getRecord` writes no line of its own, and a failed request or
 * decoding rejects the returned promise.
 */
import { baseUrl } from '#/config/settings';
import { ProgramsListModel } from '#/model/data/al_meridian_program/programs_list_model';
import type { BaseApiServices } from '#/model/network/services/base_api_services';
import { NetworkApiService } from '#/model/network/services/network_api_service';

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
