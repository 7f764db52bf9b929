// Names only, so the athlete list can take in the made-up ones without a cycle of imports.

/**
 * The men's sprint field, strongest first as the stand-in rates them. Real are the athletes of the
 * athlete list and those the other 2026/27 lists name (PERROT, BOTN, GIACOMEL, STROEMSHEIM,
 * CLAUDE Emilien, ULDAL, STRELOW, HARTWEG, WRIGHT, HORN, HIIDENSALO, STALDER, MANDZYN, SKLENARIK);
 * every other name is made up. No made-up family name begins with "B" or "Sa": the athlete
 * search's tests and the search bench list what those find.
 */
export const FIELD: readonly string[] = [
  'LAEGREID|Sturla Holm|NOR', 'PERROT|Eric|FRA', 'BOTN|Johan-Olav|NOR', 'JACQUELIN|Emilien|FRA',
  'FILLON MAILLET|Quentin|FRA', 'STROEMSHEIM|Endre|NOR', 'GIACOMEL|Tommaso|ITA', 'SAMUELSSON|Sebastian|SWE',
  'CHRISTIANSEN|Vetle Sjaastad|NOR', 'NAWRATH|Philipp|GER', 'CLAUDE|Emilien|FRA', 'ULDAL|Martin|NOR',
  'STRELOW|Justus|GER', 'PONSILUOMA|Martin|SWE', 'HARTWEG|Niklas|SUI', 'WRIGHT|Campbell|USA',
  'GUIGONNAT|Antonin|FRA', 'CLAUDE|Fabien|FRA', 'HORN|Philipp|GER', 'KRCMAR|Michal|CZE',
  'HAUKELID|Torstein|NOR', 'BORMOLINI|Thomas|ITA', 'HIIDENSALO|Olli|FIN', 'LECHNER|Florian|AUT',
  'MAYRHOFER|Jonas|GER', 'LINDQVIST|Oskar|SWE', 'PIDRUCHNYI|Dmytro|UKR', 'STALDER|Sebastian|SUI',
  'ZANETTI|Luca|ITA', 'KRANJC|Matevz|SLO', 'MANDZYN|Vitalii|UKR', 'HAIDACHER|Manuel|AUT',
  'KELLERMANN|Lukas|GER', 'ENGSTRÖM|Viktor|SWE', 'HORAK|Ondrej|CZE', 'TAMM|Rasmus|EST',
  'LAFLEUR|Olivier|CAN', 'ZUMSTEIN|Silvan|SUI', 'KORHONEN|Eetu|FIN', 'OBERHOFER|Daniel|ITA',
  'NOWAK|Kacper|POL', 'PICHLER|Stefan|AUT', 'MCALLISTER|Ryan|USA', 'SKLENARIK|Tomas|SVK',
  'WAGENKNECHT|Felix|GER', 'LIEPINS|Janis|LAT', 'VESELY|Jiri|CZE', 'KOVALENKO|Taras|UKR',
  'HEDLUND|Axel|SWE', 'ZUPAN|Ziga|SLO', 'FRASER|Liam|CAN', 'PETROV|Nikolay|BUL',
  'ZIMMERLI|Jonas|SUI', 'DEMATTIA|Nicolo|ITA', 'TOOM|Kristjan|EST', 'WALLNER|Raphael|AUT',
  'KAZLAUSKAS|Mantas|LTU', 'LAHTINEN|Joonas|FIN', 'NOVOTNY|Adam|CZE', 'DONOVAN|Tyler|USA',
  'RIEDL|Maximilian|GER', 'WISNIEWSKI|Mateusz|POL', 'HRYTSENKO|Oleksii|UKR', 'HUDAK|Marek|SVK',
  'TREMBLAY|Nathan|CAN', 'KALNINS|Rihards|LAT', 'HROVAT|Anze|SLO', 'GEORGIEV|Martin|BUL',
  'AKHMETOV|Daniyar|KAZ', 'LUNDGREN|Emil|SWE', 'KOFLER|Jakob|AUT', 'AMSTUTZ|Reto|SUI',
  'KASK|Marten|EST', 'TANAKA|Haruto|JPN', 'POSPISIL|Matej|CZE', 'VALENTINI|Pietro|ITA',
  'MELNYK|Andrii|UKR', 'ZIELINSKI|Jakub|POL', 'VIRTANEN|Aleksi|FIN', 'PRESCOTT|Jake|USA',
  'DE SMET|Thibaut|BEL', 'ZHANG|Yifan|CHN', 'KOVACIC|Rok|SLO', 'MACLEOD|Ethan|CAN',
  'KOVAC|Patrik|SVK', 'DIMITROV|Kaloyan|BUL', 'PETRAITIS|Lukas|LTU', 'ILVES|Karl|EST',
  'SERIKOV|Arman|KAZ', 'OZOLS|Edgars|LAT', 'KUBICEK|Radek|CZE', 'PETRENKO|Yurii|UKR',
  'NIEMINEN|Ville|FIN', 'ITO|Kenta|JPN', 'KACZMAREK|Piotr|POL', 'PEETERS|Arne|BEL',
  'TKACHUK|Roman|UKR', 'WANG|Haoran|CHN', 'RUSU|Andrei|MDA', 'GARRETT|Noah|USA',
  'PARK|Junseo|KOR', 'STOYANOV|Ivan|BUL', 'KRAJCI|Samuel|SVK', 'POPESCU|Vlad|ROU',
  'HORVAT|Luka|CRO', 'JANKAUSKAS|Tomas|LTU', 'VAN DIJK|Sander|NED', 'FREI|Lars|SUI',
  'ZHUMABEKOV|Timur|KAZ', 'WATANABE|Ryo|JPN', 'JANSSENS|Wout|BEL', 'LI|Mingze|CHN',
  'KIM|Dohyun|KOR', 'CEBAN|Mihai|MDA', 'CONSTANTIN|Ionut|ROU', 'MARIC|Ivan|CRO',
  'ASHWORTH|Callum|GBR', 'VISSER|Bram|NED', 'JOVANOVIC|Stefan|SRB', 'PAPADOPOULOS|Nikos|GRE',
];

/** The women's sprint that follows: a start list only. */
export const NEXT_FIELD: readonly string[] = [
  'MINKKINEN|Suvi|FIN', 'VITTOZZI|Lisa|ITA', 'ÖBERG|Hanna|SWE', 'RICHARD|Jeanne|FRA',
  'KLEMENCIC|Polona|SLO', 'GROTIAN|Selina|GER', 'DAVIDOVA|Marketa|CZE', 'JEANMONNOT|Lou|FRA',
  'TANDREVOLD|Ingrid Landmark|NOR', 'ÖBERG|Elvira|SWE', 'MICHELON|Oceane|FRA', 'KIRKEEIDE|Maren|NOR',
];
