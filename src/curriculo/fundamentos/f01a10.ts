// Lecciones de fundamento 01 a 10: de la carga por frotamiento al repaso de casos de la casa.
// El orden de las preguntas es dato: la primera pasada de cada lección pregunta solo la 1, la 3 y
// la 5 (1, 3, 5, 7 y 10 en las lecciones largas), así que esas cargan las ideas centrales.

import type { LessonNode } from "../tipos";

/**
 * `Object.freeze` is shallow: it locks the array, while the lessons and questions inside are held
 * back from change by types at most. `correctAnswer` repeats the full text of one option instead
 * of its position, so options may be reordered freely, but rewording the right one means editing
 * both strings. Question ids carry the lesson number and their place, as in `qf-05-10` for the
 * tenth of `lesson-f-05`; inserting in the middle shifts which questions fall in the first pass.
 * Just `lesson-f-01` starts unlocked. Lessons 05 and 10 have ten questions, the other eight have
 * five: 60 in total.
 */
export const LECCIONES_F01_F10: readonly LessonNode[] = Object.freeze([
  {
    id: "lesson-f-01",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Chispa del Chaleco",
    subtitle: "Capa 1: ¿Por qué un chaleco de lana saca chispas cuando te lo quitas?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 70,
    completed: false,
    unlocked: true,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Al frotar dos materiales, algunos electrones pasan de uno al otro: uno queda con carga negativa y el otro con carga positiva. Las cargas iguales se empujan, las distintas se atraen, y la chispa es la carga que salta de vuelta.",
    conceptIntro: {
      title: "Cargas que se empujan y se atraen",
      subtitle: "Lo que pasa cuando frotas dos cosas",
      summary:
        "Todo lo que te rodea está hecho de partículas con carga. Casi siempre hay tantas positivas como negativas y no notamos nada. Al frotar dos materiales, algunos electrones, que son negativos, pasan de uno al otro: uno queda negativo y el otro positivo. Desde ese momento, las cargas se empujan o se atraen.",
      elements: [
        {
          name: "Carga positiva",
          symbol: "+",
          unit: "le faltan electrones",
          color: "from-rose-500 to-red-600",
          icon: "➕",
          simpleAnalogy: "Una mochila a la que le sacaron algunas piezas",
          whatItDoes:
            "Un objeto queda positivo cuando pierde electrones: le quedan más protones que electrones. Atrae a lo que está negativo y empuja a otro objeto positivo.",
        },
        {
          name: "Carga negativa",
          symbol: "−",
          unit: "le sobran electrones",
          color: "from-sky-500 to-blue-600",
          icon: "➖",
          simpleAnalogy: "Una mochila con piezas de más que no eran suyas",
          whatItDoes:
            "Un objeto queda negativo cuando gana electrones de otro. Atrae a lo que está positivo y empuja a otro objeto negativo.",
        },
      ],
      goldenRule: "Cargas iguales se repelen; cargas distintas se atraen.",
      childFriendlyTip:
        "¡Frota un globo en tu pelo y mira cómo el pelo lo sigue: esas son cargas moviéndose!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-01-1",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau! Anoche me saqué el chaleco de lana a oscuras y vi chispitas azules, ¡con crujidos y todo! Mis bigotes quedaron de punta. ¿Me ayudas a descubrir qué pasó?",
        sinVoz: true,
        prompt:
          "Al sacarte un chaleco de lana, a veces se ven chispitas y se oyen pequeños crujidos. ¿Qué produce esas chispas?",
        options: [
          "El roce calienta tanto la lana que saltan pequeñas chispas de fuego.",
          "El cuerpo fabrica electricidad propia, que se escapa por el pelo cuando está seco.",
          "El roce pasa electrones de un material a otro, y esa carga acumulada salta como chispa.",
          "La lana guarda electricidad de la lavadora y la va soltando al secarse.",
        ],
        correctAnswer:
          "El roce pasa electrones de un material a otro, y esa carga acumulada salta como chispa.",
        explanation:
          "Frotar no crea carga: traspasa electrones de un material al otro. Uno queda con electrones de más y el otro con electrones de menos; cuando la diferencia crece, la carga salta por el aire como chispa. No es fuego ni calor: es electricidad estática.",
        hint: "Piensa en qué les pasa a las partículas más pequeñas de dos materiales que se frotan con fuerza.",
      },
      {
        id: "qf-01-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Vamos con precisión. En el laboratorio frotamos dos globos con el mismo paño de lana, así que los dos quedan con el mismo tipo de carga. Después los colgamos juntos.",
        sinVoz: true,
        prompt:
          "Dos globos frotados con el mismo paño quedan con el mismo tipo de carga y se cuelgan uno al lado del otro. ¿Qué hacen?",
        options: [
          "Se juntan y quedan pegados, porque los dos tienen carga.",
          "Se juntan un momento, se descargan y quedan colgando quietos.",
          "No hacen nada, porque la carga solo actúa cuando los globos se tocan.",
          "Se separan y quedan colgando alejados uno del otro.",
        ],
        correctAnswer: "Se separan y quedan colgando alejados uno del otro.",
        explanation:
          "Cargas del mismo signo se repelen: los dos globos quedaron con electrones de más, así que se empujan y se separan sin tocarse. El error común es creer que basta con tener carga para atraer; la atracción solo ocurre entre cargas de signo distinto.",
        hint: "Mismo paño y mismo material: los dos globos tienen carga del mismo signo. ¿Qué hacen dos cargas iguales?",
      },
      {
        id: "qf-01-3",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, qué divertido! Froté un globo en mi pelaje y ahora mis pelitos se levantan y lo siguen a donde lo mueva. ¡Parezco un plumero blanco! ¿Por qué me persigue el globo?",
        sinVoz: true,
        prompt:
          "Frotas un globo contra tu pelo: el globo gana electrones y el pelo los pierde. Luego el pelo se levanta hacia el globo. ¿Por qué ocurre?",
        options: [
          "El globo se volvió un imán al frotarlo y ahora atrae los pelos.",
          "El globo quedó negativo y el pelo positivo, y las cargas distintas se atraen.",
          "Los dos quedaron con el mismo tipo de carga, y las cargas iguales siempre se atraen.",
          "El roce calentó el pelo, y el aire caliente que sube lo empuja hacia el globo.",
        ],
        correctAnswer: "El globo quedó negativo y el pelo positivo, y las cargas distintas se atraen.",
        explanation:
          "El globo se llevó electrones del pelo: quedó con electrones de más, negativo, y el pelo con electrones de menos, positivo. Las cargas de signo distinto se atraen. No es magnetismo: es carga eléctrica, y por eso el globo también levanta trocitos de papel.",
        hint: "Uno de los dos se quedó con los electrones del otro. ¿Quedaron con cargas iguales o distintas?",
      },
      {
        id: "qf-01-4",
        type: "true_false",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Te cuento algo que discutimos una vez en una obra: un maestro juraba que al frotar se fabrica electricidad nueva, como si saliera de la nada. Veamos si tenía razón.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: cuando frotas un globo con lana no se crea carga nueva; los electrones solo pasan de un material al otro.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Verdadero. La carga no se crea ni se destruye: los electrones que gana el globo son los mismos que pierde la lana. Por eso uno queda negativo y el otro positivo en la misma medida. Frotar solo cambia de lugar la carga, no la fabrica.",
        hint: "Cuenta los electrones antes y después de frotar: ¿aparecieron de la nada o cambiaron de lugar?",
      },
      {
        id: "qf-01-5",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "proud",
        characterDialogue:
          "¡Así me gusta! Ya sabes que frotar mueve electrones y que las cargas se atraen o se repelen. Ahora te dejo un caso que me pasa todos los inviernos en la oficina.",
        sinVoz: true,
        prompt:
          "Caminas arrastrando los pies sobre una alfombra y, al acercar la mano a la manilla metálica de la puerta, sientes un chispazo. ¿Qué pasó?",
        options: [
          "Tu cuerpo juntó carga al rozar la alfombra, y esa carga saltó de golpe hacia el metal.",
          "La manilla estaba conectada a la electricidad de la casa y te dio corriente.",
          "El metal guarda la carga de todas las personas que lo tocaron durante el día.",
          "El chispazo es calor que se produce por el roce de tu mano con el metal frío.",
        ],
        correctAnswer:
          "Tu cuerpo juntó carga al rozar la alfombra, y esa carga saltó de golpe hacia el metal.",
        explanation:
          "Al caminar, el roce de tus zapatos con la alfombra te deja con carga de más. El metal deja pasar la carga con facilidad, así que al acercar la mano la carga salta en un instante y la sientes como chispazo. La manilla no tiene corriente de la casa: es estática.",
        hint: "Piensa en qué estuvo frotándose con qué mientras caminabas, y qué hace esa carga al encontrar un metal.",
      },
    ],
  },
  {
    id: "lesson-f-02",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Vecindario del Átomo",
    subtitle: "Capa 1: ¿Qué hay dentro de un átomo y qué parte de él se puede mover?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Cada átomo tiene un núcleo pesado, con protones y neutrones, que se queda en su lugar, y electrones livianos alrededor. En los metales, algunos electrones de afuera saltan con facilidad al átomo vecino: esos son los que forman la corriente.",
    questions: [
      {
        id: "qf-02-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Mira, yo me imagino el átomo como una casa con patio: la casa del centro es pesada y no se mueve, y en el patio andan los más livianos. Veamos quién vive en cada parte.",
        sinVoz: true,
        prompt:
          "Un átomo tiene un núcleo en el centro y partículas que se mueven a su alrededor. ¿Cuáles forman el núcleo y cuáles andan alrededor?",
        options: [
          "Electrones y protones en el núcleo; neutrones alrededor.",
          "Protones y neutrones en el núcleo; electrones alrededor.",
          "Solo neutrones en el núcleo; protones y electrones alrededor.",
          "Solo electrones en el núcleo; protones y neutrones alrededor.",
        ],
        correctAnswer: "Protones y neutrones en el núcleo; electrones alrededor.",
        explanation:
          "El núcleo reúne los protones, con carga positiva, y los neutrones, sin carga, y guarda casi todo el peso del átomo. Los electrones, negativos y muchísimo más livianos, se mueven alrededor. Por eso, cuando algo se carga, lo que cambia de lugar son electrones.",
        hint: "De las tres partículas, busca la más liviana: esa es la que anda por fuera, en el patio de la casa.",
      },
      {
        id: "qf-02-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Revisemos la cuenta como reviso un esquema: cada protón aporta una carga positiva y cada electrón, una negativa del mismo tamaño. Los neutrones no aportan nada a la cuenta.",
        sinVoz: true,
        prompt:
          "Un átomo tiene exactamente la misma cantidad de protones que de electrones. ¿Qué carga tiene el átomo en total?",
        options: [
          "Ninguna: es neutro, porque las positivas y las negativas se compensan.",
          "Positiva, porque los protones están en el núcleo y mandan.",
          "Negativa, porque los electrones se mueven y los protones no.",
          "Depende de cuántos neutrones tenga, porque ellos deciden el signo del átomo.",
        ],
        correctAnswer: "Ninguna: es neutro, porque las positivas y las negativas se compensan.",
        explanation:
          "Un protón y un electrón tienen cargas del mismo tamaño y de signo contrario, así que se anulan de a pares. Con igual número de cada uno, el átomo es neutro. Los neutrones no cambian la cuenta porque no tienen carga; solo ganar o perder electrones lo deja cargado.",
        hint: "Cada protón y cada electrón tienen carga del mismo tamaño. Cuenta cuántas hay de cada signo y compara.",
      },
      {
        id: "qf-02-3",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau! Me imagino un cable de cobre como un barrio lleno de casitas, y a los electrones de afuera como gatitos que saltan de techo en techo. ¡Qué fiesta más entretenida!",
        sinVoz: true,
        prompt:
          "Dentro de un cable de cobre, ¿qué partículas pueden pasar de un átomo al vecino y así formar una corriente eléctrica?",
        options: [
          "Los protones del núcleo, que avanzan y empujan a los electrones hacia adelante.",
          "Los neutrones, que como no tienen carga se mueven sin que nada los sujete.",
          "Algunos electrones de las capas de afuera, poco amarrados a su átomo.",
          "Los núcleos completos, que se deslizan de a poco por dentro del cable.",
        ],
        correctAnswer: "Algunos electrones de las capas de afuera, poco amarrados a su átomo.",
        explanation:
          "En metales como el cobre, los electrones más externos están poco amarrados a su átomo y pasan con facilidad al vecino. Los núcleos, con sus protones y neutrones, se quedan fijos como las casas del barrio. Y aunque algo se moviera sin carga, no formaría corriente.",
        hint: "Los núcleos son pesados y se quedan fijos en su lugar. ¿Qué parte liviana queda libre para moverse?",
      },
      {
        id: "qf-02-4",
        type: "true_false",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Una vez un alumno me dijo que por el cable viajan todas las partes del átomo, como una mudanza completa, con casa y todo. Piénsalo con calma antes de contestar.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: cuando pasa corriente por un cable de cobre, los protones viajan por el cable junto con los electrones.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Falso. Los protones están en el núcleo, que queda fijo en su lugar dentro del metal. Lo que avanza son los electrones libres, que pasan de átomo en átomo. Si viajaran los núcleos, el cable se iría desarmando con el uso, y eso no ocurre.",
        hint: "Recuerda qué parte del átomo es pesada y se queda quieta en su lugar, y cuál es la liviana.",
      },
      {
        id: "qf-02-5",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "happy",
        characterDialogue:
          "¡Esto me encanta, porque es pura contabilidad de cargas! Si llevas bien la cuenta, nunca te equivocas. Vamos con un caso simple: un átomo y un solo electrón que se va.",
        sinVoz: true,
        prompt:
          "Un átomo que estaba neutro pierde uno de sus electrones, que se va a otro átomo. ¿Cómo queda el átomo que lo perdió?",
        options: [
          "Con carga negativa, porque perdió una de sus partículas.",
          "Con carga positiva, porque ahora tiene más protones que electrones.",
          "Neutro, porque uno de sus protones se va junto con el electrón.",
          "Neutro, porque un neutrón pasa a ocupar el lugar del electrón.",
        ],
        correctAnswer: "Con carga positiva, porque ahora tiene más protones que electrones.",
        explanation:
          "Si se va un electrón, queda un protón sin pareja: el átomo tiene más carga positiva que negativa y queda positivo. Perder electrones deja carga positiva y ganarlos deja carga negativa. El error típico es pensar que perder algo tiene que dar negativo.",
        hint: "Antes había tantos protones como electrones. Si se va un electrón, ¿de qué signo hay más ahora?",
      },
    ],
  },
  {
    id: "lesson-f-03",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Cuando la Fila se Mueve",
    subtitle: "Capa 1: ¿En qué se diferencia una chispa de una corriente, y qué mide el ampere?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Una chispa es carga que salta de golpe y se acaba. Una corriente es carga que avanza sin parar por un camino, empujada por una pila o por el enchufe. Los amperes miden cuánta carga pasa por un punto del cable en cada segundo.",
    questions: [
      {
        id: "qf-03-1",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Pensemos con cuidado. En la lección anterior, la carga saltaba en una chispa y se acababa. Una linterna, en cambio, queda encendida minutos enteros. Algo distinto está pasando.",
        sinVoz: true,
        prompt:
          "¿Qué diferencia a la chispa que salta de un chaleco de la corriente que mantiene encendida una linterna?",
        options: [
          "Son lo mismo: dentro de la linterna saltan chispas tan seguidas que no alcanzamos a verlas una por una.",
          "La chispa es una descarga de un instante; la corriente es un flujo que sigue mientras haya camino.",
          "La chispa mueve protones y la corriente de la linterna mueve electrones.",
          "La chispa es electricidad de verdad; lo de la linterna es solo luz, sin ninguna carga que se mueva.",
        ],
        correctAnswer:
          "La chispa es una descarga de un instante; la corriente es un flujo que sigue mientras haya camino.",
        explanation:
          "La chispa descarga de una vez lo que se había acumulado y termina. En la linterna, la pila empuja electrones sin parar por un camino cerrado, y la carga fluye pareja todo el tiempo. No son chispas rápidas: es un flujo constante, como el agua en una manguera.",
        hint: "Fíjate en cuánto dura cada una: una termina en un instante y la otra sigue mientras tenga un camino.",
      },
      {
        id: "qf-03-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Mira, en la estación del metro, en hora punta, uno puede contar cuánta gente pasa por un torniquete cada segundo. Con la corriente hacemos lo mismo, pero contando carga.",
        sinVoz: true,
        prompt:
          "La corriente eléctrica se mide en amperes, que se escriben con la letra A. ¿Qué nos dice ese número de amperes?",
        options: [
          "Qué tan fuerte empuja la pila a los electrones por el cable.",
          "Qué tan rápido viaja un electrón de una punta del cable a la otra.",
          "Cuánta carga pasa por un punto del cable en cada segundo.",
          "Cuánta electricidad queda guardada dentro del cable cuando se apaga.",
        ],
        correctAnswer: "Cuánta carga pasa por un punto del cable en cada segundo.",
        explanation:
          "El ampere cuenta flujo: cuánta carga cruza un punto cada segundo, como las personas que pasan por el torniquete. El empuje se mide en volts, no en amperes. Y no es la rapidez de cada electrón: en un cable avanzan lentísimo, pero pasan muchísimos a la vez.",
        hint: "Vuelve a la imagen del torniquete del metro: ¿qué se cuenta ahí, y durante cuánto tiempo?",
      },
      {
        id: "qf-03-3",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "Mmm, miau... algo no me cuadra. Dicen que los electrones del cable avanzan más lento que yo cuando camino medio dormida, ¡pero la luz se prende al instante! ¿Me ayudas a pensarlo?",
        sinVoz: true,
        prompt:
          "Al apretar el interruptor, la ampolleta se enciende al instante, aunque cada electrón avanza muy lento dentro del cable. ¿Cómo puede ser?",
        options: [
          "Los electrones viajan a la velocidad de la luz desde el tablero hasta la ampolleta, sin detenerse.",
          "La ampolleta guarda electrones de la última vez y los usa mientras van llegando los nuevos.",
          "El interruptor lanza los electrones de un golpe, como una chispa que cruza la pieza.",
          "El cable ya está lleno de electrones y, al cerrar el camino, todos se mueven a la vez.",
        ],
        correctAnswer:
          "El cable ya está lleno de electrones y, al cerrar el camino, todos se mueven a la vez.",
        explanation:
          "El cable ya está lleno de electrones. Al cerrar el camino, el empuje recorre todo el cable casi al instante y todos se mueven a la vez: en una fila apretada, cuando empujas al primero se mueve el último. Cada uno avanza lento, pero el empuje llega rapidísimo.",
        hint: "Imagina una fila de personas muy apretadas: si empujas a la primera, ¿cuándo se mueve la última?",
      },
      {
        id: "qf-03-4",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Ahora pongamos números reales. En una casa hay aparatos que piden una fracción de ampere y otros que piden varios amperes. Compáralos con criterio, no por su tamaño.",
        sinVoz: true,
        prompt:
          "Todos están enchufados a los mismos 220 V de la casa. ¿Cuál de estos aparatos hace pasar más amperes por su cable mientras funciona?",
        options: [
          "Un hervidor calentando un litro de agua.",
          "Un cargador de celular cargando un teléfono.",
          "Una ampolleta de bajo consumo encendida.",
          "Una radio pequeña sonando a volumen medio.",
        ],
        correctAnswer: "Un hervidor calentando un litro de agua.",
        explanation:
          "Un hervidor calienta un litro de agua en pocos minutos y, para eso, hace pasar cerca de 9 amperes. Un cargador de celular, una radio pequeña o una ampolleta de bajo consumo piden bastante menos de un ampere. Los aparatos que producen calor suelen ser los que más corriente piden.",
        hint: "Piensa en cuánta energía necesita cada aparato para hacer su trabajo en poco tiempo.",
      },
      {
        id: "qf-03-5",
        type: "true_false",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "En mi trabajo leo amperes todo el día en el multímetro, así que esta me importa harto: quiero saber si ya le tomaste el peso a lo que significa ese número.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: por un cable con una corriente de 2 amperes pasa, en cada segundo, el doble de carga que por un cable con 1 ampere.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Verdadero. El ampere cuenta cuánta carga cruza un punto en cada segundo, así que 2 amperes es el doble de flujo que 1 ampere. Es como comparar dos torniquetes del metro: por uno pasan 20 personas por minuto y por el otro, 40.",
        hint: "Recuerda qué cuenta el ampere y en cuánto tiempo. Después compara 1 con 2.",
      },
    ],
  },
  {
    id: "lesson-f-04",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Pila por Dentro",
    subtitle: "Capa 1: ¿Cómo empuja una pila a los electrones y qué miden los volts?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Una pila es una bomba química: por dentro, una reacción junta electrones en el polo negativo y se los quita al positivo. Los volts miden la fuerza de ese empuje, y la corriente solo circula cuando unes los dos polos con un camino por fuera.",
    questions: [
      {
        id: "qf-04-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Mira, yo siempre comparo la pila con la bomba de agua de un edificio: no fabrica el agua, la empuja hacia arriba para que después baje por las cañerías. Veamos qué pasa adentro.",
        sinVoz: true,
        prompt: "¿Qué ocurre dentro de una pila para que pueda empujar electrones por un circuito?",
        options: [
          "Una reacción química separa cargas: junta electrones en un polo y los quita del otro.",
          "Trae electricidad guardada desde la fábrica, que se va vaciando como un estanque.",
          "Un pequeño imán gira en su interior y así produce la corriente.",
          "Calienta los electrones, y el calor los hace salir por la punta de la pila.",
        ],
        correctAnswer:
          "Una reacción química separa cargas: junta electrones en un polo y los quita del otro.",
        explanation:
          "La pila no guarda electricidad: guarda sustancias químicas que reaccionan y separan cargas, juntando electrones en el polo negativo. Así bombea electrones por el circuito de afuera. Cuando esas sustancias se agotan, la bomba deja de empujar y decimos que la pila se acabó.",
        hint: "Vuelve a la bomba del edificio: ¿fabrica el agua o la empuja? La pila hace algo parecido con los electrones.",
      },
      {
        id: "qf-04-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Precisión, por favor: toda pila tiene dos polos marcados, + y −. En mis esquemas siempre anoto hacia dónde se mueven los electrones, y hoy quiero que lo anotes tú.",
        sinVoz: true,
        prompt:
          "Una pila enciende una ampolleta. Por el cable de afuera, ¿cómo se mueven los electrones entre los dos polos de la pila?",
        options: [
          "Salen del polo positivo, recorren el circuito y entran por el polo negativo.",
          "Salen de los dos polos a la vez y se encuentran justo dentro de la ampolleta.",
          "Salen del polo negativo, recorren el circuito y entran por el polo positivo.",
          "Salen del polo negativo y se gastan en la ampolleta, sin volver nunca a la pila.",
        ],
        correctAnswer: "Salen del polo negativo, recorren el circuito y entran por el polo positivo.",
        explanation:
          "Los electrones son negativos: el polo negativo, que tiene electrones de más, los empuja, y el positivo, que tiene de menos, los atrae. Por eso recorren el cable de − a + y vuelven a la pila. No se gastan en la ampolleta: lo que ella aprovecha es la energía que traen.",
        hint: "Los electrones tienen carga negativa. ¿Desde qué polo los empuja la pila y hacia cuál los atrae?",
      },
      {
        id: "qf-04-3",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "Mmm... tengo una pila chiquitita del control remoto y otra gordota de linterna, ¡y las dos dicen 1,5 V! Si son tan distintas de tamaño, ¿qué estará midiendo ese número?",
        sinVoz: true,
        prompt:
          "Una pila chica de control remoto y una pila grande de linterna dicen las dos 1,5 V. ¿Qué indica ese número de volts?",
        options: [
          "Cuántos electrones hay guardados dentro de la pila esperando salir.",
          "Cuántas horas puede funcionar la pila antes de agotarse.",
          "Qué tan grande es la pila por fuera.",
          "Qué tan fuerte empuja la pila a los electrones por el circuito.",
        ],
        correctAnswer: "Qué tan fuerte empuja la pila a los electrones por el circuito.",
        explanation:
          "Los volts miden el empuje que la pila da a los electrones, y ese empuje depende de las sustancias químicas que usa, no de su tamaño. Por eso una pila chica y una grande del mismo tipo dan 1,5 V. La grande no empuja más fuerte: tiene más sustancia, así que dura más.",
        hint: "Si el tamaño cambia y el número no, ese número no habla del tamaño. ¿Qué otra cosa podría medir?",
      },
      {
        id: "qf-04-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Te cuento algo del taller: con el multímetro medimos una pila suelta que estaba en un cajón y marcó 1,5 V, aunque no estaba conectada a nada. Ahora te pregunto por la corriente.",
        sinVoz: true,
        prompt:
          "Una pila nueva está guardada en un cajón, sin nada conectado a sus polos. ¿Circula corriente por ella mientras espera?",
        options: [
          "Sí, un poco: la corriente da vueltas por dentro de la pila mientras espera que la usen.",
          "No: hay empuje entre sus polos, pero sin un camino por fuera no circula.",
          "Sí, y por eso las pilas guardadas en un cajón se descargan del todo en pocos días.",
          "No, porque una pila solo tiene volts cuando está conectada a algún aparato.",
        ],
        correctAnswer: "No: hay empuje entre sus polos, pero sin un camino por fuera no circula.",
        explanation:
          "El empuje existe entre los polos aunque la pila esté sola: por eso el multímetro marca 1,5 V. Pero la corriente necesita un camino completo por fuera, de un polo al otro, y en el cajón no lo hay. Por eso una pila guardada dura años y casi no se gasta.",
        hint: "El empuje puede estar listo, pero los electrones necesitan algo más para moverse de un polo al otro.",
      },
      {
        id: "qf-04-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "explaining",
        characterDialogue:
          "Grrr, inspección de polos: en mi turno reviso que cada pila esté bien puesta en su compartimiento. Las marcas + y − no están de adorno, así que pon mucha atención.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si pones una pila al revés en una linterna, igual empuja a los electrones en el mismo sentido, porque una pila funciona para cualquier lado.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Falso. La pila siempre empuja los electrones desde su polo negativo hacia el positivo. Si la das vuelta, empuja en sentido contrario: en una linterna de dos pilas, una invertida anula el empuje de la otra y no enciende. Por eso los aparatos marcan + y − en el compartimiento.",
        hint: "La pila tiene un polo que empuja y otro que recibe. ¿Qué pasa con ese sentido si la das vuelta?",
      },
    ],
  },
  {
    id: "lesson-f-05",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Empuje, Freno y Flujo",
    subtitle: "Capa 1 (Nodo Largo): ¿Cómo se relacionan el empuje, el freno y el flujo de la electricidad?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 10,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "El voltaje es el empuje, la resistencia es el freno y la corriente es el flujo que resulta de los dos. Con más empuje pasa más corriente; con más freno pasa menos. La corriente no se elige: es lo que dejan pasar juntos el empuje y el freno.",
    conceptIntro: {
      title: "Empuje, freno y flujo",
      subtitle: "Las tres ideas de todo circuito",
      summary:
        "En todo circuito hay tres ideas que trabajan juntas. El voltaje empuja a los electrones, la resistencia los frena y la corriente es cuánto fluye al final. Es como el agua de una manguera: la presión empuja, un tramo angosto frena y el chorro es lo que sale por la punta.",
      elements: [
        {
          name: "Voltaje",
          symbol: "V",
          unit: "volts (V)",
          color: "from-amber-400 to-orange-500",
          icon: "🔋",
          simpleAnalogy: "La presión que empuja el agua por la manguera",
          whatItDoes:
            "Empuja a los electrones para que recorran el circuito. Lo dan la pila o el enchufe: una pila común da 1,5 V y el enchufe de la casa, 220 V.",
        },
        {
          name: "Resistencia",
          symbol: "R",
          unit: "ohms (Ω)",
          color: "from-rose-500 to-red-600",
          icon: "🚧",
          simpleAnalogy: "Un tramo angosto de la manguera que frena el agua",
          whatItDoes:
            "Frena el paso de los electrones. Cada material y cada aparato frena distinto: el cobre de un cable frena poco y el filamento de una ampolleta, mucho más.",
        },
        {
          name: "Corriente",
          symbol: "I",
          unit: "amperes (A)",
          color: "from-sky-400 to-blue-600",
          icon: "🌊",
          simpleAnalogy: "El chorro de agua que sale por la punta",
          whatItDoes:
            "Es cuánta carga pasa por un punto en cada segundo. Nadie la fija directamente: resulta del empuje y del freno juntos.",
        },
      ],
      goldenRule: "Más empuje, más corriente; más freno, menos corriente.",
      childFriendlyTip:
        "¡Sopla por un tubo delgado y después por uno grueso: el delgado te frena más, igual que una resistencia!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-05-1",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Pensemos esto como un experimento bien hecho: cambiamos una sola cosa y dejamos fija la otra. Así se descubren las relaciones sin confundirse. ¿Qué esperas que pase?",
        sinVoz: true,
        prompt:
          "En un circuito con una ampolleta, cambias la pila por otra que empuja más fuerte, y la ampolleta sigue siendo la misma. ¿Qué pasa con la corriente?",
        options: [
          "Disminuye, porque la ampolleta se resiste a un empuje más fuerte.",
          "Queda igual, porque una pila siempre entrega la misma corriente.",
          "Aumenta, y la ampolleta brilla más.",
          "Queda igual, porque la corriente depende solo de la ampolleta.",
        ],
        correctAnswer: "Aumenta, y la ampolleta brilla más.",
        explanation:
          "Con el mismo freno, más empuje hace pasar más corriente: los electrones reciben un empujón más fuerte y pasan más por segundo, así que la ampolleta brilla más. La pila no entrega una corriente fija; la corriente resulta del empuje y del freno juntos.",
        hint: "El freno quedó igual y solo creció el empuje. ¿Qué le pasa al chorro de una manguera si sube la presión?",
      },
      {
        id: "qf-05-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Los bomberos lo saben bien: con la misma bomba empujando, una manguera más angosta entrega menos agua por segundo. Ahora llevemos esa misma idea a la electricidad.",
        sinVoz: true,
        prompt:
          "Mantienes la misma pila, pero cambias la ampolleta por otra que frena mucho más a los electrones. ¿Qué pasa con la corriente?",
        options: [
          "Aumenta, porque la pila tiene que empujar más fuerte para vencer el freno.",
          "Queda igual, porque la pila y sus volts son los mismos de antes.",
          "Se detiene por completo, porque cualquier freno corta el paso.",
          "Disminuye, porque con más freno pasa menos carga por segundo.",
        ],
        correctAnswer: "Disminuye, porque con más freno pasa menos carga por segundo.",
        explanation:
          "Con el mismo empuje, más freno deja pasar menos corriente, igual que una manguera angosta con la misma bomba. La pila no empuja más fuerte porque haya más freno: su empuje es el mismo. Y un freno mayor reduce la corriente, no la corta del todo.",
        hint: "Vuelve a la manguera de los bomberos: la misma bomba y un tramo más angosto. ¿Sale más o menos agua?",
      },
      {
        id: "qf-05-3",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "En mis esquemas, cada valor va con su unidad, sin excepción: un número sin unidad no me dice nada. Pensemos juntos qué unidad le corresponde a cada una de las tres ideas.",
        sinVoz: true,
        prompt:
          "Un multímetro puede medir el empuje, el freno y el flujo de un circuito. ¿Cuál es la combinación correcta de unidades?",
        options: [
          "Empuje en amperes, freno en volts y flujo en ohms.",
          "Empuje en volts, freno en amperes y flujo en ohms.",
          "Empuje en volts, freno en ohms y flujo en amperes.",
          "Empuje en ohms, freno en amperes y flujo en volts.",
        ],
        correctAnswer: "Empuje en volts, freno en ohms y flujo en amperes.",
        explanation:
          "El empuje, o voltaje, se mide en volts; el freno, o resistencia, en ohms; y el flujo, o corriente, en amperes. Confundir volts con amperes es el error más común: los volts dicen cuánto empuja la fuente y los amperes, cuánta carga pasa cada segundo.",
        hint: "Ya viste que la pila dice 1,5 en una unidad y que el flujo se cuenta en otra. Parte por esas dos.",
      },
      {
        id: "qf-05-4",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, miau! Me encanta imaginar que los electrones son gatitos corriendo en manada por un pasillo. ¡Yo iría primera en la fila, obvio! Juguemos con esa imagen.",
        sinVoz: true,
        prompt:
          "Imagina gatitos corriendo por un pasillo: alguien los empuja desde atrás y el pasillo tiene partes angostas. En esa imagen, ¿qué representa la resistencia?",
        options: [
          "Las partes angostas del pasillo, que frenan a los gatitos.",
          "La persona que empuja a los gatitos desde atrás.",
          "La cantidad de gatitos que cruzan la puerta del final en cada segundo.",
          "La velocidad máxima que puede alcanzar cada gatito.",
        ],
        correctAnswer: "Las partes angostas del pasillo, que frenan a los gatitos.",
        explanation:
          "La resistencia es lo que frena el paso: las partes angostas del pasillo. Quien empuja desde atrás es el voltaje, y los gatitos que cruzan la puerta cada segundo son la corriente. Si angostas más el pasillo, pasan menos gatitos aunque el empujón sea el mismo.",
        hint: "Busca en la imagen lo que pone obstáculos. El empujón y los que cruzan la puerta son las otras dos ideas.",
      },
      {
        id: "qf-05-5",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Mira la ducha de tu casa, que es mi ejemplo favorito: ahí están las tres ideas juntas. El agua viene empujada por la cañería, la llave la regula y el chorro cae sobre ti.",
        sinVoz: true,
        prompt:
          "En una ducha, la presión del agua empuja, la llave más o menos abierta frena y el chorro es lo que sale. Si la electricidad fuera esa ducha, ¿qué sería el voltaje?",
        options: [
          "La llave, que decide cuánto se frena el paso del agua.",
          "El chorro de agua que sale por la regadera y te moja.",
          "La presión del agua que empuja desde la cañería.",
          "El agua que se va juntando en el piso de la ducha.",
        ],
        correctAnswer: "La presión del agua que empuja desde la cañería.",
        explanation:
          "El voltaje es el empuje, como la presión del agua en la cañería. La llave hace de resistencia: si la cierras un poco, frena más. El chorro es la corriente. Sin presión no sale agua aunque abras la llave, y sin voltaje no circula corriente aunque el camino esté listo.",
        hint: "Piensa en qué hace que el agua quiera salir, incluso antes de que abras la llave.",
      },
      {
        id: "qf-05-6",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Atención, que esto es serio. He visto gente que cree que si una pila no hace nada al tocarla, el enchufe tampoco. Se me erizan los bigotes de solo pensarlo.",
        sinVoz: true,
        prompt:
          "Tocar los dos polos de una pila de 1,5 V no se siente, pero los 220 V del enchufe son peligrosos. Si tu cuerpo es el mismo, ¿por qué la diferencia?",
        options: [
          "Porque la electricidad del enchufe es de otro tipo, más venenosa para el cuerpo.",
          "Porque la pila no tiene electricidad de verdad, solo sustancias químicas.",
          "Porque tu cuerpo frena igual, y con mucho más empuje pasa mucha más corriente por ti.",
          "Porque el enchufe tiene más electrones guardados que la pila.",
        ],
        correctAnswer:
          "Porque tu cuerpo frena igual, y con mucho más empuje pasa mucha más corriente por ti.",
        explanation:
          "Tu cuerpo frena la corriente, pero no tanto. Con 1,5 V el empuje es tan débil que la corriente que pasa por ti es mínima. Con 220 V el empuje es casi 150 veces mayor y la corriente puede dañar el corazón. Lo que hace el daño es la corriente que atraviesa el cuerpo.",
        hint: "Tu cuerpo es el mismo freno en los dos casos. ¿Qué cambia, y qué le pasa a la corriente si eso crece?",
      },
      {
        id: "qf-05-7",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Dato de precisión: en tu casa todos los enchufes entregan el mismo empuje, 220 V. Aun así, cada aparato hace pasar una corriente distinta. Vamos a encontrar por qué.",
        sinVoz: true,
        prompt:
          "Una ampolleta y un hervidor se enchufan a los mismos 220 V, pero por el hervidor pasa mucha más corriente. ¿Qué explica la diferencia?",
        options: [
          "El enchufe del hervidor entrega más volts que el de la ampolleta, aunque se vean iguales.",
          "El hervidor frena mucho menos, así que con el mismo empuje pasa más corriente.",
          "El hervidor frena más, y más resistencia atrae más corriente.",
          "El hervidor guarda corriente en su interior y después la suelta toda de una sola vez.",
        ],
        correctAnswer: "El hervidor frena mucho menos, así que con el mismo empuje pasa más corriente.",
        explanation:
          "Si el empuje es el mismo, la diferencia está en el freno. La resistencia del hervidor es mucho menor que la de una ampolleta, por eso deja pasar mucha más corriente y calienta tanto. Más resistencia nunca atrae corriente: la reduce.",
        hint: "Si el empuje es igual en los dos enchufes, la diferencia tiene que estar en la otra idea que controla la corriente.",
      },
      {
        id: "qf-05-8",
        type: "true_false",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miauuu! Me encanta cantar cuando los electrones corren por el circuito. Pero para que corran, alguien tiene que darles el empujoncito. A ver qué dices de esta:",
        sinVoz: true,
        prompt:
          "Verdadero o falso: con una pila totalmente agotada, que ya no empuja, no pasa corriente aunque el circuito esté bien armado y tenga poco freno.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Verdadero. Sin empuje no hay corriente, por muy bueno que sea el camino: los electrones están en el cable, pero nada los mueve en un sentido. Por eso una linterna con pilas agotadas no enciende, aunque la ampolleta y los cables estén perfectos.",
        hint: "Piensa en una ducha sin presión de agua: aunque abras la llave al máximo, ¿sale chorro?",
      },
      {
        id: "qf-05-9",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Te cuento por qué me gusta desarmar lámparas viejas: dentro de la ampolleta hay un hilo de metal finísimo, el filamento, unido al mismo circuito que los cables de cobre.",
        sinVoz: true,
        prompt:
          "En una lámpara encendida, la misma corriente pasa por el cable y por el filamento de la ampolleta. ¿Por qué el filamento brilla y el cable casi ni se entibia?",
        options: [
          "Porque el filamento frena mucho más que el cobre, y ese freno convierte la energía en calor.",
          "Porque por el filamento pasa más corriente que por el cable.",
          "Porque el plástico del cable apaga el calor antes de que se note.",
          "Porque los electrones se gastan en el filamento y ya no llegan calientes al cable de vuelta.",
        ],
        correctAnswer:
          "Porque el filamento frena mucho más que el cobre, y ese freno convierte la energía en calor.",
        explanation:
          "Por el cable y por el filamento pasa la misma corriente, porque forman un solo camino. Pero el filamento frena muchísimo más y ahí la energía de los electrones se vuelve calor y luz. El cobre frena poco y casi no se calienta. Los electrones no se gastan: siguen y vuelven.",
        hint: "La corriente es la misma en los dos tramos. Busca cuál de los dos pone más freno al paso.",
      },
      {
        id: "qf-05-10",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "happy",
        characterDialogue:
          "¡Qué bien vas! Ya dominas las tres ideas por separado, así que te dejo un desafío de los que me gustan: cambiar dos cosas a la vez y razonar qué pasa al final.",
        sinVoz: true,
        prompt:
          "En un circuito, duplicas el empuje de la fuente y, al mismo tiempo, duplicas el freno de la ampolleta. ¿Qué pasa con la corriente?",
        options: [
          "Queda igual, porque el empuje extra se compensa con el freno extra.",
          "Se duplica, porque el empuje manda sobre el freno.",
          "Se reduce a la mitad, porque el freno manda sobre el empuje.",
          "Se cuadruplica, porque crecen las dos cosas a la vez y sus efectos se multiplican.",
        ],
        correctAnswer: "Queda igual, porque el empuje extra se compensa con el freno extra.",
        explanation:
          "El empuje duplicado haría pasar el doble, pero el freno duplicado deja pasar la mitad: los dos efectos se compensan y la corriente queda igual. El error típico es quedarse con uno solo de los cambios o sumarlos; hay que ver cómo se equilibran empuje y freno.",
        hint: "Mira cada cambio por separado: uno haría crecer la corriente y el otro la haría bajar. ¿Cuánto cada uno?",
      },
    ],
  },
  {
    id: "lesson-f-06",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Camino de Ida y Vuelta",
    subtitle: "Capa 1: ¿Por qué la electricidad necesita un camino de ida y vuelta?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "La corriente solo circula por un camino completo: sale de un polo, pasa por la ampolleta y vuelve al otro polo. Si el camino se corta en cualquier punto, el circuito queda abierto y todo se detiene; si está completo, está cerrado y funciona.",
    questions: [
      {
        id: "qf-06-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Un clásico que armo con mis alumnos el primer día: pila, ampolleta y un cable sobre la mesa. Todos esperan que se encienda, y casi nadie adivina a la primera por qué no lo hace.",
        sinVoz: true,
        prompt:
          "Tienes una pila, una ampolleta de linterna y un solo cable, que une el polo positivo con la ampolleta. La ampolleta no enciende. ¿Qué falta?",
        options: [
          "Un segundo cable que vuelva desde la ampolleta al polo negativo.",
          "Una pila con más volts, porque un solo cable no alcanza a empujar.",
          "Un cable más grueso, para que los electrones lleguen más rápido.",
          "Esperar un rato, hasta que la ampolleta se llene de electricidad.",
        ],
        correctAnswer: "Un segundo cable que vuelva desde la ampolleta al polo negativo.",
        explanation:
          "La corriente necesita ida y vuelta: salir por un polo, pasar por la ampolleta y regresar al otro polo. Con un solo cable el camino queda abierto y no circula nada, por mucho empuje que tenga la pila. La ampolleta no se llena de electricidad: solo deja pasar lo que circula.",
        hint: "Sigue con el dedo el recorrido desde un polo de la pila. ¿Puedes llegar al otro polo sin levantar el dedo?",
      },
      {
        id: "qf-06-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Analicemos un esquema con calma. En mi turno reviso cada tramo del circuito, porque sé que un solo punto malo afecta a todo el resto. Veamos si llegas a la misma conclusión.",
        sinVoz: true,
        prompt:
          "Una pila, dos cables y una ampolleta forman un circuito que funciona. Cortas un cable en un punto lejos de la ampolleta. ¿Qué pasa?",
        options: [
          "Sigue encendida, porque el corte quedó lejos de la ampolleta.",
          "Se apaga, porque un corte en cualquier punto detiene la corriente en todo el camino.",
          "Sigue encendida un rato, hasta que lleguen los electrones que ya venían en camino hacia ella.",
          "Se apaga, pero solo si el corte queda en el cable que sale del polo negativo de la pila.",
        ],
        correctAnswer: "Se apaga, porque un corte en cualquier punto detiene la corriente en todo el camino.",
        explanation:
          "En un circuito de un solo camino, la corriente es la misma en todas partes: si se corta en un punto, se detiene en todo el circuito al mismo tiempo. No quedan electrones en camino que sigan llegando, y da igual en qué cable o a qué distancia esté el corte.",
        hint: "Recuerda la fila apretada de electrones: si la fila se corta en un punto, ¿puede seguir avanzando el resto?",
      },
      {
        id: "qf-06-3",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Cortar la fuente antes de tocar es mi regla número uno, así que esta lámpara está desenchufada. Fíjate en algo que vas a encontrar en casi todos los aparatos de la casa.",
        sinVoz: true,
        prompt:
          "Si abres con cuidado el cordón de una lámpara desenchufada, encuentras dos cables de cobre, cada uno con su plástico. ¿Para qué hay dos?",
        options: [
          "Uno lleva la corriente hacia la lámpara y el otro la trae de vuelta al enchufe.",
          "Uno queda de repuesto, por si el otro se corta con el uso.",
          "Los dos llevan corriente hacia la lámpara, para que llegue el doble.",
          "Uno lleva la electricidad y el otro solo le da firmeza al cordón.",
        ],
        correctAnswer: "Uno lleva la corriente hacia la lámpara y el otro la trae de vuelta al enchufe.",
        explanation:
          "Cada aparato es parte de un circuito de ida y vuelta: la corriente llega por un conductor, pasa por la ampolleta y regresa por el otro hasta el enchufe. En la casa, esos dos conductores se llaman fase y neutro. Ninguno es de repuesto: si falta uno, el circuito queda abierto.",
        hint: "Ya sabes que la corriente no se queda en la ampolleta. ¿Por dónde vuelve después de pasar por ella?",
      },
      {
        id: "qf-06-4",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "Mmm, miau... armé cuatro circuitos con mis patitas y solo uno encendió la ampolleta. Los otros quedaron a oscuras y no entiendo por qué. ¿Me ayudas a encontrar el bueno?",
        sinVoz: true,
        prompt:
          "Mia armó cuatro circuitos con una pila, una ampolleta y dos cables. ¿En cuál la ampolleta queda dentro de un camino cerrado y enciende?",
        options: [
          "Dos cables que salen del polo positivo y llegan a los dos contactos de la ampolleta.",
          "Un cable del polo positivo a la ampolleta y otro que sale de la ampolleta y queda suelto.",
          "Un cable del polo positivo a la ampolleta y otro de la ampolleta al polo negativo.",
          "Un cable que une los dos polos de la pila, con la ampolleta apoyada sobre ese cable.",
        ],
        correctAnswer: "Un cable del polo positivo a la ampolleta y otro de la ampolleta al polo negativo.",
        explanation:
          "Enciende el que lleva la corriente desde un polo, a través de la ampolleta, hasta el otro polo. Si los dos cables salen del mismo polo, no hay empuje entre ellos; si uno queda suelto, el camino está abierto; y si un cable une los polos, la corriente se salta la ampolleta.",
        hint: "Sigue con el dedo cada armado: la corriente debe salir de un polo, cruzar la ampolleta y llegar al otro.",
      },
      {
        id: "qf-06-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Inspección de seguridad. Antes de tocar cualquier cosa de un circuito, yo me hago siempre esta misma pregunta, y la respondo con cuidado. Ahora te toca a ti.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si un circuito está abierto y la ampolleta está apagada, ningún cable de ese circuito tiene voltaje y todos se pueden tocar sin riesgo.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Falso. Abrir el circuito detiene la corriente, pero el tramo que sigue unido a la fuente conserva el empuje: en la casa, ese tramo tiene 220 V. Si tu cuerpo completa un camino, la corriente pasa por ti. Antes de tocar, se baja el automático y se comprueba.",
        hint: "El corte detiene el flujo, pero ¿desaparece el empuje en el tramo que sigue unido al enchufe?",
      },
    ],
  },
  {
    id: "lesson-f-07",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Cobre por Dentro, Plástico por Fuera",
    subtitle: "Capa 1: ¿Por qué los cables llevan cobre por dentro y plástico por fuera?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Los conductores, como el cobre, tienen electrones libres que dejan pasar la corriente con facilidad. Los aislantes, como el plástico, la goma o la madera seca, casi no la dejan pasar. Por eso un cable lleva cobre por dentro y plástico por fuera.",
    questions: [
      {
        id: "qf-07-1",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau! Hoy salí de expedición por la cocina y junté un montón de cosas para probar con una pila y una ampolleta. ¡Con algunas se encendió y con otras no!",
        sinVoz: true,
        prompt:
          "Mia arma un circuito con una pila y una ampolleta, y deja un espacio para probar objetos de la cocina. ¿Con cuál de estos se enciende la ampolleta?",
        options: [
          "Un vaso de vidrio.",
          "Una cuchara de metal.",
          "Una tabla de picar de madera seca.",
          "Una bolsa de plástico.",
        ],
        correctAnswer: "Una cuchara de metal.",
        explanation:
          "Los metales, como el acero de la cuchara, tienen electrones libres que pasan de átomo en átomo y dejan circular la corriente. El vidrio, la madera seca y el plástico tienen sus electrones bien amarrados: son aislantes, y con ellos la ampolleta queda apagada.",
        hint: "Busca el material que tiene electrones libres, como el cobre de los cables.",
      },
      {
        id: "qf-07-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Mira, en el taller siempre tengo un trozo de cable pelado para mostrar. Es como una manguera: por dentro va lo que queremos mover y por fuera, la pared que no lo deja escapar.",
        sinVoz: true,
        prompt:
          "Un cable de la instalación de la casa tiene cobre por dentro y plástico por fuera. ¿Para qué sirve cada material?",
        options: [
          "El plástico lleva la corriente y el cobre le da firmeza al cable para que no se corte al doblarlo.",
          "El cobre guarda la electricidad y el plástico evita que se enfríe.",
          "El cobre lleva la corriente con poco freno y el plástico evita que se escape hacia afuera.",
          "El plástico solo da el color al cable; toda la seguridad la da el cobre.",
        ],
        correctAnswer:
          "El cobre lleva la corriente con poco freno y el plástico evita que se escape hacia afuera.",
        explanation:
          "El cobre es un muy buen conductor: deja pasar la corriente con poco freno y casi sin calentarse. El plástico es aislante: encierra la corriente para que no pase a tus dedos ni a otro cable cercano. Por eso un cable pelado o con el plástico roto es peligroso.",
        hint: "Un material deja pasar la corriente y el otro la bloquea. ¿Cuál necesitas adentro y cuál afuera?",
      },
      {
        id: "qf-07-3",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "thinking",
        characterDialogue:
          "Grrr... los gatos y el agua no nos llevamos bien, y en mi trabajo tengo una razón más para desconfiar de ella. Mmm, a ver qué opinas tú antes de que te cuente.",
        sinVoz: true,
        prompt: "El agua que sale de la llave de la cocina, ¿conduce la electricidad?",
        options: [
          "No: el agua es aislante, por eso se usa para apagar incendios.",
          "Solo si está caliente, porque el calor le da electricidad.",
          "Solo el agua de mar; la de la llave no conduce nada.",
          "Sí: las sales y minerales disueltos en ella dejan pasar la corriente.",
        ],
        correctAnswer: "Sí: las sales y minerales disueltos en ella dejan pasar la corriente.",
        explanation:
          "El agua muy pura conduce poco, pero la de la llave trae sales y minerales disueltos que sí dejan pasar la corriente. El agua de mar conduce aún más. Por eso nunca se toca un aparato enchufado con las manos mojadas ni se echa agua sobre un enchufe en llamas.",
        hint: "El agua de la llave no es pura: lleva cosas disueltas. ¿Ayudan o estorban al paso de la corriente?",
      },
      {
        id: "qf-07-4",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Diseño con precisión: si yo tuviera que especificar la herramienta de un electricista, cada material tendría que tener una razón para estar ahí. Pensemos en el mango.",
        sinVoz: true,
        prompt:
          "Un destornillador de electricista tiene la punta de acero y el mango de otro material. ¿Qué material conviene para el mango y por qué?",
        options: [
          "Un plástico aislante, que impide que la corriente llegue a la mano.",
          "Aluminio, porque es liviano y no se oxida con el tiempo.",
          "Cobre, para que la corriente pase rápido y no se quede en la herramienta.",
          "Acero, igual que la punta, para que la herramienta sea más firme.",
        ],
        correctAnswer: "Un plástico aislante, que impide que la corriente llegue a la mano.",
        explanation:
          "La punta es de acero porque debe ser dura, pero el acero conduce. Por eso el mango es de plástico aislante: pone un freno enorme entre la punta y tu mano. Un mango de metal dejaría pasar la corriente directo a tu cuerpo. Aun así, se trabaja siempre sin tensión.",
        hint: "La punta podría tocar algo con corriente. ¿Qué tipo de material quieres entre esa punta y tu mano?",
      },
      {
        id: "qf-07-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! En mis rondas de inspección encuentro alargadores parchados con cinta de embalaje detrás de los muebles. Se me eriza toda la cola. Responde con cuidado.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: un alargador con el plástico roto y el cobre a la vista es peligroso, aunque los aparatos conectados sigan funcionando bien.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Verdadero. El aislante es lo que separa el cobre con 220 V de tus dedos, de tus mascotas y de otros cables. Si se rompe, un roce puede dar un choque eléctrico o un cortocircuito, aunque todo funcione. Ese alargador se desenchufa y se cambia; parcharlo con cinta no lo deja seguro.",
        hint: "Que funcione solo dice que el cobre está bien. ¿Qué protección perdió el cable al romperse el plástico?",
      },
    ],
  },
  {
    id: "lesson-f-08",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Puente del Interruptor",
    subtitle: "Capa 1: ¿Qué hace por dentro un interruptor cuando prende y apaga la luz?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Un interruptor es un puente de metal dentro del camino de la corriente. Encendido, el puente une los dos tramos y el circuito queda cerrado. Apagado, el puente se levanta, el camino queda abierto y la corriente se detiene.",
    questions: [
      {
        id: "qf-08-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Te propongo algo: imagina que desarmamos un interruptor de pared, con el automático cortado, claro. Adentro hay piezas de metal y un resorte. Piensa qué hace cada una.",
        sinVoz: true,
        prompt: "Cuando apagas la luz con el interruptor de la pared, ¿qué ocurre dentro del interruptor?",
        options: [
          "Guarda la corriente en su interior hasta que lo vuelvas a encender, como una bodega.",
          "Separa dos contactos de metal y deja entre ellos aire, que la corriente no cruza.",
          "Baja a cero el voltaje de todos los enchufes de la casa.",
          "Hace que la corriente dé media vuelta dentro del interruptor y regrese por donde vino.",
        ],
        correctAnswer: "Separa dos contactos de metal y deja entre ellos aire, que la corriente no cruza.",
        explanation:
          "Por dentro, el interruptor tiene dos contactos de metal. Al apagarlo, un resorte los separa y queda un espacio de aire, que es aislante: el camino se abre y la corriente se detiene. No guarda corriente ni apaga toda la casa; solo abre el camino de esa luz.",
        hint: "Recuerda qué le pasa a la corriente cuando el camino de ida y vuelta queda cortado en algún punto.",
      },
      {
        id: "qf-08-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "En mis planos, el interruptor se dibuja como un puente levadizo dentro de la línea. Su lugar no es decorativo: si lo pongo en el sitio equivocado, no controla nada o algo peor.",
        sinVoz: true,
        prompt:
          "Para que un interruptor pueda prender y apagar una ampolleta, ¿dónde tiene que ir en el circuito?",
        options: [
          "Uniendo directamente los dos cables que vienen del enchufe, antes de la ampolleta.",
          "En un cable aparte que vaya desde el interruptor hasta el suelo.",
          "Cerca de la ampolleta, sin tocar ningún cable, porque actúa a distancia.",
          "En el mismo camino que recorre la corriente de la ampolleta, como un tramo más.",
        ],
        correctAnswer: "En el mismo camino que recorre la corriente de la ampolleta, como un tramo más.",
        explanation:
          "El interruptor debe quedar en el camino por donde pasa la corriente de la ampolleta, uno detrás del otro: así, al abrirse, corta ese único camino. Si uniera directamente los dos cables de la fuente, al cerrarlo haría un cortocircuito en vez de encender la luz.",
        hint: "El puente solo puede cortar un camino si está en ese camino. ¿Por dónde pasa la corriente de la ampolleta?",
      },
      {
        id: "qf-08-3",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau! Aprendí una palabra de electricidad que me da risa, porque parece decir lo contrario de lo que uno espera. ¡Clic, la luz se enciende y los electrones salen corriendo!",
        sinVoz: true,
        prompt:
          "Presionas el interruptor y la ampolleta se enciende. En ese momento, ¿cómo está el circuito?",
        options: [
          "Abierto, porque el puente se abre para que la corriente salga hacia la ampolleta.",
          "Cerrado, porque el puente une los contactos y la corriente completa su recorrido.",
          "Cerrado para la corriente, que queda atrapada dentro del interruptor.",
          "Abierto, porque la corriente necesita un espacio libre por donde pasar hacia la ampolleta.",
        ],
        correctAnswer: "Cerrado, porque el puente une los contactos y la corriente completa su recorrido.",
        explanation:
          "Encendido significa circuito cerrado: el puente une los contactos y la corriente completa su recorrido de ida y vuelta. Es al revés que en una llave de agua, donde abrir deja pasar el agua. En electricidad, abierto es el camino cortado, y ahí la luz se apaga.",
        hint: "Piensa en el puente: para que la corriente cruce, ¿tiene que estar abajo, uniendo las orillas, o levantado?",
      },
      {
        id: "qf-08-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Ahora un caso de la puerta de tu casa: aprietas el botón del timbre y suena, lo sueltas y se calla. Piensa qué tiene ese botón por dentro que lo hace distinto del de la luz.",
        sinVoz: true,
        prompt:
          "¿En qué se diferencia el botón del timbre, que suena solo mientras lo aprietas, de un interruptor de luz?",
        options: [
          "Un resorte abre el botón al soltarlo; el interruptor se queda como lo dejaste.",
          "El botón funciona con menos voltaje, por eso no puede quedarse encendido.",
          "El botón no abre ni cierra nada: le manda una señal al timbre por el aire.",
          "El botón guarda un poco de corriente y se la suelta de golpe al timbre.",
        ],
        correctAnswer: "Un resorte abre el botón al soltarlo; el interruptor se queda como lo dejaste.",
        explanation:
          "El botón del timbre, o pulsador, tiene un resorte: cierra el camino mientras lo aprietas y lo abre apenas lo sueltas. El interruptor de la luz, en cambio, se queda donde lo dejas. Los dos hacen lo mismo, abrir y cerrar un camino; cambia cuánto rato lo mantienen.",
        hint: "Fíjate en qué pasa al soltar cada uno: uno vuelve solo a su posición y el otro se queda donde lo dejaste.",
      },
      {
        id: "qf-08-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Ojo con las confianzas. En mis inspecciones encuentro casas donde alguien conectó el interruptor en el cable equivocado, y desde afuera no se nota nada.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si el interruptor de la pared está apagado, puedes meter los dedos en el portalámparas sin ningún riesgo, porque el camino está abierto.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Falso. El interruptor abre uno solo de los dos cables. Si quedó instalado en el neutro en vez de la fase, el portalámparas sigue con 220 V aunque la luz esté apagada. Lo seguro es bajar el automático de ese circuito, comprobar que no hay tensión y recién ahí tocar.",
        hint: "El interruptor abre solo uno de los dos cables. ¿Sabes con certeza cuál cortó quien instaló tu casa?",
      },
    ],
  },
  {
    id: "lesson-f-09",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Atajo Peligroso",
    subtitle: "Capa 1: ¿Qué es un cortocircuito y por qué salta el automático?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Un cortocircuito es un atajo: la corriente encuentra un camino casi sin freno y se salta el aparato. Sin freno, la corriente se dispara y calienta los cables en segundos. El automático del tablero lo detecta y corta antes de que se quemen.",
    questions: [
      {
        id: "qf-09-1",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Esta palabra la escucho todos los días en mi ronda, y mucha gente la usa sin saber qué significa. Entenderla bien es tu primera defensa contra un incendio.",
        sinVoz: true,
        prompt:
          "En las casas se habla mucho del cortocircuito. ¿Qué ocurre exactamente en un circuito cuando se produce uno?",
        options: [
          "La corriente se corta de golpe porque el circuito quedó demasiado corto.",
          "La corriente encuentra un atajo casi sin freno y se salta el aparato.",
          "El aparato recibe muchos más volts de los que aguanta y se quema por dentro.",
          "Un aparato usa toda la electricidad de la casa y no deja nada para el resto.",
        ],
        correctAnswer: "La corriente encuentra un atajo casi sin freno y se salta el aparato.",
        explanation:
          "En un cortocircuito, la fase y el neutro, o los dos polos de una pila, se tocan sin pasar por el aparato. Ese atajo casi no tiene freno, así que la corriente crece muchísimo y los cables se calientan. La corriente no se corta: al contrario, se dispara.",
        hint: "Piensa en un atajo que evita el camino largo. ¿Qué pasa con la corriente si el atajo casi no tiene freno?",
      },
      {
        id: "qf-09-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Volvamos a mi manguera de bombero: si se rompe cerca de la bomba, el agua sale a chorros por el hoyo, sin pasar por la punta. Piensa por qué sale tanta agua por ahí.",
        sinVoz: true,
        prompt:
          "En un cortocircuito, el enchufe sigue empujando con 220 V. ¿Por qué la corriente se vuelve enorme?",
        options: [
          "Porque el cortocircuito hace subir los volts del enchufe.",
          "Porque los electrones se aceleran al chocar entre ellos en el atajo.",
          "Porque el aparato que quedó fuera le devuelve al cable toda la corriente que tenía guardada.",
          "Porque el atajo casi no tiene freno, y con el mismo empuje pasa muchísima más corriente.",
        ],
        correctAnswer:
          "Porque el atajo casi no tiene freno, y con el mismo empuje pasa muchísima más corriente.",
        explanation:
          "El empuje sigue siendo el mismo, pero el freno casi desaparece: el aparato, que era el freno grande del circuito, quedó fuera. Con el mismo empuje y casi nada de freno, la corriente se dispara. Los volts no suben; lo que cae es la resistencia.",
        hint: "Recuerda la regla: más freno, menos corriente. ¿Qué le pasó al freno cuando la corriente tomó el atajo?",
      },
      {
        id: "qf-09-3",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! El automático del tablero es mi colega favorito: cuando la corriente se dispara, él muerde antes que yo. Pero hay gente que se enoja con él. Veamos por qué salta.",
        sinVoz: true,
        prompt:
          "Se produce un cortocircuito en un enchufe y el automático del tablero se baja de golpe. ¿Para qué hizo eso?",
        options: [
          "Para guardar la corriente sobrante hasta que alguien venga a reparar el enchufe.",
          "Para cuidar solo al aparato enchufado, porque los cables no corren riesgo.",
          "Para cortar la corriente excesiva antes de que los cables se recalienten.",
          "Porque está fallado: un automático en buen estado nunca debería bajarse solo.",
        ],
        correctAnswer: "Para cortar la corriente excesiva antes de que los cables se recalienten.",
        explanation:
          "El automático vigila la corriente de sus cables. Si se dispara, como en un cortocircuito, abre el circuito en una fracción de segundo, antes de que el plástico se derrita y empiece un incendio. No está fallado: hizo su trabajo. Antes de subirlo, se busca la causa.",
        hint: "Piensa en qué les pasa a los cables cuando por ellos pasa mucha más corriente de la que aguantan.",
      },
      {
        id: "qf-09-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "proud",
        characterDialogue:
          "¡Eso es, vas muy bien! Ya entiendes el atajo y al automático. Ahora quiero que pienses como inspector y reconozcas un cortocircuito antes de que ocurra.",
        sinVoz: true,
        prompt: "¿Cuál de estas situaciones de la casa puede terminar en un cortocircuito?",
        options: [
          "Un cordón aplastado por un mueble, con el plástico roto y los dos conductores tocándose.",
          "Dejar un cargador de celular enchufado sin el teléfono conectado.",
          "Prender y apagar la luz muchas veces seguidas.",
          "Usar una ampolleta que gasta menos que la que traía la lámpara.",
        ],
        correctAnswer:
          "Un cordón aplastado por un mueble, con el plástico roto y los dos conductores tocándose.",
        explanation:
          "Cuando el plástico de un cordón se rompe por aplastamiento o por calor, los dos conductores pueden tocarse y formar el atajo. Dejar un cargador enchufado, prender y apagar la luz o usar una ampolleta que gasta menos no unen la fase con el neutro. Los cordones dañados se cambian.",
        hint: "Un cortocircuito necesita que dos conductores se toquen sin pasar por el aparato. ¿Dónde se pierde lo que los separa?",
      },
      {
        id: "qf-09-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Aquí sí que muerdo. Conozco a un vecino que, cansado de que le saltara el automático, quería ponerle uno más fuerte. Pon mucha atención a esta.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si el automático salta cada vez que lo subes, no hay que forzarlo ni cambiarlo por uno de más amperes, sino desenchufar los aparatos y buscar la falla.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Verdadero. Si salta seguido, avisa de un cortocircuito o una sobrecarga. Un automático de más amperes dejaría pasar más corriente de la que aguantan los cables, que se quemarían sin que nada corte. Se desenchufa todo y se busca la falla; si no aparece, se llama a un electricista.",
        hint: "El automático se elige según lo que aguantan los cables. ¿Qué les pasaría si dejara pasar más corriente?",
      },
    ],
  },
  {
    id: "lesson-f-10",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Electricidad en Tu Casa",
    subtitle: "Capa 1 (Nodo Largo): ¿Cómo usar lo aprendido para entender qué falla en la casa?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 10,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Para diagnosticar una falla se piensa en tres preguntas: ¿hay empuje?, ¿el camino está cerrado?, ¿hay un atajo? Una linterna que no prende, un cable tibio o un automático que salta se explican casi siempre con una de ellas, y se revisan sin tensión.",
    questions: [
      {
        id: "qf-10-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Te enseño mi método de diagnóstico de siempre: primero lo simple. La mayoría de las fallas de la casa no son misteriosas; son un camino abierto o un empuje al revés.",
        sinVoz: true,
        prompt: "Pones pilas nuevas en una linterna y no se enciende. ¿Qué conviene revisar primero?",
        options: [
          "Que las pilas sean de una marca cara, porque las baratas no traen volts.",
          "Que las pilas sigan las marcas + y −, y que los contactos de metal toquen bien.",
          "Que la linterna esté apuntando hacia abajo, para que la corriente caiga a la ampolleta.",
          "Que la ampolleta se haya calentado antes, porque fría no deja pasar la corriente.",
        ],
        correctAnswer: "Que las pilas sigan las marcas + y −, y que los contactos de metal toquen bien.",
        explanation:
          "Con pilas nuevas, lo más probable es que el camino esté abierto o que una pila esté invertida y anule a la otra. Por eso se revisan las marcas + y − y que los resortes y contactos toquen bien, sin óxido. La marca de la pila no cambia sus volts.",
        hint: "Recuerda las dos cosas que necesita la corriente: empuje en el sentido correcto y un camino cerrado.",
      },
      {
        id: "qf-10-2",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau! Con mi linterna salgo a cazar polillas de noche, pero ayer la luz se veía amarillita y flojita. ¡Las polillas ni se asustaron! ¿Qué le pasará?",
        sinVoz: true,
        prompt:
          "Una linterna que antes alumbraba fuerte ahora da una luz débil y amarillenta. Las pilas llevan meses en uso. ¿Qué es lo más probable?",
        options: [
          "La ampolleta se cansó de alumbrar y necesita descansar unos días.",
          "Las pilas tienen demasiada corriente guardada y la ampolleta se satura de tanta carga.",
          "La linterna se llenó de electrones viejos que tapan el paso.",
          "Las pilas se están agotando y empujan menos, así que pasa menos corriente.",
        ],
        correctAnswer: "Las pilas se están agotando y empujan menos, así que pasa menos corriente.",
        explanation:
          "Cuando una pila se agota, su reacción química empuja con menos fuerza. Con menos empuje y el mismo freno de la ampolleta, pasa menos corriente y la luz se ve débil y amarillenta. Las pilas no se llenan de nada: se les acaban las sustancias que reaccionan.",
        hint: "Piensa en cuál de las tres ideas, empuje, freno o flujo, cambia cuando una pila lleva mucho uso.",
      },
      {
        id: "qf-10-3",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Analicemos un síntoma. En diagnóstico, el calor es un dato valioso: un cable sano casi no se entibia. Si algo se calienta donde no debería, hay una causa que encontrar.",
        sinVoz: true,
        prompt:
          "Una estufa eléctrica está enchufada a un alargador delgado, y después de un rato el cable del alargador se siente caliente. ¿Qué indica eso?",
        options: [
          "Que el alargador funciona bien, porque el calor prueba que llega energía.",
          "Que por el cable pasa más corriente de la que aguanta bien, y se recalienta.",
          "Que la estufa le devuelve calor al alargador a través del enchufe.",
          "Que al alargador le faltan volts y lo compensa calentándose.",
        ],
        correctAnswer: "Que por el cable pasa más corriente de la que aguanta bien, y se recalienta.",
        explanation:
          "Una estufa pide mucha corriente. Un alargador delgado frena más que uno grueso y, con tanta corriente, se calienta; si además está enrollado, el calor no escapa. Es una señal de peligro, no de buen funcionamiento: la estufa va directo a un enchufe de la pared.",
        hint: "La estufa pide mucha corriente. ¿Qué le pasa a un cable delgado cuando por él pasa más de lo que aguanta?",
      },
      {
        id: "qf-10-4",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Mi nariz de gata detecta el olor a plástico quemado desde lejos, y siempre es una alarma. El calor que derrite un enchufe puede terminar en un incendio.",
        sinVoz: true,
        prompt:
          "Sientes olor a plástico quemado cerca de una zapatilla y uno de sus enchufes se ve ennegrecido. ¿Qué es lo correcto?",
        options: [
          "Echarle un poco de agua al enchufe para enfriarlo rápido.",
          "Seguir usándola con cuidado, porque si el automático no ha saltado es que no hay peligro.",
          "Tapar la parte ennegrecida con cinta aislante y seguir usándola.",
          "Cortar la energía sin tocar la parte dañada y no volver a usar esa zapatilla.",
        ],
        correctAnswer: "Cortar la energía sin tocar la parte dañada y no volver a usar esa zapatilla.",
        explanation:
          "El plástico ennegrecido indica que un contacto se está recalentando, y el automático no siempre salta por eso, porque la corriente puede ser normal. Lo seguro es cortar la energía, sin echar agua, que conduce, y cambiar la zapatilla. La cinta solo esconde el problema.",
        hint: "Primero piensa cómo detener la energía sin exponerte, y después si esa zapatilla merece otra oportunidad.",
      },
      {
        id: "qf-10-5",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Otro caso de mi método: cuando algo no funciona, hay que ir descartando. Si el resto de la casa tiene luz, el empuje está llegando. Entonces la falla está más cerca.",
        sinVoz: true,
        prompt:
          "La lámpara de tu pieza no enciende, pero las otras luces sí. Cambias la ampolleta por una nueva y se enciende. ¿Qué tenía la ampolleta vieja?",
        options: [
          "Se le había acabado la electricidad que traía de fábrica.",
          "Tenía demasiada corriente acumulada y ya no le cabía más.",
          "Su filamento o su circuito interno se cortó, y el camino quedó abierto.",
          "Le faltaba voltaje propio, porque cada ampolleta trae su propio empuje de fábrica.",
        ],
        correctAnswer: "Su filamento o su circuito interno se cortó, y el camino quedó abierto.",
        explanation:
          "Una ampolleta quemada tiene cortado su filamento o su circuito interno: el camino por dentro queda abierto y la corriente no pasa. Las ampolletas no traen electricidad propia ni se llenan: solo dejan pasar la corriente que les llega. Con una nueva, el camino se cierra otra vez.",
        hint: "La nueva encendió en el mismo lugar, con los mismos cables. ¿Qué idea de las lecciones falló dentro de la vieja?",
      },
      {
        id: "qf-10-6",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Precisión en el diagnóstico: un síntoma que aparece y desaparece con el movimiento es una pista muy clara. Los técnicos le llaman falso contacto. Veamos qué hay detrás.",
        sinVoz: true,
        prompt:
          "El cargador del celular solo carga si sostienes el cable doblado de cierta forma; si lo sueltas, deja de cargar. ¿Qué está pasando?",
        options: [
          "El celular se llenó y rechaza la corriente cuando el cable queda recto.",
          "El cable necesita estar doblado para que la corriente pueda tomar la curva sin salirse.",
          "Un conductor del cable está cortado y solo hace contacto en cierta posición.",
          "La corriente se acumula en la parte doblada y desde ahí entra al celular.",
        ],
        correctAnswer: "Un conductor del cable está cortado y solo hace contacto en cierta posición.",
        explanation:
          "Dentro del cable hay conductores de cobre finos que se quiebran de tanto doblarse, sobre todo cerca del conector. Si uno se corta, sus puntas solo se tocan en ciertas posiciones y el camino se abre y se cierra con el movimiento. Ese cable se cambia: un corte así puede calentarse.",
        hint: "Si al mover el cable la carga aparece y desaparece, algo se está abriendo y cerrando. ¿Dónde puede estar?",
      },
      {
        id: "qf-10-7",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, miau! A la hora del desayuno mi cocina es una fiesta: el hervidor canta, el microondas zumba y la tostadora salta. ¡Pero de repente todo se apagó!",
        sinVoz: true,
        prompt:
          "Con el hervidor, el microondas y la tostadora funcionando a la vez, el automático de la cocina se baja. Por separado, cada uno funciona bien. ¿Qué pasó?",
        options: [
          "Las corrientes de los tres se sumaron y pasaron el límite del automático.",
          "Las corrientes de los aparatos chocaron entre sí dentro del cable.",
          "El microondas les quitó los volts a los otros y confundió al automático.",
          "El automático se cansa si se usa mucho en la mañana y necesita descansar.",
        ],
        correctAnswer: "Las corrientes de los tres se sumaron y pasaron el límite del automático.",
        explanation:
          "Cada aparato pide su propia corriente y, conectados al mismo circuito, esas corrientes se suman en el cable que los alimenta. Juntos superaron el límite del automático, que cortó para proteger los cables. Eso es una sobrecarga, no una falla de los aparatos.",
        hint: "Cada aparato solo no es problema. Piensa qué pasa con las corrientes cuando todos comparten el mismo cable.",
      },
      {
        id: "qf-10-8",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "thinking",
        characterDialogue:
          "Grrr, mmm... Antes de culpar a alguien, yo siempre olfateo todo el recorrido, de punta a punta. Piensa en esta afirmación como lo haría una inspectora.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si un aparato enchufado no funciona, la falla tiene que estar en el aparato, nunca en el enchufe, en el cable ni en el automático.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Falso. La corriente recorre un camino completo: automático, cables, enchufe, cordón y aparato, y la falla puede estar en cualquier tramo. Por eso, antes de dar el aparato por malo, se prueba en otro enchufe, y en ese enchufe se prueba algo que sí funciona.",
        hint: "Recuerda que la corriente hace un camino de ida y vuelta. ¿Cuántos tramos tiene antes de llegar al aparato?",
      },
      {
        id: "qf-10-9",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Un caso de todos los días: un enchufe de la cocina dejó de funcionar y quieres mirar qué tiene. Antes de sacar el destornillador, piensa bien el orden de las cosas.",
        sinVoz: true,
        prompt: "Antes de abrir un enchufe de la pared que dejó de funcionar, ¿cuál es el primer paso?",
        options: [
          "Revisarlo rápido sin cortar nada, porque si no funciona no tiene corriente.",
          "Meter un clip en los agujeros para ver si todavía queda electricidad adentro.",
          "Ponerse guantes de lana, que aíslan la mano de cualquier voltaje de la casa.",
          "Bajar el automático de ese circuito y comprobar que no haya tensión.",
        ],
        correctAnswer: "Bajar el automático de ese circuito y comprobar que no haya tensión.",
        explanation:
          "Que un enchufe no funcione no garantiza que esté sin tensión: puede haber un cable suelto con 220 V adentro. Por eso primero se baja el automático de ese circuito y se comprueba con un probador que no hay tensión. Los guantes de lana no sirven como aislante eléctrico.",
        hint: "Un enchufe que no funciona puede tener igual un cable con tensión adentro. ¿Cómo te aseguras antes de tocar?",
      },
      {
        id: "qf-10-10",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "proud",
        characterDialogue:
          "¡Impecable hasta aquí! Te ganaste un caso completo, como los que reviso en mis auditorías. Junta todo lo que aprendiste: empuje, camino, atajo y protección.",
        sinVoz: true,
        prompt:
          "El automático salta apenas enchufas una lámpara, aunque la lámpara esté apagada, y su cordón está aplastado bajo un mueble. ¿Cuál es el diagnóstico más probable?",
        options: [
          "Una sobrecarga, porque la lámpara pide más corriente que todos los demás aparatos juntos.",
          "Un circuito abierto, porque la lámpara apagada no le deja a la corriente por dónde ir.",
          "Un automático fallado, que hay que cambiar por uno de más amperes.",
          "Un cortocircuito en el cordón aplastado, donde los dos conductores se tocan.",
        ],
        correctAnswer: "Un cortocircuito en el cordón aplastado, donde los dos conductores se tocan.",
        explanation:
          "Con la lámpara apagada, su interruptor abre el camino y ella no pide corriente, así que no es sobrecarga. Si el automático salta igual, la corriente encontró un atajo antes del interruptor: el cordón aplastado unió los dos conductores. Un circuito abierto no hace saltar nada.",
        hint: "Si la lámpara está apagada, no pide corriente. ¿Qué tipo de falla hace saltar el automático sin que el aparato funcione?",
      },
    ],
  },
]);
