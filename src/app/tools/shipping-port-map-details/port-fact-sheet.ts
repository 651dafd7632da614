/** One row of the fact sheet; `kind` marks the values that are links. */
export interface FactRow {
  label: string;
  value: string;
  kind?: 'mail' | 'web';
}

export interface FactSection {
  header: string;
  rows: FactRow[];
}

const rows = (pairs: [string, string, FactRow['kind']?][]): FactRow[] => pairs.map(([label, value, kind]) => ({ label, value, kind }));

export const PORT_NAME = 'Long Beach';
export const PORT_HEADING = 'Long Beach, United States';
export const BREADCRUMB = ['Ports', 'North America', 'United States', PORT_NAME];

/** The one port the sheet shows, whichever pin opened it. */
export const PORT_FACT_SHEET: FactSection[] = [
  {
    header: ' Port Detail ',
    rows: rows([
      ['Port Authority:', 'Harbor Department, City of Long Beach'],
      ['Address:', '415 W. Ocean Boulevard\nLong Beach, CA 90802\nUnited States'],
      ['Phone:', '+1 562 283 7000'],
      ['Fax:', ''],
      ['800 Number:', ''],
      ['Email:', 'communications@polb.com', 'mail'],
      ['Web Site:', 'https://www.polb.com', 'web'],
      ['Latitude:', '33.754185'],
      ['Longitude:', '-118.216458'],
      ['UN/LOCODE:', 'USLGB'],
      ['Port Type:', 'Coastal natural'],
      ['Port Size:', 'Large'],
      ['Max Draft:', '16.1 m'],
    ]),
  },
  {
    header: ' General Information ',
    rows: rows([
      ['First Port of Entry:', 'Yes'], ['ETA Message Required:', 'Yes'], ['Publication:', ''], ['Chart:', ''],
      ['USA Representative:', 'Yes'], ['Medical Facilities:', 'Yes'],
    ]),
  },
  {
    header: ' Harbor Characteristics ',
    rows: rows([
      ['Harbor Size:', 'Large'], ['Shelter:', 'Good'], ['Maximum Vessel Size:', 'Over 500 feet'], ['Harbor Type:', 'Coastal breakwater'],
      ['Turning Area:', 'Yes'], ['Good Holding Ground:', 'Yes'],
    ]),
  },
  { header: ' Entrance Restrictions ', rows: rows([['Tide:', 'No'], ['Overhead Limit:', 'Yes'], ['Swell:', 'No'], ['Other:', 'No']]) },
  {
    header: ' Water Depth ',
    rows: rows([['Channel:', '23.2 m'], ['Cargo Pier:', '16.1 m'], ['Mean Tide:', '1.7 m'], ['Anchorage:', '20.1 m'], ['Oil Terminal:', '']]),
  },
  { header: ' Pilotage ', rows: rows([['Compulsory:', 'Yes'], ['Available:', 'Yes'], ['Advisable:', 'Yes'], ['Local Assist:', '']]) },
  { header: ' Tugs ', rows: rows([['Assist:', 'Yes'], ['Salvage:', 'Yes']]) },
  { header: ' Quarantine ', rows: rows([['Pratique:', 'Yes'], ['Other:', ''], ['Deratt Cert:', 'Yes']]) },
  {
    header: ' Communications ',
    rows: rows([['Telephone:', 'Yes'], ['Radio:', 'Yes'], ['Air:', 'Yes'], ['Telegraph:', ''], ['Radio Tel:', 'Yes'], ['Rail:', 'Yes']]),
  },
  {
    header: ' Loading & Unloading ',
    rows: rows([['Wharves:', 'Yes'], ['Med Moor:', 'No'], ['Ice:', 'No'], ['Anchor:', 'Yes'], ['Beach:', 'No']]),
  },
  {
    header: ' Lifts & Cranes ',
    rows: rows([
      ['100+ Ton Lifts:', 'Yes'], ['50-100 Ton Lifts:', 'Yes'], ['25-49 Ton Lifts:', 'Yes'], ['0-24 Ton Lifts:', 'Yes'],
      ['Fixed Cranes:', 'Yes'], ['Mobile Cranes:', 'Yes'], ['Floating Cranes:', 'Yes'],
    ]),
  },
  {
    header: ' Port Services ',
    rows: rows([['Longshore:', 'Yes'], ['Electrical Repair:', 'Yes'], ['Steam:', ''], ['Electrical:', 'Yes'], ['Navigation Equipment:', 'Yes']]),
  },
  {
    header: ' Supplies ',
    rows: rows([['Provisions:', 'Yes'], ['Fuel Oil:', 'Yes'], ['Deck:', 'Yes'], ['Water:', 'Yes'], ['Diesel Oil:', 'Yes'], ['Engine:', 'Yes']]),
  },
  {
    header: ' Repairs, Drydock, Railway & Other Services ',
    rows: rows([
      ['Ship Repairs:', 'Major'], ['Marine Railroad Size:', ''], ['Degauss:', ''], ['Drydock Size:', 'Medium'], ['Garbage Disposal:', 'Yes'],
      ['Dirty Ballast:', 'Yes'],
    ]),
  },
];
