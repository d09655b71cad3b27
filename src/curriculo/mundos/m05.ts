// Mundo M05: tarjeta de la unidad y sus nodos.
// Las unidades de M04 y M05 van cruzadas: este mundo es "unit-4" y todos sus ids llevan el 4
// ("lesson-4-…", "q4-…", "boss-m04"), aunque se juega después de M04. Un id publicado no cambia.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Los números de cada enunciado son los de su respuesta: la prueba de datos los vuelve a calcular.

import type { Unit } from "../tipos";

/**
 * Object.freeze is shallow: it blocks reassigning the unit's own fields, while the nested lessons,
 * questions and configs stay writable at run time. In each question with options, correctAnswer
 * repeats one option's text character for character, so edit both together; the concept_match
 * question has no options and uses "matched" instead. Only the first lesson starts with unlocked
 * true. Workshop current targets are in mA: the two 200 Ω branches reduce to 100 Ω, so the initial
 * 100 Ω gives 12 V / 200 Ω = 60 mA, above the 25–35 range, and the player must raise it; 300 Ω
 * gives 12 / 400 = 30 mA.
 */
export const UNIDAD_M05: Unit = Object.freeze<Unit>({
  id: "unit-4",
  worldCode: "M05",
  number: 5,
  title: "M05: Circuitos Mixtos",
  description:
    "¿Qué haces cuando un circuito tiene partes en serie y partes en paralelo al mismo tiempo? Aprende a reconocer cada grupo, a simplificar la red de adentro hacia afuera y a repartir voltajes y corrientes en una misma red.",
  iconName: "Network",
  color: "from-violet-500 to-purple-600",
  mentorCharacterId: "zedore",
  levelBadge: "🧩 Resolvedor de Redes",
  academicLevel: "Principiante 101",
  bossName: "La Red Mixta Confusa",
  prerequisites: "Mundos 02, 03 y 04",
  category: "campaign",
  moduleCount: 5,
  summaryQuote:
    "De reconocer la serie y el paralelo dentro de una misma red a calcular el voltaje y la corriente de cada una de sus partes.",
  lessons: [
    {
      id: "lesson-4-1",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Reconociendo el Circuito",
      subtitle: "Capa 1: Intuición pura · Serie y paralelo conviviendo en la misma red",
      difficulty: "Básico",
      layer: 1,
      xpReward: 90,
      completed: false,
      unlocked: true,
      nodeType: "lesson",
      simpleExplanation:
        "Un circuito mixto tiene partes en serie y partes en paralelo. Para reconocerlas, sigue la corriente con el dedo: si no tiene otra salida que cruzar una resistencia y después la siguiente, esas dos están en serie. Si llega a un punto donde se divide y más adelante se vuelve a juntar, las ramas entre esos dos puntos están en paralelo.",
      conceptIntro: {
        title: "¿Serie, paralelo o las dos cosas a la vez?",
        subtitle: "Cómo leer una red antes de sacar cuentas",
        summary:
          "Casi ningún circuito real es solo serie o solo paralelo. La luz de una pieza pasa primero por el interruptor y después se reparte entre varias ampolletas: eso ya es un circuito mixto. Antes de calcular nada hay que mirar la red y separar sus grupos.",
        elements: [
          {
            name: "Tramo en serie",
            symbol: "Un solo camino",
            unit: "Misma corriente",
            color: "from-violet-500 to-purple-600",
            icon: "🛤️",
            simpleAnalogy: "El pasillo de entrada",
            whatItDoes:
              "Una resistencia que está antes de una bifurcación lleva toda la corriente de la fuente: nadie puede saltársela.",
          },
          {
            name: "Bloque en paralelo",
            symbol: "Mismos dos nodos",
            unit: "Mismo voltaje",
            color: "from-sky-500 to-blue-600",
            icon: "🔀",
            simpleAnalogy: "Las puertas de un mismo salón",
            whatItDoes:
              "Las ramas que salen de un mismo punto y llegan a otro mismo punto están en paralelo. Todas tienen el mismo voltaje entre sus extremos.",
          },
          {
            name: "Nodo",
            symbol: "•",
            unit: "Punto de reparto",
            color: "from-amber-500 to-orange-500",
            icon: "📍",
            simpleAnalogy: "Una rotonda",
            whatItDoes:
              "Es el punto donde se juntan tres o más cables. Los nodos marcan dónde empieza y dónde termina cada bloque en paralelo.",
          },
        ],
        goldenRule:
          "Sigue la corriente con el dedo: si entre dos resistencias no hay desvío, están en serie; si dos resistencias unen los mismos dos nodos, están en paralelo.",
        childFriendlyTip: "¡Antes de calcular, juega a ser electrón y recorre la red con el dedo!",
      },
      questions: [
        {
          id: "q4-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Esta red la armé yo misma: una resistencia a la salida de la pila y, después, dos ramas que se separan y se vuelven a juntar. Léela conmigo, sin apuro.",
          prompt:
            "Una pila alimenta a R1; a la salida de R1 el cable se divide en dos ramas, R2 y R3, que se vuelven a juntar antes de regresar a la pila. ¿Por qué resistencia pasa toda la corriente de la pila?",
          options: [
            "Por R2, porque es la primera de las ramas",
            "Por R1, porque está antes de que el cable se divida",
            "Por ninguna: la corriente se reparte apenas sale de la pila",
            "Por R2 y por R3, cada una con la corriente completa",
          ],
          correctAnswer: "Por R1, porque está antes de que el cable se divida",
          explanation:
            "R1 está en serie con el resto de la red: la corriente no tiene otro camino que cruzarla entera. Recién después de R1 el cable se divide, y cada rama lleva solo una parte. Esas partes vuelven a sumar la corriente completa cuando las ramas se juntan.",
          hint: "Recorre el cable desde la pila: ¿hasta dónde la corriente no tiene ningún desvío?",
        },
        {
          id: "q4-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En una instalación de verdad los cables no vienen ordenados como en el cuaderno. Te enseño la prueba que uso en terreno para saber si dos cosas están en paralelo.",
          prompt: "¿Cuándo están en paralelo dos resistencias de una red?",
          options: [
            "Cuando están dibujadas una al lado de la otra",
            "Cuando tienen el mismo valor en ohms",
            "Cuando sus dos extremos están conectados a los mismos dos nodos",
            "Cuando por las dos pasa la misma corriente",
          ],
          correctAnswer: "Cuando sus dos extremos están conectados a los mismos dos nodos",
          explanation:
            "Lo que manda son las conexiones, no el dibujo ni los valores: dos resistencias están en paralelo si cada extremo de una toca el mismo nodo que un extremo de la otra. Que por las dos pase la misma corriente es la señal de la serie, no del paralelo.",
          hint: "Olvídate de cómo se ve el dibujo y fíjate a qué puntos llega cada extremo.",
        },
        {
          id: "q4-1-3",
          type: "concept_match",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Ya sabes separar los grupos de una red. Ahora ponle a cada forma de conexión su nombre y su regla, con precisión de plano.",
          prompt: "Une cada forma de conexión con lo que la caracteriza.",
          correctAnswer: "matched",
          explanation:
            "En serie hay un solo camino y la misma corriente cruza todo. En paralelo las ramas unen los mismos dos nodos y comparten el voltaje. Un circuito mixto combina las dos cosas, como una resistencia de entrada seguida de un bloque de ramas.",
          hint: "Una regla habla de la corriente, otra del voltaje, y la tercera junta las dos.",
          matchingPairs: [
            { left: "Serie", right: "Un solo camino: la misma corriente por todas" },
            { left: "Paralelo", right: "Ramas entre los mismos dos nodos: el mismo voltaje" },
            { left: "Mixto", right: "Un tramo en serie seguido de un bloque de ramas" },
          ],
        },
      ],
    },
    {
      id: "lesson-4-2",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Simplificar Paso a Paso",
      subtitle: "Capa 3: Formal · De adentro hacia afuera, hasta una sola resistencia",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 120,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un circuito mixto se simplifica de adentro hacia afuera: buscas un grupo que sea solo serie o solo paralelo, lo cambias por su resistencia equivalente y vuelves a dibujar la red. Repites hasta que queda una sola resistencia, y con ella la Ley de Ohm te da la corriente de la fuente.",
      conceptIntro: {
        title: "¿Por dónde se empieza a simplificar una red?",
        subtitle: "Reducir de adentro hacia afuera",
        summary:
          "Una red mixta asusta si la miras entera. El truco es no mirarla entera: buscas el grupo más chico que sea solo serie o solo paralelo, lo cambias por una resistencia equivalente y redibujas. Cada paso deja una red más simple que la anterior.",
        elements: [
          {
            name: "Busca el grupo interno",
            symbol: "Serie o paralelo puro",
            unit: "Primer paso",
            color: "from-violet-500 to-purple-600",
            icon: "🔍",
            simpleAnalogy: "El paréntesis de más adentro",
            whatItDoes:
              "Parte por el grupo más interno: dos resistencias en fila dentro de una rama, o dos ramas simples entre los mismos nodos.",
          },
          {
            name: "Cámbialo por su equivalente",
            symbol: "R_eq",
            unit: "Ohms (Ω)",
            color: "from-sky-500 to-blue-600",
            icon: "🔁",
            simpleAnalogy: "Un paquete en vez de piezas sueltas",
            whatItDoes:
              "En serie se suma, R₁ + R₂; en paralelo, producto sobre suma, R₁ × R₂ / (R₁ + R₂). El grupo queda como una sola resistencia.",
          },
          {
            name: "Repite hasta una sola",
            symbol: "I = V / R_total",
            unit: "Amperios (A)",
            color: "from-amber-500 to-orange-500",
            icon: "🎯",
            simpleAnalogy: "La última pieza del puzle",
            whatItDoes:
              "Cuando queda una sola resistencia, la Ley de Ohm te da la corriente que sale de la fuente.",
          },
        ],
        goldenRule:
          "Simplifica de adentro hacia afuera: un grupo puro a la vez, cambiado por su equivalente, hasta que quede una sola resistencia.",
        childFriendlyTip: "¡Es como en matemáticas: primero se resuelve el paréntesis de más adentro!",
      },
      questions: [
        {
          id: "q4-2-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Te dejo una red pequeña para el primer paso. Hazlo en orden y verás que la cuenta se resuelve casi sola.",
          prompt:
            "R1 = 100 Ω está en serie con un bloque de dos ramas en paralelo: R2 = 300 Ω y R3 = 600 Ω. ¿Cuál es la resistencia total de la red?",
          options: ["1000 Ω", "300 Ω", "66,7 Ω", "550 Ω"],
          correctAnswer: "300 Ω",
          explanation:
            "Primero el bloque de adentro: 300 Ω en paralelo con 600 Ω dan 300 × 600 / 900 = 200 Ω. Después la serie: 100 Ω + 200 Ω = 300 Ω. Sumar las tres (1000 Ω) trata el paralelo como serie, y 66,7 Ω sale de poner las tres en paralelo.",
          hint: "Reduce primero las dos ramas con producto sobre suma y después súmale R1.",
        },
        {
          id: "q4-2-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el taller me llegó una placa con una rama que tiene dos resistencias en fila. No te asustes: es el mismo método, con un paso más.",
          prompt:
            "Una rama con 100 Ω y 200 Ω en serie está en paralelo con otra rama de 600 Ω, y ese bloque está en serie con 50 Ω. ¿Cuál es la resistencia total?",
          options: ["950 Ω", "350 Ω", "250 Ω", "650 Ω"],
          correctAnswer: "250 Ω",
          explanation:
            "De adentro hacia afuera: la rama de 100 Ω + 200 Ω vale 300 Ω, en paralelo con 600 Ω da 300 × 600 / 900 = 200 Ω, y con los 50 Ω en serie quedan 250 Ω. Quedarse con una sola de las ramas (350 Ω o 650 Ω) o sumarlo todo (950 Ω) es saltarse un paso del método.",
          hint: "Primero suma la rama que tiene dos resistencias en fila; recién entonces tienes dos ramas simples en paralelo.",
        },
        {
          id: "q4-2-3",
          type: "true_false",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Un compañero me dijo que él se ahorra todo el método con un atajo. Antes de copiárselo, revisemos si el atajo es cierto.",
          prompt:
            "¿Se obtiene la resistencia total de cualquier circuito mixto sumando todas sus resistencias, como si estuvieran en serie?",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Sumar todo solo vale cuando todas están en serie. Las ramas de un bloque en paralelo abren caminos extra y bajan la resistencia, así que la suma da un total demasiado grande y una corriente calculada demasiado chica. Cada grupo se reduce con su propia regla.",
          hint: "Piensa qué le pasa a la resistencia total cuando agregas un camino en paralelo.",
        },
      ],
    },
    {
      id: "lesson-4-3",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Divisores Juntos",
      subtitle: "Capa 3: Formal · El divisor de voltaje y el de corriente en la misma red",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 120,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En una red mixta trabajan dos repartos a la vez. El voltaje de la fuente se reparte entre el tramo en serie y el bloque en paralelo, según cuánto frena cada uno. Y la corriente que entra al bloque se reparte entre sus ramas: la de menos resistencia lleva más.",
      conceptIntro: {
        title: "¿Cómo se reparten el voltaje y la corriente en una red mixta?",
        subtitle: "Dos divisores trabajando juntos",
        summary:
          "Ya sabes reducir una red a una sola resistencia y calcular la corriente de la fuente. Ahora toca el camino de vuelta: desarmar la red para saber cuánto voltaje y cuánta corriente le tocan a cada parte. Para eso trabajan dos divisores.",
        elements: [
          {
            name: "Divisor de voltaje",
            symbol: "V₁ = V × R₁ / R_total",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-500",
            icon: "⚡",
            simpleAnalogy: "La cuenta que paga cada uno según lo que pidió",
            whatItDoes:
              "El voltaje de la fuente se reparte entre el tramo en serie y el bloque en paralelo, en proporción a la resistencia de cada uno.",
          },
          {
            name: "El bloque como uno solo",
            symbol: "V_bloque",
            unit: "Igual en cada rama",
            color: "from-violet-500 to-purple-600",
            icon: "📦",
            simpleAnalogy: "Un piso entero a la misma altura",
            whatItDoes:
              "Todas las ramas del bloque tienen el mismo voltaje: el que le quedó al bloque, no el de la fuente.",
          },
          {
            name: "Divisor de corriente",
            symbol: "I₁ = I × R₂ / (R₁ + R₂)",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "🔀",
            simpleAnalogy: "La rama fácil lleva más",
            whatItDoes:
              "La corriente que entra al bloque se reparte al revés de las resistencias: a cada rama le toca la parte que marca la resistencia de la otra.",
          },
        ],
        goldenRule:
          "Primero la corriente total con la red reducida. Después el voltaje que cae en el tramo en serie; lo que sobra es el voltaje del bloque, y con él sacas la corriente de cada rama.",
        childFriendlyTip: "¡Reduce para llegar a la fuente y desarma para volver a cada rama!",
      },
      questions: [
        {
          id: "q4-3-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Te traigo una red de práctica: una fuente, una resistencia de entrada y un bloque de dos ramas. Empecemos por el voltaje del bloque.",
          prompt:
            "Una fuente de 12 V alimenta una resistencia de 20 Ω en serie con un bloque en paralelo de 30 Ω y 60 Ω. ¿Qué voltaje queda en el bloque en paralelo?",
          options: ["12 V", "4 V", "6 V", "3 V"],
          correctAnswer: "6 V",
          explanation:
            "El bloque de 30 Ω y 60 Ω equivale a 20 Ω, así que la red completa vale 40 Ω y la corriente es 12 ÷ 40 = 0,3 A. La resistencia de entrada se queda con 0,3 × 20 = 6 V, y al bloque le quedan los otros 6 V, los mismos en sus dos ramas.",
          hint: "Reduce el bloque, calcula la corriente total y réstale a los 12 V lo que cae en la resistencia de entrada.",
        },
        {
          id: "q4-3-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Con el voltaje del bloque ya tienes lo más difícil. Ahora dime cuánta corriente pasa por una rama, como si la midieras con la pinza.",
          prompt:
            "Una fuente de 12 V alimenta una resistencia de 20 Ω en serie con un bloque en paralelo de 30 Ω y 60 Ω. ¿Cuánta corriente pasa por la rama de 30 Ω?",
          options: ["0,1 A", "0,4 A", "0,15 A", "0,2 A"],
          correctAnswer: "0,2 A",
          explanation:
            "La corriente total es 12 ÷ 40 = 0,3 A y el bloque tiene 6 V. La rama de 30 Ω lleva 6 ÷ 30 = 0,2 A y la de 60 Ω, 6 ÷ 60 = 0,1 A: juntas suman los 0,3 A. Si usaste los 12 V completos (0,4 A), olvidaste lo que cae en la resistencia de entrada.",
          hint: "Divide el voltaje del bloque, no el de la fuente, por los 30 Ω de la rama.",
        },
        {
          id: "q4-3-3",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Un divisor de voltaje parece perfecto en el papel, hasta que le conectas algo. Es el error que más veo en los proyectos de mis estudiantes.",
          prompt:
            "Dos resistencias de 10 kΩ en serie dividen una fuente de 12 V y dan 6 V en el punto medio. Conectas una carga de 10 kΩ entre el punto medio y el negativo. ¿Cuánto voltaje queda ahora en el punto medio?",
          options: ["6 V", "4 V", "3 V", "8 V"],
          correctAnswer: "4 V",
          explanation:
            "La carga queda en paralelo con la resistencia de abajo: 10 kΩ con 10 kΩ equivalen a 5 kΩ. El divisor reparte ahora 12 V entre 10 kΩ y 5 kΩ, así que el punto medio baja a 12 × 5 / 15 = 4 V. Un divisor solo mantiene su voltaje si la carga es mucho mayor que sus resistencias.",
          hint: "La carga y la resistencia de abajo unen los mismos dos puntos: redúcelas primero.",
        },
      ],
    },
    {
      id: "node-4-workshop",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Taller Nivel 5: Circuito Mixto",
      subtitle: "Dos ramas iguales detrás de tu resistencia: reduce primero y después ajusta.",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 100,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 12,
        initialResistance: 100,
        componentType: "bulb",
        targetCurrentMin: 25,
        targetCurrentMax: 35,
        goalDescription:
          "Tu resistencia está en serie con dos ramas de 200 Ω en paralelo, y la fuente entrega 12 V. Ajústala para que la corriente total quede entre 25 mA y 35 mA.",
        ramasParalelo: [200, 200],
        mentorId: "zedore",
        mentorAdvice:
          "Reduce primero las dos ramas de 200 Ω: juntas frenan como 100 Ω en serie con tu resistencia. Para quedar entre 25 mA y 35 mA la red completa debe sumar de unos 343 Ω a 480 Ω, así que tu resistencia va de 250 Ω a 380 Ω.",
      },
      questions: [],
    },
    {
      id: "lesson-4-app",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Simplificar Antes de Decidir",
      subtitle: "Capa 4: Aplicación · Las luces del patio que brillan menos de la cuenta",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 200,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Camila alimenta tres focos de 30 Ω en paralelo con una batería de 12 V, a través de un cable largo que frena como 2 Ω. El cable y el bloque de focos forman un circuito mixto: el cable se queda con parte del voltaje. Mientras más focos agregue, más corriente cruza el cable y menos voltaje le llega a cada foco.",
      questions: [
        {
          id: "q4-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Camila armó luces para su patio con una batería y un cable largo, y los focos brillan menos que en la tienda. Antes de opinar, saquemos los números.",
          prompt:
            "Una batería de 12 V alimenta, a través de un cable que frena como 2 Ω, tres focos de 30 Ω en paralelo. ¿Qué voltaje recibe cada foco?",
          options: ["12 V", "10 V", "4 V", "3,3 V"],
          correctAnswer: "10 V",
          explanation:
            "Los tres focos de 30 Ω en paralelo equivalen a 10 Ω; con el cable, la red vale 12 Ω y la corriente es 12 ÷ 12 = 1 A. El cable se queda con 1 × 2 = 2 V y a los focos les llegan 10 V, los mismos para los tres. Decir 12 V es olvidar que el cable está en serie con ellos.",
          hint: "El cable está en serie con el bloque de focos: reduce los tres focos y reparte los 12 V entre el cable y el bloque.",
        },
        {
          id: "q4-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! Camila quiere colgar un cuarto foco del mismo cable largo. Antes de que lo enchufe, piensa en el cable, que es el que paga la cuenta.",
          prompt:
            "Camila agrega un cuarto foco de 30 Ω en paralelo con los otros tres, con el mismo cable de 2 Ω y la misma batería de 12 V. ¿Qué pasa?",
          options: [
            "Los cuatro brillan igual que antes, porque en paralelo cada foco recibe su voltaje completo",
            "Sube la corriente por el cable, cae más voltaje en él y los cuatro focos brillan un poco menos",
            "Los focos brillan más, porque ahora la batería entrega más corriente",
            "Se apagan los cuatro, porque la batería no alcanza para tantos focos",
          ],
          correctAnswer:
            "Sube la corriente por el cable, cae más voltaje en él y los cuatro focos brillan un poco menos",
          explanation:
            "Con cuatro focos el bloque baja a 7,5 Ω y la red a 9,5 Ω, así que la corriente sube a unos 1,26 A. El cable se queda con unos 2,5 V y a los focos les llegan unos 9,5 V en vez de 10 V. Además el cable se calienta más: con cada foco nuevo hay que revisar el cable, no solo la batería.",
          hint: "Más focos en paralelo bajan la resistencia del bloque; mira qué pasa entonces con la corriente que cruza el cable.",
        },
      ],
    },
    {
      id: "node-4-boss",
      unitId: "unit-4",
      worldCode: "M05",
      title: "Jefe: La Red Mixta Confusa",
      subtitle: "El tablero de práctica del liceo entrega menos corriente de la que dice su informe.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 300,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m04",
        bossName: "La Red Mixta Confusa",
        title: "Jefe de Nivel 4: La Red Mixta Confusa",
        worldCode: "M05",
        systemDescription:
          "El tablero de práctica del liceo dejó de cuadrar con su informe. Una fuente de 12 V alimenta una resistencia de entrada de 40 Ω y, tras ella, dos ramas de 120 Ω en paralelo: en total 100 Ω, que deberían pedir 120 mA. Hoy la fuente marca sus 12,0 V de siempre, pero el cable que sale de ella lleva solo 75 mA, y el curso no se pone de acuerdo en qué falló.",
        mentorId: "zedore",
        mentorWarning:
          "Antes de cambiar nada, reduce la red en tu cabeza. Con las dos ramas sanas la total es 40 Ω + 60 Ω = 100 Ω, y 12 V dan 120 mA. Si la fuente marca sus 12 V, la fuente no es el problema, aunque la corriente haya bajado. Y no culpes a la rama tibia: esa es la que todavía trabaja. Busca qué resistencia total da justo 75 mA.",
        symptoms: [
          "🔋 La fuente está encendida y su luz piloto brilla como todos los días.",
          "📉 El amperímetro del tablero marca bastante menos de lo que anotó el curso en su informe.",
          "🖐️ Al acercar la mano a las dos ramas, solo una de ellas entrega calor.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "12.0 V (la fuente entrega lo de siempre)",
            status: "normal",
          },
          {
            instrument: "Multímetro",
            reading: "75 mA en el cable que sale de la fuente (deberían ser 120 mA)",
            status: "critical",
          },
          {
            instrument: "Cámara Térmica",
            reading: "Una rama de 120Ω tibia; la otra fría como una piedra",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-4-a",
            label: "🔧 Reparar la rama de 120 Ω que quedó abierta: la que está fría",
            isCorrect: true,
            explanation:
              "Con una sola rama la red queda en 40 Ω + 120 Ω = 160 Ω, y 12 V ÷ 160 Ω dan justo 75 mA: el número que marca el cable. La rama fría no lleva corriente porque está cortada, por una soldadura suelta o una resistencia abierta. Al repararla, el bloque vuelve a valer 60 Ω y la corriente vuelve a 120 mA.",
            consequence:
              "La rama fría se entibia de a poco y la corriente total vuelve a 120 mA, como dice el informe.",
          },
          {
            id: "diag-4-b",
            label: "🔋 Cambiar la fuente de 12 V porque entrega poca corriente",
            isCorrect: false,
            explanation:
              "La fuente marca sus 12,0 V de siempre: está sana. La corriente no la decide la fuente sino la resistencia de la red, y esta subió porque la red perdió un camino. Una fuente nueva empujaría los mismos 12 V por la misma red rota.",
            consequence: "La fuente nueva marca 12,0 V y el cable sigue llevando 75 mA.",
          },
          {
            id: "diag-4-c",
            label: "🔥 Cambiar la resistencia tibia porque se está recalentando",
            isCorrect: false,
            explanation:
              "La rama tibia es la única que funciona: ahora lleva los 75 mA completos en vez de sus 60 mA de siempre, por eso está algo más caliente. Una resistencia sin corriente no se calienta, así que la falla está en la rama fría. Cambiar la tibia por una igual no arregla nada.",
            consequence:
              "La resistencia nueva se entibia igual que la anterior y la otra rama sigue fría como una piedra.",
          },
        ],
        solutionAction:
          "Soldaste de nuevo la rama abierta: el bloque volvió a valer 60 Ω, la red 100 Ω, y la fuente entrega otra vez sus 120 mA. ¡La red dejó de ser confusa!",
        xpReward: 300,
        faradiosReward: 50,
      },
      questions: [],
    },
  ],
});
