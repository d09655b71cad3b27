// Rama B: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-rb-1 y en q-rb-0-2 la respuesta va primera; en las demás de opción múltiple, segunda.

import type { Unit } from "../tipos";

/**
 * Builds the constant content record for one course unit: data only, with every node in a single
 * lessons array ordered by non-decreasing layer, from 1 to 5. The nodeType tells which payload a
 * node carries: lesson nodes hold questions, while the model, simulator and boss nodes leave
 * questions empty and carry their own settings. Each correctAnswer repeats one option's text
 * character for character, so both must be edited together. Figures recur too: 45 × 1.096 = 49.3 V
 * and 1000 ÷ 49.3 = 20.3 give the 20-panel option, so a new voltage changes prompt, options and
 * explanation. Object.freeze is shallow: nested arrays and objects stay mutable at runtime.
 */
export const UNIDAD_RB: Unit = Object.freeze<Unit>({
  id: "unit-rb",
  worldCode: "RB",
  number: 16,
  title: "Rama B: Energía Limpia",
  name: "Energía Limpia",
  description:
    "¿Qué le pasa a una red llena de paneles solares? El panel y su seguidor de máxima potencia, cuántos paneles caben en serie, la curva pato y las baterías del tamaño de una central.",
  iconName: "Sun",
  color: "from-emerald-600 to-green-800",
  mentorCharacterId: "zedore",
  levelBadge: "🌱 Especialista en Renovables",
  academicLevel: "Especialización Endgame",
  bossName: "La Curva Pato",
  prerequisites: "Mundo 15 y Mundo 17",
  category: "endgame",
  moduleCount: 8,
  summaryQuote:
    "Del panel que no es una pila a las baterías que guardan el sol del mediodía para la punta de la tarde.",
  lessons: [
    {
      id: "lesson-rb-0",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Un Panel No es una Pila",
      subtitle: "Capa 1: Intuición · Toda la tensión sin corriente, o toda la corriente sin tensión",
      difficulty: "Especialización",
      layer: 1,
      xpReward: 420,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un panel solar no es una pila. En vacío da toda su tensión y nada de corriente; en cortocircuito, toda su corriente y nada de tensión: en los dos casos entrega cero watt. Su potencia está en un punto intermedio de la curva, y con luz sus terminales tienen tensión aunque esté desconectado.",
      conceptIntro: {
        title: "¿Dónde está la potencia de un panel solar?",
        subtitle: "La curva corriente-tensión",
        summary:
          "Una pila se parece a un estanque: mantiene su tensión casi fija y entrega la corriente que le pidan hasta vaciarse. Un panel solar se parece más a una vertiente: la luz produce una corriente casi fija, y la tensión depende de lo que se le conecte. Con los terminales al aire da su tensión máxima, pero no circula nada; con los terminales unidos circula su corriente máxima, pero la tensión es cero. En los dos extremos entrega cero watt. Entre medio hay un codo de la curva donde tensión por corriente es la mayor posible: ahí está toda su potencia. Y mientras le llegue luz, sus terminales tienen tensión aunque nadie lo haya conectado.",
        elements: [
          {
            name: "Tensión en vacío",
            symbol: "Voc, terminales al aire",
            unit: "Volt (V), sin corriente",
            color: "from-amber-500 to-yellow-600",
            icon: "🔆",
            simpleAnalogy: "La manguera tapada con el dedo",
            whatItDoes:
              "Es la tensión más alta que da el panel, cuando no hay nada conectado y no circula corriente. Sube en los días fríos y está presente siempre que haya luz, aunque el panel esté desconectado.",
          },
          {
            name: "Corriente de cortocircuito",
            symbol: "Isc, terminales unidos",
            unit: "Ampere (A), sin tensión",
            color: "from-sky-500 to-blue-700",
            icon: "🔁",
            simpleAnalogy: "La manguera abierta, sin nada al final",
            whatItDoes:
              "Es la corriente más alta que da el panel, con sus terminales unidos y tensión cero. Crece casi en proporción a la luz que le llega, y un panel la aguanta sin dañarse, al revés que una pila.",
          },
          {
            name: "Punto de máxima potencia",
            symbol: "MPP, el codo de la curva",
            unit: "Watt (W), tensión × corriente",
            color: "from-emerald-500 to-green-700",
            icon: "⛰️",
            simpleAnalogy: "La cima de un cerro entre dos llanos",
            whatItDoes:
              "Es el punto de la curva donde tensión por corriente da el mayor producto. Queda algo bajo la tensión en vacío y algo bajo la corriente de corto, nunca en su producto, y se mueve con la luz y el calor.",
          },
        ],
        goldenRule:
          "Un panel no entrega potencia ni en vacío ni en cortocircuito: toda su potencia está en el codo de su curva, y con luz tiene tensión aunque esté desconectado.",
        childFriendlyTip:
          "¡Un panel es como una vertiente que no se vacía: la luz lo hace correr, y si tapas la salida igual queda empujando!",
      },
      analogyBreakNote:
        "La vertiente sirve para ver que la luz pone una corriente casi fija y que la tensión depende de lo conectado, pero una vertiente tapada rebalsa y se pierde el agua. Un panel en vacío no rebalsa: la energía que no se saca simplemente no se produce, y la luz se vuelve calor en las celdas. Y a diferencia del agua, la tensión de un panel cambia poco con la luz y sube cuando hace frío.",
      questions: [
        {
          id: "q-rb-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "La placa de este panel dice 45 V en vacío y 9,5 A en cortocircuito. Alguien multiplicó y anotó «427,5 W» en la planilla del proyecto.",
          prompt:
            "Un panel da 45 V en vacío y 9,5 A en cortocircuito. ¿Cuánta potencia entrega en cada uno de esos dos puntos?",
          options: [
            "427,5 W en los dos, porque 45 × 9,5 = 427,5",
            "Cero en los dos: en vacío no hay corriente y en corto no hay tensión",
            "427,5 W en vacío y cero en cortocircuito",
            "La mitad de 427,5 W en cada uno",
          ],
          correctAnswer: "Cero en los dos: en vacío no hay corriente y en corto no hay tensión",
          explanation:
            "La potencia es tensión por corriente en el mismo punto de trabajo. En vacío hay 45 V pero cero ampere, y en cortocircuito 9,5 A pero cero volt: las dos dan cero watt. Los 427,5 W no se entregan nunca; el máximo real está en el codo de la curva: en un panel como este, unos 335 W con cerca de 38 V y 8,9 A.",
          hint: "La potencia es la tensión por la corriente del mismo momento, no de dos momentos distintos.",
        },
        {
          id: "q-rb-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "A mediodía desconecté el cable que va del techo al inversor para cambiar un conector. Total, el inversor está apagado y el automático abajo.",
          prompt:
            "Con el inversor apagado y el cable desconectado a mediodía, ¿hay tensión en los terminales que vienen del techo?",
          options: [
            "Sí: con luz los paneles generan tensión aunque estén desconectados",
            "No: sin el inversor funcionando no hay tensión",
            "Solo si la batería quedó conectada",
            "Solo en la noche, cuando los paneles se descargan",
          ],
          correctAnswer: "Sí: con luz los paneles generan tensión aunque estén desconectados",
          explanation:
            "Un panel no necesita al inversor para tener tensión: la luz la produce en cada celda. Un string de 20 paneles puede tener más de 800 V continuos en esos terminales a pleno sol, y el automático del tablero no los corta porque están del lado de los paneles. Se trabaja tapando los paneles o abriendo el seccionador de continua, y midiendo antes de tocar.",
          hint: "Piensa qué produce la tensión de un panel: ¿el inversor o la luz que le llega?",
        },
      ],
    },
    {
      id: "node-rb-model-sistema_solar",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Modelo 3D: Sistema solar fotovoltaico con inversor y batería",
      subtitle: "Sigue la energía del sol por los paneles, el inversor, la batería y el consumo.",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "sistema_solar",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-rb-sim-panel",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Curva I-V: Dónde Está la Potencia",
      subtitle: "Capa 2: Exploración - Busca la cima de la curva y dimensiona el string para el frío",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 380,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "panel",
        modo: "valle",
        titulo: "Trazador de curvas - Módulo fotovoltaico",
        instrucciones:
          "Este string está en el valle central. Mueve a mano el punto de trabajo por la curva I-V hasta dar con la máxima potencia. Después baja la temperatura al día más frío del sitio y cuenta cuántos módulos caben bajo los 1000 V del inversor.",
        mentorId: "zedore",
        meta: "Encuentra el MPP y dimensiona bien el string",
      },
      questions: [],
    },
    {
      id: "lesson-rb-1",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Cómo Encuentra el Inversor el Punto Bueno",
      subtitle: "Capa 3: Formal · Perturbar, observar y seguir la subida, sin parar nunca",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 820,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El inversor busca el punto de máxima potencia tanteando: mueve un poco la tensión, mira si la potencia subió y, si subió, sigue en ese sentido; si bajó, se devuelve. Como el punto se mueve con cada nube y con el calor, la búsqueda no para nunca, y paneles al sol y a la sombra no comparten seguidor.",
      conceptIntro: {
        title: "¿Cómo sabe el inversor dónde está la cima?",
        subtitle: "El seguidor del punto de máxima potencia",
        summary:
          "El inversor no conoce la curva del panel: la va tanteando. Cada fracción de segundo mueve un poquito la tensión a la que hace trabajar a los paneles, calcula la potencia multiplicando tensión por corriente y la compara con la de antes. Si la potencia subió, da el siguiente paso en el mismo sentido; si bajó, se da vuelta. Así termina rondando la cima de la curva, un paso arriba y uno abajo. Pero la cima no se queda quieta: una nube baja la corriente, el calor del mediodía baja la tensión, y el punto bueno se corre. Por eso el seguidor nunca deja de buscar, y por eso un grupo de paneles a la sombra necesita su propio seguidor.",
        elements: [
          {
            name: "Perturbar",
            symbol: "mover la tensión un paso",
            unit: "Pocos volt por paso",
            color: "from-amber-500 to-orange-600",
            icon: "👣",
            simpleAnalogy: "Dar un paso a ciegas en el cerro",
            whatItDoes:
              "El seguidor cambia un poco la tensión de trabajo de los paneles. El paso es un compromiso: uno grande llega rápido pero baila lejos de la cima, y uno chico afina pero tarda en seguir una nube.",
          },
          {
            name: "Observar",
            symbol: "comparar P = V × I",
            unit: "Watt, antes y después",
            color: "from-sky-500 to-indigo-600",
            icon: "🔍",
            simpleAnalogy: "Sentir si el paso fue de subida o de bajada",
            whatItDoes:
              "Mide tensión y corriente, calcula la potencia y la compara con la del paso anterior. Si subió, el próximo paso va para el mismo lado; si bajó, va para el otro lado.",
          },
          {
            name: "Seguidor MPPT",
            symbol: "uno por grupo parejo",
            unit: "Entradas del inversor",
            color: "from-emerald-500 to-teal-700",
            icon: "🎯",
            simpleAnalogy: "Un guía para cada grupo de excursionistas",
            whatItDoes:
              "Es el circuito del inversor que hace esta búsqueda para un grupo de paneles. Solo encuentra una cima a la vez, así que los paneles que reciben sol distinto van en entradas con seguidores distintos.",
          },
        ],
        goldenRule:
          "El seguidor tantea: da un paso, compara la potencia y sigue hacia donde sube. Como la cima se mueve con nubes y calor, nunca deja de buscar.",
        childFriendlyTip:
          "¡Es como buscar la parte más calentita de la cama con los ojos cerrados: te mueves un poquito y, si está más rica, sigues para ese lado!",
      },
      formalLeap:
        "Perturbar y observar: si P(k) > P(k − 1) el próximo paso de tensión va en el mismo sentido; si P(k) < P(k − 1), se invierte, y el punto ronda el máximo.",
      analogyBreakNote:
        "El cerro a ciegas sirve para ver el tanteo, pero un cerro de verdad no se mueve y tiene una sola cima. La curva de un panel cambia con cada nube mientras el seguidor camina, y con sombra parcial los diodos de derivación dibujan dos o tres cimas: el seguidor puede quedarse feliz en una cima chica sin saber que hay una más alta. Por eso los inversores barren la curva completa cada tanto.",
      questions: [
        {
          id: "q-rb-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Miremos al seguidor paso a paso. Recién subió la tensión de trabajo de 600 a 605 V, y la potencia bajó de 8100 a 8050 W.",
          prompt: "El seguidor subió un poco la tensión y la potencia bajó. ¿Qué hace en el paso siguiente?",
          options: [
            "Se da vuelta y baja la tensión, porque la cima quedó atrás",
            "Sigue subiendo la tensión, porque así se llega a la cima",
            "Se queda quieto para siempre en ese punto",
            "Desconecta los paneles para medir en vacío",
          ],
          correctAnswer: "Se da vuelta y baja la tensión, porque la cima quedó atrás",
          explanation:
            "Si subir la tensión hizo bajar la potencia, el punto de trabajo ya pasó la cima y está en la bajada del lado de la tensión en vacío. El método de perturbar y observar invierte el sentido: el próximo paso baja la tensión. Así va rondando la cima, un paso a cada lado, y vuelve a buscar en cuanto una nube cambia la curva.",
          hint: "Si un paso te hizo bajar del cerro, piensa hacia dónde tienes que dar el siguiente.",
        },
        {
          id: "q-rb-1-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, el inversor ya encontró la máxima potencia hace rato y sigue moviendo la tensión para arriba y para abajo. ¿No debería quedarse quieto?",
          prompt:
            "¿Por qué el seguidor de máxima potencia nunca deja de buscar, aunque ya haya llegado a la cima?",
          options: [
            "Porque la cima se mueve con cada nube y con el calor de los paneles",
            "Porque el inversor está mal programado",
            "Porque así los paneles se enfrían",
            "Porque la cima queda siempre en la misma tensión y hay que vigilarla",
          ],
          correctAnswer: "Porque la cima se mueve con cada nube y con el calor de los paneles",
          explanation:
            "La cima de la curva depende de la luz y del calor. Una nube baja la corriente en segundos, y al calentarse a mediodía los paneles pierden tensión, así que el punto bueno se corre a cada rato. Un seguidor que se quedara quieto trabajaría fuera de la cima apenas cambie el cielo. El pequeño baile alrededor del máximo es el precio de no perderla.",
          hint: "Piensa en qué le pasa a la curva del panel cuando pasa una nube o sube la temperatura.",
        },
        {
          id: "q-rb-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "En este techo, los paneles del lado oriente quedan a la sombra del edificio vecino desde las tres de la tarde; los del poniente siguen a pleno sol.",
          prompt:
            "Un techo tiene paneles al sol y otros a la sombra en la tarde. ¿Cómo conviene llevarlos al inversor?",
          options: [
            "En entradas distintas, cada grupo con su propio seguidor",
            "Todos juntos en un mismo string con un solo seguidor",
            "Los de la sombra en paralelo con los de sol, sin más",
            "Da igual: un seguidor encuentra la cima de cada panel",
          ],
          correctAnswer: "En entradas distintas, cada grupo con su propio seguidor",
          explanation:
            "Un seguidor busca una sola cima para todo lo que tiene conectado. Si mezcla paneles al sol con paneles a la sombra, la curva del conjunto queda deformada y ninguno trabaja en su mejor punto. Con cada grupo en su propia entrada, cada seguidor busca la cima de los suyos, y el grupo a la sombra no le roba producción al que está al sol.",
          hint: "Un seguidor solo puede buscar una cima a la vez: ¿cuántas cimas distintas hay en ese techo?",
        },
      ],
    },
    {
      id: "lesson-rb-app",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Cuántos Paneles en Serie",
      subtitle: "Capa 4: Aplicación · El día más frío decide el largo del string",
      difficulty: "Especialización",
      layer: 4,
      xpReward: 640,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cuántos paneles caben en serie lo decide la tensión máxima del inversor, calculada a la temperatura más baja del sitio: con frío la tensión en vacío del panel sube. Y en serie circula una sola corriente, así que un panel a la sombra limita la corriente de toda la hilera.",
      questions: [
        {
          id: "q-rb-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El proyecto es en el valle central, donde en invierno amanece bajo cero. El inversor no perdona: sobre su tensión máxima de entrada, se daña.",
          prompt:
            "Un panel da 45 V en vacío a 25 °C y sube 0,32 % por grado de frío. Con −5 °C e inversor de 1000 V, ¿cuántos en serie como máximo?",
          options: [
            "22 paneles, contando la tensión a 25 °C",
            "20 paneles, contando la tensión del día más frío",
            "21 paneles, redondeando hacia arriba",
            "24 paneles, porque en frío el inversor aguanta más",
          ],
          correctAnswer: "20 paneles, contando la tensión del día más frío",
          explanation:
            "De 25 °C a −5 °C hay 30 grados: la tensión sube 0,32 % × 30 = 9,6 %, y cada panel da 45 × 1,096 = 49,3 V. Luego 1000 ÷ 49,3 = 20,3, que se redondea hacia abajo: 20 paneles. Con 22, calculados a 25 °C, una mañana helada con el inversor todavía sin carga pondría 22 × 49,3 = 1085 V en su entrada.",
          hint: "Primero calcula cuánto sube la tensión de un panel en el día más frío, y recién después divide.",
        },
        {
          id: "q-rb-app-2",
          type: "true_false",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, cayó una hoja de palmera sobre un solo panel del string y el inversor muestra mucho menos de lo que debería para un solo panel tapado.",
          prompt:
            "En un string de paneles en serie, un solo panel a la sombra puede bajar la corriente de toda la hilera.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "En serie circula una sola corriente por todos los paneles, y el panel tapado solo puede dejar pasar la poca corriente que produce su luz. Los diodos de derivación alivian el problema: desvían la corriente por el lado del grupo de celdas sombreado, pero ese panel deja de aportar su tensión y la curva del string queda con dos cimas.",
          hint: "En un circuito en serie, ¿cuántas corrientes distintas pueden circular a la vez?",
        },
      ],
    },
    {
      id: "lesson-rb-crit",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "El Sol No Sabe la Hora",
      subtitle: "Capa 5: Criterio · La curva pato y la energía que se mueve en el tiempo",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 700,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La solar a gran escala genera al mediodía, pero el país consume más en la tarde. Lo que queda para las demás centrales dibuja un pato: una panza honda a mediodía y una subida empinada al atardecer. Las baterías de la red mueven la energía en el tiempo: guardan a mediodía y entregan a las seis.",
      questions: [
        {
          id: "q-rb-c-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Mira la curva de hoy: a mediodía las otras centrales casi no generan porque sobra sol, y entre las seis y las siete tienen que subir miles de megawatts de golpe.",
          prompt: "Con lo que te mostré, ¿de dónde viene esa subida tan empinada de la tarde?",
          options: [
            "Los paneles se cansan después del mediodía",
            "El sol se va justo cuando el país empieza a consumir más",
            "Las centrales térmicas se apagan solas a las seis",
            "La gente desperdicia energía en la noche",
          ],
          correctAnswer: "El sol se va justo cuando el país empieza a consumir más",
          explanation:
            "Las otras centrales cubren la demanda menos la solar. A mediodía la solar es enorme y esa diferencia se hunde; al atardecer la solar cae a cero justo cuando la gente llega a la casa y prende luces, cocina y calefacción. Las dos cosas juntas hacen que lo que deben cubrir las demás suba miles de megawatts en una hora: el cuello del pato.",
          hint: "Compara la hora en que el sol se esconde con la hora en que la gente vuelve a la casa.",
        },
        {
          id: "q-rb-c-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "En el norte están instalando baterías del tamaño de una cancha de fútbol al lado de las plantas solares. No generan ni un watt por sí solas.",
          prompt: "Si no generan energía, ¿para qué sirve una batería grande en una red con mucha solar?",
          options: [
            "Para generar energía propia durante la noche",
            "Para guardar el sol que sobra a mediodía y entregarlo en la tarde",
            "Para subir la potencia máxima de los paneles",
            "Para reemplazar las líneas de transmisión",
          ],
          correctAnswer: "Para guardar el sol que sobra a mediodía y entregarlo en la tarde",
          explanation:
            "La batería no crea energía: la mueve en el tiempo. A mediodía carga con el sol que de otro modo habría que recortar, y al atardecer la entrega justo cuando la solar se apaga, así que la subida que deben hacer las demás centrales es mucho más suave. Además responde en milisegundos, lo que ayuda a sostener la frecuencia.",
          hint: "Piensa en la batería como algo que traslada energía de una hora del día a otra.",
        },
      ],
    },
    {
      id: "node-rb-boss",
      unitId: "unit-rb",
      worldCode: "RB",
      title: "Jefe: La Curva Pato y la Rampa Solar",
      subtitle: "A mediodía sobra sol y al atardecer faltan miles de megawatts en minutos.",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 1250,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-rb",
        bossName: "La Curva Pato",
        title: "Jefe de Rama: La Curva Pato y la Rampa Solar Extrema",
        worldCode: "RB",
        systemDescription:
          "Es un día despejado de otoño y el sistema nunca ha tenido tanta solar. A mediodía sobran 2000 MW de sol y los inversores de las plantas del norte los recortan porque nadie los puede usar. Al atardecer la solar se apaga en 45 minutos justo cuando sube el consumo, y las demás centrales deben subir 4000 MW en ese rato. La central de respaldo está fría y tarda horas en partir.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te recuerda que esto no es falta de energía, es energía a la hora equivocada! A mediodía se bota sol y a las seis falta. Poner más paneles o dejar térmicas encendidas todo el día suena razonable, pero ninguna de las dos cosas mueve el sol del mediodía hasta la tarde. Busca lo que pueda guardar energía a una hora y devolverla a otra.",
        symptoms: [
          "📈 Al atardecer lo que deben cubrir las centrales sube miles de MW.",
          "☀️ A mediodía los inversores recortan energía solar que nadie usa.",
          "🧊 La central de respaldo está fría y tarda horas en poder partir.",
        ],
        instrumentReadings: [
          { instrument: "Analizador de Red", reading: "Rampa de 4000 MW en 45 minutos", status: "critical" },
          {
            instrument: "Analizador de Red",
            reading: "Solares del norte al 60 % con cielo despejado",
            status: "warning",
          },
          { instrument: "Cámara Térmica", reading: "Caldera de respaldo fría, a 40 °C", status: "critical" },
        ],
        diagnosisOptions: [
          {
            id: "diag-rb-a",
            label: "🔋 Instalar baterías grandes que carguen a mediodía y descarguen a las seis",
            isCorrect: true,
            explanation:
              "El problema es la hora, no la cantidad: a mediodía sobran 2000 MW que se botan y a las seis hay que subir 4000 MW en 45 minutos. Las baterías cargan con el sol que hoy se recorta y lo entregan justo en la rampa, así que las demás centrales suben mucho menos y más despacio. Responden en milisegundos, sin caldera que calentar, y ayudan de paso a sostener la frecuencia.",
            consequence:
              "El sol del mediodía se guarda en vez de botarse y la rampa de la tarde se vuelve suave y alcanzable.",
          },
          {
            id: "diag-rb-b",
            label: "☀️ Construir más paneles solares para cubrir también la tarde",
            isCorrect: false,
            explanation:
              "Al atardecer los paneles nuevos se apagan igual que los viejos: el sol se va para todos a la misma hora. A mediodía, en cambio, agregan todavía más energía que nadie puede usar, y los inversores tienen que recortar más. La panza del pato se hace más honda y la rampa de la tarde más empinada: se gastó en paneles para empeorar el problema.",
            consequence:
              "A mediodía se recorta todavía más sol y la rampa de la tarde queda más empinada que antes.",
          },
          {
            id: "diag-rb-c",
            label: "🏭 Dejar las térmicas encendidas todo el día al mínimo para tenerlas listas",
            isCorrect: false,
            explanation:
              "Una térmica encendida no puede bajar de su mínimo técnico, así que a mediodía sigue generando justo cuando ya sobra sol: los inversores tienen que recortar todavía más energía limpia. Se quema combustible todo el día para tenerlas calientes, con su costo y sus emisiones, y aun así su subida de potencia tiene un límite por minuto que puede no alcanzar para la rampa.",
            consequence:
              "Se quema combustible todo el día, se recorta más sol a mediodía y la rampa igual queda justa.",
          },
        ],
        solutionAction:
          "Instalaste baterías junto a las plantas solares: a mediodía guardan el sol que antes se recortaba y a las seis lo devuelven en plena rampa. Las demás centrales suben despacio, la central fría ya no hace falta para la punta y la frecuencia se mantiene firme al atardecer.",
        xpReward: 1250,
        faradiosReward: 250,
      },
      questions: [],
    },
  ],
});
