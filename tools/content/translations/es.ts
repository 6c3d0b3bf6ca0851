/*
 * Holds the Spanish wording for a set of stretching exercises, workouts and programs as one
 * constant object, with no logic of its own. Exercise, workout and program texts sit in three
 * separate maps keyed by number, so the same number means something different in each map. An
 * exercise pairs longer teaching text with short cues that condense its entry and breathing steps.
 * Left/right wording is written inline as brace pairs, so one text serves both sides. The import
 * is type-only and leaves nothing at run time; the annotation checks the object's shape, not what
 * is inside the strings.
 */
import type { ContentTranslation } from './types';

/**
 * In each brace pair the first form belongs to one side and the second to its mirror, so order
 * matters: in exercise 1, first forms give oreja izquierda, hombro izquierdo, mano derecha; second
 * forms give derecha, derecho, izquierda. Swapping one pair would mix sides. Forms are spelled out
 * because they agree with the noun, even in plural ({derechos|izquierdos} in 56), which the
 * feminine words in sides cannot supply. Every easeOff starts in lower case because it continues
 * the label "Afloja", which has no colon. Integer keys enumerate in ascending order, so 3 precedes
 * 19 despite being written later.
 */
export const es: ContentTranslation = {
  sides: { left: 'izquierda', right: 'derecha' },
  labels: { breathing: 'Respiración:', mistake: 'Error frecuente:', easeOff: 'Afloja' },
  exercises: {
    1: {
      name: 'Oreja al hombro',
      teach: {
        how: 'Siéntate con la espalda recta cerca del borde delantero de una silla, con los pies bien apoyados. Deja caer la oreja {izquierda|derecha} hacia el hombro {izquierdo|derecho} y apoya la mano {izquierda|derecha} suavemente sobre la cabeza. Lleva las yemas de los dedos de la mano {derecha|izquierda} hacia el suelo.',
        feel: 'Un estiramiento largo y suave por el lado {derecho|izquierdo} del cuello que llega hasta la parte alta del hombro {derecho|izquierdo}.',
        breath:
          'Respira despacio hacia la clavícula {derecha|izquierda}; con cada exhalación deja que ese hombro baje un poco más.',
        mistake:
          'Tirar de la cabeza hacia abajo con la mano. La mano solo aporta su peso; el estiramiento nace del brazo que se alarga hacia el suelo.',
        easeOff:
          'si notas hormigueo o entumecimiento en el brazo o en la mano, o dolor en el propio cuello. Vuelve a llevar la cabeza al centro despacio.',
      },
      cues: {
        entry:
          'Siéntate con la espalda recta. Deja caer la oreja {izquierda|derecha} hacia el hombro y baja la mano {derecha|izquierda}.',
        breath:
          'Respira hacia la clavícula {derecha|izquierda} y deja que el hombro baje al exhalar.',
      },
    },
    19: {
      name: 'Estocada baja',
      teach: {
        how: 'Arrodíllate sobre un cojín y adelanta el pie {izquierdo|derecho}, con la rodilla encima del tobillo. Desliza un poco hacia atrás la rodilla {derecha|izquierda}, sin que salga del cojín. Eleva el pecho, apoya las manos en el muslo de delante y deja que la cadera baje hacia delante.',
        feel: 'Un estiramiento en la parte delantera de la cadera {derecha|izquierda} y de ese muslo, mientras la pierna {izquierda|derecha} trabaja para darte estabilidad.',
        breath:
          'Respira con calma y deja que cada exhalación suavice un poco más la parte delantera de la cadera {derecha|izquierda}.',
        mistake:
          'Arquear la zona lumbar para bajar más. Lleva el coxis ligeramente hacia abajo y recoge el abdomen: el estiramiento aumenta y la espalda queda protegida.',
        easeOff:
          'si la rodilla de atrás te duele al apoyarla en el suelo: dobla la esterilla o pon un cojín debajo.',
      },
      cues: {
        entry:
          'De rodillas, adelanta el pie {izquierdo|derecho}, rodilla sobre el tobillo, y desliza atrás la rodilla {derecha|izquierda}.',
        breath: 'Con cada exhalación, suaviza la parte delantera de la cadera {derecha|izquierda}.',
      },
    },
    28: {
      name: 'Paloma con apoyo',
      teach: {
        how: 'Desde cuadrupedia, lleva la rodilla {izquierda|derecha} hacia delante, detrás de la muñeca {izquierda|derecha}, y apoya la espinilla en la esterilla, con el pie hacia la cadera {derecha|izquierda}. Desliza la pierna {derecha|izquierda} estirada hacia atrás. Coloca un bloque o un cojín bajo la cadera {izquierda|derecha} para que la pelvis quede nivelada, y mantén el tronco erguido sobre las manos.',
        feel: 'Un estiramiento profundo en el glúteo {izquierdo|derecho} y la parte externa de esa cadera, y a menudo también en la parte delantera de la cadera {derecha|izquierda}.',
        breath:
          'Respira hacia la cadera {izquierda|derecha}; con cada exhalación deja que tu peso se asiente sobre el apoyo.',
        mistake:
          'Dejar que la cadera se incline hacia la {izquierda|derecha}. Usa un apoyo lo bastante alto para que los dos lados de la pelvis miren hacia delante.',
        easeOff:
          'de inmediato si te duele la rodilla {izquierda|derecha}: acerca el pie a la cadera o haz en su lugar la figura de cuatro boca arriba.',
      },
      cues: {
        entry:
          'Desde cuadrupedia, lleva la rodilla {izquierda|derecha} detrás de la muñeca y estira la pierna {derecha|izquierda} hacia atrás.',
        breath: 'Respira hacia la cadera {izquierda|derecha} y asiéntate en el apoyo al exhalar.',
      },
    },
    41: {
      name: 'Postura del lagarto',
      teach: {
        how: 'Desde una estocada baja con el pie {izquierdo|derecho} delante, apoya las dos manos por dentro del pie {izquierdo|derecho} y desplaza el pie hacia el borde de la esterilla, con los dedos ligeramente hacia fuera. Mantén la rodilla {derecha|izquierda} apoyada sobre algo mullido y deja que la cadera baje. Si te resulta fácil, baja los antebrazos a un bloque.',
        feel: 'Una apertura profunda en la ingle y la cara interna del muslo {izquierdo|derecho}, y en la parte delantera de la cadera {derecha|izquierda}.',
        breath:
          'Haz respiraciones largas y lentas; cuanto más larga es la exhalación, más se suelta la cadera.',
        mistake:
          'Dejar que la rodilla {izquierda|derecha} caiga hacia dentro. Empújala suavemente hacia fuera para que apunte en la misma dirección que los dedos del pie.',
        easeOff:
          'si notas un pinzamiento en la parte delantera de la cadera {izquierda|derecha}: quédate sobre las manos y eleva un poco la cadera.',
      },
      cues: {
        entry:
          'Estocada baja con el pie {izquierdo|derecho} delante. Apoya las manos por dentro del pie y deja bajar la cadera.',
        breath: 'Respira largo y lento y deja que la cadera se suelte al exhalar.',
      },
    },
    48: {
      name: 'Medio split',
      teach: {
        how: 'Arrodíllate sobre la rodilla {derecha|izquierda} y estira la pierna {izquierda|derecha} hacia delante, con el talón en el suelo y los dedos hacia arriba. Coloca la cadera {derecha|izquierda} justo encima de la rodilla y pon bloques a los lados de la pierna {izquierda|derecha}. Alarga la columna y luego inclínate hacia delante desde la cadera, sobre la pierna estirada.',
        feel: 'Un estiramiento en la parte posterior del muslo {izquierdo|derecho}, desde el isquion hacia la rodilla, que quizá llegue a la pantorrilla.',
        breath:
          'Respira despacio; con cada exhalación inclínate un poco más desde la cadera, nunca desde la espalda.',
        mistake:
          'Redondear la espalda para bajar la cabeza. Mantén el pecho abierto; <i>inclínate desde la cadera, no encorves la espalda</i>.',
        easeOff:
          'si notas un tirón fuerte detrás de la rodilla o en el isquion: flexiona un poco la rodilla {izquierda|derecha}.',
      },
      cues: {
        entry:
          'Rodilla {derecha|izquierda} en el suelo, estira la pierna {izquierda|derecha} delante e inclínate desde la cadera.',
        breath: 'Con cada exhalación, inclínate un poco más desde la cadera, no desde la espalda.',
      },
    },
    50: {
      name: 'Split frontal',
      teach: {
        how: 'Desde una estocada baja con el pie {izquierdo|derecho} delante y bloques a los lados de la cadera, estira la pierna {izquierda|derecha} y desliza despacio el talón hacia delante mientras la pierna {derecha|izquierda} se desliza hacia atrás. Mantén las dos caderas mirando al frente y coloca un bloque bajo el muslo {izquierdo|derecho} o la pelvis, para tener siempre un apoyo.',
        feel: 'Un estiramiento intenso en la parte posterior de la pierna {izquierda|derecha} y en la parte delantera de la cadera {derecha|izquierda} y de ese muslo.',
        breath:
          'Respira de forma regular y no contengas nunca el aire; con cada exhalación deja caer un poco más de peso sobre el apoyo.',
        mistake:
          'Dejar que la cadera de atrás se abra para bajar más. <i>Más vale bajar menos y mantener la cadera alineada.</i>',
        easeOff:
          'de inmediato si sientes un dolor agudo en el isquiotibial o en la ingle. Sal despacio, con el peso sobre las manos.',
      },
      cues: {
        entry:
          'Desde estocada baja, pie {izquierdo|derecho} delante, desliza despacio el talón hacia delante y la pierna {derecha|izquierda} atrás.',
        breath: 'Respira de forma regular y no contengas nunca el aire.',
      },
    },
    52: {
      name: 'Guerrero II',
      teach: {
        how: 'De pie, separa bien los pies. Gira el pie {izquierdo|derecho} hacia fuera, para que apunte a la {izquierda|derecha}, y el pie {derecho|izquierdo} ligeramente hacia dentro. Flexiona la rodilla {izquierda|derecha} sobre el tobillo, mantén la pierna {derecha|izquierda} estirada y firme y extiende los brazos a la altura de los hombros. Mira más allá de las yemas de los dedos de la mano {izquierda|derecha}.',
        feel: 'Fuerza en ambas piernas, apertura en la cadera y en la cara interna de los muslos, y los brazos alargándose hacia los lados.',
        breath: 'Respira de forma constante por la nariz y mantén los hombros relajados.',
        mistake:
          'Que la rodilla de delante se vaya hacia dentro. Mantenla apuntando hacia los dedos centrales del pie.',
        easeOff:
          'si te molesta la rodilla {izquierda|derecha}: flexiónala menos y acerca un poco los pies.',
      },
      cues: {
        entry:
          'Pies separados, pie {izquierdo|derecho} hacia fuera. Flexiona la rodilla {izquierda|derecha} y abre los brazos en cruz.',
        breath: 'Respira por la nariz de forma constante y relaja los hombros.',
      },
    },
    54: {
      name: 'Triángulo extendido',
      teach: {
        how: 'De pie, separa bien los pies, con las dos piernas estiradas pero sin bloquear la rodilla de delante. Gira el pie {izquierdo|derecho} hacia fuera y el {derecho|izquierdo} ligeramente hacia dentro. Alarga el brazo {izquierdo|derecho} todo lo que puedas por encima de la pierna {izquierda|derecha}; después inclínate y apoya la mano en la espinilla o en un bloque. Estira el brazo {derecho|izquierdo} hacia el techo.',
        feel: 'Un estiramiento largo por el costado {derecho|izquierdo} y la parte posterior de la pierna {izquierda|derecha}, con el pecho abriéndose hacia un lado.',
        breath:
          'Respira hacia las costillas del lado {derecho|izquierdo}, que queda abierto, y deja que la respiración ensanche el pecho.',
        mistake:
          'Dejar que el pecho se hunda hacia el suelo para llegar más abajo. Usa el bloque y gira el pecho hacia arriba.',
        easeOff: 'si se te tensa el cuello al mirar hacia arriba: mira al frente o hacia abajo.',
      },
      cues: {
        entry:
          'Pies separados, pie {izquierdo|derecho} hacia fuera. Inclínate sobre la pierna {izquierda|derecha} y sube el brazo {derecho|izquierdo}.',
        breath: 'Respira hacia las costillas del lado {derecho|izquierdo}, que queda abierto.',
      },
    },
    56: {
      name: 'Postura del árbol',
      teach: {
        how: 'De pie, con la espalda erguida, lleva el peso al pie {derecho|izquierdo}. Gira la rodilla {izquierda|derecha} hacia fuera y apoya la planta del pie {izquierdo|derecho} en la cara interna de la pierna {derecha|izquierda}, en la pantorrilla o en el muslo. Presiona el pie y la pierna uno contra otro, junta las palmas delante del pecho y fija la mirada en un punto frente a ti.',
        feel: 'Una pierna de apoyo estable, pequeños movimientos de equilibrio en el pie y el tobillo {derechos|izquierdos}, y la cadera {izquierda|derecha} abriéndose hacia un lado.',
        breath: 'Respira con calma: <i>una respiración estable sostiene un equilibrio estable</i>.',
        mistake:
          'Apoyar el pie contra la articulación de la rodilla. Colócalo por debajo o por encima de la rodilla, nunca sobre ella.',
        easeOff:
          'si te tambaleas mucho: apoya los dedos del pie {izquierdo|derecho} en el suelo a modo de soporte, o toca una pared.',
      },
      cues: {
        entry:
          'Lleva el peso al pie {derecho|izquierdo} y apoya la planta del pie {izquierdo|derecho} por dentro de la pantorrilla o del muslo.',
        breath: 'Mantén la respiración tranquila y estable, y el equilibrio vendrá solo.',
      },
    },
    58: {
      name: 'Postura del sofá',
      teach: {
        how: 'Arrodíllate de espaldas a una pared, con algo mullido bajo las rodillas. Lleva la rodilla {derecha|izquierda} hacia atrás, hasta donde se juntan la pared y el suelo, y apoya esa espinilla en la pared. Adelanta el pie {izquierdo|derecho} hasta quedar en estocada. Lleva el coxis hacia abajo y luego endereza despacio el tronco.',
        feel: 'Un estiramiento intenso en la parte delantera del muslo {derecho|izquierdo} y de la cadera.',
        breath:
          'Sigue respirando de forma lenta y regular. Si la respiración se acorta, has ido demasiado lejos.',
        mistake:
          'Arquear la zona lumbar para erguirte. Lleva primero el coxis hacia abajo; luego la espalda se endereza sola.',
        easeOff:
          'si la rodilla te duele por la presión o el estiramiento se vuelve punzante: inclínate hacia delante sobre las manos o separa la rodilla de la pared.',
      },
      cues: {
        entry:
          'De rodillas y de espaldas a la pared, apoya la espinilla {derecha|izquierda} en la pared y adelanta el pie {izquierdo|derecho}.',
        breath: 'Sigue respirando despacio y, si la respiración se acorta, afloja un poco.',
      },
    },
    60: {
      name: 'Pierna al techo',
      teach: {
        how: 'Túmbate boca arriba con las dos rodillas flexionadas. Pasa una cinta por la parte delantera de la planta del pie {izquierdo|derecho} y estira esa pierna hacia el techo, sujetando la cinta con las dos manos. Deja el pie {derecho|izquierdo} en el suelo o estira esa pierna a lo largo de la esterilla.',
        feel: 'Un estiramiento largo en la parte posterior de la pierna {izquierda|derecha}, mientras la espalda descansa en el suelo.',
        breath:
          'Con cada exhalación acerca un poco más la pierna, con los brazos relajados sobre la cinta.',
        mistake:
          'Levantar la cadera o la cabeza para acercar más la pierna. Mantén la pelvis y los hombros en el suelo.',
        easeOff:
          'si notas hormigueo a lo largo de la pierna o un tirón detrás de la rodilla: flexiona la rodilla o baja la pierna.',
      },
      cues: {
        entry:
          'Túmbate boca arriba, pasa la cinta por el pie {izquierdo|derecho} y estira esa pierna hacia el techo.',
        breath: 'Con cada exhalación acerca un poco la pierna, con los brazos relajados.',
      },
    },
    62: {
      name: 'Torsión boca arriba',
      teach: {
        how: 'Túmbate boca arriba, con las rodillas flexionadas, los pies apoyados y los brazos abiertos a los lados. Baja las dos rodillas juntas hacia la {izquierda|derecha}, una sobre otra, y apóyalas en un cojín si no llegan al suelo. Gira la cabeza para mirar hacia la {derecha|izquierda}.',
        feel: 'Una torsión suave en la zona lumbar y la parte media de la espalda, y un estiramiento en el lado {derecho|izquierdo} del pecho.',
        breath:
          'Respira hacia las costillas del lado {derecho|izquierdo}; deja que cada exhalación acerque el hombro {derecho|izquierdo} a la esterilla.',
        mistake:
          'Dejar que el hombro {derecho|izquierdo} se despegue del suelo. Mejor bajar menos las rodillas que perder el apoyo del hombro.',
        easeOff: 'si sientes que la zona lumbar gira demasiado: pon más cojines bajo las rodillas.',
      },
      cues: {
        entry:
          'Túmbate boca arriba con los brazos abiertos. Baja las rodillas a la {izquierda|derecha} y mira a la {derecha|izquierda}.',
        breath:
          'Con cada exhalación, deja que el hombro {derecho|izquierdo} baje hacia la esterilla.',
      },
    },
    64: {
      name: 'Enhebrar la aguja',
      teach: {
        how: 'Desde cuadrupedia, desliza el brazo {izquierdo|derecho} por debajo del pecho hacia la {derecha|izquierda}, con la palma hacia arriba. Apoya en la esterilla el hombro {izquierdo|derecho} y la sien {izquierda|derecha}. Mantén la cadera sobre las rodillas y presiona el suelo con la mano {derecha|izquierda}.',
        feel: 'Un estiramiento en la parte posterior del hombro {izquierdo|derecho} y entre los omóplatos, con una torsión suave en la parte alta de la espalda.',
        breath:
          'Respira hacia la parte alta de la espalda y deja que el hombro se relaje sobre la esterilla.',
        mistake:
          'Dejar que la cadera se desplace hacia atrás o hacia un lado. Mantenla nivelada y sobre las rodillas.',
        easeOff: 'si notas el cuello comprimido: pon un cojín bajo la cabeza.',
      },
      cues: {
        entry:
          'Desde cuadrupedia, desliza el brazo {izquierdo|derecho} bajo el pecho y apoya el hombro {izquierdo|derecho} en la esterilla.',
        breath: 'Respira hacia la parte alta de la espalda y deja que el hombro se relaje.',
      },
    },
    66: {
      name: 'Cuádriceps de pie',
      teach: {
        how: 'Ponte de pie junto a una pared, con la mano {derecha|izquierda} apoyada en ella. Flexiona la rodilla {izquierda|derecha} y sujeta el tobillo {izquierdo|derecho} con la mano {izquierda|derecha}. Junta las rodillas, lleva el coxis ligeramente hacia abajo y acerca el talón al glúteo.',
        feel: 'Un estiramiento en la parte delantera del muslo {izquierdo|derecho} que, con el coxis hacia abajo, llega a la parte delantera de la cadera.',
        breath: 'Respira despacio y mantén la pierna de apoyo quieta y estable.',
        mistake:
          'Arquear la espalda y dejar que la rodilla flexionada se vaya hacia delante o hacia fuera. Mantén las rodillas juntas.',
        easeOff:
          'si notas tensión en la rodilla: pasa una cinta alrededor del tobillo en lugar de tirar del talón.',
      },
      cues: {
        entry:
          'Con la mano {derecha|izquierda} en la pared, flexiona la rodilla {izquierda|derecha} y sujeta el tobillo, rodillas juntas.',
        breath: 'Respira despacio y mantén quieta la pierna de apoyo.',
      },
    },
    3: {
      name: 'Círculos de hombros',
      teach: {
        how: 'Ponte de pie o siéntate con la espalda erguida y los brazos sueltos. Sube los dos hombros hacia las orejas, llévalos hacia atrás juntando los omóplatos, déjalos caer y vuelve a llevarlos hacia delante para empezar de nuevo. Haz círculos amplios y lentos, y cambia de sentido a mitad del ejercicio.',
        feel: 'Calor y soltura en los hombros, la parte alta de la espalda y entre los omóplatos.',
        breath: 'Inhala al subir los hombros y exhala mientras ruedan hacia atrás y hacia abajo.',
        mistake:
          'Adelantar la barbilla mientras se mueven los hombros. Mantén la cabeza quieta y el cuello largo.',
        easeOff: 'si te cruje un hombro y te duele: haz círculos más pequeños y más lentos.',
      },
      cues: {
        entry:
          'Con la espalda erguida y los brazos sueltos, haz círculos amplios y lentos con los hombros hacia atrás.',
        breath: 'Inhala al subir los hombros y exhala mientras ruedan hacia atrás y hacia abajo.',
      },
    },
    4: {
      name: 'Círculos de cadera de pie',
      teach: {
        how: 'Ponte de pie con los pies algo más separados que la cadera, las rodillas sin bloquear y las manos en la cintura. Dibuja con la pelvis círculos lentos y amplios, como si recorrieras el interior de un cuenco, y mantén la cabeza más o menos sobre los pies. Cambia de sentido a mitad del ejercicio.',
        feel: 'La cadera, la zona lumbar y los costados de la cintura se van soltando; el movimiento debe ser fluido y redondo.',
        breath: 'Respira libremente; un círculo por cada respiración completa es un buen ritmo.',
        mistake:
          'Balancear todo el tronco en lugar de moverte desde la pelvis. Mantén quietas las costillas y deja que trabaje la cadera.',
        easeOff:
          'si notas un pinchazo en la zona lumbar cuando la pelvis pasa por detrás: haz el círculo más pequeño en esa parte.',
      },
      cues: {
        entry:
          'Pies algo más separados que la cadera, manos en la cintura. Dibuja círculos lentos y amplios con la pelvis.',
        breath: 'Respira libremente, más o menos un círculo por respiración.',
      },
    },
    5: {
      name: 'Flexión lateral de pie',
      teach: {
        how: 'Ponte de pie con la espalda erguida y los pies separados al ancho de la cadera. Levanta un brazo, estíralo primero hacia arriba y luego por encima de la cabeza hacia el lado contrario, mientras la otra mano se desliza por el muslo. Mantén los dos pies bien anclados y las dos caderas mirando al frente. Después cambia de lado.',
        feel: 'Un estiramiento largo desde la cadera por el costado de la cintura y a lo largo de las costillas, hasta la axila del brazo levantado.',
        breath:
          'Inhala para crecer, exhala para inclinarte un poco más hacia el lado. Respira hacia las costillas del lado abierto.',
        mistake:
          'Inclinarte hacia delante o girar el pecho hacia el suelo. Imagina tu cuerpo entre dos cristales.',
        easeOff:
          'si se te pinza el costado que queda cerrado: estírate más hacia arriba y menos hacia el lado.',
      },
      cues: {
        entry:
          'Pies al ancho de la cadera. Sube un brazo y llévalo al lado contrario; la otra mano baja por el muslo.',
        breath: 'Inhala para crecer y exhala para inclinarte un poco más hacia el lado.',
      },
    },
    6: {
      name: 'Pinza de pie',
      teach: {
        how: 'Ponte de pie con los pies separados al ancho de la cadera. Flexiona bien las rodillas e inclínate hacia delante desde la cadera hasta que el abdomen descanse sobre los muslos. Deja colgar la cabeza y sujétate los codos, o apoya las manos en el suelo o en bloques.',
        feel: 'Un estiramiento en la parte posterior de las piernas y un agradable alargamiento de toda la columna mientras el tronco cuelga.',
        breath:
          'Respira despacio hacia la espalda; con cada exhalación deja que la cabeza y los brazos pesen más.',
        mistake:
          'Bloquear las rodillas y redondear la espalda desde la cintura para llegar al suelo. <i>Con las rodillas flexionadas</i>, el estiramiento llega a los isquiotibiales sin riesgo.',
        easeOff:
          'si te mareas o notas un tirón detrás de las rodillas. Sube despacio, vértebra a vértebra, con las rodillas flexionadas y la cabeza al final.',
      },
      cues: {
        entry:
          'Pies al ancho de la cadera, rodillas bien flexionadas. Inclínate hacia delante y deja colgar la cabeza.',
        breath: 'Respira hacia la espalda y deja que la cabeza y los brazos pesen más al exhalar.',
      },
    },
    8: {
      name: 'Montaña con brazos arriba',
      teach: {
        how: 'Ponte de pie con los pies juntos o separados al ancho de la cadera y el peso repartido entre talones y dedos. Crece desde la coronilla; luego sube los dos brazos por encima de la cabeza, con las palmas enfrentadas, y estírate hasta la punta de los dedos.',
        feel: 'Todo el cuerpo creciendo: los costados se alargan, el pecho se abre y las piernas se mantienen firmes.',
        breath: 'Inhala al subir los brazos y sigue respirando con calma mientras te estiras.',
        mistake:
          'Sacar las costillas hacia delante y arquear la zona lumbar para subir más los brazos. Recoge las costillas inferiores y deja los brazos ligeramente adelantados.',
        easeOff:
          'si se te pinzan los hombros: abre los brazos en V o bájalos a la altura de los hombros.',
      },
      cues: {
        entry:
          'De pie, sube los dos brazos por encima de la cabeza y estírate hasta la punta de los dedos.',
        breath: 'Sigue respirando con calma mientras te estiras.',
      },
    },
    10: {
      name: 'Gato-vaca',
      teach: {
        how: 'Colócate en cuadrupedia, con las muñecas bajo los hombros y las rodillas bajo la cadera. Al inhalar, deja caer el abdomen y eleva el pecho y el coxis (vaca). Al exhalar, redondea la espalda hacia el techo y deja caer la cabeza (gato). Sigue fluyendo despacio entre las dos.',
        feel: 'La columna moviéndose tramo a tramo, del coxis al cuello, y la espalda entrando en calor.',
        breath:
          'Deja que la respiración guíe el movimiento: inhala en vaca, exhala en gato, una respiración completa para cada una.',
        mistake:
          'Mover solo el cuello y la zona lumbar. Reparte el movimiento también por la parte media de la espalda.',
        easeOff:
          'si te duelen las muñecas: cierra los puños o apóyate en los antebrazos. Si tu zona lumbar es sensible, haz el movimiento más pequeño.',
      },
      cues: {
        entry:
          'En cuadrupedia, muñecas bajo los hombros y rodillas bajo la cadera. Arquea y redondea la espalda despacio.',
        breath: 'Inhala al arquear la espalda en vaca y exhala al redondearla en gato.',
      },
    },
    16: {
      name: 'Postura del niño',
      teach: {
        how: 'Arrodíllate con los dedos gordos de los pies juntos y las rodillas tan separadas como te resulte cómodo. Lleva la cadera hacia los talones e inclínate hacia delante hasta apoyar la frente en la esterilla o en un cojín. Estira los brazos hacia delante o déjalos a los lados del cuerpo.',
        feel: 'La espalda, la cadera y los hombros se sueltan con suavidad; deberías notar el cuerpo sostenido y pesado.',
        breath:
          'Respira hacia la parte posterior de las costillas y nota cómo se ensanchan contra los muslos.',
        mistake:
          'Forzar la cadera hasta los talones. Pon un cojín entre la cadera y los talones para poder soltar de verdad.',
        easeOff:
          'si te duelen las rodillas: sepáralas más, coloca una manta enrollada detrás de ellas o apóyate en los antebrazos.',
      },
      cues: {
        entry:
          'Dedos gordos juntos y rodillas separadas. Lleva la cadera a los talones y apoya la frente en la esterilla.',
        breath: 'Respira hacia la parte de atrás de las costillas y nota cómo se ensanchan.',
      },
    },
    18: {
      name: 'Perro boca abajo',
      teach: {
        how: 'Desde cuadrupedia, mete los dedos de los pies y lleva la cadera hacia arriba y hacia atrás hasta formar una V invertida. Presiona bien las manos contra la esterilla, con los dedos separados; al principio mantén las rodillas flexionadas, y alarga la columna desde las manos hasta la cadera.',
        feel: 'La espalda y los brazos alargándose, un estiramiento en los gemelos y la parte posterior de las piernas, y fuerza en los hombros.',
        breath:
          'Respira de forma profunda y regular; con cada exhalación empuja el suelo y lleva la cadera un poco más arriba.',
        mistake:
          'Estirar las piernas a costa de redondear la espalda. <i>Primero, la columna larga</i>; los talones no tienen por qué tocar el suelo.',
        easeOff:
          'si te duelen las muñecas o los hombros, o notas presión en la cabeza. Descansa en la postura del niño.',
      },
      cues: {
        entry:
          'Desde cuadrupedia, mete los dedos de los pies y lleva la cadera hacia arriba y atrás, en V invertida.',
        breath: 'Con cada exhalación, empuja el suelo y lleva la cadera un poco más arriba.',
      },
    },
    23: {
      name: 'Postura de la cobra',
      teach: {
        how: 'Túmbate boca abajo, con las piernas estiradas y los empeines apoyados. Coloca las manos bajo los hombros, con los codos pegados al cuerpo. Presiona los pies y la pelvis contra la esterilla y despega el pecho con la fuerza de la espalda, ayudándote solo un poco con las manos.',
        feel: 'Una apertura en el pecho y la parte delantera del cuerpo, con los músculos a lo largo de la columna trabajando.',
        breath:
          'Inhala al subir, respira de forma regular mientras mantienes la postura y exhala al bajar.',
        mistake:
          'Subir con los brazos estirados y comprimir la zona lumbar. Mantén los codos flexionados y la elevación baja; lleva los hombros hacia atrás y hacia abajo.',
        easeOff:
          'si notas una sensación aguda o un pinzamiento en la zona lumbar: baja hasta la mitad o vuelve a la postura de la esfinge.',
      },
      cues: {
        entry:
          'Túmbate boca abajo, manos bajo los hombros, codos pegados, y despega el pecho despacio.',
        breath: 'Respira de forma regular mientras mantienes la postura y exhala al bajar.',
      },
    },
    26: {
      name: 'Postura de la esfinge',
      teach: {
        how: 'Túmbate boca abajo, con las piernas separadas al ancho de la cadera. Coloca los codos bajo los hombros, con los antebrazos paralelos, y eleva el pecho. Presiona los antebrazos hacia abajo y lleva el pecho suavemente hacia delante, alejándolo del abdomen.',
        feel: 'Una extensión suave y uniforme en la zona lumbar y el pecho elevado; deberías notar la espalda sostenida, no comprimida.',
        breath: 'Respira despacio hacia el abdomen y nota cómo presiona suavemente la esterilla.',
        mistake:
          'Hundirte entre los hombros, de modo que el cuello se acorta. Empuja el suelo con los antebrazos y mantén el cuello largo.',
        easeOff: 'si notas la zona lumbar comprimida: adelanta más los codos para bajar el pecho.',
      },
      cues: {
        entry:
          'Túmbate boca abajo, codos bajo los hombros, antebrazos paralelos, y eleva el pecho.',
        breath: 'Respira despacio hacia el abdomen y nota cómo presiona la esterilla.',
      },
    },
    30: {
      name: 'Postura de la mariposa',
      teach: {
        how: 'Siéntate con la espalda erguida sobre un cojín doblado, junta las plantas de los pies y deja que las rodillas caigan hacia los lados. Sujétate los pies o los tobillos. Alarga la columna y luego inclínate hacia delante desde la cadera solo hasta donde la espalda siga larga.',
        feel: 'Un estiramiento en la cara interna de los muslos y en las ingles, y la cadera soltándose.',
        breath: 'Exhala despacio y deja que las rodillas bajen un poco por su propio peso.',
        mistake:
          'Empujar las rodillas hacia abajo con las manos o los codos. <i>Deja que la gravedad haga el trabajo.</i>',
        easeOff:
          'si notas tensión en la parte interna de las rodillas: aleja más los pies del cuerpo.',
      },
      cues: {
        entry:
          'Siéntate sobre un cojín, junta las plantas de los pies y deja caer las rodillas hacia los lados.',
        breath: 'Exhala despacio y deja que las rodillas bajen por su propio peso.',
      },
    },
    35: {
      name: 'Pinza sentada',
      teach: {
        how: 'Siéntate con las piernas estiradas delante y las rodillas ligeramente flexionadas. Pasa una cinta por las plantas de los pies y sujeta un extremo con cada mano. Crece desde la base de la columna y luego inclínate hacia delante desde la cadera, acercando el pecho a los muslos mientras la espalda sigue larga.',
        feel: 'Un estiramiento en la parte posterior de las piernas y un suave alargamiento en la zona lumbar.',
        breath:
          'Con cada inhalación crece un poco; con cada exhalación inclínate un poco más desde la cadera, sin tirar.',
        mistake:
          'Redondear la espalda para llevar la cabeza a las rodillas. Guía el movimiento con el pecho, no con la frente.',
        easeOff:
          'si notas un tirón detrás de las rodillas o en la zona lumbar: flexiona más las rodillas o siéntate sobre un cojín.',
      },
      cues: {
        entry:
          'Piernas estiradas, rodillas algo flexionadas y la cinta en los pies. Crece y luego inclínate desde la cadera.',
        breath: 'Inhala para crecer y exhala para inclinarte un poco más.',
      },
    },
    43: {
      name: 'Bebé feliz',
      teach: {
        how: 'Túmbate boca arriba y lleva las dos rodillas hacia las axilas. Eleva los pies para que las espinillas queden verticales, con las plantas hacia el techo, y sujeta el borde externo de cada pie, los tobillos o una cinta. Mantén la cabeza y la zona lumbar en la esterilla.',
        feel: 'Una apertura amplia en la cadera y la cara interna de los muslos, y la zona lumbar soltándose con suavidad.',
        breath:
          'Respira hacia el abdomen; si quieres, balancéate suavemente de lado a lado con la respiración.',
        mistake: 'Tirar tanto que el coxis se despega del suelo. Deja que el coxis siga pesado.',
        easeOff:
          'si se te pinzan las rodillas o la cadera: sujétate mejor por detrás de los muslos.',
      },
      cues: {
        entry:
          'Túmbate boca arriba, lleva las rodillas hacia las axilas y sujeta el borde externo de los pies.',
        breath: 'Respira hacia el abdomen y balancéate suavemente si te apetece.',
      },
    },
    68: {
      name: 'Torsión sentada',
      teach: {
        how: 'Siéntate con la espalda erguida y las dos piernas estiradas. Flexiona una rodilla y apoya ese pie por fuera de la rodilla contraria. Apoya en el suelo, detrás de ti, la mano del lado de la rodilla flexionada y abraza la rodilla con el otro brazo. Crece y luego gira hacia la rodilla flexionada. Repite hacia el otro lado.',
        feel: 'Una torsión a lo largo de la columna, de la cintura al cuello, y un estiramiento en la parte externa de la cadera de la pierna flexionada.',
        breath:
          'Inhala para crecer, exhala para girar un poco más: la torsión sigue a la respiración.',
        mistake:
          'Dejarte caer hacia atrás sobre la mano de apoyo. Siéntate en un cojín y crece primero desde la cadera.',
        easeOff:
          'si la torsión te pinza la zona lumbar: gira menos y mantén los dos isquiones en el suelo.',
      },
      cues: {
        entry:
          'Siéntate con la espalda recta, apoya un pie por fuera de la rodilla contraria y gira hacia esa rodilla.',
        breath: 'Inhala para crecer, exhala para girar un poco más.',
      },
    },
    69: {
      name: 'Figura de cuatro',
      teach: {
        how: 'Túmbate boca arriba con las rodillas flexionadas. Cruza un tobillo sobre el muslo contrario, justo por encima de la rodilla, y deja que la rodilla de arriba se abra hacia fuera. Levanta el pie de abajo, pasa las manos por detrás de ese muslo y acércalo al pecho. Después cambia de pierna.',
        feel: 'Un estiramiento profundo en el glúteo y la parte externa de la cadera de la pierna cruzada.',
        breath: 'Exhala y deja que la cadera se suelte; no hace falta tirar con fuerza.',
        mistake:
          'Levantar la cabeza y los hombros para tirar. Si no llegas con las manos, pasa una cinta alrededor del muslo.',
        easeOff:
          'si notas tensión en la rodilla de la pierna cruzada: flexiona ese pie, con los dedos hacia ti, y acerca menos las piernas.',
      },
      cues: {
        entry:
          'Túmbate boca arriba, cruza un tobillo sobre el muslo contrario y acerca las piernas al pecho.',
        breath: 'Exhala y deja que la cadera se suelte, sin tirar con fuerza.',
      },
    },
    70: {
      name: 'Rodillas al pecho',
      teach: {
        how: 'Túmbate boca arriba y lleva las dos rodillas hacia el pecho. Sujeta la parte delantera de las espinillas o la parte posterior de los muslos y relaja los codos. Mantén la cabeza y los hombros apoyados en la esterilla.',
        feel: 'Un suave alargamiento en la zona lumbar, y la cadera y los glúteos soltándose con calma.',
        breath:
          'Respira despacio hacia el abdomen; las rodillas se alejan un poco al inhalar y se acercan al exhalar.',
        mistake: 'Tensar los hombros y el cuello. Deja que sigan pesados sobre la esterilla.',
        easeOff:
          'si a tus rodillas no les sienta bien flexionarse del todo: sujétate por detrás de los muslos.',
      },
      cues: {
        entry:
          'Túmbate boca arriba y lleva las dos rodillas al pecho, con la cabeza y los hombros apoyados.',
        breath:
          'Respira hacia el abdomen: las rodillas se alejan al inhalar y se acercan al exhalar.',
      },
    },
    71: {
      name: 'Postura del puente',
      teach: {
        how: 'Túmbate boca arriba, con las rodillas flexionadas, los pies apoyados y separados al ancho de la cadera, y los talones cerca de los glúteos. Presiona los pies y los brazos contra la esterilla y eleva la cadera hasta que el cuerpo forme una línea de las rodillas a los hombros. Mantén las rodillas paralelas.',
        feel: 'Fuerza en los glúteos y la parte posterior de las piernas, y una apertura en la parte delantera de la cadera y en el pecho.',
        breath:
          'Exhala al subir, respira de forma regular mientras mantienes la postura y baja despacio con una inhalación.',
        mistake:
          'Subir tanto la cadera que se arquea la zona lumbar. Eleva desde los glúteos y mantén las costillas recogidas.',
        easeOff:
          'si te duele la zona lumbar o notas presión en el cuello: sube menos. <i>No gires nunca la cabeza mientras estás arriba.</i>',
      },
      cues: {
        entry:
          'Túmbate boca arriba, rodillas flexionadas y pies al ancho de la cadera. Presiona los pies y eleva la cadera.',
        breath:
          'Respira de forma regular mientras mantienes la postura y baja despacio con una inhalación.',
      },
    },
    72: {
      name: 'Basculación pélvica',
      teach: {
        how: 'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo. Bascula suavemente la pelvis para que la zona lumbar se apoye plana en la esterilla; luego llévala hacia el otro lado, formando un pequeño arco. Sigue meciéndote despacio entre las dos posiciones.',
        feel: 'Movimientos pequeños y relajantes en la zona lumbar, y los músculos profundos del abdomen trabajando ligeramente.',
        breath: 'Exhala al aplanar la espalda, inhala al dejar que se arquee.',
        mistake:
          'Levantar los glúteos o empujar con las piernas. El movimiento es pequeño y nace de la pelvis.',
        easeOff:
          'si alguna parte del movimiento duele: hazlo más pequeño y quédate donde te resulte fácil.',
      },
      cues: {
        entry:
          'Túmbate boca arriba, rodillas flexionadas. Bascula la pelvis para aplanar la zona lumbar y luego arquéala.',
        breath: 'Exhala al aplanar la espalda, inhala al dejar que se arquee.',
      },
    },
    73: {
      name: 'Equilibrio en cuadrupedia',
      teach: {
        how: 'Colócate en cuadrupedia con la espalda plana. Estira un brazo hacia delante y la pierna contraria hacia atrás, ambos a la altura del cuerpo, y mantén la posición con la cadera nivelada. Después cambia al otro brazo y la otra pierna.',
        feel: 'Un trabajo constante en el abdomen, la espalda y los glúteos, y el cuerpo alargándose de la punta de los dedos al talón.',
        breath:
          'Respira de forma regular; no contengas la respiración para mantener el equilibrio.',
        mistake:
          'Levantar demasiado la pierna y girar la cadera. Imagina un vaso de agua en equilibrio sobre tu zona lumbar.',
        easeOff:
          'si se te arquea la espalda o te duelen las muñecas: levanta solo la pierna o solo el brazo.',
      },
      cues: {
        entry:
          'En cuadrupedia, estira un brazo hacia delante y la pierna contraria hacia atrás, con la cadera nivelada.',
        breath: 'Respira de forma regular y no contengas la respiración.',
      },
    },
    74: {
      name: 'Piernas en la pared',
      teach: {
        how: 'Siéntate de lado junto a una pared, con una manta doblada al lado. Túmbate hacia atrás mientras subes las dos piernas por la pared, con los glúteos cerca de la pared y sobre la manta. Deja los brazos abiertos a los lados, con las palmas hacia arriba, y cierra los ojos.',
        feel: 'Una sensación de pesadez y descanso en las piernas, un estiramiento suave en su parte posterior y todo el cuerpo calmándose.',
        breath:
          'Respira despacio y con suavidad; deja que cada exhalación sea un poco más larga que la inhalación.',
        mistake:
          'Colocarte tan cerca que tiren los isquiotibiales. Aléjate de la pared hasta que las piernas descansen con facilidad.',
        easeOff:
          'si empiezas a notar hormigueo en las piernas: flexiona las rodillas y junta las plantas de los pies, o baja las piernas.',
      },
      cues: {
        entry:
          'Siéntate de lado junto a la pared, túmbate y sube las piernas por la pared, con los glúteos cerca de ella.',
        breath: 'Respira suave y deja que cada exhalación sea algo más larga que la inhalación.',
      },
    },
    75: {
      name: 'Mariposa reclinada',
      teach: {
        how: 'Túmbate boca arriba, junta las plantas de los pies y deja que las rodillas caigan hacia los lados. Coloca un bloque o un cojín bajo cada rodilla para que la cadera pueda soltarse. Apoya una mano en el abdomen y la otra en el pecho.',
        feel: 'Una apertura suave en la cara interna de los muslos y en las ingles, y una sensación de descanso en todo el cuerpo.',
        breath: 'Respira hacia la mano del abdomen y deja que el pecho permanezca tranquilo.',
        mistake:
          'Sostener las rodillas con esfuerzo. Los apoyos deben cargar con todo el peso de las piernas.',
        easeOff: 'si notas tensión en la zona lumbar o en las ingles: aleja más los pies de ti.',
      },
      cues: {
        entry:
          'Boca arriba, plantas juntas y rodillas sobre cojines. Una mano en el abdomen y la otra en el pecho.',
        breath: 'Respira hacia la mano del abdomen y deja el pecho tranquilo.',
      },
    },
    76: {
      name: 'Postura de la rana',
      teach: {
        how: 'Desde cuadrupedia, separa bien las rodillas sobre algo mullido. Mantén cada rodilla flexionada en ángulo recto, los tobillos en línea con las rodillas y el borde interno de los pies en la esterilla. Baja a los antebrazos y deja que la cadera retroceda despacio hasta quedar en línea con las rodillas.',
        feel: 'Un estiramiento intenso en la cara interna de los muslos y en lo profundo de las ingles.',
        breath: 'Respira lenta y profundamente; esta postura pide paciencia, no esfuerzo.',
        mistake:
          'Dejar caer el abdomen y arquear la zona lumbar. Recoge ligeramente el abdomen y mantén la columna larga.',
        easeOff:
          'si te duelen las rodillas (pon algo más mullido debajo) o notas un dolor agudo en las ingles: junta más las rodillas.',
      },
      cues: {
        entry:
          'Desde cuadrupedia, separa bien las rodillas, tobillos en línea con las rodillas, y baja a los antebrazos.',
        breath: 'Respira lenta y profundamente, con paciencia y sin esfuerzo.',
      },
    },
    77: {
      name: 'Postura de la guirnalda',
      teach: {
        how: 'Ponte de pie con los pies algo más separados que la cadera y las puntas hacia fuera. Flexiona las rodillas y baja la cadera hasta una sentadilla profunda, con los talones en el suelo o sobre una manta enrollada. Junta las palmas delante del pecho y deja que los codos separen suavemente las rodillas.',
        feel: 'Una apertura en la cadera y las ingles, un estiramiento en los tobillos y la zona lumbar alargándose.',
        breath: 'Respira profundamente hacia el abdomen y eleva el pecho con cada inhalación.',
        mistake:
          'Dejar que las rodillas se vayan hacia dentro. Mantenlas apuntando hacia los dedos de los pies.',
        easeOff:
          'si te duelen las rodillas: siéntate sobre un bloque o agárrate a algo estable delante de ti.',
      },
      cues: {
        entry:
          'Pies algo más separados que la cadera y puntas hacia fuera. Baja a una sentadilla profunda y junta las palmas.',
        breath: 'Respira hacia el abdomen y eleva el pecho con cada inhalación.',
      },
    },
    78: {
      name: 'Pinza con piernas abiertas',
      teach: {
        how: 'Ponte de pie con los pies bien separados y paralelos. Pon las manos en la cintura, eleva el pecho y luego inclínate hacia delante desde la cadera con la espalda larga. Apoya las manos en el suelo o en un bloque entre los pies y deja colgar la cabeza.',
        feel: 'Un estiramiento en la parte posterior e interna de las piernas y un alargamiento de la columna.',
        breath:
          'Respira despacio; con cada exhalación deja que el tronco cuelgue con un poco más de peso.',
        mistake:
          'Bloquear las rodillas y cargar el peso en el borde externo de los pies. Mantén las rodillas sin bloquear y los pies bien asentados.',
        easeOff: 'si te mareas. Sube despacio, con las manos en la cintura y el pecho por delante.',
      },
      cues: {
        entry:
          'Pies bien separados, manos en la cintura. Eleva el pecho e inclínate hacia delante con la espalda larga.',
        breath: 'Con cada exhalación, deja que el tronco cuelgue un poco más.',
      },
    },
    79: {
      name: 'Postura del cachorro',
      teach: {
        how: 'Desde cuadrupedia, mantén la cadera sobre las rodillas y avanza con las manos. Deja que el pecho baje hacia la esterilla y apoya la frente en el suelo o en un bloque. Mantén los brazos activos, con las palmas presionando el suelo.',
        feel: 'Un estiramiento en los hombros, las axilas y la parte alta de la espalda, con una suave extensión en el pecho.',
        breath: 'Respira hacia el pecho y hacia el espacio entre los omóplatos.',
        mistake:
          'Dejar que la cadera baje hacia los talones. Mantenla alta, justo encima de las rodillas.',
        easeOff: 'si se te pinzan los hombros: separa más las manos o flexiona un poco los codos.',
      },
      cues: {
        entry:
          'Desde cuadrupedia, cadera sobre las rodillas, avanza con las manos y deja que el pecho baje a la esterilla.',
        breath: 'Respira hacia el pecho y hacia el espacio entre los omóplatos.',
      },
    },
    80: {
      name: 'Libro abierto de costado',
      teach: {
        how: 'Túmbate de lado, con las rodillas flexionadas en ángulo recto delante de ti y un cojín bajo la cabeza. Estira los dos brazos hacia delante, con las palmas juntas. Abre despacio el brazo de arriba en un arco amplio hasta el suelo, detrás de ti, y deja que el pecho gire hacia el techo mientras las rodillas siguen una sobre otra. Después date la vuelta y túmbate sobre el otro lado.',
        feel: 'Una rotación en la parte media de la espalda y un estiramiento en el pecho y la parte delantera del hombro.',
        breath: 'Inhala al abrir, exhala al asentarte en la torsión.',
        mistake:
          'Dejar que las rodillas se levanten para girar más. Mantenlas juntas en el suelo; la torsión es cosa de la parte alta de la espalda.',
        easeOff:
          'si notas hormigueo o un pinzamiento en el hombro: flexiona el codo y abre menos el brazo.',
      },
      cues: {
        entry:
          'Túmbate de lado, rodillas delante y brazos estirados. Abre el brazo de arriba en un arco amplio hacia atrás.',
        breath: 'Inhala al abrir y exhala al asentarte en la torsión.',
      },
    },
    81: {
      name: 'Estiramiento de muñeca',
      teach: {
        how: 'Estira un brazo hacia delante a la altura del hombro, con la palma mirando hacia delante y los dedos hacia abajo. Con la otra mano, lleva suavemente los dedos hacia ti. Mantén el codo estirado pero sin bloquear y los hombros relajados. Después cambia de brazo.',
        feel: 'Un estiramiento en la cara interna del antebrazo, desde la palma hacia el codo.',
        breath:
          'Respira de forma regular; con cada exhalación suaviza un poco la presión de la mano.',
        mistake:
          'Tirar con fuerza de los dedos. <i>Un estiramiento suave basta</i> para la muñeca.',
        easeOff: 'si notas hormigueo o se te duermen los dedos: tira menos o flexiona el codo.',
      },
      cues: {
        entry:
          'Brazo al frente, palma hacia delante y dedos hacia abajo. Con la otra mano, lleva los dedos hacia ti.',
        breath: 'Respira de forma regular y suaviza la presión de la mano al exhalar.',
      },
    },
    82: {
      name: 'Pectoral en la puerta',
      teach: {
        how: 'Colócate en el hueco de una puerta y apoya un antebrazo en el marco, con el codo flexionado a la altura del hombro. Adelanta el pie del mismo lado y deja que el pecho avance suavemente a través de la puerta hasta que notes el estiramiento. Mantén el cuerpo erguido. Después cambia de lado.',
        feel: 'Un estiramiento en la parte delantera del pecho y del hombro.',
        breath: 'Respira hacia la parte delantera del pecho; deja que cada exhalación la suavice.',
        mistake:
          'Dejar caer todo tu peso sobre el brazo. Da un paso ligero y mantén el estiramiento suave.',
        easeOff:
          'si notas hormigueo en el hombro o en el brazo: baja el codo por debajo de la altura del hombro.',
      },
      cues: {
        entry:
          'Antebrazo en el marco de la puerta, a la altura del hombro. Da un paso y deja que el pecho avance.',
        breath: 'Respira hacia la parte delantera del pecho y deja que cada exhalación la suavice.',
      },
    },
    83: {
      name: 'Brazos de águila',
      teach: {
        how: 'Siéntate en una silla o ponte de pie con la espalda erguida. Cruza un brazo sobre el otro a la altura de los codos; luego flexiona los codos y entrelaza los antebrazos hasta que se toquen las palmas o el dorso de las manos. Sube los codos a la altura de los hombros y empújalos suavemente hacia delante. Después cruza el otro brazo por encima.',
        feel: 'Un estiramiento entre los omóplatos y en la parte posterior de los hombros.',
        breath:
          'Respira hacia la parte alta de la espalda y nota cómo se ensancha con cada inhalación.',
        mistake: 'Encoger los hombros hacia las orejas. Bájalos antes de subir los codos.',
        easeOff:
          'si el cruce te tensa los hombros: basta con cruzar los brazos y sujetarte los hombros contrarios.',
      },
      cues: {
        entry:
          'Cruza un brazo sobre el otro, entrelaza los antebrazos y sube los codos a la altura de los hombros.',
        breath: 'Respira hacia la parte alta de la espalda y nota cómo se ensancha al inhalar.',
      },
    },
    84: {
      name: 'Guerrero III',
      teach: {
        how: 'Ponte de pie con dos bloques en el suelo delante de ti. Lleva el peso a una pierna e inclínate despacio hacia delante mientras elevas la otra pierna por detrás, hasta que el cuerpo y la pierna formen una línea. Apoya las manos en los bloques o estíralas hacia delante, con la rodilla de apoyo sin bloquear. Después cambia de pierna.',
        feel: 'Un trabajo intenso en la pierna y el glúteo de apoyo, un estiramiento largo en la parte posterior de esa pierna y todo el cuerpo buscando el equilibrio.',
        breath: 'Respira de forma lenta y regular, con la mirada en un punto del suelo.',
        mistake:
          'Girar hacia arriba la cadera de la pierna elevada y abrirla. Apunta los dedos del pie elevado hacia el suelo para que la cadera quede alineada.',
        easeOff:
          'si pierdes el equilibrio o tira el isquiotibial de la pierna de apoyo: eleva menos la pierna y mantén las manos en los bloques.',
      },
      cues: {
        entry:
          'Peso en una pierna, inclínate hacia delante y eleva la otra pierna por detrás, manos en los bloques.',
        breath: 'Respira lento y regular, con la mirada en un punto del suelo.',
      },
    },
    85: {
      name: 'Balanceos de pierna',
      teach: {
        how: 'Ponte de pie junto a una pared, con una mano apoyada en ella. Apóyate en la pierna más cercana a la pared y balancea la otra hacia delante y hacia atrás desde la cadera, con soltura y ritmo. Empieza con balanceos pequeños y deja que crezcan a medida que la cadera entra en calor. Después date la vuelta y cambia de pierna.',
        feel: 'La articulación de la cadera soltándose y un estiramiento ligero y en movimiento por delante y por detrás de la pierna que se balancea.',
        breath: 'Respira libremente, al ritmo del balanceo.',
        mistake:
          'Mecer el tronco con la pierna. El tronco se mantiene erguido y quieto; solo se balancea la pierna.',
        easeOff:
          'si notas un tirón en la ingle o en la zona lumbar: haz balanceos más pequeños y lentos.',
      },
      cues: {
        entry:
          'De lado a la pared, con una mano apoyada, balancea la pierna de fuera hacia delante y hacia atrás.',
        breath: 'Respira libremente al ritmo del balanceo.',
      },
    },
    86: {
      name: 'Postura del cadáver',
      teach: {
        how: 'Túmbate boca arriba con las piernas estiradas y algo separadas, y los brazos un poco alejados del cuerpo, con las palmas hacia arriba. Pon un cojín bajo las rodillas si tu zona lumbar lo agradece. Cierra los ojos y deja que todo el cuerpo pese.',
        feel: 'El cuerpo hundiéndose en el suelo y los músculos soltándose, desde la cara hasta los pies.',
        breath: 'Deja que la respiración vaya y venga por sí sola, y observa cómo se ralentiza.',
        mistake:
          'Saltarte esta postura para ganar tiempo. <i>Aquí es donde el cuerpo asimila el trabajo que has hecho.</i>',
        easeOff:
          'si te molesta la espalda estando boca arriba: descansa con las rodillas flexionadas o túmbate de lado.',
      },
      cues: {
        entry:
          'Túmbate boca arriba, piernas estiradas, brazos algo separados del cuerpo y palmas hacia arriba. Cierra los ojos.',
        breath: 'Deja que la respiración vaya y venga sola.',
      },
    },
  },
  workouts: {
    1: 'Una rutina suave para todo el cuerpo en los primeros minutos del día.<br />Despierta de pie los hombros y la cadera, y después pasa al suelo para alargar la columna, la cadera y la parte posterior de las piernas.',
    2: 'Abre paso a paso la cadera y la parte posterior de las piernas.<br />Un breve calentamiento y después estocada, lagarto y medio split a cada lado, una sentadilla profunda, estiramientos sentados y la paloma, para terminar con el bebé feliz.',
    3: 'Movilidad para toda la columna.<br />Primero, movimientos fluidos en cuadrupedia; después, extensiones suaves de espalda, una rotación de costado y torsiones boca arriba para soltar lo que el día ha tensado.',
    4: 'Una rutina tranquila en el suelo para antes de dormir.<br />Movimientos lentos y posturas largas con apoyo que calman el cuerpo y la respiración, para terminar con las piernas en la pared y un descanso final.',
  },
  programs: {
    1: 'Para quien quiera moverse con más libertad, aunque esté empezando.<br />Dos sesiones alternas trabajan todo el cuerpo: una las piernas y la cadera, otra la espalda y los hombros. El tiempo en cada postura pasa de 30 a 45 segundos a lo largo de las cuatro semanas, y a partir de la semana 3 el lagarto, la paloma, la rana y el <i>guerrero III</i> sustituyen a las variantes más suaves.',
    2: 'Para quienes pasan muchas horas sentados frente al escritorio.<br />Sesiones cortas que sueltan el cuello, los hombros, las muñecas, el pecho y la cadera; la mayoría se pueden hacer con ropa de oficina, junto a una silla o en el marco de una puerta. El tiempo en cada postura pasa de 30 a 45 segundos; a partir de la semana 3, la postura del sofá y la cobra sustituyen a la estocada y la esfinge, más suaves.',
    3: 'Para quienes ya tienen cierta práctica en estiramientos y quieren llegar al split frontal con seguridad.<br />Cada día se estiran los flexores de la cadera y los isquiotibiales de los dos lados. La semana 1 crea la base con estocadas y medio split, la semana 2 añade el lagarto, la semana 3 la postura del sofá y el split con apoyo, y la semana 4 los reúne todos. El tiempo en cada postura pasa de 30 a 55 segundos y cada semana se suma un ejercicio. <i>Ten siempre un bloque debajo.</i>',
    4: 'Para quienes se inician en el yoga.<br />Dos sesiones alternas enseñan las posturas de pie y los elementos del saludo al sol, desde la montaña y la pinza de pie hasta el perro boca abajo, las estocadas, los guerreros, el triángulo y el árbol, y cada una termina con un descanso. El tiempo en cada postura pasa de 30 a 45 segundos, y a partir de la semana 3 se suman el <i>guerrero III</i> y extensiones de espalda más profundas.',
    5: 'Para caderas cargadas por pasar mucho tiempo sentado, correr o montar en bici.<br />Cada sesión va de aperturas de pie y de rodillas a otras sentadas y tumbadas. La semana 1 es suave, la semana 2 añade el lagarto, la semana 3 la paloma y la rana, y la semana 4 es la secuencia más profunda. El tiempo en cada postura pasa de 30 a 55 segundos y cada semana se suma un ejercicio.',
    6: 'Para una zona lumbar rígida o sensible, y para quien quiera mantenerla sana.<br />Ejercicios lentos y suaves, casi todos tumbados o en cuadrupedia, que movilizan la columna y relajan la cadera. El tiempo en cada postura pasa de 30 a 45 segundos; a partir de la semana 3 se suman la cobra, el cachorro y el bebé feliz. <i>Si tu dolor de espalda es reciente, intenso o baja por una pierna, consulta antes a un médico.</i>',
    7: 'Para todas las edades: más estabilidad de pie y más soltura al moverse.<br />Los círculos articulares y los balanceos de pierna sirven de calentamiento; después, equilibrios sobre una pierna, como el árbol y el estiramiento de cuádriceps de pie, entrenan la estabilidad, y las posturas de pie aportan fuerza. El tiempo en cada postura pasa de 30 a 45 segundos, y a partir de la semana 3 el <i>guerrero III</i> lleva el equilibrio más lejos. Ten una pared a mano.',
  },
};
