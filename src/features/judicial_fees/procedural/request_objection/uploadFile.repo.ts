/*
 * Posts one objection document as JSON and passes the answer through documentText to get a string
 * result. The objection's view model calls it once for each picked file and puts the returned id
 * in the request that follows.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { ICreateRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { JudicialFeesApiTelemetryEvents } from '../../shared/judicialFees.telemetry';
import { documentText } from '../../shared/repos/judicialFees.headers';
import type { ObjectionUploadFile } from './objection.payloads';

export const UPLOAD_DOCUMENT_PATH = '/morvent_system/api/SharePoint/trusted-source/documents';

/** Stores one objection document; the answer is its id in the document store. */
export class UploadFileRepo extends BaseRepo implements ICreateRepo<string, ObjectionUploadFile> {
  /**
   * For a.pdf the body holds the extension 'pdf' and the file's base64 content. With no arguments
   * the call is still built, with an undefined payload.
   */
  create({ payload }: RepoCallArgs<ObjectionUploadFile> = {}): Promise<AppNetworkResult<string>> {
    return this.callForResult<string>(
      new ApiCallOptions(
        UPLOAD_DOCUMENT_PATH,
        MethodType.post,
        ReturnType.type,
        JudicialFeesApiTelemetryEvents.uploadFile,
        { payload: payload?.toJson(), toJsonFunc: documentText },
      ),
    );
  }
}
