/*
 * Supplies the Italian wording for exercises, workouts and programs as one constant object, with
 * no functions or state. The index module imports it and places it in its table under the code
 * `it`, next to the other non-English languages. Texts are found by numeric id within three
 * separate maps, so id 1 is a different entry in each of them. An exercise holds full teaching
 * text plus shorter cues that condense the same entry and breathing advice, so a change to a pose
 * usually has to be made in both. The type import is erased at compile time and only checks the
 * object's shape.
 */
import type { ContentTranslation } from './types';

/**
 * In `{a|b}`, the first options together describe one side and the second its mirror: exercise 1
 * gives left ear, left shoulder, right hand, or right ear, right shoulder, left hand. Swapping one
 * pair would mix sides. Pairs agree with their noun (`{sinistro|destro}`, `{destre|sinistre}`),
 * which the fixed feminine words in `sides` cannot do. The `easeOff` texts start in lower case
 * because their label has no colon and reads on into them. Strings carry `<i>` and `<br />`
 * markup, and curly apostrophes need no escaping inside single quotes. Integer keys enumerate in
 * ascending order, so 3 listed after 66 has no effect.
 */
export const it: ContentTranslation = {
  sides: { left: 'sinistra', right: 'destra' },
  labels: { breathing: 'Respirazione:', mistake: 'Errore comune:', easeOff: 'Riduci l’intensità' },
  exercises: {
    1: {
      name: 'Orecchio alla spalla',
      teach: {
        how: 'Siediti con la schiena dritta vicino al bordo anteriore di una sedia, con i piedi ben appoggiati. Lascia scendere l’orecchio {sinistro|destro} verso la spalla {sinistra|destra} e appoggia delicatamente la mano {sinistra|destra} sulla testa. Allunga la punta delle dita della mano {destra|sinistra} verso il pavimento.',
        feel: 'Un allungamento delicato lungo il lato {destro|sinistro} del collo, fino alla parte alta della spalla {destra|sinistra}.',
        breath:
          'Respira lentamente verso la clavicola {destra|sinistra}; a ogni espirazione lascia scendere quella spalla un po’ di più.',
        mistake:
          'Tirare la testa verso il basso con la mano. La mano aggiunge solo il suo peso; l’allungamento nasce dal braccio che scende verso terra.',
        easeOff:
          'se senti formicolio o intorpidimento nel braccio o nella mano, o dolore al collo stesso. Riporta lentamente la testa al centro.',
      },
      cues: {
        entry:
          'Con la schiena dritta, porta l’orecchio {sinistro|destro} verso la spalla e allunga la mano {destra|sinistra} verso terra.',
        breath:
          'Respira verso la clavicola {destra|sinistra} e lascia scendere la spalla a ogni espirazione.',
      },
    },
    19: {
      name: 'Affondo basso',
      teach: {
        how: 'Inginocchiati su un cuscino, poi porta avanti il piede {sinistro|destro}, con il ginocchio sopra la caviglia. Fai scivolare un po’ indietro il ginocchio {destro|sinistro}, tenendolo sul cuscino. Solleva il petto, appoggia le mani sulla coscia davanti e lascia scendere il bacino in avanti.',
        feel: 'Un allungamento nella parte anteriore dell’anca e della coscia del lato {destro|sinistro}, mentre la gamba {sinistra|destra} lavora per darti stabilità.',
        breath:
          'Respira con calma e lascia che ogni espirazione ammorbidisca un po’ di più la parte anteriore dell’anca {destra|sinistra}.',
        mistake:
          'Inarcare la zona lombare per scendere di più. Porta leggermente il coccige verso il basso e attiva l’addome: l’allungamento aumenta e la schiena resta protetta.',
        easeOff:
          'se il ginocchio dietro preme dolorosamente sul pavimento: piega in due il tappetino o aggiungi un cuscino sotto.',
      },
      cues: {
        entry:
          'In ginocchio, piede {sinistro|destro} avanti, ginocchio sopra la caviglia. Arretra un po’ il ginocchio {destro|sinistro}.',
        breath:
          'A ogni espirazione lascia che la parte anteriore dell’anca {destra|sinistra} si ammorbidisca.',
      },
    },
    28: {
      name: 'Piccione',
      teach: {
        how: 'Da quattro zampe, porta il ginocchio {sinistro|destro} in avanti, dietro il polso {sinistro|destro}, e appoggia la tibia di traverso sul tappetino, con il piede verso l’anca {destra|sinistra}. Fai scivolare indietro la gamba {destra|sinistra} ben distesa. Metti un mattoncino o un cuscino sotto l’anca {sinistra|destra} perché il bacino resti in piano, e rimani con il busto eretto sulle mani.',
        feel: 'Un allungamento profondo nel gluteo {sinistro|destro} e nella parte esterna di quell’anca, e spesso anche nella parte anteriore dell’anca {destra|sinistra}.',
        breath:
          'Respira verso l’anca {sinistra|destra}; a ogni espirazione lascia che il peso si posi sul supporto.',
        mistake:
          'Lasciare che il bacino si inclini verso {sinistra|destra}. Usa un supporto abbastanza alto perché entrambe le anche guardino in avanti.',
        easeOff:
          'subito se il ginocchio {sinistro|destro} fa male: avvicina il piede all’anca, oppure, al suo posto, fai l’allungamento a figura 4 sulla schiena.',
      },
      cues: {
        entry:
          'Da quattro zampe, ginocchio {sinistro|destro} dietro il polso, gamba {destra|sinistra} distesa indietro.',
        breath:
          'Respira verso l’anca {sinistra|destra} e affida il peso al supporto a ogni espirazione.',
      },
    },
    41: {
      name: 'Lucertola',
      teach: {
        how: 'Da un affondo basso con il piede {sinistro|destro} avanti, appoggia entrambe le mani all’interno del piede {sinistro|destro} e sposta il piede verso il bordo del tappetino, con le dita leggermente ruotate verso l’esterno. Tieni il ginocchio {destro|sinistro} a terra su un’imbottitura e lascia scendere il bacino. Se ti viene facile, abbassa gli avambracci su un mattoncino.',
        feel: 'Un’apertura profonda nell’inguine e nell’interno della coscia {sinistra|destra}, e nella parte anteriore dell’anca {destra|sinistra}.',
        breath:
          'Respira a lungo e lentamente; più l’espirazione è lunga, più le anche si lasciano andare.',
        mistake:
          'Lasciare che il ginocchio {sinistro|destro} cada verso l’interno. Spingilo delicatamente verso l’esterno, così che punti nella stessa direzione delle dita del piede.',
        easeOff:
          'se senti pizzicare nella parte anteriore dell’anca {sinistra|destra}: resta sulle mani e solleva un po’ il bacino.',
      },
      cues: {
        entry:
          'Affondo basso con il piede {sinistro|destro} avanti. Appoggia le mani all’interno del piede e lascia scendere il bacino.',
        breath: 'Respira a lungo e lentamente, e a ogni espirazione lascia andare le anche.',
      },
    },
    48: {
      name: 'Mezza spaccata',
      teach: {
        how: 'Inginocchiati sul ginocchio {destro|sinistro} e distendi la gamba {sinistra|destra} in avanti, con il tallone a terra e le dita rivolte verso l’alto. Porta l’anca {destra|sinistra} sopra il ginocchio e metti dei mattoncini ai lati della gamba {sinistra|destra}. Allunga la colonna, poi piegati in avanti dalle anche sopra la gamba tesa.',
        feel: 'Un allungamento nella parte posteriore della coscia {sinistra|destra}, dall’ischio verso il ginocchio, forse fino al polpaccio.',
        breath:
          'Respira lentamente; a ogni espirazione piegati un po’ di più dalle anche, mai dalla schiena.',
        mistake:
          'Incurvare la schiena per portare giù la testa. Tieni il petto aperto; <i>piegati dalle anche, non ingobbirti</i>.',
        easeOff:
          'se senti tirare forte dietro il ginocchio o all’ischio: piega un po’ il ginocchio {sinistro|destro}.',
      },
      cues: {
        entry:
          'Ginocchio {destro|sinistro} a terra, distendi in avanti la gamba {sinistra|destra} e piegati dalle anche.',
        breath: 'A ogni espirazione piegati un po’ di più dalle anche, non dalla schiena.',
      },
    },
    50: {
      name: 'Spaccata frontale',
      teach: {
        how: 'Da un affondo basso con il piede {sinistro|destro} avanti e i mattoncini ai lati del bacino, distendi la gamba {sinistra|destra} e fai scivolare lentamente il tallone in avanti mentre la gamba {destra|sinistra} scivola indietro. Tieni entrambe le anche rivolte in avanti e metti un mattoncino sotto la coscia {sinistra|destra} o sotto il bacino, così da avere sempre un sostegno.',
        feel: 'Un allungamento intenso nella parte posteriore della gamba {sinistra|destra} e nella parte anteriore dell’anca e della coscia del lato {destro|sinistro}.',
        breath:
          'Respira in modo regolare e non trattenere mai il respiro; a ogni espirazione lascia un po’ più di peso sul supporto.',
        mistake:
          'Lasciare che l’anca dietro si apra per scendere di più. <i>Le anche allineate contano più della profondità.</i>',
        easeOff:
          'subito se senti un dolore acuto al femorale o all’inguine. Esci lentamente, con il peso sulle mani.',
      },
      cues: {
        entry:
          'Da un affondo basso, piede {sinistro|destro} avanti, fai scivolare piano il tallone avanti e la gamba {destra|sinistra} indietro.',
        breath: 'Respira in modo regolare e non trattenere mai il respiro.',
      },
    },
    52: {
      name: 'Guerriero II',
      teach: {
        how: 'In piedi, apri bene le gambe. Ruota il piede {sinistro|destro} verso l’esterno, in modo che punti a {sinistra|destra}, e il piede {destro|sinistro} leggermente verso l’interno. Piega il ginocchio {sinistro|destro} sopra la caviglia, tieni la gamba {destra|sinistra} tesa e forte e apri le braccia ai lati all’altezza delle spalle. Guarda oltre la punta delle dita della mano {sinistra|destra}.',
        feel: 'Forza in entrambe le gambe, un’apertura nelle anche e nell’interno cosce, e le braccia che si allungano ai lati.',
        breath: 'Respira in modo regolare dal naso e tieni le spalle morbide.',
        mistake:
          'Il ginocchio davanti che scivola verso l’interno. Tienilo in linea con le dita centrali del piede.',
        easeOff:
          'se il ginocchio {sinistro|destro} fa male: piegalo di meno e accorcia la distanza tra i piedi.',
      },
      cues: {
        entry:
          'Gambe aperte, piede {sinistro|destro} in fuori. Piega quel ginocchio e apri le braccia all’altezza delle spalle.',
        breath: 'Respira in modo regolare dal naso e tieni le spalle morbide.',
      },
    },
    54: {
      name: 'Triangolo',
      teach: {
        how: 'In piedi, apri bene le gambe e tienile entrambe distese, senza bloccare il ginocchio davanti. Ruota il piede {sinistro|destro} verso l’esterno e il {destro|sinistro} leggermente verso l’interno. Allunga il braccio {sinistro|destro} in avanti sopra la gamba {sinistra|destra}, poi inclinati e appoggia la mano sulla tibia o su un mattoncino. Distendi il braccio {destro|sinistro} verso l’alto.',
        feel: 'Un allungamento che si estende lungo il fianco {destro|sinistro} e la parte posteriore della gamba {sinistra|destra}, con il petto che si apre di lato.',
        breath:
          'Respira verso le costole aperte del lato {destro|sinistro} e lascia che il respiro allarghi il petto.',
        mistake:
          'Lasciare che il petto crolli verso il pavimento per scendere di più. Usa il mattoncino e ruota il petto verso l’alto.',
        easeOff:
          'se il collo si affatica quando guardi in alto: guarda dritto davanti a te o verso il basso.',
      },
      cues: {
        entry:
          'Gambe aperte, piede {sinistro|destro} in fuori. Inclinati sulla gamba {sinistra|destra}, braccio {destro|sinistro} in alto.',
        breath: 'Respira verso le costole aperte del lato {destro|sinistro}.',
      },
    },
    56: {
      name: 'Albero',
      teach: {
        how: 'In piedi, con la schiena dritta, sposta il peso sul piede {destro|sinistro}. Ruota il ginocchio {sinistro|destro} verso l’esterno e appoggia la pianta del piede {sinistro|destro} all’interno della gamba {destra|sinistra}, sul polpaccio o sulla coscia. Premi il piede contro la gamba e la gamba contro il piede, unisci i palmi davanti al petto e fissa lo sguardo su un punto davanti a te.',
        feel: 'Una gamba d’appoggio stabile, piccoli movimenti di equilibrio nel piede e nella caviglia del lato {destro|sinistro}, e l’anca {sinistra|destra} che si apre di lato.',
        breath: 'Respira con calma: <i>un respiro stabile dà un equilibrio stabile</i>.',
        mistake:
          'Premere il piede contro l’articolazione del ginocchio. Mettilo sotto o sopra il ginocchio, mai sul ginocchio.',
        easeOff:
          'se oscilli molto: appoggia le dita del piede {sinistro|destro} a terra, come il cavalletto di una bici, oppure tocca una parete.',
      },
      cues: {
        entry:
          'Sposta il peso sul piede {destro|sinistro} e appoggia la pianta del piede {sinistro|destro} sul polpaccio o sulla coscia.',
        breath: 'Tieni il respiro calmo e regolare: l’equilibrio seguirà.',
      },
    },
    58: {
      name: 'Quadricipite al muro',
      teach: {
        how: 'Inginocchiati dando le spalle a una parete, con un’imbottitura sotto le ginocchia. Porta indietro il ginocchio {destro|sinistro} fino all’angolo tra parete e pavimento e appoggia quella tibia in verticale contro la parete. Fai un passo avanti con il piede {sinistro|destro} in affondo. Porta il coccige verso il basso, poi raddrizza lentamente il busto.',
        feel: 'Un allungamento intenso nella parte anteriore della coscia e dell’anca del lato {destro|sinistro}.',
        breath:
          'Continua a respirare in modo lento e regolare. Se il respiro si accorcia, hai esagerato.',
        mistake:
          'Inarcare la zona lombare per raddrizzarti. Prima porta il coccige verso il basso; la schiena segue.',
        easeOff:
          'se il ginocchio preme dolorosamente o l’allungamento diventa acuto: inclinati in avanti sulle mani o allontana il ginocchio dalla parete.',
      },
      cues: {
        entry:
          'In ginocchio, spalle alla parete, tibia {destra|sinistra} contro la parete e piede {sinistro|destro} avanti in affondo.',
        breath:
          'Continua a respirare lento e regolare, e se il respiro si accorcia, allenta un po’.',
      },
    },
    60: {
      name: 'Femorali da sdraiati',
      teach: {
        how: 'Sdraiati sulla schiena con entrambe le ginocchia piegate. Passa una cinghia intorno all’avampiede {sinistro|destro} e distendi quella gamba verso il soffitto, tenendo la cinghia con entrambe le mani. Tieni il piede {destro|sinistro} a terra, oppure distendi quella gamba lungo il tappetino.',
        feel: 'Un allungamento che percorre tutta la parte posteriore della gamba {sinistra|destra}, mentre la schiena riposa a terra.',
        breath:
          'A ogni espirazione avvicina un po’ la gamba, con le braccia rilassate sulla cinghia.',
        mistake:
          'Sollevare il bacino o la testa per avvicinare di più la gamba. Tieni bacino e spalle a terra.',
        easeOff:
          'se senti formicolio lungo la gamba o tirare dietro il ginocchio: piega il ginocchio o abbassa la gamba.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, passa la cinghia intorno al piede {sinistro|destro} e distendi quella gamba verso il soffitto.',
        breath: 'A ogni espirazione avvicina un po’ la gamba, con le braccia rilassate.',
      },
    },
    62: {
      name: 'Torsione supina',
      teach: {
        how: 'Sdraiati sulla schiena, con le ginocchia piegate, i piedi appoggiati e le braccia aperte ai lati. Abbassa entrambe le ginocchia verso {sinistra|destra}, una sopra l’altra, appoggiandole su un cuscino se non arrivano a terra. Gira la testa e guarda verso {destra|sinistra}.',
        feel: 'Una torsione delicata nella zona lombare e a metà schiena, e un allungamento sul lato {destro|sinistro} del petto.',
        breath:
          'Respira verso le costole {destre|sinistre}; lascia che ogni espirazione avvicini la spalla {destra|sinistra} al tappetino.',
        mistake:
          'Lasciare che la spalla {destra|sinistra} si stacchi da terra. Meglio abbassare meno le ginocchia che perdere la spalla.',
        easeOff: 'se senti la zona lombare troppo ruotata: metti più cuscini sotto le ginocchia.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, braccia aperte. Abbassa le ginocchia verso {sinistra|destra} e guarda verso {destra|sinistra}.',
        breath:
          'A ogni espirazione lascia che la spalla {destra|sinistra} si avvicini al tappetino.',
      },
    },
    64: {
      name: 'Infilare l’ago',
      teach: {
        how: 'Da quattro zampe, fai scivolare il braccio {sinistro|destro} sotto il petto verso {destra|sinistra}, con il palmo rivolto verso l’alto. Abbassa la spalla {sinistra|destra} e il lato della testa sul tappetino. Tieni il bacino sopra le ginocchia e premi la mano {destra|sinistra} a terra.',
        feel: 'Un allungamento dietro la spalla {sinistra|destra} e tra le scapole, con una delicata torsione nella parte alta della schiena.',
        breath:
          'Respira nella parte alta della schiena e lascia che la spalla si adagi sul tappetino.',
        mistake:
          'Lasciare che il bacino scivoli indietro o di lato. Tienilo in piano, sopra le ginocchia.',
        easeOff: 'se senti il collo schiacciato: metti un cuscino sotto la testa.',
      },
      cues: {
        entry:
          'Da quattro zampe, infila il braccio {sinistro|destro} sotto il petto e appoggia la spalla {sinistra|destra} a terra.',
        breath:
          'Respira nella parte alta della schiena e lascia che la spalla si adagi sul tappetino.',
      },
    },
    66: {
      name: 'Tallone al gluteo',
      teach: {
        how: 'In piedi accanto a una parete, appoggiaci la mano {destra|sinistra}. Piega il ginocchio {sinistro|destro} e afferra la caviglia {sinistra|destra} con la mano {sinistra|destra}. Avvicina le ginocchia, porta leggermente il coccige verso il basso e porta il tallone verso il gluteo.',
        feel: 'Un allungamento nella parte anteriore della coscia {sinistra|destra} e, con il coccige verso il basso, anche dell’anca.',
        breath: 'Respira lentamente e tieni la gamba d’appoggio ferma e stabile.',
        mistake:
          'Inarcare la schiena e lasciare che il ginocchio piegato vada in avanti o verso l’esterno. Tieni le ginocchia vicine.',
        easeOff:
          'se senti il ginocchio sotto sforzo: passa una cinghia intorno alla caviglia invece di tirare il tallone.',
      },
      cues: {
        entry:
          'Mano {destra|sinistra} alla parete, piega il ginocchio {sinistro|destro} e afferra la caviglia, ginocchia vicine.',
        breath: 'Respira lentamente e tieni ferma la gamba d’appoggio.',
      },
    },
    3: {
      name: 'Rotazioni delle spalle',
      teach: {
        how: 'Stai in piedi o siediti con la schiena dritta e le braccia rilassate. Solleva entrambe le spalle verso le orecchie, portale indietro avvicinando le scapole, lasciale scendere e riportale in avanti per ricominciare. Fai cerchi ampi e lenti e a metà tempo inverti la direzione.',
        feel: 'Calore e scioltezza sopra le spalle, nella parte alta della schiena e tra le scapole.',
        breath: 'Inspira mentre le spalle salgono, espira mentre ruotano indietro e in basso.',
        mistake:
          'Spingere il mento in avanti mentre le spalle si muovono. Tieni la testa ferma e il collo lungo.',
        easeOff: 'se senti uno scatto doloroso nella spalla: fai cerchi più piccoli e più lenti.',
      },
      cues: {
        entry:
          'Schiena dritta e braccia rilassate. Porta le spalle in su, indietro e in giù, con cerchi ampi e lenti.',
        breath: 'Inspira mentre le spalle salgono, espira mentre ruotano indietro e in basso.',
      },
    },
    4: {
      name: 'Rotazioni del bacino in piedi',
      teach: {
        how: 'In piedi, con i piedi un po’ più larghi delle anche, le ginocchia morbide e le mani sui fianchi. Disegna con il bacino cerchi lenti e ampi, come se seguissi l’interno di una ciotola, tenendo la testa più o meno sopra i piedi. A metà tempo cambia direzione.',
        feel: 'Anche, zona lombare e fianchi che si sciolgono; il movimento deve essere fluido e rotondo.',
        breath: 'Respira liberamente; un cerchio per ogni respiro completo è un buon ritmo.',
        mistake:
          'Far oscillare tutto il busto invece di muoverti dal bacino. Tieni ferme le costole e lascia lavorare le anche.',
        easeOff:
          'se senti pizzicare la zona lombare quando il bacino va indietro: in quel punto fai il cerchio più piccolo.',
      },
      cues: {
        entry:
          'Piedi un po’ più larghi delle anche, mani sui fianchi. Disegna con il bacino cerchi lenti e ampi.',
        breath: 'Respira liberamente, più o meno un cerchio per ogni respiro.',
      },
    },
    5: {
      name: 'Flessione laterale in piedi',
      teach: {
        how: 'In piedi, con la schiena dritta e i piedi alla larghezza delle anche. Solleva un braccio, allungalo prima verso l’alto e poi sopra la testa verso il lato opposto, facendo scivolare l’altra mano lungo la coscia. Tieni entrambi i piedi ben radicati ed entrambe le anche rivolte in avanti. Poi cambia lato.',
        feel: 'Un allungamento che parte dall’anca e sale lungo il fianco e le costole, fino all’ascella del braccio sollevato.',
        breath:
          'Inspira per allungarti, espira per inclinarti un po’ di più. Respira verso le costole del lato aperto.',
        mistake:
          'Sporgerti in avanti o girare il petto verso il pavimento. Immagina il tuo corpo tra due lastre di vetro.',
        easeOff:
          'se senti pizzicare il fianco chiuso: allungati di più verso l’alto e inclinati di meno.',
      },
      cues: {
        entry:
          'Piedi alla larghezza delle anche. Allunga un braccio in alto e di lato, l’altra mano sulla coscia.',
        breath: 'Inspira per allungarti, espira per inclinarti un po’ di più.',
      },
    },
    6: {
      name: 'Piegamento in avanti in piedi',
      teach: {
        how: 'In piedi, con i piedi alla larghezza delle anche. Piega bene le ginocchia e piegati in avanti dalle anche finché la pancia non poggia sulle cosce. Lascia pendere la testa e prendi i gomiti con le mani, oppure appoggia le mani a terra o sui mattoncini.',
        feel: 'Un allungamento nella parte posteriore delle gambe e una piacevole distensione di tutta la colonna mentre il busto pende.',
        breath:
          'Respira lentamente verso la schiena; a ogni espirazione lascia che testa e braccia diventino più pesanti.',
        mistake:
          'Bloccare le ginocchia e curvarti in vita per arrivare a terra. <i>Con le ginocchia piegate</i> l’allungamento arriva ai femorali in sicurezza.',
        easeOff:
          'se ti gira la testa o senti tirare dietro le ginocchia. Risali lentamente, vertebra per vertebra, con le ginocchia piegate e la testa per ultima.',
      },
      cues: {
        entry:
          'Piedi alla larghezza delle anche, ginocchia ben piegate. Piegati in avanti e lascia pendere la testa.',
        breath:
          'Respira verso la schiena e lascia che testa e braccia pesino di più a ogni espirazione.',
      },
    },
    8: {
      name: 'Montagna con braccia in alto',
      teach: {
        how: 'In piedi, con i piedi uniti o alla larghezza delle anche e il peso distribuito tra talloni e dita. Allungati verso l’alto dalla sommità della testa, poi porta entrambe le braccia sopra la testa, con i palmi rivolti l’uno verso l’altro, e allungati fino alla punta delle dita.',
        feel: 'Tutto il corpo che si allunga verso l’alto: i fianchi si allungano, il petto si apre, le gambe restano forti sotto di te.',
        breath:
          'Inspira mentre sollevi le braccia, poi continua a respirare con calma mentre ti allunghi.',
        mistake:
          'Spingere in fuori le costole e inarcare la zona lombare per portare le braccia più in alto. Richiama le costole basse e lascia le braccia leggermente in avanti.',
        easeOff:
          'se senti pizzicare le spalle: apri le braccia a V o abbassale all’altezza delle spalle.',
      },
      cues: {
        entry:
          'Piedi alla larghezza delle anche. Porta le braccia sopra la testa e allungati fino alla punta delle dita.',
        breath: 'Continua a respirare con calma mentre ti allunghi.',
      },
    },
    10: {
      name: 'Gatto-mucca',
      teach: {
        how: 'Mettiti a quattro zampe, con i polsi sotto le spalle e le ginocchia sotto le anche. Inspirando, lascia scendere la pancia e solleva petto e coccige (mucca). Espirando, arrotonda la schiena verso il soffitto e lascia cadere la testa (gatto). Continua a passare lentamente dall’una all’altra.',
        feel: 'La colonna che si muove un tratto alla volta, dal coccige al collo, e la schiena che si scalda.',
        breath:
          'Lascia che sia il respiro a guidare: inspirando vai nella mucca, espirando nel gatto, un respiro completo per ciascuna.',
        mistake:
          'Muovere solo il collo e la zona lombare. Distribuisci il movimento anche a metà schiena.',
        easeOff:
          'se ti fanno male i polsi: chiudi le mani a pugno o scendi sugli avambracci. Se la zona lombare è sensibile, riduci l’ampiezza del movimento.',
      },
      cues: {
        entry:
          'A quattro zampe, polsi sotto le spalle e ginocchia sotto le anche. Inarca e arrotonda lentamente la schiena.',
        breath: 'Inspira e inarca nella mucca, espira e arrotonda nel gatto.',
      },
    },
    16: {
      name: 'Bambino',
      teach: {
        how: 'Inginocchiati con gli alluci che si toccano e le ginocchia aperte quanto ti è comodo. Porta il bacino indietro verso i talloni e piegati in avanti, appoggiando la fronte sul tappetino o su un cuscino. Distendi le braccia in avanti oppure lasciale lungo il corpo.',
        feel: 'Un rilascio delicato nella schiena, nelle anche e nelle spalle; senti il corpo sostenuto e pesante.',
        breath:
          'Respira verso la parte posteriore delle costole e sentile allargarsi contro le cosce.',
        mistake:
          'Forzare il bacino fino ai talloni. Metti un cuscino tra bacino e talloni per poterti lasciare andare davvero.',
        easeOff:
          'se ti fanno male le ginocchia: allargale, metti una coperta arrotolata dietro le ginocchia oppure appoggiati sugli avambracci.',
      },
      cues: {
        entry:
          'In ginocchio, alluci uniti e ginocchia aperte. Porta il bacino verso i talloni e appoggia la fronte.',
        breath: 'Respira verso la parte posteriore delle costole e sentile allargarsi.',
      },
    },
    18: {
      name: 'Cane a testa in giù',
      teach: {
        how: 'Da quattro zampe, appoggia le dita dei piedi in presa sul tappetino e solleva il bacino in alto e indietro, formando una V rovesciata. Premi bene le mani sul tappetino, con le dita aperte; all’inizio tieni le ginocchia piegate e allunga la colonna dalle mani fino al bacino.',
        feel: 'Schiena e braccia lunghe, un allungamento nei polpacci e nella parte posteriore delle gambe, e forza nelle spalle.',
        breath:
          'Respira in modo profondo e regolare; a ogni espirazione spingi via il pavimento e porta il bacino un po’ più in alto.',
        mistake:
          'Distendere le gambe a costo di arrotondare la schiena. <i>Prima viene la colonna lunga</i>; i talloni non devono per forza toccare terra.',
        easeOff:
          'se ti fanno male i polsi o le spalle, o senti pressione alla testa. Riposa nella posizione del bambino.',
      },
      cues: {
        entry:
          'Da quattro zampe, dita dei piedi in presa, solleva il bacino in alto e indietro, a V rovesciata.',
        breath: 'A ogni espirazione spingi via il pavimento e porta il bacino un po’ più in alto.',
      },
    },
    23: {
      name: 'Cobra',
      teach: {
        how: 'Sdraiati a pancia in giù, con le gambe distese e il dorso dei piedi a terra. Metti le mani sotto le spalle, con i gomiti vicini ai fianchi. Premi piedi e bacino nel tappetino, poi solleva il petto con la forza della schiena, appoggiandoti appena alle mani.',
        feel: 'Un’apertura nel petto e nella parte anteriore del corpo, con i muscoli lungo la colonna al lavoro.',
        breath:
          'Inspira mentre sali, respira in modo regolare mentre resti in posizione, espira mentre scendi.',
        mistake:
          'Salire a braccia tese schiacciando la zona lombare. Tieni i gomiti piegati e non salire troppo; porta le spalle indietro e in basso.',
        easeOff:
          'se senti un dolore acuto o un pizzicore nella zona lombare: scendi a metà o torna alla posizione della sfinge.',
      },
      cues: {
        entry:
          'Sdraiati a pancia in giù, mani sotto le spalle e gomiti vicini ai fianchi, poi solleva piano il petto.',
        breath: 'Respira in modo regolare mentre resti in posizione ed espira mentre scendi.',
      },
    },
    26: {
      name: 'Sfinge',
      teach: {
        how: 'Sdraiati a pancia in giù con le gambe alla larghezza delle anche. Porta i gomiti sotto le spalle, con gli avambracci paralleli, e solleva il petto. Premi gli avambracci verso il basso e porta delicatamente il petto in avanti, lontano dalla pancia.',
        feel: 'Un inarcamento leggero e uniforme nella zona lombare e il petto che si solleva; senti la schiena sostenuta, non schiacciata.',
        breath: 'Respira lentamente nella pancia e sentila premere dolcemente contro il tappetino.',
        mistake:
          'Sprofondare tra le spalle, accorciando il collo. Spingi via il pavimento con gli avambracci e tieni il collo lungo.',
        easeOff:
          'se senti la zona lombare compressa: porta i gomiti più avanti per abbassare il petto.',
      },
      cues: {
        entry: 'Sdraiati a pancia in giù, porta i gomiti sotto le spalle e solleva il petto.',
        breath: 'Respira lentamente nella pancia e sentila premere contro il tappetino.',
      },
    },
    30: {
      name: 'Farfalla',
      teach: {
        how: 'Siediti con la schiena dritta su un cuscino piegato, unisci le piante dei piedi e lascia che le ginocchia si aprano ai lati. Afferra i piedi o le caviglie. Allunga la colonna, poi inclinati in avanti dalle anche solo finché la schiena resta lunga.',
        feel: 'Un allungamento nell’interno cosce e nell’inguine, e le anche che si ammorbidiscono.',
        breath:
          'Espira lentamente e lascia scendere un po’ le ginocchia sotto il loro stesso peso.',
        mistake:
          'Spingere giù le ginocchia con le mani o con i gomiti. <i>Lascia lavorare la gravità.</i>',
        easeOff:
          'se senti tensione all’interno delle ginocchia: allontana di più i piedi dal corpo.',
      },
      cues: {
        entry:
          'Siediti su un cuscino, unisci le piante dei piedi e lascia che le ginocchia si aprano ai lati.',
        breath: 'Espira lentamente e lascia scendere le ginocchia sotto il loro peso.',
      },
    },
    35: {
      name: 'Piegamento in avanti da seduti',
      teach: {
        how: 'Siediti con le gambe distese davanti a te e le ginocchia leggermente piegate. Passa una cinghia sotto le piante dei piedi, con un capo in ciascuna mano. Allunga la schiena verso l’alto, poi piegati in avanti dalle anche, portando il petto verso le cosce mentre la schiena resta lunga.',
        feel: 'Un allungamento nella parte posteriore delle gambe e una delicata distensione nella zona lombare.',
        breath:
          'A ogni inspirazione allungati un po’ verso l’alto; a ogni espirazione piegati un po’ di più dalle anche, senza tirare.',
        mistake:
          'Incurvare la schiena per portare la testa alle ginocchia. Guida il movimento con il petto, non con la fronte.',
        easeOff:
          'se senti tirare dietro le ginocchia o nella zona lombare: piega di più le ginocchia o siediti su un cuscino.',
      },
      cues: {
        entry:
          'Gambe distese e cinghia sotto i piedi. Allungati verso l’alto, poi piegati in avanti dalle anche.',
        breath: 'Inspira per allungarti, espira per piegarti un po’ di più.',
      },
    },
    43: {
      name: 'Bambino felice',
      teach: {
        how: 'Sdraiati sulla schiena e porta entrambe le ginocchia verso le ascelle. Solleva i piedi in modo che le tibie siano verticali, con le piante verso il soffitto, e afferra il bordo esterno di ciascun piede, le caviglie o una cinghia. Tieni la testa e la zona lombare sul tappetino.',
        feel: 'Un’ampia apertura nelle anche e nell’interno cosce e un delicato rilascio nella zona lombare.',
        breath:
          'Respira nella pancia; se vuoi, dondola dolcemente da un lato all’altro seguendo il respiro.',
        mistake: 'Tirare così forte che il coccige si stacca da terra. Lascia il coccige pesante.',
        easeOff: 'se senti pizzicare le ginocchia o le anche: afferra invece il retro delle cosce.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, porta le ginocchia verso le ascelle e afferra il bordo esterno dei piedi.',
        breath: 'Respira nella pancia e, se vuoi, dondola dolcemente.',
      },
    },
    68: {
      name: 'Torsione da seduti',
      teach: {
        how: 'Siediti con la schiena dritta ed entrambe le gambe distese. Piega un ginocchio e appoggia quel piede all’esterno del ginocchio opposto. Metti a terra dietro di te la mano dal lato del ginocchio piegato e abbraccia il ginocchio con l’altro braccio. Allungati verso l’alto, poi ruota verso il ginocchio piegato. Ripeti dall’altro lato.',
        feel: 'Una torsione lungo la colonna, dalla vita al collo, e un allungamento nella parte esterna dell’anca della gamba piegata.',
        breath:
          'Inspira per allungarti, espira per ruotare un po’ di più: la torsione segue il respiro.',
        mistake:
          'Lasciarti cadere indietro sulla mano dietro di te. Siediti su un cuscino e prima allunga la schiena verso l’alto, partendo dal bacino.',
        easeOff:
          'se nella torsione senti pizzicare la zona lombare: ruota di meno e tieni entrambi gli ischi a terra.',
      },
      cues: {
        entry:
          'Schiena dritta, piega un ginocchio e porta il piede oltre l’altro ginocchio. Ruota verso il ginocchio piegato.',
        breath: 'Inspira per allungarti, espira per ruotare un po’ di più.',
      },
    },
    69: {
      name: 'Allungamento a figura 4',
      teach: {
        how: 'Sdraiati sulla schiena con le ginocchia piegate. Accavalla una caviglia sulla coscia opposta, appena sopra il ginocchio, e lascia che il ginocchio sopra si apra verso l’esterno. Solleva da terra l’altro piede, intreccia le mani dietro quella coscia e avvicinala al petto. Poi cambia gamba.',
        feel: 'Un allungamento profondo nel gluteo e nella parte esterna dell’anca della gamba accavallata.',
        breath: 'Espira e lascia che le anche si ammorbidiscano; non serve tirare forte.',
        mistake:
          'Sollevare testa e spalle per tirare. Se le mani non arrivano, passa una cinghia intorno alla coscia.',
        easeOff:
          'se il ginocchio della gamba accavallata è sotto sforzo: fletti quel piede e avvicina meno le gambe.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, accavalla una caviglia sulla coscia opposta e avvicina le gambe al petto.',
        breath: 'Espira e lascia che le anche si ammorbidiscano, senza tirare forte.',
      },
    },
    70: {
      name: 'Ginocchia al petto',
      teach: {
        how: 'Sdraiati sulla schiena e porta entrambe le ginocchia verso il petto. Afferra le tibie o il retro delle cosce e lascia morbidi i gomiti. Tieni la testa e le spalle appoggiate sul tappetino.',
        feel: 'Un delicato allungamento nella zona lombare e un morbido rilascio nelle anche e nei glutei.',
        breath:
          'Respira lentamente nella pancia; le ginocchia si allontanano un po’ quando inspiri e si avvicinano quando espiri.',
        mistake: 'Irrigidire spalle e collo. Lasciali pesanti sul tappetino.',
        easeOff:
          'se piegare del tutto le ginocchia ti dà fastidio: afferra invece il retro delle cosce.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena e porta entrambe le ginocchia al petto, testa e spalle appoggiate.',
        breath:
          'Respira nella pancia: inspirando le ginocchia si allontanano, espirando si avvicinano.',
      },
    },
    71: {
      name: 'Ponte',
      teach: {
        how: 'Sdraiati sulla schiena, con le ginocchia piegate, i piedi appoggiati alla larghezza delle anche e i talloni vicini ai glutei. Premi piedi e braccia nel tappetino e solleva il bacino finché il corpo forma una linea dalle ginocchia alle spalle. Tieni le ginocchia parallele.',
        feel: 'Forza nei glutei e nella parte posteriore delle gambe e un’apertura nella parte anteriore delle anche e nel petto.',
        breath:
          'Espira mentre sali, respira in modo regolare mentre resti in posizione e scendi lentamente inspirando.',
        mistake:
          'Spingere il bacino così in alto da inarcare la zona lombare. Solleva con i glutei e tieni le costole raccolte.',
        easeOff:
          'se senti dolore nella zona lombare o pressione al collo: sali di meno. <i>Non girare mai la testa mentre il bacino è sollevato.</i>',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, ginocchia piegate e piedi alla larghezza delle anche. Premi i piedi e solleva il bacino.',
        breath:
          'Respira in modo regolare mentre resti in posizione, poi scendi lentamente inspirando.',
      },
    },
    72: {
      name: 'Basculamento del bacino',
      teach: {
        how: 'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra. Inclina delicatamente il bacino in modo che la zona lombare aderisca al tappetino, poi inclinalo nell’altro senso formando un piccolo arco. Continua a oscillare lentamente tra le due posizioni.',
        feel: 'Movimenti piccoli e rilassanti nella zona lombare e i muscoli profondi dell’addome che lavorano leggermente.',
        breath: 'Espira mentre appiattisci la schiena, inspira mentre la lasci inarcare.',
        mistake:
          'Sollevare i glutei o spingere con le gambe. Il movimento è piccolo e parte dal bacino.',
        easeOff:
          'se qualche parte del movimento fa male: rendilo più piccolo e resta dove ti è facile.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, ginocchia piegate. Inclina il bacino per appiattire la zona lombare, poi inarcala.',
        breath: 'Espira mentre appiattisci la schiena, inspira mentre la lasci inarcare.',
      },
    },
    73: {
      name: 'Braccio e gamba opposti',
      teach: {
        how: 'Mettiti a quattro zampe con la schiena piatta. Allunga un braccio in avanti e la gamba opposta indietro, entrambi all’altezza del corpo, e mantieni la posizione con il bacino in piano. Poi passa all’altro braccio e all’altra gamba.',
        feel: 'Un lavoro costante nell’addome, nella schiena e nei glutei, e una linea lunga dalla punta delle dita al tallone.',
        breath: 'Respira in modo regolare; non trattenere il respiro per restare in equilibrio.',
        mistake:
          'Sollevare troppo la gamba e ruotare il bacino. Immagina un bicchiere d’acqua in equilibrio sulla zona lombare.',
        easeOff:
          'se la schiena si inarca o ti fanno male i polsi: solleva solo la gamba, o solo il braccio.',
      },
      cues: {
        entry:
          'A quattro zampe, allunga un braccio in avanti e la gamba opposta indietro, con il bacino in piano.',
        breath: 'Respira in modo regolare e non trattenere il respiro.',
      },
    },
    74: {
      name: 'Gambe al muro',
      teach: {
        how: 'Siediti di fianco a una parete, con una coperta piegata accanto a te. Sdraiati all’indietro mentre porti entrambe le gambe in alto lungo la parete, con i glutei sulla coperta, ben vicini alla parete. Lascia le braccia aperte ai lati, con i palmi verso l’alto, e chiudi gli occhi.',
        feel: 'Una sensazione di pesantezza e di riposo nelle gambe, un leggero allungamento nella loro parte posteriore e tutto il corpo che si calma.',
        breath:
          'Respira piano e dolcemente; lascia che ogni espirazione sia un po’ più lunga dell’inspirazione.',
        mistake:
          'Stare così vicino alla parete che i femorali tirano. Allontanati un po’ finché le gambe riposano comodamente.',
        easeOff:
          'se le gambe iniziano a formicolare: piega le ginocchia e unisci le piante dei piedi, oppure scendi.',
      },
      cues: {
        entry:
          'Di fianco alla parete, sdraiati all’indietro e porta le gambe in alto, con i glutei vicini alla parete.',
        breath:
          'Respira piano e lascia che ogni espirazione sia un po’ più lunga dell’inspirazione.',
      },
    },
    75: {
      name: 'Farfalla supina',
      teach: {
        how: 'Sdraiati sulla schiena, unisci le piante dei piedi e lascia che le ginocchia si aprano ai lati. Metti un mattoncino o un cuscino sotto ciascun ginocchio perché le anche possano lasciarsi andare. Appoggia una mano sulla pancia e una sul petto.',
        feel: 'Una delicata apertura nell’interno cosce e nell’inguine, e una sensazione di riposo in tutto il corpo.',
        breath: 'Respira verso la mano sulla pancia e lascia il petto tranquillo.',
        mistake:
          'Tenere su le ginocchia con sforzo. Sono i supporti a reggere tutto il peso delle gambe.',
        easeOff:
          'se senti tensione nella zona lombare o nell’inguine: allontana di più i piedi da te.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, piante unite e ginocchia sui cuscini. Una mano sulla pancia e una sul petto.',
        breath: 'Respira verso la mano sulla pancia e lascia il petto tranquillo.',
      },
    },
    76: {
      name: 'Rana',
      teach: {
        how: 'Da quattro zampe, allarga molto le ginocchia su un’imbottitura. Tieni ogni ginocchio piegato ad angolo retto, le caviglie in linea con le ginocchia e il bordo interno dei piedi sul tappetino. Scendi sugli avambracci e lascia che il bacino arretri lentamente fino ad allinearsi con le ginocchia.',
        feel: 'Un allungamento intenso lungo l’interno cosce e in profondità nell’inguine.',
        breath: 'Respira lentamente e profondamente; questa posizione chiede pazienza, non sforzo.',
        mistake:
          'Lasciar cedere la pancia e inarcare la zona lombare. Richiama leggermente la pancia e tieni la colonna lunga.',
        easeOff:
          'se ti fanno male le ginocchia (aggiungi un’imbottitura) o senti un dolore acuto all’inguine: avvicina le ginocchia.',
      },
      cues: {
        entry:
          'Da quattro zampe, allarga molto le ginocchia, caviglie in linea con le ginocchia, e scendi sugli avambracci.',
        breath: 'Respira lentamente e profondamente, con pazienza e senza sforzo.',
      },
    },
    77: {
      name: 'Ghirlanda',
      teach: {
        how: 'In piedi, con i piedi un po’ più larghi delle anche e le punte rivolte verso l’esterno. Piega le ginocchia e abbassa il bacino in un’accosciata profonda, con i talloni a terra o su una coperta arrotolata. Unisci i palmi davanti al petto e lascia che i gomiti allarghino delicatamente le ginocchia.',
        feel: 'Un’apertura nelle anche e nell’inguine, un allungamento alle caviglie e la zona lombare che si distende.',
        breath: 'Respira profondamente nella pancia e solleva il petto a ogni inspirazione.',
        mistake:
          'Lasciare che le ginocchia cedano verso l’interno. Tienile in linea con le dita dei piedi.',
        easeOff:
          'se ti fanno male le ginocchia: siediti su un mattoncino o tieniti a qualcosa di stabile davanti a te.',
      },
      cues: {
        entry:
          'Piedi un po’ più larghi delle anche, punte in fuori. Scendi in un’accosciata profonda e unisci i palmi.',
        breath: 'Respira profondamente nella pancia e solleva il petto a ogni inspirazione.',
      },
    },
    78: {
      name: 'Piegamento a gambe divaricate',
      teach: {
        how: 'In piedi, con i piedi ben divaricati e paralleli. Metti le mani sui fianchi, solleva il petto, poi piegati in avanti dalle anche con la schiena lunga. Appoggia le mani a terra o su un mattoncino tra i piedi e lascia pendere la testa.',
        feel: 'Un allungamento nella parte posteriore e interna delle gambe e una distensione della colonna.',
        breath:
          'Respira lentamente; a ogni espirazione lascia che il busto si faccia un po’ più pesante.',
        mistake:
          'Bloccare le ginocchia e rotolare sul bordo esterno dei piedi. Tieni le ginocchia morbide e i piedi ben radicati.',
        easeOff:
          'se ti gira la testa. Risali lentamente, con le mani sui fianchi, guidando con il petto.',
      },
      cues: {
        entry:
          'Piedi ben divaricati, mani sui fianchi. Solleva il petto e piegati in avanti con la schiena lunga.',
        breath: 'A ogni espirazione lascia che il busto si faccia un po’ più pesante.',
      },
    },
    79: {
      name: 'Cucciolo',
      teach: {
        how: 'Da quattro zampe, tieni il bacino sopra le ginocchia e cammina in avanti con le mani. Lascia scendere il petto verso il tappetino e appoggia la fronte a terra o su un mattoncino. Tieni le braccia attive, con i palmi che premono verso il basso.',
        feel: 'Un allungamento nelle spalle, nelle ascelle e nella parte alta della schiena, con un leggero inarcamento nel petto.',
        breath: 'Respira nel petto e nello spazio tra le scapole.',
        mistake:
          'Lasciare che il bacino scenda verso i talloni. Tienilo alto, proprio sopra le ginocchia.',
        easeOff: 'se senti pizzicare le spalle: allarga di più le mani o piega un po’ i gomiti.',
      },
      cues: {
        entry:
          'Da quattro zampe, bacino sopra le ginocchia, cammina in avanti con le mani e lascia scendere il petto.',
        breath: 'Respira nel petto e nello spazio tra le scapole.',
      },
    },
    80: {
      name: 'Libro aperto su un fianco',
      teach: {
        how: 'Sdraiati su un fianco, con le ginocchia piegate ad angolo retto davanti a te e un cuscino sotto la testa. Distendi entrambe le braccia in avanti, con i palmi uniti. Apri lentamente il braccio di sopra con un ampio arco fino a terra dietro di te, lasciando che il petto si giri verso il soffitto mentre le ginocchia restano una sopra l’altra. Poi girati sull’altro fianco.',
        feel: 'Una rotazione a metà schiena e un allungamento sul petto e nella parte anteriore della spalla.',
        breath: 'Inspira mentre apri, espira mentre ti adagi nella torsione.',
        mistake:
          'Lasciare che le ginocchia si sollevino per ruotare di più. Tienile unite a terra; la torsione nasce dalla parte alta della schiena.',
        easeOff:
          'se senti formicolio o un pizzicore nella spalla: piega il gomito e apri meno il braccio.',
      },
      cues: {
        entry:
          'Sdraiati su un fianco, ginocchia piegate, braccia in avanti. Apri il braccio di sopra con un ampio arco.',
        breath: 'Inspira mentre apri, espira mentre ti adagi nella torsione.',
      },
    },
    81: {
      name: 'Allungamento del polso',
      teach: {
        how: 'Distendi un braccio in avanti all’altezza della spalla, con il palmo rivolto in avanti e le dita verso il basso. Con l’altra mano porta delicatamente le dita verso di te. Tieni il gomito disteso ma morbido e le spalle rilassate. Poi cambia braccio.',
        feel: 'Un allungamento lungo l’interno dell’avambraccio, dal palmo verso il gomito.',
        breath: 'Respira in modo regolare; a ogni espirazione allenta un po’ la presa.',
        mistake: 'Tirare forte le dita. <i>Un allungamento leggero basta</i> per il polso.',
        easeOff: 'se le dita formicolano o si intorpidiscono: tira di meno o piega il gomito.',
      },
      cues: {
        entry:
          'Distendi un braccio in avanti, palmo in avanti e dita in basso, e con l’altra mano porta le dita verso di te.',
        breath: 'Respira in modo regolare e allenta un po’ la presa a ogni espirazione.',
      },
    },
    82: {
      name: 'Pettorali alla porta',
      teach: {
        how: 'Mettiti nel vano di una porta e appoggia un avambraccio allo stipite, con il gomito piegato all’altezza della spalla. Porta avanti il piede dello stesso lato e lascia che il petto avanzi delicatamente oltre il vano della porta finché senti l’allungamento. Tieni il corpo dritto. Poi cambia lato.',
        feel: 'Un allungamento nella parte anteriore del petto e della spalla.',
        breath:
          'Respira nella parte anteriore del petto; lascia che ogni espirazione lo ammorbidisca.',
        mistake:
          'Appendere tutto il peso al braccio. Fai un passo leggero e mantieni l’allungamento delicato.',
        easeOff:
          'se la spalla o il braccio formicolano: abbassa il gomito sotto l’altezza della spalla.',
      },
      cues: {
        entry:
          'Avambraccio sullo stipite, all’altezza della spalla: fai un passo avanti e porta piano il petto oltre la porta.',
        breath:
          'Respira nella parte anteriore del petto e lascia che ogni espirazione lo ammorbidisca.',
      },
    },
    83: {
      name: 'Braccia dell’aquila',
      teach: {
        how: 'Siediti su una sedia o stai in piedi con la schiena dritta. Incrocia un braccio sopra l’altro all’altezza dei gomiti, poi piega i gomiti e avvolgi gli avambracci finché i palmi, o il dorso delle mani, si toccano. Solleva i gomiti all’altezza delle spalle e spingili delicatamente in avanti. Poi incrocia sopra l’altro braccio.',
        feel: 'Un allungamento tra le scapole e dietro le spalle.',
        breath: 'Respira nella parte alta della schiena e sentila allargarsi a ogni inspirazione.',
        mistake: 'Sollevare le spalle verso le orecchie. Abbassale prima di sollevare i gomiti.',
        easeOff:
          'se l’avvolgimento affatica le spalle: incrocia semplicemente le braccia e afferra le spalle opposte.',
      },
      cues: {
        entry:
          'Incrocia un braccio sopra l’altro, avvolgi gli avambracci e solleva i gomiti all’altezza delle spalle.',
        breath: 'Respira nella parte alta della schiena e sentila allargarsi a ogni inspirazione.',
      },
    },
    84: {
      name: 'Guerriero III',
      teach: {
        how: 'In piedi, con due mattoncini a terra davanti a te. Sposta il peso su una gamba e inclinati lentamente in avanti, sollevando l’altra gamba dietro di te finché corpo e gamba formano una linea. Appoggia le mani sui mattoncini o allungale in avanti, con il ginocchio d’appoggio morbido. Poi cambia gamba.',
        feel: 'Un lavoro intenso nella gamba e nel gluteo d’appoggio, un allungamento che percorre la parte posteriore di quella gamba, e tutto il corpo in equilibrio.',
        breath:
          'Respira in modo lento e regolare, con lo sguardo posato su un punto del pavimento.',
        mistake:
          'Ruotare verso l’alto l’anca della gamba sollevata, aprendola. Punta le dita del piede sollevato verso il basso, così le anche restano allineate.',
        easeOff:
          'se perdi l’equilibrio o il femorale della gamba d’appoggio tira: solleva meno la gamba e tieni le mani sui mattoncini.',
      },
      cues: {
        entry:
          'Peso su una gamba, inclinati in avanti e solleva l’altra gamba dietro di te, mani sui mattoncini.',
        breath: 'Respira in modo lento e regolare, con lo sguardo su un punto del pavimento.',
      },
    },
    85: {
      name: 'Slanci delle gambe',
      teach: {
        how: 'In piedi accanto a una parete, con una mano appoggiata. Stai sulla gamba più vicina alla parete e slancia l’altra avanti e indietro dall’anca, in modo sciolto e ritmico. Inizia con slanci piccoli e lasciali crescere man mano che l’anca si scalda. Poi girati per l’altra gamba.',
        feel: 'L’articolazione dell’anca che si scioglie e un allungamento leggero, in movimento, davanti e dietro la gamba che oscilla.',
        breath: 'Respira liberamente seguendo il ritmo dello slancio.',
        mistake:
          'Far dondolare il busto insieme alla gamba. Il busto resta alto e fermo; si muove solo la gamba.',
        easeOff:
          'se senti tirare all’inguine o nella zona lombare: fai slanci più piccoli e più lenti.',
      },
      cues: {
        entry:
          'Di fianco alla parete, con una mano appoggiata, slancia la gamba esterna avanti e indietro.',
        breath: 'Respira liberamente seguendo il ritmo dello slancio.',
      },
    },
    86: {
      name: 'Cadavere',
      teach: {
        how: 'Sdraiati sulla schiena con le gambe distese e leggermente divaricate e le braccia un po’ lontane dal corpo, con i palmi verso l’alto. Metti un cuscino sotto le ginocchia se così la zona lombare sta più comoda. Chiudi gli occhi e lascia che tutto il corpo diventi pesante.',
        feel: 'Il corpo che sprofonda nel pavimento e i muscoli che si lasciano andare, dal viso fino ai piedi.',
        breath: 'Lascia che il respiro vada e venga da solo, e osserva come rallenta.',
        mistake:
          'Saltare questa posizione per risparmiare tempo. <i>È qui che il corpo assimila il lavoro che hai fatto.</i>',
        easeOff:
          'se stare sulla schiena dà fastidio alla zona lombare: riposa con le ginocchia piegate oppure sdraiati su un fianco.',
      },
      cues: {
        entry:
          'Sdraiati sulla schiena, gambe distese, braccia lontane dal corpo, palmi in alto. Chiudi gli occhi.',
        breath: 'Lascia che il respiro vada e venga da solo.',
      },
    },
  },
  workouts: {
    1: 'Una sequenza delicata per tutto il corpo, per i primi minuti della giornata.<br />Risveglia in piedi spalle e anche, poi passa a terra per allungare la colonna, le anche e la parte posteriore delle gambe.',
    2: 'Anche e parte posteriore delle gambe, aperte passo dopo passo.<br />Un breve riscaldamento, poi affondo, lucertola e mezza spaccata su ogni lato, un’accosciata profonda, allungamenti da seduti e il piccione, per finire con il bambino felice.',
    3: 'Mobilità per tutta la colonna.<br />Prima movimenti fluidi a quattro zampe, poi dolci estensioni della schiena, una rotazione su un fianco e torsioni da sdraiati per sciogliere ciò che la giornata ha irrigidito.',
    4: 'Una sequenza tranquilla a terra prima di dormire.<br />Movimenti lenti e tenute lunghe con supporti, che calmano il corpo e il respiro, per finire con le gambe al muro e un rilassamento finale.',
  },
  programs: {
    1: 'Per chi vuole muoversi con più libertà, principianti compresi.<br />Due sessioni alternate lavorano su tutto il corpo: una su gambe e anche, l’altra su schiena e spalle. Le tenute passano da 30 a 45 secondi nel corso delle quattro settimane e, dalla settimana 3, lucertola, piccione, rana e <i>Guerriero III</i> prendono il posto delle varianti più dolci.',
    2: 'Per chi passa molte ore seduto alla scrivania.<br />Sessioni brevi sciolgono collo, spalle, polsi, petto e anche, e quasi tutte si possono fare in abiti da ufficio, accanto a una sedia o nel vano di una porta. Le tenute passano da 30 a 45 secondi; dalla settimana 3 l’allungamento del quadricipite al muro e il cobra prendono il posto dell’affondo e della sfinge, più dolci.',
    3: 'Per chi ha già un po’ di pratica e vuole arrivare alla spaccata frontale in sicurezza.<br />Ogni sessione apre i flessori dell’anca e i femorali sui due lati. La settimana 1 pone le basi con affondi e mezza spaccata, la settimana 2 aggiunge la lucertola, la settimana 3 l’allungamento del quadricipite al muro e la spaccata con supporto, la settimana 4 li riunisce. Le tenute passano da 30 a 55 secondi e ogni settimana si aggiunge un esercizio. <i>Tieni sempre un mattoncino sotto di te.</i>',
    4: 'Per chi si avvicina allo yoga.<br />Due sessioni alternate insegnano le posizioni in piedi e gli elementi del saluto al sole, dalla montagna e dal piegamento in avanti al cane a testa in giù, agli affondi, ai guerrieri, al triangolo e all’albero, e ognuna si conclude con un rilassamento. Le tenute passano da 30 a 45 secondi e, dalla settimana 3, si aggiungono il <i>Guerriero III</i> ed estensioni della schiena più profonde.',
    5: 'Per anche rigide a causa delle molte ore da seduti, della corsa o della bici.<br />Ogni sessione passa dalle aperture in piedi e in ginocchio a quelle da seduti e da sdraiati. La settimana 1 è dolce, la settimana 2 aggiunge la lucertola, la settimana 3 il piccione e la rana, la settimana 4 è la sequenza più profonda. Le tenute passano da 30 a 55 secondi e ogni settimana si aggiunge un esercizio.',
    6: 'Per una zona lombare rigida o sensibile, e per chi vuole mantenerla in salute.<br />Esercizi lenti e delicati, per lo più da sdraiati o a quattro zampe, mobilizzano la colonna e rilassano le anche. Le tenute passano da 30 a 45 secondi; dalla settimana 3 si aggiungono il cobra, il cucciolo e il bambino felice. <i>Se il mal di schiena è recente, forte o si irradia lungo una gamba, consulta prima un medico.</i>',
    7: 'Per tutte le età: più stabilità in piedi e movimenti più sciolti.<br />Rotazioni articolari e slanci delle gambe riscaldano il corpo, poi equilibri su una gamba, come l’albero e il tallone al gluteo, allenano la stabilità, mentre le posizioni in piedi danno forza. Le tenute passano da 30 a 45 secondi e, dalla settimana 3, il <i>Guerriero III</i> rende l’equilibrio più impegnativo. Tieni una parete a portata di mano.',
  },
};
