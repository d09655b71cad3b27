// Mundo M09: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Detrás del jefe de este mundo la pasada de revanchas agrega su duelo y los cuatro heraldos.

import type { Unit } from "../tipos";

/**
 * Holds the whole M09 unit as one literal with no logic: the card fields come first, then the
 * nodes in `lessons`, ordered from layer 1 intuition to the layer 5 boss. Each node repeats the
 * unit's `id` in `unitId` and its `worldCode`, so those values must change together. Question
 * nodes carry the right answer as text in `correctAnswer`, identical to one entry of `options`, so
 * rewording one means rewording the other. The simulator and boss nodes leave `questions` empty
 * and keep their content in `simuladorConfig` and `bossBattleConfig`. `Object.freeze` is shallow:
 * the unit's own properties are locked, but `lessons` and everything nested in it stay mutable at
 * runtime.
 */
export const UNIDAD_M09: Unit = Object.freeze<Unit>({
  id: "unit-9",
  worldCode: "M09",
  number: 9,
  title: "M09: El Lenguaje Matemático",
  name: "El Lenguaje",
  description:
    "¿Por qué los ingenieros hablan de derivadas, integrales y de una tal s? La derivada, la integral y la frecuencia en palabras simples, Laplace como un cambio de idioma y la constante de tiempo con sus reglas del 63 % y de 5 τ.",
  iconName: "GraduationCap",
  color: "from-amber-600 to-rose-700",
  mentorCharacterId: "zedore",
  levelBadge: "🎓 Matemático Eléctrico",
  academicLevel: "Ingeniería Básica",
  bossName: "La Ecuación Diferencial",
  prerequisites: "Mundo 05. Transversal a toda la carrera.",
  category: "campaign",
  moduleCount: 11,
  summaryQuote:
    "De la derivada como velocímetro a la constante de tiempo que dice cuándo un transitorio terminó.",
  lessons: [
    {
      id: "lesson-9-0",
      unitId: "unit-9",
      worldCode: "M09",
      title: "Para Qué Sirve Cada Matemática",
      subtitle: "Capa 1: Intuición · Derivada, integral y frecuencia en palabras simples",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 180,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La derivada dice qué tan rápido cambia algo, como el velocímetro de un auto. La integral suma todo lo acumulado, como el cuentakilómetros. La frecuencia cuenta cuántas veces por segundo se repite una onda. Con estas tres ideas se leen las leyes de la bobina, del condensador y de la alterna.",
      conceptIntro: {
        title: "¿Para qué sirve cada matemática en un circuito?",
        subtitle: "El velocímetro, el cuentakilómetros y el reloj",
        summary:
          "Las fórmulas de la bobina y del condensador usan palabras de matemática que asustan, pero cada una responde una pregunta simple. La derivada pregunta qué tan rápido cambia algo; la integral, cuánto se ha juntado; la frecuencia, cuántas veces por segundo se repite.",
        elements: [
          {
            name: "Derivada",
            symbol: "d/dt",
            unit: "Por segundo",
            color: "from-rose-500 to-red-600",
            icon: "🏎️",
            simpleAnalogy: "El velocímetro",
            whatItDoes:
              "Mide la rapidez del cambio en este instante. En la bobina, v = L · di/dt: la tensión depende de qué tan rápido cambia la corriente.",
          },
          {
            name: "Integral",
            symbol: "∫ dt",
            unit: "Lo acumulado",
            color: "from-emerald-500 to-teal-600",
            icon: "🧮",
            simpleAnalogy: "El cuentakilómetros",
            whatItDoes:
              "Suma todo lo que pasó desde el comienzo. La carga de un condensador es la integral de la corriente que le ha entrado.",
          },
          {
            name: "Frecuencia",
            symbol: "f",
            unit: "Hertz (Hz)",
            color: "from-cyan-500 to-blue-600",
            icon: "🔁",
            simpleAnalogy: "El reloj que marca el ritmo",
            whatItDoes:
              "Cuenta cuántos ciclos hace una onda en un segundo. La red chilena va a 50 Hz; una fuente conmutada, a decenas de miles.",
          },
        ],
        goldenRule:
          "La derivada mira qué tan rápido cambia, la integral suma lo acumulado y la frecuencia cuenta las repeticiones por segundo.",
        childFriendlyTip:
          "¡El velocímetro es la derivada y el cuentakilómetros es la integral: tu auto ya sabe cálculo!",
      },
      questions: [
        {
          id: "q9-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La ley de la bobina tiene una derivada adentro. Léela como ingeniera: no pregunta cuánto, pregunta qué tan rápido.",
          prompt: "La tensión de una bobina es v = L · di/dt. ¿Qué significa di/dt?",
          options: [
            "Cuánta corriente circula en ese instante",
            "Qué tan rápido está cambiando la corriente",
            "Toda la corriente que ha pasado desde que se conectó",
            "La corriente dividida por el tiempo que lleva encendida",
          ],
          correctAnswer: "Qué tan rápido está cambiando la corriente",
          explanation:
            "di/dt es la rapidez con que cambia la corriente, en amperes por segundo. Por eso una bobina con corriente continua estable no tiene tensión, aunque la corriente sea grande, y al cortarla de golpe el cambio es enorme y la tensión se dispara. Lo acumulado sería una integral, y dividir por el tiempo transcurrido da un promedio, no la rapidez de este instante.",
          hint: "Piensa en el velocímetro: no marca los kilómetros recorridos, marca qué tan rápido vas ahora.",
        },
        {
          id: "q9-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Piensa en un estanque que recibe agua de una llave. El nivel no depende de cuánto cae ahora, sino de todo lo que ha caído. Así funciona el condensador.",
          prompt:
            "El voltaje de un condensador depende de la integral de la corriente que le entra. En palabras simples, ¿qué hace esa integral?",
          options: [
            "Mide qué tan rápido cambia la corriente",
            "Se queda con la corriente más alta que llegó",
            "Suma toda la carga que ha entrado desde el comienzo",
            "Saca el promedio de la corriente del último segundo",
          ],
          correctAnswer: "Suma toda la carga que ha entrado desde el comienzo",
          explanation:
            "La integral va sumando la corriente instante a instante: el resultado es la carga acumulada, y el voltaje del condensador es esa carga dividida por C. Por eso un condensador que recibió corriente un rato queda cargado aunque ya no le entre nada. La rapidez del cambio es la derivada, la pregunta opuesta.",
          hint: "Acuérdate del estanque: el nivel depende de todo lo que ha caído.",
        },
      ],
    },
    {
      id: "node-9-sim-transitorio",
      unitId: "unit-9",
      worldCode: "M09",
      title: "Osciloscopio: Lo que Tarda en Llenarse",
      subtitle: "Capa 2: Exploración - Carga un condensador y mide el tiempo en constantes τ",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 150,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "transitorio",
        titulo: "Osciloscopio de banco - Carga de un condensador",
        instrucciones:
          "Mueve la resistencia y el condensador y fíjate en que cambia el reloj de la curva, no su forma: τ = R × C. Usa el cursor para leer cuánto se cargó en 1 τ y en 5 τ. Después llévala a los extremos: una carga completa en menos de 100 ms y otra que tarde más de 10 segundos.",
        mentorId: "zedore",
        meta: "Domina la constante de tiempo en los dos extremos",
      },
      questions: [],
    },
    {
      id: "lesson-9-1",
      unitId: "unit-9",
      worldCode: "M09",
      title: "Laplace: Convertir el Tiempo en Álgebra",
      subtitle: "Capa 3: Formal · Cambiar de idioma para resolver sin derivadas",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 620,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La transformada de Laplace es un cambio de idioma: traduce una ecuación con derivadas, difícil de resolver, a una ecuación de álgebra en la variable s. En ese idioma derivar es multiplicar por s y las impedancias quedan R, s·L y 1 ÷ (s·C). Se despeja con álgebra y se traduce de vuelta al tiempo; los polos dicen qué tan rápido se apaga la respuesta y si oscila.",
      conceptIntro: {
        title: "¿Y si las derivadas fueran multiplicaciones?",
        subtitle: "Laplace como cambio de idioma",
        summary:
          "Resolver en el tiempo un circuito con bobinas y condensadores obliga a resolver ecuaciones diferenciales. Laplace propone otra ruta: traducir el problema a un idioma donde derivar es multiplicar por s, resolverlo con álgebra de colegio y traducir la respuesta de vuelta. Es como pasar un texto difícil a tu idioma, entenderlo y devolverlo.",
        elements: [
          {
            name: "El tiempo",
            symbol: "f(t)",
            unit: "Segundos (s)",
            color: "from-slate-500 to-slate-700",
            icon: "⏱️",
            simpleAnalogy: "El idioma original",
            whatItDoes:
              "Donde viven las señales que muestra el osciloscopio. Acá la bobina y el condensador se escriben con derivadas.",
          },
          {
            name: "La variable s",
            symbol: "F(s)",
            unit: "Por segundo (1/s)",
            color: "from-purple-500 to-indigo-600",
            icon: "📖",
            simpleAnalogy: "El diccionario",
            whatItDoes:
              "Derivar pasa a ser multiplicar por s, e integrar, dividir por s. Las impedancias quedan R, s·L y 1/(s·C).",
          },
          {
            name: "Los polos",
            symbol: "s = −1/τ",
            unit: "Por segundo (1/s)",
            color: "from-amber-500 to-orange-500",
            icon: "🎯",
            simpleAnalogy: "La huella del circuito",
            whatItDoes:
              "Son los valores de s que anulan el denominador. Su posición dice qué tan rápido se apaga la respuesta y si oscila.",
          },
        ],
        goldenRule:
          "En el idioma de Laplace derivar es multiplicar por s: el circuito se resuelve con álgebra, y sus polos cuentan cómo se mueve en el tiempo.",
        childFriendlyTip:
          "¡Laplace es el traductor del circuito: pasas el problema a álgebra, lo resuelves y lo traes de vuelta!",
      },
      formalLeap:
        "ℒ{df/dt} = s·F(s) − f(0) y ℒ{∫f dt} = F(s) ÷ s; con Z_R = R, Z_L = s·L y Z_C = 1 ÷ (s·C), un RC queda H(s) = 1 ÷ (1 + s·R·C), con su polo en s = −1 ÷ (R·C).",
      questions: [
        {
          id: "q9-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Una ecuación diferencial se puede resolver de frente, pero hay un camino más limpio. Te presento el idioma en que piensan todos los días los ingenieros de control.",
          prompt: "¿Qué hace la transformada de Laplace con la ecuación diferencial de un circuito?",
          options: [
            "La resuelve paso a paso en el computador, en pequeños intervalos de tiempo",
            "La traduce a álgebra: las derivadas pasan a ser multiplicaciones por s",
            "Borra el tiempo, porque supone que el circuito ya no cambia",
            "La convierte en un circuito de corriente continua equivalente",
          ],
          correctAnswer: "La traduce a álgebra: las derivadas pasan a ser multiplicaciones por s",
          explanation:
            "Laplace cambia el idioma del problema: cada derivada se vuelve una multiplicación por s y cada integral, una división por s, así que la ecuación diferencial pasa a ser álgebra. No es un método numérico ni supone nada quieto: el tiempo vuelve al traducir la respuesta de regreso, con su transitorio incluido.",
          hint: "Piensa en un traductor: cambia la forma de escribir el problema, no el problema.",
        },
        {
          id: "q9-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Cada componente tiene su traducción en el diccionario de Laplace. Si te aprendes estas tres, resuelves el circuito con la misma ley de Ohm de siempre.",
          prompt:
            "En el idioma de Laplace, ¿cómo quedan las impedancias de una resistencia R, una bobina L y un condensador C?",
          options: [
            "R, 1 ÷ (s·L) y s·C",
            "R, L y C, igual que antes",
            "R, L ÷ s y C ÷ s",
            "R, s·L y 1 ÷ (s·C)",
          ],
          correctAnswer: "R, s·L y 1 ÷ (s·C)",
          explanation:
            "La bobina cumple v = L · di/dt y la derivada se traduce como s, así que su impedancia es s·L. El condensador cumple i = C · dv/dt, así que V = I ÷ (s·C). La resistencia no deriva nada y queda R: con esas tres, el circuito se resuelve como si fuera de resistencias.",
          hint: "Derivar es multiplicar por s: mira en qué ley aparece la derivada de cada componente.",
        },
        {
          id: "q9-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, los polos no muerden, pero avisan. Este filtro tiene uno solo: encuéntralo y te dirá cuánto tarda en reaccionar.",
          prompt:
            "Un filtro RC con R = 10 kΩ y C = 100 µF tiene H(s) = 1 ÷ (1 + s·R·C), con su polo en s = −1 ÷ (R·C). ¿Qué constante de tiempo marca ese polo?",
          options: ["1000 s", "1 s", "0,001 s", "10 s"],
          correctAnswer: "1 s",
          explanation:
            "R · C = 10 000 Ω × 0,0001 F = 1 s, y el polo queda en s = −1 por segundo: la respuesta se apaga como e^(−t ÷ 1 s). Multiplicar 10 × 100 sin pasar los prefijos da 1000 s. Mientras más lejos del cero está el polo, más rápido es el circuito.",
          hint: "τ = R · C, con R en ohms y C en faradios.",
        },
      ],
    },
    {
      id: "lesson-9-app",
      unitId: "unit-9",
      worldCode: "M09",
      title: "El Antirrebote de un Pulsador",
      subtitle: "Capa 4: Aplicación · Un RC que tapa los rebotes",
      difficulty: "Intermedio",
      layer: 4,
      xpReward: 260,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un pulsador mecánico no cierra limpio: sus contactos rebotan durante unos milisegundos y un microcontrolador puede contar varias pulsaciones. Un filtro RC suaviza esos rebotes si su constante de tiempo τ = R·C es algo más larga que ellos, pero no tanto como para que el botón se sienta lento. La entrada conviene que sea de tipo Schmitt, para que la subida lenta no se lea como varios cambios.",
      questions: [
        {
          id: "q9-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El microcontrolador cuenta tres pulsaciones cada vez que aprietas el botón una sola vez. No es un fantasma: son rebotes, y un RC bien calculado los tapa.",
          prompt:
            "Los contactos de un pulsador rebotan durante unos 5 ms. El antirrebote usa R = 10 kΩ y C = 1 µF. ¿Cuánto vale su constante de tiempo?",
          options: [
            "1 ms, cinco veces menos que los rebotes",
            "10 ms, el doble de lo que duran los rebotes",
            "100 ms, veinte veces lo que duran los rebotes",
            "0,1 ms, demasiado corta para notarse",
          ],
          correctAnswer: "10 ms, el doble de lo que duran los rebotes",
          explanation:
            "τ = R · C = 10 000 Ω × 0,000001 F = 0,01 s = 10 ms. Es el doble de lo que duran los rebotes, así que el condensador no alcanza a seguirlos y la entrada ve un solo cambio; y sigue siendo muy corta para la mano de una persona.",
          hint: "Multiplica R en ohms por C en faradios y pasa el resultado a milisegundos.",
        },
        {
          id: "q9-app-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Un compañero del taller dice que si 1 µF filtra bien, 100 µF va a filtrar cien veces mejor. Suena lógico, pero pruébalo con la mano de alguien que aprieta el botón.",
          prompt:
            "En el antirrebote de R = 10 kΩ, alguien cambia el condensador de 1 µF por uno de 100 µF para filtrar mejor. ¿Qué pasa?",
          options: [
            "Filtra cien veces mejor y no tiene ninguna desventaja",
            "τ sube a 1 s: el botón responde tarde y un toque corto puede no registrarse",
            "τ baja a 0,1 ms: los rebotes pasan de largo",
            "Nada cambia: la constante de tiempo depende solo de R",
          ],
          correctAnswer: "τ sube a 1 s: el botón responde tarde y un toque corto puede no registrarse",
          explanation:
            "τ = 10 000 Ω × 0,0001 F = 1 s: el condensador tarda casi un segundo en cruzar el umbral de la entrada, así que el botón se siente muerto y un toque rápido no alcanza a registrarse. Filtrar más no siempre es mejor: el antirrebote tiene que ser un poco más largo que los rebotes, no cien veces más.",
          hint: "Calcula la nueva τ = R · C y compárala con lo que dura un toque de dedo.",
        },
      ],
    },
    {
      id: "lesson-9-2",
      unitId: "unit-9",
      worldCode: "M09",
      title: "Constantes de Tiempo: el Número que Sí Usas",
      subtitle: "Capa 5: Criterio · Las reglas del 63 % y de 5 τ",
      difficulty: "Intermedio",
      layer: 5,
      xpReward: 230,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La constante de tiempo es el reloj de un circuito: τ = R·C en un RC y τ = L ÷ R en un RL. Después de una τ la carga o la corriente recorrió el 63 % del camino; después de cinco, más del 99 %, y se da por terminado. Con esas dos reglas se estima cualquier transitorio de primer orden sin resolver ecuaciones.",
      conceptIntro: {
        title: "La Constante de Tiempo",
        subtitle: "El reloj de los transitorios",
        summary:
          "Todos los circuitos RC y RL de primer orden dibujan la misma curva; lo único que cambia es la escala del tiempo. Esa escala es la constante de tiempo τ, y dos reglas prácticas bastan para usarla en terreno.",
        elements: [
          {
            name: "Circuito RC",
            symbol: "τ = R · C",
            unit: "Segundos (s)",
            color: "from-purple-500 to-indigo-600",
            icon: "🔋",
            simpleAnalogy: "El estanque con una llave angosta",
            whatItDoes:
              "Con más resistencia o más capacidad, el condensador tarda más en cargarse o en descargarse.",
          },
          {
            name: "Circuito RL",
            symbol: "τ = L ÷ R",
            unit: "Segundos (s)",
            color: "from-cyan-500 to-blue-600",
            icon: "🧲",
            simpleAnalogy: "El volante con freno",
            whatItDoes:
              "Con más inductancia la corriente tarda más en llegar a su valor; con más resistencia, llega antes.",
          },
          {
            name: "Las dos reglas",
            symbol: "63 % · 5 τ",
            unit: "Reglas prácticas",
            color: "from-amber-500 to-orange-500",
            icon: "📏",
            simpleAnalogy: "La regla del maestro",
            whatItDoes:
              "En una τ se recorre el 63 % del camino y en cinco, más del 99 %: para efectos prácticos, terminó.",
          },
        ],
        goldenRule:
          "En una constante de tiempo se recorre el 63 % del camino; en cinco, más del 99 %, y el transitorio se da por terminado.",
        childFriendlyTip: "¡Cinco constantes de tiempo y listo: el condensador ya está lleno o vacío!",
      },
      questions: [
        {
          id: "q9-2-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "No necesitas una calculadora científica para estimar una carga. Con la regla del 63 % lo haces de memoria, con la exactitud que pide un taller.",
          prompt:
            "Un condensador descargado se carga hacia 12 V a través de una resistencia. ¿Qué tensión tiene cuando pasa una constante de tiempo?",
          options: ["6 V, la mitad", "Unos 7,6 V, el 63 %", "Unos 4,4 V, el 37 %", "12 V: ya está lleno"],
          correctAnswer: "Unos 7,6 V, el 63 %",
          explanation:
            "En una constante de tiempo el condensador recorre el 63 % del camino: 12 × 0,632 ≈ 7,6 V. El 37 % es lo que todavía le falta; la mitad la alcanza antes, a unas 0,7 τ, y lleno se considera recién después de 5 τ.",
          hint: "Recuerda qué parte del camino hacia los 12 V se recorre en la primera constante de tiempo.",
        },
        {
          id: "q9-2-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, desenchufar no es descargar. Este condensador guarda su tensión un buen rato, y mis bigotes lo saben.",
          prompt:
            "El condensador de 470 µF de una fuente quedó cargado a 311 V y se descarga por una resistencia de 100 kΩ. ¿Después de cuánto rato puedes darlo por descargado?",
          options: [
            "Apenas se desenchufa",
            "A los 47 s: con una constante de tiempo basta",
            "Unos 235 s, cinco constantes de tiempo, y midiendo antes de tocar",
            "Unos 0,24 s: las resistencias descargan rápido",
          ],
          correctAnswer: "Unos 235 s, cinco constantes de tiempo, y midiendo antes de tocar",
          explanation:
            "τ = R · C = 100 000 Ω × 0,00047 F = 47 s, así que 5 τ son unos 235 s, casi cuatro minutos. Al cabo de una sola τ todavía quedan unos 114 V, el 37 % de 311 V: un golpe peligroso. Aun pasados los 5 τ, mide con el multímetro antes de tocar: la resistencia de descarga puede estar cortada.",
          hint: "Calcula τ = R · C y aplica la regla de las cinco constantes de tiempo.",
        },
      ],
    },
    {
      id: "node-9-boss",
      unitId: "unit-9",
      worldCode: "M09",
      title: "Jefe: La Ecuación Diferencial RLC",
      subtitle: "Un banco de condensadores que timbra cada vez que se conecta.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 650,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m09",
        bossName: "La Ecuación Diferencial RLC",
        title: "Jefe de Diagnóstico: La Ecuación Diferencial RLC",
        worldCode: "M09",
        systemDescription:
          "En una planta de riego del valle del Elqui, cada vez que el regulador conecta un paso del banco de condensadores, los variadores de las bombas se detienen por sobretensión. El osciloscopio en la barra de 220 V por fase muestra un pico de 620 V, casi el doble de los 311 V de pico normales. Después de cada conexión la tensión queda timbrando a 135 Hz durante 22 ciclos, y los condensadores del banco trabajan a 75 °C.",
        mentorId: "zedore",
        mentorWarning:
          "No mires solo la pieza que sufre: mira la ecuación que gobierna la barra. Un pico de casi el doble y un timbre que dura 22 ciclos son la firma de un circuito RLC con muy poco amortiguamiento. Reforzar los condensadores o agregar más no cambia esa firma. Pregúntate qué término de la ecuación hay que cambiar para que la oscilación muera rápido.",
        symptoms: [
          "⚡ Al conectar cada paso del banco, la tensión de la barra sube casi al doble de su pico normal.",
          "🌊 Después de cada conexión la tensión queda oscilando un buen rato antes de calmarse.",
          "🌡️ Los condensadores del banco están más calientes de lo que deberían.",
        ],
        instrumentReadings: [
          { instrument: "Osciloscopio", reading: "Pico de 620 V al cerrar el banco", status: "critical" },
          {
            instrument: "Analizador de Red",
            reading: "Timbre de 135 Hz que dura 22 ciclos",
            status: "critical",
          },
          { instrument: "Cámara Térmica", reading: "Condensadores del banco a 75 °C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-9-a",
            label: "🧲 Agregar reactancias de rechazo y contactores con resistencias de precarga al banco",
            isCorrect: true,
            explanation:
              "La inductancia del transformador y los condensadores forman un RLC: s² + (R/L)·s + 1/(LC) = 0, con raíces de muy poco amortiguamiento que oscilan a 135 Hz. Por eso, al cerrar en el pico, la tensión sube casi al doble y tarda 22 ciclos en calmarse. Las resistencias de precarga agregan R justo en la conexión y apagan el timbre en pocos ciclos. Las reactancias de rechazo alejan la resonancia de los armónicos de la planta, que dejan de calentar los condensadores.",
            consequence:
              "Los pasos del banco entran sin pico, los variadores dejan de saltar y los condensadores se enfrían.",
          },
          {
            id: "diag-9-b",
            label: "➕ Agregar más pasos de condensadores para repartir la carga",
            isCorrect: false,
            explanation:
              "Más capacidad no agrega amortiguamiento: en la ecuación solo cambia el término 1/(LC), así que el circuito sigue oscilando con el mismo R pequeño. Cada conexión sigue subiendo casi al doble y timbrando por decenas de ciclos. Además el banco sobrecompensa cuando la carga baja, y la tensión sube todavía más.",
            consequence:
              "Cada paso nuevo vuelve a disparar el pico y los variadores siguen saltando, ahora también con la tensión alta de noche.",
          },
          {
            id: "diag-9-c",
            label: "🔁 Cambiar los condensadores por unos de mayor tensión",
            isCorrect: false,
            explanation:
              "Condensadores de más tensión aguantan mejor el pico de 620 V, pero la barra sigue subiendo al doble en cada conexión, y la sobretensión les llega igual a los variadores. El timbre de 135 Hz sigue durando 22 ciclos y la resonancia sigue amplificando los armónicos. Se protege una pieza y el circuito queda igual.",
            consequence: "El banco dura más, pero las bombas se siguen deteniendo con cada conexión.",
          },
        ],
        solutionAction:
          "Agregaste reactancias de rechazo y contactores con resistencias de precarga: los pasos entran sin pico, el timbre se apaga en un par de ciclos y los condensadores se enfriaron. Las bombas vuelven a regar sin detenerse.",
        xpReward: 650,
        faradiosReward: 100,
      },
      questions: [],
    },
  ],
});
