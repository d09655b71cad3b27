// Mundo M04, las leyes de Kirchhoff. Vive en "unit-5" (y su jefe es "boss-m05"): los ids van
// cruzados con M05 a propósito y así quedan, porque el progreso guardado los nombra.
// Siete lecciones se escriben aparte sobre BASE_LECCION_M04 y la unidad las pone en su lugar del camino.
// El orden de las opciones es dato: el evento de respuesta y el mapa de confusiones usan sus índices.

import type { LessonNode, Unit } from "../tipos";

/**
 * Pick limits the shared part to these six fields, so a text or an id cannot slip into the base
 * without a type error, and a lesson that forgets its own required fields fails to compile.
 * Spreading the base first copies the six values into a new object, and a key written after the
 * spread would win, which is why the lessons leave these names out. The lessons written inline in
 * the unit spell the same fields out themselves, since nodeType varies there ("model3d",
 * "workshop", "boss_battle"). Changing the base therefore moves only the seven lessons that spread
 * it, and the inline ones need the same edit by hand.
 */
type BaseLeccion = Pick<
  LessonNode,
  "unitId" | "worldCode" | "difficulty" | "completed" | "unlocked" | "nodeType"
>;

/** Lo común de las siete lecciones escritas a mano; ninguna lo pisa. */
export const BASE_LECCION_M04: BaseLeccion = Object.freeze<BaseLeccion>({
  unitId: "unit-5",
  worldCode: "M04",
  difficulty: "Intermedio",
  completed: false,
  unlocked: false,
  nodeType: "lesson",
});

// --- lecciones escritas a mano ---

const LECCION_NODOS: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-nodos",
  title: "Los Cruces del Camino",
  subtitle: "Capa 1: Intuición · Donde el cable se divide",
  layer: 1,
  xpReward: 100,
  simpleExplanation:
    "Un nodo es un punto donde se juntan tres o más cables. La corriente que llega a un nodo se reparte entre los cables que salen, pero nunca se pierde ni se acumula: todo lo que entra, sale. Y una ampolleta no se come la corriente: la misma que entra por un borne sale por el otro.",
  conceptIntro: {
    title: "¿Qué pasa cuando el camino se divide?",
    subtitle: "El nodo: el cruce de los cables",
    summary:
      "Piensa en una T de cañería: el agua que llega por un lado se reparte entre las dos salidas, y en la T no aparece ni desaparece agua. Con la corriente pasa lo mismo en cada cruce de cables. Son tres ideas:",
    elements: [
      {
        name: "El nodo",
        symbol: "●",
        unit: "Punto de unión",
        color: "from-blue-500 to-indigo-600",
        icon: "🔀",
        simpleAnalogy: "Una T de cañería",
        whatItDoes:
          "Es el punto donde se juntan tres o más cables. Ahí la corriente se reparte o se vuelve a juntar, pero no se queda.",
      },
      {
        name: "Lo que entra",
        symbol: "I entra",
        unit: "Amperes (A)",
        color: "from-sky-500 to-blue-600",
        icon: "📥",
        simpleAnalogy: "El agua que llega a la T",
        whatItDoes: "Es toda la corriente que llega al nodo, venga por un cable o por varios.",
      },
      {
        name: "Lo que sale",
        symbol: "I sale",
        unit: "Amperes (A)",
        color: "from-emerald-500 to-teal-600",
        icon: "📤",
        simpleAnalogy: "El agua que sigue por cada salida",
        whatItDoes:
          "Es la corriente que se va por los otros cables. Puede repartirse como sea, pero sumada da justo lo que entró.",
      },
    ],
    goldenRule:
      "En un nodo, toda la corriente que entra es igual a toda la que sale: ahí no se pierde ni se guarda nada.",
    childFriendlyTip: "¡Ningún electrón se queda atascado en el cruce: todos siguen su camino!",
    conSimuladorOhm: false,
  },
  questions: [
    {
      id: "q5-n-1",
      type: "multiple_choice",
      diagrama: {
        tipo: "nodo",
        descripcion:
          "Un nodo al que entran 10 A por un cable y del que salen dos cables de valor desconocido; al lado, una T de cañería a la que entran 10 litros y de la que sale una cantidad desconocida.",
        cables: [
          { sentido: "entra", etiqueta: "10 A" },
          { sentido: "sale", etiqueta: "?" },
          { sentido: "sale", etiqueta: "?" },
        ],
        canieria: { entra: "10 litros", sale: "?" },
      },
      characterId: "mia",
      characterMood: "explaining",
      characterDialogue:
        "¡Miau! Mira la T de la cañería de mi plato de agua: el agua que llega se reparte en dos chorritos. ¡Los electrones en un cruce de cables hacen lo mismito!",
      prompt:
        "A un nodo entran 10 A y de él salen dos cables. Sumando lo que sale por los dos, ¿cuánta corriente sale del nodo?",
      // 0: la corriente se gasta; 2 y 3: reglas inventadas
      options: [
        "Menos de 10 A, porque el nodo se queda con un poco",
        "Exactamente 10 A, repartidos entre los dos cables",
        "20 A, porque cada cable se lleva 10 A",
        "Depende del grosor: un cable grueso puede sacar más de lo que entra",
      ],
      correctAnswer: "Exactamente 10 A, repartidos entre los dos cables",
      explanation:
        "La corriente que entra a un nodo tiene que salir completa: ahí no se guardan electrones ni aparecen nuevos. Los 10 A se reparten entre los dos cables, por ejemplo 6 A y 4 A, pero la suma siempre da 10 A. Igual que en la T: si entran 10 litros, salen 10 litros.",
      hint: "Piensa en la T de cañería: ¿puede salir más agua de la que entra, o quedarse agua adentro?",
    },
    {
      id: "q5-n-2",
      type: "true_false",
      diagrama: {
        tipo: "nodo",
        descripcion:
          "Un nodo al que entran 3 A y del que salen dos cables: uno con 2 A y otro de valor desconocido.",
        cables: [
          { sentido: "entra", etiqueta: "3 A" },
          { sentido: "sale", etiqueta: "2 A" },
          { sentido: "sale", etiqueta: "?" },
        ],
      },
      characterId: "rufino",
      characterMood: "thinking",
      characterDialogue:
        "Tengo la pinza amperimétrica en un cruce del tablero del taller. Por el cable que llega mido 3 A, y por una de las salidas, 2 A. Antes de medir la otra, piensa.",
      prompt:
        "Si a un nodo entran 3 A y por uno de los cables de salida salen 2 A, por el otro cable de salida tiene que salir 1 A.",
      options: ["Verdadero", "Falso"],
      correctAnswer: "Verdadero",
      explanation:
        "Lo que entra al nodo tiene que salir: los 3 A que entran son iguales a 2 A más lo que sale por el otro cable. Por ese cable salen 3 − 2 = 1 A, sin necesidad de medirlo. Así se revisa en terreno que la pinza está midiendo bien.",
      hint: "Lo que sale por los dos cables, sumado, tiene que dar lo que entra.",
    },
    {
      id: "q5-n-3",
      type: "true_false",
      diagrama: {
        tipo: "serie",
        descripcion:
          "Una pila conectada a una sola ampolleta; la corriente del circuito está marcada con «¿igual?» en el cable de ida y en el de vuelta.",
        pie: "¿Pasa la misma corriente por el cable que llega a la ampolleta y por el que vuelve a la pila?",
        fuente: "pila",
        cargas: [{ tipo: "ampolleta", nombre: "ampolleta" }],
        corriente: "¿igual?",
      },
      characterId: "zedore",
      characterMood: "warning",
      characterDialogue:
        "Cuidado con esta idea: está en todas partes y es falsa. Revisémosla con precisión antes de que se te instale.",
      prompt:
        "La ampolleta gasta parte de la corriente, así que por el cable que vuelve a la pila pasa menos corriente que por el cable que llega a la ampolleta.",
      // 0: la corriente se gasta
      options: ["Verdadero", "Falso"],
      correctAnswer: "Falso",
      explanation:
        "La ampolleta no gasta corriente: gasta energía. Todos los electrones que entran por un borne salen por el otro, así que por el cable de ida y por el de vuelta pasa la misma corriente. Lo que la ampolleta convierte en luz y calor es la energía que los electrones traen de la pila.",
      hint: "Si la ampolleta se quedara con electrones, se iría llenando de carga. ¿Le pasa eso?",
    },
  ],
});

/**
 * In the heights drawing the numeric alto values carry the geometry, separately from the visible
 * text: the rise is 12 and the drops are 7 and 5, so the unknown drop is labelled "?" but already
 * has its real height. The drops must add up to the rise or the last one no longer reaches the
 * ground, as its description says. In the last question the loads give 4 + 3,5 + 4 = 11,5 V on
 * purpose, and the missing 0,5 V is the question itself, so do not round the readings to 12.
 * Object.freeze is shallow: it locks this object's own fields, not the nested questions or
 * options.
 */
const LECCION_VUELTA: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-vuelta",
  title: "La Vuelta Completa",
  subtitle: "Capa 1: Intuición · Lo que la pila sube, las cargas lo bajan",
  layer: 1,
  xpReward: 100,
  simpleExplanation:
    "La pila sube el voltaje y las cargas del camino lo van bajando. Si das una vuelta completa por el circuito y vuelves al punto de partida, todo lo que subió tiene que haber bajado. Por eso en serie las caídas de las cargas, sumadas, dan el voltaje de la pila.",
  conceptIntro: {
    title: "¿Por qué la corriente da la vuelta completa?",
    subtitle: "El voltaje como alturas",
    summary:
      "Imagina el voltaje como una altura. La pila es una bomba que sube el agua hasta arriba, y cada carga es una bajada por donde el agua cae de vuelta. Al terminar la vuelta, el agua está otra vez abajo, donde partió:",
    elements: [
      {
        name: "La pila que sube",
        symbol: "+V",
        unit: "Volts (V)",
        color: "from-amber-500 to-orange-500",
        icon: "🔋",
        simpleAnalogy: "Una bomba que sube el agua",
        whatItDoes: "Le da energía a cada electrón: una pila de 12 V sube el voltaje 12 V entre sus bornes.",
      },
      {
        name: "Las cargas que bajan",
        symbol: "−V₁, −V₂",
        unit: "Volts (V)",
        color: "from-sky-500 to-blue-600",
        icon: "💡",
        simpleAnalogy: "Los toboganes de bajada",
        whatItDoes:
          "Cada ampolleta o resistencia usa una parte de esa energía, y el voltaje baja al pasar por ella. Esa bajada es su caída de voltaje.",
      },
      {
        name: "La vuelta cerrada",
        symbol: "Subidas = bajadas",
        unit: "En cada vuelta",
        color: "from-emerald-500 to-teal-600",
        icon: "🔁",
        simpleAnalogy: "Volver al punto de partida",
        whatItDoes:
          "Si recorres el circuito completo y vuelves adonde partiste, estás a la misma altura: lo que subió, bajó.",
      },
    ],
    goldenRule:
      "En una vuelta completa, todo lo que la pila sube lo bajan las cargas: sumadas, sus caídas dan el voltaje de la pila.",
    childFriendlyTip: "¡Lo que sube tiene que bajar, como una montaña rusa que termina donde partió!",
    conSimuladorOhm: false,
  },
  questions: [
    {
      id: "q5-v-1",
      type: "multiple_choice",
      diagrama: {
        tipo: "alturas",
        descripcion:
          "Dibujo de alturas: la pila sube 12 volts, la ampolleta 1 baja 7 volts y la ampolleta 2 baja una cantidad desconocida que llega hasta el suelo.",
        sube: { texto: "pila +12 volts", alto: 12 },
        bajan: [
          { texto: "−7 volts", alto: 7, nombre: "ampolleta 1" },
          { texto: "?", alto: 5, nombre: "ampolleta 2" },
        ],
      },
      characterId: "zumbarita",
      characterMood: "explaining",
      characterDialogue:
        "¡Grrr! Yo vigilo cada volt de este circuito y ninguno se me escapa. La pila sube 12 y la primera ampolleta baja 7. ¿Cuánto baja la otra?",
      prompt:
        "Una pila de 12 V alimenta dos ampolletas en serie. La ampolleta 1 baja 7 volts. ¿Cuántos volts baja la ampolleta 2?",
      // 0 y 1: reparto de la serie; 2: regla inventada
      options: [
        "12 volts, igual que la pila",
        "7 volts, igual que la ampolleta 1",
        "19 volts, sumando la pila y la ampolleta 1",
        "5 volts, lo que falta para volver al suelo",
      ],
      correctAnswer: "5 volts, lo que falta para volver al suelo",
      explanation:
        "Al dar la vuelta completa hay que volver a la misma altura: lo que la pila sube, las ampolletas lo bajan. Si la pila sube 12 volts y la ampolleta 1 baja 7, a la ampolleta 2 le quedan 12 − 7 = 5 volts. En serie cada carga se lleva su parte, no el voltaje completo.",
      hint: "En el dibujo, las dos bajadas juntas tienen que medir lo mismo que la subida de la pila.",
    },
    {
      id: "q5-v-2",
      type: "true_false",
      diagrama: {
        tipo: "serie",
        descripcion:
          "Una pila de 9 V con dos ampolletas en serie; el voltaje de cada ampolleta está marcado con un signo de pregunta.",
        fuente: "9 V",
        cargas: [
          { tipo: "ampolleta", valor: "?" },
          { tipo: "ampolleta", valor: "?" },
        ],
      },
      characterId: "rufino",
      characterMood: "thinking",
      characterDialogue:
        "Un vecino me contó que conectó dos ampolletas en fila a una batería de 9 V y que cada una recibe sus 9 V. Piénsalo con la vuelta completa antes de darle la razón.",
      prompt:
        "Con dos ampolletas en serie conectadas a una pila de 9 V, cada ampolleta recibe los 9 V completos.",
      // 0: reparto de la serie
      options: ["Verdadero", "Falso"],
      correctAnswer: "Falso",
      explanation:
        "En serie hay una sola vuelta, y en ella los 9 V que sube la pila se reparten entre las dos ampolletas: sus caídas, sumadas, dan 9 V. Si son iguales, cada una recibe 4,5 V. Recibir el voltaje completo es lo que pasa en paralelo, donde cada ampolleta tiene su propia vuelta.",
      hint: "Da la vuelta completa: si cada ampolleta bajara 9 V, ¿cuánto bajarían entre las dos?",
    },
    {
      id: "q5-v-3",
      type: "multiple_choice",
      diagrama: {
        tipo: "serie",
        descripcion: "Una pila de 12 V con tres cargas en serie que marcan 4 V, 3,5 V y 4 V.",
        pie: "Medido con el multímetro, con todo funcionando: 12 V en los bornes de la pila; 4 V, 3,5 V y 4 V en las cargas.",
        fuente: "12 V",
        cargas: [
          { nombre: "carga 1", valor: "4 V" },
          { nombre: "carga 2", valor: "3,5 V" },
          { nombre: "carga 3", valor: "4 V" },
        ],
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Medí cada carga de este circuito con el multímetro y la suma no me cierra: da 11,5 V, no 12. Antes de culpar a alguien, razonemos dónde está el medio volt.",
      prompt:
        "Las tres cargas suman 11,5 V, pero la pila tiene 12 V en sus bornes. ¿Dónde está el medio volt que falta?",
      // 0: culpa al instrumento; 1: reparto de la serie
      options: [
        "El multímetro mide mal: en serie la suma tiene que dar justo 12 V",
        "La carga 3 debería marcar 4,5 V: la última siempre se lleva lo que sobra",
        "Cae en los cables y las conexiones, que también frenan un poco",
        "La pila se guarda medio volt de reserva y no lo entrega",
      ],
      correctAnswer: "Cae en los cables y las conexiones, que también frenan un poco",
      explanation:
        "La ley de la vuelta completa se cumple siempre, pero hay que contar todo lo que está en la vuelta. Los cables, los bornes y los empalmes también tienen un poco de resistencia, y entre todos bajan los 0,5 V que faltan. Si una conexión está suelta o sulfatada, esa caída crece y la conexión se calienta: por eso vale la pena medirla.",
      hint: "Haz la lista de todo lo que recorre la corriente en la vuelta, no solo de las tres cargas.",
    },
  ],
});

/**
 * In "calculo" questions correctAnswer is a number, so 2.5 takes a decimal point, while the text
 * shown to the student uses the comma, "2,5 A". The same figures appear in the diagram, prompt,
 * datos, pasos, explanation and answer, and nothing derives one from another, so edit them
 * together. The unknowns come from 7 − 4,5 = 2,5 and from 3 + 5 − 6 = 2. In the choice question
 * correctAnswer is text and repeats one option word for word: 0,5 + 1 + 1,5 = 3 A. The last
 * diagram lists ten cables, two "entra" and eight "sale", to match the counts in its prompt.
 */
const LECCION_LCK: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-lck",
  title: "Ley de Corrientes de Kirchhoff",
  subtitle: "Capa 3: Formal · Lo que entra es igual a lo que sale",
  layer: 3,
  xpReward: 150,
  simpleExplanation:
    "La Ley de Corrientes de Kirchhoff dice que en cada nodo la suma de las corrientes que entran es igual a la suma de las que salen. Con ella puedes encontrar una corriente sin medirla: sumas lo que entra, le restas lo que ya sale, y lo que queda es la que falta.",
  conceptIntro: {
    title: "¿Cómo se encuentra la corriente que nadie midió?",
    subtitle: "La primera ley de Kirchhoff, con números",
    summary:
      "Lo que viste en los cruces del camino ahora se vuelve ecuación. Sirve para un nodo de tres cables o de diez, en tu casa o en un tablero industrial, y se trabaja en tres pasos:",
    elements: [
      {
        name: "Suma de las entradas",
        symbol: "I₁ + I₂",
        unit: "Amperes (A)",
        color: "from-sky-500 to-blue-600",
        icon: "📥",
        simpleAnalogy: "Todo lo que llega a la caja",
        whatItDoes: "Junta todas las corrientes que llegan al nodo, vengan de uno o de varios cables.",
      },
      {
        name: "Suma de las salidas",
        symbol: "I₃ + I₄",
        unit: "Amperes (A)",
        color: "from-emerald-500 to-teal-600",
        icon: "📤",
        simpleAnalogy: "Todo lo que sale de la caja",
        whatItDoes:
          "Junta todas las corrientes que se van del nodo. Esa suma tiene que ser igual a la de las entradas.",
      },
      {
        name: "La que falta",
        symbol: "Entra − sale",
        unit: "Una resta",
        color: "from-amber-500 to-orange-500",
        icon: "🔍",
        simpleAnalogy: "Cuadrar la caja al final del día",
        whatItDoes:
          "Si conoces todas las corrientes menos una, la que falta es la diferencia entre lo que entra y lo que ya sale.",
      },
    ],
    goldenRule:
      "En cada nodo, la suma de las corrientes que entran es igual a la suma de las que salen: I₁ + I₂ = I₃ + I₄.",
    childFriendlyTip: "¡Un nodo siempre cuadra la caja: ni un electrón de más, ni uno de menos!",
    conSimuladorOhm: false,
  },
  formalLeap: "I₁ + I₂ = I₃ + I₄: lo que entra al nodo es igual a lo que sale.",
  questions: [
    {
      id: "q5-lck-1",
      type: "calculo",
      diagrama: {
        tipo: "nodo",
        descripcion:
          "Un nodo al que entran 7 A y del que salen dos cables: uno con 4,5 A y otro de valor desconocido.",
        cables: [
          { sentido: "entra", etiqueta: "7 A" },
          { sentido: "sale", etiqueta: "4,5 A" },
          { sentido: "sale", etiqueta: "?" },
        ],
      },
      characterId: "rufino",
      characterMood: "explaining",
      characterDialogue:
        "En el tablero del taller llega un cable con 7 A y se divide en dos circuitos. Con la pinza medí uno: 4,5 A. El otro lo sacamos con Kirchhoff, sin medir.",
      prompt:
        "A un nodo entran 7 A. Por un cable salen 4,5 A (I₁). ¿Cuánta corriente sale por el otro cable (I₂)?",
      correctAnswer: 2.5,
      explanation:
        "Lo que entra al nodo es igual a lo que sale: 7 A = 4,5 A + I₂. Despejando, I₂ = 7 − 4,5 = 2,5 A. Si después lo mides con la pinza y te da otra cosa, hay un tercer camino que no estás viendo.",
      hint: "Escribe lo que entra a un lado y lo que sale al otro, y despeja la que falta.",
      calculo: {
        datos: [
          { nombre: "Entra", valor: "7 A" },
          { nombre: "Sale I₁", valor: "4,5 A" },
        ],
        incognita: "I₂",
        unidad: "A",
        formula: "I que entra = I₁ + I₂",
        pasos: ["7 A = 4,5 A + I₂", "I₂ = 7 A − 4,5 A", "I₂ = 2,5 A"],
      },
    },
    {
      id: "q5-lck-2",
      type: "calculo",
      diagrama: {
        tipo: "nodo",
        descripcion:
          "Un nodo al que entran dos cables con 3 A y 5 A, y del que salen dos: uno con 6 A y otro de valor desconocido.",
        cables: [
          { sentido: "entra", etiqueta: "3 A" },
          { sentido: "entra", etiqueta: "5 A" },
          { sentido: "sale", etiqueta: "6 A" },
          { sentido: "sale", etiqueta: "?" },
        ],
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Ahora un nodo con dos entradas y dos salidas. No te enredes con el orden: primero junta todo lo que entra y después compáralo con lo que sale.",
      prompt:
        "A un nodo entran I₁ = 3 A e I₂ = 5 A, y sale I₃ = 6 A. ¿Cuánto vale I₄, la otra corriente que sale del nodo?",
      correctAnswer: 2,
      explanation:
        "Entran 3 A + 5 A = 8 A, y esa misma suma tiene que salir. Si por I₃ ya salen 6 A, por I₄ salen 8 − 6 = 2 A. Revisión: 3 + 5 = 6 + 2, y las dos sumas dan 8 A.",
      hint: "Suma las dos corrientes que entran antes de restar la que sale.",
      calculo: {
        datos: [
          { nombre: "Entra I₁", valor: "3 A" },
          { nombre: "Entra I₂", valor: "5 A" },
          { nombre: "Sale I₃", valor: "6 A" },
        ],
        incognita: "I₄",
        unidad: "A",
        formula: "I₁ + I₂ = I₃ + I₄",
        pasos: ["3 A + 5 A = 6 A + I₄", "8 A = 6 A + I₄", "I₄ = 8 A − 6 A = 2 A"],
      },
    },
    {
      id: "q5-lck-3",
      type: "multiple_choice",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Una pila alimenta tres ramas en paralelo que llevan 0,5 A, 1 A y 1,5 A; la corriente total que sale de la pila está marcada con un signo de pregunta.",
        fuente: "pila",
        ramas: [{ corriente: "0,5 A" }, { corriente: "1 A" }, { corriente: "1,5 A" }],
        total: "?",
      },
      characterId: "mia",
      characterMood: "proud",
      characterDialogue:
        "¡Miau! Ya sumo corrientes como una campeona. Tres ramas le piden corriente a la misma pila: ¿cuánta sale en total?",
      prompt: "Tres ramas en paralelo llevan 0,5 A, 1 A y 1,5 A. ¿Cuánta corriente sale de la pila?",
      // 0 y 1: reglas inventadas; 2: la pila con corriente fija
      options: [
        "1,5 A: manda la rama que más pide",
        "1 A: el promedio de las tres ramas",
        "No se sabe: la pila entrega siempre la misma corriente",
        "3 A: la suma de las tres ramas",
      ],
      correctAnswer: "3 A: la suma de las tres ramas",
      explanation:
        "La salida de la pila es un nodo: toda la corriente que sale por ahí se reparte en las tres ramas y después vuelve a juntarse. Por la ley de corrientes, la total es la suma: 0,5 + 1 + 1,5 = 3 A. Cada rama pide su parte y la pila entrega lo que le piden.",
      hint: "Mira el punto donde el cable de la pila se divide en tres: ¿qué dice la ley de corrientes ahí?",
    },
    {
      id: "q5-lck-4",
      type: "true_false",
      diagrama: {
        tipo: "nodo",
        descripcion: "Un nodo con dos cables que entran y ocho que salen, todos sin valores.",
        pie: "Como la barra de un tablero: dos alimentaciones que llegan y ocho circuitos que salen.",
        cables: [
          { sentido: "entra", etiqueta: "" },
          { sentido: "entra", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
          { sentido: "sale", etiqueta: "" },
        ],
      },
      characterId: "rufino",
      characterMood: "thinking",
      characterDialogue:
        "La barra de un tablero es un nodo gigante: le llegan dos alimentaciones y salen ocho circuitos. Hay quienes creen que Kirchhoff sirve solo para los cruces de tres cables del cuaderno.",
      prompt:
        "La ley de corrientes también vale en un nodo con 2 cables que entran y 8 que salen: lo que entra por los 2 es igual a lo que sale por los 8.",
      options: ["Verdadero", "Falso"],
      correctAnswer: "Verdadero",
      explanation:
        "La ley no depende de cuántos cables lleguen al nodo: en ningún punto del circuito se acumulan electrones. Sumas las 2 corrientes que entran, sumas las 8 que salen, y las dos sumas son iguales. En un tablero, eso te permite revisar con la pinza si hay un circuito que se te escapa.",
      hint: "La ley habla de la suma de lo que entra y la suma de lo que sale, no de cuántos cables hay.",
    },
  ],
});

/**
 * The questions form a chain and their order matters. 20 Ω with 30 Ω gives 60 ÷ 5 = 12 Ω, adding
 * 60 Ω gives 60 ÷ 6 = 10 Ω, and the last question puts those 10 Ω on 12 V to get 1,2 A, with a
 * hint that points back to the result just found. Its wrong options are computed too: 12 ÷ 110 ≈
 * 0,11 A adds the resistances as in series, 12 ÷ 20 = 0,6 A takes a single branch, and 12 × 10 =
 * 120 A multiplies. Changing one resistance means recomputing the later answers, these options,
 * and the explanation that names each mistake.
 */
const LECCION_FORMULA: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-formula",
  title: "La Fórmula del Paralelo",
  subtitle: "Capa 3: Formal · De dónde sale 1/R_eq",
  layer: 3,
  xpReward: 180,
  simpleExplanation:
    "En paralelo todas las ramas tienen el mismo voltaje y la corriente total es la suma de las ramas. Si escribes cada corriente con Ohm, I = V/R, y divides todo por V, aparece la fórmula del paralelo: se suman los inversos de las resistencias. Al final se da vuelta la fracción para tener R_eq.",
  conceptIntro: {
    title: "¿De dónde sale la fórmula del paralelo?",
    subtitle: "Las dos leyes de Kirchhoff y Ohm, juntas",
    summary:
      "La fórmula del paralelo no hay que aprendérsela de memoria: se deduce. La ley de voltajes dice que cada rama tiene el mismo voltaje, la ley de corrientes dice que la total es la suma de las ramas, y Ohm hace el resto:",
    elements: [
      {
        name: "El mismo voltaje",
        symbol: "V₁ = V₂ = V",
        unit: "Volts (V)",
        color: "from-amber-500 to-orange-500",
        icon: "⚡",
        simpleAnalogy: "Toboganes de la misma altura",
        whatItDoes: "Cada rama cierra su vuelta con la fuente, así que todas tienen el voltaje completo V.",
      },
      {
        name: "Corrientes que se suman",
        symbol: "I = V/R₁ + V/R₂",
        unit: "Amperes (A)",
        color: "from-sky-500 to-blue-600",
        icon: "➕",
        simpleAnalogy: "Arroyos que forman un río",
        whatItDoes:
          "Cada rama lleva V/R con su propia resistencia, y en el nodo de la fuente se suman todas.",
      },
      {
        name: "Los inversos",
        symbol: "1/R_eq = 1/R₁ + 1/R₂",
        unit: "1/Ω (inverso del ohm)",
        color: "from-emerald-500 to-teal-600",
        icon: "🔄",
        simpleAnalogy: "Contar puertas abiertas",
        whatItDoes:
          "Como la total también es V/R_eq, al dividir todo por V quedan sumados los inversos. Al final se da vuelta la fracción para tener R_eq.",
      },
    ],
    goldenRule:
      "En paralelo se suman los inversos: 1/R_eq = 1/R₁ + 1/R₂ + 1/R₃ + …, y al final se da vuelta la fracción.",
    childFriendlyTip: "¡Cada rama nueva es una puerta más, y con más puertas el freno total baja!",
  },
  formalLeap: "V/R_eq = V/R₁ + V/R₂, y al dividir todo por V queda 1/R_eq = 1/R₁ + 1/R₂ + 1/R₃ + …",
  questions: [
    {
      id: "q5-f-1",
      type: "multiple_choice",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Una fuente de voltaje V con dos ramas en paralelo, R₁ y R₂, cada una con el voltaje V; la corriente total es I.",
        pie: "Cada rama tiene el voltaje V, y la corriente total I es la suma de las corrientes de las dos ramas.",
        fuente: "V",
        ramas: [
          { nombre: "R₁", tension: "V" },
          { nombre: "R₂", tension: "V" },
        ],
        total: "I",
      },
      characterId: "rufino",
      characterMood: "explaining",
      characterDialogue:
        "Te voy a mostrar de dónde sale la fórmula, paso a paso, como me la enseñaron en la universidad. Son dos líneas de álgebra, nada más.",
      prompt:
        "Con la ley de corrientes, I = V/R₁ + V/R₂. Con Ohm para todo el circuito, I = V/R_eq. Si igualas las dos y divides todo por V, ¿qué fórmula queda?",
      // 0: suma como en serie; 1 y 3: reglas inventadas
      options: ["R_eq = R₁ + R₂", "R_eq = (R₁ + R₂) ÷ 2", "1/R_eq = 1/R₁ + 1/R₂", "R_eq = R₁ × R₂"],
      correctAnswer: "1/R_eq = 1/R₁ + 1/R₂",
      explanation:
        "Al igualar queda V/R_eq = V/R₁ + V/R₂, y como V está en todos los términos, se puede dividir por V: 1/R_eq = 1/R₁ + 1/R₂. Sumar las resistencias es la regla de la serie, y promediarlas o multiplicarlas no sale de ninguna ley.",
      hint: "Divide cada término de V/R_eq = V/R₁ + V/R₂ por V: ¿qué queda en cada uno?",
    },
    {
      id: "q5-f-2",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Dos resistencias en paralelo: R₁ de 20 Ω y R₂ de 30 Ω.",
        ramas: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
        ],
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Primera prueba de la fórmula. Trabaja con fracciones y sin apuro: el error típico es olvidarse de dar vuelta la fracción al final.",
      prompt:
        "Una resistencia de 20 Ω (R₁) y otra de 30 Ω (R₂) están en paralelo. ¿Cuánto vale la resistencia equivalente R_eq?",
      correctAnswer: 12,
      explanation:
        "1/R_eq = 1/20 + 1/30. En sesentavos, 3/60 + 2/60 = 5/60, y al dar vuelta la fracción, R_eq = 60 ÷ 5 = 12 Ω. Revisa: 12 Ω es menos que la rama más chica, 20 Ω, como debe ser en paralelo.",
      hint: "Pasa 1/20 y 1/30 a sesentavos, súmalos y da vuelta el resultado.",
      calculo: {
        datos: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
        ],
        incognita: "R_eq",
        unidad: "Ω",
        formula: "1/R_eq = 1/R₁ + 1/R₂",
        pasos: ["1/R_eq = 1/20 + 1/30 = 3/60 + 2/60", "1/R_eq = 5/60", "R_eq = 60 ÷ 5 = 12 Ω"],
      },
    },
    {
      id: "q5-f-3",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Tres resistencias en paralelo: R₁ de 20 Ω, R₂ de 30 Ω y R₃ de 60 Ω, esta última destacada.",
        ramas: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
          { nombre: "R₃", valor: "60 Ω", destacado: true },
        ],
      },
      characterId: "mia",
      characterMood: "proud",
      characterDialogue:
        "¡Miau! Al circuito de recién le agregué una tercera rama de 60 Ω. ¡Apuesto mi collar a que el freno total baja todavía más!",
      prompt:
        "A las ramas de 20 Ω (R₁) y 30 Ω (R₂) se suma una tercera de 60 Ω (R₃), las tres en paralelo. ¿Cuánto vale ahora R_eq?",
      correctAnswer: 10,
      explanation:
        "1/R_eq = 1/20 + 1/30 + 1/60 = 3/60 + 2/60 + 1/60 = 6/60, y al dar vuelta, R_eq = 60 ÷ 6 = 10 Ω. Con la tercera rama bajó de 12 Ω a 10 Ω: cada camino nuevo deja pasar más corriente.",
      hint: "El 60 sirve de denominador común para las tres, y 1/60 ya está listo.",
      calculo: {
        datos: [
          { nombre: "R₁", valor: "20 Ω" },
          { nombre: "R₂", valor: "30 Ω" },
          { nombre: "R₃", valor: "60 Ω" },
        ],
        incognita: "R_eq",
        unidad: "Ω",
        formula: "1/R_eq = 1/R₁ + 1/R₂ + 1/R₃",
        pasos: ["1/R_eq = 1/20 + 1/30 + 1/60 = 3/60 + 2/60 + 1/60", "1/R_eq = 6/60", "R_eq = 60 ÷ 6 = 10 Ω"],
      },
    },
    {
      id: "q5-f-4",
      type: "multiple_choice",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Una fuente de 12 V con tres ramas en paralelo de 20 Ω, 30 Ω y 60 Ω; la corriente total está marcada con un signo de pregunta.",
        fuente: "12 V",
        ramas: [{ valor: "20 Ω" }, { valor: "30 Ω" }, { valor: "60 Ω" }],
        total: "?",
      },
      characterId: "rufino",
      characterMood: "proud",
      characterDialogue:
        "¡Buena esa! Ya sabes que esas tres ramas equivalen a 10 Ω. Ahora las conectamos a 12 V y vemos cuánto le piden a la fuente.",
      prompt:
        "Las ramas de 20 Ω, 30 Ω y 60 Ω en paralelo se conectan a 12 V. ¿Cuánta corriente sale de la fuente?",
      options: ["0,11 A", "0,6 A", "1,2 A", "120 A"],
      correctAnswer: "1,2 A",
      explanation:
        "Con R_eq = 10 Ω, la corriente total es 12 ÷ 10 = 1,2 A, y rama por rama se comprueba: 0,6 A + 0,4 A + 0,2 A = 1,2 A. Si te dio 0,11 A, sumaste las resistencias como en serie; 0,6 A es una sola rama, y 120 A es multiplicar en vez de dividir.",
      hint: "Usa la R_eq que encontraste recién y divide el voltaje por ella.",
    },
  ],
});

/**
 * Product over sum holds for two branches only. Used directly on 30, 60 and 60 Ω it would give
 * 108000 ÷ 150 = 720, far above the smallest branch; joined in pairs, 60 with 60 gives 30, and 30
 * with 30 gives 15 Ω. The wrong options there are the sum (150), the average (50) and the smallest
 * branch (30), so new values need new options. In the equal-branch question the divisor 4 must
 * match the four entries in ramas and the "4 ramas" in datos. In "10.000 Ω" the dot separates
 * thousands: 10 × 10.000 ÷ 10.010 ≈ 9,99 Ω, just under 10.
 */
const LECCION_ATAJOS: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-atajos",
  title: "Los Atajos del Paralelo",
  subtitle: "Capa 3: Formal · Producto sobre suma y ramas iguales",
  layer: 3,
  xpReward: 180,
  simpleExplanation:
    "Para dos ramas en paralelo hay un atajo: multiplica las resistencias y divide por su suma. Si las ramas son todas iguales, divide el valor de una por cuántas hay. Y comprueba siempre: la equivalente tiene que quedar bajo la rama más chica.",
  conceptIntro: {
    title: "¿Hay un camino más corto que las fracciones?",
    subtitle: "Tres atajos que usan los técnicos",
    summary:
      "La fórmula de los inversos sirve siempre, pero en el taller nadie anda buscando denominadores comunes. Estos atajos salen de la misma fórmula y te ahorran tiempo:",
    elements: [
      {
        name: "Producto sobre suma",
        symbol: "R₁ × R₂ ÷ (R₁ + R₂)",
        unit: "De a dos ramas",
        color: "from-amber-500 to-orange-500",
        icon: "✖️",
        simpleAnalogy: "Una receta para dos ingredientes",
        whatItDoes:
          "Para dos ramas, multiplícalas y divide por su suma. Con más de dos, júntalas de a dos: el resultado de un par pasa a ser una rama nueva.",
      },
      {
        name: "Ramas iguales",
        symbol: "R ÷ n",
        unit: "n ramas iguales",
        color: "from-sky-500 to-blue-600",
        icon: "👯",
        simpleAnalogy: "Repartir la torta en partes iguales",
        whatItDoes:
          "Si tienes n ramas del mismo valor R, la equivalente es R dividido por n: cuatro de 100 Ω dan 25 Ω.",
      },
      {
        name: "La comprobación",
        symbol: "R_eq < R menor",
        unit: "Control rápido",
        color: "from-emerald-500 to-teal-600",
        icon: "✅",
        simpleAnalogy: "Revisar la cuenta antes de pagar",
        whatItDoes:
          "En paralelo la equivalente siempre queda bajo la rama más chica. Si te da más, sumaste en vez de usar el atajo.",
      },
    ],
    goldenRule:
      "Dos ramas: producto sobre suma. Ramas iguales: R ÷ n. Y la equivalente siempre queda bajo la rama más chica.",
    childFriendlyTip: "¡Si la equivalente te da más grande que la rama más chica, revisa la cuenta!",
  },
  formalLeap: "R_eq = R₁ × R₂ ÷ (R₁ + R₂) para dos ramas, y R_eq = R ÷ n para n ramas iguales.",
  questions: [
    {
      id: "q5-a-1",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Dos resistencias en paralelo: R₁ de 60 Ω y R₂ de 120 Ω.",
        ramas: [
          { nombre: "R₁", valor: "60 Ω" },
          { nombre: "R₂", valor: "120 Ω" },
        ],
      },
      characterId: "zedore",
      characterMood: "explaining",
      characterDialogue:
        "Producto sobre suma: el atajo más usado en electrónica. Te muestro que da lo mismo que la fórmula de los inversos, pero en tres cuentas.",
      prompt: "R₁ = 60 Ω y R₂ = 120 Ω están en paralelo. Con producto sobre suma, ¿cuánto vale R_eq?",
      correctAnswer: 40,
      explanation:
        "Producto: 60 × 120 = 7200. Suma: 60 + 120 = 180. R_eq = 7200 ÷ 180 = 40 Ω, lo mismo que con los inversos (1/60 + 1/120 = 3/120), y bajo los 60 Ω de la rama más chica.",
      hint: "Multiplica las dos, súmalas, y divide el primer resultado por el segundo.",
      calculo: {
        datos: [
          { nombre: "R₁", valor: "60 Ω" },
          { nombre: "R₂", valor: "120 Ω" },
        ],
        incognita: "R_eq",
        unidad: "Ω",
        formula: "R_eq = R₁ × R₂ ÷ (R₁ + R₂)",
        pasos: ["R_eq = 60 × 120 ÷ (60 + 120)", "R_eq = 7200 ÷ 180", "R_eq = 40 Ω"],
      },
    },
    {
      id: "q5-a-2",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Cuatro ampolletas iguales de 100 Ω conectadas en paralelo a la línea.",
        fuente: "línea",
        ramas: [
          { tipo: "ampolleta", valor: "100 Ω" },
          { tipo: "ampolleta", valor: "100 Ω" },
          { tipo: "ampolleta", valor: "100 Ω" },
          { tipo: "ampolleta", valor: "100 Ω" },
        ],
      },
      characterId: "mia",
      characterMood: "happy",
      characterDialogue:
        "¡Miau, miau! En el patio colgaron cuatro focos iguales para el asado, cada uno en su propia rama. ¡Este atajo es mi favorito porque es rapidísimo!",
      prompt:
        "Cuatro ampolletas iguales de 100 Ω están conectadas en paralelo. ¿Cuánto vale la resistencia equivalente?",
      correctAnswer: 25,
      explanation:
        "Con ramas iguales, la equivalente es el valor de una dividido por cuántas son: 100 ÷ 4 = 25 Ω. Cuatro caminos iguales dejan pasar cuatro veces la corriente de uno, así que el conjunto frena la cuarta parte.",
      hint: "Cuenta las ramas iguales y divide los 100 Ω por ese número.",
      calculo: {
        datos: [
          { nombre: "R", valor: "100 Ω" },
          { nombre: "n", valor: "4 ramas" },
        ],
        incognita: "R_eq",
        unidad: "Ω",
        formula: "R_eq = R ÷ n",
        pasos: ["R_eq = 100 Ω ÷ 4", "R_eq = 25 Ω"],
      },
    },
    {
      id: "q5-a-3",
      type: "multiple_choice",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Tres resistencias en paralelo de 30 Ω, 60 Ω y 60 Ω.",
        ramas: [{ valor: "30 Ω" }, { valor: "60 Ω" }, { valor: "60 Ω" }],
      },
      characterId: "rufino",
      characterMood: "warning",
      characterDialogue:
        "Ojo con esta, que en el taller la he visto mal resuelta más de una vez. Combina los atajos y, antes de responder, haz la comprobación.",
      prompt: "Tres ramas en paralelo: 30 Ω, 60 Ω y 60 Ω. ¿Cuánto vale la resistencia equivalente?",
      // 0: suma como en serie; 1 (promedio) y 3 (la más chica): reglas inventadas
      options: ["150 Ω", "50 Ω", "15 Ω", "30 Ω"],
      correctAnswer: "15 Ω",
      explanation:
        "Las dos de 60 Ω son iguales y equivalen a 60 ÷ 2 = 30 Ω; esos 30 Ω quedan en paralelo con la rama de 30 Ω, y otra vez son dos iguales: 30 ÷ 2 = 15 Ω. Pasa la comprobación, porque queda bajo la rama más chica. 150 Ω es sumar como en serie, 50 Ω es el promedio y 30 Ω es quedarse con la rama más chica.",
      hint: "Junta primero las dos ramas iguales y después combina el resultado con la que queda.",
    },
    {
      id: "q5-a-4",
      type: "true_false",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Dos resistencias en paralelo, una de 10 Ω y otra de 10.000 Ω.",
        ramas: [{ valor: "10 Ω" }, { valor: "10.000 Ω" }],
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Una rama muy chica y otra gigante, en paralelo. No saques la cuenta completa todavía: primero estima con criterio.",
      prompt:
        "Una resistencia de 10 Ω en paralelo con una de 10.000 Ω da una equivalente apenas menor que 10 Ω.",
      options: ["Verdadero", "Falso"],
      correctAnswer: "Verdadero",
      explanation:
        "La rama de 10 Ω deja pasar mil veces más corriente que la de 10.000 Ω, así que casi toda la corriente va por ella. Con producto sobre suma: 10 × 10.000 ÷ 10.010 ≈ 9,99 Ω. La rama grande apenas se nota, pero igual baja un poco la equivalente.",
      hint: "¿Por cuál de las dos ramas pasa casi toda la corriente?",
    },
  ],
});

/**
 * The 40 mA in the second question is not a free value: it follows from 12 V ÷ (100 + 200) Ω =
 * 0,04 A, and only with it do the drops of 4 V and 8 V close the loop at 12 V. Diagram and prompt
 * show milliamperes while datos holds the converted 0,04 A, because the unit change is part of the
 * exercise. In the mixed circuit each branch gets 12 − 5 = 7 V; the wrong options are that 7 split
 * in two (3,5), the whole source (12) and the sum 12 + 5 (17), so they depend on the source and on
 * the series drop.
 */
const LECCION_LVK: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-lvk",
  title: "Ley de Voltajes de Kirchhoff",
  subtitle: "Capa 3: Formal · Lo que sube la fuente lo bajan las cargas",
  layer: 3,
  xpReward: 150,
  simpleExplanation:
    "La Ley de Voltajes de Kirchhoff dice que en cualquier vuelta cerrada lo que sube la fuente es igual a la suma de lo que bajan las cargas. En serie eso permite encontrar la caída que falta. En paralelo cada rama cierra su propia vuelta con la fuente, y por eso todas tienen el voltaje completo.",
  conceptIntro: {
    title: "¿Cómo se reparte el voltaje en una vuelta?",
    subtitle: "La segunda ley de Kirchhoff, con números",
    summary:
      "Lo que viste con alturas ahora se vuelve ecuación. Recorres una vuelta cerrada, anotas las subidas y las bajadas, y las dos cuentas tienen que dar lo mismo:",
    elements: [
      {
        name: "Las subidas",
        symbol: "V_fuente",
        unit: "Volts (V)",
        color: "from-amber-500 to-orange-500",
        icon: "⬆️",
        simpleAnalogy: "La bomba que sube el agua",
        whatItDoes:
          "La pila o la fuente sube el voltaje. En la ecuación va a un lado, sola o sumada con otras fuentes.",
      },
      {
        name: "Las bajadas",
        symbol: "V₁ + V₂ + V₃",
        unit: "Volts (V)",
        color: "from-sky-500 to-blue-600",
        icon: "⬇️",
        simpleAnalogy: "Los toboganes de la vuelta",
        whatItDoes:
          "Cada carga baja una parte del voltaje, y con Ohm cada parte vale I × R. Sumadas, dan lo que subió la fuente.",
      },
      {
        name: "Cada rama cierra su vuelta",
        symbol: "V_rama = V_fuente",
        unit: "En paralelo",
        color: "from-emerald-500 to-teal-600",
        icon: "🔁",
        simpleAnalogy: "Varios toboganes desde la misma torre",
        whatItDoes:
          "En paralelo cada rama forma su propia vuelta con la fuente, así que cada rama baja el voltaje completo.",
      },
    ],
    goldenRule:
      "En cualquier vuelta cerrada, lo que sube la fuente es igual a la suma de lo que bajan las cargas: V_fuente = V₁ + V₂ + V₃.",
    childFriendlyTip: "¡Da la vuelta completa y cuadra los volts: todo lo que sube, baja!",
    conSimuladorOhm: false,
  },
  formalLeap:
    "V_fuente = V₁ + V₂ + V₃: en una vuelta cerrada, lo que sube la fuente es igual a lo que bajan las cargas.",
  questions: [
    {
      id: "q5-lvk-1",
      type: "calculo",
      diagrama: {
        tipo: "serie",
        descripcion: "Una fuente de 24 V con tres cargas en serie: V₁ de 10 V, V₂ de 9 V y V₃ desconocida.",
        fuente: "24 V",
        cargas: [
          { nombre: "V₁", valor: "10 V" },
          { nombre: "V₂", valor: "9 V" },
          { nombre: "V₃", valor: "?" },
        ],
      },
      characterId: "rufino",
      characterMood: "explaining",
      characterDialogue:
        "En un tablero de control tengo 24 V y tres cargas en serie. Medí dos con el multímetro; la tercera la saco con la ley de voltajes, sin mover las puntas.",
      prompt:
        "Una fuente de 24 V alimenta tres cargas en serie. La primera baja 10 V (V₁) y la segunda 9 V (V₂). ¿Cuánto baja la tercera (V₃)?",
      correctAnswer: 5,
      explanation:
        "Lo que sube la fuente lo bajan las cargas: 24 V = 10 V + 9 V + V₃. Las dos conocidas suman 19 V, así que V₃ = 24 − 19 = 5 V. Si al medirla te diera mucho menos, buscarías una conexión que se está comiendo voltaje.",
      hint: "Suma las dos caídas que conoces y réstaselas a la fuente.",
      calculo: {
        datos: [
          { nombre: "Pila", valor: "24 V" },
          { nombre: "V₁", valor: "10 V" },
          { nombre: "V₂", valor: "9 V" },
        ],
        incognita: "V₃",
        unidad: "V",
        formula: "V_pila = V₁ + V₂ + V₃",
        pasos: ["24 V = 10 V + 9 V + V₃", "24 V = 19 V + V₃", "V₃ = 24 V − 19 V = 5 V"],
      },
    },
    {
      id: "q5-lvk-2",
      type: "calculo",
      diagrama: {
        tipo: "serie",
        descripcion:
          "Una fuente de 12 V con dos resistencias en serie, R₁ de 100 Ω y R₂ de 200 Ω (destacada), por las que circulan 40 mA.",
        pie: "¿Cuánto voltaje baja en R₂, la resistencia destacada?",
        fuente: "12 V",
        cargas: [
          { nombre: "R₁", valor: "100 Ω" },
          { nombre: "R₂", valor: "200 Ω", destacado: true },
        ],
        corriente: "40 mA",
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Aquí se juntan Ohm y Kirchhoff. Cuidado con las unidades: la corriente viene en miliamperes y Ohm la pide en amperes.",
      prompt:
        "Una fuente de 12 V alimenta R₁ = 100 Ω y R₂ = 200 Ω en serie, y circulan 40 mA. ¿Cuánto voltaje baja en R₂?",
      correctAnswer: 8,
      explanation:
        "Con Ohm, la caída en R₂ es V₂ = I × R₂ = 0,04 A × 200 Ω = 8 V. La ley de voltajes lo confirma: en R₁ caen 0,04 × 100 = 4 V, y 8 V + 4 V = 12 V, lo que sube la fuente. La resistencia más grande se lleva la caída más grande.",
      hint: "Pasa los 40 mA a amperes antes de multiplicar por los 200 Ω.",
      calculo: {
        datos: [
          { nombre: "Pila", valor: "12 V" },
          { nombre: "I", valor: "0,04 A" },
          { nombre: "R₂", valor: "200 Ω" },
        ],
        incognita: "V₂",
        unidad: "V",
        formula: "V₂ = I × R₂",
        pasos: [
          "V₂ = 0,04 A × 200 Ω",
          "V₂ = 8 V",
          "Comprobación: V₁ = 0,04 A × 100 Ω = 4 V, y 8 V + 4 V = 12 V, lo que sube la pila",
        ],
      },
    },
    {
      id: "q5-lvk-3",
      type: "true_false",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Una pila de 9 V con dos ramas en paralelo; el voltaje de cada rama está marcado con un signo de pregunta.",
        fuente: "9 V",
        ramas: [{ tension: "?" }, { tension: "?" }],
      },
      characterId: "mia",
      characterMood: "proud",
      characterDialogue:
        "¡Miau! Ya entendí que cada rama da su propia vuelta con la pila. ¡Ahora te toca a ti decirme cuántos volts tiene cada una!",
      prompt:
        "En un circuito en paralelo con una pila de 9 V, cada una de las dos ramas tiene los 9 V completos.",
      // 1: el voltaje repartido entre las ramas
      options: ["Verdadero", "Falso"],
      correctAnswer: "Verdadero",
      explanation:
        "Cada rama forma su propia vuelta cerrada con la pila: sale del borne positivo, pasa solo por esa rama y vuelve al negativo. Por la ley de voltajes, en esa vuelta la rama baja todo lo que la pila sube: 9 V. En paralelo lo que se reparte es la corriente, no el voltaje.",
      hint: "Recorre con el dedo la vuelta de una sola rama: ¿qué más hay en esa vuelta, aparte de la pila?",
    },
    {
      id: "q5-lvk-4",
      type: "multiple_choice",
      diagrama: {
        tipo: "mixto",
        descripcion:
          "Una fuente de 12 V con un elemento en serie que baja 5 V, seguido de dos ramas en paralelo cuyo voltaje está marcado con un signo de pregunta.",
        fuente: "12 V",
        serie: { valor: "5 V", nombre: "serie" },
        ramas: [{ tension: "?" }, { tension: "?" }],
      },
      characterId: "zumbarita",
      characterMood: "warning",
      characterDialogue:
        "¡Grrr! Aquí hay una trampa que ya ha quemado más de un circuito. Antes de las ramas hay algo en serie que se come 5 V. No te confíes.",
      prompt:
        "Una fuente de 12 V alimenta un elemento en serie que baja 5 V y, después, dos ramas en paralelo. ¿Cuánto voltaje tiene cada rama?",
      // 0: el voltaje repartido entre las ramas; 1: reparto de la serie; 3: regla inventada
      options: [
        "3,5 V en cada una: los 7 V se reparten entre las dos",
        "12 V en cada una, como si no hubiera nada antes",
        "7 V en cada una",
        "17 V: los 12 V más los 5 V",
      ],
      correctAnswer: "7 V en cada una",
      explanation:
        "Recorre una vuelta que pase por el elemento en serie y por una de las ramas: 12 V = 5 V + V_rama, así que cada rama tiene 12 − 5 = 7 V. Las dos ramas están entre los mismos dos puntos, así que las dos tienen esos 7 V completos: no se los reparten.",
      hint: "Arma una vuelta con la fuente, el elemento en serie y una sola rama, y aplica la ley de voltajes.",
    },
  ],
});

/**
 * One network runs through the four questions, and each step shows the result of the one before.
 * 40 × 60 ÷ 100 gives 24 Ω, the second prompt states those 24 Ω to reach 24 ÷ 24 = 1 A, the third
 * diagram already prints that 1 A, and the last one prints 0,6 A and 0,4 A. Reordered, a question
 * would give away an earlier answer. A new voltage or resistance has to be carried through all
 * four, including the remark that 24 Ω matching 24 V is a coincidence. This const must stay above
 * UNIDAD_M04, which reads it while the module loads.
 */
const LECCION_DOMINIO: LessonNode = Object.freeze<LessonNode>({
  ...BASE_LECCION_M04,
  id: "lesson-5-dominio",
  title: "Dominio: Resolver el Paralelo",
  subtitle: "Capa 4: Aplicación · Una red de 24 V en cuatro pasos",
  layer: 4,
  xpReward: 220,
  simpleExplanation:
    "Un paralelo completo se resuelve en cuatro pasos: la resistencia equivalente, la corriente total con Ohm, la corriente de cada rama con Ohm y el voltaje completo, y la comprobación de que las ramas suman la total. Si la suma cuadra, el circuito quedó bien resuelto.",
  conceptIntro: {
    title: "¿Cómo se resuelve un paralelo de principio a fin?",
    subtitle: "Cuatro pasos y una comprobación",
    summary:
      "Vamos a resolver una sola red de principio a fin: 24 V sobre dos ramas de 40 Ω y 60 Ω en paralelo. Cada pregunta es un paso, y todo lo que aprendiste en este mundo aparece en alguno:",
    elements: [
      {
        name: "Paso uno: R_eq",
        symbol: "R_eq",
        unit: "Ohms (Ω)",
        color: "from-emerald-500 to-teal-600",
        icon: "🧩",
        simpleAnalogy: "Ver toda la red como una sola pieza",
        whatItDoes:
          "Junta las ramas con producto sobre suma o con los inversos, para saber cuánto frena la red completa.",
      },
      {
        name: "Pasos dos y tres: I = V ÷ R",
        symbol: "I = V ÷ R",
        unit: "Amperes (A)",
        color: "from-sky-500 to-blue-600",
        icon: "🧮",
        simpleAnalogy: "Ohm para el todo y para cada parte",
        whatItDoes:
          "Con R_eq sacas la corriente total. Con el voltaje completo y la resistencia de cada rama, sacas la corriente de esa rama.",
      },
      {
        name: "Paso cuatro: las ramas suman el total",
        symbol: "I₁ + I₂ = I_total",
        unit: "Comprobación",
        color: "from-amber-500 to-orange-500",
        icon: "✅",
        simpleAnalogy: "Cuadrar la caja al cerrar",
        whatItDoes:
          "Suma las corrientes de las ramas: tiene que darte la total. Si no cuadra, hay un error en algún paso.",
      },
    ],
    goldenRule:
      "Primero R_eq, después la corriente total y la de cada rama con I = V ÷ R, y al final comprueba que las ramas sumen lo que entrega la fuente.",
    childFriendlyTip:
      "¡Cuatro pasos y el paralelo queda resuelto y comprobado, como lo haría un profesional!",
  },
  questions: [
    {
      id: "q5-d-1",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion: "Una fuente de 24 V con dos ramas en paralelo: R₁ de 40 Ω y R₂ de 60 Ω.",
        pie: "Paso 1: la resistencia equivalente de las dos ramas.",
        fuente: "24 V",
        ramas: [
          { nombre: "R₁", valor: "40 Ω" },
          { nombre: "R₂", valor: "60 Ω" },
        ],
      },
      characterId: "rufino",
      characterMood: "explaining",
      characterDialogue:
        "Esta red la vamos a resolver completa, como en una pega de verdad. Paso uno: ver las dos ramas como una sola resistencia.",
      prompt:
        "Una fuente de 24 V alimenta dos ramas en paralelo: R₁ = 40 Ω y R₂ = 60 Ω. ¿Cuánto vale la resistencia equivalente?",
      correctAnswer: 24,
      explanation:
        "Producto sobre suma: 40 × 60 = 2400, 40 + 60 = 100, y R_eq = 2400 ÷ 100 = 24 Ω. Queda bajo la rama más chica, 40 Ω, así que va bien. Que dé 24, igual que los volts de la fuente, es pura coincidencia de esta red.",
      hint: "Dos ramas: multiplica, suma, y divide el producto por la suma.",
      calculo: {
        datos: [
          { nombre: "V", valor: "24 V" },
          { nombre: "R₁", valor: "40 Ω" },
          { nombre: "R₂", valor: "60 Ω" },
        ],
        incognita: "R_eq",
        unidad: "Ω",
        formula: "R_eq = R₁ × R₂ ÷ (R₁ + R₂)",
        pasos: ["R_eq = 40 × 60 ÷ (40 + 60)", "R_eq = 2400 ÷ 100", "R_eq = 24 Ω"],
      },
    },
    {
      id: "q5-d-2",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "La misma fuente de 24 V con las ramas de 40 Ω y 60 Ω; la corriente total está marcada con un signo de pregunta.",
        pie: "Paso 2: la corriente total que entrega la fuente.",
        fuente: "24 V",
        ramas: [{ valor: "40 Ω" }, { valor: "60 Ω" }],
        total: "?",
      },
      characterId: "zedore",
      characterMood: "thinking",
      characterDialogue:
        "Paso dos. Ya sabemos que la red completa frena como 24 Ω. Ahora Ohm nos dice cuánto le pide a la fuente.",
      prompt:
        "La red de 24 V tiene una resistencia equivalente de 24 Ω. ¿Cuánta corriente total entrega la fuente?",
      correctAnswer: 1,
      explanation:
        "Para la fuente, toda la red es una sola resistencia de 24 Ω: I_total = 24 V ÷ 24 Ω = 1 A. Esa corriente sale de la fuente, se reparte entre las dos ramas y vuelve a juntarse antes de regresar.",
      hint: "Divide el voltaje de la fuente por la resistencia equivalente.",
      calculo: {
        datos: [
          { nombre: "V", valor: "24 V" },
          { nombre: "R_eq", valor: "24 Ω" },
        ],
        incognita: "I_total",
        unidad: "A",
        formula: "I_total = V ÷ R_eq",
        pasos: ["I_total = 24 V ÷ 24 Ω", "I_total = 1 A"],
      },
    },
    {
      id: "q5-d-3",
      type: "calculo",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "La fuente de 24 V con sus dos ramas: la de 40 Ω tiene su corriente marcada con un signo de pregunta, y la total es 1 A.",
        pie: "Paso 3: la corriente de cada rama.",
        fuente: "24 V",
        ramas: [{ valor: "40 Ω", corriente: "?" }, { valor: "60 Ω" }],
        total: "1 A",
      },
      characterId: "mia",
      characterMood: "happy",
      characterDialogue:
        "¡Miau! Paso tres, mi favorito: seguir a los electrones por cada rama. ¡La rama de 40 Ω tiene los 24 V completos para ella solita!",
      prompt: "En la misma red, R₁ es la rama de 40 Ω. ¿Cuánta corriente lleva esa rama (I₁)?",
      correctAnswer: 0.6,
      explanation:
        "En paralelo la rama tiene el voltaje completo de la fuente, 24 V. Con Ohm, I₁ = 24 V ÷ 40 Ω = 0,6 A. La otra sale igual, 24 V ÷ 60 Ω = 0,4 A: la rama con menos resistencia lleva más corriente.",
      hint: "La rama tiene los 24 V de la fuente: divídelos por su resistencia.",
      calculo: {
        datos: [
          { nombre: "V", valor: "24 V" },
          { nombre: "R₁", valor: "40 Ω" },
        ],
        incognita: "I₁",
        unidad: "A",
        formula: "I₁ = V ÷ R₁",
        pasos: ["I₁ = 24 V ÷ 40 Ω", "I₁ = 0,6 A", "La otra rama: I₂ = 24 V ÷ 60 Ω = 0,4 A"],
      },
    },
    {
      id: "q5-d-4",
      type: "multiple_choice",
      diagrama: {
        tipo: "paralelo",
        descripcion:
          "Las dos ramas de la red: la de 40 Ω lleva 0,6 A y la de 60 Ω lleva 0,4 A; la corriente total es 1 A.",
        pie: "Paso 4: comprobar que las ramas suman lo que entrega la fuente.",
        ramas: [
          { valor: "40 Ω", corriente: "0,6 A" },
          { valor: "60 Ω", corriente: "0,4 A" },
        ],
        total: "1 A",
      },
      characterId: "rufino",
      characterMood: "proud",
      characterDialogue:
        "Último paso, el que separa a un buen técnico de uno apurado: comprobar. Ningún trabajo se entrega sin revisar que los números cuadren.",
      prompt: "Las ramas llevan 0,6 A y 0,4 A, y la fuente entrega 1 A. ¿Qué dice la comprobación?",
      // 0: Ohm al revés; 1: regla inventada; 3: la pila con corriente fija
      options: [
        "No cuadra: la rama de 60 Ω debería llevar más, porque tiene más resistencia",
        "No cuadra: cada rama debería llevar 0,5 A, la mitad del total",
        "Cuadra: 0,6 A + 0,4 A = 1 A, justo lo que entrega la fuente",
        "No cuadra: cada rama debería llevar 1 A, lo mismo que entrega la fuente",
      ],
      correctAnswer: "Cuadra: 0,6 A + 0,4 A = 1 A, justo lo que entrega la fuente",
      explanation:
        "Por la ley de corrientes, lo que sale de la fuente se reparte entre las ramas sin perderse: 0,6 A + 0,4 A = 1 A, igual que la corriente total. Y el reparto tiene sentido: la rama de 40 Ω, con menos resistencia, lleva más. Cuando la comprobación cuadra, puedes confiar en los cuatro pasos.",
      hint: "Suma las corrientes de las dos ramas y compara el resultado con la total.",
    },
  ],
});

// --- la unidad ---

export const UNIDAD_M04: Unit = Object.freeze<Unit>({
  id: "unit-5",
  worldCode: "M04",
  number: 4,
  title: "M04: Las Leyes de Kirchhoff",
  description:
    "Toda la corriente que entra a un nodo sale de él. Todo lo que la fuente sube en una vuelta, las cargas lo bajan. De esas dos leyes sale la fórmula del paralelo, y con ellas entiendes cómo un potenciómetro reparte el voltaje.",
  iconName: "GitBranch",
  color: "from-blue-500 to-indigo-600",
  mentorCharacterId: "rufino",
  levelBadge: "🔀 Maestro de los Nodos",
  academicLevel: "Principiante 101",
  bossName: "El Cortocircuito",
  prerequisites: "Mundos 02 y 03",
  category: "campaign",
  moduleCount: 14,
  summaryQuote:
    "Con la ley de corrientes y la ley de voltajes de Kirchhoff se deduce la fórmula del paralelo, 1/R_eq = 1/R₁ + 1/R₂.",
  lessons: [
    {
      id: "lesson-5-1",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Serie vs Paralelo",
      subtitle: "Capa 1: Un solo camino o varios",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 100,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En serie los aparatos hacen una sola fila: la corriente pasa por uno y después por el otro, y si uno se corta se apaga todo. En paralelo cada aparato está conectado entre los mismos dos puntos de la fuente, con su propio camino. Para saber cuál es cuál, sigue el cable con el dedo.",
      conceptIntro: {
        title: "¿Un solo camino o varios?",
        subtitle: "Antes de las leyes, aprende a mirar el circuito",
        summary:
          "En este mundo vas a usar dos leyes que sirven para cualquier circuito. Pero primero hay que saber mirar: ¿los aparatos están en fila o cada uno tiene su propio camino? Con tres ideas lo distingues:",
        elements: [
          {
            name: "En serie",
            symbol: "Una fila",
            unit: "Un solo camino",
            color: "from-sky-500 to-blue-600",
            icon: "🔗",
            simpleAnalogy: "Los vagones de un mismo tren",
            whatItDoes:
              "La corriente pasa por un aparato y después por el siguiente. Es la misma en todos, y si uno se corta, se corta todo.",
          },
          {
            name: "En paralelo",
            symbol: "∥",
            unit: "Varios caminos",
            color: "from-emerald-500 to-teal-600",
            icon: "🔀",
            simpleAnalogy: "Las pistas de una carretera",
            whatItDoes:
              "Cada aparato va entre los mismos dos puntos de la fuente. Todos reciben el mismo voltaje y cada uno funciona por su cuenta.",
          },
          {
            name: "Seguir el cable",
            symbol: "Con el dedo",
            unit: "Para reconocerlos",
            color: "from-amber-500 to-orange-500",
            icon: "☝️",
            simpleAnalogy: "Recorrer un laberinto con el dedo",
            whatItDoes:
              "Parte en la pila y avanza por el cable. Si para llegar a un aparato pasas por otro, están en serie; si los dos salen y llegan a los mismos puntos, están en paralelo.",
          },
        ],
        goldenRule:
          "En serie hay un solo camino y la corriente es la misma en todo; en paralelo cada rama va entre los mismos dos puntos y recibe el mismo voltaje.",
        childFriendlyTip: "¡Sigue el cable con el dedo y el circuito te cuenta cómo está armado!",
      },
      questions: [
        {
          id: "q5-1-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Te doy la bienvenida al mundo de Kirchhoff. Antes de sacar cuentas, te enseño el truco que uso en el taller: mirar bien cómo va conectado cada aparato.",
          prompt:
            "Sobre el mesón hay una pila y dos ampolletas encendidas. ¿Qué te asegura que las dos ampolletas están en paralelo?",
          options: [
            "Que están una al lado de la otra sobre el mesón",
            "Que la corriente pasa primero por una y después por la otra",
            "Que cada una está conectada entre los mismos dos bornes de la pila",
            "Que las dos brillan con la misma intensidad",
          ],
          correctAnswer: "Que cada una está conectada entre los mismos dos bornes de la pila",
          explanation:
            "En paralelo cada ampolleta va entre los mismos dos puntos de la fuente, así que cada una tiene su propio camino. Que la corriente pase por una y después por la otra es justo la serie. Dónde están puestas o cuánto brillan no dice nada de cómo van los cables.",
          hint: "No mires dónde están las ampolletas: sigue los cables desde la pila hasta cada una.",
        },
        {
          id: "q5-1-2",
          type: "multiple_choice",
          diagrama: {
            tipo: "paralelo",
            descripcion:
              "Una pila alimenta dos ampolletas en paralelo; la segunda está destacada, y la corriente total que sale de la pila está marcada con un signo de pregunta.",
            pie: "Se suelta la ampolleta destacada de su soquete.",
            fuente: "pila",
            ramas: [{ tipo: "ampolleta" }, { tipo: "ampolleta", destacado: true }],
            total: "?",
          },
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Voy a soltar la ampolleta destacada y quiero una predicción precisa antes. No me digas solo qué pasa con la luz: dime qué pasa con la corriente de la pila.",
          prompt:
            "Dos ampolletas en paralelo con una pila. Si sueltas la ampolleta destacada, ¿qué pasa con la corriente total que sale de la pila?",
          options: [
            "Se queda igual: la pila entrega siempre la misma corriente",
            "Baja: ahora solo la otra ampolleta le pide corriente",
            "Se corta: al abrir una rama se apaga todo el circuito",
            "Sube: la corriente de la rama abierta se pasa entera a la otra",
          ],
          correctAnswer: "Baja: ahora solo la otra ampolleta le pide corriente",
          explanation:
            "En paralelo cada rama pide su propia corriente y la pila entrega la suma. Al soltar una ampolleta su rama se abre y deja de pedir: la corriente total baja a lo que pide la otra, que sigue brillando igual, con el mismo voltaje. Que se apague todo es lo que pasa en serie.",
          hint: "La pila no decide la corriente: cada rama pide la suya. ¿Cuántas ramas piden después de soltarla?",
        },
      ],
    },
    LECCION_NODOS,
    LECCION_VUELTA,
    {
      id: "node-5-model-potentiometer",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Modelo 3D: Potenciómetro Rotativo",
      subtitle: "Gira el eje y mira cómo el cursor parte la pista en dos resistencias en serie.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 75,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "potenciometro_rotativo",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    LECCION_LCK,
    LECCION_FORMULA,
    LECCION_ATAJOS,
    LECCION_LVK,
    {
      id: "lesson-5-2",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Las Dos Leyes Juntas",
      subtitle: "Capa 3: Formal · Nodos, vueltas y el potenciómetro",
      difficulty: "Intermedio",
      layer: 3,
      xpReward: 180,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Con la ley de corrientes en los nodos y la ley de voltajes en las vueltas puedes resolver cualquier circuito. El potenciómetro es un buen ejemplo: su cursor parte la pista en dos resistencias en serie, y la ley de voltajes dice que sus dos caídas suman el voltaje de la fuente.",
      conceptIntro: {
        title: "¿Qué se puede resolver con las dos leyes a la vez?",
        subtitle: "Nodos y vueltas trabajando en equipo",
        summary:
          "Cada ley mira una parte del circuito: la de corrientes mira los nodos y la de voltajes mira las vueltas. Juntas no dejan ningún valor sin explicar, y con ellas se entiende cómo funciona un potenciómetro:",
        elements: [
          {
            name: "En cada nodo",
            symbol: "Σ I entra = Σ I sale",
            unit: "Amperes (A)",
            color: "from-sky-500 to-blue-600",
            icon: "🔀",
            simpleAnalogy: "La T de cañería",
            whatItDoes:
              "Te da las corrientes: lo que llega a un cruce se reparte entre las salidas, sin perder nada.",
          },
          {
            name: "En cada vuelta",
            symbol: "Σ subidas = Σ bajadas",
            unit: "Volts (V)",
            color: "from-amber-500 to-orange-500",
            icon: "🔁",
            simpleAnalogy: "La montaña rusa",
            whatItDoes: "Te da los voltajes: lo que sube la fuente lo bajan las cargas de esa vuelta.",
          },
          {
            name: "El potenciómetro",
            symbol: "V_cursor",
            unit: "Divisor de voltaje",
            color: "from-emerald-500 to-teal-600",
            icon: "🎛️",
            simpleAnalogy: "Una perilla que elige la altura",
            whatItDoes:
              "El cursor parte la pista en dos resistencias en serie. Entre el cursor y un extremo queda la parte del voltaje que le toca a ese tramo.",
          },
        ],
        goldenRule:
          "La ley de corrientes reparte la corriente en los nodos y la ley de voltajes reparte el voltaje en las vueltas; con las dos juntas, ningún valor queda sin explicar.",
        childFriendlyTip: "¡Con los nodos y las vueltas, hasta la perilla del volumen tiene explicación!",
      },
      formalLeap:
        "En cada nodo Σ I que entra = Σ I que sale, y en cada vuelta Σ V que sube = Σ V que baja: con esas dos ecuaciones se resuelve cualquier circuito.",
      analogyBreakNote:
        "La comparación con el agua ayuda, pero tiene su límite. Una cañería rota bota agua; un cable cortado no bota electrones, simplemente deja de circular corriente por esa rama. Y el cable no tiene que llenarse: está lleno de electrones desde antes de conectar la pila, por eso la ampolleta se enciende al instante.",
      questions: [
        {
          id: "q5-2-1",
          type: "multiple_choice",
          diagrama: {
            tipo: "nodo",
            descripcion:
              "Un nodo al que entran dos cables con 5 A y 3 A, y del que sale un solo cable de valor desconocido.",
            cables: [
              { sentido: "entra", etiqueta: "5 A" },
              { sentido: "entra", etiqueta: "3 A" },
              { sentido: "sale", etiqueta: "?" },
            ],
          },
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Ahora al revés de lo que hicimos antes: dos cables se juntan en uno. Apliquemos la ley con la misma precisión.",
          prompt:
            "Dos cables llegan a un nodo con 5 A y 3 A, y de él sale un solo cable. ¿Cuánta corriente lleva ese cable?",
          options: ["2 A", "5 A", "8 A", "4 A"],
          correctAnswer: "8 A",
          explanation:
            "Todo lo que entra al nodo sale por el único cable de salida: 5 A + 3 A = 8 A. Restar (2 A), quedarse con la mayor (5 A) o promediar (4 A) no respeta la ley de corrientes. Así se juntan en un mismo cable las corrientes de dos circuitos.",
          hint: "Cuando dos cables se juntan en uno, ¿qué pasa con sus corrientes?",
        },
        {
          id: "q5-2-2",
          type: "multiple_choice",
          diagrama: {
            tipo: "serie",
            descripcion:
              "Una fuente de 12 V con dos ampolletas en serie: una baja 8 V y la otra una cantidad desconocida.",
            fuente: "12 V",
            cargas: [
              { tipo: "ampolleta", valor: "8 V" },
              { tipo: "ampolleta", valor: "?" },
            ],
          },
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el taller tengo dos ampolletas en fila con una fuente de 12 V. Medí una con el multímetro y marca 8 V. La otra te la dejo a ti.",
          prompt: "Dos ampolletas en serie con una fuente de 12 V. Si una baja 8 V, ¿cuánto baja la otra?",
          options: ["12 V", "4 V", "8 V", "20 V"],
          correctAnswer: "4 V",
          explanation:
            "En la única vuelta del circuito, lo que sube la fuente lo bajan las dos ampolletas: 12 V = 8 V + V₂, así que V₂ = 4 V. No reciben 12 V cada una, porque están en serie, ni tienen que bajar lo mismo, porque pueden ser distintas. La que baja más es la que tiene más resistencia.",
          hint: "Las dos caídas, sumadas, tienen que dar lo que sube la fuente.",
        },
        {
          id: "q5-2-3",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Te presento el potenciómetro: una pista de resistencia con un cursor que se mueve encima. Parece magia, pero es la ley de voltajes en una perilla.",
          prompt:
            "Un potenciómetro de 10 kΩ tiene sus extremos en 0 V y 12 V, y nada conectado al cursor. Si el cursor está a un cuarto del recorrido desde el extremo de 0 V, ¿cuánto marca el multímetro entre el cursor y 0 V?",
          options: ["6 V", "9 V", "3 V", "12 V"],
          correctAnswer: "3 V",
          explanation:
            "El cursor parte la pista en dos resistencias en serie: 2,5 kΩ hacia el 0 V y 7,5 kΩ hacia los 12 V. Por las dos pasan 12 V ÷ 10 kΩ = 1,2 mA, así que en el tramo de abajo caen 1,2 mA × 2,5 kΩ = 3 V, y en el de arriba 9 V. La ley de voltajes cuadra: 3 V + 9 V = 12 V.",
          hint: "Un cuarto de la pista queda entre el cursor y el 0 V: ¿qué parte de los 12 V le toca?",
        },
      ],
    },
    LECCION_DOMINIO,
    {
      id: "node-5-workshop",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Taller Nivel 4: El Circuito Completo",
      subtitle: "Una resistencia en serie con dos ramas iguales: usa las dos leyes para llegar a la meta.",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 95,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 12,
        initialResistance: 400,
        componentType: "bulb",
        targetCurrentMin: 35,
        targetCurrentMax: 45,
        goalDescription:
          "Detrás de tu resistencia hay dos ampolletas de 150 Ω en paralelo, y todo va conectado a 12 V. Ajusta tu resistencia para que la corriente total quede entre 35 mA y 45 mA.",
        ramasParalelo: [150, 150],
        mentorId: "rufino",
        mentorAdvice:
          "Primero junta las dos ramas de 150 Ω: en paralelo frenan como una sola de 75 Ω, que queda en serie con la tuya. Después aplica Ohm: para 40 mA necesitas 12 V ÷ 0,04 A = 300 Ω en total, o sea unos 225 Ω de tu resistencia.",
      },
      questions: [],
    },
    {
      id: "node-5-model-mccb",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Modelo 3D: Interruptor en Caja Moldeada",
      subtitle: "Ábrelo pieza por pieza y descubre cómo corta solo cuando pasa demasiada corriente.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 95,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "mccb",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "lesson-5-app",
      unitId: "unit-5",
      worldCode: "M04",
      title: "El Amperio que Falta",
      subtitle: "Capa 4: Aplicación · La pinza en el tablero de la casa",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 220,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En un tablero, la corriente que entra por el automático general tiene que salir por los circuitos. Si mides con la pinza y las salidas no suman lo que entra, la ley de corrientes no falló: hay corriente que se va por un camino que no estás midiendo, y hay que encontrarlo.",
      questions: [
        {
          id: "q5-app-1",
          type: "multiple_choice",
          diagrama: {
            tipo: "nodo",
            descripcion:
              "La barra de un tablero a la que entran 12 A y de la que salen tres circuitos: 5 A, 4 A y uno de valor desconocido.",
            cables: [
              { sentido: "entra", etiqueta: "12 A" },
              { sentido: "sale", etiqueta: "5 A" },
              { sentido: "sale", etiqueta: "4 A" },
              { sentido: "sale", etiqueta: "?" },
            ],
          },
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Estamos en el tablero de una casa. Medí con la pinza el general y dos de los tres circuitos; el tercero quedó detrás de una tapa que no sale. Kirchhoff lo mide por mí.",
          prompt:
            "Por el automático general entran 12 A. El circuito de enchufes lleva 5 A y el de la cocina, 4 A. ¿Cuánto lleva el tercer circuito?",
          options: ["21 A", "9 A", "3 A", "4 A"],
          correctAnswer: "3 A",
          explanation:
            "La barra del tablero es un nodo: 12 A = 5 A + 4 A + I₃, así que I₃ = 12 − 9 = 3 A. 21 A es sumar la entrada con las salidas, 9 A es solo lo que ya sale, y 4 A es repartir los 12 A en tres partes iguales, sin ley detrás.",
          hint: "Lo que entra por el general se reparte entre los tres circuitos.",
        },
        {
          id: "q5-app-2",
          type: "multiple_choice",
          diagrama: {
            tipo: "nodo",
            descripcion:
              "La barra de un tablero a la que entran 12 A y de la que salen tres circuitos con 5 A, 4 A y 1 A.",
            pie: "Medido con la pinza: 12 A en el general; 5 A, 4 A y 1 A en los tres circuitos rotulados.",
            cables: [
              { sentido: "entra", etiqueta: "12 A" },
              { sentido: "sale", etiqueta: "5 A" },
              { sentido: "sale", etiqueta: "4 A" },
              { sentido: "sale", etiqueta: "1 A" },
            ],
          },
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! Esto no me gusta nada. Medí todos los circuitos rotulados y la suma no llega a lo que entra por el general. Mis bigotes dicen que hay algo escondido.",
          prompt:
            "Entran 12 A por el general, pero los tres circuitos rotulados suman 5 A + 4 A + 1 A = 10 A. ¿Qué concluyes?",
          options: [
            "La pinza está mala: hay que comprar otra",
            "Hay 2 A que salen por un camino que no estás midiendo, y hay que encontrarlo",
            "Los 2 A se gastan calentando las conexiones del tablero",
            "Es normal: en un tablero siempre se pierde un poco de corriente",
          ],
          correctAnswer: "Hay 2 A que salen por un camino que no estás midiendo, y hay que encontrarlo",
          explanation:
            "La ley de corrientes no tiene excepciones: si entran 12 A y por lo rotulado salen 10 A, hay 2 A que se van por otro camino. Puede ser un circuito que alguien conectó sin rotular o, peor, corriente que se escapa a tierra por una aislación dañada. Las conexiones calientes gastan energía, no corriente, así que hay que buscar ese camino antes de que alguien lo encuentre con la mano.",
        },
      ],
    },
    {
      id: "node-5-boss",
      unitId: "unit-5",
      worldCode: "M04",
      title: "Jefe: El Cortocircuito",
      subtitle:
        "Un tablero de 24 V se apagó de golpe y su fuente entrega casi treinta veces la corriente normal.",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 300,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m05",
        bossName: "El Cortocircuito",
        title: "Jefe de Diagnóstico: El Cortocircuito en Barra Principal",
        worldCode: "M04",
        systemDescription:
          "En la planta de agua potable del pueblo, el tablero de control se quedó a oscuras de un momento a otro. Su barra principal recibe 24 V de un banco de baterías y normalmente reparte 2,4 A entre el PLC, los relés y los sensores. Ahora la fuente entrega 65 A, entre los bornes de la barra quedan apenas 0,5 V y algo huele a quemado.",
        mentorId: "rufino",
        mentorWarning:
          "¡Ojo, no te apures a culpar a las baterías! Es cierto que entre los bornes quedan 0,5 V, pero un banco muerto no podría empujar 65 A: las baterías están sanas y entregan todo lo que pueden. Por la ley de corrientes, esos 65 A vuelven por algún camino, y no es por las cargas, que piden 2,4 A. Tampoco te pongas a desarmar la barra con todo energizado. Regla N°1: cortar la fuente y sacarse anillos y reloj antes de meter las manos.",
        symptoms: [
          "🔌 Todo el tablero de control se apagó de golpe: PLC, relés y luces piloto.",
          "🔋 Los cables gruesos que salen del banco de baterías se calientan cada vez más.",
          "👃 Huele a barniz quemado cerca de los bornes de la barra principal.",
          "📉 Nada vuelve a partir, ni siquiera por un instante.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "0,5 V entre los bornes (deberían ser 24)",
            status: "critical",
          },
          {
            instrument: "Multímetro",
            reading: "65 A saliendo de la fuente (lo normal son 2,4)",
            status: "critical",
          },
          {
            instrument: "Cámara Térmica",
            reading: "Un hilo de cobre cruzado entre los bornes, a 145 °C y subiendo",
            status: "critical",
          },
          {
            instrument: "Osciloscopio",
            reading: "La linea de 24V esta aplastada contra el cero, sin recuperarse nunca",
            status: "warning",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-5-a",
            label: "🔌 Cortar la fuente, sacar el hilo de cobre cruzado y medir la barra antes de energizar",
            isCorrect: true,
            explanation:
              "El hilo de cobre entre los bornes es un camino de casi cero ohms en paralelo con todas las cargas: por él se va casi toda la corriente, y por eso entre los bornes quedan solo 0,5 V. Con el banco cortado sacas el hilo y mides entre los bornes con el multímetro: ya no debe marcar casi cero ohms. Recién entonces se energiza, y la barra recupera sus 24 V.",
            consequence:
              "Los 24 V vuelven a la barra, la fuente entrega sus 2,4 A de siempre y el PLC parte de nuevo.",
          },
          {
            id: "diag-5-b",
            label: "🔋 Cambiar el banco de baterías, porque solo entrega 0,5 V",
            isCorrect: false,
            explanation:
              "Los 0,5 V no son culpa de las baterías: el hilo de cobre les pide tanta corriente que casi todo el voltaje se queda dentro del banco y en sus cables. La ley de voltajes lo muestra: de los 24 V, unos 23,5 V se pierden antes de llegar a la barra. Un banco nuevo empujaría todavía más corriente por el mismo hilo.",
            consequence:
              "El banco nuevo vuelve a entregar decenas de amperes al hilo, que sigue al rojo, y el tablero no parte.",
          },
          {
            id: "diag-5-c",
            label:
              "🔎 Desconectar las cargas una por una, con todo energizado, hasta dar con la que está en corto",
            isCorrect: false,
            explanation:
              "El corto no está en ninguna carga: es el hilo cruzado entre los bornes de la barra, antes de todas las ramas. Aunque desconectes todas las cargas, el hilo sigue ahí y la fuente sigue entregando 65 A. Y trabajar en una barra energizada con esa corriente es arriesgarse a un arco y a quemaduras.",
            consequence:
              "Sacas todas las cargas y nada cambia: el hilo sigue a 145 °C, y ahora además hay que volver a conectar todo.",
          },
        ],
        solutionAction:
          "Cortaste el banco, sacaste el hilo de cobre cruzado y mediste la barra antes de energizar: volvieron los 24 V y la fuente entrega sus 2,4 A de siempre. ¡La planta vuelve a bombear agua al pueblo!",
        xpReward: 300,
        faradiosReward: 50,
      },
      questions: [],
    },
  ],
});
