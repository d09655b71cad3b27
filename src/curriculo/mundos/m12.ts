// Mundo M12: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// El número de cada lección la nombra y no dice su lugar: el mundo parte en lesson-12-2.

import type { Unit } from "../tipos";

/**
 * Builds one constant record holding the world's card data and its nodes in array order, which
 * doesn't follow `layer`. Object.freeze is shallow: it locks the top-level fields, while `lessons`
 * and everything nested inside stay mutable. `nodeType` goes with the payload: lessons carry
 * questions, model3d nodes carry a model id and a piece count, and the boss carries
 * `bossBattleConfig`, the last two with `questions` empty. Each `correctAnswer` repeats one
 * option's text exactly ("16" among "8", "16", "4", "32"), so rewording an option means changing
 * both. The boss has one diagnosis marked correct, and its 860 XP appears on both node and config.
 */
export const UNIDAD_M12: Unit = Object.freeze<Unit>({
  id: "unit-12",
  worldCode: "M12",
  number: 12,
  title: "M12: Ceros y Unos",
  name: "Ceros y Unos",
  description:
    "¿Cómo decide y recuerda un tablero hecho solo de contactos abiertos y cerrados? El álgebra de Boole cableada, los enclavamientos, el contacto que sella la marcha y las máquinas de estados.",
  iconName: "Binary",
  color: "from-blue-700 to-sky-800",
  mentorCharacterId: "zedore",
  levelBadge: "💾 Arquitecto Digital",
  academicLevel: "Ingeniería Avanzada",
  bossName: "La Máquina de Estados",
  prerequisites: "Mundo 07",
  category: "campaign",
  moduleCount: 10,
  summaryQuote:
    "De un contacto abierto que vale cero a la memoria que guarda un contactor sellado por su propio contacto.",
  lessons: [
    {
      id: "lesson-12-2",
      unitId: "unit-12",
      worldCode: "M12",
      title: "De los Contactos al Álgebra: NA, NC y Shannon",
      subtitle: "Capa 1: Intuición · Abierto es cero, cerrado es uno",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 300,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un contacto abierto vale 0 y uno cerrado vale 1. Dos contactos en serie hacen un Y: pasa corriente solo si cierran los dos. En paralelo hacen un O: basta uno. Un contacto normalmente cerrado es un NO. La parada se cablea normalmente cerrada, para que un cable cortado también detenga.",
      conceptIntro: {
        title: "¿Puede pensar un tablero lleno de contactos?",
        subtitle: "Shannon y el álgebra de los relés",
        summary:
          "En 1937 Claude Shannon, un estudiante de 21 años, notó que los tableros de relés de las centrales telefónicas seguían exactamente el álgebra que George Boole había inventado más de ochenta años antes para la lógica. Un contacto abierto es un 0, uno cerrado es un 1; ponerlos en serie es decir «y», ponerlos en paralelo es decir «o», y un contacto normalmente cerrado dice «no». Con esas tres palabras cualquier regla de una máquina se escribe como un circuito, y cualquier circuito de mando se puede leer como una frase lógica.",
        elements: [
          {
            name: "Contactos en serie",
            symbol: "A · B (Y)",
            unit: "Función Y (AND)",
            color: "from-blue-500 to-indigo-600",
            icon: "🔗",
            simpleAnalogy: "Dos puertas seguidas en un pasillo",
            whatItDoes:
              "La corriente pasa solo si cierran todos. Sirve para exigir condiciones juntas: puerta cerrada y guarda puesta y parada sin apretar, antes de dejar partir la máquina.",
          },
          {
            name: "Contactos en paralelo",
            symbol: "A + B (O)",
            unit: "Función O (OR)",
            color: "from-sky-500 to-cyan-600",
            icon: "🔀",
            simpleAnalogy: "Dos puertas a la misma sala",
            whatItDoes:
              "Basta que cierre uno para que pase la corriente. Sirve para dar varias maneras de hacer lo mismo, como partir un motor desde el tablero o desde el pulsador de terreno.",
          },
          {
            name: "Normalmente cerrado",
            symbol: "Ā (NO)",
            unit: "Función NO (NOT)",
            color: "from-rose-500 to-red-600",
            icon: "🚫",
            simpleAnalogy: "El portero que se aparta al llamarlo",
            whatItDoes:
              "Conduce en reposo y se abre al accionarlo: invierte la señal. La parada va normalmente cerrada, y así un cable cortado también abre el circuito y detiene la máquina.",
          },
        ],
        goldenRule:
          "Serie es Y, paralelo es O y un contacto normalmente cerrado es NO; la parada va normalmente cerrada para que un cable cortado también detenga la máquina.",
        childFriendlyTip:
          "¡Un tablero de relés es como un juego de «Simón dice»: solo se mueve cuando se cumplen exactamente todas sus reglas!",
      },
      questions: [
        {
          id: "q12-2-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La bobina de este contactor se alimenta pasando por dos contactos, uno después del otro. Léelo como Shannon: cada contacto es una condición.",
          prompt: "Dos contactos en serie alimentan la bobina de un contactor. ¿Qué operación lógica hacen?",
          options: [
            "Y (AND): la bobina se energiza solo si cierran los dos",
            "O (OR): basta que cierre cualquiera de los dos",
            "NO (NOT): dan vuelta la señal que reciben",
            "O exclusivo: uno u otro, pero nunca los dos",
          ],
          correctAnswer: "Y (AND): la bobina se energiza solo si cierran los dos",
          explanation:
            "En serie hay un solo camino y la corriente tiene que atravesar los dos contactos: basta que uno esté abierto para cortar. Eso es un Y, el producto de Boole: 1 · 1 = 1 y cualquier 0 da 0. El O es la conexión en paralelo, donde cada contacto abre su propio camino.",
          hint: "En serie la corriente tiene un solo camino: ¿qué pasa si uno de los contactos está abierto?",
        },
        {
          id: "q12-2-2",
          type: "true_false",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! Un ratón mordió el cable de la parada. Por suerte la máquina se detuvo sola, justo como la diseñaron. ¿Sabes por qué?",
          prompt:
            "El pulsador de parada se conecta normalmente cerrado para que un cable cortado también detenga la máquina.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Con la parada normalmente cerrada, el circuito de mando conduce mientras todo está sano. Apretar la parada abre el circuito, y un cable cortado o un borne suelto también lo abren: la falla lleva a la máquina a su estado seguro, detenida. Si la parada fuera normalmente abierta, un cable cortado la dejaría muda y nadie podría detener la máquina.",
          hint: "Piensa en qué le pasa al circuito cuando el cable de la parada se corta.",
        },
      ],
    },
    {
      id: "node-12-model-parada",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Modelo 3D: Pulsador de Parada",
      subtitle: "Aprieta la parada y mira cómo se abre su contacto normalmente cerrado 21-22.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 95,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "pulsador_parada",
      glbPiezasParaAprobar: 4,
      questions: [],
    },
    {
      id: "lesson-12-1",
      unitId: "unit-12",
      worldCode: "M12",
      title: "El Álgebra de Boole, Cableada en un Tablero",
      subtitle: "Capa 3: Formal · De Morgan, el O exclusivo y la compuerta universal",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 530,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "De Morgan dice que lo contrario de un O es un Y de contrarios: «detente si se abre la puerta o se pisa la alfombra» se cablea con las dos seguridades en serie. La luz de escalera con dos conmutadores es un O exclusivo. Y con solo compuertas NAND se arma cualquier otra función.",
      conceptIntro: {
        title: "¿Cómo se escribe una regla de seguridad con cables?",
        subtitle: "Las tres herramientas del álgebra de contactos",
        summary:
          "Con Y, O y NO ya se escribe cualquier mando, pero tres herramientas lo hacen ordenado. De Morgan traduce las reglas de parada: «se detiene si falla esto o aquello» es lo mismo que «anda solo si está bien esto y aquello», y por eso las seguridades van en serie. El O exclusivo describe algo que cambia cada vez que cambia una de dos entradas, como la luz de una escalera. Y la compuerta NAND es universal: con muchas NAND iguales se arma un Y, un O, un NO y cualquier combinación, por eso los chips se fabrican de a millones con ella.",
        elements: [
          {
            name: "De Morgan",
            symbol: "¬(A+B) = Ā·B̄",
            unit: "Ley del álgebra",
            color: "from-blue-500 to-indigo-600",
            icon: "🔄",
            simpleAnalogy: "Decir lo mismo al revés",
            whatItDoes:
              "Lo contrario de un O es un Y de contrarios. «Detente si hay una puerta abierta o una alfombra pisada» se cablea como «anda solo con puerta cerrada y alfombra libre»: en serie.",
          },
          {
            name: "O exclusivo",
            symbol: "A ⊕ B",
            unit: "Función XOR",
            color: "from-amber-500 to-orange-600",
            icon: "💡",
            simpleAnalogy: "La luz de la escalera",
            whatItDoes:
              "Vale 1 cuando las dos entradas son distintas. Con dos conmutadores de escalera, mover cualquiera de los dos cambia el estado de la luz, esté como esté el otro.",
          },
          {
            name: "Compuerta NAND",
            symbol: "¬(A · B)",
            unit: "Compuerta universal",
            color: "from-emerald-500 to-teal-600",
            icon: "🧱",
            simpleAnalogy: "El ladrillo con que se hace la casa",
            whatItDoes:
              "Un Y seguido de un NO. Uniendo sus entradas es un NO, y combinando varias se arman el Y, el O y todas las demás funciones: basta un solo tipo de pieza.",
          },
        ],
        goldenRule:
          "Lo contrario de un O es un Y de contrarios: las condiciones de parada se cablean como seguridades en serie, y toda la lógica se puede armar con compuertas NAND.",
        childFriendlyTip:
          "¡Con un solo tipo de ladrillo se construye una casa entera: con la compuerta NAND se construye cualquier lógica!",
      },
      formalLeap:
        "De Morgan: ¬(A + B) = Ā · B̄ y ¬(A · B) = Ā + B̄. O exclusivo: A ⊕ B = A · B̄ + Ā · B. Con NAND, Ā = ¬(A · A) y A + B = ¬(Ā · B̄): toda función sale de ella.",
      questions: [
        {
          id: "q12-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La regla de la prensa dice: se detiene si se abre la puerta o si alguien pisa la alfombra de seguridad. Ahora hay que cablear su permiso de marcha.",
          prompt:
            "Una prensa debe detenerse si se abre la puerta o si se pisa la alfombra. Por De Morgan, ¿cómo se cablea su permiso de marcha?",
          options: [
            "Con las dos seguridades en serie: NO(A o B) = NO A y NO B",
            "Con las dos seguridades en paralelo: basta una cerrada",
            "Con una sola de las dos, la más importante",
            "Con las dos en paralelo y un contacto normalmente abierto",
          ],
          correctAnswer: "Con las dos seguridades en serie: NO(A o B) = NO A y NO B",
          explanation:
            "La prensa puede andar cuando NO se cumple (puerta abierta O alfombra pisada). De Morgan lo traduce a (puerta cerrada) Y (alfombra libre): dos contactos en serie, cada uno normalmente cerrado en su condición segura. En paralelo, una seguridad sana bastaría para dejar andar la prensa aunque la otra estuviera abierta.",
          hint: "Lo contrario de un O es un Y de contrarios, y un Y se cablea en serie.",
        },
        {
          id: "q12-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "En la escalera de mi casa la luz se prende abajo y se apaga arriba, o al revés. Son dos conmutadores y un solo foco.",
          prompt:
            "La luz de una escalera se maneja con dos conmutadores, uno abajo y otro arriba. ¿Qué función lógica hacen?",
          options: [
            "Y: prende solo con los dos conmutadores arriba",
            "O exclusivo: mover cualquiera de los dos cambia el estado de la luz",
            "O: prende con cualquiera de los dos arriba",
            "NO: prende solo con los dos conmutadores abajo",
          ],
          correctAnswer: "O exclusivo: mover cualquiera de los dos cambia el estado de la luz",
          explanation:
            "Con dos conmutadores la luz depende de si están iguales o distintos: cada vez que mueves uno, la comparación cambia y la luz también, esté como esté el otro. Eso es un O exclusivo. Con un Y solo podría prenderse desde una combinación, y con un O, una vez arriba uno, el otro no podría apagarla.",
          hint: "Prueba las cuatro combinaciones: ¿qué hace la luz cada vez que mueves uno solo?",
        },
        {
          id: "q12-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, en la bodega solo quedaron cajas de un mismo chip, todas compuertas NAND. Dicen que con eso alcanza para cualquier circuito.",
          prompt: "¿Por qué se dice que la compuerta NAND es universal?",
          options: [
            "Porque solo con compuertas NAND se arma cualquier otra función lógica",
            "Porque funciona con cualquier tensión de alimentación",
            "Porque es la compuerta más rápida que existe",
            "Porque todos los fabricantes la hacen del mismo tamaño",
          ],
          correctAnswer: "Porque solo con compuertas NAND se arma cualquier otra función lógica",
          explanation:
            "Una NAND con sus dos entradas unidas es un NO. Una NAND seguida de un NO es un Y. Y por De Morgan, negando las entradas de una NAND se obtiene un O. Con NO, Y y O se escribe cualquier función, así que basta un solo tipo de compuerta. No tiene que ver con la tensión ni con la velocidad.",
          hint: "Intenta armar un NO con una NAND: ¿qué pasa si unes sus dos entradas?",
        },
      ],
    },
    {
      id: "lesson-12-3",
      unitId: "unit-12",
      worldCode: "M12",
      title: "El Selector de Tres Posiciones: Estados de Verdad",
      subtitle: "Capa 3: Formal · Un selector es una máquina de estados que pasa por cero",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 420,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un selector MANUAL-0-AUTO es una pequeña máquina de estados: tres posiciones y reglas para pasar de una a otra. Todo cambio pasa por 0, así los dos modos nunca están activos juntos. Y un mando que lee n entradas de dos estados puede ver 2 elevado a n combinaciones.",
      questions: [
        {
          id: "q12-3-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El selector de la bomba tiene tres posiciones: MANUAL, 0 y AUTO. No puedes girarlo de MANUAL a AUTO sin pasar por el medio.",
          prompt: "¿Por qué un selector MANUAL-0-AUTO obliga a pasar por 0 al cambiar de modo?",
          options: [
            "Para que los dos modos nunca queden activos al mismo tiempo",
            "Para que el motor descanse un segundo entre modos",
            "Porque así los contactos del selector duran más",
            "Para gastar menos energía en el cambio",
          ],
          correctAnswer: "Para que los dos modos nunca queden activos al mismo tiempo",
          explanation:
            "Cada posición es un estado y el 0 es el estado seguro entre los otros dos. Al pasar siempre por él, el contacto de MANUAL se abre antes de que cierre el de AUTO, y el mando nunca recibe las dos órdenes juntas. Es el mismo principio de una máquina de estados: solo se permiten ciertas transiciones.",
          hint: "Piensa en qué pasaría si los contactos de MANUAL y de AUTO estuvieran cerrados juntos un instante.",
        },
        {
          id: "q12-3-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Antes de escribir las reglas de un mando hay que saber cuántos casos puede ver. Yo cuento siempre antes de dibujar.",
          prompt:
            "Un circuito de mando lee 4 entradas, cada una abierta o cerrada. ¿Cuántas combinaciones distintas puede ver?",
          options: ["8", "16", "4", "32"],
          correctAnswer: "16",
          explanation:
            "Cada entrada tiene dos estados, así que las combinaciones se multiplican: 2 × 2 × 2 × 2 = 2⁴ = 16. Multiplicar 4 × 2 da 8, que es otra regla. Con 5 entradas serían 32: cada entrada nueva dobla los casos, y por eso un mando con muchas entradas se ordena por estados y no caso por caso.",
          hint: "Cada entrada nueva dobla los casos posibles: 2 elevado al número de entradas.",
        },
      ],
    },
    {
      id: "node-12-model-selector",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Modelo 3D: Selector MAN-0-AUTO",
      subtitle: "Gira el selector y mira qué contacto cierra en cada una de sus tres posiciones.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "selector_modo",
      glbPiezasParaAprobar: 4,
      questions: [],
    },
    {
      id: "lesson-12-app",
      unitId: "unit-12",
      worldCode: "M12",
      title: "El Enclavamiento de Dos Motores",
      subtitle: "Capa 4: Aplicación · Cada bobina pasa por un contacto cerrado de la otra",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 440,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cuando dos contactores nunca deben cerrar juntos, como los de un motor que gira en dos sentidos, cada bobina se alimenta a través de un contacto normalmente cerrado del otro contactor. Enclavar solo los pulsadores no basta: no ve un contacto pegado ni un contactor que tarda en soltar.",
      questions: [
        {
          id: "q12-app-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, este portón sube con KM1 y baja con KM2. Si cierran los dos a la vez, dos fases quedan en cortocircuito y el tablero revienta.",
          prompt:
            "Un motor gira en dos sentidos con los contactores KM1 y KM2. ¿Cómo se impide que cierren los dos a la vez?",
          options: [
            "Cada bobina se alimenta por un contacto normalmente cerrado del otro contactor",
            "Con un cartel que pida no apretar los dos pulsadores juntos",
            "Poniendo los dos pulsadores lejos uno del otro",
            "Con fusibles más grandes en la línea del motor",
          ],
          correctAnswer: "Cada bobina se alimenta por un contacto normalmente cerrado del otro contactor",
          explanation:
            "Con la bobina de KM2 pasando por un contacto normalmente cerrado de KM1, apenas KM1 cierra ese contacto se abre y KM2 no puede energizarse, y lo mismo al revés. El enclavamiento lo hace el propio contactor, así que funciona aunque alguien apriete los dos pulsadores. Un cartel o unos fusibles más grandes no evitan el cortocircuito entre fases.",
          hint: "Usa los contactos auxiliares: ¿qué contacto de KM1 está cerrado solo cuando KM1 está suelto?",
        },
        {
          id: "q12-app-2",
          type: "true_false",
          characterId: "zedore",
          characterMood: "warning",
          characterDialogue:
            "Un instalador enclavó los pulsadores de subir y bajar entre sí, pero no puso contactos de un contactor en la bobina del otro. Dice que es lo mismo.",
          prompt:
            "Enclavar solo los pulsadores, sin contactos de un contactor en la bobina del otro, basta para que KM1 y KM2 nunca cierren juntos.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Los pulsadores enclavados impiden dar las dos órdenes juntas, pero no ven lo que pasa en los contactores: si un contacto de KM1 queda pegado, o KM1 tarda en soltar cuando se aprieta bajar, KM2 cierra igual y hay cortocircuito entre fases. Solo el contacto normalmente cerrado del otro contactor, y mejor aún un enclavamiento mecánico, mira el estado real.",
          hint: "Piensa en un contacto de KM1 que quedó soldado: ¿quién se entera, el pulsador o el contactor?",
        },
      ],
    },
    {
      id: "node-12-model-temporizador_retardo",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Modelo 3D: Relé temporizador a la conexión (KT1)",
      subtitle: "Ajusta el tiempo del temporizador y mira cuándo cambian sus contactos.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "temporizador_retardo",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "node-12-model-piloto",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Modelo 3D: Luz Piloto",
      subtitle: "Pon 24 V en los bornes X1-X2 y mira cómo se ilumina el lente desde adentro.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "luz_piloto",
      glbPiezasParaAprobar: 4,
      questions: [],
    },
    {
      id: "lesson-12-4",
      unitId: "unit-12",
      worldCode: "M12",
      title: "La Luz Piloto: la Salida del Sistema",
      subtitle: "Capa 5: Criterio · Lo que dice una luz, y lo que no dice",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 360,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Una luz piloto muestra la salida de la función lógica en el punto donde está cableada: si va junto a la bobina del contactor, dice que la bobina recibe tensión, no que el motor gire. Y una luz apagada no prueba que no haya tensión: puede estar quemada o desconectada.",
      engineeringCriteria: {
        safetyNorm:
          "Una luz piloto apagada nunca prueba ausencia de tensión: antes de intervenir se corta, se bloquea y se verifica con un instrumento.",
      },
      questions: [
        {
          id: "q12-4-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "La luz verde de «motor en marcha» está cableada en paralelo con la bobina del contactor. Hoy está encendida y el motor no se mueve.",
          prompt:
            "Una luz piloto va en paralelo con la bobina de un contactor. ¿Qué te dice de verdad cuando está encendida?",
          options: [
            "Que la bobina del contactor recibe tensión, no que el motor gire",
            "Que el motor está girando a su velocidad de placa",
            "Que el motor está bien protegido contra sobrecargas",
            "Que no hay ninguna falla en todo el tablero",
          ],
          correctAnswer: "Que la bobina del contactor recibe tensión, no que el motor gire",
          explanation:
            "La luz es la salida de la lógica en el punto donde está cableada: ve la misma tensión que la bobina y nada más. Si el contactor tiene un polo quemado, si el térmico abrió el circuito de fuerza o si el eje está cortado, la luz sigue encendida. Para saber si el motor gira hay que medir su corriente o mirarlo.",
          hint: "La luz solo ve la tensión de los dos puntos donde está conectada.",
        },
        {
          id: "q12-4-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la luz piloto del tablero está apagada y el motor está quieto. Un colega ya sacó el destornillador para soltar los bornes.",
          prompt: "La luz piloto está apagada y el motor quieto. ¿Puedes tocar ya los bornes del motor?",
          options: [
            "No: una ampolleta quemada o un cable suelto también la apagan; mide antes",
            "Sí: luz apagada significa que no hay tensión",
            "Sí, porque además el motor está quieto",
            "Solo si usas guantes de lana secos",
          ],
          correctAnswer: "No: una ampolleta quemada o un cable suelto también la apagan; mide antes",
          explanation:
            "La luz apagada solo dice que no le llega tensión a ella, y hay muchas razones: una ampolleta quemada, un cable suelto o que esté cableada en otro punto. Un motor quieto puede tener tensión en sus bornes si el contactor está pegado en un polo. Antes de tocar se corta, se bloquea y se comprueba con un instrumento que no hay tensión.",
          hint: "Piensa en todas las razones por las que una luz puede estar apagada.",
        },
      ],
    },
    {
      id: "node-12-model-tablero",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Modelo 3D: Tablero de Arranque Directo",
      subtitle: "Aprieta marcha y sigue la corriente por los 29 cables del tablero completo.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 160,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "tablero_arranque_directo",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-12-5",
      unitId: "unit-12",
      worldCode: "M12",
      title: "El Sellado: la Memoria de un Contactor",
      subtitle: "Capa 5: Criterio · Una memoria hecha con un relé que se olvida al cortar",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 400,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El contacto auxiliar 13-14 del contactor va en paralelo con el pulsador de marcha: al soltar el botón, el propio contactor se sigue alimentando. Es una memoria hecha con un relé. Si se corta la luz, la bobina suelta, la memoria se pierde y al volver la energía el motor queda detenido.",
      analogyBreakNote:
        "Hasta aquí un contacto era una condición: dejaba pasar o no según algo de afuera. El contacto de sello mira al propio contactor, y con eso el circuito recuerda lo que pasó antes. La lógica ya no depende solo de las entradas de ahora: aparece un estado, y con él la máquina de estados.",
      questions: [
        {
          id: "q12-5-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Aprietas marcha y el motor parte, pero sueltas el botón y se detiene. Al mando le falta memoria, y la memoria está en un contacto que ya tiene el contactor.",
          prompt:
            "¿Dónde se conecta el contacto auxiliar 13-14 del contactor para que el motor siga andando al soltar la marcha?",
          options: [
            "En paralelo con el pulsador de marcha",
            "En serie con el pulsador de parada",
            "En paralelo con el pulsador de parada",
            "En serie con el contacto 95-96 del térmico",
          ],
          correctAnswer: "En paralelo con el pulsador de marcha",
          explanation:
            "En paralelo con la marcha, el 13-14 abre un segundo camino hacia la bobina: apenas el contactor cierra, se alimenta por su propio contacto y ya no necesita el botón. En serie con la parada no cambia nada, y en paralelo con ella la anularía: la parada dejaría de detener. La parada sigue en serie con todo, así que abre también el camino del sello.",
          hint: "El sello tiene que reemplazar al botón de marcha cuando lo sueltas: ¿cómo se conecta un reemplazo?",
        },
        {
          id: "q12-5-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, anoche se cortó la luz en el taller. Cuando volvió, todas las máquinas con mando sellado se quedaron quietas, esperando.",
          prompt:
            "Con el mando sellado por su contacto 13-14, si se corta la luz y vuelve, el motor queda detenido hasta que alguien apriete marcha.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Al cortarse la luz la bobina pierde tensión, el contactor suelta y el contacto 13-14 se abre: la memoria se borra. Cuando la energía vuelve, el sello está abierto y el pulsador de marcha también, así que la bobina no recibe nada. El motor espera una orden nueva, y así nadie se encuentra con una máquina que arranca sola.",
          hint: "Sigue el contacto 13-14 durante el corte: ¿en qué estado queda cuando la bobina suelta?",
        },
      ],
    },
    {
      id: "node-12-boss",
      unitId: "unit-12",
      worldCode: "M12",
      title: "Jefe: La Máquina de Estados Finitos",
      subtitle: "Una sierra que volvió a partir sola cuando regresó la energía.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 860,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m12",
        bossName: "La Máquina de Estados",
        title: "Jefe de Diagnóstico: La Máquina de Estados Finitos",
        worldCode: "M12",
        systemDescription:
          "Tras un corte de luz, una sierra huincha de una mueblería volvió a partir sola mientras el operario despejaba la mesa. El tablero es nuevo y está bien armado: protecciones correctas, cables ordenados y rotulados. Pero el instalador cambió el pulsador de marcha por un interruptor de palanca, y ese interruptor quedó arriba cuando se cortó la energía. El mando no tiene dónde olvidar.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te pide pensar en estados, no en cables! El tablero está bien armado, pero su máquina de estados está mal: la orden de marcha vive en una palanca que no se entera del corte. Un retardo o un aviso son lo que se suele agregar, y solo tratan el síntoma. Pregúntate dónde tiene que vivir la memoria de la marcha para que se borre sola cuando se va la luz.",
        symptoms: [
          "⚡ La bobina del contactor tiene tensión aunque nadie aprieta nada.",
          "🔛 El mando de marcha sigue cerrado cuando la máquina está en reposo.",
          "🔌 El contacto auxiliar 13-14 del contactor quedó sin conectar.",
        ],
        instrumentReadings: [
          { instrument: "Multímetro", reading: "Bobina a 220 V sin nada apretado", status: "critical" },
          {
            instrument: "Probador de Continuidad",
            reading: "Mando de marcha cerrado en reposo",
            status: "critical",
          },
          {
            instrument: "Probador de Continuidad",
            reading: "Bornes 13-14 sin nada conectado",
            status: "warning",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-12-a",
            label: "🔘 Volver a un pulsador de marcha y cablear el sello 13-14 del contactor",
            isCorrect: true,
            explanation:
              "Con un pulsador, la orden de marcha dura lo que dura el dedo; quien la recuerda es el contacto 13-14 en paralelo con la marcha, que mantiene la bobina mientras hay energía. Cuando la luz se corta, la bobina suelta, el sello se abre y la memoria se borra. Al volver la energía, el pulsador y el sello están abiertos: la sierra espera a que alguien cierre la guarda y apriete marcha. La memoria vive en la bobina y se pierde con la energía.",
            consequence:
              "Tras cada corte la sierra queda detenida y espera una orden nueva, con la guarda cerrada.",
          },
          {
            id: "diag-12-b",
            label: "⏱️ Poner un temporizador que atrase 30 s la partida al volver la luz",
            isCorrect: false,
            explanation:
              "El temporizador solo cambia cuándo parte la sierra, no si parte. La palanca sigue arriba durante el corte, la orden de marcha sigue guardada en ella y, 30 segundos después de que vuelve la energía, la sierra parte sola igual. Peor aún: quien se acerque a revisar en ese medio minuto de silencio puede creer que la máquina quedó detenida.",
            consequence:
              "La sierra sigue partiendo sola tras cada corte, ahora medio minuto después, por sorpresa.",
          },
          {
            id: "diag-12-c",
            label: "💡 Poner una baliza y un letrero de máquina energizada junto a la sierra",
            isCorrect: false,
            explanation:
              "La baliza y el letrero avisan, pero no cambian el mando: la palanca sigue guardando la orden de marcha y el contactor vuelve a cerrar apenas regresa la energía. Un aviso depende de que alguien lo vea y lo entienda a tiempo, y una sierra huincha que parte sola no espera a nadie. En el próximo corte la sierra vuelve a partir sola, con baliza y todo.",
            consequence:
              "La sierra vuelve a partir sola en el próximo corte, ahora con una luz que gira encima.",
          },
        ],
        solutionAction:
          "Cambiaste la palanca por un pulsador de marcha y cableaste el contacto 13-14 en paralelo con él. La marcha queda en la memoria del contactor y se borra con cada corte: la sierra espera una orden nueva con la guarda cerrada.",
        xpReward: 860,
        faradiosReward: 160,
      },
      questions: [],
    },
  ],
});
