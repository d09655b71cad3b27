// Mundo M15: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Las cifras de las lecciones son las cuentas que se rehacen en sus pruebas: 12 V al 40 % dan 4,8 V.

import type { Unit } from "../tipos";

/**
 * Holds the campaign unit on power electronics as one literal typed as Unit, whose lessons array
 * runs from a first intuition lesson through 3D models, a simulator and formal lessons to the boss
 * battle. Nodes with an empty questions array carry their content in glbModelId, simuladorConfig
 * or bossBattleConfig instead. Object.freeze is shallow: the unit's own fields cannot be
 * reassigned, but the lessons array and the objects inside it stay mutable and shared by every
 * importer. Each correctAnswer repeats one entry of its options character for character, so
 * rewording "7 W" in one place means rewording it in both.
 */
export const UNIDAD_M15: Unit = Object.freeze<Unit>({
  id: "unit-15",
  worldCode: "M15",
  number: 15,
  title: "M15: Domar la Energía",
  name: "Domar la Energía",
  description:
    "¿Cómo se cambia la energía de forma sin quemarla en el camino? La electrónica de potencia: convertidores reductores y elevadores, el ciclo de trabajo, el variador de frecuencia y los armónicos.",
  iconName: "Flame",
  color: "from-orange-600 to-red-800",
  mentorCharacterId: "zumbarita",
  levelBadge: "⚡ Ingeniero de Potencia",
  academicLevel: "Ingeniería Avanzada",
  bossName: "El Armónico",
  prerequisites: "Mundos 08, 11 y 14",
  category: "campaign",
  moduleCount: 9,
  summaryQuote:
    "De quemar los volts que sobran a conmutar sin perder casi nada, y a los armónicos que eso le deja a la red.",
  lessons: [
    {
      id: "lesson-15-0",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Bajar Voltaje sin Quemarlo",
      subtitle: "Capa 1: Intuición · Quemar lo que sobra o conmutar rápido y promediar",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 340,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Hay dos maneras de bajar una tensión. Quemar la diferencia: una resistencia de 12 a 5 V con 1 A pierde 7 W en calor. O conmutar muy rápido y promediar: el interruptor está cerrado sin tensión o abierto sin corriente, y casi no se calienta. La perilla es el ciclo de trabajo.",
      conceptIntro: {
        title: "¿Cómo se baja una tensión sin convertir lo que sobra en calor?",
        subtitle: "Quemar contra conmutar",
        summary:
          "Para alimentar 5 V desde 12 V, lo más simple es poner algo en serie que se coma los 7 V que sobran, una resistencia o un regulador lineal. Funciona, pero con 1 A esos 7 V se vuelven 7 W de calor: más de lo que recibe la carga. La electrónica de potencia hace otra cosa: abre y cierra un interruptor miles de veces por segundo y entrega el promedio. Cerrado, el interruptor casi no tiene tensión; abierto, no lleva corriente; en los dos casos V × I es casi cero, y casi nada se pierde. El ciclo de trabajo, la parte del tiempo que pasa cerrado, decide la salida.",
        elements: [
          {
            name: "Regulador lineal",
            symbol: "P = ΔV × I",
            unit: "Watts de calor (W)",
            color: "from-rose-500 to-red-600",
            icon: "🔥",
            simpleAnalogy: "Frenar el auto con el freno de mano",
            whatItDoes:
              "Baja la tensión quemando la diferencia. Con 12 V de entrada, 5 V de salida y 1 A, se pierden (12 − 5) × 1 = 7 W en calor: más de lo que aprovecha la carga.",
          },
          {
            name: "Interruptor conmutado",
            symbol: "Cerrado o abierto",
            unit: "Casi sin pérdidas",
            color: "from-emerald-500 to-teal-600",
            icon: "⚡",
            simpleAnalogy: "Una llave de agua que se abre y cierra a toda velocidad",
            whatItDoes:
              "Nunca está a medias: cerrado casi no tiene tensión, abierto no lleva corriente, y su potencia V × I queda cerca de cero. Por eso maneja kilowatts con un disipador chico.",
          },
          {
            name: "Ciclo de trabajo",
            symbol: "D = t_on ÷ T",
            unit: "Porcentaje (%)",
            color: "from-amber-500 to-orange-600",
            icon: "🎚️",
            simpleAnalogy: "La perilla del promedio",
            whatItDoes:
              "La parte de cada ciclo que el interruptor pasa cerrado. Con 12 V y un ciclo del 40 %, el promedio que llega a la carga es 4,8 V; una bobina y un condensador lo alisan.",
          },
        ],
        goldenRule:
          "Quemar la diferencia cuesta ΔV × I en calor; conmutar casi no pierde, porque el interruptor va cerrado sin tensión o abierto sin corriente, y el ciclo fija la salida.",
        childFriendlyTip:
          "¡Para ir más lento en bicicleta no aprietes el freno todo el rato: pedalea a ratos y descansa a ratos!",
      },
      questions: [
        {
          id: "q15-0-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, esta placa de 5 V se alimenta de una batería de 12 V con una resistencia en serie. La resistencia quema tanto que huele a barniz.",
          prompt:
            "Para bajar de 12 V a 5 V una carga de 1 A, se pone una resistencia en serie. ¿Cuánta potencia se quema en ella?",
          options: ["7 W", "5 W", "12 W", "1 W"],
          correctAnswer: "7 W",
          explanation:
            "La resistencia se come la diferencia, 12 − 5 = 7 V, con la misma corriente de 1 A que pasa por la carga: P = 7 V × 1 A = 7 W. La carga recibe 5 × 1 = 5 W, así que de los 12 W que entrega la batería se pierden más de la mitad. Un convertidor conmutado haría el mismo trabajo perdiendo menos de 1 W.",
          hint: "La resistencia tiene en sus bornes la tensión que sobra y lleva la corriente de la carga: P = V × I.",
        },
        {
          id: "q15-0-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Este transistor conmuta 20 A a miles de veces por segundo y casi no se calienta. Uno igual, trabajando a medio abrir, se quemaría.",
          prompt:
            "¿Por qué un interruptor que conmuta muy rápido casi no se calienta, aunque maneje mucha potencia?",
          options: [
            "Cerrado casi no tiene tensión y abierto no lleva corriente: V × I queda cerca de cero",
            "Conmuta tan rápido que el calor no alcanza a llegar",
            "Porque solo funciona con corriente continua",
            "Porque siempre lleva un ventilador encima",
          ],
          correctAnswer:
            "Cerrado casi no tiene tensión y abierto no lleva corriente: V × I queda cerca de cero",
          explanation:
            "La potencia que se pierde en un interruptor es la tensión entre sus bornes por la corriente que lo cruza. Cerrado, la tensión es casi cero; abierto, la corriente es cero: en ambos estados se pierde muy poco. Solo se calienta en los instantes de pasar de un estado al otro, y por eso se conmuta rápido. A medio abrir tendría tensión y corriente a la vez.",
          hint: "Calcula V × I en el interruptor cerrado y en el interruptor abierto.",
        },
      ],
    },
    {
      id: "node-15-model-fuente_lineal",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Fuente lineal regulada de 12 V",
      subtitle: "Recorre la fuente y encuentra dónde se quema en calor la tensión que sobra.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "fuente_lineal",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-15-model-convertidor_buck",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Convertidor reductor (buck) 24 V a 6-18 V",
      subtitle: "Sigue los pulsos del interruptor y mira cómo la salida es la entrada por el ciclo.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "convertidor_buck",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-15-sim-armonicos",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Analizador de Red: La Onda Deformada",
      subtitle: "Capa 2: Exploración - Deforma la corriente, calienta el neutro y limpia la red",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 300,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "armonicos",
        titulo: "Analizador de red - Armónicos y distorsión",
        instrucciones:
          "Arriba ves la forma de la corriente y abajo sus frecuencias. La frecuencia sigue siendo 50 Hz: solo cambió la forma. Fíjate en las barras que en el neutro se suman en vez de anularse, y después limpia la red.",
        mentorId: "zumbarita",
        meta: "Ensucia la red, quema el neutro y después limpiala",
      },
      questions: [],
    },
    {
      id: "lesson-15-1",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Subir la Tensión sin Transformador",
      subtitle: "Capa 3: Formal · La bobina que no deja morir su corriente",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 680,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En un convertidor elevador la bobina guarda energía mientras el interruptor está cerrado. Al abrirlo, no deja que su corriente se corte y levanta la tensión sobre la de entrada para seguir empujándola. La salida nunca queda bajo la entrada, y cada volt de más se paga con más corriente de entrada.",
      conceptIntro: {
        title: "¿Cómo salen 28 V de un panel de 18 V sin transformador?",
        subtitle: "La bobina elevadora",
        summary:
          "Un panel solar de 18 V tiene que cargar una batería de 28 V. El convertidor elevador lo logra con una bobina, un interruptor y un diodo. Con el interruptor cerrado, la bobina se conecta al panel y su corriente crece: guarda energía en su campo. Al abrirlo, la corriente no se puede cortar de golpe, porque la bobina se opone a todo cambio, como aprendiste con Lenz. Para seguir empujándola, la bobina suma su propia tensión a la del panel y la descarga por el diodo hacia la batería. No hay magia: la potencia que sale es la que entra, así que más tensión de salida exige más corriente del panel.",
        elements: [
          {
            name: "Bobina",
            symbol: "v = L · di/dt",
            unit: "Henrios (H)",
            color: "from-orange-500 to-red-600",
            icon: "🧲",
            simpleAnalogy: "El ariete de agua que golpea",
            whatItDoes:
              "Guarda energía mientras su corriente crece y no deja que esa corriente se corte de golpe. Al abrirse el interruptor, levanta la tensión lo que haga falta para seguir empujándola.",
          },
          {
            name: "Relación del elevador",
            symbol: "Vs = Ve ÷ (1 − D)",
            unit: "Voltios (V)",
            color: "from-amber-500 to-yellow-600",
            icon: "📈",
            simpleAnalogy: "Más golpes, más altura",
            whatItDoes:
              "Mientras más rato pasa cerrado el interruptor, más energía junta la bobina y más sube la salida. Con D = 0 la salida es igual a la entrada: nunca baja de ella.",
          },
          {
            name: "Balance de potencia",
            symbol: "Ve · Ie = Vs · Is",
            unit: "Watts (W)",
            color: "from-emerald-500 to-teal-600",
            icon: "⚖️",
            simpleAnalogy: "Lo que se gana en altura se paga en caudal",
            whatItDoes:
              "El convertidor no crea energía. Si la salida tiene más volts que la entrada, la entrada tiene que entregar más amperes que la salida, más un poco que se pierde en calor.",
          },
        ],
        goldenRule:
          "Un elevador nunca entrega menos que su entrada: la bobina levanta la tensión al abrirse el interruptor, y cada volt extra de salida se paga con más corriente de entrada.",
        childFriendlyTip:
          "¡La bobina es como un columpio: si la empujas en el momento justo sube más alto, pero el empuje lo pones tú!",
      },
      formalLeap:
        "En un elevador ideal Vs = Ve ÷ (1 − D), con D el ciclo de trabajo entre 0 y 1; la potencia se conserva, Ve · Ie = Vs · Is, así que Ie = Is · Vs ÷ Ve siempre es mayor que Is.",
      questions: [
        {
          id: "q15-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "En el convertidor elevador no hay transformador, solo una bobina, un transistor y un diodo. Y sin embargo la salida queda más alta que la entrada.",
          prompt: "¿Qué hace subir la tensión en un convertidor elevador cuando su interruptor se abre?",
          options: [
            "La bobina no deja que su corriente se corte y sube la tensión para seguir empujándola",
            "El condensador de salida fabrica energía nueva",
            "El interruptor se calienta y eso eleva la tensión",
            "La fuente de entrada sube su tensión por sí sola",
          ],
          correctAnswer:
            "La bobina no deja que su corriente se corte y sube la tensión para seguir empujándola",
          explanation:
            "Con el interruptor cerrado la corriente de la bobina crece y guarda energía. Al abrirlo, la bobina se opone al cambio, como dice Lenz, y levanta su tensión para que la corriente siga: esa tensión se suma a la de entrada y pasa por el diodo a la salida. El condensador solo alisa, y la fuente no cambia.",
          hint: "Recuerda lo que hace una bobina cuando le cortan la corriente de golpe.",
        },
        {
          id: "q15-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "El panel del refugio entrega 18 V y la batería de la bomba pide 28 V para cargarse. El elevador ajusta su ciclo de trabajo hasta lograrlo.",
          prompt:
            "Un elevador ideal toma 18 V de un panel y debe entregar 28 V a una batería. ¿Qué ciclo de trabajo necesita?",
          options: ["Unos 36 %", "Unos 64 %", "Unos 156 %", "Unos 10 %"],
          correctAnswer: "Unos 36 %",
          explanation:
            "En el elevador Vs = Ve ÷ (1 − D), así que 1 − D = 18 ÷ 28 ≈ 0,64 y D ≈ 0,36, unos 36 %. El 64 % es 1 − D, el tiempo abierto. El 156 % sale de usar la fórmula del reductor, 28 ÷ 18, y no existe: el interruptor no puede estar cerrado más que el ciclo entero.",
          hint: "Usa la relación del elevador, Vs = Ve ÷ (1 − D), y despeja el ciclo de trabajo D.",
        },
        {
          id: "q15-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, el elevador entrega 28 V y 5 A a la batería. Alguien dimensionó los cables del panel para 5 A, porque «es la misma corriente».",
          prompt:
            "Un elevador entrega 28 V y 5 A a una batería. Sin pérdidas, ¿cuánta corriente le saca a su panel de 18 V?",
          options: ["Unos 7,8 A", "5 A, la misma de la salida", "Unos 3,2 A", "Unos 2,5 A"],
          correctAnswer: "Unos 7,8 A",
          explanation:
            "La potencia de salida es 28 V × 5 A = 140 W, y el panel tiene que entregar esos mismos 140 W a 18 V: 140 ÷ 18 ≈ 7,8 A. Subir la tensión se paga con corriente. Los cables del panel dimensionados para 5 A quedarían sobrecargados, y con pérdidas reales la corriente es todavía un poco mayor.",
          hint: "La potencia que sale es la que entra: V × I a la salida igual a V × I a la entrada.",
        },
      ],
    },
    {
      id: "node-15-model-convertidor_boost",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Convertidor elevador (boost) 18 V a 22-36 V",
      subtitle: "Mira cómo la bobina guarda y suelta energía para sacar 28 V de una fuente de 18 V.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "convertidor_boost",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-15-formal",
      unitId: "unit-15",
      worldCode: "M15",
      title: "El Ciclo de Trabajo",
      subtitle: "Capa 3: Formal · La salida es la entrada por el tiempo cerrado",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 560,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En un convertidor reductor la salida es la entrada por el ciclo de trabajo: con 12 V y el interruptor cerrado el 40 % del tiempo, salen 4,8 V. La bobina de salida alisa los pulsos y los convierte en una corriente pareja, y el condensador deja la tensión casi quieta.",
      questions: [
        {
          id: "q15-f-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El reductor del robot recibe 12 V de su batería. El microcontrolador decide cuánto rato del ciclo deja cerrado el interruptor.",
          prompt:
            "Un convertidor reductor ideal recibe 12 V y conmuta con un ciclo de trabajo del 40 %. ¿Qué tensión entrega?",
          options: ["4,8 V", "7,2 V", "12 V", "30 V"],
          correctAnswer: "4,8 V",
          explanation:
            "En el reductor Vs = Ve × D = 12 V × 0,40 = 4,8 V: la carga recibe el promedio de pulsos de 12 V que duran el 40 % de cada ciclo. 7,2 V sería el 60 %, el tiempo abierto. 30 V saldría de dividir por el ciclo en vez de multiplicar, y un reductor nunca entrega más que su entrada.",
          hint: "En el reductor, la salida es la entrada multiplicada por el ciclo de trabajo.",
        },
        {
          id: "q15-f-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Saqué la bobina del reductor para ver qué pasaba. El motor de la carga empezó a vibrar y a zumbar con cada pulso del interruptor.",
          prompt: "¿Para qué sirve la bobina de salida de un convertidor reductor?",
          options: [
            "Alisa los pulsos del interruptor en una corriente pareja hacia la carga",
            "Sube la tensión por sobre la de entrada",
            "Protege al circuito de los rayos",
            "Mide la corriente para el control",
          ],
          correctAnswer: "Alisa los pulsos del interruptor en una corriente pareja hacia la carga",
          explanation:
            "El interruptor entrega pulsos de 12 V y de 0 V. La bobina se opone a los cambios de corriente: junta energía durante el pulso y la sigue entregando cuando el interruptor se abre, a través del diodo. El resultado es una corriente casi pareja, y el condensador de salida deja la tensión quieta. Subir la tensión es el trabajo del elevador.",
          hint: "Piensa en lo que hace una bobina cuando la corriente quiere cambiar de golpe.",
        },
      ],
    },
    {
      id: "node-15-model-subestacion_rectificadora",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Subestación rectificadora de tracción",
      subtitle: "Recorre la subestación que pasa la alterna a continua para los trenes en 12 pulsos.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_rectificadora",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-15-model-mosfet_pwm_motor",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Control PWM de un motor de 12 V con MOSFET",
      subtitle: "Cambia el ciclo de trabajo y mira cómo cambia la tensión media que mueve el motor.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "mosfet_pwm_motor",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-15-app",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Por Qué el Variador Cambia la Frecuencia",
      subtitle: "Capa 4: Aplicación · Frecuencia y tensión bajan juntas",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 600,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un variador cambia la frecuencia y la tensión juntas, en la misma proporción. Bajar solo la tensión casi no cambia la velocidad de un motor de inducción: pierde fuerza y se calienta. Para que gire a la mitad, a 25 Hz, el variador le da también la mitad de la tensión.",
      questions: [
        {
          id: "q15-app-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, el ventilador de la sala de bombas debe girar a la mitad de noche. El variador le baja la frecuencia a 25 Hz, pero no solo la frecuencia.",
          prompt:
            "Un variador lleva un motor de 380 V y 50 Hz a la mitad de su velocidad, con 25 Hz. ¿Qué tensión le aplica?",
          options: [
            "Unos 190 V, la mitad, para mantener la razón V/f",
            "380 V, la tensión de placa",
            "Unos 760 V, el doble",
            "Unos 95 V, la cuarta parte",
          ],
          correctAnswer: "Unos 190 V, la mitad, para mantener la razón V/f",
          explanation:
            "El flujo del motor depende de la tensión dividida por la frecuencia. A 380 V y 50 Hz la razón es 7,6 V por hertz; para mantenerla a 25 Hz hacen falta 25 × 7,6 = 190 V. Con 380 V a 25 Hz el flujo se duplicaría, el hierro se saturaría y la corriente se dispararía; con 95 V el motor quedaría débil.",
          hint: "Para que el motor no se sature ni se debilite, la tensión y la frecuencia bajan en la misma proporción.",
        },
        {
          id: "q15-app-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Para frenar un ventilador, un técnico puso un reductor de tensión en el motor de inducción, sin tocar la frecuencia. A la semana olía a quemado.",
          prompt:
            "A un motor de inducción con carga se le baja solo la tensión, sin cambiar la frecuencia. ¿Qué pasa?",
          options: [
            "La velocidad casi no baja, el motor pierde fuerza y se calienta",
            "La velocidad baja a la mitad sin ningún problema",
            "El motor gira más rápido que antes",
            "El motor se vuelve más eficiente",
          ],
          correctAnswer: "La velocidad casi no baja, el motor pierde fuerza y se calienta",
          explanation:
            "La velocidad del campo la fija la frecuencia, que no cambió, así que el motor sigue cerca de su velocidad. Con menos tensión su fuerza cae mucho, y para mover la misma carga se atrasa más y toma más corriente: el bobinado se calienta. Por eso el variador baja la frecuencia, y la tensión junto con ella.",
          hint: "Recuerda de M11 qué fija la velocidad de un motor de inducción.",
        },
      ],
    },
    {
      id: "node-15-model-variador_frecuencia",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Modelo 3D: Variador de frecuencia trifásico",
      subtitle: "Sigue la energía: rectificar, filtrar y volver a armar la onda en otra frecuencia.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "variador_frecuencia",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-15-boss",
      unitId: "unit-15",
      worldCode: "M15",
      title: "Jefe: La Resonancia Armónica Industrial",
      subtitle: "Un banco de condensadores que resuena con el transformador en un armónico.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 1100,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m15",
        bossName: "El Armónico",
        title: "Jefe de Diagnóstico: La Resonancia Armónica Industrial",
        worldCode: "M15",
        systemDescription:
          "Una planta de alimentos puso hace años un banco de condensadores para evitar el recargo por bajo factor de potencia. Este año instaló doce variadores nuevos, y ya reventaron tres condensadores del banco. El banco y el transformador forman juntos un circuito que resuena, como una campana, en 250 Hz: justo donde los variadores empujan su quinto armónico.",
        mentorId: "zumbarita",
        mentorWarning:
          "¡Grr, Zumbarita te avisa que esta campana la tocan los variadores! El banco y el transformador resuenan en 250 Hz, el quinto armónico, y cada variador lo empuja justo ahí: la corriente del banco se multiplica. Sacar el banco o cambiarlo por otro tamaño es lo que se hace a diario, y cambia el problema de lugar. Pregúntate cómo correr la resonancia lejos de todo armónico.",
        symptoms: [
          "🔥 Los condensadores del banco están muy calientes y ya reventaron tres.",
          "🌊 La onda de tensión está muy deformada, casi toda en un solo armónico.",
          "⚡ El banco toma varias veces la corriente que dice su placa.",
        ],
        instrumentReadings: [
          { instrument: "Cámara Térmica", reading: "Condensadores del banco a 95 °C", status: "critical" },
          {
            instrument: "Analizador de Red",
            reading: "Distorsión del 28 %, casi toda en 250 Hz",
            status: "critical",
          },
          {
            instrument: "Analizador de Red",
            reading: "El banco toma 180 A; su placa dice 30 A",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-15-a",
            label: "🧲 Poner una bobina en serie con el banco para correr su resonancia",
            isCorrect: true,
            explanation:
              "El banco y la inductancia del transformador forman un circuito que resuena en 250 Hz, el quinto armónico que inyectan los variadores: ahí la corriente del banco se multiplica por seis. Una bobina de rechazo en serie con cada paso forma un filtro desintonizado que lleva la resonancia a unos 190 Hz, bajo todo armónico presente. El banco sigue corrigiendo el factor de potencia a 50 Hz, y la distorsión baja del 28 % al 3 %.",
            consequence:
              "La distorsión baja del 28 % al 3 %, los condensadores se enfrían y el factor de potencia sigue corregido.",
          },
          {
            id: "diag-15-b",
            label: "🔌 Sacar de servicio el banco de condensadores para que no resuene",
            isCorrect: false,
            explanation:
              "Sin el banco ya no hay resonancia y la distorsión baja, porque los armónicos de los variadores ya no se amplifican. Pero la planta vuelve a tomar toda su potencia reactiva de la red: el factor de potencia cae bajo lo que permite la tarifa y la boleta trae el recargo cada mes. Además, los cables y el transformador llevan más corriente de la necesaria todo el día.",
            consequence:
              "La resonancia desaparece, pero el recargo por bajo factor de potencia vuelve en cada boleta.",
          },
          {
            id: "diag-15-c",
            label: "🔁 Cambiar el banco por otro de distinto tamaño, sin bobinas",
            isCorrect: false,
            explanation:
              "Con otra capacidad la resonancia se mueve, por ejemplo de 250 Hz a 350 Hz, y por un par de meses todo anda bien. Pero sigue siendo un banco sin desintonizar en una planta llena de variadores: la resonancia quedó sobre otro armónico, el séptimo, y en cuanto cambian las cargas o se suma otro variador, la campana vuelve a sonar y los condensadores revientan de nuevo.",
            consequence:
              "Funciona un par de meses y el banco vuelve a reventar, ahora resonando en otro armónico.",
          },
        ],
        solutionAction:
          "Pusiste bobinas de rechazo en serie con los pasos del banco: la resonancia bajó a unos 190 Hz, lejos del quinto armónico. La distorsión cayó del 28 % al 3 %, los condensadores trabajan fríos y el factor de potencia sigue corregido.",
        xpReward: 1100,
        faradiosReward: 220,
      },
      questions: [],
    },
  ],
});
