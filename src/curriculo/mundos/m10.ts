// Mundo M10: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Cuatro nodos de aquí son anclas de las misiones de campo y dos de los juegos con las manos: sus ids
// no cambian.

import type { Unit } from "../tipos";

/**
 * Holds the electromagnetism unit as one literal, running from two theory lessons through 3D
 * models, an applied and a criteria lesson, to a boss battle. Object.freeze is shallow: the unit's
 * own fields cannot be reassigned, but the lessons array and everything nested in it stay mutable
 * and shared by all importers. Several values are written twice and must be edited together:
 * moduleCount (11) equals the number of lessons entries, each correctAnswer repeats one of its
 * options word for word, and the boss name and its 700 xpReward recur inside bossBattleConfig.
 * Model and boss nodes carry an empty questions array, their content sitting in glbModelId or
 * bossBattleConfig instead.
 */
export const UNIDAD_M10: Unit = Object.freeze<Unit>({
  id: "unit-10",
  worldCode: "M10",
  number: 10,
  title: "M10: Campos Invisibles",
  name: "Campos Invisibles",
  description:
    "¿De dónde sale una fuerza que empuja sin tocar? La brújula de Oersted, la inducción de Faraday y Lenz, la relación de vueltas del transformador y el ruido que un campo mete en los cables.",
  iconName: "Magnet",
  color: "from-fuchsia-600 to-purple-800",
  mentorCharacterId: "zedore",
  levelBadge: "🧲 Físico Electromagnético",
  academicLevel: "Ingeniería Básica",
  bossName: "El Núcleo Saturado",
  prerequisites: "Mundos 08 y 09",
  category: "campaign",
  moduleCount: 11,
  summaryQuote:
    "De la brújula que se movió sola al transformador y al ruido que un campo que cambia mete en los cables.",
  lessons: [
    {
      id: "lesson-10-0",
      unitId: "unit-10",
      worldCode: "M10",
      title: "La Brújula que se Movió Sola",
      subtitle: "Capa 1: Intuición · Una corriente crea un campo y un campo que cambia, tensión",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 190,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Toda corriente crea a su alrededor un campo magnético: por eso una brújula se mueve junto a un cable con corriente. Al revés también funciona, pero con una condición: solo un campo que cambia induce tensión. Un imán quieto junto a una bobina no induce nada.",
      conceptIntro: {
        title: "¿Cómo empuja algo que no se toca?",
        subtitle: "La corriente, el campo y el cambio",
        summary:
          "En 1820 Oersted cerró un circuito junto a una brújula y la aguja giró sin que nadie la tocara: la corriente había creado un campo magnético. Once años después Faraday buscó el camino de vuelta, sacar corriente de un imán, y descubrió la trampa: un imán quieto junto a una bobina no hace nada. La tensión aparece solo mientras el campo cambia: al acercar o alejar el imán, o al prender y apagar una corriente cercana. Esa pareja, corriente que crea campo y campo que cambia y crea tensión, mueve motores, transformadores y generadores.",
        elements: [
          {
            name: "Oersted, 1820",
            symbol: "I → B",
            unit: "Amperes (A)",
            color: "from-fuchsia-500 to-purple-600",
            icon: "🧭",
            simpleAnalogy: "El remolino alrededor de un palo",
            whatItDoes:
              "Una corriente crea un campo magnético en círculos alrededor del cable. Más corriente, más campo; si la corriente se da vuelta, el campo también, y la brújula apunta al otro lado.",
          },
          {
            name: "Campo magnético",
            symbol: "B",
            unit: "Tesla (T)",
            color: "from-sky-500 to-indigo-600",
            icon: "🧲",
            simpleAnalogy: "Un viento que no se ve",
            whatItDoes:
              "Rodea a los imanes y a las corrientes y empuja a otros imanes y a otras corrientes sin tocarlos. Se dibuja con líneas que salen del norte y entran por el sur.",
          },
          {
            name: "Faraday, 1831",
            symbol: "ΔB → V",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-600",
            icon: "⚡",
            simpleAnalogy: "La campana que suena al golpearla",
            whatItDoes:
              "Un campo que cambia dentro de una bobina induce una tensión en ella. Un campo quieto, por fuerte que sea, no induce nada: lo que cuenta es el cambio, no el valor.",
          },
        ],
        goldenRule:
          "Una corriente siempre crea un campo magnético, pero un campo solo induce tensión mientras cambia: un imán quieto junto a una bobina no induce nada.",
        childFriendlyTip:
          "¡Un imán quieto en una bobina es como una campana que nadie golpea: para que suene, algo se tiene que mover!",
      },
      questions: [
        {
          id: "q10-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "En 1820 Oersted puso una brújula junto a un cable. Al cerrar el circuito, la aguja giró sola, sin que nadie la tocara. Al abrirlo, volvió al norte.",
          prompt: "¿Qué movió la aguja de la brújula en el experimento que te acabo de contar?",
          options: [
            "El calor del cable, que empujó la aguja al dilatarse",
            "El campo magnético que crea la corriente al pasar por el cable",
            "La electricidad estática que se juntó en el vidrio de la brújula",
            "El campo de la Tierra, que cambió de dirección en ese momento",
          ],
          correctAnswer: "El campo magnético que crea la corriente al pasar por el cable",
          explanation:
            "Toda corriente crea un campo magnético en círculos alrededor del cable, y la aguja de la brújula, que es un imancito, se alinea con él. Por eso giró al cerrar el circuito y volvió al norte al abrirlo: el campo existe solo mientras pasa la corriente. El calor tarda y no orienta una aguja, y el campo de la Tierra no cambia en un segundo.",
          hint: "La aguja se movió al cerrar y volvió al abrir: ¿qué existe solo mientras pasa corriente?",
        },
        {
          id: "q10-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Dejé un imán de neodimio quieto dentro de una bobina conectada a un voltímetro y me quedé mirándolo toda la mañana. Es un imán de los fuertes.",
          prompt:
            "Un imán fuerte queda quieto dentro de una bobina conectada a un voltímetro. ¿Qué marca el voltímetro?",
          options: [
            "Una tensión alta y fija, mientras el imán siga adentro",
            "Cero: un campo que no cambia no induce tensión",
            "Una tensión que va subiendo mientras más rato pasa",
            "Una tensión alterna de 50 Hz, como la de la red",
          ],
          correctAnswer: "Cero: un campo que no cambia no induce tensión",
          explanation:
            "La tensión inducida depende de qué tan rápido cambia el campo dentro de la bobina, no de cuánto vale. Con el imán quieto el campo es fuerte pero no cambia, así que el voltímetro marca cero toda la mañana. Solo al meter o sacar el imán aparece un pulso de tensión, y dura lo que dura el movimiento.",
          hint: "Faraday descubrió que importa el cambio del campo, no su valor.",
        },
      ],
    },
    {
      id: "lesson-10-1",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Faraday y Lenz: Cuánta Tensión, y Hacia Dónde",
      subtitle: "Capa 3: Formal · La rapidez del cambio, las vueltas y el signo que se opone",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 430,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Faraday dice cuánta tensión se induce: más mientras más rápido cambia el campo y mientras más vueltas tiene la bobina. Lenz dice hacia dónde: la corriente inducida siempre se opone a su causa. Por eso un imán que entra a una bobina cerrada es empujado de vuelta y un generador cargado cuesta más.",
      conceptIntro: {
        title: "¿Cuánta tensión se induce, y para qué lado?",
        subtitle: "Faraday pone el tamaño y Lenz el signo",
        summary:
          "Faraday midió que la tensión inducida crece con dos cosas: la rapidez con que cambia el flujo magnético y el número de vueltas de la bobina, porque cada vuelta aporta lo suyo. Lenz agregó el sentido: la corriente inducida crea su propio campo, y ese campo siempre se opone al cambio que la creó. Si no fuera así, un imán que entra a una bobina se aceleraría solo y tendríamos energía gratis; la naturaleza no lo permite, y por eso cuesta empujar el imán y girar un generador cargado.",
        elements: [
          {
            name: "Flujo magnético",
            symbol: "Φ = B · A",
            unit: "Weber (Wb)",
            color: "from-fuchsia-500 to-purple-600",
            icon: "🌀",
            simpleAnalogy: "Cuánto viento pasa por la ventana",
            whatItDoes:
              "Es el campo que atraviesa la superficie de una espira: campo por área. Cambia si cambia el campo, si cambia el área o si la espira se gira respecto del campo.",
          },
          {
            name: "Ley de Faraday",
            symbol: "e = N · ΔΦ ÷ Δt",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-600",
            icon: "⚡",
            simpleAnalogy: "Más vueltas, más voces en el coro",
            whatItDoes:
              "La tensión inducida es el número de vueltas por la rapidez del cambio del flujo. El doble de vueltas o un cambio el doble de rápido dan el doble de tensión.",
          },
          {
            name: "Ley de Lenz",
            symbol: "e = −N · ΔΦ ÷ Δt",
            unit: "El signo menos",
            color: "from-rose-500 to-red-600",
            icon: "🛡️",
            simpleAnalogy: "El portero que empuja la puerta de vuelta",
            whatItDoes:
              "La corriente inducida crea un campo que se opone al cambio: frena al imán que entra y retiene al que sale. Por eso un generador con carga se pone duro de girar.",
          },
        ],
        goldenRule:
          "La tensión inducida es el número de vueltas por la rapidez del cambio del flujo, y la corriente que produce siempre se opone al cambio que la creó.",
        childFriendlyTip:
          "¡La bobina es mañosa: si le acercas un imán lo empuja de vuelta, y si se lo quitas lo quiere retener a su lado!",
      },
      formalLeap:
        "e = −N · ΔΦ ÷ Δt, con Φ = B · A en webers: el tamaño lo dan las vueltas N y la rapidez del cambio, y el signo menos de Lenz dice que la corriente inducida frena su causa.",
      analogyBreakNote:
        "El agua de una cañería se mueve porque una bomba la empuja, y quieta no hace nada. Con la inducción no hay cañería: la tensión aparece en una bobina sin ningún cable que la una a la fuente, solo porque el campo que la cruza cambia. Desde aquí, en vez de agua que empuja, piensa en campos que cambian.",
      questions: [
        {
          id: "q10-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Quieres sacarle más tensión a tu generador de bicicleta sin cambiar el imán. Faraday te dice exactamente qué perillas tienes.",
          prompt:
            "Un imán entra a una bobina e induce una tensión. ¿Qué cambio hace que esa tensión sea mayor?",
          options: [
            "Meter el imán más rápido o usar una bobina con más vueltas",
            "Usar un cable más grueso con el mismo número de vueltas",
            "Dejar el imán más rato quieto dentro de la bobina",
            "Envolver la bobina en cinta aisladora",
          ],
          correctAnswer: "Meter el imán más rápido o usar una bobina con más vueltas",
          explanation:
            "Según Faraday, e = N · ΔΦ ÷ Δt: la tensión crece con el número de vueltas y con la rapidez del cambio del flujo. Meter el imán más rápido achica Δt, y cada vuelta extra suma su propia tensión. Un cable más grueso baja la resistencia pero no la tensión inducida, y el imán quieto no cambia el flujo: induce cero.",
          hint: "Mira la fórmula e = N · ΔΦ ÷ Δt: ¿qué términos puedes agrandar?",
        },
        {
          id: "q10-1-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Hagamos la cuenta de Faraday con números de laboratorio. Fíjate en que el tiempo va dividiendo: mientras más rápido, más tensión.",
          prompt:
            "El flujo en una bobina de 200 vueltas cambia 0,01 Wb en 0,1 s. ¿Qué tensión media se induce?",
          options: ["2 V", "20 V", "200 V", "0,2 V"],
          correctAnswer: "20 V",
          explanation:
            "e = N · ΔΦ ÷ Δt = 200 × 0,01 Wb ÷ 0,1 s = 20 V. Olvidar dividir por el tiempo da 2 V, y multiplicar por él en vez de dividir, 0,2 V. Si el mismo cambio ocurriera en 0,01 s, la tensión sería diez veces mayor: 200 V.",
          hint: "Multiplica las vueltas por el cambio de flujo y divide por el tiempo que tardó.",
        },
        {
          id: "q10-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, empujé un imán hacia una bobina con sus puntas unidas y sentí que algo me lo empujaba de vuelta. No había nadie más en el taller.",
          prompt:
            "Al acercar un imán a una bobina cerrada, la corriente inducida crea su propio campo. ¿Hacia dónde actúa ese campo?",
          options: [
            "Contra el acercamiento del imán: se opone al cambio que lo creó",
            "A favor del imán, para atraerlo más rápido hacia adentro",
            "Hacia ningún lado: la corriente inducida no crea campo",
            "Siempre hacia el norte de la Tierra, como una brújula",
          ],
          correctAnswer: "Contra el acercamiento del imán: se opone al cambio que lo creó",
          explanation:
            "La ley de Lenz dice que la corriente inducida se opone a su causa: si el imán se acerca, la bobina arma un polo igual al suyo y lo rechaza; si se aleja, lo atrae para retenerlo. Si lo ayudara, el imán se aceleraría solo y saldría energía de la nada. Ese empujón es el trabajo que pagas para producir la corriente.",
          hint: "Si la bobina ayudara al imán a entrar, ¿de dónde saldría la energía extra?",
        },
      ],
    },
    {
      id: "node-10-model-faraday_lenz",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Experimento de Faraday y Lenz (imán, bobina y galvanómetro)",
      subtitle: "Mueve el imán dentro de la bobina y mira cuándo se mueve la aguja del galvanómetro.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "faraday_lenz",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-10-model-contactor",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Contactor Tripolar",
      subtitle: "Energiza la bobina A1-A2 y mira cómo el electroimán cierra los tres polos.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "contactor",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-10-model-rele_electromecanico",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Relé electromecánico de control (K1)",
      subtitle: "Energiza la bobina y sigue el contacto que pasa de normal cerrado a normal abierto.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "rele_electromecanico",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-10-app",
      unitId: "unit-10",
      worldCode: "M10",
      title: "La Relación de Vueltas",
      subtitle: "Capa 4: Aplicación · La tensión sigue a las vueltas y la corriente va al revés",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 340,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En un transformador la tensión sigue a las vueltas: V₂ ÷ V₁ = N₂ ÷ N₁. La corriente va al revés, porque la potencia que sale es la que entra menos las pérdidas. Con 1000 vueltas a 220 V y 50 vueltas en el secundario salen 11 V, y por cada ampere del secundario el primario toma veinte veces menos.",
      questions: [
        {
          id: "q10-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Abrí el transformador de un timbre para ver cómo baja los 220 V del enchufe. Conté con paciencia las vueltas de cada bobinado.",
          prompt:
            "Un transformador tiene 1000 vueltas en el primario, conectado a 220 V, y 50 vueltas en el secundario. ¿Qué tensión entrega el secundario?",
          options: ["4400 V", "11 V", "22 V", "110 V"],
          correctAnswer: "11 V",
          explanation:
            "La tensión sigue a las vueltas: V₂ = V₁ × N₂ ÷ N₁ = 220 × 50 ÷ 1000 = 11 V. Cada vuelta del secundario recibe la misma tensión por vuelta que el primario, 220 ÷ 1000 = 0,22 V, y 50 vueltas suman 11 V. Dar vuelta la razón daría 4400 V: el transformador subiría en vez de bajar.",
          hint: "V₂ ÷ V₁ = N₂ ÷ N₁: el secundario tiene veinte veces menos vueltas.",
        },
        {
          id: "q10-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, si el transformador baja la tensión veinte veces, algo tiene que subir. La energía no aparece ni desaparece en el núcleo.",
          prompt:
            "El transformador de 1000 y 50 vueltas entrega 4 A en su secundario de 11 V. Sin pérdidas, ¿cuánta corriente toma el primario a 220 V?",
          options: ["80 A", "0,2 A", "4 A", "2 A"],
          correctAnswer: "0,2 A",
          explanation:
            "La potencia que sale es la que entra: 11 V × 4 A = 44 W, y 44 W ÷ 220 V = 0,2 A. Con la razón de vueltas se llega a lo mismo: I₁ = I₂ × N₂ ÷ N₁ = 4 × 50 ÷ 1000 = 0,2 A. La corriente va al revés que la tensión; 80 A sería multiplicar por la razón en vez de dividir.",
          hint: "Potencia que sale igual a potencia que entra: V₁ × I₁ = V₂ × I₂.",
        },
      ],
    },
    {
      id: "node-10-model-transformador_corte",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Transformador monofásico en corte",
      subtitle: "Abre el transformador y encuentra el núcleo laminado y sus dos bobinados.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "transformador_corte",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-10-model-transformador_corriente",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Transformador de corriente 200/5 A (CT-108)",
      subtitle: "Recorre el transformador de corriente que deja medir 200 A con un instrumento de 5 A.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "transformador_corriente",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-10-model-transformador_tomas",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Modelo 3D: Transformador con tomas (220 V a 6-24 V)",
      subtitle: "Cambia de toma y mira cómo la tensión de salida sigue al número de vueltas.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "transformador_tomas",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-10-crit",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Por Qué los Cables de Señal Van Trenzados",
      subtitle: "Capa 5: Criterio · El ruido que un campo que cambia mete en cada vuelta de cable",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 380,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un campo que cambia induce tensión en cualquier vuelta de cable, también en el par que lleva la señal de un sensor. Trenzar el par hace que cada tramo reciba el ruido al revés que el siguiente y se cancele. La pantalla del cable se aterriza en un solo extremo, para no armar una vuelta por tierra.",
      questions: [
        {
          id: "q10-c-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "El cable del sensor de temperatura corre diez metros junto al alimentador de un motor grande. Con cable paralelo la lectura bailaba; con cable trenzado, quedó quieta.",
          prompt: "¿Por qué se trenzan los dos conductores de un par de señal que corre junto a un motor?",
          options: [
            "Para que el cable quede más firme y no se corte al tirarlo",
            "Porque cada tramo del trenzado se cruza y las tensiones inducidas se cancelan",
            "Para que la señal viaje más rápido de un extremo al otro",
            "Porque así el cable usa menos cobre por metro",
          ],
          correctAnswer: "Porque cada tramo del trenzado se cruza y las tensiones inducidas se cancelan",
          explanation:
            "El campo del motor induce tensión en la vuelta que forman los dos conductores. Al trenzarlos, esa vuelta se parte en muchas vueltitas que se cruzan una y otra vez: en una el ruido entra en un sentido y en la siguiente en el contrario, así que se restan. El trenzado no cambia la velocidad de la señal ni ahorra cobre.",
          hint: "Piensa en qué le pasa a la tensión inducida en dos vueltitas seguidas que están cruzadas.",
        },
        {
          id: "q10-c-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, un técnico aterrizó la malla del cable de señal en el tablero y también en el sensor, para que quedara el doble de protegida.",
          prompt:
            "Aterrizar la pantalla de un cable de señal en sus dos extremos siempre protege mejor contra el ruido.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Dos puntos de tierra lejanos casi nunca están a la misma tensión: con la malla unida a los dos, se cierra una vuelta por la que circula corriente de tierra, y esa corriente mete ruido justo al lado de la señal. Por eso en baja frecuencia la pantalla se aterriza en un solo extremo, normalmente en el del instrumento.",
          hint: "Piensa en la vuelta que se cierra entre las dos tierras por la malla.",
        },
      ],
    },
    {
      id: "node-10-boss",
      unitId: "unit-10",
      worldCode: "M10",
      title: "Jefe: El Núcleo Saturado",
      subtitle: "Un transformador que se calienta y deja a la planta sin telemetría.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 700,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m10",
        bossName: "El Núcleo Saturado",
        title: "Jefe de Diagnóstico: El Núcleo Saturado",
        worldCode: "M10",
        systemDescription:
          "El transformador principal de una planta de áridos se calienta y, cuando la red llega alta, se cae la telemetría. Los sensores cableados de la sala vecina pierden la señal por minutos. Desde su último rebobinado tiene menos vueltas que las de fábrica, y el núcleo está saturado: ya no cabe más flujo en el hierro, la corriente sale en picos y el campo que sobra escapa del núcleo e induce en todo lo que tiene cerca.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore al habla, y esto no es un problema de ventilación! Un núcleo saturado ya no puede llevar más flujo: la corriente sale en picos y el campo sobrante se escapa e induce en cada cable cercano. Enfriar o encerrar el transformador es lo que se hace todos los días, pero trata el síntoma. Pregúntate qué baja el flujo en el hierro sin cambiar las tensiones.",
        symptoms: [
          "⚡ La corriente del transformador sale en picos, no como una onda suave.",
          "📡 En las horas en que la red llega alta se cae la telemetría.",
          "🌡️ El núcleo se calienta de más, aunque la carga es la de siempre.",
        ],
        instrumentReadings: [
          { instrument: "Osciloscopio", reading: "Picos de 45 A en vez de una onda", status: "critical" },
          {
            instrument: "Analizador de Red",
            reading: "Tercera armónica de 40 % en la corriente",
            status: "critical",
          },
          { instrument: "Cámara Térmica", reading: "Núcleo del transformador a 105 °C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-10-a",
            label: "🧲 Rebobinar ambos devanados con más vueltas, manteniendo la razón",
            isCorrect: true,
            explanation:
              "El flujo en el núcleo depende de la tensión por vuelta: B = V ÷ (4,44 · f · N · A). Con más vueltas en los dos devanados la misma tensión se reparte en más espiras, el flujo baja y el hierro sale de la saturación. Como la razón de vueltas se mantiene, las tensiones de entrada y salida no cambian. Sin saturación la corriente vuelve a ser una onda, el campo ya no se escapa del núcleo y la telemetría deja de caerse.",
            consequence:
              "El núcleo trabaja bajo la saturación: la onda se limpia, el calor baja y la telemetría ya no se cae.",
          },
          {
            id: "diag-10-b",
            label: "🌀 Poner un ventilador grande que enfríe el transformador",
            isCorrect: false,
            explanation:
              "El ventilador baja el núcleo de 105 °C a unos 70 °C, pero el calor era una consecuencia: el hierro sigue saturado en cada ciclo. La corriente sigue saliendo en picos de 45 A y el campo que sobra sigue escapando e induciendo en los cables de la telemetría. El transformador dura un poco más, pero la planta sigue quedándose ciega cada vez que la red llega alta.",
            consequence:
              "El núcleo baja a 70 °C, pero los picos de corriente y las caídas de telemetría siguen.",
          },
          {
            id: "diag-10-c",
            label: "📦 Encerrar el transformador en una caja metálica aterrizada",
            isCorrect: false,
            explanation:
              "La caja metálica atrapa buena parte del campo que escapa, así que el ruido radiado desaparece y la telemetría vuelve. Pero el núcleo sigue saturándose en cada ciclo, con sus picos de corriente y su calor, ahora encerrado en una caja con menos ventilación. El aislamiento de los devanados envejece cada vez más rápido hasta que el transformador falla por dentro.",
            consequence:
              "La telemetría vuelve, pero el transformador sigue saturado y se quema dentro de su caja.",
          },
        ],
        solutionAction:
          "Rebobinaste los dos devanados con más vueltas y la misma razón: el flujo bajó, el núcleo salió de la saturación y la corriente volvió a ser una onda. El campo ya no escapa, el núcleo trabaja tibio y la telemetría no se ha vuelto a caer.",
        xpReward: 700,
        faradiosReward: 120,
      },
      questions: [],
    },
  ],
});
