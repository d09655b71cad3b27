// Rama C: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-rc-1 la respuesta va primera; en las demás de opción múltiple, segunda.

import type { Unit } from "../tipos";

/**
 * Object.freeze is shallow: assigning to a top-level field throws in module code, but the lessons
 * array and everything nested stay mutable, so consumers must copy before changing a node. Each
 * correctAnswer repeats the full text of one option, so rewording an option means rewording both.
 * Every node carries the card's id and worldCode, and the boss node's name and xpReward (1300)
 * appear twice and must stay equal. Model, simulator and boss nodes keep questions as an empty
 * array. Numbers in q-rc-1 depend on each other: 90 ÷ (100 + 50) = 60 %, giving 60 kW and 30 kW.
 */
export const UNIDAD_RC: Unit = Object.freeze<Unit>({
  id: "unit-rc",
  worldCode: "RC",
  number: 17,
  title: "Rama C: Redes Inteligentes",
  name: "Smart Grids",
  description:
    "¿Cómo se vuelve de ida y vuelta, y digital, una red pasiva que tiene un siglo? Las microrredes, los clientes que inyectan, la medición inteligente y la protección contra la isla.",
  iconName: "Network",
  color: "from-blue-600 to-cyan-700",
  mentorCharacterId: "rufino",
  levelBadge: "⚡ Ingeniero Smart Grid",
  academicLevel: "Especialización Endgame",
  bossName: "La Isla No Detectada",
  prerequisites: "Mundo 13 y Mundo 17",
  category: "endgame",
  moduleCount: 8,
  summaryQuote:
    "De la red que solo iba en un sentido a la protección que apaga cada inversor cuando la línea queda en isla.",
  lessons: [
    {
      id: "lesson-rc-0",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "La Red que Ahora Va y Viene",
      subtitle: "Capa 1: Intuición · Cuando los clientes generan, la corriente se da vuelta",
      difficulty: "Especialización",
      layer: 1,
      xpReward: 430,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La red de distribución se hizo para un solo sentido: de la subestación a las casas. Cuando los clientes generan, la tensión sube al final de la línea, donde antes bajaba, y un tramo cortado puede quedar energizado desde adentro. Por eso el inversor de cada casa se debe desconectar al cortarse la red.",
      conceptIntro: {
        title: "¿Qué cambia cuando las casas también generan?",
        subtitle: "La red de doble sentido",
        summary:
          "Durante un siglo la energía bajó siempre en el mismo sentido: de la central a la subestación, de ahí por el alimentador hasta las casas. Todo se diseñó para eso: la tensión es más alta cerca de la subestación y va bajando hacia el final de la línea, y las protecciones esperan que la falla se alimente solo desde arriba. Con paneles en los techos, a mediodía muchas casas entregan más de lo que consumen y la corriente se da vuelta: ahora sube hacia la subestación, y la tensión del final de la línea queda más alta que al comienzo. Y cuando alguien abre el interruptor del alimentador, esas casas pueden seguir manteniendo viva la línea desde adentro.",
        elements: [
          {
            name: "Flujo inverso",
            symbol: "de la casa hacia la red",
            unit: "Kilowatt (kW) inyectado",
            color: "from-blue-500 to-cyan-600",
            icon: "🔄",
            simpleAnalogy: "Una calle de un sentido que ahora es de dos",
            whatItDoes:
              "Cuando una casa genera más de lo que consume, su excedente sale hacia la red y alimenta a los vecinos. Si son muchas, la corriente del alimentador completo se da vuelta y sube hacia la subestación.",
          },
          {
            name: "Subida de tensión",
            symbol: "más alta al final",
            unit: "Volt sobre lo nominal",
            color: "from-amber-500 to-orange-600",
            icon: "📈",
            simpleAnalogy: "El agua que empuja desde la punta de la manguera",
            whatItDoes:
              "La corriente que vuelve produce su caída en los cables, pero al revés: la tensión crece hacia donde se inyecta. Al final de una línea larga puede pasar del límite y apagar los inversores de las casas.",
          },
          {
            name: "Isla",
            symbol: "tramo vivo y suelto",
            unit: "Tensión sin la red",
            color: "from-rose-500 to-red-700",
            icon: "🏝️",
            simpleAnalogy: "Una pieza que sigue iluminada tras cortar la luz del edificio",
            whatItDoes:
              "Es un tramo separado de la red que sigue energizado por generación propia. Si nadie la planificó, es un peligro: el técnico cree que la línea está muerta, y la tensión y la frecuencia quedan sin control.",
          },
        ],
        goldenRule:
          "Con clientes que generan, la corriente puede ir y venir: la tensión sube al final de la línea y un tramo cortado puede seguir vivo desde adentro.",
        childFriendlyTip:
          "¡Antes el agua solo bajaba del estanque a las casas; ahora las casas también tienen estanques y el agua puede subir por el mismo tubo!",
      },
      analogyBreakNote:
        "La calle de doble sentido sirve para ver que ahora la energía también sube hacia la subestación, pero en una calle los autos de ida y los de vuelta pasan a la vez, cada uno por su pista. En un cable no hay pistas: lo que se mueve es solo la diferencia entre lo que se inyecta y lo que se consume. Y una calle cortada queda vacía, mientras que una línea cortada puede seguir viva si quedan casas generando.",
      questions: [
        {
          id: "q-rc-0-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En este alimentador rural la tensión siempre llegaba un poco baja a las últimas casas. Este año treinta de ellas pusieron paneles en el techo.",
          prompt:
            "A mediodía, con muchas casas del final de la línea inyectando, ¿qué pasa con la tensión allá?",
          options: [
            "Baja todavía más, porque hay más equipos conectados",
            "Sube, y puede quedar más alta que en la subestación",
            "Queda exactamente igual que en la subestación",
            "Se vuelve cero, porque las corrientes se anulan",
          ],
          correctAnswer: "Sube, y puede quedar más alta que en la subestación",
          explanation:
            "La tensión baja en el sentido en que viaja la corriente, por la resistencia de los cables. Antes la corriente iba de la subestación hacia el final y la tensión llegaba más baja. Con las casas inyectando, la corriente va al revés y la tensión crece hacia donde se inyecta: al final puede pasar del límite y los inversores se desconectan por sobretensión.",
          hint: "La caída de tensión sigue el sentido de la corriente: fíjate hacia dónde va ahora.",
        },
        {
          id: "q-rc-0-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la norma obliga a que el inversor de cada casa se apague apenas se corta la red, aunque tenga sol de sobra para seguir alimentando la casa.",
          prompt: "¿Por qué el inversor de una casa con paneles debe desconectarse apenas se corta la red?",
          options: [
            "Para que los paneles descansen mientras no hay red",
            "Para no dejar viva una línea que los técnicos creen sin tensión",
            "Porque sin red los paneles dejan de producir tensión",
            "Para que el medidor no cobre de más",
          ],
          correctAnswer: "Para no dejar viva una línea que los técnicos creen sin tensión",
          explanation:
            "Cuando se corta el alimentador, las cuadrillas salen a trabajar en una línea que debería estar muerta. Si los inversores siguieran entregando, el transformador del poste elevaría su baja tensión a los miles de volt de la línea, al revés de lo normal. Los paneles siguen teniendo tensión con luz; por eso el inversor tiene que detectar la isla y abrir su salida solo.",
          hint: "Piensa en la persona que va a subir al poste a trabajar después del corte.",
        },
      ],
    },
    {
      id: "node-rc-model-aerogenerador",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Modelo 3D: Aerogenerador de tres palas (maqueta 1:100)",
      subtitle: "Suelta el freno y mira cómo entra el viento a la microrred.",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "aerogenerador",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-rc-sim-isla",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Microrred: Cuando se Corta el Cordón",
      subtitle: "Capa 2: Exploración - El mismo tablero, pero una isla de inversores sin inercia",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 390,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "red",
        modo: "isla",
        titulo: "Sala de control - Microrred en isla",
        instrucciones:
          "Es el mismo tablero de la sala de control, pero esta red es una isla de paneles e inversores, casi sin masa girando. Bota una central y compara lo rápido que cae la frecuencia con el sistema; después busca la inercia y la reserva que la sostienen.",
        mentorId: "rufino",
        meta: "Comprueba lo que se pierde sin inercia",
      },
      questions: [],
    },
    {
      id: "lesson-rc-1",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Una Microrred no Tiene Volante",
      subtitle: "Capa 3: Formal · Sin masa que gire, los inversores se reparten la carga por caída",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 850,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Una microrred de inversores no tiene masa girando que amortigüe: todo pasa mucho más rápido. Los inversores se reparten la carga por caída: cada uno baja un poco su frecuencia a medida que entrega más. Así una frecuencia que cae avisa a todos, sin cables de por medio, que falta generación.",
      conceptIntro: {
        title: "¿Quién sostiene la frecuencia si nada gira?",
        subtitle: "Inversores que se reparten la carga",
        summary:
          "En el sistema nacional, miles de toneladas de turbinas girando hacen de volante: cuando falta potencia la frecuencia cae, pero despacio. Una microrred hecha de paneles, baterías e inversores no tiene ese volante, y un cambio de carga que en el sistema nacional tomaría segundos aquí ocurre en décimas de segundo. Los inversores se ponen de acuerdo sin hablar por el control por caída: cada uno baja su frecuencia un poco a medida que entrega más potencia. Si entra una carga, la frecuencia de la isla baja un poco, todos lo ven al mismo tiempo y cada uno sube su potencia según su pendiente. La frecuencia pasa a ser el mensaje que dice que falta generación.",
        elements: [
          {
            name: "Sin volante",
            symbol: "casi nada que gire",
            unit: "Décimas de segundo",
            color: "from-slate-500 to-slate-700",
            icon: "🪶",
            simpleAnalogy: "Una bicicleta sin rueda pesada que la empuje",
            whatItDoes:
              "Sin masa girando, no hay energía de giro que cubra una falta mientras los controles reaccionan. La frecuencia de una isla de inversores se mueve en décimas de segundo, y todo el control tiene que ser igual de rápido.",
          },
          {
            name: "Control por caída",
            symbol: "f = f₀ − k · P",
            unit: "Hz por kW entregado",
            color: "from-blue-500 to-indigo-700",
            icon: "📐",
            simpleAnalogy: "Remeros que reman más fuerte cuando sienten que el bote frena",
            whatItDoes:
              "Cada inversor baja su frecuencia en proporción a la potencia que entrega. Con la misma caída en porcentaje, todos terminan en la misma frecuencia y se reparten la carga según su tamaño.",
          },
          {
            name: "La frecuencia avisa",
            symbol: "baja si falta potencia",
            unit: "Hertz (Hz)",
            color: "from-amber-500 to-yellow-600",
            icon: "📣",
            simpleAnalogy: "Un silbato que todos oyen al mismo tiempo",
            whatItDoes:
              "La frecuencia es la misma en toda la isla, así que sirve de mensaje común: si baja, falta generación y cada inversor sube su potencia; si sube, sobra y cada uno baja la suya, sin un solo cable de datos.",
          },
        ],
        goldenRule:
          "Sin volante, todo pasa en décimas de segundo; los inversores se reparten la carga bajando su frecuencia al entregar más, y una frecuencia que cae dice que falta generación.",
        childFriendlyTip:
          "¡Es como cargar una mesa entre varios: si uno siente que la mesa baja, levanta más fuerte, sin que nadie tenga que gritarle!",
      },
      formalLeap:
        "f = f₀ − k · P: cada inversor baja su frecuencia en proporción a la potencia que entrega, y todos se reparten la carga en proporción inversa a su pendiente, sin comunicarse.",
      analogyBreakNote:
        "Los remeros sienten el bote y reaccionan, pero en un bote cada remero frena o empuja según lo que ve, mientras que un inversor sigue una recta fija: no decide, solo baja su frecuencia según su potencia. Y el bote de los remeros sigue andando un rato por su peso aunque todos dejen de remar; una microrred de inversores no tiene ese peso, y si todos paran, la tensión se cae en el mismo instante.",
      questions: [
        {
          id: "q-rc-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Esta microrred tiene dos inversores con la misma caída en porcentaje: los dos bajan igual de frecuencia al ir de cero a su potencia máxima.",
          prompt:
            "Un inversor de 100 kW y otro de 50 kW, con la misma caída en porcentaje, alimentan juntos 90 kW. ¿Cuánto entrega el grande?",
          options: [
            "60 kW, en proporción a su tamaño",
            "45 kW, la mitad de la carga",
            "90 kW, toda la carga",
            "75 kW, hasta dejar al chico en 15 kW",
          ],
          correctAnswer: "60 kW, en proporción a su tamaño",
          explanation:
            "Los dos terminan en la misma frecuencia, y con la misma caída en porcentaje eso ocurre cuando los dos entregan la misma fracción de su potencia máxima. Entre los dos suman 150 kW, así que cada uno da 90 ÷ 150 = 60 % de lo suyo: el grande 60 kW y el chico 30 kW. Nadie tuvo que decirles cuánto: lo resolvió la frecuencia.",
          hint: "Con la misma caída, los dos quedan cargados al mismo porcentaje de su potencia máxima.",
        },
        {
          id: "q-rc-1-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "En la microrred de una isla del sur sale de golpe la batería más grande. En la sala de control del sistema nacional una falta parecida tarda varios segundos en notarse.",
          prompt:
            "En una microrred de inversores, ¿qué tan rápido cae la frecuencia si sale de golpe parte de la generación?",
          options: [
            "Mucho más rápido que en el sistema: en décimas de segundo",
            "Igual de rápido que en el sistema nacional",
            "Más despacio, porque la microrred es chica",
            "No cae, porque en una microrred no hay frecuencia",
          ],
          correctAnswer: "Mucho más rápido que en el sistema: en décimas de segundo",
          explanation:
            "La rapidez de la caída es proporcional a la potencia que falta dividida por la energía guardada en el giro. En una microrred de inversores esa energía es casi cero, así que la frecuencia cae en décimas de segundo. Ser chica no ayuda: la falta también es grande para su tamaño. Por eso sus controles y protecciones tienen que actuar mucho más rápido.",
          hint: "Recuerda qué frena la caída de la frecuencia en el sistema nacional y pregúntate si aquí existe.",
        },
        {
          id: "q-rc-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Los inversores de la microrred no tienen cable de datos entre ellos. Ahora todos ven que la frecuencia de la isla bajó de 50 a 49,5 Hz.",
          prompt:
            "Si los inversores de una microrred ven bajar la frecuencia a 49,5 Hz, ¿qué les está diciendo?",
          options: [
            "Que falta generación y cada uno debe entregar más",
            "Que sobra generación y cada uno debe entregar menos",
            "Que se descalibró el sensor de uno de ellos",
            "Nada: la frecuencia no tiene que ver con la potencia",
          ],
          correctAnswer: "Que falta generación y cada uno debe entregar más",
          explanation:
            "Con control por caída, la frecuencia de la isla baja a medida que los inversores entregan más potencia. Si bajó a 49,5 Hz, es porque la carga creció y la generación se quedó corta: cada inversor lee esa frecuencia y sube su potencia según su pendiente. Es el mismo mensaje que da el sistema nacional, pero mucho más rápido.",
          hint: "En el control por caída, ¿la frecuencia baja cuando los inversores entregan más o cuando entregan menos?",
        },
      ],
    },
    {
      id: "node-rc-model-subestacion_interior",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Modelo 3D: Subestación interior MT/BT",
      subtitle: "De media a baja tensión dentro de un edificio: celdas y transformador seco.",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_interior",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-rc-app",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "¿Puede esta Microrred Quedarse Sola?",
      subtitle: "Capa 4: Aplicación · La isla planificada y la vuelta a la red en sincronía",
      difficulty: "Especialización",
      layer: 4,
      xpReward: 660,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Una isla accidental es un peligro; una isla planificada es un servicio. Para quedarse sola, la microrred necesita inversores que formen la red: que fijen ellos mismos la tensión y la frecuencia. Y para volver a conectarse, tensión, frecuencia y fase de los dos lados tienen que coincidir.",
      questions: [
        {
          id: "q-rc-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Un hospital de Chiloé quiere que su microrred de paneles y baterías siga funcionando cuando se corte la línea que viene del continente.",
          prompt:
            "Para que una microrred siga funcionando sola cuando se corta la red, ¿qué necesita al menos uno de sus inversores?",
          options: [
            "Seguir a la red, como el inversor común de una casa",
            "Formar la red: fijar él mismo la tensión y la frecuencia",
            "Apagarse apenas se corte la red",
            "Tener más paneles conectados que los demás",
          ],
          correctAnswer: "Formar la red: fijar él mismo la tensión y la frecuencia",
          explanation:
            "Un inversor común sigue a la red: copia la tensión y la frecuencia que encuentra y entrega corriente, y sin red no tiene a quién seguir. Para una isla planificada hace falta al menos un inversor que forme la red, con batería detrás, que fije por sí mismo tensión y frecuencia. Los demás pueden seguirlo a él como seguían antes a la red.",
          hint: "Sin la red, alguien tiene que poner la tensión y el ritmo que los demás siguen.",
        },
        {
          id: "q-rc-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, volvió la línea del continente y la microrred del hospital sigue en isla. El operador tiene el dedo sobre el botón del interruptor de conexión.",
          prompt:
            "¿Cuándo se puede cerrar el interruptor que vuelve a unir una microrred en isla con la red?",
          options: [
            "Apenas vuelve la red, sin esperar nada",
            "Cuando tensión, frecuencia y fase de los dos lados coinciden",
            "Cuando las tensiones coinciden, aunque la fase no",
            "Cuando la microrred se queda sin carga",
          ],
          correctAnswer: "Cuando tensión, frecuencia y fase de los dos lados coinciden",
          explanation:
            "En isla, la microrred anda a su propio ritmo y su onda puede estar adelantada o atrasada respecto de la red. Si se cierra con las ondas desfasadas, en ese instante hay una gran diferencia de tensión entre los dos lados, y la corriente de golpe puede dañar inversores, transformadores e interruptores. Se espera a que tensión, frecuencia y fase calcen.",
          hint: "Piensa en dos ondas que no van al mismo paso y en lo que pasa al unirlas de golpe.",
        },
      ],
    },
    {
      id: "node-rc-model-subestacion_movil",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Modelo 3D: Subestación móvil 66/13,2 kV",
      subtitle: "Una subestación sobre ruedas que devuelve la luz en pocas horas.",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_movil",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-rc-crit",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Medir para Poder Decidir",
      subtitle: "Capa 5: Criterio · Una red es inteligente porque se mide, y eso tiene su riesgo",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 720,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Una red es inteligente porque se mide: con medidores en tiempo real se sabe qué tramo quedó sin tensión y la cuadrilla va directo a la falla, sin recorrer la línea entera. Pero conectar los equipos de la red a las comunicaciones abre otra puerta: la de un ataque a distancia.",
      questions: [
        {
          id: "q-rc-c-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Un alimentador rural de 20 km se cayó a las tres de la mañana, con lluvia. Antes, la cuadrilla salía con linterna a recorrerlo poste por poste.",
          prompt: "Con medidores inteligentes a lo largo de la línea, ¿qué cambia para encontrar la falla?",
          options: [
            "Nada: igual hay que recorrer la línea completa",
            "Se sabe qué tramo quedó sin tensión y la cuadrilla va directo ahí",
            "La falla se repara sola desde la oficina",
            "Los medidores cortan la falla antes de que ocurra",
          ],
          correctAnswer: "Se sabe qué tramo quedó sin tensión y la cuadrilla va directo ahí",
          explanation:
            "Cada medidor informa si tiene tensión y cuánta corriente pasó. El tramo de la falla queda entre el último punto que vio pasar la corriente de falla y el primero que no la vio, así que la cuadrilla va directo ahí, y los demás tramos se pueden reconectar por otro lado mientras tanto. La falla igual hay que repararla con las manos.",
          hint: "Piensa en qué sabe el operador cuando cada tramo de la línea le informa si tiene tensión.",
        },
        {
          id: "q-rc-c-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "La empresa quiere operar a distancia todos los reconectadores de la región desde un celular. Suena cómodo, pero me deja pensando.",
          prompt:
            "Conectar los equipos de la red a las comunicaciones abre la puerta a que alguien los opere o ataque a distancia.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Un reconectador que se puede abrir desde una oficina también se puede abrir desde cualquier lugar si alguien entra a la red de comunicaciones. La seguridad informática pasa a ser parte de la seguridad eléctrica: redes separadas, claves robustas, registro de cada orden y una forma manual de operar en terreno si las comunicaciones fallan o no son confiables.",
          hint: "Si tú puedes abrir un equipo desde lejos, piensa quién más podría intentarlo.",
        },
      ],
    },
    {
      id: "node-rc-boss",
      unitId: "unit-rc",
      worldCode: "RC",
      title: "Jefe: El Fenómeno de Isla Eléctrica No Detectada",
      subtitle: "El interruptor está abierto, pero cuarenta casas con paneles mantienen viva la línea.",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 1300,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-rc",
        bossName: "La Isla No Detectada",
        title: "Jefe de Rama: La Línea que Quedó Viva por Dentro",
        worldCode: "RC",
        systemDescription:
          "Una cuadrilla va a cambiar un aislador roto de un alimentador de 13,8 kV y el interruptor de la subestación está abierto. Pero a mediodía cuarenta casas con paneles generan casi justo lo que consume el tramo, y sus inversores no notaron el corte: la línea sigue viva a 13,8 kV, con la tensión y la frecuencia de siempre. Nada en el poste delata que la línea no está muerta.",
        mentorId: "rufino",
        mentorWarning:
          "¡Rufino te pide que no subas todavía! Que el interruptor esté abierto no dice nada sobre lo que hay más abajo: cuarenta inversores pueden mantener la línea viva si la generación y el consumo quedaron parejos. Esperar los segundos de la norma o pedir una orden remota suena a procedimiento, pero ninguno de los dos asegura la línea. Pregúntate qué te protege a ti en el poste.",
        symptoms: [
          "⚡ La línea tiene tensión aunque el interruptor de arriba esté abierto.",
          "📊 La tensión y la frecuencia se ven normales, sin nada que delate la isla.",
          "🌡️ Los transformadores de poste siguen tibios, todavía con carga.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "13,6 kV en la línea con el interruptor abierto",
            status: "critical",
          },
          {
            instrument: "Analizador de Red",
            reading: "50,0 Hz estables, sin señal de isla",
            status: "critical",
          },
          { instrument: "Cámara Térmica", reading: "Transformadores de poste a 45 °C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-rc-a",
            label: "🔌 Verificar ausencia de tensión y poner tierras de trabajo antes de subir",
            isCorrect: true,
            explanation:
              "La isla existe porque la generación de las casas y el consumo del tramo quedaron casi iguales: la tensión y la frecuencia no se mueven y la protección de los inversores no tiene qué detectar. Lo único que protege al técnico es comprobar con su detector, en el punto de trabajo, que no hay tensión, y poner tierras a ambos lados: si algo vuelve a energizar la línea, la corriente se va a tierra y no por su cuerpo.",
            consequence:
              "El detector muestra la tensión, se despeja la isla y la cuadrilla trabaja entre sus tierras sin ningún riesgo.",
          },
          {
            id: "diag-rc-b",
            label: "⏱️ Esperar los dos segundos de la norma y probar con el detector",
            isCorrect: false,
            explanation:
              "Los dos segundos son el plazo en que un inversor debe desconectarse si detecta la isla, pero aquí no detectó nada: con generación y consumo parejos, la tensión y la frecuencia siguen normales y los inversores siguen entregando. Probar con el detector está bien, pero sin tierras la línea puede volver a quedar viva en cualquier momento, cuando cambie el sol o el consumo de alguna casa.",
            consequence:
              "Pasan los dos segundos y la línea sigue viva: sin tierras, la cuadrilla queda expuesta a 13,8 kV.",
          },
          {
            id: "diag-rc-c",
            label: "📡 Pedir a la distribuidora una orden remota de desconexión del tramo",
            isCorrect: false,
            explanation:
              "La distribuidora puede abrir a distancia sus propios interruptores, y el de este alimentador ya está abierto. Los inversores de las casas no dependen de esa orden: siguen entregando mientras vean tensión y frecuencia normales. Una orden remota no cambia nada en el poste, y da una falsa sensación de seguridad a la cuadrilla que sube confiando en ella.",
            consequence:
              "La orden llega y se confirma en la oficina, pero la línea sigue viva y nadie en el poste lo sabe.",
          },
        ],
        solutionAction:
          "Mediste en el punto de trabajo y el detector marcó tensión: la línea estaba viva por las casas. Se abrieron los seccionadores del tramo, se verificó la ausencia de tensión y se pusieron tierras de trabajo a ambos lados del aislador roto. La cuadrilla lo cambió entre sus tierras sin riesgo.",
        xpReward: 1300,
        faradiosReward: 260,
      },
      questions: [],
    },
  ],
});
