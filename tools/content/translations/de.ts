/*
 * Supplies the German wording for a set of stretching exercises, workouts and multi-week programs
 * as one constant object, with no logic of its own. Numeric ids tie each text to its item, and the
 * annotation lets the compiler check the shape against ContentTranslation. An exercise carries a
 * long teaching text and shorter cues that restate its entry and breathing, so a changed
 * instruction usually has to be changed in both. Workout and program texts repeat exercise names
 * and hold times as plain prose, so renaming an exercise such as Eidechse or altering a hold time
 * means editing those sentences too.
 */
import type { ContentTranslation } from './types';

/**
 * Braces hold a left|right pair, with the ending already inflected, so sides.left cannot simply be
 * inserted. Position names the side being worked, not the word: in exercise 1, first options give
 * "linkes Ohr" with "rechten Hand", second options "rechtes Ohr" with "linken Hand". Opposite
 * limbs are therefore written reversed, and swapping one pair alone makes the pose contradictory.
 * Exercises without pairs are symmetric or describe changing sides in words. easeOff begins in
 * lowercase because it continues the label "Nimm dich zurück,". Integer keys enumerate in
 * ascending order, so 3 comes before 19 despite being written later.
 */
export const de: ContentTranslation = {
  sides: { left: 'links', right: 'rechts' },
  labels: { breathing: 'Atmung:', mistake: 'Häufiger Fehler:', easeOff: 'Nimm dich zurück,' },
  exercises: {
    1: {
      name: 'Nackendehnung seitlich',
      teach: {
        how: 'Setz dich aufrecht auf die vordere Stuhlkante, die Füße flach am Boden. Lass dein {linkes|rechtes} Ohr zur {linken|rechten} Schulter sinken und leg die {linke|rechte} Hand leicht auf deinen Kopf. Streck die Fingerspitzen der {rechten|linken} Hand Richtung Boden.',
        feel: 'Eine lange, sanfte Dehnung entlang der {rechten|linken} Nackenseite bis oben in die {rechte|linke} Schulter.',
        breath:
          'Atme langsam in dein {rechtes|linkes} Schlüsselbein; lass diese Schulter mit jedem Ausatmen ein wenig tiefer sinken.',
        mistake:
          'Den Kopf mit der Hand nach unten ziehen. Die Hand gibt nur ihr Gewicht dazu; die Länge kommt aus dem Arm, der sich zum Boden streckt.',
        easeOff:
          'wenn Arm oder Hand kribbeln oder taub werden oder der Nacken selbst schmerzt. Bring den Kopf langsam zurück zur Mitte.',
      },
      cues: {
        entry:
          'Sitz aufrecht, lass das {linke|rechte} Ohr zur Schulter sinken und streck die {rechte|linke} Hand zum Boden.',
        breath:
          'Atme in dein {rechtes|linkes} Schlüsselbein und lass die Schulter beim Ausatmen sinken.',
      },
    },
    19: {
      name: 'Tiefer Ausfallschritt',
      teach: {
        how: 'Knie dich auf ein Kissen und stell deinen {linken|rechten} Fuß nach vorn, das Knie über dem Knöchel. Schieb dein {rechtes|linkes} Knie etwas nach hinten; es bleibt auf dem Kissen. Heb die Brust, leg die Hände auf den vorderen Oberschenkel und lass die Hüfte nach vorn sinken.',
        feel: 'Eine Dehnung vorn an der {rechten|linken} Hüfte und am Oberschenkel, während das {linke|rechte} Bein arbeitet, um dich stabil zu halten.',
        breath:
          'Atme ruhig und lass die Vorderseite der {rechten|linken} Hüfte mit jedem Ausatmen ein wenig weicher werden.',
        mistake:
          'Ins Hohlkreuz gehen, um tiefer zu sinken. Zieh das Steißbein leicht Richtung Boden und den Bauchnabel sanft nach innen und oben: Die Dehnung wird stärker, der Rücken bleibt geschützt.',
        easeOff:
          'wenn das hintere Knie schmerzhaft auf den Boden drückt: Falte die Matte doppelt oder leg ein Kissen darunter.',
      },
      cues: {
        entry:
          'Knie dich hin, {linker|rechter} Fuß vorn, Knie über dem Knöchel. Schieb das {rechte|linke} Knie etwas zurück.',
        breath: 'Lass die {rechte|linke} Hüfte vorn mit jedem Ausatmen weicher werden.',
      },
    },
    28: {
      name: 'Taube',
      teach: {
        how: 'Bring aus dem Vierfüßlerstand dein {linkes|rechtes} Knie nach vorn hinter dein {linkes|rechtes} Handgelenk und leg das Schienbein quer auf die Matte, den Fuß zur {rechten|linken} Hüfte hin. Schieb das {rechte|linke} Bein gestreckt nach hinten. Leg einen Block oder ein Kissen unter die {linke|rechte} Hüfte, damit das Becken gerade bleibt, und bleib aufrecht auf den Händen.',
        feel: 'Eine tiefe Dehnung außen an der {linken|rechten} Hüfte und im Gesäß, oft auch vorn an der {rechten|linken} Hüfte.',
        breath:
          'Atme in die {linke|rechte} Hüfte; lass dein Gewicht mit jedem Ausatmen auf die Unterlage sinken.',
        mistake:
          'Das Becken nach {links|rechts} kippen lassen. Nimm eine Unterlage, die so hoch ist, dass beide Hüftknochen nach vorn zeigen.',
        easeOff:
          'sobald das {linke|rechte} Knie schmerzt: Bring den Fuß näher zur Hüfte oder mach stattdessen die liegende Taube.',
      },
      cues: {
        entry:
          'Bring aus dem Vierfüßlerstand das {linke|rechte} Knie hinters Handgelenk und schieb das {rechte|linke} Bein zurück.',
        breath:
          'Atme in die {linke|rechte} Hüfte und lass dich mit jedem Ausatmen auf die Unterlage sinken.',
      },
    },
    41: {
      name: 'Eidechse',
      teach: {
        how: 'Setz aus dem tiefen Ausfallschritt mit dem {linken|rechten} Fuß vorn beide Hände innen neben den {linken|rechten} Fuß und rück den Fuß zum Rand der Matte, die Zehen leicht nach außen gedreht. Leg das {rechte|linke} Knie auf einem Polster ab und lass die Hüfte sinken. Wenn es leicht geht, leg die Unterarme auf einen Block.',
        feel: 'Eine tiefe Öffnung an der Innenseite des {linken|rechten} Oberschenkels und in der Leiste, dazu vorn an der {rechten|linken} Hüfte.',
        breath:
          'Atme lang und langsam; je länger das Ausatmen, desto mehr kann die Hüfte loslassen.',
        mistake:
          'Das {linke|rechte} Knie nach innen fallen lassen. Drück es sanft nach außen, sodass es in dieselbe Richtung zeigt wie die Zehen.',
        easeOff:
          'wenn es vorn in der {linken|rechten} Hüfte zwickt: Bleib auf den Händen und heb die Hüfte etwas an.',
      },
      cues: {
        entry:
          'Tiefer Ausfallschritt, {linker|rechter} Fuß vorn. Setz beide Hände innen neben den Fuß und lass die Hüfte sinken.',
        breath: 'Atme lang und langsam und lass die Hüfte mit jedem Ausatmen los.',
      },
    },
    48: {
      name: 'Halber Spagat',
      teach: {
        how: 'Geh auf das {rechte|linke} Knie und streck das {linke|rechte} Bein nach vorn, die Ferse am Boden, die Zehen nach oben. Bring die {rechte|linke} Hüfte über das Knie und stell Blöcke neben das {linke|rechte} Bein. Mach die Wirbelsäule lang und neig dich dann aus der Hüfte über das gestreckte Bein nach vorn.',
        feel: 'Eine Dehnung an der Rückseite des {linken|rechten} Oberschenkels, vom Sitzbeinhöcker Richtung Knie, vielleicht bis in die Wade.',
        breath:
          'Atme langsam; beug dich mit jedem Ausatmen etwas weiter aus der Hüfte nach vorn, nie aus dem Rücken.',
        mistake:
          'Den Rücken rund machen, um den Kopf tiefer zu bringen. Halte die Brust offen; <i>kippen statt krümmen</i>.',
        easeOff:
          'wenn du ein scharfes Ziehen hinter dem Knie oder am Sitzbeinhöcker spürst: Beug das {linke|rechte} Knie ein wenig.',
      },
      cues: {
        entry:
          'Geh aufs {rechte|linke} Knie und streck das {linke|rechte} Bein nach vorn, Zehen hoch. Neig dich aus der Hüfte vor.',
        breath: 'Neig dich mit jedem Ausatmen etwas weiter aus der Hüfte, nicht aus dem Rücken.',
      },
    },
    50: {
      name: 'Spagat',
      teach: {
        how: 'Stell im tiefen Ausfallschritt mit dem {linken|rechten} Fuß vorn Blöcke neben deine Hüfte. Streck das {linke|rechte} Bein und schieb die Ferse langsam nach vorn, während das {rechte|linke} Bein nach hinten gleitet. Beide Hüftseiten zeigen nach vorn; leg einen Block unter den {linken|rechten} Oberschenkel oder das Becken, damit du immer gestützt bist.',
        feel: 'Eine kräftige Dehnung an der Rückseite des {linken|rechten} Beins und vorn an der {rechten|linken} Hüfte und am Oberschenkel.',
        breath:
          'Atme gleichmäßig und halte nie die Luft an; gib mit jedem Ausatmen etwas mehr Gewicht an die Unterlage ab.',
        mistake:
          'Die hintere Hüfte aufdrehen, um tiefer zu kommen. <i>Ein gerades Becken ist wichtiger als die Tiefe.</i>',
        easeOff:
          'sobald du einen stechenden Schmerz in der Beinrückseite oder in der Leiste spürst. Komm langsam heraus, das Gewicht auf den Händen.',
      },
      cues: {
        entry:
          'Tiefer Ausfallschritt, {linker|rechter} Fuß vorn. Schieb die Ferse langsam vor und das {rechte|linke} Bein zurück.',
        breath: 'Atme gleichmäßig und halte nie die Luft an.',
      },
    },
    52: {
      name: 'Krieger II',
      teach: {
        how: 'Stell die Füße weit auseinander. Dreh den {linken|rechten} Fuß nach außen, sodass er nach {links|rechts} zeigt, und den {rechten|linken} Fuß leicht nach innen. Beug das {linke|rechte} Knie über den Knöchel, halte das {rechte|linke} Bein gestreckt und kraftvoll und streck die Arme auf Schulterhöhe zur Seite. Schau über die Fingerspitzen der {linken|rechten} Hand.',
        feel: 'Kraft in beiden Beinen, eine Öffnung in der Hüfte und an den Innenseiten der Oberschenkel und Weite in den ausgestreckten Armen.',
        breath: 'Atme gleichmäßig durch die Nase und lass die Schultern weich.',
        mistake:
          'Das vordere Knie nach innen kippen lassen. Lass es über die mittleren Zehen zeigen.',
        easeOff:
          'wenn das {linke|rechte} Knie schmerzt: Beug es weniger und stell die Füße etwas näher zusammen.',
      },
      cues: {
        entry:
          'Füße weit auseinander, {linker|rechter} Fuß nach außen. Beug das {linke|rechte} Knie, Arme auf Schulterhöhe.',
        breath: 'Atme gleichmäßig durch die Nase und lass die Schultern weich.',
      },
    },
    54: {
      name: 'Dreieck',
      teach: {
        how: 'Stell die Füße weit auseinander, beide Beine lang, ohne das vordere Knie durchzudrücken. Dreh den {linken|rechten} Fuß nach außen und den {rechten|linken} leicht nach innen. Streck den {linken|rechten} Arm weit über das {linke|rechte} Bein hinaus, kipp dann zur Seite und leg die Hand aufs Schienbein oder auf einen Block. Streck den {rechten|linken} Arm senkrecht nach oben.',
        feel: 'Eine lange Dehnung entlang der {rechten|linken} Körperseite und an der Rückseite des {linken|rechten} Beins; die Brust öffnet sich zur Seite.',
        breath:
          'Atme in die offenen Rippen der {rechten|linken} Seite und lass den Atem deine Brust weiten.',
        mistake:
          'Die Brust Richtung Boden sinken lassen, um tiefer zu kommen. Nimm den Block zu Hilfe und dreh die Brust nach oben.',
        easeOff:
          'wenn dein Nacken beim Hochschauen angestrengt ist: Schau geradeaus oder nach unten.',
      },
      cues: {
        entry:
          'Füße weit, {linker|rechter} Fuß nach außen. Neig dich über das {linke|rechte} Bein, Hand ans Schienbein, {rechter|linker} Arm hoch.',
        breath: 'Atme in die offenen Rippen der {rechten|linken} Seite.',
      },
    },
    56: {
      name: 'Baum',
      teach: {
        how: 'Stell dich aufrecht hin und verlagere dein Gewicht auf den {rechten|linken} Fuß. Dreh das {linke|rechte} Knie nach außen und setz die {linke|rechte} Fußsohle an die Innenseite deiner {rechten|linken} Wade oder deines Oberschenkels. Drück Fuß und Bein gegeneinander, leg die Handflächen vor der Brust zusammen und richte den Blick auf einen Punkt vor dir.',
        feel: 'Ein stabiles Standbein, kleine Ausgleichsbewegungen im {rechten|linken} Fuß und Knöchel, und die {linke|rechte} Hüfte öffnet sich zur Seite.',
        breath: 'Atme ruhig: <i>Ein ruhiger Atem hält dich im Gleichgewicht</i>.',
        mistake:
          'Den Fuß gegen das Kniegelenk drücken. Setz ihn unter oder über dem Knie an, nie darauf.',
        easeOff:
          'wenn du stark wackelst: Stell die {linken|rechten} Zehen wie einen Fahrradständer auf den Boden oder stütz dich an einer Wand ab.',
      },
      cues: {
        entry:
          'Steh auf dem {rechten|linken} Fuß und setz die {linke|rechte} Fußsohle innen an Wade oder Oberschenkel.',
        breath: 'Atme ruhig und gleichmäßig, das hält dich im Gleichgewicht.',
      },
    },
    58: {
      name: 'Couch-Stretch',
      teach: {
        how: 'Knie dich mit dem Rücken zu einer Wand hin, ein Polster unter den Knien. Schieb das {rechte|linke} Knie nach hinten bis dorthin, wo Wand und Boden sich treffen, und leg das Schienbein an die Wand. Stell den {linken|rechten} Fuß in einen Ausfallschritt nach vorn. Zieh das Steißbein Richtung Boden und richte den Oberkörper dann langsam auf.',
        feel: 'Eine intensive Dehnung an der Vorderseite des {rechten|linken} Oberschenkels und der Hüfte.',
        breath:
          'Atme weiter langsam und gleichmäßig. Wird dein Atem kurz, bist du zu weit gegangen.',
        mistake:
          'Ins Hohlkreuz gehen, um hochzukommen. Richte zuerst das Becken auf; der Rücken folgt.',
        easeOff:
          'wenn das Knie schmerzhaft drückt oder die Dehnung stechend wird: Lehn dich nach vorn auf die Hände oder rück das Knie von der Wand weg.',
      },
      cues: {
        entry:
          'Knie dich mit dem Rücken zur Wand hin, {rechtes|linkes} Schienbein an der Wand, {linker|rechter} Fuß vorn.',
        breath:
          'Atme langsam und gleichmäßig weiter, und wenn der Atem kurz wird, nimm dich zurück.',
      },
    },
    60: {
      name: 'Beinrückseitendehnung',
      teach: {
        how: 'Leg dich auf den Rücken, beide Knie gebeugt. Leg einen Gurt um den Ballen deines {linken|rechten} Fußes und streck dieses Bein zur Decke, den Gurt in beiden Händen. Lass den {rechten|linken} Fuß am Boden oder streck das Bein lang auf der Matte aus.',
        feel: 'Eine lange Dehnung an der Rückseite des {linken|rechten} Beins, während dein Rücken auf dem Boden ruht.',
        breath: 'Zieh das Bein mit jedem Ausatmen etwas näher heran, die Arme locker am Gurt.',
        mistake:
          'Hüfte oder Kopf anheben, um das Bein näher zu ziehen. Becken und Schultern bleiben unten.',
        easeOff:
          'wenn es im Bein kribbelt oder hinter dem Knie zieht: Beug das Knie oder senk das Bein etwas ab.',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken, schling den Gurt um den {linken|rechten} Fuß und streck das Bein zur Decke.',
        breath: 'Zieh das Bein mit jedem Ausatmen etwas näher, die Arme locker.',
      },
    },
    62: {
      name: 'Drehung im Liegen',
      teach: {
        how: 'Leg dich auf den Rücken, die Knie gebeugt, die Füße aufgestellt, die Arme zur Seite ausgestreckt. Lass beide Knie übereinander nach {links|rechts} sinken; leg ein Kissen darunter, wenn sie den Boden nicht erreichen. Dreh den Kopf und schau nach {rechts|links}.',
        feel: 'Eine sanfte Drehung im unteren und mittleren Rücken und eine Dehnung an der {rechten|linken} Brustseite.',
        breath:
          'Atme in die {rechten|linken} Rippen; lass die {rechte|linke} Schulter mit jedem Ausatmen zur Matte sinken.',
        mistake:
          'Die {rechte|linke} Schulter vom Boden abheben lassen. Senk die Knie lieber weniger tief, als dass die Schulter abhebt.',
        easeOff:
          'wenn sich dein unterer Rücken zu stark verdreht anfühlt: Leg mehr Kissen unter die Knie.',
      },
      cues: {
        entry:
          'Rückenlage, Arme zur Seite. Lass beide Knie nach {links|rechts} sinken und schau nach {rechts|links}.',
        breath: 'Lass die {rechte|linke} Schulter mit jedem Ausatmen zur Matte sinken.',
      },
    },
    64: {
      name: 'Nadelöhr',
      teach: {
        how: 'Schieb aus dem Vierfüßlerstand deinen {linken|rechten} Arm unter der Brust hindurch nach {rechts|links}, die Handfläche nach oben. Leg die {linke|rechte} Schulter und die Schläfe auf der Matte ab. Die Hüfte bleibt über den Knien, die {rechte|linke} Hand drückt in den Boden.',
        feel: 'Eine Dehnung an der Rückseite der {linken|rechten} Schulter und zwischen den Schulterblättern, mit einer sanften Drehung im oberen Rücken.',
        breath: 'Atme in den oberen Rücken und lass die Schulter weich auf die Matte sinken.',
        mistake:
          'Die Hüfte nach hinten oder zur Seite wandern lassen. Halte sie gerade über den Knien.',
        easeOff: 'wenn sich dein Nacken gestaucht anfühlt: Leg ein Kissen unter den Kopf.',
      },
      cues: {
        entry:
          'Schieb aus dem Vierfüßlerstand den {linken|rechten} Arm unter der Brust durch und leg die {linke|rechte} Schulter ab.',
        breath: 'Atme in den oberen Rücken und lass die Schulter weich auf die Matte sinken.',
      },
    },
    66: {
      name: 'Quadrizepsdehnung',
      teach: {
        how: 'Stell dich neben eine Wand und leg die {rechte|linke} Hand daran. Beug das {linke|rechte} Knie und fass den {linken|rechten} Knöchel mit der {linken|rechten} Hand. Bring die Knie nebeneinander, zieh das Steißbein leicht Richtung Boden und die Ferse zum Gesäß.',
        feel: 'Eine Dehnung an der Vorderseite des {linken|rechten} Oberschenkels und, wenn du das Steißbein nach unten ziehst, bis vorn in die Hüfte.',
        breath: 'Atme langsam und halte das Standbein ruhig und stabil.',
        mistake:
          'Ins Hohlkreuz gehen und das gebeugte Knie nach vorn oder außen wandern lassen. Halte die Knie zusammen.',
        easeOff:
          'wenn sich dein Knie überlastet anfühlt: Leg einen Gurt um den Knöchel, statt die Ferse heranzuziehen.',
      },
      cues: {
        entry:
          'Leg die {rechte|linke} Hand an die Wand, beug das {linke|rechte} Knie und fass den Knöchel, die Knie nebeneinander.',
        breath: 'Atme langsam und halte das Standbein ruhig.',
      },
    },
    3: {
      name: 'Schulterkreisen',
      teach: {
        how: 'Steh oder sitz aufrecht, die Arme hängen locker. Zieh beide Schultern zu den Ohren, führ sie nach hinten zusammen, lass sie sinken und führ sie nach vorn, um neu zu beginnen. Mach die Kreise groß und langsam und wechsle nach der Hälfte die Richtung.',
        feel: 'Wärme und Lockerheit oben auf den Schultern, im oberen Rücken und zwischen den Schulterblättern.',
        breath:
          'Atme ein, während sich die Schultern heben, und aus, während sie nach hinten und unten rollen.',
        mistake:
          'Das Kinn nach vorn schieben, während die Schultern sich bewegen. Halte den Kopf still und den Nacken lang.',
        easeOff: 'wenn eine Schulter schmerzhaft knackt: Mach die Kreise kleiner und langsamer.',
      },
      cues: {
        entry:
          'Steh oder sitz aufrecht, die Arme locker. Kreise die Schultern groß und langsam nach hinten.',
        breath:
          'Atme ein, wenn sich die Schultern heben, und aus, wenn sie nach hinten unten rollen.',
      },
    },
    4: {
      name: 'Hüftkreisen im Stehen',
      teach: {
        how: 'Stell die Füße etwas weiter als hüftbreit, die Knie locker, die Hände an der Hüfte. Zeichne mit dem Becken langsame, weite Kreise, als würdest du die Innenseite einer Schüssel nachfahren; der Kopf bleibt ungefähr über den Füßen. Wechsle nach der Hälfte die Richtung.',
        feel: 'Hüfte, unterer Rücken und Taille werden locker; die Bewegung soll sich weich und rund anfühlen.',
        breath: 'Atme frei; ein Kreis pro vollem Atemzug ist ein gutes Tempo.',
        mistake:
          'Den ganzen Oberkörper schwingen, statt die Bewegung aus dem Becken kommen zu lassen. Halte die Rippen ruhig und lass die Hüfte die Arbeit machen.',
        easeOff:
          'wenn es im unteren Rücken im hinteren Teil des Kreises zwickt: Mach den Kreis dort kleiner.',
      },
      cues: {
        entry:
          'Füße etwas weiter als hüftbreit, Knie locker, Hände an der Hüfte. Kreise langsam und weit mit dem Becken.',
        breath: 'Atme frei, ungefähr ein Kreis pro Atemzug.',
      },
    },
    5: {
      name: 'Seitbeuge im Stehen',
      teach: {
        how: 'Stell dich aufrecht hin, die Füße hüftbreit. Heb einen Arm, streck dich erst nach oben, dann zur Gegenseite hinüber, während die andere Hand am Oberschenkel hinabgleitet. Beide Füße bleiben fest am Boden, beide Hüftseiten zeigen nach vorn. Dann wechsle die Seite.',
        feel: 'Eine lange Dehnung von der Hüfte die Taille hinauf, an den Rippen entlang bis in die Achsel des gehobenen Arms.',
        breath:
          'Werde mit dem Einatmen größer, neig dich mit dem Ausatmen etwas weiter. Atme in die Rippen der offenen Seite.',
        mistake:
          'Sich nach vorn lehnen oder die Brust zum Boden drehen. Stell dir vor, dein Körper steht zwischen zwei Glasscheiben.',
        easeOff:
          'wenn es in der Taille auf der Seite zwickt, zu der du dich neigst: Streck dich mehr nach oben und weniger zur Seite.',
      },
      cues: {
        entry:
          'Füße hüftbreit. Streck einen Arm hoch und zur Gegenseite, die andere Hand gleitet am Oberschenkel hinab.',
        breath: 'Werde beim Einatmen größer und neig dich beim Ausatmen etwas weiter.',
      },
    },
    6: {
      name: 'Stehende Vorwärtsbeuge',
      teach: {
        how: 'Stell die Füße hüftbreit. Beug die Knie deutlich und neig dich aus der Hüfte nach vorn, bis dein Bauch auf den Oberschenkeln liegt. Lass den Kopf hängen und fass deine Ellbogen, oder leg die Hände auf den Boden oder auf Blöcke.',
        feel: 'Eine Dehnung an der Rückseite der Beine und eine angenehme Streckung der ganzen Wirbelsäule, während der Oberkörper hängt.',
        breath:
          'Atme langsam in den Rücken; lass Kopf und Arme mit jedem Ausatmen schwerer werden.',
        mistake:
          'Die Knie durchdrücken und sich aus der Taille rund machen, um den Boden zu erreichen. <i>Gebeugte Knie</i> lassen die Dehnung sicher in der Beinrückseite ankommen.',
        easeOff:
          'wenn dir schwindlig wird oder es hinter den Knien zieht. Roll dich mit gebeugten Knien langsam hoch, der Kopf kommt zuletzt.',
      },
      cues: {
        entry:
          'Füße hüftbreit, Knie gut gebeugt. Neig dich aus der Hüfte nach vorn und lass den Kopf hängen.',
        breath: 'Atme in den Rücken und lass Kopf und Arme mit jedem Ausatmen schwerer werden.',
      },
    },
    8: {
      name: 'Berghaltung mit erhobenen Armen',
      teach: {
        how: 'Stell die Füße zusammen oder hüftbreit, das Gewicht gleichmäßig auf Fersen und Zehen verteilt. Mach dich über den Scheitel lang, führ dann beide Arme in einem Bogen über den Kopf, die Handflächen zueinander, und streck dich bis in die Fingerspitzen.',
        feel: 'Der ganze Körper wird lang: Die Taillenseiten heben sich, die Brust öffnet sich, die Beine stehen kraftvoll darunter.',
        breath:
          'Atme ein, während du die Arme hebst, und atme dann ruhig weiter, während du dich streckst.',
        mistake:
          'Die Rippen nach vorn schieben und ins Hohlkreuz gehen, um die Arme höher zu bringen. Zieh die unteren Rippen ein und lass die Arme etwas vor dem Körper.',
        easeOff:
          'wenn es in den Schultern zwickt: Öffne die Arme zu einem V oder senk sie auf Schulterhöhe.',
      },
      cues: {
        entry:
          'Steh aufrecht, die Füße hüftbreit. Führ beide Arme über den Kopf und streck dich bis in die Fingerspitzen.',
        breath: 'Atme ruhig weiter, während du dich streckst.',
      },
    },
    10: {
      name: 'Katze-Kuh',
      teach: {
        how: 'Komm in den Vierfüßlerstand, die Handgelenke unter den Schultern, die Knie unter der Hüfte. Lass beim Einatmen den Bauch sinken und heb Brust und Steißbein (Kuh). Mach beim Ausatmen den Rücken rund zur Decke und lass den Kopf sinken (Katze). Wechsle langsam und fließend zwischen beiden.',
        feel: 'Die Wirbelsäule bewegt sich Abschnitt für Abschnitt, vom Steißbein bis zum Nacken, und der Rücken wird warm.',
        breath:
          'Lass den Atem führen: einatmen in die Kuh, ausatmen in die Katze, ein ganzer Atemzug für jede.',
        mistake:
          'Nur den Nacken und den unteren Rücken bewegen. Verteile die Bewegung auch auf den mittleren Rücken.',
        easeOff:
          'wenn deine Handgelenke schmerzen: Mach Fäuste oder geh auf die Unterarme. Halte die Bewegung klein, wenn dein unterer Rücken empfindlich ist.',
      },
      cues: {
        entry:
          'Vierfüßlerstand, Hände unter den Schultern, Knie unter der Hüfte. Mach den Rücken langsam hohl und rund.',
        breath: 'Einatmen in die Kuh, ausatmen in die Katze.',
      },
    },
    16: {
      name: 'Stellung des Kindes',
      teach: {
        how: 'Knie dich hin, die großen Zehen berühren sich, die Knie so weit auseinander, wie es angenehm ist. Setz dich mit dem Gesäß zurück Richtung Fersen und beug dich nach vorn, die Stirn auf der Matte oder einem Kissen. Streck die Arme nach vorn oder leg sie neben den Körper.',
        feel: 'Ein sanftes Loslassen in Rücken, Hüfte und Schultern; der Körper soll sich getragen und schwer anfühlen.',
        breath: 'Atme in die hinteren Rippen und spür, wie sie sich gegen die Oberschenkel weiten.',
        mistake:
          'Das Gesäß mit Gewalt auf die Fersen drücken. Leg ein Kissen zwischen Gesäß und Fersen, damit du wirklich loslassen kannst.',
        easeOff:
          'wenn deine Knie schmerzen: Öffne sie weiter, leg eine gerollte Decke in die Kniekehlen oder stütz dich auf die Unterarme.',
      },
      cues: {
        entry:
          'Knie dich hin, große Zehen zusammen, Knie weit. Bring das Gesäß zu den Fersen und leg die Stirn ab.',
        breath: 'Atme in die hinteren Rippen und spür, wie sie sich weiten.',
      },
    },
    18: {
      name: 'Herabschauender Hund',
      teach: {
        how: 'Stell aus dem Vierfüßlerstand die Zehen auf und schieb die Hüfte nach oben und hinten in ein umgedrehtes V. Drück die Hände mit gespreizten Fingern fest in die Matte, lass die Knie anfangs gebeugt und mach die Wirbelsäule von den Händen bis zur Hüfte lang.',
        feel: 'Länge in Rücken und Armen, eine Dehnung in den Waden und an der Rückseite der Beine und Kraft in den Schultern.',
        breath:
          'Atme tief und gleichmäßig; drück mit jedem Ausatmen den Boden weg und schieb die Hüfte ein wenig höher.',
        mistake:
          'Die Beine strecken, auch wenn der Rücken dabei rund wird. <i>Ein langer Rücken geht vor</i>; die Fersen müssen den Boden nicht berühren.',
        easeOff:
          'wenn Handgelenke oder Schultern schmerzen oder du Druck im Kopf spürst. Ruh dich in der Stellung des Kindes aus.',
      },
      cues: {
        entry:
          'Stell aus dem Vierfüßlerstand die Zehen auf und schieb die Hüfte nach oben und hinten ins umgedrehte V.',
        breath: 'Drück mit jedem Ausatmen den Boden weg und schieb die Hüfte etwas höher.',
      },
    },
    23: {
      name: 'Kobra',
      teach: {
        how: 'Leg dich auf den Bauch, die Beine lang, die Fußrücken am Boden. Setz die Hände unter die Schultern, die Ellbogen eng am Körper. Drück Füße und Becken in die Matte und roll dann die Brust mit der Kraft deines Rückens hoch; die Hände helfen nur ein wenig.',
        feel: 'Eine Öffnung über Brust und Körpervorderseite, während die Muskeln entlang der Wirbelsäule arbeiten.',
        breath:
          'Atme beim Heben ein, atme gleichmäßig, solange du hältst, und atme beim Absenken aus.',
        mistake:
          'Sich mit gestreckten Armen hochdrücken und den unteren Rücken stauchen. Lass die Ellbogen gebeugt und bleib niedrig; zieh die Schultern nach hinten und unten.',
        easeOff:
          'wenn es im unteren Rücken sticht oder zwickt: Komm nur halb so hoch oder geh zurück in die Sphinx.',
      },
      cues: {
        entry:
          'Leg dich auf den Bauch, Hände unter den Schultern, Ellbogen am Körper, und roll die Brust langsam hoch.',
        breath: 'Atme gleichmäßig, solange du hältst, und atme beim Absenken aus.',
      },
    },
    26: {
      name: 'Sphinx',
      teach: {
        how: 'Leg dich auf den Bauch, die Beine hüftbreit. Bring die Ellbogen unter die Schultern, die Unterarme parallel, und heb die Brust. Drück die Unterarme in den Boden und zieh die Brust sanft nach vorn, weg vom Bauch.',
        feel: 'Eine milde, gleichmäßige Rückbeuge im unteren Rücken und eine Aufrichtung der Brust; der Rücken soll sich gestützt anfühlen, nicht gestaucht.',
        breath: 'Atme langsam in den Bauch und spür, wie er sanft gegen die Matte drückt.',
        mistake:
          'Zwischen die Schultern sinken, sodass der Nacken kurz wird. Schieb den Boden mit den Unterarmen weg und halte den Nacken lang.',
        easeOff:
          'wenn sich dein unterer Rücken gestaucht anfühlt: Schieb die Ellbogen weiter nach vorn, damit die Brust tiefer kommt.',
      },
      cues: {
        entry:
          'Leg dich auf den Bauch, Ellbogen unter den Schultern, Unterarme parallel, und heb die Brust.',
        breath: 'Atme langsam in den Bauch und spür, wie er gegen die Matte drückt.',
      },
    },
    30: {
      name: 'Schmetterling',
      teach: {
        how: 'Setz dich aufrecht auf ein gefaltetes Kissen, bring die Fußsohlen zusammen und lass die Knie zur Seite sinken. Fass deine Füße oder Knöchel. Mach die Wirbelsäule lang und neig dich dann aus der Hüfte nur so weit nach vorn, wie dein Rücken lang bleibt.',
        feel: 'Eine Dehnung an den Innenseiten der Oberschenkel und in der Leiste und ein Weichwerden in der Hüfte.',
        breath: 'Atme langsam aus und lass die Knie durch ihr eigenes Gewicht ein wenig sinken.',
        mistake:
          'Die Knie mit den Händen oder Ellbogen nach unten drücken. <i>Lass die Schwerkraft arbeiten.</i>',
        easeOff: 'wenn es innen in den Knien zieht: Schieb die Füße weiter vom Körper weg.',
      },
      cues: {
        entry:
          'Setz dich aufrecht auf ein Kissen, bring die Fußsohlen zusammen und lass die Knie zur Seite sinken.',
        breath: 'Atme langsam aus und lass die Knie durch ihr eigenes Gewicht sinken.',
      },
    },
    35: {
      name: 'Sitzende Vorwärtsbeuge',
      teach: {
        how: 'Setz dich mit nach vorn ausgestreckten Beinen hin, die Knie leicht gebeugt. Leg einen Gurt um die Fußsohlen, ein Ende in jeder Hand. Richte dich auf und beug dich dann aus der Hüfte nach vorn; die Brust kommt zu den Oberschenkeln, der Rücken bleibt lang.',
        feel: 'Eine Dehnung an der Rückseite der Beine und eine sanfte Streckung im unteren Rücken.',
        breath:
          'Werde mit jedem Einatmen etwas größer; neig dich mit jedem Ausatmen etwas weiter nach vorn, ohne zu ziehen.',
        mistake:
          'Den Rücken rund machen, um den Kopf zu den Knien zu bringen. Die Brust geht voran, nicht die Stirn.',
        easeOff:
          'wenn es hinter den Knien oder im unteren Rücken zieht: Beug die Knie mehr oder setz dich auf ein Kissen.',
      },
      cues: {
        entry:
          'Beine lang, Knie weich, den Gurt um die Fußsohlen. Richte dich auf und neig dich aus der Hüfte nach vorn.',
        breath: 'Werde beim Einatmen größer und neig dich beim Ausatmen etwas weiter.',
      },
    },
    43: {
      name: 'Glückliches Baby',
      teach: {
        how: 'Leg dich auf den Rücken und zieh beide Knie Richtung Achseln. Heb die Füße, sodass die Schienbeine senkrecht stehen und die Fußsohlen zur Decke zeigen, und fass die Außenkanten der Füße, die Knöchel oder einen Gurt. Kopf und unterer Rücken bleiben auf der Matte.',
        feel: 'Eine weite Öffnung in der Hüfte und an den Innenseiten der Oberschenkel und ein sanftes Loslassen im unteren Rücken.',
        breath: 'Atme in den Bauch; du kannst dich mit dem Atem sanft von Seite zu Seite wiegen.',
        mistake:
          'So fest ziehen, dass das Steißbein vom Boden abhebt. Lass das Steißbein schwer am Boden.',
        easeOff: 'wenn es in Knien oder Hüfte zwickt: Fass stattdessen hinter die Oberschenkel.',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken, zieh die Knie Richtung Achseln und fass die Außenkanten der Füße.',
        breath: 'Atme in den Bauch und wieg dich sanft, wenn es dir guttut.',
      },
    },
    68: {
      name: 'Drehsitz',
      teach: {
        how: 'Setz dich aufrecht hin, beide Beine ausgestreckt. Beug ein Knie und stell den Fuß außen neben das andere Knie. Setz die Hand der gebeugten Seite hinter dir auf den Boden und umarme das Knie mit dem anderen Arm. Richte dich auf und dreh dich dann zum gebeugten Knie. Dann wechsle die Seite.',
        feel: 'Eine Drehung entlang der Wirbelsäule von der Taille bis zum Nacken und eine Dehnung außen an der Hüfte des gebeugten Beins.',
        breath:
          'Werde mit dem Einatmen größer, dreh dich mit dem Ausatmen etwas weiter: Die Drehung folgt dem Atem.',
        mistake:
          'Nach hinten auf die Stützhand sacken. Setz dich auf ein Kissen und richte dich zuerst aus der Hüfte auf.',
        easeOff:
          'wenn die Drehung im unteren Rücken zwickt: Dreh dich weniger weit und lass beide Sitzbeinhöcker am Boden.',
      },
      cues: {
        entry:
          'Setz dich aufrecht hin, stell einen Fuß außen neben das andere Knie und dreh dich zum gebeugten Knie.',
        breath: 'Werde beim Einatmen größer und dreh dich beim Ausatmen etwas weiter.',
      },
    },
    69: {
      name: 'Liegende Taube',
      teach: {
        how: 'Leg dich auf den Rücken, die Knie gebeugt. Leg einen Knöchel knapp über dem Knie auf den anderen Oberschenkel und lass das obere Knie nach außen sinken. Heb den unteren Fuß an, verschränk die Hände hinter diesem Oberschenkel und zieh ihn zur Brust. Dann wechsle die Seite.',
        feel: 'Eine Dehnung tief im Gesäß und außen an der Hüfte des überschlagenen Beins.',
        breath: 'Atme aus und lass die Hüfte weich werden; du musst nicht fest ziehen.',
        mistake:
          'Kopf und Schultern anheben, um zu ziehen. Wenn deine Hände nicht hinkommen, leg einen Gurt um den Oberschenkel.',
        easeOff:
          'wenn sich das Knie des überschlagenen Beins überlastet anfühlt: Zieh die Zehen dieses Fußes an und hol die Beine weniger nah heran.',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken, kreuz einen Knöchel über den anderen Oberschenkel und zieh die Beine zur Brust.',
        breath: 'Atme aus und lass die Hüfte weich werden, ohne fest zu ziehen.',
      },
    },
    70: {
      name: 'Knie zur Brust',
      teach: {
        how: 'Leg dich auf den Rücken und zieh beide Knie zur Brust. Halte dich vorn an den Schienbeinen oder hinten an den Oberschenkeln fest und lass die Ellbogen locker. Kopf und Schultern bleiben auf der Matte liegen.',
        feel: 'Eine sanfte Streckung im unteren Rücken und ein weiches Loslassen in Hüfte und Gesäß.',
        breath:
          'Atme langsam in den Bauch; beim Einatmen entfernen sich die Knie ein wenig, beim Ausatmen kommen sie näher.',
        mistake: 'Schultern und Nacken anspannen. Lass sie schwer auf der Matte liegen.',
        easeOff:
          'wenn deine Knie das volle Beugen nicht mögen: Fass stattdessen hinter die Oberschenkel.',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken und zieh beide Knie zur Brust, Kopf und Schultern bleiben liegen.',
        breath:
          'Atme in den Bauch; die Knie wandern beim Einatmen etwas weg und beim Ausatmen heran.',
      },
    },
    71: {
      name: 'Schulterbrücke',
      teach: {
        how: 'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit aufgestellt, die Fersen nah am Gesäß. Drück Füße und Arme in die Matte und heb die Hüfte, bis dein Körper von den Knien bis zu den Schultern eine Linie bildet. Halte die Knie parallel.',
        feel: 'Kraft im Gesäß und an der Rückseite der Beine und eine Öffnung vorn an der Hüfte und in der Brust.',
        breath:
          'Atme beim Hochkommen aus, atme gleichmäßig, solange du hältst, und senk die Hüfte mit einem Einatmen langsam ab.',
        mistake:
          'Die Hüfte so hoch schieben, dass der untere Rücken ins Hohlkreuz geht. Heb die Hüfte mit der Kraft des Gesäßes und halte die Rippen unten.',
        easeOff:
          'wenn dein unterer Rücken schmerzt oder du Druck im Nacken spürst: Heb die Hüfte weniger hoch. <i>Dreh nie den Kopf, solange du oben bist.</i>',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken, Knie gebeugt, Füße hüftbreit. Drück die Füße in die Matte und heb die Hüfte.',
        breath:
          'Atme gleichmäßig, solange du hältst, und senk die Hüfte mit dem Einatmen langsam ab.',
      },
    },
    72: {
      name: 'Beckenkippen',
      teach: {
        how: 'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach am Boden. Kipp dein Becken sanft so, dass der untere Rücken flach in die Matte drückt, dann in die andere Richtung zu einem kleinen Hohlkreuz. Wieg dich langsam zwischen beidem hin und her.',
        feel: 'Kleine, wohltuende Bewegungen im unteren Rücken und leichte Arbeit der tiefen Bauchmuskeln.',
        breath:
          'Atme aus, während du den Rücken flach machst, und ein, während du ins leichte Hohlkreuz kippst.',
        mistake:
          'Das Gesäß anheben oder mit den Beinen schieben. Die Bewegung ist klein und kommt aus dem Becken.',
        easeOff:
          'wenn ein Teil der Bewegung schmerzt: Mach sie kleiner und bleib dort, wo es sich leicht anfühlt.',
      },
      cues: {
        entry:
          'Rückenlage, Knie gebeugt. Kipp das Becken sanft, bis der Rücken flach ist, dann ins leichte Hohlkreuz.',
        breath:
          'Atme aus, wenn der Rücken flach wird, und ein, wenn du ins leichte Hohlkreuz gehst.',
      },
    },
    73: {
      name: 'Vierfüßler-Diagonale',
      teach: {
        how: 'Komm in den Vierfüßlerstand, der Rücken gerade. Streck einen Arm gerade nach vorn und das gegenüberliegende Bein gerade nach hinten, beide auf Körperhöhe, und halte still, die Hüfte waagrecht. Dann wechsle zum anderen Arm und Bein.',
        feel: 'Gleichmäßige Arbeit in Bauch, Rücken und Gesäß und Länge von den Fingerspitzen bis zur Ferse.',
        breath: 'Atme gleichmäßig; halte nicht die Luft an, um im Gleichgewicht zu bleiben.',
        mistake:
          'Das Bein zu hoch heben und die Hüfte verdrehen. Stell dir ein Glas Wasser auf deinem unteren Rücken vor.',
        easeOff:
          'wenn dein Rücken ins Hohlkreuz geht oder die Handgelenke schmerzen: Heb nur das Bein oder nur den Arm.',
      },
      cues: {
        entry:
          'Streck im Vierfüßlerstand einen Arm vor und das gegenüberliegende Bein zurück, die Hüfte waagrecht.',
        breath: 'Atme gleichmäßig weiter und halte nicht die Luft an.',
      },
    },
    74: {
      name: 'Beine an der Wand',
      teach: {
        how: 'Setz dich seitlich an eine Wand, eine gefaltete Decke neben dir. Leg dich zurück und schwing dabei beide Beine an der Wand hoch; das Gesäß liegt nah an der Wand auf der Decke. Leg die Arme zur Seite, die Handflächen nach oben, und schließ die Augen.',
        feel: 'Ein schweres, ruhiges Gefühl in den Beinen, eine sanfte Dehnung an ihrer Rückseite, und der ganze Körper kommt zur Ruhe.',
        breath: 'Langsamer, weicher Atem; lass jedes Ausatmen etwas länger sein als das Einatmen.',
        mistake:
          'So nah an der Wand liegen, dass die Beinrückseiten ziehen. Rück von der Wand weg, bis die Beine mühelos ruhen.',
        easeOff:
          'wenn deine Beine zu kribbeln beginnen: Beug die Knie und leg die Fußsohlen zusammen oder nimm die Beine herunter.',
      },
      cues: {
        entry:
          'Setz dich seitlich an die Wand, leg dich zurück und schwing beide Beine hoch, das Gesäß nah an der Wand.',
        breath: 'Atme weich und lass jedes Ausatmen etwas länger sein als das Einatmen.',
      },
    },
    75: {
      name: 'Liegender Schmetterling',
      teach: {
        how: 'Leg dich auf den Rücken, bring die Fußsohlen zusammen und lass die Knie zur Seite sinken. Leg einen Block oder ein Kissen unter jedes Knie, damit die Hüfte loslassen kann. Leg eine Hand auf den Bauch und eine auf die Brust.',
        feel: 'Eine sanfte Öffnung an den Innenseiten der Oberschenkel und in der Leiste und ein Gefühl von Ruhe im ganzen Körper.',
        breath: 'Atme in die Hand auf deinem Bauch und lass die Brust ruhig.',
        mistake:
          'Die Knie mit Kraft oben halten. Die Unterlagen sollen das ganze Gewicht der Beine tragen.',
        easeOff:
          'wenn sich dein unterer Rücken oder die Leiste überlastet anfühlt: Schieb die Füße weiter von dir weg.',
      },
      cues: {
        entry:
          'Rückenlage, Fußsohlen zusammen, Knie auf Kissen. Eine Hand auf den Bauch, eine auf die Brust.',
        breath: 'Atme in die Hand auf deinem Bauch und lass die Brust ruhig.',
      },
    },
    76: {
      name: 'Frosch',
      teach: {
        how: 'Schieb aus dem Vierfüßlerstand die Knie auf einem Polster weit auseinander. Jedes Knie bleibt im rechten Winkel gebeugt, die Knöchel auf einer Linie mit den Knien, die Innenkanten der Füße auf der Matte. Geh auf die Unterarme und lass die Hüfte langsam nach hinten kommen, bis sie auf einer Linie mit den Knien ist.',
        feel: 'Eine intensive Dehnung an den Innenseiten der Oberschenkel und tief in der Leiste.',
        breath: 'Atme langsam und tief; diese Haltung verlangt Geduld, nicht Kraft.',
        mistake:
          'Den Bauch durchhängen lassen und ins Hohlkreuz gehen. Zieh den Bauch leicht ein und halte die Wirbelsäule lang.',
        easeOff:
          'wenn deine Knie schmerzen (mehr Polster) oder es in der Leiste sticht: Bring die Knie näher zusammen.',
      },
      cues: {
        entry:
          'Vierfüßlerstand, Knie weit auseinander, Knöchel auf einer Linie mit den Knien. Geh auf die Unterarme.',
        breath: 'Atme langsam und tief, mit Geduld statt Kraft.',
      },
    },
    77: {
      name: 'Girlande',
      teach: {
        how: 'Stell die Füße etwas weiter als hüftbreit, die Zehen nach außen gedreht. Beug die Knie und senk die Hüfte in eine tiefe Hocke, die Fersen am Boden oder auf einer gerollten Decke. Leg die Handflächen vor der Brust zusammen und lass die Ellbogen die Knie sanft auseinanderschieben.',
        feel: 'Eine Öffnung in Hüfte und Leiste, eine Dehnung in den Fußgelenken, und der untere Rücken wird lang.',
        breath: 'Atme tief in den Bauch und heb mit jedem Einatmen die Brust.',
        mistake: 'Die Knie nach innen fallen lassen. Lass sie über die Zehen zeigen.',
        easeOff:
          'wenn deine Knie schmerzen: Setz dich auf einen Block oder halte dich vor dir an etwas Stabilem fest.',
      },
      cues: {
        entry:
          'Füße etwas weiter als hüftbreit, Zehen nach außen. Geh in die tiefe Hocke und leg die Handflächen zusammen.',
        breath: 'Atme tief in den Bauch und heb mit jedem Einatmen die Brust.',
      },
    },
    78: {
      name: 'Gegrätschte Vorwärtsbeuge',
      teach: {
        how: 'Stell die Füße weit auseinander und parallel. Leg die Hände an die Hüfte, heb die Brust und beug dich dann mit langem Rücken aus der Hüfte nach vorn. Leg die Hände zwischen den Füßen auf den Boden oder einen Block und lass den Kopf hängen.',
        feel: 'Eine Dehnung an der Rück- und Innenseite der Beine und eine Streckung der Wirbelsäule.',
        breath: 'Atme langsam; lass den Oberkörper mit jedem Ausatmen etwas schwerer hängen.',
        mistake:
          'Die Knie durchdrücken und auf die Außenkanten der Füße rollen. Halte die Knie weich und die Füße geerdet.',
        easeOff:
          'wenn dir schwindlig wird. Komm langsam hoch, die Hände an der Hüfte, die Brust voran.',
      },
      cues: {
        entry:
          'Füße weit und parallel, Hände an der Hüfte. Heb die Brust und beug dich mit langem Rücken nach vorn.',
        breath: 'Lass den Oberkörper mit jedem Ausatmen etwas schwerer hängen.',
      },
    },
    79: {
      name: 'Welpenhaltung',
      teach: {
        how: 'Lass im Vierfüßlerstand die Hüfte über den Knien und wandere mit den Händen nach vorn. Lass die Brust zur Matte sinken und leg die Stirn auf den Boden oder einen Block. Die Arme bleiben aktiv, die Handflächen drücken nach unten.',
        feel: 'Eine Dehnung in den Schultern, den Achseln und im oberen Rücken, mit einer sanften Rückbeuge im Brustkorb.',
        breath: 'Atme in die Brust und in den Raum zwischen den Schulterblättern.',
        mistake:
          'Das Gesäß zu den Fersen sinken lassen. Halte die Hüfte hoch, genau über den Knien.',
        easeOff:
          'wenn es in den Schultern zwickt: Setz die Hände weiter auseinander oder beug die Ellbogen ein wenig.',
      },
      cues: {
        entry:
          'Vierfüßlerstand, Hüfte über den Knien. Wandere mit den Händen nach vorn und lass die Brust sinken.',
        breath: 'Atme in die Brust und zwischen die Schulterblätter.',
      },
    },
    80: {
      name: 'Offenes Buch',
      teach: {
        how: 'Leg dich auf die Seite, die Knie im rechten Winkel vor dir gebeugt, ein Kissen unter dem Kopf. Streck beide Arme nach vorn, die Handflächen aufeinander. Öffne den oberen Arm langsam in einem weiten Bogen bis zum Boden hinter dir; die Brust dreht sich zur Decke, die Knie bleiben aufeinander. Dann roll dich für die andere Seite herum.',
        feel: 'Eine Drehung im mittleren Rücken und eine Dehnung quer über die Brust und vorn an der Schulter.',
        breath: 'Atme beim Öffnen ein und beim Ankommen in der Drehung aus.',
        mistake:
          'Die Knie anheben, um sich weiter zu drehen. Lass sie zusammen am Boden; die Drehung kommt aus dem oberen Rücken.',
        easeOff:
          'wenn die Schulter kribbelt oder zwickt: Beug den Ellbogen und öffne den Arm weniger weit.',
      },
      cues: {
        entry:
          'Leg dich auf die Seite, Knie gebeugt, Arme nach vorn. Öffne den oberen Arm im weiten Bogen nach hinten.',
        breath: 'Atme beim Öffnen ein und beim Ankommen in der Drehung aus.',
      },
    },
    81: {
      name: 'Handgelenkdehnung',
      teach: {
        how: 'Streck einen Arm auf Schulterhöhe nach vorn, die Handfläche zeigt von dir weg, die Finger nach unten. Zieh die Finger mit der anderen Hand sanft zu dir zurück. Der Ellbogen bleibt gestreckt, aber nicht durchgedrückt, die Schultern locker. Dann wechsle den Arm.',
        feel: 'Eine Dehnung an der Innenseite des Unterarms, von der Handfläche Richtung Ellbogen.',
        breath: 'Atme gleichmäßig; lockere deinen Griff mit jedem Ausatmen ein wenig.',
        mistake:
          'Kräftig an den Fingern ziehen. <i>Eine leichte Dehnung reicht</i> für das Handgelenk.',
        easeOff:
          'wenn deine Finger kribbeln oder taub werden: Zieh weniger oder beug den Ellbogen.',
      },
      cues: {
        entry:
          'Arm nach vorn, Handfläche weg von dir, Finger nach unten. Zieh die Finger mit der anderen Hand zurück.',
        breath: 'Atme gleichmäßig und lockere mit jedem Ausatmen den Griff.',
      },
    },
    82: {
      name: 'Brustdehnung an der Tür',
      teach: {
        how: 'Stell dich in einen Türrahmen und leg einen Unterarm an den Rahmen, den Ellbogen auf Schulterhöhe gebeugt. Mach mit dem Fuß derselben Seite einen Schritt nach vorn und lass die Brust sanft durch die Tür gleiten, bis du eine Dehnung spürst. Halte den Körper aufrecht. Dann wechsle die Seite.',
        feel: 'Eine Dehnung vorn an der Brust und an der Schulter.',
        breath: 'Atme in die Vorderseite der Brust; lass sie mit jedem Ausatmen weicher werden.',
        mistake:
          'Sich mit dem ganzen Gewicht in den Arm hängen. Geh nur leicht nach vorn und halte die Dehnung sanft.',
        easeOff: 'wenn Schulter oder Arm kribbeln: Senk den Ellbogen unter Schulterhöhe.',
      },
      cues: {
        entry:
          'Unterarm auf Schulterhöhe an den Türrahmen. Mach einen Schritt vor und lehn dich sanft durch die Tür.',
        breath: 'Atme in die Brust und lass sie mit jedem Ausatmen weicher werden.',
      },
    },
    83: {
      name: 'Adlerarme',
      teach: {
        how: 'Setz dich aufrecht auf einen Stuhl oder steh aufrecht. Kreuz einen Arm an den Ellbogen über den anderen, beug dann die Ellbogen und wickle die Unterarme umeinander, sodass sich die Handflächen oder die Handrücken berühren. Heb die Ellbogen auf Schulterhöhe und schieb sie sanft nach vorn. Dann wechsle und kreuz den anderen Arm oben.',
        feel: 'Eine Dehnung zwischen den Schulterblättern und an der Rückseite der Schultern.',
        breath: 'Atme in den oberen Rücken und spür, wie er mit jedem Einatmen breiter wird.',
        mistake:
          'Die Schultern zu den Ohren hochziehen. Zieh sie nach unten, bevor du die Ellbogen hebst.',
        easeOff:
          'wenn das Umwickeln deine Schultern überfordert: Kreuz einfach die Arme und fass die gegenüberliegenden Schultern.',
      },
      cues: {
        entry:
          'Kreuz einen Arm über den anderen, wickle die Unterarme umeinander und heb die Ellbogen auf Schulterhöhe.',
        breath: 'Atme in den oberen Rücken und spür, wie er mit jedem Einatmen breiter wird.',
      },
    },
    84: {
      name: 'Krieger III',
      teach: {
        how: 'Stell dich hin, zwei Blöcke vor dir auf dem Boden. Verlagere dein Gewicht auf ein Bein und kipp langsam nach vorn, während du das andere Bein hinter dir hebst, bis Körper und Bein eine Linie bilden. Leg die Hände auf die Blöcke oder streck sie nach vorn, das Standknie bleibt weich. Dann wechsle das Bein.',
        feel: 'Kräftige Arbeit in Standbein und Gesäß, eine lange Dehnung an der Rückseite dieses Beins, und der ganze Körper balanciert.',
        breath: 'Atme langsam und gleichmäßig, den Blick auf einen Punkt am Boden gerichtet.',
        mistake:
          'Die Hüfte des gehobenen Beins nach oben aufdrehen. Lass die Zehen des gehobenen Fußes nach unten zeigen, damit die Hüfte gerade bleibt.',
        easeOff:
          'wenn du das Gleichgewicht verlierst oder es an der Rückseite des Standbeins zieht: Heb das Bein weniger hoch und lass die Hände auf den Blöcken.',
      },
      cues: {
        entry:
          'Gewicht auf ein Bein, kipp nach vorn und heb das andere Bein nach hinten, die Hände auf den Blöcken.',
        breath: 'Atme langsam und gleichmäßig, den Blick auf einen Punkt am Boden.',
      },
    },
    85: {
      name: 'Beinschwingen',
      teach: {
        how: 'Stell dich neben eine Wand, eine Hand daran. Steh auf dem Bein, das der Wand näher ist, und schwing das andere Bein locker und rhythmisch aus der Hüfte vor und zurück. Fang klein an und lass die Schwünge größer werden, wenn die Hüfte warm wird. Dann dreh dich für das andere Bein um.',
        feel: 'Das Hüftgelenk wird locker, und vorn und hinten am schwingenden Bein entsteht eine leichte, bewegte Dehnung.',
        breath: 'Atme frei im Rhythmus des Schwungs.',
        mistake:
          'Den Oberkörper mit dem Bein mitschaukeln. Der Rumpf bleibt aufrecht und ruhig; nur das Bein schwingt.',
        easeOff:
          'wenn es in der Leiste oder im unteren Rücken zieht: Schwing kleiner und langsamer.',
      },
      cues: {
        entry:
          'Stell dich seitlich an die Wand, eine Hand daran, und schwing das äußere Bein vor und zurück.',
        breath: 'Atme frei im Rhythmus des Schwungs.',
      },
    },
    86: {
      name: 'Totenstellung',
      teach: {
        how: 'Leg dich auf den Rücken, die Beine lang und leicht geöffnet, die Arme etwas vom Körper entfernt, die Handflächen nach oben. Leg ein Kissen unter die Knie, wenn es deinem unteren Rücken guttut. Schließ die Augen und lass den ganzen Körper schwer werden.',
        feel: 'Der Körper sinkt in den Boden, und die Muskeln lassen los, vom Gesicht bis zu den Füßen.',
        breath: 'Lass den Atem von selbst kommen und gehen und beobachte, wie er langsamer wird.',
        mistake:
          'Diese Haltung auslassen, um Zeit zu sparen. <i>Hier nimmt der Körper auf, was du gerade getan hast.</i>',
        easeOff:
          'wenn das flache Liegen deinem Rücken unangenehm ist: Ruh dich mit gebeugten Knien aus oder leg dich auf die Seite.',
      },
      cues: {
        entry:
          'Leg dich auf den Rücken, Beine lang, Arme etwas vom Körper weg, Handflächen nach oben. Schließ die Augen.',
        breath: 'Lass den Atem von selbst kommen und gehen.',
      },
    },
  },
  workouts: {
    1: 'Ein sanftes Training für den ganzen Körper in den ersten Minuten des Tages.<br />Im Stehen weckt es Schultern und Hüfte, dann geht es auf den Boden, um Wirbelsäule, Hüfte und Beinrückseiten zu dehnen.',
    2: 'Hüfte und Beinrückseiten, Schritt für Schritt geöffnet.<br />Nach einem kurzen Aufwärmen folgen auf jeder Seite Ausfallschritt, Eidechse und halber Spagat, dann eine tiefe Hocke, Dehnungen im Sitzen und die Taube, zum Schluss das glückliche Baby.',
    3: 'Beweglichkeit für die ganze Wirbelsäule.<br />Zuerst fließende Bewegungen im Vierfüßlerstand, dann sanfte Rückbeugen, eine Drehung in Seitenlage und Drehungen in Rückenlage, die lösen, was der Tag verspannt hat.',
    4: 'Ein ruhiges Training am Boden vor dem Schlafengehen.<br />Langsame Bewegungen und lange, gestützte Haltungen beruhigen Körper und Atem; zum Schluss kommen die Beine an die Wand, dann folgt die Endentspannung.',
  },
  programs: {
    1: 'Für alle, die sich freier bewegen wollen, auch für Neulinge.<br />Zwei abwechselnde Trainings decken den ganzen Körper ab: eines für Beine und Hüfte, eines für Rücken und Schultern. Die Haltezeiten steigen in vier Wochen von 30 auf 45 Sekunden, und ab Woche 3 ersetzen Eidechse, Taube, Frosch und <i>Krieger III</i> die sanfteren Varianten.',
    2: 'Für alle, die viele Stunden am Schreibtisch sitzen.<br />Kurze Trainings lösen Nacken, Schultern, Handgelenke, Brust und Hüfte, und die meisten lassen sich in Bürokleidung neben einem Stuhl oder in einem Türrahmen machen. Die Haltezeiten steigen von 30 auf 45 Sekunden; ab Woche 3 ersetzen Couch-Stretch und Kobra den sanfteren Ausfallschritt und die Sphinx.',
    3: 'Für alle mit etwas Dehnerfahrung, die sicher in den Spagat kommen wollen.<br />Jeden Tag öffnest du Hüftbeuger und Beinrückseiten auf beiden Seiten. Woche 1 legt mit Ausfallschritten und halbem Spagat die Basis, Woche 2 bringt die Eidechse, Woche 3 Couch-Stretch und gestützten Spagat, Woche 4 alles zusammen. Die Haltezeiten steigen von 30 auf 55 Sekunden, jede Woche kommt eine Übung dazu. <i>Leg dir immer einen Block unter.</i>',
    4: 'Für alle, die mit Yoga anfangen.<br />Zwei abwechselnde Trainings vermitteln die stehenden Haltungen und die Elemente des Sonnengrußes, von Berghaltung und Vorwärtsbeuge bis zum herabschauenden Hund, zu Ausfallschritten, Kriegern, Dreieck und Baum, jeweils mit einer Entspannung am Ende. Die Haltezeiten steigen von 30 auf 45 Sekunden, und ab Woche 3 kommen <i>Krieger III</i> und tiefere Rückbeugen dazu.',
    5: 'Für eine Hüfte, die vom Sitzen, Laufen oder Radfahren steif ist.<br />Jedes Training führt von öffnenden Übungen im Stehen und Knien zu solchen im Sitzen und Liegen. Woche 1 ist sanft, Woche 2 bringt die Eidechse, Woche 3 Taube und Frosch, Woche 4 die tiefste Abfolge. Die Haltezeiten steigen von 30 auf 55 Sekunden, jede Woche kommt eine Übung dazu.',
    6: 'Für einen steifen oder empfindlichen unteren Rücken und für alle, die ihren gesund halten wollen.<br />Langsame, sanfte Übungen, meist im Liegen oder im Vierfüßlerstand, mobilisieren die Wirbelsäule und entspannen die Hüfte. Die Haltezeiten steigen von 30 auf 45 Sekunden; ab Woche 3 kommen Kobra, Welpenhaltung und glückliches Baby dazu. <i>Sind deine Rückenschmerzen neu oder stark oder strahlen sie ins Bein aus, geh zuerst zu einer Ärztin oder einem Arzt.</i>',
    7: 'Für jedes Alter: sicherer stehen und sich leichter bewegen.<br />Gelenkkreisen und Beinschwingen wärmen auf, dann schulen Übungen auf einem Bein wie Baum und Quadrizepsdehnung das Gleichgewicht, dazu kommen stehende Haltungen für die Kraft. Die Haltezeiten steigen von 30 auf 45 Sekunden, und ab Woche 3 fordert <i>Krieger III</i> das Gleichgewicht weiter. Eine Wand sollte immer in Reichweite sein.',
  },
};
