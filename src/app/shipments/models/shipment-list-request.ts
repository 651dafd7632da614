/** Body of "GetAllShipments"; each sender fills the fields it uses, and fields without a value stay out of the JSON. */
export class ShipmentListRequest {
  NoOfRecords?: number;
  NoOfPages = 0;
  JobType = '';
  SearchTypeId: number | string = 0;
  SearchPara?: string = '';
  StatusId?: number | string;
  SortType?: string;
  latitude?: number | string;
  longitude?: number | string;
  IsCountry?: boolean;
}
