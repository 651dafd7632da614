// Sea container types: typical published inside sizes, door openings, capacities and weights (metres, m3, kg).
const STANDARD = `The standard dry container is the workhorse of sea freight. It is a closed steel box with corrugated walls, a wooden or bamboo floor and double doors at one end, built to carry general cargo that needs no temperature control.
Typical cargo includes cartons, bags, drums, machinery parts, furniture and palletised goods. Cargo should be stowed evenly over the floor, with heavy items at the bottom and the weight spread along the length, so that the container can be lifted safely.
Lashing rings along the floor and the roof rails let the cargo be secured with straps or ropes. Gaps should be filled with dunnage or air bags so that the load cannot shift at sea.
The 20-foot size suits heavy, dense cargo, since it reaches its weight limit before its volume is full. The 40-foot size suits lighter cargo that fills space before it reaches the weight limit.`;

/**
 * The extra height sets this type apart: its 40' row has the length and width of 40' STANDARD but
 * 2.698 m inside instead of 2.393 m, a ratio of about 1.127, and a door 2.585 m high instead of
 * 2.28 m. A change to those figures has to keep this text true.
 */
const HIGH_CUBE = `The high-cube container is a 40-foot dry container about one foot taller than the standard one, which gives it some twelve per cent more volume.
It is used for light, bulky cargo such as furniture, textiles, plastic goods or tyres, where the extra height lets more cargo fit into one box. Its door opening is also taller, which helps with high pallets and machinery.
High-cube containers are often marked with yellow and black stripes along the top so that they can be told apart in a stack. Check the height limits of roads, tunnels and bridges on the inland leg, because a high-cube on a normal trailer may exceed them in some countries.`;

/**
 * Shared by the 20' and the 40' row, so the wording must hold for both sizes. Both rows keep real
 * door figures (2.34 by 2.274 m), since this type can be loaded through its doors as well as from
 * above.
 */
const OPEN_TOP = `The open top container has no fixed roof. The top is closed with removable roof bows and a heavy tarpaulin, and the header over the doors can usually be swung out, so that cargo can be loaded from above by crane or through the doors.
It is used for tall cargo that does not fit through normal doors, such as machinery, pipes, glass sheets or timber, and for heavy items that must be lowered into place.
Cargo higher than the walls can be carried as out-of-gauge cargo at extra cost, with the tarpaulin fitted over it. Lashing points in the floor and the side rails allow the cargo to be secured firmly.`;

/**
 * The last paragraph explains the zeros in both flatrack rows: door width, door height and volume
 * are 0 because they do not apply, not because the type measures nothing. Code that reads those
 * figures has to treat 0 as "none".
 */
const FLATRACK = `The flatrack is a strong floor with two fixed end walls and no sides or roof. It carries heavy and oversized cargo such as vehicles, boats, machinery, cable drums and steel structures, which can be loaded from the sides or from above.
The floor is rated for high concentrated loads, and many lashing points along the sides let the cargo be tied down with chains or straps. Cargo wider or higher than the flatrack is carried as out-of-gauge cargo and needs special stowage on board.
Because it has no doors, door sizes and volume do not apply; what matters is the floor area, the payload and how the weight is spread over the floor.`;

/**
 * Kept apart from FLATRACK because the folding walls change both the text and the pictures: these
 * rows carry 3 pictures instead of 2, the third being the "folded" view that CONTAINER_VIEWS in
 * drawings.mjs lists for this kind.
 */
const FLATRACK_COLLAPSIBLE = `The collapsible flatrack has end walls that fold down onto the floor. Empty flatracks can then be stacked and bundled, so that several of them travel in the space of one, which saves cost when they are returned empty.
Loaded, it is used like a fixed flatrack for heavy and oversized cargo: vehicles, machinery, pipes and project cargo, loaded from the sides or from above and lashed to the many points on the floor.
The end walls must be raised and locked before loading, and the lock pins checked, so that the walls take the loads of the lashings at sea.`;

/**
 * With no walls, the height in the platform rows is that of the floor itself, 0.37 m and 0.648 m.
 * containerDrawing relies on this and draws that height as the deck, without the 0.2 m it adds for
 * the other kinds.
 */
const PLATFORM = `The platform is a flat, very strong floor without walls, roof or end walls, built to the size of a container so that it can be lifted and stowed like one.
It is used for the heaviest and largest pieces, such as transformers, boilers and large machinery, and several platforms can be placed side by side to form a base for a piece that is bigger than one unit.
The cargo is lashed directly to the platform's corner fittings and side lashing points. Its floor and the spread of the load need careful planning, and such cargo is usually booked well in advance with the carrier.`;

/**
 * The longest of the texts, and the type with the most pictures: 5, because the cooling unit and
 * the floor grating described here each have a view of their own after the side, the doors and the
 * roof. Line breaks inside the backticks are part of the string, so each paragraph has to stay on
 * one source line, and indenting a line would put the spaces into the text.
 */
const REFRIGERATED = `The refrigerated container, or reefer, is an insulated box with a built-in cooling and heating unit at one end. It keeps its cargo at a set temperature, usually somewhere between about minus thirty and plus thirty degrees Celsius, throughout the voyage.
It carries perishable goods such as fruit, vegetables, meat, fish, dairy products, flowers and medicines. The unit blows cold air through a T-shaped floor grating, under and up through the cargo, so cargo must not block the floor and must leave room at the top for the air to return.
Reefers need electric power on board, at the terminal and on the road, where a generator set is fitted. Fresh produce also needs fresh air exchange, set at the vents, and some cargo needs humidity control.
The cargo must be brought to the carrying temperature before it is packed: a reefer is built to keep a temperature, not to cool down warm cargo. A pre-trip inspection of the unit is made before the box is released for packing.
Temperature records are kept during the trip and can be read out at destination in case of a claim.`;

/**
 * Used by one row, the 20' size. That row has door figures because the end doors remain usable for
 * ordinary cargo; the roof hatches and the discharge hatch have no figures of their own and appear
 * only in this text and in the drawings.
 */
const BULK = `The bulk container is a dry container with loading hatches in the roof and a discharge hatch at the lower part of the door end. It carries free-flowing dry cargo such as grain, malt, seeds, plastic granules and minerals.
It is filled from above through the hatches and emptied by tipping it on a tilting chassis, so that the cargo runs out through the lower hatch. A liner bag is often fitted inside to keep the cargo clean and dry.
Its strong walls take the pressure of the loose cargo. It can also be used for ordinary cargo through its end doors.`;

/**
 * The row gives the size of the frame, 6.058 by 2.438 by 2.438 m, not that of the tank inside it.
 * Volume is 0 there because, as the last paragraph says, it depends on the capacity of the
 * individual tank, and the door figures are 0 because there are no doors.
 */
const TANK = `The tank container is a stainless steel tank held in a steel frame of the size of a 20-foot container, so that it can be lifted, stacked and carried like any container.
It carries liquids and gases in bulk: food products such as juices, oils and wine, as well as chemicals and dangerous goods, under the rules for such cargo. Tanks may be heated or cooled, insulated and lined to suit the product.
A tank should normally be filled to at least about eighty per cent of its capacity and not above about ninety-five per cent, so that the liquid does not surge during the trip and has room to expand.
The tank must be cleaned between cargoes and the cleaning certified. Its frame carries the weight, so it has no doors and its volume is given by the tank's own capacity.`;

/**
 * Turns positional figures into a named record, so the order of the arguments is the only thing
 * that gives a number its meaning, and two swapped figures raise no error. The weight in max is
 * what may be loaded, not the gross weight: for 20' STANDARD, 2300 + 28180 = 30480 kg gross. The
 * last argument is a number of pictures, and it equals the number of views CONTAINER_VIEWS in
 * drawings.mjs lists for that kind, so the two have to change together.
 */
const row = (l, w, h, dw, dh, cap, tare, max, description, images) => ({ l, w, h, dw, dh, cap, tare, max, description, images });

// Name, then the figures in the order of the record, the description, and the file names of the pictures.
export const CONTAINERS = [
  ["20' STANDARD", row(5.898, 2.352, 2.393, 2.34, 2.28, 33, 2300, 28180, STANDARD, 3)],
  ["40' STANDARD", row(12.032, 2.352, 2.393, 2.34, 2.28, 67, 3750, 26730, STANDARD, 3)],
  ["40' HIGH-CUBE", row(12.032, 2.352, 2.698, 2.34, 2.585, 76, 3940, 26540, HIGH_CUBE, 3)],
  ["20' OPEN TOP", row(5.898, 2.352, 2.348, 2.34, 2.274, 32, 2350, 28130, OPEN_TOP, 3)],
  ["40' OPEN TOP", row(12.031, 2.35, 2.348, 2.34, 2.274, 65, 3850, 26630, OPEN_TOP, 3)],
  ["20' FLATRACK", row(5.698, 2.23, 2.255, 0, 0, 0, 2750, 31250, FLATRACK, 2)],
  ["40' FLATRACK", row(12.064, 2.4, 1.952, 0, 0, 0, 5000, 40000, FLATRACK, 2)],
  ["20' FLATRACK COLLAPSIBLE", row(5.612, 2.2, 2.233, 0, 0, 0, 2950, 31050, FLATRACK_COLLAPSIBLE, 3)],
  ["40' FLATRACK COLLAPSIBLE", row(12.08, 2.126, 2.043, 0, 0, 0, 5700, 39300, FLATRACK_COLLAPSIBLE, 3)],
  ["20' PLATFORM", row(6.058, 2.438, 0.37, 0, 0, 0, 2500, 31500, PLATFORM, 2)],
  ["40' PLATFORM", row(12.192, 2.438, 0.648, 0, 0, 0, 5600, 39400, PLATFORM, 2)],
  ["20' REFRIGERATED", row(5.444, 2.294, 2.276, 2.294, 2.276, 28, 3080, 27400, REFRIGERATED, 5)],
  ["40' REFRIGERATED", row(11.583, 2.294, 2.54, 2.294, 2.568, 67, 4800, 29200, REFRIGERATED, 5)],
  ["20' BULK", row(5.934, 2.335, 2.383, 2.335, 2.284, 33, 2370, 28110, BULK, 3)],
  ["20' TANK", row(6.058, 2.438, 2.438, 0, 0, 0, 3650, 32350, TANK, 3)],
];

// Pallet loading patterns: key, pallet length and width (mm), container length (feet), standard or palletwide.
export const PALLETS = [
  ["Container 40' standard(25 pallets)", 1200, 800, 40, 's', 25],
  ["Container 40' palletwide 2.5m(30 pallets)", 1200, 800, 40, 'p', 30],
  ["Container 45' standard(27 pallets)", 1200, 800, 45, 's', 27],
  ["Container 45' palletwide 2.5m(33 pallets)", 1200, 800, 45, 'p', 33],
  ["Container 40' standard(21 pallets)", 1200, 1000, 40, 's', 21],
  ["Container 40' palletwide 2.5m(24 pallets)", 1200, 1000, 40, 'p', 24],
  ["Container 45' standard(24 pallets)", 1200, 1000, 45, 's', 24],
  ["Container 45' palletwide 2.5m(26 pallets)", 1200, 1000, 45, 'p', 26],
];
