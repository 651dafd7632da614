// The forwarder's service and fee codes. Codes with a public meaning are described from public facts; the house codes
// carry texts of our own. Each line: "code | name | meaning"; a name ending in "\n" keeps that line break.
export const SERVICES = `
# A
ADE | Additional Documentation Export | Preparing export papers beyond the standard set, such as extra copies of the bill of lading or certificates asked for by the buyer.
ADI | Additional Documentation Import | Preparing import papers beyond the standard set, such as amended invoices or extra declarations asked for by the authorities.
AMF | Advance Manifest Filing | Filing the cargo manifest with the destination customs before loading, where the country asks for advance data.
AMS | Automated Manifest System\\n | Electronic filing of the ocean manifest with United States customs at least 24 hours before the container is loaded abroad.
AWB | Air Waybill | Issuing the air waybill, the transport document and receipt of an air shipment.
# B
B/L | Bill of Lading | Issuing the bill of lading for a sea shipment: the receipt for the goods, evidence of the contract of carriage and, when negotiable, title to the cargo.
# C
CCD | Customs Clearance Documentation | Drawing up and checking the customs declaration and its supporting papers before it is filed.
CCI | Customs Clearance Import | Clearing a shipment through import customs, including filing the entry and arranging payment of duties and taxes.
CCO | Customs Clearance Origin | Clearing a shipment through export customs at origin, including the export declaration.
CDP | Customs Duty Prepayment | Paying duties and taxes to customs on the customer's behalf so that the goods can be released without delay; repaid on the invoice.
CFS | Container Freight Station | Receiving, packing or unpacking less-than-container-load cargo at the container freight station.
CIC | Container Imbalance Charge | A surcharge that covers moving empty containers back to places where exports need them.
CLE | Cleaning Export | Cleaning an empty container before it is packed, where the cargo needs a clean box.
CLL | Container Lashing Labour | Labour and material for lashing and securing cargo inside a container.
CUS | Customs Inspection | Handling a container that customs has selected for inspection: moving it, opening it and closing it again.
# D
DDF | Destination Delivery Fee | Delivery of the cargo from the destination terminal or warehouse to the consignee's door.
D/O | Delivery Order | Issuing the delivery order that releases the cargo at destination to the consignee or its haulier.
Docs | Documentation Fee | The general charge for preparing and handling the shipment's documents.
DTHC | Destination Terminal Handling Charge | The terminal's charge for lifting the container off the ship and handling it in the destination terminal.
# E
EDD | Export Declaration Documentation | Preparing the export declaration data and filing it with the customs system of the exporting country.
EDI | Electronic Data Interchange | Sending shipment data electronically to carriers, customs or the customer's systems.
EIR | Equipment Interchange Receipt\\n | The receipt recording a container's condition when it passes the terminal gate, in or out.
ENS | Entry Summary Declaration | The security filing that carriers must make before goods are loaded for the European Union.
ERI | Export Release Inspection | Arranging an inspection that the export authorities require before the cargo can be released for loading.
EXA | Export Handling Air | Handling of air export cargo at the forwarder's warehouse: receiving, checking, labelling and delivery to the airline.
EXP | Export Service | The forwarder's general export handling of a shipment, from booking to departure.
# F
FFC | Freight Forwarding Charge | The forwarder's charge for arranging the shipment as a whole.
FIF | Fuel Index Fee | A surcharge that follows the price of fuel on pre-carriage and on-carriage by road.
FUM | Fumigation | Treating cargo or wooden packing with gas against pests, with the certificate that proves it.
# G
GSC | Gate Service Charge | A charge for handling a container at the terminal gate outside normal hours or out of sequence.
# H
HBL | House Bill of Lading | Issuing the forwarder's own bill of lading to its customer for a consolidated or forwarded shipment.
HDL | Handling | General handling of cargo at the forwarder's warehouse or terminal.
# I
IHW | Inland Haulage Warehouse | Trucking the cargo between the warehouse and the port or airport.
IMP | Import Service | The forwarder's general import handling of a shipment, from arrival to release.
ISPS | International Ship and Port Facility Security | A security surcharge that terminals and carriers charge to cover the security rules for ships and port facilities.
# M
MBF | Master Bill Fee | Handling the carrier's master bill of lading for a consolidated shipment.
# N
NSF | Non Standard Freight | A surcharge for cargo that cannot be handled as standard, such as oversized or heavy pieces.
# O
ODF | Origin Delivery Fee | Collection of the cargo from the shipper's door and delivery to the origin terminal or warehouse.
OTHC | Origin Terminal Handling Charge | The terminal's charge for receiving the container and lifting it on board at the port of loading.
# P
PAE | Port Access Export | A charge for access to the port area when cargo is delivered for export.
PAI | Port Access Import | A charge for access to the port area when cargo is collected after import.
PCF | Port Congestion Fee\\n | A surcharge carriers apply while ports are congested and ships wait for a berth.
PHY | Phytosanitary Certificate | Obtaining the certificate that plant products are free of pests, required by many importing countries.
PIO | Pick up In Origin | Collecting cargo from an address at origin that is not the shipper's main premises.
PTI | Pre-Trip Inspection | Checking a refrigerated container's machinery and settings before it is released for packing.
# R
RFM | Reefer Monitoring | Connecting and watching a refrigerated container at the terminal, with temperature records.
# S
SPC | Special Cargo | Extra handling and planning for cargo that needs special care, such as fragile or high-value goods.
STC | Storage Charge | Storing cargo or containers at the warehouse or terminal beyond the free days.
# T
T1D | T1 Document | Issuing the T1 transit document under which goods move within the European Union without paying duty at the border.
TAX | Taxes | Taxes on the services, as the law of the country where they are performed requires.
TCE | Transport Control Export | Tracking and managing the road leg of an export shipment.
TCI | Transport Control Import | Tracking and managing the road leg of an import shipment.
TLX | Telex Release | Releasing the cargo at destination by a message between carrier offices, after the original bills of lading have been surrendered.
# U
ULE | Unloading Export | Unloading the shipper's truck at the export warehouse.
ULI | Unloading Import | Unloading the container at the import warehouse.
# V
VAT | Value Added Tax | The value added tax charged on imports or on services, paid for the customer where required.
VET | Veterinary Certificate | Obtaining the veterinary certificate that animal products must carry to enter many countries.
VGM | Verified Gross Mass | Weighing the packed container, or checking the shipper's figures, and sending the verified gross mass to the carrier before loading.
# W
WDF | Waiting and Detention Fee | A charge for a truck kept waiting at loading or unloading beyond the free time.
# X
XRY | X-Ray Screening | Screening air cargo by x-ray so that it can be loaded as secure cargo.
`;

/** Codes written without a leading line break in the file. */
export const WITHOUT_BREAK = new Set(['Docs', 'DTHC', 'ISPS', 'OTHC']);
