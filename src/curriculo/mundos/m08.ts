// Mundo M08: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// La visita de trabajo de la fábrica reusa este jefe y da un efecto fijo a diag-8-b ("nada") y a
// diag-8-c (el motor se detiene): esas dos opciones tienen que seguir siendo esas dos jugadas.

import type { Unit } from "../tipos";

/**
 * Holds one unit as plain data: ten ordered nodes, matching moduleCount, where theory lessons
 * carry questions and the model, simulator and boss nodes carry their own settings with an empty
 * questions array. Each question's correctAnswer repeats one of its options word for word, so
 * rewording an option means changing both strings. The boss marks its answer with isCorrect
 * instead, and its figures depend on each other: √3 × 380 V × 237 A ≈ 156 kVA, times 0.64 ≈ 100
 * kW, leaving 120 kVAr, of which 87 are compensated to reach 0.95 and about 160 A. Object.freeze
 * is shallow, so nested lessons stay mutable at runtime.
 */
export const UNIDAD_M08: Unit = Object.freeze<Unit>({
  id: "unit-8",
  worldCode: "M08",
  number: 8,
  title: "M08: La Onda",
  description:
    "¿Por qué la electricidad de tu casa va y viene 50 veces por segundo? La corriente alterna, el valor eficaz y el de pico, los fasores y la impedancia, la potencia que trabaja y la que solo viaja, y cómo corregir el factor de potencia.",
  iconName: "Activity",
  color: "from-cyan-500 to-blue-600",
  mentorCharacterId: "zumbarita",
  levelBadge: "⚡ Maestro de Corriente Alterna",
  academicLevel: "Ingeniería Básica",
  bossName: "El Factor de Potencia",
  prerequisites: "Mundos 07 y 09",
  category: "campaign",
  moduleCount: 10,
  summaryQuote: "De la onda que se devuelve 50 veces por segundo a la corrección del factor de potencia.",
  lessons: [
    {
      id: "lesson-8-0",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Por Qué la Corriente se Devuelve",
      subtitle: "Capa 1: Intuición · La corriente que va y viene 50 veces por segundo",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 160,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En Chile la red entrega corriente alterna de 50 Hz: la tensión sube, baja, cambia de sentido y vuelve, 50 ciclos por segundo. Los 220 V del enchufe son el valor eficaz, el que calienta igual que 220 V continuos; el pico real llega a unos 311 V. Se usa alterna porque los transformadores la suben para transportarla con poca corriente y la bajan para usarla en la casa.",
      conceptIntro: {
        title: "¿Por qué la corriente de tu casa va y viene?",
        subtitle: "Alterna, eficaz y pico",
        summary:
          "La electricidad de la red no empuja siempre para el mismo lado: su tensión sube, baja, se da vuelta y repite, como una ola. En Chile lo hace 50 veces por segundo. Para entenderla bastan tres números: la frecuencia, el valor eficaz que marca el multímetro y el pico que de verdad alcanza.",
        elements: [
          {
            name: "Frecuencia",
            symbol: "f",
            unit: "Hertz (Hz)",
            color: "from-cyan-500 to-blue-600",
            icon: "🔁",
            simpleAnalogy: "Las olas que llegan cada segundo",
            whatItDoes:
              "Cuántos ciclos completos hace la onda en un segundo. La red chilena trabaja a 50 Hz: la corriente cambia de sentido 100 veces por segundo.",
          },
          {
            name: "Valor eficaz",
            symbol: "V_ef",
            unit: "Voltios (V)",
            color: "from-emerald-500 to-teal-600",
            icon: "🌡️",
            simpleAnalogy: "El calor que produce",
            whatItDoes:
              "Es lo que marca el multímetro: 220 V alternos calientan una estufa igual que 220 V continuos.",
          },
          {
            name: "Valor de pico",
            symbol: "V_pico = V_ef · √2",
            unit: "Voltios (V)",
            color: "from-rose-500 to-red-600",
            icon: "🌊",
            simpleAnalogy: "La cresta de la ola",
            whatItDoes:
              "El punto más alto de la onda: en el enchufe llega a unos 311 V. Es lo que tiene que aguantar el aislamiento.",
          },
        ],
        goldenRule:
          "Los 220 V del enchufe son eficaces: la onda llega a unos 311 V de pico y se repite 50 veces por segundo.",
        childFriendlyTip: "¡La corriente alterna es como un serrucho: va y viene, y aun así corta la madera!",
      },
      questions: [
        {
          id: "q8-0-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Desde la central hasta tu casa hay cientos de kilómetros de cable. Si la corriente fuera grande todo el camino, los cables se calentarían como una parrilla. El truco está en los transformadores.",
          prompt: "¿Por qué las redes eléctricas transportan la energía en corriente alterna?",
          options: [
            "Porque la alterna no hace daño si la tocas",
            "Porque la continua se gasta en el camino y la alterna no",
            "Porque con transformadores se sube la tensión y se transporta con poca corriente",
            "Porque los electrones viajan más rápido desde la central hasta la casa",
          ],
          correctAnswer: "Porque con transformadores se sube la tensión y se transporta con poca corriente",
          explanation:
            "Un transformador solo funciona con alterna: sube la tensión a decenas o cientos de kilovoltios para transportar la misma potencia con poca corriente, y las pérdidas en los cables, I² · R, bajan muchísimo. Cerca de tu casa otro transformador la baja a 220 V. La alterna también es peligrosa al tocarla, y la corriente no se gasta en ninguno de los dos casos.",
          hint: "Piensa en qué aparato cambia la tensión en el camino y con qué tipo de corriente funciona.",
        },
        {
          id: "q8-0-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, escucha bien: el multímetro dice 220 V, pero el aislamiento de tus cables no sufre 220 V. Sufre la cresta de la onda, y esa es bastante más alta.",
          prompt:
            "El multímetro marca 220 V en un enchufe. ¿Hasta qué tensión sube de verdad la onda en cada ciclo?",
          options: ["220 V justos: el multímetro marca el máximo", "Unos 156 V", "Unos 311 V", "Unos 380 V"],
          correctAnswer: "Unos 311 V",
          explanation:
            "El multímetro muestra el valor eficaz. En una onda senoidal el pico es el eficaz por √2: 220 × 1,414 ≈ 311 V. 156 V sale de dividir por √2 en vez de multiplicar, y 380 V es la tensión entre dos fases de la red trifásica.",
          hint: "En una onda senoidal, pico = eficaz × √2.",
        },
      ],
    },
    {
      id: "node-8-model-generador_corte",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Modelo 3D: Generador (alternador) síncrono en corte",
      subtitle: "Abre un alternador y mira cómo el rotor que gira dibuja la onda en el estator.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "generador_corte",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-8-sim-alterna",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Osciloscopio: La Onda que se Devuelve",
      subtitle: "Capa 2: Exploración - Mide el eficaz, el pico y el atraso de la corriente",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 130,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "alterna",
        titulo: "Osciloscopio de banco - Corriente alterna",
        instrucciones:
          "Mueve la tensión eficaz, la frecuencia, la corriente y su atraso, y mira cómo cambian las dos ondas. Compara lo que marca el multímetro con el pico real, que es lo que sufre el aislamiento. Cuando atrases la corriente, vigila el factor de potencia: la corriente sigue circulando aunque la potencia útil baje.",
        mentorId: "zumbarita",
        meta: "Provoca los cinco casos y observa cada uno",
      },
      questions: [],
    },
    {
      id: "node-8-model-osciloscopio",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Modelo 3D: Osciloscopio digital de dos canales",
      subtitle:
        "Recorre los controles de un osciloscopio: volts por división, tiempo por división y disparo.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "osciloscopio",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-8-1",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Fasores e Impedancia Compleja",
      subtitle: "Capa 3: Formal · Flechas que giran y frenos que devuelven energía",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 330,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En alterna las tensiones y las corrientes son ondas que pueden ir desfasadas, así que se dibujan como fasores: flechas con un largo, el valor eficaz, y un ángulo, el desfase. La impedancia Z junta la resistencia con la reactancia de bobinas y condensadores, y con ella la ley de Ohm sigue valiendo: I = V ÷ |Z|. En una bobina la corriente se atrasa 90°; en un condensador se adelanta 90°.",
      conceptIntro: {
        title: "¿Cómo se suman ondas que no van al mismo paso?",
        subtitle: "Fasores, reactancia e impedancia",
        summary:
          "En alterna la tensión y la corriente no siempre suben juntas: una bobina atrasa la corriente y un condensador la adelanta. Sumar esas ondas punto por punto sería eterno. En vez de eso se dibujan como flechas que giran, los fasores, y las resistencias se convierten en impedancias con una parte real y una imaginaria.",
        elements: [
          {
            name: "Fasor",
            symbol: "V∠φ",
            unit: "Voltios y grados",
            color: "from-cyan-500 to-blue-600",
            icon: "➡️",
            simpleAnalogy: "Una flecha que gira",
            whatItDoes:
              "Su largo es el valor eficaz y su ángulo, el desfase. Dos fasores se suman como flechas, no como números sueltos.",
          },
          {
            name: "Reactancia",
            symbol: "X_L y X_C",
            unit: "Ohms (Ω)",
            color: "from-purple-500 to-indigo-600",
            icon: "🔄",
            simpleAnalogy: "Un freno que devuelve lo que recibe",
            whatItDoes:
              "La bobina frena más mientras más alta es la frecuencia, y el condensador, menos. No gastan energía: la guardan y la devuelven en cada ciclo.",
          },
          {
            name: "Impedancia",
            symbol: "Z = R + jX",
            unit: "Ohms (Ω)",
            color: "from-amber-500 to-orange-500",
            icon: "📐",
            simpleAnalogy: "El freno completo en alterna",
            whatItDoes:
              "Junta la resistencia y la reactancia como los catetos de un triángulo: |Z| = √(R² + X²). Con ella, I = V ÷ |Z|.",
          },
        ],
        goldenRule:
          "En alterna los ohms se suman como flechas: |Z| = √(R² + X²), y la ley de Ohm sigue valiendo con la impedancia: I = V ÷ |Z|.",
        childFriendlyTip:
          "¡Un fasor es como la manilla de un reloj que da 50 vueltas por segundo: importa su largo y hacia dónde apunta!",
      },
      formalLeap:
        "Z = R + j·(X_L − X_C), con X_L = 2π·f·L y X_C = 1 ÷ (2π·f·C); |Z| = √(R² + X²), I = V ÷ |Z| y el desfase entre tensión y corriente es φ = arctan(X ÷ R).",
      analogyBreakNote:
        "La flecha que gira sirve para sumar ondas de la misma frecuencia, pero no existe dentro del cable: es una forma de llevar la cuenta del largo y del atraso de cada onda. Si en el circuito hay varias frecuencias a la vez, como los armónicos, cada una necesita su propio fasor y sus propias reactancias.",
      questions: [
        {
          id: "q8-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "proud",
          characterDialogue:
            "Este es mi tema favorito: con una flecha que gira se resuelve cualquier circuito de alterna. Empecemos por lo esencial: ¿quién llega primero?",
          prompt: "En una bobina ideal conectada a alterna, ¿cómo va la corriente respecto de la tensión?",
          options: [
            "En fase, igual que en una resistencia",
            "Adelantada 90°, un cuarto de ciclo antes",
            "Atrasada 90°, un cuarto de ciclo después",
            "Atrasada 180°, justo al revés de la tensión",
          ],
          correctAnswer: "Atrasada 90°, un cuarto de ciclo después",
          explanation:
            "La bobina se opone a los cambios de corriente: v = L · di/dt, así que la tensión es máxima cuando la corriente cambia más rápido, es decir, al pasar por cero. Resultado: la corriente llega un cuarto de ciclo, 90°, después de la tensión. En el condensador pasa lo contrario: la corriente se adelanta 90°.",
          hint: "En la bobina la tensión depende de qué tan rápido cambia la corriente, no de cuánta hay.",
        },
        {
          id: "q8-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Un motor chico, en alterna, se porta como una resistencia y una bobina en serie. No basta con sumar los ohms a la pasada: se suman como los lados de un triángulo.",
          prompt:
            "Una carga tiene 30 Ω de resistencia y 40 Ω de reactancia inductiva en serie, conectada a 220 V. ¿Cuánta corriente circula?",
          options: ["3,1 A", "4,4 A", "5,5 A", "7,3 A"],
          correctAnswer: "4,4 A",
          explanation:
            "La resistencia y la reactancia están desfasadas 90°, así que se suman como catetos: |Z| = √(30² + 40²) = 50 Ω, e I = 220 ÷ 50 = 4,4 A. Sumar 30 + 40 = 70 Ω da 3,1 A; usar solo la reactancia da 5,5 A y solo la resistencia, 7,3 A.",
          hint: "Dibuja un triángulo rectángulo con la resistencia y la reactancia como catetos.",
        },
        {
          id: "q8-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, los condensadores del banco se ven todos iguales, pero a 50 Hz cada uno frena distinto. Calculemos cuánto frena uno de 100 µF antes de que alguien se confunda.",
          prompt: "¿Cuál es la reactancia de un condensador de 100 µF en la red de 50 Hz?",
          options: [
            "Unos 0,031 Ω",
            "Unos 31,8 Ω",
            "Unos 200 Ω",
            "Infinita: un condensador no deja pasar corriente",
          ],
          correctAnswer: "Unos 31,8 Ω",
          explanation:
            "X_C = 1 ÷ (2π · f · C) = 1 ÷ (2π × 50 × 0,0001) ≈ 31,8 Ω. Sin la división sale 0,031 Ω, y sin el 2π salen 200 Ω. En continua un condensador cargado no deja pasar corriente, pero en alterna se carga y se descarga en cada ciclo, y la corriente va y viene.",
          hint: "Usa X_C = 1 ÷ (2π · f · C), con C en faradios.",
        },
      ],
    },
    {
      id: "lesson-8-app",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Cuánto Condensador Hay que Poner",
      subtitle: "Capa 4: Aplicación · Dimensionar un banco de condensadores",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 250,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Los motores piden potencia reactiva para magnetizarse; un banco de condensadores la entrega ahí mismo y la red deja de acarrearla. Los kVAr que hay que poner salen de Q_c = P · (tan φ₁ − tan φ₂): la potencia activa no cambia, solo baja la reactiva. Se apunta a un factor cercano a 0,95, con pasos automáticos y sin pasarse a capacitivo.",
      questions: [
        {
          id: "q8-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Una panadería industrial me mandó su boleta con un recargo por factor de potencia. Antes de cotizar condensadores, hagamos la cuenta con lápiz y papel.",
          prompt:
            "Una planta consume 100 kW con un factor de potencia de 0,75. ¿Cuántos kVAr de condensadores necesita para llegar a 0,95?",
          options: ["Unos 20 kVAr", "Unos 55 kVAr", "Unos 88 kVAr", "Unos 133 kVAr"],
          correctAnswer: "Unos 55 kVAr",
          explanation:
            "Con 0,75 la reactiva es P · tan φ₁ = 100 × 0,88 ≈ 88 kVAr; con 0,95 queda P · tan φ₂ = 100 × 0,33 ≈ 33 kVAr. El banco pone la diferencia: unos 55 kVAr. Poner 88 kVAr anularía toda la reactiva y pasaría a capacitivo apenas baje la carga; 20 sale de restar los factores como si fueran porcentajes, y 133 son los kVA aparentes.",
          hint: "Calcula la reactiva antes y después con Q = P · tan φ, y resta.",
        },
        {
          id: "q8-app-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, un vendedor quiere convencerme de llenar el tablero de condensadores. Huelo una trampa: lee bien esta frase.",
          prompt:
            "Lo ideal es instalar condensadores de sobra: mientras más kVAr pongas, mejor queda el factor de potencia.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "Pasado el factor 1, los condensadores que sobran vuelven capacitiva la instalación: la corriente vuelve a subir, la tensión se eleva cuando la carga baja y crece el riesgo de resonancia con la red. Por eso los bancos se dividen en pasos automáticos que siguen a la carga y apuntan a un factor cercano a 0,95.",
          hint: "Piensa qué pasa con la reactiva cuando los condensadores entregan más de lo que piden los motores.",
        },
      ],
    },
    {
      id: "node-8-model-banco_condensadores",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Modelo 3D: Banco automático de condensadores de 6 pasos",
      subtitle: "Mira cómo el regulador conecta los seis pasos del banco según lo que piden los motores.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "banco_condensadores",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-8-2",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Potencia que se Paga y Potencia que Trabaja",
      subtitle: "Capa 5: Criterio · Activa, reactiva y aparente",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 200,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La potencia activa (kW) es la que hace trabajo o calor; la reactiva (kVAr) va y viene entre la red y las bobinas sin hacer trabajo; la aparente (kVA) combina las dos y es la que dimensiona cables y transformadores. El factor de potencia, cos φ = P ÷ S, dice qué parte de la corriente trabaja: con uno bajo circula más corriente para el mismo trabajo.",
      conceptIntro: {
        title: "¿Qué parte de la potencia trabaja de verdad?",
        subtitle: "El schop, la espuma y el vaso",
        summary:
          "Cuando pides un schop pagas el vaso lleno, pero solo te tomas el líquido. En una instalación con motores pasa algo parecido: la red entrega una potencia aparente, de la que solo una parte hace trabajo. El resto es potencia reactiva, que magnetiza los motores y ocupa espacio en los cables.",
        elements: [
          {
            name: "Potencia activa",
            symbol: "P",
            unit: "Kilowatts (kW)",
            color: "from-amber-500 to-orange-500",
            icon: "⚙️",
            simpleAnalogy: "El schop líquido",
            whatItDoes:
              "La que se convierte en movimiento, luz o calor. Es la que el medidor registra en kWh.",
          },
          {
            name: "Potencia reactiva",
            symbol: "Q",
            unit: "Kilovoltamperes reactivos (kVAr)",
            color: "from-slate-400 to-slate-600",
            icon: "🫧",
            simpleAnalogy: "La espuma",
            whatItDoes:
              "Va y viene entre la red y las bobinas en cada ciclo. No hace trabajo, pero su corriente calienta los cables igual.",
          },
          {
            name: "Potencia aparente",
            symbol: "S = √(P² + Q²)",
            unit: "Kilovoltamperes (kVA)",
            color: "from-cyan-500 to-blue-600",
            icon: "🍺",
            simpleAnalogy: "El vaso completo",
            whatItDoes:
              "Lo que de verdad circula por cables y transformadores. El factor de potencia es cos φ = P ÷ S.",
          },
        ],
        goldenRule:
          "Los cables y el transformador cargan con la potencia aparente, no solo con la que trabaja: con un factor de potencia bajo circula más corriente para hacer el mismo trabajo.",
        childFriendlyTip:
          "¡Mientras más espuma trae el vaso, menos líquido te llevas por lo mismo que pagas!",
      },
      analogyBreakNote:
        "La espuma se queda en el vaso, pero la potencia reactiva no se acumula en ninguna parte: va y viene entre la red y las bobinas de los motores cien veces por segundo. Y a diferencia de la espuma, con la que basta esperar a que baje, la reactiva solo se compensa produciéndola cerca de los motores, con condensadores.",
      questions: [
        {
          id: "q8-2-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el taller tengo un motor monofásico con la placa a la vista. La pinza me da la corriente y el multímetro la tensión; el resto lo pone el factor de potencia.",
          prompt:
            "Un motor toma 10 A a 220 V con un factor de potencia de 0,8. ¿Cuánta potencia activa consume?",
          options: ["2200 W", "1760 W", "2750 W", "1320 W"],
          correctAnswer: "1760 W",
          explanation:
            "La potencia aparente es V · I = 220 × 10 = 2200 VA, y la activa es esa por el factor de potencia: 2200 × 0,8 = 1760 W. 2200 W supone que toda la corriente trabaja, 2750 W divide en vez de multiplicar, y 1320 es la potencia reactiva en VAr, con sen φ = 0,6.",
          hint: "Primero la aparente, V · I; después multiplica por cos φ.",
        },
        {
          id: "q8-2-2",
          type: "true_false",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Dos motores hacen exactamente el mismo trabajo. Uno tiene un factor de potencia pobre y el otro, uno bueno. Razónalo antes de responder.",
          prompt:
            "Dos motores consumen la misma potencia activa a la misma tensión, uno con factor de potencia 0,6 y otro con 0,95: el de 0,6 hace circular más corriente por los cables.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "La corriente es I = P ÷ (V · cos φ): con 0,6 circula 0,95 ÷ 0,6 ≈ 1,6 veces la corriente del otro motor para el mismo trabajo. Esa corriente extra calienta cables y transformador y ocupa capacidad de la red, aunque no haga trabajo.",
          hint: "Despeja la corriente de P = V · I · cos φ.",
        },
      ],
    },
    {
      id: "node-8-model-analizador_red",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Modelo 3D: Analizador de calidad de red trifásico",
      subtitle: "Conecta un analizador trifásico y lee tensión, corriente, factor de potencia y armónicos.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "analizador_red",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-8-boss",
      unitId: "unit-8",
      worldCode: "M08",
      title: "Jefe: El Factor de Potencia",
      subtitle: "Una planta paga recargos y su transformador trabaja al límite.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 540,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m08",
        bossName: "El Factor de Potencia",
        title: "Jefe de Diagnóstico: El Factor de Potencia Industrial",
        worldCode: "M08",
        systemDescription:
          "Una planta de alimentos en Rancagua recibió otra boleta con recargo por factor de potencia bajo. Sus motores trabajan a 380 V desde un transformador propio que admite 240 A, y la corriente de entrada ya llega a 237 A. Los bornes del transformador están calientes, aunque la producción es la misma de siempre.",
        mentorId: "zumbarita",
        mentorWarning:
          "Grr, huelo cables calientes, pero no te apures a cambiar fierros. Un transformador más grande no baja ni un peso el recargo: la corriente seguiría siendo la misma. Y apagar motores para bajar la corriente deja la planta parada con el mismo factor de potencia. Mira primero qué parte de esos 237 A hace trabajo de verdad.",
        symptoms: [
          "📉 Solo una parte de la corriente hace trabajo: el resto va y viene para magnetizar los motores.",
          "⚠️ La corriente de entrada ronda el máximo que admite el transformador, aunque la producción es la de siempre.",
          "🔥 Los bornes del transformador están más calientes de lo normal.",
        ],
        instrumentReadings: [
          { instrument: "Analizador de Red", reading: "cos(φ) = 0.64 Inductivo", status: "critical" },
          { instrument: "Multímetro", reading: "I_aparente = 237 A (Límite 240A)", status: "warning" },
          { instrument: "Cámara Térmica", reading: "Bornes de transformador a 82°C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-8-a",
            label: "🔋 Instalar un banco automático de condensadores de unos 87 kVAr",
            isCorrect: true,
            explanation:
              "La planta toma √3 × 380 V × 237 A ≈ 156 kVA, pero con cos φ = 0,64 solo unos 100 kW hacen trabajo; los otros 120 kVAr van y vienen para magnetizar los motores. Un banco de unos 87 kVAr entrega esa reactiva ahí mismo y deja el factor cerca de 0,95. La corriente baja a unos 160 A, los bornes se enfrían y el recargo desaparece, sin tocar un solo motor.",
            consequence:
              "Los motores siguen girando igual, el transformador respira y la próxima boleta llega sin recargo.",
          },
          {
            id: "diag-8-b",
            label: "🏗️ Cambiar el transformador por uno más grande",
            isCorrect: false,
            explanation:
              "Un transformador mayor aguanta los 237 A con más holgura, pero el factor de potencia sigue en 0,64: la misma corriente reactiva sigue viajando desde la red hasta los motores. El recargo sigue en la boleta y los cables de entrada siguen igual de cargados. Es una inversión grande que no toca la causa.",
            consequence: "Meses de obra y un gasto enorme, y la próxima boleta trae el mismo recargo.",
          },
          {
            id: "diag-8-c",
            label: "⏹️ Apagar la mitad de los motores para bajar la corriente",
            isCorrect: false,
            explanation:
              "Con menos motores baja la corriente, pero también la producción, y cada motor que sigue girando trabaja con el mismo factor de potencia pobre. La proporción entre lo que trabaja y lo que solo va y viene no cambia, así que el factor de potencia que castiga la boleta queda igual. Es achicar la planta para esconder el problema.",
            consequence: "La línea de producción se detiene y el factor de potencia sigue en 0,64.",
          },
        ],
        solutionAction:
          "Instalaste un banco automático de condensadores de unos 87 kVAr: el factor de potencia subió a 0,95 y la corriente bajó de 237 A a unos 160 A. Los bornes del transformador se enfriaron y los motores siguen girando.",
        xpReward: 540,
        faradiosReward: 90,
      },
      questions: [],
    },
  ],
});
