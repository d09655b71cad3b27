// Mundo M02: tarjeta de la unidad y sus nodos propios.
// Solo q2-3-1 trae pista propia; las demás preguntas caen en la regla de oro de su tarjeta o, en la
// lección de aplicación, en su explicación simple, así que esos textos también sirven de pista.

import type { Unit } from "../tipos";

/**
 * Supplies one campaign unit as plain data: an ordered list of lessons, a workshop and a boss
 * fight that teach series circuits, from intuition to calculation to fault finding. Object.freeze
 * is shallow, so assigning to a top-level field throws in module code, while nested lessons and
 * questions stay mutable and shared by every importer. In choice questions correctAnswer repeats
 * one option verbatim, so edit both together. Numbers are tied across fields: q2-3-2 stores 12 V
 * and the summed 300 Ω, giving "0.04" with a decimal point although the prose uses a comma; the
 * workshop's 20–30 mA at 12 V means 600–400 Ω, and its initial 200 Ω gives 60 mA.
 */
export const UNIDAD_M02: Unit = Object.freeze<Unit>({
  id: "unit-2",
  worldCode: "M02",
  number: 2,
  title: "M02: El Camino en Serie",
  description:
    "¿Por qué si se quema una ampolleta de la guirnalda se apagan todas? Descubre el camino en serie, donde todo va en una sola fila.",
  iconName: "Link",
  color: "from-sky-500 to-blue-600",
  mentorCharacterId: "rufino",
  levelBadge: "🔗 Maestro de la Fila",
  academicLevel: "Principiante 101",
  bossName: "La Guirnalda Fundida",
  prerequisites: "Mundo 01",
  category: "campaign",
  moduleCount: 6,
  summaryQuote:
    "En serie hay un solo camino: la misma corriente pasa por todo, las resistencias se suman y el voltaje se reparte.",
  lessons: [
    {
      id: "lesson-2-1",
      unitId: "unit-2",
      worldCode: "M02",
      title: "La Guirnalda de Luces",
      subtitle: "Capa 1: Intuición · Una sola fila de luces",
      difficulty: "Básico",
      layer: 1,
      xpReward: 80,
      completed: false,
      unlocked: true,
      nodeType: "lesson",
      simpleExplanation:
        "En una guirnalda en serie las ampolletas están una detrás de otra, en un solo camino. La corriente pasa por todas, una por una, y vuelve a la fuente. Por eso la corriente es la misma en cada ampolleta.",
      conceptIntro: {
        title: "La Guirnalda en Serie",
        subtitle: "Un camino, muchas luces",
        summary:
          "Las guirnaldas más simples conectan sus ampolletas en fila, como las cuentas de un collar. Los electrones no tienen desvíos: recorren todas las luces, una tras otra, y regresan a la fuente.",
        elements: [
          {
            name: "Un solo camino",
            symbol: "→",
            unit: "Sin desvíos",
            color: "from-sky-500 to-blue-600",
            icon: "🛤️",
            simpleAnalogy: "Las cuentas de un collar",
            whatItDoes:
              "Las ampolletas están unidas una detrás de otra. Los electrones pasan por todas sin poder saltarse ninguna.",
          },
          {
            name: "La misma corriente",
            symbol: "I",
            unit: "Amperios (A)",
            color: "from-emerald-500 to-teal-600",
            icon: "🚃",
            simpleAnalogy: "Los vagones de un tren",
            whatItDoes:
              "Como los vagones de un tren, todos avanzan juntos: por cada ampolleta pasa exactamente la misma corriente.",
          },
          {
            name: "Frenos en fila",
            symbol: "R₁ + R₂ + …",
            unit: "Ohmios (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "🧱",
            simpleAnalogy: "Varios lomos de toro",
            whatItDoes:
              "Cada ampolleta frena un poco y los frenos se suman. Más ampolletas en la fila, más resistencia total.",
          },
        ],
        goldenRule: "En serie hay un solo camino: la misma corriente pasa por todas las ampolletas.",
        childFriendlyTip:
          "¡En la guirnalda los electrones dan la vuelta completa, de la primera a la última luz!",
      },
      questions: [
        {
          id: "q2-1-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Esta guirnalda la armé para la Navidad del taller. Fíjate en el cable: entra por la primera ampolleta y sale por la última.",
          prompt: "En una guirnalda conectada en serie, ¿por dónde pasan los electrones?",
          options: [
            "Cada ampolleta tiene su propio camino a la fuente",
            "Por todas las ampolletas, una después de otra",
            "Solo por la primera, que se queda con todos",
            "La mitad por cada lado de la guirnalda",
          ],
          correctAnswer: "Por todas las ampolletas, una después de otra",
          explanation:
            "En serie hay un único camino: los electrones cruzan la primera ampolleta, después la segunda y así hasta la última, y vuelven a la fuente. Que cada luz tenga su propio camino es un circuito en paralelo, no en serie.",
        },
        {
          id: "q2-1-2",
          type: "true_false",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! Me subí a la guirnalda y conté los electrones que pasaban por cada ampolleta. ¡Adivina lo que descubrí!",
          prompt:
            "En un circuito en serie, la corriente es la misma en todos los puntos del camino, también en la última ampolleta.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Los electrones no se gastan en las ampolletas: los que entran a una luz salen de ella y siguen a la siguiente. Por eso la corriente es igual en cada punto de la serie. Lo que las ampolletas usan es energía, no electrones.",
        },
        {
          id: "q2-1-3",
          type: "concept_match",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Tres reglas definen un circuito en serie. Me gusta tenerlas claras antes de calcular, así que emparejemos cada idea con su regla.",
          prompt: "Une cada idea del circuito en serie con la regla que le corresponde.",
          correctAnswer: "matched",
          explanation:
            "En serie hay un solo camino, así que la misma corriente atraviesa todo. Y como los frenos están uno detrás de otro, la resistencia total es la suma de todas las resistencias.",
          matchingPairs: [
            { left: "Camino en serie", right: "Uno solo, sin desvíos" },
            { left: "Corriente en serie", right: "La misma en todas partes" },
            { left: "Resistencia total en serie", right: "La suma de todas las resistencias" },
          ],
        },
      ],
    },
    {
      id: "lesson-2-2",
      unitId: "unit-2",
      worldCode: "M02",
      title: "Si se Apaga una, se Apagan Todas",
      subtitle: "Capa 1: Intuición · El punto débil de la serie",
      difficulty: "Básico",
      layer: 1,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En serie hay un solo camino. Si el filamento de una ampolleta se corta o la sacas de su soquete, el camino queda abierto y la corriente se detiene en todo el circuito: se apagan todas, aunque las demás estén sanas.",
      conceptIntro: {
        title: "El Punto Débil de la Serie",
        subtitle: "Cuando una falla, fallan todas",
        summary:
          "El único camino de la serie es su fuerza y también su debilidad. Basta un corte en cualquier punto para que los electrones se detengan en todo el circuito. Por suerte, también hay una forma ordenada de encontrar ese corte.",
        elements: [
          {
            name: "Filamento cortado",
            symbol: "Abierto",
            unit: "Sin camino",
            color: "from-rose-500 to-red-600",
            icon: "💔",
            simpleAnalogy: "Un puente caído",
            whatItDoes:
              "Cuando el alambrito de una ampolleta se corta, el camino queda interrumpido justo ahí. Ningún electrón puede cruzar.",
          },
          {
            name: "Todas dependen de todas",
            symbol: "I = 0",
            unit: "En todo el circuito",
            color: "from-slate-500 to-slate-700",
            icon: "🌑",
            simpleAnalogy: "Una fila que se detiene entera",
            whatItDoes:
              "Si la fila se detiene en un punto, se detiene completa. Las ampolletas sanas se apagan porque no les llega corriente.",
          },
          {
            name: "Buscar la culpable",
            symbol: "Continuidad",
            unit: "Todo desenchufado",
            color: "from-emerald-500 to-teal-600",
            icon: "🔍",
            simpleAnalogy: "Revisar eslabón por eslabón",
            whatItDoes:
              "Con la guirnalda desenchufada, el probador de continuidad pita en las ampolletas sanas y se queda callado en la cortada.",
          },
        ],
        goldenRule: "En serie, un solo corte en cualquier punto del camino apaga todo el circuito.",
        childFriendlyTip: "¡Una ampolleta rota es como un eslabón roto: la cadena entera se suelta!",
      },
      questions: [
        {
          id: "q2-2-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Estaba jugando cerca de la guirnalda y de repente ¡pum!, se apagaron todas las luces. Yo no mordí ningún cable, lo prometo.",
          prompt:
            "En una guirnalda en serie se quema una sola ampolleta y se apagan todas. ¿Por qué pasa esto?",
          options: [
            "La quemada se quedó con toda la corriente",
            "Las demás se quemaron al mismo tiempo",
            "Su filamento cortado abrió el único camino",
            "Se acabó la electricidad del enchufe",
          ],
          correctAnswer: "Su filamento cortado abrió el único camino",
          explanation:
            "El filamento roto deja un hueco en el único camino de la serie. Sin camino completo la corriente se detiene en todo el circuito, y las ampolletas sanas se apagan solo porque no les llega nada. La corriente no se queda en la quemada.",
        },
        {
          id: "q2-2-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Una vez un cliente me juró que su guirnalda seguía prendida con una ampolleta menos. Le pedí que me la mostrara... y no era en serie.",
          prompt:
            "Si en una guirnalda en serie sacas una ampolleta de su soquete, las demás siguen encendidas.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Sacar una ampolleta deja el soquete vacío: el camino queda abierto en ese punto. En serie eso corta la corriente de todas, así que se apagan todas. Si las demás siguieran encendidas, esa guirnalda estaría en paralelo.",
        },
      ],
    },
    {
      id: "lesson-2-3",
      unitId: "unit-2",
      worldCode: "M02",
      title: "Suma de Frenos",
      subtitle: "Capa 3: Formal · La resistencia total de una fila",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En serie la resistencia total es la suma de todas: R = R₁ + R₂ + R₃. Con ese total aplicas la Ley de Ohm para saber la corriente, que es la misma en todo el circuito. Más resistencias en fila, menos corriente.",
      conceptIntro: {
        title: "Suma de Frenos",
        subtitle: "La resistencia total en serie",
        summary:
          "Cada ampolleta o resistencia de la fila agrega su propio freno. Para saber cuánta corriente pasa, primero juntas todos los frenos en uno solo y después usas la Ley de Ohm:",
        elements: [
          {
            name: "Resistencia total",
            symbol: "R = R₁ + R₂ + R₃",
            unit: "Ohmios (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "➕",
            simpleAnalogy: "Lomos de toro en la misma calle",
            whatItDoes:
              "Los electrones cruzan todos los frenos, así que se suman: 50 Ω, 100 Ω y 250 Ω frenan como 400 Ω.",
          },
          {
            name: "Ohm con el total",
            symbol: "I = V / R",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "🧮",
            simpleAnalogy: "Un solo freno gigante",
            whatItDoes:
              "Con la resistencia total, la corriente es el voltaje dividido por ella: 9 V sobre 450 Ω dan 0,02 A.",
          },
          {
            name: "Más frenos, menos corriente",
            symbol: "R ↑ → I ↓",
            unit: "Con la misma fuente",
            color: "from-amber-500 to-orange-500",
            icon: "🐢",
            simpleAnalogy: "Más tráfico, autos más lentos",
            whatItDoes:
              "Cada resistencia que agregas a la fila sube el total y baja la corriente de todo el circuito: todas las luces brillan menos.",
          },
        ],
        goldenRule: "En serie, suma todas las resistencias y usa ese total en I = V / R.",
        childFriendlyTip: "¡Primero se suman los frenos, después se divide! En ese orden, siempre.",
      },
      questions: [
        {
          id: "q2-3-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Tengo en el mesón tres resistencias puestas en fila. Antes de conectar la fuente, quiero saber cuánto frenan juntas.",
          prompt: "Tres resistencias en serie: 100 Ω, 220 Ω y 330 Ω. ¿Cuál es la resistencia total?",
          options: ["330 Ω", "217 Ω", "650 Ω", "57 Ω"],
          correctAnswer: "650 Ω",
          explanation:
            "En serie se suman todas: 100 + 220 + 330 = 650 Ω. No manda la más grande (330 Ω) ni se saca el promedio (217 Ω). Un total menor que la más chica (57 Ω) solo aparece en paralelo.",
          hint: "Los electrones cruzan las tres, una tras otra: suma los tres valores.",
        },
        {
          id: "q2-3-2",
          type: "ohms_calculator",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Primero la resistencia total y después Ohm. Si divides por una sola ampolleta, te va a salir el doble de la corriente real.",
          prompt:
            "Una guirnalda de 12 V tiene dos ampolletas en serie de 150 Ω cada una. ¿Cuánta corriente circula por la guirnalda, en amperios?",
          correctAnswer: "0.04",
          explanation:
            "Total: 150 Ω + 150 Ω = 300 Ω. Corriente: I = 12 V ÷ 300 Ω = 0,04 A (40 mA), la misma en las dos ampolletas. Si te dio 0,08 A, dividiste por una sola ampolleta.",
          calculationData: { voltage: 12, resistance: 300, unknown: "current" },
        },
        {
          id: "q2-3-3",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Le agregué una ampolleta más a la guirnalda para que se viera más bonita... pero ahora todas brillan menos. ¿Qué pasó?",
          prompt:
            "Conectas una ampolleta más en una guirnalda en serie, con la misma fuente. ¿Qué pasa con la corriente?",
          options: [
            "Sube, porque hay más ampolletas pidiendo",
            "Queda igual: la fuente entrega siempre lo mismo",
            "Baja solo en la ampolleta nueva",
            "Baja en todo el circuito y todas brillan menos",
          ],
          correctAnswer: "Baja en todo el circuito y todas brillan menos",
          explanation:
            "La ampolleta nueva suma su resistencia al total. Con más freno y el mismo voltaje la corriente baja, y como en serie es la misma en todas partes, baja para todas: la guirnalda entera brilla menos.",
        },
      ],
    },
    {
      id: "lesson-2-4",
      unitId: "unit-2",
      worldCode: "M02",
      title: "El Reparto del Voltaje",
      subtitle: "Capa 3: Formal · Cada freno toma su parte",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En serie el voltaje de la fuente se reparte entre las resistencias, y las partes suman el total. Cada una toma V = I × R: la que más resiste se queda con más voltaje. Si son iguales, se lo reparten en partes iguales.",
      conceptIntro: {
        title: "El Reparto del Voltaje",
        subtitle: "Cómo se comparte el empujón en serie",
        summary:
          "La corriente es la misma en toda la fila, pero el voltaje no: cada resistencia usa una parte del empujón de la fuente. Tres ideas para repartirlo bien:",
        elements: [
          {
            name: "Las partes suman el total",
            symbol: "V = V₁ + V₂ + …",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-500",
            icon: "🍕",
            simpleAnalogy: "Una pizza repartida",
            whatItDoes:
              "Los voltajes de cada resistencia suman exactamente el voltaje de la fuente. No sobra ni falta nada.",
          },
          {
            name: "El que más frena, más toma",
            symbol: "V₁ = I × R₁",
            unit: "Voltios (V)",
            color: "from-rose-500 to-red-600",
            icon: "⚖️",
            simpleAnalogy: "El cerro más alto cansa más",
            whatItDoes:
              "Como la corriente es la misma, la resistencia más grande se queda con la mayor parte del voltaje.",
          },
          {
            name: "Iguales, a partes iguales",
            symbol: "V ÷ n",
            unit: "Resistencias iguales",
            color: "from-sky-500 to-blue-600",
            icon: "🤝",
            simpleAnalogy: "Hermanos que comparten",
            whatItDoes:
              "Si las resistencias son iguales, cada una recibe lo mismo: tres ampolletas iguales en 9 V reciben 3 V cada una.",
          },
        ],
        goldenRule:
          "En serie el voltaje se reparte según la resistencia, y las partes siempre suman el voltaje de la fuente.",
        childFriendlyTip:
          "¡El voltaje se comparte como una pizza: el que más resiste se lleva el pedazo más grande!",
      },
      questions: [
        {
          id: "q2-4-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! Esta guirnalda chiquita tiene cuatro ampolletas iguales y una fuente de 12 V. Yo quiero saber cuánto le toca a cada una.",
          prompt:
            "Una guirnalda de 12 V tiene 4 ampolletas iguales en serie. ¿Cuánto voltaje recibe cada ampolleta?",
          options: ["12 V", "3 V", "48 V", "6 V"],
          correctAnswer: "3 V",
          explanation:
            "Las cuatro son iguales, así que se reparten los 12 V en partes iguales: 12 ÷ 4 = 3 V cada una, y 3 + 3 + 3 + 3 vuelve a dar 12 V. Recibir los 12 V completos cada una pasaría en paralelo, no en serie.",
        },
        {
          id: "q2-4-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Con el multímetro en la mano te lo demuestro: en una fila, la resistencia grande se lleva la mayor parte del voltaje. Calculemos cuánto.",
          prompt:
            "Dos resistencias en serie a 12 V: una de 100 Ω y otra de 200 Ω. ¿Cuánto voltaje queda en la de 200 Ω?",
          options: ["4 V", "6 V", "8 V", "12 V"],
          correctAnswer: "8 V",
          explanation:
            "Total: 300 Ω, así que I = 12 ÷ 300 = 0,04 A. En la de 200 Ω: V = 0,04 × 200 = 8 V; en la de 100 Ω quedan 4 V. La mayor se lleva más, y 8 + 4 suman los 12 V de la fuente.",
        },
        {
          id: "q2-4-3",
          type: "true_false",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Hay una idea muy repetida sobre el reparto en serie que está exactamente al revés. Revisa la regla antes de contestar.",
          prompt: "En un circuito en serie, la resistencia más grande es la que recibe menos voltaje.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Es al revés. En serie pasa la misma corriente por todas, y cada una toma V = I × R: a más resistencia, más voltaje. La resistencia más grande es la que se queda con la mayor parte del voltaje de la fuente.",
        },
      ],
    },
    {
      id: "node-2-workshop",
      unitId: "unit-2",
      worldCode: "M02",
      title: "Taller Nivel 2: Guirnalda en Serie",
      subtitle: "Ajusta el freno de la fila para que la guirnalda no se recaliente.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 12,
        initialResistance: 200,
        componentType: "bulb",
        targetCurrentMin: 20,
        targetCurrentMax: 30,
        goalDescription:
          "Con 200 Ω la guirnalda pasa demasiada corriente. Sube la resistencia en serie hasta que la corriente quede entre 20 mA y 30 mA.",
        mentorId: "rufino",
        mentorAdvice:
          "Con 12 V, para 20 a 30 mA la resistencia total tiene que quedar entre 400 Ω y 600 Ω. Más freno en la fila, menos corriente para todos.",
      },
      questions: [],
    },
    {
      id: "lesson-2-app",
      unitId: "unit-2",
      worldCode: "M02",
      title: "La Guirnalda del Vecino",
      subtitle: "Capa 4: Aplicación · Don Manuel y sus luces de Navidad",
      difficulty: "Básico",
      layer: 4,
      xpReward: 170,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La guirnalda en serie de don Manuel se apagó entera. Para encontrar la culpable se prueba cada ampolleta con la guirnalda desenchufada. Y nunca se cambia una ampolleta por un alambre: las demás recibirían más voltaje.",
      questions: [
        {
          id: "q2-app-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Don Manuel, el vecino, está triste: su guirnalda de 20 luces se apagó entera justo para Navidad. ¡Ayudémosle a buscar a la culpable!",
          prompt:
            "La guirnalda en serie de don Manuel se apagó completa. ¿Cuál es la mejor forma de encontrar la ampolleta culpable?",
          options: [
            "Cambiar las 20 ampolletas de una vez",
            "Revisar solo la primera, que recibe la electricidad",
            "Desenchufarla y probar cada ampolleta con el probador",
            "Subir el voltaje para que la culpable se note",
          ],
          correctAnswer: "Desenchufarla y probar cada ampolleta con el probador",
          explanation:
            "Como todas se apagan juntas, no se ve cuál falló. Con la guirnalda desenchufada, el probador de continuidad pita en las ampolletas sanas y calla en la cortada. La primera no es especial: en serie todas llevan la misma corriente.",
        },
        {
          id: "q2-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! Don Manuel quiere salir del paso con un alambrito en vez de comprar la ampolleta. Mis bigotes ya huelen a recalentado.",
          prompt:
            "Don Manuel cambia la ampolleta quemada por un trozo de alambre y deja las otras 19. ¿Qué pasa al enchufar la guirnalda?",
          options: [
            "Todo queda exactamente igual que antes",
            "Las 19 se reparten el voltaje, brillan más y se calientan",
            "Las 19 siguen apagadas",
            "La guirnalda gasta menos electricidad",
          ],
          correctAnswer: "Las 19 se reparten el voltaje, brillan más y se calientan",
          explanation:
            "El alambre cierra el camino, pero ahora son 19 ampolletas las que se reparten todo el voltaje: cada una recibe un poco más, pasa más corriente y se calientan más. Se gastan antes, y la próxima en fundirse llega más rápido.",
        },
      ],
    },
    {
      id: "node-2-boss",
      unitId: "unit-2",
      worldCode: "M02",
      title: "Jefe: La Guirnalda Fundida",
      subtitle: "La guirnalda de la plaza se apagó entera justo en la fiesta.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 280,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m02",
        bossName: "La Guirnalda Fundida",
        title: "Jefe de Nivel 2: La Guirnalda Fundida",
        worldCode: "M02",
        systemDescription:
          "¡Es la noche de la fiesta del barrio y la guirnalda de 10 ampolletas de la plaza se apagó entera! Su transformador entrega 12 V, pero no brilla ni una sola luz. Las ampolletas están conectadas en serie, una detrás de otra.",
        mentorId: "rufino",
        mentorWarning:
          "¡Ojo, aquí Rufino! Cuando se apagan todas juntas, la tentación es culpar al transformador o parchar con un alambre. Pero en serie hay un solo camino: basta que una ampolleta se corte para que ninguna reciba corriente. Mide primero, busca el corte y desenchufa antes de tocar.",
        symptoms: [
          "🔌 El transformador está enchufado y su luz piloto brilla como siempre.",
          "🌑 Las 10 ampolletas están apagadas al mismo tiempo: ninguna brilla ni un poquito.",
          "🔍 La ampolleta número 7 tiene el vidrio oscuro y su filamento se ve cortado.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "12.0 V en la salida del transformador (entrega lo de siempre)",
            status: "normal",
          },
          {
            instrument: "Multímetro",
            reading: "0 mA en el cable de la guirnalda: no circula corriente",
            status: "critical",
          },
          {
            instrument: "Medidor de Aislamiento",
            reading: "Más de 1000 MΩ entre las patitas de la ampolleta 7: su filamento está abierto",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-2-a",
            label: "💡 Cambiar la ampolleta 7 por una nueva igual",
            isCorrect: true,
            explanation:
              "El transformador entrega sus 12 V y aun así no pasa corriente: el camino está abierto. El medidor encontró el corte en la ampolleta 7. En serie, al reponer esa única ampolleta el camino se cierra y la corriente vuelve a pasar por las diez.",
            consequence: "Las diez ampolletas se encienden juntas y la plaza se llena de luz.",
          },
          {
            id: "diag-2-b",
            label: "🔋 Cambiar el transformador por uno más potente",
            isCorrect: false,
            explanation:
              "El multímetro ya mostró 12,0 V en la salida: el transformador está sano. Ningún transformador puede empujar corriente por un camino cortado, y uno de más voltaje dañaría las ampolletas sanas.",
            consequence: "Gastas plata en un transformador nuevo y la guirnalda sigue a oscuras.",
          },
          {
            id: "diag-2-c",
            label: "🧵 Unir las patitas de la ampolleta 7 con un alambre",
            isCorrect: false,
            explanation:
              "Así el camino se cierra, pero ahora solo nueve ampolletas se reparten los 12 V: cada una recibe más voltaje del que debe, brilla de más y se calienta. Es un parche que acorta la vida de todas.",
            consequence: "La guirnalda prende muy brillante... y al rato se funde otra ampolleta.",
          },
        ],
        solutionAction:
          "Desenchufaste, encontraste la ampolleta cortada y pusiste una igual: el único camino de la serie se cerró y la corriente vuelve a recorrer las diez luces. ¡La fiesta del barrio puede empezar!",
        xpReward: 280,
        faradiosReward: 45,
      },
      questions: [],
    },
  ],
});
