// Mundo M06: tarjeta de la unidad y sus nodos.
// Es el mundo de la red de 220 V y 50 Hz: las cifras de corriente por el cuerpo, de protecciones y de
// caída de tensión van como órdenes de magnitud de oficio, sin citar artículos de ninguna norma.
// q6-app-2 no trae pista propia: la pista que se ofrece es la explicación simple de su lección.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.

import type { Unit } from "../tipos";

/**
 * Object.freeze protects only the outer object; lessons and what hangs from it are not frozen by
 * this call, so whoever reads them must not write to them. The order of the nodes is the order of
 * the path, and the texts are tied to the numbers: each correctAnswer repeats one option letter by
 * letter, and a figure changed in a prompt obliges redoing options, answer and explanation. In
 * q6-app-1, 2 × 80 × 10 × 0,0175 / 2,5 = 11,2 V and 220 − 11,2 = 208,8 V. The boss's reward of 350
 * is written both in its node and in its battle.
 */
export const UNIDAD_M06: Unit = Object.freeze<Unit>({
  id: "unit-6",
  worldCode: "M06",
  number: 6,
  title: "M06: El Taller",
  description:
    "¿Cómo mides y trabajas en una instalación sin que la electricidad te dañe a ti o a la casa? Usa el multímetro con seguridad, conoce cuánta corriente aguanta el cuerpo, las protecciones del tablero, la puesta a tierra y la parada de emergencia, calcula la caída de tensión en cables largos y encuentra los bornes sueltos.",
  iconName: "Wrench",
  color: "from-emerald-500 to-teal-600",
  mentorCharacterId: "zumbarita",
  // el escudo lleva el selector de variante emoji (U+FE0F)
  levelBadge: "\u{1F6E1}\u{FE0F} Inspector de Seguridad",
  academicLevel: "Técnico Medio",
  bossName: "El Arco Eléctrico",
  prerequisites: "Mundo 05",
  category: "campaign",
  moduleCount: 8,
  summaryQuote: "De medir sin riesgo con el multímetro a encontrar el borne suelto antes de que se queme.",
  lessons: [
    {
      id: "lesson-6-1",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Instrumentación y Seguridad Eléctrica",
      subtitle: "Capa 1: Medir sin arriesgarte y saber qué te protege en el tablero",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 120,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El multímetro mide voltaje con las puntas en COM y V, y la resistencia o la continuidad se miden solo con el circuito sin tensión. Tu cuerpo también conduce: unas decenas de miliamperes por el pecho ya pueden ser graves. Por eso el tablero de una casa en Chile tiene automáticos que cuidan los cables, un diferencial de 30 mA que cuida a las personas y una puesta a tierra que le da a la falla un camino seguro.",
      conceptIntro: {
        title: "¿Qué te protege cuando trabajas con electricidad?",
        subtitle: "El instrumento correcto, tu cuerpo y el tablero",
        summary:
          "En el taller la electricidad ya no es de pilas: son los 220 V y 50 Hz de la red, capaces de hacer pasar por el cuerpo corrientes que paran la respiración o el corazón. La seguridad se arma en capas. Se mide con el instrumento y la posición correctos, se conoce cuánto aguanta el cuerpo y se confía en las protecciones del tablero, sin desactivarlas nunca.",
        elements: [
          {
            name: "Multímetro",
            symbol: "COM · V · A",
            unit: "Voltios, amperes y ohms",
            color: "from-amber-500 to-orange-500",
            icon: "📟",
            simpleAnalogy: "Un estetoscopio para circuitos",
            whatItDoes:
              "Para medir voltaje, punta negra en COM, roja en V y selector en alterna. La entrada de corriente (A) casi no tiene resistencia: conectada a un enchufe es un cortocircuito.",
          },
          {
            name: "Límite del cuerpo",
            symbol: "30 mA",
            unit: "Miliamperes",
            color: "from-rose-500 to-red-600",
            icon: "🫀",
            simpleAnalogy: "Un conductor que no fue hecho para esto",
            whatItDoes:
              "Cerca de 1 mA ya se siente y sobre unos 10 mA cuesta soltar lo que agarraste. Hacia los 30 mA cuesta respirar, y unas decenas más por el pecho pueden hacer fibrilar el corazón.",
          },
          {
            name: "Protecciones del tablero",
            symbol: "Automático · Diferencial · Tierra",
            unit: "Tablero de la casa",
            color: "from-emerald-500 to-teal-600",
            icon: "🛡️",
            simpleAnalogy: "Tres guardias con tareas distintas",
            whatItDoes:
              "El automático corta si el cable se sobrecarga o hay un corto. El diferencial corta si se escapan unos 30 mA hacia tierra, por ejemplo a través de una persona, y la tierra le da a esa fuga un camino seguro.",
          },
        ],
        goldenRule:
          "El automático cuida el cable, el diferencial cuida a las personas y la tierra le da a la falla un camino seguro. Antes de tocar, corta, bloquea y verifica que no hay tensión.",
        childFriendlyTip: "¡El diferencial es tu guardaespaldas: nunca lo puentees ni lo dejes sin probar!",
      },
      questions: [
        {
          id: "q6-1-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! En el tablero hay un interruptor con un botón de prueba y una marca de 30 mA. No es adorno: es lo que separa un susto de una tragedia.",
          prompt: "¿Por qué el interruptor diferencial de una casa se elige de 30 mA y no de 1 A?",
          options: [
            "Porque protege el cable, y 30 mA es lo que aguanta un cable delgado",
            "Porque unos 30 mA por el cuerpo ya pueden paralizar la respiración, y uno de 1 A dejaría pasar corrientes mortales",
            "Porque bajo 1 A la corriente por el cuerpo no hace daño, y 30 mA es solo un margen",
            "Porque mientras más sensible, mejor: lo ideal sería uno de 1 mA",
          ],
          correctAnswer:
            "Porque unos 30 mA por el cuerpo ya pueden paralizar la respiración, y uno de 1 A dejaría pasar corrientes mortales",
          explanation:
            "El diferencial compara la corriente que sale por la fase con la que vuelve por el neutro; si faltan unos 30 mA, se están yendo por otro camino, quizás una persona, y corta en una fracción de segundo. Cerca de esa corriente cuesta respirar, así que cortar ahí evita lo peor. Los cables los cuida el automático, y uno de 1 mA saltaría solo con las pequeñas fugas normales de los aparatos.",
          hint: "Piensa a quién cuida el diferencial: al cable o a la persona que toca una falla.",
        },
        {
          id: "q6-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Antes de medir un enchufe reviso tres cosas: dónde va cada punta, en qué posición está la perilla y si el instrumento es para la red. Hagámoslo juntos.",
          prompt: "Vas a medir el voltaje de un enchufe de 220 V con el multímetro. ¿Cómo lo preparas?",
          options: [
            "Punta roja en la entrada A y selector en corriente, para ver cuánto entrega el enchufe",
            "Selector en ohms: si marca cero, el enchufe tiene voltaje",
            "Punta negra en COM, roja en V y selector en voltaje alterno, en una escala sobre 220 V",
            "Selector en voltaje continuo, porque el voltaje del enchufe no cambia",
          ],
          correctAnswer:
            "Punta negra en COM, roja en V y selector en voltaje alterno, en una escala sobre 220 V",
          explanation:
            "El voltaje se mide en paralelo con el enchufe, con la punta negra en COM, la roja en V y el selector en alterna (V~), porque la red de Chile es alterna de 50 Hz. La entrada A casi no tiene resistencia: puesta en un enchufe es un cortocircuito dentro de tu mano. Y los ohms se miden solo sin tensión, porque el óhmetro inyecta su propia corriente y la red lo puede dañar.",
          hint: "Piensa qué tipo de voltaje entrega la red de la casa y cuál entrada del multímetro casi no tiene resistencia.",
        },
      ],
    },
    {
      id: "node-6-model-tablero_domiciliario",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Tablero domiciliario: general, diferencial y automáticos",
      subtitle: "Recorre el tablero de una casa: el general, el diferencial y un automático por circuito.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "tablero_domiciliario",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-diferencial_corte",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Interruptor diferencial en corte (ampliado ×3)",
      subtitle: "Abre el diferencial por dentro y mira cómo compara la corriente de ida con la de vuelta.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "diferencial_corte",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-automatico_corte",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Interruptor automático en corte (ampliado ×3)",
      subtitle: "Mira la lámina que corta las sobrecargas y la bobina que corta los cortocircuitos.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "automatico_corte",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-puesta_tierra",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Puesta a tierra y telurómetro (método de las 3 picas)",
      subtitle: "Arma la barra de tierra y mide su resistencia con tres picas clavadas en línea.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "puesta_tierra",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-multimetro",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Multímetro Digital",
      subtitle: "Conoce cada entrada y cada posición del selector antes de medir de verdad.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 100,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "multimetro",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "node-6-model-pinza_amperimetrica",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Pinza amperimétrica TRUE RMS",
      subtitle: "Mide la corriente sin cortar el cable: la pinza abraza un solo conductor.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "pinza_amperimetrica",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-medidor_aislamiento",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Medidor de aislamiento (megóhmetro)",
      subtitle:
        "Descubre cómo el megóhmetro prueba los aislantes con su propio alto voltaje, siempre sin red.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "medidor_aislamiento",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-seta",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Parada de Emergencia",
      subtitle: "Desarma el botón rojo que corta todo de un solo golpe y queda enclavado.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 85,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "seta_emergencia",
      glbPiezasParaAprobar: 4,
      questions: [],
    },
    {
      id: "node-6-workshop",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Taller Nivel 6: Corriente de Tablero",
      subtitle: "Elige la carga para que el circuito del tablero lleve la corriente justa.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 380,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 220,
        initialResistance: 110,
        componentType: "bulb",
        targetCurrentMin: 3800,
        targetCurrentMax: 4200,
        goalDescription:
          "Un circuito de enchufes del tablero, a 220 V, alimenta una sola carga que tú eliges con la resistencia. Ajústala para que por el automático pasen entre 3,8 A y 4,2 A.",
        voltaje: { min: 100, max: 250, paso: 5, atajos: [110, 127, 220, 230, 240] },
        resistencia: { min: 10, max: 500, paso: 1, atajos: [25, 40, 55, 75, 110] },
        mentorId: "zumbarita",
        mentorAdvice:
          "¡Grrr, nada de tanteo a ciegas! La corriente es 220 V dividido por la resistencia, así que para 4 A necesitas unos 55 Ω; prueba los vecinos y verás que de 53 Ω a 57 Ω quedas dentro.",
      },
      questions: [],
    },
    {
      id: "lesson-6-formal",
      unitId: "unit-6",
      worldCode: "M06",
      title: "La Fórmula de la Caída de Tensión",
      subtitle: "Capa 3: Formal · Cuánto voltaje se queda en el camino",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 200,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un cable no es perfecto: su cobre tiene algo de resistencia, y la corriente lo cruza de ida y de vuelta. Por eso se pierde voltaje en el camino: en un circuito monofásico, ΔV = 2 × L × I × ρ / S, donde el 2 cuenta la ida y la vuelta. Más largo o más corriente, más caída; más grueso, menos.",
      conceptIntro: {
        title: "¿Por qué llega menos voltaje al final de un cable largo?",
        subtitle: "La resistencia escondida en el cobre",
        summary:
          "Un cable es una resistencia muy chica, pero no cero. Cuando el cable es largo y la corriente es grande, esa resistencia chica se queda con varios voltios que el aparato echa de menos. La caída de tensión se calcula antes de elegir el cable, no después de que el motor no arranque.",
        elements: [
          {
            name: "Ida y vuelta",
            symbol: "2 × L",
            unit: "Metros (m)",
            color: "from-amber-500 to-orange-500",
            icon: "↔️",
            simpleAnalogy: "El viaje redondo",
            whatItDoes:
              "La corriente va por la fase hasta el aparato y vuelve por el neutro: el cobre que cruza mide el doble del largo del circuito.",
          },
          {
            name: "Resistividad del cobre",
            symbol: "ρ ≈ 0,0175",
            unit: "Ω·mm²/m",
            color: "from-rose-500 to-red-600",
            icon: "🟠",
            simpleAnalogy: "Lo que frena cada metro",
            whatItDoes:
              "Un metro de cobre de 1 mm² frena unos 0,0175 Ω a temperatura ambiente. Por el largo y dividido por la sección, da la resistencia del cable.",
          },
          {
            name: "La sección",
            symbol: "S",
            unit: "Milímetros cuadrados (mm²)",
            color: "from-sky-500 to-blue-600",
            icon: "⭕",
            simpleAnalogy: "El ancho de la carretera",
            whatItDoes: "Un cable más grueso frena menos: con el doble de sección, la caída es la mitad.",
          },
        ],
        goldenRule:
          "En monofásico, ΔV = 2 × L × I × ρ / S. Calcúlala antes de tender el cable y compárala con los 220 V de la red: si el porcentaje sale alto, sube la sección.",
        childFriendlyTip:
          "¡El cable también se come voltios: mientras más largo y delgado, más hambre tiene!",
      },
      questions: [
        {
          id: "q6-f-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Vamos con la fórmula completa, sin saltarse el 2. Es el error que más se repite en los proyectos que reviso.",
          prompt:
            "Un alargador de 30 m con cable de cobre de 1,5 mm² alimenta una estufa que toma 10 A. Con ρ = 0,0175 Ω·mm²/m, ¿cuánto voltaje cae en el alargador?",
          options: ["3,5 V", "7 V", "14 V", "0,7 V"],
          correctAnswer: "7 V",
          explanation:
            "ΔV = 2 × 30 × 10 × 0,0175 / 1,5 = 7 V: a la estufa le llegan unos 213 V en vez de 220 V, un 3,2 % menos. Si te dio 3,5 V, contaste solo la ida; la corriente también vuelve por el otro conductor del mismo alargador.",
          hint: "Usa ΔV = 2 × L × I × ρ / S y no olvides el 2 de la ida y la vuelta.",
        },
        {
          id: "q6-f-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "El taller de soldadura está al fondo del patio, y cada vez que parte la soldadora las luces de ahí bajan. Mirando la fórmula, ¿qué cambiarías?",
          prompt:
            "Con la misma corriente y el mismo largo, ¿qué cambio deja la caída de tensión del cable en la mitad?",
          options: [
            "Poner un automático del doble de amperes",
            "Usar un cable del doble de sección",
            "Agregar un diferencial de 30 mA al comienzo del cable",
            "Cambiar el cable por uno igual, pero nuevo",
          ],
          correctAnswer: "Usar un cable del doble de sección",
          explanation:
            "En ΔV = 2 × L × I × ρ / S la sección está dividiendo, así que con el doble de sección la caída baja a la mitad. Un automático más grande no agrega cobre y además deja de proteger al cable. El diferencial cuida a las personas, no el voltaje, y un cable nuevo igual al viejo frena lo mismo.",
          hint: "Mira en la fórmula cuál de los datos está dividiendo.",
        },
      ],
    },
    {
      id: "lesson-6-app",
      unitId: "unit-6",
      worldCode: "M06",
      title: "El Cable de la Bomba a 80 Metros",
      subtitle: "Capa 4: Aplicación · Un motor que zumba y no arranca al fondo del campo",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 240,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Don Hernán tiene la bomba del pozo a 80 m del tablero, alimentada a 220 V con un cable de cobre de 2,5 mm². Con 10 A el cable se come unos 11 V, y al arrancar, cuando el motor pide varias veces esa corriente, la caída se multiplica y el motor se ahoga. La solución es un cable de más sección, no una protección más grande.",
      questions: [
        {
          id: "q6-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Fuimos con don Hernán al pozo: la bomba está lejísimos del tablero y el cable es el que venía con la casa. Antes de culpar al motor, calculemos.",
          prompt:
            "La bomba está a 80 m del tablero de 220 V y toma 10 A, con cable de cobre de 2,5 mm² (ρ = 0,0175 Ω·mm²/m). ¿Con cuánto voltaje funciona la bomba?",
          options: ["220 V", "214,4 V", "208,8 V", "197,6 V"],
          correctAnswer: "208,8 V",
          explanation:
            "El cable frena 2 × 80 × 0,0175 / 2,5 = 1,12 Ω entre ida y vuelta, y con 10 A se queda con 11,2 V: a la bomba le llegan 208,8 V, un 5 % menos. Al arrancar, el motor pide varias veces esa corriente y la caída crece en la misma proporción. Por eso zumba y le cuesta partir.",
          hint: "Calcula la caída con la ida y la vuelta del cable y réstasela a los 220 V del tablero.",
        },
        {
          id: "q6-app-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Don Hernán quiere una solución para hoy. En la ferretería le dieron varias ideas, y solo una ataca el problema de verdad.",
          prompt: "¿Qué conviene hacer para que la bomba a 80 m arranque bien y su cable no se caliente?",
          options: [
            "Cambiar el automático de 16 A por uno de 32 A, para que no corte al arrancar",
            "Tender un cable de más sección, como 6 mm², y volver a calcular la caída",
            "Cambiar la bomba por una igual, porque el motor debe estar malo",
            "Puentear el diferencial, que a veces salta cuando la bomba arranca",
          ],
          correctAnswer: "Tender un cable de más sección, como 6 mm², y volver a calcular la caída",
          explanation:
            "La caída depende del cobre: con 6 mm² baja a 2 × 80 × 10 × 0,0175 / 6 ≈ 4,7 V, cerca de un 2 %, y el arranque deja de ahogarse. Un automático más grande no agrega cobre: solo deja que un cable delgado se caliente sin protección. El motor está sano, y el diferencial no se puentea jamás.",
        },
      ],
    },
    {
      id: "node-6-model-caida_tension_bomba",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: El cable de la bomba a 80 metros (caída de tensión)",
      subtitle: "Sigue el cable de 80 metros hasta la bomba y mira dónde se pierden los voltios.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "caida_tension_bomba",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-6-model-bornera",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Modelo 3D: Bornera de Paso",
      subtitle: "Abre una bornera de paso y mira cómo el tornillo aprieta el cable contra la placa.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "bornera",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "lesson-6-2",
      unitId: "unit-6",
      worldCode: "M06",
      title: "La Bornera: Donde se Juntan los Cables",
      subtitle: "Capa 5: Criterio · El calor escondido en un tornillo suelto",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 140,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En una bornera cada tornillo aprieta un cable contra una pieza de metal. Si el tornillo se suelta, el contacto se achica, su resistencia sube y ese punto se calienta con P = I² × R, aunque la corriente del circuito sea la de siempre. Por eso un borne suelto no hace saltar el automático: se descubre con la cámara térmica o por el olor a quemado, y se arregla sin tensión, apretando con el torque correcto.",
      conceptIntro: {
        title: "¿Por qué se quema un borne si el automático no salta?",
        subtitle: "Contactos que se vuelven estufas",
        summary:
          "Los cables se unen en borneras: un tornillo aprieta el cobre contra una placa de metal. Con el tiempo, la vibración y los ciclos de calor y frío aflojan el tornillo. Un contacto flojo tiene más resistencia, y toda la corriente del circuito tiene que pasar por ese punto chiquito.",
        elements: [
          {
            name: "Resistencia de contacto",
            symbol: "R_contacto",
            unit: "Ohms (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "🔩",
            simpleAnalogy: "Una puerta entreabierta",
            whatItDoes:
              "Un tornillo bien apretado une el cobre con una resistencia casi nula. Suelto, la corriente pasa por unos pocos puntos de contacto y la resistencia sube.",
          },
          {
            name: "Calor en el punto",
            symbol: "P = I² × R",
            unit: "Watts (W)",
            color: "from-amber-500 to-orange-500",
            icon: "🔥",
            simpleAnalogy: "Un cautín escondido en el tablero",
            whatItDoes:
              "El calor crece con el cuadrado de la corriente. Con 10 A y 0,1 Ω de contacto ya son 10 W en un punto del tamaño de una uña.",
          },
          {
            name: "Apriete y revisión",
            symbol: "Torque",
            unit: "Newton metro (N·m)",
            color: "from-emerald-500 to-teal-600",
            icon: "🔧",
            simpleAnalogy: "La revisión del mecánico",
            whatItDoes:
              "Se aprieta sin tensión, con el torque que indica el fabricante, y se revisa con cámara térmica con el circuito cargado. Un borne oscuro o con el plástico deformado se cambia, no solo se aprieta.",
          },
        ],
        goldenRule:
          "Un borne suelto calienta sin subir la corriente, así que el automático no lo ve. Se busca con la cámara térmica y se arregla sin tensión, apretando con el torque del fabricante.",
        childFriendlyTip:
          "¡Un tornillo flojo en el tablero es una estufa chiquitita que nadie prendió a propósito!",
      },
      questions: [
        {
          id: "q6-2-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! Huele a plástico quemado en el tablero y el automático sigue arriba. Mi nariz de gata no falla: acá hay un borne que se está cocinando.",
          prompt:
            "Por un borne suelto pasan 15 A y su resistencia de contacto subió a 0,2 Ω. ¿Cuánta potencia se vuelve calor en ese borne?",
          options: ["3 W", "45 W", "0,2 W", "3300 W"],
          correctAnswer: "45 W",
          explanation:
            "P = I² × R = 15² × 0,2 = 225 × 0,2 = 45 W, como un cautín encendido dentro del tablero. Si te dio 3 W, calculaste I × R, que es el voltaje que cae en el borne (3 V), no la potencia. Los 3300 W son lo que consume toda la carga a 220 V, no lo que se pierde en el tornillo.",
          hint: "El calor en una resistencia es la corriente al cuadrado por la resistencia.",
        },
        {
          id: "q6-2-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En terreno escucho mucho esta frase, y es de las más peligrosas del oficio. Por eso te la pongo a prueba.",
          prompt:
            "Si un borne estuviera suelto y calentándose, el automático de ese circuito saltaría; por lo tanto, si el automático no salta, las conexiones están bien.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "El automático mira la corriente del circuito, y un borne suelto no la sube: la carga pide lo mismo de siempre. El calor nace en la resistencia del contacto, en un punto que el automático no ve. Por eso los bornes se revisan con cámara térmica y se aprietan sin tensión, aunque el automático nunca haya saltado.",
          hint: "Pregúntate qué mide el automático y si un contacto flojo cambia esa medida.",
        },
      ],
    },
    {
      id: "node-6-boss",
      unitId: "unit-6",
      worldCode: "M06",
      title: "Jefe: El Arco Eléctrico",
      subtitle: "Un destello enceguecedor en una celda de media tensión: la decisión se toma desde lejos.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 350,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m06",
        bossName: "El Arco Eléctrico",
        title: "Jefe de Diagnóstico: El Arco Eléctrico en Subestación",
        worldCode: "M06",
        systemDescription:
          "En la subestación de una planta, una celda de 13,8 kV estalló en un destello azul y un estruendo. El arco sigue vivo: su plasma pasa los diez mil grados y el analizador marca 420 A muy deformados, con una distorsión armónica (THD) del 45 %. La protección de la celda no ha despejado la falla y hay personal a pocos metros de la puerta.",
        mentorId: "zumbarita",
        mentorWarning:
          "¡Grrr, nadie se acerca a esa puerta! Un arco de media tensión no se apaga abriendo un seccionador a mano: el seccionador no está hecho para cortar corriente y te haría un segundo arco en la cara. Tampoco sirve quedarse esperando a una protección que no ha visto la falla. Se corta desde lejos, aguas arriba, con el interruptor que sí sabe apagar arcos. Primero tu vida, después la celda.",
        symptoms: [
          "Un destello azul enceguecedor sale por las rejillas de la celda y el calor se siente a varios metros.",
          "Las luces indicadoras de tensión de la celda siguen encendidas: la barra sigue energizada.",
          "El zumbido de la celda es áspero y entrecortado, y la protección de sobrecorriente no ha disparado.",
        ],
        instrumentReadings: [
          {
            instrument: "Cámara Térmica",
            reading: "> 10,000°C en plasma",
            status: "critical",
          },
          {
            instrument: "Multímetro",
            reading: "13.8 kV nominal presente",
            status: "critical",
          },
          {
            instrument: "Analizador de Red",
            reading: "420 A con THD del 45%",
            status: "warning",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-6-a",
            label: "📡 Abrir a distancia el interruptor de aguas arriba y despejar la zona de arco",
            isCorrect: true,
            explanation:
              "Un arco de 420 A a 13,8 kV es una falla de corriente baja para un relé ajustado más arriba: por eso la protección no ha despejado, y el arco puede seguir hasta destruir la celda. Solo un interruptor de potencia sabe extinguir un arco, y hay que operarlo desde la sala de control o con mando remoto, lejos del frente de la celda. Con el arco apagado recién se bloquea, se verifica la ausencia de tensión y se pone a tierra antes de entrar.",
            consequence:
              "El interruptor de aguas arriba abre, el destello se apaga de golpe y nadie queda dentro de la zona de peligro.",
          },
          {
            id: "diag-6-b",
            label: "🔧 Abrir a mano el seccionador de la celda para cortar el arco",
            isCorrect: false,
            explanation:
              "Un seccionador solo separa circuitos sin carga: no tiene cámara para apagar arcos. Abrirlo con 420 A circulando estira el arco o crea otro en sus contactos, justo frente al operador. Además, para llegar a su manilla hay que pararse delante de la celda, dentro de la zona donde el arco quema.",
            consequence:
              "Se forma un segundo arco en los contactos del seccionador y el operador alcanza a retroceder de milagro.",
          },
          {
            id: "diag-6-c",
            label: "⏳ Esperar a que la protección de sobrecorriente despeje la falla por sí sola",
            isCorrect: false,
            explanation:
              "La protección no ha disparado porque 420 A de arco quedan bajo su ajuste: para ella, esto parece carga normal. La energía de un arco crece con cada ciclo que dura, así que esperar es dejar que queme más cobre, más acero y más aire. Cuando la protección no ve la falla, una persona tiene que cortarla desde lejos.",
            consequence:
              "El arco sigue ardiendo hasta perforar la celda, y el fuego alcanza a las celdas vecinas.",
          },
        ],
        solutionAction:
          "Abriste a distancia el interruptor de aguas arriba y el arco se apagó sin nadie frente a la celda. Después vinieron el bloqueo, la verificación de ausencia de tensión y la puesta a tierra, y recién entonces la reparación.",
        xpReward: 350,
        faradiosReward: 60,
      },
      questions: [],
    },
  ],
});
