// Mundo M03: tarjeta de la unidad y sus nodos propios.
// Solo q3-2-2, q3-4-3 y q3-app-1 traen pista propia; las demás caen en la regla de oro de su tarjeta
// o, en la lección de aplicación, en su explicación simple.

import type { Unit } from "../tipos";

/**
 * Supplies one world of the course as a single literal, checked against `Unit` and running from
 * lessons through a workshop and an applied lesson to a boss fight; only the first node starts
 * unlocked. `Object.freeze` is shallow, so nested lessons and questions stay mutable at runtime.
 * In choice and true/false questions, `correctAnswer` repeats one option's text exactly, so edit
 * both together; the matching question uses "matched" plus `matchingPairs`. Numbers recur across
 * texts: the boss's 7 + 9 + 5 = 21 A reappears in its reading, diagnosis and solution. Workshop
 * advice assumes roughly 7 V across the resistors: 7 V / (235 + 60) Ω ≈ 23.7 mA, 7 V / (235 + 150)
 * Ω ≈ 18.2 mA.
 */
export const UNIDAD_M03: Unit = Object.freeze<Unit>({
  id: "unit-3",
  worldCode: "M03",
  number: 3,
  title: "M03: El Camino en Paralelo",
  description:
    "¿Cómo puedes apagar la luz del baño sin que se apague el refrigerador? Descubre el camino en paralelo, donde cada aparato tiene su propia rama.",
  iconName: "Split",
  color: "from-emerald-500 to-teal-600",
  mentorCharacterId: "mia",
  levelBadge: "🔀 Arquitecto de Ramas",
  academicLevel: "Principiante 101",
  bossName: "El Enchufe Sobrecargado",
  prerequisites: "Mundo 02",
  category: "campaign",
  moduleCount: 6,
  summaryQuote:
    "En paralelo cada rama recibe el voltaje completo, las corrientes se suman y cada aparato funciona por su cuenta.",
  lessons: [
    {
      id: "lesson-3-1",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Varios Caminos",
      subtitle: "Capa 1: Intuición · Ramas que salen de los mismos dos puntos",
      difficulty: "Básico",
      layer: 1,
      xpReward: 80,
      completed: false,
      unlocked: true,
      nodeType: "lesson",
      simpleExplanation:
        "En un circuito en paralelo cada aparato tiene su propio camino, su rama, conectada a los mismos dos puntos de la fuente. Por eso todos reciben el mismo voltaje, y la corriente total es la suma de lo que lleva cada rama.",
      conceptIntro: {
        title: "El Camino en Paralelo",
        subtitle: "Muchos caminos, el mismo empujón",
        summary:
          "En tu casa los enchufes no están en fila: cada enchufe y cada luz se conectan por su cuenta a la fase y al neutro que vienen del tablero. Eso es un circuito en paralelo, y funciona con tres ideas:",
        elements: [
          {
            name: "Ramas",
            symbol: "∥",
            unit: "Caminos independientes",
            color: "from-emerald-500 to-teal-600",
            icon: "🔀",
            simpleAnalogy: "Una carretera con varias pistas",
            whatItDoes:
              "Cada aparato tiene su propio camino entre los mismos dos puntos. Los electrones se reparten entre las ramas en vez de hacer fila.",
          },
          {
            name: "El mismo voltaje",
            symbol: "V₁ = V₂ = V",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-500",
            icon: "⚡",
            simpleAnalogy: "Toboganes de la misma altura",
            whatItDoes:
              "Cada rama está conectada directo a la fuente, así que todas reciben el voltaje completo: en tu casa, 220 V.",
          },
          {
            name: "Las corrientes se suman",
            symbol: "I = I₁ + I₂ + …",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "➕",
            simpleAnalogy: "Arroyos que forman un río",
            whatItDoes: "Cada rama toma su propia corriente, y por el cable principal pasa la suma de todas.",
          },
        ],
        goldenRule:
          "En paralelo cada rama recibe el voltaje completo y la corriente total es la suma de las ramas.",
        childFriendlyTip: "¡En paralelo cada aparato tiene su propia puerta de entrada!",
      },
      questions: [
        {
          id: "q3-1-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! En mi casa prendo la tele, el refri y la lámpara, y ninguno le quita luz al otro. ¡Eso tiene truco, y te lo voy a contar!",
          prompt: "En una casa en Chile, ¿cómo están conectados los enchufes y las luces entre sí?",
          options: [
            "En serie, uno detrás de otro",
            "En paralelo, cada uno con sus 220 V",
            "En serie, repartiéndose los 220 V",
            "Cada enchufe tiene una pila escondida",
          ],
          correctAnswer: "En paralelo, cada uno con sus 220 V",
          explanation:
            "Cada enchufe y cada luz es una rama conectada a la fase y al neutro, así que todos reciben los 220 V de la red. Si estuvieran en serie se repartirían el voltaje, y al apagar uno se apagaría toda la casa.",
        },
        {
          id: "q3-1-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Piensa en varias mangueras conectadas al mismo estanque: todas parten de la misma altura de agua, así que todas reciben el mismo empuje.",
          prompt: "En un circuito en paralelo, cada rama recibe el mismo voltaje que entrega la fuente.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Todas las ramas están conectadas a los mismos dos puntos de la fuente, así que cada una tiene el voltaje completo. En paralelo lo que se reparte es la corriente, no el voltaje: eso era la serie.",
        },
        {
          id: "q3-1-3",
          type: "concept_match",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El paralelo tiene sus propias reglas, muy distintas a las de la serie. Si las mezclas, los cálculos fallan: emparejemos con precisión.",
          prompt: "Une cada idea del circuito en paralelo con la regla que le corresponde.",
          correctAnswer: "matched",
          explanation:
            "En paralelo hay varias ramas conectadas a los mismos dos puntos, así que todas tienen el mismo voltaje, y la corriente que sale de la fuente es la suma de lo que lleva cada rama.",
          matchingPairs: [
            { left: "Camino en paralelo", right: "Varias ramas entre los mismos dos puntos" },
            { left: "Voltaje en paralelo", right: "El mismo en todas las ramas" },
            { left: "Corriente total en paralelo", right: "La suma de las corrientes de las ramas" },
          ],
        },
      ],
    },
    {
      id: "lesson-3-2",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Si se Apaga una, las Demás Siguen",
      subtitle: "Capa 1: Intuición · Cada rama trabaja por su cuenta",
      difficulty: "Básico",
      layer: 1,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En paralelo cada rama es un camino propio. Si una ampolleta se quema o apagas un aparato, solo esa rama se abre: las demás siguen recibiendo su voltaje y funcionando. Lo único que cambia es que sale menos corriente total de la fuente.",
      conceptIntro: {
        title: "Ramas Independientes",
        subtitle: "La gran ventaja del paralelo",
        summary:
          "En paralelo, cortar un camino no deja a oscuras a los demás. Por eso tu casa está conectada así: puedes apagar la luz del baño sin que se apague el refrigerador.",
        elements: [
          {
            name: "Una rama abierta",
            symbol: "I₁ = 0",
            unit: "Solo esa rama",
            color: "from-rose-500 to-red-600",
            icon: "💡",
            simpleAnalogy: "Una pista cerrada en la carretera",
            whatItDoes:
              "Si una ampolleta se quema, su rama deja de llevar corriente, pero los autos siguen pasando por las otras pistas.",
          },
          {
            name: "Las demás siguen",
            symbol: "V",
            unit: "Voltaje completo",
            color: "from-emerald-500 to-teal-600",
            icon: "✅",
            simpleAnalogy: "Cada casa con su propia llave",
            whatItDoes:
              "Las otras ramas siguen conectadas a la fuente y reciben el mismo voltaje que antes: funcionan igual.",
          },
          {
            name: "Menos corriente total",
            symbol: "I = I₂ + I₃",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "📉",
            simpleAnalogy: "Menos llaves abiertas",
            whatItDoes:
              "La fuente deja de entregar la corriente de la rama apagada, así que la corriente total baja.",
          },
        ],
        goldenRule: "En paralelo, si una rama se apaga, las demás siguen funcionando con el mismo voltaje.",
        childFriendlyTip: "¡Apagar la luz del baño no apaga el refri: cada uno tiene su propio camino!",
      },
      questions: [
        {
          id: "q3-2-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Se quemó la ampolleta de la cocina y quedé a oscuras... ¡pero el refri sigue zumbando y mi leche sigue fría!",
          prompt:
            "Se quema la ampolleta del techo de la cocina. ¿Qué pasa con el refrigerador enchufado en la misma cocina?",
          options: [
            "Se apaga también, porque comparten el circuito",
            "Sigue funcionando, porque está en otra rama",
            "Funciona a medias, con la mitad del voltaje",
            "Funciona más fuerte con la corriente que sobra",
          ],
          correctAnswer: "Sigue funcionando, porque está en otra rama",
          explanation:
            "La ampolleta y el refrigerador están en ramas distintas, en paralelo. Cuando se quema la ampolleta solo se abre su rama: el refrigerador sigue recibiendo sus 220 V y funciona igual que antes, ni más ni menos.",
        },
        {
          id: "q3-2-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el mesón tengo tres ampolletas en paralelo. Voy a soltar una de su soquete, como si se hubiera quemado, y quiero que me digas qué pasa con las otras dos.",
          prompt: "En un circuito en paralelo, si se quema una ampolleta, las demás también se apagan.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "En paralelo cada ampolleta tiene su propia rama conectada a la fuente. Si una se quema, solo se abre su camino: las demás siguen recibiendo el voltaje completo y brillan igual. Que se apaguen todas pasa en serie.",
          hint: "Cada ampolleta en paralelo tiene su propio camino hasta la fuente.",
        },
      ],
    },
    {
      id: "lesson-3-3",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Menos Freno con Más Caminos",
      subtitle: "Capa 3: Formal · La resistencia equivalente en paralelo",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cada rama que agregas en paralelo abre un camino más para los electrones, así que la resistencia total baja. La resistencia equivalente siempre es menor que la rama más chica. Dos ramas iguales frenan como la mitad de una.",
      conceptIntro: {
        title: "Menos Freno con Más Caminos",
        subtitle: "La resistencia equivalente en paralelo",
        summary:
          "En serie los frenos se suman. En paralelo pasa lo contrario: cada rama nueva es otra puerta por donde pueden pasar los electrones. Así se estima y se calcula la resistencia equivalente:",
        elements: [
          {
            name: "Más ramas, menos freno",
            symbol: "R_eq < R menor",
            unit: "Ohmios (Ω)",
            color: "from-emerald-500 to-teal-600",
            icon: "🚪",
            simpleAnalogy: "Más cajas abiertas en el súper",
            whatItDoes:
              "Con más cajas abiertas la fila avanza más rápido. La equivalente queda siempre por debajo de la rama más chica.",
          },
          {
            name: "Dos ramas iguales",
            symbol: "R ÷ 2",
            unit: "La mitad de una",
            color: "from-sky-500 to-blue-600",
            icon: "👯",
            simpleAnalogy: "Dos puertas del mismo ancho",
            whatItDoes:
              "Dos resistencias iguales en paralelo frenan como la mitad de una: dos de 220 Ω equivalen a 110 Ω.",
          },
          {
            name: "Producto sobre suma",
            symbol: "R₁ × R₂ / (R₁ + R₂)",
            unit: "Para dos ramas",
            color: "from-amber-500 to-orange-500",
            icon: "🧮",
            simpleAnalogy: "La cuenta de dos puertas distintas",
            whatItDoes:
              "Para dos ramas distintas, multiplica y divide por la suma: 60 Ω y 30 Ω dan 1800 ÷ 90 = 20 Ω.",
          },
        ],
        goldenRule: "En paralelo la resistencia equivalente siempre es menor que la rama más pequeña.",
        childFriendlyTip: "¡Más puertas abiertas, más electrones pasan: en paralelo el freno total baja!",
      },
      questions: [
        {
          id: "q3-3-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el taller tengo dos resistencias de 100 Ω y necesito una de menor valor. No voy a comprar otra: te muestro el truco del paralelo.",
          prompt: "Conectas en paralelo dos resistencias de 100 Ω. ¿Cuál es la resistencia equivalente?",
          options: ["200 Ω", "50 Ω", "100 Ω", "10.000 Ω"],
          correctAnswer: "50 Ω",
          explanation:
            "Dos ramas iguales dejan pasar el doble de electrones, así que frenan la mitad: 100 Ω ÷ 2 = 50 Ω. Sumar (200 Ω) es la regla de la serie; quedarse con 100 Ω o multiplicar (10.000 Ω) son reglas inventadas.",
        },
        {
          id: "q3-3-2",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Zedore dice que se puede adivinar la resistencia en paralelo sin sacar ninguna cuenta. ¡Yo quiero aprender ese truco!",
          prompt:
            "Tienes ramas de 10 Ω, 20 Ω y 30 Ω en paralelo. Sin calcular, ¿qué puedes asegurar de la resistencia equivalente?",
          options: [
            "Es mayor que 30 Ω",
            "Está entre 10 Ω y 30 Ω",
            "Es exactamente 20 Ω",
            "Es menor que 10 Ω",
          ],
          correctAnswer: "Es menor que 10 Ω",
          explanation:
            "Cada rama agrega un camino, así que el conjunto frena menos que la rama más fácil: la equivalente queda bajo 10 Ω (en realidad, unos 5,5 Ω). Más de 30 Ω sería la serie, y 20 Ω es solo el promedio.",
        },
        {
          id: "q3-3-3",
          type: "true_false",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Una pregunta de criterio: sin números, solo con la idea. ¿Qué le pasa al freno total cuando agrego un camino más al circuito?",
          prompt: "Al agregar una rama más en paralelo, la resistencia equivalente del circuito baja.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Cada rama nueva es un camino extra para los electrones, así que el circuito completo frena menos y la corriente total sube. Por eso, mientras más aparatos enchufas en paralelo, más corriente sale de la fuente.",
        },
      ],
    },
    {
      id: "lesson-3-4",
      unitId: "unit-3",
      worldCode: "M03",
      title: "El Reparto de la Corriente",
      subtitle: "Capa 3: Formal · Cada rama toma su corriente",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En paralelo todas las ramas tienen el mismo voltaje, así que cada una toma su corriente según la Ley de Ohm: I = V / R de su rama. La rama con menos resistencia lleva más corriente, y la corriente total es la suma de todas.",
      conceptIntro: {
        title: "El Reparto de la Corriente",
        subtitle: "Cómo se dividen los electrones entre las ramas",
        summary:
          "En paralelo el voltaje es el mismo para todas las ramas, pero la corriente no: cada rama deja pasar lo que su resistencia le permite. Así se reparte:",
        elements: [
          {
            name: "Ohm en cada rama",
            symbol: "I₁ = V / R₁",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "🧮",
            simpleAnalogy: "Cada pista con su velocidad",
            whatItDoes:
              "Cada rama tiene el voltaje completo de la fuente, así que su corriente es ese voltaje dividido por su propia resistencia.",
          },
          {
            name: "La rama fácil lleva más",
            symbol: "R ↓ → I ↑",
            unit: "Reparto inverso",
            color: "from-emerald-500 to-teal-600",
            icon: "🏎️",
            simpleAnalogy: "La pista más ancha lleva más autos",
            whatItDoes:
              "La rama con menos resistencia deja pasar más corriente. Si tiene la mitad de resistencia, lleva el doble.",
          },
          {
            name: "La suma de las ramas",
            symbol: "I = I₁ + I₂ + …",
            unit: "Corriente total",
            color: "from-amber-500 to-orange-500",
            icon: "➕",
            simpleAnalogy: "Arroyos que forman un río",
            whatItDoes:
              "Lo que sale de la fuente se reparte en las ramas y se vuelve a juntar: la corriente total es la suma de todas.",
          },
        ],
        goldenRule: "En paralelo cada rama toma I = V / R, y la corriente total es la suma de las ramas.",
        childFriendlyTip:
          "¡Los electrones prefieren el camino fácil, pero cada camino abierto lleva su parte!",
      },
      questions: [
        {
          id: "q3-4-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! En el living hay una lámpara y la tele enchufadas en la misma zapatilla. Mi medidor dice cuánto toma cada una. ¡Sumemos!",
          prompt:
            "Una lámpara toma 0,5 A y una tele toma 0,8 A, las dos en paralelo. ¿Cuánta corriente sale del enchufe de la pared?",
          options: ["0,8 A", "0,3 A", "1,3 A", "0,65 A"],
          correctAnswer: "1,3 A",
          explanation:
            "En paralelo la corriente total es la suma de las ramas: 0,5 A + 0,8 A = 1,3 A. No manda la mayor (0,8 A), no se restan (0,3 A) ni se promedian (0,65 A). Cada aparato toma su parte y el enchufe de la pared las lleva todas.",
        },
        {
          id: "q3-4-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Dos ramas en el mesón, una más fácil que la otra. Con la Ley de Ohm en cada rama sabemos cuánto lleva cada una.",
          prompt:
            "Dos ramas en paralelo a 12 V: una de 6 Ω y otra de 12 Ω. ¿Cuánta corriente lleva la rama de 6 Ω?",
          options: ["1 A", "2 A", "3 A", "0,5 A"],
          correctAnswer: "2 A",
          explanation:
            "La rama de 6 Ω tiene los 12 V completos: I = 12 ÷ 6 = 2 A. La de 12 Ω lleva 1 A y el total es 3 A. Si te dio 0,5 A, dividiste al revés. La rama con menos resistencia es la que lleva más corriente.",
        },
        {
          id: "q3-4-3",
          type: "true_false",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Vuelve a mirar las ramas de 6 Ω y 12 Ω de recién. Hay quienes creen que el camino con menos freno recibe menos. Compruébalo tú.",
          prompt:
            "En un circuito en paralelo, la rama con menos resistencia es la que lleva menos corriente.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Es al revés: todas las ramas tienen el mismo voltaje, y con I = V / R, menos resistencia da más corriente. Con 12 V, una rama de 6 Ω lleva 2 A y una de 12 Ω solo 1 A.",
          hint: "Mismo voltaje en todas las ramas: divide por una resistencia chica y mira cuánto da.",
        },
      ],
    },
    {
      id: "node-3-workshop",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Taller Nivel 3: Ramas en Paralelo",
      subtitle: "Una resistencia de entrada y dos ramas iguales: encuentra el equilibrio.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 9,
        initialResistance: 20,
        componentType: "led",
        targetCurrentMin: 18,
        targetCurrentMax: 24,
        goalDescription:
          "Detrás de tu resistencia hay dos ramas de 470 Ω en paralelo. Ajústala para que la corriente total quede entre 18 mA y 24 mA.",
        ramasParalelo: [470, 470],
        mentorId: "mia",
        mentorAdvice:
          "¡Miau! Las dos ramas de 470 Ω juntas frenan como una sola de 235 Ω. Súmale tu resistencia: entre 60 Ω y 150 Ω la corriente queda en la meta.",
      },
      questions: [],
    },
    {
      id: "lesson-3-app",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Cuántos Aparatos Aguanta el Enchufe",
      subtitle: "Capa 4: Aplicación · La zapatilla de la casa en invierno",
      difficulty: "Básico",
      layer: 4,
      xpReward: 180,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cada aparato enchufado en una zapatilla es una rama en paralelo: todos reciben 220 V y sus corrientes se suman en el cable y en el enchufe de la pared. Si la suma pasa lo que aguantan, se calientan. Suma antes de enchufar.",
      questions: [
        {
          id: "q3-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Llega el invierno y todos quieren enchufar su estufa donde sea. Acá el paralelo deja de ser teoría y se vuelve un asunto de seguridad.",
          prompt:
            "En una zapatilla que aguanta 10 A enchufas un hervidor que toma 9 A y una estufa que toma 7 A. ¿Qué pasa?",
          options: [
            "Pasan 9 A: manda el aparato más grande",
            "Pasan 16 A, más de lo que aguanta, y se calienta",
            "Pasan 8 A: el promedio de los dos",
            "Cada aparato recibe 110 V y no pasa nada",
          ],
          correctAnswer: "Pasan 16 A, más de lo que aguanta, y se calienta",
          explanation:
            "En paralelo las corrientes se suman: 9 A + 7 A = 16 A por el cable de la zapatilla, que aguanta 10 A. El cable se recalienta y puede derretirse. Los dos aparatos reciben sus 220 V: el problema es la corriente total.",
          hint: "En paralelo el voltaje es el mismo en cada rama; piensa en qué es lo que se suma.",
        },
        {
          id: "q3-app-2",
          type: "true_false",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Contar enchufes no es lo mismo que contar amperios. Analiza esta frase que escuché en una ferretería, palabra por palabra.",
          prompt:
            "Una zapatilla de seis enchufes puede alimentar seis aparatos cualquiera a la vez, porque todos reciben sus 220 V.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Es cierto que todos reciben 220 V, pero sus corrientes se suman en el mismo cable. Seis enchufes no son seis veces más capacidad: manda la corriente máxima que aguanta la zapatilla, marcada en su etiqueta.",
        },
      ],
    },
    {
      id: "node-3-boss",
      unitId: "unit-3",
      worldCode: "M03",
      title: "Jefe: El Enchufe Sobrecargado",
      subtitle: "Una zapatilla con demasiados aparatos huele a plástico quemado.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 280,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m03",
        bossName: "El Enchufe Sobrecargado",
        title: "Jefe de Nivel 3: El Enchufe Sobrecargado",
        worldCode: "M03",
        systemDescription:
          "¡Es invierno y en la casa de la familia Rojas todos enchufaron algo en el mismo enchufe del living! En una sola zapatilla van la estufa, el hervidor y el secador de pelo. El enchufe tiene sus 220 V, pero huele a plástico quemado.",
        mentorId: "mia",
        mentorWarning:
          "¡Miau, alto ahí! No sirve cambiar la zapatilla por otra con más enchufes ni colgarle otra zapatilla. En paralelo cada aparato recibe sus 220 V, pero sus corrientes se suman y pasan todas por el mismo cable. Si el cable lleva más de lo que aguanta, se calienta. ¡Mide la corriente antes de decidir!",
        symptoms: [
          "🔌 El enchufe del living tiene su voltaje de siempre.",
          "🔥 La estufa, el hervidor y el secador funcionan al mismo tiempo desde una sola zapatilla.",
          "👃 Huele a plástico quemado y la zapatilla está caliente al tacto.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "220.0 V en el enchufe de la pared (la red está normal)",
            status: "normal",
          },
          {
            instrument: "Multímetro",
            reading:
              "21 A por la fase de la zapatilla, medidos con la pinza en un solo conductor (aguanta 10 A)",
            status: "critical",
          },
          {
            instrument: "Cámara Térmica",
            reading: "Zapatilla a 78 °C y subiendo; el enchufe de la pared, a 65 °C",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-3-a",
            label: "🔌 Desenchufar aparatos para bajar la corriente total",
            isCorrect: true,
            explanation:
              "Cada aparato en paralelo suma su corriente: unos 7 A de la estufa, 9 A del hervidor y 5 A del secador dan 21 A por un cable hecho para 10 A. Al dejar solo el hervidor, la corriente baja a unos 9 A y el cable deja de calentarse.",
            consequence: "La zapatilla se enfría de a poco y el olor a quemado desaparece.",
          },
          {
            id: "diag-3-b",
            label: "🧰 Cambiar la zapatilla por una con más enchufes",
            isCorrect: false,
            explanation:
              "Más enchufes no significa más capacidad: las corrientes de todos los aparatos siguen sumándose y pasando por el mismo cable y el mismo enchufe de la pared. El problema es cuánta corriente pasa, no cuántos agujeros hay.",
            consequence: "La zapatilla nueva también se calienta, y ahora caben todavía más aparatos.",
          },
          {
            id: "diag-3-c",
            label: "🔗 Enchufar una segunda zapatilla en la primera",
            isCorrect: false,
            explanation:
              "Encadenar zapatillas cuelga todavía más aparatos del mismo enchufe de la pared: toda la corriente sigue pasando por el primer cable. Es una de las formas más comunes de provocar un incendio en casa.",
            consequence:
              "El primer cable se calienta aún más, hasta que el automático del tablero corta la luz.",
          },
        ],
        solutionAction:
          "Desenchufaste la estufa y el secador: la corriente bajó de 21 A a unos 9 A y la zapatilla se enfrió. Ahora los Rojas usan la estufa y el hervidor por turnos. ¡El enchufe respira tranquilo!",
        xpReward: 280,
        faradiosReward: 45,
      },
      questions: [],
    },
  ],
});
