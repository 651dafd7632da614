import { FtlEquipment, FtlRateQuery } from './models/ftl';
import { CommodityRow, LandCountry } from './models/land-lookup-lists';
import { ZipBoxValue, isZipEntry } from './models/zip-code-entry';

/** The three equipment groups of the FTL form; an entry is a group only when it is one of these very records. */
export const EQ_GROUPS: readonly FtlEquipment[] = ['Flat', 'Van', 'Reefer'].map((word) => ({
  EquipmentTypeName: word, EquipmentTypeId: word, Abbreviation: word,
}));

export interface FtlSearchForm {
  OriginCountry: LandCountry;
  DestinationCountry: LandCountry;
  OriginZip: ZipBoxValue;
  DestinationZip: ZipBoxValue;
  EqModel: FtlEquipment | string | null | undefined;
  CommodityName: CommodityRow | null | undefined;
}

const isEquipment = (value: FtlSearchForm['EqModel']): value is FtlEquipment => typeof value === 'object' && value !== null;

/** The first check that fails, in the form's order; typed text that was not chosen counts as nothing. */
export function ftlSearchError(form: FtlSearchForm): string | undefined {
  if (!isZipEntry(form.OriginZip)) return 'Origin is required.';
  if (!isZipEntry(form.DestinationZip)) return 'Destination is required.';
  if (!isEquipment(form.EqModel)) return 'Equipment is required.';
  if (!form.CommodityName?.CommodityName) return 'Commodity is required.';
  return undefined;
}

/** The query of a form that passed its checks; exactly one of the two equipment keys is present. */
export function buildFtlRateQuery(form: FtlSearchForm): FtlRateQuery {
  const origin = isZipEntry(form.OriginZip) ? form.OriginZip : {};
  const destination = isZipEntry(form.DestinationZip) ? form.DestinationZip : {};
  const equipment = form.EqModel as FtlEquipment;
  const isGroup = EQ_GROUPS.includes(equipment);
  return {
    CommodityName: form.CommodityName?.CommodityName ?? '',
    ...(isGroup ? { EquipmentGroup: equipment.EquipmentTypeId } : { TypeOfEquipments: equipment.EquipmentTypeId }),
    RateType: 'Flat',
    OriginZip: origin.ZipCode,
    OriginState: origin.StateCode,
    OriginCountry: form.OriginCountry.Code,
    OriginCity: origin.LocationCode,
    DestinationZip: destination.ZipCode,
    DestinationState: destination.StateCode,
    DestinationCountry: form.DestinationCountry.Code,
    DestinationCity: destination.LocationCode,
    Mode: 'TL',
    TargetRate: 0,
  };
}
