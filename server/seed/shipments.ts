// Shipments of the demo customers. List rows, details, the dashboard summary and the map all derive from these.

export type JobType = 'SE' | 'SI' | 'AE' | 'AI' | 'TP' | 'FTL';
/**
 * Set by hand together with delayDays and not worked out from it: FTL-24006 is veryLate at 2 days,
 * while SI-24002 is only late at 3.
 */
export type Delay = 'onTime' | 'late' | 'veryLate';

/**
 * Latitude and longitude are decimal degrees, negative for south and west: Santos has both below
 * zero.
 */
export interface Place { name: string; code: string; country: string; lat: number; lng: number }

const place = (name: string, code: string, country: string, lat: number, lng: number): Place => ({ name, code, country, lat, lng });
/**
 * The keys are short names for use in this module, and the full code is in the place itself. The
 * last three letters usually match the key, but PAN stands for Balboa with the code PABLB, so read
 * the code from the place and never build it from the key.
 */
export const places = {
  SEA: place('Seattle', 'USSEA', 'United States', 47.6062, -122.3321),
  PDX: place('Portland', 'USPDX', 'United States', 45.5152, -122.6784),
  GEG: place('Spokane', 'USGEG', 'United States', 47.6588, -117.426),
  LGB: place('Long Beach', 'USLGB', 'United States', 33.7542, -118.2165),
  CHS: place('Charleston', 'USCHS', 'United States', 32.7765, -79.9311),
  RTM: place('Rotterdam', 'NLRTM', 'Netherlands', 51.9496, 4.1453),
  SHA: place('Shanghai', 'CNSHA', 'China', 31.2304, 121.4737),
  YOK: place('Yokohama', 'JPYOK', 'Japan', 35.4437, 139.638),
  SIN: place('Singapore', 'SGSIN', 'Singapore', 1.2644, 103.8222),
  BOM: place('Mumbai', 'INBOM', 'India', 18.9489, 72.8355),
  OSL: place('Oslo', 'NOOSL', 'Norway', 59.9139, 10.7522),
  FRA: place('Frankfurt', 'DEFRA', 'Germany', 50.0379, 8.5622),
  PAN: place('Balboa', 'PABLB', 'Panama', 8.9496, -79.5666),
  TYO: place('Tokyo', 'JPTYO', 'Japan', 35.6762, 139.6503),
  BOI: place('Boise', 'USBOI', 'United States', 43.615, -116.2023),
  PUS: place('Busan', 'KRPUS', 'South Korea', 35.1028, 129.0403),
  OSA: place('Osaka', 'JPOSA', 'Japan', 34.6937, 135.5023),
  SSZ: place('Santos', 'BRSSZ', 'Brazil', -23.9608, -46.3336),
  // US places a land job can name too carry the land places' figures: a land job's map is drawn from the same
  // cache entry ("Miami, United States"), so both must agree.
  MIA: place('Miami', 'USMIA', 'United States', 25.78, -80.19),
  ORL: place('Orlando', 'USORL', 'United States', 28.5383, -81.3792),
  MUC: place('Munich', 'DEMUC', 'Germany', 48.1351, 11.582),
  DET: place('Detroit', 'USDET', 'United States', 42.3314, -83.0458),
  ANR: place('Antwerp', 'BEANR', 'Belgium', 51.2194, 4.4025),
  EWR: place('Newark', 'USEWR', 'United States', 40.71, -74.18),
  CHI: place('Chicago', 'USCHI', 'United States', 41.89, -87.62),
  KHH: place('Kaohsiung', 'TWKHH', 'Taiwan', 22.6273, 120.3014),
  HOU: place('Houston', 'USHOU', 'United States', 29.76, -95.36),
  AUS: place('Austin', 'USAUS', 'United States', 30.2672, -97.7431),
  VAP: place('Valparaiso', 'CLVAP', 'Chile', -33.0472, -71.6127),
  NRT: place('Narita', 'JPNRT', 'Japan', 35.772, 140.3929),
  BGO: place('Bergen', 'NOBGO', 'Norway', 60.3913, 5.3221),
};

/**
 * Text fields are always present and hold an empty string when there is nothing to show; only the
 * optional fields at the end may be missing.
 */
export interface ShipmentSeed {
  customerCode: string;
  jobType: JobType;
  /**
   * Job type and number together identify a job: SI-25101 and SE-25101 are two different
   * shipments, so the prefix must not be dropped in a lookup.
   */
  jobNumber: string;
  /**
   * Handed out by the counter in shipment, so it follows the order in which the rows are created.
   */
  jobId: number;
  /**
   * The jobId plus 20000 unless a row sets its own: job 5000 has 25000.
   */
  bRId: number;
  /** 1 active, 2 completed, 3 cancelled, 4 departed, 5 current, 6 pending shipping instructions. */
  statusId: number;
  carrier: string;
  /**
   * Holds the airline code for air jobs, such as 'EK' or 'LH', and the four-letter carrier code
   * for sea and land jobs.
   */
  scacCode: string;
  /**
   * Defaults to 'BK' and the job id. Rows that set their own, such as BK5401 on SE-24401, no
   * longer tell the id.
   */
  carrierBookingNo: string;
  /** The air waybill number for air jobs. */
  mBLNumber: string;
  hBLNumber: string;
  /**
   * Defaults to 'PO-' and the job id, but it is no unique key: AE-25004 carries PO-5010, which is
   * also the default of the job with id 5010.
   */
  refNo: string;
  commodity: string;
  /**
   * The shown form with a blank, '20 SD' or '40 HQ', unlike the searched codes of the sea rates.
   * Two land jobs hold 'LTL' here, and jobs without a size leave it empty.
   */
  sizeType: string;
  containerNo: string;
  origin: Place;
  /**
   * Follows the origin when a row leaves it out, just as discharge follows the destination. A row
   * names them only where the route has inland legs, as SE-24008 does from Spokane through Seattle
   * and Rotterdam to Frankfurt.
   */
  loading: Place;
  discharge: Place;
  destination: Place;
  cutOfDate: string;
  /**
   * This date and the two below stay empty until the step has happened, so test for an empty
   * string before parsing them.
   */
  sailedDate: string;
  arrivedDate: string;
  deliveredDate: string;
  delay: Delay;
  /**
   * 0 for shipments on time; shipment fills that in together with the delay.
   */
  delayDays: number;
  /**
   * Free text that is set apart from statusId: SE-24001 reads 'Sailed' with status 4, while
   * SI-24102 reads 'Sailed' with the default status 1.
   */
  milestone: string;
  /** Where the shipment was last seen; the dashboard map groups shipments by it. */
  last: Place;
  /**
   * Empty means that no release was asked for. Of the rows here, only those in releasedExports set
   * it.
   */
  releaseStatus: '' | 'Requested' | 'Released';
  /** A booking request made in the app: no job yet. */
  isRequest?: boolean;
  /** The carrier reports no track for it: the map draws its legs instead. */
  noTrack?: boolean;
  specialInstruction?: string;
  /** The flight an air booking picked: airline code, a blank and its number. */
  flightNo?: string;
}

/**
 * Shared by all calls of shipment while the module loads. Since the arrays below are built from
 * top to bottom, a row added in the middle shifts the ids of all rows after it, along with the
 * booking and reference numbers made from them. The seeded rows take 5000 to 5155.
 */
let nextId = 5000;
/**
 * Fills a whole shipment from the few fields a row gives. The Pick part makes customer, job type,
 * job number, origin and destination required, and the Partial part leaves the rest to the
 * defaults.
 */
function shipment(s: Partial<ShipmentSeed> & Pick<ShipmentSeed, 'customerCode' | 'jobType' | 'jobNumber' | 'origin' | 'destination'>): ShipmentSeed {
  // The old value is used and then the counter goes up, so the first row gets id 5000, bRId 25000,
  // booking BK5000 and reference PO-5000.
  const id = nextId++;
  // The row's own fields are spread last so that they win over the defaults. A field passed as
  // undefined would also win and wipe out its default, so leave a field out instead.
  return {
    jobId: id, bRId: id + 20000, statusId: 1, carrier: '', scacCode: '', carrierBookingNo: `BK${id}`, mBLNumber: '', hBLNumber: '',
    refNo: `PO-${id}`, commodity: 'General Cargo', sizeType: '', containerNo: '', loading: s.origin, discharge: s.destination,
    cutOfDate: '2025-05-02T00:00:00', sailedDate: '', arrivedDate: '', deliveredDate: '', delay: 'onTime', delayDays: 0,
    milestone: 'Booked', last: s.origin, releaseStatus: '', ...s,
  };
}

/**
 * Lets the rows name places directly. A place added to the table must be listed here as well
 * before a row can use it by its short name.
 */
const {
  SEA, PDX, GEG, LGB, CHS, RTM, SHA, YOK, SIN, BOM, OSL, FRA, PAN, TYO, BOI, PUS, OSA, SSZ, MIA, ORL, MUC, DET, ANR, EWR, CHI, KHH, HOU, AUS, VAP, NRT, BGO,
} = places;
/**
 * Name and code travel together, so spreading one of these into a row cannot set one without the
 * other. The codes are the same as in the carriers table of the sea rates.
 */
const maersk = { carrier: 'Maersk', scacCode: 'MAEU' };
const safmarine = { carrier: 'Safmarine', scacCode: 'SAFM' };
const hapag = { carrier: 'Hapag-Lloyd', scacCode: 'HLCU' };
const cma = { carrier: 'CMA CGM', scacCode: 'CMDU' };

/**
 * These 22 rows take the ids 5000 to 5021. A row shows only what differs from the defaults:
 * SE-24007 names no last place, so it stands at its origin, Seattle, and its booking number is
 * BK5006.
 */
const handMade: ShipmentSeed[] = [
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24001', ...maersk, statusId: 4, mBLNumber: 'MAEU240011', hBLNumber: 'CVN-H-24001',
    commodity: 'Furniture', sizeType: '40 HQ', containerNo: 'MSKU1234565', origin: SEA, destination: RTM, discharge: RTM,
    cutOfDate: '2025-05-20T00:00:00', sailedDate: '2025-05-23T00:00:00', milestone: 'Sailed', last: PAN }),
  shipment({ customerCode: 'C1001', jobType: 'SI', jobNumber: 'SI-24002', ...safmarine, mBLNumber: 'SAFM240022', hBLNumber: 'CVN-H-24002',
    commodity: 'Textiles', sizeType: '20 SD', containerNo: 'SAFU7654321', origin: SHA, loading: SHA, discharge: SEA, destination: SEA,
    cutOfDate: '2025-05-10T00:00:00', sailedDate: '2025-05-12T00:00:00', delay: 'late', delayDays: 3, milestone: 'Transshipped', last: YOK }),
  shipment({ customerCode: 'C1001', jobType: 'AE', jobNumber: 'AE-24003', carrier: 'Emirates SkyCargo', scacCode: 'EK', mBLNumber: '176-12345675',
    commodity: 'Machinery Parts', origin: SEA, destination: FRA, statusId: 2, cutOfDate: '2025-04-28T00:00:00', sailedDate: '2025-04-29T00:00:00',
    arrivedDate: '2025-04-30T00:00:00', deliveredDate: '2025-05-02T00:00:00', milestone: 'Delivered', last: FRA }),
  shipment({ customerCode: 'C1001', jobType: 'AI', jobNumber: 'AI-24004', carrier: 'Lufthansa Cargo', scacCode: 'LH', mBLNumber: '020-55512340',
    commodity: 'Electronics', origin: FRA, destination: SEA, cutOfDate: '2025-05-25T00:00:00', delay: 'veryLate', delayDays: 6,
    milestone: 'Awaiting Flight', last: FRA }),
  shipment({ customerCode: 'C1001', jobType: 'TP', jobNumber: 'TP-24005', carrier: 'Old Dominion Freight Line', scacCode: 'ODFL',
    commodity: 'Furniture', origin: SEA, destination: PDX, cutOfDate: '2025-05-27T00:00:00', milestone: 'Picked Up', last: SEA }),
  shipment({ customerCode: 'C1001', jobType: 'FTL', jobNumber: 'FTL-24006', carrier: 'Knight Transportation', scacCode: 'KNIG',
    commodity: 'Machinery Parts', origin: SEA, destination: GEG, cutOfDate: '2025-05-26T00:00:00', delay: 'veryLate', delayDays: 2,
    milestone: 'Delayed at Origin', last: SEA }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24007', ...maersk, statusId: 3, sizeType: '20 SD', origin: SEA, destination: SIN,
    cutOfDate: '2025-05-30T00:00:00', milestone: 'Cancelled' }),
  // Four different places and no carrier track: the map asks for three legs.
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24008', ...hapag, mBLNumber: 'HLCU240088', sizeType: '40 HQ', containerNo: 'HLXU4455667',
    commodity: 'Paper Rolls', origin: GEG, loading: SEA, discharge: RTM, destination: FRA, cutOfDate: '2025-05-18T00:00:00',
    sailedDate: '2025-05-21T00:00:00', milestone: 'Sailed', last: SEA, noTrack: true }),
  // Its final destination is unknown to every geocoder.
  shipment({ customerCode: 'C1001', jobType: 'SI', jobNumber: 'SI-24009', ...maersk, mBLNumber: 'MAEU240099', sizeType: '20 SD', containerNo: 'MSKU9988776',
    commodity: 'Ceramics', origin: SHA, loading: SHA, discharge: SEA, destination: place('Kettle Falls Depot', 'USKFD', 'United States', 0, 0),
    cutOfDate: '2025-05-08T00:00:00', milestone: 'Booked', last: SHA, noTrack: true }),
  // Kept for the booking change screens: two booked jobs not yet sailed.
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24011', ...hapag, sizeType: '20 SD', commodity: 'Furniture',
    origin: SEA, destination: RTM, cutOfDate: '2025-03-12T00:00:00', milestone: 'Booked', last: SEA, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24012', ...maersk, sizeType: '40 HQ', commodity: 'Ceramics',
    origin: SEA, destination: RTM, cutOfDate: '2025-03-14T00:00:00', milestone: 'Booked', last: SEA, noTrack: true }),
  // Sailed sea exports still to be released, one per carrier rule of the release request.
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24013', ...hapag, statusId: 4, mBLNumber: 'HLCU240133', sizeType: '40 HQ',
    containerNo: 'HLXU1357913', commodity: 'Furniture', origin: SEA, destination: RTM, cutOfDate: '2025-05-16T00:00:00',
    sailedDate: '2025-05-19T00:00:00', milestone: 'Sailed', last: PAN, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24014', ...safmarine, statusId: 4, mBLNumber: 'SAFM240144', sizeType: '20 SD',
    containerNo: 'SAFU2468024', commodity: 'Paper Rolls', origin: SEA, destination: SIN, cutOfDate: '2025-05-15T00:00:00',
    sailedDate: '2025-05-18T00:00:00', milestone: 'Sailed', last: YOK, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24015', ...cma, statusId: 4, mBLNumber: 'CMDU240155', sizeType: '40 HQ',
    containerNo: 'CMAU3692581', commodity: 'Ceramics', origin: PDX, destination: SHA, cutOfDate: '2025-05-14T00:00:00',
    sailedDate: '2025-05-17T00:00:00', milestone: 'Sailed', last: YOK, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24016', ...hapag, statusId: 4, mBLNumber: 'HLCU240166', sizeType: '20 SD',
    containerNo: 'HLXU8642086', commodity: 'Machinery Parts', origin: SEA, destination: RTM, cutOfDate: '2025-05-13T00:00:00',
    sailedDate: '2025-05-16T00:00:00', milestone: 'Sailed', last: PAN, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24017', ...hapag, statusId: 4, mBLNumber: 'HLCU240177', sizeType: '40 SD',
    containerNo: 'HLXU9753197', commodity: 'Textiles', origin: SEA, destination: RTM, cutOfDate: '2025-05-12T00:00:00',
    sailedDate: '2025-05-15T00:00:00', milestone: 'Sailed', last: PAN, noTrack: true }),
  shipment({ customerCode: 'C1001', jobType: 'SE', jobNumber: 'SE-24018', ...maersk, statusId: 4, mBLNumber: 'MAEU240188', sizeType: '40 HQ',
    containerNo: 'MSKU7531594', commodity: 'Furniture', origin: SEA, destination: YOK, cutOfDate: '2025-05-11T00:00:00',
    sailedDate: '2025-05-14T00:00:00', milestone: 'Sailed', last: YOK, noTrack: true }),
  shipment({ customerCode: 'C1002', jobType: 'SE', jobNumber: 'SE-24101', ...hapag, statusId: 6, sizeType: '40 SD', containerNo: 'HLXU2233445',
    commodity: 'Textiles', origin: CHS, destination: RTM, cutOfDate: '2025-06-02T00:00:00', milestone: 'Pending SI', last: CHS }),
  shipment({ customerCode: 'C1002', jobType: 'SI', jobNumber: 'SI-24102', ...maersk, mBLNumber: 'MAEU241022', sizeType: '40 HQ',
    commodity: 'Cotton Yarn', origin: BOM, destination: CHS, sailedDate: '2025-05-05T00:00:00', delay: 'late', delayDays: 4,
    milestone: 'Sailed', last: BOM }),
  shipment({ customerCode: 'C1003', jobType: 'SE', jobNumber: 'SE-24301', ...maersk, sizeType: '20 SD', origin: SIN, destination: LGB,
    sailedDate: '2025-05-15T00:00:00', milestone: 'Sailed', last: SIN }),
  shipment({ customerCode: 'C1007', jobType: 'AE', jobNumber: 'AE-24201', carrier: 'SAS Cargo', scacCode: 'SK', mBLNumber: '117-22233344',
    commodity: 'Seafood (frozen)', origin: OSL, destination: SEA, sailedDate: '2025-05-28T00:00:00', milestone: 'Departed', last: OSL }),
  shipment({ customerCode: 'C1007', jobType: 'SE', jobNumber: 'SE-24202', ...safmarine, sizeType: '40 RF', origin: OSL, destination: CHS,
    milestone: 'Booked', last: OSL }),
];

// A large import programme into Long Beach, so that the map shows a place with more than 99 shipments.
const programme: ShipmentSeed[] = Array.from({ length: 104 }, (_, i) => {
  // Counts from 001 to 104, which gives SI-25001 to SI-25104; three digits keep the numbers
  // equally long.
  const n = String(i + 1).padStart(3, '0');
  // The test for 25 has to come first, because 0, 50 and 100 are divisible by 10 as well. Of the
  // 104 rows, 5 come out very late, 8 late and 91 on time, with 7, 2 and 0 delay days.
  const delay: Delay = i % 25 === 0 ? 'veryLate' : i % 10 === 0 ? 'late' : 'onTime';
  // All rows share Long Beach as last place, which is what puts them on one point of the map. The
  // cut-off runs through months 1 to 4 and days 1 to 27, so it is a valid date in February too: i
  // = 30 gives 2025-03-04. Odd rows go to Maersk and even ones to Hapag-Lloyd, and every third row
  // starts from Yokohama.
  return shipment({
    customerCode: 'C1001', jobType: 'SI', jobNumber: `SI-25${n}`, ...(i % 2 ? maersk : hapag), mBLNumber: `PRG25${n}`, sizeType: '40 HQ',
    commodity: 'Furniture', origin: i % 3 ? SHA : YOK, destination: LGB, discharge: LGB,
    cutOfDate: `2025-0${1 + (i % 4)}-${String(1 + (i % 27)).padStart(2, '0')}T00:00:00`, sailedDate: '2025-04-01T00:00:00',
    arrivedDate: '2025-04-20T00:00:00', delay, delayDays: delay === 'onTime' ? 0 : delay === 'late' ? 2 : 7, milestone: 'Discharged', last: LGB,
  });
});

// Sea exports whose cargo release was asked in the portal: every third is still being worked on, the rest are released.
const releaseCarriers = [maersk, hapag, safmarine, cma];
/**
 * Takes the ids 5126 to 5139, straight after the import programme, so changing the length of
 * either array moves the ids of everything created later.
 */
const releasedExports: ShipmentSeed[] = Array.from({ length: 14 }, (_, i) => {
  // The same three digits end the job, waybill, booking and reference numbers, so the first row
  // reads SE-25001, MAEU25001, RB25001 and REL-25001 and none of them depends on the id counter.
  const n = String(i + 1).padStart(3, '0');
  // Carriers repeat every four rows, and so do the destinations, so each carrier keeps one
  // destination: Maersk goes to Rotterdam, Hapag-Lloyd to Shanghai, Safmarine to Yokohama and CMA
  // CGM to Singapore.
  const carrier = releaseCarriers[i % releaseCarriers.length];
  // The remainder 2 marks the open requests, which are rows 2, 5, 8 and 11 counted from 0; the
  // other ten are released. Each job sails three days after its cut-off, from April 4 for the
  // first to April 17 for the last, so with 14 rows the day never runs past the end of the month.
  return shipment({
    customerCode: 'C1001', jobType: 'SE', jobNumber: `SE-25${n}`, ...carrier, statusId: 4, mBLNumber: `${carrier.scacCode}25${n}`,
    carrierBookingNo: `RB25${n}`, refNo: `REL-25${n}`, sizeType: i % 2 ? '20 SD' : '40 HQ', commodity: i % 2 ? 'Paper Rolls' : 'Furniture',
    origin: i % 3 ? SEA : PDX, destination: [RTM, SHA, YOK, SIN][i % 4], cutOfDate: `2025-04-${String(1 + i).padStart(2, '0')}T00:00:00`,
    sailedDate: `2025-04-${String(4 + i).padStart(2, '0')}T00:00:00`, milestone: 'Sailed', last: PAN, noTrack: true,
    releaseStatus: i % 3 === 2 ? 'Requested' : 'Released',
  });
});

// Delivered jobs whose invoices are still open; listed last so that the ids of the jobs above stay as they were.
const invoicedLater: ShipmentSeed[] = [
  shipment({ customerCode: 'C1001', jobType: 'AE', jobNumber: 'AE-25004', carrier: 'Emirates SkyCargo', scacCode: 'EK', mBLNumber: '176-25000041',
    refNo: 'PO-5010', commodity: 'Electronics', origin: SEA, destination: TYO, statusId: 2, cutOfDate: '2025-06-02T00:00:00',
    sailedDate: '2025-06-02T00:00:00', arrivedDate: '2025-06-03T00:00:00', deliveredDate: '2025-06-04T00:00:00', milestone: 'Delivered', last: TYO }),
  shipment({ customerCode: 'C1001', jobType: 'TP', jobNumber: 'TP-25005', carrier: 'Old Dominion Freight Line', scacCode: 'ODFL', refNo: 'PO-5011',
    commodity: 'Furniture', origin: SEA, destination: BOI, statusId: 2, cutOfDate: '2025-06-03T00:00:00', sailedDate: '2025-06-03T00:00:00',
    arrivedDate: '2025-06-05T00:00:00', deliveredDate: '2025-06-05T00:00:00', milestone: 'Delivered', last: BOI }),
];

// The jobs invoiced to the customers reached through the active-customer picker; listed last for the same reason.
const sailed = (day: string) => ({ sailedDate: `${day}T00:00:00`, milestone: 'Sailed' });
/**
 * Puts sailing, arrival and delivery on the same day and sets status 2, whereas sailed leaves the
 * status at its default of 1. Fields written after the spread in a row would override these, so
 * the rows add only the last place there.
 */
const delivered = (day: string) => ({ statusId: 2, sailedDate: `${day}T00:00:00`, arrivedDate: `${day}T00:00:00`, deliveredDate: `${day}T00:00:00`, milestone: 'Delivered' });
/**
 * These 14 rows take the ids 5142 to 5155. New rows belong at the end of this array, where they do
 * not move an id that is already in use.
 */
const pickedCustomers: ShipmentSeed[] = [
  shipment({ customerCode: 'C1004', jobType: 'SE', jobNumber: 'SE-24401', ...hapag, carrierBookingNo: 'BK5401', sizeType: '40 HQ', commodity: 'Hand Tools',
    origin: PDX, destination: PUS, cutOfDate: '2025-05-16T00:00:00', ...sailed('2025-05-19'), last: PDX }),
  shipment({ customerCode: 'C1004', jobType: 'AE', jobNumber: 'AE-24402', carrier: 'Lufthansa Cargo', scacCode: 'LH', mBLNumber: '020-24402000',
    commodity: 'Fasteners', origin: PDX, destination: OSA, cutOfDate: '2025-05-22T00:00:00', ...delivered('2025-05-24'), last: OSA }),
  shipment({ customerCode: 'C1005', jobType: 'SI', jobNumber: 'SI-24501', ...maersk, mBLNumber: 'MAEU245011', sizeType: '20 SD', commodity: 'Green Coffee',
    origin: SSZ, destination: MIA, cutOfDate: '2025-04-28T00:00:00', sailedDate: '2025-05-01T00:00:00', arrivedDate: '2025-05-19T00:00:00',
    milestone: 'Discharged', last: MIA }),
  shipment({ customerCode: 'C1005', jobType: 'TP', jobNumber: 'TP-24502', carrier: 'Saia LTL Freight', scacCode: 'SAIA', sizeType: 'LTL',
    commodity: 'Roasted Coffee', origin: MIA, destination: ORL, cutOfDate: '2025-05-27T00:00:00', ...delivered('2025-05-28'), last: ORL }),
  shipment({ customerCode: 'C1006', jobType: 'AI', jobNumber: 'AI-24601', carrier: 'Lufthansa Cargo', scacCode: 'LH', mBLNumber: '020-24601006',
    commodity: 'Auto Parts', origin: MUC, destination: DET, cutOfDate: '2025-05-19T00:00:00', ...delivered('2025-05-21'), last: DET }),
  shipment({ customerCode: 'C1006', jobType: 'SE', jobNumber: 'SE-24602', ...cma, sizeType: '40 SD', commodity: 'Auto Parts', origin: DET, destination: ANR,
    cutOfDate: '2025-05-26T00:00:00', ...sailed('2025-05-29'), last: DET }),
  shipment({ customerCode: 'C1007', jobType: 'SI', jobNumber: 'SI-24203', ...maersk, mBLNumber: 'MAEU242033', sizeType: '40 RF', commodity: 'Seafood (frozen)',
    origin: BGO, destination: SEA, cutOfDate: '2025-04-20T00:00:00', sailedDate: '2025-04-23T00:00:00', arrivedDate: '2025-05-15T00:00:00',
    milestone: 'Discharged', last: SEA }),
  shipment({ customerCode: 'C1008', jobType: 'SE', jobNumber: 'SE-24801', ...maersk, sizeType: '20 SD', commodity: 'Spices', origin: BOM, destination: EWR,
    cutOfDate: '2025-05-18T00:00:00', ...sailed('2025-05-21'), last: BOM }),
  shipment({ customerCode: 'C1008', jobType: 'AE', jobNumber: 'AE-24802', carrier: 'Emirates SkyCargo', scacCode: 'EK', mBLNumber: '176-24802002',
    commodity: 'Saffron', origin: BOM, destination: CHI, cutOfDate: '2025-05-28T00:00:00', ...delivered('2025-05-30'), last: CHI }),
  shipment({ customerCode: 'C1009', jobType: 'SI', jobNumber: 'SI-24901', ...hapag, mBLNumber: 'HLCU249011', sizeType: '40 HQ', commodity: 'Medical Supplies',
    origin: KHH, destination: HOU, cutOfDate: '2025-04-22T00:00:00', sailedDate: '2025-04-25T00:00:00', arrivedDate: '2025-05-20T00:00:00',
    milestone: 'Discharged', last: HOU }),
  shipment({ customerCode: 'C1009', jobType: 'TP', jobNumber: 'TP-24902', carrier: 'Old Dominion Freight Line', scacCode: 'ODFL', sizeType: 'LTL',
    commodity: 'Medical Supplies', origin: HOU, destination: AUS, cutOfDate: '2025-05-29T00:00:00', ...delivered('2025-05-30'), last: AUS }),
  shipment({ customerCode: 'C1011', jobType: 'SE', jobNumber: 'SE-25101', ...hapag, sizeType: '20 SD', commodity: 'Copper Cathodes', origin: VAP, destination: LGB,
    cutOfDate: '2025-05-20T00:00:00', ...sailed('2025-05-23'), last: VAP }),
  shipment({ customerCode: 'C1012', jobType: 'SE', jobNumber: 'SE-25201', ...maersk, sizeType: '40 HQ', commodity: 'Electronics', origin: YOK, destination: SEA,
    cutOfDate: '2025-05-18T00:00:00', ...sailed('2025-05-21'), last: YOK }),
  shipment({ customerCode: 'C1012', jobType: 'AI', jobNumber: 'AI-25202', carrier: 'Emirates SkyCargo', scacCode: 'EK', mBLNumber: '176-25202004',
    commodity: 'Electronics', origin: NRT, destination: SEA, cutOfDate: '2025-05-29T00:00:00', ...delivered('2025-05-31'), last: SEA }),
];

/**
 * The ids are already given when this line runs, so the order here decides only the order of the
 * list. As it stands, the 156 rows are also sorted by ascending jobId.
 */
export const shipments: ShipmentSeed[] = [...handMade, ...programme, ...releasedExports, ...invoicedLater, ...pickedCustomers];

/** Air tracking events by air waybill number. */
export const airTracking: Record<string, { StatusCode: string; StatusDescription: string; StatusDate: string; UnAirportCode: string; AirPortName: string; FlightNo: string }[]> = {
  '176-12345675': [
    { StatusCode: 'MAN', StatusDescription: 'Manifested', StatusDate: '2025-04-29T08:10:00', UnAirportCode: 'USSEA', AirPortName: 'Seattle-Tacoma Intl', FlightNo: 'EK 0230' },
    { StatusCode: 'DEP', StatusDescription: 'Departed', StatusDate: '2025-04-29T16:45:00', UnAirportCode: 'USSEA', AirPortName: 'Seattle-Tacoma Intl', FlightNo: 'EK 0230' },
    { StatusCode: 'ARR', StatusDescription: 'Arrived', StatusDate: '2025-04-30T19:05:00', UnAirportCode: 'DEFRA', AirPortName: 'Frankfurt', FlightNo: 'EK 0045' },
    { StatusCode: 'DLV', StatusDescription: 'Delivered', StatusDate: '2025-05-02T11:30:00', UnAirportCode: 'DEFRA', AirPortName: 'Frankfurt', FlightNo: '' },
  ],
  '020-55512340': [
    { StatusCode: 'CCD', StatusDescription: 'Customs Cleared at Origin', StatusDate: '2025-05-25T09:00:00', UnAirportCode: 'DEFRA', AirPortName: 'Frankfurt', FlightNo: '' },
  ],
  '117-22233344': [
    { StatusCode: 'DEP', StatusDescription: 'Departed', StatusDate: '2025-05-28T13:20:00', UnAirportCode: 'NOOSL', AirPortName: 'Oslo Gardermoen', FlightNo: 'SK 0909' },
  ],
};
