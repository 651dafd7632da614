/*
 * Turns a stored shipment into the two shapes the portal is sent: a row of the list and the full
 * detail record. The row comes from the shipment alone, while the detail also searches the
 * invoices, documents and release requests for the same job. Both only read their input. A stage
 * that has not been reached is an empty string throughout, and the fallbacks here depend on that.
 */
import type { SeedData } from '../../seed/index.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';

const TRANSPORT = new Set(['TP', 'FTL']);
/**
 * Goes by the first letter: SE and SI give Sea, AE and AI give Air, and whatever is left, such as
 * TP and FTL, gives Transport.
 */
const shipmentType = (s: ShipmentSeed) => (s.jobType.startsWith('S') ? 'Sea' : s.jobType.startsWith('A') ? 'Air' : 'Transport');
/**
 * The date of the furthest stage reached. It needs || because unreached stages are empty strings,
 * at which ?? would stop: with only a sailing and a cut-off date set, the sailing date is
 * returned.
 */
const lastDate = (s: ShipmentSeed) => s.deliveredDate || s.arrivedDate || s.sailedDate || s.cutOfDate;

/** A row of "GetAllShipments". */
export function listRowOf(s: ShipmentSeed) {
  // A request not yet turned into a job has a null jobId here, though its job number is still
  // sent. Cancellation and delay are sent as 1 or 0 and not as booleans.
  return {
    jobType: s.jobType, jobNumber: s.jobNumber, jobId: s.isRequest ? null : s.jobId, bRId: s.bRId, statusId: s.statusId,
    scacCode: s.scacCode, carrierLogoPath: TRANSPORT.has(s.jobType) ? `/imageapi/TPLogo/${s.scacCode}.png` : '',
    carrierBookingNo: s.carrierBookingNo, mBLNumber: s.mBLNumber, refNo: s.refNo, specialInstruction: s.specialInstruction ?? '',
    sizeType: s.sizeType, cutOfDate: s.cutOfDate,
    origin: s.origin.name, loading: s.loading.name, destination: s.destination.name,
    originShortCode: s.origin.code, loadingShortCode: s.loading.code, dischargeShortCode: s.discharge.code, destinationShortCode: s.destination.code,
    lastOperationalMilestone: s.milestone, lastOperationalDate: lastDate(s),
    isBookingcancelled: s.statusId === 3 ? 1 : 0,
    veryLate: s.delay === 'veryLate' ? 1 : 0, late: s.delay === 'late' ? 1 : 0, onTime: s.delay === 'onTime' ? 1 : 0,
    releaseStatus: s.releaseStatus, isJobAvailable: !s.isRequest, shipmentType: shipmentType(s), delayDays: s.delayDays,
    currentETA: s.arrivedDate || '', pORDate: s.cutOfDate, pOFDDate: s.deliveredDate,
  };
}

/** The record of "GetShipmentDetail"; milestones not reached yet are empty. */
export function detailOf(s: ShipmentSeed, data: SeedData) {
  // The shipping instruction and bill of lading dates below are filled for sea jobs only.
  const sea = s.jobType === 'SE' || s.jobType === 'SI';
  const sailed = s.sailedDate !== '';
  // Both customer and job number must match. Without a release request the two fields at the end
  // of the record become empty strings.
  const release = data.releaseRequests.find((r) => r.customerCode === s.customerCode && r.jobNumber === s.jobNumber);
  // Only four dates are stored, so the other milestones borrow the nearest one: booking takes the
  // cut-off, discharge the arrival, and container pick-up the delivery.
  return {
    jobType: s.jobType, jobNumber: s.jobNumber, brId: s.bRId, carrier: s.carrier, carrierBookingNo: s.carrierBookingNo,
    mBLNumber: s.mBLNumber, hBLNumber: s.hBLNumber, refNo: s.refNo, commodity: s.commodity,
    isCancelled: s.statusId === 3, isJobAvailable: !s.isRequest,
    invoicesCount: data.invoices.filter((i) => i.customerCode === s.customerCode && i.JobNumber === s.jobNumber).length,
    docsCount: data.documents.filter((d) => d.jobNumber === s.jobNumber).length,
    por: s.origin.name, pol: s.loading.name, pod: s.discharge.name, pofd: s.destination.name,
    pORCountry: s.origin.country, pOLCountry: s.loading.country, pODCountry: s.discharge.country, pOFDCountry: s.destination.country,
    pORDate: s.cutOfDate, pOLDate: s.sailedDate, pODDate: s.arrivedDate, pOFDDate: s.deliveredDate,
    originCityName: s.origin.name, originState: '', destinationCityName: s.destination.name, destinationState: '',
    jobDate: s.cutOfDate, bookedDate: s.cutOfDate, inGateDate: sailed ? s.cutOfDate : '',
    sailedDates: s.sailedDate, arrivedDate: s.arrivedDate, dischargedDate: s.arrivedDate, deliveredDate: s.deliveredDate,
    sIReceivedDate: sea && s.statusId !== 6 ? s.cutOfDate : '', draftBLDate: sea && sailed ? s.sailedDate : '',
    bLConfirmedDate: sea && sailed ? s.sailedDate : '', bLReleasedDate: sea && s.arrivedDate ? s.arrivedDate : '',
    aMSFiled: s.jobType === 'SI' ? s.cutOfDate : '', iSFFiled: s.jobType === 'SI' ? s.cutOfDate : '',
    customDate: s.arrivedDate, releaseDate: s.jobType === 'SI' && s.releaseStatus === 'Released' ? s.arrivedDate : '',
    containerPickedDate: s.deliveredDate, containerDeliveredDate: s.deliveredDate, containerReturnDate: '',
    paymentReceived: '', isOBLRequired: s.jobType === 'SI' ? 'Yes' : 'No',
    // The sea export's release request and release, apart from the sea import's freight release above.
    RequestDate: release?.requestDate ?? '', ReleaseDate: release?.releaseDate ?? '',
  };
}
