// Trade and logistics terms, in our own words. "# X" opens a letter group; each line is "term | definition".
export const GLOSSARY = `
# A
Abandonment | Giving up a damaged shipment to the insurer so that a total loss can be claimed, or a consignee's refusal to take delivery of cargo.
Acceptance | A drawee's signed promise on a bill of exchange to pay it when due; also the moment a carrier takes goods into its care.
Accessorial charges | Charges for services beyond plain carriage, such as waiting time, inside delivery, lift gates or extra handling.
Act of God | A natural event no one could foresee or prevent, such as an earthquake or flood, for which a carrier is usually not liable.
Ad valorem | A duty or freight charge worked out as a percentage of the declared value of the goods rather than by weight or volume.
Advance notice | Information a carrier or customs authority must receive before cargo arrives, so that it can plan handling and checks.
Advising bank | The bank in the exporter's country that tells the beneficiary a letter of credit has been opened and checks that it looks genuine.
Agent | A person or company authorised to act for another party, for example a forwarder's partner office at the destination.
Air freight | Goods carried by aircraft, either in the hold of a passenger plane or on a dedicated freighter; fast but priced by weight and volume.
Air waybill | The non-negotiable transport document of an air shipment; it is the receipt for the goods and evidence of the contract of carriage.
All in rate | A freight rate that already includes the usual surcharges, so the shipper sees a single figure for the move.
All risks | A broad cargo insurance cover against physical loss or damage from any outside cause, apart from the exclusions listed in the policy.
Alongside | Next to the ship's side, within reach of its tackle, where goods are placed for loading under some sales terms.
Anti-dumping duty | An extra import duty charged on goods sold abroad below their normal home-market price, to protect local producers.
Apparent good order | The wording on a transport document that the goods looked undamaged from the outside when the carrier received them.
Applicant | The buyer who asks its bank to open a letter of credit in favour of the seller.
Appraisal | The valuation of imported goods by customs, used to work out the duty that is due.
Approved exporter | An exporter allowed by its customs office to declare the origin of goods on the invoice, without a separate certificate.
Arbitration | Settling a commercial dispute before an agreed private tribunal instead of a court; the award is normally binding on both sides.
Arrival notice | A message from the carrier or forwarder telling the consignee that a shipment has arrived or is about to arrive, with the charges due.
As is | Sold in the condition the goods are in, without any promise by the seller as to their quality.
ATA carnet | An international customs document that lets goods such as samples or exhibition material enter a country duty-free for a limited time.
Authorised economic operator | A trader certified by customs as reliable and secure, which earns simpler procedures and fewer inspections.
Automated broker interface | An electronic link through which customs brokers file entries and receive release messages from the import authority.
Automated manifest system | An electronic system through which carriers file cargo manifest data with customs before the goods are loaded or arrive.
Average | In marine insurance, a partial loss; general average is shared by all parties to the voyage, particular average falls on one owner.
Average adjuster | A specialist who works out how a general average loss is shared among the ship, the cargo owners and the freight.
Axle load | The weight carried by one axle of a truck or trailer; road rules set a maximum for each axle.
# B
Back freight | Freight charged for returning goods that could not be delivered, or for carrying them on to another port.
Back haul | The return leg of a truck, rail car or ship; carriers often price it low to avoid travelling empty.
Balance of trade | The difference between the value of a country's exports and the value of its imports over a period.
Bale cargo | Goods packed in bales, such as cotton, wool or paper; bale capacity is the space in a hold for such cargo.
Ballast | Weight, usually sea water, carried to keep a ship stable when it has little or no cargo on board.
Bank guarantee | A bank's promise to pay a sum if its customer fails to meet an obligation, often asked for in place of an original bill of lading.
Barge | A flat-bottomed boat for river and canal transport, pushed or towed, used for bulk and container feeder services.
Barratry | Wilful wrongdoing by the master or crew against the ship or cargo owners, such as theft or deliberate damage.
Base rate | The basic freight tariff before surcharges, currency adjustments and other extra charges are added.
Beneficiary | The party in whose favour a letter of credit or a guarantee is issued, usually the seller.
Berth | The place at a quay where a ship lies to load or discharge.
Berth terms | Terms under which the shipowner pays for loading and discharging; also called liner terms.
Bill of exchange | A written order by the seller to the buyer or its bank to pay a fixed sum at sight or on a set date.
Bill of lading | The document a carrier issues for goods shipped by sea: a receipt, evidence of the contract of carriage and, when negotiable, title to the goods.
Blank endorsement | Signing the back of a negotiable document without naming a new holder, so that whoever holds it can claim the goods.
Blocking and bracing | Wood, straps or air bags used inside a container or truck to stop the cargo from shifting during transport.
Bonded warehouse | A warehouse approved by customs where imported goods can be stored without paying duty until they are released.
Booking | A reservation of space on a ship, aircraft or truck for a shipment, made by the shipper or its forwarder.
Booking number | The reference a carrier gives to a booking; it is quoted to collect empty containers and to deliver cargo to the terminal.
Bottom-air delivery | The usual airflow in a refrigerated container: cold air enters under the cargo through the floor grating and rises through it.
Box | Everyday word for a shipping container.
Break bulk | Cargo shipped as separate pieces, such as crates, bags or machinery, rather than in containers or in bulk.
Breakage | Damage from broken goods; also an allowance in freight or insurance for goods that are expected to break.
Broker | An agent who arranges deals between others for a fee, for example a customs broker or a ship broker.
Bulk cargo | Loose cargo such as grain, coal or oil, loaded without packaging straight into a ship's holds or tanks.
Bulkhead | A partition inside a ship, or the front wall of a container or trailer.
Bunker adjustment factor | A surcharge that follows the price of ship fuel, added to sea freight rates.
Bunkers | The fuel a ship burns; bunkering is taking on fuel.
Buyer | The party that purchases the goods and, under the sales terms, takes over costs and risks at an agreed point.
Buyer's market | A market with more supply than demand, in which buyers can push prices down.
Buying house | A company that sources goods from manufacturers on behalf of foreign buyers and often checks quality and shipping.
Block stowage | Stowing all cargo for one port together, so that it can be discharged without moving other cargo.
Bonded carrier | A carrier licensed by customs to move goods on which duty has not yet been paid.
Brokerage | The fee charged by a broker for arranging a deal or clearing goods.
# C
Cabotage | Carriage of goods between two points in the same country, often reserved for that country's own carriers.
Call | A ship's stop at a port on its route.
Capacity | The space or weight a vehicle, container or ship can take; also the space a carrier offers on a route.
Cargo | Goods carried by ship, aircraft, train or truck.
Cargo manifest | A list of all the cargo on board a ship or aircraft, used by customs and terminals.
Carnet | An international customs document that lets goods cross borders temporarily without paying duty.
Carriage | The act of carrying goods, or the price paid for it.
Carrier | The company that carries the goods and issues the transport document, such as a shipping line, airline or trucker.
Cartage | Local transport of goods by truck, for example from a terminal to a warehouse.
Cash against documents | Payment terms under which the buyer receives the shipping documents from a bank only after paying.
Cash in advance | Payment before the goods are shipped; the safest terms for a seller.
Certificate of insurance | A document showing that a shipment is covered by a cargo insurance policy and on which terms.
Certificate of origin | A document stating in which country goods were made, needed for duties, quotas and trade preferences.
Chargeable weight | The weight on which freight is charged: the actual weight or the volume weight, whichever is higher.
Charter party | The contract by which a shipowner hires out a whole ship, or its space, for a voyage or a period.
Chassis | A wheeled frame on which a container is carried by road.
Claim | A demand for payment for loss or damage, made to a carrier or an insurer.
Classification | Fixing the tariff number of goods, which decides the duty rate and the rules that apply.
Clean bill of lading | A bill of lading without remarks about damage or defects of the goods or their packing.
Clearance | Completing the customs formalities so that goods can leave or enter a country.
Closing date | The last day on which cargo or documents are accepted for a given sailing.
Collect | Charges that are paid at destination by the consignee.
Combined transport | Carriage by at least two modes under one contract, for example sea and rail.
Commercial invoice | The seller's bill for the goods, showing the price, terms and parties; customs use it to value the goods.
Commodity | A kind of goods, as used to classify freight and set rates.
Common carrier | A carrier that offers its services to the public at published rates.
Conference | A group of shipping lines that agree common rates and terms on a trade route.
Confirmed letter of credit | A letter of credit to which a second bank, usually in the seller's country, adds its own promise to pay.
Consignee | The party to whom the goods are sent and who takes delivery at destination.
Consignment | A shipment of goods; also goods sent to an agent who sells them for the owner.
Consignor | The party that sends the goods; another word for shipper.
Consolidation | Grouping several small shipments into one container or air load to pay a lower rate.
Consolidator | A forwarder that groups shipments of several shippers into full loads.
Container | A standard steel box, usually 20 or 40 feet long, that can move by ship, rail and truck without its cargo being handled.
Container freight station | A warehouse where shipments for groupage containers are received, packed and unpacked.
Container yard | A place at a terminal where full and empty containers are received, stacked and delivered.
Containerisation | Shipping goods in standard containers, which made handling faster and cheaper.
Contract of carriage | The agreement by which a carrier undertakes to carry goods for a price; the bill of lading is evidence of it.
Correspondent bank | A bank that acts on behalf of another bank in a place where the latter has no office.
Cost and freight | A sales term under which the seller pays the sea freight to the named port, while the risk passes on loading.
Counter-trade | Trade in which goods are paid for partly or wholly with other goods.
Countervailing duty | An import duty that offsets a subsidy paid to the producer in the exporting country.
Courier | A company that carries small parcels and documents door to door at high speed.
Credit risk | The risk that a buyer or bank does not pay what it owes.
Cross docking | Moving goods straight from incoming to outgoing vehicles with little or no storage in between.
Cube | The volume of cargo or the space in a container, usually in cubic metres or cubic feet.
Currency adjustment factor | A surcharge on freight that offsets changes in exchange rates.
Customs | The government authority that controls goods entering and leaving a country and collects duties and taxes.
Customs broker | A licensed agent who clears goods through customs for importers and exporters.
Customs declaration | The statement to customs of the nature, quantity, value and origin of goods.
Customs tariff | The official schedule of goods with their duty rates.
Cut-off time | The latest time at which cargo or documents can be delivered for a given departure.
Cwt | Hundredweight: 100 pounds in the United States, 112 pounds in Britain.
C.O.D. | Cash on delivery: the carrier collects payment from the consignee before it hands over the goods.
Cargo insurance | Insurance that covers goods against loss or damage while they are transported and stored.
Carrier's lien | The carrier's right to keep cargo until its freight and charges have been paid.
Certificate of inspection | A document confirming that goods were checked before shipment, for quality or quantity.
Container seal | A numbered lock put on a container's doors, so that any tampering shows.
# D
Dangerous goods | Substances and articles that can harm people, property or the environment; they must be classified, packed and labelled under special rules.
Dead freight | Freight paid for space that was booked but not used.
Deadweight | The total weight a ship can carry, including cargo, fuel, water and stores.
Declared value | The value of goods stated by the shipper, used for carrier liability, customs or insurance.
Delivery order | A document by which the carrier or its agent releases cargo to the consignee or a named party.
Demurrage | A charge for keeping a container at the terminal beyond the free time, or for keeping a ship beyond the agreed laytime.
Destination | The place to which goods are sent.
Detention | A charge for keeping the carrier's container outside the terminal beyond the free time.
Devanning | Unloading cargo from a container.
Dimensional weight | A weight worked out from the size of a package, used when it is bulky for its actual weight.
Documentary credit | Another name for a letter of credit: a bank's promise to pay against stated documents.
Drayage | Short road haul of containers, for example between a port and a nearby warehouse or rail yard.
Duty | A tax charged on imported, or sometimes exported, goods.
# E
Embargo | A government order that forbids trade with a country or in certain goods.
Endorsement | A signature on a negotiable document, such as a bill of lading, that passes the rights in it to another party.
Entry | The declaration filed with customs to have imported goods released.
Estimated time of arrival | The date and time at which a ship, aircraft or truck is expected to arrive.
Estimated time of departure | The date and time at which a ship, aircraft or truck is expected to leave.
Ex works | A sales term under which the seller only makes the goods available at its premises and the buyer bears everything else.
Export licence | A government permit needed to export certain goods or to send goods to certain countries.
Exporter | The party that sells and sends goods abroad.
Express release | A release of cargo at destination without an original bill of lading, agreed in advance with the carrier.
# F
Feeder vessel | A smaller ship that carries containers between a main hub port and smaller ports.
Flat rack | A container with ends but no sides or roof, used for heavy or oversized cargo.
Force majeure | Events beyond a party's control that excuse it from performing a contract, such as war or natural disaster.
Foreign trade zone | An area in which goods can be stored, handled or processed without paying duty until they enter the home market.
Forty-foot equivalent unit | A unit for counting containers: one 40-foot container, or two 20-foot containers.
Forwarder | A company that arranges the carriage of goods for shippers, books carriers, prepares documents and often clears customs.
Free alongside ship | A sales term under which the seller places the goods next to the ship at the named port of loading.
Free carrier | A sales term under which the seller hands the goods, cleared for export, to the carrier named by the buyer.
Free on board | A sales term under which the seller loads the goods on board the ship named by the buyer; the risk passes on board.
Free time | The period during which a container can stay at the terminal, or with the customer, without demurrage or detention.
Freight | The charge for carrying goods; also the goods themselves.
Freight all kinds | A rate applied to a container whatever kind of goods it holds.
Freight collect | Freight that is paid at destination by the consignee.
Freight prepaid | Freight that is paid at origin by the shipper.
Full container load | A container filled by one shipper for one consignee.
Full truckload | A shipment that fills a whole truck, or is priced as if it did.
Fumigation | Treating cargo or wooden packing with gas to kill pests, often required for imports of plant products.
Fuel surcharge | An extra charge that follows the price of fuel, added to road, air or sea freight.
Flag of convenience | Registering a ship in a country other than that of its owner, usually for lower costs.
Floating cargo | Cargo on board a ship at sea, which can still be sold on.
Freight forwarder's receipt | A document by which a forwarder confirms it has received goods for shipment.
Freight ton | A unit for charging freight: a metric ton of weight or a cubic metre of volume, whichever gives more.
# G
Gateway | A port or airport through which goods enter or leave a region.
General average | A loss deliberately incurred to save a ship and its cargo from a common danger, shared by all the parties to the voyage.
General cargo | Goods of many kinds shipped in separate pieces, as opposed to bulk cargo.
Gross weight | The total weight of goods including their packing.
Groupage | Grouping small shipments from several shippers into one container or truck.
Genset | A diesel generator unit that powers a refrigerated container when it travels by road or rail.
Gross tonnage | A measure of the whole enclosed volume of a ship.
# H
Harmonised system | The international goods nomenclature on which most countries base their customs tariffs.
Hazardous material | Another term for dangerous goods, used especially in North American rules.
House bill of lading | A bill of lading issued by a forwarder to its own customer, as opposed to the carrier's master bill.
# I
Import licence | A government permit needed to import certain goods.
Importer | The party that buys and brings goods into a country.
Importer of record | The party responsible to customs for an import's declaration and duties.
Incoterms | A set of rules published by the International Chamber of Commerce that define who pays which costs and bears which risks in a sale.
Inland carrier | A carrier that moves goods overland, by road, rail or river, to or from a port.
Inspection certificate | A document by an independent body confirming the quality or quantity of goods before shipment.
Insurance certificate | A document issued under an open cover policy showing that a shipment is insured.
Intermodal | Carriage by more than one mode of transport in the same loading unit, without handling the goods themselves.
Invoice | A bill for goods or services stating what is owed.
In bond | Goods kept or moved under customs control without duty having been paid.
In transit | Goods on their way from origin to destination.
Irrevocable letter of credit | A letter of credit that cannot be changed or cancelled without the agreement of all parties.
# J
Jettison | Throwing cargo overboard to lighten or save a ship in danger; the loss can be shared as general average.
# K
Known shipper | A shipper whose security checks have been approved, so that its air cargo needs no further screening.
# M
Manifest | A list of all the cargo or passengers on a ship, aircraft or vehicle.
Master bill of lading | The bill of lading issued by the ocean carrier to the forwarder, covering a consolidated shipment.
Measurement cargo | Cargo whose freight is charged by volume, because it is light for its size.
Multimodal transport | Carriage by at least two modes under one contract, with one operator responsible for the whole.
# N
Negotiable bill of lading | A bill of lading made out to order, which can pass title to the goods by endorsement.
Notify party | The party named on the bill of lading to be told when the goods arrive.
# O
Ocean freight | The charge for carrying goods by sea.
On board bill of lading | A bill of lading confirming that the goods have been loaded on a named ship.
Open account | Payment terms under which the seller ships and the buyer pays later, without bank security.
Open top container | A container without a fixed roof, loaded from above by crane and covered with a tarpaulin.
Origin | The place where goods are taken over for shipment, or where they were made.
Out of gauge | Cargo larger than the inside of a standard container, carried on flat racks or open tops.
Overage | Cargo found at delivery in excess of the quantity in the documents.
# P
Packing list | A document listing what each package holds, with weights and dimensions.
Pallet | A flat base of wood or plastic on which goods are stacked so that they can be moved by forklift.
Port of discharge | The port where goods are unloaded from the ship.
Port of loading | The port where goods are loaded on the ship.
Pre-carriage | Transport of goods from the shipper's premises to the main carrier's departure point.
Prepaid | Charges paid by the shipper at origin.
Pro forma invoice | A preliminary invoice sent before shipment, for example to open a letter of credit or obtain an import licence.
Proof of delivery | A document signed by the consignee confirming that goods were received.
Pier | A structure built out into the water at which ships load and discharge.
# R
Reefer | A refrigerated container, truck or ship hold that keeps perishable goods at a set temperature.
Release | Permission from customs or the carrier to hand goods over to the consignee.
Roll-on roll-off | A ship onto which vehicles and wheeled cargo are driven over ramps.
Routing | The path and carriers chosen for a shipment from origin to destination.
Rate | The price charged for carrying a unit of goods.
Rail freight | Goods carried by train, in wagons or in containers on flat wagons.
Receiving date | The first day on which a terminal accepts cargo for a given sailing.
Reefer plug | A power point at a terminal or on a ship for refrigerated containers.
Rummage | A thorough search of a ship or container by customs.
# S
Said to contain | Wording on a bill of lading showing that the carrier did not check what the container holds.
Seal | A numbered lock put on a container's doors after loading.
Shipper | The party that sends the goods and is named as such on the transport document.
Shipping instructions | The shipper's details for the bill of lading and the shipment, sent to the carrier or forwarder.
Shipping marks | Marks and numbers on packages that identify them and match the documents.
Short shipment | Cargo that was booked but left behind, or a delivery short of the quantity in the documents.
Spot rate | A rate quoted for a single shipment at current market prices, as opposed to a contract rate.
Stevedore | A company or worker that loads and unloads ships.
Storage | Keeping goods in a warehouse or yard, and the charge for it.
Straight bill of lading | A non-negotiable bill of lading made out to a named consignee.
Stripping | Unloading cargo from a container.
Stuffing | Loading cargo into a container.
Surcharge | An extra charge added to a base freight rate.
Surrender | Handing back original bills of lading at origin so that the cargo can be released at destination without them.
Sea waybill | A non-negotiable transport document for sea freight; the consignee can take delivery without presenting it.
Shipper's load and count | Wording on a bill of lading showing that the shipper loaded and counted the goods, not the carrier.
Slot | Space for one container on a ship, often bought by one line from another.
# T
Tare weight | The weight of an empty container, vehicle or package.
Tariff | A published list of rates or duties.
Terminal | A place where cargo is loaded, unloaded and stored between modes of transport.
Terminal handling charge | A charge for handling containers at the terminal, at origin or destination.
Through bill of lading | A bill of lading covering carriage by several carriers from origin to destination.
Tracking | Following a shipment's progress through the carriers' status messages.
Transhipment | Moving cargo from one ship or vehicle to another on the way to its destination.
Transit time | The time a shipment takes from origin to destination.
Twenty-foot equivalent unit | A unit for counting containers: one 20-foot container.
Telex release | A release of cargo at destination by a message between carrier offices, after the original bills have been surrendered.
# V
Validated export licence | A government document allowing the export of goods that need specific approval.
Verified gross mass | The weighed total mass of a packed container, which the shipper must declare before loading.
Vessel | A ship or other craft that carries goods or people by water.
Volume weight | A weight worked out from the size of a shipment, used to charge light but bulky goods.
# W
Warehouse receipt | A document by which a warehouse confirms it holds goods for their owner.
Wharfage | A charge for goods passing over a wharf or quay.
`;
