/*
 * Loads the rows of one data source and turns the outcome into a list. fetch builds the payload on
 * the field service's base path, tries that path before anything visible happens, then calls the
 * repo behind the loading dialog. A refused path is logged and an unsuccessful answer becomes a
 * warning; both give an empty list. Other errors go on to the caller.
 */
import { translate } from '@/core/language/localization.service';
import { BaseException } from '@/core/network/exceptions';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { SnackBarWidget } from '@/core_ui/dialogs/snackBar.widget';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { dynamicScope } from '../dynamic_di_scope';
import type { IDynamicDataSourceService } from '../interface/dynamic_data_source.interface';
import type { IDynamicFieldService } from '../interface/dynamic_fields.interface';
import type { DynamicDataSourceApi } from '../models/dynamic_data_source_api.model';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import { DynamicFieldPayload } from '../payloads/dynamic_field.payload';
import type { DynamicDataSourceRepo } from '../repos/dynamic_data_source_repo.repo';

/** The first of the error body's "errors", or the empty text. */
function firstServerError(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : '';
}

/** One load of a choice field's rows, behind the blocking loading dialog. */
export class DynamicDataSourceService implements IDynamicDataSourceService {
  constructor(
    readonly repo: DynamicDataSourceRepo,
    readonly fieldService: IDynamicFieldService,
  ) {}

  async fetch(api: DynamicDataSourceApi, eventModel: DynamicEventModel | undefined) {
    let payload: DynamicFieldPayload;
    try {
      payload = this.buildParam(api, eventModel);
      // Called only for its throw. The repo builds the path again, but a refusal there would come
      // with the dialog already showing and would escape fetch, which has no catch around the
      // load.
      payload.queryParams();
    } catch (error) {
      // A path the form must not send: nothing is loaded and the user's choices stay as they are.
      if (error instanceof BaseException) {
        dynamicScope.provider.get(IAppLogger).logDebug(error);
        return [];
      }
      throw error;
    }
    LoadingDialog.showLoadingDialog();
    try {
      const result = await this.repo.getAll({ payload });
      if (result?.httpStatusCode === HttpStatusCode.success) return result.result ?? [];
      SnackBarWidget.show({
        title: translate('warning'),
        message: firstServerError(result?.exception?.error),
      });
      return [];
    } finally {
      // Runs after rows, a warning or a throw alike, and the caller gets the rows only once the
      // dismissal has finished.
      await LoadingDialog.dismissDialog();
    }
  }

  private buildParam(api: DynamicDataSourceApi, eventModel: DynamicEventModel | undefined) {
    return new DynamicFieldPayload(api, eventModel, this.fieldService.basePath);
  }
}
