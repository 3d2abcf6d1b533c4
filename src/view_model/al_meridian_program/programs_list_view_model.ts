/*
 * Keeps the list of programmes as one ApiResponse and notifies the listeners each time it is set.
 * The fetch returns nothing: its outcome is read from `programsList`, which the setter given to
 * `publishFetch` fills.
 */
import type { ProgramsListModel } from '#/model/data/al_meridian_program/programs_list_model';
import { ApiResponse } from '#/model/network/response/api_response';
import { ProgramsListRepository } from '#/model/repository/al_meridian_program/programs_list_repository';

import { ApiViewModel } from '../api_view_model';

/** Publishes ProgramsListModel for the screens that show it. */
export class ProgramsListViewModel extends ApiViewModel {
  programsList: ApiResponse<ProgramsListModel> = ApiResponse.loading();
  private readonly _repository = new ProgramsListRepository();

  setProgramsList(response: ApiResponse<ProgramsListModel>): void {
    this.programsList = response;
    this.notifyListeners();
  }

  fetchProgramsListApi(): void {
    // The arrow function keeps `this` bound to the view model when `publishFetch` calls the
    // setter.
    this.publishFetch(
      (response) => this.setProgramsList(response),
      () => this._repository.fetchProgramsList(),
    );
  }
}
