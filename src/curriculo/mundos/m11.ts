// Mundo M11: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// Las llamadas de clientes arman dos casos de motor con este jefe y con la lección de criterio, y la
// visita de trabajo da humo a diag-11-b y diag-11-c: esas opciones siguen siendo esas dos jugadas.

import type { Unit } from "../tipos";

/**
 * Holds the whole content of one course unit as a single literal: lessons with questions, 3D model
 * nodes and a closing boss battle, in array order. Quiz nodes carry `questions`; model and boss
 * nodes leave that array empty and use `glbModelId` with `glbPiezasParaAprobar`, or
 * `bossBattleConfig`. Each `correctAnswer` repeats one entry of its `options` word for word, so
 * rewording "1500 rpm" means editing both strings. A model's `glbModelId` can differ from its node
 * id: `node-11-model-termico` points to `rele_termico`. The boss reward, 780, appears on both node
 * and config. `Object.freeze` is shallow, so nested lessons and options stay mutable at runtime.
 */
export const UNIDAD_M11: Unit = Object.freeze<Unit>({
  id: "unit-11",
  worldCode: "M11",
  number: 11,
  title: "M11: Máquinas Eléctricas",
  name: "Máquinas",
  description:
    "¿Cómo se convierte la electricidad en movimiento? El motor de inducción por dentro, lo que fija su velocidad, cómo leer su placa y las protecciones que lo cuidan de la sobrecarga y del cortocircuito.",
  iconName: "Cog",
  color: "from-amber-600 to-yellow-600",
  mentorCharacterId: "zumbarita",
  levelBadge: "⚙️ Ingeniero Electromecánico",
  academicLevel: "Ingeniería Avanzada",
  bossName: "El Motor Trabado",
  prerequisites: "Mundos 08 y 10",
  category: "campaign",
  moduleCount: 10,
  summaryQuote:
    "Del campo que gira dentro del estator a la placa, los arranques y las protecciones de un motor trifásico.",
  lessons: [
    {
      id: "lesson-11-0",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Un Imán Persiguiendo a Otro Imán",
      subtitle: "Capa 1: Intuición · Tres bobinas quietas arman un campo que gira",
      difficulty: "Avanzado",
      layer: 1,
      xpReward: 220,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El estator de un motor trifásico tiene tres bobinas fijas. Cada fase llega a su bobina un poco después que la anterior, y juntas arman un campo magnético que gira sin que nada se mueva. El rotor lo persigue, como un imán detrás de otro, y nunca lo alcanza del todo.",
      conceptIntro: {
        title: "¿Cómo gira un motor si nada lo empuja?",
        subtitle: "Un campo que gira y un rotor que lo persigue",
        summary:
          "Un motor de inducción no tiene escobillas ni imanes: tiene tres bobinas quietas en el estator y un rotor de barras de aluminio. Las tres fases de la red llegan a sus bobinas desfasadas un tercio de ciclo, así que el punto más fuerte del campo pasa de una bobina a la otra y da la vuelta. Ese campo giratorio cruza las barras del rotor, les induce corrientes y las arrastra. El rotor lo persigue, pero si lo alcanzara ya no habría cambio, ni corriente, ni fuerza: por eso siempre va un poco atrás.",
        elements: [
          {
            name: "Campo giratorio",
            symbol: "3 fases → giro",
            unit: "Revoluciones (rpm)",
            color: "from-amber-500 to-yellow-600",
            icon: "🌀",
            simpleAnalogy: "La ola del estadio",
            whatItDoes:
              "Cada bobina se enciende un poco después que la anterior, como la ola que pasa por las galerías: nadie se mueve de su asiento, pero la ola da la vuelta al estadio.",
          },
          {
            name: "Rotor jaula de ardilla",
            symbol: "Barras + anillos",
            unit: "Sin escobillas",
            color: "from-slate-500 to-slate-700",
            icon: "🐿️",
            simpleAnalogy: "El perro que persigue la pelota",
            whatItDoes:
              "Barras de aluminio unidas por dos anillos. El campo que gira les induce corrientes, y esas corrientes, dentro del campo, reciben una fuerza que hace girar el eje.",
          },
          {
            name: "Deslizamiento",
            symbol: "s = (ns − n) ÷ ns",
            unit: "Porcentaje (%)",
            color: "from-rose-500 to-red-600",
            icon: "🏃",
            simpleAnalogy: "El que corre siempre un paso atrás",
            whatItDoes:
              "Cuánto se atrasa el rotor respecto del campo. Sin atraso no se induce nada; con carga el rotor se atrasa más, se induce más corriente y el motor hace más fuerza.",
          },
        ],
        goldenRule:
          "Tres fases en tres bobinas quietas arman un campo que gira; el rotor lo persigue siempre un poco atrás, porque sin atraso no hay corriente inducida ni fuerza.",
        childFriendlyTip:
          "¡El rotor es como un perro persiguiendo una pelota que nunca se detiene: corre y corre, y siempre queda un pasito atrás!",
      },
      questions: [
        {
          id: "q11-0-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, mira el estator por dentro: tres bobinas clavadas en su lugar, ninguna se mueve. Y sin embargo adentro hay algo que da vueltas.",
          prompt: "Tres bobinas fijas del estator reciben las tres fases, una tras otra. ¿Qué arman juntas?",
          options: [
            "Tres campos quietos que se anulan entre sí",
            "Un campo magnético que gira, aunque ninguna bobina se mueva",
            "Una corriente continua que empuja siempre hacia el mismo lado",
            "Un campo que solo pulsa hacia arriba y hacia abajo",
          ],
          correctAnswer: "Un campo magnético que gira, aunque ninguna bobina se mueva",
          explanation:
            "Las tres fases llegan desfasadas un tercio de ciclo, así que primero está fuerte una bobina, luego la siguiente y luego la otra. El punto más fuerte del campo va pasando de bobina en bobina y da la vuelta completa en cada ciclo. Los campos no se anulan: se suman en una dirección que va girando. Un campo que solo pulsa es lo que queda cuando falta una fase.",
          hint: "Piensa en la ola del estadio: nadie se mueve de su asiento, pero la ola da la vuelta.",
        },
        {
          id: "q11-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Medí con un tacómetro el eje de un motor sin carga: casi 1500 vueltas por minuto, pero nunca justo 1500. Lo probé varias veces.",
          prompt: "¿Por qué el rotor de un motor de inducción nunca alcanza la velocidad de su campo?",
          options: [
            "Porque el roce de los rodamientos lo frena siempre un poco",
            "Porque igualándola ya no vería cambio de campo, ni tendría corriente ni fuerza",
            "Porque el rotor pesa más de lo que el campo alcanza a mover",
            "Porque el fabricante le pone un freno interno para protegerlo",
          ],
          correctAnswer: "Porque igualándola ya no vería cambio de campo, ni tendría corriente ni fuerza",
          explanation:
            "Al rotor se le induce corriente porque el campo lo cruza: si girara a la misma velocidad, el campo le parecería quieto y, como aprendiste en M10, un campo que no cambia no induce nada. Sin corriente en las barras no hay fuerza, y el rotor se frena un poco, lo justo para volver a inducir. El roce existe, pero el atraso ocurriría aunque no hubiera roce.",
          hint: "Recuerda qué hace falta para inducir corriente: ¿cómo vería el rotor un campo que gira igual que él?",
        },
      ],
    },
    {
      id: "node-11-model-motor_cc",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Motor de corriente continua con escobillas (12 V)",
      subtitle: "Gira el motor y mira cómo las escobillas y el colector dan vuelta la corriente.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "motor_cc",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-11-1",
      unitId: "unit-11",
      worldCode: "M11",
      title: "De Qué Depende la Velocidad de un Motor",
      subtitle: "Capa 3: Formal · La frecuencia y los polos fijan la velocidad del campo",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 480,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La velocidad del campo la fijan la frecuencia de la red y el número de polos: a 50 Hz son 3000, 1500 y 1000 rpm con 2, 4 y 6 polos. El rotor va entre un 3 y un 5 % más lento, y más con carga. Subir la tensión no lo acelera: para cambiar la velocidad, un variador cambia la frecuencia.",
      conceptIntro: {
        title: "¿Qué decide qué tan rápido gira un motor?",
        subtitle: "Frecuencia, polos y deslizamiento",
        summary:
          "El campo de un motor de dos polos da una vuelta por cada ciclo de la red: a 50 Hz, 50 vueltas por segundo, 3000 por minuto. Si el bobinado tiene cuatro polos, el campo necesita dos ciclos para dar la vuelta y gira a 1500 rpm; con seis, a 1000 rpm. Esa es la velocidad de sincronismo, y no depende de la tensión ni de la carga. El rotor gira un poco más lento, entre un 3 y un 5 % bajo plena carga: ese atraso es el deslizamiento. Para cambiar la velocidad de un motor ya instalado hay que cambiar la frecuencia, y eso hace un variador.",
        elements: [
          {
            name: "Velocidad de sincronismo",
            symbol: "ns = 120 · f ÷ p",
            unit: "Revoluciones (rpm)",
            color: "from-amber-500 to-yellow-600",
            icon: "⏱️",
            simpleAnalogy: "El ritmo que marca el director",
            whatItDoes:
              "La velocidad del campo: 120 por la frecuencia dividido por el número de polos. A 50 Hz da 3000 rpm con 2 polos, 1500 con 4 y 1000 con 6, sin importar la tensión.",
          },
          {
            name: "Número de polos",
            symbol: "p",
            unit: "Polos (2, 4, 6…)",
            color: "from-indigo-500 to-blue-600",
            icon: "🧲",
            simpleAnalogy: "Los cambios de una bicicleta",
            whatItDoes:
              "Lo decide el bobinado del estator al fabricar el motor. Más polos, menos vueltas por minuto y más fuerza por vuelta, como un cambio más corto en la bicicleta.",
          },
          {
            name: "Deslizamiento",
            symbol: "s ≈ 3 a 5 %",
            unit: "Porcentaje (%)",
            color: "from-rose-500 to-red-600",
            icon: "📉",
            simpleAnalogy: "El pasito que se queda atrás",
            whatItDoes:
              "La diferencia entre el campo y el rotor. Un motor de 4 polos a plena carga gira a unos 1440 rpm: un 4 % bajo los 1500. Con más carga se atrasa más y pide más corriente.",
          },
        ],
        goldenRule:
          "La velocidad del campo es 120 · f ÷ p y no depende de la tensión; el rotor se atrasa entre un 3 y un 5 %, y solo cambiando la frecuencia cambia la velocidad.",
        childFriendlyTip:
          "¡El motor baila al ritmo de la red: si quieres que baile más rápido no le grites más fuerte, cámbiale la música!",
      },
      formalLeap:
        "ns = 120 · f ÷ p en rpm, con f en hertz y p el número de polos; el rotor gira a n = ns · (1 − s), con un deslizamiento s de 0,03 a 0,05 a plena carga.",
      questions: [
        {
          id: "q11-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Cada motor trae escrito cuántos polos tiene su bobinado. Con ese número y la frecuencia de la red ya sabes a qué velocidad va a girar su campo.",
          prompt: "Un motor de 4 polos se conecta a la red chilena de 50 Hz. ¿A qué velocidad gira su campo?",
          options: ["3000 rpm", "1500 rpm", "1000 rpm", "200 rpm"],
          correctAnswer: "1500 rpm",
          explanation:
            "ns = 120 · f ÷ p = 120 × 50 ÷ 4 = 1500 rpm. Con 2 polos serían 3000 rpm y con 6, 1000 rpm: más polos, menos velocidad. El rotor girará un poco menos, cerca de 1440 rpm a plena carga, porque necesita atrasarse para que se le induzca corriente.",
          hint: "Usa ns = 120 · f ÷ p, con la frecuencia en hertz y el número de polos.",
        },
        {
          id: "q11-1-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, la placa del motor no dice 1500 rpm, dice un poco menos. Esa diferencia no es un error de imprenta: es lo que le permite hacer fuerza.",
          prompt:
            "Un motor de 4 polos conectado a 50 Hz marca 1440 rpm en su placa. ¿Cuánto se atrasa el rotor respecto de su campo?",
          options: ["4 %", "0 %: va sincronizado con el campo", "40 %", "1,5 %"],
          correctAnswer: "4 %",
          explanation:
            "El campo gira a 120 × 50 ÷ 4 = 1500 rpm y el rotor a 1440 rpm: se atrasa 60 rpm. El deslizamiento es 60 ÷ 1500 = 0,04, un 4 %, justo dentro de lo normal para un motor a plena carga. Si el motor fuera sincronizado con su campo no se le induciría corriente y no haría fuerza.",
          hint: "Calcula primero la velocidad del campo y después qué parte de ella se pierde el rotor.",
        },
        {
          id: "q11-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "El jefe de turno quiere que la correa ande más rápido y propone subirle la tensión al motor. Antes de tocar nada, piensa qué fija la velocidad.",
          prompt: "¿Qué cambia de verdad la velocidad de un motor de inducción que ya está instalado?",
          options: [
            "Subirle la tensión de alimentación",
            "Un variador que cambie la frecuencia con que se alimenta",
            "Un guardamotor de más amperes",
            "Alimentarlo con cables más gruesos",
          ],
          correctAnswer: "Un variador que cambie la frecuencia con que se alimenta",
          explanation:
            "La velocidad del campo es 120 · f ÷ p: con los polos fijos, solo la frecuencia la cambia, y eso hace un variador. Subir la tensión casi no cambia la velocidad, satura el hierro y calienta el motor. Un guardamotor más grande o cables más gruesos no tocan ni la frecuencia ni los polos.",
          hint: "Mira la fórmula de la velocidad del campo: ¿cuál de sus términos puedes cambiar en un motor ya hecho?",
        },
      ],
    },
    {
      id: "node-11-model-motor",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Motor Trifásico en Corte",
      subtitle: "Abre el motor y encuentra el estator ranurado y la jaula de barras inclinadas.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 120,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "motor",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-11-model-motor_estrella_triangulo",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Motor trifásico: bornera en estrella, triángulo y arranque Y-Δ",
      subtitle: "Mueve las pletinas de la bornera entre estrella y triángulo.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "motor_estrella_triangulo",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-11-2",
      unitId: "unit-11",
      worldCode: "M11",
      title: "El Guardamotor: Dos Protecciones en un Aparato",
      subtitle: "Capa 3: Formal · Un disparo lento para la sobrecarga y uno instantáneo",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 420,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un guardamotor junta dos protecciones: un disparo térmico lento, que corta una sobrecarga que dura, y uno magnético instantáneo, que corta un cortocircuito. Así deja pasar la corriente de arranque, que dura pocos segundos. Su dial se regula a la corriente de placa de la conexión que se está usando.",
      analogyBreakNote:
        "Hasta ahora una protección era como un fusible: una curva de tiempo según la corriente. El guardamotor tiene dos en un aparato: la corriente de arranque, de seis a ocho veces la nominal, pasa por la lenta sin llegar a la rápida, y un fusible común del calibre del motor se fundiría con ella.",
      questions: [
        {
          id: "q11-2-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Al partir, un motor pide seis veces su corriente de placa durante unos segundos. Un buen guardamotor no salta con eso, y no es porque esté mal regulado.",
          prompt: "¿Por qué un guardamotor bien regulado no salta con la corriente de arranque de su motor?",
          options: [
            "Su disparo térmico es lento y el magnético solo actúa con un cortocircuito",
            "Porque la corriente de arranque no pasa por el guardamotor",
            "Porque se desconecta solo durante los primeros segundos",
            "Porque la corriente de arranque es continua y la de falla, alterna",
          ],
          correctAnswer: "Su disparo térmico es lento y el magnético solo actúa con un cortocircuito",
          explanation:
            "El disparo térmico calienta un bimetal con la corriente y tarda en curvarlo: tolera seis veces la nominal durante los segundos del arranque, pero corta una sobrecarga que se mantiene minutos. El magnético actúa al instante, pero recién sobre unas doce veces la nominal, donde ya hay un cortocircuito. La corriente de arranque cae entre las dos curvas.",
          hint: "Piensa en las dos curvas: una mira cuánto tiempo dura la sobrecorriente y la otra, qué tan grande es.",
        },
        {
          id: "q11-2-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la placa dice 380 V en triángulo con 12,5 A y 660 V en estrella con 7,2 A. En la red de 380 V el motor va en triángulo.",
          prompt:
            "Un motor de placa 380 Δ / 660 Y V y 12,5 / 7,2 A trabaja en triángulo en la red de 380 V. ¿A cuánto se regula el guardamotor?",
          options: [
            "12,5 A, la corriente de la conexión que está en uso",
            "7,2 A, la más chica, para que proteja de sobra",
            "25 A, el doble, para que no salte en el arranque",
            "Al máximo del dial, para que nunca moleste",
          ],
          correctAnswer: "12,5 A, la corriente de la conexión que está en uso",
          explanation:
            "El dial se regula a la corriente de placa de la conexión en uso: en triángulo a 380 V el motor toma 12,5 A a plena carga. Con 7,2 A saltaría a media carga sin ninguna falla. Con 25 A o con el dial al máximo el guardamotor ya no vería una sobrecarga real, y el bobinado se quemaría antes de que salte.",
          hint: "La placa trae una corriente por cada conexión: usa la de la conexión en que quedó el motor.",
        },
      ],
    },
    {
      id: "lesson-11-app",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Leer la Placa del Motor",
      subtitle: "Capa 4: Aplicación · Dos tensiones, dos corrientes y una sola conexión correcta",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 400,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Una placa que dice 220/380 V y dos corrientes describe un motor que puede ir en triángulo a 220 V o en estrella a 380 V. En la red trifásica chilena de 380 V va en estrella y toma la corriente menor. La protección se regula a esa corriente, la de la conexión que quedó puesta.",
      questions: [
        {
          id: "q11-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Llegó un motor nuevo para la bomba. Antes de conectar nada, leo la placa completa: las dos tensiones y las dos corrientes dicen cómo se conecta.",
          prompt:
            "La placa de un motor dice 220/380 V y 10,4/6 A. La red de la planta es de 380 V entre fases. ¿Cómo se conecta y cuánto toma?",
          options: [
            "En estrella, y toma 6 A a plena carga",
            "En triángulo, y toma 10,4 A a plena carga",
            "En estrella, y toma 10,4 A a plena carga",
            "En triángulo, y toma 6 A a plena carga",
          ],
          correctAnswer: "En estrella, y toma 6 A a plena carga",
          explanation:
            "Cada bobina del motor está hecha para 220 V. En estrella, cada una recibe 380 ÷ √3 ≈ 220 V, justo lo suyo: esa es la conexión para la red de 380 V, y la corriente de línea es la menor, 6 A. En triángulo a 380 V cada bobina recibiría 380 V y se quemaría. Las dos corrientes se relacionan por √3: 10,4 ÷ 6 ≈ 1,73.",
          hint: "La tensión mayor de la placa va siempre con la conexión en estrella y con la corriente menor.",
        },
        {
          id: "q11-app-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "El motor de 220/380 V quedó bien conectado en estrella. Ahora falta regular su guardamotor, y la placa ya te dio el número.",
          prompt:
            "Un motor de placa 220/380 V y 10,4/6 A quedó en estrella en la red de 380 V. ¿A cuánto regulas su guardamotor?",
          options: [
            "10,4 A, la corriente mayor de la placa",
            "6 A, la corriente de la conexión en estrella",
            "16 A, para que aguante bien el arranque",
            "3,5 A, para que proteja de sobra",
          ],
          correctAnswer: "6 A, la corriente de la conexión en estrella",
          explanation:
            "En estrella a 380 V el motor toma 6 A a plena carga, así que el dial va en 6 A. Con 10,4 A una sobrecarga de hasta un 73 % pasaría sin disparo y calentaría el bobinado; con 16 A peor. Con 3,5 A el guardamotor saltaría con carga normal. El arranque lo resuelve la curva lenta, no un dial más alto.",
          hint: "Regula a la corriente de la conexión en uso: ¿qué corriente toma el motor en estrella?",
        },
      ],
    },
    {
      id: "node-11-model-arrancador_estrella_triangulo",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Arrancador estrella-triángulo (K1, K2, K3, KT1)",
      subtitle: "Sigue la partida: K1 y K3 en estrella, el temporizador y después K2 en triángulo.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "arrancador_estrella_triangulo",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-11-model-arrancador_suave",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Arrancador suave con bypass",
      subtitle: "Mira cómo los tiristores suben la tensión de a poco y el bypass toma el relevo.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "arrancador_suave",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-11-model-guardamotor",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Guardamotor 24-32 A",
      subtitle: "Encuentra la perilla de encendido, el dial de corriente y los seis bornes del frente.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 115,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "guardamotor",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "node-11-model-termico",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Relé Térmico de Sobrecarga",
      subtitle: "Dispara el bimetal y mira cómo abre el contacto 95-96 que corta el mando.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 105,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "rele_termico",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "lesson-11-crit",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Zumba y No Parte",
      subtitle: "Capa 5: Criterio · Corriente sin fuerza: la fase que falta",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 430,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un motor que zumba y no parte toma corriente sin hacer fuerza. Casi siempre le falta una fase: con dos, el campo pulsa en vez de girar y el rotor no sabe hacia dónde partir. Aunque el motor parta en vacío y se frene con carga, la fase perdida es lo primero que se descarta.",
      questions: [
        {
          id: "q11-c-1",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, el motor de la bomba zumba fuerte, no parte y el guardamotor salta a los pocos segundos. Ayer funcionaba sin problemas.",
          prompt: "Con lo que te acabo de contar, ¿qué revisas primero?",
          options: [
            "Si le falta una fase: un fusible, un contacto o un borne abierto",
            "Si el motor necesita un guardamotor más grande",
            "Si la bomba necesita que le cambien el aceite",
            "Si el zumbido viene del ventilador del motor",
          ],
          correctAnswer: "Si le falta una fase: un fusible, un contacto o un borne abierto",
          explanation:
            "Zumbar sin partir es la firma de un motor que recibe corriente pero no tiene campo giratorio. La causa más común es una fase perdida: un fusible quemado, un polo del contactor que no cierra o un borne suelto. Con dos fases el motor toma mucha corriente y se calienta, por eso salta el guardamotor. Un guardamotor más grande solo dejaría que se queme.",
          hint: "Un motor que toma corriente y no hace fuerza no tiene campo giratorio: ¿qué hace falta para armarlo?",
        },
        {
          id: "q11-c-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Este motor es más engañoso: parte bien sin la correa, pero al ponerle la carga se frena y empieza a zumbar. Mucha gente culpa a la máquina.",
          prompt:
            "Un motor trifásico parte bien en vacío, pero con la correa puesta se frena y zumba. ¿Qué descartas primero?",
          options: [
            "Una fase perdida: girando sigue con dos, pero sin la fuerza para la carga",
            "Que el motor necesite una tensión más alta",
            "Que la correa esté demasiado suelta",
            "Que el guardamotor esté regulado muy alto",
          ],
          correctAnswer: "Una fase perdida: girando sigue con dos, pero sin la fuerza para la carga",
          explanation:
            "Con dos fases el campo pulsa en vez de girar: un motor detenido no parte, pero uno que ya gira sigue con mucha menos fuerza. Un borne suelto o un contacto picado puede abrir la fase recién con la vibración y el calor de la carga, y el motor se frena y zumba. Por eso se descarta primero, midiendo tensión y corriente en las tres líneas.",
          hint: "Piensa en qué hace un motor que ya gira cuando pierde una fase.",
        },
      ],
    },
    {
      id: "node-11-model-motor_monofasico",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Modelo 3D: Motor monofásico con condensador de arranque (220 V)",
      subtitle: "Encuentra el condensador de arranque y el interruptor centrífugo que lo desconecta.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "motor_monofasico",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-11-boss",
      unitId: "unit-11",
      worldCode: "M11",
      title: "Jefe: El Motor Trabado",
      subtitle: "Una roca trabó la correa de una mina y el motor sigue energizado.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 780,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m11",
        bossName: "El Motor Trabado",
        title: "Jefe de Diagnóstico: El Motor Trabado",
        worldCode: "M11",
        systemDescription:
          "Una roca grande trabó la correa transportadora de una mina en Antofagasta. Su motor de 150 kW sigue energizado, zumbando y con el rotor bloqueado. El jefe de turno quiere la correa andando de inmediato, porque cada minuto detenido cuesta producción. Con el rotor bloqueado el deslizamiento es total: el motor toma su corriente de arranque todo el tiempo y se cocina.",
        mentorId: "zumbarita",
        mentorWarning:
          "¡Grr, habla Zumbarita y primero va la seguridad! Un motor trabado toma su corriente de arranque sin parar, casi siete veces la de placa, y cada segundo calienta más su bobinado. Reintentar partidas o subir la protección es lo que se hace a diario con apuro, y termina en un motor quemado o en una mano atrapada. Pregúntate qué se hace antes de tocar una máquina trabada.",
        symptoms: [
          "⚡ El motor toma muchísima más corriente que la de su placa y no gira.",
          "🔥 La carcasa del motor está muy caliente y sigue subiendo rápido.",
          "📉 La tensión del tablero baja mientras el motor sigue energizado.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "1850 A por fase; la placa dice 270 A",
            status: "critical",
          },
          {
            instrument: "Cámara Térmica",
            reading: "Carcasa a 95 °C y subiendo sin parar",
            status: "critical",
          },
          {
            instrument: "Multímetro",
            reading: "Barra del tablero 18 % bajo la nominal",
            status: "warning",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-11-a",
            label: "🔒 Cortar la energía ya, bloquear con candado y sacar la roca a mano",
            isCorrect: true,
            explanation:
              "Con el rotor bloqueado el deslizamiento es total y el rotor ya no genera la tensión que frena la corriente: solo la impedancia propia de los bobinados la limita, y por eso toma 1850 A contra 270 A de placa, casi siete veces, que calientan el bobinado varios grados por segundo. Lo primero es cortar, y antes de meter las manos bloquear con candado y tarjeta, porque una correa trabada guarda tensión mecánica y alguien podría volver a energizar. Con la roca fuera y la correa revisada, el motor parte normal y la barra recupera su tensión.",
            consequence:
              "El motor se salva con su aislamiento sano y nadie arriesga una mano dentro de una correa energizada.",
          },
          {
            id: "diag-11-b",
            label: "🔁 Seguir intentando partidas cortas para que la correa se suelte",
            isCorrect: false,
            explanation:
              "Cada partida con el rotor bloqueado vuelve a meter 1850 A en un bobinado que ya viene muy caliente. El calor se acumula de un intento a otro porque no hay tiempo para que se enfríe, y la roca no se mueve con la fuerza de arranque. Al tercer o cuarto intento el barniz del bobinado se quema, el aislamiento cede y el motor queda en cortocircuito, con olor a quemado y humo saliendo de la carcasa.",
            consequence:
              "El bobinado se quema al tercer o cuarto intento y el motor de 150 kW queda inservible.",
          },
          {
            id: "diag-11-c",
            label: "🎚️ Subir el dial del guardamotor al máximo para que deje de saltar",
            isCorrect: false,
            explanation:
              "El guardamotor salta porque hace su trabajo: ve una corriente casi siete veces la de placa y protege el bobinado. Subirle el dial no quita la roca ni baja la corriente; solo le saca la protección al motor. Sin nada que lo corte, el bobinado bloqueado sigue calentándose varios grados por segundo y en menos de un minuto el aislamiento se quema, con humo y un cortocircuito que además puede dañar el tablero.",
            consequence:
              "El guardamotor deja de saltar y el motor se quema segundos después, con humo en el tablero.",
          },
        ],
        solutionAction:
          "Cortaste la energía, pusiste tu candado y tu tarjeta, y recién entonces sacaron la roca a mano. La correa quedó libre, el motor partió normal con su corriente de placa y la tensión del tablero volvió a su valor.",
        xpReward: 780,
        faradiosReward: 140,
      },
      questions: [],
    },
  ],
});
