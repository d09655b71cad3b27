// Mundo M14: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Las cifras del jefe guardan su relación: 50 Hz muestreados 80 veces por segundo se ven como 30 Hz.

import type { Unit } from "../tipos";

/**
 * Builds one constant data object describing a course unit, whose lessons array runs from layer 1
 * to layer 5, with two nodes sharing layer 3. Ordinary lessons carry their content in questions,
 * while the simulator and boss nodes leave that array empty and rely on their own config object.
 * Each correctAnswer repeats the full text of one entry in options, so rewording one means
 * rewording the other identically. Values are also duplicated by hand: unitId matches the unit's
 * id, and the boss's xpReward of 1020 appears on both node and config. Object.freeze is shallow,
 * so lessons and everything nested stay mutable at runtime.
 */
export const UNIDAD_M14: Unit = Object.freeze<Unit>({
  id: "unit-14",
  worldCode: "M14",
  number: 14,
  title: "M14: Señales y Procesamiento",
  name: "Señales",
  description:
    "¿Cómo se rescata una señal débil, deformada y llena de ruido? El ruido y el lazo de 4-20 mA, la conversión de analógico a digital, los filtros RC, Nyquist y las frecuencias falsas del aliasing.",
  iconName: "Radio",
  color: "from-sky-600 to-indigo-900",
  mentorCharacterId: "zedore",
  levelBadge: "📡 Procesador de Señales",
  academicLevel: "Ingeniería Avanzada",
  bossName: "El Ruido",
  prerequisites: "Mundos 07, 09 y 13",
  category: "campaign",
  moduleCount: 10,
  summaryQuote:
    "De los microvolts de un sensor perdidos en el ruido a muestrear sin que aparezcan frecuencias que no existen.",
  lessons: [
    {
      id: "lesson-14-0",
      unitId: "unit-14",
      worldCode: "M14",
      title: "Toda Señal Real Llega Sucia",
      subtitle: "Capa 1: Intuición · Microvolts de señal entre milivolts de ruido",
      difficulty: "Avanzado",
      layer: 1,
      xpReward: 320,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un sensor entrega a veces microvolts, y el cable que lo trae recoge milivolts de ruido en el camino. Por eso una señal débil se amplifica junto al sensor, antes de viajar. Y el lazo de corriente parte en 4 mA, no en cero: así se distingue un cero verdadero de un cable cortado.",
      conceptIntro: {
        title: "¿Por qué ninguna medida llega limpia?",
        subtitle: "La señal, el ruido y el lazo de corriente",
        summary:
          "Un termopar entrega unos 40 microvolts por grado. Su cable recorre decenas de metros junto a motores y contactores, y en cada metro recoge ruido: un campo que cambia induce milivolts, lo mismo que decenas de grados de medida. Si el ruido ya está mezclado, amplificar al final amplifica los dos juntos. La solución es amplificar junto al sensor y mandar la medida como corriente, en un lazo de 4 a 20 mA: la corriente no se pierde en el cable, el ruido inducido apenas la mueve, y como el cero de la medida son 4 mA, un cable cortado se nota al tiro.",
        elements: [
          {
            name: "Señal",
            symbol: "µV a mV",
            unit: "Microvolts (µV)",
            color: "from-sky-500 to-blue-600",
            icon: "📈",
            simpleAnalogy: "Una voz que susurra",
            whatItDoes:
              "Lo que el sensor quiere decir. Muchos sensores hablan en microvolts o milivolts, y basta un poco de ruido para tapar lo que dicen si no se les amplifica a tiempo.",
          },
          {
            name: "Ruido",
            symbol: "mV inducidos",
            unit: "Milivolts (mV)",
            color: "from-slate-500 to-slate-700",
            icon: "📻",
            simpleAnalogy: "La micro que pasa rugiendo",
            whatItDoes:
              "Tensiones que el cable recoge de motores, contactores y de la red de 50 Hz. No trae información y se suma a la señal, así que después no se puede separar del todo.",
          },
          {
            name: "Lazo de 4-20 mA",
            symbol: "4 mA = 0 %",
            unit: "Miliamperes (mA)",
            color: "from-emerald-500 to-teal-600",
            icon: "🔁",
            simpleAnalogy: "El latido que dice que sigue vivo",
            whatItDoes:
              "La medida viaja como corriente: 4 mA es el cero de la escala y 20 mA el máximo. La corriente no cae en el cable, y 0 mA no es un cero: es un cable cortado o un equipo sin energía.",
          },
        ],
        goldenRule:
          "Toda señal real llega con ruido: se amplifica junto al sensor y viaja como corriente de 4 a 20 mA, donde 4 mA es el cero y 0 mA es un cable cortado.",
        childFriendlyTip:
          "¡Si susurras en una fiesta nadie te oye: el sensor tiene que hablar fuerte desde el principio, no gritar al final del pasillo!",
      },
      questions: [
        {
          id: "q14-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El termopar del horno entrega unos 40 µV por grado y su cable recorre 50 m junto a los motores de la planta. Hay que decidir dónde poner el amplificador.",
          prompt:
            "Un sensor débil manda su señal por un cable largo que corre junto a motores. ¿Dónde conviene amplificar esa señal?",
          options: [
            "Junto al sensor, antes de que el cable le sume ruido",
            "Al final del cable, justo antes del tablero",
            "En el computador, con un programa",
            "En ninguna parte: basta con filtrarla al final",
          ],
          correctAnswer: "Junto al sensor, antes de que el cable le sume ruido",
          explanation:
            "El cable suma ruido en todo su recorrido, y una vez mezclado ya no se separa. Si amplificas al final, el amplificador sube la señal y el ruido por igual. Amplificando junto al sensor, la señal viaja grande y el mismo ruido del cable le pesa cientos de veces menos. Filtrar o corregir con un programa al final no recupera lo que el ruido tapó.",
          hint: "Piensa en qué se amplifica si el amplificador recibe la señal ya mezclada con el ruido.",
        },
        {
          id: "q14-0-2",
          type: "multiple_choice",
          characterId: "mia",
          characterMood: "happy",
          characterDialogue:
            "¡Miau! El nivel del estanque marca 0 mA en el tablero, y yo sé que el lazo parte en 4 mA. Eso es una pista, no una medida.",
          prompt: "Un transmisor de 4-20 mA marca 0 mA en el tablero. ¿Qué te dice ese cero?",
          options: [
            "Que hay un cable cortado o el transmisor sin energía: el cero de la medida es 4 mA",
            "Que la medida está justo en el mínimo de su escala",
            "Que el estanque está completamente vacío",
            "Que todo funciona bien y no hay nada que medir",
          ],
          correctAnswer: "Que hay un cable cortado o el transmisor sin energía: el cero de la medida es 4 mA",
          explanation:
            "En un lazo de 4-20 mA el mínimo de la escala, un estanque vacío por ejemplo, se manda como 4 mA. Por debajo de unos 3,8 mA no hay ninguna medida válida, así que 0 mA significa que la corriente no circula: un cable cortado, un borne suelto o el transmisor sin alimentación. Esa es la gracia de no partir en cero.",
          hint: "Recuerda qué corriente manda el transmisor cuando la medida está en su mínimo.",
        },
      ],
    },
    {
      id: "node-14-sim-muestreo",
      unitId: "unit-14",
      worldCode: "M14",
      title: "Osciloscopio: La Señal que Mentía",
      subtitle: "Capa 2: Exploración - Muestrea lento hasta ver la señal falsa y corrígelo",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 280,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "muestreo",
        titulo: "Osciloscopio de banco - Muestreo y aliasing",
        instrucciones:
          "Los puntos son los momentos en que el conversor mira la señal. Baja la frecuencia de muestreo y fíjate en la línea que une los puntos: es la señal que el computador cree que midió, aunque en el cable no exista.",
        mentorId: "zedore",
        meta: "Haz aparecer la senal falsa y después muestrea bien",
      },
      questions: [],
    },
    {
      id: "lesson-14-1",
      unitId: "unit-14",
      worldCode: "M14",
      title: "Digitalizar Tiene Dos Ejes",
      subtitle: "Capa 3: Formal · Cortar en el tiempo y en escalones de tensión",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 630,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un conversor corta la señal en dos ejes: en el tiempo, tomando muestras, y en la tensión, redondeando a escalones. Con N bits hay 2 elevado a N escalones: 12 bits sobre 0 a 10 V dan 4096 escalones de unos 2,4 mV. Conviene llenar su rango, y más bits no ayudan bajo el ruido.",
      conceptIntro: {
        title: "¿Cómo se convierte una curva en números?",
        subtitle: "Las muestras y los escalones",
        summary:
          "Una señal analógica cambia sin saltos, y un computador solo guarda números. El conversor analógico digital la traduce en dos cortes. En el tiempo, mira la señal cada cierto rato y anota una muestra. En la tensión, redondea cada muestra al escalón más cercano de una escalera fija: con N bits la escalera tiene 2 elevado a N peldaños repartidos en su rango. Si la señal solo ocupa una parte chica del rango, usa pocos peldaños y pierde detalle; y si el ruido es más grande que un peldaño, agregar bits solo mide el ruido con más precisión.",
        elements: [
          {
            name: "Muestreo",
            symbol: "fs",
            unit: "Muestras por segundo",
            color: "from-sky-500 to-blue-600",
            icon: "📸",
            simpleAnalogy: "Las fotos de una película",
            whatItDoes:
              "Cuántas veces por segundo el conversor mira la señal. Entre dos muestras no sabe nada: si la señal cambia más rápido de lo que se la mira, el resultado engaña.",
          },
          {
            name: "Resolución",
            symbol: "2ᴺ escalones",
            unit: "Bits (N)",
            color: "from-indigo-500 to-violet-600",
            icon: "🪜",
            simpleAnalogy: "Los peldaños de una escalera",
            whatItDoes:
              "Con N bits el rango se divide en 2ᴺ escalones. Con 12 bits son 4096: sobre 0 a 10 V, cada escalón mide 10 ÷ 4096 ≈ 2,4 mV, y nada más chico que eso se distingue.",
          },
          {
            name: "Rango de entrada",
            symbol: "0 a 10 V",
            unit: "Voltios (V)",
            color: "from-amber-500 to-orange-600",
            icon: "📏",
            simpleAnalogy: "La regla que hay que llenar",
            whatItDoes:
              "La tensión que el conversor reparte en sus escalones. Una señal que ocupa solo una parte del rango usa solo esos escalones: conviene amplificarla hasta que lo llene.",
          },
        ],
        goldenRule:
          "Con N bits el rango se divide en 2ᴺ escalones: llena el rango con tu señal, y recuerda que más bits no sirven si el ruido ya es más grande que un escalón.",
        childFriendlyTip:
          "¡Digitalizar es como dibujar una montaña con bloques: con bloques más chicos sale más parecida, pero si la mano te tiembla no ayuda!",
      },
      formalLeap:
        "Escalón = rango ÷ 2ᴺ: 12 bits en 0 a 10 V dan 10 ÷ 4096 ≈ 2,44 mV. La señal debe ocupar casi todo el rango, y sobre el ruido solo sirven bits cuyo escalón sea mayor que él.",
      questions: [
        {
          id: "q14-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El conversor de la tarjeta de adquisición reparte su rango de entrada en escalones iguales. El tamaño de cada uno es lo más fino que puede distinguir.",
          prompt: "Un conversor de 12 bits mide de 0 a 10 V. ¿De qué tamaño es cada uno de sus escalones?",
          options: ["Unos 2,44 mV", "Unos 0,83 V", "Unos 9,8 mV", "Unos 39 mV"],
          correctAnswer: "Unos 2,44 mV",
          explanation:
            "12 bits dan 2¹² = 4096 escalones, y 10 V ÷ 4096 ≈ 0,00244 V, unos 2,44 mV. Dividir por 12 en vez de por 2¹² da 0,83 V. Con 10 bits serían 1024 escalones de unos 9,8 mV, y con 8 bits, 256 escalones de 39 mV: cada bit de más parte el escalón por la mitad.",
          hint: "El número de escalones es 2 elevado al número de bits; después divide el rango.",
        },
        {
          id: "q14-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Conectamos un sensor de 0 a 1 V directo al conversor de 0 a 10 V, sin amplificar. Los números salen, pero la curva se ve a saltos.",
          prompt:
            "Un sensor de 0 a 1 V va directo a un conversor de 0 a 10 V y 12 bits. ¿Cuántos de sus escalones usa de verdad?",
          options: ["Unos 410 de los 4096", "Los 4096 completos", "Unos 1024", "Unos 41"],
          correctAnswer: "Unos 410 de los 4096",
          explanation:
            "El sensor solo recorre un décimo del rango: 4096 × 1 ÷ 10 ≈ 410 escalones. La medida queda con la resolución de un conversor de menos de 9 bits, aunque se haya pagado uno de 12. Amplificando la señal diez veces antes del conversor, llena el rango y vuelve a usar los 4096 escalones.",
          hint: "Calcula qué parte del rango del conversor recorre el sensor.",
        },
        {
          id: "q14-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la señal trae 20 mV de ruido y alguien quiere comprar un conversor de 16 bits para medir mejor. Huele a plata mal gastada.",
          prompt:
            "Una señal de 0 a 10 V trae 20 mV de ruido. ¿Sirve cambiar su conversor de 12 bits por uno de 16 bits?",
          options: [
            "No: sus escalones de 2,44 mV ya son más finos que el ruido",
            "Sí: 16 bits siempre miden 16 veces mejor",
            "Sí, porque más bits quitan el ruido de la señal",
            "No, porque 16 bits es más lento que 12",
          ],
          correctAnswer: "No: sus escalones de 2,44 mV ya son más finos que el ruido",
          explanation:
            "Con 12 bits cada escalón mide unos 2,44 mV, y el ruido de 20 mV ya salta varios escalones arriba y abajo. Con 16 bits los escalones serían de 0,15 mV y el conversor dibujaría el ruido con más detalle, sin ver mejor la señal. Los bits no quitan ruido: lo que ayuda es amplificar junto al sensor, blindar y filtrar.",
          hint: "Compara el tamaño de un escalón del conversor con el tamaño del ruido que trae la señal.",
        },
      ],
    },
    {
      id: "lesson-14-formal",
      unitId: "unit-14",
      worldCode: "M14",
      title: "La Frecuencia de Corte de un Filtro",
      subtitle: "Capa 3: Formal · Dejar pasar lo lento y atajar lo rápido",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 480,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un filtro RC pasabajos deja pasar las señales lentas y ataja las rápidas. Su frecuencia de corte es f = 1 ÷ (2π · R · C): ahí queda cerca del 70 % de la señal, y sobre ella cada vez menos. Si el corte es muy bajo, el filtro también ataja los cambios reales y la medida se vuelve lenta.",
      questions: [
        {
          id: "q14-f-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, el filtro del sensor de presión tiene una resistencia y un condensador. Con esos dos valores ya sabes dónde empieza a atajar.",
          prompt: "Un filtro RC pasabajos tiene R = 10 kΩ y C = 1 µF. ¿Cuál es su frecuencia de corte?",
          options: ["Unos 16 Hz", "Unos 100 Hz", "Unos 1,6 Hz", "Unos 160 Hz"],
          correctAnswer: "Unos 16 Hz",
          explanation:
            "f = 1 ÷ (2π · R · C) = 1 ÷ (2π × 10 000 Ω × 0,000001 F) = 1 ÷ 0,0628 ≈ 16 Hz. A esa frecuencia queda cerca del 70 % de la señal, y por encima cada vez menos. Olvidar el 2π da 100 Hz, y equivocarse en un prefijo corre la coma: 1,6 Hz o 160 Hz.",
          hint: "Usa f = 1 ÷ (2π · R · C), con R en ohms y C en faradios, sin olvidar el 2π.",
        },
        {
          id: "q14-f-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Para que la curva de presión se vea limpia, un colega bajó el corte del filtro hasta 0,1 Hz. Ahora se ve preciosa, pero algo no me gusta.",
          prompt:
            "Para quitar ruido, alguien baja el corte del filtro de un sensor de presión hasta 0,1 Hz. ¿Qué se pierde?",
          options: [
            "Rapidez: un cambio brusco de presión tarda varios segundos en verse",
            "Nada: mientras más bajo el corte, mejor la medida",
            "La señal queda con más ruido que antes",
            "Se pierde el cero de 4 mA del lazo",
          ],
          correctAnswer: "Rapidez: un cambio brusco de presión tarda varios segundos en verse",
          explanation:
            "Con el corte en 0,1 Hz la constante de tiempo del filtro es 1 ÷ (2π × 0,1) ≈ 1,6 s: un salto de presión real tarda unos 8 segundos en verse completo, cinco constantes de tiempo. La curva se ve limpia, pero una alarma de sobrepresión llegaría tarde. El corte se elige sobre la frecuencia de los cambios que importan y bajo la del ruido.",
          hint: "Recuerda que un filtro RC también tiene constante de tiempo: ¿qué pasa con ella si el corte baja?",
        },
      ],
    },
    {
      id: "lesson-14-app",
      unitId: "unit-14",
      worldCode: "M14",
      title: "A Qué Velocidad Muestrear",
      subtitle: "Capa 4: Aplicación · Nyquist, el filtro previo y la frecuencia que no existe",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 520,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Nyquist pide muestrear al menos al doble de la frecuencia más alta de la señal: 700 muestras por segundo para 350 Hz, y en la práctica de cinco a diez veces, con un filtro antes del conversor. Una frecuencia sobre la mitad del muestreo aparece como otra más baja que no existe.",
      questions: [
        {
          id: "q14-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La vibración de este rodamiento tiene componentes de hasta 350 Hz. Antes de elegir la tarjeta de adquisición hay que decidir cuántas muestras por segundo pedirle.",
          prompt:
            "Una señal de vibración tiene componentes de hasta 350 Hz. ¿Cuál es el muestreo mínimo que exige Nyquist?",
          options: [
            "700 muestras por segundo",
            "350 muestras por segundo",
            "175 muestras por segundo",
            "1400 muestras por segundo",
          ],
          correctAnswer: "700 muestras por segundo",
          explanation:
            "Nyquist pide al menos el doble de la frecuencia más alta: 2 × 350 = 700 muestras por segundo. Es un mínimo teórico: en la práctica se muestrea de cinco a diez veces más rápido, entre 1750 y 3500 por segundo, y con un filtro antes del conversor que ataje lo que pase de la mitad del muestreo.",
          hint: "Nyquist: al menos dos muestras por cada ciclo de la frecuencia más alta.",
        },
        {
          id: "q14-app-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, el monitor de la bomba dice que hay una vibración de 30 Hz. El motor gira a 25 vueltas por segundo y la red va a 50 Hz. Algo no cuadra.",
          prompt:
            "Una señal de 50 Hz muestreada a 80 muestras por segundo aparece en los datos como una señal falsa de 30 Hz.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "80 muestras por segundo solo alcanzan para frecuencias hasta 40 Hz, la mitad. Los 50 Hz quedan sobre ese límite y las muestras caen en puntos que dibujan otra onda: 80 − 50 = 30 Hz. Es el aliasing, una frecuencia que no existe en el cable. Se evita con un filtro antes del conversor y muestreando bastante más rápido.",
          hint: "Una frecuencia sobre la mitad del muestreo aparece reflejada: resta la señal al muestreo.",
        },
      ],
    },
    {
      id: "node-14-boss",
      unitId: "unit-14",
      worldCode: "M14",
      title: "Jefe: El Ruido y el Aliasing",
      subtitle: "Un monitor que informa una vibración de 30 Hz que el motor no tiene.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 1020,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m14",
        bossName: "El Ruido",
        title: "Jefe de Diagnóstico: El Ruido y el Aliasing",
        worldCode: "M14",
        systemDescription:
          "Un equipo vigila la vibración de la bomba principal de una planta de agua y toma 80 muestras por segundo. Hace dos semanas informa una vibración de 30 Hz que el motor no tiene, y la planta ya se detuvo dos veces para nada. Los 50 Hz de la red, que se cuelan al cable del sensor, muestreados 80 veces por segundo, aparecen en 80 − 50 = 30 Hz.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore aquí, y esta vibración no existe! Los 50 Hz de la red se cuelan al cable del sensor, y 80 muestras por segundo no alcanzan para verlos: aparecen disfrazados de 30 Hz. Borrar esa frecuencia o solo subir el muestreo es lo que se hace a diario, y trata el síntoma. Pregúntate qué tiene que pasar antes del conversor para que ninguna frecuencia se disfrace.",
        symptoms: [
          "📈 El monitor muestra una vibración de 30 Hz que el motor no tiene.",
          "📻 Hay un campo de 50 Hz real en el aire de la sala de bombas.",
          "🔌 Entre el sensor y el conversor no hay ningún filtro.",
        ],
        instrumentReadings: [
          {
            instrument: "Osciloscopio",
            reading: "El monitor dice 30 Hz; el cable trae 50 Hz",
            status: "critical",
          },
          {
            instrument: "Analizador de Red",
            reading: "Red de la sala a 50 Hz, con motores al lado",
            status: "critical",
          },
          {
            instrument: "Probador de Continuidad",
            reading: "Nada entre el sensor y el conversor",
            status: "warning",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-14-a",
            label: "🎛️ Poner un filtro antes del conversor y subir la frecuencia de muestreo",
            isCorrect: true,
            explanation:
              "Con 80 muestras por segundo todo lo que pasa de 40 Hz se refleja: los 50 Hz de la red aparecen en 30 Hz. Un filtro pasabajos antes del conversor ataja los 50 Hz y todo lo que no se puede muestrear bien, y subir el muestreo muy por encima del doble de lo que se quiere vigilar deja margen. Así el monitor ve solo lo que de verdad vibra, y las alarmas vuelven a significar algo.",
            consequence:
              "La vibración falsa de 30 Hz desaparece y el monitor vuelve a avisar solo de fallas reales de la bomba.",
          },
          {
            id: "diag-14-b",
            label: "✂️ Borrar por programa la frecuencia de 30 Hz de los datos del monitor",
            isCorrect: false,
            explanation:
              "Borrar los 30 Hz por programa limpia el gráfico, pero la señal falsa ya entró al conversor y quedó mezclada con las reales. Peor: el monitor queda ciego justo en esa frecuencia. Si un día el rodamiento o el desalineamiento de la bomba producen una vibración real cerca de 30 Hz, el programa la borrará igual, y la falla llegará sin aviso.",
            consequence:
              "El gráfico se ve limpio, pero el monitor ya no puede avisar de ninguna falla real cerca de 30 Hz.",
          },
          {
            id: "diag-14-c",
            label: "⏫ Subir el muestreo a 500 por segundo y no cambiar nada más",
            isCorrect: false,
            explanation:
              "Con 500 muestras por segundo los 50 Hz ya se ven donde están y la vibración falsa de 30 Hz desaparece. Pero sin filtro, todo lo que pase de 250 Hz se sigue reflejando, y la planta está llena de ruido rápido: el variador de la bomba conmuta a miles de hertz. Un mes después aparece otra frecuencia falsa, ahora del ruido del variador.",
            consequence:
              "El problema vuelve al mes con otra frecuencia falsa, ahora la del ruido del variador de la bomba.",
          },
        ],
        solutionAction:
          "Pusiste un filtro pasabajos antes del conversor y subiste el muestreo muy por encima del doble de lo que se vigila. Los 50 Hz de la red ya no se disfrazan de 30 Hz, y el monitor vuelve a ver solo lo que de verdad vibra.",
        xpReward: 1020,
        faradiosReward: 200,
      },
      questions: [],
    },
  ],
});
