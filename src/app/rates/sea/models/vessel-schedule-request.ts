/** Body of "GetVesselScheduleData_Ext": the lane of one rate. */
export interface VesselScheduleRequest {
  CarrierScaCode?: string;
  PORCode?: string;
  POFDCode?: string;
  POLCode?: string;
  PODCode?: string;
  direction: 1;
}
