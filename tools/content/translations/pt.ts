/*
 * Holds the Brazilian-style Portuguese wording for a set of stretching and yoga exercises,
 * workouts and programs as one constant object, with no logic of its own. Text is found by numeric
 * id, and exercises, workouts and programs number separately, so id 1 means something different in
 * each group. An exercise pairs a longer teaching text with short cues that restate the entry and
 * the breathing, so a change to one usually needs the same change in the other. Strings may carry
 * side pairs in braces and simple italic or line-break markup, which whatever displays them has to
 * handle. The import is type-only and disappears at compile time.
 */
import type { ContentTranslation } from './types';

/**
 * In a brace pair the first form belongs to one version of the pose and the second to its mirror
 * image, so one position must be used throughout. In exercise 1, first forms give left ear, left
 * shoulder, right hand to the floor and a stretch on the right; second forms swap all four.
 * Reversed pairs therefore mark the opposite side and must not be normalised. Forms are spelled
 * out because Portuguese adjectives agree in gender and number: esquerda, esquerdo, esquerdos. The
 * easeOff texts start in lower case because they continue their label, which has no colon. Integer
 * keys enumerate in ascending order, whatever their order here.
 */
export const pt: ContentTranslation = {
  sides: { left: 'esquerda', right: 'direita' },
  labels: { breathing: 'Respiração:', mistake: 'Erro comum:', easeOff: 'Diminua a intensidade' },
  exercises: {
    1: {
      name: 'Orelha ao ombro',
      teach: {
        how: 'Sente-se com a coluna ereta perto da borda da cadeira, com os pés bem apoiados no chão. Deixe a orelha {esquerda|direita} descer em direção ao ombro {esquerdo|direito} e apoie a mão {esquerda|direita} de leve sobre a cabeça. Leve as pontas dos dedos da mão {direita|esquerda} em direção ao chão.',
        feel: 'Um alongamento longo e suave ao longo do lado {direito|esquerdo} do pescoço, que chega até a parte de cima do ombro {direito|esquerdo}.',
        breath:
          'Respire devagar, levando o ar para a clavícula {direita|esquerda}; a cada expiração, deixe esse ombro descer um pouco mais.',
        mistake:
          'Puxar a cabeça para baixo com a mão. A mão só acrescenta o próprio peso; o alongamento vem do braço que se estende para o chão.',
        easeOff:
          'se sentir formigamento ou dormência no braço ou na mão, ou dor no próprio pescoço. Traga a cabeça de volta ao centro devagar.',
      },
      cues: {
        entry:
          'Com a coluna ereta, incline a orelha {esquerda|direita} para o ombro e estenda a mão {direita|esquerda} para o chão.',
        breath:
          'Leve o ar para a clavícula {direita|esquerda} e deixe o ombro descer a cada expiração.',
      },
    },
    19: {
      name: 'Afundo baixo',
      teach: {
        how: 'Ajoelhe-se sobre uma almofada e dê um passo à frente com o pé {esquerdo|direito}, com o joelho sobre o tornozelo. Deslize o joelho {direito|esquerdo} um pouco para trás, mantendo-o sobre a almofada. Eleve o peito, apoie as mãos na coxa da frente e deixe o quadril afundar para a frente.',
        feel: 'Um alongamento na frente do quadril e da coxa do lado {direito|esquerdo}, enquanto a perna {esquerda|direita} trabalha para manter você estável.',
        breath:
          'Respire com calma e deixe cada expiração soltar um pouco mais a frente do quadril {direito|esquerdo}.',
        mistake:
          'Arquear a lombar para descer mais. Leve o cóccix levemente para baixo e ative o abdômen: o alongamento aumenta e a coluna fica protegida.',
        easeOff:
          'se o joelho de trás doer ao pressionar o chão: dobre o tapete ou coloque uma almofada embaixo dele.',
      },
      cues: {
        entry:
          'Ajoelhe-se, pé {esquerdo|direito} à frente, joelho sobre o tornozelo. Deslize o joelho {direito|esquerdo} um pouco para trás.',
        breath: 'A cada expiração, solte um pouco mais a frente do quadril {direito|esquerdo}.',
      },
    },
    28: {
      name: 'Postura do pombo',
      teach: {
        how: 'Em quatro apoios, traga o joelho {esquerdo|direito} para a frente, atrás do punho {esquerdo|direito}, e apoie a canela atravessada no tapete, com o pé em direção ao quadril {direito|esquerdo}. Estenda a perna {direita|esquerda} reta para trás. Coloque um bloco ou uma almofada sob o quadril {esquerdo|direito} para que a pelve fique nivelada, e mantenha o tronco erguido sobre as mãos.',
        feel: 'Um alongamento profundo no glúteo {esquerdo|direito} e na lateral desse quadril, e muitas vezes também na frente do quadril {direito|esquerdo}.',
        breath:
          'Respire levando o ar para o quadril {esquerdo|direito}; a cada expiração, deixe o peso se acomodar sobre o apoio.',
        mistake:
          'Deixar o quadril tombar para a {esquerda|direita}. Use um apoio alto o bastante para que os dois lados da pelve fiquem voltados para a frente.',
        easeOff:
          'imediatamente se o joelho {esquerdo|direito} doer: aproxime o pé do quadril ou troque pelo alongamento em figura 4, deitado de barriga para cima.',
      },
      cues: {
        entry:
          'Em quatro apoios, leve o joelho {esquerdo|direito} para trás do punho e estenda a perna {direita|esquerda} para trás.',
        breath:
          'Leve o ar para o quadril {esquerdo|direito} e acomode o peso no apoio a cada expiração.',
      },
    },
    41: {
      name: 'Postura do lagarto',
      teach: {
        how: 'A partir do afundo baixo com o pé {esquerdo|direito} à frente, apoie as duas mãos do lado de dentro do pé {esquerdo|direito} e leve o pé em direção à borda do tapete, com os dedos levemente virados para fora. Mantenha o joelho {direito|esquerdo} no chão sobre uma manta dobrada e deixe o quadril afundar. Se estiver fácil, desça os antebraços até um bloco.',
        feel: 'Uma abertura profunda na virilha e na parte interna da coxa {esquerda|direita}, e na frente do quadril {direito|esquerdo}.',
        breath:
          'Respire de forma longa e lenta; quanto mais longa a expiração, mais o quadril consegue se soltar.',
        mistake:
          'Deixar o joelho {esquerdo|direito} cair para dentro. Empurre-o suavemente para fora, para que aponte na mesma direção dos dedos do pé.',
        easeOff:
          'se sentir uma pinçada na frente do quadril {esquerdo|direito}: mantenha as mãos no chão e eleve um pouco o quadril.',
      },
      cues: {
        entry:
          'No afundo baixo, com o pé {esquerdo|direito} à frente, apoie as mãos por dentro do pé e deixe o quadril afundar.',
        breath: 'Respire de forma longa e lenta e solte o quadril a cada expiração.',
      },
    },
    48: {
      name: 'Meio espacate',
      teach: {
        how: 'Ajoelhe-se sobre o joelho {direito|esquerdo} e estenda a perna {esquerda|direita} à frente, com o calcanhar no chão e os dedos para cima. Alinhe o quadril {direito|esquerdo} acima do joelho e coloque blocos ao lado da perna {esquerda|direita}. Alongue a coluna e então incline-se para a frente a partir do quadril, sobre a perna estendida.',
        feel: 'Um alongamento na parte de trás da coxa {esquerda|direita}, do ísquio em direção ao joelho, talvez chegando à panturrilha.',
        breath:
          'Respire devagar; a cada expiração, dobre-se um pouco mais a partir do quadril, nunca da coluna.',
        mistake:
          'Arredondar as costas para levar a cabeça para baixo. Mantenha o peito aberto; <i>dobre no quadril, não curve as costas</i>.',
        easeOff:
          'se sentir um puxão forte atrás do joelho ou no ísquio: dobre um pouco o joelho {esquerdo|direito}.',
      },
      cues: {
        entry:
          'Joelho {direito|esquerdo} no chão, estenda a perna {esquerda|direita} à frente e incline-se a partir do quadril.',
        breath: 'A cada expiração, dobre-se um pouco mais a partir do quadril, não da coluna.',
      },
    },
    50: {
      name: 'Espacate frontal',
      teach: {
        how: 'A partir do afundo baixo com o pé {esquerdo|direito} à frente e blocos ao lado do quadril, estenda a perna {esquerda|direita} e deslize o calcanhar devagar para a frente enquanto a perna {direita|esquerda} desliza para trás. Mantenha os dois lados do quadril voltados para a frente e coloque um bloco sob a coxa {esquerda|direita} ou a pelve, para ter sempre apoio.',
        feel: 'Um alongamento intenso na parte de trás da perna {esquerda|direita} e na frente do quadril e da coxa do lado {direito|esquerdo}.',
        breath:
          'Respire de forma regular e nunca prenda a respiração; a cada expiração, deixe um pouco mais de peso sobre o apoio.',
        mistake:
          'Deixar o quadril de trás se abrir para descer mais. <i>Quadril alinhado importa mais que profundidade.</i>',
        easeOff:
          'imediatamente se sentir uma dor aguda no posterior da coxa ou na virilha. Saia devagar, com o peso nas mãos.',
      },
      cues: {
        entry:
          'A partir do afundo baixo, deslize devagar o calcanhar {esquerdo|direito} para a frente e a perna {direita|esquerda} para trás.',
        breath: 'Respire de forma regular e nunca prenda a respiração.',
      },
    },
    52: {
      name: 'Guerreiro II',
      teach: {
        how: 'Fique em pé com os pés bem afastados. Gire o pé {esquerdo|direito} para fora, apontando para a {esquerda|direita}, e o pé {direito|esquerdo} levemente para dentro. Dobre o joelho {esquerdo|direito} sobre o tornozelo, mantenha a perna {direita|esquerda} estendida e firme e abra os braços na altura dos ombros. Olhe além das pontas dos dedos da mão {esquerda|direita}.',
        feel: 'Força nas duas pernas, abertura no quadril e na parte interna das coxas, e os braços se estendendo para os lados.',
        breath: 'Respire de forma constante pelo nariz e mantenha os ombros relaxados.',
        mistake:
          'Deixar o joelho da frente cair para dentro. Mantenha-o apontando para os dedos do meio do pé.',
        easeOff:
          'se o joelho {esquerdo|direito} doer: dobre-o menos e diminua a distância entre os pés.',
      },
      cues: {
        entry:
          'Pés bem afastados, pé {esquerdo|direito} para fora. Dobre o joelho {esquerdo|direito} e abra os braços na altura dos ombros.',
        breath: 'Respire de forma constante pelo nariz e relaxe os ombros.',
      },
    },
    54: {
      name: 'Postura do triângulo',
      teach: {
        how: 'Fique em pé com os pés bem afastados e as duas pernas estendidas, sem travar o joelho da frente. Gire o pé {esquerdo|direito} para fora e o {direito|esquerdo} levemente para dentro. Estenda o braço {esquerdo|direito} bem longe por cima da perna {esquerda|direita}, depois incline o tronco e apoie a mão na canela ou em um bloco. Estenda o braço {direito|esquerdo} para cima.',
        feel: 'Um alongamento longo ao longo do lado {direito|esquerdo} do corpo e na parte de trás da perna {esquerda|direita}, com o peito se abrindo para o lado.',
        breath:
          'Respire levando o ar para as costelas abertas do lado {direito|esquerdo} e deixe a respiração expandir o peito.',
        mistake:
          'Deixar o peito desabar em direção ao chão para descer mais. Use o bloco e gire o peito para cima.',
        easeOff: 'se o pescoço ficar tenso ao olhar para cima: olhe para a frente ou para baixo.',
      },
      cues: {
        entry:
          'Pés afastados, pé {esquerdo|direito} para fora. Incline-se sobre a perna, mão na canela, braço {direito|esquerdo} para cima.',
        breath: 'Leve o ar para as costelas abertas do lado {direito|esquerdo}.',
      },
    },
    56: {
      name: 'Postura da árvore',
      teach: {
        how: 'Fique em pé, com a coluna ereta, e transfira o peso para o pé {direito|esquerdo}. Gire o joelho {esquerdo|direito} para fora e apoie a sola do pé {esquerdo|direito} na parte interna da perna {direita|esquerda}, na panturrilha ou na coxa. Pressione o pé e a perna um contra o outro, junte as palmas das mãos diante do peito e fixe o olhar em um ponto à frente.',
        feel: 'A perna de apoio firme, pequenos movimentos de equilíbrio no pé e no tornozelo {direitos|esquerdos}, e o quadril {esquerdo|direito} se abrindo para o lado.',
        breath: 'Respire com calma: <i>respiração estável, equilíbrio estável</i>.',
        mistake:
          'Apoiar o pé contra a articulação do joelho. Coloque-o abaixo ou acima do joelho, nunca sobre ele.',
        easeOff:
          'se estiver balançando muito: apoie os dedos do pé {esquerdo|direito} no chão, como o pezinho de uma bicicleta, ou toque uma parede.',
      },
      cues: {
        entry:
          'Peso no pé {direito|esquerdo}, apoie a sola do pé {esquerdo|direito} por dentro da panturrilha ou da coxa {direita|esquerda}.',
        breath: 'Mantenha a respiração calma e estável, e o equilíbrio vem junto.',
      },
    },
    58: {
      name: 'Alongamento do sofá',
      teach: {
        how: 'Ajoelhe-se de costas para uma parede, com uma manta dobrada sob os joelhos. Leve o joelho {direito|esquerdo} para trás, até o canto entre a parede e o chão, e apoie essa canela na parede. Dê um passo à frente com o pé {esquerdo|direito}, entrando em afundo. Leve o cóccix para baixo e então erga o tronco devagar.',
        feel: 'Um alongamento intenso na frente da coxa e do quadril do lado {direito|esquerdo}.',
        breath:
          'Continue respirando de forma lenta e regular. Se a respiração ficar curta, você foi longe demais.',
        mistake:
          'Arquear a lombar para erguer o tronco. Encaixe primeiro a pelve, levando o cóccix para baixo; as costas vêm em seguida.',
        easeOff:
          'se o joelho doer com a pressão ou o alongamento ficar agudo: incline-se para a frente sobre as mãos ou afaste o joelho da parede.',
      },
      cues: {
        entry:
          'Ajoelhe-se de costas para a parede, canela {direita|esquerda} na parede e pé {esquerdo|direito} à frente.',
        breath: 'Respire devagar e de forma regular; se a respiração ficar curta, alivie um pouco.',
      },
    },
    60: {
      name: 'Perna para o teto',
      teach: {
        how: 'Deite-se de barriga para cima com os dois joelhos dobrados. Passe uma faixa pela planta do pé {esquerdo|direito}, logo abaixo dos dedos, e estenda essa perna em direção ao teto, segurando a faixa com as duas mãos. Mantenha o pé {direito|esquerdo} no chão ou estenda essa perna ao longo do tapete.',
        feel: 'Um alongamento longo na parte de trás da perna {esquerda|direita}, enquanto as costas descansam no chão.',
        breath:
          'A cada expiração, traga a perna um pouco mais para perto, com os braços relaxados na faixa.',
        mistake:
          'Levantar o quadril ou a cabeça para puxar a perna para mais perto. Mantenha a pelve e os ombros no chão.',
        easeOff:
          'se sentir formigamento descendo pela perna ou um puxão atrás do joelho: dobre o joelho ou abaixe a perna.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima, passe a faixa pelo pé {esquerdo|direito} e estenda essa perna para o teto.',
        breath: 'A cada expiração, traga a perna um pouco mais perto, com os braços relaxados.',
      },
    },
    62: {
      name: 'Torção deitada',
      teach: {
        how: 'Deite-se de barriga para cima, com os joelhos dobrados, os pés apoiados e os braços abertos para os lados. Leve os dois joelhos juntos para a {esquerda|direita}, um sobre o outro, apoiando-os em uma almofada se não alcançarem o chão. Vire a cabeça para olhar para a {direita|esquerda}.',
        feel: 'Uma torção suave na lombar e no meio das costas, e um alongamento no lado {direito|esquerdo} do peito.',
        breath:
          'Respire levando o ar para as costelas {direitas|esquerdas}; deixe cada expiração aproximar o ombro {direito|esquerdo} do tapete.',
        mistake:
          'Deixar o ombro {direito|esquerdo} sair do chão. É melhor descer menos os joelhos do que tirar o ombro do chão.',
        easeOff: 'se sentir a lombar torcida demais: coloque mais almofadas sob os joelhos.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima, braços abertos. Leve os joelhos para a {esquerda|direita} e olhe para a {direita|esquerda}.',
        breath: 'A cada expiração, deixe o ombro {direito|esquerdo} se aproximar do tapete.',
      },
    },
    64: {
      name: 'Postura da agulha',
      teach: {
        how: 'Em quatro apoios, deslize o braço {esquerdo|direito} por baixo do peito em direção à {direita|esquerda}, com a palma para cima. Desça o ombro {esquerdo|direito} e a lateral da cabeça até o tapete. Mantenha o quadril acima dos joelhos e pressione a mão {direita|esquerda} no chão.',
        feel: 'Um alongamento na parte de trás do ombro {esquerdo|direito} e entre as escápulas, com uma torção suave na parte alta das costas.',
        breath:
          'Respire levando o ar para a parte alta das costas e deixe o ombro se soltar sobre o tapete.',
        mistake:
          'Deixar o quadril ir para trás ou para o lado. Mantenha-o nivelado e acima dos joelhos.',
        easeOff: 'se sentir o pescoço comprimido: coloque uma almofada sob a cabeça.',
      },
      cues: {
        entry:
          'Em quatro apoios, deslize o braço {esquerdo|direito} por baixo do peito e desça o ombro {esquerdo|direito} até o tapete.',
        breath: 'Leve o ar para a parte alta das costas e deixe o ombro se soltar.',
      },
    },
    66: {
      name: 'Calcanhar ao glúteo',
      teach: {
        how: 'Fique em pé ao lado de uma parede, com a mão {direita|esquerda} apoiada nela. Dobre o joelho {esquerdo|direito} e segure o tornozelo {esquerdo|direito} com a mão {esquerda|direita}. Deixe os joelhos lado a lado, leve o cóccix levemente para baixo e traga o calcanhar em direção ao glúteo.',
        feel: 'Um alongamento na frente da coxa {esquerda|direita} e, com o cóccix para baixo, também na frente do quadril.',
        breath: 'Respire devagar e mantenha a perna de apoio quieta e firme.',
        mistake:
          'Arquear as costas e deixar o joelho dobrado ir para a frente ou para fora. Mantenha os joelhos juntos.',
        easeOff:
          'se o joelho ficar sobrecarregado: passe uma faixa em volta do tornozelo em vez de puxar o calcanhar.',
      },
      cues: {
        entry:
          'Mão {direita|esquerda} na parede, dobre o joelho {esquerdo|direito} e segure o tornozelo, joelhos lado a lado.',
        breath: 'Respire devagar e mantenha a perna de apoio firme.',
      },
    },
    3: {
      name: 'Círculos com os ombros',
      teach: {
        how: 'Fique em pé ou sente-se com a coluna ereta e os braços soltos. Eleve os dois ombros em direção às orelhas, leve-os para trás aproximando as escápulas, solte-os para baixo e complete o círculo pela frente para recomeçar. Faça círculos grandes e lentos e inverta a direção na metade do tempo.',
        feel: 'Calor e soltura na parte de cima dos ombros, na parte alta das costas e entre as escápulas.',
        breath: 'Inspire quando os ombros sobem, expire quando eles giram para trás e para baixo.',
        mistake:
          'Projetar o queixo para a frente enquanto os ombros se movem. Mantenha a cabeça parada e o pescoço longo.',
        easeOff: 'se um ombro estalar com dor: faça círculos menores e mais lentos.',
      },
      cues: {
        entry:
          'Com a coluna ereta e os braços soltos, faça círculos grandes e lentos com os ombros para trás.',
        breath: 'Inspire quando os ombros sobem, expire quando eles giram para trás e para baixo.',
      },
    },
    4: {
      name: 'Círculos com o quadril em pé',
      teach: {
        how: 'Fique em pé com os pés um pouco mais afastados que a largura do quadril, os joelhos destravados e as mãos na cintura. Desenhe com a pelve círculos lentos e amplos, como se percorresse a parte de dentro de uma tigela, mantendo a cabeça mais ou menos acima dos pés. Troque de direção na metade do tempo.',
        feel: 'O quadril, a lombar e as laterais da cintura se soltando; o movimento deve ser suave e redondo.',
        breath: 'Respire livremente; um círculo a cada respiração completa é um bom ritmo.',
        mistake:
          'Balançar o tronco inteiro em vez de mover a pelve. Mantenha as costelas paradas e deixe o quadril trabalhar.',
        easeOff:
          'se sentir uma pinçada na lombar quando o quadril passa por trás: diminua o círculo nesse ponto.',
      },
      cues: {
        entry:
          'Pés um pouco mais afastados que o quadril, mãos na cintura. Desenhe círculos lentos e amplos com a pelve.',
        breath: 'Respire livremente, mais ou menos um círculo a cada respiração.',
      },
    },
    5: {
      name: 'Inclinação lateral em pé',
      teach: {
        how: 'Fique em pé com a coluna ereta e os pés afastados na largura do quadril. Eleve um braço, alongue-se primeiro para cima e depois incline-se por cima da cabeça para o lado oposto, deslizando a outra mão pela coxa. Mantenha os dois pés bem firmes no chão e os dois lados do quadril voltados para a frente. Depois troque de lado.',
        feel: 'Um alongamento longo do quadril pela lateral da cintura, ao longo das costelas, até a axila do braço elevado.',
        breath:
          'Inspire para crescer, expire para aumentar um pouco o arco. Respire levando o ar para as costelas do lado aberto.',
        mistake:
          'Inclinar-se para a frente ou virar o peito para o chão. Imagine seu corpo entre duas placas de vidro.',
        easeOff:
          'se sentir uma pinçada no lado fechado da cintura: alongue mais para cima e incline menos para o lado.',
      },
      cues: {
        entry:
          'Pés na largura do quadril. Leve um braço para cima e para o lado, deslizando a outra mão pela coxa.',
        breath: 'Inspire para crescer, expire para aumentar um pouco o arco.',
      },
    },
    6: {
      name: 'Pinça em pé',
      teach: {
        how: 'Fique em pé com os pés afastados na largura do quadril. Dobre bem os joelhos e incline-se para a frente a partir do quadril até a barriga descansar sobre as coxas. Deixe a cabeça pender e segure os cotovelos, ou apoie as mãos no chão ou em blocos.',
        feel: 'Um alongamento na parte de trás das pernas e uma agradável sensação de espaço em toda a coluna enquanto o tronco fica pendurado.',
        breath:
          'Respire devagar, levando o ar para as costas; a cada expiração, deixe a cabeça e os braços ficarem mais pesados.',
        mistake:
          'Travar os joelhos e curvar as costas a partir da cintura para alcançar o chão. <i>Com os joelhos dobrados</i>, o alongamento chega aos posteriores da coxa com segurança.',
        easeOff:
          'se sentir tontura ou um puxão atrás dos joelhos. Suba devagar, vértebra por vértebra, com os joelhos dobrados e a cabeça por último.',
      },
      cues: {
        entry:
          'Pés na largura do quadril, joelhos bem dobrados. Incline-se a partir do quadril e deixe a cabeça pender.',
        breath:
          'Leve o ar para as costas e deixe a cabeça e os braços pesarem mais a cada expiração.',
      },
    },
    8: {
      name: 'Montanha com braços para cima',
      teach: {
        how: 'Fique em pé com os pés juntos ou afastados na largura do quadril, o peso distribuído por igual entre calcanhares e dedos. Cresça pelo topo da cabeça e então leve os dois braços para o alto, com as palmas voltadas uma para a outra, alongando-se até a ponta dos dedos.',
        feel: 'O corpo todo crescendo: as laterais da cintura se alongam, o peito se abre e as pernas ficam firmes embaixo.',
        breath: 'Inspire ao subir os braços e continue respirando com calma enquanto se alonga.',
        mistake:
          'Projetar as costelas para a frente e arquear a lombar para subir mais os braços. Recolha as costelas inferiores e deixe os braços levemente à frente.',
        easeOff:
          'se sentir uma pinçada nos ombros: abra os braços em V ou abaixe-os até a altura dos ombros.',
      },
      cues: {
        entry:
          'Em pé, pés na largura do quadril, leve os dois braços para o alto e alongue-se até a ponta dos dedos.',
        breath: 'Continue respirando com calma enquanto se alonga.',
      },
    },
    10: {
      name: 'Gato-vaca',
      teach: {
        how: 'Fique em quatro apoios, com os punhos abaixo dos ombros e os joelhos abaixo do quadril. Ao inspirar, deixe a barriga descer e eleve o peito e o cóccix (vaca). Ao expirar, arredonde as costas em direção ao teto e solte a cabeça (gato). Continue alternando devagar entre as duas.',
        feel: 'A coluna se movendo por partes, do cóccix ao pescoço, e as costas se aquecendo.',
        breath:
          'Deixe a respiração conduzir: inspire na vaca, expire no gato, uma respiração completa para cada uma.',
        mistake:
          'Mexer só o pescoço e a lombar. Distribua o movimento também pelo meio das costas.',
        easeOff:
          'se os punhos doerem: feche as mãos ou apoie-se nos antebraços. Se a sua lombar for sensível, faça o movimento menor.',
      },
      cues: {
        entry:
          'Em quatro apoios, punhos abaixo dos ombros e joelhos abaixo do quadril. Arqueie e arredonde as costas devagar.',
        breath: 'Inspire ao arquear na vaca, expire ao arredondar no gato.',
      },
    },
    16: {
      name: 'Postura da criança',
      teach: {
        how: 'Ajoelhe-se com os dedões dos pés se tocando e os joelhos tão afastados quanto for confortável. Leve o quadril em direção aos calcanhares e incline-se para a frente, apoiando a testa no tapete ou em uma almofada. Estenda os braços à frente ou deixe-os ao lado do corpo.',
        feel: 'Uma soltura suave nas costas, no quadril e nos ombros; sinta o corpo apoiado e pesado.',
        breath:
          'Respire levando o ar para a parte de trás das costelas e sinta-as se expandirem contra as coxas.',
        mistake:
          'Forçar o quadril até os calcanhares. Coloque uma almofada entre o quadril e os calcanhares para conseguir relaxar de verdade.',
        easeOff:
          'se os joelhos doerem: afaste-os mais, coloque uma manta enrolada atrás deles ou apoie-se nos antebraços.',
      },
      cues: {
        entry:
          'Ajoelhe-se com os dedões juntos e os joelhos afastados. Leve o quadril aos calcanhares e apoie a testa.',
        breath: 'Leve o ar para a parte de trás das costelas e sinta-as se expandirem.',
      },
    },
    18: {
      name: 'Cachorro olhando para baixo',
      teach: {
        how: 'Em quatro apoios, apoie a ponta dos dedos dos pés e eleve o quadril para cima e para trás, formando um V invertido. Pressione bem as mãos no tapete, com os dedos afastados; no começo, mantenha os joelhos dobrados e alongue a coluna das mãos até o quadril.',
        feel: 'As costas e os braços se alongando, um alongamento nas panturrilhas e na parte de trás das pernas, e força nos ombros.',
        breath:
          'Respire fundo e de forma regular; a cada expiração, empurre o chão e leve o quadril um pouco mais para cima.',
        mistake:
          'Esticar as pernas à custa de arredondar as costas. <i>Primeiro a coluna longa</i>; os calcanhares não precisam tocar o chão.',
        easeOff:
          'se os punhos ou os ombros doerem ou se sentir pressão na cabeça. Descanse na postura da criança.',
      },
      cues: {
        entry:
          'Em quatro apoios, apoie os dedos dos pés e eleve o quadril para cima e para trás, em um V invertido.',
        breath: 'A cada expiração, empurre o chão e leve o quadril um pouco mais para cima.',
      },
    },
    23: {
      name: 'Postura da cobra',
      teach: {
        how: 'Deite-se de bruços, com as pernas estendidas e o peito dos pés no chão. Coloque as mãos abaixo dos ombros, com os cotovelos junto ao corpo. Pressione os pés e o quadril contra o tapete e descole o peito do chão com a força das costas, usando as mãos só um pouco.',
        feel: 'Uma abertura no peito e na frente do corpo, com os músculos ao longo da coluna trabalhando.',
        breath: 'Inspire ao subir, respire de forma regular enquanto permanece e expire ao descer.',
        mistake:
          'Subir com os braços esticados e comprimir a lombar. Mantenha os cotovelos dobrados e a elevação baixa; leve os ombros para trás e para baixo.',
        easeOff:
          'se sentir uma dor aguda ou uma pinçada na lombar: desça até a metade ou volte para a postura da esfinge.',
      },
      cues: {
        entry:
          'Deite-se de bruços, mãos abaixo dos ombros, cotovelos junto ao corpo, e descole o peito devagar.',
        breath: 'Respire de forma regular enquanto permanece e expire ao descer.',
      },
    },
    26: {
      name: 'Postura da esfinge',
      teach: {
        how: 'Deite-se de bruços com as pernas afastadas na largura do quadril. Coloque os cotovelos abaixo dos ombros, com os antebraços paralelos, e eleve o peito. Pressione os antebraços para baixo e leve o peito suavemente para a frente, afastando-o da barriga.',
        feel: 'Uma curva leve e uniforme na lombar e o peito elevado; as costas ficam apoiadas, não comprimidas.',
        breath:
          'Respire devagar, levando o ar para a barriga, e sinta-a pressionar suavemente o tapete.',
        mistake:
          'Afundar entre os ombros, encurtando o pescoço. Empurre o chão com os antebraços e mantenha o pescoço longo.',
        easeOff:
          'se sentir a lombar comprimida: leve os cotovelos mais para a frente para baixar o peito.',
      },
      cues: {
        entry:
          'Deite-se de bruços, cotovelos abaixo dos ombros, antebraços paralelos, e eleve o peito.',
        breath: 'Leve o ar para a barriga e sinta-a pressionar o tapete.',
      },
    },
    30: {
      name: 'Postura da borboleta',
      teach: {
        how: 'Sente-se com a coluna ereta sobre uma almofada dobrada, junte as solas dos pés e deixe os joelhos caírem para os lados. Segure os pés ou os tornozelos. Alongue a coluna e então incline-se para a frente a partir do quadril, só até onde as costas continuarem longas.',
        feel: 'Um alongamento na parte interna das coxas e na virilha, e o quadril se soltando.',
        breath: 'Expire devagar e deixe os joelhos descerem um pouco com o próprio peso.',
        mistake:
          'Empurrar os joelhos para baixo com as mãos ou os cotovelos. <i>Deixe a gravidade fazer o trabalho.</i>',
        easeOff: 'se sentir tensão na parte interna dos joelhos: afaste mais os pés do corpo.',
      },
      cues: {
        entry:
          'Sente-se sobre uma almofada, junte as solas dos pés e deixe os joelhos caírem para os lados.',
        breath: 'Expire devagar e deixe os joelhos descerem com o próprio peso.',
      },
    },
    35: {
      name: 'Pinça sentada',
      teach: {
        how: 'Sente-se com as pernas estendidas à frente e os joelhos levemente dobrados. Passe uma faixa pelas solas dos pés, segurando uma ponta em cada mão. Cresça pela coluna e então incline-se para a frente a partir do quadril, levando o peito em direção às coxas enquanto as costas continuam longas.',
        feel: 'Um alongamento na parte de trás das pernas e uma suave sensação de espaço na lombar.',
        breath:
          'A cada inspiração, cresça um pouco; a cada expiração, dobre-se um pouco mais a partir do quadril, sem puxar.',
        mistake:
          'Arredondar as costas para levar a cabeça aos joelhos. Conduza o movimento com o peito, não com a testa.',
        easeOff:
          'se sentir um puxão atrás dos joelhos ou na lombar: dobre mais os joelhos ou sente-se sobre uma almofada.',
      },
      cues: {
        entry:
          'Pernas estendidas, joelhos levemente dobrados e a faixa nos pés. Cresça e incline-se a partir do quadril.',
        breath: 'Inspire para crescer, expire para se inclinar um pouco mais.',
      },
    },
    43: {
      name: 'Bebê feliz',
      teach: {
        how: 'Deite-se de barriga para cima e leve os dois joelhos em direção às axilas. Eleve os pés para que as canelas fiquem na vertical, com as solas voltadas para o teto, e segure a borda externa de cada pé, os tornozelos ou uma faixa. Mantenha a cabeça e a lombar no tapete.',
        feel: 'Uma abertura ampla no quadril e na parte interna das coxas e uma soltura suave na lombar.',
        breath:
          'Respire levando o ar para a barriga; se quiser, balance suavemente de um lado para o outro com a respiração.',
        mistake: 'Puxar com tanta força que o cóccix sai do chão. Deixe o cóccix pesado.',
        easeOff:
          'se sentir uma pinçada nos joelhos ou no quadril: segure a parte de trás das coxas em vez disso.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima, leve os joelhos em direção às axilas e segure a borda externa dos pés.',
        breath: 'Leve o ar para a barriga e balance suavemente, se quiser.',
      },
    },
    68: {
      name: 'Torção sentada',
      teach: {
        how: 'Sente-se com a coluna ereta e as duas pernas estendidas. Dobre um joelho e apoie esse pé do lado de fora do joelho oposto. Coloque no chão, atrás de você, a mão do lado da perna dobrada e abrace o joelho com o outro braço. Cresça e então gire em direção ao joelho dobrado. Repita do outro lado.',
        feel: 'Uma torção ao longo da coluna, da cintura ao pescoço, e um alongamento na lateral do quadril da perna dobrada.',
        breath:
          'Inspire para crescer, expire para girar um pouco mais: a torção acompanha a respiração.',
        mistake:
          'Desabar para trás sobre a mão de apoio. Sente-se sobre uma almofada e cresça primeiro a partir do quadril.',
        easeOff:
          'se sentir uma pinçada na lombar durante a torção: gire menos e mantenha os dois ísquios no chão.',
      },
      cues: {
        entry:
          'Com a coluna ereta, apoie um pé do lado de fora do joelho oposto e gire em direção ao joelho dobrado.',
        breath: 'Inspire para crescer, expire para girar um pouco mais.',
      },
    },
    69: {
      name: 'Alongamento em figura 4',
      teach: {
        how: 'Deite-se de barriga para cima com os joelhos dobrados. Cruze um tornozelo sobre a coxa oposta, logo acima do joelho, e deixe o joelho de cima se abrir para fora. Tire do chão o pé de baixo, passe as mãos por trás dessa coxa e traga-a em direção ao peito. Depois troque de perna.',
        feel: 'Um alongamento profundo no glúteo e na lateral do quadril da perna cruzada.',
        breath: 'Expire e deixe o quadril se soltar; não é preciso puxar com força.',
        mistake:
          'Levantar a cabeça e os ombros para puxar. Se as mãos não alcançarem, passe uma faixa em volta da coxa.',
        easeOff:
          'se o joelho da perna cruzada ficar sobrecarregado: flexione esse pé e aproxime menos as pernas do peito.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima, cruze um tornozelo sobre a coxa oposta e traga as pernas em direção ao peito.',
        breath: 'Expire e deixe o quadril se soltar, sem puxar com força.',
      },
    },
    70: {
      name: 'Joelhos ao peito',
      teach: {
        how: 'Deite-se de barriga para cima e traga os dois joelhos em direção ao peito. Segure a frente das canelas ou a parte de trás das coxas e solte os cotovelos. Mantenha a cabeça e os ombros apoiados no tapete.',
        feel: 'Um alongamento suave na lombar e uma soltura delicada no quadril e nos glúteos.',
        breath:
          'Respire devagar, levando o ar para a barriga; os joelhos se afastam um pouco ao inspirar e se aproximam ao expirar.',
        mistake: 'Tensionar os ombros e o pescoço. Deixe-os pesados sobre o tapete.',
        easeOff: 'se os joelhos incomodarem ao dobrar totalmente: segure atrás das coxas.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima e traga os dois joelhos ao peito, com a cabeça e os ombros apoiados.',
        breath:
          'Leve o ar para a barriga: ao inspirar, os joelhos se afastam; ao expirar, se aproximam.',
      },
    },
    71: {
      name: 'Postura da ponte',
      teach: {
        how: 'Deite-se de barriga para cima, com os joelhos dobrados, os pés apoiados e afastados na largura do quadril e os calcanhares perto dos glúteos. Pressione os pés e os braços no tapete e eleve o quadril até o corpo formar uma linha dos joelhos aos ombros. Mantenha os joelhos paralelos.',
        feel: 'Força nos glúteos e na parte de trás das pernas e uma abertura na frente do quadril e no peito.',
        breath:
          'Expire ao subir, respire de forma regular enquanto permanece e desça devagar em uma inspiração.',
        mistake:
          'Subir tanto o quadril que a lombar arqueia. Eleve a partir dos glúteos e mantenha as costelas recolhidas.',
        easeOff:
          'se a lombar doer ou se você sentir pressão no pescoço: suba menos. <i>Nunca vire a cabeça enquanto estiver com o quadril elevado.</i>',
      },
      cues: {
        entry:
          'De barriga para cima, joelhos dobrados, pés na largura do quadril. Pressione os pés e eleve o quadril.',
        breath: 'Respire de forma regular enquanto permanece e desça devagar em uma inspiração.',
      },
    },
    72: {
      name: 'Báscula pélvica',
      teach: {
        how: 'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados no chão. Incline a pelve suavemente para que a lombar se apoie plana no tapete e depois incline-a para o outro lado, formando um pequeno arco. Continue balançando devagar entre as duas posições.',
        feel: 'Movimentos pequenos e relaxantes na lombar e os músculos profundos do abdômen trabalhando de leve.',
        breath: 'Expire ao encostar a lombar no chão, inspire ao deixá-la arquear.',
        mistake:
          'Levantar os glúteos ou empurrar com as pernas. O movimento é pequeno e vem da pelve.',
        easeOff:
          'se alguma parte do movimento doer: faça-o menor e fique onde estiver confortável.',
      },
      cues: {
        entry:
          'De barriga para cima, joelhos dobrados. Incline a pelve para encostar a lombar no chão e depois arqueie.',
        breath: 'Expire ao encostar a lombar no chão, inspire ao deixá-la arquear.',
      },
    },
    73: {
      name: 'Perdigueiro',
      teach: {
        how: 'Fique em quatro apoios com as costas retas. Estenda um braço para a frente e a perna oposta para trás, ambos na altura do corpo, e sustente a posição com o quadril nivelado. Depois troque para o outro braço e a outra perna.',
        feel: 'Um trabalho constante no abdômen, nas costas e nos glúteos, e o corpo se alongando da ponta dos dedos ao calcanhar.',
        breath: 'Respire de forma regular; não prenda a respiração para manter o equilíbrio.',
        mistake:
          'Levantar demais a perna e girar o quadril. Imagine um copo de água equilibrado sobre a sua lombar.',
        easeOff: 'se as costas arquearem ou os punhos doerem: levante só a perna ou só o braço.',
      },
      cues: {
        entry:
          'Em quatro apoios, estenda um braço para a frente e a perna oposta para trás, com o quadril nivelado.',
        breath: 'Respire de forma regular e não prenda a respiração.',
      },
    },
    74: {
      name: 'Pernas na parede',
      teach: {
        how: 'Sente-se de lado, junto a uma parede, com uma manta dobrada ao lado. Deite-se para trás enquanto leva as duas pernas para cima, apoiadas na parede, com os glúteos perto dela e sobre a manta. Deixe os braços abertos para os lados, com as palmas para cima, e feche os olhos.',
        feel: 'Uma sensação de peso e descanso nas pernas, um alongamento suave na parte de trás delas e o corpo todo se acalmando.',
        breath:
          'Respiração lenta e suave; deixe cada expiração ser um pouco mais longa que a inspiração.',
        mistake:
          'Ficar tão perto que os posteriores da coxa ficam repuxando. Afaste-se da parede até as pernas descansarem com facilidade.',
        easeOff:
          'se as pernas começarem a formigar: dobre os joelhos e junte as solas dos pés, ou desça as pernas.',
      },
      cues: {
        entry:
          'Sente-se de lado junto à parede, deite-se para trás e leve as duas pernas para cima, apoiadas na parede.',
        breath: 'Respire suavemente e deixe cada expiração um pouco mais longa que a inspiração.',
      },
    },
    75: {
      name: 'Borboleta deitada',
      teach: {
        how: 'Deite-se de barriga para cima, junte as solas dos pés e deixe os joelhos caírem para os lados. Coloque um bloco ou uma almofada sob cada joelho para que o quadril possa se soltar. Apoie uma mão na barriga e a outra no peito.',
        feel: 'Uma abertura suave na parte interna das coxas e na virilha, e uma sensação de descanso no corpo todo.',
        breath:
          'Respire levando o ar para a mão que está sobre a barriga e deixe o peito tranquilo.',
        mistake:
          'Segurar os joelhos no alto com esforço. Os apoios devem sustentar todo o peso das pernas.',
        easeOff: 'se sentir tensão na lombar ou na virilha: afaste mais os pés de você.',
      },
      cues: {
        entry:
          'De barriga para cima, solas juntas e joelhos sobre almofadas. Uma mão na barriga e a outra no peito.',
        breath: 'Leve o ar para a mão sobre a barriga e deixe o peito tranquilo.',
      },
    },
    76: {
      name: 'Postura do sapo',
      teach: {
        how: 'Em quatro apoios, afaste bem os joelhos sobre uma manta dobrada. Mantenha cada joelho dobrado em ângulo reto, os tornozelos alinhados com os joelhos e a borda interna dos pés no tapete. Desça até os antebraços e deixe o quadril recuar devagar até ficar alinhado com os joelhos.',
        feel: 'Um alongamento intenso na parte interna das coxas e no fundo da virilha.',
        breath: 'Respire de forma lenta e profunda; esta postura pede paciência, não esforço.',
        mistake:
          'Deixar a barriga cair e a lombar arquear. Recolha levemente a barriga e mantenha a coluna longa.',
        easeOff:
          'se os joelhos doerem (coloque mais uma manta) ou a virilha der uma fisgada: aproxime mais os joelhos.',
      },
      cues: {
        entry:
          'Em quatro apoios, afaste bem os joelhos, tornozelos alinhados com os joelhos, e desça até os antebraços.',
        breath: 'Respire de forma lenta e profunda, com paciência e sem esforço.',
      },
    },
    77: {
      name: 'Postura da guirlanda',
      teach: {
        how: 'Fique em pé com os pés um pouco mais afastados que o quadril e as pontas viradas para fora. Dobre os joelhos e desça o quadril até um agachamento profundo, com os calcanhares no chão ou sobre uma manta enrolada. Junte as palmas diante do peito e deixe os cotovelos afastarem suavemente os joelhos.',
        feel: 'Uma abertura no quadril e na virilha, um alongamento nos tornozelos e a lombar se alongando.',
        breath: 'Respire fundo, levando o ar para a barriga, e eleve o peito a cada inspiração.',
        mistake:
          'Deixar os joelhos caírem para dentro. Mantenha-os apontando para os dedos dos pés.',
        easeOff:
          'se os joelhos doerem: sente-se sobre um bloco ou segure-se em algo firme à sua frente.',
      },
      cues: {
        entry:
          'Pés um pouco mais afastados que o quadril, pontas para fora. Agache-se bem fundo e junte as palmas.',
        breath: 'Leve o ar fundo para a barriga e eleve o peito a cada inspiração.',
      },
    },
    78: {
      name: 'Pinça com pernas afastadas',
      teach: {
        how: 'Fique em pé com os pés bem afastados e paralelos. Coloque as mãos na cintura, eleve o peito e então incline-se para a frente a partir do quadril, com as costas longas. Apoie as mãos no chão ou em um bloco entre os pés e deixe a cabeça pender.',
        feel: 'Um alongamento na parte de trás e na parte interna das pernas e a coluna se alongando.',
        breath: 'Respire devagar; a cada expiração, deixe o tronco pender e pesar um pouco mais.',
        mistake:
          'Travar os joelhos e jogar o peso para a borda externa dos pés. Mantenha os joelhos destravados e os pés bem apoiados.',
        easeOff: 'se sentir tontura. Suba devagar, com as mãos na cintura, conduzindo com o peito.',
      },
      cues: {
        entry:
          'Pés bem afastados e paralelos, mãos na cintura. Eleve o peito e incline-se para a frente com as costas longas.',
        breath: 'A cada expiração, deixe o tronco pender e pesar um pouco mais.',
      },
    },
    79: {
      name: 'Postura do cachorrinho',
      teach: {
        how: 'Em quatro apoios, mantenha o quadril acima dos joelhos e caminhe com as mãos para a frente. Deixe o peito descer em direção ao tapete e apoie a testa no chão ou em um bloco. Mantenha os braços ativos, com as palmas pressionando o chão.',
        feel: 'Um alongamento nos ombros, nas axilas e na parte alta das costas, com um leve arco no peito.',
        breath: 'Respire levando o ar para o peito e para o espaço entre as escápulas.',
        mistake:
          'Deixar o quadril descer em direção aos calcanhares. Mantenha-o alto, bem acima dos joelhos.',
        easeOff:
          'se sentir uma pinçada nos ombros: afaste mais as mãos ou dobre um pouco os cotovelos.',
      },
      cues: {
        entry:
          'Em quatro apoios, quadril acima dos joelhos, caminhe com as mãos para a frente e deixe o peito descer.',
        breath: 'Leve o ar para o peito e para o espaço entre as escápulas.',
      },
    },
    80: {
      name: 'Livro aberto de lado',
      teach: {
        how: 'Deite-se de lado, com os joelhos dobrados em ângulo reto à sua frente e uma almofada sob a cabeça. Estenda os dois braços à frente, com as palmas juntas. Abra devagar o braço de cima em um arco amplo até o chão atrás de você, deixando o peito girar para o teto enquanto os joelhos continuam um sobre o outro. Depois vire para o outro lado.',
        feel: 'Uma rotação no meio das costas e um alongamento no peito e na frente do ombro.',
        breath: 'Inspire ao abrir, expire ao se acomodar na torção.',
        mistake:
          'Deixar os joelhos subirem para girar mais. Mantenha-os juntos no chão; quem gira é a parte alta das costas.',
        easeOff:
          'se sentir formigamento ou uma pinçada no ombro: dobre o cotovelo e abra menos o braço.',
      },
      cues: {
        entry:
          'Deite-se de lado, joelhos dobrados e braços estendidos à frente. Abra o braço de cima em um arco amplo.',
        breath: 'Inspire ao abrir, expire ao se acomodar na torção.',
      },
    },
    81: {
      name: 'Alongamento do punho',
      teach: {
        how: 'Estenda um braço à frente na altura do ombro, com a palma virada para fora e os dedos apontando para baixo. Com a outra mão, puxe suavemente os dedos na sua direção. Mantenha o cotovelo estendido, mas sem travar, e os ombros relaxados. Depois troque de braço.',
        feel: 'Um alongamento na parte interna do antebraço, da palma em direção ao cotovelo.',
        breath: 'Respire de forma regular; a cada expiração, afrouxe um pouco a pegada.',
        mistake: 'Puxar os dedos com força. <i>Um alongamento leve é suficiente</i> para o punho.',
        easeOff: 'se os dedos formigarem ou ficarem dormentes: puxe menos ou dobre o cotovelo.',
      },
      cues: {
        entry:
          'Estenda um braço à frente, palma para fora e dedos para baixo, e puxe os dedos suavemente com a outra mão.',
        breath: 'Respire de forma regular e afrouxe um pouco a pegada a cada expiração.',
      },
    },
    82: {
      name: 'Abertura de peito na porta',
      teach: {
        how: 'Fique no vão de uma porta e apoie um antebraço no batente, com o cotovelo dobrado na altura do ombro. Dê um passo à frente com o pé do mesmo lado e deixe o peito avançar suavemente pelo vão até sentir o alongamento. Mantenha o corpo ereto. Depois troque de lado.',
        feel: 'Um alongamento na frente do peito e do ombro.',
        breath: 'Respire levando o ar para a frente do peito; deixe cada expiração soltá-lo.',
        mistake: 'Jogar todo o peso no braço. Dê um passo leve e mantenha o alongamento suave.',
        easeOff: 'se o ombro ou o braço formigar: desça o cotovelo abaixo da altura do ombro.',
      },
      cues: {
        entry:
          'Apoie um antebraço no batente, na altura do ombro, dê um passo à frente e deixe o peito avançar.',
        breath: 'Leve o ar para a frente do peito e deixe cada expiração soltá-lo.',
      },
    },
    83: {
      name: 'Braços de águia',
      teach: {
        how: 'Sente-se em uma cadeira ou fique em pé com a coluna ereta. Cruze um braço sobre o outro na altura dos cotovelos, depois dobre os cotovelos e entrelace os antebraços até as palmas, ou o dorso das mãos, se tocarem. Eleve os cotovelos à altura dos ombros e leve-os suavemente para a frente. Depois cruze o outro braço por cima.',
        feel: 'Um alongamento entre as escápulas e na parte de trás dos ombros.',
        breath:
          'Respire levando o ar para a parte alta das costas e sinta-a se expandir a cada inspiração.',
        mistake:
          'Encolher os ombros em direção às orelhas. Leve-os para baixo antes de elevar os cotovelos.',
        easeOff:
          'se o entrelaçamento sobrecarregar os ombros: apenas cruze os braços e segure os ombros opostos.',
      },
      cues: {
        entry:
          'Cruze um braço sobre o outro, entrelace os antebraços e eleve os cotovelos à altura dos ombros.',
        breath: 'Leve o ar para a parte alta das costas e sinta-a se expandir a cada inspiração.',
      },
    },
    84: {
      name: 'Guerreiro III',
      teach: {
        how: 'Fique em pé com dois blocos no chão à sua frente. Transfira o peso para uma perna e incline-se devagar para a frente, elevando a outra perna para trás até o corpo e a perna formarem uma linha. Apoie as mãos nos blocos ou estenda-as à frente, com o joelho de apoio destravado. Depois troque de perna.',
        feel: 'Um trabalho forte na perna e no glúteo de apoio, um alongamento longo na parte de trás dessa perna e o corpo inteiro se equilibrando.',
        breath: 'Respire de forma lenta e regular, com o olhar pousado em um ponto no chão.',
        mistake:
          'Girar o quadril da perna elevada para cima, abrindo-o. Aponte os dedos do pé elevado para baixo para que o quadril fique alinhado.',
        easeOff:
          'se perder o equilíbrio ou sentir um puxão no posterior da perna de apoio: eleve menos a perna e mantenha as mãos nos blocos.',
      },
      cues: {
        entry:
          'Peso em uma perna, incline-se para a frente e eleve a outra perna para trás, mãos nos blocos.',
        breath: 'Respire de forma lenta e regular, com o olhar em um ponto no chão.',
      },
    },
    85: {
      name: 'Balanços de perna',
      teach: {
        how: 'Fique em pé ao lado de uma parede, com uma mão apoiada nela. Apoie-se na perna mais próxima da parede e balance a outra para a frente e para trás a partir do quadril, com leveza e ritmo. Comece com balanços pequenos e deixe-os crescer à medida que o quadril aquece. Depois vire-se para trabalhar a outra perna.',
        feel: 'A articulação do quadril se soltando e um alongamento leve e em movimento na frente e atrás da perna que balança.',
        breath: 'Respire livremente, no ritmo do balanço.',
        mistake:
          'Balançar o tronco junto com a perna. O tronco fica ereto e parado; só a perna balança.',
        easeOff: 'se sentir um puxão na virilha ou na lombar: faça balanços menores e mais lentos.',
      },
      cues: {
        entry:
          'De lado para a parede, com uma mão apoiada, balance a perna de fora para a frente e para trás.',
        breath: 'Respire livremente, no ritmo do balanço.',
      },
    },
    86: {
      name: 'Postura do cadáver',
      teach: {
        how: 'Deite-se de barriga para cima com as pernas estendidas e um pouco afastadas, e os braços levemente afastados do corpo, com as palmas para cima. Coloque uma almofada sob os joelhos se for bom para a sua lombar. Feche os olhos e deixe o corpo todo ficar pesado.',
        feel: 'O corpo afundando no chão e os músculos se soltando, do rosto até os pés.',
        breath: 'Deixe a respiração ir e vir sozinha e perceba como ela vai ficando mais lenta.',
        mistake:
          'Pular esta postura para ganhar tempo. <i>É aqui que o corpo absorve o trabalho que você fez.</i>',
        easeOff:
          'se ficar de barriga para cima incomodar as costas: descanse com os joelhos dobrados ou deite-se de lado.',
      },
      cues: {
        entry:
          'Deite-se de barriga para cima, pernas estendidas, braços afastados do corpo, palmas para cima. Feche os olhos.',
        breath: 'Deixe a respiração ir e vir sozinha.',
      },
    },
  },
  workouts: {
    1: 'Uma sequência suave para o corpo todo nos primeiros minutos do dia.<br />Desperta os ombros e o quadril em pé e depois passa para o chão para alongar a coluna, o quadril e a parte de trás das pernas.',
    2: 'Quadril e parte de trás das pernas, abertos passo a passo.<br />Um breve aquecimento, depois afundo, lagarto e meio espacate de cada lado, um agachamento profundo, alongamentos sentados e o pombo, terminando com o bebê feliz.',
    3: 'Mobilidade para toda a coluna.<br />Primeiro um fluxo em quatro apoios, depois extensões suaves das costas, uma rotação de lado e torções deitadas para soltar o que o dia deixou tenso.',
    4: 'Uma sequência tranquila no chão para antes de dormir.<br />Movimentos lentos e posturas longas com apoio, que acalmam o corpo e a respiração, terminando com as pernas na parede e um relaxamento final.',
  },
  programs: {
    1: 'Para quem quer se movimentar com mais liberdade, inclusive iniciantes.<br />Duas sessões alternadas trabalham o corpo todo: uma as pernas e o quadril, a outra as costas e os ombros. A permanência em cada postura aumenta de 30 para 45 segundos ao longo das quatro semanas e, a partir da semana 3, o lagarto, o pombo, o sapo e o <i>Guerreiro III</i> substituem as variações mais suaves.',
    2: 'Para quem passa muitas horas sentado à mesa de trabalho.<br />Sessões curtas soltam o pescoço, os ombros, os punhos, o peito e o quadril, e a maioria pode ser feita com roupa de trabalho, ao lado de uma cadeira ou no vão de uma porta. A permanência em cada postura aumenta de 30 para 45 segundos; a partir da semana 3, o alongamento do sofá e a cobra substituem o afundo e a esfinge, mais suaves.',
    3: 'Para quem já tem prática de alongamento e quer chegar ao espacate frontal com segurança.<br />Cada dia abre os flexores do quadril e os posteriores da coxa dos dois lados. A semana 1 constrói a base com afundos e meio espacate, a semana 2 acrescenta o lagarto, a semana 3 o alongamento do sofá e o espacate com apoio, e a semana 4 reúne todos eles. A permanência em cada postura aumenta de 30 para 55 segundos e cada semana acrescenta um exercício. <i>Mantenha sempre um bloco embaixo de você.</i>',
    4: 'Para quem está começando no yoga.<br />Duas sessões alternadas ensinam as posturas em pé e os elementos da saudação ao sol, da montanha com braços para cima e da pinça em pé ao cachorro olhando para baixo, afundos, guerreiros, triângulo e árvore, e cada sessão termina em relaxamento. A permanência em cada postura aumenta de 30 para 45 segundos e, a partir da semana 3, entram o <i>Guerreiro III</i> e extensões mais profundas das costas.',
    5: 'Para o quadril rígido por passar muito tempo sentado, correr ou pedalar.<br />Cada sessão vai das aberturas em pé e ajoelhadas às sentadas e deitadas. A semana 1 é suave, a semana 2 acrescenta o lagarto, a semana 3 o pombo e o sapo, e a semana 4 traz a sequência mais profunda. A permanência em cada postura aumenta de 30 para 55 segundos e cada semana acrescenta um exercício.',
    6: 'Para a lombar rígida ou sensível, e para quem quer mantê-la saudável.<br />Exercícios lentos e suaves, em sua maioria deitados ou em quatro apoios, mobilizam a coluna e relaxam o quadril. A permanência em cada postura aumenta de 30 para 45 segundos; a partir da semana 3, entram a cobra, o cachorrinho e o bebê feliz. <i>Se a sua dor nas costas for recente, forte ou descer por uma perna, procure um médico antes.</i>',
    7: 'Para todas as idades: mais firmeza em pé e mais facilidade para se movimentar.<br />Círculos articulares e balanços de perna aquecem o corpo; depois, equilíbrios em uma perna só, como a árvore e o calcanhar ao glúteo, treinam a estabilidade, e as posturas em pé trazem força. A permanência em cada postura aumenta de 30 para 45 segundos e, a partir da semana 3, o <i>Guerreiro III</i> leva o equilíbrio mais longe. Mantenha uma parede ao alcance.',
  },
};
