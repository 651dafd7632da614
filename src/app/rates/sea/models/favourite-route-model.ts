/** Body of "SaveFavouriteRoutes", copied from the search request in this key order. */
export interface FavouriteRouteModel {
  DestinationCode?: string;
  CommodityCode?: string;
  OriginCode?: string;
  SizeType?: string;
}
