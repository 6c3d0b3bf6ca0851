/*
 * Supplies the Dutch wording for a set of stretching and yoga exercises, plus descriptions of the
 * workouts and programs built from them, as one constant with no logic. Entries are keyed by
 * number, so a consumer finds a text by id, and the ids in each section are independent: 1 is a
 * neck stretch, a workout and a program. An exercise carries a longer teaching text and a shorter
 * pair of cues that restate its entry and breathing, so a change to a pose usually has to be made
 * in both. The import is type-only and leaves nothing behind at run time.
 */
import type { ContentTranslation } from './types';

/**
 * Order inside braces carries meaning: in exercise 62 the knees go to {links|rechts} while the
 * gaze goes to {rechts|links}, so taking the first option gives links and rechts, the second the
 * reverse. Swapping one pair would put both on the same side. {linker|rechter} joins the next noun
 * without a space, as in linkeroor. Exercises without braces describe both sides in neutral words.
 * Each easeOff starts in lower case because it continues its colon-free label: "Doe rustiger aan
 * als je nek bekneld aanvoelt". Integer keys enumerate in ascending order, so 3 comes before 19
 * despite being written later.
 */
export const nl: ContentTranslation = {
  sides: { left: 'links', right: 'rechts' },
  labels: { breathing: 'Ademhaling:', mistake: 'Veelgemaakte fout:', easeOff: 'Doe rustiger aan' },
  exercises: {
    1: {
      name: 'Zijwaartse nekstretch',
      teach: {
        how: 'Ga rechtop op het voorste deel van een stoel zitten, voeten plat op de grond. Laat je {linker|rechter}oor naar je {linker|rechter}schouder zakken en leg je {linker|rechter}hand licht op je hoofd. Reik met de vingertoppen van je {rechter|linker}hand naar de vloer.',
        feel: 'Een lange, zachte stretch langs de {rechter|linker}kant van je nek tot boven in je {rechter|linker}schouder.',
        breath:
          'Adem rustig naar je {rechter|linker}sleutelbeen; laat die schouder bij elke uitademing iets verder zakken.',
        mistake:
          'Je hoofd met je hand omlaag trekken. De hand voegt alleen zijn gewicht toe; de lengte komt uit de arm die naar beneden reikt.',
        easeOff:
          'als je tintelingen of een doof gevoel in je arm of hand krijgt, of pijn in je nek zelf. Breng je hoofd langzaam terug naar het midden.',
      },
      cues: {
        entry:
          'Zit rechtop en laat je {linker|rechter}oor naar je schouder zakken. Reik met je {rechter|linker}hand naar de vloer.',
        breath:
          'Adem naar je {rechter|linker}sleutelbeen en laat die schouder bij elke uitademing zakken.',
      },
    },
    19: {
      name: 'Lage lunge',
      teach: {
        how: 'Kniel op een kussen en zet dan je {linker|rechter}voet naar voren, knie boven de enkel. Schuif je {rechter|linker}knie iets naar achteren en houd hem op het kussen. Til je borst op, leg je handen op je voorste bovenbeen en laat je heupen naar voren zakken.',
        feel: 'Een stretch aan de voorkant van je {rechter|linker}heup en -bovenbeen, terwijl je {linker|rechter}been werkt om je stabiel te houden.',
        breath:
          'Adem rustig en laat de voorkant van je {rechter|linker}heup bij elke uitademing iets zachter worden.',
        mistake:
          'Je onderrug hol trekken om dieper te zakken. Trek je stuitje iets omlaag en je buik licht in en omhoog: de stretch wordt groter en je rug blijft veilig.',
        easeOff:
          'als je achterste knie pijnlijk op de grond drukt: vouw de mat dubbel of leg er een kussen onder.',
      },
      cues: {
        entry:
          'Zet je {linker|rechter}voet naar voren, knie boven de enkel, en schuif je {rechter|linker}knie iets naar achteren.',
        breath: 'Laat de voorkant van je {rechter|linker}heup bij elke uitademing zachter worden.',
      },
    },
    28: {
      name: 'Duif',
      teach: {
        how: 'Breng vanuit handen en knieën je {linker|rechter}knie naar voren, achter je {linker|rechter}pols, en leg je scheenbeen dwars op de mat, de voet richting je {rechter|linker}heup. Schuif je {rechter|linker}been gestrekt naar achteren. Leg een blok of kussen onder je {linker|rechter}heup zodat je bekken horizontaal blijft, en blijf rechtop op je handen.',
        feel: 'Een diepe stretch aan de buitenkant van je {linker|rechter}heup en -bil, en vaak aan de voorkant van je {rechter|linker}heup.',
        breath:
          'Adem naar je {linker|rechter}heup; laat je gewicht bij elke uitademing op de ondersteuning zakken.',
        mistake:
          'Je heupen naar {links|rechts} laten kantelen. Gebruik een ondersteuning die hoog genoeg is, zodat beide heupbotten naar voren wijzen.',
        easeOff:
          'zodra je {linker|rechter}knie pijn doet: breng je voet dichter naar je heup, of doe in plaats daarvan de liggende duif op je rug.',
      },
      cues: {
        entry:
          'Breng vanuit handen en knieën je {linker|rechter}knie achter je {linker|rechter}pols en schuif je {rechter|linker}been naar achteren.',
        breath: 'Adem naar je {linker|rechter}heup en laat je gewicht bij elke uitademing zakken.',
      },
    },
    41: {
      name: 'Hagedis',
      teach: {
        how: 'Begin in een lage lunge met je {linker|rechter}voet voorop. Zet beide handen aan de binnenkant van die voet en schuif de voet naar de rand van de mat, tenen iets naar buiten gedraaid. Houd je {rechter|linker}knie op een zachte ondergrond en laat je heupen zakken. Voelt het makkelijk, laat je onderarmen dan op een blok zakken.',
        feel: 'Een diepe opening aan de binnenkant van je {linker|rechter}bovenbeen en in je lies, en aan de voorkant van je {rechter|linker}heup.',
        breath:
          'Adem lang en langzaam; hoe langer de uitademing, hoe meer je heupen kunnen loslaten.',
        mistake:
          'Je {linker|rechter}knie naar binnen laten vallen. Duw hem voorzichtig naar buiten, zodat hij dezelfde kant op wijst als je tenen.',
        easeOff:
          'als je iets voelt knellen aan de voorkant van je {linker|rechter}heup: blijf op je handen en breng je heupen iets omhoog.',
      },
      cues: {
        entry:
          'Lage lunge, {linker|rechter}voet voorop. Zet je handen aan de binnenkant van die voet en laat je heupen zakken.',
        breath: 'Adem lang en langzaam en laat je heupen bij elke uitademing loslaten.',
      },
    },
    48: {
      name: 'Halve spagaat',
      teach: {
        how: 'Kniel op je {rechter|linker}knie en strek je {linker|rechter}been naar voren, hiel op de grond en tenen omhoog. Breng je {rechter|linker}heup boven je knie en zet blokken naast je {linker|rechter}been. Maak je rug lang en buig dan vanuit je heupen naar voren over het gestrekte been.',
        feel: 'Een stretch aan de achterkant van je {linker|rechter}bovenbeen, van je zitbot richting knie, soms tot in je kuit.',
        breath:
          'Adem langzaam; buig bij elke uitademing iets verder vanuit je heupen, nooit vanuit je rug.',
        mistake:
          'Je rug bol maken om je hoofd lager te krijgen. Houd je borst open; <i>buig in je heupen, niet in je rug</i>.',
        easeOff:
          'als je een scherpe trek achter je knie of bij je zitbot voelt: buig je {linker|rechter}knie een beetje.',
      },
      cues: {
        entry:
          'Kniel op je {rechter|linker}knie, strek je {linker|rechter}been naar voren en buig vanuit je heupen voorover.',
        breath: 'Buig bij elke uitademing iets verder vanuit je heupen, niet vanuit je rug.',
      },
    },
    50: {
      name: 'Spagaat',
      teach: {
        how: 'Begin in een lage lunge met je {linker|rechter}voet voorop en blokken naast je heupen. Strek je {linker|rechter}been en schuif je hiel langzaam naar voren terwijl je {rechter|linker}been naar achteren glijdt. Houd beide heupen naar voren gericht en leg een blok onder je {linker|rechter}bovenbeen of bekken, zodat je altijd ondersteund wordt.',
        feel: 'Een sterke stretch aan de achterkant van je {linker|rechter}been en de voorkant van je {rechter|linker}heup en -bovenbeen.',
        breath:
          'Adem gelijkmatig en houd nooit je adem in; laat bij elke uitademing iets meer gewicht op de ondersteuning rusten.',
        mistake:
          'Je achterste heup open laten draaien om lager te komen. <i>Rechte heupen zijn belangrijker dan diepte.</i>',
        easeOff:
          'zodra je een scherpe pijn in je hamstring of je lies voelt. Kom langzaam uit de houding, met je gewicht op je handen.',
      },
      cues: {
        entry:
          'Lage lunge, {linker|rechter}voet voorop. Schuif je hiel langzaam naar voren en je {rechter|linker}been naar achteren.',
        breath: 'Adem gelijkmatig en houd nooit je adem in.',
      },
    },
    52: {
      name: 'Krijger II',
      teach: {
        how: 'Sta met je voeten wijd uit elkaar. Draai je {linker|rechter}voet naar buiten zodat hij naar {links|rechts} wijst, en je {rechter|linker}voet iets naar binnen. Buig je {linker|rechter}knie boven je enkel, houd je {rechter|linker}been gestrekt en sterk en strek je armen uit op schouderhoogte. Kijk over de vingertoppen van je {linker|rechter}hand.',
        feel: 'Kracht in beide benen, een opening in je heupen en de binnenkant van je dijen, en armen die ver uitreiken.',
        breath: 'Adem rustig door je neus en houd je schouders ontspannen.',
        mistake: 'De voorste knie die naar binnen zakt. Houd hem boven je middelste tenen.',
        easeOff:
          'als je {linker|rechter}knie zeurt: buig hem minder en zet je voeten iets dichter bij elkaar.',
      },
      cues: {
        entry:
          'Voeten wijd, {linker|rechter}voet naar buiten. Buig je {linker|rechter}knie en strek je armen uit op schouderhoogte.',
        breath: 'Adem rustig door je neus en ontspan je schouders.',
      },
    },
    54: {
      name: 'Driehoek',
      teach: {
        how: 'Sta met je voeten wijd uit elkaar en beide benen lang, zonder je voorste knie op slot te zetten. Draai je {linker|rechter}voet naar buiten en je {rechter|linker}voet iets naar binnen. Reik met je {linker|rechter}arm ver uit over je {linker|rechter}been, kantel dan en leg je hand op je scheenbeen of op een blok. Strek je {rechter|linker}arm recht omhoog.',
        feel: 'Een lange stretch langs de {rechter|linker}kant van je lichaam en de achterkant van je {linker|rechter}been, terwijl je borst zich zijwaarts opent.',
        breath:
          'Adem naar je open ribben aan de {rechter|linker}kant en laat je adem je borst verbreden.',
        mistake:
          'Je borst naar de vloer laten zakken om lager te komen. Gebruik het blok en draai je borst omhoog.',
        easeOff:
          'als je nek gespannen raakt wanneer je omhoogkijkt: kijk dan recht vooruit of naar beneden.',
      },
      cues: {
        entry:
          'Voeten wijd, {linker|rechter}voet naar buiten. Kantel over je {linker|rechter}been, hand op je scheenbeen, {rechter|linker}arm omhoog.',
        breath: 'Adem naar je open ribben aan de {rechter|linker}kant.',
      },
    },
    56: {
      name: 'Boom',
      teach: {
        how: 'Sta rechtop en breng je gewicht naar je {rechter|linker}voet. Draai je {linker|rechter}knie naar buiten en zet je {linker|rechter}voetzool tegen de binnenkant van je {rechter|linker}kuit of -bovenbeen. Druk voet en been tegen elkaar, breng je handpalmen samen voor je borst en richt je blik op één punt voor je.',
        feel: 'Een stabiel standbeen, kleine balansbewegingen in je {rechter|linker}voet en -enkel, en je {linker|rechter}heup die zich zijwaarts opent.',
        breath: 'Adem rustig: <i>een rustige adem houdt je in balans</i>.',
        mistake:
          'Je voet tegen het kniegewricht drukken. Zet hem onder of boven je knie, nooit ertegen.',
        easeOff:
          'als je veel wiebelt: zet je {linker|rechter}tenen als een fietsstandaard op de grond, of raak een muur aan.',
      },
      cues: {
        entry:
          'Sta op je {rechter|linker}voet en zet je {linker|rechter}voetzool tegen de binnenkant van je kuit of bovenbeen.',
        breath: 'Adem rustig en gelijkmatig, dan blijf je vanzelf in balans.',
      },
    },
    58: {
      name: 'Couchstretch',
      teach: {
        how: 'Kniel met je rug naar een muur en iets zachts onder je knieën. Schuif je {rechter|linker}knie naar achteren tot waar muur en vloer elkaar raken en leg dat scheenbeen tegen de muur. Zet je {linker|rechter}voet naar voren in een lunge. Trek je stuitje omlaag en kom dan langzaam rechtop met je bovenlichaam.',
        feel: 'Een intense stretch langs de voorkant van je {rechter|linker}bovenbeen en -heup.',
        breath:
          'Blijf langzaam en gelijkmatig ademen. Wordt je adem kort, dan ben je te ver gegaan.',
        mistake:
          'Je onderrug hol trekken om rechtop te komen. Trek eerst je stuitje omlaag; je rug volgt.',
        easeOff:
          'als je knie pijnlijk drukt of de stretch scherp wordt: leun naar voren op je handen of zet je knie verder van de muur.',
      },
      cues: {
        entry:
          'Kniel met je rug naar de muur, je {rechter|linker}scheenbeen tegen de muur en je {linker|rechter}voet naar voren in een lunge.',
        breath: 'Blijf langzaam en gelijkmatig ademen, en ga iets terug als je adem kort wordt.',
      },
    },
    60: {
      name: 'Hamstringstretch',
      teach: {
        how: 'Ga op je rug liggen met beide knieën gebogen. Leg een riem om de bal van je {linker|rechter}voet en strek dat been omhoog naar het plafond, de riem in beide handen. Houd je {rechter|linker}voet op de grond, of strek dat been lang over de mat.',
        feel: 'Een lange stretch langs de achterkant van je {linker|rechter}been, terwijl je rug op de grond rust.',
        breath:
          'Trek het been bij elke uitademing iets dichterbij, met ontspannen armen aan de riem.',
        mistake:
          'Je heupen of hoofd optillen om het been dichterbij te trekken. Houd je bekken en schouders op de mat.',
        easeOff:
          'als je tintelingen in je been voelt of trek achter je knie: buig je knie of laat het been wat zakken.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, riem om je {linker|rechter}voet, en strek dat been omhoog naar het plafond.',
        breath: 'Trek het been bij elke uitademing iets dichterbij, armen ontspannen.',
      },
    },
    62: {
      name: 'Liggende draaiing',
      teach: {
        how: 'Ga op je rug liggen, knieën gebogen en voeten plat, armen opzij gestrekt. Laat beide knieën op elkaar naar {links|rechts} zakken, op een kussen als ze de grond niet raken. Draai je hoofd en kijk naar {rechts|links}.',
        feel: 'Een zachte draaiing door je onder- en middenrug, en een stretch over de {rechter|linker}kant van je borst.',
        breath:
          'Adem naar je ribben aan de {rechter|linker}kant; laat je {rechter|linker}schouder bij elke uitademing naar de mat zakken.',
        mistake:
          'Je {rechter|linker}schouder van de grond laten komen. Laat je knieën liever minder ver zakken dan dat je schouder loskomt.',
        easeOff: 'als je onderrug te ver gedraaid aanvoelt: leg meer kussens onder je knieën.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, armen opzij. Laat je knieën naar {links|rechts} zakken en kijk naar {rechts|links}.',
        breath: 'Laat je {rechter|linker}schouder bij elke uitademing naar de mat zakken.',
      },
    },
    64: {
      name: 'Draad door de naald',
      teach: {
        how: 'Schuif vanuit handen en knieën je {linker|rechter}arm onder je borst door naar {rechts|links}, handpalm omhoog. Laat je {linker|rechter}schouder en de zijkant van je hoofd op de mat zakken. Houd je heupen boven je knieën en druk je {rechter|linker}hand in de vloer.',
        feel: 'Een stretch aan de achterkant van je {linker|rechter}schouder en tussen je schouderbladen, met een zachte draaiing in je bovenrug.',
        breath: 'Adem naar je bovenrug en laat je schouder rustig op de mat zakken.',
        mistake: 'Je heupen naar achteren of opzij laten schuiven. Houd ze recht boven je knieën.',
        easeOff: 'als je nek bekneld aanvoelt: leg een kussen onder je hoofd.',
      },
      cues: {
        entry:
          'Schuif vanuit handen en knieën je {linker|rechter}arm onder je borst door en leg je {linker|rechter}schouder op de mat.',
        breath: 'Adem naar je bovenrug en laat je schouder rustig op de mat zakken.',
      },
    },
    66: {
      name: 'Bovenbeenstretch',
      teach: {
        how: 'Ga naast een muur staan met je {rechter|linker}hand ertegen. Buig je {linker|rechter}knie en pak je {linker|rechter}enkel met je {linker|rechter}hand. Breng je knieën naast elkaar, trek je stuitje iets omlaag en breng je hiel naar je bil.',
        feel: 'Een stretch langs de voorkant van je {linker|rechter}bovenbeen en, met je stuitje omlaag, tot in de voorkant van je heup.',
        breath: 'Adem langzaam en houd je standbeen rustig en stabiel.',
        mistake:
          'Je rug hol trekken en de gebogen knie naar voren of opzij laten zwaaien. Houd je knieën bij elkaar.',
        easeOff:
          'als je knie overbelast aanvoelt: leg een riem om je enkel in plaats van je hiel naar je toe te trekken.',
      },
      cues: {
        entry:
          'Zet je {rechter|linker}hand tegen de muur, buig je {linker|rechter}knie en pak je enkel, knieën naast elkaar.',
        breath: 'Adem langzaam en houd je standbeen rustig.',
      },
    },
    3: {
      name: 'Schouderrollen',
      teach: {
        how: 'Sta of zit rechtop met je armen los langs je lichaam. Trek beide schouders op naar je oren, trek ze naar achteren, laat ze zakken en draai ze via voren weer omhoog. Maak de cirkels groot en langzaam, en draai halverwege de richting om.',
        feel: 'Warmte en losheid boven op je schouders, in je bovenrug en tussen je schouderbladen.',
        breath:
          'Adem in als je schouders omhooggaan, adem uit als ze naar achteren en omlaag rollen.',
        mistake:
          'Je kin naar voren duwen terwijl je schouders bewegen. Houd je hoofd stil en je nek lang.',
        easeOff: 'als een schouder pijnlijk klikt: maak de cirkels kleiner en langzamer.',
      },
      cues: {
        entry:
          'Sta of zit rechtop, armen los. Rol je schouders in grote, langzame cirkels naar achteren.',
        breath:
          'Adem in als je schouders omhooggaan, adem uit als ze naar achteren en omlaag rollen.',
      },
    },
    4: {
      name: 'Staande heupcirkels',
      teach: {
        how: 'Sta met je voeten iets breder dan je heupen, knieën zacht, handen op je heupen. Maak met je bekken langzame, wijde cirkels, alsof je de binnenkant van een kom volgt, met je hoofd ongeveer boven je voeten. Wissel halverwege van richting.',
        feel: 'Je heupen, onderrug en de zijkanten van je taille die losser worden; de beweging voelt soepel en rond.',
        breath: 'Adem vrij; één cirkel per volledige ademhaling is een goed tempo.',
        mistake:
          'Je hele bovenlichaam laten zwaaien in plaats van vanuit je bekken te bewegen. Houd je ribben rustig en laat je heupen het werk doen.',
        easeOff:
          'als je onderrug knelt aan de achterkant van de cirkel: maak de cirkel daar kleiner.',
      },
      cues: {
        entry:
          'Voeten iets breder dan je heupen, handen op je heupen. Maak langzame, wijde cirkels met je bekken.',
        breath: 'Adem vrij, ongeveer één cirkel per ademhaling.',
      },
    },
    5: {
      name: 'Staande zijbuiging',
      teach: {
        how: 'Sta rechtop met je voeten op heupbreedte. Hef één arm, reik eerst omhoog en buig dan opzij naar de andere kant, terwijl je andere hand langs je bovenbeen omlaagglijdt. Houd beide voeten zwaar en beide heupen naar voren gericht. Wissel dan van kant.',
        feel: 'Een lange stretch van je heup omhoog langs je taille, langs je ribben tot in de oksel van je geheven arm.',
        breath:
          'Adem in en maak je lang, adem uit en buig iets verder. Adem naar je ribben aan de open kant.',
        mistake:
          'Vooroverleunen of je borst naar de vloer draaien. Stel je voor dat je lichaam tussen twee glazen platen staat.',
        easeOff: 'als de korte kant van je taille knelt: reik meer omhoog en minder opzij.',
      },
      cues: {
        entry:
          'Voeten op heupbreedte. Reik met één arm omhoog en buig opzij, je andere hand glijdt langs je been omlaag.',
        breath: 'Adem in en maak je lang, adem uit en buig iets verder.',
      },
    },
    6: {
      name: 'Staande vooroverbuiging',
      teach: {
        how: 'Sta met je voeten op heupbreedte. Buig je knieën ruim en buig vanuit je heupen voorover tot je buik op je bovenbenen rust. Laat je hoofd hangen en pak je ellebogen vast, of leg je handen op de grond of op blokken.',
        feel: 'Een stretch langs de achterkant van je benen en een prettige verlenging door je hele wervelkolom terwijl je bovenlichaam hangt.',
        breath:
          'Adem langzaam naar je rug; laat je hoofd en armen bij elke uitademing zwaarder worden.',
        mistake:
          'Je knieën op slot zetten en vanuit je taille krom trekken om de grond te raken. <i>Gebogen knieën</i> laten de stretch veilig in je hamstrings aankomen.',
        easeOff:
          'als je duizelig wordt of de stretch achter je knieën trekt. Rol langzaam op met gebogen knieën, je hoofd als laatste.',
      },
      cues: {
        entry:
          'Voeten op heupbreedte, knieën ruim gebogen. Buig vanuit je heupen voorover en laat je hoofd hangen.',
        breath: 'Adem naar je rug en laat hoofd en armen bij elke uitademing zwaarder worden.',
      },
    },
    8: {
      name: 'Berghouding, armen omhoog',
      teach: {
        how: 'Sta met je voeten tegen elkaar of op heupbreedte, je gewicht gelijk verdeeld over hielen en tenen. Maak jezelf lang tot in je kruin en zwaai dan beide armen boven je hoofd, handpalmen naar elkaar toe, en reik omhoog tot in je vingertoppen.',
        feel: 'Je hele lichaam dat langer wordt: je taille strekt zich aan de zijkanten, je borst opent, je benen staan sterk eronder.',
        breath: 'Adem in terwijl je armen omhooggaan en adem daarna rustig door terwijl je reikt.',
        mistake:
          'Je ribben naar voren duwen en je onderrug hol trekken om je armen hoger te krijgen. Trek je onderste ribben in en houd je armen iets naar voren.',
        easeOff:
          'als je schouders knellen: open je armen in een V of laat ze zakken tot schouderhoogte.',
      },
      cues: {
        entry:
          'Sta rechtop, voeten op heupbreedte. Zwaai je armen boven je hoofd en reik omhoog tot in je vingertoppen.',
        breath: 'Adem rustig door terwijl je omhoogreikt.',
      },
    },
    10: {
      name: 'Kat-koe',
      teach: {
        how: 'Kom op handen en knieën, polsen onder je schouders, knieën onder je heupen. Laat op een inademing je buik zakken en til je borst en stuitje op (koe). Maak op een uitademing je rug bol naar het plafond en laat je hoofd hangen (kat). Blijf langzaam tussen die twee bewegen.',
        feel: 'Je wervelkolom die stukje voor stukje beweegt, van je stuitje tot je nek, en je rug die warm wordt.',
        breath:
          'Laat je adem leiden: adem in naar koe, adem uit naar kat, één volledige ademhaling per ronde.',
        mistake: 'Alleen je nek en onderrug bewegen. Verdeel de beweging ook over je middenrug.',
        easeOff:
          'als je polsen pijn doen: maak vuisten of ga op je onderarmen. Houd de beweging klein als je onderrug gevoelig is.',
      },
      cues: {
        entry:
          'Op handen en knieën, polsen onder je schouders, knieën onder je heupen. Maak je rug afwisselend hol en bol.',
        breath: 'Adem in en maak je rug hol, adem uit en maak hem bol.',
      },
    },
    16: {
      name: 'Kindhouding',
      teach: {
        how: 'Kniel met je grote tenen tegen elkaar en je knieën zo ver uit elkaar als prettig is. Breng je heupen naar achteren richting je hielen en buig voorover, je voorhoofd op de mat of een kussen. Strek je armen naar voren of leg ze naast je lichaam.',
        feel: 'Een zacht loslaten langs je rug, heupen en schouders; je lichaam voelt gedragen en zwaar.',
        breath:
          'Adem naar de achterkant van je ribben en voel ze breder worden tegen je bovenbenen.',
        mistake:
          'Je heupen met kracht naar je hielen duwen. Leg een kussen tussen heupen en hielen, zodat je echt kunt loslaten.',
        easeOff:
          'als je knieën pijn doen: zet ze verder uit elkaar, leg een opgerolde deken in je knieholtes of steun op je onderarmen.',
      },
      cues: {
        entry:
          'Grote tenen tegen elkaar, knieën wijd. Breng je billen naar je hielen en leg je voorhoofd op de mat.',
        breath: 'Adem naar de achterkant van je ribben en voel ze breder worden.',
      },
    },
    18: {
      name: 'Neerwaartse hond',
      teach: {
        how: 'Zet vanuit handen en knieën je tenen op en breng je heupen omhoog en naar achteren in een omgekeerde V. Druk je handen stevig in de mat, vingers gespreid, houd je knieën eerst gebogen en maak je rug lang van je handen tot je heupen.',
        feel: 'Lengte door je rug en armen, een stretch in je kuiten en de achterkant van je benen, en kracht in je schouders.',
        breath:
          'Adem diep en gelijkmatig; duw bij elke uitademing de vloer weg en breng je heupen iets hoger.',
        mistake:
          'Je benen strekken ten koste van een bolle rug. <i>Een lange rug gaat voor</i>; je hielen hoeven de grond niet te raken.',
        easeOff:
          'als je polsen of schouders pijn doen of je druk in je hoofd voelt. Rust uit in de kindhouding.',
      },
      cues: {
        entry:
          'Zet vanuit handen en knieën je tenen op en breng je heupen omhoog en naar achteren, in een omgekeerde V.',
        breath: 'Duw bij elke uitademing de vloer weg en breng je heupen iets hoger.',
      },
    },
    23: {
      name: 'Cobra',
      teach: {
        how: 'Ga op je buik liggen, benen lang, wreven op de grond. Zet je handen onder je schouders, ellebogen dicht langs je lichaam. Druk je voeten en bekken in de mat en rol dan je borst omhoog met de kracht van je rug; je handen helpen maar een klein beetje.',
        feel: 'Een opening over je borst en de voorkant van je lichaam, terwijl de spieren langs je wervelkolom werken.',
        breath:
          'Adem in terwijl je omhoogkomt, adem rustig door zolang je de houding vasthoudt, en adem uit terwijl je zakt.',
        mistake:
          'Jezelf op gestrekte armen omhoogduwen en je onderrug samendrukken. Houd je ellebogen gebogen en blijf laag; trek je schouders naar achteren en omlaag.',
        easeOff:
          'als je een scherp of knellend gevoel in je onderrug hebt: kom maar half zo hoog, of ga terug naar de sfinx.',
      },
      cues: {
        entry:
          'Ga op je buik liggen, handen onder je schouders, ellebogen langs je lichaam, en rol je borst omhoog.',
        breath: 'Adem rustig door zolang je omhoog blijft, en adem uit als je zakt.',
      },
    },
    26: {
      name: 'Sfinx',
      teach: {
        how: 'Ga op je buik liggen met je benen op heupbreedte. Zet je ellebogen onder je schouders, onderarmen parallel, en til je borst op. Druk je onderarmen in de grond en trek je borst voorzichtig naar voren, weg van je buik.',
        feel: 'Een milde, gelijkmatige buiging in je onderrug en een borst die zich optilt; je rug voelt ondersteund, niet samengedrukt.',
        breath: 'Adem langzaam naar je buik en voel hoe die zachtjes tegen de mat drukt.',
        mistake:
          'Tussen je schouders wegzakken, zodat je nek korter wordt. Duw de vloer weg met je onderarmen en houd je nek lang.',
        easeOff:
          'als je onderrug samengedrukt aanvoelt: schuif je ellebogen verder naar voren, zodat je borst lager komt.',
      },
      cues: {
        entry:
          'Ga op je buik liggen, ellebogen onder je schouders, onderarmen parallel, en til je borst op.',
        breath: 'Adem langzaam naar je buik en voel hoe die tegen de mat drukt.',
      },
    },
    30: {
      name: 'Vlinder',
      teach: {
        how: 'Ga rechtop op een opgevouwen kussen zitten, breng je voetzolen tegen elkaar en laat je knieën opzij zakken. Houd je voeten of enkels vast. Maak je rug lang en buig dan vanuit je heupen naar voren, maar alleen zo ver als je rug lang blijft.',
        feel: 'Een stretch langs de binnenkant van je dijen en in je liezen, en heupen die zachter worden.',
        breath: 'Adem langzaam uit en laat je knieën onder hun eigen gewicht iets zakken.',
        mistake:
          'Je knieën met je handen of ellebogen omlaag duwen. <i>Laat de zwaartekracht het werk doen.</i>',
        easeOff:
          'als je spanning aan de binnenkant van je knieën voelt: zet je voeten verder van je lichaam af.',
      },
      cues: {
        entry:
          'Ga rechtop op een kussen zitten, voetzolen tegen elkaar, en laat je knieën opzij zakken.',
        breath: 'Adem langzaam uit en laat je knieën onder hun eigen gewicht zakken.',
      },
    },
    35: {
      name: 'Zittende vooroverbuiging',
      teach: {
        how: 'Ga zitten met je benen voor je gestrekt, knieën licht gebogen. Leg een riem om je voetzolen, één uiteinde in elke hand. Zit rechtop en buig dan vanuit je heupen naar voren, je borst richting je bovenbenen, terwijl je rug lang blijft.',
        feel: 'Een stretch langs de achterkant van je benen en een zachte verlenging in je onderrug.',
        breath:
          'Maak je bij elke inademing iets langer en buig bij elke uitademing iets verder, zonder te trekken.',
        mistake:
          'Je rug bol maken om je hoofd naar je knieën te brengen. Laat je borst voorgaan, niet je voorhoofd.',
        easeOff:
          'als je trek voelt achter je knieën of in je onderrug: buig je knieën meer of ga op een kussen zitten.',
      },
      cues: {
        entry:
          'Benen gestrekt, knieën licht gebogen, riem om je voeten. Zit rechtop en buig vanuit je heupen naar voren.',
        breath: 'Maak je lang bij elke inademing en buig iets verder bij elke uitademing.',
      },
    },
    43: {
      name: 'Blije baby',
      teach: {
        how: 'Ga op je rug liggen en trek beide knieën naar je oksels. Til je voeten op zodat je scheenbenen verticaal staan, voetzolen naar het plafond, en pak de buitenkant van je voeten, je enkels of een riem vast. Houd je hoofd en onderrug op de mat.',
        feel: 'Een brede opening in je heupen en de binnenkant van je dijen en een zacht loslaten in je onderrug.',
        breath: 'Adem naar je buik; je mag op het ritme van je adem zachtjes heen en weer wiegen.',
        mistake:
          'Zo hard trekken dat je stuitje van de grond komt. Laat je stuitje zwaar op de mat rusten.',
        easeOff:
          'als je knieën of heupen knellen: pak in plaats daarvan de achterkant van je bovenbenen vast.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, trek je knieën naar je oksels en pak de buitenkant van je voeten vast.',
        breath: 'Adem naar je buik en wieg zachtjes heen en weer als je dat fijn vindt.',
      },
    },
    68: {
      name: 'Zittende draaiing',
      teach: {
        how: 'Ga rechtop zitten met beide benen gestrekt. Buig één knie en zet die voet aan de buitenkant van de andere knie. Zet de hand aan de kant van de gebogen knie achter je op de grond en sla je andere arm om de knie. Maak je lang en draai dan naar de gebogen knie. Herhaal aan de andere kant.',
        feel: 'Een draaiing langs je wervelkolom van je taille tot je nek, en een stretch aan de buitenkant van de heup van het gebogen been.',
        breath:
          'Adem in en maak je lang, adem uit en draai iets verder: de draaiing volgt je adem.',
        mistake:
          'Achteroverzakken op je achterste hand. Ga op een kussen zitten en kom eerst omhoog vanuit je heupen.',
        easeOff:
          'als de draaiing knelt in je onderrug: draai minder ver en houd beide zitbotten op de grond.',
      },
      cues: {
        entry:
          'Zit rechtop, zet één voet aan de buitenkant van de andere knie en draai naar de gebogen knie.',
        breath: 'Adem in en maak je lang, adem uit en draai iets verder.',
      },
    },
    69: {
      name: 'Liggende duif',
      teach: {
        how: 'Ga op je rug liggen met je knieën gebogen. Leg je ene enkel over je andere bovenbeen, net boven de knie, en laat de bovenste knie naar buiten vallen. Til de onderste voet op, vouw je handen achter dat bovenbeen en trek het naar je borst. Wissel dan van been.',
        feel: 'Een stretch diep in de bil en aan de buitenkant van de heup van het gekruiste been.',
        breath: 'Adem uit en laat je heupen zachter worden; je hoeft niet hard te trekken.',
        mistake:
          'Je hoofd en schouders optillen om te trekken. Kun je er niet bij, leg dan een riem om je bovenbeen.',
        easeOff:
          'als de knie van het gekruiste been overbelast aanvoelt: trek de tenen van die voet naar je toe en breng je benen minder dicht naar je borst.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, leg je ene enkel over je andere bovenbeen en trek je benen naar je borst.',
        breath: 'Adem uit en laat je heupen zachter worden, zonder hard te trekken.',
      },
    },
    70: {
      name: 'Knieën naar de borst',
      teach: {
        how: 'Ga op je rug liggen en trek beide knieën naar je borst. Houd de voorkant van je scheenbenen of de achterkant van je bovenbenen vast en laat je ellebogen ontspannen. Laat je hoofd en schouders op de mat rusten.',
        feel: 'Een zachte verlenging in je onderrug en een rustig loslaten in je heupen en billen.',
        breath:
          'Adem langzaam naar je buik; je knieën gaan bij het inademen iets van je af en komen bij het uitademen dichterbij.',
        mistake: 'Je schouders en nek aanspannen. Laat ze zwaar op de mat liggen.',
        easeOff:
          'als je knieën het niet prettig vinden om helemaal te buigen: pak dan de achterkant van je bovenbenen vast.',
      },
      cues: {
        entry:
          'Ga op je rug liggen en trek beide knieën naar je borst, hoofd en schouders op de mat.',
        breath:
          'Bij het inademen gaan je knieën iets van je af, bij het uitademen komen ze dichterbij.',
      },
    },
    71: {
      name: 'Brug',
      teach: {
        how: 'Ga op je rug liggen, knieën gebogen, voeten plat op heupbreedte, hielen dicht bij je billen. Druk je voeten en armen in de mat en til je heupen op tot je lichaam één lijn vormt van knieën tot schouders. Houd je knieën parallel.',
        feel: 'Kracht in je billen en de achterkant van je benen en een opening over de voorkant van je heupen en je borst.',
        breath:
          'Adem uit terwijl je omhoogkomt, adem rustig door zolang je boven blijft, en zak langzaam op een inademing.',
        mistake:
          'Je heupen zo hoog duwen dat je onderrug hol wordt. Til op vanuit je billen en trek je onderste ribben licht in.',
        easeOff:
          'als je onderrug zeurt of je druk in je nek voelt: kom minder hoog. <i>Draai nooit je hoofd zolang je boven bent.</i>',
      },
      cues: {
        entry:
          'Ga op je rug liggen, knieën gebogen, voeten op heupbreedte. Druk je voeten in de mat en til je heupen op.',
        breath: 'Adem rustig door zolang je boven blijft, en zak langzaam op een inademing.',
      },
    },
    72: {
      name: 'Bekkenkantelingen',
      teach: {
        how: 'Ga op je rug liggen met je knieën gebogen en je voeten plat op de grond. Kantel je bekken rustig, zodat je onderrug plat in de mat drukt, en kantel het dan de andere kant op naar een kleine holling. Blijf langzaam tussen die twee heen en weer wiegen.',
        feel: 'Kleine, weldadige bewegingen in je onderrug en de diepe buikspieren die licht meewerken.',
        breath:
          'Adem uit terwijl je je rug plat maakt, adem in terwijl je hem licht hol laat worden.',
        mistake:
          'Je billen optillen of met je benen duwen. De beweging is klein en komt uit je bekken.',
        easeOff:
          'als een deel van de beweging pijn doet: maak hem kleiner en blijf waar het makkelijk gaat.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, knieën gebogen. Kantel je bekken rustig, zodat je onderrug plat wordt en daarna hol.',
        breath: 'Adem uit als je je rug plat maakt, adem in als je hem hol laat worden.',
      },
    },
    73: {
      name: 'Vogel-hond',
      teach: {
        how: 'Kom op handen en knieën met een vlakke rug. Strek één arm recht naar voren en het tegenovergestelde been recht naar achteren, allebei op lichaamshoogte. Houd je heupen recht en blijf even stil. Wissel dan naar de andere arm en het andere been.',
        feel: 'Gelijkmatig werk in je buik, rug en billen, en lengte van je vingertoppen tot je hiel.',
        breath: 'Adem rustig door; houd je adem niet in om in balans te blijven.',
        mistake:
          'Je been te hoog optillen en je heupen draaien. Stel je voor dat er een glas water op je onderrug staat.',
        easeOff:
          'als je rug hol wordt of je polsen pijn doen: til alleen je been op, of alleen je arm.',
      },
      cues: {
        entry:
          'Strek vanuit handen en knieën één arm naar voren en het been aan de andere kant naar achteren, heupen recht.',
        breath: 'Adem rustig door en houd je adem niet in.',
      },
    },
    74: {
      name: 'Benen tegen de muur',
      teach: {
        how: 'Ga zijwaarts tegen een muur zitten met een opgevouwen deken naast je. Ga achterover liggen terwijl je beide benen tegen de muur omhoogzwaait, billen dicht bij de muur en op de deken. Leg je armen opzij, handpalmen omhoog, en sluit je ogen.',
        feel: 'Een zwaar, rustgevend gevoel in je benen, een zachte stretch aan de achterkant ervan en je hele lichaam dat tot rust komt.',
        breath:
          'Langzame, zachte ademhaling; laat elke uitademing iets langer zijn dan de inademing.',
        mistake:
          'Zo dicht bij de muur liggen dat je hamstrings trekken. Schuif van de muur af tot je benen makkelijk rusten.',
        easeOff:
          'als je benen gaan tintelen: buig je knieën en breng je voetzolen tegen elkaar, of kom naar beneden.',
      },
      cues: {
        entry:
          'Ga zijwaarts tegen de muur zitten, ga dan achterover liggen en zwaai je benen tegen de muur omhoog.',
        breath: 'Adem rustig en maak elke uitademing iets langer dan de inademing.',
      },
    },
    75: {
      name: 'Liggende vlinder',
      teach: {
        how: 'Ga op je rug liggen, breng je voetzolen tegen elkaar en laat je knieën opzij vallen. Leg een blok of kussen onder elke knie, zodat je heupen kunnen loslaten. Leg één hand op je buik en één op je borst.',
        feel: 'Een zachte opening aan de binnenkant van je dijen en in je liezen, en een gevoel van rust door je hele lichaam.',
        breath: 'Adem naar de hand op je buik en houd je borst stil.',
        mistake:
          'Je knieën met moeite omhooghouden. De ondersteuning hoort het hele gewicht van je benen te dragen.',
        easeOff:
          'als je onderrug of liezen overbelast aanvoelen: schuif je voeten verder van je af.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, voetzolen tegen elkaar, knieën op kussens. Eén hand op je buik, één op je borst.',
        breath: 'Adem naar de hand op je buik en houd je borst stil.',
      },
    },
    76: {
      name: 'Kikker',
      teach: {
        how: 'Schuif vanuit handen en knieën je benen wijd uit elkaar op een zachte ondergrond. Houd ze in een rechte hoek gebogen, enkels in lijn met je knieën, binnenranden van je voeten op de mat. Zak op je onderarmen en laat je heupen langzaam naar achteren komen, tot in lijn met je knieën.',
        feel: 'Een intense stretch langs de binnenkant van je dijen en diep in je liezen.',
        breath: 'Adem langzaam en diep; deze houding vraagt om geduld, niet om kracht.',
        mistake:
          'Je buik laten hangen en je onderrug hol trekken. Trek je buik licht in en houd je rug lang.',
        easeOff:
          'als je knieën pijn doen (leg er meer onder) of het scherp aanvoelt in je liezen: breng je knieën dichter bij elkaar.',
      },
      cues: {
        entry:
          'Schuif op handen en knieën je benen wijd uit elkaar, enkels in lijn met je knieën, en zak op je onderarmen.',
        breath: 'Adem langzaam en diep, met geduld in plaats van kracht.',
      },
    },
    77: {
      name: 'Diepe hurkzit',
      teach: {
        how: 'Sta met je voeten iets breder dan je heupen, tenen naar buiten gedraaid. Buig je knieën en zak met je heupen in een diepe hurkzit, hielen op de grond of op een opgerolde deken. Breng je handpalmen samen voor je borst en laat je ellebogen je knieën zachtjes uit elkaar duwen.',
        feel: 'Een opening in je heupen en liezen, een stretch in je enkels en een onderrug die langer wordt.',
        breath: 'Adem diep naar je buik en til je borst op bij elke inademing.',
        mistake: 'Je knieën naar binnen laten zakken. Houd ze boven je tenen.',
        easeOff:
          'als je knieën pijn doen: ga op een blok zitten, of houd je vast aan iets stevigs voor je.',
      },
      cues: {
        entry:
          'Voeten iets breder dan je heupen, tenen naar buiten. Zak in een diepe hurkzit en breng je handpalmen samen.',
        breath: 'Adem diep naar je buik en til je borst op bij elke inademing.',
      },
    },
    78: {
      name: 'Wijdbeense vooroverbuiging',
      teach: {
        how: 'Sta met je voeten wijd uit elkaar en parallel. Zet je handen op je heupen, til je borst op en buig dan met een lange rug vanuit je heupen voorover. Leg je handen tussen je voeten op de grond of op een blok en laat je hoofd hangen.',
        feel: 'Een stretch langs de achter- en binnenkant van je benen en een verlenging in je wervelkolom.',
        breath: 'Adem langzaam; laat je bovenlichaam bij elke uitademing iets zwaarder hangen.',
        mistake:
          'Je knieën op slot zetten en op de buitenranden van je voeten rollen. Houd je knieën zacht en je voeten stevig op de grond.',
        easeOff:
          'als je duizelig wordt. Kom langzaam omhoog, handen op je heupen, met je borst voorop.',
      },
      cues: {
        entry:
          'Voeten wijd en parallel, handen op je heupen. Til je borst op en buig met een lange rug voorover.',
        breath: 'Laat je bovenlichaam bij elke uitademing iets zwaarder hangen.',
      },
    },
    79: {
      name: 'Puppyhouding',
      teach: {
        how: 'Houd vanuit handen en knieën je heupen boven je knieën en loop met je handen naar voren. Laat je borst naar de mat zakken en leg je voorhoofd op de grond of op een blok. Houd je armen actief en druk je handpalmen in de mat.',
        feel: 'Een stretch door je schouders, oksels en bovenrug, met een zachte buiging in je borst.',
        breath: 'Adem naar je borst en de ruimte tussen je schouderbladen.',
        mistake: 'Je heupen naar je hielen laten zakken. Houd ze hoog, recht boven je knieën.',
        easeOff: 'als je schouders knellen: zet je handen breder of buig je ellebogen een beetje.',
      },
      cues: {
        entry:
          'Op handen en knieën, heupen boven je knieën, loop met je handen naar voren en laat je borst zakken.',
        breath: 'Adem naar je borst en tussen je schouderbladen.',
      },
    },
    80: {
      name: 'Open boek op je zij',
      teach: {
        how: 'Ga op je zij liggen, knieën in een rechte hoek voor je gebogen en een kussen onder je hoofd. Strek beide armen naar voren, handpalmen tegen elkaar. Open je bovenste arm langzaam in een wijde boog naar de vloer achter je en laat je borst naar het plafond draaien, terwijl je knieën op elkaar blijven. Rol dan om voor de andere kant.',
        feel: 'Een rotatie door je middenrug en een stretch over je borst en de voorkant van je schouder.',
        breath: 'Adem in terwijl je opent, adem uit terwijl je in de draaiing zakt.',
        mistake:
          'Je knieën laten optillen om verder te draaien. Houd ze samen op de grond; de draaiing hoort in je bovenrug.',
        easeOff: 'als je schouder tintelt of knelt: buig je elleboog en open je arm minder ver.',
      },
      cues: {
        entry:
          'Ga op je zij liggen, knieën gebogen, armen naar voren. Open je bovenste arm in een wijde boog naar achteren.',
        breath: 'Adem in terwijl je opent, adem uit terwijl je in de draaiing zakt.',
      },
    },
    81: {
      name: 'Polsstretch',
      teach: {
        how: 'Strek één arm naar voren op schouderhoogte, handpalm van je af en vingers naar beneden. Trek met je andere hand je vingers voorzichtig naar je toe. Houd je elleboog gestrekt maar niet op slot en je schouders ontspannen. Wissel dan van arm.',
        feel: 'Een stretch langs de binnenkant van je onderarm, van je handpalm richting elleboog.',
        breath: 'Adem rustig; laat bij elke uitademing je greep iets losser worden.',
        mistake: 'Hard aan je vingers trekken. <i>Een lichte stretch is genoeg</i> voor je pols.',
        easeOff: 'als je vingers tintelen of doof worden: trek minder, of buig je elleboog.',
      },
      cues: {
        entry:
          'Eén arm naar voren, handpalm van je af, vingers omlaag. Trek je vingers met je andere hand rustig terug.',
        breath: 'Adem rustig en laat je greep bij elke uitademing iets losser worden.',
      },
    },
    82: {
      name: 'Borststretch bij de deur',
      teach: {
        how: 'Ga in een deuropening staan en leg één onderarm tegen de deurpost, elleboog gebogen op schouderhoogte. Zet de voet aan dezelfde kant naar voren en laat je borst rustig door de opening bewegen tot je een stretch voelt. Houd je lichaam rechtop. Wissel dan van kant.',
        feel: 'Een stretch over de voorkant van je borst en je schouder.',
        breath: 'Adem naar de voorkant van je borst; laat die bij elke uitademing zachter worden.',
        mistake:
          'Met je hele gewicht aan je arm hangen. Stap licht naar voren; een milde stretch is genoeg.',
        easeOff: 'als je schouder of arm tintelt: breng je elleboog lager dan schouderhoogte.',
      },
      cues: {
        entry:
          'Leg één onderarm op schouderhoogte tegen de deurpost, stap naar voren en leun rustig door de opening.',
        breath:
          'Adem naar de voorkant van je borst en laat die bij elke uitademing zachter worden.',
      },
    },
    83: {
      name: 'Adelaarsarmen',
      teach: {
        how: 'Zit rechtop op een stoel, of sta rechtop. Kruis één arm bij de ellebogen over de andere, buig dan je ellebogen en wikkel je onderarmen om elkaar, zodat je handpalmen of handruggen elkaar raken. Til je ellebogen op tot schouderhoogte en duw ze rustig naar voren. Kruis daarna de andere arm bovenop.',
        feel: 'Een stretch tussen je schouderbladen en over de achterkant van je schouders.',
        breath: 'Adem naar je bovenrug en voel hoe die bij elke inademing breder wordt.',
        mistake:
          'Je schouders optrekken naar je oren. Laat ze zakken voordat je je ellebogen optilt.',
        easeOff:
          'als het wikkelen je schouders te veel vraagt: kruis alleen je armen en pak je tegenovergestelde schouders vast.',
      },
      cues: {
        entry:
          'Kruis één arm over de andere, wikkel je onderarmen om elkaar en til je ellebogen op tot schouderhoogte.',
        breath: 'Adem naar je bovenrug en voel hoe die bij elke inademing breder wordt.',
      },
    },
    84: {
      name: 'Krijger III',
      teach: {
        how: 'Sta met twee blokken voor je op de grond. Breng je gewicht naar één been en kantel langzaam naar voren, terwijl je het andere been achter je optilt tot je lichaam en been één lijn vormen. Leg je handen op de blokken of reik ermee naar voren, standknie zacht. Wissel dan van been.',
        feel: 'Stevig werk in je standbeen en bil, een lange stretch langs de achterkant van dat been en je hele lichaam in balans.',
        breath: 'Adem langzaam en gelijkmatig, je blik rustend op één punt op de vloer.',
        mistake:
          'De heup van het opgetilde been open en omhoog draaien. Laat de tenen van je opgetilde voet naar beneden wijzen, zodat je heupen recht blijven.',
        easeOff:
          'als je je balans verliest of de hamstring van je standbeen trekt: til je been minder hoog en houd je handen op de blokken.',
      },
      cues: {
        entry:
          'Gewicht op één been, kantel naar voren en til je andere been achter je op, handen op de blokken.',
        breath: 'Adem langzaam en gelijkmatig, je blik op één punt op de vloer.',
      },
    },
    85: {
      name: 'Beenzwaaien',
      teach: {
        how: 'Ga naast een muur staan met één hand ertegen. Sta op het been dat het dichtst bij de muur is en zwaai het andere been vanuit je heup soepel en ritmisch naar voren en naar achteren. Begin klein en laat de zwaai groter worden naarmate je heup warm wordt. Draai je dan om voor het andere been.',
        feel: 'Je heupgewricht dat losser wordt en een lichte, bewegende stretch aan de voor- en achterkant van het zwaaiende been.',
        breath: 'Adem vrij mee op het ritme van de zwaai.',
        mistake:
          'Je bovenlichaam met je been mee laten schommelen. Je romp blijft lang en stil; alleen je been zwaait.',
        easeOff: 'als je trek voelt in je lies of onderrug: zwaai kleiner en langzamer.',
      },
      cues: {
        entry:
          'Ga met je zij naar de muur staan, één hand ertegen, en zwaai je buitenste been naar voren en naar achteren.',
        breath: 'Adem vrij mee op het ritme van de zwaai.',
      },
    },
    86: {
      name: 'Lijkhouding',
      teach: {
        how: 'Ga op je rug liggen met je benen lang en iets uit elkaar, je armen iets van je lichaam af, handpalmen omhoog. Leg een kussen onder je knieën als je onderrug dat prettig vindt. Sluit je ogen en laat je hele lichaam zwaar worden.',
        feel: 'Je lichaam dat in de vloer wegzakt en je spieren die loslaten, van je gezicht tot je voeten.',
        breath: 'Laat je adem vanzelf komen en gaan, en merk op hoe die vertraagt.',
        mistake:
          'Deze houding overslaan om tijd te winnen. <i>Hier neemt je lichaam het werk op dat je hebt gedaan.</i>',
        easeOff:
          'als plat liggen vervelend is voor je rug: rust met gebogen knieën, of ga op je zij liggen.',
      },
      cues: {
        entry:
          'Ga op je rug liggen, benen lang, armen iets van je lichaam, handpalmen omhoog. Sluit je ogen.',
        breath: 'Laat je adem vanzelf komen en gaan.',
      },
    },
  },
  workouts: {
    1: 'Een milde routine voor je hele lichaam, voor de eerste minuten van de dag.<br />Eerst maak je staand je schouders en heupen wakker, daarna ga je naar de grond om je wervelkolom, heupen en de achterkant van je benen te verlengen.',
    2: 'Heupen en de achterkant van je benen, stap voor stap geopend.<br />Een korte warming-up, dan aan elke kant lunge, hagedis en halve spagaat, een diepe hurkzit, zittende stretches en de duif, en tot slot de blije baby.',
    3: 'Beweeglijkheid voor je hele wervelkolom.<br />Eerst vloeiend bewegen op handen en knieën, dan lichte achteroverbuigingen, een rotatie op je zij en draaiingen op je rug, om los te maken wat de dag heeft vastgezet.',
    4: 'Een rustige routine op de vloer, voor het slapengaan.<br />Langzame bewegingen en lange, ondersteunde houdingen die je lichaam en adem tot rust brengen, met tot slot je benen tegen de muur en een laatste ontspanning.',
  },
  programs: {
    1: 'Voor iedereen die vrijer wil bewegen, ook beginners.<br />Met twee afwisselende sessies werk je je hele lichaam door: één voor benen en heupen, één voor rug en schouders. De houdtijden lopen in vier weken op van 30 tot 45 seconden, en vanaf week 3 nemen hagedis, duif, kikker en <i>krijger III</i> het over van de zachtere varianten.',
    2: 'Voor wie urenlang achter een bureau zit.<br />Korte sessies maken je nek, schouders, polsen, borst en heupen los, en de meeste kun je in kantoorkleding doen, naast een stoel of in een deuropening. De houdtijden lopen op van 30 tot 45 seconden; vanaf week 3 nemen de couchstretch en de cobra het over van de zachtere lage lunge en de sfinx.',
    3: 'Voor wie al wat rekervaring heeft en veilig de spagaat wil halen.<br />Elke dag open je de heupbuigers en hamstrings aan beide kanten. Week 1 legt de basis met lunges en de halve spagaat, week 2 voegt de hagedis toe, week 3 de couchstretch en de ondersteunde spagaat, week 4 alles samen. De houdtijden lopen op van 30 tot 55 seconden en elke week komt er een oefening bij. <i>Houd een blok onder je.</i>',
    4: 'Voor wie net met yoga begint.<br />Twee afwisselende sessies leren je de staande houdingen en de onderdelen van de zonnegroet, van berghouding en vooroverbuiging tot neerwaartse hond, lunges, krijgers, driehoek en boom, steeds afgesloten met rust. De houdtijden lopen op van 30 tot 45 seconden, en vanaf week 3 komen <i>krijger III</i> en diepere achteroverbuigingen erbij.',
    5: 'Voor heupen die stijf zijn van zitten, hardlopen of fietsen.<br />Elke sessie gaat van openende oefeningen staand en geknield naar zittende en liggende. Week 1 begint rustig, week 2 voegt de hagedis toe, week 3 duif en kikker, week 4 is de diepste reeks. De houdtijden lopen op van 30 tot 55 seconden en elke week komt er een oefening bij.',
    6: 'Voor een stijve of gevoelige onderrug, en voor iedereen die een gezonde rug wil houden.<br />Langzame, rustige oefeningen, vooral liggend of op handen en knieën, maken je wervelkolom soepel en ontspannen je heupen. De houdtijden lopen op van 30 tot 45 seconden; vanaf week 3 komen cobra, puppyhouding en blije baby erbij. <i>Is je rugpijn nieuw of hevig, of straalt die uit naar een been, ga dan eerst naar een arts.</i>',
    7: 'Voor alle leeftijden: stabieler staan en makkelijker bewegen.<br />Gewrichtscirkels en beenzwaaien warmen op, daarna trainen balansoefeningen op één been, zoals de boom en de bovenbeenstretch, je stabiliteit, met staande houdingen voor kracht. De houdtijden lopen op van 30 tot 45 seconden, en vanaf week 3 daagt <i>krijger III</i> je balans verder uit. Houd een muur binnen handbereik.',
  },
};
