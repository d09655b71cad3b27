// Rama D: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-rd-1 la respuesta va primera; en las demás de opción múltiple, segunda.
// La tarjeta de lesson-rd-1 habla de ohm sin ser la ley de Ohm: apaga a mano el simulador de Ohm.

import type { Unit } from "../tipos";

/**
 * The boss figures derive from one another, so changing the ROE or the power means recalculating
 * the reading and the diagnosis texts. With ROE 30 the reflection coefficient is 29 ÷ 31, about
 * 0.935; squared it is about 0.875, so 175 of 200 W return, and at half power almost 88 of 100 W.
 * Question q-rd-app-1 uses the same formula: ROE 3 gives 2 ÷ 4 = 0.5, squared 0.25, hence 25 W of
 * 100 W. Exactly one diagnosis option has isCorrect true. The freeze covers only the card's own
 * fields, not the nested lessons.
 */
export const UNIDAD_RD: Unit = Object.freeze<Unit>({
  id: "unit-rd",
  worldCode: "RD",
  number: 18,
  title: "Rama D: Telecomunicaciones y RF",
  name: "Telecomunicaciones y RF",
  description:
    "¿Cómo viaja la información por el aire sin un solo cable? Las líneas de transmisión, la adaptación de impedancias, la razón de onda estacionaria y las antenas que llevan la señal lejos.",
  iconName: "Radio",
  color: "from-purple-600 to-indigo-900",
  mentorCharacterId: "zedore",
  levelBadge: "📡 Ingeniero de Microondas",
  academicLevel: "Especialización Endgame",
  bossName: "La Onda Estacionaria",
  prerequisites: "Mundo 10 y Mundo 14",
  category: "endgame",
  moduleCount: 8,
  summaryQuote:
    "Del cable que deja de ser un simple cable a la antena bien puesta que llega más lejos que cualquier potencia.",
  lessons: [
    {
      id: "lesson-rd-0",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "Cuando un Cable Deja de Ser un Cable",
      subtitle: "Capa 1: Intuición · La señal tarda en llegar y lo que no calza se devuelve",
      difficulty: "Especialización",
      layer: 1,
      xpReward: 440,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "A alta frecuencia la señal tarda en recorrer el cable, y cuando el cable mide lo mismo que la longitud de onda, o parecido, ya no es un simple cable: es una línea de transmisión. Lo que no calza en su extremo se refleja y vuelve, y la onda que va y la que vuelve forman una onda estacionaria.",
      conceptIntro: {
        title: "¿Cuándo un cable deja de ser solo un cable?",
        subtitle: "La línea de transmisión",
        summary:
          "En la red de 50 Hz la longitud de onda mide unos 6000 km: en cualquier cable de una casa la tensión cambia en todas partes a la vez. Pero una señal de radio de 100 MHz tiene una longitud de onda de 3 m en el aire, y algo menos dentro de un coaxial. Un cable de ese largo ya contiene una onda entera viajando: la tensión en un extremo no es la del otro en el mismo instante. Ese cable se vuelve una línea de transmisión, y la onda que llega a su final necesita encontrar una carga que calce con la línea. Si no calza, parte de la onda rebota y vuelve. La que va y la que vuelve se suman y dejan picos de tensión quietos a lo largo del cable: una onda estacionaria.",
        elements: [
          {
            name: "Longitud de onda",
            symbol: "λ = c ÷ f",
            unit: "Metros (m)",
            color: "from-purple-500 to-fuchsia-700",
            icon: "〰️",
            simpleAnalogy: "La distancia entre dos crestas de olas",
            whatItDoes:
              "Es lo que avanza la onda durante un ciclo: la velocidad dividida por la frecuencia. A 50 Hz son miles de kilómetros; a 100 MHz, unos pocos metros, del mismo tamaño que los cables del equipo.",
          },
          {
            name: "Línea de transmisión",
            symbol: "cable largo como λ",
            unit: "Fracciones de λ",
            color: "from-indigo-500 to-blue-700",
            icon: "🧵",
            simpleAnalogy: "Un canal largo por donde viaja una ola",
            whatItDoes:
              "Cuando el cable mide una fracción apreciable de la longitud de onda, la señal viaja por él como una ola y tarda en llegar. Su comportamiento ya no depende solo de su resistencia, sino de su forma y de su final.",
          },
          {
            name: "Onda reflejada",
            symbol: "lo que no calza vuelve",
            unit: "Porcentaje que vuelve",
            color: "from-rose-500 to-red-700",
            icon: "↩️",
            simpleAnalogy: "La ola que choca con el muro del fondo y regresa",
            whatItDoes:
              "Si la carga del final no calza con la línea, parte de la onda rebota hacia el transmisor. Sumada a la que va, deja puntos fijos de tensión alta y baja a lo largo del cable: la onda estacionaria.",
          },
        ],
        goldenRule:
          "Un cable tan largo como la longitud de onda es una línea de transmisión: lo que no calza en su final se refleja y forma una onda estacionaria.",
        childFriendlyTip:
          "¡Si agitas una cuerda amarrada a la pared, la onda rebota y vuelve hacia tu mano: en un cable mal terminado la señal hace lo mismo!",
      },
      questions: [
        {
          id: "q-rd-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La radio de la brigada transmite en 100 MHz, y el cable de su antena mide unos pocos metros. Veamos si ese cable se puede tratar como un cable cualquiera.",
          prompt: "¿Cuánto mide en el aire la longitud de onda de una señal de 100 MHz?",
          options: ["30 metros", "3 metros", "30 centímetros", "300 metros"],
          correctAnswer: "3 metros",
          explanation:
            "La longitud de onda es la velocidad dividida por la frecuencia: 300000000 m/s ÷ 100000000 Hz = 3 metros en el aire, y unos 2 m dentro de un coaxial, donde la onda va más lenta. El cable de la antena mide del orden de una onda completa, así que la tensión cambia a lo largo de él: es una línea de transmisión.",
          hint: "Divide la velocidad de la luz, 300 millones de metros por segundo, por la frecuencia en hertz.",
        },
        {
          id: "q-rd-0-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, en la punta de este cable alguien conectó una carga que no tiene nada que ver con la línea. La señal igual llega hasta allá.",
          prompt: "¿Qué le pasa a la onda que llega al final de una línea cuya carga no calza con ella?",
          options: [
            "La carga la absorbe entera igual que si calzara",
            "Una parte se refleja y, con la que va, forma una onda estacionaria",
            "Se acelera y sale por la carga más rápido",
            "Desaparece en la carga sin dejar rastro",
          ],
          correctAnswer: "Una parte se refleja y, con la que va, forma una onda estacionaria",
          explanation:
            "En el final, la onda tiene que cumplir con lo que le impone la carga. Si la carga no calza con la línea, la única manera es que parte de la onda rebote hacia el transmisor. La que va y la que vuelve se suman en cada punto del cable, y quedan picos y valles de tensión quietos: la onda estacionaria.",
          hint: "Piensa en la cuerda amarrada a la pared: ¿qué hace la onda al llegar al muro?",
        },
      ],
    },
    {
      id: "node-rd-sim-linea",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "Línea de Transmisión: La Onda que se Queda Parada",
      subtitle: "Capa 2: Exploración - Adapta la carga, después desadáptala y mira volver la onda",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 400,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "osciloscopio",
        modo: "linea",
        titulo: "Medidor de ROE - Línea de transmisión",
        instrucciones:
          "Esta línea une un transmisor con su carga. Ajusta la carga hasta que la ROE marque casi 1 y no vuelva nada. Después desadáptala a propósito, abre o cortocircuita el extremo y mira volver la potencia y los picos de tensión fijos en el cable.",
        mentorId: "zedore",
        meta: "Adapta la linea y después rompela a propósito",
      },
      questions: [],
    },
    {
      id: "lesson-rd-1",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "Los 50 Ohm que el Tester No Mide",
      subtitle: "Capa 3: Formal · La impedancia característica sale de la forma del cable",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 880,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Los 50 Ω de un coaxial no son una resistencia: un tester entre el centro y la malla marca casi infinito si la punta está abierta, o casi cero si está en corto. Es la razón entre tensión y corriente de la onda, sale de la forma del cable y no de su largo, y toda la cadena debe tener ese valor.",
      conceptIntro: {
        title: "¿Qué son los 50 ohm de un cable coaxial?",
        subtitle: "La impedancia característica",
        summary:
          "Un coaxial dice «50 Ω» en su chaqueta, pero si pones un tester entre el centro y la malla de un trozo suelto marca casi infinito, y si unes la otra punta marca casi cero. Esos 50 Ω no son una resistencia que consuma energía: son la razón entre la tensión y la corriente de la onda mientras avanza por el cable. Dependen de cuánta inductancia y cuánta capacidad hay en cada metro, es decir, del diámetro del alambre central, del diámetro de la malla y del aislante que los separa. Por eso un metro y cien metros del mismo cable tienen los mismos 50 Ω. Para que la onda no rebote, el transmisor, cada cable, cada conector y la antena deben tener ese mismo valor.",
        elements: [
          {
            name: "Impedancia característica",
            symbol: "Z₀ = tensión ÷ corriente",
            unit: "Ohm, pero no resistencia",
            color: "from-purple-500 to-violet-700",
            icon: "🌊",
            simpleAnalogy: "El ancho del canal por donde avanza la ola",
            whatItDoes:
              "Es la razón entre tensión y corriente de la onda que avanza. No se mide con un tester ni calienta el cable: dice qué carga necesita la línea en su final para que la onda llegue entera y no rebote.",
          },
          {
            name: "Geometría del cable",
            symbol: "diámetros y aislante",
            unit: "No depende del largo",
            color: "from-sky-500 to-indigo-700",
            icon: "📏",
            simpleAnalogy: "La forma del canal, no lo largo que es",
            whatItDoes:
              "La impedancia sale de la inductancia y la capacidad de cada metro, que dependen del alambre central, la malla y el aislante. Cortar o alargar el cable no la cambia; aplastarlo o mojarlo, sí.",
          },
          {
            name: "Cadena adaptada",
            symbol: "Z₀ igual en todo",
            unit: "50 Ω de punta a punta",
            color: "from-emerald-500 to-teal-700",
            icon: "🔗",
            simpleAnalogy: "Un canal del mismo ancho de principio a fin",
            whatItDoes:
              "Transmisor, cables, conectores y antena con el mismo valor: la onda pasa de uno a otro sin rebotar. Cada unión con un valor distinto, como un cable de 75 Ω de televisión, devuelve una parte.",
          },
        ],
        goldenRule:
          "La impedancia característica no es una resistencia: sale de la forma del cable, no de su largo, y toda la cadena debe tener el mismo valor para que la onda no rebote.",
        childFriendlyTip:
          "¡Una ola avanza tranquila por un canal parejo, pero si el canal se angosta de golpe, una parte de la ola se devuelve!",
        conSimuladorOhm: false,
      },
      formalLeap:
        "Z₀ = √(L′ ÷ C′): la razón entre tensión y corriente de la onda que avanza sale de la inductancia y la capacidad por metro, o sea, de la forma del cable y no de su largo.",
      analogyBreakNote:
        "El canal sirve para ver que la onda siente la forma del camino y no su largo, pero en un canal el agua roza y la ola se va achicando. Los 50 Ω no frenan nada: la onda que avanza por un cable sin pérdidas llega entera. Y el agua de un canal se puede medir quieta, mientras que la impedancia característica solo existe para la onda en movimiento: un tester con corriente continua no la ve.",
      questions: [
        {
          id: "q-rd-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Tengo un trozo de coaxial de 50 Ω recién cortado, sin nada en las puntas. Pongo el tester en ohm entre el alambre central y la malla.",
          prompt:
            "Un tester entre el centro y la malla de un coaxial de 50 Ω sin nada conectado, ¿qué marca?",
          options: [
            "Casi infinito: esos 50 Ω no son una resistencia que el tester lea",
            "50 Ω exactos, como dice la chaqueta",
            "25 Ω, la mitad por la ida y la vuelta",
            "Depende del largo: más cable, más ohm",
          ],
          correctAnswer: "Casi infinito: esos 50 Ω no son una resistencia que el tester lea",
          explanation:
            "Entre el centro y la malla hay un aislante, así que con corriente continua no circula casi nada y el tester marca casi infinito; con la otra punta en corto marcaría casi cero. Los 50 Ω son la razón entre tensión y corriente de una onda que viaja, y solo aparecen con la señal en movimiento. Tampoco dependen del largo del cable.",
          hint: "Piensa qué hay entre el alambre central y la malla, y qué ve un tester con corriente continua.",
        },
        {
          id: "q-rd-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Necesito dos cables cortos para el repetidor, así que voy a cortar por la mitad este rollo de coaxial de 50 Ω.",
          prompt:
            "Si cortas un coaxial de 50 Ω por la mitad, ¿qué impedancia característica tiene cada pedazo?",
          options: [
            "50 Ω, porque sale de la forma del cable y no de su largo",
            "25 Ω, la mitad que el cable entero",
            "100 Ω, el doble que el cable entero",
            "Depende de dónde se haga el corte",
          ],
          correctAnswer: "50 Ω, porque sale de la forma del cable y no de su largo",
          explanation:
            "La impedancia característica depende de la inductancia y la capacidad por cada metro, que fijan el diámetro del alambre, el de la malla y el aislante. Cada pedazo tiene exactamente la misma forma, así que tiene los mismos 50 Ω. Lo que sí cambia con el largo es la pérdida de señal y el retardo, no la impedancia.",
          hint: "Pregúntate si al cortar el cable cambió el grosor del alambre, de la malla o del aislante.",
        },
        {
          id: "q-rd-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, para la radio de 50 Ω y su antena de 50 Ω alguien usó un cable de antena de televisión, de 75 Ω, porque estaba a mano.",
          prompt:
            "Entre una radio de 50 Ω y una antena de 50 Ω se usó un cable de 75 Ω. ¿Qué pasa con la señal?",
          options: [
            "Rebota en cada unión, porque la cadena no tiene un solo valor",
            "Nada: un cable es un cable",
            "Llega mejor, porque 75 es más que 50",
            "El cable se calienta por tener más resistencia",
          ],
          correctAnswer: "Rebota en cada unión, porque la cadena no tiene un solo valor",
          explanation:
            "En cada unión de 50 Ω con 75 Ω la onda encuentra un valor distinto y una parte rebota: el coeficiente es (75 − 50) ÷ (75 + 50) = 0,2, una razón de onda estacionaria de 1,5. Se pierde algo de potencia y el transmisor ve una carga que no es la suya. Los 75 Ω no son más resistencia: no calientan más el cable.",
          hint: "Recuerda qué pasa con una ola cuando el canal cambia de ancho de golpe.",
        },
      ],
    },
    {
      id: "lesson-rd-app",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "Leer la Onda Estacionaria",
      subtitle: "Capa 4: Aplicación · La ROE dice cuánto vuelve y dónde buscar la falla",
      difficulty: "Especialización",
      layer: 4,
      xpReward: 680,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La razón de onda estacionaria, la ROE, resume cuánto vuelve: 1 a 1 es perfecta, y mientras más alta, más potencia regresa al transmisor y lo calienta. Si cambiaste la antena y la ROE no mejora, la falla no está en la antena: revisa el cable y los conectores.",
      questions: [
        {
          id: "q-rd-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "El medidor de ROE está entre el transmisor y el cable. La aguja de potencia directa marca 100 W y la de ROE se fue a 3.",
          prompt: "Con 100 W hacia la antena y una ROE de 3, ¿cuánta potencia vuelve al transmisor?",
          options: [
            "75 W, las tres cuartas partes",
            "25 W, la cuarta parte",
            "33 W, un tercio",
            "Nada, con ROE baja",
          ],
          correctAnswer: "25 W, la cuarta parte",
          explanation:
            "De la ROE sale el coeficiente de reflexión: (3 − 1) ÷ (3 + 1) = 0,5, la mitad de la tensión vuelve. La potencia va con el cuadrado: 0,5² = 0,25, así que de 100 W vuelven 25 W y solo 75 W llegan a la antena. Una ROE de 3 ya es alta: la mayoría de los transmisores baja su potencia sola para protegerse.",
          hint: "Primero saca qué fracción de la tensión vuelve, (ROE − 1) ÷ (ROE + 1), y recuerda que la potencia va al cuadrado.",
        },
        {
          id: "q-rd-app-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Cambiamos la antena del cerro por una nueva, de la misma marca y medida. La ROE sigue en 3, igual que ayer con la antigua.",
          prompt: "Si cambiaste la antena y la ROE sigue igual de alta, ¿qué revisas ahora?",
          options: [
            "Subes la potencia del transmisor para compensar",
            "El cable y los conectores entre el equipo y la antena",
            "Compras otra antena más grande",
            "Nada: una ROE alta es normal en los cerros",
          ],
          correctAnswer: "El cable y los conectores entre el equipo y la antena",
          explanation:
            "Si la antena nueva da la misma ROE que la vieja, lo que no calza está antes de ella: un conector mal apretado, agua dentro del cable o un coaxial aplastado por una abrazadera. Subir la potencia solo aumenta lo que vuelve al transmisor, y otra antena repetiría lo mismo. Se revisa el camino de punta a punta, empezando por los conectores expuestos a la lluvia.",
          hint: "Si cambiar la pieza del final no cambió nada, la falla está en otro punto del camino.",
        },
      ],
    },
    {
      id: "lesson-rd-crit",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "La Antena No es un Adorno",
      subtitle: "Capa 5: Criterio · Mejor antena y mejor lugar antes que más potencia",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 740,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Para llegar más lejos rinde más mejorar las antenas y dónde van que subir la potencia: duplicar la potencia alarga poco el alcance, y una antena con ganancia ayuda al transmitir y al recibir. Y un enlace confiable necesita despejado un volumen alrededor de la línea de vista, no solo la línea.",
      questions: [
        {
          id: "q-rd-c-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El enlace de radio entre dos fundos llega justo a 10 km, y ahora quieren llegar a 20 km en campo abierto. El jefe propone comprar un amplificador del doble de potencia.",
          prompt: "Para que un enlace en campo abierto llegue al doble de distancia, ¿qué conviene más?",
          options: [
            "Duplicar la potencia del transmisor",
            "Mejorar las antenas de los dos lados y subirlas",
            "Usar un cable más largo hasta la antena",
            "Subir el volumen del receptor",
          ],
          correctAnswer: "Mejorar las antenas de los dos lados y subirlas",
          explanation:
            "En campo abierto la señal se reparte como 1 ÷ distancia²: al doble de distancia llega la cuarta parte. Duplicar la potencia solo alarga el alcance 1,4 veces. Una antena que concentra el doble en cada lado suma el factor 4 que falta, sirve al transmitir y al recibir, y subirlas despeja el camino. Un cable más largo solo agrega pérdidas.",
          hint: "Al doble de distancia llega la cuarta parte de la señal: ¿cuál opción recupera ese factor cuatro?",
        },
        {
          id: "q-rd-c-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Desde una antena se ve perfecto la otra, pero el enlace se corta a ratos desde que construyeron un galpón alto al lado de la línea de vista.",
          prompt:
            "Un enlace puede fallar si un edificio invade el espacio alrededor de la línea de vista, aunque no la corte.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "La señal no viaja por una línea fina: ocupa un volumen con forma de huso alrededor de la línea de vista, que se ensancha a mitad de camino. Si un galpón, un cerro o los árboles invaden buena parte de ese volumen, parte de la señal se bloquea o llega reflejada y desfasada, y se resta a la directa. Por eso las antenas se suben bastante más de lo justo para verse.",
          hint: "La señal de radio no es un rayo láser: piensa en el espacio que ocupa alrededor de la línea.",
        },
      ],
    },
    {
      id: "node-rd-boss",
      unitId: "unit-rd",
      worldCode: "RD",
      title: "Jefe: La Onda Estacionaria y el Transmisor Destruido",
      subtitle: "Un conector suelto arriba de la torre devuelve casi toda la potencia al equipo.",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 1350,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-rd",
        bossName: "La Onda Estacionaria",
        title: "Jefe de Rama: Los 200 Watt que Volvieron",
        worldCode: "RD",
        systemDescription:
          "El viento de la noche soltó un conector en lo alto de una torre de telefonía celular. El transmisor de abajo sigue entregando sus 200 W, pero la antena quedó desconectada de su cable, y casi toda esa potencia rebota en el conector y vuelve por el cable hasta la etapa de salida. El equipo se calienta cada minuto más y la onda estacionaria deja picos de tensión fijos en el cable.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te avisa que la potencia que no sale por la antena no desaparece: vuelve y se queda en el transmisor! Bajar a media potencia parece prudente y cambiar el equipo parece definitivo, pero ninguno arregla lo que está suelto allá arriba, y uno de los dos sigue cocinando la etapa de salida. Piensa qué detiene ya la onda que vuelve y después dónde está la falla.",
        symptoms: [
          "🔙 Casi toda la potencia vuelve desde la torre hacia el transmisor.",
          "🔥 La etapa de salida del transmisor se calienta sin parar.",
          "🔌 El conector de la antena, arriba de la torre, quedó suelto.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "ROE de 30: vuelven 175 de los 200 W",
            status: "critical",
          },
          {
            instrument: "Cámara Térmica",
            reading: "Etapa de salida del transmisor a 95 °C",
            status: "critical",
          },
          {
            instrument: "Probador de Continuidad",
            reading: "Malla abierta en el conector de la torre",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-rd-a",
            label: "📴 Apagar ya el transmisor y después subir a reparar el conector",
            isCorrect: true,
            explanation:
              "Con ROE de 30 el coeficiente de reflexión es (30 − 1) ÷ (30 + 1), casi 0,94, y vuelve su cuadrado: unos 175 de los 200 W se quedan calentando la etapa de salida, y los picos de tensión de la onda estacionaria pueden perforar el cable. Apagar detiene todo al instante. Recién con el equipo apagado se sube, se aprieta y sella el conector, y se mide la ROE antes de volver a transmitir.",
            consequence:
              "La etapa de salida se enfría, el conector queda sellado y la ROE vuelve a marcar casi 1 a 1.",
          },
          {
            id: "diag-rd-b",
            label: "📉 Seguir transmitiendo a media potencia hasta que suba la cuadrilla",
            isCorrect: false,
            explanation:
              "A media potencia el conector sigue suelto y la ROE sigue en 30: de los 100 W vuelven casi 88 W, que se quedan en la etapa de salida. Se calienta más lento, pero sigue sin salir casi nada por la antena, así que la celda tampoco tiene cobertura. Y los picos de tensión del cable siguen ahí, cada vez que el viento mueve el conector y cambia la reflexión.",
            consequence:
              "La etapa de salida se sigue cocinando más lento, la celda queda sin cobertura y el conector sigue suelto.",
          },
          {
            id: "diag-rd-c",
            label: "🛠️ Cambiar el transmisor por uno más robusto que aguante la reflexión",
            isCorrect: false,
            explanation:
              "El transmisor nuevo se conecta al mismo cable con el mismo conector suelto en la punta: la ROE sigue en 30 y su etapa de salida recibe la misma potencia de vuelta. Un equipo más caro puede aguantar un poco más o bajar su potencia solo para protegerse, pero la antena sigue sin recibir nada. Se gastó en el lugar equivocado, porque la falla está arriba de la torre.",
            consequence:
              "El equipo nuevo recibe la misma potencia de vuelta y la antena sigue sin transmitir nada.",
          },
        ],
        solutionAction:
          "Apagaste el transmisor antes de que la etapa de salida se quemara. La cuadrilla subió, apretó y selló el conector de la antena contra el agua, y la ROE volvió a marcar casi 1 a 1. Al encender, los 200 W salen por la antena y el equipo trabaja frío.",
        xpReward: 1350,
        faradiosReward: 280,
      },
      questions: [],
    },
  ],
});
