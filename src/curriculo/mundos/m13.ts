// Mundo M13: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// q13-app-1 se apoya en el diálogo de su guía: por eso no sale en las llamadas de clientes.

import type { Unit } from "../tipos";

/**
 * Holds one campaign unit on microcontrollers as a single literal: display fields for the unit,
 * then its lessons in rising layer order from intuition to the boss battle. Question nodes carry
 * their content in `questions`, while the simulator and boss nodes leave that array empty and use
 * their own config object. Each `correctAnswer` repeats one entry of `options` word for word, so
 * rewording either means changing both. Numbers recur across prompt, hint and explanation: a 5 ms
 * pulse polled every 20 ms is seen 5/20 of the time, the stated one in four. `Object.freeze` is
 * shallow, so nested lessons and questions are not frozen by it.
 */
export const UNIDAD_M13: Unit = Object.freeze<Unit>({
  id: "unit-13",
  worldCode: "M13",
  number: 13,
  title: "M13: Cerebros Embebidos",
  name: "Cerebros",
  description:
    "¿Cómo le das a un circuito criterio propio sin que se vuelva peligroso? Los microcontroladores, el sondeo contra las interrupciones, el perro guardián y la parada que no depende del programa.",
  iconName: "Cpu",
  color: "from-violet-600 to-purple-900",
  mentorCharacterId: "zedore",
  levelBadge: "🤖 Domador de Micros",
  academicLevel: "Ingeniería Avanzada",
  bossName: "La Interrupción Perdida",
  prerequisites: "Mundos 07 y 12",
  category: "campaign",
  moduleCount: 11,
  summaryQuote:
    "De la lógica de contactos escrita en un programa a la parada de emergencia que no le pide permiso al código.",
  lessons: [
    {
      id: "lesson-13-0",
      unitId: "unit-13",
      worldCode: "M13",
      title: "El Tablero que se Reprograma Solo",
      subtitle: "Capa 1: Intuición · La misma lógica, escrita en vez de cableada",
      difficulty: "Avanzado",
      layer: 1,
      xpReward: 300,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un microcontrolador hace con un programa lo mismo que un tablero de relés: lee entradas, decide con reglas y mueve salidas. Escrita en vez de cableada, la lógica gana contar, medir tiempos y cambiar sin recablear, pero pierde algo: ya no se ve a simple vista qué está haciendo.",
      conceptIntro: {
        title: "¿Y si el tablero de relés cupiera en un chip?",
        subtitle: "Leer, decidir y escribir, mil veces por segundo",
        summary:
          "Un microcontrolador es un computador chico en un solo chip, con su memoria y sus pines de entrada y salida. Su programa repite sin parar tres pasos: lee las entradas, decide con sus reglas y escribe las salidas. Las reglas son las mismas del tablero de M12, Y, O y NO, pero escritas en vez de cableadas: se pueden cambiar sin tocar un cable, y de paso contar piezas, medir tiempos o guardar datos. El precio es que la lógica ya no se ve: un relé que cierra se mira, un programa que se equivoca no avisa.",
        elements: [
          {
            name: "Entradas",
            symbol: "Leer",
            unit: "Pines digitales",
            color: "from-violet-500 to-purple-600",
            icon: "👂",
            simpleAnalogy: "Los oídos del cerebro",
            whatItDoes:
              "Pines que leen si un botón, un sensor o un fin de carrera está en 0 o en 1. Trabajan con pocos volts, así que las señales de la planta les llegan a través de una aislación.",
          },
          {
            name: "Programa",
            symbol: "Decidir",
            unit: "Instrucciones",
            color: "from-indigo-500 to-blue-600",
            icon: "🧠",
            simpleAnalogy: "La receta que se sigue al pie de la letra",
            whatItDoes:
              "La lista de reglas que el micro sigue una instrucción tras otra, en una vuelta que se repite miles de veces por segundo. Cambiar la lógica es cambiar el programa, no los cables.",
          },
          {
            name: "Salidas",
            symbol: "Escribir",
            unit: "Pocos miliamperes",
            color: "from-amber-500 to-orange-600",
            icon: "✋",
            simpleAnalogy: "Las manos que solo tocan timbres",
            whatItDoes:
              "Pines que entregan 0 o unos pocos volts, con apenas unos miliamperes. Para mover un contactor o un motor, la salida manda a un transistor o a un relé, que hace la fuerza.",
          },
        ],
        goldenRule:
          "Un microcontrolador lee, decide y escribe en una vuelta sin fin: gana contar y medir sin recablear, pero su lógica ya no se ve, y sus pines solo mandan, no hacen fuerza.",
        childFriendlyTip:
          "¡Un microcontrolador es un tablero de relés que aprendió a leer recetas: hace lo que dice su programa, ni más ni menos!",
      },
      questions: [
        {
          id: "q13-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Este tablero de veinte relés cabe ahora en un chip del tamaño de una uña. Antes de celebrar, pregúntate qué se gana y qué se pierde en el cambio.",
          prompt:
            "¿Qué gana y qué pierde un mando cuando su lógica pasa de relés cableados a un microcontrolador?",
          options: [
            "Gana contar, medir y cambiar sin recablear; pierde que la lógica se vea a simple vista",
            "Gana velocidad, pero ya no puede tomar decisiones",
            "No gana nada: solo es más barato que los relés",
            "Pierde la capacidad de leer botones y sensores",
          ],
          correctAnswer:
            "Gana contar, medir y cambiar sin recablear; pierde que la lógica se vea a simple vista",
          explanation:
            "El micro hace las mismas decisiones que los relés, y además cuenta, mide tiempos y cambia sus reglas con solo cargar otro programa. Lo que se pierde es la visibilidad: en un tablero ves qué relé cerró y sigues el cable con el dedo; en un programa un error no se ve ni suena, y hay que diseñar para que se note.",
          hint: "Piensa en lo que puedes ver con los ojos en un tablero de relés y no en un chip.",
        },
        {
          id: "q13-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "El programa ya decide cuándo partir la bomba. Ahora falta que su salida, que entrega unos 20 mA, haga cerrar el contactor de 220 V.",
          prompt:
            "Un pin de salida de un microcontrolador entrega unos 20 mA. ¿Cómo se hace que cierre un contactor de bobina de 220 V?",
          options: [
            "Con un relé de interfaz, mandado por un transistor, entre el pin y la bobina",
            "Conectando la bobina directo al pin de salida",
            "Uniendo varios pines de salida en paralelo",
            "Alimentando el microcontrolador con 220 V",
          ],
          correctAnswer: "Con un relé de interfaz, mandado por un transistor, entre el pin y la bobina",
          explanation:
            "El pin solo manda: unos pocos volts y miliamperes. Un transistor recibe esa orden chica y mueve un relé de interfaz, que conmuta la bobina de 220 V con su propio contacto y aísla al micro de la planta. Conectar la bobina al pin lo quemaría, unir pines no llega a 220 V y el micro se destruye con esa tensión.",
          hint: "El pin da la orden, pero la fuerza tiene que venir de otra pieza.",
        },
      ],
    },
    {
      id: "node-13-sim-pulsos",
      unitId: "unit-13",
      worldCode: "M13",
      title: "Osciloscopio: El Pulso que Nadie Vio",
      subtitle: "Capa 2: Exploración - Pierde pulsos entre dos lecturas y recupéralos",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 260,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "pulsos",
        titulo: "Analizador de pulsos - Sondeo contra interrupción",
        instrucciones:
          "Arriba ves la señal del sensor y abajo, cada momento en que el programa la revisa. Un pulso que empieza y termina entre dos revisiones nunca existió para el micro: no hay error ni alarma. Acorta los pulsos y míralo.",
        mentorId: "zedore",
        meta: "Piérdelos y recupéralos de las dos maneras",
      },
      questions: [],
    },
    {
      id: "lesson-13-1",
      unitId: "unit-13",
      worldCode: "M13",
      title: "El Micro Hace una Cosa a la Vez",
      subtitle: "Capa 3: Formal · Una instrucción tras otra, y la interrupción que se cuela",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 580,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un microcontrolador ejecuta una instrucción después de otra. Si el programa se queda esperando, todo espera: no lee botones ni mueve salidas. Solo una interrupción se cuela en medio. Y una variable que cambia una interrupción hay que volver a leerla de la memoria cada vez que se usa.",
      conceptIntro: {
        title: "¿Por qué un micro rapidísimo puede no ver un botón?",
        subtitle: "La vuelta del programa y la interrupción",
        summary:
          "Un micro ejecuta millones de instrucciones por segundo, pero de a una. Su programa es una vuelta: lee, decide, escribe y repite. Mientras hace una cosa no hace otra, así que una espera de un segundo para parpadear un LED detiene también la lectura de todos los botones. La salida es la interrupción: una señal de hardware que detiene el programa donde esté, ejecuta una rutina corta y lo deja seguir. Y como la interrupción puede cambiar una variable en cualquier momento, el programa debe leerla de nuevo cada vez, en vez de confiar en una copia vieja.",
        elements: [
          {
            name: "La vuelta del programa",
            symbol: "Leer, decidir, escribir",
            unit: "Milisegundos (ms)",
            color: "from-violet-500 to-purple-600",
            icon: "🔁",
            simpleAnalogy: "El guardia que hace su ronda",
            whatItDoes:
              "El programa revisa cada entrada una vez por vuelta. Lo que pasa entre dos revisiones no lo ve, y cualquier espera dentro de la vuelta la alarga y deja todo lo demás esperando.",
          },
          {
            name: "Interrupción",
            symbol: "ISR",
            unit: "Rutina de servicio",
            color: "from-rose-500 to-red-600",
            icon: "🔔",
            simpleAnalogy: "El timbre que te hace soltar lo que haces",
            whatItDoes:
              "Una señal de hardware detiene el programa donde esté y ejecuta una rutina corta. Atiende el evento apenas ocurre, sin esperar la vuelta, y luego el programa sigue donde quedó.",
          },
          {
            name: "Variable compartida",
            symbol: "volatile",
            unit: "Leer cada vez",
            color: "from-amber-500 to-orange-600",
            icon: "📌",
            simpleAnalogy: "El pizarrón que otro puede borrar",
            whatItDoes:
              "Una variable que cambia una interrupción puede cambiar en cualquier instante. Se marca para que el programa la lea de la memoria cada vez, y no se quede con una copia vieja.",
          },
        ],
        goldenRule:
          "El micro hace una cosa a la vez: lo que bloquea el programa lo bloquea todo, solo una interrupción se cuela, y lo que ella cambia se vuelve a leer cada vez.",
        childFriendlyTip:
          "¡El micro es como un guardia que hace su ronda: si se queda dormido en una esquina, nadie cuida las otras puertas!",
      },
      formalLeap:
        "Una entrada revisada cada T ms solo asegura ver pulsos de más de T ms. Una interrupción atiende en microsegundos; lo que cambia se declara volatile y se lee de la memoria en cada uso.",
      questions: [
        {
          id: "q13-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Para hacer parpadear un LED, el programa espera 2 segundos sin hacer nada y después lo cambia. Parece inofensivo, pero mira qué más vive en esa misma vuelta.",
          prompt:
            "Un programa espera 2 segundos con una espera que bloquea, para parpadear un LED. ¿Qué pasa con el resto del programa mientras tanto?",
          options: [
            "Se detiene: no lee entradas ni mueve salidas, salvo lo que hagan las interrupciones",
            "Sigue funcionando en paralelo con la espera",
            "Se adelanta después para compensar el tiempo perdido",
            "El microcontrolador se reinicia al terminar la espera",
          ],
          correctAnswer:
            "Se detiene: no lee entradas ni mueve salidas, salvo lo que hagan las interrupciones",
          explanation:
            "El micro ejecuta de a una instrucción, y la espera es una instrucción que dura 2 segundos: mientras corre, nadie lee botones ni mueve salidas. Solo una interrupción puede colarse. Por eso los tiempos se miden con un temporizador del micro, revisando en cada vuelta si ya pasaron, y no con esperas que lo dejan sordo.",
          hint: "El micro hace una cosa a la vez: ¿qué está haciendo durante esos 2 segundos?",
        },
        {
          id: "q13-1-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la interrupción del sensor cambia la variable «alarma», pero el programa principal nunca se entera: el compilador le guardó una copia y sigue mirando esa.",
          prompt:
            "Una interrupción cambia una variable que el programa principal revisa en su vuelta. ¿Qué hay que asegurar?",
          options: [
            "Que el programa la lea de la memoria cada vez, sin quedarse con una copia",
            "Que la variable sea lo más grande posible",
            "Que la interrupción nunca pueda cambiarla",
            "Que la vuelta del programa sea más lenta",
          ],
          correctAnswer: "Que el programa la lea de la memoria cada vez, sin quedarse con una copia",
          explanation:
            "El compilador, para ahorrar tiempo, puede leer la variable una vez y seguir usando esa copia, porque no sabe que una interrupción la cambia por fuera. Marcándola como volatile se le obliga a leerla de la memoria en cada uso. Hacerla más grande o la vuelta más lenta no cambia nada, y prohibir que la interrupción la cambie le quita su razón de ser.",
          hint: "Piensa en alguien que anotó un número una vez y sigue mirando su papel, aunque el original cambió.",
        },
        {
          id: "q13-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Medí con el osciloscopio: el programa da una vuelta completa cada 50 ms y revisa el sensor una sola vez en cada vuelta.",
          prompt:
            "Un programa da una vuelta cada 50 ms y lee el sensor una vez por vuelta. ¿Qué pulso del sensor verá siempre, caiga cuando caiga?",
          options: [
            "Uno que dure más de 50 ms",
            "Uno de 25 ms, la mitad de la vuelta",
            "Cualquiera, por corto que sea",
            "Uno de 1 ms, si el micro es rápido",
          ],
          correctAnswer: "Uno que dure más de 50 ms",
          explanation:
            "Entre dos lecturas pasan 50 ms. Un pulso de más de 50 ms siempre queda encima de al menos una lectura, caiga donde caiga. Uno de 25 ms se ve a veces y a veces no, según dónde caiga, y uno de 1 ms casi nunca. La rapidez del micro no ayuda si la lectura se hace una vez por vuelta: para pulsos cortos hace falta una interrupción.",
          hint: "Dibuja las lecturas cada 50 ms y desliza el pulso entre dos de ellas.",
        },
      ],
    },
    {
      id: "lesson-13-app",
      unitId: "unit-13",
      worldCode: "M13",
      title: "Contar Piezas sin Perder Ninguna",
      subtitle: "Capa 4: Aplicación · Sondeo contra interrupción en una cinta que no para",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 480,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Si el programa revisa el sensor cada cierto tiempo, cualquier pulso más corto que ese intervalo puede caer entre dos revisiones y perderse. Una interrupción lo atrapa apenas ocurre. Y la rutina de interrupción debe ser corta: anotar y volver; lo largo se hace después en el programa.",
      questions: [
        {
          id: "q13-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Cada pieza que pasa frente al sensor de la cinta da un pulso de 5 ms. El programa revisa el sensor cada 20 ms, y al final del día faltan piezas en la cuenta.",
          prompt: "Con lo que te conté, ¿por qué se pierden piezas y cómo se arregla?",
          options: [
            "Un pulso de 5 ms cae entre dos revisiones de 20 ms; una interrupción lo atrapa",
            "El sensor está malo y hay que cambiarlo",
            "La cinta va muy rápido y hay que frenarla",
            "El programa cuenta bien, pero la pantalla se atrasa",
          ],
          correctAnswer: "Un pulso de 5 ms cae entre dos revisiones de 20 ms; una interrupción lo atrapa",
          explanation:
            "Con revisiones cada 20 ms, un pulso de 5 ms queda encima de una revisión solo una de cada cuatro veces en promedio: las demás cae entre dos y para el programa nunca existió. Conectando el sensor a una entrada con interrupción, cada flanco ejecuta una rutina que suma una pieza, dure lo que dure el pulso. El sensor funciona bien.",
          hint: "Compara lo que dura el pulso con el tiempo entre dos revisiones.",
        },
        {
          id: "q13-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, alguien puso dentro de la interrupción del contador el envío de la cuenta por la red, que tarda 200 ms. Ahora se pierden piezas de nuevo.",
          prompt: "¿Por qué no conviene hacer una tarea larga dentro de una rutina de interrupción?",
          options: [
            "Mientras dura, el programa y otras interrupciones esperan, y se pierden eventos",
            "Porque las interrupciones nunca pueden usar la red",
            "Porque gasta más batería que en el programa principal",
            "Porque el microcontrolador se calienta",
          ],
          correctAnswer: "Mientras dura, el programa y otras interrupciones esperan, y se pierden eventos",
          explanation:
            "Mientras corre una rutina de interrupción, el programa principal está detenido y, en muchos micros, las demás interrupciones también esperan. Si la rutina tarda 200 ms, las piezas que pasan en ese rato no se cuentan. La regla es anotar y salir: la rutina suma uno y marca que hay algo que enviar, y el envío lo hace el programa principal con calma.",
          hint: "Piensa en qué pasa con la siguiente pieza mientras la rutina sigue ocupada.",
        },
      ],
    },
    {
      id: "lesson-13-crit",
      unitId: "unit-13",
      worldCode: "M13",
      title: "El Perro Guardián y el Ruido de Planta",
      subtitle: "Capa 5: Criterio · Lo que separa un prototipo de un equipo para la planta",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 520,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "En la planta hay ruido, chispas y cables largos. Un equipo de verdad tiene un perro guardián: un temporizador que reinicia el micro si el programa deja de avisar que sigue vivo. Y sus entradas van aisladas del proceso con optoacopladores o relés, para que un pico no llegue al chip.",
      questions: [
        {
          id: "q13-c-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "En el laboratorio el programa nunca se colgó. En la planta, con un soldador al lado, se quedó pegado dos veces en la primera semana.",
          prompt: "¿Qué hace el perro guardián (watchdog) de un microcontrolador?",
          options: [
            "Reinicia el micro si el programa deja de avisarle a tiempo que sigue vivo",
            "Vigila que nadie copie el programa del micro",
            "Cuenta cuántas veces se aprieta un botón",
            "Aumenta la velocidad cuando hay mucho trabajo",
          ],
          correctAnswer: "Reinicia el micro si el programa deja de avisarle a tiempo que sigue vivo",
          explanation:
            "El perro guardián es un temporizador independiente que el programa debe reiniciar en cada vuelta, como quien le da comida a tiempo. Si el programa se cuelga por ruido o por un error, deja de hacerlo, el temporizador llega al final y reinicia el micro. No evita que se cuelgue, pero impide que quede colgado para siempre.",
          hint: "Piensa en un temporizador que el programa tiene que ir reiniciando mientras está sano.",
        },
        {
          id: "q13-c-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, en el prototipo los sensores de 24 V iban directo a los pines del micro con un par de resistencias, y funcionaba perfecto sobre el mesón.",
          prompt:
            "En una planta, conectar los sensores de 24 V a los pines del micro sin optoacopladores ni relés es tan seguro como en el laboratorio.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Falso",
          explanation:
            "En la planta los cables de sensor recorren decenas de metros junto a motores y contactores, y reciben picos de cientos de volts y corrientes de tierra. Sin aislación, ese pico entra directo al chip: lo cuelga o lo quema. Un optoacoplador o un relé pasa la señal como luz o como contacto, sin unión eléctrica entre la planta y el micro.",
          hint: "Piensa en lo que viaja por un cable largo que corre junto a un motor.",
        },
      ],
    },
    {
      id: "node-13-boss",
      unitId: "unit-13",
      worldCode: "M13",
      title: "Jefe: La Interrupción Perdida",
      subtitle: "Una prensa que siguió bajando después de apretar la parada de emergencia.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 940,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m13",
        bossName: "La Interrupción Perdida",
        title: "Jefe de Diagnóstico: La Interrupción Perdida",
        worldCode: "M13",
        systemDescription:
          "Una prensa hidráulica de una maestranza la maneja un microcontrolador, y su parada de emergencia es una entrada más. El programa lee esa entrada una vez por vuelta, y cada vuelta incluye una espera de 800 ms para refrescar la pantalla. Al apretar la parada, la prensa siguió bajando casi un segundo antes de detenerse. Nadie salió herido, esta vez.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te advierte que esta falla no está en un cable, sino en quién manda! La parada de emergencia depende de que el programa la lea, y el programa pasa 800 ms por vuelta mirando una pantalla. Mejorar el código o comprar un micro más rápido es lo habitual, pero la parada seguiría en manos del software. Pregúntate qué debe cortar la prensa aunque el programa esté colgado.",
        symptoms: [
          "⏱️ La parada de emergencia se abre y el programa tarda en atenderla.",
          "🔒 La salida que mueve la prensa no cambia durante casi un segundo.",
          "🔌 La parada de emergencia no tiene un camino propio hasta el contactor.",
        ],
        instrumentReadings: [
          {
            instrument: "Osciloscopio",
            reading: "La salida sigue 780 ms tras abrirse la parada",
            status: "critical",
          },
          {
            instrument: "Osciloscopio",
            reading: "Cada vuelta del programa dura 800 ms",
            status: "critical",
          },
          {
            instrument: "Probador de Continuidad",
            reading: "La parada no llega directo al contactor",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-13-a",
            label: "🛑 Que la parada corte por hardware y le avise al micro por un auxiliar",
            isCorrect: true,
            explanation:
              "La parada de emergencia se cablea a un relé de seguridad que abre directamente el contactor de la bomba y suelta las válvulas que mueven el pistón: la prensa se detiene en milisegundos, esté como esté el programa. Un contacto auxiliar del relé le avisa al micro, que registra la parada y muestra el mensaje. Así la seguridad no depende del software: aunque el programa se cuelgue o pase 800 ms en la pantalla, la prensa se detiene.",
            consequence:
              "La prensa se detiene en milisegundos al apretar la parada, con el programa sano o colgado.",
          },
          {
            id: "diag-13-b",
            label: "🧹 Pasar la parada a una interrupción y sacar las esperas del programa",
            isCorrect: false,
            explanation:
              "Con la parada en una interrupción y sin esperas, el programa responde en microsegundos y las pruebas salen perfectas. Pero la seguridad sigue dependiendo del software: el día que el programa se cuelgue por ruido, por un error o por un bus trabado, la interrupción puede no ejecutarse y la salida queda como estaba. La prensa seguiría bajando justo cuando más se necesita que pare.",
            consequence:
              "Funciona en todas las pruebas, hasta el día en que el programa se cuelga y la parada no responde.",
          },
          {
            id: "diag-13-c",
            label: "🚀 Cambiar el micro de 16 MHz por uno de 200 MHz, con el mismo programa",
            isCorrect: false,
            explanation:
              "Un micro doce veces más rápido ejecuta las instrucciones en menos tiempo, pero la espera del programa no es de instrucciones: está escrita como 800 ms de reloj, y un micro más rápido espera exactamente los mismos 800 ms. La parada sigue esperando su lectura dentro de la espera y la prensa sigue bajando casi un segundo. Se gastó plata y el problema quedó idéntico.",
            consequence:
              "La prensa sigue tardando casi un segundo en parar: la espera de 800 ms no depende del reloj.",
          },
        ],
        solutionAction:
          "Cableaste la parada de emergencia a un relé de seguridad que abre el contactor de la prensa por hardware, y un contacto auxiliar le avisa al micro. Ahora la prensa se detiene en milisegundos, aunque el programa esté ocupado o colgado.",
        xpReward: 940,
        faradiosReward: 180,
      },
      questions: [],
    },
  ],
});
