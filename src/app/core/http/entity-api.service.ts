import { ApiResponse } from '../api-response';
import { CommonUtils } from '../common-utils';
import { ApiService } from './api.service';

/** What a record-keeping service adds to the REST base: reshaping before `save`, and a file upload. */
export class EntityApiService extends ApiService {
  /** Nested members `beforeSave` keeps; the server stores plain values only, so none by default. */
  propsToInclude: string[] = [];

  override beforeSave(model: any, _id?: unknown): any {
    return CommonUtils.RemoveExtraObjects(model, this.propsToInclude);
  }

  SaveFile(file: Blob, FolderName: string): Promise<ApiResponse> {
    const form = new FormData();
    form.append('file', file);
    return this.postFile('SaveResources', form, [{ name: 'FolderName', value: FolderName }]);
  }
}
