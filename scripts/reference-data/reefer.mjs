// Carrying temperatures of perishables in reefer containers (°C), from common public storage guidance.
// Each line: "NAME | category letter | low | high". Categories: F fruits and vegetables, C chilled, P pastries, Z frozen.
export const CATEGORIES = {
  F: 'Fresh fruits and vegetables',
  C: 'Chilled meat, fish, dairy and vegetable products',
  P: 'Fresh pastries, honey',
  Z: 'Frozen foods',
};

/**
 * One product to a line, with both limits in °C and the low one first; halves such as -1.5 are
 * allowed. The literal opens and closes with a line break, so splitting it on breaks also gives an
 * empty first and last item. The tests hold ReeferCargo.json to 71 products, split 35, 23, 5 and 8
 * over F, C, P and Z, which are the totals of this table, and to exactly two names starting with
 * AP and six starting with FROZEN. Adding, renaming or moving a product between categories
 * therefore means changing those figures too.
 */
export const REEFER = `
APPLES | F | -1 | 4
APRICOTS | F | -1 | 0
ARTICHOKES | F | 0 | 2
ASPARAGUS | F | 0 | 2
AVOCADOS | F | 5 | 13
BACON | C | -1 | 2
BANANAS | F | 13 | 14
BEANS (GREEN) | F | 4 | 7
BEEF (CHILLED) | C | -1.5 | 0
BERRIES | F | -0.5 | 0
BROCCOLI | F | 0 | 1
BUTTER | C | 0 | 4
CABBAGE | F | 0 | 1
CAKES | P | 2 | 8
CARROTS | F | 0 | 1
CAULIFLOWER | F | 0 | 1
CELERY | F | 0 | 1
CHEESE | C | 1 | 8
CHERRIES | F | -1 | 0
CHICKEN (CHILLED) | C | -2 | 0
CHOCOLATE | C | 10 | 15
CREAM | C | 0 | 4
CROISSANT DOUGH | P | 2 | 6
CUCUMBERS | F | 10 | 13
CURED MEAT | C | 0 | 4
DEEP FROZEN FISH | Z | -30 | -25
EGGS | C | 0 | 7
FIGS | F | -1 | 0
FISH (CHILLED) | C | -1 | 1
FROZEN BEEF | Z | -25 | -18
FROZEN CHICKEN | Z | -25 | -18
FROZEN FRUIT | Z | -25 | -18
FROZEN PORK | Z | -25 | -18
FROZEN SHRIMPS | Z | -25 | -20
FROZEN VEGETABLES | Z | -25 | -18
GARLIC | F | -1 | 0
GRAPES | F | -1 | 0
HAM | C | 0 | 4
HONEY | P | 10 | 18
ICE CREAM | Z | -30 | -25
JUICE (CHILLED) | C | -1 | 2
KIWIFRUIT | F | -0.5 | 0
LAMB (CHILLED) | C | -1.5 | 0
LEEKS | F | 0 | 1
LEMONS | F | 10 | 13
LETTUCE | F | 0 | 1
LIMES | F | 9 | 10
MANGOES | F | 10 | 13
MARGARINE | C | 2 | 5
MELONS | F | 7 | 10
MILK | C | 0 | 4
MUSHROOMS | F | 0 | 1
ONIONS | F | 0 | 2
ORANGES | F | 3 | 8
PASTRIES | P | 2 | 8
PEACHES | F | -0.5 | 0
PEARS | F | -1 | 0
PINEAPPLES | F | 7 | 10
PORK (CHILLED) | C | -1.5 | 0
POTATOES | F | 4 | 10
PROCESSED MEAT | C | 0 | 4
SAUSAGES | C | 0 | 4
SEAFOOD (CHILLED) | C | -1 | 1
SMOKED FISH | C | 0 | 4
SPINACH | F | 0 | 1
SWEET DOUGH | P | 2 | 6
TOFU | C | 1 | 4
TOMATOES | F | 10 | 13
VEAL (CHILLED) | C | -1.5 | 0
WATERMELONS | F | 10 | 15
YOGHURT | C | 1 | 4
`;
