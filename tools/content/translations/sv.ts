/*
 * Holds the Swedish wording for a stretching and yoga program as one typed constant, with no logic
 * of its own. Exercise, workout and program texts are looked up by number, and each of the three
 * groups numbers separately, so 1 is a neck stretch, a morning session and a four-week plan
 * depending on the group. An exercise carries a full teaching text plus shorter cues that restate
 * its entry and breathing, so a change to the instructions usually has to be made in both. The
 * strings mix prose with inline markup and left/right alternatives, which must survive any
 * rewording.
 */
import type { ContentTranslation } from './types';

/**
 * Braced pairs give mirrored wording: taking the same position throughout yields one consistent
 * side. In exercise 1, the first choices tilt the left ear and reach with the right hand; the
 * second choices swap both. Reversing one pair would mix sides. Exercises without pairs suit both
 * sides or say in prose when to switch. Each easeOff text starts in lower case because it
 * continues its label, which has no colon, unlike the other two labels. Integer keys enumerate in
 * ascending order, so 3 precedes 19 despite being written later. Hold times and week numbers in
 * program texts are plain prose, not computed.
 */
export const sv: ContentTranslation = {
  sides: { left: 'vänster', right: 'höger' },
  labels: { breathing: 'Andning:', mistake: 'Vanligt misstag:', easeOff: 'Ta det lugnare' },
  exercises: {
    1: {
      name: 'Nackstretch',
      teach: {
        how: 'Sitt rak nära framkanten av en stol med fötterna i golvet. Låt {vänster|höger} öra sjunka mot {vänster|höger} axel och lägg {vänster|höger} hand lätt på huvudet. Sträck fingertopparna på {höger|vänster} hand ner mot golvet.',
        feel: 'En lång, mjuk stretch längs {höger|vänster} sida av halsen och ut i ovansidan av {höger|vänster} axel.',
        breath:
          'Andas lugnt in mot {höger|vänster} nyckelben; låt den axeln sjunka lite längre ner vid varje utandning.',
        mistake:
          'Att dra ner huvudet med handen. Handen bidrar bara med sin tyngd; stretchen kommer från armen som sträcker sig nedåt.',
        easeOff:
          'om du känner stickningar eller domningar i armen eller handen, eller smärta i själva nacken. För långsamt tillbaka huvudet till mitten.',
      },
      cues: {
        entry:
          'Sitt rak, låt {vänster|höger} öra sjunka mot axeln och sträck {höger|vänster} hand ner mot golvet.',
        breath: 'Andas in mot {höger|vänster} nyckelben och låt den axeln sjunka när du andas ut.',
      },
    },
    19: {
      name: 'Lågt utfall',
      teach: {
        how: 'Ställ dig på knä på en kudde och ta ett steg fram med {vänster|höger} fot, knät över fotleden. Skjut {höger|vänster} knä lite bakåt men låt det vara kvar på kudden. Lyft bröstet, vila händerna på det främre låret och låt höfterna sjunka framåt.',
        feel: 'En stretch på framsidan av {höger|vänster} höft och lår, medan {vänster|höger} ben arbetar för att hålla dig stadig.',
        breath:
          'Andas lugnt och låt varje utandning mjuka upp framsidan av {höger|vänster} höft lite mer.',
        mistake:
          'Att svanka i ländryggen för att komma djupare. Dra svanskotan lätt nedåt och lyft magen: stretchen blir större och ryggen skyddas.',
        easeOff:
          'om det bakre knät trycker smärtsamt mot golvet: vik mattan dubbel eller lägg en kudde under knät.',
      },
      cues: {
        entry:
          'Stå på knä och ta ett steg fram med {vänster|höger} fot, knät över fotleden. Skjut {höger|vänster} knä lite bakåt.',
        breath: 'Låt varje utandning mjuka upp framsidan av {höger|vänster} höft.',
      },
    },
    28: {
      name: 'Duvan',
      teach: {
        how: 'Börja på alla fyra och för {vänster|höger} knä fram bakom {vänster|höger} handled. Lägg smalbenet på tvären över mattan med foten mot {höger|vänster} höft. Skjut {höger|vänster} ben rakt bakåt. Lägg ett block eller en kudde under {vänster|höger} höft så att höfterna är i nivå, och håll överkroppen upprätt med händerna i golvet.',
        feel: 'En djup stretch i utsidan av {vänster|höger} höft och skinka, och ofta på framsidan av {höger|vänster} höft.',
        breath:
          'Andas in mot {vänster|höger} höft; låt tyngden sjunka ner i stödet vid varje utandning.',
        mistake:
          'Att låta höfterna tippa åt {vänster|höger}. Använd ett stöd som är så högt att båda höftbenen pekar framåt.',
        easeOff:
          'så fort {vänster|höger} knä gör ont: för foten närmare höften, eller gör liggande duva i stället.',
      },
      cues: {
        entry:
          'Från alla fyra för du {vänster|höger} knä fram bakom handleden och skjuter {höger|vänster} ben rakt bakåt.',
        breath:
          'Andas in mot {vänster|höger} höft och låt tyngden sjunka ner i stödet vid varje utandning.',
      },
    },
    41: {
      name: 'Ödlan',
      teach: {
        how: 'Från ett lågt utfall med {vänster|höger} fot framme placerar du båda händerna på insidan av {vänster|höger} fot och flyttar foten ut mot mattans kant, med tårna lätt utåtvridna. Håll {höger|vänster} knä i golvet på något mjukt och låt höfterna sjunka. Känns det lätt kan du gå ner på underarmarna på ett block.',
        feel: 'En djup öppning på insidan av {vänster|höger} lår och i ljumsken, och på framsidan av {höger|vänster} höft.',
        breath: 'Andas långt och lugnt; ju längre utandning, desto mer kan höfterna släppa.',
        mistake:
          'Att låta {vänster|höger} knä falla inåt. Pressa det lätt utåt så att det pekar åt samma håll som tårna.',
        easeOff:
          'om det nyper på framsidan av {vänster|höger} höft: stanna uppe på händerna och lyft höfterna lite.',
      },
      cues: {
        entry:
          'Lågt utfall med {vänster|höger} fot framme. Sätt båda händerna innanför foten och låt höfterna sjunka.',
        breath: 'Andas långt och lugnt, och låt höfterna släppa vid varje utandning.',
      },
    },
    48: {
      name: 'Halv spagat',
      teach: {
        how: 'Stå på {höger|vänster} knä och sträck fram {vänster|höger} ben med hälen i golvet och tårna uppåt. Ha {höger|vänster} höft rakt ovanför knät och ställ block på var sida om {vänster|höger} ben. Förläng ryggraden och fäll dig sedan framåt från höfterna över det raka benet.',
        feel: 'En stretch längs baksidan av {vänster|höger} lår, från sittbenet mot knät, kanske ända ner i vaden.',
        breath:
          'Andas lugnt; fäll dig lite längre fram från höfterna vid varje utandning, aldrig från ryggen.',
        mistake:
          'Att runda ryggen för att få ner huvudet. Håll bröstet öppet; <i>fäll från höfterna, kuta inte</i>.',
        easeOff:
          'om du känner ett skarpt drag bakom knät eller vid sittbenet: böj {vänster|höger} knä lite.',
      },
      cues: {
        entry:
          'Stå på {höger|vänster} knä, sträck fram {vänster|höger} ben med tårna uppåt och fäll dig framåt från höfterna.',
        breath: 'Fäll dig lite längre fram från höfterna vid varje utandning, aldrig från ryggen.',
      },
    },
    50: {
      name: 'Spagat',
      teach: {
        how: 'Från ett lågt utfall med {vänster|höger} fot framme och block bredvid höfterna sträcker du {vänster|höger} ben och låter hälen långsamt glida framåt medan {höger|vänster} ben glider bakåt. Håll båda höfterna riktade framåt och lägg ett block under {vänster|höger} lår eller under bäckenet, så att du alltid har stöd.',
        feel: 'En kraftig stretch längs baksidan av {vänster|höger} ben och på framsidan av {höger|vänster} höft och lår.',
        breath:
          'Andas jämnt och håll aldrig andan; låt lite mer av tyngden vila på stödet vid varje utandning.',
        mistake:
          'Att låta den bakre höften vrida upp sig för att komma längre ner. <i>Raka höfter är viktigare än djup.</i>',
        easeOff:
          'så fort du känner en skarp smärta i baksidan av låret eller i ljumsken. Kom långsamt ur positionen med tyngden på händerna.',
      },
      cues: {
        entry:
          'Lågt utfall med {vänster|höger} fot framme. Låt hälen långsamt glida framåt och {höger|vänster} ben glida bakåt.',
        breath: 'Andas jämnt och håll aldrig andan.',
      },
    },
    52: {
      name: 'Krigaren II',
      teach: {
        how: 'Stå med fötterna brett isär. Vrid ut {vänster|höger} fot så att den pekar åt {vänster|höger}, och {höger|vänster} fot lite inåt. Böj {vänster|höger} knä över fotleden, håll {höger|vänster} ben rakt och starkt och sträck ut armarna i axelhöjd. Titta ut förbi fingertopparna på {vänster|höger} hand.',
        feel: 'Styrka i båda benen, öppning i höfterna och på insidan av låren, och en lång sträckning genom armarna.',
        breath: 'Andas jämnt genom näsan och håll axlarna mjuka.',
        mistake: 'Att det främre knät glider inåt. Låt det peka ut över de mittersta tårna.',
        easeOff:
          'om {vänster|höger} knä värker: böj det mindre och ställ fötterna lite närmare varandra.',
      },
      cues: {
        entry:
          'Fötterna brett isär, {vänster|höger} fot utåtvriden. Böj {vänster|höger} knä och sträck ut armarna i axelhöjd.',
        breath: 'Andas jämnt genom näsan och håll axlarna mjuka.',
      },
    },
    54: {
      name: 'Triangeln',
      teach: {
        how: 'Stå med fötterna brett isär och båda benen långa, utan att låsa det främre knät. Vrid ut {vänster|höger} fot och vrid in {höger|vänster} fot lite. Sträck {vänster|höger} arm långt ut över {vänster|höger} ben, luta sedan överkroppen nedåt och vila handen på smalbenet eller på ett block. Sträck {höger|vänster} arm rakt upp.',
        feel: 'En lång stretch längs {höger|vänster} sida av kroppen och baksidan av {vänster|höger} ben, medan bröstet öppnar sig åt sidan.',
        breath:
          'Andas in i de öppna revbenen på {höger|vänster} sida och låt andningen vidga bröstkorgen.',
        mistake:
          'Att låta bröstet sjunka ihop mot golvet för att nå längre ner. Använd blocket och vrid bröstet uppåt.',
        easeOff: 'om nacken blir ansträngd när du tittar upp: titta rakt fram eller ner i stället.',
      },
      cues: {
        entry:
          'Fötterna brett isär, {vänster|höger} fot utåt. Luta dig över {vänster|höger} ben, handen mot smalbenet, {höger|vänster} arm upp.',
        breath: 'Andas in i de öppna revbenen på {höger|vänster} sida.',
      },
    },
    56: {
      name: 'Trädet',
      teach: {
        how: 'Stå rak och flytta tyngden över till {höger|vänster} fot. Vrid ut {vänster|höger} knä och placera {vänster|höger} fotsula mot insidan av {höger|vänster} vad eller lår. Pressa fot och ben mot varandra, för ihop handflatorna framför bröstet och fäst blicken på en punkt framför dig.',
        feel: 'Ett stadigt ståben, små balansrörelser i {höger|vänster} fot och fotled, och {vänster|höger} höft som öppnar sig åt sidan.',
        breath: 'Andas lugnt: <i>en jämn andning ger en jämn balans</i>.',
        mistake:
          'Att pressa foten mot knäleden. Placera den under eller ovanför knät, aldrig på det.',
        easeOff:
          'om du vinglar mycket: låt tårna på {vänster|höger} fot vila mot golvet som ett cykelstöd, eller ta stöd mot en vägg.',
      },
      cues: {
        entry:
          'Stå på {höger|vänster} fot och placera {vänster|höger} fotsula mot insidan av vaden eller låret.',
        breath: 'Andas lugnt, för en jämn andning ger en jämn balans.',
      },
    },
    58: {
      name: 'Soffstretch',
      teach: {
        how: 'Ställ dig på knä med ryggen mot en vägg och något mjukt under knäna. Skjut {höger|vänster} knä bakåt till där vägg och golv möts, och låt smalbenet vila uppåt längs väggen. Ta ett steg fram med {vänster|höger} fot till ett utfall. Dra svanskotan nedåt och res sedan långsamt upp överkroppen.',
        feel: 'En intensiv stretch längs framsidan av {höger|vänster} lår och höft.',
        breath: 'Fortsätt andas lugnt och jämnt. Blir andningen kort har du gått för långt.',
        mistake:
          'Att svanka i ländryggen för att komma upp. Dra svanskotan nedåt först; ryggen följer med.',
        easeOff:
          'om knät trycker smärtsamt eller stretchen blir skarp: luta dig fram på händerna, eller flytta knät bort från väggen.',
      },
      cues: {
        entry:
          'Stå på knä med ryggen mot väggen, {höger|vänster} smalben längs väggen och {vänster|höger} fot fram i ett utfall.',
        breath: 'Andas lugnt och jämnt, och ta det lugnare om andningen blir kort.',
      },
    },
    60: {
      name: 'Baklårsstretch',
      teach: {
        how: 'Ligg på rygg med båda knäna böjda. Lägg en rem runt trampdynan på {vänster|höger} fot och sträck benet upp mot taket medan du håller remmen med båda händerna. Ha {höger|vänster} fot kvar i golvet, eller sträck ut det benet längs mattan.',
        feel: 'En lång stretch längs baksidan av {vänster|höger} ben medan ryggen vilar mot golvet.',
        breath: 'Dra benet lite närmare vid varje utandning, med armarna avslappnade i remmen.',
        mistake:
          'Att lyfta höfterna eller huvudet för att dra benet närmare. Håll bäckenet och axlarna nere.',
        easeOff:
          'om du känner stickningar ner längs benet eller ett drag bakom knät: böj knät eller sänk benet.',
      },
      cues: {
        entry: 'Ligg på rygg med en rem runt {vänster|höger} fot och sträck benet upp mot taket.',
        breath: 'Dra benet lite närmare vid varje utandning, med avslappnade armar.',
      },
    },
    62: {
      name: 'Liggande vridning',
      teach: {
        how: 'Ligg på rygg med böjda knän, fötterna i golvet och armarna ut åt sidorna. Sänk båda knäna åt {vänster|höger}, samlade ovanpå varandra, och låt dem vila på en kudde om de inte når golvet. Vrid huvudet och titta åt {höger|vänster}.',
        feel: 'En mjuk vridning genom ländryggen och mitten av ryggen, och en stretch över {höger|vänster} sida av bröstet.',
        breath:
          'Andas in i revbenen på {höger|vänster} sida; låt varje utandning dra {höger|vänster} axel mot mattan.',
        mistake:
          'Att låta {höger|vänster} axel lyfta från golvet. Sänk hellre knäna mindre än att tappa axeln.',
        easeOff: 'om det känns som att ländryggen vrids för mycket: lägg fler kuddar under knäna.',
      },
      cues: {
        entry:
          'Ligg på rygg med armarna ut åt sidorna. Sänk knäna åt {vänster|höger} och titta åt {höger|vänster}.',
        breath: 'Låt varje utandning dra {höger|vänster} axel mot mattan.',
      },
    },
    64: {
      name: 'Trä nålen',
      teach: {
        how: 'Börja på alla fyra och för {vänster|höger} arm in under bröstet mot {höger|vänster}, med handflatan uppåt. Sänk {vänster|höger} axel och sidan av huvudet mot mattan. Håll höfterna ovanför knäna och pressa {höger|vänster} hand mot golvet.',
        feel: 'En stretch över baksidan av {vänster|höger} axel och mellan skulderbladen, med en mjuk vridning i övre delen av ryggen.',
        breath: 'Andas in i övre delen av ryggen och låt axeln mjukt sjunka mot mattan.',
        mistake: 'Att låta höfterna glida bakåt eller åt sidan. Håll dem i nivå och ovanför knäna.',
        easeOff: 'om nacken känns klämd: lägg en kudde under huvudet.',
      },
      cues: {
        entry:
          'Från alla fyra för du {vänster|höger} arm in under bröstet och sänker {vänster|höger} axel mot mattan.',
        breath: 'Andas in i övre delen av ryggen och låt axeln mjukt sjunka.',
      },
    },
    66: {
      name: 'Framlårsstretch',
      teach: {
        how: 'Stå bredvid en vägg med {höger|vänster} hand mot den. Böj {vänster|höger} knä och fatta tag om {vänster|höger} fotled med {vänster|höger} hand. För knäna bredvid varandra, dra svanskotan lätt nedåt och för hälen mot skinkan.',
        feel: 'En stretch längs framsidan av {vänster|höger} lår och, med svanskotan nedåtdragen, upp i framsidan av höften.',
        breath: 'Andas lugnt och håll ståbenet stilla och stadigt.',
        mistake: 'Att svanka och låta det böjda knät svänga fram eller ut. Håll ihop knäna.',
        easeOff:
          'om knät känns ansträngt: lägg en rem runt fotleden i stället för att dra in hälen.',
      },
      cues: {
        entry:
          'Stå med {höger|vänster} hand mot väggen, böj {vänster|höger} knä och fatta om fotleden, knäna bredvid varandra.',
        breath: 'Andas lugnt och håll ståbenet stilla.',
      },
    },
    3: {
      name: 'Axelrullningar',
      teach: {
        how: 'Stå eller sitt rak med armarna hängande löst. Lyft båda axlarna mot öronen, dra dem bakåt, låt dem sjunka och för dem framåt för att börja om. Gör cirklarna stora och långsamma, och byt riktning halvvägs.',
        feel: 'Värme och rörlighet i axlarnas ovansida, i övre delen av ryggen och mellan skulderbladen.',
        breath: 'Andas in när axlarna lyfts, andas ut när de rullar bakåt och ner.',
        mistake:
          'Att skjuta fram hakan medan axlarna rör sig. Håll huvudet stilla och nacken lång.',
        easeOff: 'om det klickar smärtsamt i en axel: gör cirklarna mindre och långsammare.',
      },
      cues: {
        entry:
          'Stå eller sitt rak med lösa armar. Rulla axlarna upp, bakåt och ner i stora, långsamma cirklar.',
        breath: 'Andas in när axlarna lyfts, andas ut när de rullar bakåt och ner.',
      },
    },
    4: {
      name: 'Stående höftcirklar',
      teach: {
        how: 'Stå med fötterna lite bredare än höfterna, mjuka knän och händerna på höfterna. Rita långsamma, stora cirklar med bäckenet, som om du följde insidan av en skål, och håll huvudet ungefär ovanför fötterna. Byt riktning halvvägs.',
        feel: 'Höfterna, ländryggen och sidorna av midjan mjukas upp; rörelsen ska kännas jämn och rund.',
        breath: 'Andas fritt; ett helt andetag per cirkel är ett bra tempo.',
        mistake:
          'Att svänga hela överkroppen i stället för att röra dig från bäckenet. Håll revbenen stilla och låt höfterna göra jobbet.',
        easeOff: 'om det nyper i ländryggen i cirkelns bakre del: gör cirkeln mindre just där.',
      },
      cues: {
        entry:
          'Fötterna bredare än höfterna, mjuka knän, händerna på höfterna. Rita långsamma cirklar med bäckenet.',
        breath: 'Andas fritt, ungefär en cirkel per andetag.',
      },
    },
    5: {
      name: 'Stående sidoböjning',
      teach: {
        how: 'Stå rak med fötterna höftbrett isär. Lyft ena armen, sträck dig först uppåt och sedan över mot motsatta sidan, medan den andra handen glider ner längs låret. Låt båda fötterna vila tungt mot golvet och håll båda höfterna riktade framåt. Byt sedan sida.',
        feel: 'En lång stretch från höften upp längs sidan av midjan, längs revbenen och in i armhålan på den lyfta armen.',
        breath:
          'Väx på inandningen, böj dig lite längre på utandningen. Andas in i revbenen på den öppna sidan.',
        mistake:
          'Att luta dig framåt eller vrida bröstet mot golvet. Föreställ dig att kroppen står mellan två glasskivor.',
        easeOff:
          'om det nyper i midjan på den sida du böjer dig mot: sträck dig mer uppåt och mindre över.',
      },
      cues: {
        entry:
          'Fötterna höftbrett isär. Sträck ena armen upp och över, medan andra handen glider ner längs låret.',
        breath: 'Väx på inandningen, böj dig lite längre på utandningen.',
      },
    },
    6: {
      name: 'Stående framåtfällning',
      teach: {
        how: 'Stå med fötterna höftbrett isär. Böj knäna ordentligt och fäll dig framåt från höfterna tills magen vilar mot låren. Låt huvudet hänga och håll i armbågarna, eller vila händerna mot golvet eller på block.',
        feel: 'En stretch längs baksidan av benen och en skön förlängning genom hela ryggraden medan överkroppen hänger.',
        breath:
          'Andas lugnt in i ryggen; låt huvudet och armarna bli lite tyngre vid varje utandning.',
        mistake:
          'Att låsa knäna och runda från midjan för att nå golvet. Med <i>böjda knän</i> når stretchen baksidan av låren på ett säkert sätt.',
        easeOff:
          'om du blir yr eller det drar bakom knäna. Rulla upp långsamt med böjda knän, huvudet sist.',
      },
      cues: {
        entry:
          'Fötterna höftbrett isär, knäna ordentligt böjda. Fäll dig framåt från höfterna och låt huvudet hänga.',
        breath: 'Andas in i ryggen och låt huvudet och armarna bli tyngre vid varje utandning.',
      },
    },
    8: {
      name: 'Berget med armarna upp',
      teach: {
        how: 'Stå med fötterna ihop eller höftbrett isär, med tyngden jämnt fördelad mellan hälar och tår. Sträck dig uppåt genom hjässan, för sedan båda armarna över huvudet med handflatorna mot varandra och sträck dig upp genom fingertopparna.',
        feel: 'Hela kroppen blir lång: ett lyft längs sidorna av midjan, bröstet som öppnar sig och starka ben under dig.',
        breath:
          'Andas in medan armarna lyfts, och fortsätt sedan andas lugnt medan du sträcker dig.',
        mistake:
          'Att skjuta fram revbenen och svanka för att få armarna högre. Dra in de nedre revbenen och låt armarna vara lite framför dig.',
        easeOff:
          'om det nyper i axlarna: för isär armarna till ett V, eller sänk dem till axelhöjd.',
      },
      cues: {
        entry:
          'Stå rak, fötterna höftbrett isär. För armarna över huvudet och sträck dig upp genom fingertopparna.',
        breath: 'Fortsätt andas lugnt medan du sträcker dig.',
      },
    },
    10: {
      name: 'Katt-ko',
      teach: {
        how: 'Kom ner på alla fyra med handlederna under axlarna och knäna under höfterna. På inandningen låter du magen sjunka och lyfter bröstet och svanskotan (ko). På utandningen rundar du ryggen upp mot taket och låter huvudet sjunka (katt). Fortsätt att röra dig lugnt mellan de två.',
        feel: 'Ryggraden rör sig en del i taget, från svanskotan till nacken, och ryggen blir varm.',
        breath:
          'Låt andningen leda: andas in till ko, andas ut till katt, ett helt andetag för varje.',
        mistake:
          'Att bara röra nacken och ländryggen. Fördela rörelsen genom mitten av ryggen också.',
        easeOff:
          'om handlederna värker: knyt händerna eller gå ner på underarmarna. Håll rörelsen liten om ländryggen är känslig.',
      },
      cues: {
        entry:
          'På alla fyra, handlederna under axlarna och knäna under höfterna. Svanka och runda ryggen långsamt.',
        breath: 'Andas in och svanka till ko, andas ut och runda till katt.',
      },
    },
    16: {
      name: 'Barnets position',
      teach: {
        how: 'Sitt på knä med stortårna mot varandra och knäna så brett isär som det känns bekvämt. Sätt dig bakåt mot hälarna och fäll dig framåt, med pannan mot mattan eller en kudde. Sträck armarna framåt, eller låt dem vila längs kroppen.',
        feel: 'En mjuk avslappning längs ryggen, i höfterna och i axlarna; kroppen ska kännas stöttad och tung.',
        breath: 'Andas in i baksidan av revbenen och känn hur de vidgas mot låren.',
        mistake:
          'Att tvinga ner höfterna mot hälarna. Lägg en kudde mellan höfter och hälar så att du verkligen kan släppa taget.',
        easeOff:
          'om knäna gör ont: sära på dem mer, lägg en hoprullad filt bakom dem, eller vila på underarmarna.',
      },
      cues: {
        entry:
          'Sitt på knä med stortårna ihop och knäna isär. Sätt dig bakåt mot hälarna och lägg pannan mot mattan.',
        breath: 'Andas in i baksidan av revbenen och känn hur de vidgas.',
      },
    },
    18: {
      name: 'Nedåtgående hund',
      teach: {
        how: 'Börja på alla fyra, sätt tårna i golvet och lyft höfterna upp och bakåt till ett upp-och-nedvänt V. Pressa händerna stadigt mot mattan med fingrarna brett isär, ha knäna böjda till en början och förläng ryggraden från händerna till höfterna.',
        feel: 'En sträckning genom ryggen och armarna, en stretch i vaderna och baksidan av benen, och styrka i axlarna.',
        breath:
          'Andas djupt och jämnt; pressa bort golvet vid varje utandning och lyft höfterna lite högre.',
        mistake:
          'Att sträcka benen på bekostnad av en rund rygg. <i>En lång ryggrad kommer först</i>; hälarna behöver inte nå golvet.',
        easeOff:
          'om handlederna eller axlarna gör ont, eller om du känner tryck i huvudet. Vila i barnets position.',
      },
      cues: {
        entry:
          'Från alla fyra sätter du tårna i golvet och lyfter höfterna upp och bakåt till ett upp-och-nedvänt V.',
        breath: 'Pressa bort golvet vid varje utandning och lyft höfterna lite högre.',
      },
    },
    23: {
      name: 'Kobran',
      teach: {
        how: 'Ligg på mage med långa ben och fotryggarna mot golvet. Placera händerna under axlarna med armbågarna nära kroppen. Pressa fötter och höfter mot mattan och lyft sedan bröstet med ryggmusklerna; ta bara lite hjälp av händerna.',
        feel: 'En öppning över bröstet och framsidan av kroppen, medan musklerna längs ryggraden arbetar.',
        breath:
          'Andas in när du lyfter, andas jämnt medan du stannar kvar, och andas ut när du sänker dig.',
        mistake:
          'Att pressa upp dig på raka armar och klämma ihop ländryggen. Håll armbågarna böjda och lyftet lågt; dra axlarna bakåt och nedåt.',
        easeOff:
          'om du känner något skarpt eller klämmande i ländryggen: kom halvvägs ner, eller gå tillbaka till sfinxen.',
      },
      cues: {
        entry:
          'Ligg på mage med händerna under axlarna och armbågarna nära kroppen, och lyft sakta bröstet.',
        breath: 'Andas jämnt medan du stannar kvar, och andas ut när du sänker dig.',
      },
    },
    26: {
      name: 'Sfinxen',
      teach: {
        how: 'Ligg på mage med benen höftbrett isär. Placera armbågarna under axlarna med underarmarna parallella och lyft bröstet. Pressa underarmarna mot golvet och dra bröstet mjukt framåt, bort från magen.',
        feel: 'En mild, jämn böj i ländryggen och ett lyft genom bröstet; ryggen ska kännas stöttad, inte hopklämd.',
        breath: 'Andas lugnt ner i magen och känn hur den trycker lätt mot mattan.',
        mistake:
          'Att sjunka ner mellan axlarna så att nacken blir kort. Pressa bort golvet med underarmarna och håll nacken lång.',
        easeOff:
          'om ländryggen känns hoptryckt: flytta armbågarna längre fram så att bröstet kommer lägre.',
      },
      cues: {
        entry:
          'Ligg på mage med armbågarna under axlarna och underarmarna parallella, och lyft bröstet.',
        breath: 'Andas lugnt ner i magen och känn hur den trycker mot mattan.',
      },
    },
    30: {
      name: 'Fjärilen',
      teach: {
        how: 'Sitt rak på en vikt kudde, för ihop fotsulorna och låt knäna falla ut åt sidorna. Håll om fötterna eller fotlederna. Förläng ryggraden och luta dig sedan framåt från höfterna, men bara så långt som ryggen förblir lång.',
        feel: 'En stretch längs insidan av låren och i ljumskarna, och höfterna som mjuknar.',
        breath: 'Andas ut långsamt och låt knäna sjunka lite av sin egen tyngd.',
        mistake:
          'Att trycka ner knäna med händerna eller armbågarna. <i>Låt tyngdkraften göra jobbet.</i>',
        easeOff:
          'om det känns ansträngt på insidan av knäna: flytta fötterna längre bort från kroppen.',
      },
      cues: {
        entry: 'Sitt rak på en kudde, för ihop fotsulorna och låt knäna falla ut åt sidorna.',
        breath: 'Andas ut långsamt och låt knäna sjunka av sin egen tyngd.',
      },
    },
    35: {
      name: 'Sittande framåtfällning',
      teach: {
        how: 'Sitt med benen utsträckta framför dig och knäna lätt böjda. Lägg en rem runt fotsulorna med en ände i varje hand. Sitt rak och fäll dig sedan framåt från höfterna, med bröstet mot låren medan ryggen förblir lång.',
        feel: 'En stretch längs baksidan av benen och en mjuk förlängning genom ländryggen.',
        breath:
          'Väx lite vid varje inandning; fäll dig lite längre fram från höfterna vid varje utandning, utan att dra.',
        mistake: 'Att runda ryggen för att få huvudet mot knäna. Låt bröstet leda, inte pannan.',
        easeOff:
          'om du känner ett drag bakom knäna eller i ländryggen: böj knäna mer eller sitt på en kudde.',
      },
      cues: {
        entry:
          'Benen utsträckta, knäna lätt böjda, en rem runt fötterna. Sitt rak och fäll dig framåt från höfterna.',
        breath: 'Väx lite på inandningen och fäll dig lite längre fram på utandningen.',
      },
    },
    43: {
      name: 'Glad bebis',
      teach: {
        how: 'Ligg på rygg och dra båda knäna mot armhålorna. Lyft fötterna så att smalbenen är lodräta med fotsulorna mot taket, och håll om utsidan av fötterna eller om fotlederna, eller håll i en rem. Håll huvudet och ländryggen mot mattan.',
        feel: 'En bred öppning i höfterna och på insidan av låren, och en mjuk avslappning i ländryggen.',
        breath:
          'Andas ner i magen; du kan gärna gunga mjukt från sida till sida i takt med andningen.',
        mistake:
          'Att dra så hårt att svanskotan lyfter från golvet. Låt svanskotan vila mot golvet.',
        easeOff: 'om det nyper i knäna eller höfterna: håll i stället om baksidan av låren.',
      },
      cues: {
        entry: 'Ligg på rygg, dra knäna mot armhålorna och håll om utsidan av fötterna.',
        breath: 'Andas ner i magen och gunga mjukt i takt med andningen om du vill.',
      },
    },
    68: {
      name: 'Sittande ryggvridning',
      teach: {
        how: 'Sitt rak med båda benen utsträckta. Böj ena knät och placera foten på utsidan av det motsatta knät. Sätt handen i golvet bakom dig, på samma sida som det böjda knät, och krama knät med den andra armen. Sträck på dig och vrid dig sedan mot det böjda knät. Upprepa på andra sidan.',
        feel: 'En vridning längs ryggraden från midjan till nacken och en stretch i utsidan av höften på det böjda benet.',
        breath:
          'Väx på inandningen, vrid dig lite längre på utandningen: vridningen följer andningen.',
        mistake:
          'Att sjunka ihop och luta dig bakåt på den bakre handen. Sitt på en kudde och lyft dig upp ur höfterna först.',
        easeOff: 'om vridningen nyper i ländryggen: vrid mindre och håll båda sittbenen i golvet.',
      },
      cues: {
        entry:
          'Sitt rak, böj ena knät och ställ foten på utsidan av det andra knät. Vrid dig mot det böjda knät.',
        breath: 'Väx på inandningen, vrid dig lite längre på utandningen.',
      },
    },
    69: {
      name: 'Liggande duva',
      teach: {
        how: 'Ligg på rygg med böjda knän. Lägg ena fotleden över det motsatta låret, strax ovanför knät, och låt det övre knät falla utåt. Lyft den nedre foten, för in händerna bakom det låret och dra det mot bröstet. Byt sedan ben.',
        feel: 'En stretch djupt i skinkan och i utsidan av höften på det ben som ligger över.',
        breath: 'Andas ut och låt höfterna mjukna; du behöver inte dra hårt.',
        mistake:
          'Att lyfta huvudet och axlarna för att dra. Når inte händerna fram kan du lägga en rem runt låret.',
        easeOff:
          'om knät på det övre benet känns ansträngt: flexa den foten och dra in benen mindre.',
      },
      cues: {
        entry: 'Ligg på rygg, lägg ena fotleden över det motsatta låret och dra benen mot bröstet.',
        breath: 'Andas ut och låt höfterna mjukna, utan att dra hårt.',
      },
    },
    70: {
      name: 'Knäna mot bröstet',
      teach: {
        how: 'Ligg på rygg och dra båda knäna mot bröstet. Håll om framsidan av smalbenen eller baksidan av låren och låt armbågarna vara mjuka. Låt huvudet och axlarna vila mot mattan.',
        feel: 'En mjuk förlängning i ländryggen och en skön avslappning i höfterna och skinkorna.',
        breath:
          'Andas lugnt ner i magen; knäna glider lite bort när du andas in och närmare när du andas ut.',
        mistake: 'Att spänna axlarna och nacken. Låt dem ligga tungt mot mattan.',
        easeOff: 'om knäna inte trivs med att böjas helt: håll i stället bakom låren.',
      },
      cues: {
        entry:
          'Ligg på rygg och dra båda knäna mot bröstet, med huvudet och axlarna vilande mot mattan.',
        breath: 'Knäna glider lite bort när du andas in och närmare när du andas ut.',
      },
    },
    71: {
      name: 'Bron',
      teach: {
        how: 'Ligg på rygg med böjda knän, fötterna i golvet höftbrett isär och hälarna nära skinkorna. Pressa fötter och armar mot mattan och lyft höfterna tills kroppen bildar en linje från knäna till axlarna. Håll knäna parallella.',
        feel: 'Styrka i skinkorna och baksidan av benen, och en öppning över framsidan av höfterna och bröstet.',
        breath:
          'Andas ut när du lyfter, andas jämnt medan du stannar kvar, och sänk dig långsamt på en inandning.',
        mistake:
          'Att trycka upp höfterna så högt att ländryggen svankar. Lyft med skinkorna och håll revbenen inne.',
        easeOff:
          'om ländryggen värker eller du känner tryck i nacken: lyft mindre. <i>Vrid aldrig på huvudet medan du är uppe.</i>',
      },
      cues: {
        entry:
          'Ligg på rygg med böjda knän och fötterna höftbrett isär. Pressa ner fötterna och lyft höfterna.',
        breath: 'Andas jämnt medan du stannar kvar, och sänk dig långsamt på en inandning.',
      },
    },
    72: {
      name: 'Bäckentippning',
      teach: {
        how: 'Ligg på rygg med böjda knän och fötterna i golvet. Tippa bäckenet försiktigt så att ländryggen pressas platt mot mattan, och tippa det sedan åt andra hållet till en liten svank. Fortsätt att gunga lugnt mellan de två.',
        feel: 'Små, lugnande rörelser i ländryggen och de djupa magmusklerna som arbetar lätt.',
        breath: 'Andas ut när du plattar till ryggen, andas in när du låter den svanka.',
        mistake:
          'Att lyfta skinkorna eller skjuta med benen. Rörelsen är liten och kommer från bäckenet.',
        easeOff: 'om någon del av rörelsen gör ont: gör den mindre och stanna där det känns lätt.',
      },
      cues: {
        entry:
          'Ligg på rygg med böjda knän. Tippa bäckenet så att ländryggen blir platt, och sedan till en svank.',
        breath: 'Andas ut när du plattar till ryggen, andas in när du låter den svanka.',
      },
    },
    73: {
      name: 'Fågelhund',
      teach: {
        how: 'Kom ner på alla fyra med rak rygg. Sträck ena armen rakt fram och motsatta benet rakt bak, båda i höjd med kroppen, och håll dig stilla med höfterna i nivå. Byt sedan till andra armen och andra benet.',
        feel: 'Stadigt arbete i magen, ryggen och skinkorna, och en sträckning från fingertopparna till hälen.',
        breath: 'Andas jämnt; håll inte andan för att behålla balansen.',
        mistake:
          'Att lyfta benet för högt och vrida höfterna. Föreställ dig ett glas vatten som balanserar på ländryggen.',
        easeOff: 'om ryggen svankar eller handlederna gör ont: lyft bara benet, eller bara armen.',
      },
      cues: {
        entry:
          'Kom ner på alla fyra och sträck ena armen fram och motsatta benet bak, med höfterna i nivå.',
        breath: 'Andas jämnt och håll inte andan.',
      },
    },
    74: {
      name: 'Benen upp mot väggen',
      teach: {
        how: 'Sitt med sidan mot en vägg och en vikt filt bredvid dig. Lägg dig ner på rygg samtidigt som du svingar upp båda benen längs väggen, med skinkorna nära väggen och på filten. Låt armarna vila ut åt sidorna med handflatorna uppåt och blunda.',
        feel: 'En tung, vilsam känsla i benen, en mjuk stretch längs deras baksida och hela kroppen som lugnar ner sig.',
        breath: 'Långsam, mjuk andning; låt varje utandning vara lite längre än inandningen.',
        mistake:
          'Att ligga så nära att baksidan av låren spänner. Flytta dig bort från väggen tills benen vilar lätt.',
        easeOff: 'om det börjar sticka i benen: böj knäna och för ihop fotsulorna, eller kom ner.',
      },
      cues: {
        entry:
          'Sitt med sidan mot väggen, lägg dig på rygg och svinga upp benen längs väggen, skinkorna nära väggen.',
        breath: 'Andas mjukt och låt varje utandning vara lite längre än inandningen.',
      },
    },
    75: {
      name: 'Liggande fjäril',
      teach: {
        how: 'Ligg på rygg, för ihop fotsulorna och låt knäna falla ut åt sidorna. Lägg ett block eller en kudde under varje knä så att höfterna kan släppa. Vila ena handen på magen och den andra på bröstet.',
        feel: 'En mjuk öppning på insidan av låren och i ljumskarna, och en känsla av vila i hela kroppen.',
        breath: 'Andas in mot handen på magen och låt bröstet vara stilla.',
        mistake: 'Att hålla uppe knäna med kraft. Stöden ska bära benens hela tyngd.',
        easeOff:
          'om ländryggen eller ljumskarna känns ansträngda: skjut fötterna längre bort från dig.',
      },
      cues: {
        entry:
          'Ligg på rygg med fotsulorna ihop och knäna på kuddar. Ena handen på magen och den andra på bröstet.',
        breath: 'Andas in mot handen på magen och låt bröstet vara stilla.',
      },
    },
    76: {
      name: 'Grodan',
      teach: {
        how: 'Börja på alla fyra och låt knäna glida brett isär på ett mjukt underlag. Håll varje knä böjt i rät vinkel, fotlederna i linje med knäna och fötternas insidor mot mattan. Gå ner på underarmarna och låt höfterna långsamt glida bakåt i linje med knäna.',
        feel: 'En intensiv stretch längs insidan av låren och djupt i ljumskarna.',
        breath: 'Andas lugnt och djupt; den här positionen kräver tålamod, inte kraft.',
        mistake:
          'Att låta magen hänga och ländryggen svanka. Dra in magen lätt och håll ryggraden lång.',
        easeOff:
          'om knäna gör ont (lägg mer underlag) eller det känns skarpt i ljumskarna: för knäna närmare varandra.',
      },
      cues: {
        entry:
          'Från alla fyra låter du knäna glida brett isär, fotlederna i linje med knäna. Gå ner på underarmarna.',
        breath: 'Andas lugnt och djupt, med tålamod snarare än kraft.',
      },
    },
    77: {
      name: 'Malasana',
      teach: {
        how: 'Stå med fötterna lite bredare än höfterna och tårna utåtvridna. Böj knäna och sänk höfterna till en djup knäböj, med hälarna i golvet eller på en hoprullad filt. Pressa ihop handflatorna framför bröstet och låt armbågarna mjukt föra isär knäna.',
        feel: 'En öppning i höfterna och ljumskarna, en stretch i fotlederna och en förlängning av ländryggen.',
        breath: 'Andas djupt ner i magen och lyft bröstet vid varje inandning.',
        mistake: 'Att låta knäna falla inåt. Låt dem peka ut över tårna.',
        easeOff: 'om knäna gör ont: sitt på ett block, eller håll i något stadigt framför dig.',
      },
      cues: {
        entry:
          'Fötterna lite bredare än höfterna, tårna utåt. Sänk dig ner i en djup knäböj med handflatorna ihop.',
        breath: 'Andas djupt ner i magen och lyft bröstet vid varje inandning.',
      },
    },
    78: {
      name: 'Bredbent framåtfällning',
      teach: {
        how: 'Stå med fötterna brett isär och parallella. Sätt händerna på höfterna, lyft bröstet och fäll dig sedan framåt från höfterna med lång rygg. Placera händerna på golvet eller på ett block mellan fötterna och låt huvudet hänga.',
        feel: 'En stretch längs baksidan och insidan av benen och en förlängning av ryggraden.',
        breath: 'Andas lugnt; låt överkroppen hänga lite tyngre vid varje utandning.',
        mistake:
          'Att låsa knäna och rulla ut på fötternas ytterkanter. Håll knäna mjuka och fötterna stadigt i golvet.',
        easeOff: 'om du blir yr. Kom upp långsamt med händerna på höfterna och låt bröstet leda.',
      },
      cues: {
        entry:
          'Stå brett med parallella fötter, händerna på höfterna. Lyft bröstet och fäll dig framåt med lång rygg.',
        breath: 'Låt överkroppen hänga lite tyngre vid varje utandning.',
      },
    },
    79: {
      name: 'Valpen',
      teach: {
        how: 'Börja på alla fyra, håll höfterna ovanför knäna och gå fram med händerna. Låt bröstet sjunka mot mattan och vila pannan mot golvet eller ett block. Håll armarna aktiva med handflatorna pressade mot underlaget.',
        feel: 'En stretch genom axlarna, armhålorna och övre delen av ryggen, med en mjuk böj genom bröstet.',
        breath: 'Andas in i bröstet och i utrymmet mellan skulderbladen.',
        mistake: 'Att låta höfterna sjunka bakåt mot hälarna. Håll dem högt, rakt ovanför knäna.',
        easeOff: 'om det nyper i axlarna: placera händerna bredare, eller böj armbågarna lite.',
      },
      cues: {
        entry:
          'Från alla fyra håller du höfterna ovanför knäna, går fram med händerna och låter bröstet sjunka.',
        breath: 'Andas in i bröstet och i utrymmet mellan skulderbladen.',
      },
    },
    80: {
      name: 'Öppen bok på sidan',
      teach: {
        how: 'Ligg på sidan med knäna böjda i rät vinkel framför dig och en kudde under huvudet. Sträck båda armarna framåt med handflatorna mot varandra. Öppna långsamt den övre armen i en stor båge mot golvet bakom dig och låt bröstet vända sig mot taket medan knäna ligger kvar ovanpå varandra. Rulla sedan över och gör andra sidan.',
        feel: 'En rotation genom mitten av ryggen och en stretch över bröstet och framsidan av axeln.',
        breath: 'Andas in när du öppnar, andas ut när du landar i vridningen.',
        mistake:
          'Att låta knäna lyfta för att vrida längre. Håll ihop dem mot golvet; vridningen hör hemma i övre delen av ryggen.',
        easeOff: 'om det sticker eller nyper i axeln: böj armbågen och öppna armen mindre.',
      },
      cues: {
        entry:
          'Ligg på sidan med böjda knän och armarna framåt. Öppna den övre armen i en stor båge bakåt.',
        breath: 'Andas in när du öppnar, andas ut när du landar i vridningen.',
      },
    },
    81: {
      name: 'Handledsstretch',
      teach: {
        how: 'Sträck ena armen framåt i axelhöjd med handflatan vänd bort och fingrarna pekande nedåt. Dra försiktigt fingrarna bakåt mot dig med den andra handen. Håll armbågen rak men mjuk och axlarna avslappnade. Byt sedan arm.',
        feel: 'En stretch längs insidan av underarmen, från handflatan mot armbågen.',
        breath: 'Andas jämnt; lätta lite på greppet vid varje utandning.',
        mistake: 'Att dra hårt i fingrarna. <i>En mild stretch räcker</i> för handleden.',
        easeOff: 'om det sticker eller domnar i fingrarna: dra mindre, eller böj armbågen.',
      },
      cues: {
        entry:
          'Sträck ena armen framåt, handflatan bort och fingrarna nedåt. Dra fingrarna mot dig med andra handen.',
        breath: 'Andas jämnt och lätta lite på greppet vid varje utandning.',
      },
    },
    82: {
      name: 'Bröststretch i dörren',
      teach: {
        how: 'Ställ dig i en dörröppning och lägg ena underarmen mot karmen, med armbågen böjd i axelhöjd. Ta ett steg fram med foten på samma sida och låt bröstet röra sig mjukt genom dörröppningen tills du känner en stretch. Håll kroppen upprätt. Byt sedan sida.',
        feel: 'En stretch över framsidan av bröstet och framsidan av axeln.',
        breath: 'Andas in i framsidan av bröstet; låt varje utandning mjuka upp det.',
        mistake: 'Att hänga med hela tyngden i armen. Ta ett lätt steg och håll stretchen mjuk.',
        easeOff: 'om det sticker i axeln eller armen: sänk armbågen under axelhöjd.',
      },
      cues: {
        entry:
          'Lägg ena underarmen mot dörrkarmen i axelhöjd, ta ett steg fram och luta dig mjukt genom öppningen.',
        breath: 'Andas in i framsidan av bröstet och låt varje utandning mjuka upp det.',
      },
    },
    83: {
      name: 'Örnarmar',
      teach: {
        how: 'Sitt rak på en stol, eller stå rak. Korsa ena armen över den andra vid armbågarna, böj sedan armbågarna och linda underarmarna om varandra så att handflatorna, eller handryggarna, möts. Lyft armbågarna till axelhöjd och pressa dem lätt framåt. Lägg sedan den andra armen överst.',
        feel: 'En stretch mellan skulderbladen och över baksidan av axlarna.',
        breath: 'Andas in i övre delen av ryggen och känn hur den vidgas vid varje inandning.',
        mistake: 'Att dra upp axlarna mot öronen. Sänk dem innan du lyfter armbågarna.',
        easeOff: 'om lindningen anstränger axlarna: korsa bara armarna och håll om motsatta axlar.',
      },
      cues: {
        entry:
          'Korsa ena armen över den andra, linda underarmarna om varandra och lyft armbågarna till axelhöjd.',
        breath: 'Andas in i övre delen av ryggen och känn hur den vidgas vid varje inandning.',
      },
    },
    84: {
      name: 'Krigaren III',
      teach: {
        how: 'Stå med två block på golvet framför dig. Flytta tyngden till ena benet och luta dig långsamt framåt medan du lyfter det andra benet bakom dig, tills kropp och ben bildar en linje. Vila händerna på blocken eller sträck dem framåt, med mjukt knä på ståbenet. Byt sedan ben.',
        feel: 'Kraftigt arbete i ståbenet och skinkan, en lång stretch längs baksidan av det benet och hela kroppen som balanserar.',
        breath: 'Andas lugnt och jämnt med blicken vilande på en punkt på golvet.',
        mistake:
          'Att vrida upp och öppna den lyfta höften. Låt tårna på den lyfta foten peka nedåt så att höfterna förblir raka.',
        easeOff:
          'om du tappar balansen eller det drar i baksidan av ståbenets lår: lyft benet lägre och ha händerna kvar på blocken.',
      },
      cues: {
        entry:
          'Flytta tyngden till ena benet, luta dig fram och lyft det andra benet bakom dig, händerna på blocken.',
        breath: 'Andas lugnt och jämnt med blicken på en punkt på golvet.',
      },
    },
    85: {
      name: 'Bensvingar',
      teach: {
        how: 'Stå bredvid en vägg med ena handen mot den. Stå på benet närmast väggen och svinga det andra benet fram och tillbaka från höften, lätt och rytmiskt. Börja smått och låt svingarna växa när höften blir varm. Vänd dig sedan om och ta det andra benet.',
        feel: 'Höftleden mjukas upp, och du känner en lätt, rörlig stretch fram och bak på det svingande benet.',
        breath: 'Andas fritt i takt med svingarna.',
        mistake:
          'Att gunga med överkroppen i takt med benet. Överkroppen är rak och stilla; bara benet svingar.',
        easeOff:
          'om du känner ett drag i ljumsken eller ländryggen: svinga mindre och långsammare.',
      },
      cues: {
        entry:
          'Stå med sidan mot väggen och ena handen mot den, och svinga det yttre benet fram och tillbaka.',
        breath: 'Andas fritt i takt med svingarna.',
      },
    },
    86: {
      name: 'Savasana',
      teach: {
        how: 'Ligg på rygg med benen långa och lite isär och armarna en bit ut från kroppen, handflatorna uppåt. Lägg en kudde under knäna om ländryggen tycker om det. Blunda och låt hela kroppen bli tung.',
        feel: 'Kroppen sjunker ner i golvet och musklerna släpper taget, från ansiktet ända ner till fötterna.',
        breath: 'Låt andningen komma och gå av sig själv, och lägg märke till hur den saktar ner.',
        mistake:
          'Att hoppa över den här positionen för att spara tid. <i>Det är här kroppen tar till sig arbetet du har gjort.</i>',
        easeOff:
          'om det besvärar ryggen att ligga plant: vila med böjda knän, eller ligg på sidan.',
      },
      cues: {
        entry:
          'Ligg på rygg med långa ben och armarna en bit ut från kroppen, handflatorna uppåt. Blunda.',
        breath: 'Låt andningen komma och gå av sig själv.',
      },
    },
  },
  workouts: {
    1: 'Ett mjukt helkroppspass för dagens första minuter.<br />Först väcker du axlarna och höfterna stående, sedan går du ner på golvet och sträcker ut ryggraden, höfterna och baksidan av benen.',
    2: 'Höfter och baksida lår som öppnas steg för steg.<br />En kort uppvärmning, sedan lågt utfall, ödlan och halv spagat på varje sida, en djup knäböj, sittande stretchar och duvan, och sist glad bebis.',
    3: 'Rörlighet för hela ryggraden.<br />Först ett flöde på alla fyra, sedan mjuka bakåtböjningar, en rotation på sidan och vridningar på rygg som löser upp dagens spänningar.',
    4: 'Ett lugnt pass på golvet före sänggåendet.<br />Långsamma rörelser och långa, stöttade positioner som lugnar kroppen och andningen, och till sist benen upp mot väggen och en avslutande vila.',
  },
  programs: {
    1: 'För alla som vill röra sig friare, nybörjare också.<br />Två pass som växlar dag för dag täcker hela kroppen: ett för benen och höfterna, ett för ryggen och axlarna. Hålltiderna ökar från 30 till 45 sekunder under de fyra veckorna, och från vecka 3 tar ödlan, duvan, grodan och <i>krigaren III</i> över efter de mildare varianterna.',
    2: 'För dig som sitter många timmar vid ett skrivbord.<br />Korta pass löser upp nacke, axlar, handleder, bröst och höfter, och de flesta övningarna kan göras i kontorskläder bredvid en stol eller i en dörröppning. Hålltiderna ökar från 30 till 45 sekunder; från vecka 3 tar soffstretchen och kobran över efter det mildare utfallet och sfinxen.',
    3: 'För dig som har stretchat ett tag och vill nå ner i spagat på ett säkert sätt.<br />Varje dag öppnar du höftböjarna och baksidan av låren på båda sidor. Vecka 1 bygger grunden med utfall och halv spagat, vecka 2 lägger till ödlan, vecka 3 soffstretchen och spagat med stöd, vecka 4 allihop. Hålltiderna ökar från 30 till 55 sekunder och varje vecka tillkommer en övning. <i>Ha ett block under dig.</i>',
    4: 'För dig som är ny inom yoga.<br />Två pass som växlar dag för dag lär dig de stående positionerna och delarna i solhälsningen, från berget och framåtfällningen till nedåtgående hund, utfall, krigarna, triangeln och trädet, och varje pass slutar med vila. Hålltiderna ökar från 30 till 45 sekunder, och från vecka 3 tillkommer <i>krigaren III</i> och djupare bakåtböjningar.',
    5: 'För höfter som blivit stela av stillasittande, löpning eller cykling.<br />Varje pass går från höftöppnare stående och på knä till sådana du gör sittande och liggande. Vecka 1 är mjuk, vecka 2 lägger till ödlan, vecka 3 duvan och grodan, och vecka 4 är den djupaste sekvensen. Hålltiderna ökar från 30 till 55 sekunder och varje vecka tillkommer en övning.',
    6: 'För en stel eller känslig ländrygg, och för alla som vill hålla ryggen frisk.<br />Långsamma, mjuka övningar, mest liggande eller på alla fyra, gör ryggraden rörlig och får höfterna att slappna av. Hålltiderna ökar från 30 till 45 sekunder; från vecka 3 tillkommer kobran, valpen och glad bebis. <i>Om ryggsmärtan är ny eller svår, eller strålar ner i ett ben, bör du först träffa en läkare.</i>',
    7: 'För alla åldrar: för att stå stadigare och röra sig lättare.<br />Ledcirklar och bensvingar värmer upp. Sedan tränar du stabilitet med balans på ett ben, som trädet och framlårsstretchen, medan stående positioner ger styrka. Hålltiderna ökar från 30 till 45 sekunder, och från vecka 3 tar <i>krigaren III</i> balansen ett steg längre. Ha en vägg inom räckhåll.',
  },
};
