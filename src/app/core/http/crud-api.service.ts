/*
 * Maps fixed action names onto the GET, POST, DELETE and file calls inherited through
 * `EntityApiService`, so the service of a concrete controller gets them by extending this class.
 * The methods here hold no state of their own; URL, headers and answer handling come from the base
 * classes.
 */
import { ApiResponse } from '../api-response';
import { EntityApiService } from './entity-api.service';
import { query } from './query';

/** The list, bulk and file-token actions that every controller of the server offers. */
export class CrudApiService extends EntityApiService {
  GetConfig(): Promise<ApiResponse> {
    return this.get('GetConfig');
  }

  BulkUpload(form: FormData): Promise<ApiResponse> {
    return this.postFile('BulkUpload', form);
  }

  BulkUploadDelete(form: FormData): Promise<ApiResponse> {
    return this.postFile('BulkUploadDelete', form);
  }

  /** A page of the controller's records. */
  GetList(predicate?: unknown, selector?: unknown, page?: unknown, pageSize?: unknown, sortOn?: unknown): Promise<ApiResponse> {
    // The empty action leaves the path at the controller's own slash; the arguments travel in the
    // query string.
    return this.get('', query({ predicate, selector, page, pageSize, sortOn }));
  }

  /** Every record of the controller. */
  GetAlData(): Promise<ApiResponse> {
    return this.get('');
  }

  BulkDelete(predicate: unknown): Promise<ApiResponse> {
    // The predicate goes into the query string, and the DELETE carries no body.
    return this.del('BulkDelete', undefined, query({ predicate }));
  }

  Samplefile(): Promise<ApiResponse> {
    return this.getFile('Samplefile');
  }

  FilterList(key: unknown, searchValue: unknown, dependentId: unknown): Promise<ApiResponse> {
    return this.post('FilterList', { key, searchValue, dependentId });
  }

  GetData(body: unknown): Promise<ApiResponse> {
    return this.post('GetData', body);
  }

  GetFSUploadToken(): Promise<ApiResponse> {
    return this.get('GetFSUploadToken');
  }

  GetFSDownloadToken(): Promise<ApiResponse> {
    return this.get('GetFSDownloadToken');
  }
}
