// Mundo M07: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Las cuentas de las preguntas numéricas se recalculan en la prueba de los mundos, desde su enunciado.

import type { Unit } from "../tipos";

/**
 * Holds one unit as a literal: its card fields, then an ordered list of nodes whose nodeType goes
 * with the payload they carry, either questions, a glbModelId with a piece count, or a
 * bossBattleConfig, the last two with an empty questions array. Each correctAnswer repeats one
 * option's text exactly, so reword both together. Wrong options are tied to the explanation: for
 * 1000 µF at 24 V, ½ × 0.001 × 576 gives 0.288 J, and dropping the ½ gives the 0.576 J distractor,
 * so new figures mean redoing all three. Object.freeze is shallow: it locks the top-level fields,
 * while nested lessons stay writable and shared by importers.
 */
export const UNIDAD_M07: Unit = Object.freeze<Unit>({
  id: "unit-7",
  worldCode: "M07",
  number: 7,
  title: "M07: Componentes Vivos",
  description:
    "¿Por qué algunos componentes no responden al instante? El condensador y la bobina en reposo y mientras las cosas cambian, cómo elegir un condensador y el diodo volante que protege lo que corta una bobina.",
  iconName: "Cpu",
  color: "from-purple-500 to-indigo-600",
  mentorCharacterId: "zedore",
  levelBadge: "🧠 Diseñador de Transitorios",
  academicLevel: "Técnico Medio",
  bossName: "El Transitorio",
  prerequisites: "Mundos 05 y 06",
  category: "campaign",
  moduleCount: 8,
  summaryQuote:
    "De los componentes que tardan en responder al diodo volante que salva al transistor que corta una bobina.",
  lessons: [
    {
      id: "lesson-7-0",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Componentes que Tardan en Responder",
      subtitle: "Capa 1: Intuición · El condensador y la bobina no cambian de golpe",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 130,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El condensador y la bobina no reaccionan al instante: el condensador se opone a que su voltaje cambie de golpe y la bobina, a que cambie su corriente. Al conectar, un condensador descargado deja pasar un golpe de corriente que se va apagando, y una bobina parte sin corriente y la deja crecer de a poco. Con la corriente continua ya estable, el condensador queda como un circuito abierto y la bobina, como un cable.",
      conceptIntro: {
        title: "¿Por qué algunos componentes tardan en responder?",
        subtitle: "Componentes con memoria",
        summary:
          "Una resistencia responde al instante: cambias el voltaje y la corriente cambia en ese mismo momento. El condensador y la bobina, en cambio, guardan energía y se resisten a soltarla o recibirla de golpe. Por eso todo circuito que los lleva tiene un antes, un durante y un después: el transitorio.",
        elements: [
          {
            name: "Condensador",
            symbol: "C",
            unit: "Faradios (F)",
            color: "from-purple-500 to-indigo-600",
            icon: "🔋",
            simpleAnalogy: "Un estanque que se llena",
            whatItDoes:
              "Acumula carga entre dos placas separadas por un aislante. Su voltaje sube a medida que se llena y no puede saltar de un valor a otro en un instante.",
          },
          {
            name: "Bobina",
            symbol: "L",
            unit: "Henrios (H)",
            color: "from-cyan-500 to-blue-600",
            icon: "🧲",
            simpleAnalogy: "Un carro pesado",
            whatItDoes:
              "Un alambre enrollado que crea un campo magnético con su corriente. Cuesta que su corriente parta y cuesta que frene: no puede cambiar de golpe.",
          },
          {
            name: "Resistencia",
            symbol: "R",
            unit: "Ohms (Ω)",
            color: "from-amber-500 to-orange-500",
            icon: "⏱️",
            simpleAnalogy: "La llave que marca el ritmo",
            whatItDoes:
              "Junto al condensador o la bobina decide qué tan rápido ocurre el cambio. Más freno, más lento se llena el estanque.",
          },
        ],
        goldenRule:
          "El voltaje de un condensador y la corriente de una bobina nunca cambian de golpe: siempre necesitan un tiempo.",
        childFriendlyTip:
          "¡El condensador es un globo que se infla de a poco y la bobina, un carro pesado que cuesta partir y cuesta frenar!",
      },
      questions: [
        {
          id: "q7-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Hoy trabajamos con componentes que tienen memoria. Observa con precisión qué pasa en el primer instante y qué pasa después: son dos respuestas distintas.",
          prompt:
            "Conectas una pila a una ampolleta en serie con un condensador grande y descargado. ¿Qué hace la ampolleta?",
          options: [
            "No enciende nunca: el condensador bloquea la corriente continua",
            "Da un destello al conectar y se va apagando",
            "Parte apagada y va encendiendo de a poco",
            "Brilla siempre igual: el condensador es solo un cable",
          ],
          correctAnswer: "Da un destello al conectar y se va apagando",
          explanation:
            "Descargado, el condensador no tiene voltaje, así que en el primer instante toda la tensión de la pila queda en la ampolleta y pasa un golpe de corriente. A medida que se carga, su voltaje sube, a la ampolleta le queda cada vez menos y la corriente cae hasta cero. Encender de a poco es lo que hace una bobina, no un condensador.",
          hint: "Piensa en un estanque vacío que se llena: al principio entra mucha agua y al final casi nada.",
        },
        {
          id: "q7-0-2",
          type: "true_false",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! Las bobinas son como yo cuando me despierto: ¡se demoran en arrancar! Dime si esta frase es cierta.",
          prompt: "Al conectar una bobina a una pila, la corriente salta de inmediato a su valor final.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "La bobina se opone a que su corriente cambie: al conectar, la corriente parte en cero y sube de a poco hasta el valor que fija la resistencia del circuito, V ÷ R. Una vez estable, la bobina ideal se comporta como un cable.",
          hint: "La bobina es como un carro pesado: cuesta que parta y cuesta que frene.",
        },
      ],
    },
    {
      id: "lesson-7-1",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Condensadores e Inductores: Almacenar Energía",
      subtitle: "Capa 1 y 3: Intuición y Formal · Energía en campos eléctricos y magnéticos",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 150,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un condensador guarda energía en el campo eléctrico entre sus placas, y la cantidad crece con el cuadrado de su voltaje. Una bobina la guarda en su campo magnético, y crece con el cuadrado de su corriente. Por eso un condensador puede seguir cargado después de desconectarlo, y una bobina que se corta de golpe suelta su energía como una chispa.",
      conceptIntro: {
        title: "¿Dónde guardan energía el condensador y la bobina?",
        subtitle: "Campos eléctricos y magnéticos",
        summary:
          "El condensador y la bobina no queman energía como una resistencia: la guardan y la devuelven. El condensador la guarda en el campo eléctrico entre sus placas; la bobina, en el campo magnético que crea su corriente. Esa energía guardada explica los transitorios, las chispas y los condensadores que dan la corriente aunque estén desenchufados.",
        elements: [
          {
            name: "Energía en el condensador",
            symbol: "E = ½·C·V²",
            unit: "Joules (J)",
            color: "from-purple-500 to-indigo-600",
            icon: "🔋",
            simpleAnalogy: "Un resorte apretado",
            whatItDoes:
              "Guarda energía en el campo eléctrico entre sus placas. Al doble de voltaje, guarda cuatro veces más.",
          },
          {
            name: "Energía en la bobina",
            symbol: "E = ½·L·I²",
            unit: "Joules (J)",
            color: "from-cyan-500 to-blue-600",
            icon: "🧲",
            simpleAnalogy: "Un volante girando",
            whatItDoes:
              "Guarda energía en su campo magnético mientras la corriente circula. Al doble de corriente, guarda cuatro veces más.",
          },
          {
            name: "Lo que no puede saltar",
            symbol: "v_C e i_L",
            unit: "Continuidad",
            color: "from-amber-500 to-orange-500",
            icon: "⏳",
            simpleAnalogy: "La inercia",
            whatItDoes:
              "El voltaje del condensador y la corriente de la bobina solo cambian de a poco: un salto exigiría mover toda su energía en un instante.",
          },
        ],
        goldenRule:
          "El condensador guarda energía en su voltaje y la bobina en su corriente; por eso ninguno de los dos puede cambiarla de golpe.",
        childFriendlyTip:
          "¡El condensador es un resorte apretado y la bobina un volante girando: los dos devuelven lo que guardan!",
      },
      formalLeap:
        "i = C · dv/dt y v = L · di/dt; la energía guardada es E = ½ · C · V² en el condensador y E = ½ · L · I² en la bobina.",
      analogyBreakNote:
        "El estanque ayuda a imaginar la carga, pero el condensador no junta electrones de más: por cada electrón que entra a una placa, otro sale de la otra, y la carga total sigue en cero. Lo que guarda es energía en el campo eléctrico entre las placas, y la bobina la guarda en un campo magnético, algo que ningún estanque hace.",
      questions: [
        {
          id: "q7-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Un condensador cargado parece inofensivo, pero los números dicen otra cosa. Cuida las unidades: los microfaradios engañan.",
          prompt: "Un condensador de 1000 µF está cargado a 24 V. ¿Cuánta energía guarda?",
          options: ["0,576 J", "0,288 J", "0,024 J", "288 J"],
          correctAnswer: "0,288 J",
          explanation:
            "E = ½ · C · V² = ½ × 0,001 F × 24² V² = 0,288 J. Sin el ½ sale el doble, 0,576 J; 0,024 es la carga en coulomb (C · V), no la energía; y 288 J aparece si se toman los 1000 µF como si fueran 1 F.",
          hint: "Pasa los microfaradios a faradios y no olvides el ½ ni el cuadrado del voltaje.",
        },
        {
          id: "q7-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Imagina una cañería con una membrana de goma atravesada y otra con una turbina pesada. Cuando el agua ya corre pareja, una dejó de pasar agua y la otra gira sola. Así se portan estos dos.",
          prompt:
            "Con corriente continua, después de mucho rato conectados, ¿cómo se comportan un condensador y una bobina ideales?",
          options: [
            "El condensador como un cable y la bobina como un circuito abierto",
            "Los dos como cables",
            "El condensador como un circuito abierto y la bobina como un cable",
            "Los dos como circuitos abiertos",
          ],
          correctAnswer: "El condensador como un circuito abierto y la bobina como un cable",
          explanation:
            "Cargado, el condensador tiene el mismo voltaje que la fuente y ya no le entra corriente: es un circuito abierto. La bobina, con la corriente estable, no tiene cambio al que oponerse y queda como un cable con la resistencia de su cobre. En el primer instante pasa lo contrario: el condensador descargado parece un cable y la bobina, un circuito abierto.",
          hint: "Pregúntate a qué cambio se opone cada uno: si ya no hay cambio, ¿qué les queda por hacer?",
        },
      ],
    },
    {
      id: "node-7-model-capacitor",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Modelo 3D: Capacitor Electrolítico",
      subtitle: "Abre un condensador electrolítico y mira cómo se enrollan sus láminas y su aislante.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 85,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "condensador_electrolitico",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "lesson-7-app",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Elegir el Condensador Correcto",
      subtitle: "Capa 4: Aplicación · Capacidad, tensión, polaridad y tipo de corriente",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 210,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Para reemplazar un condensador hay que respetar su capacidad, su tensión máxima con margen sobre el pico real, su polaridad si es electrolítico y su temperatura de trabajo. Un electrolítico solo sirve en continua; en alterna, como el condensador de marcha de un motor monofásico, va uno sin polaridad hecho para alterna.",
      questions: [
        {
          id: "q7-app-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, este condensador hinchado me da mala espina. Antes de soldar el repuesto, lee la etiqueta entera, no solo los microfaradios.",
          prompt:
            "Cambias el condensador de filtro de una fuente de 24 V de continua; el original dice 1000 µF y 35 V. ¿Qué repuesto sirve?",
          options: [
            "1000 µF y 16 V: lo que importa es la capacidad",
            "4700 µF y 16 V: más capacidad compensa menos voltaje",
            "1000 µF y 50 V, con su franja hacia el negativo",
            "1000 µF y 35 V, puesto en cualquier sentido",
          ],
          correctAnswer: "1000 µF y 50 V, con su franja hacia el negativo",
          explanation:
            "La capacidad tiene que ser la misma y la tensión igual o mayor que la del original: 50 V deja todavía más margen sobre los 24 V. Con 16 V el aislante interno no aguanta y el condensador se hincha o revienta, y un electrolítico al revés se calienta y puede explotar. La franja del cuerpo marca el terminal negativo.",
          hint: "Compara la tensión del repuesto con la de la fuente, y recuerda que el electrolítico tiene polaridad.",
        },
        {
          id: "q7-app-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "En alterna las reglas cambian: en un motor, el condensador de marcha trabaja con más tensión que la del enchufe. Y la polaridad se da vuelta cien veces por segundo.",
          prompt:
            "Se hinchó el condensador de marcha de una bomba monofásica de 220 V. El original dice 25 µF y 450 V~. ¿Cuál pones?",
          options: [
            "Uno de 25 µF y 250 V~: los 220 V caben de sobra",
            "Un electrolítico de 25 µF y 450 V de continua",
            "Uno de 50 µF y 450 V~: con más capacidad la bomba tiene más fuerza",
            "Uno de 25 µF y 450 V~, sin polaridad, hecho para motores",
          ],
          correctAnswer: "Uno de 25 µF y 450 V~, sin polaridad, hecho para motores",
          explanation:
            "El repuesto tiene que ser igual: 25 µF y 450 V de alterna, de película y sin polaridad. Con 250 V~ no alcanza: en el motor, el condensador en serie con el bobinado auxiliar queda con bastante más tensión que los 220 V de la red, y a eso se suman las sobretensiones. Un electrolítico de continua se destruye al invertirse la polaridad en cada ciclo, y el doble de capacidad sobrecarga el bobinado auxiliar, que se calienta.",
          hint: "Respeta lo que dice la etiqueta del original y piensa qué le pasa a un electrolítico cuando la polaridad se da vuelta.",
        },
      ],
    },
    {
      id: "lesson-7-2",
      unitId: "unit-7",
      worldCode: "M07",
      title: "El Diodo Volante y los Contactos Picados",
      subtitle: "Capa 5: Criterio · Cortar una bobina sin romper lo que la corta",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 180,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cuando un transistor o un contacto corta la corriente de una bobina, la bobina intenta mantenerla y levanta un pico de tensión que perfora transistores y pica contactos. El diodo volante, en paralelo con la bobina y en inverso, le da a esa corriente un camino para apagarse sin pico. En alterna, donde un diodo no sirve, se usa un varistor o un circuito RC.",
      conceptIntro: {
        title: "¿Por qué una bobina rompe lo que la apaga?",
        subtitle: "El pico inductivo y cómo domarlo",
        summary:
          "Una bobina con corriente es un volante girando: si la frenas de golpe, su energía tiene que salir por algún lado. Al abrir el circuito la corriente cae casi a cero en un instante, v = L · di/dt se dispara y el pico salta por donde puede: a través del transistor o como un arco entre los contactos.",
        elements: [
          {
            name: "Pico inductivo",
            symbol: "v = L · di/dt",
            unit: "Voltios (V)",
            color: "from-rose-500 to-red-600",
            icon: "⚡",
            simpleAnalogy: "El golpe de ariete",
            whatItDoes:
              "Como el agua que golpea la cañería cuando cierras una llave de golpe, la bobina levanta cientos de voltios cuando le cortan la corriente.",
          },
          {
            name: "Diodo volante",
            symbol: "D en inverso",
            unit: "Solo en continua",
            color: "from-emerald-500 to-teal-600",
            icon: "🛡️",
            simpleAnalogy: "El desvío de emergencia",
            whatItDoes:
              "En paralelo con la bobina y con el cátodo hacia el positivo, no conduce mientras la bobina trabaja. Al cortar, deja girar la corriente por él hasta que se apaga sola.",
          },
          {
            name: "Contactos picados",
            symbol: "Arco",
            unit: "Chispa al abrir",
            color: "from-amber-500 to-orange-500",
            icon: "🔥",
            simpleAnalogy: "Un soldador chiquitito",
            whatItDoes:
              "Cada vez que un contacto abre una bobina sin protección salta un arco que funde un poco de metal. En alterna se protegen con un varistor o un RC.",
          },
        ],
        goldenRule:
          "Toda bobina que se corta necesita un camino para descargar su energía: un diodo volante en continua, un varistor o un RC en alterna.",
        childFriendlyTip:
          "¡La bobina no frena en seco: si no le das un camino para frenar, se lo abre a la fuerza con una chispa!",
      },
      questions: [
        {
          id: "q7-2-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, tercer transistor quemado esta semana en el mismo tablero. Cambiarlo otra vez no es arreglar nada: hay que encontrar qué lo está matando.",
          prompt:
            "Un transistor comanda la bobina de un relé de 24 V de continua, sin nada en paralelo con la bobina. Cada pocos días el transistor se quema. ¿Qué lo está rompiendo?",
          options: [
            "Vienen malos: basta con cambiarlo por otro igual",
            "Al cortar, la bobina levanta un pico de tensión que perfora el transistor",
            "La bobina se gasta la corriente y el transistor queda sin protección",
            "Falta un fusible más grande en la fuente de 24 V",
          ],
          correctAnswer: "Al cortar, la bobina levanta un pico de tensión que perfora el transistor",
          explanation:
            "Cuando el transistor corta, la bobina intenta mantener su corriente, y como esa corriente cae en microsegundos, v = L · di/dt levanta cientos de voltios sobre el transistor. Cada corte lo castiga hasta que se perfora. Un repuesto igual dura lo mismo, y un fusible más grande no ve nada: el pico dura microsegundos y no es una sobrecorriente.",
          hint: "Fíjate en lo que pasa justo cuando el transistor corta la corriente de la bobina.",
        },
        {
          id: "q7-2-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Un diodo volante bien puesto no hace nada mientras el relé trabaja. Mal puesto, o no protege o se convierte en un cortocircuito. Revisa la polaridad con cuidado.",
          prompt: "¿Cómo se conecta el diodo volante de la bobina de un relé de continua?",
          options: [
            "En serie con la bobina, para que el pico no pase",
            "En paralelo con la bobina, con el cátodo hacia el negativo",
            "En paralelo con la bobina, con el cátodo hacia el positivo",
            "En paralelo con la fuente de 24 V, lejos del relé",
          ],
          correctAnswer: "En paralelo con la bobina, con el cátodo hacia el positivo",
          explanation:
            "El diodo va en paralelo con la bobina y en inverso, con el cátodo al lado positivo: mientras el relé trabaja no conduce, y al cortar la bobina invierte su tensión, el diodo conduce y la corriente gira por él hasta apagarse. Al revés, conduce apenas se activa el transistor y hace un cortocircuito; en serie no le abre ningún camino a la corriente de la bobina, así que el pico sigue ahí. Sobre la fuente no protege nada, porque el pico nace en la bobina.",
          hint: "El diodo tiene que quedar bloqueado mientras la bobina recibe su tensión normal.",
        },
      ],
    },
    {
      id: "node-7-model-diodo_volante_rele",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Modelo 3D: Bobina de relé con y sin diodo volante",
      subtitle: "Compara un relé con y sin su diodo volante y mira por dónde escapa la energía de la bobina.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "diodo_volante_rele",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-7-boss",
      unitId: "unit-7",
      worldCode: "M07",
      title: "Jefe: El Transitorio Inductivo",
      subtitle: "Un contactor que no suelta y un transistor que sufre en cada apagado.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 400,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m07",
        bossName: "El Transitorio Inductivo",
        title: "Jefe de Diagnóstico: El Transitorio Inductivo (Kickback)",
        worldCode: "M07",
        systemDescription:
          "La envasadora de una planta de jugos en Curicó no obedeció la orden de parar: el contactor principal quedó pegado y la cinta siguió andando hasta que el operador apretó la parada de emergencia. La bobina de 24 V de continua del contactor la maneja un MOSFET de 400 V, y nadie le puso diodo volante. Con un transistor nuevo de prueba, el osciloscopio muestra un pico de 450 V en cada apagado, y el transistor original quedó en cortocircuito.",
        mentorId: "zedore",
        mentorWarning:
          "Antes de cambiar piezas, piensa en la secuencia y no solo en el componente quemado. El transistor no murió de viejo: lo mató algo que ocurre en cada apagado. Si solo cambias el MOSFET, la próxima falla va a ser igual, y un contactor que no suelta es un riesgo para el operador. Un disipador más grande solo esconde el síntoma: busca qué hace la bobina cuando le cortan la corriente.",
        symptoms: [
          "Cada vez que el PLC apaga la bobina, el transistor recibe una tensión muchísimo mayor que los 24 V de la fuente.",
          "El contactor no suelta aunque el PLC mande a apagar: la bobina sigue energizada.",
          "El transistor de prueba se calienta mucho más de lo que explica la corriente de la bobina.",
        ],
        instrumentReadings: [
          { instrument: "Osciloscopio", reading: "Pico de 450 V en flanco de bajada", status: "critical" },
          { instrument: "Multímetro", reading: "MOSFET en cortocircuito D-S (0 Ω)", status: "critical" },
          { instrument: "Cámara Térmica", reading: "Transistor a 110°C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-7-a",
            label: "🛡️ Poner un diodo volante en paralelo con la bobina y cambiar el MOSFET",
            isCorrect: true,
            explanation:
              "La bobina del contactor guarda energía en su campo magnético, y al cortarla en microsegundos v = L · di/dt sube hasta que el MOSFET de 400 V entra en avalancha, cerca de 450 V. Cada apagado lo calentaba y lo desgastaba, hasta que quedó en cortocircuito. Con el diodo en inverso sobre la bobina, la corriente gira por él al apagar y el transistor no ve más de unos 25 V. Si el contactor tiene que soltar más rápido, se agrega un zener en serie con el diodo.",
            consequence:
              "El transistor nuevo trabaja tibio y el contactor suelta cada vez que el PLC lo manda.",
          },
          {
            id: "diag-7-b",
            label: "🔁 Cambiar el MOSFET por otro igual y volver a partir",
            isCorrect: false,
            explanation:
              "El transistor quemado es la víctima, no la causa. Sin un camino para la corriente de la bobina, el pico de 450 V vuelve en cada apagado y el repuesto recorre el mismo camino: se calienta, se degrada y termina en cortocircuito. Es gastar un repuesto para comprar unos días.",
            consequence:
              "A la semana el contactor vuelve a quedarse pegado, y otra vez solo la parada de emergencia detiene la cinta.",
          },
          {
            id: "diag-7-c",
            label: "🧊 Ponerle un disipador más grande al transistor",
            isCorrect: false,
            explanation:
              "Los 110 °C son la consecuencia de absorber la energía de la bobina en cada apagado, no de un disipador chico. Un disipador mayor baja un poco la temperatura, pero el pico de 450 V sigue pasando por encima del límite del MOSFET en cada corte. La avalancha repetida desgasta el silicio aunque esté más frío.",
            consequence:
              "El transistor dura algo más, pero falla igual en cortocircuito y el contactor vuelve a quedar energizado.",
          },
        ],
        solutionAction:
          "Pusiste un diodo volante en inverso sobre la bobina y cambiaste el MOSFET: el pico bajó de 450 V a unos 25 V y el transistor trabaja tibio. El contactor vuelve a obedecer al PLC.",
        xpReward: 400,
        faradiosReward: 70,
      },
      questions: [],
    },
  ],
});
