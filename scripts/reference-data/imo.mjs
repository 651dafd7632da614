// The classes of dangerous goods, summarised from the public UN classification. Each class: key, then pairs of
// [picture file, text]; the file ends every text with a line break.
export const IMO_CLASSES = [
  ['Class 1.\nExplosives', [
    ['class1_1.gif', 'Division 1.1\nSubstances and articles which have a mass explosion hazard, that is an explosion which affects almost the entire load at once.\nExamples: blasting explosives, some types of ammunition.'],
    ['class1_2.gif', 'Division 1.2\nSubstances and articles which have a projection hazard but not a mass explosion hazard.\nFragments may be thrown some distance from the load.'],
    ['class1_3.gif', 'Division 1.3\nSubstances and articles which have a fire hazard and either a minor blast hazard or a minor projection hazard, or both, but not a mass explosion hazard.\n1. those which give rise to considerable radiant heat;\n2. those which burn one after another, with minor blast or projection effects.'],
    ['class1_4.gif', 'Division 1.4\nSubstances and articles which present no significant hazard; effects are largely confined to the package and no projection of fragments of appreciable size or range is to be expected.\nExamples: safety cartridges, some fireworks for consumers.'],
    ['class1_5.gif', 'Division 1.5\nVery insensitive substances which have a mass explosion hazard but are so insensitive that there is very little probability of initiation under normal conditions of transport.'],
    ['class1_6.gif', 'Division 1.6\nExtremely insensitive articles which do not have a mass explosion hazard and show only a negligible probability of accidental initiation or propagation.'],
  ]],
  ['Class 2.\nGases', [
    ['class2_1.gif', 'Class 2.1 Flammable gases\nGases which can ignite on contact with a source of ignition when mixed with air in certain proportions.\nExamples: propane, butane, hydrogen, acetylene.'],
    ['class2_2.gif', 'Class 2.2 Non-flammable, non-toxic gases\nGases which are neither flammable nor toxic, carried compressed, liquefied or refrigerated; they may displace oxygen in a closed space.\nExamples: nitrogen, carbon dioxide, helium.'],
    ['class2_2_ox.gif', 'Class 2.2 Oxidizing gases\nNon-flammable gases which may, generally by providing oxygen, cause or contribute to the combustion of other material more than air does; they carry the oxidizer label as well.\nExamples: oxygen, compressed air with raised oxygen content.'],
    ['class2_3.gif', 'Class 2.3 Toxic gases\nGases which are known to be so toxic or corrosive to humans as to pose a hazard to health, or which are presumed to be so.\nExamples: chlorine, ammonia, carbon monoxide.'],
  ]],
  ['Class 3.\nFlammable liquids', [
    ['class3.gif', 'Flammable liquids\nLiquids, mixtures of liquids or liquids containing solids in solution or suspension which give off a flammable vapour at or below 60 degrees C closed cup flash point.\nPacking groups:\n1. high danger: initial boiling point of 35 degrees C or below;\n2. medium danger: flash point below 23 degrees C;\n3. low danger: flash point from 23 to 60 degrees C.\nExamples: petrol, paints, alcohols, solvents.'],
  ]],
  ['Class 4.1.\nFlammable solids, self-reactive substances and solid desensitized explosives', [
    ['class4_1.gif', 'Flammable solids\nSolids which are readily combustible or may cause or contribute to fire through friction; self-reactive substances liable to undergo a strongly exothermic decomposition; solid desensitized explosives.\nExamples: matches, sulphur, celluloid.'],
  ]],
  ['Class 4.2.\nSubstances liable to spontaneous combustion', [
    ['class4_2.gif', 'Substances liable to spontaneous combustion\nSubstances which are liable to heat up on their own in normal conditions of transport, or to heat up in contact with air, and then to catch fire.\nExamples: white phosphorus, some oily rags and cotton waste, activated carbon.'],
  ]],
  ['Class 4.3.\nSubstances which, in contact with water, emit flammable gases', [
    ['class4_3.gif', 'Substances which in contact with water emit flammable gases\nSubstances which, by reaction with water, are liable to become spontaneously flammable or to give off flammable gases in dangerous quantities.\nExamples: sodium, calcium carbide, some metal powders.'],
  ]],
  ['Class 5.1.\nOxidizing substances', [
    ['class5_1.gif', 'Oxidizing substances\nSubstances which, while not necessarily combustible themselves, may, generally by yielding oxygen, cause or contribute to the combustion of other material.\nExamples: ammonium nitrate fertilisers, calcium hypochlorite, hydrogen peroxide solutions.'],
  ]],
  ['Class 5.2.\nOrganic peroxides', [
    ['class5_2.gif', 'Organic peroxides\nOrganic substances with an oxygen-oxygen bond which are thermally unstable and may undergo self-accelerating decomposition; they may burn rapidly, react dangerously with other substances or damage the eyes.\nMany must be carried under temperature control.'],
  ]],
  ['Class 6.1.\nToxic substances', [
    ['class6_1.gif', 'Toxic substances\nSubstances liable either to cause death or serious injury or to harm human health if swallowed, inhaled or absorbed through the skin.\nExamples: pesticides, cyanides, some medicines and chemicals.'],
  ]],
  ['Class 6.2.\nInfectious substances', [
    ['class6_2.gif', 'Infectious substances\nSubstances known or reasonably expected to contain pathogens: micro-organisms such as bacteria, viruses, parasites and fungi, and other agents, which can cause disease in humans or animals.\nCategories:\n1. Category A: an infectious substance carried in a form that, when exposure occurs, can cause permanent disability or life-threatening or fatal disease in otherwise healthy humans or animals;\n2. Category B: an infectious substance which does not meet the criteria for Category A.\nAlso covered are biological products, cultures, patient specimens, and medical or clinical wastes. Such goods must be packed in triple packaging made of a primary receptacle, a leak-proof secondary packaging and a rigid outer packaging, with absorbent material between the first two when liquids are carried.\nThe shipper must classify the substance, name it correctly, mark and label the package, and provide the documents and emergency contact details that the rules require.'],
  ]],
  ['Class 7.\nRadioactive material', [
    ['class7.gif', 'Radioactive material\nMaterial containing radionuclides where both the activity concentration and the total activity exceed the values set in the rules.\nPackages are labelled in categories I-WHITE, II-YELLOW and III-YELLOW according to the radiation level at their surface.'],
  ]],
  ['Class 8.\nCorrosive substances', [
    ['class8.gif', 'Corrosive substances\nSubstances which by chemical action will cause severe damage to living tissue, or in case of leakage will damage or even destroy other goods or the means of transport.\nExamples: sulphuric acid, caustic soda, batteries filled with acid.'],
  ]],
  ['Class 9.\nMiscellaneous dangerous substances and articles', [
    ['class9.gif', 'Miscellaneous dangerous substances and articles\nSubstances and articles which present a danger not covered by the other classes, including substances hazardous to the environment.\nExamples: lithium batteries, dry ice, asbestos, magnetised material, elevated temperature substances.'],
  ]],
];
