/** One venue of the guide: everything its card shows, and the names it is found by. */
export interface VenueCard {
  /** Stem of its picture files; also the key of its links when none are set for the event id. */
  readonly key: string;
  /** The header title of the card. */
  readonly title: string;
  /** Nationality code of the header flag. */
  readonly nation: string;
  /** The place name the weather service is asked for. */
  readonly place: string;
  /** Event ids of 2021/2022 that name this venue exactly, as the guide has always linked them. */
  readonly eventIds: readonly string[];
  /** The organiser names the results API has used for it, matched loosely (see venue-lookup). */
  readonly organizers: readonly string[];
  /** File names under `assets/venues/`. */
  readonly base: string;
  readonly logo: string;
  readonly map: string;
  readonly description: string;
  readonly altitude: number;
  readonly capacity: number;
  readonly worldChampionships: readonly number[];
  readonly mascot: string;
}

// Sources and the choices made where they disagree: docs/guide-sources.md.
// World Championship years count every senior edition that held at least one official race at the venue.
export const VENUE_CARDS: readonly VenueCard[] = [
  {
    key: 'ostersund',
    title: 'Oestersund',
    nation: 'SWE',
    place: 'Oestersund',
    eventIds: ['BT2122SWRLCP01', 'BT2122SWRLCP02'],
    organizers: ['Oestersund', 'Östersund'],
    base: 'ostersund-base.jpeg',
    logo: 'ostersund-logo.png',
    map: 'map-swe.png',
    description:
      'Östersund lies in the heart of Sweden on the shore of Lake Storsjön, whose legendary lake monster gave the town its best-known tale. ' +
      'The ski stadium sits on a hillside only a short walk above the town centre, next to the Arctura water tower that locals call "the thermos". ' +
      "Named Sweden's national biathlon stadium in 2013, it stores snow over the summer so that racing can begin in November, and it has often opened the World Cup season. " +
      'Evening races under floodlights are a local speciality.',
    altitude: 355,
    capacity: 10000,
    worldChampionships: [1970, 2008, 2019],
    mascot: 'Birger',
  },
  {
    key: 'hochfilzen',
    title: 'Hochfilzen',
    nation: 'AUT',
    place: 'Hochfilzen',
    eventIds: ['BT2122SWRLCP03'],
    organizers: ['Hochfilzen'],
    base: 'hochfilzen-base.jpeg',
    logo: 'hochfilzen-logo.png',
    map: 'map-aut.png',
    description:
      'Hochfilzen is a village of barely more than a thousand inhabitants in the Pillersee valley of Tyrol, close to the border with the province of Salzburg and framed by the Kitzbühel Alps. ' +
      'Its biathlon centre above the village opened in 1967 and is also a training base of the Austrian team. ' +
      'It was modernised for the 2017 World Championships with a new indoor shooting hall. ' +
      'The courses wind close to the range, so spectators can follow much of the race from the stands.',
    altitude: 1010,
    capacity: 20500,
    worldChampionships: [1978, 1998, 2005, 2017],
    mascot: 'Burli',
  },
  {
    key: 'annecy',
    title: 'Annecy-Le Grand Bornand',
    nation: 'FRA',
    place: 'Annecy',
    eventIds: ['BT2122SWRLCP04'],
    organizers: ['Annecy-Le Grand Bornand', 'Le Grand-Bornand', 'Annecy'],
    base: 'annecy-base.jpeg',
    logo: 'annecy-logo.png',
    map: 'map-fra.png',
    description:
      'Le Grand-Bornand is a mountain village in the Aravis range of Haute-Savoie, about 30 km from the lakeside city of Annecy, which shares the event. ' +
      'The Stade Sylvie Becaert, named after a local biathlete, is largely temporary: most of the stands, bridges and walkways are put up for the race week and taken down afterwards. ' +
      'The range stands right in the village, and parts of the courses run through it. ' +
      'After an IBU Cup final in 2011, it held its first World Cup in December 2013.',
    altitude: 1000,
    capacity: 19500,
    worldChampionships: [],
    mascot: 'Ubi',
  },
  {
    key: 'oberhof',
    title: 'Oberhof',
    nation: 'GER',
    place: 'Oberhof',
    eventIds: ['BT2122SWRLCP05'],
    organizers: ['Oberhof'],
    base: 'oberhof-base.jpeg',
    logo: 'oberhof-logo.png',
    map: 'map-ger-oberhof.png',
    description:
      'Oberhof is a small resort town in the Thuringian Forest, and its arena lies about two kilometres outside, at the Grenzadler close to the Rennsteig ridge trail. ' +
      'Opened in 1983, the stadium has hosted World Cup races almost every winter since 1984. ' +
      'It was rebuilt for the 2004 World Championships and thoroughly modernised again before the 2023 edition. ' +
      'Its demanding courses, frequent fog and huge, loud crowds have made Oberhof one of the best-known stops of the season.',
    altitude: 814,
    capacity: 25000,
    worldChampionships: [2004, 2023],
    mascot: 'Flocke',
  },
  {
    key: 'ruhpolding',
    title: 'Ruhpolding',
    nation: 'GER',
    place: 'Ruhpolding',
    eventIds: ['BT2122SWRLCP06'],
    organizers: ['Ruhpolding'],
    base: 'ruhpolding-base.jpeg',
    logo: 'ruhpolding-logo.png',
    map: 'map-ger-ruhpolding.png',
    description:
      'Ruhpolding is a holiday resort in the Chiemgau Alps of Upper Bavaria. ' +
      'The Chiemgau Arena at the foot of the Zirmberg has been a federal training centre for Nordic sports since 1964 and also includes ski jumping hills. ' +
      'Its large grandstand faces the shooting range at close range, which gives the stadium its famously loud atmosphere. ' +
      'The arena was rebuilt for the 2012 World Championships, the fourth held here.',
    altitude: 700,
    capacity: 23000,
    worldChampionships: [1979, 1985, 1996, 2012],
    mascot: 'Beppo',
  },
  {
    key: 'antholz',
    title: 'Antholz - Anterselva',
    nation: 'ITA',
    place: 'Brunico',
    eventIds: ['BT2122SWRLCP07'],
    organizers: [
      'Antholz-Anterselva',
      'Antholz',
      'Anterselva',
      'Rasen-Antholz',
      'Milano Cortina',
      'Milan Cortina',
    ],
    base: 'antholz-base.jpeg',
    logo: 'antholz-logo.png',
    map: 'map-ita.png',
    description:
      'The Südtirol Arena lies at the very end of the Antholz valley, a side valley of the Puster valley in South Tyrol, next to Lake Antholz. ' +
      'At around 1,600 m it is the highest regular venue of the World Cup, and the thin air makes every climb harder. ' +
      'Opened in 1971, the stadium was enlarged for the 2007 World Championships and has held a World Cup every winter since 1991. ' +
      'It was chosen to stage the biathlon events of the 2026 Olympic Winter Games.',
    altitude: 1634,
    capacity: 23000,
    worldChampionships: [1975, 1976, 1983, 1995, 2007, 2020],
    mascot: 'Bumsi',
  },
  {
    key: 'beijing',
    title: 'Beijing',
    nation: 'CHN',
    place: 'Zhangjiakou',
    eventIds: ['BT2122SWRLOG__'],
    organizers: ['Beijing', 'Zhangjiakou'],
    base: 'beijing-base.jpg',
    logo: 'beijing-logo.png',
    map: 'map-chn.png',
    description:
      'The biathlon races of the 2022 Olympic Winter Games took place at the National Biathlon Centre, part of the Guyangshu venue cluster in Chongli district of Zhangjiakou, in Hebei province, about 160 km northwest of central Beijing. ' +
      'Built new for the Games, the venue sits in a valley on a high plateau, where cold and strong winds are common in winter. ' +
      'Its courses run between about 1,650 and 1,770 m, and the stands and technical building face the range from the lower side of the valley. ' +
      'After the Games it serves as a national training base.',
    altitude: 1657,
    capacity: 6000,
    worldChampionships: [],
    mascot: 'Bing Dwen Dwen',
  },
  {
    key: 'kontiolahti',
    title: 'Kontiolahti',
    nation: 'FIN',
    place: 'Kontiolahti',
    eventIds: ['BT2122SWRLCP08'],
    organizers: ['Kontiolahti'],
    base: 'kontiolahti-base.jpeg',
    logo: 'kontiolahti-logo.png',
    map: 'map-fin.png',
    description:
      'Kontiolahti, whose name means "bear bay", is a municipality in North Karelia in eastern Finland, some 15 km north of the university town of Joensuu. ' +
      'The stadium stands on a hill above Lake Höytiäinen, surrounded by lakes and pine forest. ' +
      'It has kept its red timing building despite many upgrades, and floodlights allow racing in the dark winter afternoons. ' +
      'In 1999 extreme cold forced part of its World Championships to move to Oslo.',
    altitude: 120,
    capacity: 21000,
    worldChampionships: [1990, 1999, 2015],
    mascot: 'Nelly and Nalle',
  },
  {
    key: 'otepaa',
    title: 'Otepaeae',
    nation: 'EST',
    place: 'Otepää',
    eventIds: ['BT2122SWRLCP09'],
    organizers: ['Otepää'],
    base: 'otepaa-base.png',
    logo: 'otepaa-logo.png',
    map: 'map-est.png',
    description:
      'Otepää, a small town in the hills of southern Estonia about half an hour from Tartu, calls itself the winter capital of the country. ' +
      'The Tehvandi Sports Center combines a ski stadium, a ski jumping hill, roller ski tracks and two shooting ranges, one of them licensed for the World Cup. ' +
      'The venue has held cross-country World Cups, European Championships and the 2018 Youth and Junior World Championships. ' +
      'In March 2022 it staged the first biathlon World Cup in the Baltic states.',
    altitude: 217,
    capacity: 6000,
    worldChampionships: [],
    mascot: 'Otto',
  },
  {
    key: 'holmenkollen',
    title: 'Oslo Holmenkollen',
    nation: 'NOR',
    place: 'Oslo',
    eventIds: ['BT2122SWRLCP10'],
    organizers: ['Oslo Holmenkollen', 'Holmenkollen', 'Oslo'],
    base: 'holmenkollen-base.jpeg',
    logo: 'holmenkollen-logo.png',
    map: 'map-nor.png',
    description:
      "Holmenkollen is a hill above Oslo, Norway's capital, and the home of skiing festivals since 1892. " +
      'The biathlon stadium of the national arena lies between the great Holmenkollbakken ski jump and the smaller Midtstubakken hill, and fans reach it by metro from the city. ' +
      'The King of Norway often watches from his own box and congratulates the winners in person. ' +
      'The venue traditionally closes the World Cup season and has hosted several World Championships.',
    altitude: 371,
    capacity: 18000,
    worldChampionships: [1986, 1990, 1999, 2000, 2002, 2016],
    mascot: '-',
  },
  {
    key: 'pokljuka',
    title: 'Pokljuka',
    nation: 'SLO',
    place: 'Bled',
    eventIds: [],
    organizers: ['Pokljuka', 'Rudno polje'],
    base: 'pokljuka-base.jpeg',
    logo: 'pokljuka-logo.png',
    map: 'map-slo.png',
    description:
      'Pokljuka is not a town but a wooded karst plateau in the Julian Alps, inside Triglav National Park, about 20 km by road from Bled. ' +
      'The stadium stands at Rudno polje, a clearing whose name recalls the iron ore once mined there, surrounded by dense spruce forest. ' +
      'Fans and teams come up the long winding road by shuttle bus, as there is little parking at the venue. ' +
      'World Cup races have been held here since the early 1990s, and the centre was rebuilt in 2009. ' +
      'It staged the World Championships in 2001 and again in 2021, when the pandemic kept the stands empty.',
    altitude: 1345,
    capacity: 15000,
    worldChampionships: [1998, 2001, 2006, 2021],
    mascot: 'Jurček',
  },
  {
    key: 'novemesto',
    title: 'Nove Mesto na Morave',
    nation: 'CZE',
    place: 'Nové Město na Moravě',
    eventIds: [],
    organizers: ['Nove Mesto na Morave', 'Nové Město na Moravě', 'Nove Mesto', 'Nové Město'],
    base: 'novemesto-base.jpeg',
    logo: 'novemesto-logo.png',
    map: 'map-cze.png',
    description:
      'Nové Město na Moravě is a town of about 10,000 people in the Bohemian-Moravian Highlands, where ski races have been held since 1910 and the Golden Ski cross-country race since 1934. ' +
      'The Vysočina Arena lies a few hundred metres outside the town. ' +
      'Opened in 2006, it held its first biathlon World Cup in 2012 and the World Championships in 2013 and 2024, the second after a rebuild of its stands and buildings. ' +
      'Grandstands for some 20,000 people close in the range, and its crowds are known as some of the loudest of the winter; many races run in the evening under floodlights.',
    altitude: 620,
    capacity: 30000,
    worldChampionships: [2013, 2024],
    mascot: '-',
  },
  {
    key: 'lenzerheide',
    title: 'Lenzerheide',
    nation: 'SUI',
    place: 'Lenzerheide',
    eventIds: [],
    organizers: ['Lenzerheide', 'Lantsch/Lenz'],
    base: 'lenzerheide-base.jpeg',
    logo: 'lenzerheide-logo.png',
    map: 'map-sui.png',
    description:
      'Lenzerheide is a holiday region in a high valley of the canton of Grisons, south of Chur. ' +
      'Its biathlon venue, the Roland Arena, lies in the village of Lantsch/Lenz, some 5 km from the centre of Lenzerheide. ' +
      'The shooting range opened in 2013 and a competition building followed in 2016, making it the only venue in Switzerland fit for the World Cup. ' +
      'After junior and European championships, it held the first biathlon World Cup on Swiss snow in December 2023 and, in February 2025, the first World Championships in the country for both women and men.',
    altitude: 1400,
    capacity: 15000,
    worldChampionships: [2025],
    mascot: 'Lenzi',
  },
  {
    key: 'soldierhollow',
    title: 'Soldier Hollow',
    nation: 'USA',
    place: 'Heber City',
    eventIds: [],
    organizers: ['Soldier Hollow', 'Midway'],
    base: 'soldierhollow-base.jpeg',
    logo: 'soldierhollow-logo.png',
    map: 'map-usa.png',
    description:
      "Soldier Hollow lies in Wasatch Mountain State Park near Midway, in the south-west corner of Utah's Heber Valley above Deer Creek Reservoir. " +
      'The venue was laid out on former pasture for the 2002 Olympic Winter Games, which held their cross-country, biathlon and Nordic combined races here. ' +
      "The slopes are open rather than forested, so spectators can follow most of the course, including the steep Hermod's Hill, and at about 1,700 m the thin air is hard on the athletes. " +
      'World Cups followed in 2001, 2019 and 2024; US Biathlon moved its headquarters here in 2023, and the venue is planned again for the 2034 Games.',
    altitude: 1700,
    capacity: 20000,
    worldChampionships: [],
    mascot: '-',
  },
  {
    key: 'canmore',
    title: 'Canmore',
    nation: 'CAN',
    place: 'Canmore',
    eventIds: [],
    organizers: ['Canmore', 'Canmore Nordic Centre'],
    base: 'canmore-base.jpeg',
    logo: 'canmore-logo.png',
    map: 'map-can.png',
    description:
      'Canmore is a mountain town in the Bow Valley of the Canadian Rockies, about 110 km west of Calgary and next to Banff National Park. ' +
      "The Canmore Nordic Centre at the foot of Mount Rundle was built for the cross-country and biathlon races of the 1988 Olympic Winter Games and is the training home of Canada's national teams, who ski on snow stored over the summer from October. " +
      'It held the team events of the 1994 World Championships and World Cups in 2016, 2019 and 2024, the last with a new biathlon building and a widened stadium. ' +
      'Deep cold sometimes forces races to be moved or shortened.',
    altitude: 1407,
    capacity: 10000,
    worldChampionships: [1994],
    mascot: '-',
  },
];
