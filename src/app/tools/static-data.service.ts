import { Injectable, inject } from '@angular/core';
import { HttpHelper } from '../core/http/http-helper';

/** A reference table as read from its file: keys in file order, values as the file holds them. */
export type StaticTable = Record<string, any>;

const FOLDER = 'assets/StaticDataJson/';
// The members of the record the HTTP layer builds when a read fails.
const FAILURE_MEMBERS = new Set(['IsSuccessful', 'Data', 'Errors', 'StatusCode', 'Headers', 'Envelope']);

/**
 * Reads the reference tables that ship with the app. Every call reads the file again, so each caller owns
 * the table it gets; a missing, empty or unreadable file yields nothing rather than a failure record.
 */
@Injectable({ providedIn: 'root' })
export class StaticDataService {
  readonly httpHelper = inject(HttpHelper);

  /** The parsed file at a path relative to the app's base, or undefined when there is no table to give. */
  async Get(path: string): Promise<StaticTable | undefined> {
    // No headers: the app's own files need neither the login token nor a content type.
    const answer: unknown = await this.httpHelper.get(path);
    return isTable(answer) ? answer : undefined;
  }

  GetGlossary() {
    return this.Get(FOLDER + 'Glossary.json');
  }
  GetContainer() {
    return this.Get(FOLDER + 'Container_Dimenesions.json');
  }
  GetPallet_Dimensions() {
    return this.Get(FOLDER + 'Pallet_Dimensions.json');
  }
  GetReefer() {
    return this.Get(FOLDER + 'ReeferCargo.json');
  }
  GetServices_and_Fees() {
    return this.Get(FOLDER + 'Services_and_Fees.json');
  }
  GetIncoTerms() {
    return this.Get(FOLDER + 'incoterms.json');
  }
  GetIMOClasses() {
    return this.Get(FOLDER + 'imoClasses.json');
  }
  GetContainerTypes() {
    return this.Get(FOLDER + 'ULD_Container_Types.json');
  }
  GetRail_Wagons_Type() {
    return this.Get(FOLDER + 'Rail_Wagons_Type.json');
  }
}

function isTable(value: unknown): value is StaticTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const failed = record['IsSuccessful'] === false && Object.keys(record).every((key) => FAILURE_MEMBERS.has(key));
  return !failed;
}
