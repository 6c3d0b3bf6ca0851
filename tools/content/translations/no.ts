/*
 * Supplies the Norwegian wording for a set of stretching and yoga exercises, workouts and programs
 * as one typed constant, with no logic of its own. Entries are found by numeric id, so a text
 * belongs to its exercise through the key and not through its position. Each exercise carries a
 * long teaching text and a shorter set of cues that repeat the same instructions, so a change to
 * one usually needs the same change in the other. Workout and program blurbs mention exercises,
 * week numbers and hold times in prose, and these must be edited by hand when the plans change.
 */
import type { ContentTranslation } from './types';

/**
 * Braced pairs hold both sidedness variants, and their order carries meaning: taking the first
 * option throughout exercise 1 gives left ear and right hand, the second gives right ear and left
 * hand. Swapping one pair alone would put both actions on the same side. Exercises without pairs
 * word the side neutrally, as in "den ene armen". Each easeOff text starts in lower case because
 * it continues the colon-less label "Ta det roligere". Teaching texts and blurbs may contain
 * inline markup, while cues are free of it. Integer-like keys enumerate in ascending order, so 3
 * comes before 19 despite the source order.
 */
export const no: ContentTranslation = {
  sides: { left: 'venstre', right: 'høyre' },
  labels: { breathing: 'Pusten:', mistake: 'Vanlig feil:', easeOff: 'Ta det roligere' },
  exercises: {
    1: {
      name: 'Nakketøyning',
      teach: {
        how: 'Sitt oppreist nær forkanten av en stol, med føttene flatt i gulvet. La {venstre|høyre} øre synke mot {venstre|høyre} skulder, og legg {venstre|høyre} hånd lett på hodet. Strekk fingertuppene på {høyre|venstre} hånd ned mot gulvet.',
        feel: 'En lang, mild tøyning langs {høyre|venstre} side av nakken og ned i toppen av {høyre|venstre} skulder.',
        breath:
          'Pust rolig inn mot {høyre|venstre} kragebein; for hver utpust lar du den skulderen synke litt lenger ned.',
        mistake:
          'Å dra hodet ned med hånden. Hånden gir bare litt tyngde; lengden kommer fra armen som strekker seg ned.',
        easeOff:
          'hvis du kjenner prikking eller nummenhet i armen eller hånden, eller smerter i selve nakken. Før hodet sakte tilbake til midten.',
      },
      cues: {
        entry:
          'Sitt oppreist, la {venstre|høyre} øre synke mot skulderen, og strekk {høyre|venstre} hånd ned mot gulvet.',
        breath: 'Pust inn mot {høyre|venstre} kragebein, og la skulderen synke for hver utpust.',
      },
    },
    19: {
      name: 'Lavt utfall',
      teach: {
        how: 'Stå på knærne på en pute, og sett {venstre|høyre} fot et steg frem, med kneet over ankelen. Skyv {høyre|venstre} kne litt bakover, men behold det på puten. Løft brystet, legg hendene på det fremre låret og la hoftene synke fremover.',
        feel: 'En tøyning foran på {høyre|venstre} hofte og lår, mens {venstre|høyre} bein jobber for å holde deg stødig.',
        breath:
          'Pust rolig, og la hver utpust myke opp forsiden av {høyre|venstre} hofte litt mer.',
        mistake:
          'Å svaie i korsryggen for å komme dypere. Vipp halebeinet litt under og trekk magen lett inn: tøyningen blir større, og ryggen skånes.',
        easeOff:
          'hvis det bakre kneet presser vondt mot gulvet: brett matten dobbel eller legg en pute under kneet.',
      },
      cues: {
        entry:
          'Stå på knærne og sett {venstre|høyre} fot frem, kneet over ankelen. Skyv {høyre|venstre} kne litt bakover.',
        breath: 'La hver utpust myke opp forsiden av {høyre|venstre} hofte.',
      },
    },
    28: {
      name: 'Duen',
      teach: {
        how: 'Fra alle fire fører du {venstre|høyre} kne frem bak {venstre|høyre} håndledd og legger leggen på tvers av matten, med foten mot {høyre|venstre} hofte. Skyv {høyre|venstre} bein rett bakover. Legg en blokk eller pute under {venstre|høyre} hofte så hoftene holder seg i vater, og hold overkroppen oppreist med hendene i gulvet.',
        feel: 'En dyp tøyning i utsiden av {venstre|høyre} hofte og sete, og ofte foran på {høyre|venstre} hofte.',
        breath:
          'Pust inn mot {venstre|høyre} hofte; for hver utpust lar du vekten synke ned i støtten.',
        mistake:
          'Å la hoftene tippe mot {venstre|høyre}. Bruk en støtte som er høy nok til at begge hoftebeina peker fremover.',
        easeOff:
          'med en gang hvis {venstre|høyre} kne gjør vondt: før foten nærmere hoften, eller gjør heller liggende due.',
      },
      cues: {
        entry:
          'Fra alle fire fører du {venstre|høyre} kne frem bak håndleddet og skyver {høyre|venstre} bein rett bakover.',
        breath:
          'Pust inn mot {venstre|høyre} hofte, og la vekten synke ned i støtten for hver utpust.',
      },
    },
    41: {
      name: 'Øglen',
      teach: {
        how: 'Fra lavt utfall med {venstre|høyre} fot foran setter du begge hendene på innsiden av {venstre|høyre} fot og flytter foten ut mot kanten av matten, med tærne litt utover. Hold {høyre|venstre} kne i gulvet på et mykt underlag og la hoftene synke. Kjennes det lett, kan du senke underarmene ned på en blokk.',
        feel: 'En dyp åpning på innsiden av {venstre|høyre} lår og i lysken, og foran på {høyre|venstre} hofte.',
        breath: 'Pust langt og rolig; jo lengre utpusten er, jo mer kan hoftene gi slipp.',
        mistake:
          'Å la {venstre|høyre} kne falle innover. Press det lett utover, så det peker samme vei som tærne.',
        easeOff:
          'hvis det kniper foran i {venstre|høyre} hofte: bli oppe på hendene og løft hoftene litt.',
      },
      cues: {
        entry:
          'Lavt utfall med {venstre|høyre} fot foran. Sett hendene på innsiden av foten og la hoftene synke.',
        breath: 'Pust langt og rolig, og la hoftene gi slipp for hver utpust.',
      },
    },
    48: {
      name: 'Halv spagat',
      teach: {
        how: 'Stå på {høyre|venstre} kne og strekk {venstre|høyre} bein frem, med hælen i gulvet og tærne opp. Ha {høyre|venstre} hofte rett over kneet, og sett blokker ved siden av {venstre|høyre} bein. Forleng ryggraden, og fold deg så frem fra hoftene over det strake beinet.',
        feel: 'En tøyning langs baksiden av {venstre|høyre} lår, fra sitteknuten mot kneet, kanskje helt ned i leggen.',
        breath:
          'Pust rolig; for hver utpust folder du deg litt lenger frem fra hoftene, aldri fra ryggen.',
        mistake:
          'Å runde ryggen for å få hodet ned. Hold brystet åpent; <i>bøy i hoftene, ikke i ryggen</i>.',
        easeOff:
          'hvis du kjenner et skarpt drag bak kneet eller ved sitteknuten: bøy {venstre|høyre} kne litt.',
      },
      cues: {
        entry:
          'Stå på {høyre|venstre} kne, strekk {venstre|høyre} bein ut foran deg med tærne opp, og fold deg frem fra hoftene.',
        breath: 'Fold deg litt lenger frem fra hoftene for hver utpust, aldri fra ryggen.',
      },
    },
    50: {
      name: 'Spagat',
      teach: {
        how: 'Fra lavt utfall med {venstre|høyre} fot foran og blokker ved siden av hoftene strekker du {venstre|høyre} bein og lar hælen gli sakte frem, mens {høyre|venstre} bein glir bakover. Hold begge hoftene vendt fremover, og legg en blokk under {venstre|høyre} lår eller under bekkenet, så du alltid har støtte.',
        feel: 'En kraftig tøyning langs baksiden av {venstre|høyre} bein og foran på {høyre|venstre} hofte og lår.',
        breath:
          'Pust jevnt og hold aldri pusten; for hver utpust lar du litt mer av vekten hvile på støtten.',
        mistake:
          'Å la den bakre hoften vri seg opp og ut for å komme lenger ned. <i>Hofter som vender rett frem, er viktigere enn dybde.</i>',
        easeOff:
          'med en gang hvis du kjenner skarp smerte bak på låret eller i lysken. Kom sakte ut, med vekten på hendene.',
      },
      cues: {
        entry:
          'Lavt utfall med {venstre|høyre} fot foran. La {venstre|høyre} hæl gli sakte frem og {høyre|venstre} bein gli bakover.',
        breath: 'Pust jevnt, og hold aldri pusten.',
      },
    },
    52: {
      name: 'Kriger II',
      teach: {
        how: 'Stå med god avstand mellom føttene. Vend {venstre|høyre} fot ut så den peker mot {venstre|høyre}, og {høyre|venstre} fot litt inn. Bøy {venstre|høyre} kne over ankelen, hold {høyre|venstre} bein strakt og sterkt, og strekk armene ut i skulderhøyde. Se forbi fingertuppene på {venstre|høyre} hånd.',
        feel: 'Styrke i begge beina, åpning i hoftene og på innsiden av lårene, og et langt strekk gjennom armene.',
        breath: 'Pust jevnt gjennom nesen og hold skuldrene myke.',
        mistake: 'At det fremre kneet glir innover. Hold det rettet over de midterste tærne.',
        easeOff:
          'hvis {venstre|høyre} kne verker: bøy det mindre og flytt føttene litt nærmere hverandre.',
      },
      cues: {
        entry:
          'Stå bredt med {venstre|høyre} fot vendt ut. Bøy {venstre|høyre} kne og strekk armene ut i skulderhøyde.',
        breath: 'Pust jevnt gjennom nesen og hold skuldrene myke.',
      },
    },
    54: {
      name: 'Trekanten',
      teach: {
        how: 'Stå med god avstand mellom føttene og begge beina lange, uten å låse det fremre kneet. Vend {venstre|høyre} fot ut og {høyre|venstre} fot litt inn. Strekk {venstre|høyre} arm langt ut over {venstre|høyre} bein, vipp så overkroppen ned til siden og legg hånden på leggen eller på en blokk. Strekk {høyre|venstre} arm rett opp.',
        feel: 'En lang tøyning langs {høyre|venstre} side av kroppen og baksiden av {venstre|høyre} bein, mens brystet åpner seg til siden.',
        breath:
          'Pust inn i de åpne ribbeina på {høyre|venstre} side, og la pusten gi brystet mer plass.',
        mistake:
          'Å la brystet falle sammen mot gulvet for å nå lenger ned. Bruk blokken og vend brystet opp.',
        easeOff: 'hvis nakken blir anstrengt når du ser opp: se heller rett frem eller ned.',
      },
      cues: {
        entry:
          'Stå bredt, {venstre|høyre} fot ut. Len deg over {venstre|høyre} bein, hånden mot leggen, og strekk {høyre|venstre} arm opp.',
        breath: 'Pust inn i de åpne ribbeina på {høyre|venstre} side.',
      },
    },
    56: {
      name: 'Treet',
      teach: {
        how: 'Stå oppreist og flytt vekten over på {høyre|venstre} fot. Vend {venstre|høyre} kne ut og sett {venstre|høyre} fotsåle mot innsiden av {høyre|venstre} legg eller lår. Press fot og bein mot hverandre, før håndflatene sammen foran brystet og fest blikket på et punkt foran deg.',
        feel: 'Et stødig ståbein, små balansebevegelser i {høyre|venstre} fot og ankel, og {venstre|høyre} hofte som åpner seg til siden.',
        breath: 'Pust rolig: <i>jevn pust gir jevn balanse</i>.',
        mistake: 'Å presse foten mot kneleddet. Sett den under eller over kneet, aldri på det.',
        easeOff:
          'hvis du vingler mye: la tærne på {venstre|høyre} fot hvile i gulvet som en sykkelstøtte, eller ta på en vegg.',
      },
      cues: {
        entry:
          'Stå på {høyre|venstre} fot og sett {venstre|høyre} fotsåle mot innsiden av {høyre|venstre} legg eller lår.',
        breath: 'Pust rolig, for jevn pust gir jevn balanse.',
      },
    },
    58: {
      name: 'Sofatøyning',
      teach: {
        how: 'Stå på knærne med ryggen mot en vegg og noe mykt under knærne. Skyv {høyre|venstre} kne bakover til der vegg og gulv møtes, og la leggen hvile oppover veggen. Sett {venstre|høyre} fot frem i et utfall. Vipp halebeinet under, og rett så sakte opp overkroppen.',
        feel: 'En intens tøyning langs forsiden av {høyre|venstre} lår og hofte.',
        breath: 'Fortsett å puste rolig og jevnt. Blir pusten kort, har du gått for langt.',
        mistake:
          'Å svaie i korsryggen for å komme opp. Vipp bekkenet under først; ryggen følger etter.',
        easeOff:
          'hvis kneet presser vondt eller tøyningen blir skarp: len deg frem på hendene, eller flytt kneet bort fra veggen.',
      },
      cues: {
        entry:
          'Stå på knærne med ryggen mot veggen, {høyre|venstre} legg opp mot veggen og {venstre|høyre} fot frem i et utfall.',
        breath: 'Pust rolig og jevnt, og gå litt tilbake hvis pusten blir kort.',
      },
    },
    60: {
      name: 'Baklårstøyning',
      teach: {
        how: 'Ligg på ryggen med begge knærne bøyd. Legg en stropp rundt tråputen på {venstre|høyre} fot, og strekk beinet opp mot taket mens du holder stroppen med begge hender. Ha {høyre|venstre} fot i gulvet, eller strekk det beinet langt ut langs matten.',
        feel: 'En lang tøyning langs baksiden av {venstre|høyre} bein, mens ryggen hviler mot gulvet.',
        breath: 'For hver utpust trekker du beinet litt nærmere, med armene avslappet i stroppen.',
        mistake:
          'Å løfte hoftene eller hodet for å dra beinet nærmere. Hold bekkenet og skuldrene nede.',
        easeOff:
          'hvis du kjenner prikking nedover beinet eller et drag bak kneet: bøy kneet eller senk beinet.',
      },
      cues: {
        entry:
          'Ligg på ryggen med en stropp rundt {venstre|høyre} fot, og strekk beinet opp mot taket.',
        breath: 'Trekk beinet litt nærmere for hver utpust, med avslappede armer.',
      },
    },
    62: {
      name: 'Liggende vridning',
      teach: {
        how: 'Ligg på ryggen med knærne bøyd, føttene i gulvet og armene ut til sidene. Senk begge knærne mot {venstre|høyre}, samlet oppå hverandre, og la dem hvile på en pute hvis de ikke når gulvet. Vend hodet og se mot {høyre|venstre}.',
        feel: 'En mild vridning gjennom korsryggen og midten av ryggen, og en tøyning over {høyre|venstre} side av brystet.',
        breath:
          'Pust inn i ribbeina på {høyre|venstre} side; la hver utpust trekke {høyre|venstre} skulder ned mot matten.',
        mistake:
          'Å la {høyre|venstre} skulder løfte seg fra gulvet. Senk heller knærne mindre, så skulderen blir liggende.',
        easeOff: 'hvis korsryggen kjennes vridd for langt: legg en pute til under knærne.',
      },
      cues: {
        entry:
          'Ligg på ryggen med armene ut til sidene. Senk knærne mot {venstre|høyre} og se mot {høyre|venstre}.',
        breath: 'La hver utpust trekke {høyre|venstre} skulder ned mot matten.',
      },
    },
    64: {
      name: 'Tre nålen',
      teach: {
        how: 'Fra alle fire skyver du {venstre|høyre} arm inn under brystet mot {høyre|venstre}, med håndflaten opp. Senk {venstre|høyre} skulder og siden av hodet ned mot matten. Hold hoftene over knærne og press {høyre|venstre} hånd ned i gulvet.',
        feel: 'En tøyning over baksiden av {venstre|høyre} skulder og mellom skulderbladene, med en mild vridning i øvre del av ryggen.',
        breath: 'Pust inn i øvre del av ryggen, og la skulderen synke mykt ned mot matten.',
        mistake: 'Å la hoftene gli bakover eller til siden. Hold dem i vater og over knærne.',
        easeOff: 'hvis nakken kjennes klemt: legg en pute under hodet.',
      },
      cues: {
        entry:
          'Fra alle fire skyver du {venstre|høyre} arm inn under brystet og senker {venstre|høyre} skulder mot matten.',
        breath: 'Pust inn i øvre del av ryggen, og la skulderen synke mykt ned.',
      },
    },
    66: {
      name: 'Forlårstøyning',
      teach: {
        how: 'Stå ved siden av en vegg med {høyre|venstre} hånd mot den. Bøy {venstre|høyre} kne og grip {venstre|høyre} ankel med {venstre|høyre} hånd. Før knærne inntil hverandre, vipp halebeinet litt under og trekk hælen mot setet.',
        feel: 'En tøyning langs forsiden av {venstre|høyre} lår og, når halebeinet er vippet under, opp i forsiden av hoften.',
        breath: 'Pust rolig, og hold ståbeinet stille og stødig.',
        mistake: 'Å svaie i ryggen og la det bøyde kneet svinge frem eller ut. Hold knærne samlet.',
        easeOff:
          'hvis kneet kjennes belastet: legg en stropp rundt ankelen i stedet for å dra hælen inn.',
      },
      cues: {
        entry:
          'Stå med {høyre|venstre} hånd mot veggen, bøy {venstre|høyre} kne og grip ankelen, med knærne inntil hverandre.',
        breath: 'Pust rolig og hold ståbeinet stødig.',
      },
    },
    3: {
      name: 'Skulderrulling',
      teach: {
        how: 'Stå eller sitt oppreist med armene hengende løst. Løft begge skuldrene mot ørene, trekk dem bakover, la dem falle ned og før dem frem for å begynne på nytt. Gjør sirklene store og langsomme, og bytt retning halvveis.',
        feel: 'Varme og en løs, myk følelse over toppen av skuldrene, i øvre del av ryggen og mellom skulderbladene.',
        breath: 'Pust inn når skuldrene løftes, pust ut når de ruller bakover og ned.',
        mistake: 'Å skyve haken frem mens skuldrene beveger seg. Hold hodet i ro og nakken lang.',
        easeOff: 'hvis det knepper vondt i en skulder: gjør sirklene mindre og langsommere.',
      },
      cues: {
        entry:
          'Stå eller sitt oppreist med løse armer. Rull skuldrene opp, bakover og ned i store, langsomme sirkler.',
        breath: 'Pust inn når skuldrene løftes, pust ut når de ruller bakover og ned.',
      },
    },
    4: {
      name: 'Stående hoftesirkler',
      teach: {
        how: 'Stå med føttene litt bredere enn hoftene, myke knær og hendene på hoftene. Tegn langsomme, store sirkler med bekkenet, som om du følger innsiden av en bolle, og hold hodet omtrent over føttene. Bytt retning halvveis.',
        feel: 'Hoftene, korsryggen og sidene av midjen løsner; bevegelsen skal kjennes myk og rund.',
        breath: 'Pust fritt; én sirkel per fullt åndedrag er et godt tempo.',
        mistake:
          'Å svinge hele overkroppen i stedet for å bevege deg fra bekkenet. Hold ribbeina i ro og la hoftene gjøre jobben.',
        easeOff: 'hvis det kniper i korsryggen bakerst i sirkelen: gjør sirkelen mindre der.',
      },
      cues: {
        entry:
          'Føttene bredere enn hoftene, myke knær, hendene på hoftene. Tegn store, sakte sirkler med bekkenet.',
        breath: 'Pust fritt, omtrent én sirkel per åndedrag.',
      },
    },
    5: {
      name: 'Stående sidebøy',
      teach: {
        how: 'Stå oppreist med føttene i hoftebreddes avstand. Løft den ene armen, strekk deg først opp og så over mot motsatt side, mens den andre hånden glir ned langs låret. Stå tungt på begge føttene, med begge hoftene vendt fremover. Bytt så side.',
        feel: 'En lang tøyning fra hoften opp langs siden av midjen, langs ribbeina og inn i armhulen på den løftede armen.',
        breath:
          'Pust inn og strekk deg opp, pust ut og bøy deg litt lenger. Pust inn i ribbeina på den åpne siden.',
        mistake:
          'Å lene deg fremover eller vende brystet mot gulvet. Tenk deg at kroppen står mellom to glassplater.',
        easeOff: 'hvis det kniper i den korte siden av midjen: strekk deg mer opp og mindre over.',
      },
      cues: {
        entry:
          'Føttene i hoftebredde. Strekk den ene armen opp og over, og la den andre hånden gli ned langs låret.',
        breath: 'Pust inn og strekk deg opp, pust ut og bøy deg litt lenger.',
      },
    },
    6: {
      name: 'Stående foroverbøy',
      teach: {
        how: 'Stå med føttene i hoftebreddes avstand. Bøy knærne godt og fold deg frem fra hoftene til magen hviler mot lårene. La hodet henge og hold i albuene, eller la hendene hvile i gulvet eller på blokker.',
        feel: 'En tøyning langs baksiden av beina og en behagelig forlengelse gjennom hele ryggraden mens overkroppen henger.',
        breath: 'Pust rolig inn i ryggen; for hver utpust blir hodet og armene litt tyngre.',
        mistake:
          'Å låse knærne og runde fra midjen for å nå gulvet. Med <i>bøyde knær</i> når tøyningen baksiden av lårene på en trygg måte.',
        easeOff:
          'hvis du blir svimmel eller det drar bak knærne. Rull sakte opp med bøyde knær, hodet sist.',
      },
      cues: {
        entry:
          'Føttene i hoftebredde, knærne godt bøyd. Fold deg frem fra hoftene og la hodet henge.',
        breath: 'Pust inn i ryggen, og la hodet og armene bli tyngre for hver utpust.',
      },
    },
    8: {
      name: 'Fjellet med armene opp',
      teach: {
        how: 'Stå med føttene samlet eller i hoftebreddes avstand, med vekten jevnt fordelt på hæler og tær. Strekk deg opp gjennom issen, før så begge armene over hodet med håndflatene mot hverandre, og strekk deg opp gjennom fingertuppene.',
        feel: 'Hele kroppen strekker seg: et løft langs sidene av midjen, brystet som åpner seg, og sterke bein under deg.',
        breath: 'Pust inn mens armene løftes, og fortsett å puste rolig mens du strekker deg.',
        mistake:
          'Å skyve ribbeina frem og svaie i korsryggen for å få armene høyere. Trekk de nederste ribbeina inn, og la armene være litt foran deg.',
        easeOff:
          'hvis det kniper i skuldrene: før armene ut i en V, eller senk dem til skulderhøyde.',
      },
      cues: {
        entry:
          'Stå oppreist, føttene i hoftebredde. Før armene over hodet og strekk deg opp gjennom fingertuppene.',
        breath: 'Fortsett å puste rolig mens du strekker deg.',
      },
    },
    10: {
      name: 'Katt og ku',
      teach: {
        how: 'Kom ned på alle fire, med håndleddene under skuldrene og knærne under hoftene. På innpusten lar du magen synke og løfter brystet og halebeinet (ku). På utpusten runder du ryggen opp mot taket og lar hodet henge (katt). Fortsett å bevege deg rolig mellom de to.',
        feel: 'Ryggraden beveger seg én del om gangen, fra halebeinet til nakken, og ryggen blir varm.',
        breath:
          'La pusten styre: svai ryggen på innpusten og rund den på utpusten, ett helt åndedrag for hver.',
        mistake:
          'Å bevege bare nakken og korsryggen. Fordel bevegelsen gjennom midten av ryggen også.',
        easeOff:
          'hvis håndleddene verker: knytt nevene eller gå ned på underarmene. Hold bevegelsen liten hvis korsryggen er ømfintlig.',
      },
      cues: {
        entry:
          'Kom ned på alle fire, håndledd under skuldrene og knær under hoftene. Svai og rund ryggen rolig.',
        breath: 'Pust inn og svai ryggen, pust ut og rund den.',
      },
    },
    16: {
      name: 'Barnestilling',
      teach: {
        how: 'Sitt på knærne med stortærne inntil hverandre og knærne så langt fra hverandre som det er behagelig. Senk hoftene bakover mot hælene og fold deg frem, med pannen mot matten eller en pute. Strekk armene frem, eller la dem hvile langs kroppen.',
        feel: 'En mild avspenning langs ryggen, i hoftene og i skuldrene; kroppen skal kjennes støttet og tung.',
        breath: 'Pust inn i baksiden av ribbeina og kjenn at de utvider seg mot lårene.',
        mistake:
          'Å tvinge hoftene ned mot hælene. Legg en pute mellom hofter og hæler, så du virkelig kan gi slipp.',
        easeOff:
          'hvis knærne gjør vondt: før dem lenger fra hverandre, legg et sammenrullet teppe bak dem, eller hvil på underarmene.',
      },
      cues: {
        entry:
          'Sitt på knærne, stortærne samlet og knærne fra hverandre. Senk hoftene mot hælene og legg pannen ned.',
        breath: 'Pust inn i baksiden av ribbeina og kjenn at de utvider seg.',
      },
    },
    18: {
      name: 'Nedovervendt hund',
      teach: {
        how: 'Fra alle fire setter du tærne i gulvet og løfter hoftene opp og bakover til en omvendt V. Press hendene godt ned i matten med spredte fingre, ha knærne bøyd i starten og forleng ryggraden fra hendene til hoftene.',
        feel: 'Ryggen og armene blir lange, leggene og baksiden av beina tøyes, og skuldrene jobber.',
        breath:
          'Pust dypt og jevnt; for hver utpust presser du gulvet bort og sender hoftene litt høyere.',
        mistake:
          'Å strekke beina så ryggen blir rund. <i>En lang ryggrad kommer først</i>; hælene trenger ikke nå gulvet.',
        easeOff:
          'hvis håndleddene eller skuldrene gjør vondt, eller du kjenner trykk i hodet. Hvil i barnestilling.',
      },
      cues: {
        entry:
          'Fra alle fire setter du tærne i gulvet og løfter hoftene opp og bakover til en omvendt V.',
        breath: 'Press gulvet bort for hver utpust, og send hoftene litt høyere.',
      },
    },
    23: {
      name: 'Kobraen',
      teach: {
        how: 'Ligg på magen med beina lange og fotryggen mot gulvet. Plasser hendene under skuldrene, med albuene inntil kroppen. Press føtter og hofter ned i matten, og rull så brystet opp med kraften fra ryggen; bruk hendene bare litt.',
        feel: 'En åpning over brystet og forsiden av kroppen, mens musklene langs ryggraden jobber.',
        breath: 'Pust inn når du løfter, pust jevnt mens du holder, og pust ut når du senker deg.',
        mistake:
          'Å presse deg opp på strake armer og klemme sammen korsryggen. Hold albuene bøyd og løft deg bare litt; trekk skuldrene bakover og ned.',
        easeOff:
          'hvis du kjenner noe skarpt eller klemmende i korsryggen: kom halvveis ned, eller gå tilbake til sfinksen.',
      },
      cues: {
        entry:
          'Ligg på magen med hendene under skuldrene og albuene inntil kroppen, og rull brystet sakte opp.',
        breath: 'Pust jevnt mens du holder, og pust ut når du senker deg.',
      },
    },
    26: {
      name: 'Sfinksen',
      teach: {
        how: 'Ligg på magen med beina i hoftebreddes avstand. Sett albuene under skuldrene, med underarmene parallelle, og løft brystet. Press underarmene ned og trekk brystet lett fremover, bort fra magen.',
        feel: 'En mild, jevn bue i korsryggen og et løft gjennom brystet; ryggen skal kjennes støttet, ikke klemt.',
        breath: 'Pust rolig inn i magen og kjenn at den presser lett mot matten.',
        mistake:
          'Å synke ned mellom skuldrene så nakken blir kort. Press gulvet bort med underarmene og hold nakken lang.',
        easeOff:
          'hvis korsryggen kjennes sammenpresset: flytt albuene lenger frem så brystet kommer lavere.',
      },
      cues: {
        entry:
          'Ligg på magen med albuene under skuldrene og underarmene parallelle, og løft brystet.',
        breath: 'Pust rolig inn i magen og kjenn at den presser mot matten.',
      },
    },
    30: {
      name: 'Sommerfuglen',
      teach: {
        how: 'Sitt oppreist på en sammenbrettet pute, sett fotsålene mot hverandre og la knærne falle ut til sidene. Hold rundt føttene eller anklene. Forleng ryggraden, og len deg så frem fra hoftene bare så langt som ryggen holder seg lang.',
        feel: 'En tøyning langs innsiden av lårene og i lysken, og hofter som blir mykere.',
        breath: 'Pust sakte ut og la knærne synke litt av sin egen tyngde.',
        mistake:
          'Å presse knærne ned med hendene eller albuene. <i>La tyngdekraften gjøre jobben.</i>',
        easeOff:
          'hvis du kjenner belastning på innsiden av knærne: flytt føttene lenger bort fra kroppen.',
      },
      cues: {
        entry:
          'Sitt oppreist på en pute, sett fotsålene mot hverandre og la knærne falle ut til sidene.',
        breath: 'Pust sakte ut og la knærne synke av sin egen tyngde.',
      },
    },
    35: {
      name: 'Sittende foroverbøy',
      teach: {
        how: 'Sitt med beina strukket ut foran deg og knærne lett bøyd. Legg en stropp rundt fotsålene, med én ende i hver hånd. Sitt oppreist, og fold deg så frem fra hoftene med brystet mot lårene, mens ryggen holder seg lang.',
        feel: 'En tøyning langs baksiden av beina og en mild forlengelse gjennom korsryggen.',
        breath:
          'For hver innpust blir du litt lengre i ryggen; for hver utpust folder du deg litt lenger frem fra hoftene, uten å dra.',
        mistake: 'Å runde ryggen for å få hodet ned mot knærne. La brystet lede, ikke pannen.',
        easeOff:
          'hvis du kjenner et drag bak knærne eller i korsryggen: bøy knærne mer eller sitt på en pute.',
      },
      cues: {
        entry:
          'Lange bein, lett bøyde knær og en stropp rundt føttene. Sitt oppreist og fold deg frem fra hoftene.',
        breath: 'Bli lang i ryggen på innpusten, og fold deg litt lenger frem på utpusten.',
      },
    },
    43: {
      name: 'Glad baby',
      teach: {
        how: 'Ligg på ryggen og trekk begge knærne mot armhulene. Løft føttene så leggene er loddrette, med fotsålene mot taket, og hold rundt utsiden av føttene, anklene eller en stropp. Hold hodet og korsryggen mot matten.',
        feel: 'En bred åpning i hoftene og på innsiden av lårene, og en mild avspenning i korsryggen.',
        breath: 'Pust inn i magen; du kan gjerne vugge lett fra side til side i takt med pusten.',
        mistake: 'Å dra så hardt at halebeinet løfter seg fra gulvet. La halebeinet være tungt.',
        easeOff: 'hvis det kniper i knærne eller hoftene: hold heller rundt baksiden av lårene.',
      },
      cues: {
        entry: 'Ligg på ryggen, trekk knærne mot armhulene og hold rundt utsiden av føttene.',
        breath: 'Pust inn i magen, og vugg lett hvis det kjennes godt.',
      },
    },
    68: {
      name: 'Sittende vridning',
      teach: {
        how: 'Sitt oppreist med begge beina strukket ut. Bøy det ene kneet og sett foten på utsiden av det motsatte kneet. Sett hånden i gulvet bak deg, på samme side som det bøyde kneet, og hold rundt kneet med den andre armen. Strekk deg opp, og vri deg så mot det bøyde kneet. Gjenta på den andre siden.',
        feel: 'En vridning langs ryggraden fra midjen til nakken, og en tøyning i utsiden av hoften på det bøyde beinet.',
        breath:
          'Pust inn og bli lang i ryggen, pust ut og vri deg litt lenger: vridningen følger pusten.',
        mistake:
          'Å synke sammen bakover mot hånden bak deg. Sitt på en pute og løft deg opp fra hoftene først.',
        easeOff:
          'hvis vridningen kniper i korsryggen: vri mindre og hold begge sitteknutene i gulvet.',
      },
      cues: {
        entry:
          'Sitt oppreist, bøy det ene kneet og sett foten utenfor det andre kneet. Vri deg mot det bøyde kneet.',
        breath: 'Pust inn og bli lang i ryggen, pust ut og vri deg litt lenger.',
      },
    },
    69: {
      name: 'Liggende due',
      teach: {
        how: 'Ligg på ryggen med knærne bøyd. Legg den ene ankelen over det motsatte låret, rett over kneet, og la det øverste kneet åpne seg utover. Løft den nederste foten, før hendene rundt baksiden av det låret og trekk det mot brystet. Bytt så bein.',
        feel: 'En tøyning dypt i setet og på utsiden av hoften på det beinet som ligger over.',
        breath: 'Pust ut og la hoftene gi etter; du trenger ikke dra hardt.',
        mistake:
          'Å løfte hodet og skuldrene for å dra. Når ikke hendene frem, legger du en stropp rundt låret.',
        easeOff:
          'hvis kneet på det øverste beinet kjennes belastet: trekk tærne på den foten mot deg og hold beina lenger fra brystet.',
      },
      cues: {
        entry:
          'Ligg på ryggen, legg den ene ankelen over det motsatte låret, og trekk beina mot brystet.',
        breath: 'Pust ut og la hoftene gi etter, uten å dra hardt.',
      },
    },
    70: {
      name: 'Knærne mot brystet',
      teach: {
        how: 'Ligg på ryggen og trekk begge knærne mot brystet. Hold rundt forsiden av leggene eller baksiden av lårene, og la albuene være myke. La hodet og skuldrene hvile mot matten.',
        feel: 'En mild forlengelse i korsryggen og en myk avspenning i hoftene og setet.',
        breath:
          'Pust rolig inn i magen; knærne glir litt bort når du puster inn, og nærmere når du puster ut.',
        mistake: 'Å spenne skuldrene og nakken. La dem ligge tungt mot matten.',
        easeOff: 'hvis knærne ikke liker å bøyes helt: hold heller bak lårene.',
      },
      cues: {
        entry:
          'Ligg på ryggen og trekk begge knærne mot brystet, med hodet og skuldrene mot matten.',
        breath: 'Pust inn i magen, knærne litt bort på innpusten og nærmere på utpusten.',
      },
    },
    71: {
      name: 'Broen',
      teach: {
        how: 'Ligg på ryggen med knærne bøyd, føttene i gulvet i hoftebreddes avstand og hælene nær setet. Press føttene og armene ned i matten og løft hoftene til kroppen danner én linje fra knærne til skuldrene. Hold knærne parallelle.',
        feel: 'Styrke i setet og baksiden av beina, og en åpning over forsiden av hoftene og brystet.',
        breath:
          'Pust ut når du løfter, pust jevnt mens du holder, og senk deg sakte på en innpust.',
        mistake:
          'Å skyve hoftene så høyt at korsryggen svaier. Løft med setemusklene og hold ribbeina inne.',
        easeOff:
          'hvis korsryggen verker eller du kjenner trykk i nakken: løft mindre. <i>Snu aldri hodet mens du er oppe.</i>',
      },
      cues: {
        entry:
          'Ligg på ryggen med bøyde knær og føttene i hoftebredde. Press føttene ned og løft hoftene.',
        breath: 'Pust jevnt mens du holder, og senk deg sakte på en innpust.',
      },
    },
    72: {
      name: 'Bekkenvipp',
      teach: {
        how: 'Ligg på ryggen med knærne bøyd og føttene flatt i gulvet. Vipp bekkenet forsiktig så korsryggen presses flatt mot matten, og vipp det så andre veien til en liten svai. Fortsett å vugge rolig mellom de to.',
        feel: 'Små, beroligende bevegelser i korsryggen, og de dype magemusklene som jobber lett.',
        breath: 'Pust ut når du presser ryggen flat, pust inn når du lar den svaie.',
        mistake: 'Å løfte setet eller skyve med beina. Bevegelsen er liten og kommer fra bekkenet.',
        easeOff:
          'hvis noen del av bevegelsen gjør vondt: gjør den mindre og hold deg der det kjennes lett.',
      },
      cues: {
        entry:
          'Ligg på ryggen med bøyde knær. Vipp bekkenet så korsryggen blir flat, og så andre veien til en svai.',
        breath: 'Pust ut når ryggen blir flat, pust inn når du lar den svaie.',
      },
    },
    73: {
      name: 'Fuglehunden',
      teach: {
        how: 'Kom ned på alle fire med flat rygg. Strekk den ene armen rett frem og det motsatte beinet rett bakover, begge i høyde med kroppen, og hold deg i ro med hoftene i vater. Bytt så til den andre armen og det andre beinet.',
        feel: 'Jevnt arbeid i magen, ryggen og setet, og lengde fra fingertuppene til hælen.',
        breath: 'Pust jevnt; ikke hold pusten for å holde balansen.',
        mistake:
          'Å løfte beinet for høyt og vri hoftene. Tenk deg et glass vann som står og balanserer på korsryggen.',
        easeOff:
          'hvis ryggen svaier eller håndleddene gjør vondt: løft bare beinet, eller bare armen.',
      },
      cues: {
        entry:
          'Kom ned på alle fire, strekk den ene armen frem og det motsatte beinet bakover, med hoftene i vater.',
        breath: 'Pust jevnt, og ikke hold pusten.',
      },
    },
    74: {
      name: 'Beina opp mot veggen',
      teach: {
        how: 'Sitt sidelengs inntil en vegg med et sammenbrettet teppe ved siden av deg. Legg deg bakover samtidig som du svinger begge beina opp langs veggen, med setet nær veggen og oppå teppet. La armene hvile ut til sidene med håndflatene opp, og lukk øynene.',
        feel: 'En tung, hvilende følelse i beina, en myk tøyning langs baksiden av dem, og hele kroppen som roer seg ned.',
        breath: 'Langsom, myk pust; la hver utpust være litt lengre enn innpusten.',
        mistake:
          'Å ligge så nær at det drar i baksiden av lårene. Flytt deg bort fra veggen til beina hviler lett.',
        easeOff:
          'hvis det begynner å prikke i beina: bøy knærne og sett fotsålene mot hverandre, eller kom ned.',
      },
      cues: {
        entry:
          'Sitt sidelengs inntil veggen, legg deg bakover og sving begge beina opp, med setet nær veggen.',
        breath: 'Pust mykt, og la hver utpust være litt lengre enn innpusten.',
      },
    },
    75: {
      name: 'Liggende sommerfugl',
      teach: {
        how: 'Ligg på ryggen, sett fotsålene mot hverandre og la knærne falle ut til sidene. Legg en blokk eller pute under hvert kne så hoftene kan gi slipp. Legg den ene hånden på magen og den andre på brystet.',
        feel: 'En mild åpning på innsiden av lårene og i lysken, og en følelse av hvile i hele kroppen.',
        breath: 'Pust inn mot hånden på magen, og la brystet være i ro.',
        mistake: 'Å holde knærne oppe med kraft. Støttene skal bære hele vekten av beina.',
        easeOff: 'hvis korsryggen eller lysken kjennes belastet: skyv føttene lenger bort fra deg.',
      },
      cues: {
        entry:
          'Ligg på ryggen med fotsålene samlet og knærne på puter. Én hånd på magen og én på brystet.',
        breath: 'Pust inn mot hånden på magen, og la brystet være i ro.',
      },
    },
    76: {
      name: 'Frosken',
      teach: {
        how: 'Fra alle fire skyver du knærne langt ut til sidene på et mykt underlag. Hold hvert kne bøyd i rett vinkel, anklene på linje med knærne og innsiden av føttene mot matten. Senk deg ned på underarmene og la hoftene sakte gli bakover til de er på linje med knærne.',
        feel: 'En intens tøyning langs innsiden av lårene og dypt i lysken.',
        breath: 'Pust rolig og dypt; denne stillingen krever tålmodighet, ikke innsats.',
        mistake:
          'Å la magen henge og korsryggen svaie. Trekk magen lett inn og hold ryggraden lang.',
        easeOff:
          'hvis knærne gjør vondt (legg på mer underlag) eller det blir skarpt i lysken: før knærne nærmere hverandre.',
      },
      cues: {
        entry:
          'Fra alle fire skyver du knærne bredt ut, anklene på linje med knærne, og går ned på underarmene.',
        breath: 'Pust rolig og dypt, med tålmodighet heller enn innsats.',
      },
    },
    77: {
      name: 'Malasana',
      teach: {
        how: 'Stå med føttene litt bredere enn hoftene og tærne vendt utover. Bøy knærne og senk hoftene ned i en dyp knebøy, med hælene i gulvet eller på et sammenrullet teppe. Press håndflatene sammen foran brystet, og la albuene skyve knærne lett fra hverandre.',
        feel: 'En åpning i hoftene og lysken, en tøyning i anklene og en forlengelse av korsryggen.',
        breath: 'Pust dypt inn i magen og løft brystet for hver innpust.',
        mistake: 'Å la knærne falle innover. Hold dem rettet over tærne.',
        easeOff: 'hvis knærne gjør vondt: sitt på en blokk, eller hold deg i noe stødig foran deg.',
      },
      cues: {
        entry:
          'Føttene litt bredere enn hoftene, tærne utover. Senk deg ned i en dyp knebøy med håndflatene samlet.',
        breath: 'Pust dypt inn i magen, og løft brystet for hver innpust.',
      },
    },
    78: {
      name: 'Bredbent foroverbøy',
      teach: {
        how: 'Stå med føttene langt fra hverandre og parallelle. Sett hendene på hoftene, løft brystet, og fold deg så frem fra hoftene med lang rygg. Sett hendene i gulvet eller på en blokk mellom føttene, og la hodet henge.',
        feel: 'En tøyning langs baksiden og innsiden av beina, og en forlengelse i ryggraden.',
        breath: 'Pust rolig; for hver utpust lar du overkroppen henge litt tyngre.',
        mistake:
          'Å låse knærne og rulle ut på ytterkanten av føttene. Hold knærne myke og føttene godt plantet.',
        easeOff: 'hvis du blir svimmel. Kom sakte opp med hendene på hoftene, og la brystet lede.',
      },
      cues: {
        entry:
          'Føttene langt fra hverandre, hendene på hoftene. Løft brystet og fold deg frem med lang rygg.',
        breath: 'La overkroppen henge litt tyngre for hver utpust.',
      },
    },
    79: {
      name: 'Valpen',
      teach: {
        how: 'Fra alle fire holder du hoftene over knærne og går med hendene fremover. La brystet synke mot matten og legg pannen mot gulvet eller en blokk. Hold armene aktive, med håndflatene presset ned.',
        feel: 'En tøyning gjennom skuldrene, armhulene og øvre del av ryggen, med en mild bue gjennom brystet.',
        breath: 'Pust inn i brystet og i rommet mellom skulderbladene.',
        mistake: 'Å la hoftene synke bakover mot hælene. Hold dem høyt, rett over knærne.',
        easeOff: 'hvis det kniper i skuldrene: sett hendene bredere, eller bøy albuene litt.',
      },
      cues: {
        entry:
          'Fra alle fire holder du hoftene over knærne, går frem med hendene og lar brystet synke.',
        breath: 'Pust inn i brystet og i rommet mellom skulderbladene.',
      },
    },
    80: {
      name: 'Åpen bok på siden',
      teach: {
        how: 'Ligg på siden med knærne bøyd i rett vinkel foran deg og en pute under hodet. Strekk begge armene frem med håndflatene mot hverandre. Åpne den øverste armen sakte i en stor bue ned mot gulvet bak deg, og la brystet vende seg mot taket mens knærne blir liggende oppå hverandre. Rull deg så over og ta den andre siden.',
        feel: 'En rotasjon gjennom midten av ryggen og en tøyning over brystet og forsiden av skulderen.',
        breath: 'Pust inn når du åpner, pust ut når du synker inn i vridningen.',
        mistake:
          'Å la knærne løfte seg for å vri lenger. Hold dem samlet mot gulvet; vridningen hører hjemme i øvre del av ryggen.',
        easeOff: 'hvis det prikker eller kniper i skulderen: bøy albuen og åpne armen mindre.',
      },
      cues: {
        entry:
          'Ligg på siden med bøyde knær og armene strukket frem. Åpne den øverste armen i en stor bue bakover.',
        breath: 'Pust inn når du åpner, pust ut når du synker inn i vridningen.',
      },
    },
    81: {
      name: 'Håndleddstøyning',
      teach: {
        how: 'Strekk den ene armen frem i skulderhøyde, med håndflaten vendt bort og fingrene mot gulvet. Trekk fingrene forsiktig bakover mot deg med den andre hånden. Hold albuen strak, men myk, og skuldrene avslappet. Bytt så arm.',
        feel: 'En tøyning langs innsiden av underarmen, fra håndflaten mot albuen.',
        breath: 'Pust jevnt; for hver utpust løsner du grepet litt.',
        mistake: 'Å dra hardt i fingrene. <i>En mild tøyning er nok</i> for håndleddet.',
        easeOff: 'hvis det prikker i fingrene eller de blir numne: dra mindre, eller bøy albuen.',
      },
      cues: {
        entry:
          'Strekk én arm frem, håndflaten bort og fingrene ned. Trekk fingrene mot deg med den andre hånden.',
        breath: 'Pust jevnt, og løsne grepet litt for hver utpust.',
      },
    },
    82: {
      name: 'Brysttøyning i døråpning',
      teach: {
        how: 'Stå i en døråpning og legg den ene underarmen mot karmen, med albuen bøyd i skulderhøyde. Ta et steg frem med foten på samme side, og la brystet bevege seg forsiktig gjennom døråpningen til du kjenner en tøyning. Hold kroppen oppreist. Bytt så side.',
        feel: 'En tøyning over forsiden av brystet og forsiden av skulderen.',
        breath: 'Pust inn i forsiden av brystet; la hver utpust myke det opp.',
        mistake: 'Å henge med hele vekten i armen. Ta et lett steg og hold tøyningen mild.',
        easeOff: 'hvis det prikker i skulderen eller armen: senk albuen under skulderhøyde.',
      },
      cues: {
        entry:
          'Legg den ene underarmen mot dørkarmen i skulderhøyde, ta et steg frem og len deg forsiktig gjennom.',
        breath: 'Pust inn i forsiden av brystet, og la hver utpust myke det opp.',
      },
    },
    83: {
      name: 'Ørnearmer',
      teach: {
        how: 'Sitt oppreist på en stol, eller stå oppreist. Kryss den ene armen over den andre ved albuene, bøy så albuene og tvinn underarmene rundt hverandre så håndflatene, eller håndbakene, møtes. Løft albuene til skulderhøyde og press dem lett fremover. Legg så den andre armen øverst.',
        feel: 'En tøyning mellom skulderbladene og over baksiden av skuldrene.',
        breath: 'Pust inn i øvre del av ryggen og kjenn at den utvider seg for hver innpust.',
        mistake: 'Å trekke skuldrene opp mot ørene. Senk dem før du løfter albuene.',
        easeOff:
          'hvis det belaster skuldrene å tvinne armene: kryss bare armene og hold rundt de motsatte skuldrene.',
      },
      cues: {
        entry:
          'Kryss armene ved albuene, tvinn underarmene rundt hverandre og løft albuene til skulderhøyde.',
        breath: 'Pust inn i øvre del av ryggen, og kjenn at den utvider seg for hver innpust.',
      },
    },
    84: {
      name: 'Kriger III',
      teach: {
        how: 'Stå med to blokker på gulvet foran deg. Flytt vekten over på det ene beinet og vipp sakte fremover, mens du løfter det andre beinet bak deg til kropp og bein danner én linje. La hendene hvile på blokkene eller strekk dem frem, med mykt kne på ståbeinet. Bytt så bein.',
        feel: 'Kraftig arbeid i ståbeinet og setet, en lang tøyning langs baksiden av det beinet, og hele kroppen som balanserer.',
        breath: 'Pust rolig og jevnt, med blikket hvilende på et punkt i gulvet.',
        mistake:
          'Å vri den løftede hoften opp mot taket. La tærne på den løftede foten peke ned, så hoftene holder seg rette.',
        easeOff:
          'hvis du mister balansen eller det drar bak på låret til ståbeinet: løft beinet lavere og ha hendene på blokkene.',
      },
      cues: {
        entry:
          'Vekten på det ene beinet, vipp frem og løft det andre beinet bak deg, med hendene på blokkene.',
        breath: 'Pust rolig og jevnt, med blikket på et punkt i gulvet.',
      },
    },
    85: {
      name: 'Beinsving',
      teach: {
        how: 'Stå ved siden av en vegg med den ene hånden mot den. Stå på beinet nærmest veggen, og sving det andre beinet frem og tilbake fra hoften, lett og rytmisk. Begynn med små utslag, og la dem bli større etter hvert som hoften blir varm. Snu deg så og ta det andre beinet.',
        feel: 'Hofteleddet løsner, og du kjenner en lett, bevegelig tøyning foran og bak på beinet som svinger.',
        breath: 'Pust fritt i takt med bevegelsen.',
        mistake:
          'Å vugge overkroppen med beinet. Overkroppen er oppreist og i ro; bare beinet svinger.',
        easeOff: 'hvis du kjenner et drag i lysken eller korsryggen: sving mindre og langsommere.',
      },
      cues: {
        entry:
          'Stå med siden mot veggen og én hånd mot den, og sving det ytre beinet frem og tilbake.',
        breath: 'Pust fritt i takt med bevegelsen.',
      },
    },
    86: {
      name: 'Savasana',
      teach: {
        how: 'Ligg på ryggen med beina lange og litt fra hverandre, og armene litt ut fra kroppen med håndflatene opp. Legg en pute under knærne hvis korsryggen liker det. Lukk øynene og la hele kroppen bli tung.',
        feel: 'Kroppen synker ned i gulvet og musklene gir slipp, fra ansiktet og helt ned til føttene.',
        breath: 'La pusten komme og gå av seg selv, og legg merke til at den blir roligere.',
        mistake:
          'Å hoppe over denne stillingen for å spare tid. <i>Det er her kroppen tar til seg arbeidet du har gjort.</i>',
        easeOff: 'hvis det plager ryggen å ligge flatt: hvil med bøyde knær, eller ligg på siden.',
      },
      cues: {
        entry:
          'Ligg på ryggen med lange bein og armene litt ut fra kroppen, håndflatene opp. Lukk øynene.',
        breath: 'La pusten komme og gå av seg selv.',
      },
    },
  },
  workouts: {
    1: 'En rolig helkroppsøkt for dagens første minutter.<br />Først vekker du skuldrene og hoftene stående, så går du ned på gulvet og tøyer ut ryggraden, hoftene og baksiden av beina.',
    2: 'Hoftene og baksiden av beina åpnes steg for steg.<br />En kort oppvarming, så lavt utfall, øglen og halv spagat på hver side, malasana, sittende tøyninger og duen, og til slutt glad baby.',
    3: 'Bevegelighet for hele ryggraden.<br />Først flyt på alle fire, så milde bakoverbøyninger, en rotasjon på siden og vridninger på ryggen som løser opp dagens stivhet.',
    4: 'En rolig økt på gulvet før du legger deg.<br />Langsomme bevegelser og lange stillinger med støtte som roer ned kroppen og pusten, og til slutt beina opp mot veggen og en siste hvile.',
  },
  programs: {
    1: 'For alle som vil bevege seg friere, også nybegynnere.<br />To økter som veksler, dekker hele kroppen: én for beina og hoftene, én for ryggen og skuldrene. Holdetiden øker fra 30 til 45 sekunder i løpet av de fire ukene, og fra uke 3 tar øglen, duen, frosken og <i>Kriger III</i> over for de mildere variantene.',
    2: 'For deg som sitter mange timer ved skrivebordet.<br />Korte økter løser opp nakke, skuldre, håndledd, bryst og hofter, og de fleste øvelsene kan gjøres i kontorklær ved en stol eller i en døråpning. Holdetiden øker fra 30 til 45 sekunder; fra uke 3 tar sofatøyningen og kobraen over for det mildere utfallet og sfinksen.',
    3: 'For deg som har tøyd en stund og vil komme trygt ned i spagat.<br />Hver økt åpner hoftebøyerne og baksiden av lårene på begge sider. Uke 1 bygger grunnlaget med utfall og halv spagat, uke 2 legger til øglen, uke 3 sofatøyningen og spagat med støtte, uke 4 alle sammen. Holdetiden øker fra 30 til 55 sekunder, og hver uke kommer det en ny øvelse. <i>Ha en blokk under deg.</i>',
    4: 'For deg som er ny i yoga.<br />To økter som veksler, lærer deg de stående stillingene og solhilsenen, fra fjellet og foroverbøyen til nedovervendt hund, utfall, krigerne, trekanten og treet, og hver økt slutter med hvile. Holdetiden øker fra 30 til 45 sekunder, og fra uke 3 kommer <i>Kriger III</i> og dypere bakoverbøyninger med.',
    5: 'For hofter som er blitt stramme av sitting, løping eller sykling.<br />Hver økt går fra hofteåpnere stående og på knærne til dem du gjør sittende og liggende. Uke 1 er mild, uke 2 legger til øglen, uke 3 duen og frosken, og uke 4 samler de dypeste øvelsene. Holdetiden øker fra 30 til 55 sekunder, og hver uke kommer det en ny øvelse.',
    6: 'For en stiv eller ømfintlig korsrygg, og for alle som vil holde ryggen frisk.<br />Langsomme, milde øvelser, for det meste liggende eller på alle fire, gjør ryggraden bevegelig og får hoftene til å slappe av. Holdetiden øker fra 30 til 45 sekunder; fra uke 3 kommer kobraen, valpen og glad baby med. <i>Er ryggsmertene nye eller sterke, eller stråler de ned i et bein, bør du gå til lege først.</i>',
    7: 'For deg i alle aldre som vil stå stødigere og bevege deg lettere.<br />Leddsirkler og beinsving varmer opp. Deretter øver du stødighet med balanse på ett bein, som treet og stående forlårstøyning, mens stående stillinger gir styrke. Holdetiden øker fra 30 til 45 sekunder, og fra uke 3 tar <i>Kriger III</i> balansen videre. Ha en vegg innen rekkevidde.',
  },
};
