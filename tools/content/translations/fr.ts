/*
 * Supplies the French wording for a set of stretching and yoga exercises, along with workout and
 * program descriptions, as one typed constant with no logic of its own. Entries are found by
 * numeric id, so the ids tie each text to its exercise, workout or program and have to stay put
 * when wording changes. Each exercise carries a long teaching text and a shorter pair of cues that
 * restate its entry and breathing, so a change to a movement usually has to be made in both. Some
 * strings hold left/right alternatives in braces, and some hold inline HTML tags.
 */
import type { ContentTranslation } from './types';

/**
 * In a {a|b} pair, the first options together describe one side and the second options its mirror,
 * so order matters: in exercise 1, {gauche|droite} bends the left ear while {droite|gauche}
 * reaches with the right hand; swapping one pair would mix sides. Options agree with their noun:
 * {gauche|droit} for "pied", {droites|gauches} for a plural. Texts under easeOff start in
 * lowercase because they continue the label "Diminue l’intensité", the one label without a colon.
 * Integer keys enumerate in ascending order, so 3 comes before 19 despite being written later.
 * Hold times in program texts are plain prose and need editing by hand.
 */
export const fr: ContentTranslation = {
  sides: { left: 'gauche', right: 'droite' },
  labels: {
    breathing: 'Respiration :',
    mistake: 'Erreur fréquente :',
    easeOff: 'Diminue l’intensité',
  },
  exercises: {
    1: {
      name: 'Oreille vers l’épaule',
      teach: {
        how: 'Assieds-toi au bord d’une chaise, le dos droit, les pieds à plat. Laisse ton oreille {gauche|droite} descendre vers ton épaule {gauche|droite} et pose légèrement ta main {gauche|droite} sur ta tête. Étire les doigts de la main {droite|gauche} vers le sol.',
        feel: 'Un étirement long et doux sur le côté {droit|gauche} du cou, jusqu’au sommet de l’épaule {droite|gauche}.',
        breath:
          'Respire lentement dans ta clavicule {droite|gauche} ; à chaque expiration, laisse cette épaule descendre un peu plus.',
        mistake:
          'Tirer la tête vers le bas avec la main. La main n’ajoute que son poids ; l’allongement vient du bras qui s’étire vers le sol.',
        easeOff:
          'si tu ressens des fourmillements ou un engourdissement dans le bras ou la main, ou une douleur dans le cou lui-même. Ramène lentement la tête au centre.',
      },
      cues: {
        entry:
          'Grandis-toi sur ta chaise, penche l’oreille {gauche|droite} vers l’épaule et tends la main {droite|gauche} vers le sol.',
        breath:
          'Respire dans ta clavicule {droite|gauche} et laisse l’épaule descendre à chaque expiration.',
      },
    },
    19: {
      name: 'Fente basse',
      teach: {
        how: 'Mets-toi à genoux sur un coussin, puis avance le pied {gauche|droit}, genou au-dessus de la cheville. Recule un peu le genou {droit|gauche} en le gardant sur le coussin. Soulève la poitrine, pose les mains sur la cuisse avant et laisse les hanches descendre vers l’avant.',
        feel: 'Un étirement à l’avant de la hanche et de la cuisse {droites|gauches}, pendant que la jambe {gauche|droite} travaille pour te garder stable.',
        breath:
          'Respire calmement et laisse chaque expiration assouplir un peu plus l’avant de la hanche {droite|gauche}.',
        mistake:
          'Cambrer le bas du dos pour aller plus bas. Rentre légèrement le coccyx et engage légèrement le ventre : l’étirement s’intensifie et le dos reste protégé.',
        easeOff:
          'si ton genou arrière appuie douloureusement sur le sol : plie le tapis en deux ou ajoute un coussin dessous.',
      },
      cues: {
        entry:
          'À genoux, avance le pied {gauche|droit}, genou au-dessus de la cheville, et recule un peu le genou {droit|gauche}.',
        breath: 'À chaque expiration, laisse l’avant de la hanche {droite|gauche} s’assouplir.',
      },
    },
    28: {
      name: 'Pigeon',
      teach: {
        how: 'À quatre pattes, amène ton genou {gauche|droit} vers l’avant, derrière ton poignet {gauche|droit}, et pose le tibia en travers du tapis, le pied vers ta hanche {droite|gauche}. Fais glisser la jambe {droite|gauche} tendue vers l’arrière. Place une brique ou un coussin sous ta hanche {gauche|droite} pour garder le bassin horizontal, et reste en appui sur les mains, le buste haut.',
        feel: 'Un étirement profond à l’extérieur de la hanche et de la fesse {gauches|droites}, et souvent à l’avant de la hanche {droite|gauche}.',
        breath:
          'Respire dans la hanche {gauche|droite} ; à chaque expiration, laisse ton poids se déposer sur le support.',
        mistake:
          'Laisser le bassin basculer vers la {gauche|droite}. Choisis un support assez haut pour que les deux hanches restent bien face à l’avant.',
        easeOff:
          'dès que le genou {gauche|droit} fait mal : rapproche le pied de la hanche, ou fais plutôt l’étirement en chiffre 4 sur le dos.',
      },
      cues: {
        entry:
          'À quatre pattes, avance le genou {gauche|droit} derrière le poignet et glisse la jambe {droite|gauche} en arrière.',
        breath: 'Respire dans la hanche {gauche|droite} et dépose ton poids à chaque expiration.',
      },
    },
    41: {
      name: 'Lézard',
      teach: {
        how: 'Depuis une fente basse, pied {gauche|droit} devant, pose les deux mains à l’intérieur du pied {gauche|droit} et décale le pied vers le bord du tapis, orteils légèrement tournés vers l’extérieur. Garde le genou {droit|gauche} posé sur une couverture pliée et laisse les hanches descendre. Si c’est facile, pose les avant-bras sur une brique.',
        feel: 'Une ouverture profonde à l’intérieur de la cuisse {gauche|droite} et dans l’aine, et à l’avant de la hanche {droite|gauche}.',
        breath:
          'Respire longuement et lentement ; plus l’expiration est longue, plus les hanches peuvent se relâcher.',
        mistake:
          'Laisser le genou {gauche|droit} tomber vers l’intérieur. Pousse-le doucement vers l’extérieur pour qu’il pointe dans la même direction que les orteils.',
        easeOff:
          'si tu sens un pincement à l’avant de la hanche {gauche|droite} : reste sur les mains et remonte un peu les hanches.',
      },
      cues: {
        entry:
          'Fente basse, pied {gauche|droit} devant. Pose les mains à l’intérieur du pied et laisse descendre les hanches.',
        breath: 'Respire longuement et laisse les hanches se relâcher à chaque expiration.',
      },
    },
    48: {
      name: 'Demi-grand écart',
      teach: {
        how: 'Pose le genou {droit|gauche} au sol et tends la jambe {gauche|droite} devant toi, talon au sol et orteils vers le haut. Place la hanche {droite|gauche} au-dessus du genou et pose des briques de part et d’autre de la jambe {gauche|droite}. Allonge la colonne, puis penche-toi en avant au-dessus de la jambe tendue, en basculant le bassin.',
        feel: 'Un étirement à l’arrière de la cuisse {gauche|droite}, de l’ischion vers le genou, parfois jusque dans le mollet.',
        breath:
          'Respire lentement ; à chaque expiration, bascule un peu plus le bassin vers l’avant, sans jamais arrondir le dos.',
        mistake:
          'Arrondir le dos pour faire descendre la tête. Garde la poitrine ouverte ; <i>c’est le bassin qui bascule, pas le dos</i>.',
        easeOff:
          'si tu sens une traction vive derrière le genou ou à l’ischion : plie un peu le genou {gauche|droit}.',
      },
      cues: {
        entry:
          'Genou {droit|gauche} au sol, jambe {gauche|droite} tendue devant toi, orteils relevés. Bascule le bassin vers l’avant.',
        breath: 'À chaque expiration, bascule un peu plus le bassin, sans arrondir le dos.',
      },
    },
    50: {
      name: 'Grand écart',
      teach: {
        how: 'Depuis une fente basse, pied {gauche|droit} devant et briques à côté des hanches, tends la jambe {gauche|droite} et fais glisser lentement le talon vers l’avant pendant que la jambe {droite|gauche} glisse vers l’arrière. Garde les deux hanches face à l’avant et place une brique sous ta cuisse {gauche|droite} ou ton bassin, pour avoir toujours un appui.',
        feel: 'Un étirement intense à l’arrière de la jambe {gauche|droite} et à l’avant de la hanche et de la cuisse {droites|gauches}.',
        breath:
          'Respire régulièrement et ne bloque jamais ton souffle ; à chaque expiration, confie un peu plus de poids au support.',
        mistake:
          'Laisser la hanche arrière s’ouvrir pour aller plus bas. <i>Des hanches alignées comptent plus que la profondeur.</i>',
        easeOff:
          'dès que tu ressens une douleur vive dans les ischios ou l’aine. Sors lentement de la posture, le poids sur les mains.',
      },
      cues: {
        entry:
          'Fente basse, pied {gauche|droit} devant. Glisse lentement le talon en avant et la jambe {droite|gauche} en arrière.',
        breath: 'Respire régulièrement et ne bloque jamais ton souffle.',
      },
    },
    52: {
      name: 'Guerrier II',
      teach: {
        how: 'Debout, écarte largement les pieds. Tourne le pied {gauche|droit} vers l’extérieur pour qu’il pointe vers la {gauche|droite}, et le pied {droit|gauche} légèrement vers l’intérieur. Plie le genou {gauche|droit} au-dessus de la cheville, garde la jambe {droite|gauche} tendue et active, et étends les bras à hauteur d’épaules. Regarde au-delà du bout des doigts de la main {gauche|droite}.',
        feel: 'De la force dans les deux jambes, une ouverture des hanches et de l’intérieur des cuisses, et une longue extension dans les bras.',
        breath: 'Respire régulièrement par le nez et garde les épaules détendues.',
        mistake:
          'Le genou avant qui part vers l’intérieur. Garde-le aligné au-dessus des orteils du milieu.',
        easeOff:
          'si le genou {gauche|droit} est douloureux : plie-le moins et rapproche un peu les pieds.',
      },
      cues: {
        entry:
          'Pieds écartés, pied {gauche|droit} vers l’extérieur. Plie le genou {gauche|droit}, bras à hauteur d’épaules.',
        breath: 'Respire régulièrement par le nez et garde les épaules détendues.',
      },
    },
    54: {
      name: 'Triangle',
      teach: {
        how: 'Debout, écarte largement les pieds, les deux jambes tendues, sans verrouiller le genou avant. Tourne le pied {gauche|droit} vers l’extérieur et le pied {droit|gauche} légèrement vers l’intérieur. Allonge le bras {gauche|droit} loin au-dessus de la jambe {gauche|droite}, puis bascule et pose la main sur le tibia ou sur une brique. Tends le bras {droit|gauche} vers le ciel.',
        feel: 'Un long étirement sur tout le côté {droit|gauche} du corps et à l’arrière de la jambe {gauche|droite}, et la poitrine qui s’ouvre sur le côté.',
        breath:
          'Respire dans les côtes {droites|gauches} ouvertes et laisse le souffle élargir ta poitrine.',
        mistake:
          'Laisser la poitrine s’affaisser vers le sol pour aller plus bas. Utilise la brique et tourne la poitrine vers le haut.',
        easeOff:
          'si ta nuque tire quand tu regardes vers le haut : regarde plutôt devant toi ou vers le bas.',
      },
      cues: {
        entry:
          'Pieds écartés, pied {gauche|droit} ouvert. Penche-toi sur la jambe {gauche|droite}, main sur le tibia, bras {droit|gauche} au ciel.',
        breath: 'Respire dans les côtes {droites|gauches}, bien ouvertes.',
      },
    },
    56: {
      name: 'Arbre',
      teach: {
        how: 'Grandis-toi et porte ton poids sur le pied {droit|gauche}. Ouvre le genou {gauche|droit} vers l’extérieur et pose la plante du pied {gauche|droit} à l’intérieur de la jambe {droite|gauche}, sur le mollet ou la cuisse. Presse le pied et la jambe l’un contre l’autre, joins les paumes devant la poitrine et fixe un point devant toi.',
        feel: 'Une jambe d’appui stable, de petits ajustements dans le pied et la cheville {droits|gauches}, et la hanche {gauche|droite} qui s’ouvre sur le côté.',
        breath: 'Respire calmement : <i>souffle calme, équilibre stable</i>.',
        mistake:
          'Appuyer le pied contre l’articulation du genou. Place-le au-dessous ou au-dessus du genou, jamais dessus.',
        easeOff:
          'si tu vacilles beaucoup : pose les orteils du pied {gauche|droit} au sol comme une béquille de vélo, ou touche un mur.',
      },
      cues: {
        entry:
          'Debout sur le pied {droit|gauche}, pose la plante du pied {gauche|droit} à l’intérieur du mollet ou de la cuisse {droite|gauche}.',
        breath: 'Garde un souffle calme pour un équilibre stable.',
      },
    },
    58: {
      name: 'Étirement du canapé',
      teach: {
        how: 'Mets-toi à genoux dos à un mur, une couverture pliée sous les genoux. Recule le genou {droit|gauche} jusqu’à l’angle du mur et du sol et pose ce tibia contre le mur. Avance le pied {gauche|droit} en fente. Rentre le coccyx, puis redresse lentement le buste.',
        feel: 'Un étirement intense à l’avant de la cuisse et de la hanche {droites|gauches}.',
        breath:
          'Continue de respirer lentement et régulièrement. Si ton souffle devient court, c’est que tu vas trop loin.',
        mistake: 'Cambrer le bas du dos pour se redresser. Rentre d’abord le coccyx ; le dos suit.',
        easeOff:
          'si le genou appuie douloureusement ou si l’étirement devient vif : penche-toi en avant sur les mains ou éloigne le genou du mur.',
      },
      cues: {
        entry:
          'À genoux dos au mur, tibia {droit|gauche} contre le mur, avance le pied {gauche|droit} en fente.',
        breath:
          'Respire lentement et régulièrement, et si ton souffle devient court, relâche un peu.',
      },
    },
    60: {
      name: 'Étirement des ischios',
      teach: {
        how: 'Allonge-toi sur le dos, les deux genoux pliés. Passe une sangle autour de l’avant de ton pied {gauche|droit} et tends cette jambe vers le plafond, la sangle dans les deux mains. Garde le pied {droit|gauche} au sol, ou allonge cette jambe sur le tapis.',
        feel: 'Un long étirement à l’arrière de la jambe {gauche|droite}, le dos bien posé au sol.',
        breath: 'À chaque expiration, rapproche un peu la jambe, les bras détendus sur la sangle.',
        mistake:
          'Décoller les hanches ou la tête pour rapprocher la jambe. Garde le bassin et les épaules au sol.',
        easeOff:
          'si tu sens des fourmillements le long de la jambe ou une traction derrière le genou : plie le genou ou descends la jambe.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos, sangle autour du pied {gauche|droit}, et tends cette jambe vers le plafond.',
        breath: 'À chaque expiration, rapproche un peu la jambe, bras détendus.',
      },
    },
    62: {
      name: 'Torsion allongée',
      teach: {
        how: 'Allonge-toi sur le dos, genoux pliés et pieds à plat, bras écartés sur les côtés. Descends les deux genoux ensemble vers la {gauche|droite}, posés sur un coussin s’ils n’atteignent pas le sol. Tourne la tête pour regarder vers la {droite|gauche}.',
        feel: 'Une torsion douce dans le bas et le milieu du dos, et un étirement sur le côté {droit|gauche} de la poitrine.',
        breath:
          'Respire dans tes côtes {droites|gauches} ; laisse chaque expiration ramener l’épaule {droite|gauche} vers le tapis.',
        mistake:
          'Laisser l’épaule {droite|gauche} se décoller du sol. Descends moins les genoux plutôt que de décoller l’épaule.',
        easeOff: 'si tu sens que le bas du dos tourne trop : ajoute un coussin sous les genoux.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos, bras écartés. Descends les genoux vers la {gauche|droite} et regarde vers la {droite|gauche}.',
        breath: 'À chaque expiration, laisse l’épaule {droite|gauche} revenir vers le tapis.',
      },
    },
    64: {
      name: 'Enfiler l’aiguille',
      teach: {
        how: 'À quatre pattes, glisse ton bras {gauche|droit} sous ta poitrine vers la {droite|gauche}, paume vers le haut. Descends l’épaule {gauche|droite} et le côté de la tête sur le tapis. Garde les hanches au-dessus des genoux et ancre la main {droite|gauche} dans le sol.',
        feel: 'Un étirement à l’arrière de l’épaule {gauche|droite} et entre les omoplates, avec une légère torsion du haut du dos.',
        breath: 'Respire dans le haut du dos et laisse l’épaule se déposer sur le tapis.',
        mistake:
          'Laisser les hanches partir vers l’arrière ou sur le côté. Garde-les à la même hauteur, au-dessus des genoux.',
        easeOff: 'si tu sens ta nuque comprimée : glisse un coussin sous ta tête.',
      },
      cues: {
        entry:
          'À quatre pattes, glisse le bras {gauche|droit} sous ta poitrine et pose l’épaule {gauche|droite} sur le tapis.',
        breath: 'Respire dans le haut du dos et laisse l’épaule se déposer sur le tapis.',
      },
    },
    66: {
      name: 'Talon vers la fesse',
      teach: {
        how: 'Tiens-toi à côté d’un mur, la main {droite|gauche} posée dessus. Plie le genou {gauche|droit} et attrape la cheville {gauche|droite} avec la main {gauche|droite}. Place les genoux côte à côte, rentre légèrement le coccyx et amène le talon vers la fesse.',
        feel: 'Un étirement à l’avant de la cuisse {gauche|droite} et, coccyx rentré, jusqu’à l’avant de la hanche.',
        breath: 'Respire lentement et garde la jambe d’appui bien stable.',
        mistake:
          'Cambrer le dos et laisser le genou plié partir vers l’avant ou l’extérieur. Garde les genoux serrés.',
        easeOff:
          'si tu sens une gêne dans le genou : passe une sangle autour de la cheville au lieu de tirer le talon.',
      },
      cues: {
        entry:
          'Main {droite|gauche} au mur, plie le genou {gauche|droit} et attrape la cheville, genoux côte à côte.',
        breath: 'Respire lentement et garde la jambe d’appui stable.',
      },
    },
    3: {
      name: 'Rotations des épaules',
      teach: {
        how: 'Debout ou sur une chaise, grandis-toi, les bras pendants et relâchés. Monte les deux épaules vers les oreilles, ramène-les vers l’arrière, laisse-les redescendre et reviens par l’avant pour recommencer. Fais des cercles amples et lents, et change de sens à mi-parcours.',
        feel: 'De la chaleur et de la détente sur le dessus des épaules, dans le haut du dos et entre les omoplates.',
        breath:
          'Inspire quand les épaules montent, expire quand elles roulent vers l’arrière et vers le bas.',
        mistake:
          'Avancer le menton pendant que les épaules bougent. Garde la tête immobile et la nuque longue.',
        easeOff:
          'si une épaule craque douloureusement : fais des cercles plus petits et plus lents.',
      },
      cues: {
        entry:
          'Debout ou sur une chaise, bras relâchés. Fais rouler les épaules vers l’arrière, en grands cercles lents.',
        breath:
          'Inspire quand les épaules montent, expire quand elles roulent en arrière et vers le bas.',
      },
    },
    4: {
      name: 'Cercles de hanches debout',
      teach: {
        how: 'Debout, pieds un peu plus écartés que les hanches, genoux souples, mains sur les hanches. Dessine avec le bassin des cercles lents et larges, comme si tu suivais l’intérieur d’un bol, la tête restant à peu près au-dessus des pieds. Change de sens à mi-parcours.',
        feel: 'Les hanches, le bas du dos et les côtés de la taille qui se délient ; le mouvement doit être fluide et rond.',
        breath: 'Respire librement ; un cercle par respiration complète est un bon rythme.',
        mistake:
          'Balancer tout le haut du corps au lieu de faire partir le mouvement du bassin. Garde le buste immobile et laisse les hanches travailler.',
        easeOff:
          'si tu sens un pincement dans le bas du dos quand le bassin passe en arrière : fais le cercle plus petit à cet endroit.',
      },
      cues: {
        entry:
          'Pieds écartés, genoux souples, mains sur les hanches. Dessine de grands cercles lents avec le bassin.',
        breath: 'Respire librement, environ un cercle par respiration.',
      },
    },
    5: {
      name: 'Inclinaison latérale debout',
      teach: {
        how: 'Debout, pieds écartés de la largeur des hanches, grandis-toi. Lève un bras, étire-le d’abord vers le haut, puis par-dessus vers le côté opposé, en laissant l’autre main glisser le long de la cuisse. Garde les deux pieds bien ancrés et les deux hanches face à l’avant. Puis change de côté.',
        feel: 'Un long étirement de la hanche jusqu’au flanc, le long des côtes et jusque dans l’aisselle du bras levé.',
        breath:
          'Inspire pour te grandir, expire pour t’incliner un peu plus. Respire dans les côtes du côté ouvert.',
        mistake:
          'Se pencher en avant ou tourner la poitrine vers le sol. Imagine ton corps entre deux vitres.',
        easeOff:
          'si tu sens un pincement dans la taille, du côté fermé : étire-toi davantage vers le haut et moins sur le côté.',
      },
      cues: {
        entry:
          'Pieds écartés de la largeur des hanches. Lève un bras et étire-toi vers le haut, puis vers le côté opposé.',
        breath: 'Inspire pour te grandir, expire pour t’incliner un peu plus.',
      },
    },
    6: {
      name: 'Pince debout',
      teach: {
        how: 'Debout, pieds écartés de la largeur des hanches. Plie généreusement les genoux et penche-toi en avant en basculant le bassin, jusqu’à ce que ton ventre repose sur tes cuisses. Laisse pendre la tête et tiens tes coudes, ou pose les mains au sol ou sur des briques.',
        feel: 'Un étirement à l’arrière des jambes et un agréable allongement de toute la colonne tandis que le haut du corps pend.',
        breath:
          'Respire lentement dans le dos ; à chaque expiration, laisse la tête et les bras devenir plus lourds.',
        mistake:
          'Verrouiller les genoux et arrondir le dos pour toucher le sol. <i>Les genoux pliés</i> permettent à l’étirement d’atteindre les ischios en sécurité.',
        easeOff:
          'si tu as la tête qui tourne ou si l’étirement tire derrière les genoux. Remonte lentement, genoux pliés, la tête en dernier.',
      },
      cues: {
        entry:
          'Pieds écartés, genoux bien pliés. Penche-toi en avant en basculant le bassin et laisse pendre la tête.',
        breath: 'Respire dans le dos et laisse la tête et les bras s’alourdir à chaque expiration.',
      },
    },
    8: {
      name: 'Montagne, bras levés',
      teach: {
        how: 'Debout, pieds joints ou écartés de la largeur des hanches, le poids réparti entre les talons et les orteils. Grandis-toi jusqu’au sommet du crâne, puis monte les deux bras au-dessus de la tête, paumes face à face, et étire-toi jusqu’au bout des doigts.',
        feel: 'Tout le corps qui se grandit : les flancs qui s’étirent, la poitrine qui s’ouvre, les jambes solides en dessous.',
        breath:
          'Inspire en levant les bras, puis continue de respirer calmement pendant que tu t’étires.',
        mistake:
          'Ouvrir les côtes et cambrer le bas du dos pour lever les bras plus haut. Rentre les côtes basses et laisse les bras légèrement en avant.',
        easeOff:
          'si tu sens un pincement dans les épaules : écarte les bras en V ou descends-les à hauteur d’épaules.',
      },
      cues: {
        entry:
          'Debout, grandis-toi. Monte les deux bras au-dessus de la tête et étire-toi jusqu’au bout des doigts.',
        breath: 'Continue de respirer calmement pendant que tu t’étires.',
      },
    },
    10: {
      name: 'Chat-vache',
      teach: {
        how: 'Mets-toi à quatre pattes, poignets sous les épaules, genoux sous les hanches. En inspirant, laisse le ventre descendre et lève la poitrine et le coccyx (vache). En expirant, arrondis le dos vers le plafond et laisse tomber la tête (chat). Continue d’enchaîner lentement les deux.',
        feel: 'La colonne qui bouge segment par segment, du coccyx à la nuque, et le dos qui se réchauffe.',
        breath:
          'Laisse le souffle guider : inspire en vache, expire en chat, une respiration complète pour chacun.',
        mistake:
          'Ne bouger que la nuque et le bas du dos. Répartis aussi le mouvement dans le milieu du dos.',
        easeOff:
          'si tes poignets sont douloureux : ferme les poings ou passe sur les avant-bras. Garde une petite amplitude si le bas de ton dos est sensible.',
      },
      cues: {
        entry:
          'À quatre pattes, poignets sous les épaules, genoux sous les hanches. Creuse puis arrondis lentement le dos.',
        breath: 'Inspire en creusant le dos, expire en l’arrondissant.',
      },
    },
    16: {
      name: 'Posture de l’enfant',
      teach: {
        how: 'À genoux, gros orteils qui se touchent, écarte les genoux autant que c’est confortable. Ramène les hanches vers les talons et penche-toi vers l’avant, le front sur le tapis ou sur un coussin. Allonge les bras devant toi ou pose-les le long du corps.',
        feel: 'Un relâchement doux dans le dos, les hanches et les épaules ; le corps, bien soutenu, devient lourd.',
        breath: 'Respire dans l’arrière des côtes et sens-les s’élargir contre tes cuisses.',
        mistake:
          'Forcer les hanches à descendre sur les talons. Place un coussin entre hanches et talons pour pouvoir vraiment lâcher prise.',
        easeOff:
          'si tes genoux font mal : écarte-les davantage, place une couverture roulée derrière eux ou repose-toi sur les avant-bras.',
      },
      cues: {
        entry:
          'À genoux, gros orteils joints, genoux écartés. Ramène les hanches vers les talons et pose le front au sol.',
        breath: 'Respire dans l’arrière des côtes et sens-les s’élargir.',
      },
    },
    18: {
      name: 'Chien tête en bas',
      teach: {
        how: 'À quatre pattes, retourne les orteils et soulève les hanches vers le haut et l’arrière pour former un V inversé. Ancre fermement les mains dans le tapis, doigts écartés, garde d’abord les genoux pliés et allonge la colonne des mains jusqu’aux hanches.',
        feel: 'De la longueur dans le dos et les bras, un étirement des mollets et de l’arrière des jambes, et de la force dans les épaules.',
        breath:
          'Respire profondément et régulièrement ; à chaque expiration, repousse le sol et envoie les hanches un peu plus haut.',
        mistake:
          'Tendre les jambes au prix d’un dos arrondi. <i>La priorité, c’est un dos long</i> ; les talons n’ont pas besoin de toucher le sol.',
        easeOff:
          'si tes poignets ou tes épaules font mal ou si tu sens une pression dans la tête. Repose-toi dans la posture de l’enfant.',
      },
      cues: {
        entry:
          'À quatre pattes, retourne les orteils et soulève les hanches vers le haut et l’arrière, en V inversé.',
        breath: 'À chaque expiration, repousse le sol et envoie les hanches un peu plus haut.',
      },
    },
    23: {
      name: 'Cobra',
      teach: {
        how: 'Allonge-toi sur le ventre, jambes longues, dessus des pieds au sol. Place les mains sous les épaules, coudes serrés contre les flancs. Ancre les pieds et le bassin dans le tapis, puis décolle la poitrine avec la force du dos, en n’utilisant que très peu les mains.',
        feel: 'Une ouverture de la poitrine et de l’avant du corps, et les muscles le long de la colonne qui travaillent.',
        breath:
          'Inspire en montant, respire régulièrement pendant le maintien, expire en redescendant.',
        mistake:
          'Pousser sur les bras tendus et écraser le bas du dos. Garde les coudes pliés et monte peu ; ramène les épaules vers l’arrière et vers le bas.',
        easeOff:
          'si tu ressens une douleur vive ou un pincement dans le bas du dos : redescends à mi-hauteur ou reviens en posture du sphinx.',
      },
      cues: {
        entry:
          'Allonge-toi sur le ventre, mains sous les épaules, coudes serrés, puis décolle doucement la poitrine.',
        breath: 'Respire régulièrement pendant le maintien et expire en redescendant.',
      },
    },
    26: {
      name: 'Sphinx',
      teach: {
        how: 'Allonge-toi sur le ventre, jambes écartées de la largeur des hanches. Place les coudes sous les épaules, avant-bras parallèles, et soulève la poitrine. Appuie les avant-bras au sol et étire doucement la poitrine vers l’avant, en l’éloignant du ventre.',
        feel: 'Une extension légère et régulière dans le bas du dos et une poitrine qui s’élève ; le dos est soutenu, pas comprimé.',
        breath: 'Respire lentement dans le ventre et sens-le appuyer doucement contre le tapis.',
        mistake:
          'S’affaisser entre les épaules, ce qui raccourcit la nuque. Repousse le sol avec les avant-bras et garde la nuque longue.',
        easeOff: 'si tu sens le bas du dos comprimé : avance les coudes pour abaisser la poitrine.',
      },
      cues: {
        entry:
          'Allonge-toi sur le ventre, coudes sous les épaules, avant-bras parallèles, et soulève la poitrine.',
        breath: 'Respire lentement dans le ventre et sens-le appuyer contre le tapis.',
      },
    },
    30: {
      name: 'Papillon',
      teach: {
        how: 'Assieds-toi, le dos long, sur un coussin plié, joins les plantes des pieds et laisse les genoux s’ouvrir sur les côtés. Tiens tes pieds ou tes chevilles. Allonge la colonne, puis penche-toi en avant en basculant le bassin, tant que ton dos reste long.',
        feel: 'Un étirement à l’intérieur des cuisses et dans l’aine, et des hanches qui s’assouplissent.',
        breath: 'Expire lentement et laisse les genoux descendre un peu sous leur propre poids.',
        mistake:
          'Appuyer sur les genoux avec les mains ou les coudes. <i>Laisse la gravité faire le travail.</i>',
        easeOff:
          'si tu sens une tension à l’intérieur des genoux : éloigne les pieds de ton corps.',
      },
      cues: {
        entry:
          'Assieds-toi sur un coussin, joins les plantes des pieds et laisse les genoux s’ouvrir sur les côtés.',
        breath: 'Expire lentement et laisse les genoux descendre sous leur propre poids.',
      },
    },
    35: {
      name: 'Pince assise',
      teach: {
        how: 'Assieds-toi, jambes allongées devant toi, genoux légèrement fléchis. Passe une sangle autour de la plante des pieds, une extrémité dans chaque main. Grandis-toi, puis penche-toi en avant en basculant le bassin, la poitrine vers les cuisses, le dos restant long.',
        feel: 'Un étirement à l’arrière des jambes et un doux allongement dans le bas du dos.',
        breath:
          'À chaque inspiration, grandis-toi un peu ; à chaque expiration, bascule un peu plus loin, sans tirer.',
        mistake:
          'Arrondir le dos pour amener la tête aux genoux. Avance avec la poitrine, pas avec le front.',
        easeOff:
          'si tu sens une traction derrière les genoux ou dans le bas du dos : plie davantage les genoux ou assieds-toi sur un coussin.',
      },
      cues: {
        entry:
          'Jambes allongées, genoux souples, sangle autour des pieds. Grandis-toi, puis bascule le bassin vers l’avant.',
        breath: 'Inspire pour te grandir, expire pour basculer un peu plus loin.',
      },
    },
    43: {
      name: 'Bébé heureux',
      teach: {
        how: 'Allonge-toi sur le dos et ramène les deux genoux vers les aisselles. Lève les pieds pour que les tibias soient verticaux, plantes vers le plafond, et tiens l’extérieur de chaque pied, tes chevilles ou une sangle. Garde la tête et le bas du dos sur le tapis.',
        feel: 'Une large ouverture des hanches et de l’intérieur des cuisses, et un doux relâchement du bas du dos.',
        breath:
          'Respire dans le ventre ; tu peux te bercer doucement d’un côté à l’autre au rythme du souffle.',
        mistake: 'Tirer si fort que le coccyx décolle du sol. Laisse le coccyx lourd.',
        easeOff:
          'si tu sens un pincement dans les genoux ou les hanches : tiens plutôt l’arrière de tes cuisses.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos, ramène les genoux vers les aisselles et attrape l’extérieur des pieds.',
        breath: 'Respire dans le ventre et berce-toi doucement si ça te fait du bien.',
      },
    },
    68: {
      name: 'Torsion assise',
      teach: {
        how: 'Assieds-toi, le dos long, les deux jambes tendues. Plie un genou et pose ce pied à l’extérieur du genou opposé. Pose au sol, derrière toi, la main du côté du genou plié, et enlace le genou avec l’autre bras. Grandis-toi, puis tourne-toi vers le genou plié. Recommence de l’autre côté.',
        feel: 'Une torsion le long de la colonne, de la taille à la nuque, et un étirement à l’extérieur de la hanche de la jambe pliée.',
        breath:
          'Inspire pour te grandir, expire pour tourner un peu plus : la torsion suit le souffle.',
        mistake:
          'S’affaisser en arrière sur la main posée derrière toi. Assieds-toi sur un coussin et commence par te grandir.',
        easeOff:
          'si tu sens un pincement dans le bas du dos pendant la torsion : tourne moins et garde les deux ischions au sol.',
      },
      cues: {
        entry:
          'Assieds-toi, plie un genou et pose ce pied à l’extérieur de l’autre genou. Tourne-toi vers le genou plié.',
        breath: 'Inspire pour te grandir, expire pour tourner un peu plus.',
      },
    },
    69: {
      name: 'Étirement en chiffre 4',
      teach: {
        how: 'Allonge-toi sur le dos, genoux pliés. Croise une cheville sur la cuisse opposée, juste au-dessus du genou, et laisse le genou du dessus s’ouvrir. Décolle le pied du dessous, passe les mains derrière cette cuisse et ramène-la vers la poitrine. Puis change de jambe.',
        feel: 'Un étirement profond dans la fesse et à l’extérieur de la hanche de la jambe croisée.',
        breath: 'Expire et laisse les hanches se relâcher ; inutile de tirer fort.',
        mistake:
          'Décoller la tête et les épaules pour tirer. Si tes mains n’atteignent pas la cuisse, passe une sangle autour.',
        easeOff:
          'si tu sens une gêne dans le genou de la jambe croisée : mets ce pied en flexion et ramène moins les jambes vers toi.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos, croise une cheville sur la cuisse opposée et ramène les jambes vers la poitrine.',
        breath: 'Expire et laisse les hanches se relâcher, sans tirer fort.',
      },
    },
    70: {
      name: 'Genoux à la poitrine',
      teach: {
        how: 'Allonge-toi sur le dos et ramène les deux genoux vers la poitrine. Tiens l’avant de tes tibias ou l’arrière de tes cuisses et laisse les coudes se détendre. Garde la tête et les épaules posées sur le tapis.',
        feel: 'Un doux allongement dans le bas du dos et un relâchement tranquille des hanches et des fesses.',
        breath:
          'Respire lentement dans le ventre ; les genoux s’éloignent un peu à l’inspiration et se rapprochent à l’expiration.',
        mistake: 'Crisper les épaules et la nuque. Laisse-les lourdes sur le tapis.',
        easeOff: 'si la flexion complète gêne tes genoux : tiens plutôt l’arrière de tes cuisses.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos et ramène les deux genoux vers la poitrine, tête et épaules posées.',
        breath: 'Les genoux s’éloignent à l’inspiration et se rapprochent à l’expiration.',
      },
    },
    71: {
      name: 'Pont',
      teach: {
        how: 'Allonge-toi sur le dos, genoux pliés, pieds à plat écartés de la largeur des hanches, talons près des fesses. Ancre les pieds et les bras dans le tapis et soulève les hanches jusqu’à ce que ton corps forme une ligne des genoux aux épaules. Garde les genoux parallèles.',
        feel: 'De la force dans les fessiers et l’arrière des jambes, et une ouverture de l’avant des hanches et de la poitrine.',
        breath:
          'Expire en montant, respire régulièrement pendant le maintien et redescends lentement sur une inspiration.',
        mistake:
          'Pousser les hanches si haut que le bas du dos se cambre. Monte avec les fessiers et garde les côtes rentrées.',
        easeOff:
          'si le bas de ton dos fait mal ou si tu sens une pression dans la nuque : monte moins haut. <i>Ne tourne jamais la tête quand tu es en haut.</i>',
      },
      cues: {
        entry:
          'Sur le dos, genoux pliés, pieds à plat. Appuie sur les pieds et soulève les hanches.',
        breath: 'Respire régulièrement pendant le maintien et redescends sur une inspiration.',
      },
    },
    72: {
      name: 'Bascules du bassin',
      teach: {
        how: 'Allonge-toi sur le dos, genoux pliés, pieds à plat au sol. Bascule doucement le bassin pour plaquer le bas du dos contre le tapis, puis dans l’autre sens pour former une petite cambrure. Continue ce va-et-vient lentement.',
        feel: 'De petits mouvements apaisants dans le bas du dos et les muscles profonds du ventre qui travaillent légèrement.',
        breath: 'Expire en plaquant le dos, inspire en le laissant se cambrer.',
        mistake:
          'Décoller les fesses ou pousser avec les jambes. Le mouvement est petit et vient du bassin.',
        easeOff: 'si une partie du mouvement fait mal : réduis-le et reste là où c’est facile.',
      },
      cues: {
        entry:
          'Sur le dos, genoux pliés. Bascule doucement le bassin pour plaquer le bas du dos, puis creuse légèrement.',
        breath: 'Expire en plaquant le dos, inspire en le laissant se cambrer.',
      },
    },
    73: {
      name: 'Équilibre à quatre pattes',
      teach: {
        how: 'Mets-toi à quatre pattes, le dos plat. Tends un bras devant toi et la jambe opposée derrière toi, tous deux dans le prolongement du corps, et tiens la position, bassin bien horizontal. Puis change de bras et de jambe.',
        feel: 'Un travail régulier du ventre, du dos et des fessiers, et de la longueur du bout des doigts jusqu’au talon.',
        breath: 'Respire régulièrement ; ne bloque pas ton souffle pour garder l’équilibre.',
        mistake:
          'Lever la jambe trop haut et tourner les hanches. Imagine un verre d’eau posé en équilibre sur le bas de ton dos.',
        easeOff:
          'si ton dos se cambre ou si tes poignets font mal : lève seulement la jambe, ou seulement le bras.',
      },
      cues: {
        entry:
          'À quatre pattes, tends un bras devant toi et la jambe opposée derrière, bassin horizontal.',
        breath: 'Respire régulièrement et ne bloque pas ton souffle.',
      },
    },
    74: {
      name: 'Jambes contre le mur',
      teach: {
        how: 'Assieds-toi de côté contre un mur, une couverture pliée à côté de toi. Allonge-toi en faisant pivoter les deux jambes le long du mur, les fesses près du mur et sur la couverture. Pose les bras sur les côtés, paumes vers le haut, et ferme les yeux.',
        feel: 'Une lourdeur reposante dans les jambes, un doux étirement à l’arrière des jambes et tout le corps qui s’apaise.',
        breath:
          'Un souffle lent et doux ; que chaque expiration soit un peu plus longue que l’inspiration.',
        mistake:
          'S’installer si près que les ischios tirent. Éloigne-toi du mur jusqu’à ce que les jambes reposent sans effort.',
        easeOff:
          'si tes jambes commencent à fourmiller : plie les genoux et joins les plantes des pieds, ou redescends.',
      },
      cues: {
        entry:
          'Assieds-toi de côté contre le mur, puis allonge-toi en montant les deux jambes le long du mur.',
        breath: 'Respire doucement, chaque expiration un peu plus longue que l’inspiration.',
      },
    },
    75: {
      name: 'Papillon allongé',
      teach: {
        how: 'Allonge-toi sur le dos, joins les plantes des pieds et laisse les genoux s’ouvrir sur les côtés. Place une brique ou un coussin sous chaque genou pour que les hanches puissent se relâcher. Pose une main sur le ventre et l’autre sur la poitrine.',
        feel: 'Une ouverture douce à l’intérieur des cuisses et dans l’aine, et une sensation de repos dans tout le corps.',
        breath: 'Respire dans la main posée sur ton ventre et garde la poitrine immobile.',
        mistake:
          'Retenir les genoux en l’air avec effort. Les supports doivent porter tout le poids des jambes.',
        easeOff:
          'si tu sens une tension dans le bas du dos ou l’aine : éloigne un peu plus les pieds de toi.',
      },
      cues: {
        entry:
          'Sur le dos, plantes des pieds jointes, genoux sur des coussins. Une main sur le ventre, une sur la poitrine.',
        breath: 'Respire dans la main posée sur ton ventre et garde la poitrine immobile.',
      },
    },
    76: {
      name: 'Grenouille',
      teach: {
        how: 'À quatre pattes, écarte largement les genoux sur une couverture pliée. Garde chaque genou plié à angle droit, chevilles dans l’alignement des genoux, bord intérieur des pieds sur le tapis. Descends sur les avant-bras et laisse lentement les hanches reculer jusqu’à l’alignement des genoux.',
        feel: 'Un étirement intense à l’intérieur des cuisses et au fond de l’aine.',
        breath:
          'Respire lentement et profondément ; cette posture demande de la patience, pas de l’effort.',
        mistake:
          'Laisser le ventre s’affaisser et le bas du dos se cambrer. Rentre légèrement le ventre et garde la colonne longue.',
        easeOff:
          'si tes genoux font mal (ajoute une couverture) ou si l’aine tire vivement : rapproche les genoux.',
      },
      cues: {
        entry:
          'À quatre pattes, écarte largement les genoux, chevilles alignées, et descends sur les avant-bras.',
        breath: 'Respire lentement et profondément, avec patience plutôt qu’avec effort.',
      },
    },
    77: {
      name: 'Guirlande',
      teach: {
        how: 'Debout, pieds un peu plus écartés que les hanches, orteils tournés vers l’extérieur. Plie les genoux et descends les hanches dans un squat profond, talons au sol ou sur une couverture roulée. Joins les paumes devant la poitrine et laisse les coudes écarter doucement les genoux.',
        feel: 'Une ouverture des hanches et de l’aine, un étirement des chevilles et le bas du dos qui s’allonge.',
        breath: 'Respire profondément dans le ventre et soulève la poitrine à chaque inspiration.',
        mistake: 'Laisser les genoux rentrer vers l’intérieur. Garde-les dans l’axe des orteils.',
        easeOff:
          'si tes genoux font mal : assieds-toi sur une brique, ou tiens-toi à un appui stable devant toi.',
      },
      cues: {
        entry:
          'Pieds plus écartés que les hanches, orteils vers l’extérieur. Descends en squat profond, paumes jointes.',
        breath: 'Respire profondément dans le ventre et soulève la poitrine à chaque inspiration.',
      },
    },
    78: {
      name: 'Pince jambes écartées',
      teach: {
        how: 'Debout, écarte largement les pieds, parallèles. Pose les mains sur les hanches, soulève la poitrine, puis penche-toi en avant en basculant le bassin, le dos long. Pose les mains au sol ou sur une brique entre tes pieds et laisse pendre la tête.',
        feel: 'Un étirement à l’arrière et à l’intérieur des jambes et un allongement de la colonne.',
        breath:
          'Respire lentement ; à chaque expiration, laisse le haut du corps s’alourdir un peu plus.',
        mistake:
          'Verrouiller les genoux et rouler sur le bord extérieur des pieds. Garde les genoux souples et les pieds bien ancrés.',
        easeOff:
          'si tu as la tête qui tourne. Remonte lentement, mains sur les hanches, la poitrine en premier.',
      },
      cues: {
        entry:
          'Pieds largement écartés, mains sur les hanches. Soulève la poitrine et penche-toi en avant, le dos long.',
        breath: 'À chaque expiration, laisse le haut du corps s’alourdir un peu plus.',
      },
    },
    79: {
      name: 'Chiot',
      teach: {
        how: 'À quatre pattes, garde les hanches au-dessus des genoux et avance les mains. Laisse la poitrine descendre vers le tapis et pose le front au sol ou sur une brique. Garde les bras actifs, paumes qui appuient vers le bas.',
        feel: 'Un étirement des épaules, des aisselles et du haut du dos, avec une légère extension de la poitrine.',
        breath: 'Respire dans la poitrine et dans l’espace entre les omoplates.',
        mistake:
          'Laisser les hanches reculer vers les talons. Garde-les hautes, juste au-dessus des genoux.',
        easeOff:
          'si tu sens un pincement dans les épaules : écarte davantage les mains ou plie un peu les coudes.',
      },
      cues: {
        entry:
          'À quatre pattes, hanches au-dessus des genoux, avance les mains et laisse descendre la poitrine.',
        breath: 'Respire dans la poitrine et entre les omoplates.',
      },
    },
    80: {
      name: 'Livre ouvert sur le côté',
      teach: {
        how: 'Allonge-toi sur le côté, genoux pliés à angle droit devant toi et un coussin sous la tête. Tends les deux bras devant toi, paumes l’une contre l’autre. Ouvre lentement le bras du dessus en un grand arc jusqu’au sol derrière toi, en laissant la poitrine se tourner vers le plafond, genoux toujours l’un sur l’autre. Puis roule de l’autre côté.',
        feel: 'Une rotation dans le milieu du dos et un étirement de la poitrine et de l’avant de l’épaule.',
        breath: 'Inspire en ouvrant, expire en t’installant dans la torsion.',
        mistake:
          'Laisser les genoux se soulever pour tourner davantage. Garde-les ensemble au sol ; c’est le haut du dos qui tourne.',
        easeOff:
          'si tu sens des fourmillements ou un pincement dans l’épaule : plie le coude et ouvre le bras moins loin.',
      },
      cues: {
        entry:
          'Allonge-toi sur le côté, genoux pliés, bras tendus devant toi. Ouvre le bras du dessus en grand arc.',
        breath: 'Inspire en ouvrant, expire en t’installant dans la torsion.',
      },
    },
    81: {
      name: 'Étirement des poignets',
      teach: {
        how: 'Tends un bras devant toi à hauteur d’épaule, paume tournée vers l’avant et doigts vers le bas. Avec l’autre main, ramène doucement les doigts vers toi. Garde le coude tendu mais souple et les épaules détendues. Puis change de bras.',
        feel: 'Un étirement à l’intérieur de l’avant-bras, de la paume vers le coude.',
        breath: 'Respire régulièrement ; à chaque expiration, relâche un peu ta prise.',
        mistake: 'Tirer fort sur les doigts. <i>Un étirement léger suffit</i> pour le poignet.',
        easeOff: 'si tes doigts fourmillent ou s’engourdissent : tire moins, ou plie le coude.',
      },
      cues: {
        entry:
          'Bras tendu devant toi, paume vers l’avant, doigts vers le bas. Avec l’autre main, ramène doucement les doigts.',
        breath: 'Respire régulièrement et relâche un peu ta prise à chaque expiration.',
      },
    },
    82: {
      name: 'Étirement des pectoraux',
      teach: {
        how: 'Place-toi dans l’encadrement d’une porte et pose un avant-bras contre le montant, coude plié à hauteur d’épaule. Avance le pied du même côté et laisse la poitrine avancer doucement dans l’encadrement jusqu’à sentir un étirement. Garde le corps droit. Puis change de côté.',
        feel: 'Un étirement à l’avant de la poitrine et de l’épaule.',
        breath: 'Respire dans l’avant de ta poitrine ; laisse chaque expiration la détendre.',
        mistake:
          'Peser de tout son poids sur le bras. Fais un petit pas et garde un étirement doux.',
        easeOff:
          'si ton épaule ou ton bras fourmille : descends le coude sous la hauteur de l’épaule.',
      },
      cues: {
        entry:
          'Avant-bras contre le montant de la porte, à hauteur d’épaule, avance d’un pas et penche-toi doucement.',
        breath: 'Respire dans l’avant de la poitrine et laisse chaque expiration la détendre.',
      },
    },
    83: {
      name: 'Bras de l’aigle',
      teach: {
        how: 'Debout ou sur une chaise, grandis-toi. Croise un bras sur l’autre au niveau des coudes, puis plie les coudes et enroule les avant-bras pour que les paumes, ou le dos des mains, se touchent. Monte les coudes à hauteur d’épaules et pousse-les doucement vers l’avant. Puis croise l’autre bras dessus.',
        feel: 'Un étirement entre les omoplates et à l’arrière des épaules.',
        breath: 'Respire dans le haut du dos et sens-le s’élargir à chaque inspiration.',
        mistake: 'Remonter les épaules vers les oreilles. Abaisse-les avant de lever les coudes.',
        easeOff:
          'si l’enroulement tire trop sur tes épaules : croise simplement les bras et tiens les épaules opposées.',
      },
      cues: {
        entry:
          'Croise un bras sur l’autre, enroule les avant-bras et monte les coudes à hauteur d’épaules.',
        breath: 'Respire dans le haut du dos et sens-le s’élargir à chaque inspiration.',
      },
    },
    84: {
      name: 'Guerrier III',
      teach: {
        how: 'Debout, pose deux briques au sol devant toi. Porte ton poids sur une jambe et bascule lentement vers l’avant en levant l’autre jambe derrière toi, jusqu’à ce que le corps et la jambe forment une ligne. Pose les mains sur les briques ou tends-les devant toi, genou d’appui souple. Puis change de jambe.',
        feel: 'Un travail intense dans la jambe d’appui et la fesse, un long étirement à l’arrière de cette jambe et tout le corps en équilibre.',
        breath: 'Respire lentement et régulièrement, le regard posé sur un point au sol.',
        mistake:
          'Ouvrir la hanche de la jambe levée vers le haut. Oriente les orteils du pied levé vers le sol pour garder les hanches alignées.',
        easeOff:
          'si tu perds l’équilibre ou si les ischios de la jambe d’appui tirent : lève moins la jambe et garde les mains sur les briques.',
      },
      cues: {
        entry:
          'Poids sur une jambe, bascule en avant et lève l’autre jambe derrière toi, mains sur les briques.',
        breath: 'Respire lentement et régulièrement, le regard posé sur un point au sol.',
      },
    },
    85: {
      name: 'Balancements de jambe',
      teach: {
        how: 'Tiens-toi à côté d’un mur, une main posée dessus. En appui sur la jambe la plus proche du mur, balance l’autre jambe d’avant en arrière à partir de la hanche, souplement et en rythme. Commence par de petits balancements et laisse l’amplitude grandir à mesure que la hanche se réchauffe. Puis retourne-toi pour l’autre jambe.',
        feel: 'L’articulation de la hanche qui se délie et un étirement léger et mobile à l’avant et à l’arrière de la jambe qui se balance.',
        breath: 'Respire librement au rythme du balancement.',
        mistake:
          'Balancer le buste avec la jambe. Le tronc reste droit et immobile ; seule la jambe se balance.',
        easeOff:
          'si tu sens une traction dans l’aine ou le bas du dos : fais des balancements plus petits et plus lents.',
      },
      cues: {
        entry:
          'De profil au mur, une main posée dessus, balance la jambe extérieure d’avant en arrière.',
        breath: 'Respire librement au rythme du balancement.',
      },
    },
    86: {
      name: 'Posture du cadavre',
      teach: {
        how: 'Allonge-toi sur le dos, jambes longues et légèrement écartées, bras un peu éloignés du corps, paumes vers le haut. Glisse un coussin sous tes genoux si cela soulage ton bas du dos. Ferme les yeux et laisse tout le corps devenir lourd.',
        feel: 'Le corps qui s’enfonce dans le sol et les muscles qui lâchent prise, du visage jusqu’aux pieds.',
        breath: 'Laisse le souffle aller et venir de lui-même, et remarque qu’il ralentit.',
        mistake:
          'Sauter cette posture pour gagner du temps. <i>C’est ici que le corps intègre le travail accompli.</i>',
        easeOff:
          'si la position à plat gêne ton dos : repose-toi genoux pliés, ou allonge-toi sur le côté.',
      },
      cues: {
        entry:
          'Allonge-toi sur le dos, jambes longues, bras un peu écartés, paumes vers le haut. Ferme les yeux.',
        breath: 'Laisse le souffle aller et venir de lui-même.',
      },
    },
  },
  workouts: {
    1: 'Une séance douce pour tout le corps, idéale dès le réveil.<br />D’abord debout, elle réveille les épaules et les hanches, puis passe au sol pour allonger la colonne, les hanches et l’arrière des jambes.',
    2: 'Les hanches et l’arrière des jambes, ouverts pas à pas.<br />Un court échauffement, puis fente, lézard et demi-grand écart de chaque côté, un squat profond, des étirements assis et le pigeon, pour finir par le bébé heureux.',
    3: 'De la mobilité pour toute la colonne.<br />D’abord des enchaînements à quatre pattes, puis de douces extensions du dos, une rotation sur le côté et des torsions sur le dos pour relâcher ce que la journée a crispé.',
    4: 'Une séance au sol, tout en douceur, avant de dormir.<br />Des mouvements lents et de longs maintiens bien calés qui apaisent le corps et le souffle, avant les jambes contre le mur et la relaxation finale.',
  },
  programs: {
    1: 'Pour tous ceux qui veulent bouger plus librement, débutants compris.<br />Deux séances en alternance couvrent tout le corps : l’une pour les jambes et les hanches, l’autre pour le dos et les épaules. Les maintiens passent de 30 à 45 secondes en quatre semaines, et dès la semaine 3, le lézard, le pigeon, la grenouille et le <i>Guerrier III</i> remplacent les variantes plus douces.',
    2: 'Pour tous ceux qui restent de longues heures à leur bureau.<br />De courtes séances libèrent la nuque, les épaules, les poignets, la poitrine et les hanches, et la plupart se font en tenue de bureau, près d’une chaise ou d’une porte. Les maintiens passent de 30 à 45 secondes ; dès la semaine 3, l’étirement du canapé et le cobra remplacent la fente et le sphinx, plus doux.',
    3: 'Pour qui a déjà une pratique d’étirement et veut atteindre le grand écart en sécurité.<br />Chaque jour ouvre les fléchisseurs de hanche et les ischios des deux côtés. La semaine 1 pose les bases avec fentes et demi-grand écart, la semaine 2 ajoute le lézard, la semaine 3 l’étirement du canapé et le grand écart soutenu, la semaine 4 réunit toutes ces postures. Les maintiens passent de 30 à 55 secondes et chaque semaine ajoute un exercice. <i>Garde une brique sous toi.</i>',
    4: 'Pour découvrir le yoga.<br />Deux séances en alternance enseignent les postures debout et celles de la salutation au soleil, de la montagne et de la pince debout au chien tête en bas, aux fentes, aux guerriers, au triangle et à l’arbre, chacune finissant par un temps de repos. Les maintiens passent de 30 à 45 secondes, et dès la semaine 3, le <i>Guerrier III</i> et des extensions plus profondes s’ajoutent.',
    5: 'Pour les hanches raidies par la position assise, la course ou le vélo.<br />Chaque séance va des ouvertures debout et à genoux aux ouvertures assises et allongées. La semaine 1 est douce, la semaine 2 ajoute le lézard, la semaine 3 le pigeon et la grenouille, la semaine 4 offre l’enchaînement le plus profond. Les maintiens passent de 30 à 55 secondes et chaque semaine ajoute un exercice.',
    6: 'Pour un bas du dos raide ou sensible, et pour tous ceux qui veulent garder le leur en bonne santé.<br />Des exercices lents et doux, surtout sur le dos ou à quatre pattes, mobilisent la colonne et détendent les hanches. Les maintiens passent de 30 à 45 secondes ; dès la semaine 3, le cobra, le chiot et le bébé heureux s’ajoutent. <i>Si ta douleur au dos est récente, forte ou descend dans une jambe, consulte d’abord un médecin.</i>',
    7: 'Pour tous les âges : être plus stable sur ses jambes et bouger plus facilement.<br />Des cercles articulaires et des balancements de jambe servent d’échauffement, puis des équilibres sur une jambe, comme l’arbre et l’étirement du quadriceps debout, travaillent la stabilité, avec des postures debout pour la force. Les maintiens passent de 30 à 45 secondes, et dès la semaine 3, le <i>Guerrier III</i> pousse l’équilibre plus loin. Garde un mur à portée de main.',
  },
};
