// Rama E: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-re-1 la respuesta va primera, en q-re-app-1 tercera y en las demás de opción múltiple, segunda.

import type { Unit } from "../tipos";

/**
 * Holds one unit as plain data: its card fields, then an ordered list of nodes whose layer never
 * decreases, from intuition (1) to the boss (5). Each node repeats the unit's id and world code,
 * so changing either means changing it throughout. In questions, correctAnswer repeats one
 * option's text character for character, so reword both together. The model, simulator and boss
 * nodes carry their own settings and an empty question list. Boss figures depend on each other:
 * 12600 − 10500 = 2100 MW, and 10500 × 1.15 = 12075 leaves 525. Object.freeze is shallow, locking
 * the card's own fields but not the nested lessons.
 */
export const UNIDAD_RE: Unit = Object.freeze<Unit>({
  id: "unit-re",
  worldCode: "RE",
  number: 19,
  title: "Rama E: Inteligencia y Datos para la Energía",
  name: "Inteligencia y Datos",
  description:
    "¿Cómo se ve venir la falla de una máquina o de un transformador antes de que ocurra? La tendencia de la vibración, los gases disueltos en el aceite y cuándo confiar en un modelo de IA.",
  iconName: "Database",
  color: "from-cyan-600 to-teal-800",
  mentorCharacterId: "zedore",
  levelBadge: "🧠 Científico de Datos Energéticos",
  academicLevel: "Especialización Endgame",
  bossName: "El Sobreajuste Predictivo",
  prerequisites: "Mundo 09, Mundo 13 y Mundo 17",
  category: "endgame",
  moduleCount: 8,
  summaryQuote:
    "Del rodamiento que avisa semanas antes de romperse al modelo que recomienda y la persona que decide.",
  lessons: [
    {
      id: "lesson-re-0",
      unitId: "unit-re",
      worldCode: "RE",
      title: "La Máquina Avisa Antes de Fallar",
      subtitle: "Capa 1: Intuición · Reparar, cambiar por calendario o escuchar a la máquina",
      difficulty: "Especialización",
      layer: 1,
      xpReward: 450,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Hay tres maneras de mantener: reparar cuando se rompe, cambiar piezas por calendario o intervenir según el estado medido. Las máquinas avisan semanas o meses antes de fallar, con la vibración de un rodamiento o los gases del aceite de un transformador, y ese aviso se puede medir.",
      conceptIntro: {
        title: "¿Se puede saber que una máquina va a fallar?",
        subtitle: "Correctivo, preventivo y predictivo",
        summary:
          "Hay tres maneras de cuidar una máquina. La correctiva espera a que se rompa: sale barata hasta el día en que la falla para la planta. La preventiva cambia piezas por calendario, estén buenas o malas: bota piezas sanas y no ve la que se gasta antes. La predictiva mide el estado de la máquina y decide según lo que encuentra. Funciona porque casi ninguna falla llega de golpe: un rodamiento empieza a vibrar distinto semanas antes de trabarse, y un transformador con un punto caliente o con chispas adentro va soltando gases en su aceite meses antes de reventar. El análisis de esos gases dice qué clase de falla hay, sin abrir el estanque.",
        elements: [
          {
            name: "Correctivo",
            symbol: "reparar al romperse",
            unit: "Cuando ya falló",
            color: "from-rose-500 to-red-700",
            icon: "🔧",
            simpleAnalogy: "Ir al dentista recién cuando duele la muela",
            whatItDoes:
              "Se interviene después de la falla. No gasta nada mientras la máquina anda, pero la falla llega sin aviso, a cualquier hora, y suele romper otras piezas y detener todo lo que dependía de la máquina.",
          },
          {
            name: "Preventivo",
            symbol: "cambiar por calendario",
            unit: "Cada tantas horas",
            color: "from-amber-500 to-orange-600",
            icon: "📅",
            simpleAnalogy: "Cambiar el aceite del auto cada 10000 km",
            whatItDoes:
              "Se cambian piezas cada cierto tiempo o cierto uso, estén como estén. Evita muchas fallas, pero bota piezas que todavía servían y no ve la que se gasta antes de lo que dice el calendario.",
          },
          {
            name: "Predictivo",
            symbol: "decidir por condición",
            unit: "Según lo medido",
            color: "from-cyan-500 to-teal-700",
            icon: "📈",
            simpleAnalogy: "El control médico que encuentra algo antes de que duela",
            whatItDoes:
              "Se mide la vibración, la temperatura o los gases del aceite y se interviene cuando la medida empieza a cambiar. Requiere medir con disciplina, pero cambia solo lo que se está gastando y a tiempo.",
          },
        ],
        goldenRule:
          "Casi ninguna falla llega de golpe: la máquina avisa semanas antes con su vibración o con los gases de su aceite, y el mantenimiento predictivo decide por lo que mide.",
        childFriendlyTip:
          "¡Una bicicleta empieza a sonar raro antes de que se corte la cadena: el que escucha ese ruido la arregla antes de caerse!",
      },
      questions: [
        {
          id: "q-re-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "En esta minera cambian los rodamientos de las correas cada 6 meses, estén como estén. Una faena vecina los mide cada semana y los cambia cuando lo piden.",
          prompt: "¿Qué diferencia al mantenimiento predictivo del preventivo?",
          options: [
            "Ninguna: los dos esperan a que la máquina falle",
            "El predictivo decide por lo medido; el preventivo, por calendario",
            "El predictivo cambia todas las piezas cada mes",
            "El predictivo usa inteligencia artificial para adivinar cuándo falla",
          ],
          correctAnswer: "El predictivo decide por lo medido; el preventivo, por calendario",
          explanation:
            "El preventivo cambia los rodamientos cada 6 meses aunque estén sanos, y no ve uno que se gasta en 3. El predictivo mide su vibración y lo cambia cuando empieza a cambiar la medida: ni antes, botando piezas buenas, ni después, cuando ya se trabó. El que espera la falla es el correctivo, y nada de esto exige inteligencia artificial.",
          hint: "Fíjate en qué mira cada uno para decidir el cambio: un calendario o la máquina misma.",
        },
        {
          id: "q-re-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "El laboratorio sacó una muestra del aceite del transformador de la subestación y me mandó una tabla con los gases que encontró disueltos.",
          prompt:
            "¿Qué permite saber el análisis de los gases disueltos en el aceite de un transformador, sin abrirlo?",
          options: [
            "Solo si el aceite está sucio o limpio",
            "Qué clase de falla hay adentro: recalentamiento, descargas o arco",
            "El día exacto en que el transformador va a fallar",
            "Nada: para saber hay que abrir el estanque",
          ],
          correctAnswer: "Qué clase de falla hay adentro: recalentamiento, descargas o arco",
          explanation:
            "Cada falla descompone el aceite y el papel de una manera: un recalentamiento suave deja sobre todo metano y etano, uno fuerte, etileno; las descargas pequeñas, hidrógeno, y un arco, acetileno. Leyendo qué gases hay y en qué proporción se sabe qué clase de falla hay adentro sin abrir el estanque. No da una fecha, pero sí el tipo y, repitiendo el análisis, qué tan rápido avanza.",
          hint: "Cada clase de falla deja su propia mezcla de gases disueltos en el aceite.",
        },
      ],
    },
    {
      id: "node-re-model-camara_termica",
      unitId: "unit-re",
      worldCode: "RE",
      title: "Modelo 3D: Cámara termográfica de mano",
      subtitle: "Encuentra el punto caliente antes de que la conexión se queme.",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "camara_termica",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-re-sim-predictivo",
      unitId: "unit-re",
      worldCode: "RE",
      title: "Tendencia: Elegir Cuándo Sonar la Alarma",
      subtitle: "Capa 2: Exploración - Busca un umbral que avise a tiempo sin falsas alarmas",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 410,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "predictivo",
        modo: "rodamiento",
        titulo: "Analizador de tendencia - Mantenimiento predictivo",
        instrucciones:
          "Son 120 días de vibración simulada de un rodamiento que se está muriendo, con el ruido de una medición real. Elige el umbral de alarma y cuántos días seguidos debe pasarse antes de creerle: cada regla paga en falsas alarmas o en avisos tardíos.",
        mentorId: "zedore",
        meta: "Encuentra la regla que sirve de verdad",
      },
      questions: [],
    },
    {
      id: "lesson-re-1",
      unitId: "unit-re",
      worldCode: "RE",
      title: "El Número Solo no Dice Nada",
      subtitle: "Capa 3: Formal · La tendencia contra la base de cada máquina",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 920,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un valor suelto dice poco: lo que importa es la tendencia. Cada máquina tiene su propia base, así que la primera medición solo fija con qué comparar las siguientes. Y en el aceite de un transformador, el acetileno que antes no estaba significa que adentro hay arcos eléctricos.",
      conceptIntro: {
        title: "¿Por qué un valor de vibración solo no dice nada?",
        subtitle: "Línea base y tendencia",
        summary:
          "Dos bombas iguales, recién instaladas, pueden vibrar distinto: depende de su anclaje, de su alineación y de la carga que mueven. Por eso un número suelto, como 4,5 mm/s, no dice si una máquina está bien o mal. Lo que dice algo es cómo cambia ese número en la misma máquina. La primera medición fija su línea base, su normal propio, y las siguientes se comparan con ella: una vibración que se duplica en dos meses avisa aunque todavía esté bajo cualquier límite de tabla. Con los transformadores pasa lo mismo con los gases del aceite: importa cuánto crece cada gas entre un análisis y el siguiente, y aparecer acetileno donde no había es la firma de un arco adentro.",
        elements: [
          {
            name: "Línea base",
            symbol: "lo normal de esa máquina",
            unit: "Su primera medición",
            color: "from-slate-500 to-slate-700",
            icon: "📍",
            simpleAnalogy: "Tu temperatura normal cuando estás sano",
            whatItDoes:
              "Es el valor de la máquina sana, medido al empezar a seguirla. No se compara con otra máquina ni con una tabla, sino con ella misma: cada medida nueva se lee como cuántas veces su propia base.",
          },
          {
            name: "Tendencia",
            symbol: "cómo cambia mes a mes",
            unit: "mm/s por mes",
            color: "from-cyan-500 to-blue-700",
            icon: "📈",
            simpleAnalogy: "La fiebre que sube un poco cada día",
            whatItDoes:
              "Es la pendiente de las medidas en el tiempo. Una vibración que sube parejo semana a semana es un desgaste en marcha, aunque el valor todavía sea bajo; una que salta de golpe pide revisar al tiro.",
          },
          {
            name: "Gases en el aceite",
            symbol: "la firma de cada falla",
            unit: "ppm de cada gas",
            color: "from-amber-500 to-orange-700",
            icon: "🧪",
            simpleAnalogy: "El examen de sangre de un transformador",
            whatItDoes:
              "Cada falla interna deja sus gases disueltos: hidrógeno las descargas, etileno el recalentamiento fuerte y acetileno el arco. Importa qué gas aparece y cuánto crece de un análisis al siguiente.",
          },
        ],
        goldenRule:
          "Un valor suelto no dice nada: cada máquina se compara con su propia base, y lo que avisa la falla es la tendencia, no el número de un solo día.",
        childFriendlyTip:
          "¡Si mides tu estatura una sola vez no sabes si estás creciendo: tienes que marcarla en la puerta y volver a medirte!",
      },
      formalLeap:
        "Alarma por tendencia: cada medida xₖ se compara con la base x₀ de la misma máquina; lo que importa es la razón xₖ ÷ x₀ y su pendiente, no el valor suelto xₖ.",
      analogyBreakNote:
        "La fiebre sirve para ver que un valor que sube avisa, pero todas las personas sanas andan cerca de los 37 °C, así que un termómetro solo ya dice algo. Las máquinas no: dos bombas iguales pueden vibrar distinto recién instaladas. Y una persona con fiebre se siente mal y consulta, mientras que una máquina puede subir su vibración durante semanas sin que nadie note nada, hasta el día en que se traba.",
      questions: [
        {
          id: "q-re-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "La bomba 3 marcó hoy 4,5 mm/s, la primera vez que alguien la mide. La bomba 7, idéntica, también marca 4,5 mm/s, pero hace un año marcaba 1,5 y sube cada mes.",
          prompt: "Con lo que te conté, ¿cuál de las dos bombas te preocupa más?",
          options: [
            "La 7: triplicó su propia base y sigue subiendo",
            "La 3, porque es la primera vez que se mide",
            "Las dos igual, porque marcan lo mismo",
            "Ninguna, porque 4,5 mm/s es poco",
          ],
          correctAnswer: "La 7: triplicó su propia base y sigue subiendo",
          explanation:
            "El mismo número dice cosas distintas en cada máquina. En la bomba 3, los 4,5 mm/s son la primera medición: fijan su base y recién las próximas dirán si cambia. En la 7, son tres veces su propia base de 1,5 mm/s y suben cada mes: hay un desgaste en marcha. Esa es la que se revisa primero.",
          hint: "No mires el valor de hoy: mira con qué se compara en cada una de las dos bombas.",
        },
        {
          id: "q-re-1-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, el último análisis del aceite del transformador de la planta trae un gas que en los cinco análisis anteriores no aparecía: acetileno.",
          prompt: "Si en el aceite de un transformador aparece acetileno que antes no estaba, ¿qué indica?",
          options: [
            "Que dentro del transformador hay arcos eléctricos",
            "Que el aceite se oxidó con el aire que entra por el respiradero",
            "Que el transformador está trabajando frío",
            "Que el laboratorio se equivocó de muestra",
          ],
          correctAnswer: "Que dentro del transformador hay arcos eléctricos",
          explanation:
            "El acetileno solo se forma con muchísima energía, la de un arco eléctrico o un punto a temperatura altísima. En un transformador sano no aparece, así que su llegada es la firma de un arco interno: una conexión suelta, un cambiador de tomas que chispea o un aislamiento perforado. Se repite el análisis pronto y se prepara una inspección.",
          hint: "De los gases del aceite, este es el que solo aparece con muchísima energía concentrada.",
        },
        {
          id: "q-re-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Acabamos de poner un sensor de vibración en un ventilador que lleva diez años funcionando sin que nadie lo mida nunca.",
          prompt:
            "Al medir por primera vez una máquina que nunca se había medido, ¿para qué sirve esa primera medición?",
          options: [
            "Para fijar la base con que se comparan las siguientes",
            "Para decidir al tiro si la máquina está mala",
            "Para nada: hay que esperar a que falle",
            "Para calibrar el sensor contra la norma",
          ],
          correctAnswer: "Para fijar la base con que se comparan las siguientes",
          explanation:
            "Una sola medición no dice si el ventilador está bien o mal: no hay con qué compararla. Queda como su base, y cada medición siguiente se lee contra ella. Si en unos meses la vibración sube al doble de esa base, hay algo que cambió. Solo un valor muy por sobre lo razonable pide revisar desde el primer día.",
          hint: "Una tendencia necesita un punto de partida: piensa en qué papel juega la primera medida.",
        },
      ],
    },
    {
      id: "lesson-re-formal",
      unitId: "unit-re",
      worldCode: "RE",
      title: "Qué Significa que un Modelo Acierte",
      subtitle: "Capa 3: Formal · Con fallas raras, acertar casi siempre no dice nada",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 680,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Si las fallas son raras, un modelo que dice siempre que nada va a fallar acierta el 99 % de las veces sin detectar ninguna falla: el porcentaje de aciertos solo no dice nada. Hay que ver cuántas fallas encuentra y cuántas falsas alarmas da, y cuál de los dos errores cuesta más depende del equipo.",
      questions: [
        {
          id: "q-re-f-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "De los 1000 motores de la planta, el año pasado fallaron 10. Un proveedor ofrece un modelo que acierta el 99 %. Lo revisé: dice siempre que ningún motor va a fallar.",
          prompt: "Con lo que te conté, ¿cuánto vale ese 99 % de aciertos?",
          options: [
            "Mucho: el 99 % es casi perfecto",
            "Nada: acierta 990 de 1000 sin encontrar ninguna de las 10 fallas",
            "La mitad, porque las fallas son pocas",
            "Lo mismo que detectar 99 de cada 100 fallas",
          ],
          correctAnswer: "Nada: acierta 990 de 1000 sin encontrar ninguna de las 10 fallas",
          explanation:
            "Si dice siempre «no falla», acierta con los 990 motores que no fallaron y se equivoca con los 10 que sí: 990 ÷ 1000 es el 99 %. Pero no encontró ninguna falla, que era para lo único que servía. Con fallas raras hay que preguntar cuántas de las fallas reales detecta y cuántas falsas alarmas da, no el porcentaje de aciertos.",
          hint: "Haz la cuenta de cuánto acertaría un modelo que responde siempre lo mismo.",
        },
        {
          id: "q-re-f-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "thinking",
          characterDialogue:
            "Grr, el modelo se puede ajustar para dar menos falsas alarmas, pero entonces se le escapan más fallas. Hay que elegir.",
          prompt: "Entre una falsa alarma y una falla que el modelo no detecta, ¿cuál error es peor?",
          options: [
            "Siempre la falsa alarma, porque detiene la máquina",
            "Depende del equipo y de lo que cuesta cada error",
            "Siempre la falla no detectada, pase lo que pase",
            "Ninguno: los dos cuestan lo mismo",
          ],
          correctAnswer: "Depende del equipo y de lo que cuesta cada error",
          explanation:
            "En el transformador de un hospital, una falla no detectada puede dejar sin luz un pabellón, y una falsa alarma solo cuesta una inspección: conviene un modelo sensible. En una bomba de riego con repuesto al lado, una falsa alarma que para la faena puede costar más que dejarla fallar. El ajuste se elige mirando lo que cuesta cada error en ese equipo.",
          hint: "Piensa en dos equipos muy distintos: uno que nunca puede fallar y uno que tiene repuesto al lado.",
        },
      ],
    },
    {
      id: "lesson-re-app",
      unitId: "unit-re",
      worldCode: "RE",
      title: "La Alerta Dice que Pare la Máquina",
      subtitle: "Capa 4: Aplicación · El modelo recomienda y una persona decide",
      difficulty: "Especialización",
      layer: 4,
      xpReward: 720,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un modelo recomienda y una persona decide. Antes de parar una máquina por una alerta, se verifica con una medición independiente. Y un modelo que explica por qué alerta, qué variable lo hizo sonar, vale más que uno algo más preciso que no explica nada, porque se puede revisar.",
      questions: [
        {
          id: "q-re-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "warning",
          characterDialogue:
            "A las tres de la mañana el modelo lanza: «Detener el compresor 2, falla de rodamiento en 48 horas». Detener ese compresor para media planta.",
          prompt: "Con lo que te conté, ¿qué haces antes de parar media planta?",
          options: [
            "Detenerlo al tiro: con 48 horas de aviso, el modelo ya lo confirmó",
            "Ignorar la alerta: los modelos siempre exageran",
            "Verificar con una medición independiente, como vibración a mano",
            "Reiniciar el modelo hasta que la alerta desaparezca",
          ],
          correctAnswer: "Verificar con una medición independiente, como vibración a mano",
          explanation:
            "El modelo puede tener razón o puede estar leyendo un sensor suelto. Con 48 horas de plazo hay tiempo para medir la vibración con un equipo de mano, escuchar el rodamiento o mirarlo con la cámara térmica. Si la medición confirma, se detiene en orden; si no, se revisa el sensor. Ignorarlo o reiniciarlo es apagar la alarma sin mirar.",
          hint: "Busca la opción en que una persona comprueba la alerta por otro camino antes de decidir.",
        },
        {
          id: "q-re-app-2",
          type: "true_false",
          characterId: "rufino",
          characterMood: "warning",
          characterDialogue:
            "Nos ofrecen dos modelos: uno acierta un poquito más pero no dice por qué alerta; el otro muestra qué variable subió y desde cuándo.",
          prompt:
            "Un modelo que explica por qué da cada alerta puede valer más que uno algo más preciso que no explica nada.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "Si el modelo dice «subió la vibración del lado acoplado desde el martes», el técnico puede ir a medir justo eso y confirmar o descartar en minutos. Si solo dice «falla probable», nadie sabe qué revisar ni cuándo desconfiar de él. Un poco menos de precisión con una razón que se puede comprobar suele dar mejores decisiones.",
          hint: "Piensa en lo que puede hacer el técnico con cada alerta: ¿sabe qué ir a medir?",
        },
      ],
    },
    {
      id: "node-re-boss",
      unitId: "unit-re",
      worldCode: "RE",
      title: "Jefe: El Sobreajuste Predictivo del Despacho Eléctrico",
      subtitle: "El pronóstico de siempre se encuentra con 43 grados que nunca había visto.",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 1400,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-re",
        bossName: "El Sobreajuste Predictivo",
        title: "Jefe de Rama: El Modelo que Nunca Había Visto 43 Grados",
        worldCode: "RE",
        systemDescription:
          "Por años el modelo que pronostica la demanda del país acertó con menos de un 2 % de error, y el despacho programa las centrales confiando en él. Hoy Santiago llegó a 43 grados, una temperatura que no aparece en ninguno de los datos con que aprendió. El modelo pronosticó 10500 MW para las cuatro de la tarde, pero el país ya pide 12600 MW y el despacho tiene miles de megawatts sin programar.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te advierte que el modelo no está roto: está fuera de lo que conoce! Nunca vio 43 grados, así que su respuesta de hoy no vale, por bien que le haya ido siempre. Reentrenarlo con el día de hoy o sumarle un margen fijo suena a arreglo rápido, pero los dos siguen confiando en él. Pregúntate quién tiene que tomar el despacho mientras el modelo no sabe.",
        symptoms: [
          "📉 La frecuencia baja porque falta generación programada.",
          "⚡ Los alimentadores de la ciudad van sobre su corriente normal.",
          "🌡️ Los transformadores de distribución se calientan con el calor y la carga.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "49,7 Hz; demanda 2100 MW sobre el pronóstico",
            status: "critical",
          },
          { instrument: "Multímetro", reading: "Alimentadores de la capital al 110 %", status: "critical" },
          { instrument: "Cámara Térmica", reading: "Transformadores de poste a 98 °C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-re-a",
            label: "✋ Sacar el modelo del lazo y despachar a mano con la demanda medida",
            isCorrect: true,
            explanation:
              "El modelo aprendió con días de hasta unos 35 grados y no sabe qué pasa más arriba: el aire acondicionado crece mucho más rápido de lo que él supone. Hoy faltan 2100 MW, un 20 % sobre los 10500 MW pronosticados. Los despachadores dejan de seguirlo, miran la demanda real minuto a minuto y llaman a las centrales rápidas y a la reserva hasta cerrar la brecha.",
            consequence:
              "La generación alcanza a la demanda real, la frecuencia vuelve a 50 Hz y la tarde pasa sin cortes.",
          },
          {
            id: "diag-re-b",
            label: "🔁 Reentrenar el modelo ahora mismo con los datos de hoy",
            isCorrect: false,
            explanation:
              "Un solo día de 43 grados son unas pocas horas de datos contra años de días normales: el modelo reentrenado casi no cambia, o aprende de memoria este día y se equivoca en el próximo. Además, reentrenar, validar y poner en marcha un modelo toma horas, y la falta de 2100 MW es ahora. Mientras tanto, el despacho sigue programando con un pronóstico que no sirve.",
            consequence:
              "Mientras se reentrena, la frecuencia sigue baja y los relés de frecuencia terminan cortando barrios.",
          },
          {
            id: "diag-re-c",
            label: "➕ Sumar un margen fijo de 15 % al pronóstico y seguir con el modelo",
            isCorrect: false,
            explanation:
              "Fuera de lo que conoce, el error del modelo no es un porcentaje fijo: crece con cada grado que nunca vio. Con 15 % el pronóstico sube a 12075 MW, y el país pide 12600: todavía faltan 525 MW. Y mañana, con 30 grados, el mismo margen haría prender centrales que no se necesitan. Un parche fijo sigue confiando en el modelo justo donde no sabe.",
            consequence:
              "Con el margen siguen faltando cientos de megawatts, y la frecuencia no vuelve a 50 Hz.",
          },
        ],
        solutionAction:
          "Sacaste el modelo del despacho y los operadores siguieron la demanda medida: entraron las centrales rápidas y la reserva hasta cubrir los 12600 MW, y la frecuencia volvió a 50 Hz. El modelo queda marcado para no usarse fuera del rango de temperaturas con que aprendió.",
        xpReward: 1400,
        faradiosReward: 300,
      },
      questions: [],
    },
  ],
});
