/*
 * Holds the Danish wording for exercises, workouts and programs as one constant, with no logic of
 * its own; the import is type-only and leaves nothing at run time. Numeric ids tie each text to
 * its item, so an id is a key to preserve, not a position to renumber. An exercise pairs a full
 * lesson under `teach` with shorter `cues` that repeat its entry and breathing advice, so a change
 * to one usually needs the same change in the other. Workout and program texts are single strings
 * in which `<br />` splits the opening line from the details.
 */
import type { ContentTranslation } from './types';

/**
 * Keep the word order inside each `{a|b}` pair. In exercise 1, first words give left ear and right
 * hand, second words right ear and left hand; flipping one pair would put both on the same side.
 * The words match `sides`, and Danish does not inflect them, so one pair fits any noun. Exercises
 * without pairs, such as 5, tell the reader to switch sides in prose. `easeOff` starts in lower
 * case because it continues its label, which has no colon. Integer keys enumerate in ascending
 * order, so 3 precedes 19 despite the layout here. Hold times in program texts are plain words,
 * not computed.
 */
export const da: ContentTranslation = {
  sides: { left: 'venstre', right: 'højre' },
  labels: { breathing: 'Vejrtrækning:', mistake: 'Typisk fejl:', easeOff: 'Tag det roligere' },
  exercises: {
    1: {
      name: 'Sidestræk for nakken',
      teach: {
        how: 'Sid ret op tæt på forkanten af en stol med fødderne fladt i gulvet. Lad {venstre|højre} øre synke mod {venstre|højre} skulder, og læg {venstre|højre} hånd let på hovedet. Stræk fingerspidserne på {højre|venstre} hånd ned mod gulvet.',
        feel: 'Et langt, blidt stræk langs {højre|venstre} side af halsen og ud i toppen af {højre|venstre} skulder.',
        breath:
          'Træk vejret roligt ind mod {højre|venstre} kraveben; lad skulderen synke lidt længere ned for hver udånding.',
        mistake:
          'At trække hovedet ned med hånden. Hånden lægger kun sin vægt til; længden kommer fra armen der rækker ned.',
        easeOff:
          'hvis du mærker prikken eller følelsesløshed i armen eller hånden, eller smerter i selve nakken. Før langsomt hovedet tilbage til midten.',
      },
      cues: {
        entry:
          'Sid ret op, lad {venstre|højre} øre synke mod skulderen, og stræk {højre|venstre} hånd ned mod gulvet.',
        breath:
          'Træk vejret ind mod {højre|venstre} kraveben, og lad skulderen synke for hver udånding.',
      },
    },
    19: {
      name: 'Lavt udfald',
      teach: {
        how: 'Knæl på en pude, og sæt {venstre|højre} fod et skridt frem med knæet over anklen. Skub {højre|venstre} knæ lidt tilbage, men lad det blive på puden. Løft brystet, læg hænderne på det forreste lår, og lad hofterne synke frem.',
        feel: 'Et stræk foran på {højre|venstre} hofte og lår mens {venstre|højre} ben arbejder for at holde dig stabil.',
        breath:
          'Træk vejret roligt, og lad hver udånding blødgøre forsiden af {højre|venstre} hofte lidt mere.',
        mistake:
          'At svaje i lænden for at komme dybere ned. Vip halebenet lidt ind under dig, og træk maven let ind: strækket bliver større, og ryggen er beskyttet.',
        easeOff:
          'hvis det bagerste knæ trykker smertefuldt mod gulvet: fold måtten dobbelt, eller læg en pude under knæet.',
      },
      cues: {
        entry:
          'Knæl, og sæt {venstre|højre} fod frem med knæet over anklen. Skub {højre|venstre} knæ lidt tilbage.',
        breath: 'Lad hver udånding blødgøre forsiden af {højre|venstre} hofte.',
      },
    },
    28: {
      name: 'Duen',
      teach: {
        how: 'Start på alle fire, og før {venstre|højre} knæ frem bag {venstre|højre} håndled. Læg skinnebenet på tværs af måtten med foden mod {højre|venstre} hofte. Skub {højre|venstre} ben lige bagud. Læg en klods eller pude under {venstre|højre} hofte så hofterne er i niveau, og bliv oppe med overkroppen støttet på hænderne.',
        feel: 'Et dybt stræk på ydersiden af {venstre|højre} hofte og balde, ofte også foran på {højre|venstre} hofte.',
        breath:
          'Træk vejret ind mod {venstre|højre} hofte; lad vægten synke ned i støtten for hver udånding.',
        mistake:
          'At lade hofterne tippe mod {venstre|højre}. Brug en støtte der er høj nok til at begge hofter vender frem.',
        easeOff:
          'med det samme hvis {venstre|højre} knæ gør ondt: før foden tættere på hoften, eller lav i stedet liggende firtal.',
      },
      cues: {
        entry:
          'Fra alle fire fører du {venstre|højre} knæ frem bag håndleddet og skubber {højre|venstre} ben lige bagud.',
        breath:
          'Træk vejret ind mod {venstre|højre} hofte, og synk ned i støtten for hver udånding.',
      },
    },
    41: {
      name: 'Firbenet',
      teach: {
        how: 'Fra lavt udfald med {venstre|højre} fod forrest sætter du begge hænder på indersiden af {venstre|højre} fod og flytter foden ud mod kanten af måtten med tæerne drejede lidt udad. Hold {højre|venstre} knæ i gulvet på noget blødt, og lad hofterne synke. Føles det let, kan du sænke underarmene ned på en klods.',
        feel: 'En dyb åbning på indersiden af {venstre|højre} lår, i lysken og foran på {højre|venstre} hofte.',
        breath:
          'Træk vejret langt og roligt; jo længere udånding, desto mere kan hofterne give slip.',
        mistake:
          'At lade {venstre|højre} knæ falde indad. Pres det blidt udad så det peger samme vej som tæerne.',
        easeOff:
          'hvis det klemmer foran i {venstre|højre} hofte: bliv oppe på hænderne, og løft hofterne lidt.',
      },
      cues: {
        entry:
          'Lavt udfald med {venstre|højre} fod forrest. Sæt hænderne inden for foden, og lad hofterne synke.',
        breath: 'Træk vejret langt og roligt, og lad hofterne give slip for hver udånding.',
      },
    },
    48: {
      name: 'Halv spagat',
      teach: {
        how: 'Knæl på {højre|venstre} knæ, og stræk {venstre|højre} ben frem med hælen i gulvet og tæerne op. Hav {højre|venstre} hofte lige over knæet, og stil klodser ved siden af {venstre|højre} ben. Forlæng rygsøjlen, og fold dig så frem fra hofterne over det strakte ben.',
        feel: 'Et stræk langs bagsiden af {venstre|højre} lår fra siddeknoglen mod knæet, måske helt ned i læggen.',
        breath:
          'Træk vejret roligt; fold dig lidt længere frem fra hofterne for hver udånding, aldrig fra ryggen.',
        mistake:
          'At runde ryggen for at få hovedet ned. Hold brystet åbent; <i>bøj i hofterne, ikke i ryggen</i>.',
        easeOff:
          'hvis du mærker et skarpt træk bag knæet eller ved siddeknoglen: bøj {venstre|højre} knæ lidt.',
      },
      cues: {
        entry:
          'Knæl på {højre|venstre} knæ, stræk {venstre|højre} ben frem, og fold dig frem fra hofterne.',
        breath: 'Fold dig lidt længere frem fra hofterne for hver udånding, aldrig fra ryggen.',
      },
    },
    50: {
      name: 'Spagat',
      teach: {
        how: 'Fra lavt udfald med {venstre|højre} fod forrest og klodser ved siden af hofterne strækker du {venstre|højre} ben og lader langsomt hælen glide frem mens {højre|venstre} ben glider bagud. Hold begge hofter vendte fremad, og læg en klods under {venstre|højre} lår eller under bækkenet så du altid er støttet.',
        feel: 'Et kraftigt stræk langs bagsiden af {venstre|højre} ben og foran på {højre|venstre} hofte og lår.',
        breath:
          'Bliv ved med at trække vejret jævnt, også når det bliver intenst; lad lidt mere af vægten hvile på støtten for hver udånding.',
        mistake:
          'At lade den bagerste hofte dreje op for at komme længere ned. <i>Lige hofter betyder mere end dybde.</i>',
        easeOff:
          'med det samme hvis du mærker en skarp smerte i baglåret eller i lysken. Kom langsomt ud med vægten på hænderne.',
      },
      cues: {
        entry:
          'Lavt udfald med {venstre|højre} fod forrest. Lad langsomt hælen glide frem og {højre|venstre} ben glide bagud.',
        breath: 'Bliv ved med at trække vejret jævnt, også når det bliver intenst.',
      },
    },
    52: {
      name: 'Kriger II',
      teach: {
        how: 'Stå med fødderne langt fra hinanden. Drej {venstre|højre} fod ud så den peger mod {venstre|højre}, og {højre|venstre} fod en smule ind. Bøj {venstre|højre} knæ over anklen, hold {højre|venstre} ben strakt og stærkt, og stræk armene ud i skulderhøjde. Se ud over fingerspidserne på {venstre|højre} hånd.',
        feel: 'Styrke i begge ben, en åbning i hofterne og på indersiden af lårene, og et langt stræk gennem armene.',
        breath: 'Træk vejret roligt gennem næsen, og hold skuldrene bløde.',
        mistake: 'At det forreste knæ glider indad. Lad det pege ud over de midterste tæer.',
        easeOff:
          'hvis {venstre|højre} knæ gør ondt: bøj det mindre, og stil fødderne lidt tættere sammen.',
      },
      cues: {
        entry:
          'Stå bredt med {venstre|højre} fod drejet ud. Bøj {venstre|højre} knæ, og stræk armene ud i skulderhøjde.',
        breath: 'Træk vejret roligt gennem næsen, og hold skuldrene bløde.',
      },
    },
    54: {
      name: 'Trekanten',
      teach: {
        how: 'Stå med fødderne langt fra hinanden og begge ben strakte uden at låse det forreste knæ. Drej {venstre|højre} fod ud og {højre|venstre} fod en smule ind. Ræk {venstre|højre} arm langt ud over {venstre|højre} ben, vip så overkroppen ned, og læg hånden på skinnebenet eller på en klods. Stræk {højre|venstre} arm lige op.',
        feel: 'Et langt stræk langs {højre|venstre} side af kroppen og bagsiden af {venstre|højre} ben mens brystet åbner sig til siden.',
        breath:
          'Træk vejret ind i de åbne ribben i {højre|venstre} side, og lad åndedrættet udvide brystkassen.',
        mistake:
          'At lade brystet falde sammen mod gulvet for at nå længere ned. Brug klodsen, og drej brystet op.',
        easeOff: 'hvis nakken bliver anstrengt når du kigger op: kig i stedet lige frem eller ned.',
      },
      cues: {
        entry:
          'Stå bredt med {venstre|højre} fod drejet ud. Ræk ud over {venstre|højre} ben, og stræk {højre|venstre} arm op.',
        breath: 'Træk vejret ind i de åbne ribben i {højre|venstre} side.',
      },
    },
    56: {
      name: 'Træet',
      teach: {
        how: 'Stå ret op, og flyt vægten over på {højre|venstre} fod. Drej {venstre|højre} knæ ud, og sæt {venstre|højre} fodsål mod indersiden af {højre|venstre} læg eller lår. Pres fod og ben mod hinanden, saml håndfladerne foran brystet, og hold blikket på et punkt foran dig.',
        feel: 'Et stabilt standben, små balancebevægelser i {højre|venstre} fod og ankel, og {venstre|højre} hofte der åbner sig til siden.',
        breath: 'Træk vejret roligt: <i>en rolig vejrtrækning giver en rolig balance</i>.',
        mistake: 'At presse foden mod knæleddet. Placér den under eller over knæet, aldrig på det.',
        easeOff:
          'hvis du vakler meget: lad tæerne på {venstre|højre} fod hvile på gulvet som et støtteben, eller rør ved en væg.',
      },
      cues: {
        entry:
          'Stå på {højre|venstre} fod, og sæt {venstre|højre} fodsål mod indersiden af læggen eller låret.',
        breath: 'Træk vejret roligt, så bliver balancen også rolig.',
      },
    },
    58: {
      name: 'Sofastræk',
      teach: {
        how: 'Knæl med ryggen mod en væg og noget blødt under knæene. Skub {højre|venstre} knæ tilbage til der hvor væg og gulv mødes, og lad skinnebenet hvile op ad væggen. Sæt {venstre|højre} fod frem i et udfald. Vip halebenet ind under dig, og rejs så langsomt overkroppen op.',
        feel: 'Et intenst stræk langs forsiden af {højre|venstre} lår og hofte.',
        breath:
          'Bliv ved med at trække vejret roligt og jævnt. Bliver vejrtrækningen kort, er du gået for langt.',
        mistake:
          'At svaje i lænden for at komme op. Vip bækkenet ind under dig først; ryggen følger med.',
        easeOff:
          'hvis knæet trykker smertefuldt eller strækket bliver skarpt: læn dig frem på hænderne, eller flyt knæet væk fra væggen.',
      },
      cues: {
        entry:
          'Knæl med ryggen mod væggen, {højre|venstre} skinneben op ad væggen og {venstre|højre} fod frem i et udfald.',
        breath:
          'Træk vejret roligt og jævnt; bliver vejrtrækningen kort, så tag det lidt roligere.',
      },
    },
    60: {
      name: 'Liggende baglårsstræk',
      teach: {
        how: 'Lig på ryggen med begge knæ bøjede. Læg en strop om forfoden på {venstre|højre} fod, og stræk benet op mod loftet mens du holder stroppen med begge hænder. Hold {højre|venstre} fod i gulvet, eller stræk det ben langt ud langs måtten.',
        feel: 'Et langt stræk langs bagsiden af {venstre|højre} ben mens ryggen hviler på gulvet.',
        breath: 'Træk benet lidt tættere på for hver udånding, med armene afslappede i stroppen.',
        mistake:
          'At løfte hofterne eller hovedet for at trække benet tættere på. Hold bækkenet og skuldrene nede.',
        easeOff:
          'hvis du mærker prikken ned ad benet eller et træk bag knæet: bøj knæet, eller sænk benet.',
      },
      cues: {
        entry: 'Lig på ryggen med en strop om {venstre|højre} fod, og stræk benet op mod loftet.',
        breath: 'Træk benet lidt tættere på for hver udånding, med afslappede arme.',
      },
    },
    62: {
      name: 'Liggende rygvrid',
      teach: {
        how: 'Lig på ryggen med bøjede knæ, fødderne i gulvet og armene ud til siderne. Sænk begge knæ mod {venstre|højre}, samlede oven på hinanden, og lad dem hvile på en pude hvis de ikke når gulvet. Drej hovedet, og kig mod {højre|venstre}.',
        feel: 'Et blidt vrid gennem lænden og midten af ryggen, og et stræk hen over {højre|venstre} side af brystet.',
        breath:
          'Træk vejret ind i ribbenene i {højre|venstre} side; lad hver udånding trække {højre|venstre} skulder ned mod måtten.',
        mistake:
          'At lade {højre|venstre} skulder løfte sig fra gulvet. Sænk hellere knæene mindre, og hold skulderen i gulvet.',
        easeOff: 'hvis lænden føles vredet for langt: læg flere puder under knæene.',
      },
      cues: {
        entry:
          'Lig på ryggen med armene ud til siderne. Sænk knæene mod {venstre|højre}, og kig mod {højre|venstre}.',
        breath: 'Lad hver udånding trække {højre|venstre} skulder ned mod måtten.',
      },
    },
    64: {
      name: 'Tråd nålen',
      teach: {
        how: 'Start på alle fire, og skub {venstre|højre} arm ind under brystet mod {højre|venstre} med håndfladen opad. Sænk {venstre|højre} skulder og siden af hovedet ned på måtten. Hold hofterne over knæene, og pres {højre|venstre} hånd ned i gulvet.',
        feel: 'Et stræk hen over bagsiden af {venstre|højre} skulder og mellem skulderbladene med et blidt vrid i den øvre ryg.',
        breath: 'Træk vejret ind i den øvre ryg, og lad skulderen synke blødt ned mod måtten.',
        mistake: 'At lade hofterne glide bagud eller til siden. Hold dem i niveau og over knæene.',
        easeOff: 'hvis nakken føles klemt: læg en pude under hovedet.',
      },
      cues: {
        entry:
          'Fra alle fire skubber du {venstre|højre} arm ind under brystet og sænker {venstre|højre} skulder ned på måtten.',
        breath: 'Træk vejret ind i den øvre ryg, og lad skulderen synke blødt ned.',
      },
    },
    66: {
      name: 'Stående forlårsstræk',
      teach: {
        how: 'Stå ved siden af en væg med {højre|venstre} hånd mod den. Bøj {venstre|højre} knæ, og tag fat om {venstre|højre} ankel med {venstre|højre} hånd. Saml knæene ved siden af hinanden, vip halebenet lidt ind under dig, og træk hælen mod balden.',
        feel: 'Et stræk langs forsiden af {venstre|højre} lår og, med halebenet vippet ind under, op i forsiden af hoften.',
        breath: 'Træk vejret langsomt, og hold standbenet roligt og stabilt.',
        mistake:
          'At svaje i ryggen og lade det bøjede knæ svinge frem eller ud. Hold knæene samlede.',
        easeOff:
          'hvis knæet føles belastet: læg en strop om anklen i stedet for at trække hælen ind.',
      },
      cues: {
        entry:
          'Stå med {højre|venstre} hånd mod væggen, bøj {venstre|højre} knæ, og tag fat om anklen med knæene samlede.',
        breath: 'Træk vejret roligt, og hold standbenet stabilt.',
      },
    },
    3: {
      name: 'Skulderrul',
      teach: {
        how: 'Stå eller sid ret op med armene hængende løst. Løft begge skuldre op mod ørerne, pres dem bagud, lad dem falde ned, og før dem frem for at begynde forfra. Gør cirklerne store og langsomme, og skift retning halvvejs.',
        feel: 'En varm, løs fornemmelse hen over toppen af skuldrene, i den øvre ryg og mellem skulderbladene.',
        breath: 'Ånd ind når skuldrene løftes, og ånd ud når de ruller bagud og ned.',
        mistake:
          'At skubbe hagen frem mens skuldrene bevæger sig. Hold hovedet stille og nakken lang.',
        easeOff: 'hvis en skulder klikker smertefuldt: gør cirklerne mindre og langsommere.',
      },
      cues: {
        entry:
          'Stå eller sid ret op med løse arme. Rul begge skuldre op, bagud og ned i store, langsomme cirkler.',
        breath: 'Ånd ind når skuldrene løftes, og ånd ud når de ruller bagud og ned.',
      },
    },
    4: {
      name: 'Stående hoftecirkler',
      teach: {
        how: 'Stå med fødderne lidt bredere end hofterne, bløde knæ og hænderne på hofterne. Tegn langsomme, store cirkler med bækkenet som om du følger indersiden af en skål, og hold hovedet nogenlunde over fødderne. Skift retning halvvejs.',
        feel: 'Hofterne, lænden og siderne af taljen løsner sig; bevægelsen skal føles blød og rund.',
        breath: 'Træk vejret frit; én cirkel for hvert helt åndedrag er et godt tempo.',
        mistake:
          'At svinge hele overkroppen i stedet for at bevæge dig fra bækkenet. Hold ribbenene i ro, og lad hofterne gøre arbejdet.',
        easeOff: 'hvis det klemmer i lænden bagerst i cirklen: gør cirklen mindre dér.',
      },
      cues: {
        entry:
          'Fødderne lidt bredere end hofterne, bløde knæ, hænderne på hofterne. Tegn store cirkler med bækkenet.',
        breath: 'Træk vejret frit, cirka én cirkel for hvert åndedrag.',
      },
    },
    5: {
      name: 'Stående sidebøjning',
      teach: {
        how: 'Stå ret op med fødderne i hoftebreddes afstand. Løft den ene arm, ræk først op og så over mod den modsatte side mens den anden hånd glider ned ad låret. Hold begge fødder solidt i gulvet og begge hofter vendte fremad. Skift så side.',
        feel: 'Et langt stræk fra hoften op langs siden af taljen, langs ribbenene og ind i armhulen på den løftede arm.',
        breath:
          'Gør dig lang på indåndingen, og bøj lidt længere til siden på udåndingen. Træk vejret ind i ribbenene på den åbne side.',
        mistake:
          'At læne dig frem eller dreje brystet mod gulvet. Forestil dig at kroppen befinder sig mellem to glasplader.',
        easeOff: 'hvis det klemmer i den korte side af taljen: ræk mere op og mindre over.',
      },
      cues: {
        entry:
          'Fødderne i hoftebredde. Ræk den ene arm op og over, og lad den anden hånd glide ned ad låret.',
        breath: 'Gør dig lang på indåndingen, og bøj lidt længere til siden på udåndingen.',
      },
    },
    6: {
      name: 'Stående foroverbøjning',
      teach: {
        how: 'Stå med fødderne i hoftebreddes afstand. Bøj knæene godt, og fold dig frem fra hofterne til maven hviler på lårene. Lad hovedet hænge, og hold om albuerne, eller lad hænderne hvile på gulvet eller på klodser.',
        feel: 'Et stræk langs bagsiden af benene og en behagelig forlængelse gennem hele rygsøjlen mens overkroppen hænger.',
        breath:
          'Træk vejret roligt ind i ryggen; lad hovedet og armene blive lidt tungere for hver udånding.',
        mistake:
          'At låse knæene og runde fra taljen for at nå gulvet. Med <i>bøjede knæ</i> når strækket baglårene på en sikker måde.',
        easeOff:
          'hvis du bliver svimmel eller det trækker bag knæene. Rul langsomt op med bøjede knæ, hovedet til sidst.',
      },
      cues: {
        entry:
          'Fødderne i hoftebredde, knæene godt bøjede. Fold dig frem fra hofterne, og lad hovedet hænge.',
        breath: 'Træk vejret ind i ryggen, og lad hoved og arme blive tungere for hver udånding.',
      },
    },
    8: {
      name: 'Bjerget med armene op',
      teach: {
        how: 'Stå med samlede fødder eller i hoftebreddes afstand med vægten jævnt fordelt på hæle og tæer. Gør dig lang op gennem issen, før så begge arme op over hovedet med håndfladerne mod hinanden, og ræk op gennem fingerspidserne.',
        feel: 'Hele kroppen strækker sig: et løft langs siderne af taljen, brystet der åbner sig, og stærke ben under dig.',
        breath:
          'Ånd ind mens armene løftes, og bliv så ved med at trække vejret roligt mens du rækker op.',
        mistake:
          'At skyde ribbenene frem og svaje i lænden for at få armene højere op. Træk de nederste ribben ind, og lad armene være lidt foran dig.',
        easeOff:
          'hvis det klemmer i skuldrene: før armene ud i et V, eller sænk dem til skulderhøjde.',
      },
      cues: {
        entry: 'Stå ret op, og før begge arme op over hovedet. Ræk op gennem fingerspidserne.',
        breath: 'Bliv ved med at trække vejret roligt mens du rækker op.',
      },
    },
    10: {
      name: 'Kat-ko',
      teach: {
        how: 'Kom op på alle fire med håndleddene under skuldrene og knæene under hofterne. På indåndingen lader du maven synke og løfter brystet og halebenet (ko). På udåndingen runder du ryggen op mod loftet og lader hovedet falde (kat). Bevæg dig roligt frem og tilbage mellem de to.',
        feel: 'Rygsøjlen bevæger sig én del ad gangen fra halebenet til nakken, og ryggen bliver varm.',
        breath: 'Lad åndedrættet føre: ånd ind til ko, ånd ud til kat, et helt åndedrag til hver.',
        mistake: 'Kun at bevæge nakken og lænden. Lad også midten af ryggen tage del i bevægelsen.',
        easeOff:
          'hvis håndleddene gør ondt: knyt hænderne, eller gå ned på underarmene. Hold bevægelsen lille hvis din lænd er følsom.',
      },
      cues: {
        entry:
          'Kom op på alle fire, håndled under skuldre og knæ under hofter. Svaj og rund ryggen i roligt tempo.',
        breath: 'Ånd ind, og svaj i ryggen til ko; ånd ud, og rund ryggen til kat.',
      },
    },
    16: {
      name: 'Barnets stilling',
      teach: {
        how: 'Sid på knæ med storetæerne mod hinanden og knæene så langt fra hinanden som det er behageligt. Sæt dig tilbage mod hælene, og fold dig frem med panden på måtten eller en pude. Stræk armene frem, eller lad dem hvile langs kroppen.',
        feel: 'En blid afspænding langs ryggen, i hofterne og i skuldrene; kroppen skal føles støttet og tung.',
        breath: 'Træk vejret ind i bagsiden af ribbenene, og mærk dem udvide sig mod lårene.',
        mistake:
          'At tvinge balderne ned på hælene. Læg en pude mellem balder og hæle så du virkelig kan give slip.',
        easeOff:
          'hvis knæene gør ondt: spred dem mere, læg et sammenrullet tæppe bag dem, eller hvil på underarmene.',
      },
      cues: {
        entry:
          'Knæl med storetæerne samlede og knæene fra hinanden. Sæt dig tilbage på hælene, og læg panden ned.',
        breath: 'Træk vejret ind i bagsiden af ribbenene, og mærk dem udvide sig.',
      },
    },
    18: {
      name: 'Nedadvendt hund',
      teach: {
        how: 'Start på alle fire, sæt tæerne i gulvet, og løft hofterne op og bagud til et omvendt V. Pres hænderne godt ned i måtten med spredte fingre, hold knæene bøjede i starten, og forlæng rygsøjlen fra hænderne til hofterne.',
        feel: 'Længde gennem ryggen og armene, et stræk i læggene og bagsiden af benene, og styrke i skuldrene.',
        breath:
          'Træk vejret dybt og jævnt; skub gulvet væk for hver udånding, og send hofterne lidt højere op.',
        mistake:
          'At strække benene på bekostning af en rund ryg. <i>En lang rygsøjle kommer først</i>; hælene behøver ikke nå gulvet.',
        easeOff:
          'hvis håndleddene eller skuldrene gør ondt, eller du mærker tryk i hovedet. Hvil i barnets stilling.',
      },
      cues: {
        entry:
          'Fra alle fire sætter du tæerne i gulvet og løfter hofterne op og bagud til et omvendt V.',
        breath: 'Skub gulvet væk for hver udånding, og send hofterne lidt højere op.',
      },
    },
    23: {
      name: 'Kobraen',
      teach: {
        how: 'Lig på maven med lange ben og fodryggene mod gulvet. Placér hænderne under skuldrene med albuerne tæt ind til kroppen. Pres fødder og hofter ned i måtten, og rul så brystet op med kraften fra ryggen; brug kun hænderne lidt.',
        feel: 'En åbning hen over brystet og forsiden af kroppen mens musklerne langs rygsøjlen arbejder.',
        breath:
          'Ånd ind når du løfter, træk vejret roligt mens du holder, og ånd ud når du sænker dig.',
        mistake:
          'At presse dig op på strakte arme og klemme lænden sammen. Hold albuerne bøjede, og løft ikke så højt; træk skuldrene tilbage og ned.',
        easeOff:
          'hvis du mærker noget skarpt eller klemmende i lænden: kom halvvejs ned, eller gå tilbage til sfinksen.',
      },
      cues: {
        entry:
          'Lig på maven med hænderne under skuldrene og albuerne ind til kroppen, og rul brystet langsomt op.',
        breath: 'Træk vejret roligt mens du holder, og ånd ud når du sænker dig.',
      },
    },
    26: {
      name: 'Sfinksen',
      teach: {
        how: 'Lig på maven med benene i hoftebreddes afstand. Sæt albuerne under skuldrene med underarmene parallelle, og løft brystet. Pres underarmene ned, og træk brystet blidt frem, væk fra maven.',
        feel: 'Et mildt, jævnt svaj i lænden og et løft gennem brystet; ryggen skal føles støttet, ikke klemt.',
        breath: 'Træk vejret roligt ned i maven, og mærk den trykke blidt mod måtten.',
        mistake:
          'At synke ned mellem skuldrene så nakken bliver kort. Skub gulvet væk med underarmene, og hold nakken lang.',
        easeOff:
          'hvis lænden føles presset sammen: flyt albuerne længere frem så brystet kommer lavere.',
      },
      cues: {
        entry:
          'Lig på maven med albuerne under skuldrene og underarmene parallelle, og løft brystet.',
        breath: 'Træk vejret roligt ned i maven, og mærk den trykke mod måtten.',
      },
    },
    30: {
      name: 'Sommerfuglen',
      teach: {
        how: 'Sid ret op på en sammenfoldet pude, sæt fodsålerne mod hinanden, og lad knæene falde ud til siderne. Hold om fødderne eller anklerne. Forlæng rygsøjlen, og læn dig så frem fra hofterne, men kun så langt som ryggen forbliver lang.',
        feel: 'Et stræk langs indersiden af lårene og i lysken, og hofterne bliver bløde.',
        breath: 'Ånd langsomt ud, og lad knæene synke lidt af deres egen vægt.',
        mistake:
          'At presse knæene ned med hænderne eller albuerne. <i>Lad tyngdekraften gøre arbejdet.</i>',
        easeOff:
          'hvis du mærker belastning på indersiden af knæene: flyt fødderne længere væk fra kroppen.',
      },
      cues: {
        entry:
          'Sid ret op på en pude, sæt fodsålerne mod hinanden, og lad knæene falde ud til siderne.',
        breath: 'Ånd langsomt ud, og lad knæene synke af deres egen vægt.',
      },
    },
    35: {
      name: 'Siddende foroverbøjning',
      teach: {
        how: 'Sid med benene strakte frem foran dig og knæene let bøjede. Læg en strop om fodsålerne med en ende i hver hånd. Sid ret op, og fold dig så frem fra hofterne med brystet mod lårene mens ryggen forbliver lang.',
        feel: 'Et stræk langs bagsiden af benene og en blid forlængelse gennem lænden.',
        breath:
          'Gør dig lang for hver indånding; fold dig lidt længere frem fra hofterne for hver udånding uden at trække.',
        mistake: 'At runde ryggen for at få hovedet ned til knæene. Lad brystet føre, ikke panden.',
        easeOff:
          'hvis du mærker et træk bag knæene eller i lænden: bøj knæene mere, eller sid på en pude.',
      },
      cues: {
        entry:
          'Strakte ben, let bøjede knæ og en strop om fødderne. Sid ret op, og fold dig frem fra hofterne.',
        breath: 'Gør dig lang på indåndingen, og fold dig lidt længere frem på udåndingen.',
      },
    },
    43: {
      name: 'Glad baby',
      teach: {
        how: 'Lig på ryggen, og træk begge knæ op mod armhulerne. Løft fødderne så skinnebenene er lodrette med fodsålerne mod loftet, og hold om ydersiden af fødderne, om anklerne eller om en strop. Hold hovedet og lænden mod måtten.',
        feel: 'En bred åbning i hofterne og på indersiden af lårene, og en blid afspænding i lænden.',
        breath:
          'Træk vejret ned i maven; du må gerne vugge blidt fra side til side i takt med åndedrættet.',
        mistake:
          'At trække så hårdt at halebenet løfter sig fra gulvet. Lad halebenet blive tungt.',
        easeOff: 'hvis det klemmer i knæene eller hofterne: hold i stedet om bagsiden af lårene.',
      },
      cues: {
        entry: 'Lig på ryggen, træk knæene op mod armhulerne, og hold om ydersiden af fødderne.',
        breath: 'Træk vejret ned i maven, og vug blidt i takt med åndedrættet hvis du har lyst.',
      },
    },
    68: {
      name: 'Siddende rygvrid',
      teach: {
        how: 'Sid ret op med begge ben strakte frem. Bøj det ene knæ, og sæt foden uden for det modsatte knæ. Sæt hånden i samme side som det bøjede knæ i gulvet bag dig, og hold om knæet med den anden arm. Gør dig lang, og drej så mod det bøjede knæ. Gentag til den anden side.',
        feel: 'Et vrid langs rygsøjlen fra taljen til nakken og et stræk på ydersiden af hoften på det bøjede ben.',
        breath:
          'Gør dig lang på indåndingen, og drej lidt mere på udåndingen: vridet følger åndedrættet.',
        mistake:
          'At synke sammen og læne dig tungt på den bagerste hånd. Sid på en pude, og løft dig op fra hofterne først.',
        easeOff: 'hvis vridet klemmer i lænden: drej mindre, og hold begge siddeknogler i gulvet.',
      },
      cues: {
        entry:
          'Sid ret op, bøj det ene knæ, og sæt foden uden for det modsatte knæ. Drej mod det bøjede knæ.',
        breath: 'Gør dig lang på indåndingen, og drej lidt mere på udåndingen.',
      },
    },
    69: {
      name: 'Liggende firtal',
      teach: {
        how: 'Lig på ryggen med bøjede knæ. Læg den ene ankel over det modsatte lår lige over knæet, og lad det øverste knæ falde ud til siden. Løft den nederste fod, før hænderne om bagsiden af det lår, og træk det mod brystet. Skift så ben.',
        feel: 'Et stræk dybt i balden og på ydersiden af hoften på det ben der ligger øverst.',
        breath: 'Ånd ud, og lad hofterne give efter; du behøver ikke trække hårdt.',
        mistake:
          'At løfte hovedet og skuldrene for at trække. Kan hænderne ikke nå, så læg en strop om låret.',
        easeOff:
          'hvis knæet på det øverste ben føles belastet: træk tæerne på den fod op mod dig, og før benene mindre tæt ind mod brystet.',
      },
      cues: {
        entry:
          'Lig på ryggen, læg den ene ankel over det modsatte lår, og træk benene ind mod brystet.',
        breath: 'Ånd ud, og lad hofterne give efter uden at trække hårdt.',
      },
    },
    70: {
      name: 'Knæene mod brystet',
      teach: {
        how: 'Lig på ryggen, og træk begge knæ ind mod brystet. Hold om forsiden af skinnebenene eller bagsiden af lårene, og lad albuerne være bløde. Lad hovedet og skuldrene hvile på måtten.',
        feel: 'En blid forlængelse i lænden og en blød afspænding i hofterne og balderne.',
        breath:
          'Træk vejret roligt ned i maven; knæene glider lidt væk når du ånder ind, og tættere på når du ånder ud.',
        mistake: 'At spænde i skuldrene og nakken. Lad dem ligge tungt på måtten.',
        easeOff: 'hvis knæene ikke bryder sig om at blive bøjet helt: hold i stedet bag lårene.',
      },
      cues: {
        entry:
          'Lig på ryggen, og træk begge knæ ind mod brystet mens hoved og skuldre hviler på måtten.',
        breath: 'Træk vejret ned i maven; knæene glider ud på indåndingen og ind på udåndingen.',
      },
    },
    71: {
      name: 'Broen',
      teach: {
        how: 'Lig på ryggen med bøjede knæ, fødderne i gulvet i hoftebreddes afstand og hælene tæt på balderne. Pres fødder og arme ned i måtten, og løft hofterne til kroppen danner én linje fra knæene til skuldrene. Hold knæene parallelle.',
        feel: 'Styrke i balderne og bagsiden af benene, og en åbning hen over forsiden af hofterne og brystet.',
        breath:
          'Ånd ud når du løfter, træk vejret roligt mens du holder, og sænk dig langsomt på en indånding.',
        mistake:
          'At skubbe hofterne så højt op at lænden svajer. Løft med balderne, og hold ribbenene inde.',
        easeOff:
          'hvis lænden gør ondt eller du mærker tryk i nakken: løft mindre. <i>Drej aldrig hovedet mens du er oppe.</i>',
      },
      cues: {
        entry:
          'Lig på ryggen med bøjede knæ og fødderne i hoftebredde. Pres fødderne ned, og løft hofterne.',
        breath: 'Træk vejret roligt mens du holder, og sænk dig langsomt på en indånding.',
      },
    },
    72: {
      name: 'Bækkenvip',
      teach: {
        how: 'Lig på ryggen med bøjede knæ og fødderne fladt i gulvet. Vip blidt bækkenet så lænden presses flad mod måtten, og vip det så den anden vej til et let svaj i lænden. Bliv ved med at vugge roligt mellem de to.',
        feel: 'Små, beroligende bevægelser i lænden og let arbejde i de dybe mavemuskler.',
        breath: 'Ånd ud når du gør ryggen flad, og ånd ind når du lader lænden svaje.',
        mistake:
          'At løfte balderne eller skubbe med benene. Bevægelsen er lille og kommer fra bækkenet.',
        easeOff:
          'hvis nogen del af bevægelsen gør ondt: gør den mindre, og bliv hvor det føles let.',
      },
      cues: {
        entry:
          'Lig på ryggen med bøjede knæ. Vip bækkenet så lænden bliver flad, og så den anden vej til et let svaj.',
        breath: 'Ånd ud når ryggen bliver flad, og ånd ind når du svajer i lænden.',
      },
    },
    73: {
      name: 'Fuglehund',
      teach: {
        how: 'Kom op på alle fire med en flad ryg. Stræk den ene arm lige frem og det modsatte ben lige bagud, begge i højde med kroppen, og hold stillingen med hofterne i niveau. Skift så til den anden arm og det andet ben.',
        feel: 'Stabilt arbejde i maven, ryggen og balderne, og længde fra fingerspidserne til hælen.',
        breath: 'Bliv ved med at trække vejret roligt, også mens du finder balancen.',
        mistake:
          'At løfte benet for højt og dreje hofterne. Forestil dig et glas vand der balancerer på din lænd.',
        easeOff: 'hvis ryggen svajer eller håndleddene gør ondt: løft kun benet, eller kun armen.',
      },
      cues: {
        entry:
          'Kom op på alle fire, og stræk den ene arm frem og det modsatte ben bagud, med hofterne i niveau.',
        breath: 'Træk vejret roligt, også mens du holder balancen.',
      },
    },
    74: {
      name: 'Benene op ad væggen',
      teach: {
        how: 'Sid sidelæns op ad en væg med et foldet tæppe ved siden af dig. Læg dig tilbage mens du svinger begge ben op ad væggen, med balderne tæt på væggen og oven på tæppet. Lad armene hvile ud til siderne med håndfladerne opad, og luk øjnene.',
        feel: 'En tung, hvilende fornemmelse i benene, et blødt stræk langs bagsiden af dem og hele kroppen der falder til ro.',
        breath: 'Langsom, blød vejrtrækning; lad hver udånding være lidt længere end indåndingen.',
        mistake:
          'At ligge så tæt på at baglårene strammer. Ryk væk fra væggen til benene hviler let.',
        easeOff:
          'hvis det begynder at prikke i benene: bøj knæene, og sæt fodsålerne mod hinanden, eller kom ned.',
      },
      cues: {
        entry:
          'Sid med siden mod væggen. Læg dig tilbage, og sving benene op ad den, balderne tæt ind til væggen.',
        breath: 'Træk vejret blødt, og gør hver udånding lidt længere end indåndingen.',
      },
    },
    75: {
      name: 'Liggende sommerfugl',
      teach: {
        how: 'Lig på ryggen, sæt fodsålerne mod hinanden, og lad knæene falde ud til siderne. Læg en klods eller pude under hvert knæ så hofterne kan give slip. Læg den ene hånd på maven og den anden på brystet.',
        feel: 'En blid åbning på indersiden af lårene og i lysken, og en følelse af hvile i hele kroppen.',
        breath: 'Træk vejret ind mod hånden på maven, og lad brystet være i ro.',
        mistake: 'At holde knæene oppe med kraft. Støtterne skal bære hele benenes vægt.',
        easeOff: 'hvis lænden eller lysken føles belastet: skub fødderne længere væk fra dig.',
      },
      cues: {
        entry:
          'Lig på ryggen med fodsålerne samlede og knæene på puder. Én hånd på maven og én på brystet.',
        breath: 'Træk vejret ind mod hånden på maven, og lad brystet være i ro.',
      },
    },
    76: {
      name: 'Frøen',
      teach: {
        how: 'Start på alle fire, og lad knæene glide langt ud til siderne på et blødt underlag. Hold hvert knæ bøjet i en ret vinkel, anklerne på linje med knæene og indersiden af fødderne mod måtten. Gå ned på underarmene, og lad langsomt hofterne glide tilbage på linje med knæene.',
        feel: 'Et intenst stræk langs indersiden af lårene og dybt i lysken.',
        breath: 'Træk vejret roligt og dybt; denne stilling kræver tålmodighed, ikke anstrengelse.',
        mistake: 'At lade maven hænge og lænden svaje. Træk maven let ind, og hold rygsøjlen lang.',
        easeOff:
          'hvis knæene gør ondt (læg mere underlag) eller det bliver skarpt i lysken: før knæene tættere sammen.',
      },
      cues: {
        entry:
          'Fra alle fire lader du knæene glide ud til siderne, anklerne ud for knæene, og går ned på underarmene.',
        breath: 'Træk vejret roligt og dybt, med tålmodighed frem for anstrengelse.',
      },
    },
    77: {
      name: 'Malasana',
      teach: {
        how: 'Stå med fødderne lidt bredere end hofterne og tæerne drejede udad. Bøj knæene, og sænk hofterne ned i en dyb squat med hælene i gulvet eller på et sammenrullet tæppe. Pres håndfladerne sammen foran brystet, og lad albuerne blidt skubbe knæene fra hinanden.',
        feel: 'En åbning i hofterne og lysken, et stræk i anklerne og en forlængelse af lænden.',
        breath: 'Træk vejret dybt ned i maven, og løft brystet for hver indånding.',
        mistake: 'At lade knæene falde indad. Lad dem pege ud over tæerne.',
        easeOff:
          'hvis knæene gør ondt: sid på en klods, eller hold fast i noget stabilt foran dig.',
      },
      cues: {
        entry:
          'Fødderne lidt bredere end hofterne, tæerne udad. Sænk dig ned i en dyb squat med håndfladerne samlede.',
        breath: 'Træk vejret dybt ned i maven, og løft brystet for hver indånding.',
      },
    },
    78: {
      name: 'Bredstående foroverbøjning',
      teach: {
        how: 'Stå med fødderne langt fra hinanden og parallelle. Sæt hænderne på hofterne, løft brystet, og fold dig så frem fra hofterne med en lang ryg. Sæt hænderne på gulvet eller på en klods mellem fødderne, og lad hovedet hænge.',
        feel: 'Et stræk langs bagsiden og indersiden af benene, og en forlængelse af rygsøjlen.',
        breath: 'Træk vejret roligt; lad overkroppen hænge lidt tungere for hver udånding.',
        mistake:
          'At låse knæene og rulle ud på ydersiden af fødderne. Hold knæene bløde og fødderne godt i gulvet.',
        easeOff:
          'hvis du bliver svimmel. Kom langsomt op med hænderne på hofterne, og lad brystet føre.',
      },
      cues: {
        entry:
          'Fødderne langt fra hinanden, hænderne på hofterne. Løft brystet, og fold dig frem med en lang ryg.',
        breath: 'Lad overkroppen hænge lidt tungere for hver udånding.',
      },
    },
    79: {
      name: 'Hvalpen',
      teach: {
        how: 'Start på alle fire, hold hofterne over knæene, og gå frem med hænderne. Lad brystet synke mod måtten, og hvil panden på gulvet eller en klods. Hold armene aktive med håndfladerne pressede ned.',
        feel: 'Et stræk gennem skuldrene, armhulerne og den øvre ryg med en blid bue gennem brystet.',
        breath: 'Træk vejret ind i brystet og i rummet mellem skulderbladene.',
        mistake: 'At sætte dig tilbage mod hælene. Hold hofterne højt, lige over knæene.',
        easeOff: 'hvis det klemmer i skuldrene: sæt hænderne bredere, eller bøj albuerne lidt.',
      },
      cues: {
        entry:
          'Fra alle fire holder du hofterne over knæene, går frem med hænderne og lader brystet synke.',
        breath: 'Træk vejret ind i brystet og ind mellem skulderbladene.',
      },
    },
    80: {
      name: 'Åben bog på siden',
      teach: {
        how: 'Lig på siden med knæene bøjede i en ret vinkel foran dig og en pude under hovedet. Stræk begge arme frem med håndfladerne mod hinanden. Åbn langsomt den øverste arm i en stor bue ned mod gulvet bag dig, og lad brystet dreje mod loftet mens knæene bliver liggende oven på hinanden. Rul så om på den anden side.',
        feel: 'En rotation gennem midten af ryggen og et stræk hen over brystet og forsiden af skulderen.',
        breath: 'Ånd ind når du åbner, og ånd ud når du falder til ro i vridet.',
        mistake:
          'At lade knæene løfte sig for at dreje længere. Hold dem samlede på gulvet; vridet hører til i den øvre ryg.',
        easeOff: 'hvis det prikker eller klemmer i skulderen: bøj albuen, og åbn armen mindre.',
      },
      cues: {
        entry:
          'Lig på siden med bøjede knæ og armene strakte frem. Åbn den øverste arm i en stor bue bagud.',
        breath: 'Ånd ind når du åbner, og ånd ud når du falder til ro i vridet.',
      },
    },
    81: {
      name: 'Håndledsstræk',
      teach: {
        how: 'Stræk den ene arm frem i skulderhøjde med håndfladen vendt væk og fingrene pegende nedad. Træk blidt fingrene tilbage mod dig med den anden hånd. Hold albuen strakt, men blød, og skuldrene afslappede. Skift så arm.',
        feel: 'Et stræk langs indersiden af underarmen fra håndfladen mod albuen.',
        breath: 'Træk vejret roligt; løsn grebet en smule for hver udånding.',
        mistake: 'At trække hårdt i fingrene. <i>Et mildt stræk er nok</i> for håndleddet.',
        easeOff:
          'hvis det prikker i fingrene eller de bliver følelsesløse: træk mindre, eller bøj albuen.',
      },
      cues: {
        entry:
          'Stræk den ene arm frem, håndfladen væk og fingrene ned. Træk fingrene tilbage med den anden hånd.',
        breath: 'Træk vejret roligt, og løsn grebet lidt for hver udånding.',
      },
    },
    82: {
      name: 'Bryststræk i døråbningen',
      teach: {
        how: 'Stil dig i en døråbning, og læg den ene underarm mod karmen med albuen bøjet i skulderhøjde. Tag et skridt frem med foden i samme side, og lad brystet bevæge sig blidt gennem døråbningen til du mærker et stræk. Hold kroppen oprejst. Skift så side.',
        feel: 'Et stræk hen over forsiden af brystet og forsiden af skulderen.',
        breath: 'Træk vejret ind i forsiden af brystet; lad hver udånding blødgøre det.',
        mistake: 'At hænge med hele vægten i armen. Tag et let skridt, og hold strækket blidt.',
        easeOff: 'hvis det prikker i skulderen eller armen: sænk albuen til under skulderhøjde.',
      },
      cues: {
        entry:
          'Læg den ene underarm mod dørkarmen i skulderhøjde, tag et skridt frem, og læn dig blidt igennem.',
        breath: 'Træk vejret ind i forsiden af brystet, og lad hver udånding blødgøre det.',
      },
    },
    83: {
      name: 'Ørnearme',
      teach: {
        how: 'Sid ret op på en stol, eller stå ret op. Kryds den ene arm over den anden ved albuerne, bøj så albuerne, og sno underarmene om hinanden så håndfladerne, eller håndryggene, mødes. Løft albuerne til skulderhøjde, og pres dem blidt frem. Læg så den anden arm øverst.',
        feel: 'Et stræk mellem skulderbladene og hen over bagsiden af skuldrene.',
        breath: 'Træk vejret ind i den øvre ryg, og mærk den udvide sig for hver indånding.',
        mistake: 'At trække skuldrene op mod ørerne. Sænk dem før du løfter albuerne.',
        easeOff:
          'hvis snoningen belaster skuldrene: kryds blot armene, og hold om de modsatte skuldre.',
      },
      cues: {
        entry:
          'Kryds den ene arm over den anden, sno underarmene om hinanden, og løft albuerne til skulderhøjde.',
        breath: 'Træk vejret ind i den øvre ryg, og mærk den udvide sig for hver indånding.',
      },
    },
    84: {
      name: 'Kriger III',
      teach: {
        how: 'Stå med to klodser på gulvet foran dig. Flyt vægten over på det ene ben, og vip langsomt frem mens du løfter det andet ben bag dig til krop og ben danner én linje. Hvil hænderne på klodserne, eller stræk dem frem, og hold standbenets knæ blødt. Skift så ben.',
        feel: 'Kraftigt arbejde i standbenet og balden, et langt stræk langs bagsiden af det ben og hele kroppen der balancerer.',
        breath: 'Træk vejret roligt og jævnt med blikket hvilende på et punkt på gulvet.',
        mistake:
          'At lade den løftede hofte dreje op og åbne sig. Lad tæerne på den løftede fod pege nedad så hofterne forbliver lige.',
        easeOff:
          'hvis du mister balancen eller det trækker i standbenets baglår: løft benet lavere, og hold hænderne på klodserne.',
      },
      cues: {
        entry:
          'Vægten på det ene ben, vip frem, og løft det andet ben bag dig med hænderne på klodserne.',
        breath: 'Træk vejret roligt og jævnt med blikket på et punkt på gulvet.',
      },
    },
    85: {
      name: 'Bensving',
      teach: {
        how: 'Stå ved siden af en væg med den ene hånd mod den. Stå på benet nærmest væggen, og sving det andet ben frem og tilbage fra hoften, let og rytmisk. Begynd småt, og lad svingene blive større efterhånden som hoften bliver varm. Vend dig så om, og tag det andet ben.',
        feel: 'Hofteleddet løsner sig, og du mærker et let, bevægeligt stræk foran og bagpå det ben der svinger.',
        breath: 'Træk vejret frit i takt med svingene.',
        mistake:
          'At vugge overkroppen med benet. Overkroppen er rank og stille; kun benet svinger.',
        easeOff: 'hvis du mærker et træk i lysken eller lænden: sving mindre og langsommere.',
      },
      cues: {
        entry:
          'Stå med siden mod væggen og én hånd på den, og sving det yderste ben frem og tilbage.',
        breath: 'Træk vejret frit i takt med svingene.',
      },
    },
    86: {
      name: 'Savasana',
      teach: {
        how: 'Lig på ryggen med lange ben lidt fra hinanden og armene et stykke ud fra kroppen med håndfladerne opad. Læg en pude under knæene hvis din lænd har det godt med det. Luk øjnene, og lad hele kroppen blive tung.',
        feel: 'Kroppen synker ned i gulvet, og musklerne giver slip, fra ansigtet og helt ned til fødderne.',
        breath:
          'Lad åndedrættet komme og gå af sig selv, og læg mærke til at det bliver langsommere.',
        mistake:
          'At springe denne stilling over for at spare tid. <i>Det er her kroppen tager imod det arbejde du har gjort.</i>',
        easeOff: 'hvis det generer ryggen at ligge fladt: hvil med bøjede knæ, eller lig på siden.',
      },
      cues: {
        entry:
          'Lig på ryggen med lange ben og armene lidt ud fra kroppen, håndfladerne opad. Luk øjnene.',
        breath: 'Lad åndedrættet komme og gå af sig selv.',
      },
    },
  },
  workouts: {
    1: 'En blid træning for hele kroppen til dagens første minutter.<br />Først vækker du skuldrene og hofterne stående, og derefter går du ned på gulvet og strækker rygsøjlen, hofterne og bagsiden af benene ud.',
    2: 'Hofterne og bagsiden af benene åbnes trin for trin.<br />En kort opvarmning, så lavt udfald, firbenet og halv spagat til hver side, en dyb squat, siddende stræk og duen og til sidst glad baby.',
    3: 'Bevægelighed for hele rygsøjlen.<br />Først flow på alle fire, så blide bagoverbøjninger, en rotation på siden og liggende vrid der løsner dagens spændinger.',
    4: 'En rolig træning på gulvet før sengetid.<br />Langsomme bevægelser og lange, støttede stillinger der får kroppen og åndedrættet til at falde til ro, og til sidst benene op ad væggen og en afsluttende hvile.',
  },
  programs: {
    1: 'For alle der gerne vil bevæge sig mere frit, også begyndere.<br />To træninger der skifter fra dag til dag, dækker hele kroppen: én for benene og hofterne og én for ryggen og skuldrene. Holdetiden vokser fra 30 til 45 sekunder i løbet af de fire uger, og fra uge 3 tager firbenet, duen, frøen og <i>Kriger III</i> over fra de blidere varianter.',
    2: 'For dig der sidder mange timer ved et skrivebord.<br />Korte træninger løsner nakke, skuldre, håndled, bryst og hofter, og de fleste øvelser kan laves i kontortøj ved en stol eller i en døråbning. Holdetiden vokser fra 30 til 45 sekunder; fra uge 3 tager sofastrækket og kobraen over fra det blidere udfald og sfinksen.',
    3: 'For dig der har strakt ud i et stykke tid og gerne vil nå sikkert ned i spagat.<br />Hver dag åbner du hoftebøjerne og baglårene i begge sider. Uge 1 bygger fundamentet med udfald og halv spagat, uge 2 tilføjer firbenet, uge 3 sofastrækket og spagat med støtte, uge 4 dem alle. Holdetiden vokser fra 30 til 55 sekunder, og hver uge kommer der en øvelse mere til. <i>Hav en klods under dig.</i>',
    4: 'For dig der er ny i yoga.<br />To træninger der skifter fra dag til dag, lærer dig de stående stillinger og elementerne i solhilsenen, fra bjerget og foroverbøjningen til nedadvendt hund, udfald, krigerne, trekanten og træet, og hver træning slutter med hvile. Holdetiden vokser fra 30 til 45 sekunder, og fra uge 3 kommer <i>Kriger III</i> og dybere bagoverbøjninger med.',
    5: 'For hofter der er blevet stramme af stillesiddende arbejde, løb eller cykling.<br />Hver træning går fra hofteåbnere stående og på knæ til dem du laver siddende og liggende. Uge 1 er blid, uge 2 tilføjer firbenet, uge 3 duen og frøen, og uge 4 er den dybeste serie. Holdetiden vokser fra 30 til 55 sekunder, og hver uge kommer der en øvelse mere til.',
    6: 'For en stiv eller følsom lænd, og for alle der vil holde lænden sund.<br />Langsomme, blide øvelser, for det meste liggende eller på alle fire, gør rygsøjlen bevægelig og får hofterne til at slappe af. Holdetiden vokser fra 30 til 45 sekunder; fra uge 3 kommer kobraen, hvalpen og glad baby med. <i>Er dine rygsmerter nye eller kraftige, eller stråler de ned i benet, så gå til lægen først.</i>',
    7: 'For alle aldre: til at stå mere stabilt og bevæge sig lettere.<br />Ledcirkler og bensving varmer op. Derefter træner du stabilitet med balance på ét ben i stillinger som træet og stående forlårsstræk, og stående stillinger giver styrke. Holdetiden vokser fra 30 til 45 sekunder, og fra uge 3 tager <i>Kriger III</i> balancen et skridt videre. Hav en væg inden for rækkevidde.',
  },
};
