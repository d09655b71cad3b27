// Mundo M17: tarjeta de la unidad y sus nodos propios. Cierra la campaña M01-M17.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-17-1 la respuesta va primera; en las demás de opción múltiple, segunda.

import type { Unit } from "../tipos";

/**
 * Holds the whole M17 world as one constant object: the data for its card and the ordered nodes
 * that lead from the idea of an instant power balance to a nationwide emergency. Two threads meet
 * in it, the frequency of the system and the path of power from a dam to a house, and the last
 * fight needs both, because a falling frequency and an overloaded line have to be weighed
 * together. One fall-rate formula and one load-shedding threshold of 49 Hz run through lessons,
 * simulator and fight. Nothing is computed in the code, so figures worked out in one text and
 * reused in another are kept in agreement by hand.
 */
export const UNIDAD_M17: Unit = Object.freeze<Unit>({
  id: "unit-17",
  worldCode: "M17",
  number: 17,
  title: "M17: La Red Eléctrica",
  name: "La Red",
  description:
    "¿Cómo se abastece un país entero en el mismo instante en que consume? La frecuencia y la inercia, por qué se transporta en alta tensión y qué se hace cuando la frecuencia cae.",
  iconName: "Globe",
  color: "from-indigo-600 via-blue-800 to-slate-800",
  mentorCharacterId: "rufino",
  levelBadge: "🌐 Operador del Sistema Nacional",
  academicLevel: "Ingeniería Avanzada",
  bossName: "El Apagón",
  prerequisites: "Mundos 08, 11, 15 y 16",
  category: "campaign",
  moduleCount: 10,
  summaryQuote:
    "De la frecuencia que mide el balance de todo un país a los escalones que cortan carga cuando esa frecuencia se cae.",
  lessons: [
    {
      id: "lesson-17-0",
      unitId: "unit-17",
      worldCode: "M17",
      title: "El País Entero Gira Junto",
      subtitle: "Capa 1: Intuición · La red no guarda nada y la frecuencia lo delata",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 400,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La red no guarda energía: lo que el país consume en este segundo se genera en este mismo segundo. Todos los generadores giran amarrados entre sí a 50 Hz, y si falta generación giran todos más lento. Si la frecuencia baja demasiado, el sistema corta a algunos clientes para salvar al resto.",
      conceptIntro: {
        title: "¿Cómo sabe la red que falta energía?",
        subtitle: "Generación, consumo y frecuencia",
        summary:
          "Una red eléctrica no tiene bodega: cada vez que alguien prende una máquina, en ese mismo instante alguna central tiene que entregar esa potencia de más. Todos los generadores del país están conectados a la misma red y giran sincronizados, como ruedas de una misma cadena. Si se consume más de lo que se genera, la diferencia sale de la energía de giro de esas máquinas, que se frenan todas juntas: la frecuencia baja de 50 Hz en todo el país a la vez. Por eso la frecuencia es el velocímetro del sistema. Si cae demasiado, los relés cortan bloques de clientes para que las máquinas no se frenen hasta salirse de servicio.",
        elements: [
          {
            name: "Balance instantáneo",
            symbol: "generación = consumo",
            unit: "Megawatt (MW)",
            color: "from-indigo-500 to-blue-700",
            icon: "⚖️",
            simpleAnalogy: "Una balanza que nunca puede quedar chueca",
            whatItDoes:
              "En cada segundo la potencia generada tiene que igualar a la consumida más las pérdidas. La red no tiene estanque: lo que falta o sobra se nota al tiro en la velocidad de las máquinas.",
          },
          {
            name: "Giro sincronizado",
            symbol: "misma frecuencia eléctrica",
            unit: "Vueltas por minuto",
            color: "from-sky-500 to-cyan-700",
            icon: "⚙️",
            simpleAnalogy: "Ruedas unidas por una misma cadena",
            whatItDoes:
              "Los generadores de todo el país giran amarrados por la red a la misma frecuencia eléctrica, aunque cada uno da las vueltas por minuto que le fijan sus polos. Si uno se frena, tira de los demás, y si sale una central, el resto se frena junto.",
          },
          {
            name: "Frecuencia",
            symbol: "el velocímetro del sistema",
            unit: "Hertz (Hz), nominal 50",
            color: "from-amber-500 to-orange-600",
            icon: "⏱️",
            simpleAnalogy: "El velocímetro de un auto cuesta arriba",
            whatItDoes:
              "Mide el balance: baja de 50 Hz cuando falta generación y sube cuando sobra. Se mide igual en cualquier enchufe del país, y bajo 49 Hz los relés empiezan a cortar clientes por bloques.",
          },
        ],
        goldenRule:
          "La red no guarda energía: si se consume más de lo que se genera, todas las máquinas se frenan juntas y la frecuencia baja en todo el país a la vez.",
        childFriendlyTip:
          "¡La red es como una bicicleta de muchos pedaleando juntos: si uno deja de pedalear, todos sienten que la cadena se pone más pesada!",
      },
      questions: [
        {
          id: "q17-0-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "Son las ocho de la noche y medio Chile prende la estufa al mismo tiempo. Ninguna central ha movido todavía su válvula.",
          prompt:
            "Si en este instante el país consume más de lo que generan las centrales, ¿qué pasa primero?",
          options: [
            "Se vacía un gran acumulador que tiene la red",
            "La frecuencia de todo el sistema empieza a bajar de 50 Hz",
            "Baja la tensión solo en las casas que prendieron algo",
            "Las centrales generan más solas sin que nada cambie",
          ],
          correctAnswer: "La frecuencia de todo el sistema empieza a bajar de 50 Hz",
          explanation:
            "La red no tiene acumulador: la potencia que falta sale de la energía de giro de todos los generadores, que se frenan juntos porque están amarrados por la red. Por eso la frecuencia baja en todo el país al mismo tiempo. Las centrales recién suben su potencia cuando sus reguladores ven esa baja; no lo hacen antes ni por arte de magia.",
          hint: "Piensa de dónde sale, en el primer segundo, la energía que nadie alcanzó a generar.",
        },
        {
          id: "q17-0-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Anoche se cortó la luz en una parte de Rancagua por unos minutos, y en las noticias dijeron que fue «para proteger al sistema».",
          prompt:
            "Cuando la frecuencia cae demasiado, ¿por qué el propio sistema deja sin luz a algunos clientes?",
          options: [
            "Para castigar a los barrios que más consumen",
            "Para volver a equilibrar consumo y generación antes de que caiga todo",
            "Porque los relés se confunden con la frecuencia baja",
            "Para ahorrar combustible en las centrales térmicas",
          ],
          correctAnswer: "Para volver a equilibrar consumo y generación antes de que caiga todo",
          explanation:
            "Si la frecuencia sigue bajando, las centrales se desconectan solas para no dañar sus turbinas, y cada una que sale agranda el déficit: así empieza un apagón total. Cortar a tiempo un bloque de clientes baja el consumo hasta igualar la generación que queda, la frecuencia deja de caer y el resto del país sigue con luz.",
          hint: "Compara perder un barrio por unos minutos con perder todas las centrales del país.",
        },
      ],
    },
    {
      id: "node-17-model-central_hidroelectrica",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Central hidroeléctrica con presa y turbina Francis",
      subtitle: "Sigue el agua desde la presa hasta la turbina y el generador que la convierte.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "central_hidroelectrica",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-model-subestacion_elevadora",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Subestación elevadora 13,8/220 kV",
      subtitle: "Parte una unidad, sincronízala con la red y súbela a 220 kV.",
      difficulty: "Intermedio",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_elevadora",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-sim-red",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Sala de Control: El País Entero Gira Junto",
      subtitle: "Capa 2: Exploración - Bota una central y mira caer la frecuencia de todo el país",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 350,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "red",
        modo: "sistema",
        titulo: "Sala de control - Frecuencia del sistema",
        instrucciones:
          "Este es el sistema interconectado entero. Bota una central y mira caer la frecuencia del país hasta que los relés cortan clientes bajo 49 Hz. Después sube la inercia, enciende la regulación y ajusta reserva y estatismo hasta no cortar a nadie.",
        mentorId: "rufino",
        meta: "Hunde el sistema y después sostenlo",
      },
      questions: [],
    },
    {
      id: "lesson-17-1",
      unitId: "unit-17",
      worldCode: "M17",
      title: "La Inercia: por Qué Cae Rápido o Despacio",
      subtitle: "Capa 3: Formal · La masa que gira decide cuánto tiempo hay para reaccionar",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 1260,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "La masa que gira no impide que la frecuencia caiga: decide qué tan rápido cae. La caída crece con la generación que falta y se achica con la energía guardada en el giro. Un sistema con mucha solar tiene menos masa girando y cae más rápido; una caída lenta da tiempo a las reservas.",
      conceptIntro: {
        title: "¿Por qué a veces la frecuencia cae en un suspiro?",
        subtitle: "La inercia del sistema",
        summary:
          "Cuando sale una central, la potencia que falta se saca de la energía de giro de todas las turbinas y generadores que siguen conectados. Si esa masa es enorme, como en un sistema lleno de centrales hidráulicas y térmicas, la frecuencia baja despacio y las reservas alcanzan a reaccionar. Si es poca, como en un sistema donde gran parte de la energía viene de paneles solares conectados por inversores, la misma falta la hace caer mucho más rápido. La inercia no evita la caída ni arregla el déficit: solo compra tiempo. Ese tiempo es el que usan la regulación de las centrales y los relés de baja frecuencia para actuar antes del límite.",
        elements: [
          {
            name: "Potencia que falta",
            symbol: "ΔP, el déficit",
            unit: "Megawatt (MW)",
            color: "from-rose-500 to-red-700",
            icon: "📉",
            simpleAnalogy: "El pasajero que se baja y deja de pedalear",
            whatItDoes:
              "Es la diferencia entre lo que se consume y lo que se genera justo después de perder una central. Mientras más grande, más rápido se frenan las máquinas y más rápido baja la frecuencia.",
          },
          {
            name: "Inercia",
            symbol: "H, constante de inercia",
            unit: "Segundos (s)",
            color: "from-indigo-500 to-violet-700",
            icon: "🌀",
            simpleAnalogy: "Un volante pesado que cuesta frenar",
            whatItDoes:
              "Mide cuánta energía guardan las masas que giran, en segundos de su propia potencia. Con el doble de inercia, la misma falta hace caer la frecuencia a la mitad de la rapidez, pero igual cae.",
          },
          {
            name: "Rapidez de caída",
            symbol: "df/dt, hertz por segundo",
            unit: "Hz por segundo",
            color: "from-amber-500 to-yellow-600",
            icon: "⏳",
            simpleAnalogy: "Qué tan empinada es la bajada",
            whatItDoes:
              "Es cuántos hertz pierde la frecuencia en cada segundo al comienzo de la falla. Una caída lenta da segundos a las reservas para subir su potencia; una muy rápida llega al límite antes que ellas.",
          },
        ],
        goldenRule:
          "La inercia no impide que la frecuencia caiga, solo fija qué tan rápido cae: el doble de falta la hace caer el doble de rápido y el doble de masa girando, la mitad.",
        childFriendlyTip:
          "¡Frenar un carrusel lleno de niños cuesta mucho más que frenar uno vacío: la red con muchas turbinas girando es el carrusel lleno!",
      },
      formalLeap:
        "df/dt = ΔP · f₀ ÷ (2 · H · S): la caída inicial de la frecuencia crece con la potencia que falta y se achica con la energía guardada en las masas que giran.",
      questions: [
        {
          id: "q17-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Hagamos la cuenta de la caída con la fórmula del salto formal. La potencia S es la de todo el sistema y H su inercia en segundos.",
          prompt:
            "Un sistema de 10000 MW con inercia H de 5 s pierde 500 MW de golpe. ¿A qué ritmo cae al inicio su frecuencia de 50 Hz?",
          options: ["0,25 Hz por segundo", "2,5 Hz por segundo", "0,025 Hz por segundo", "5 Hz por segundo"],
          correctAnswer: "0,25 Hz por segundo",
          explanation:
            "Con df/dt = ΔP · f₀ ÷ (2 · H · S): 500 × 50 ÷ (2 × 5 × 10000) = 25000 ÷ 100000 = 0,25 Hz por segundo. A ese ritmo la frecuencia tardaría unos 4 segundos en llegar a 49 Hz, tiempo suficiente para que la regulación de las otras centrales empiece a subir su potencia y frene la caída.",
          hint: "Multiplica la potencia perdida por 50 Hz y divide por dos veces la inercia por la potencia del sistema.",
        },
        {
          id: "q17-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Comparemos dos países que pierden la misma central de 300 MW. En uno, la mitad de la energía viene de paneles solares conectados por inversores.",
          prompt:
            "Dos sistemas del mismo tamaño pierden 300 MW, pero uno tiene la mitad de masa girando. ¿Cómo cae la frecuencia en ese?",
          options: [
            "El doble de rápido, aunque la potencia que falta sea la misma",
            "Igual de rápido, porque solo importa la potencia que falta",
            "Más despacio, porque los paneles no se frenan",
            "No cae, porque los paneles compensan solos",
          ],
          correctAnswer: "El doble de rápido, aunque la potencia que falta sea la misma",
          explanation:
            "La rapidez de la caída es proporcional a la potencia que falta dividida por la energía de giro. Con la misma falta y la mitad de masa girando, la frecuencia cae el doble de rápido. Los paneles conectados por inversores no tienen masa que gire ni entregan energía de giro, así que no frenan la caída a menos que sus inversores se programen para hacerlo.",
          hint: "La masa que gira está en el denominador de la cuenta de la caída: ¿qué pasa si se achica?",
        },
        {
          id: "q17-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, en la sala de control celebraban que la frecuencia bajaba «despacito» después de perder una central. Igual bajaba.",
          prompt: "¿Qué gana el sistema cuando, tras perder una central, su frecuencia cae despacio?",
          options: [
            "Tiempo para que reservas y protecciones actúen antes del límite",
            "Que la frecuencia ya no necesite volver a 50 Hz",
            "Que la energía que falta aparezca sola en la red",
            "Que los relés de baja frecuencia ya no hagan falta",
          ],
          correctAnswer: "Tiempo para que reservas y protecciones actúen antes del límite",
          explanation:
            "La inercia no crea energía ni arregla el déficit: solo hace que la bajada sea menos empinada. Esos segundos extra son los que necesitan las centrales para abrir sus válvulas y subir potencia, y los relés para decidir si cortan carga. Si nadie actúa, la frecuencia igual llega al límite, solo que un poco más tarde.",
          hint: "La inercia no cambia cuánta potencia falta, cambia otra cosa que todos necesitan para reaccionar.",
        },
      ],
    },
    {
      id: "lesson-17-formal",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Por Qué se Transporta en Alta Tensión",
      subtitle: "Capa 3: Formal · Doble tensión, mitad de corriente y un cuarto de pérdidas",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 700,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Las pérdidas de una línea van con el cuadrado de la corriente: I² × R. Para la misma potencia, el doble de tensión lleva la mitad de la corriente y pierde la cuarta parte. Pero una línea muy larga suele quedar limitada por la estabilidad mucho antes de que sus cables lleguen a su límite de temperatura.",
      questions: [
        {
          id: "q17-f-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Esta línea lleva la energía de una central del sur hasta Santiago. Con la tensión de hoy se calienta y pierde bastante en el camino.",
          prompt:
            "Una línea pierde 4 MW llevando su potencia a 110 kV. Con los mismos conductores y la misma potencia a 220 kV, ¿cuánto pierde?",
          options: ["2 MW, la mitad", "1 MW, la cuarta parte", "4 MW, lo mismo", "8 MW, el doble"],
          correctAnswer: "1 MW, la cuarta parte",
          explanation:
            "Con la misma potencia y el doble de tensión, la corriente baja a la mitad. Las pérdidas son I² × R y R no cambia, así que bajan a (1/2)² = 1/4: de 4 MW a 1 MW. No es la mitad, porque la corriente va al cuadrado. Por eso se transporta en alta tensión y se baja recién cerca de donde se consume.",
          hint: "Primero mira qué le pasa a la corriente, y después recuerda que la pérdida va con su cuadrado.",
        },
        {
          id: "q17-f-2",
          type: "true_false",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Una línea de 500 km trabaja lejos de su límite de temperatura, pero el operador no la deja llevar más potencia. Parece un desperdicio.",
          prompt:
            "Una línea de cientos de kilómetros puede quedar limitada por la estabilidad mucho antes de que sus cables lleguen a su límite de temperatura.",
          options: ["Verdadero", "Falso"],
          correctAnswer: "Verdadero",
          explanation:
            "En una línea corta manda la temperatura de los conductores. En una larga, la reactancia crece con los kilómetros y, para llevar más potencia, los generadores de cada extremo tienen que separarse más en su ángulo: pasado cierto punto, una falla los hace perder el paso. Por eso se limita por estabilidad, aunque los cables estén fríos.",
          hint: "Piensa en qué crece con los kilómetros de una línea, además de la resistencia.",
        },
      ],
    },
    {
      id: "node-17-model-torre_alta_tension",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Torre de alta tensión de suspensión, doble circuito 220 kV",
      subtitle: "Revisa los aisladores, los conductores y el cable de guardia de la torre.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "torre_alta_tension",
      glbPiezasParaAprobar: 5,
      questions: [],
    },
    {
      id: "node-17-model-subestacion",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Subestación reductora AIS 110/13,2 kV",
      subtitle: "Cierra el desconectador y baja de 110 a 13,2 kV para la ciudad.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-model-poste_transformador",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Poste con transformador de distribución y empalme a la casa",
      subtitle: "El último escalón: de 13,2 kV a 220 V y el empalme de una casa.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "poste_transformador",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "lesson-17-app",
      unitId: "unit-17",
      worldCode: "M17",
      title: "La Frecuencia Está Cayendo",
      subtitle: "Capa 4: Aplicación · Primero la regulación, después los escalones de carga",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 760,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Cuando la frecuencia cae, lo primero que actúa es la regulación primaria: las centrales que quedan ven la baja y suben su potencia solas en segundos. Si eso no alcanza y la frecuencia sigue cayendo, los relés cortan bloques de clientes por escalones hasta que deja de bajar.",
      questions: [
        {
          id: "q17-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Acaba de salir una central de 400 MW. La frecuencia bajó a 49,6 Hz y en la pantalla se ve que las otras centrales ya están subiendo su potencia sin que nadie les haya dicho nada.",
          prompt: "Con lo que te conté, ¿qué está frenando la caída en este momento?",
          options: [
            "El operador, que llama por teléfono a cada central",
            "Regulación primaria: las centrales que quedan suben su potencia solas",
            "Los relés que ya cortaron bloques de clientes",
            "Las líneas, que devuelven la energía que guardaban",
          ],
          correctAnswer: "Regulación primaria: las centrales que quedan suben su potencia solas",
          explanation:
            "A 49,6 Hz todavía no actúa ningún escalón de corte, que parte bajo 49 Hz. Lo que se ve es la regulación primaria: el regulador de velocidad de cada central siente la baja y abre su válvula en segundos, sin esperar órdenes. El operador llega después, con la reserva más lenta, y las líneas no guardan energía.",
          hint: "Fíjate en quién actúa solo y en segundos, antes de que nadie alcance a dar una orden.",
        },
        {
          id: "q17-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la frecuencia ya está en 48,5 Hz y sigue cayendo, y todas las centrales que quedan ya entregan su máximo. Nos quedamos sin reserva.",
          prompt: "Sin reserva y con la frecuencia en 48,5 Hz y cayendo, ¿qué tiene que pasar ahora?",
          options: [
            "Esperar a que la frecuencia suba sola",
            "Cortar carga por escalones hasta que la frecuencia deje de caer",
            "Subir la tensión de las líneas de transmisión",
            "Desconectar las centrales que quedan para protegerlas",
          ],
          correctAnswer: "Cortar carga por escalones hasta que la frecuencia deje de caer",
          explanation:
            "Sin reserva, lo único que equilibra la balanza es bajar el consumo. Los relés de baja frecuencia, que empezaron a cortar bajo 49 Hz, siguen botando bloques de clientes, uno tras otro, hasta que la frecuencia deja de caer. Esperar la deja bajar hasta que las centrales se desconectan solas para cuidar sus turbinas, y ahí el déficit crece y se apaga todo el país.",
          hint: "Si ya no se puede generar más, solo queda mover el otro platillo de la balanza.",
        },
      ],
    },
    {
      id: "node-17-model-subestacion_maniobra",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Subestación de maniobra 220 kV",
      subtitle: "Maniobra el interruptor y medio sin dejar a nadie a oscuras.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_maniobra",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-model-subestacion_gis",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Subestación GIS 110/12 kV",
      subtitle: "Una subestación entera aislada en gas SF6 dentro de un edificio.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_gis",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-model-subestacion_hibrida",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Modelo 3D: Subestación híbrida 110/23 kV",
      subtitle: "Módulos compactos que juntan interruptor, desconectador y medida.",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 110,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "subestacion_hibrida",
      glbPiezasParaAprobar: 6,
      questions: [],
    },
    {
      id: "node-17-boss",
      unitId: "unit-17",
      worldCode: "M17",
      title: "Jefe Supremo: El Gran Apagón Nacional",
      subtitle: "Un terremoto bota la central más grande del país y la frecuencia se desploma.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 1500,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m17",
        bossName: "El Apagón",
        title: "Jefe Supremo de Campaña: El Gran Apagón Nacional",
        worldCode: "M17",
        systemDescription:
          "Un terremoto acaba de sacar de servicio a la central más grande del país, que entregaba 1000 MW. El sistema abastece 10000 MW con una inercia de 4 s, y la frecuencia se desploma. La línea troncal que trae energía del sur quedó sobrecargada tratando de cubrir el hueco, y los relés de baja frecuencia van a actuar en segundos. Tienes la sala de control en tus manos.",
        mentorId: "rufino",
        mentorWarning:
          "¡Rufino te dice que mires la frecuencia antes que cualquier otra cosa! Con 1000 MW menos, la balanza está chueca y cada segundo cuenta. Levantar la central caída toma horas, y abrir la troncal sobrecargada parece prudente, pero le saca al sistema justo la energía que lo sostiene. Pregúntate qué baja el consumo o sube la generación ahora mismo, no en una hora.",
        symptoms: [
          "📉 La frecuencia de todo el país baja sin parar desde el terremoto.",
          "⚡ La línea troncal del sur lleva mucha más corriente de la que debe.",
          "🔥 Los conductores de la troncal se calientan y empiezan a colgar.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "49,4 Hz y cayendo 0,6 Hz por segundo",
            status: "critical",
          },
          {
            instrument: "Multímetro",
            reading: "Troncal al 118 % de su corriente máxima",
            status: "critical",
          },
          { instrument: "Cámara Térmica", reading: "Conductores de la troncal a 95 °C", status: "critical" },
        ],
        diagnosisOptions: [
          {
            id: "diag-17-a",
            label: "🔻 Cortar ya el primer escalón de carga y meter las reservas rápidas",
            isCorrect: true,
            explanation:
              "Perder 1000 MW en un sistema de 10000 MW con 4 s de inercia hace caer la frecuencia 1000 × 50 ÷ (2 × 4 × 10000) = 0,625 Hz por segundo, unos 0,6: en menos de dos segundos llega a los escalones de corte. Cortar el primer bloque de clientes baja el consumo al tiro y frena la caída, y las reservas rápidas suben su potencia mientras tanto. Con menos déficit, la troncal deja de sobrecargarse y se enfría.",
            consequence:
              "La frecuencia deja de caer sobre los 49 Hz, la troncal vuelve bajo su límite y el resto del país sigue con luz.",
          },
          {
            id: "diag-17-b",
            label: "🏭 Volver a poner en servicio la central que salió con el terremoto",
            isCorrect: false,
            explanation:
              "Revisar, partir y sincronizar de nuevo una central térmica o hidráulica grande toma horas, sobre todo después de un sismo que obliga a inspeccionarla. La frecuencia cae 0,6 Hz por segundo: en segundos llega a los escalones, y si no alcanzan, las demás centrales se desconectan solas para proteger sus turbinas. Cuando la central esté lista, ya no quedará sistema al que conectarla.",
            consequence:
              "Mientras se revisa la central, las demás se desconectan una tras otra y el país entero queda a oscuras.",
          },
          {
            id: "diag-17-c",
            label: "✂️ Abrir la línea troncal sobrecargada para protegerla del calor",
            isCorrect: false,
            explanation:
              "La troncal está sobrecargada porque trae del sur la energía que falta. Abrirla protege sus cables, pero parte el sistema en dos: al norte le falta de golpe todavía más generación y su frecuencia se desploma, mientras el sur queda con energía de más y su frecuencia se dispara. Las protecciones de ambos lados sacan centrales y el apagón se extiende en vez de contenerse.",
            consequence:
              "El sistema se parte en dos islas desbalanceadas y las dos terminan apagándose en segundos.",
          },
        ],
        solutionAction:
          "Cortaste el primer escalón de carga y metiste las reservas rápidas: la frecuencia dejó de caer sobre los 49 Hz y volvió hacia 50 Hz en pocos minutos. La troncal bajó de su sobrecarga y se enfrió, y los clientes cortados volvieron en cuanto las reservas tomaron la carga.",
        xpReward: 1500,
        faradiosReward: 300,
      },
      questions: [],
    },
  ],
});
