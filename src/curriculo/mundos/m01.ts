// Mundo M01: tarjeta de la unidad y sus nodos propios.
// Las lecciones de fundamento no van acá: la tabla de unidades las antepone a estos trece nodos.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.

import type { Unit } from "../tipos";

export const UNIDAD_M01: Unit = Object.freeze<Unit>({
  id: "unit-1",
  worldCode: "M01",
  number: 1,
  title: "M01: Chispa",
  description:
    "¿Qué es de verdad la electricidad y por qué se enciende una ampolleta? Carga y átomo, la pila, la Ley de Ohm, interruptores, cortocircuito, código de colores y tu primer circuito en serie.",
  iconName: "Zap",
  color: "from-amber-500 to-orange-500",
  mentorCharacterId: "mia",
  levelBadge: "⚡ Aprendiz Novato",
  academicLevel: "Principiante 101",
  bossName: "El Robot Sparky y el Cable Suelto",
  prerequisites: "Nada. Punto de partida.",
  category: "campaign",
  moduleCount: 9,
  summaryQuote:
    "La electricidad es carga en movimiento: el voltaje empuja, la resistencia frena y la corriente es lo que logra pasar.",
  lessons: [
    {
      id: "lesson-1-1",
      unitId: "unit-1",
      worldCode: "M01",
      title: "La Carga Eléctrica y el Átomo",
      subtitle: "Capa 1: Intuición · ¿De qué está hecha la electricidad?",
      difficulty: "Básico",
      layer: 1,
      xpReward: 70,
      completed: false,
      unlocked: true,
      nodeType: "lesson",
      simpleExplanation:
        "Todo está hecho de átomos: en el centro hay protones con carga positiva y alrededor se mueven electrones con carga negativa. En los metales algunos electrones andan sueltos y pueden viajar de átomo en átomo: ese viaje es la corriente eléctrica.",
      conceptIntro: {
        title: "La Carga Eléctrica y el Átomo",
        subtitle: "Lo más chiquito que mueve la electricidad",
        summary:
          "Antes de hablar de pilas y ampolletas hay que mirar muy de cerca. Todo lo que existe está hecho de átomos, y dentro de cada átomo viven cargas positivas y negativas. Cuando los electrones se mueven en grupo por un metal, nace la corriente eléctrica.",
        elements: [
          {
            name: "Protón",
            symbol: "p⁺",
            unit: "Carga positiva",
            color: "from-rose-500 to-red-600",
            icon: "🔴",
            simpleAnalogy: "El vecino que nunca se muda",
            whatItDoes:
              "Vive en el núcleo, en el centro del átomo, y no sale de ahí. Su carga positiva atrae a los electrones.",
          },
          {
            name: "Electrón",
            symbol: "e⁻",
            unit: "Carga negativa",
            color: "from-sky-500 to-blue-600",
            icon: "🔵",
            simpleAnalogy: "El vecino inquieto",
            whatItDoes:
              "Se mueve alrededor del núcleo. Es tan liviano que, en los metales, puede saltar de un átomo al siguiente.",
          },
          {
            name: "Electrón libre",
            symbol: "e⁻ libre",
            unit: "En los metales",
            color: "from-amber-500 to-orange-500",
            icon: "🏃",
            simpleAnalogy: "La fila que avanza por el cable",
            whatItDoes:
              "En el cobre hay muchísimos electrones sueltos. Cuando una pila los empuja, avanzan todos juntos por el cable: eso es la corriente.",
          },
        ],
        goldenRule:
          "Cargas iguales se rechazan, cargas distintas se atraen, y la corriente es el viaje de los electrones libres.",
        childFriendlyTip:
          "¡Los protones se quedan en casa; los electrones son los que salen a pasear por el cable!",
        conSimuladorOhm: false,
      },
      questions: [
        {
          id: "q1-1-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! Cuando prendes la luz, algo chiquitito sale corriendo por el cable de cobre. ¿Adivinas quién corre?",
          prompt: "¿Qué partículas se mueven por un cable de cobre cuando circula corriente eléctrica?",
          options: ["Los protones", "Los electrones", "Los neutrones", "Los núcleos completos"],
          correctAnswer: "Los electrones",
          explanation:
            "Los protones y los neutrones están amarrados en el núcleo y no viajan. Los que se mueven son los electrones libres del metal: pasan de átomo en átomo, empujados por la pila.",
          hint: "Piensa en cuál de las partículas es liviana y se mueve fuera del núcleo.",
        },
        {
          id: "q1-1-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Un átomo tranquilo, sin frotar ni empujar, no atrae ni rechaza a nadie. Te cuento por qué y tú me dices si es cierto.",
          prompt:
            "Un átomo normal tiene tantos protones como electrones, y por eso en total no tiene carga eléctrica.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Cada protón tiene una carga positiva y cada electrón una negativa del mismo tamaño. Si hay la misma cantidad, se compensan y el átomo queda neutro. Gana carga solo si pierde o recibe electrones.",
          hint: "Una carga positiva y una negativa del mismo tamaño, juntas, se cancelan.",
        },
        {
          id: "q1-1-3",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Los cables tienen cobre por dentro y plástico por fuera. Eso no es casualidad: es una decisión de diseño muy precisa.",
          prompt: "¿Por qué el cobre conduce bien la electricidad y el plástico no?",
          options: [
            "El cobre tiene electrones libres que pueden moverse",
            "El cobre tiene más protones que el plástico",
            "El cobre guarda electricidad adentro, como una pila",
            "El plástico se come los electrones que le llegan",
          ],
          correctAnswer: "El cobre tiene electrones libres que pueden moverse",
          explanation:
            "En el cobre muchos electrones están sueltos y avanzan apenas algo los empuja. En el plástico los electrones están bien amarrados a sus átomos, así que no hay corriente: por eso sirve de aislante.",
          hint: "Para que haya corriente tiene que haber cargas sueltas, listas para moverse.",
        },
      ],
    },
    {
      id: "node-1-model-battery",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Arma la Pila",
      subtitle: "Desarma una pila alcalina y vuelve a armarla pieza por pieza.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 60,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "pila_alcalina",
      glbPiezasParaAprobar: 5,
      glbModo: "armar",
      glbMision: "armar",
      questions: [],
    },
    {
      id: "lesson-1-ohm-intuition",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Ley de Ohm en Simple: Los 3 Amigos",
      subtitle: "Capa 1: Intuición · Empujón, freno y electrones corriendo",
      difficulty: "Básico",
      layer: 1,
      xpReward: 90,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En todo circuito trabajan tres amigos: el voltaje empuja a los electrones, la resistencia los frena y la corriente es cuántos logran pasar. Si empujas más, pasan más; si frenas más, pasan menos.",
      conceptIntro: {
        title: "Los 3 Amigos del Circuito",
        subtitle: "La Ley de Ohm sin fórmulas",
        summary:
          "La electricidad no es magia: es la historia de tres amigos que siempre trabajan juntos en cualquier cable o aparato. Uno empuja, otro frena, y el tercero es el resultado de ese tira y afloja:",
        elements: [
          {
            name: "Voltaje (V)",
            symbol: "V",
            unit: "Voltios",
            color: "from-amber-500 to-orange-500",
            icon: "⚡",
            simpleAnalogy: "El gran empujón",
            whatItDoes:
              "Es la fuerza con que la pila empuja a los electrones, como alguien que empuja un carrito. Más voltios, empujón más fuerte.",
          },
          {
            name: "Resistencia (R)",
            symbol: "R",
            unit: "Ohmios (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "🛑",
            simpleAnalogy: "El pasillo angosto",
            whatItDoes:
              "Es lo que frena a los electrones, como un pasillo estrecho o piedras en el camino. Protege a los componentes de recibir demasiada corriente.",
          },
          {
            name: "Corriente (I)",
            symbol: "I",
            unit: "Amperios",
            color: "from-sky-500 to-blue-600",
            icon: "🏃",
            simpleAnalogy: "Los electrones corriendo",
            whatItDoes:
              "Es cuántos electrones pasan por el cable cada segundo. Depende de los otros dos: del empujón y del freno.",
          },
        ],
        goldenRule: "Más voltaje, más corriente; más resistencia, menos corriente.",
        childFriendlyTip: "¡Empuja fuerte y quita piedras del camino, y los electrones correrán en manada!",
      },
      questions: [
        {
          id: "q1-intro-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau, miau! Si alguien me empuja el carrito más fuerte, ¡llego más rápido a mi plato de comida! Con los electrones pasa algo parecido.",
          prompt:
            "En un circuito subes el voltaje de la pila y dejas la misma resistencia. ¿Qué le pasa a la corriente?",
          options: ["Disminuye", "Se queda igual", "Aumenta", "Se vuelve cero"],
          correctAnswer: "Aumenta",
          explanation:
            "El voltaje es el empujón. Si empujas más fuerte y el freno es el mismo, pasan más electrones por segundo: la corriente aumenta. Por eso una pila de más voltaje hace brillar más una ampolleta chica... hasta quemarla.",
          hint: "Más empujón con el mismo freno: ¿pasan más o menos electrones?",
        },
        {
          id: "q1-intro-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Piensa en la manguera del jardín: si la aprietas con la mano, sale menos agua aunque la llave esté igual de abierta.",
          prompt:
            "Con la misma pila, cambias una resistencia chica por una mucho más grande. ¿Qué pasa con la corriente?",
          options: [
            "Aumenta, porque hay más resistencia",
            "Disminuye, porque frena más",
            "Queda igual: la pila entrega siempre la misma corriente",
            "Se corta del todo y ya no pasa nada",
          ],
          correctAnswer: "Disminuye, porque frena más",
          explanation:
            "Más resistencia es más freno, así que pasan menos electrones por segundo. La corriente no es fija: depende de lo que le pongas a la pila. Una resistencia grande baja la corriente, pero no la corta del todo.",
          hint: "La resistencia es el freno: más freno deja pasar menos, no más.",
        },
        {
          id: "q1-intro-3",
          type: "true_false",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Los tres amigos tienen una relación muy ordenada. Si cambias a uno y dejas quieto a otro, el tercero responde en proporción exacta.",
          prompt: "Si duplicas el voltaje y dejas la misma resistencia, la corriente también se duplica.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Con la resistencia fija, la corriente crece en la misma proporción que el voltaje. En el simulador, 3 V con 2 Ω dan 1,5 A y 6 V con los mismos 2 Ω dan 3 A: el doble de empuje, el doble de corriente.",
          hint: "Prueba en el simulador: 3 V y luego 6 V con la misma resistencia de 2 Ω.",
        },
        {
          id: "q1-intro-4",
          type: "concept_match",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Cada amigo tiene su nombre, su papel y su unidad. Si los confundes, los cálculos salen mal, así que ordenémoslos de una vez.",
          prompt: "Une a cada amigo de la Ley de Ohm con lo que hace en el circuito.",
          correctAnswer: "matched",
          explanation:
            "El voltaje (voltios) es el empujón de la pila, la resistencia (ohmios) es el freno del camino y la corriente (amperios) es la cantidad de electrones que pasan cada segundo.",
          hint: "Uno empuja, otro frena y el tercero es el resultado: los electrones que logran pasar.",
          matchingPairs: [
            { left: "Voltaje (V)", right: "El empujón de la pila" },
            { left: "Resistencia (R)", right: "El freno del camino" },
            { left: "Corriente (I)", right: "Los electrones que pasan cada segundo" },
          ],
        },
      ],
    },
    {
      id: "lesson-1-2",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Ley de Ohm: La Herramienta Necesaria",
      subtitle: "Capa 3: Formal · La cuenta que usa todo electricista",
      difficulty: "Básico",
      layer: 3,
      xpReward: 130,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La Ley de Ohm dice que la corriente es el voltaje dividido por la resistencia: I = V / R. Con dos de los tres valores siempre puedes calcular el tercero. Ojo con las unidades: 1 A son 1000 mA.",
      conceptIntro: {
        title: "La Ley de Ohm en Números",
        subtitle: "Tres formas de la misma fórmula",
        summary:
          "Los tres amigos ahora se escriben con números. Con la Ley de Ohm puedes saber cuánta corriente pasará antes de conectar nada, y así elegir la resistencia que protege tu circuito:",
        elements: [
          {
            name: "Calcular la corriente",
            symbol: "I = V / R",
            unit: "Amperios (A)",
            color: "from-sky-500 to-blue-600",
            icon: "🏃",
            simpleAnalogy: "Empujón dividido por el freno",
            whatItDoes:
              "Divide el voltaje por la resistencia. 9 V sobre 450 Ω dan 0,02 A, que son 20 miliamperios (mA).",
          },
          {
            name: "Calcular el voltaje",
            symbol: "V = I × R",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-500",
            icon: "⚡",
            simpleAnalogy: "Cuánto empujón se necesita",
            whatItDoes: "Multiplica la corriente por la resistencia. 0,02 A por 100 Ω dan 2 V.",
          },
          {
            name: "Calcular la resistencia",
            symbol: "R = V / I",
            unit: "Ohmios (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "🛑",
            simpleAnalogy: "Cuánto freno poner",
            whatItDoes:
              "Divide el voltaje por la corriente que quieres. Para que 6 V den 0,02 A necesitas 300 Ω.",
          },
        ],
        goldenRule: "I = V / R: la corriente es el voltaje dividido por la resistencia, siempre en V, A y Ω.",
        childFriendlyTip: "¡Antes de conectar, calcula! Un número a tiempo salva a un LED.",
      },
      formalLeap:
        "I = V / R: la corriente en amperios es el voltaje en voltios dividido por la resistencia en ohmios.",
      analogyBreakNote:
        "En la manguera el agua sale por la punta y se pierde. En un circuito los electrones no se gastan ni se escapan: dan la vuelta completa y regresan a la pila. Lo que la ampolleta usa es la energía que traen, no los electrones.",
      questions: [
        {
          id: "q1-2-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La Ley de Ohm no es una sugerencia: es una cuenta exacta. Divide bien y el circuito hace justo lo que predijiste.",
          prompt:
            "La ampolleta de una linterna tiene 6 Ω y se conecta a una pila de 3 V. ¿Cuánta corriente pasa?",
          options: ["2 A", "18 A", "0,5 A", "9 A"],
          correctAnswer: "0,5 A",
          explanation:
            "I = V / R = 3 V ÷ 6 Ω = 0,5 A. Si te dio 2 A, dividiste al revés (R ÷ V); si te dio 18 A, multiplicaste; si te dio 9 A, sumaste. La corriente es el voltaje dividido por la resistencia.",
          hint: "Usa I = V / R: el voltaje va arriba y la resistencia abajo.",
        },
        {
          id: "q1-2-2",
          type: "ohms_calculator",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "¡Grrr! Nadie conecta nada en mi turno sin calcular primero la corriente. Saca la cuenta y después hablamos de enchufar.",
          prompt:
            "Vas a conectar una resistencia de 400 Ω a una fuente de 12 V. ¿Cuánta corriente la va a atravesar, en amperios?",
          correctAnswer: "0.03",
          explanation:
            "I = V / R = 12 V ÷ 400 Ω = 0,03 A, o sea 30 mA. Si escribiste 30, pusiste miliamperios donde se piden amperios: divide por 1000 para pasar de mA a A.",
          hint: "Divide 12 por 400. El resultado sale menor que 1: son amperios.",
          calculationData: { voltage: 12, resistance: 400, unknown: "current" },
        },
      ],
    },
    {
      id: "node-1-color-tool",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Desafío de Taller: Código de 4 Bandas",
      subtitle: "Lee las franjas de colores y encuentra la resistencia justa.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 85,
      completed: false,
      unlocked: false,
      nodeType: "color_tool",
      colorToolConfig: {
        level: 1,
        bandCount: 4,
        title: "Código de Colores: 4 Bandas",
        subtitle: "Cada franja es un número: aprende a leerlas",
        mentorId: "rufino",
        mentorAdvice:
          "Lee desde el lado contrario a la franja dorada: las dos primeras franjas son cifras, la tercera dice cuántos ceros agregas y la dorada es la tolerancia de ±5%.",
        challenges: [
          {
            id: "c1",
            title: "El sensor de luz del patio",
            scenario:
              "La luz automática del patio del colegio usa un sensor que necesita una resistencia de 10 kΩ a su lado. Búscala en la caja de repuestos.",
            targetOhms: 10000,
            tolerance: "±5%",
            hint: "10 kΩ son 10.000 Ω: marrón (1), negro (0) y naranja (tres ceros), más la dorada.",
            mentorTip: "Las resistencias de 10 kΩ son de las más usadas en electrónica: vas a ver muchas.",
          },
          {
            id: "c2",
            title: "El LED de la linterna",
            scenario:
              "Una linterna de 9 V necesita una resistencia de 470 Ω para que su LED no reciba más corriente de la que aguanta.",
            targetOhms: 470,
            tolerance: "±5%",
            hint: "470 Ω: amarillo (4), violeta (7) y marrón (un cero), más la dorada.",
            mentorTip: "Con 470 Ω y 9 V el LED recibe unos 15 mA: brilla bien y vive muchos años.",
          },
        ],
      },
      questions: [],
    },
    {
      id: "lesson-1-switches-continuity",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Caminos Eléctricos: Interruptores y Cortocircuito",
      subtitle: "Capa 1: Intuición · Abrir, cerrar y el atajo peligroso",
      difficulty: "Básico",
      layer: 1,
      xpReward: 100,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La corriente solo circula si el camino está cerrado, de ida y vuelta. El interruptor abre y cierra ese camino como un puente levadizo. Un cortocircuito es un atajo casi sin resistencia: la corriente se dispara y el cable se calienta.",
      conceptIntro: {
        title: "Caminos Abiertos, Cerrados y Atajos",
        subtitle: "Por dónde pueden pasar los electrones",
        summary:
          "Los electrones necesitan un camino completo: salir de la pila, pasar por la ampolleta y volver. Si el camino se corta, se detienen todos. Si encuentran un atajo sin freno, corren demasiado y todo se calienta.",
        elements: [
          {
            name: "Circuito cerrado",
            symbol: "🔁",
            unit: "Camino completo",
            color: "from-emerald-500 to-teal-600",
            icon: "🔁",
            simpleAnalogy: "Una pista de carreras sin cortes",
            whatItDoes:
              "El camino va de la pila a la ampolleta y de vuelta a la pila. Solo así circula la corriente y la ampolleta enciende.",
          },
          {
            name: "Interruptor",
            symbol: "S",
            unit: "Abierto o cerrado",
            color: "from-sky-500 to-blue-600",
            icon: "🎚️",
            simpleAnalogy: "Un puente levadizo",
            whatItDoes:
              "Cerrado, une el camino y deja pasar la corriente. Abierto, levanta el puente: los electrones se detienen en todo el circuito.",
          },
          {
            name: "Cortocircuito",
            symbol: "R ≈ 0",
            unit: "Atajo peligroso",
            color: "from-rose-500 to-red-600",
            icon: "⚠️",
            simpleAnalogy: "Un atajo sin semáforos",
            whatItDoes:
              "Los electrones se saltan la ampolleta por un camino casi sin freno. La corriente se dispara, el cable se calienta y el automático salta.",
          },
        ],
        goldenRule: "Sin camino cerrado no hay corriente; con un atajo sin freno, hay demasiada.",
        childFriendlyTip:
          "¡El interruptor es el portero del circuito: él decide si los electrones pasan o no!",
      },
      questions: [
        {
          id: "q1-sw-1",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Cuando apagas la luz de tu pieza, la ampolleta se queda a oscuras de inmediato. ¿Qué habrá pasado dentro de la pared?",
          prompt: "Apagas la luz con el interruptor de la pared. ¿Qué pasó dentro del circuito?",
          options: [
            "El interruptor guardó la electricidad para después",
            "La ampolleta se quedó sin electrones para siempre",
            "El interruptor cambió el sentido de la corriente",
            "Se abrió el camino y la corriente dejó de circular",
          ],
          correctAnswer: "Se abrió el camino y la corriente dejó de circular",
          explanation:
            "El interruptor es un puente: al apagarlo se abre y el camino queda cortado. Sin camino completo, los electrones se detienen en todo el circuito. La electricidad no se guarda en el interruptor ni se pierde en la ampolleta.",
          hint: "El interruptor no guarda nada: solo une o corta el camino.",
        },
        {
          id: "q1-sw-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Mucha gente cree que un camino más corto es más seguro. En electricidad es justo al revés, y por eso existe el automático del tablero.",
          prompt:
            "En un cortocircuito la corriente baja, porque los electrones recorren un camino más corto y se cansan menos.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "En un cortocircuito la corriente se salta la carga por un atajo casi sin resistencia. Con tan poco freno, la corriente sube muchísimo, el cable se calienta y el automático tiene que cortar antes de que haya un incendio.",
          hint: "Recuerda a los tres amigos: casi sin freno, ¿qué hace la corriente?",
        },
        {
          id: "q1-sw-3",
          type: "concept_match",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Un buen diagnóstico parte por reconocer el estado del camino. Tres estados, tres resultados: emparejémoslos sin errores.",
          prompt: "Une cada estado del camino con lo que le pasa a la ampolleta y al circuito.",
          correctAnswer: "matched",
          explanation:
            "Con el circuito cerrado la corriente da la vuelta completa y la ampolleta enciende. Abierto, no circula nada. En cortocircuito la corriente se dispara por el atajo y el automático debe cortar.",
          hint: "Cerrado enciende, abierto no deja pasar nada, y el atajo sin freno es el peligroso.",
          matchingPairs: [
            { left: "Circuito cerrado", right: "La ampolleta enciende" },
            { left: "Circuito abierto", right: "No circula corriente" },
            { left: "Cortocircuito", right: "La corriente se dispara y salta el automático" },
          ],
        },
      ],
    },
    {
      id: "node-1-model-probador_continuidad",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Modelo 3D: Probador de continuidad",
      subtitle: "Abre el probador que pita cuando el camino está completo.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "probador_continuidad",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-1-model-pulsador",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Modelo 3D: Pulsador de Marcha",
      subtitle: "Mira cómo un botón cierra el camino solo mientras lo aprietas.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 70,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "pulsador_marcha",
      glbPiezasParaAprobar: 4,
      questions: [],
    },
    {
      id: "node-1-workshop",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Taller Nivel 1: Protege el LED",
      subtitle: "Elige la resistencia que deja pasar justo la corriente que el LED aguanta.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 80,
      completed: false,
      unlocked: false,
      nodeType: "workshop",
      workshopConfig: {
        initialVoltage: 9,
        initialResistance: 100,
        componentType: "led",
        targetCurrentMin: 18,
        targetCurrentMax: 24,
        goalDescription:
          "Con 100 Ω el LED recibe demasiada corriente y se quema. Sube la resistencia hasta que la corriente quede entre 18 mA y 24 mA.",
        mentorId: "rufino",
        mentorAdvice:
          "El LED se queda con unos 2 V y el resto cae en la resistencia. Prueba con valores entre 300 Ω y 380 Ω: 330 Ω es el clásico.",
      },
      questions: [],
    },
    {
      id: "node-1-minigame",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Frenesí de Ohm: Salva el LED Contra Reloj",
      subtitle: "Calcula rápido: el reloj corre y el LED espera su resistencia.",
      difficulty: "Básico",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "minigame",
      minigameConfig: {
        gameMode: "ohms_frenzy",
        difficulty: "easy",
        instructions:
          "Cada ronda te muestra una fuente distinta. Elige la resistencia que deja al LED con una corriente segura antes de que se acabe el tiempo. Usa I = V / R y no lo dejes quemarse.",
        title: "Frenesí de Ohm",
      },
      questions: [],
    },
    {
      id: "lesson-1-series-basics",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Dos Resistencias en Fila: El Camino en Serie",
      subtitle: "Capa 3: Formal · Un solo camino, frenos que se suman",
      difficulty: "Básico",
      layer: 3,
      xpReward: 120,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Dos resistencias en fila, una detrás de otra, están en serie: hay un solo camino y la misma corriente pasa por las dos. Sus resistencias se suman y el voltaje de la pila se reparte entre ellas.",
      conceptIntro: {
        title: "El Camino en Serie",
        subtitle: "Cuando los frenos se ponen en fila",
        summary:
          "Si pones dos resistencias una detrás de otra, los electrones no tienen dónde desviarse: deben cruzar las dos. Eso cambia la cuenta de la Ley de Ohm de tres maneras:",
        elements: [
          {
            name: "Un solo camino",
            symbol: "I",
            unit: "Igual en todo el circuito",
            color: "from-sky-500 to-blue-600",
            icon: "🛤️",
            simpleAnalogy: "Una fila india",
            whatItDoes:
              "Los electrones que cruzan la primera resistencia son los mismos que cruzan la segunda. La corriente es igual en todas partes.",
          },
          {
            name: "Frenos que se suman",
            symbol: "R = R₁ + R₂",
            unit: "Ohmios (Ω)",
            color: "from-rose-500 to-red-600",
            icon: "🧱",
            simpleAnalogy: "Dos lomos de toro seguidos",
            whatItDoes:
              "La resistencia total es la suma: 100 Ω más 150 Ω frenan como 250 Ω. Con la suma aplicas I = V / R.",
          },
          {
            name: "El voltaje se reparte",
            symbol: "V = V₁ + V₂",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-500",
            icon: "⚡",
            simpleAnalogy: "Una pizza para dos",
            whatItDoes:
              "Cada resistencia se queda con una parte del voltaje de la pila, y las partes suman el total. Si son iguales, se lo reparten a medias.",
          },
        ],
        goldenRule:
          "En serie: la misma corriente en todo, las resistencias se suman y el voltaje se reparte.",
        childFriendlyTip: "¡En serie los electrones hacen fila india: nadie se salta a nadie!",
      },
      questions: [
        {
          id: "q1-ser-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Imagina dos lomos de toro seguidos en la misma calle: el auto tiene que pasar por los dos. Con las resistencias en fila pasa igual.",
          prompt:
            "Conectas en serie una resistencia de 100 Ω y otra de 220 Ω. ¿Cuál es la resistencia total?",
          options: ["160 Ω", "220 Ω", "69 Ω", "320 Ω"],
          correctAnswer: "320 Ω",
          explanation:
            "En serie los frenos se suman: 100 Ω + 220 Ω = 320 Ω. No se promedian (160 Ω) ni manda la mayor (220 Ω). Un total menor que la más chica (69 Ω) es lo que pasa en paralelo, no en fila.",
          hint: "En fila, los electrones cruzan los dos frenos: súmalos.",
        },
        {
          id: "q1-ser-2",
          type: "ohms_calculator",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Dos pasos, en orden: primero la resistencia total, después la Ley de Ohm. Si te saltas el primero, la corriente te sale más grande que la real, hasta el triple.",
          prompt:
            "Una fuente de 12 V alimenta dos resistencias en serie: una de 200 Ω y otra de 400 Ω. ¿Cuánta corriente circula, en amperios?",
          correctAnswer: "0.02",
          explanation:
            "Primero la total: 200 Ω + 400 Ω = 600 Ω. Después Ohm: I = 12 V ÷ 600 Ω = 0,02 A (20 mA). Si usaste solo 200 Ω o solo 400 Ω, olvidaste que la corriente cruza las dos.",
          hint: "Primero suma 200 Ω y 400 Ω; después divide los 12 V por ese total.",
          calculationData: { voltage: 12, resistance: 600, unknown: "current" },
        },
        {
          id: "q1-ser-3",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "thinking",
          characterDialogue:
            "¡Miau! Si dos gatitos iguales comparten una lata de atún, cada uno come la mitad. Las resistencias iguales comparten el voltaje igualito.",
          prompt:
            "Dos resistencias iguales en serie están conectadas a una pila de 9 V. ¿Cuánto voltaje queda en cada una?",
          options: [
            "9 V en cada una",
            "Los 9 V en la primera y nada en la segunda",
            "4,5 V en cada una",
            "6 V en la primera y 3 V en la segunda",
          ],
          correctAnswer: "4,5 V en cada una",
          explanation:
            "En serie el voltaje de la pila se reparte y las partes suman 9 V. Como son iguales y pasa la misma corriente por ambas, cada una se queda con la mitad: 4,5 V. Estar primera en la fila no le da más voltaje.",
          hint: "Los voltajes de las dos tienen que sumar los 9 V de la pila.",
        },
      ],
    },
    {
      id: "lesson-1-app",
      unitId: "unit-1",
      worldCode: "M01",
      title: "El Caso de los Tres LED",
      subtitle: "Capa 4: Aplicación · Un letrero que se apaga entero",
      difficulty: "Básico",
      layer: 4,
      xpReward: 150,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Tomás armó un letrero con tres LED en serie y una resistencia de 220 Ω. En serie hay un solo camino, así que si un LED se corta, se apagan los tres. Y con la Ley de Ohm puedes revisar si la resistencia deja pasar una corriente segura.",
      questions: [
        {
          id: "q1-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Tomás armó un letrero con tres LED en fila y una resistencia. Ayer funcionaba, hoy está entero a oscuras. Vamos a razonar como técnicos.",
          prompt:
            "Los tres LED del letrero están en serie. Uno se quemó y quedó abierto por dentro. ¿Qué pasa con los otros dos?",
          options: [
            "Brillan más, porque les llega la corriente del quemado",
            "Siguen igual, cada uno tiene su propia corriente",
            "Uno se apaga y el otro sigue encendido",
            "Se apagan también, porque el camino quedó cortado",
          ],
          correctAnswer: "Se apagan también, porque el camino quedó cortado",
          explanation:
            "En serie hay un solo camino que pasa por los tres LED. Si uno se abre, la corriente se corta en todo el circuito, y los otros dos se apagan aunque estén sanos. No hay 'corriente sobrante' que se vaya a los demás.",
          hint: "En fila hay un solo camino: si se corta en un punto, se corta para todos.",
        },
        {
          id: "q1-app-2",
          type: "ohms_calculator",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Tomás cambió el LED quemado y todo volvió a encender. Antes de celebrar, midamos: quiero saber por qué se quemó el primero.",
          prompt:
            "Con el letrero encendido, el multímetro marca 11 V entre las patas de la resistencia de 220 Ω. ¿Cuánta corriente pasa por los tres LED, en amperios?",
          correctAnswer: 0.05,
          explanation:
            "I = 11 V ÷ 220 Ω = 0,05 A, o sea 50 mA, y en serie es la misma para los tres LED. Un LED común aguanta unos 20 mA: por eso se quemó. Con 550 Ω (11 V ÷ 0,02 A) quedarían protegidos.",
          hint: "Usa solo lo que cae en la resistencia: 11 V divididos por 220 Ω.",
          calculationData: { voltage: 11, resistance: 220, unknown: "current" },
        },
      ],
    },
    {
      id: "node-1-boss",
      unitId: "unit-1",
      worldCode: "M01",
      title: "Jefe: El Robot Sparky y el Cable Suelto",
      subtitle: "El robot de la feria científica se congeló: encuentra por qué.",
      difficulty: "Básico",
      layer: 5,
      xpReward: 250,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m01",
        bossName: "El Robot Sparky y el Cable Suelto",
        title: "Jefe de Nivel 1: El Robot Sparky y el Cable Suelto",
        worldCode: "M01",
        systemDescription:
          "¡El robot Sparky se quedó congelado en plena feria científica! Sus dos pilas AA están nuevas y juntas entregan 3 V, pero sus ojos no brillan y su motor no zumba. Algo cortó el camino de los electrones.",
        mentorId: "mia",
        mentorWarning:
          "¡Hola, pequeño electricista! Sparky se ve triste, pero no corras a cambiarle las pilas ni el motor: primero mide. Si las pilas tienen su voltaje y nada funciona, busca dónde se cortó el camino. ¡Miau, los electrones necesitan una vuelta completa para correr!",
        symptoms: [
          "🔋 Las pilas de Sparky están recién compradas y puestas en su lugar.",
          "🤖 Sparky no mueve los brazos ni prende los ojos: su motor está en silencio.",
          "🧵 Un cable rojo cuelga suelto de la espalda del robot.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "3.0 V entre los polos de las pilas (están llenas)",
            status: "normal",
          },
          {
            instrument: "Multímetro",
            reading: "0 V en el motor de Sparky (debería recibir 3 V)",
            status: "critical",
          },
          {
            instrument: "Medidor de Aislamiento",
            reading: "Más de 1000 MΩ entre la punta del cable suelto y su borne: hay aire, no camino",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-1-a",
            label: "🔌 Conectar el cable suelto a su borne para cerrar el circuito",
            isCorrect: true,
            explanation:
              "Las pilas tienen sus 3 V y al motor no le llega nada: el camino está abierto justo donde cuelga el cable. Sin un circuito cerrado, de ida y vuelta, los electrones no pueden circular. Al conectarlo, la corriente vuelve a recorrer todo el camino.",
            consequence: "¡Sparky abre los ojos, zumba feliz y saluda al público con los dos brazos!",
          },
          {
            id: "diag-1-b",
            label: "🔋 Cambiar las pilas por unas nuevas",
            isCorrect: false,
            explanation:
              "El multímetro ya mostró 3,0 V: las pilas están llenas. Ni las pilas más nuevas del mundo pueden empujar electrones por un camino que está cortado.",
            consequence: "Gastas pilas nuevas y Sparky sigue congelado: el cable sigue colgando.",
          },
          {
            id: "diag-1-c",
            label: "⚙️ Cambiar el motor porque se quemó",
            isCorrect: false,
            explanation:
              "El motor marca 0 V porque no le llega corriente, no porque esté malo. Un motor nuevo conectado con el mismo cable suelto quedaría igual de quieto.",
            consequence: "El motor nuevo tampoco se mueve, y el cable suelto sigue esperando.",
          },
        ],
        solutionAction:
          "Conectaste el cable suelto y cerraste el circuito: los electrones vuelven a dar la vuelta completa, de las pilas al motor y de regreso. ¡Sparky baila de nuevo!",
        xpReward: 250,
        faradiosReward: 40,
      },
      questions: [],
    },
  ],
});
