// Lecciones de fundamento 11 a 19: las mismas ideas en las cosas de una casa chilena.
// El orden de las preguntas es dato: la primera pasada pregunta solo la 1, la 3 y la 5, así que
// esas llevan la idea central y la de seguridad de cada lección.

import type { LessonNode } from "../tipos";

/**
 * Holds nine beginner lessons on household electricity as plain data, with no logic beyond the
 * freeze. In each lesson an introduction sets out the ideas that its five questions then test. A
 * question stores no answer index: correctAnswer repeats one entry of options word for word, so
 * rewording that option means making the same edit in both places, accents and punctuation
 * included. For example, qf-17-1 points to its third option only through the identical "3 V,
 * porque…" text. Object.freeze is shallow: the array can't gain, lose or swap lessons, but fields
 * inside a lesson, such as completed or unlocked, remain writable at run time.
 */
export const LECCIONES_F11_F19: readonly LessonNode[] = Object.freeze([
  {
    id: "lesson-f-11",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Los Tres Agujeros del Enchufe",
    subtitle: "Capa 1: ¿Qué hace cada uno de los tres agujeros del enchufe de la casa?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "El enchufe de la casa entrega 220 V de corriente alterna a 50 Hz. La fase trae el empuje, el neutro cierra el camino de vuelta y la tierra de protección se lleva la corriente de una falla antes de que pase por ti.",
    conceptIntro: {
      title: "Fase, neutro y tierra de protección",
      subtitle: "Tres cables con tres trabajos distintos",
      summary:
        "Detrás del enchufe llegan tres cables desde el tablero. La fase, roja, trae el empuje de 220 V, que va y viene 50 veces por segundo. El neutro, blanco, es el camino de vuelta. La tierra de protección, verde-amarillo, no lleva corriente mientras todo anda bien: está para llevarse a tierra la corriente de una falla.",
      elements: [
        {
          name: "Fase",
          symbol: "L",
          unit: "220 V, cable rojo",
          color: "from-red-500 to-rose-600",
          icon: "🔴",
          simpleAnalogy: "La llave de agua abierta que trae la presión",
          whatItDoes:
            "Trae el empuje de 220 V desde el tablero hasta el aparato. Es el cable que da la patada si lo tocas.",
        },
        {
          name: "Neutro",
          symbol: "N",
          unit: "cable blanco",
          color: "from-slate-300 to-slate-500",
          icon: "⚪",
          simpleAnalogy: "El desagüe por donde vuelve el agua",
          whatItDoes:
            "Cierra el camino de vuelta hacia el tablero. Suele estar cerca de 0 V, pero igual se trata como si tuviera tensión.",
        },
        {
          name: "Tierra de protección",
          symbol: "PE",
          unit: "cable verde-amarillo",
          color: "from-green-500 to-yellow-400",
          icon: "🟢🟡",
          simpleAnalogy: "La salida de emergencia de un edificio",
          whatItDoes:
            "Une la carcasa metálica del aparato con tierra. No lleva corriente mientras todo anda bien; si un cable suelto toca el metal, la falla se va por ella y no por tu cuerpo.",
        },
      ],
      goldenRule:
        "La fase trae el empuje, el neutro cierra la vuelta y la tierra de protección trabaja cuando algo falla.",
      childFriendlyTip: "¡En el enchufe solo entra el enchufe de un aparato: nunca clips, llaves ni dedos!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-11-1",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "happy",
        characterDialogue:
          "¡Qué bueno que llegamos al enchufe! Todo lo que conectas en la casa depende de dos números que un buen esquema siempre anota al lado de la red: 220 V y 50 Hz. Vamos a leerlos bien.",
        sinVoz: true,
        prompt:
          "En Chile, la red de la casa es de 220 V y 50 Hz. ¿Qué significa cada uno de esos dos números?",
        options: [
          "220 V es la corriente que sale del enchufe aunque no haya nada conectado, y 50 Hz es la potencia máxima que admite.",
          "220 V es el empuje que entrega la red, y 50 Hz indica que esa corriente alterna va y viene 50 veces por segundo.",
          "220 V es lo máximo que aguanta el enchufe antes de quemarse, y 50 Hz es su temperatura de trabajo.",
          "50 Hz son los amperes que da cada enchufe, y 220 V es la energía que gasta la casa en un mes.",
        ],
        correctAnswer:
          "220 V es el empuje que entrega la red, y 50 Hz indica que esa corriente alterna va y viene 50 veces por segundo.",
        explanation:
          "Los 220 V son el empuje (voltaje) que la red tiene listo en el enchufe; la corriente solo pasa cuando conectas algo. Los 50 Hz dicen que esa corriente alterna va y viene: completa 50 idas y vueltas cada segundo. Ninguno de los dos es una corriente ni una energía.",
        hint: "Recuerda que el voltaje es empuje, no corriente, y que los hertz cuentan cuántas veces pasa algo en un segundo.",
      },
      {
        id: "qf-11-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Mira un enchufe de tres agujeros en línea, de los que hay en casi todas las casas de Chile. Los de los lados se parecen, pero el del centro tiene otro trabajo. Piensa en una lavadora de metal.",
        sinVoz: true,
        prompt: "En el enchufe chileno de tres agujeros en línea, ¿para qué sirve el agujero del centro?",
        options: [
          "Es la fase: va al medio para que quede más lejos de los dedos.",
          "Es un segundo neutro que ayuda a devolver la corriente cuando el aparato conectado es muy potente.",
          "Es una entrada de 220 V extra para los aparatos grandes, como la lavadora.",
          "Es la tierra de protección: une la carcasa metálica del aparato con la tierra de la casa.",
        ],
        correctAnswer:
          "Es la tierra de protección: une la carcasa metálica del aparato con la tierra de la casa.",
        explanation:
          "El agujero del centro es la tierra de protección. Une el metal del aparato con la tierra de la casa: si un cable interno toca la carcasa, la corriente de falla se va por ahí y no por tu cuerpo. La fase y el neutro van en los agujeros de los lados.",
        hint: "Imagina que un cable suelto toca el metal de la lavadora. ¿Qué camino te gustaría que tuviera esa corriente?",
      },
      {
        id: "qf-11-3",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Vi a alguien cortarle la pata del medio al enchufe de la lavadora para que entrara en un alargador de dos agujeros. Eso me eriza todos los pelos del lomo.",
        sinVoz: true,
        prompt:
          "¿Por qué es peligroso cortar la pata de tierra del enchufe de un aparato con carcasa metálica para que entre en un alargador de dos agujeros?",
        options: [
          "Porque si un cable interno toca la carcasa, la falla no tiene salida a tierra y la corriente puede pasar por ti.",
          "Porque la lavadora recibiría solo la mitad del voltaje y lavaría con menos fuerza.",
          "Porque sin esa pata el automático del tablero se vuelve más sensible y empieza a saltar cada vez que la lavadora centrifuga.",
          "No es peligroso: la pata de tierra solo sirve para que el aparato consuma menos electricidad.",
        ],
        correctAnswer:
          "Porque si un cable interno toca la carcasa, la falla no tiene salida a tierra y la corriente puede pasar por ti.",
        explanation:
          "La pata de tierra no hace funcionar al aparato: lo protege. Sin ella, una falla que deje la carcasa con tensión espera a que alguien la toque, y la corriente pasa por esa persona. Como el aparato funciona igual, el peligro no se nota hasta que ocurre. Usa un alargador con tierra.",
        hint: "El aparato sigue funcionando sin esa pata, así que no sirve para hacerlo andar. ¿Para qué podría servir?",
      },
      {
        id: "qf-11-4",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "¡Miau! Si la fase trae el empuje, los electrones salen corriendo hacia la ampolleta como gatitos detrás de un láser. Pero yo me pregunto: ¿por dónde vuelven a casa?",
        sinVoz: true,
        prompt: "Si la fase es la que trae el empuje de 220 V, ¿qué trabajo hace el neutro en el enchufe?",
        options: [
          "Es un cable de reserva que solo se usa cuando la fase falla.",
          "Frena la corriente para que el aparato no reciba demasiada.",
          "Es el camino de vuelta: cierra el circuito para que la corriente que llegó por la fase regrese al tablero.",
          "Es la tierra de protección con otro nombre, así que da lo mismo cuál de los dos cables se conecte en cada agujero.",
        ],
        correctAnswer:
          "Es el camino de vuelta: cierra el circuito para que la corriente que llegó por la fase regrese al tablero.",
        explanation:
          "Sin camino de vuelta no hay circuito cerrado, y sin circuito cerrado no pasa corriente. El neutro es ese regreso al tablero. No es la tierra de protección: el neutro lleva corriente cada vez que el aparato funciona, y la tierra solo cuando hay una falla.",
        hint: "Acuérdate del camino de ida y vuelta: ¿puede pasar corriente si el circuito no se cierra?",
      },
      {
        id: "qf-11-5",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Revisemos el esquema antes de tocar nada. El automático ya está abajo y la tapa del enchufe, afuera: aparecen tres cables de colores. Mi memoria de planos dice que cada color tiene su dueño.",
        sinVoz: true,
        prompt:
          "Con el automático bajado abres la caja de un enchufe y ves un cable rojo, uno blanco y uno verde-amarillo. Según los colores que se usan en Chile, ¿qué es cada uno?",
        options: [
          "Rojo es la tierra de protección, blanco es la fase y verde-amarillo es el neutro.",
          "Rojo es la fase, blanco es el neutro y verde-amarillo es la tierra de protección.",
          "Blanco es la fase porque es el cable principal, rojo es el neutro y verde-amarillo la tierra.",
          "Los tres llevan lo mismo; los colores solo sirven para que la instalación se vea ordenada.",
        ],
        correctAnswer: "Rojo es la fase, blanco es el neutro y verde-amarillo es la tierra de protección.",
        explanation:
          "Lo habitual en Chile es la fase en rojo, el neutro en blanco y la tierra de protección en verde-amarillo. Pero hay instalaciones con otros colores y arreglos con colores cambiados: el color orienta y no reemplaza la medición. Antes de tocar, se comprueba que no haya tensión.",
        hint: "Hay un color de dos tonos que se reserva solo para la protección. Parte por ese y luego busca el cable del empuje.",
      },
    ],
  },
  {
    id: "lesson-f-12",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Ampolleta que Brilla",
    subtitle: "Capa 1: ¿Por qué brilla una ampolleta cuando pasa corriente por ella?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "La ampolleta de filamento brilla porque la corriente calienta un hilo finísimo hasta ponerlo incandescente, y gasta casi todo en calor. La LED convierte la corriente en luz casi directamente, por eso alumbra igual con mucha menos energía.",
    conceptIntro: {
      title: "Dos maneras de hacer luz",
      subtitle: "Un hilo al rojo blanco o un chip que brilla",
      summary:
        "Las dos ampolletas necesitan un camino cerrado para que pase la corriente, pero hacen la luz de forma distinta. La de filamento calienta un hilo de tungsteno a más de 2.000 °C hasta que brilla como una brasa. La LED usa un pequeño chip que transforma la corriente en luz casi sin calentarse, por eso gasta mucho menos.",
      elements: [
        {
          name: "Ampolleta de filamento",
          symbol: "Hilo incandescente",
          unit: "luz por calor",
          color: "from-amber-400 to-orange-600",
          icon: "💡",
          simpleAnalogy: "Una brasa que brilla de tan caliente",
          whatItDoes:
            "La corriente calienta un hilo finísimo de tungsteno hasta ponerlo al rojo blanco. Casi toda la energía se va en calor y solo una pequeña parte sale como luz.",
        },
        {
          name: "Ampolleta LED",
          symbol: "LED",
          unit: "luz casi sin calor",
          color: "from-sky-400 to-cyan-600",
          icon: "🔆",
          simpleAnalogy: "Un chip que se enciende como una luciérnaga",
          whatItDoes:
            "Un chip semiconductor transforma la corriente en luz de forma directa. Da la misma luz con varias veces menos energía y apenas se entibia.",
        },
      ],
      goldenRule:
        "La de filamento da luz calentándose; la LED da luz casi sin calor y por eso gasta mucho menos.",
      childFriendlyTip: "¡Una ampolleta recién apagada puede quemar: déjala enfriar antes de tocarla!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-12-1",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Empecemos por la ampolleta clásica, la de filamento. Adentro no hay nada mágico: un hilo metálico finísimo sostenido por dos alambres. Todo depende de lo que la corriente le hace a ese hilo.",
        sinVoz: true,
        prompt: "¿Por qué una ampolleta de filamento da luz cuando pasa corriente por ella?",
        options: [
          "Porque los electrones se queman al pasar por el hilo y sueltan chispas de luz.",
          "Porque dentro del vidrio hay un gas especial que se enciende con la corriente, como la llama de una cocina.",
          "Porque la corriente calienta tanto el hilo de tungsteno que se pone incandescente y brilla.",
          "Porque la corriente se acumula en el hilo hasta llenarlo y sale convertida en luz.",
        ],
        correctAnswer:
          "Porque la corriente calienta tanto el hilo de tungsteno que se pone incandescente y brilla.",
        explanation:
          "El hilo frena mucho a los electrones y esa energía lo calienta a más de 2.000 °C, tanto que brilla como una brasa. Los electrones no se queman ni se acumulan: entran por un alambre y salen por el otro. Lo que se vuelve calor y luz es la energía que traen.",
        hint: "Piensa en un fierro puesto al fuego o en una parrilla eléctrica: ¿qué le pasa a un metal muy, muy caliente?",
      },
      {
        id: "qf-12-2",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, qué luz más bonita! Cambié la ampolleta de mi pieza por una LED y alumbra igualito, pero la cuenta de la luz bajó. ¡Los electrones corren felices y no se cansan tanto!",
        sinVoz: true,
        prompt:
          "Una ampolleta LED de unos 9 W alumbra más o menos lo mismo que una de filamento de 60 W. ¿Por qué la LED necesita tanta menos energía?",
        options: [
          "Porque convierte la corriente en luz casi directamente, y el filamento gasta casi todo en calentarse.",
          "Porque su luz en realidad es mucho más débil, solo que el ojo se acostumbra rápido y no nota la diferencia.",
          "Porque el LED recicla la corriente: la misma energía que entra vuelve a salir sin gastarse.",
          "Porque el vidrio de la ampolleta de filamento atrapa casi toda la luz, y la LED no tiene ese vidrio.",
        ],
        correctAnswer:
          "Porque convierte la corriente en luz casi directamente, y el filamento gasta casi todo en calentarse.",
        explanation:
          "Las dos dan una luz parecida, pero la de filamento tiene que calentar su hilo, y casi toda su energía se va en calor: por eso quema al tocarla. La LED se salta ese paso y transforma la corriente en luz casi sin calentarse. Ninguna recicla energía: la LED solo desperdicia menos.",
        hint: "Acerca la mano, sin tocar, a las dos ampolletas encendidas un rato: el calor que sientes dice adónde se va la energía.",
      },
      {
        id: "qf-12-3",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Esto pasa en todas las casas: aprietas el interruptor y nada. Sacas la ampolleta, la mueves junto al oído y suena un tintineo. Ese ruidito ya te está contando lo que pasó adentro.",
        sinVoz: true,
        prompt:
          "Una ampolleta de filamento se quemó: al moverla se oye un tintineo y no enciende aunque el interruptor esté bueno. ¿Qué pasó adentro?",
        options: [
          "Se le acabó la luz que traía guardada desde la fábrica.",
          "El hilo sigue entero, pero el vidrio se oscureció y ya no deja salir la luz.",
          "La corriente sigue pasando, pero ya no le alcanza para hacerla brillar.",
          "El hilo se cortó, el camino quedó abierto y la corriente ya no puede pasar.",
        ],
        correctAnswer: "El hilo se cortó, el camino quedó abierto y la corriente ya no puede pasar.",
        explanation:
          "El tintineo es el pedazo de hilo suelto. Con el filamento cortado el camino queda abierto, como un puente caído, y la corriente no pasa: no hay luz ni calor. Una ampolleta no trae luz guardada; la luz se produce en el momento, mientras circula corriente.",
        hint: "Acuérdate del circuito abierto: ¿qué le pasa a la corriente cuando el camino se corta en algún punto?",
      },
      {
        id: "qf-12-4",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr, cuidado con esas patitas! Una ampolleta de filamento que estuvo encendida un rato está muy caliente, y su portalámparas sigue conectado a la red si no apagas primero.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: antes de cambiar una ampolleta conviene apagar el interruptor y esperar que se enfríe, porque una de filamento encendida un rato puede quemarte los dedos.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Es verdadero. Como casi toda su energía se va en calor, el vidrio de una ampolleta de filamento se calienta hasta quemar la piel. Apagar primero, y mejor aún bajar el automático, evita además tocar un portalámparas con tensión. Espera unos minutos o sácala con un paño seco.",
        hint: "Piensa en lo que viste recién: ¿adónde se va casi toda la energía de una ampolleta de filamento?",
      },
      {
        id: "qf-12-5",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Comparemos las dos ampolletas como en un esquema: una con filamento y otra con chip LED. Hacen la luz de maneras distintas, pero hay una condición que ninguna de las dos se puede saltar.",
        sinVoz: true,
        prompt: "¿Qué tienen en común la ampolleta de filamento y la ampolleta LED para poder encenderse?",
        options: [
          "Las dos producen la luz calentando un hilo hasta dejarlo al rojo blanco.",
          "Las dos necesitan un camino cerrado para que la corriente pase a través de ellas.",
          "Las dos gastan la misma energía para dar la misma cantidad de luz.",
          "Las dos guardan electricidad y siguen alumbrando un buen rato después de apagarlas.",
        ],
        correctAnswer: "Las dos necesitan un camino cerrado para que la corriente pase a través de ellas.",
        explanation:
          "Filamento o chip, ninguna ampolleta brilla si la corriente no puede entrar por un lado y salir por el otro de vuelta al tablero. Lo que cambia es lo que hacen con la energía: el filamento se calienta hasta brillar y la LED la convierte en luz casi sin calor.",
        hint: "Vuelve a la idea del camino de ida y vuelta: ¿qué necesita cualquier aparato para que la corriente lo recorra?",
      },
    ],
  },
  {
    id: "lesson-f-13",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Tetera Eléctrica y el Calor",
    subtitle: "Capa 1: ¿Cómo calienta el agua la tetera eléctrica y por qué se apaga sola?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "La tetera eléctrica calienta el agua con una resistencia: al pasar mucha corriente por ella, su freno convierte la energía en calor. Cuando el agua hierve, el vapor curva una lámina bimetálica que abre el contacto y la tetera se apaga sola.",
    conceptIntro: {
      title: "La resistencia y el termostato",
      subtitle: "Una pieza que calienta y otra que sabe cuándo parar",
      summary:
        "En el fondo de la tetera hay una resistencia blindada: un alambre que frena mucho a la corriente, metido con un aislante dentro de un tubo de metal. Ese freno convierte la energía en calor; una tetera común pide unos 2.000 W. Cuando el agua hierve, el vapor llega a un termostato bimetálico que se curva de golpe y corta la corriente.",
      elements: [
        {
          name: "Resistencia blindada",
          symbol: "R",
          unit: "calienta el agua",
          color: "from-orange-500 to-red-600",
          // el símbolo de calor lleva el selector de variante emoji (U+FE0F)
          icon: "\u2668\uFE0F",
          simpleAnalogy: "Una parrilla eléctrica escondida en el fondo",
          whatItDoes:
            "Un alambre de mucho freno, aislado dentro de un tubo metálico, se calienta con la corriente y le pasa ese calor al agua sin que el agua toque la electricidad.",
        },
        {
          name: "Termostato bimetálico",
          symbol: "Bimetal",
          unit: "corta al hervir",
          color: "from-slate-400 to-zinc-600",
          icon: "\u{1F321}\uFE0F",
          simpleAnalogy: "Una lámina que se dobla con el calor y abre la puerta",
          whatItDoes:
            "Son dos metales pegados que se estiran distinto al calentarse. El vapor del hervor los curva de golpe, la lámina empuja el interruptor y la tetera se apaga sola.",
        },
      ],
      goldenRule:
        "Donde la corriente encuentra freno aparece calor; el termostato corta antes de que ese calor se vuelva peligroso.",
      childFriendlyTip: "¡Nunca enciendas la tetera vacía ni la llenes pasada la marca del máximo!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-13-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "La tetera eléctrica es de mis aparatos favoritos para explicar. Es como una ducha eléctrica en chico: toda la gracia está en una pieza del fondo que frena a la corriente y se pone caliente.",
        sinVoz: true,
        prompt: "¿Por qué se calienta el agua cuando enciendes la tetera eléctrica de la cocina?",
        options: [
          "Porque la corriente se mete en el agua y la hace hervir desde adentro.",
          "Porque la corriente pasa por una resistencia que la frena, y ese freno convierte la energía en calor.",
          "Porque los electrones que se van gastando al chocar con el fondo metálico se convierten en vapor caliente.",
          "Porque el fondo de metal absorbe el calor de la cocina apenas la tetera se enchufa.",
        ],
        correctAnswer:
          "Porque la corriente pasa por una resistencia que la frena, y ese freno convierte la energía en calor.",
        explanation:
          "La corriente no toca el agua: recorre un alambre aislado dentro de un tubo metálico. Ese alambre frena mucho a los electrones, y donde hay freno la energía se transforma en calor, que pasa al agua. Los electrones no se gastan: entran y salen por el cable.",
        hint: "Acuérdate del freno de la corriente: ¿qué aparece en un material cuando a la corriente le cuesta pasar?",
      },
      {
        id: "qf-13-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Ahora, un problema de diseño: nadie vigila la tetera y aun así se apaga justo cuando el agua hierve. No lleva computador ni reloj. Pensemos qué pieza simple podría darse cuenta del hervor.",
        sinVoz: true,
        prompt: "La tetera eléctrica se apaga sola justo cuando el agua hierve. ¿Qué pieza hace ese corte?",
        options: [
          "Un reloj interno que corta a los tres minutos, haya o no haya agua.",
          "El automático del tablero, que detecta que el agua llegó a 100 °C.",
          "La propia resistencia, que se corta sola al calentarse y se vuelve a soldar cuando el agua se enfría.",
          "Una lámina bimetálica que el vapor calienta: se curva y abre el contacto del interruptor.",
        ],
        correctAnswer:
          "Una lámina bimetálica que el vapor calienta: se curva y abre el contacto del interruptor.",
        explanation:
          "La lámina bimetálica está hecha de dos metales pegados que se estiran distinto con el calor. Cuando el agua hierve, un conducto lleva el vapor hasta ella, se curva de golpe y abre el contacto. El automático del tablero no sabe nada del agua: solo vigila la corriente.",
        hint: "Busca una pieza que reaccione sola al calor, sin medir el tiempo ni la corriente.",
      },
      {
        id: "qf-13-3",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Mañana de invierno: tetera, estufa eléctrica y tostador, todos al mismo tiempo en la cocina. Y de repente, ¡clac!, todo apagado. Yo sé quién cortó, y lo hizo para salvar un cable.",
        sinVoz: true,
        prompt:
          "En la mañana enciendes la tetera, la estufa eléctrica y el tostador en enchufes del mismo circuito, y salta el automático. ¿Qué pasó?",
        options: [
          "La tetera tiene un cortocircuito interno y hay que botarla de inmediato.",
          "El automático está débil o gastado: hay que cambiarlo por uno más grande para que aguante a los tres.",
          "Los tres juntos pidieron más corriente de la que aguanta el cable del circuito, y el automático cortó.",
          "El vapor de la tetera mojó el enchufe de la pared, y esa humedad fue lo que hizo saltar el automático de la cocina.",
        ],
        correctAnswer:
          "Los tres juntos pidieron más corriente de la que aguanta el cable del circuito, y el automático cortó.",
        explanation:
          "Los aparatos que calientan piden mucha corriente, y en un mismo circuito esas corrientes se suman en el cable. El automático corta antes de que el cable se recaliente. La tetera no está mala, y un automático más grande dejaría recalentarse el cable: hay que repartir los aparatos.",
        hint: "Cada aparato por separado funciona bien. ¿Qué cambia en el cable del circuito cuando los tres calientan a la vez?",
      },
      {
        id: "qf-13-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Compara los cables de la tetera y del cargador del teléfono. Uno es gordito y el otro, delgado como un fideo. No es por estética: es la misma razón por la que los bomberos usan mangueras gruesas.",
        sinVoz: true,
        prompt:
          "¿Por qué el cable de la tetera eléctrica es bastante más grueso que el del cargador del teléfono?",
        options: [
          "Porque la tetera funciona con un voltaje más alto que el del resto de los enchufes.",
          "Porque los cables gruesos aguantan mejor la humedad de la cocina, y solo por eso.",
          "Porque la tetera pide mucha más corriente, y un cable delgado se calentaría demasiado con ella.",
          "Porque un cable grueso empuja la corriente con más fuerza, y gracias a eso el agua hierve más rápido.",
        ],
        correctAnswer:
          "Porque la tetera pide mucha más corriente, y un cable delgado se calentaría demasiado con ella.",
        explanation:
          "Los dos enchufes dan los mismos 220 V; la diferencia está en la corriente. La tetera pide unos 9 amperes, y un cable delgado le pondría demasiado freno y se calentaría. El cable grueso deja pasar esa corriente sin recalentarse, como una manguera ancha deja pasar mucha agua.",
        hint: "Compara cuánta corriente pide cada aparato, no cuánto voltaje: el enchufe es el mismo para los dos.",
      },
      {
        id: "qf-13-5",
        type: "true_false",
        characterId: "zedore",
        characterMood: "explaining",
        characterDialogue:
          "Una afirmación que he escuchado más de una vez en la cocina. Revisémosla con la cabeza fría, porque el circuito de la tetera no sabe si tiene agua adentro o no.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si enciendes la tetera eléctrica sin agua no pasa nada, porque la resistencia solo se calienta cuando tiene agua que calentar.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Es falso. La resistencia se calienta siempre que pasa corriente por ella, tenga agua o no. Sin agua, ese calor no tiene adónde irse y la temperatura sube muy rápido. Muchas teteras traen una protección que corta si se calienta vacía, pero no hay que ponerla a prueba: puede fallar.",
        hint: "Pregúntate qué hace calentarse a la resistencia: ¿el agua o la corriente que pasa por ella?",
      },
    ],
  },
  {
    id: "lesson-f-14",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Cargador del Teléfono",
    subtitle: "Capa 1: ¿Cómo convierte el cargador los 220 V del enchufe en los 5 V del teléfono?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "El cargador del teléfono hace dos trabajos: baja el empuje de 220 V a unos 5 V con un pequeño transformador y, con un rectificador, convierte la corriente alterna del enchufe en corriente continua, la única que acepta la batería.",
    conceptIntro: {
      title: "Lo que pasa dentro del cargador",
      subtitle: "Bajar el empuje y ordenar la corriente",
      summary:
        "La batería del teléfono trabaja con unos pocos volts de corriente continua, y el enchufe entrega 220 V de corriente alterna. El cargador los acomoda: su transformador baja el empuje a unos 5 V y separa el lado del teléfono del lado de la red, y su rectificador hace que la corriente vaya siempre en el mismo sentido.",
      elements: [
        {
          name: "Transformador interno",
          symbol: "220 V → 5 V",
          unit: "baja el empuje",
          color: "from-violet-500 to-purple-600",
          icon: "🔌",
          simpleAnalogy: "Un ascensor que baja del piso 44 al primero",
          whatItDoes:
            "Baja el empuje de la red de 220 V a unos 5 V y deja separados el lado del teléfono y el del enchufe. En los cargadores modernos trabaja muy rápido, y por eso cabe en la palma de la mano.",
        },
        {
          name: "Rectificador",
          symbol: "CA → CC",
          unit: "un solo sentido",
          color: "from-emerald-500 to-teal-600",
          // la flecha lleva el selector de variante emoji (U+FE0F)
          icon: "\u27A1\uFE0F",
          simpleAnalogy: "Un torniquete que solo deja pasar hacia un lado",
          whatItDoes:
            "Con diodos, convierte la corriente alterna, que va y viene 50 veces por segundo, en corriente continua, que va siempre hacia el mismo lado, como la que necesita la batería.",
        },
      ],
      goldenRule:
        "El transformador baja el empuje y el rectificador ordena el sentido: así 220 V alternos se vuelven 5 V continuos.",
      childFriendlyTip:
        "¡Si un cargador se pone muy caliente o huele a quemado, desenchúfalo y no lo uses más!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-14-1",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "¡Miau! Mi teléfono tiene una batería chiquitita y el enchufe tiene 220 V esperando. Yo pensaba: ¿para qué tanto cargador? ¿No sería más fácil unirlos con un cable y listo?",
        sinVoz: true,
        prompt:
          "¿Por qué no se puede conectar la batería del teléfono directamente a los 220 V del enchufe, sin cargador?",
        options: [
          "Porque el enchufe da muy poca corriente para una batería tan moderna.",
          "Porque la batería necesita bastante más de 220 V para cargarse, y el cargador se encarga de subirlos.",
          "Sí se puede; el cargador solo sirve para que el cable llegue más lejos.",
          "Porque la batería trabaja con unos pocos volts de corriente continua, y 220 V alternos la dañarían.",
        ],
        correctAnswer:
          "Porque la batería trabaja con unos pocos volts de corriente continua, y 220 V alternos la dañarían.",
        explanation:
          "Una batería de teléfono trabaja con unos 4 V y acepta corriente en un solo sentido. Los 220 V alternos del enchufe son un empuje muchísimo mayor que además cambia de sentido sin parar: la batería se recalentaría y podría incendiarse. El cargador adapta las dos cosas.",
        hint: "Compara dos cosas: cuánto empuje aguanta la batería y si su corriente puede ir y venir como la del enchufe.",
      },
      {
        id: "qf-14-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Cuando desarmo un cargador viejo en el taller, siempre desenchufado, aparece una piececita con alambre enrollado. Es como la válvula reductora de una cañería: entra mucha presión y sale poquita.",
        sinVoz: true,
        prompt: "¿Qué hace el pequeño transformador que va dentro del cargador del teléfono?",
        options: [
          "Sube el voltaje para que la batería se cargue más rápido.",
          "Baja el empuje de 220 V a unos 5 V y deja separado el lado del teléfono del lado de la red.",
          "Guarda energía para que el teléfono siga cargando después de desenchufarlo.",
          "Convierte la electricidad del enchufe en ondas, para que pueda viajar por dentro del cable hasta el teléfono.",
        ],
        correctAnswer:
          "Baja el empuje de 220 V a unos 5 V y deja separado el lado del teléfono del lado de la red.",
        explanation:
          "El transformador baja el empuje: de los 220 V de la red a unos 5 V. Además, sus dos bobinas no se tocan, así que el lado del teléfono queda separado del lado del enchufe; por eso la punta del cable no da la patada. No guarda energía ni sube el voltaje.",
        hint: "El teléfono trabaja con mucho menos empuje que el enchufe. ¿La pieza tiene que subirlo o bajarlo?",
      },
      {
        id: "qf-14-3",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "happy",
        characterDialogue:
          "¡Me encanta esta parte, es pura electrónica! La red entrega una corriente que va y viene, y la batería solo acepta una que vaya en un sentido. Hay una pieza pequeñita encargada de poner orden.",
        sinVoz: true,
        prompt:
          "El enchufe entrega corriente alterna, pero la batería necesita corriente continua. ¿Qué pieza del cargador resuelve ese problema?",
        options: [
          "El transformador, que al bajar el voltaje también deja la corriente en un solo sentido.",
          "El cable, que trae un filtro que va ordenando a los electrones por el camino.",
          "El rectificador, que hace que la corriente salga siempre en el mismo sentido.",
          "La batería misma, que acepta cualquier corriente y la ordena por dentro.",
        ],
        correctAnswer: "El rectificador, que hace que la corriente salga siempre en el mismo sentido.",
        explanation:
          "El rectificador está hecho de diodos, piezas que dejan pasar la corriente en un solo sentido, como un torniquete. Así la corriente alterna, que va y viene 50 veces por segundo, sale continua. El transformador solo cambia el tamaño del empuje: lo que sale de él sigue siendo alterno.",
        hint: "Una pieza cambia cuánto empuje hay y otra cambia hacia dónde va la corriente. Busca la segunda.",
      },
      {
        id: "qf-14-4",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr, eso no! Perdiste el cargador y compraste uno genérico baratísimo, sin sello ni marca, que se pone caliente como guatero. Déjame olfatearlo antes de que lo vuelvas a enchufar.",
        sinVoz: true,
        prompt:
          "Compraste un cargador genérico muy barato, sin marca ni sello de certificación, y se pone muy caliente mientras carga. ¿Qué conviene hacer?",
        options: [
          "Seguir usándolo: si el teléfono carga, el cargador está bien hecho.",
          "Envolverlo bien en cinta aisladora, para que el calor no salga y no te queme la mano al desenchufarlo.",
          "Usarlo solo de noche, cuando la casa consume menos electricidad.",
          "Dejar de usarlo: uno mal hecho puede pasar los 220 V al lado del teléfono o recalentarse.",
        ],
        correctAnswer:
          "Dejar de usarlo: uno mal hecho puede pasar los 220 V al lado del teléfono o recalentarse.",
        explanation:
          "Un cargador mal armado puede tener poca separación entre el lado de 220 V y el del teléfono, o piezas que se recalientan hasta incendiarse. Que cargue no prueba que sea seguro, y la cinta encierra todavía más el calor. Lo seguro es uno original o certificado, con sello SEC.",
        hint: "Que algo funcione no quiere decir que sea seguro. ¿De qué te está avisando ese calor?",
      },
      {
        id: "qf-14-5",
        type: "true_false",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Una pregunta para pensar con calma. En muchas casas el cargador vive enchufado junto al velador, con teléfono o sin él. ¿Trabaja cuando no hay nada conectado, o descansa del todo?",
        sinVoz: true,
        prompt:
          "Verdadero o falso: un cargador que queda enchufado sin el teléfono conectado igual consume un poco de energía, aunque sea muy poca.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Es verdadero. Mientras está enchufado, su circuito interno sigue conectado a los 220 V y gasta un poquito, aunque no haya teléfono. Es muy poco, pero sumado en muchos aparatos se nota, y el cargador se desgasta. Desenchufarlo cuando no lo usas es un buen hábito.",
        hint: "Piensa si el circuito del cargador sigue unido al enchufe cuando le sacas el teléfono.",
      },
    ],
  },
  {
    id: "lesson-f-15",
    unitId: "unit-1",
    worldCode: "M01",
    title: "La Zapatilla y el Peligro del Alargador",
    subtitle: "Capa 1: ¿Por qué se recalienta una zapatilla con muchos aparatos enchufados?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "En una zapatilla todos los enchufes reciben los mismos 220 V, pero las corrientes de los aparatos se suman en su cable. Con varios aparatos que calientan, esa suma puede recalentar la zapatilla o el alargador aunque queden enchufes libres.",
    conceptIntro: {
      title: "Mismo empuje, corrientes que se suman",
      subtitle: "Lo que pasa en la zapatilla cuando la llenas",
      summary:
        "Los enchufes de una zapatilla están en paralelo: cada aparato recibe los mismos 220 V, tengas uno o cinco conectados. Lo que cambia es la corriente: cada aparato pide la suya, y todas pasan juntas por el único cable que va a la pared. Por eso el límite no lo pone la cantidad de agujeros, sino cuánta corriente aguanta ese cable.",
      elements: [
        {
          name: "El mismo voltaje en cada enchufe",
          symbol: "220 V en todos",
          unit: "igual para todos",
          color: "from-blue-500 to-indigo-600",
          icon: "🔌",
          simpleAnalogy: "Todos los enchufes cuelgan de los mismos dos cables",
          whatItDoes:
            "Cada enchufe de la zapatilla queda unido a la misma fase y al mismo neutro, así que cada aparato recibe los mismos 220 V, haya uno o cinco enchufados.",
        },
        {
          name: "Las corrientes se suman",
          symbol: "I₁ + I₂ + I₃",
          unit: "amperes en el cable",
          color: "from-rose-500 to-red-600",
          icon: "🔥",
          simpleAnalogy: "Varias mangueras que sacan agua de una misma cañería",
          whatItDoes:
            "Cada aparato pide su corriente y todas pasan juntas por el cable de la zapatilla. Con varios aparatos que calientan, ese cable se recalienta.",
        },
      ],
      goldenRule:
        "En la zapatilla el voltaje es el mismo para todos, pero las corrientes se suman en un solo cable.",
      childFriendlyTip: "¡Estufa, tetera y plancha nunca juntas en la misma zapatilla!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-15-1",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Huele a plástico tibio. Alguien conectó la estufa, el hervidor y la plancha en la misma zapatilla. Mis bigotes detectan una sobrecorriente en el cable, y no me gusta nada.",
        sinVoz: true,
        prompt:
          "En una misma zapatilla conectas a la vez la estufa eléctrica, el hervidor y la plancha. ¿Qué pasa con el cable de la zapatilla?",
        options: [
          "Nada, porque cada aparato tiene su propio agujero y su propia corriente.",
          "Las corrientes de los tres se suman en ese cable, que puede recalentarse y derretir su aislación.",
          "El voltaje se reparte entre los tres aparatos, así que cada uno funciona más débil y el cable no corre riesgo.",
          "Se gasta menos electricidad, porque la zapatilla reparte la energía entre todos.",
        ],
        correctAnswer:
          "Las corrientes de los tres se suman en ese cable, que puede recalentarse y derretir su aislación.",
        explanation:
          "Cada agujero tiene su aparato, pero todos comparten el cable que va a la pared. Tres aparatos que calientan piden juntos mucha más corriente de la que ese cable aguanta, y se recalienta. El voltaje no se reparte: cada aparato recibe sus 220 V y pide su corriente completa.",
        hint: "Sigue la corriente de los tres aparatos: ¿por qué cable tienen que pasar todas para llegar a la pared?",
      },
      {
        id: "qf-15-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Hagamos el esquema de la zapatilla: una entrada y varios enchufes uno al lado del otro, todos colgando de los mismos dos conductores. Con ese dibujo en la cabeza, piensa en esto.",
        sinVoz: true,
        prompt:
          "En una zapatilla tienes una lámpara encendida y enchufas también el cargador del teléfono. ¿Qué pasa con el voltaje que recibe la lámpara?",
        options: [
          "Baja a la mitad, porque ahora los 220 V se reparten entre dos aparatos.",
          "Sube un poco, porque el cargador le aporta a la lámpara una parte de la energía que recibe del enchufe.",
          "Queda en cero hasta que desenchufes el cargador.",
          "Sigue recibiendo los mismos 220 V, porque los enchufes de la zapatilla están en paralelo.",
        ],
        correctAnswer:
          "Sigue recibiendo los mismos 220 V, porque los enchufes de la zapatilla están en paralelo.",
        explanation:
          "En paralelo, cada aparato queda unido a la misma fase y al mismo neutro, así que todos reciben el mismo empuje. Lo que se reparte no es el voltaje: cada aparato pide su propia corriente y el cable de la zapatilla lleva la suma. Por eso la lámpara ni se entera del cargador.",
        hint: "Mira el esquema: los dos enchufes cuelgan de los mismos dos conductores. ¿Qué empuje hay entre ellos?",
      },
      {
        id: "qf-15-3",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "En el taller uso un alargador de carrete y siempre lo desenrollo entero antes de enchufar algo potente. Parece una manía, pero aprendí el porqué el día que vi uno derretido.",
        sinVoz: true,
        prompt:
          "¿Por qué un alargador de carrete puede calentarse mucho más cuando queda enrollado y le conectas un aparato potente?",
        options: [
          "Porque al enrollarlo la corriente tiene que dar más vueltas y se acelera.",
          "Porque las vueltas juntan el cable de ida con el de vuelta y provocan un cortocircuito.",
          "Porque las vueltas apretadas atrapan el calor del cable y no lo dejan escapar.",
          "Porque enrollado, el cable recibe más voltaje desde el enchufe.",
        ],
        correctAnswer: "Porque las vueltas apretadas atrapan el calor del cable y no lo dejan escapar.",
        explanation:
          "Todo cable con corriente se entibia un poco. Estirado, ese calor se va al aire; enrollado, cada vuelta calienta a la vecina y el calor queda atrapado hasta derretir la aislación. La corriente no se acelera ni cambia el voltaje: el problema es el calor que no puede escapar.",
        hint: "Al enrollarlo no cambian ni la corriente ni el voltaje. ¿Qué cambia en la forma en que el cable se enfría?",
      },
      {
        id: "qf-15-4",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, mi rincón de estudio! Tengo una zapatilla de seis enchufes y la uso para todas mis cosas. Los electrones corren por el cable cantando bajito. ¿Lo estaré haciendo bien?",
        sinVoz: true,
        prompt:
          "En una zapatilla de seis enchufes conectas el cargador del teléfono, el módem, una lámpara LED y el computador portátil. ¿Es una buena forma de usarla?",
        options: [
          "Sí: son aparatos de poco consumo, y sus corrientes juntas quedan muy por debajo del límite de la zapatilla.",
          "No: una zapatilla nunca debe tener más de dos aparatos conectados, pidan lo que pidan.",
          "No: cada aparato que agregas le baja el voltaje a los que ya estaban conectados.",
          "Sí, y también puedes sumar la estufa eléctrica, porque todavía le quedan dos enchufes libres a la zapatilla.",
        ],
        correctAnswer:
          "Sí: son aparatos de poco consumo, y sus corrientes juntas quedan muy por debajo del límite de la zapatilla.",
        explanation:
          "Lo que importa es la suma de las corrientes, no cuántos agujeros uses. Un cargador, un módem, una LED y un portátil juntos piden muy poca corriente, así que la zapatilla va tranquila. Agregar la estufa lo cambiaría todo: ella sola pide más que todos los demás juntos.",
        hint: "Fíjate en qué tipo de aparatos son: ¿alguno de ellos calienta, como una estufa o una tetera?",
      },
      {
        id: "qf-15-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Esta frase la escucho en muchas casas, y cada vez me dan ganas de dar un mordisco protector. Piénsalo bien antes de responder, porque de ella depende que no se queme un cable.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: mientras a la zapatilla le queden enchufes libres, puedes conectarle otro aparato cualquiera sin riesgo.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Es falso. Los agujeros libres no dicen nada de cuánta corriente le queda al cable. Un solo aparato que calienta, como una estufa, puede llevar la zapatilla a su límite. Tampoco conviene enchufar una zapatilla en otra: todas las corrientes terminan pasando por el primer cable.",
        hint: "Recuerda qué se suma en el cable de la zapatilla. ¿Cuentan los agujeros o lo que piden los aparatos?",
      },
    ],
  },
  {
    id: "lesson-f-16",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Interruptor de Luz en la Pared",
    subtitle: "Capa 1: ¿Qué cable corta el interruptor de la luz y por qué justo ese?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "El interruptor de la pared es un puente que se pone en la fase: al apagarlo, la ampolleta queda sin empuje. El neutro blanco vuelve directo al tablero. Aun así, para cambiar una ampolleta o un portalámparas lo seguro es bajar el automático.",
    conceptIntro: {
      title: "El interruptor corta la fase",
      subtitle: "Por qué el puente va en el cable del empuje",
      summary:
        "Desde el tablero, la fase llega primero al interruptor de la pared y de ahí sigue hasta la ampolleta; el neutro blanco vuelve de la ampolleta al tablero sin pasar por el interruptor. Al apagar, el interruptor abre la fase: la corriente se detiene y, además, el portalámparas queda sin el empuje de 220 V.",
      elements: [
        {
          name: "Fase en el interruptor",
          symbol: "L",
          unit: "cable rojo",
          color: "from-red-500 to-rose-600",
          // el control deslizante lleva el selector de variante emoji (U+FE0F)
          icon: "\u{1F39A}\uFE0F",
          simpleAnalogy: "La llave de paso de la cañería que trae el agua",
          whatItDoes:
            "El interruptor se pone en la fase: al abrirlo, el empuje ya no llega a la ampolleta y la luz se apaga.",
        },
        {
          name: "Neutro de vuelta",
          symbol: "N",
          unit: "cable blanco",
          color: "from-slate-300 to-slate-500",
          icon: "⚪",
          simpleAnalogy: "El desagüe que devuelve el agua",
          whatItDoes:
            "Va directo de la ampolleta al tablero, sin pasar por el interruptor. Es el camino de regreso de la corriente.",
        },
      ],
      goldenRule: "El interruptor va en la fase: así, con la luz apagada, la ampolleta queda sin empuje.",
      childFriendlyTip:
        "¡Para cambiar una ampolleta, apaga la luz y además baja el automático de ese circuito!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-16-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "El interruptor de la pared es el mismo puente que ya conoces, pero en grande: lo cierras y la corriente cruza; lo abres y el puente se levanta. Veamos qué pasa cuando apagas la luz.",
        sinVoz: true,
        prompt: "¿Qué hace el interruptor de la pared cuando apagas la luz de tu pieza?",
        options: [
          "Abre el camino de la fase, y la corriente ya no puede llegar a la ampolleta.",
          "Guarda la electricidad en la caja de la pared hasta que lo vuelvas a encender.",
          "Baja el voltaje de la ampolleta casi a cero, pero la corriente sigue pasando.",
          "Corta la tierra de protección para que la ampolleta deje de recibir energía.",
        ],
        correctAnswer: "Abre el camino de la fase, y la corriente ya no puede llegar a la ampolleta.",
        explanation:
          "Apagar es abrir el puente en la fase: el camino queda cortado, no circula corriente y la ampolleta se apaga. El interruptor no guarda electricidad ni deja pasar corriente sin voltaje, y tampoco toca la tierra de protección, que ni siquiera pasa por él.",
        hint: "Piensa en el interruptor como un puente: ¿qué le pasa al camino de la corriente cuando el puente se levanta?",
      },
      {
        id: "qf-16-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Un punto fino del esquema que casi nadie se pregunta: ¿por qué el interruptor va justo en la fase y no en el neutro? Piénsalo como alguien que está a punto de cambiar la ampolleta.",
        sinVoz: true,
        prompt: "¿Por qué el interruptor de la pared se instala en la fase y no en el neutro?",
        options: [
          "Porque en el neutro el interruptor no alcanzaría a apagar la ampolleta.",
          "Porque la fase lleva más corriente que el neutro, y el interruptor tiene que cortar el cable más cargado.",
          "Porque así, con la luz apagada, la ampolleta y su portalámparas quedan sin el empuje de 220 V.",
          "Da lo mismo dónde vaya: es solo una costumbre de los electricistas.",
        ],
        correctAnswer:
          "Porque así, con la luz apagada, la ampolleta y su portalámparas quedan sin el empuje de 220 V.",
        explanation:
          "Un interruptor en el neutro también apagaría la luz, pero dejaría la ampolleta y el portalámparas unidos a la fase: con la luz apagada, tocarlos podría dar la patada. Por la fase y el neutro pasa la misma corriente, así que no es cuestión de cuánta lleva cada uno.",
        hint: "Imagina la luz apagada y a alguien tocando el portalámparas. ¿En cuál de los dos casos sigue unido al empuje?",
      },
      {
        id: "qf-16-3",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr, alto ahí! Vas a subirte a la escalera para cambiar la ampolleta del techo. Antes de que estires la mano, reviso la lista de seguridad: nadie toca un portalámparas sin pasar por mí.",
        sinVoz: true,
        prompt: "Vas a cambiar la ampolleta del techo de la cocina. ¿Cuál es la forma más segura de hacerlo?",
        options: [
          "Basta con apagar el interruptor de la pared, porque con la luz apagada nunca queda empuje en el portalámparas.",
          "Bajar el automático de ese circuito en el tablero y comprobar que no haya tensión antes de tocar.",
          "Tocar el portalámparas un segundo con la punta del dedo para ver si da corriente.",
          "Dejar la luz encendida para ver mejor lo que estás haciendo.",
        ],
        correctAnswer:
          "Bajar el automático de ese circuito en el tablero y comprobar que no haya tensión antes de tocar.",
        explanation:
          "Si alguien instaló el interruptor en el neutro por error, el portalámparas sigue con fase aunque la luz esté apagada. Bajando el automático y comprobando con un probador que no hay tensión, cortas el empuje de verdad. Probar con el dedo es justo la forma de recibir la descarga.",
        hint: "El interruptor corta la fase solo si quedó bien instalado. ¿Qué corte no depende de cómo lo conectaron?",
      },
      {
        id: "qf-16-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "happy",
        characterDialogue:
          "¡Qué bueno que llegaste hasta aquí! Ya tienes todas las piezas para seguirle la pista a la corriente en un pasillo de la casa, desde el tablero hasta la ampolleta y de vuelta. Acompáñame.",
        sinVoz: true,
        prompt:
          "En un pasillo hay una ampolleta y un interruptor. Con la luz encendida, ¿qué recorrido hace la corriente?",
        options: [
          "Sale del tablero por la fase, llega hasta la ampolleta y ahí se gasta, así que ya no necesita volver.",
          "Sale del tablero por el neutro, cruza el interruptor y vuelve por la tierra de protección.",
          "Sale por la fase hasta el interruptor y desde ahí salta por el aire hasta la ampolleta.",
          "Sale por la fase, cruza el interruptor cerrado, atraviesa la ampolleta y vuelve por el neutro.",
        ],
        correctAnswer:
          "Sale por la fase, cruza el interruptor cerrado, atraviesa la ampolleta y vuelve por el neutro.",
        explanation:
          "La corriente hace un recorrido completo: fase, interruptor cerrado, ampolleta y neutro de vuelta al tablero. En la ampolleta no se gasta la corriente, sino la energía que trae, que se vuelve luz y calor. La tierra de protección no forma parte del recorrido normal.",
        hint: "Parte desde el tablero por el cable del empuje, y no olvides que todo circuito tiene ida y vuelta.",
      },
      {
        id: "qf-16-5",
        type: "true_false",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, apago y prendo, apago y prendo! Cada vez que el puente se cierra, los electrones salen en manada hacia la ampolleta, y cuando se abre se quedan quietos esperando. ¡Qué entretenido!",
        sinVoz: true,
        prompt:
          "Verdadero o falso: con el interruptor abierto, la ampolleta se apaga porque la corriente ya no tiene un camino completo de ida y vuelta.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Es verdadero. La corriente solo circula por un camino cerrado. Al abrir el interruptor, el camino queda cortado en la fase, no hay recorrido completo y la ampolleta se apaga. Basta un solo punto abierto en cualquier parte del circuito para que la corriente se detenga.",
        hint: "Piensa en el circuito como una pista de carreras: ¿pueden dar la vuelta los corredores si falta un tramo?",
      },
    ],
  },
  {
    id: "lesson-f-17",
    unitId: "unit-1",
    worldCode: "M01",
    title: "Las Pilas en el Control Remoto",
    subtitle: "Capa 1: ¿Por qué el control remoto lleva dos pilas, una detrás de otra?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "Cada pila común empuja con 1,5 V, sea grande o chica. Puestas en serie, con el polo positivo de una tocando el negativo de la siguiente, sus empujes se suman: dos pilas dan 3 V. Si una queda al revés, los empujes se restan y el aparato no funciona.",
    conceptIntro: {
      title: "Empujes que se suman",
      subtitle: "Pilas en fila, una detrás de otra",
      summary:
        "Una pila común, AA o AAA, empuja a los electrones con 1,5 V. El control remoto necesita más empuje, por eso lleva dos pilas en serie: el polo positivo de una toca el negativo de la siguiente y sus empujes se suman. Los dibujos de + y − del compartimiento dicen cómo ponerlas para que se sumen y no se resten.",
      elements: [
        {
          name: "Una pila",
          symbol: "1,5 V",
          unit: "volts",
          color: "from-yellow-400 to-amber-500",
          icon: "🔋",
          simpleAnalogy: "Un escalón de empuje",
          whatItDoes:
            "Su reacción química empuja a los electrones con 1,5 V. Una pila grande guarda más energía y dura más, pero empuja lo mismo que una chica.",
        },
        {
          name: "Dos pilas en serie",
          symbol: "1,5 V + 1,5 V = 3 V",
          unit: "3 V",
          color: "from-lime-400 to-green-600",
          icon: "🔋🔋",
          simpleAnalogy: "Dos escalones, uno encima del otro",
          whatItDoes:
            "Puestas una tras otra, con el + de una tocando el − de la siguiente, sus empujes se suman y el control recibe 3 V.",
        },
      ],
      goldenRule: "En serie, los empujes de las pilas se suman: dos pilas de 1,5 V dan 3 V.",
      childFriendlyTip: "¡Mira los dibujos de + y − antes de cerrar la tapa del control!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-17-1",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "thinking",
        characterDialogue:
          "¡Miau! Abrí la tapita del control remoto y adentro hay dos pilas, una detrás de la otra, como dos gatitos en fila. Cada una dice 1,5 V. Ahora me pregunto cuánto empujan juntas.",
        sinVoz: true,
        prompt:
          "El control remoto lleva dos pilas de 1,5 V puestas en serie, una detrás de la otra. ¿Con cuánto empuje trabaja el control?",
        options: [
          "1,5 V, porque la segunda pila es solo de repuesto por si la primera se agota.",
          "0,75 V, porque las dos pilas se reparten el empuje entre ellas.",
          "3 V, porque en serie los empujes de las dos pilas se suman.",
          "6 V, porque al juntarlas cada pila duplica el empuje de la otra.",
        ],
        correctAnswer: "3 V, porque en serie los empujes de las dos pilas se suman.",
        explanation:
          "En serie, el empuje de una pila se monta sobre el de la otra, como dos escalones seguidos: 1,5 V más 1,5 V da 3 V. Ninguna es de repuesto, porque las dos trabajan al mismo tiempo, y ninguna multiplica a la otra: los empujes simplemente se suman.",
        hint: "Imagina subir dos escalones de la misma altura, uno tras otro. ¿Cuánto subiste en total?",
      },
      {
        id: "qf-17-2",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "happy",
        characterDialogue:
          "En la feria compré pilas de todos los tamaños, y el caserito me juró que las grandes «traen más voltios». Me dio risa, pero es una idea muy común. ¡Vamos a ponerla a prueba!",
        sinVoz: true,
        prompt:
          "Una pila AA, más grande, y una AAA, más delgada, dicen las dos 1,5 V en la etiqueta. ¿Cuál empuja más a los electrones?",
        options: [
          "La AA, porque al ser más grande empuja con más fuerza.",
          "Las dos empujan igual, con 1,5 V; la AA guarda más energía y por eso dura más.",
          "La AAA, porque al ser más delgada concentra mejor el empuje.",
          "Depende de la marca: cada fábrica decide el voltaje de sus pilas, y el tamaño solo cambia el precio.",
        ],
        correctAnswer: "Las dos empujan igual, con 1,5 V; la AA guarda más energía y por eso dura más.",
        explanation:
          "El empuje de una pila lo fija su química, no su tamaño: una alcalina AA y una AAA dan las dos 1,5 V. Lo que cambia con el tamaño es cuánta energía guarda, y por eso la AA dura más en el mismo aparato. La etiqueta dice lo mismo en las dos porque empujan igual.",
        hint: "Mira lo que dice la etiqueta de cada una. ¿El tamaño cambia ese número o cambia otra cosa?",
      },
      {
        id: "qf-17-3",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "thinking",
        characterDialogue:
          "Pensemos el caso con precisión. El compartimiento tiene dibujados un + y un − para cada pila. Si alguien ignora el dibujo y pone una de las dos al revés, el esquema cambia por completo.",
        sinVoz: true,
        prompt:
          "En un control remoto de dos pilas de 1,5 V, alguien pone una pila al revés. ¿Qué pasa con el control?",
        options: [
          "Los empujes se oponen y casi se anulan: el control recibe cerca de 0 V y no funciona.",
          "Funciona igual, porque el voltaje no tiene dirección y da lo mismo en qué sentido se pongan las pilas.",
          "Funciona con el doble de fuerza, porque las dos pilas se empujan entre sí.",
          "Explota de inmediato por un cortocircuito entre las dos pilas.",
        ],
        correctAnswer:
          "Los empujes se oponen y casi se anulan: el control recibe cerca de 0 V y no funciona.",
        explanation:
          "Al dar vuelta una pila, su empuje apunta en sentido contrario al de la otra: 1,5 V menos 1,5 V deja casi nada. El control queda sin empuje y no responde, pero no explota. Basta ordenarlas según los dibujos para que los empujes vuelvan a sumarse.",
        hint: "Piensa en dos personas que empujan un carro desde lados opuestos con la misma fuerza. ¿Hacia dónde se mueve?",
      },
      {
        id: "qf-17-4",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Veo una pila nueva y una vieja casi agotada en el mismo control. Esa pareja dispareja me pone los pelos de punta. Antes de cerrar la tapa, piensa qué le espera a cada una.",
        sinVoz: true,
        prompt:
          "En el control remoto pones una pila nueva junto a una vieja casi agotada. ¿Por qué no conviene mezclarlas?",
        options: [
          "Porque juntas dan más de 3 V y terminan quemando el control.",
          "No hay problema: la pila nueva compensa a la vieja y el control dura lo mismo que con dos pilas nuevas.",
          "Porque la nueva se gasta recargando a la vieja, que vuelve a quedar como nueva.",
          "Porque la vieja se agota primero y la nueva la sigue forzando: la vieja puede sulfatarse y chorrear líquido corrosivo.",
        ],
        correctAnswer:
          "Porque la vieja se agota primero y la nueva la sigue forzando: la vieja puede sulfatarse y chorrear líquido corrosivo.",
        explanation:
          "En serie pasa la misma corriente por las dos pilas. Cuando la vieja se agota, la nueva le sigue haciendo pasar corriente, la vieja se daña y puede sulfatarse: suelta un líquido corrosivo que arruina los contactos. Juntas no pasan de 3 V, y una pila común no se recarga así.",
        hint: "Piensa qué le pasa a la pila vieja cuando ya no tiene empuje propio y la nueva le sigue haciendo pasar corriente.",
      },
      {
        id: "qf-17-5",
        type: "true_false",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Un caso de la vida real: la radio de mi abuela pide cuatro pilas de 1,5 V y en el cajón solo había dos. Alguien dijo que bastaban, porque «cada pila tiene el mismo voltaje». Revisemos esa idea.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: un aparato que lleva cuatro pilas de 1,5 V en serie funciona igual con solo dos, porque el voltaje de cada pila no cambia.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Es falso. Cuatro pilas de 1,5 V en serie suman 6 V, y el aparato está hecho para ese empuje. Con dos, el camino queda abierto donde faltan pilas, y aunque lo cerraras solo llegarían 3 V: la mitad. Cada pila empuja lo mismo, pero el aparato recibe la suma de todas.",
        hint: "Suma los empujes de las cuatro pilas y compáralo con la suma de solo dos.",
      },
    ],
  },
  {
    id: "lesson-f-18",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Secador de Pelo y el Agua",
    subtitle: "Capa 1: ¿Por qué el agua hace mucho más peligrosa la electricidad de la casa?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "La piel seca frena bastante la corriente, pero mojada, con el agua y las sales del sudor o de la llave, ese freno baja mucho. Por eso, a 220 V, una persona mojada deja pasar mucha más corriente, y el baño con un secador enchufado es un lugar de riesgo.",
    conceptIntro: {
      title: "El freno de la piel",
      subtitle: "Seca frena, mojada deja pasar",
      summary:
        "Nuestro cuerpo conduce la electricidad, y la piel es su primer freno. Seca, frena bastante a la corriente. Mojada con agua de la llave o con sudor, que traen sales disueltas, ese freno cae mucho y a 220 V pasa bastante más corriente por el cuerpo. Unas pocas decenas de miliamperes que crucen el pecho ya pueden ser mortales.",
      elements: [
        {
          name: "Piel seca",
          symbol: "Mucho freno",
          unit: "resistencia alta",
          color: "from-amber-300 to-yellow-500",
          icon: "✋",
          simpleAnalogy: "Una puerta cerrada que cuesta abrir",
          whatItDoes:
            "La capa seca y dura de la piel frena bastante a la corriente. No es una protección segura, pero hace que pase menos.",
        },
        {
          name: "Piel mojada con sales",
          symbol: "Poco freno",
          unit: "resistencia baja",
          color: "from-sky-400 to-blue-600",
          icon: "💧✋",
          simpleAnalogy: "La misma puerta abierta de par en par",
          whatItDoes:
            "El agua con sales disueltas, como el sudor o el agua de la llave, conduce y baja mucho el freno de la piel: a 220 V pasa mucha más corriente.",
        },
      ],
      goldenRule:
        "Agua y electricidad no se juntan: la piel mojada frena mucho menos y deja pasar más corriente.",
      childFriendlyTip: "¡Manos secas antes de tocar cualquier enchufe, y el secador lejos de la tina!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-18-1",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr, emergencia en el baño! El secador enchufado se resbaló del lavamanos y cayó a la tina con agua. Quieta, no muevas ni una patita hasta que pensemos qué se hace primero.",
        sinVoz: true,
        prompt:
          "El secador de pelo, todavía enchufado, se cae a la tina llena de agua. ¿Qué es lo primero que hay que hacer?",
        options: [
          "Meter la mano rápido y sacarlo antes de que se moje por dentro.",
          "No tocar el agua ni el secador, y bajar primero el automático o el diferencial en el tablero.",
          "Desenchufarlo tirando del cable, aunque tengas las manos mojadas.",
          "Esperar a que se apague solo, porque el agua apaga la electricidad del mismo modo que apaga el fuego.",
        ],
        correctAnswer:
          "No tocar el agua ni el secador, y bajar primero el automático o el diferencial en el tablero.",
        explanation:
          "El agua con sales conduce y el secador puede seguir unido a la fase. Meter la mano o tirar del cable con las manos mojadas pone tu cuerpo en el camino de la corriente. Primero se corta en el tablero; después se saca el secador, que no se vuelve a usar sin revisarlo.",
        hint: "Piensa en un corte que puedas hacer sin acercarte al agua ni al secador.",
      },
      {
        id: "qf-18-2",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "warning",
        characterDialogue:
          "Cuidado con este dato, que no es un detalle. La misma persona, el mismo enchufe de 220 V y una sola diferencia: las manos secas o mojadas. En el esquema, eso cambia el freno del cuerpo.",
        sinVoz: true,
        prompt:
          "¿Por qué tocar algo con tensión con la piel mojada es más peligroso que hacerlo con la piel seca?",
        options: [
          "Porque el agua sube el voltaje del enchufe en el momento en que lo tocas.",
          "Porque el agua atrae a los electrones y los va juntando en la piel, igual que en un globo frotado con lana.",
          "No es más peligroso: la piel mojada está más fría y eso la protege de la corriente.",
          "Porque el agua con sales disueltas baja mucho el freno de la piel y deja pasar bastante más corriente.",
        ],
        correctAnswer:
          "Porque el agua con sales disueltas baja mucho el freno de la piel y deja pasar bastante más corriente.",
        explanation:
          "El enchufe sigue dando 220 V, con piel seca o mojada. Lo que cambia es el freno: el agua con sales, como el sudor o el agua de la llave, conduce y hace que la piel frene mucho menos. Con el mismo empuje y menos freno, por el cuerpo pasa más corriente, y eso es lo que daña.",
        hint: "Con el mismo empuje, ¿qué tiene que cambiar para que pase más corriente: el voltaje o el freno?",
      },
      {
        id: "qf-18-3",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "explaining",
        characterDialogue:
          "Algo curioso que muestro en el taller: el agua destilada, la de la plancha a vapor, casi no conduce, y el agua de la llave sí. Las dos se ven igual de transparentes. ¿Qué las hace tan distintas?",
        sinVoz: true,
        prompt:
          "El agua destilada casi no conduce la electricidad, pero el agua de la llave sí. ¿A qué se debe la diferencia?",
        options: [
          "A que el agua de la llave trae sales y minerales disueltos que dejan moverse a las cargas.",
          "A que el agua de la llave llega con un poco de la electricidad de la casa, que se filtra por las cañerías.",
          "A que el agua de la llave está más fría, y el frío ayuda a conducir.",
          "A que el agua destilada es más espesa y frena a los electrones.",
        ],
        correctAnswer:
          "A que el agua de la llave trae sales y minerales disueltos que dejan moverse a las cargas.",
        explanation:
          "El agua pura casi no tiene cargas libres. El agua de la llave, el sudor y el agua de mar traen sales disueltas que forman partículas con carga, y esas sí se mueven y conducen. Por eso, en la práctica, toda el agua de la casa o del cuerpo se trata como conductora.",
        hint: "Piensa en el sarro que queda en la tetera cuando hierve el agua de la llave: eso venía disuelto en ella.",
      },
      {
        id: "qf-18-4",
        type: "multiple_choice",
        characterId: "mia",
        characterMood: "happy",
        characterDialogue:
          "¡Miau, hora de secarme el pelo! Me encanta el airecito tibio, pero como buena gata sé que el agua y yo no nos llevamos bien, y con la electricidad tampoco. ¡Elige conmigo la costumbre más segura!",
        sinVoz: true,
        prompt: "¿Cuál de estas costumbres es la más segura al usar el secador de pelo en el baño?",
        options: [
          "Dejarlo enchufado en el borde del lavamanos para tenerlo siempre a mano.",
          "Desenchufarlo tirando del cable, que es más rápido y cuida el enchufe.",
          "Secarse bien las manos, usarlo lejos del agua y desenchufarlo tomándolo del enchufe al terminar.",
          "Enrollar el cable bien apretado alrededor del secador apenas termines, aunque siga caliente.",
        ],
        correctAnswer:
          "Secarse bien las manos, usarlo lejos del agua y desenchufarlo tomándolo del enchufe al terminar.",
        explanation:
          "Manos secas, distancia del agua y desenchufarlo tomándolo del enchufe, no del cable: esas tres costumbres son las que más bajan el riesgo. Tirar del cable o enrollarlo apretado daña los conductores por dentro, y un secador enchufado junto al lavamanos puede caer al agua.",
        hint: "Busca la opción que aleje al mismo tiempo el agua, la mano mojada y el secador conectado.",
      },
      {
        id: "qf-18-5",
        type: "true_false",
        characterId: "zedore",
        characterMood: "warning",
        characterDialogue:
          "Una idea que conviene corregir antes de que cause un accidente. Muchos creen que el botón del secador lo deja totalmente muerto. Revisa el esquema: ¿qué sigue conectado cuando solo está apagado?",
        sinVoz: true,
        prompt:
          "Verdadero o falso: un secador de pelo apagado, pero todavía enchufado, puede ser peligroso si cae al agua.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Verdadero",
        explanation:
          "Es verdadero. El botón del secador puede cortar solo uno de los cables, y parte de su interior sigue unida a la red mientras esté enchufado. En el agua, esa parte puede hacer pasar corriente por quien la toque. Por eso se desenchufa al terminar, no basta con apagarlo.",
        hint: "Apagar el botón y desenchufar no son lo mismo. ¿Qué queda unido a la red en cada caso?",
      },
    ],
  },
  {
    id: "lesson-f-19",
    unitId: "unit-1",
    worldCode: "M01",
    title: "El Automático y el Diferencial",
    subtitle: "Capa 1: ¿A quién cuida el automático del tablero y a quién el diferencial?",
    difficulty: "Básico",
    layer: 1,
    xpReward: 5,
    completed: false,
    unlocked: false,
    nodeType: "lesson",
    esNuevo: true,
    simpleExplanation:
      "En el tablero, el automático cuida los cables: corta cuando pasa más corriente de la que aguantan, por sobrecarga o cortocircuito. El diferencial cuida a las personas: compara lo que va por la fase con lo que vuelve por el neutro y corta si se fugan 30 mA.",
    conceptIntro: {
      title: "Dos guardianes en el tablero",
      subtitle: "Uno cuida los cables y el otro cuida a las personas",
      summary:
        "El automático vigila cuánta corriente pasa: si es más de la que aguanta el cable, por una sobrecarga o un cortocircuito, corta. El diferencial vigila otra cosa: que toda la corriente que sale por la fase vuelva por el neutro. Si faltan 30 mA, que se están fugando a tierra por una carcasa o por una persona, corta en una fracción de segundo.",
      elements: [
        {
          name: "Automático",
          symbol: "Sobrecarga y corto",
          unit: "cuida el cable",
          color: "from-blue-500 to-sky-600",
          icon: "⚡",
          simpleAnalogy: "Un guardia que cierra el pasillo cuando entra demasiada gente",
          whatItDoes:
            "Corta cuando la corriente pasa de lo que aguanta el cable: después de un rato si es una sobrecarga, y al instante si es un cortocircuito.",
        },
        {
          name: "Diferencial",
          symbol: "Fuga a tierra",
          unit: "30 mA",
          color: "from-emerald-500 to-green-600",
          // el escudo lleva el selector de variante emoji (U+FE0F)
          icon: "\u{1F6E1}\uFE0F",
          simpleAnalogy: "Un portero que cuenta cuántos entran y cuántos salen",
          whatItDoes:
            "Compara la corriente que sale por la fase con la que vuelve por el neutro. Si faltan 30 mA, que se fugan por una carcasa o por una persona, corta en una fracción de segundo.",
        },
      ],
      goldenRule:
        "El automático protege el cable de la corriente de más; el diferencial protege a las personas de la corriente que se fuga.",
      childFriendlyTip:
        "¡Aprieta una vez al mes el botón de prueba del diferencial: si corta, te está cuidando!",
      conSimuladorOhm: false,
    },
    questions: [
      {
        id: "qf-19-1",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "thinking",
        characterDialogue:
          "Abre la tapa del tablero de tu casa y mira: hay una fila de automáticos y, si la instalación está bien hecha, al menos un diferencial con un botón de prueba. Parecen hermanos, pero no lo son.",
        sinVoz: true,
        prompt: "En el tablero de la casa hay automáticos y un diferencial. ¿A quién cuida cada uno?",
        options: [
          "El automático cuida los cables de sobrecargas y cortocircuitos; el diferencial cuida a las personas.",
          "Los dos hacen lo mismo; el diferencial es solo un automático de repuesto.",
          "El automático cuida a las personas, y el diferencial cuida los aparatos de los cortes de luz.",
          "El automático baja el voltaje cuando hay mucho consumo, y el diferencial lo vuelve a subir cuando falta.",
        ],
        correctAnswer:
          "El automático cuida los cables de sobrecargas y cortocircuitos; el diferencial cuida a las personas.",
        explanation:
          "El automático mira cuánta corriente pasa y corta cuando es demasiada para el cable. El diferencial mira si toda la corriente vuelve: una fuga de 30 mA es poquísimo para un cable, pero puede ser grave para una persona. Ninguno de los dos cambia el voltaje.",
        hint: "Uno reacciona a mucha corriente y el otro a una corriente chiquita que se pierde. ¿Cuál amenaza a un cable y cuál a ti?",
      },
      {
        id: "qf-19-2",
        type: "multiple_choice",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Una persona toca sin querer un cable pelado de la fase y la corriente se va por su cuerpo hacia el suelo. Es poquita corriente para el tablero, pero muchísima para un corazón.",
        sinVoz: true,
        prompt:
          "Alguien toca un cable pelado de la fase y por su cuerpo pasan 40 mA hacia tierra, muchísimo menos de lo que pide un hervidor. ¿Qué protección corta?",
        options: [
          "El automático, porque cualquier corriente que pasa por el cuerpo de una persona cuenta como sobrecarga.",
          "El diferencial, porque nota que esa corriente no volvió por el neutro.",
          "Ninguna, porque 40 mA es tan poco que no le hace daño a nadie.",
          "El automático, pero solo después de varios minutos de contacto.",
        ],
        correctAnswer: "El diferencial, porque nota que esa corriente no volvió por el neutro.",
        explanation:
          "Para el automático, 40 mA no es nada: un circuito de 16 A deja pasar cientos de veces más sin cortar. El diferencial sí lo nota, porque esa corriente sale por la fase y no vuelve por el neutro, y corta en una fracción de segundo. Sin él, la descarga seguiría.",
        hint: "Pregúntate cuál de los dos guardianes compara lo que sale con lo que vuelve.",
      },
      {
        id: "qf-19-3",
        type: "multiple_choice",
        characterId: "zedore",
        characterMood: "warning",
        characterDialogue:
          "Esta propuesta aparece en muchas casas, y en mi turno no pasa: «si el automático salta mucho, pon uno más grande». Revisemos qué protege en realidad antes de tocar el tablero.",
        sinVoz: true,
        prompt:
          "El automático del dormitorio salta cada vez que usas la estufa eléctrica y la plancha a la vez. Alguien propone cambiarlo por uno de más amperes. ¿Qué opinas?",
        options: [
          "Buena idea: con uno más grande deja de saltar, y el problema de la estufa y la plancha queda resuelto.",
          "Da lo mismo cuál se ponga, porque todos los automáticos cortan igual.",
          "Es peligroso: uno más grande dejaría que el cable se recalentara sin cortar a tiempo.",
          "Mejor todavía es reemplazarlo por un puente de alambre, que nunca falla.",
        ],
        correctAnswer:
          "Es peligroso: uno más grande dejaría que el cable se recalentara sin cortar a tiempo.",
        explanation:
          "El automático se elige para el cable que protege. Con uno más grande, el cable puede llevar más corriente de la que soporta sin que nadie corte, se recalienta dentro de la pared y puede incendiarse. Lo correcto es no usar ambos a la vez o pedir a un electricista un circuito nuevo.",
        hint: "Pregúntate qué cuida el automático. Si lo cambias, ¿cambia también lo que aguanta ese cable?",
      },
      {
        id: "qf-19-4",
        type: "multiple_choice",
        characterId: "rufino",
        characterMood: "proud",
        characterDialogue:
          "Esto ya lo sabes hacer, y me llena de orgullo enseñártelo: un gesto de un segundo, que cualquiera puede repetir en su casa, para saber si el guardián de las personas está despierto.",
        sinVoz: true,
        prompt:
          "Quieres comprobar si el diferencial del tablero de tu casa funciona. ¿Cómo se hace de forma segura?",
        options: [
          "Tocando un cable de fase un instante para ver si corta a tiempo.",
          "Apretando su botón de prueba, marcado con una T: si está bueno, corta de inmediato.",
          "Enchufando muchos aparatos a la vez hasta que salte.",
          "Mirando si hay luz en la casa: si las ampolletas encienden, el diferencial funciona.",
        ],
        correctAnswer: "Apretando su botón de prueba, marcado con una T: si está bueno, corta de inmediato.",
        explanation:
          "El botón de prueba crea adentro una pequeña fuga a propósito. Si el diferencial corta, está sano; si no, hay que llamar a un electricista. Conviene probarlo una vez al mes. Enchufar muchos aparatos prueba el automático, no el diferencial, y tocar la fase nunca es una prueba.",
        hint: "El diferencial trae su propia forma de probarlo sin poner en riesgo a nadie. Búscala en su frente.",
      },
      {
        id: "qf-19-5",
        type: "true_false",
        characterId: "zumbarita",
        characterMood: "warning",
        characterDialogue:
          "¡Grrr! Escuché a alguien decir que en su casa sobra el diferencial, porque el tablero ya tiene automáticos. Se me erizaron los bigotes. Piensa bien qué cuida cada uno antes de responder.",
        sinVoz: true,
        prompt:
          "Verdadero o falso: si el tablero de una casa tiene automáticos, las personas ya están protegidas de la electrocución y el diferencial sobra.",
        options: ["Verdadero", "Falso"],
        correctAnswer: "Falso",
        explanation:
          "Es falso. Los automáticos cortan con corrientes de varios amperes, pensadas para proteger cables. Por una persona bastan unas decenas de miliamperes para causar daño grave, y eso un automático no lo ve. El diferencial, que corta con fugas de 30 mA, es el que protege a las personas.",
        hint: "Compara la corriente con que corta un automático y la que basta para dañar a una persona.",
      },
    ],
  },
]);
